// Shared set-up of the driver's bid page tests: a memory router in which the page was pushed over the
// jobs tab, stand-ins for the pages it leads to, and the services it reads through a locator of its own.
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppDialogHost } from '../../components/app_dialog';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routerProviderFuture, type DataRouter } from '../../config/routes/data_router';
import { push, setActiveRouter } from '../../config/routes/navigation';
import { AppTheme } from '../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { LanguageContext } from '../../l10n/texts';

function Stand(): ReactNode {
  const { pathname } = useLocation();
  return <p>at {pathname}</p>;
}

const destinations = ['/driver/dashboard', '/driver/jobs', '/driver/bids', '/driver/trip'];

export interface BidPageMount {
  path: string;
  page: ReactNode;
  services?: ServiceLocator;
  language?: string;
}

/** Renders the router as the app's root view does, with its services, language and hosts. */
export function renderDriverRouter(router: DataRouter, services: ServiceLocator, language: string) {
  setActiveRouter(router);
  return render(
    <ServiceLocatorProvider locator={services}>
      <ThemeProvider theme={AppTheme.light}>
        <LanguageContext.Provider value={language}>
          <AppLocalizationsProvider locale={language}>
            <RouterProvider router={router} future={routerProviderFuture} />
            <AppSnackBarHost />
            <AppDialogHost />
          </AppLocalizationsProvider>
        </LanguageContext.Provider>
      </ThemeProvider>
    </ServiceLocatorProvider>,
  );
}

/** Renders `page` at `path`, pushed over the jobs tab, with the snack-bar and dialog hosts. */
export async function mountBidPage({
  path,
  page,
  services = new ServiceLocator(),
  language = 'en',
}: BidPageMount) {
  const router = createMemoryRouter(
    [
      { path, element: page },
      ...destinations.filter((d) => d !== path).map((d) => ({ path: d, element: <Stand /> })),
    ],
    { initialEntries: ['/driver/jobs'] },
  );
  const view = renderDriverRouter(router, services, language);
  await act(() => push(path, undefined, router));
  return { router, view };
}
