import { failureText } from '../errors/failure_text';
import { sl, type ServiceLocator } from '../di/service_locator';
import { firstScreen } from '../utils/first_screen';
import { NotificationServiceKey, notificationStartup } from './deferred_service_keys';
import type { NotificationService } from './notification_service';

/**
 * Start-up's push set-up and overlay permission request. They begin once the first screen has painted,
 * so their code (it shares the root view's) stays out of the first load and the permission question
 * comes over a drawn screen; start-up does not wait for them.
 */
export function startNotifications(
  locator: ServiceLocator = sl,
  { painted = () => firstScreen.whenPainted(), log = (line: string) => console.debug(line) } = {},
): Promise<NotificationService | null> {
  const started = painted()
    .then(async () => {
      await locator.load(NotificationServiceKey);
      const service = locator.get(NotificationServiceKey);
      await service.initialize();
      await service.requestOverlayPermission();
      return service;
    })
    .catch((e: unknown) => {
      log(`Notification initialization failed: ${failureText(e)}`);
      return null;
    });
  notificationStartup.started = started;
  return started;
}
