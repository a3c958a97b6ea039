/*
 * Lays out the importer's pages as a table, four tabs inside a shell plus a few pages beside it,
 * and converts it to react-router route objects at the end. Loaders fetch a page's code and, where
 * its first frame needs a controller or use case, wait for the matching service keys too, so the
 * component is not handed on before they are loaded. Route state reaches pages as props through
 * shared readers, which turn ids and navigation extras into typed values. The job-posting steps
 * depend on this most, since each takes its data from the extra of its own navigation.
 */
import type { RouteObject } from 'react-router';
import { sl } from '../../core/di/service_locator';
import { RoutesServiceKey } from '../../core/services/deferred_service_keys';
import { BidBlocKey } from '../../features/driver/bids/presentation/bloc/bid_bloc_key';
import { GetShipmentsUseCaseKey } from '../../features/importer/containers/domain/usecases/shipment_usecase_keys';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { ShipmentBlocKey } from '../../features/importer/containers/presentation/bloc/shipment_bloc_key';
import { ImporterDashboardBlocKey } from '../../features/importer/dashboard/presentation/bloc/importer_dashboard_bloc_key';
import { GetJobsUseCaseKey } from '../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { JobBlocKey } from '../../features/importer/jobs/presentation/bloc/job_bloc_key';
import { ImporterNotificationBlocKey } from '../../features/importer/notifications/presentation/bloc/importer_notification_bloc_key';
import { ImporterProfileBlocKey } from '../../features/importer/profile/presentation/bloc/importer_profile_bloc_key';
import { toRouteObject, type RouteEntry } from './route_entry';
import { loadCreateQueueJobPage, loadPostAuctionPage } from './posting_pages';
import { page, readingPage } from './route_page';
import { shellNavigatorKeys } from './shell_navigator_keys';

/** The importer's part of the route table: the tab shell and every page under "/importer". */
export function importerRoutes(): RouteObject[] {
  // The posting steps sit under choose-transport, so auction opens at
  // /importer/jobs/choose-transport/auction. Choose-transport, auction, queue-mode and confirm
  // each call readShipmentMap on their own extra; a step that navigates on without passing the
  // shipment leaves the next one nothing to read. Choose-transport has no name, so it is reached
  // by its path. In confirm, shipment comes after the spread and so wins over a field of that name
  // in the readJobConfirmation result. The waiting page has its own reader for the job id, and
  // post-success reads both a job type and an id from one extra.
  const table: RouteEntry[] = [
    {
      shell: 'importer-shell',
      // This shell loads no service keys, unlike the driver's, so a page under it cannot count on
      // the shell for a controller and must name what it needs in its own loader. That is why
      // GetJobsUseCaseKey stands in both the jobs and the tracking entries: either tab may be the
      // first one opened. The same holds for the detail pages: the job detail page lists
      // JobBlocKey, BidBlocKey and RoutesServiceKey itself, because a direct link can open it
      // before the list has run. Dropping a key because a neighbouring page already loads it would
      // make the page depend on the order of visits.
      load: () => import('./shells/importer_shell').then((m) => m.ImporterShell),
      branches: [
        {
          key: shellNavigatorKeys.importerDashboard,
          route: {
            path: '/importer/dashboard',
            name: 'importer-dashboard',
            // The home builds its own controller and loads from its first frame.
            page: page(() =>
              Promise.all([
                import('../../features/importer/dashboard/presentation/pages/importer_dashboard_page'),
                sl.load(ImporterDashboardBlocKey),
              ]).then(([m]) => m.ImporterDashboardPage),
            ),
          },
        },
        {
          key: shellNavigatorKeys.importerJobs,
          route: {
            path: '/importer/jobs',
            name: 'importer-jobs',
            // The list reads its jobs from its first frame.
            page: page(() =>
              Promise.all([
                import('../../features/importer/jobs/presentation/pages/importer_job_list_page'),
                sl.load(GetJobsUseCaseKey),
              ]).then(([m]) => m.ImporterJobListPage),
            ),
            children: [
              {
                path: 'detail/:id',
                name: 'importer-job-details',
                // The page builds its job and bid controllers and fetches the road route from its first frame.
                page: readingPage(
                  () =>
                    Promise.all([
                      import('../../features/importer/jobs/presentation/pages/importer_job_details_page'),
                      sl.load(JobBlocKey, BidBlocKey, RoutesServiceKey),
                    ]).then(([m]) => m.ImporterJobDetailsPage),
                  (r) => (s) => ({ jobId: r.readIntId(s) }),
                ),
              },
              {
                path: 'choose-transport',
                page: readingPage(
                  () =>
                    import('../../features/importer/jobs/presentation/pages/importer_choose_transport_page').then(
                      (m) => m.ImporterChooseTransportPage,
                    ),
                  (r) => (s) => ({ shipment: r.readShipmentMap(s.extra) }),
                ),
                children: [
                  // The two posting pages each get a JobBloc of their own when they are built.
                  {
                    path: 'auction',
                    name: 'importer-post-auction',
                    page: readingPage(loadPostAuctionPage, (r) => (s) => ({
                      extras: r.readShipmentMap(s.extra),
                    })),
                  },
                  {
                    path: 'queue-mode',
                    name: 'importer-post-queue',
                    page: readingPage(loadCreateQueueJobPage, (r) => (s) => ({
                      extras: r.readShipmentMap(s.extra),
                    })),
                  },
                  {
                    path: 'waiting',
                    name: 'importer-waiting-bids',
                    // The page builds its job and bid controllers from its first frame.
                    page: readingPage(
                      () =>
                        Promise.all([
                          import('../../features/importer/jobs/presentation/pages/importer_waiting_bids_page'),
                          sl.load(JobBlocKey, BidBlocKey),
                        ]).then(([m]) => m.ImporterWaitingBidsPage),
                      (r) => (s) => ({ jobId: r.readWaitingJobId(s.extra) }),
                    ),
                  },
                  {
                    path: 'confirm',
                    name: 'importer-job-confirm',
                    page: readingPage(
                      () =>
                        import('../../features/importer/jobs/presentation/pages/importer_job_confirmation_page').then(
                          (m) => m.ImporterJobConfirmationPage,
                        ),
                      (r) => (s) => ({
                        ...r.readJobConfirmation(s.extra),
                        shipment: r.readShipmentMap(s.extra),
                      }),
                    ),
                  },
                  {
                    path: 'post-success',
                    name: 'importer-job-success',
                    page: readingPage(
                      () =>
                        import('../../features/importer/jobs/presentation/pages/importer_job_success_page').then(
                          (m) => m.ImporterJobSuccessPage,
                        ),
                      (r) => (s) => ({ jobType: r.readJobType(s.extra), jobId: r.readPostedJobId(s.extra) }),
                    ),
                  },
                ],
              },
            ],
          },
        },
        {
          key: shellNavigatorKeys.importerContainers,
          route: {
            path: '/importer/containers',
            name: 'importer-containers',
            // The list reads its containers from its first frame.
            page: page(() =>
              Promise.all([
                import('../../features/importer/containers/presentation/pages/importer_containers_page'),
                sl.load(GetShipmentsUseCaseKey),
              ]).then(([m]) => m.ImporterContainersPage),
            ),
            children: [
              {
                path: ':id',
                name: 'importer-container-detail',
                // The page builds its own shipment controller from its first frame.
                page: page(
                  () =>
                    Promise.all([
                      import('../../features/importer/containers/presentation/pages/importer_container_detail_page'),
                      sl.load(ShipmentBlocKey),
                    ]).then(([m]) => m.ImporterContainerDetailPage),
                  (s) => ({ containerId: s.pathParameters['id'] ?? '' }),
                ),
              },
            ],
          },
        },
        {
          key: shellNavigatorKeys.importerTracking,
          route: {
            path: '/importer/tracking',
            name: 'importer-tracking',
            // The list reads its jobs from its first frame.
            page: page(() =>
              Promise.all([
                import('../../features/importer/tracking/presentation/pages/importer_tracking_page'),
                sl.load(GetJobsUseCaseKey),
              ]).then(([m]) => m.ImporterTrackingPage),
            ),
            children: [
              {
                path: 'detail/:id',
                name: 'importer-tracking-detail',
                // The page resets and loads the app's trip controller, and the map asks for the road.
                page: readingPage(
                  () =>
                    Promise.all([
                      import('../../features/importer/tracking/presentation/pages/importer_tracking_detail_page'),
                      sl.load(TripBlocKey, RoutesServiceKey),
                    ]).then(([m]) => m.ImporterTrackingDetailPage),
                  (r) => (s) => ({ id: r.readIntId(s) }),
                ),
              },
              {
                path: 'confirm',
                name: 'importer-confirm-delivery',
                // The page builds its own shipment controller from its first frame.
                page: readingPage(
                  () =>
                    Promise.all([
                      import('../../features/importer/tracking/presentation/pages/importer_confirm_delivery_page'),
                      sl.load(ShipmentBlocKey),
                    ]).then(([m]) => m.ImporterConfirmDeliveryPage),
                  (r) => (s) => r.readConfirmDelivery(s.extra),
                ),
              },
              {
                path: 'success',
                name: 'importer-delivery-success',
                page: readingPage(
                  () =>
                    import('../../features/importer/tracking/presentation/pages/importer_delivery_success_page').then(
                      (m) => m.ImporterDeliverySuccessPage,
                    ),
                  (r) => (s) => ({ summary: r.stringMap(s.extra) }),
                ),
              },
            ],
          },
        },
      ],
    },
    {
      path: '/importer/profile',
      name: 'importer-profile',
      // The page shows the app's one profile controller from its first frame.
      page: page(() =>
        Promise.all([
          import('../../features/importer/profile/presentation/pages/importer_profile_page'),
          sl.load(ImporterProfileBlocKey),
        ]).then(([m]) => m.ImporterProfilePage),
      ),
    },
    {
      path: '/importer/wallet',
      name: 'importer-wallet',
      page: page(() =>
        import('../../features/importer/wallet/presentation/pages/importer_wallet_page').then(
          (m) => m.ImporterWalletPage,
        ),
      ),
      children: [
        {
          path: 'add-funds',
          name: 'importer-add-funds',
          page: page(() =>
            import('../../features/importer/wallet/presentation/pages/importer_add_funds_page').then(
              (m) => m.ImporterAddFundsPage,
            ),
          ),
        },
      ],
    },
    {
      path: '/importer/notifications',
      name: 'importer-notifications',
      // The page builds its controller and loads the first page from its first frame.
      page: page(() =>
        Promise.all([
          import('../../features/importer/notifications/presentation/pages/importer_notifications_page'),
          sl.load(ImporterNotificationBlocKey),
        ]).then(([m]) => m.ImporterNotificationsPage),
      ),
    },
  ];
  // One route object comes out per top-level entry: the shell with its four tabs, then profile,
  // wallet and notifications, which lie outside the tabs. Wallet brings its child along, so
  // add-funds opens at /importer/wallet/add-funds. Ids are not treated alike: job and tracking
  // details pass :id through readIntId, while the container page gets the path text as it stands,
  // so /importer/containers/A7 gives containerId 'A7'. That :id matches any single segment after
  // containers. A fixed child added beside it, say new, would rank above it in react-router, and a
  // container whose id is new could then no longer be opened.
  return table.map(toRouteObject);
}
