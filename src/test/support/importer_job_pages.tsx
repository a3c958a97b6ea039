// Shared set-up of the importer's job page tests: the job rows in a locator of the test's own over a
// scripted repository, a memory router with the job routes, the snack-bar host and the language.
import { render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routerProviderFuture } from '../../config/routes/data_router';
import { setActiveRouter } from '../../config/routes/navigation';
import { PageKeyContext } from '../../config/routes/route_observer';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { LanguageContext } from '../../l10n/texts';

function Where() {
  const location = useLocation();
  return <div data-testid="location">{location.pathname}</div>;
}

/** Renders `page` at `path` in the language `language`, with a stand-in for every other path. */
export function renderJobPage(
  page: ReactNode,
  {
    path,
    locator,
    language = 'en',
    pageKey = 'job-page',
  }: {
    path: string;
    locator: ServiceLocator;
    language?: string;
    pageKey?: string;
  },
) {
  const router = createMemoryRouter(
    [
      {
        path,
        element: (
          <PageKeyContext.Provider value={pageKey}>
            <div style={{ height: 800, display: 'flex', flexDirection: 'column' }}>{page}</div>
          </PageKeyContext.Provider>
        ),
      },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [path] },
  );
  setActiveRouter(router);
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={language}>
          <RouterProvider router={r} future={routerProviderFuture} />
          <AppSnackBarHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<Root />);
  return { ...view, router, location: () => screen.queryByTestId('location')?.textContent ?? path };
}
