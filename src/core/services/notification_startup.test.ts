/*
 * Checks that push set-up waits for the first paint, runs in a fixed order, and turns a failed
 * code load into a logged null. A fake service writes its calls into one list, so the order across
 * start-up and launch navigation shows in a single comparison.
 */
import { Completer } from '../state/completer';
import { ServiceLocator } from '../di/service_locator';
import { NotificationServiceKey } from './deferred_service_keys';
import type { NotificationService } from './notification_service';
import { scheduleLaunchNavigation } from '../../config/routes/shells/launch_navigation';
import { startNotifications } from './notification_startup';

describe('startNotifications', () => {
  it('sets push up once the first screen has painted, then asks for the overlay permission; shells wait for it', async () => {
    const calls: string[] = [];
    const service = {
      initialize: async () => void calls.push('initialize'),
      requestOverlayPermission: async () => void calls.push('permission'),
      scheduleLaunchNavigation: () => void calls.push('launch'),
    } as unknown as NotificationService;
    const locator = new ServiceLocator();
    locator.registerDeferredLazySingleton(NotificationServiceKey, async () => () => service);
    const painted = new Completer<void>();

    const done = startNotifications(locator, { painted: () => painted.promise });
    // startNotifications has already stored its promise in notificationStartup.started by now,
    // since it does so without waiting for the paint.
    scheduleLaunchNavigation();
    await Promise.resolve();
    expect(calls).toEqual([]);
    painted.complete();
    expect(await done).toBe(service);
    // The awaited promise covers only the first two calls; this extra microtask turn lets the
    // launch call land too.
    await Promise.resolve();
    expect(calls).toEqual(['initialize', 'permission', 'launch']);
  });

  it('logs a handler whose code cannot be fetched', async () => {
    const locator = new ServiceLocator();
    locator.registerDeferredLazySingleton(NotificationServiceKey, () => Promise.reject(new Error('offline')));
    const logs: string[] = [];
    expect(
      await startNotifications(locator, { painted: async () => {}, log: (l) => logs.push(l) }),
    ).toBeNull();
    expect(logs[0]).toMatch(/^Notification initialization failed: /);
  });
});
