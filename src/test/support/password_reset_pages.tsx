// Shared set-up of the password-reset page tests: the three pages on a memory router with the
// route values they read, a stand-in login page, the snack-bar and dialog hosts and a fake platform.
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppRouter } from '../../config/routes/app_router';
import { AppDialogHost } from '../../components/app_dialog';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routeExtras, setActiveRouter } from '../../config/routes/navigation';
import { readOtpIdentifier, readResetPassword } from '../../config/routes/route_readers';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { installFakePlatform, type FakePlatform } from '../../core/platform/fake_platform';
import { FakeSmsConsentPort } from '../../core/platform/sms_consent/sms_consent_port';
import { SmsConsentService } from '../../core/services/sms_consent_service';
import { BlocProvider, useListenable } from '../../core/state/react';
import { LanguageContext } from '../../l10n/texts';
import { ForgotPasswordPage } from '../../features/auth/presentation/pages/forgot_password_page';
import { OtpVerificationPage } from '../../features/auth/presentation/pages/otp_verification_page';
import { ResetNewPasswordPage } from '../../features/auth/presentation/pages/reset_new_password_page';
import { installStores, type Stores } from './auth_pages';
import { RecordingAuthBloc } from './recording_auth_bloc';

function Where() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

function OtpRoute() {
  return <OtpVerificationPage identifier={readOtpIdentifier(routeExtras.of(useLocation().state))} />;
}

function ResetRoute() {
  return <ResetNewPasswordPage {...readResetPassword(routeExtras.of(useLocation().state))} />;
}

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
    stores.locator.registerLazySingleton(SmsConsentService, () => new SmsConsentService({ channel: sms }));
  return { bloc: new RecordingAuthBloc(), stores, platform, sms };
}

export function renderReset(h: ResetHarness, entries: Array<ReturnType<typeof entry>>) {
  const router = createMemoryRouter(
    [
      { path: '/login', element: <h1>page /login</h1> },
      { path: '/forgot-password', element: <ForgotPasswordPage /> },
      { path: '/otp-verification', element: <OtpRoute /> },
      { path: '/reset-new-password', element: <ResetRoute /> },
    ].map((r) => ({
      ...r,
      element: (
        <>
          {r.element}
          <Where />
        </>
      ),
    })),
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  setActiveRouter(router);
  function LanguageScope() {
    useListenable(h.stores.locale);
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={h.stores.locator}>
        <LanguageContext.Provider value={h.stores.locale.locale}>
          <BlocProvider value={h.bloc}>
            <RouterProvider router={r} />
          </BlocProvider>
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<LanguageScope />);
  return {
    ...view,
    router,
    location: () => screen.getByTestId('location').textContent,
    extra: () => routeExtras.of(router.state.location.state),
  };
}

/** The pages on the app's own router, which keeps a covered page built under the one on top. */
export async function renderResetApp(h: ResetHarness, entries: Array<ReturnType<typeof entry>>) {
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
            <RouterProvider router={r} />
          </BlocProvider>
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(<LanguageScope />);
  await screen.findAllByRole('button');
  return {
    router,
    location: () => router.state.location.pathname,
    extra: () => routeExtras.of(router.state.location.state),
  };
}
