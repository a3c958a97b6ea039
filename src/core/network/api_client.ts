import { AppConfig } from '../constants/app_config';
import type { Diagnostics } from '../diagnostics/diagnostics';
import type { TokenRepository } from '../services/token_repository';
import { HttpClient } from './http_client';
import type { HttpTransport } from './http_types';
import type { OfflineResponseCache } from './offline_response_cache';

export interface ApiClientOverrides {
  baseUrl?: string;
  offlineCache?: OfflineResponseCache;
  transport?: HttpTransport;
  /** The current language code for "Accept-Language"; the app locator's `LocaleNotifier` by default. */
  language?: () => string | null;
}

/** The cache scope of the signed-in user: "<id>:<role>" ("null" for a missing role), none without a user id. */
export function offlineCacheScope(tokens: Pick<TokenRepository, 'userId' | 'role'>): string | null {
  const id = tokens.userId;
  if (id === null) return null;
  return `${id}:${tokens.role ?? 'null'}`;
}

/** Owner of the one configured HTTP client every repository uses. */
export class ApiClient {
  readonly client: HttpClient;

  constructor(
    readonly tokenRepository: TokenRepository,
    diagnostics?: Diagnostics | null,
    overrides: ApiClientOverrides = {},
  ) {
    const client = new HttpClient(
      {
        baseUrl: overrides.baseUrl ?? AppConfig.apiBaseUrl,
        connectTimeoutMs: 20_000,
        receiveTimeoutMs: 60_000,
        sendTimeoutMs: 60_000,
        contentType: 'application/json',
        responseType: 'json',
      },
      overrides.transport,
    );
    // The interceptors and the app-wide offline cache are fetched with the first request, so they stay
    // out of the app's first load.
    client.deferSetUp(async () => {
      const [{ apiInterceptorChain }, cache] = await Promise.all([
        import('./api_interceptor_chain'),
        overrides.offlineCache ??
          import('./offline_response_cache').then((m) => m.OfflineResponseCache.instance),
      ]);
      client.interceptors.push(
        ...apiInterceptorChain({
          client,
          tokenRepository,
          diagnostics: diagnostics ?? null,
          cache,
          cacheScope: () => this.cacheScope(),
          language: overrides.language,
        }),
      );
    });
    this.client = client;
  }

  cacheScope(): string | null {
    return offlineCacheScope(this.tokenRepository);
  }
}
