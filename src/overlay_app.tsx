import { initDependencies } from './core/di/injection_container';
import { ServiceLocator } from './core/di/service_locator';
import { loadAppPlatform } from './core/platform/app_platform_loader';
import { installPlatform, type PlatformServices } from './core/platform/platform_services';

export interface OverlayStartupOptions {
  platformServices?: PlatformServices;
  log?: (line: string) => void;
}

/**
 * Start-up of the window drawn over other apps. It runs in an engine of its own, so it wires a locator
 * of its own; the offer view itself comes with the live-notification layer, until then it shows nothing.
 */
export async function jobOfferOverlay(options: OverlayStartupOptions = {}): Promise<ServiceLocator> {
  const platformServices = options.platformServices ?? (await loadAppPlatform());
  const log = options.log ?? ((line: string) => console.debug(line));
  const locator = new ServiceLocator();
  installPlatform(platformServices);
  try {
    await platformServices.firebase.initialize();
    await initDependencies(locator, platformServices);
  } catch (e) {
    log(
      `Overlay dependency initialization failed: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`,
    );
  }
  return locator;
}

if (import.meta.env.MODE !== 'test') void jobOfferOverlay();
