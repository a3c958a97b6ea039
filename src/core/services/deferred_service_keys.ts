import { serviceKey } from '../di/service_locator';
import type { NotificationService } from './notification_service';
import type { RoutesService } from './routes_service';
import type { SmsConsentService } from './sms_consent_service';

// The locator's keys of rows whose code stays out of the first load; each is loaded by the pages that use it.

/** The road-route service; its code arrives with the first page that draws a road route. */
export const RoutesServiceKey = serviceKey<RoutesService>('RoutesService');

/** The SMS user-consent service; its code arrives with the one-time-code page. */
export const SmsConsentServiceKey = serviceKey<SmsConsentService>('SmsConsentService');

/** The handler of real-time events and the offer presentation; its code arrives with the first event. */
export const NotificationServiceKey = serviceKey<NotificationService>('NotificationService');

/** The push set-up that start-up began, which the shells wait for before acting on what launched the app. */
export const notificationStartup: { started: Promise<NotificationService | null> | null } = { started: null };
