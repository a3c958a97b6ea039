import { initDependencies } from './core/di/injection_container';
import { ServiceLocator } from './core/di/service_locator';
import { loadAppPlatform } from './core/platform/app_platform_loader';
import { installPlatform, type PlatformServices } from './core/platform/platform_services';
import { overlayJobDataOf, type OverlayJobData } from './core/services/realtime_payload';
import type { OverlayView } from './job_offer_overlay_view';

export interface OverlayStartupOptions {
  platformServices?: PlatformServices;
  log?: (line: string) => void;
  /** Shows the overlay's app; by default in a React root on #root. */
  render?: (view: OverlayView) => Promise<void> | void;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

// The view comes through the root view's module, whose code it shares, so the app's first load keeps its shape.
async function renderView(view: OverlayView): Promise<void> {
  const { loadOverlayView } = await import('./root_view');
  (await loadOverlayView()).renderOverlayApp(view);
}

/**
 * Start-up of the window drawn over other apps. It runs in an engine of its own, so it wires a locator
 * of its own, pulls the offer the Android side holds for it and shows it.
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
    log(`Overlay dependency initialization failed: ${errorText(e)}`);
  }
  let jobData: OverlayJobData = {};
  try {
    jobData = overlayJobDataOf(await platformServices.jobOfferOverlay.invoke('getJobData')) ?? {};
  } catch (e) {
    log(`Failed to pull initial job data: ${errorText(e)}`);
  }
  await (options.render ?? renderView)({ jobData, locator, platformServices });
  return locator;
}

if (import.meta.env.MODE !== 'test') void jobOfferOverlay();
