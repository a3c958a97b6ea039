import { createRoot } from 'react-dom/client';
import type { ServiceLocator } from './core/di/service_locator';
import type { PlatformServices } from './core/platform/platform_services';
import { LocaleNotifier } from './core/services/locale_notifier';
import type { OverlayJobData } from './core/services/realtime_payload';
import { QueueRepository } from './features/driver/queue/domain/repositories/queue_repository';
import { JobOfferOverlayApp } from './job_offer_overlay_app';

export interface OverlayView {
  jobData: OverlayJobData;
  locator: ServiceLocator;
  platformServices: PlatformServices;
}

/** The overlay window's app over this engine's locator, rendered into #root. */
export function renderOverlayApp({ jobData, locator, platformServices }: OverlayView): void {
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
  }
  createRoot(container).render(
    <JobOfferOverlayApp
      jobData={jobData}
      channel={platformServices.jobOfferOverlay}
      alarm={platformServices.alarm}
      localeNotifier={locator.isRegistered(LocaleNotifier) ? locator.get(LocaleNotifier) : null}
      answers={async () => {
        await locator.load(QueueRepository);
        return locator.get(QueueRepository);
      }}
    />,
  );
}
