/*
 * Builds the shared client from in-memory stores and checks three things: the cache scope derived
 * from the stored user, the base options, and the interceptor order. No request is sent; the last
 * case triggers the client's deferred set-up directly.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../constants/app_config';
import { Diagnostics } from '../diagnostics/diagnostics';
import { DiagnosticsFailureReporter, DiagnosticsInterceptor } from '../diagnostics/diagnostics_interceptor';
import { DiagnosticsBackend } from '../diagnostics/firebase_diagnostics_backend';
import { memoryPreferenceStore } from '../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../services/token_repository';
import { ApiClient } from './api_client';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { OfflineCacheInterceptor } from './interceptors/offline_cache_interceptor';
import { RetryInterceptor } from './interceptors/retry_interceptor';
import { OfflineResponseCache } from './offline_response_cache';

/**
 * Lets a real `Diagnostics` be built while nothing is recorded, which is enough to bring the
 * diagnostics interceptors into the chain.
 */
class SilentBackend extends DiagnosticsBackend {
  log(): void {}
  setKey(): void {}
  setUserId(): void {}
  recordNonFatal(): void {}
  startHttp(): null {
    return null;
  }
}

/**
 * The seed fills the preference store under its raw keys, so a case can start with a user id, a
 * role, both or neither.
 */
async function tokensWith(seed: Record<string, string | number>) {
  return new TokenRepository(await memoryPreferenceStore(seed), new MemorySecureKeyValueStore());
}

/**
 * Handing in a cache keeps the client from importing the app-wide instance, so cases share no
 * cached answers.
 */
const memoryCache = () => new OfflineResponseCache({ files: () => null });

describe('ApiClient', () => {
  // The user id decides whether there is a scope at all: id 7 without a role gives "7:null", while
  // a role without an id gives null.
  it.each([
    [{}, null],
    [{ user_id: 7 }, '7:null'],
    [{ user_id: 42, user_role: 'driver' }, '42:driver'],
    [{ user_role: 'driver' }, null],
  ])('cache scope of %j is %j', async (seed, scope) => {
    const api = new ApiClient(await tokensWith(seed), null, { offlineCache: memoryCache() });
    expect(api.cacheScope()).toBe(scope);
  });

  // The client is built before the user is saved, which shows that the scope is read from the
  // repository at each call and not captured at construction.
  it('follows the stored user as it changes', async () => {
    const tokens = await tokensWith({});
    const api = new ApiClient(tokens, null, { offlineCache: memoryCache() });
    await tokens.saveUserId(8);
    await tokens.saveRole('importer');
    expect(api.cacheScope()).toBe('8:importer');
  });

  it('has the base options and the interceptor order of the shared client', async () => {
    // Diagnostics must be passed here; with null, the chain would lack its first and last
    // interceptors.
    const api = new ApiClient(await tokensWith({}), new Diagnostics(new SilentBackend()), {
      offlineCache: memoryCache(),
    });
    expect(api.client.options).toMatchObject({
      baseUrl: AppConfig.apiBaseUrl,
      connectTimeoutMs: 20_000,
      receiveTimeoutMs: 60_000,
      sendTimeoutMs: 60_000,
      contentType: 'application/json',
      responseType: 'json',
    });
    // The interceptors arrive with the first request.
    await api.client.ready();
    // Comparing constructors checks kind and order without comparing the instances' contents.
    expect(api.client.interceptors.map((i) => i.constructor)).toEqual([
      DiagnosticsInterceptor,
      AuthInterceptor,
      RetryInterceptor,
      OfflineCacheInterceptor,
      DiagnosticsFailureReporter,
    ]);
  });
});
