// Shared set-up of the sign-in page tests: the stores the pages read from a locator of the test's own, a
// memory router with stand-in homes, the snack-bar host and the language scope.
import { render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { routerProviderFuture } from '../../config/routes/data_router';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { setActiveRouter } from '../../config/routes/navigation';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { memoryPreferenceStore, PreferenceStore } from '../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../core/platform/secure_store/secure_key_value_store';
import { LocaleNotifier } from '../../core/services/locale_notifier';
import { TokenRepository } from '../../core/services/token_repository';
import { BlocProvider, useListenable } from '../../core/state/react';
import { LanguageContext } from '../../l10n/texts';
import type { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';

export interface Stores {
  prefs: PreferenceStore;
  tokens: TokenRepository;
  locale: LocaleNotifier;
  /** The locator the pages read them from. */
  locator: ServiceLocator;
}

/** Fresh stores in a fresh locator; `prefs` seeds the preference store. */
export async function installStores(prefs: Record<string, string | boolean | number> = {}): Promise<Stores> {
  const store = await memoryPreferenceStore(prefs);
  const tokens = new TokenRepository(store, new MemorySecureKeyValueStore(), null);
  const locale = new LocaleNotifier(store, {
    accessToken: () => null,
    client: () => {
      throw new Error('no client');
    },
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, store);
  locator.registerSingleton(TokenRepository, tokens);
  locator.registerSingleton(LocaleNotifier, locale);
  return { prefs: store, tokens, locale, locator };
}

function LanguageScope({ locale, children }: { locale: LocaleNotifier; children: ReactNode }) {
  useListenable(locale);
  return <LanguageContext.Provider value={locale.locale}>{children}</LanguageContext.Provider>;
}

function Where() {
  const location = useLocation();
  return <div data-testid="location">{location.pathname}</div>;
}

function StandIn({ name }: { name: string }) {
  return (
    <div>
      <h1>{name}</h1>
      <Where />
    </div>
  );
}

const standIns = [
  '/driver/dashboard',
  '/importer/dashboard',
  '/clearing-agent/dashboard',
  '/forgot-password',
  '/set-password',
  '/profile',
  '/login',
];

/**
 * Renders `page` at `path` under the controller; `below` is a page the test starts on, from which
 * `path` is pushed (so the page has something to return to).
 */
export function renderPage(
  page: ReactNode,
  path: string,
  { bloc, stores, below }: { bloc: AuthBloc; stores: Stores; below?: string },
) {
  const routes = [
    {
      path,
      element: (
        <>
          {page}
          <Where />
        </>
      ),
    },
    ...standIns.filter((p) => p !== path).map((p) => ({ path: p, element: <StandIn name={`page ${p}`} /> })),
  ];
  const router = createMemoryRouter(routes, {
    initialEntries: below ? [below, { pathname: path, state: { quintoraPushed: true } }] : [path],
    initialIndex: below ? 1 : 0,
  });
  setActiveRouter(router);
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={stores.locator}>
        <LanguageScope locale={stores.locale}>
          <BlocProvider value={bloc}>
            <RouterProvider router={r} future={routerProviderFuture} />
          </BlocProvider>
          <AppSnackBarHost />
        </LanguageScope>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<Root />);
  return { ...view, router, location: () => screen.getAllByTestId('location').at(-1)?.textContent };
}

/** Stands in for the terms dialog module: two plain buttons, so a test decides without a document. */
export const agreementStandIn = {
  useAgreementUi() {
    const [open, setOpen] = useState<{ accept: () => void; decline: () => void } | null>(null);
    const show = (accept: () => void, decline: () => void) => {
      setOpen({ accept, decline });
      return Promise.resolve();
    };
    const close = (callback: () => void) => {
      setOpen(null);
      callback();
    };
    const dialog = open ? (
      <div role="dialog" aria-label="terms">
        <button onClick={() => close(open.accept)}>accept terms</button>
        <button onClick={() => close(open.decline)}>decline terms</button>
      </div>
    ) : null;
    return { show, dialog };
  },
};
