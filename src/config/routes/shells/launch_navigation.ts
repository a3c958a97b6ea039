import { useEffect } from 'react';
import type { DataRouter } from '../data_router';
import { notificationStartup } from '../../../core/services/deferred_service_keys';
import { currentRouter } from '../navigation';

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

/**
 * Completes once what rings for a driver (a waiting offer, an award) has been answered or closed, so a
 * page's own first questions come after it: the offer's time runs, theirs does not.
 */
export async function afterRingingOffers(): Promise<void> {
  const service = await notificationStartup.started;
  if (!service) return;
  do {
    await service.whenOffersAnswered();
    // An answer may lead away (the accepted offer's trip): the caller looks where the app is once there.
    await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
    await navigationSettled();
    // What opened meanwhile (an offer whose list came in this frame) is answered first too.
  } while (service.offersRinging);
}

function navigationSettled(): Promise<void> {
  let router: DataRouter;
  try {
    router = currentRouter();
  } catch {
    return Promise.resolve();
  }
  if (router.state.navigation.state === 'idle') return Promise.resolve();
  return new Promise((settled) => {
    const stop = router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      stop();
      settled();
    });
  });
}
