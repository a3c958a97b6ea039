import { NavigatorKey } from './navigator_key';

/** One navigator per tab of the role shells, shared by the router and the role route tables. */
export const shellNavigatorKeys = {
  driverDashboard: new NavigatorKey('driverDashboardNavKey'),
  driverJobs: new NavigatorKey('driverJobsNavKey'),
  driverBids: new NavigatorKey('driverBidsNavKey'),
  driverTrip: new NavigatorKey('driverTripNavKey'),
  importerDashboard: new NavigatorKey('importerDashboardNavKey'),
  importerJobs: new NavigatorKey('importerJobsNavKey'),
  importerContainers: new NavigatorKey('importerContainersNavKey'),
  importerTracking: new NavigatorKey('importerTrackingNavKey'),
  clearingDashboard: new NavigatorKey('clearingDashboardNavKey'),
  clearingRequests: new NavigatorKey('clearingRequestsNavKey'),
  clearingClients: new NavigatorKey('clearingClientsNavKey'),
} as const;
