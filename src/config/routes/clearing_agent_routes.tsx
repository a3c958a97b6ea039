/*
 * Turns a list of route entries into react-router route objects for one role, fetched on demand.
 * AppRouter imports this module when a navigation first goes to a path whose first segment is
 * "clearing-agent", calls the function and patches the result in under its "root" route. Nothing
 * is fetched while the table is built: an entry holds functions, and page code comes through
 * dynamic imports inside them. Many of these functions also have the service locator load what the
 * page needs, under the keys and repository classes imported here. Where a page takes props, a
 * second function derives them from the location.
 */
import type { RouteObject } from 'react-router';
import { toRouteObject, type RouteEntry } from './route_entry';
import { loadCreateQueueJobPage, loadPostAuctionPage } from './posting_pages';
import { page, readingPage } from './route_page';
import { shellNavigatorKeys } from './shell_navigator_keys';
import { sl } from '../../core/di/service_locator';
import { RoutesServiceKey } from '../../core/services/deferred_service_keys';
import { BlAuthorizationRepository } from '../../features/clearing_agent/domain/repositories/bl_authorization_repository';
import { ClientsRepository } from '../../features/clearing_agent/domain/repositories/clients_repository';
import { TeamRepository } from '../../features/clearing_agent/domain/repositories/team_repository';
import { ClearingAgentTrackingBlocKey } from '../../features/clearing_agent/presentation/bloc/clearing_agent_tracking_bloc_key';
import { CreateRequestBlocKey } from '../../features/clearing_agent/presentation/bloc/create_request_bloc_key';
import { RequestDetailBlocKey } from '../../features/clearing_agent/presentation/bloc/request_detail_bloc_key';
import { TransportRequestsBlocKey } from '../../features/clearing_agent/presentation/bloc/transport_requests_bloc_key';
import { ClearingAgentNotificationsBlocKey } from '../../features/clearing_agent/presentation/bloc/clearing_agent_notifications_bloc_key';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../features/importer/jobs/domain/usecases/job_usecase_keys';

/** The clearing agent's part of the route table: the tab shell and every page under "/clearing-agent". */
export function clearingAgentRoutes(): RouteObject[] {
  // Where an entry pairs an import with `sl.load`, `Promise.all` runs both at once and yields the
  // component only when both are done, so the page does not render before its services have
  // loaded; if either fails, the whole load fails. A page that starts looking up another deferred
  // service needs its key added to that `sl.load` call. Paths may overlap: for
  // "/clearing-agent/requests/create" react-router ranks the literal segment above ":id", so the
  // create page wins wherever it stands in the list. "/clearing-agent/requests/create-job/spot"
  // has one segment too many for ":id".
  const table: RouteEntry[] = [
    {
      shell: 'clearing-agent-shell',
      // Loads just the shell component; each branch below brings its own page and services, so a
      // tab's needs belong in that branch and not here. The branch keys are the same objects
      // AppRouter exposes as its clearing navigator keys, so they must come from
      // `shellNavigatorKeys` and not be created anew. Child paths are relative to their branch:
      // "create-job/spot" under "/clearing-agent/requests" becomes
      // "/clearing-agent/requests/create-job/spot". Entries placed after this one, outside
      // `branches`, are not part of the shell.
      load: () => import('./shells/clearing_agent_shell').then((m) => m.ClearingAgentShell),
      branches: [
        {
          key: shellNavigatorKeys.clearingDashboard,
          route: {
            path: '/clearing-agent/dashboard',
            name: 'clearing-agent-dashboard',
            // The home lists requests and counts the agent's clients and transitors.
            page: page(() =>
              Promise.all([
                import('../../features/clearing_agent/presentation/pages/clearing_agent_dashboard_page'),
                sl.load(TransportRequestsBlocKey, ClientsRepository, TeamRepository),
              ]).then(([m]) => m.ClearingAgentDashboardPage),
            ),
          },
        },
        {
          key: shellNavigatorKeys.clearingRequests,
          route: {
            path: '/clearing-agent/requests',
            name: 'clearing-agent-requests',
            page: page(
              () =>
                Promise.all([
                  import('../../features/clearing_agent/presentation/pages/clearing_agent_requests_page'),
                  sl.load(TransportRequestsBlocKey),
                ]).then(([m]) => m.ClearingAgentRequestsPage),
              (s) => ({ status: s.queryParameters.get('status') }),
            ),
            children: [
              // Each posting page gets a JobBloc of its own when it is built.
              {
                path: 'create-job/spot',
                name: 'clearing-agent-create-job-spot',
                page: readingPage(loadCreateQueueJobPage, (r) => (s) => ({
                  extras: r.readDirectPostMap(s.extra),
                })),
              },
              {
                path: 'create-job/auction',
                name: 'clearing-agent-create-job-auction',
                page: readingPage(loadPostAuctionPage, (r) => (s) => ({
                  extras: r.readDirectPostMap(s.extra),
                })),
              },
            ],
          },
        },
        {
          key: shellNavigatorKeys.clearingClients,
          route: {
            path: '/clearing-agent/clients',
            name: 'clearing-agent-clients',
            page: page(() =>
              Promise.all([
                import('../../features/clearing_agent/presentation/pages/clients_page'),
                sl.load(ClientsRepository),
              ]).then(([m]) => m.ClientsPage),
            ),
          },
        },
      ],
    },
    {
      // Above the tab bar; the page answers the request it was opened with.
      path: '/clearing-agent/clients/add',
      name: 'clearing-agent-add-client',
      page: page(() =>
        import('../../features/clearing_agent/presentation/pages/add_client_page').then(
          (m) => m.AddClientRoutePage,
        ),
      ),
    },
    {
      path: '/clearing-agent/requests/create',
      name: 'clearing-agent-create-request',
      // The wizard, the B/L authorization, the add-client action, the place search and the road map.
      page: page(() =>
        Promise.all([
          import('../../features/clearing_agent/presentation/pages/create_transport_request_page'),
          sl.load(
            CreateRequestBlocKey,
            BlAuthorizationRepository,
            ClientsRepository,
            GetPlaceAutocompleteUseCaseKey,
            GetPlaceDetailsUseCaseKey,
            RoutesServiceKey,
          ),
        ]).then(([m]) => m.CreateTransportRequestPage),
      ),
    },
    {
      path: '/clearing-agent/requests/:id',
      name: 'clearing-agent-request-detail',
      // The edit sheet searches places and draws the road, as the wizard does.
      page: readingPage(
        () =>
          Promise.all([
            import('../../features/clearing_agent/presentation/pages/transport_request_detail_page'),
            sl.load(
              RequestDetailBlocKey,
              GetPlaceAutocompleteUseCaseKey,
              GetPlaceDetailsUseCaseKey,
              RoutesServiceKey,
            ),
          ]).then(([m]) => m.TransportRequestDetailPage),
        (r) => (s) => ({ id: r.readIntId(s), visit: s.extra }),
      ),
    },
    {
      path: '/clearing-agent/tracking/:id',
      name: 'clearing-agent-tracking-detail',
      page: readingPage(
        () =>
          Promise.all([
            import('../../features/clearing_agent/presentation/pages/clearing_agent_tracking_detail_page'),
            // The map preview draws the road through the routes service.
            sl.load(ClearingAgentTrackingBlocKey, RoutesServiceKey),
          ]).then(([m]) => m.ClearingAgentTrackingDetailPage),
        (r) => (s) => ({ id: r.readIntId(s) }),
      ),
    },
    {
      path: '/clearing-agent/profile',
      name: 'clearing-agent-profile',
      page: page(() =>
        Promise.all([
          import('../../features/clearing_agent/presentation/pages/clearing_agent_profile_page'),
          sl.load(TeamRepository),
        ]).then(([m]) => m.ClearingAgentProfilePage),
      ),
    },
    {
      path: '/clearing-agent/profile/transitors',
      name: 'clearing-agent-transitors',
      page: page(() =>
        Promise.all([
          import('../../features/clearing_agent/presentation/pages/transitors_page'),
          sl.load(TeamRepository),
        ]).then(([m]) => m.TransitorsPage),
      ),
    },
    {
      path: '/clearing-agent/profile/documents',
      name: 'clearing-agent-documents',
      page: page(() =>
        Promise.all([
          import('../../features/clearing_agent/presentation/pages/agent_documents_page'),
          sl.load(TeamRepository),
        ]).then(([m]) => m.AgentDocumentsPage),
      ),
    },
    {
      path: '/clearing-agent/notifications',
      name: 'clearing-agent-notifications',
      page: page(() =>
        Promise.all([
          import('../../features/clearing_agent/presentation/pages/clearing_agent_notifications_page'),
          sl.load(ClearingAgentNotificationsBlocKey),
        ]).then(([m]) => m.ClearingAgentNotificationsPage),
      ),
    },
  ];
  // Each call builds fresh route objects. AppRouter patches them in once per router and then
  // remembers the segment; a navigation overtaken before the patch leaves it unmarked, so the next
  // one calls this again. As children of "root" these routes come under its loader, which runs the
  // redirect for each navigation, so no entry here needs a role check of its own for that redirect
  // to run. `map` also passes the index and the array, so an optional second parameter added to
  // `toRouteObject` would receive the index.
  return table.map(toRouteObject);
}
