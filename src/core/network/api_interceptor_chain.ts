/*
 * Assembles the interceptors that the API client adds to its HTTP client during deferred set-up.
 * Authentication, retry and offline cache are present in every chain; with diagnostics, one more
 * interceptor goes in front and a failure reporter goes last. The authentication and retry
 * interceptors also receive the client itself.
 */
import type { Diagnostics } from '../diagnostics/diagnostics';
import { DiagnosticsFailureReporter, DiagnosticsInterceptor } from '../diagnostics/diagnostics_interceptor';
import type { TokenRepository } from '../services/token_repository';
import type { HttpClient } from './http_client';
import type { Interceptor } from './interceptor_chain';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { OfflineCacheInterceptor } from './interceptors/offline_cache_interceptor';
import { RetryInterceptor } from './interceptors/retry_interceptor';
import type { OfflineResponseCache } from './offline_response_cache';

export interface ApiChainParts {
  client: HttpClient;
  tokenRepository: TokenRepository;
  diagnostics: Diagnostics | null;
  cache: OfflineResponseCache;
  /**
   * A function, not a value: the chain is built once, but the signed-in user can change
   * afterwards.
   */
  cacheScope: () => string | null;
  language?: () => string | null;
}

/** The shared client's interceptors. The order is the chain's order for request, response and error hooks alike. */
export function apiInterceptorChain(parts: ApiChainParts): Interceptor[] {
  const { client, diagnostics } = parts;
  // Null entries hold the diagnostics places, so the order reads the same with or without them;
  // the filter below drops them, leaving three interceptors.
  const chain: (Interceptor | null)[] = [
    diagnostics ? new DiagnosticsInterceptor(diagnostics) : null,
    new AuthInterceptor(parts.tokenRepository, client, undefined, parts.language),
    new RetryInterceptor(client, { maxRetries: 2, baseDelayMs: 1000 }),
    new OfflineCacheInterceptor(parts.cacheScope, parts.cache),
    diagnostics ? new DiagnosticsFailureReporter(diagnostics) : null,
  ];
  return chain.filter((i): i is Interceptor => i !== null);
}
