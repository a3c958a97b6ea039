import { AppConfig } from '../constants/app_config';
import { DiagnosticsFailureReporter, DiagnosticsInterceptor, type Diagnostics } from '../diagnostics/diagnostics';
import type { TokenRepository } from '../services/token_repository';
import { HttpClient, type HttpTransport, type Interceptor } from './http_client';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { OfflineCacheInterceptor } from './interceptors/offline_cache_interceptor';
import { RetryInterceptor } from './interceptors/retry_interceptor';
import { OfflineResponseCache } from './offline_response_cache';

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
    const cache = overrides.offlineCache ?? OfflineResponseCache.instance;
    // The order is the chain's order for request, response and error hooks alike.
    const chain: (Interceptor | null)[] = [
      diagnostics ? new DiagnosticsInterceptor(diagnostics) : null,
      new AuthInterceptor(tokenRepository, client, undefined, overrides.language),
      new RetryInterceptor(client, { maxRetries: 2, baseDelayMs: 1000 }),
      new OfflineCacheInterceptor(() => this.cacheScope(), cache),
      diagnostics ? new DiagnosticsFailureReporter(diagnostics) : null,
    ];
    for (const i of chain) if (i) client.interceptors.push(i);
    this.client = client;
  }

  cacheScope(): string | null {
    return offlineCacheScope(this.tokenRepository);
  }
}
