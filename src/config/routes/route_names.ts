/** Every named route with its full path; ":id" is a path parameter. */
export const routePaths = {
  splash: '/splash',
  'welcome-role': '/welcome-role',
  language: '/language',
  login: '/login',
  'set-password': '/set-password',
  'change-password': '/change-password',
  'forgot-password': '/forgot-password',
  'otp-verification': '/otp-verification',
  'reset-new-password': '/reset-new-password',

  'driver-dashboard': '/driver/dashboard',
  'driver-queue-detail': '/driver/dashboard/queue-detail',
  'driver-queue-list': '/driver/dashboard/queue-list',
  'driver-why-no-job': '/driver/dashboard/why-no-job',
  'choose-container-size': '/driver/dashboard/choose-container-size',
  'driver-gate-pass': '/driver/dashboard/gate-pass',
  'driver-gate-pass-qr': '/driver/dashboard/gate-pass-qr',
  'driver-jobs': '/driver/jobs',
  'driver-bids': '/driver/bids',
  'driver-bid-win': '/driver/bids/win',
  'driver-bid-confirmation': '/driver/bids/bid-confirmation',
  'driver-trip': '/driver/trip',
  'driver-load-confirmation': '/driver/trip/load-confirmation',
  'driver-cancel-trip': '/driver/trip/cancel',
  'driver-release-assignment': '/driver/trip/release-assignment',
  'driver-qr-scanner': '/driver/trip/qr',
  'driver-qr-manual': '/driver/trip/qr/manual',
  'driver-arrived': '/driver/trip/arrived',
  'driver-profile': '/driver/profile',
  'driver-wallet': '/driver/wallet',
  'driver-notifications': '/driver/notifications',

  support: '/support',
  'support-chat': '/support/chat',
  'ticket-submission-success': '/support/success',
  faq: '/faq',

  'driver-history': '/driver/history',
  'driver-job-history': '/driver/job-history',
  'driver-job-history-detail': '/driver/job-history/detail/:id',

  'importer-dashboard': '/importer/dashboard',
  'importer-jobs': '/importer/jobs',
  'importer-job-details': '/importer/jobs/detail/:id',
  'importer-post-auction': '/importer/jobs/choose-transport/auction',
  'importer-post-queue': '/importer/jobs/choose-transport/queue-mode',
  'importer-waiting-bids': '/importer/jobs/choose-transport/waiting',
  'importer-job-confirm': '/importer/jobs/choose-transport/confirm',
  'importer-job-success': '/importer/jobs/choose-transport/post-success',
  'importer-containers': '/importer/containers',
  'importer-container-detail': '/importer/containers/:id',
  'importer-tracking': '/importer/tracking',
  'importer-tracking-detail': '/importer/tracking/detail/:id',
  'importer-confirm-delivery': '/importer/tracking/confirm',
  'importer-delivery-success': '/importer/tracking/success',
  'importer-profile': '/importer/profile',
  'importer-wallet': '/importer/wallet',
  'importer-add-funds': '/importer/wallet/add-funds',
  'importer-notifications': '/importer/notifications',

  'clearing-agent-dashboard': '/clearing-agent/dashboard',
  'clearing-agent-requests': '/clearing-agent/requests',
  'clearing-agent-create-job-spot': '/clearing-agent/requests/create-job/spot',
  'clearing-agent-create-job-auction': '/clearing-agent/requests/create-job/auction',
  'clearing-agent-clients': '/clearing-agent/clients',
  'clearing-agent-add-client': '/clearing-agent/clients/add',
  'clearing-agent-create-request': '/clearing-agent/requests/create',
  'clearing-agent-request-detail': '/clearing-agent/requests/:id',
  'clearing-agent-tracking-detail': '/clearing-agent/tracking/:id',
  'clearing-agent-profile': '/clearing-agent/profile',
  'clearing-agent-transitors': '/clearing-agent/profile/transitors',
  'clearing-agent-documents': '/clearing-agent/profile/documents',
  'clearing-agent-notifications': '/clearing-agent/notifications',
} as const;

/**
 * The union of the keys above, so a line added to the table widens it and a line removed makes
 * leftover uses fail to compile. A page route that carries a name uses it as its router id, and
 * page keys start with that id: `driver-trip` opened at its path has the key
 * `driver-trip|/driver/trip`. Renaming a key therefore changes those ids as well, not just the
 * lookup of a path. The keys of `unnamedRoutePaths` are not part of the union.
 */
export type RouteName = keyof typeof routePaths;

/** Routes without a name, reached by path or through their children's names. */
export const unnamedRoutePaths = {
  supportFaq: '/support/faq',
  chooseTransport: '/importer/jobs/choose-transport',
} as const;

/**
 * Narrows a plain string to `RouteName`, so that a caller can index `routePaths` with it after the
 * check. The match is on the exact key, case included: `driver-trip` passes, while its path
 * `/driver/trip` and the unnamed key `supportFaq` do not.
 */
export function isRouteName(name: string): name is RouteName {
  // Looks at the table's own keys only. The `in` operator would also find what the object
  // inherits, so `toString` or `constructor` would count as route names and the lookup after it
  // would give a function instead of a path. Borrowing the method from `Object.prototype` keeps
  // the check independent of the keys in the table.
  return Object.prototype.hasOwnProperty.call(routePaths, name);
}
