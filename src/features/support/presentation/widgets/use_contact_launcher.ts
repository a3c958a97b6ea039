import { useState } from 'react';
import { useOptionalService } from '../../../../core/di/service_context';
import { UrlLauncher, WebUrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';

/** The link opener of the locator, or the browser's. */
export function useContactLauncher(): UrlLauncher {
  const registered = useOptionalService(UrlLauncher);
  const [fallback] = useState(() => new WebUrlLauncher());
  return registered ?? fallback;
}
