import { Diagnostics } from '../diagnostics/diagnostics';
import { FirebaseDiagnosticsBackend } from '../diagnostics/firebase_diagnostics_backend';
import { ApiClient } from '../network/api_client';
import { HttpClient } from '../network/http_client';
import { platform, type PlatformServices } from '../platform/platform_services';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { ConnectivityService } from '../services/connectivity_service';
import { LocaleNotifier } from '../services/locale_notifier';
import { RoutesServiceKey, SmsConsentServiceKey } from '../services/deferred_service_keys';
import { TokenRepository } from '../services/token_repository';
import { VersionUpdateService } from '../services/version_update_service';
import { WebSocketService } from '../services/web_socket_service';
import { viewRowModule } from './view_row_modules';
import { sl, type DeferredRowModule, type DeferredRowSpec, type ServiceLocator } from './service_locator';
import {
  AuthRemoteDatasource,
  AuthRemoteDatasourceImpl,
} from '../../features/auth/data/auth_remote_datasource';
import { AuthRepositoryImpl } from '../../features/auth/data/auth_repository_impl';
import { AuthServiceClient } from '../../features/auth/data/auth_service_client';
import { AuthRepository } from '../../features/auth/domain/repositories/auth_repository';
import { ChangePasswordUseCase } from '../../features/auth/domain/usecases/change_password_usecase';
import { CheckSessionUseCase } from '../../features/auth/domain/usecases/check_session_usecase';
import { ConfirmPasswordResetUseCase } from '../../features/auth/domain/usecases/confirm_password_reset_usecase';
import { GetCachedUserUseCase } from '../../features/auth/domain/usecases/get_cached_user_usecase';
import { LoginUseCase } from '../../features/auth/domain/usecases/login_usecase';
import { LogoutUseCase } from '../../features/auth/domain/usecases/logout_usecase';
import { RequestPasswordResetUseCase } from '../../features/auth/domain/usecases/request_password_reset_usecase';
import { UpdateFcmTokenUseCase } from '../../features/auth/domain/usecases/update_fcm_token_usecase';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import {
  AuthSessionHooks,
  deferredNameSource,
  resetLazyController,
} from '../../features/auth/presentation/bloc/auth_session_hooks';
import { BidRepository } from '../../features/driver/bids/domain/repositories/bid_repository';
import { ProfileRepository } from '../../features/driver/profile/domain/repositories/profile_repository';
import {
  PENDING_TRIP_ACTIONS_KEY,
  PendingTripActionQueueKey,
} from '../../features/driver/trip/data/pending_trip_action_queue_key';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { JobRepository } from '../../features/importer/jobs/domain/repositories/job_repository';
import { ProfileBlocKey } from '../../features/driver/profile/presentation/bloc/profile_bloc_key';
import { ShipmentRepository } from '../../features/importer/containers/domain/repositories/shipment_repository';
import { ImporterDashboardRepository } from '../../features/importer/dashboard/domain/repositories/importer_dashboard_repository';
import { WalletRepository } from '../../features/importer/wallet/domain/repositories/wallet_repository';
import { BlAuthorizationRepository } from '../../features/clearing_agent/domain/repositories/bl_authorization_repository';
import { ClientsRepository } from '../../features/clearing_agent/domain/repositories/clients_repository';
import { SupportChatRepository } from '../../features/support/domain/repositories/support_chat_repository';
import { QueueRepository } from '../../features/driver/queue/domain/repositories/queue_repository';
import { NotificationRepository } from '../../features/driver/notifications/domain/repositories/notification_repository';
import { GatePassBlocKey } from '../../features/driver/gate_pass/domain/gate_pass_keys';
import { GatePassRepository } from '../../features/driver/gate_pass/domain/repositories/gate_pass_repository';
import { QuintoraStoreKey } from '../../features/driver/quintora/data/quintora_store_key';
import { TransportRequestRemoteDataSource } from '../../features/clearing_agent/data/transport_request_remote_data_source';
import { SpotMarketInsightRepository } from '../../features/clearing_agent/domain/repositories/spot_market_insight_repository';
import { TransportRequestRepository } from '../../features/clearing_agent/domain/repositories/transport_request_repository';
import { ImporterProfileRepository } from '../../features/importer/profile/domain/repositories/importer_profile_repository';
import { ImporterProfileBlocKey } from '../../features/importer/profile/presentation/bloc/importer_profile_bloc_key';
import { ImporterNotificationsRepository } from '../../features/importer/notifications/domain/repositories/importer_notifications_repository';
import { ClearingAgentNotificationsRepository } from '../../features/clearing_agent/domain/repositories/clearing_agent_notifications_repository';
import { TeamRepository } from '../../features/clearing_agent/domain/repositories/team_repository';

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
  // preference store: also the marker that this engine is wired already.
  if (locator.isRegistered(PreferenceStore)) return;
  const preferences = await platformServices.openPreferences();
  locator.registerSingleton(PreferenceStore, preferences);

  // LocaleNotifier
  locator.registerLazySingleton(
    LocaleNotifier,
    () =>
      new LocaleNotifier(locator.get(PreferenceStore), {
        accessToken: () =>
          locator.isRegistered(TokenRepository) ? locator.get(TokenRepository).accessToken : null,
        client: () => locator.get(HttpClient),
      }),
  );

  // VersionUpdateService
  locator.registerLazySingleton(
    VersionUpdateService,
    () => new VersionUpdateService(platformServices.remoteConfig, platformServices.lifecycle),
  );

  // SmsConsentService, deferred: its code arrives with the one-time-code page.
  locator.registerDeferredLazySingleton(SmsConsentServiceKey, async () => {
    const { SmsConsentService } = await import('../services/sms_consent_service');
    return () => new SmsConsentService({ channel: platformServices.smsConsent });
  });

  // RoutesService, deferred: its code arrives with the pages that draw road routes.
  locator.registerDeferredLazySingleton(RoutesServiceKey, async () => {
    const { RoutesService } = await import('../services/routes_service');
    return () => new RoutesService();
  });

  // ConnectivityService
  locator.registerLazySingleton(
    ConnectivityService,
    () =>
      new ConnectivityService({
        connectivity: platformServices.network,
        hostLookup: platformServices.hostLookup,
      }),
  );
  // QuintoraStore, deferred: its code arrives with the driver's home.
  deferRows(locator, ['QuintoraStore'], () => import('./rows/quintora_rows'));
  // WebSocketService, deferred: its code (with the socket client) arrives once the first screen has
  // painted, or with the driver shell. One instance for the app.
  deferRows(locator, [WebSocketService], () => import('./rows/web_socket_rows'));

  // TokenRepository: its stored session is read before anything can look it up.
  const tokens = new TokenRepository(locator.get(PreferenceStore), platformServices.secureStore);
  await tokens.init();
  locator.registerSingleton(TokenRepository, tokens);

  // Diagnostics
  const diagnostics = new Diagnostics(FirebaseDiagnosticsBackend.fromPlatform(platformServices));
  locator.registerSingleton(Diagnostics, diagnostics);
  diagnostics.watchTokens(tokens);

  // ApiClient
  // The language header reads this locator's language, also in an engine with a locator of its own.
  locator.registerLazySingleton(
    ApiClient,
    () =>
      new ApiClient(locator.get(TokenRepository), locator.get(Diagnostics), {
        language: () => (locator.isRegistered(LocaleNotifier) ? locator.get(LocaleNotifier).locale : null),
      }),
  );

  // HTTP client: the one client ApiClient holds.
  locator.registerLazySingleton(HttpClient, () => locator.get(ApiClient).client);

  // AuthServiceClient
  locator.registerLazySingleton(AuthServiceClient, () => new AuthServiceClient(locator.get(HttpClient)));

  // AuthRemoteDatasource
  locator.registerLazySingleton(
    AuthRemoteDatasource,
    () => new AuthRemoteDatasourceImpl(locator.get(AuthServiceClient), locator.get(HttpClient)),
  );

  // AuthRepository
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        locator.get(AuthRemoteDatasource),
        locator.get(PreferenceStore),
        locator.get(TokenRepository),
      ),
  );

  // authentication use cases
  locator.registerLazySingleton(LoginUseCase, () => new LoginUseCase(locator.get(AuthRepository)));
  locator.registerLazySingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    GetCachedUserUseCase,
    () => new GetCachedUserUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    CheckSessionUseCase,
    () => new CheckSessionUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    UpdateFcmTokenUseCase,
    () => new UpdateFcmTokenUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(locator.get(AuthRepository)));
  locator.registerLazySingleton(
    RequestPasswordResetUseCase,
    () => new RequestPasswordResetUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    ConfirmPasswordResetUseCase,
    () => new ConfirmPasswordResetUseCase(locator.get(AuthRepository)),
  );

  // AuthBloc. The per-user stores and controllers (pending trip steps, assistant store, TripBloc,
  // ProfileBloc, ImporterProfileBloc) fill the slots of its session hooks once registered; the slots
  // are read only at sign-in and logout.
  const authSessionHooks = new AuthSessionHooks();
  locator.registerLazySingleton(
    AuthBloc,
    () =>
      new AuthBloc(
        locator.get(LoginUseCase),
        locator.get(ChangePasswordUseCase),
        locator.get(CheckSessionUseCase),
        locator.get(UpdateFcmTokenUseCase),
        locator.get(LogoutUseCase),
        locator.get(RequestPasswordResetUseCase),
        locator.get(ConfirmPasswordResetUseCase),
        {
          hooks: authSessionHooks,
          locator,
          push: () => platformServices.push,
          session: locator.get(TokenRepository),
        },
      ),
  );

  // Shipments, deferred: their code arrives with the importer's container and delivery pages.
  deferRows(
    locator,
    [
      ShipmentRepository,
      'GetShipmentsUseCase',
      'GetShipmentDetailsUseCase',
      'ApproveShipmentUseCase',
      'ApproveDeliveryUseCase',
      ['factory', 'ShipmentBloc'],
    ],
    () => import('./rows/shipment_rows'),
  );

  // The importer's home summary, deferred: its code arrives with the home page, which gets a new
  // controller every time it is built.
  deferRows(
    locator,
    [ImporterDashboardRepository, 'GetImporterDashboardDataUseCase', ['factory', 'ImporterDashboardBloc']],
    () => import('./rows/importer_dashboard_rows'),
  );

  // Importer jobs and place search, deferred: their code arrives with the job pages. The repository
  // keeps the place search's own client and memo for the whole run; JobBloc is new for every page.
  deferRows(
    locator,
    [
      'JobServiceClient',
      JobRepository,
      'GetJobsUseCase',
      'GetJobUseCase',
      'CreateJobUseCase',
      'MarkJobAsPostedUseCase',
      'OpenJobForSpotUseCase',
      'AwardJobUseCase',
      'AutoAwardJobUseCase',
      'PreviewAutoAwardUseCase',
      'GetPlaceAutocompleteUseCase',
      'GetPlaceDetailsUseCase',
      ['factory', 'JobBloc'],
    ],
    () => import('./rows/job_rows'),
  );

  // Bids, deferred: the code arrives with the driver's bid screens and the importer's job pages.
  // BidBloc and MarketplaceBloc are new for every screen that asks.
  deferRows(
    locator,
    [
      BidRepository,
      'GetBidsUseCase',
      'PlaceBidUseCase',
      'WithdrawBidUseCase',
      ['factory', 'BidBloc'],
      ['factory', 'MarketplaceBloc'],
    ],
    () => import('./rows/bid_rows'),
  );

  // The driver's trip, deferred: its code arrives with the trip pages. The waiting steps and the
  // trip controller belong to the user who signs out; steps never loaded are removed from the store.
  deferRows(
    locator,
    [
      'PendingTripActionQueue',
      'GetActiveTripUseCase',
      'UpdateBidStatusUseCase',
      'ReleaseAssignmentUseCase',
      'SubmitJobAppealUseCase',
      'AgreeToLoadUseCase',
      'VerifyQrCodeUseCase',
      'ReportIssueUseCase',
      'StartTripUseCase',
      'UpdateDriverLocationUseCase',
      'TripBloc',
    ],
    () => import('./rows/trip_rows'),
  );
  authSessionHooks.clearPendingTripSteps = async () => {
    const queue = locator.peek(PendingTripActionQueueKey);
    if (queue) await queue.clear();
    else await locator.get(PreferenceStore).remove(PENDING_TRIP_ACTIONS_KEY);
  };
  authSessionHooks.resetTrip = () => resetLazyController(locator, TripBlocKey);
  // Gate passes, deferred: their code arrives with the gate pass pages. One controller for the
  // session, discarded at logout with the driver's other controllers.
  deferRows(
    locator,
    ['GatePassRemoteDataSource', GatePassRepository, 'GetGatePassesUseCase', 'GatePassBloc'],
    () => import('./rows/gate_pass_rows'),
  );
  authSessionHooks.resetGatePass = () => resetLazyController(locator, GatePassBlocKey);

  // Company wallet and driver profile, deferred: their code arrives with the pages that use them.
  deferRows(
    locator,
    [WalletRepository, 'GetWalletUseCase', 'GetWalletTransactionsUseCase', ['factory', 'WalletBloc']],
    () => import('./rows/wallet_rows'),
  );
  deferRows(
    locator,
    [
      ProfileRepository,
      'GetProfileUseCase',
      'UpdateAvailabilityUseCase',
      'UpdateProfilePictureUseCase',
      'ProfileBloc',
    ],
    () => import('./rows/driver_profile_rows'),
  );
  // Importer profile, deferred: its code arrives with an importer's sign-in or his profile page. One
  // controller for the session, discarded at logout.
  deferRows(
    locator,
    [ImporterProfileRepository, 'GetImporterProfileUseCase', 'ImporterProfileBloc'],
    () => import('./rows/importer_profile_rows'),
  );
  authSessionHooks.importerProfile = () => deferredNameSource(locator, ImporterProfileBlocKey);
  authSessionHooks.resetImporterProfile = () => resetLazyController(locator, ImporterProfileBlocKey);
  // Importer notifications, deferred: their code arrives with the notifications page, which gets a new
  // controller at every visit.
  deferRows(
    locator,
    [
      ImporterNotificationsRepository,
      'GetImporterNotificationsUseCase',
      'MarkImporterNotificationReadUseCase',
      ['factory', 'ImporterNotificationBloc'],
    ],
    () => import('./rows/importer_notification_rows'),
  );
  // Clearing agent's client links and B/L authorizations, deferred: their code arrives with the
  // clearing agent's pages that use them.
  deferRows(
    locator,
    [ClientsRepository, BlAuthorizationRepository],
    () => import('./rows/client_links_rows'),
  );
  // Support chat, deferred: its code arrives with the support pages. One instance holds the app-wide
  // unread count, which belongs to the user who signs out.
  deferRows(locator, [SupportChatRepository], () => import('./rows/support_rows'));
  // Clearing agent's transport requests, deferred: their code arrives with the clearing agent's pages
  // that use them. Signing out empties their caches; the device's bid confirmations stay.
  deferRows(
    locator,
    [
      TransportRequestRemoteDataSource,
      TransportRequestRepository,
      SpotMarketInsightRepository,
      'GetTransportRequestsUsecase',
      'GetTransportRequestDetailUsecase',
      'CreateTransportRequestUsecase',
      'UpdateTransportRequestUsecase',
      'UpdateTransportRequestStatusUsecase',
      'ResubmitTransportRequestUsecase',
      'DeleteTransportRequestUsecase',
      'LookupShipmentsByBLUsecase',
      'GetAvailableImportersUsecase',
      'GetActiveTransitorsUsecase',
      'GetJobByIdUsecase',
      'GetJobBidsUsecase',
      'CloseJobUsecase',
      'CancelAndReopenJobUsecase',
      'ConfirmWinningBidUsecase',
      'RepostLotPerTruckUsecase',
      'RepostDraftTrucksUsecase',
    ],
    () => import('./rows/transport_request_rows'),
  );
  // The create-request wizard's controller, deferred: a new one for every wizard opened.
  deferRows(locator, [['factory', 'CreateRequestBloc']], () => import('./rows/create_request_rows'));
  // The request detail controller, deferred: a new one for every request detail page.
  deferRows(locator, [['factory', 'RequestDetailBloc']], () => import('./rows/request_detail_rows'));
  // The delivery tracking controller, deferred: a new one for every tracking page.
  deferRows(locator, [['factory', 'ClearingAgentTrackingBloc']], () => import('./rows/tracking_rows'));
  // The request list controller, deferred: a new one for every screen that lists requests.
  deferRows(locator, [['factory', 'TransportRequestsBloc']], () => import('./rows/request_list_rows'));
  // The clearing agent's notifications, deferred: one repository (the shell's bell reads it too), and a
  // new controller for every notifications page.
  deferRows(
    locator,
    [ClearingAgentNotificationsRepository, ['factory', 'ClearingAgentNotificationsBloc']],
    () => import('./rows/clearing_agent_notification_rows'),
  );
  // The clearing agent's own record and team, deferred: their code arrives with the pages that use them.
  deferRows(locator, [TeamRepository], () => import('./rows/team_rows'));
  authSessionHooks.clearTransportRequestCaches = () => {
    locator.peek(TransportRequestRepository)?.clearCaches();
    locator.peek(SpotMarketInsightRepository)?.clear();
    return Promise.resolve();
  };
  authSessionHooks.driverProfile = () => deferredNameSource(locator, ProfileBlocKey);
  authSessionHooks.resetDriverProfile = () => resetLazyController(locator, ProfileBlocKey);
  authSessionHooks.resetSupportUnread = async () => locator.peek(SupportChatRepository)?.resetUnread();
  // The assistant's snapshot outlives the app process: logout clears it even when no page built the store.
  authSessionHooks.clearAssistantStore = async () => {
    await locator.load(QuintoraStoreKey);
    await locator.get(QuintoraStoreKey).clear();
  };

  // The driver's queue, deferred: its code arrives with the driver's queue screens.
  deferRows(
    locator,
    [
      'QueueServiceClient',
      QueueRepository,
      // One location send for the app.
      'LocationSendNow',
      // QueueBloc: a new one for every driver shell.
      ['factory', 'QueueBloc'],
    ],
    () => import('./rows/queue_rows'),
  );
  // The dispatch audit's repository, deferred with the page that asks it.
  deferRows(locator, ['DispatchAuditRepository'], () => import('./rows/dispatch_audit_rows'));
  // DashboardBloc, deferred: a new one for every driver shell, whose code it arrives with.
  deferRows(locator, [['factory', 'DashboardBloc']], () => import('./rows/dashboard_rows'));

  // NotificationService, deferred: the handler of push and socket events and the offer presentation;
  // its code arrives with the root view's. One instance keeps the events seen and the open dialog.
  deferRows(locator, ['NotificationService'], viewRowModule('notification'));
  // The driver's notification list, deferred: a new controller for every opening of the page.
  deferRows(
    locator,
    [NotificationRepository, ['factory', 'NotificationBloc']],
    () => import('./rows/driver_notification_rows'),
  );
}

/**
 * Registers a group of deferred rows in the table's order; their factories come from one module,
 * fetched (with the rows of other groups it needs) when a page first loads any row of the group.
 */
function deferRows(
  locator: ServiceLocator,
  rows: readonly DeferredRowSpec[],
  module: () => Promise<DeferredRowModule>,
): void {
  locator.registerDeferredRows(rows, async () => {
    const m = await module();
    if (m.needs?.length) await locator.load(...m.needs);
    return m.rowFactories(locator);
  });
}
