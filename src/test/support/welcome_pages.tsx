// Shared set-up of the onboarding page tests: a memory router with stand-ins for the pages they lead to,
// a language scope that follows a LocaleNotifier, and the services the pages read, through a locator of
// the test's own.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { routerProviderFuture } from '../../config/routes/data_router';
import { AppTheme } from '../../core/theme/app_theme';
import { setActiveRouter } from '../../config/routes/navigation';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { AppLifecycle } from '../../core/platform/app_lifecycle/app_lifecycle';
import { PreferenceStore } from '../../core/platform/preferences/preference_store';
import { LocaleNotifier } from '../../core/services/locale_notifier';
import { BlocProvider, useListenable } from '../../core/state/react';
import { LanguageContext } from '../../l10n/texts';
import type { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';

function Stand(): ReactNode {
  const { pathname, search } = useLocation();
  return <p>at {pathname + search}</p>;
}

const destinations = [
  '/splash',
  '/language',
  '/welcome-role',
  '/login',
  '/set-password',
  '/driver/dashboard',
  '/importer/dashboard',
  '/clearing-agent/dashboard',
  '/profile',
];

function LanguageScope({ notifier, children }: { notifier: LocaleNotifier; children: ReactNode }): ReactNode {
  useListenable(notifier);
  return <LanguageContext.Provider value={notifier.locale}>{children}</LanguageContext.Provider>;
}

/** A locator with the preference store, and the language store and package information when given. */
export function welcomeServices(
  preferences: PreferenceStore,
  { notifier, lifecycle }: { notifier?: LocaleNotifier; lifecycle?: AppLifecycle | null } = {},
): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, preferences);
  if (notifier) locator.registerSingleton(LocaleNotifier, notifier);
  if (lifecycle) locator.registerSingleton(AppLifecycle, lifecycle);
  return locator;
}

export interface PageMount {
  /** Where the page is shown; the other destinations show "at <path>". */
  path: string;
  page: ReactNode;
  /** History before the page (the page is last). */
  before?: string[];
  bloc?: AuthBloc;
  language?: string | LocaleNotifier;
  /** What the page reads from the locator (see `welcomeServices`). */
  services: ServiceLocator;
}

/** Renders `page` at `path` in a memory router that the navigation helpers drive. */
export function mountPage({ path, page, before = [], bloc, language = 'en', services }: PageMount) {
  const pathname = path.split('?')[0] ?? path;
  const router = createMemoryRouter(
    [
      { path: pathname, element: page },
      ...destinations.filter((d) => d !== pathname).map((d) => ({ path: d, element: <Stand /> })),
    ],
    { initialEntries: [...before, path], initialIndex: before.length },
  );
  setActiveRouter(router);
  const routed = <RouterProvider router={router} future={routerProviderFuture} />;
  const scoped =
    typeof language === 'string' ? (
      <LanguageContext.Provider value={language}>{routed}</LanguageContext.Provider>
    ) : (
      <LanguageScope notifier={language}>{routed}</LanguageScope>
    );
  const view = render(
    <ServiceLocatorProvider locator={services}>
      <ThemeProvider theme={AppTheme.light}>
        {bloc ? <BlocProvider value={bloc}>{scoped}</BlocProvider> : scoped}
      </ThemeProvider>
    </ServiceLocatorProvider>,
  );
  return { router, view };
}
