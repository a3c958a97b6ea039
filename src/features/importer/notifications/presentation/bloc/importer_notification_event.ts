/**
 * Three plain classes whose instances the page adds to the bloc as its requests.
 */
export class LoadImporterNotifications {}

export class LoadMoreImporterNotifications {}

export class MarkImporterNotificationRead {
  constructor(readonly id: number) {}
}

export type ImporterNotificationEvent =
  LoadImporterNotifications | LoadMoreImporterNotifications | MarkImporterNotificationRead;
