/*
 * Describes the driver's pages as a table of plain entries and turns it into react-router route
 * objects in one last step. An entry's loader imports the page module and, where the page needs
 * services, has the service locator load their keys alongside; it resolves to the component only
 * when both are done. Pages that take input add a function from route state to props, so parsing
 * of extras, ids and query values stays out of the pages. The small guards ahead of the table tell
 * those shared readers which driver classes to accept. Nothing here holds state between calls.
 */
import type { RouteObject } from 'react-router';
import { sl } from '../../core/di/service_locator';
import { GetBidsUseCaseKey } from '../../features/driver/bids/domain/usecases/bid_usecase_keys';
import { BidEntity } from '../../features/driver/bids/domain/entities/bid_entity';
import { BidBlocKey } from '../../features/driver/bids/presentation/bloc/bid_bloc_key';
import { GatePassModel } from '../../features/driver/gate_pass/data/models/gate_pass_model';
import { GatePassBlocKey } from '../../features/driver/gate_pass/domain/gate_pass_keys';
import { DashboardBlocKey } from '../../features/driver/dashboard/presentation/bloc/dashboard_bloc_key';
import { QueueBlocKey } from '../../features/driver/queue/presentation/bloc/queue_bloc_key';
import { LocationSendNowKey } from '../../features/driver/queue/data/location_send_now_key';
import { QuintoraStoreKey } from '../../features/driver/quintora/data/quintora_store_key';
import { DispatchAuditRepositoryKey } from '../../features/driver/queue/data/dispatch_audit_repository_key';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import {
  GetActiveTripUseCaseKey,
  ReportIssueUseCaseKey,
  UpdateBidStatusUseCaseKey,
  VerifyQrCodeUseCaseKey,
} from '../../features/driver/trip/domain/usecases/trip_usecase_keys';
import { NotificationBlocKey } from '../../features/driver/notifications/presentation/bloc/notification_bloc_key';
import { PendingTripActionQueueKey } from '../../features/driver/trip/data/pending_trip_action_queue_key';
import { RoutesServiceKey } from '../../core/services/deferred_service_keys';
import { SupportChatRepository } from '../../features/support/domain/repositories/support_chat_repository';
import { ProfileBlocKey } from '../../features/driver/profile/presentation/bloc/profile_bloc_key';
import { GetProfileUseCaseKey } from '../../features/driver/profile/domain/usecases/profile_usecase_keys';
import { GetJobsUseCaseKey } from '../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { QueueStatusModel } from '../../features/driver/queue/data/models/queue_status_model';
import { QueueStatusEntity } from '../../features/driver/queue/domain/entities/queue_status_entity';
import { QueueRepository } from '../../features/driver/queue/domain/repositories/queue_repository';
import { toRouteObject, type RouteEntry } from './route_entry';
import { page, pageWithExtra, readingPage } from './route_page';
import type { QueueTicketKind } from './route_readers';
import { shellNavigatorKeys } from './shell_navigator_keys';
import { WebSocketService } from '../../core/services/web_socket_service';

/**
 * Supplies the driver-specific half of readQueueTicket, which the queue-detail route calls with
 * the navigation extra. The reader is generic over the ticket type, so it has to be told both how
 * to recognise a finished ticket and how to build one from a map. The page then gets its status
 * prop from that one call, whichever form the caller of the route handed over. A change to the
 * ticket class has to keep both members in step.
 */
const queueTicketKind: QueueTicketKind<QueueStatusEntity> = {
  // The test is on the class, not on the fields: a plain object with the same properties is not a
  // ticket here. That matters for values that went through JSON or a structured clone, as browser
  // history state does, because they come back without their prototype and fail instanceof.
  // Instances of a subclass pass, and null or undefined give false without throwing.
  isTicket: (value): value is QueueStatusEntity => value instanceof QueueStatusEntity,
  // The arrow keeps fromJson called on QueueStatusModel, so a static method that uses this still
  // works; handing over the bare method would lose that binding. It also passes the map alone,
  // whatever else a caller may supply. An error thrown while the map is converted is not caught
  // here and goes on to the reader that asked for the ticket.
  fromJson: (map) => QueueStatusModel.fromJson(map),
};
/**
 * Used by the gate-pass-qr route, where the extra is the pass itself rather than a map with the
 * pass under a key. Sending { gatePass: pass } would therefore fail the guard, and so would null
 * or a plain copy of the pass's fields. Because it is a type predicate, the props function after
 * it receives a GatePassModel without a cast. That route also names 'driver-dashboard' as the last
 * argument of pageWithExtra, so renaming the dashboard route means changing that string too.
 */
const isGatePass = (value: unknown): value is GatePassModel => value instanceof GatePassModel;
/** The job of a trip record handed to a trip route. */
export const bidJobIdOf = (trip: unknown): unknown => (trip instanceof BidEntity ? trip.jobId : undefined);

/**
 * In milliseconds, so 30 seconds. The queue-list route passes it to QueueListPage as the
 * refreshPeriodMs prop, which leaves the period to the route table instead of fixing it inside the
 * page. It is a constant, so the props function for that route ignores the route state and returns
 * the same number each time it runs.
 */
const QUEUE_LIST_REFRESH_MS = 30_000;

/** The driver's part of the route table: the tab shell and every page under "/driver". */
export function driverRoutes(): RouteObject[] {
  // Built once and used by two entries, /driver/history and /driver/job-history, so both addresses
  // show the same list and a change here reaches both. The import must stay first in the
  // Promise.all array: the destructuring [m] takes the first result as the module and drops what
  // sl.load returns, which is only waited for. Putting sl.load first would make m the wrong value.
  // If either promise rejects, the loader rejects as well and no component is returned. The other
  // loaders in the table that pair an import with sl.load follow the same order.
  const historyListPage = page(() =>
    Promise.all([
      import('../../features/driver/history/presentation/pages/driver_job_history_list_page'),
      sl.load(GetJobsUseCaseKey),
    ]).then(([m]) => m.DriverJobHistoryListPage),
  );
  // Child paths join their parents': manual under qr under /driver/trip opens at
  // /driver/trip/qr/manual. When readTripJobId finds no job, as with { trip: null } in the extra,
  // the trip page receives null, while cancel and release-assignment turn it into 0 with ??, so
  // their jobId is not null. For isAccepting, get returns null when the query lacks it and the
  // first value when it is repeated. Entries outside the shell must list their own keys: the
  // profile route loads ProfileBlocKey although the shell does too, since it can be opened first.
  const table: RouteEntry[] = [
    {
      shell: 'driver-shell',
      // The shell provides the driver's controllers to every page below it, and counts support replies.
      load: () =>
        Promise.all([
          import('../../features/driver/dashboard/presentation/shell/driver_shell'),
          sl.load(
            QueueBlocKey,
            DashboardBlocKey,
            BidBlocKey,
            ProfileBlocKey,
            TripBlocKey,
            SupportChatRepository,
            WebSocketService,
          ),
        ]).then(([m]) => m.DriverShell),
      branches: [
        {
          key: shellNavigatorKeys.driverDashboard,
          route: {
            path: '/driver/dashboard',
            name: 'driver-dashboard',
            page: page(() =>
              Promise.all([
                import('../../features/driver/dashboard/presentation/pages/driver_dashboard_page'),
                sl.load(LocationSendNowKey, QuintoraStoreKey),
              ]).then(([m]) => m.DriverDashboardPage),
            ),
            children: [
              {
                path: 'queue-detail',
                name: 'driver-queue-detail',
                page: readingPage(
                  () =>
                    Promise.all([
                      import('../../features/driver/queue/presentation/pages/queue_detail_page'),
                      sl.load(GetProfileUseCaseKey),
                    ]).then(([m]) => m.QueueDetailPage),
                  (r) => (s) => ({ status: r.readQueueTicket(s.extra, queueTicketKind) }),
                ),
              },
              {
                path: 'queue-list',
                name: 'driver-queue-list',
                page: page(
                  () =>
                    Promise.all([
                      import('../../features/driver/queue/presentation/pages/queue_list_page'),
                      sl.load(QueueRepository),
                    ]).then(([m]) => m.QueueListPage),
                  () => ({ refreshPeriodMs: QUEUE_LIST_REFRESH_MS }),
                ),
              },
              {
                path: 'why-no-job',
                name: 'driver-why-no-job',
                page: page(() =>
                  Promise.all([
                    import('../../features/driver/queue/presentation/pages/dispatch_audit_page'),
                    sl.load(DispatchAuditRepositoryKey, LocationSendNowKey),
                  ]).then(([m]) => m.DispatchAuditPage),
                ),
              },
              {
                path: 'choose-container-size',
                name: 'choose-container-size',
                page: page(() =>
                  import('../../features/driver/queue/presentation/pages/choose_container_size_page').then(
                    (m) => m.ChooseContainerSizePage,
                  ),
                ),
              },
              {
                path: 'gate-pass',
                name: 'driver-gate-pass',
                // The page reads the app-wide gate-pass controller from its first frame.
                page: page(() =>
                  Promise.all([
                    import('../../features/driver/gate_pass/presentation/pages/driver_gate_pass_page'),
                    sl.load(GatePassBlocKey),
                  ]).then(([m]) => m.DriverGatePassPage),
                ),
              },
              {
                path: 'gate-pass-qr',
                name: 'driver-gate-pass-qr',
                page: pageWithExtra(
                  () =>
                    import('../../features/driver/gate_pass/presentation/pages/driver_gate_pass_qr_page').then(
                      (m) => m.DriverGatePassQrPage,
                    ),
                  isGatePass,
                  (gatePass) => ({ gatePass }),
                  'driver-dashboard',
                ),
              },
            ],
          },
        },
        {
          key: shellNavigatorKeys.driverJobs,
          route: {
            path: '/driver/jobs',
            name: 'driver-jobs',
            page: page(() =>
              Promise.all([
                import('../../features/driver/bids/presentation/pages/driver_jobs_page'),
                sl.load(GetJobsUseCaseKey),
                sl.load(BidBlocKey),
              ]).then(([m]) => m.DriverJobsPage),
            ),
          },
        },
        {
          key: shellNavigatorKeys.driverBids,
          route: {
            path: '/driver/bids',
            name: 'driver-bids',
            page: page(() =>
              Promise.all([
                import('../../features/driver/bids/presentation/pages/driver_bids_page'),
                sl.load(GetBidsUseCaseKey),
                sl.load(BidBlocKey),
              ]).then(([m]) => m.DriverBidsPage),
            ),
            children: [
              {
                path: 'win',
                name: 'driver-bid-win',
                page: readingPage(
                  // The page withdraws through a bid controller of its own.
                  () =>
                    Promise.all([
                      import('../../features/driver/bids/presentation/pages/driver_bid_win_page'),
                      sl.load(BidBlocKey),
                    ]).then(([m]) => m.DriverBidWinPage),
                  (r) => (s) => r.readBidWin(s.extra),
                ),
              },
              {
                path: 'bid-confirmation',
                name: 'driver-bid-confirmation',
                page: readingPage(
                  () =>
                    import('../../features/driver/bids/presentation/pages/bid_confirmation_page').then(
                      (m) => m.BidConfirmationPage,
                    ),
                  (r) => (s) => r.readBidConfirmation(s.extra),
                ),
              },
            ],
          },
        },
        {
          key: shellNavigatorKeys.driverTrip,
          route: {
            path: '/driver/trip',
            name: 'driver-trip',
            page: readingPage(
              () =>
                Promise.all([
                  import('../../features/driver/trip/presentation/pages/driver_trip_page'),
                  sl.load(TripBlocKey, PendingTripActionQueueKey, RoutesServiceKey),
                ]).then(([m]) => m.DriverTripPage),
              (r) => (s) => ({
                jobId: r.readTripJobId(s, bidJobIdOf),
                isAccepting: r.readExactTrue(s.queryParameters.get('isAccepting')),
              }),
            ),
            children: [
              {
                path: 'load-confirmation',
                name: 'driver-load-confirmation',
                page: page(() =>
                  Promise.all([
                    import('../../features/driver/trip/presentation/pages/driver_load_confirmation_page'),
                    sl.load(TripBlocKey, ReportIssueUseCaseKey),
                  ]).then(([m]) => m.DriverLoadConfirmationPage),
                ),
              },
              {
                path: 'cancel',
                name: 'driver-cancel-trip',
                page: readingPage(
                  () =>
                    Promise.all([
                      import('../../features/driver/trip/presentation/pages/cancel_trip_page'),
                      sl.load(TripBlocKey),
                    ]).then(([m]) => m.CancelTripPage),
                  (r) => (s) => ({ jobId: r.readTripJobId(s, bidJobIdOf) ?? 0 }),
                ),
              },
              {
                path: 'release-assignment',
                name: 'driver-release-assignment',
                page: readingPage(
                  () =>
                    Promise.all([
                      import('../../features/driver/trip/presentation/pages/release_assignment_page'),
                      sl.load(TripBlocKey),
                    ]).then(([m]) => m.ReleaseAssignmentPage),
                  (r) => (s) => ({ jobId: r.readTripJobId(s, bidJobIdOf) ?? 0 }),
                ),
              },
              {
                path: 'qr',
                name: 'driver-qr-scanner',
                page: page(() =>
                  Promise.all([
                    import('../../features/driver/trip/presentation/pages/driver_qr_scanner_page'),
                    sl.load(VerifyQrCodeUseCaseKey),
                  ]).then(([m]) => m.DriverQrScannerPage),
                ),
                children: [
                  {
                    path: 'manual',
                    name: 'driver-qr-manual',
                    page: page(() =>
                      Promise.all([
                        import('../../features/driver/trip/presentation/pages/driver_qr_manual_entry_page'),
                        sl.load(VerifyQrCodeUseCaseKey),
                      ]).then(([m]) => m.DriverQrManualEntryPage),
                    ),
                  },
                ],
              },
              {
                path: 'arrived',
                name: 'driver-arrived',
                // The delivery code is asked for through the bid repository, which the trip rows bring.
                page: page(() =>
                  Promise.all([
                    import('../../features/driver/trip/presentation/pages/driver_arrived_page'),
                    sl.load(TripBlocKey),
                  ]).then(([m]) => m.DriverArrivedPage),
                ),
              },
            ],
          },
        },
      ],
    },
    {
      path: '/driver/profile',
      name: 'driver-profile',
      page: page(() =>
        Promise.all([
          import('../../features/driver/profile/presentation/pages/driver_profile_page'),
          // The profile counts the driver's delivered jobs through the job rows.
          sl.load(ProfileBlocKey, GetJobsUseCaseKey),
        ]).then(([m]) => m.DriverProfilePage),
      ),
    },
    {
      path: '/driver/wallet',
      name: 'driver-wallet',
      page: page(() =>
        Promise.all([
          import('../../features/driver/history/presentation/pages/driver_wallet_page'),
          sl.load(GetJobsUseCaseKey),
        ]).then(([m]) => m.DriverWalletPage),
      ),
    },
    {
      path: '/driver/notifications',
      name: 'driver-notifications',
      // Offers are answered from their cards through the queue repository.
      page: page(() =>
        Promise.all([
          import('../../features/driver/notifications/presentation/pages/driver_notifications_page'),
          sl.load(NotificationBlocKey, QueueRepository),
        ]).then(([m]) => m.DriverNotificationsPage),
      ),
    },
    { path: '/driver/history', name: 'driver-history', page: historyListPage },
    { path: '/driver/job-history', name: 'driver-job-history', page: historyListPage },
    {
      path: '/driver/job-history/detail/:id',
      name: 'driver-job-history-detail',
      // The page builds its own trip controller from the trip rows; its map draws the road through the
      // routes service.
      page: readingPage(
        () =>
          Promise.all([
            import('../../features/driver/history/presentation/pages/driver_job_history_detail_page'),
            sl.load(GetActiveTripUseCaseKey, UpdateBidStatusUseCaseKey, RoutesServiceKey),
          ]).then(([m]) => m.DriverJobHistoryDetailPage),
        (r) => (s) => ({ jobId: r.readIntId(s) }),
      ),
    },
  ];
  // Gives one route object per top-level entry, in table order: the shell with its four branches
  // becomes one, and the six pages beside it one each, seven in all. The job-history detail page
  // is one of those six, with its full path written out, and is not a child of the list. Because
  // map also passes the index and the array, an optional number parameter added second to
  // toRouteObject would quietly receive 0, 1, 2 and so on. Each call of driverRoutes builds new
  // page values and new route objects, so two results share only the module's constants.
  return table.map(toRouteObject);
}
