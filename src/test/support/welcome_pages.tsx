// Shared set-up of the onboarding page tests: a memory router with stand-ins for the pages they lead to
// and a language scope that follows a LocaleNotifier.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppTheme } from '../../config/themes/app_theme';
import { setActiveRouter } from '../../config/routes/navigation';
import type { LocaleNotifier } from '../../core/services/locale_notifier';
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

export interface PageMount {
  /** Where the page is shown; the other destinations show "at <path>". */
  path: string;
  page: ReactNode;
  /** History before the page (the page is last). */
  before?: string[];
  bloc?: AuthBloc;
  language?: string | LocaleNotifier;
}

/** Renders `page` at `path` in a memory router that the navigation helpers drive. */
export function mountPage({ path, page, before = [], bloc, language = 'en' }: PageMount) {
  const pathname = path.split('?')[0] ?? path;
  const router = createMemoryRouter(
    [
      { path: pathname, element: page },
      ...destinations.filter((d) => d !== pathname).map((d) => ({ path: d, element: <Stand /> })),
    ],
    { initialEntries: [...before, path], initialIndex: before.length },
  );
  setActiveRouter(router);
  const routed = <RouterProvider router={router} />;
  const scoped =
    typeof language === 'string' ? (
      <LanguageContext.Provider value={language}>{routed}</LanguageContext.Provider>
    ) : (
      <LanguageScope notifier={language}>{routed}</LanguageScope>
    );
  const view = render(
    <ThemeProvider theme={AppTheme.light}>
      {bloc ? <BlocProvider value={bloc}>{scoped}</BlocProvider> : scoped}
    </ThemeProvider>,
  );
  return { router, view };
}
