// Shared set-up of the password-reset page tests: the pages on the app's router with the
// route values they read, the snack-bar and dialog hosts and a fake platform.
import { render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { useState } from 'react';
import { RouterProvider } from 'react-router';
import { routerProviderFuture } from '../../config/routes/data_router';
import { AppRouter } from '../../config/routes/app_router';
import { AppDialogHost } from '../../components/app_dialog';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routeExtras } from '../../config/routes/navigation';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { installFakePlatform, type FakePlatform } from '../../core/platform/fake_platform';
import { FakeSmsConsentPort } from '../../core/platform/sms_consent/sms_consent_port';
import { SmsConsentServiceKey } from '../../core/services/deferred_service_keys';
import { SmsConsentService } from '../../core/services/sms_consent_service';
import { BlocProvider, useListenable } from '../../core/state/react';
import { LanguageContext } from '../../l10n/texts';
import { installStores, type Stores } from './auth_pages';
import { RecordingAuthBloc } from './recording_auth_bloc';

/** A history entry; `pushed` marks one stacked on the entry below. */
export function entry(pathname: string, extra?: unknown, pushed = false) {
  const state: Record<string, unknown> = {};
  if (extra !== undefined) state['quintoraExtra'] = routeExtras.put(extra);
  if (pushed) state['quintoraPushed'] = true;
  return { pathname, state };
}

export interface ResetHarness {
  bloc: RecordingAuthBloc;
  stores: Stores;
  platform: FakePlatform;
  sms: FakeSmsConsentPort;
}

/** Fresh stores, controller, fake platform and SMS channel; `withSms` false leaves the service unregistered. */
export async function setUpReset({ withSms = true } = {}): Promise<ResetHarness> {
  const stores = await installStores();
  const platform = installFakePlatform();
  const sms = platform.smsConsent;
  if (withSms)
    stores.locator.registerLazySingleton(SmsConsentServiceKey, () => new SmsConsentService({ channel: sms }));
  return { bloc: new RecordingAuthBloc(), stores, platform, sms };
}

/** The pages on the app's own router, covered pages kept built under the top one, once it has settled. */
export async function renderReset(h: ResetHarness, entries: Array<ReturnType<typeof entry>>) {
  const router = AppRouter._build({
    locator: h.stores.locator,
    initialEntries: entries,
    redirect: () => null,
  });
  function LanguageScope() {
    useListenable(h.stores.locale);
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={h.stores.locator}>
        <LanguageContext.Provider value={h.stores.locale.locale}>
          <BlocProvider value={h.bloc}>
            <RouterProvider router={r} future={routerProviderFuture} />
          </BlocProvider>
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<LanguageScope />);
  await waitFor(() =>
    expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
  );
  await screen.findAllByRole('button');
  return {
    ...view,
    router,
    location: () => router.state.location.pathname,
    extra: () => routeExtras.of(router.state.location.state),
  };
}
