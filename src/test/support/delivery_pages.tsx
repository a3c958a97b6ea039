// Shared set-up of the delivery confirmation page tests: the pages under "/importer/tracking" in a
// memory router, a locator whose shipment controller works over a repository held in memory, the
// dialog and snack-bar hosts, the theme and one language.
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { AppDialogHost } from '../../components/app_dialog';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routerProviderFuture } from '../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../config/routes/navigation';
import { AppTheme } from '../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { installFakePlatform, type FakePlatform } from '../../core/platform/fake_platform';
import { ShipmentBlocKey } from '../../features/importer/containers/presentation/bloc/shipment_bloc_key';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { FakeShipmentRepository, shipmentBlocOver } from './fake_shipment_repository';

const page = { page: true };

function StandIn({ name }: { name: string }) {
  return (
    <>
      <h1>{name}</h1>
      <Outlet />
    </>
  );
}

export interface DeliveryPages {
  repository: FakeShipmentRepository;
  platform: FakePlatform;
  router: ReturnType<typeof createMemoryRouter>;
  /** The path shown now. */
  location: () => string;
  /** The extra of the history entry shown now. */
  extra: () => unknown;
}

/**
 * Renders `element` at `at` ("confirm" or "success" under "/importer/tracking"), pushed above the
 * tracking list as the tracking detail would push it.
 */
export function renderDeliveryPage(
  element: ReactNode,
  at: 'confirm' | 'success',
  locale = 'en',
): DeliveryPages {
  const platform = installFakePlatform();
  const repository = new FakeShipmentRepository();
  const locator = new ServiceLocator();
  locator.registerFactory(ShipmentBlocKey, () => shipmentBlocOver(repository));
  const router = createMemoryRouter(
    [
      {
        path: '/importer/tracking',
        handle: page,
        element: <StandIn name="tracking list" />,
        children: (['confirm', 'success'] as const).map((path) => ({
          path,
          handle: page,
          element: path === at ? element : <StandIn name={`page ${path}`} />,
        })),
      },
      ...['/importer/dashboard', '/importer/containers', '/support'].map((path) => ({
        path,
        handle: page,
        element: <StandIn name={`page ${path}`} />,
      })),
    ],
    {
      initialEntries: [
        '/importer/tracking',
        { pathname: `/importer/tracking/${at}`, state: { quintoraPushed: true } },
      ],
      initialIndex: 1,
    },
  );
  setActiveRouter(router);
  render(
    <ServiceLocatorProvider locator={locator}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale={locale}>
          <RouterProvider router={router} future={routerProviderFuture} />
          <AppDialogHost />
          <AppSnackBarHost />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </ServiceLocatorProvider>,
  );
  return {
    repository,
    platform,
    router,
    location: () => router.state.location.pathname,
    extra: () => routeExtras.of(router.state.location.state),
  };
}

/** The text of the snack bar on screen, or null. */
export function snackBarText(): string | null {
  return screen.queryByTestId('app-snack-bar')?.textContent ?? null;
}
