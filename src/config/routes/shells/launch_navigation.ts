import { useEffect } from 'react';
import { notificationStartup } from '../../../core/services/deferred_service_keys';

/**
 * Called by the driver's and the importer's shell whenever they are built: what launched the app (a
 * tapped notice, a kept route) is acted on once the push set-up has read it.
 */
export function scheduleLaunchNavigation(): void {
  void notificationStartup.started?.then((service) => service?.scheduleLaunchNavigation());
}

/** A signed-in user's shell acts on what launched the app once it is built. */
export function useLaunchNavigation(): void {
  useEffect(() => scheduleLaunchNavigation());
}
