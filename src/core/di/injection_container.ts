import { Diagnostics } from '../diagnostics/diagnostics';
import { FirebaseDiagnosticsBackend } from '../diagnostics/firebase_diagnostics_backend';
import { ApiClient } from '../network/api_client';
import { HttpClient } from '../network/http_client';
import { platform, type PlatformServices } from '../platform/platform_services';
import { PreferenceStore } from '../platform/preference_store';
import { LocaleNotifier } from '../services/locale_notifier';
import { RoutesService } from '../services/routes_service';
import { TokenRepository } from '../services/token_repository';
import { VersionUpdateService } from '../services/version_update_service';
import { sl, type ServiceLocator } from './service_locator';

/**
 * Fills the locator once per engine, row by row in a fixed order. Only the preference store, the
 * token store (after its start-up read) and Diagnostics are built here; every other row is built at
 * its first lookup, taking its dependencies from `locator` at that moment. Nothing is caught: a
 * failure ends the call with the rows registered so far left in place.
 */
export async function initDependencies(
  locator: ServiceLocator = sl,
  platformServices: PlatformServices = platform(),
): Promise<void> {
  // 1 preference store: also the marker that this engine is wired already.
  if (locator.isRegistered(PreferenceStore)) return;
  const preferences = await platformServices.openPreferences();
  locator.registerSingleton(PreferenceStore, preferences);

  // 2 LocaleNotifier
  locator.registerLazySingleton(
    LocaleNotifier,
    () =>
      new LocaleNotifier(locator.get(PreferenceStore), {
        accessToken: () => (locator.isRegistered(TokenRepository) ? locator.get(TokenRepository).accessToken : null),
        client: () => locator.get(HttpClient),
      }),
  );

  // 3 VersionUpdateService
  locator.registerLazySingleton(
    VersionUpdateService,
    () => new VersionUpdateService(platformServices.remoteConfig, platformServices.lifecycle),
  );

  // 4 SmsConsentService

  // 5 RoutesService
  locator.registerLazySingleton(RoutesService, () => new RoutesService());

  // 6 ConnectivityService
  // 7 PendingTripActionQueue
  // 8 QuintoraStore
  // 9 WebSocketService

  // 10 TokenRepository: its stored session is read before anything can look it up.
  const tokens = new TokenRepository(locator.get(PreferenceStore), platformServices.secureStore);
  await tokens.init();
  locator.registerSingleton(TokenRepository, tokens);

  // 11 Diagnostics
  const diagnostics = new Diagnostics(FirebaseDiagnosticsBackend.fromPlatform(platformServices));
  locator.registerSingleton(Diagnostics, diagnostics);
  diagnostics.watchTokens(tokens);

  // 12 ApiClient
  locator.registerLazySingleton(ApiClient, () => new ApiClient(locator.get(TokenRepository), locator.get(Diagnostics)));

  // 13 HTTP client: the one client ApiClient holds.
  locator.registerLazySingleton(HttpClient, () => locator.get(ApiClient).client);

  // 14 AuthServiceClient
}
