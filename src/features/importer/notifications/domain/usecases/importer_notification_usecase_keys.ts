import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetImporterNotificationsUseCase } from './get_importer_notifications_usecase';
import type { MarkImporterNotificationReadUseCase } from './mark_importer_notification_read_usecase';

// Locator keys of the notification use cases, whose code arrives with the importer's notifications.

export const GetImporterNotificationsUseCaseKey = serviceKey<GetImporterNotificationsUseCase>(
  'GetImporterNotificationsUseCase',
);

export const MarkImporterNotificationReadUseCaseKey = serviceKey<MarkImporterNotificationReadUseCase>(
  'MarkImporterNotificationReadUseCase',
);
