// Shared set-up of the help page tests: the pages on the app's own router with a scripted support
// repository, a recording link opener, the snack-bar host and the language scope.
import { render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { RouterProvider } from 'react-router';
import { expect } from 'vitest';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { AppRouter } from '../../config/routes/app_router';
import { routerProviderFuture } from '../../config/routes/data_router';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { installFakePlatform } from '../../core/platform/fake_platform';
import { FakeUrlLauncher, UrlLauncher } from '../../core/platform/url_launcher/url_launcher';
import { useListenable } from '../../core/state/react';
import { SupportChatRepository } from '../../features/support/domain/repositories/support_chat_repository';
import { LanguageContext } from '../../l10n/texts';
import { installStores, type Stores } from './auth_pages';
import { ScriptedSupportRepository } from './support_chat_fakes';

export interface SupportHarness {
  stores: Stores;
  repo: ScriptedSupportRepository;
  launcher: FakeUrlLauncher;
}

export async function setUpSupport(
  prefs: Record<string, string | boolean | number> = {},
): Promise<SupportHarness> {
  const stores = await installStores(prefs);
  const repo = new ScriptedSupportRepository();
  const launcher = new FakeUrlLauncher();
  stores.locator.registerSingleton(SupportChatRepository, repo);
  stores.locator.registerSingleton(UrlLauncher, launcher);
  installFakePlatform();
  return { stores, repo, launcher };
}

/** The app's router at `entries`, once its first navigation has settled. */
export async function renderSupport(
  h: SupportHarness,
  entries: Array<string | { pathname: string; state?: unknown }>,
) {
  const router = AppRouter._build({
    locator: h.stores.locator,
    initialEntries: entries,
    redirect: () => null,
  });
  function Scope() {
    useListenable(h.stores.locale);
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={h.stores.locator}>
        <LanguageContext.Provider value={h.stores.locale.locale}>
          <RouterProvider router={r} future={routerProviderFuture} />
          <AppSnackBarHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<Scope />);
  // The first navigation fetches the page's code, which takes a while on a busy machine.
  await waitFor(
    () => expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
    { timeout: 10_000 },
  );
  return { ...view, router, location: () => router.state.location.pathname };
}
