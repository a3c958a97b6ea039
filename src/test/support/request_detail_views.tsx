// Renders request detail views as the page shows them: the theme, one language, the dialog and
// snack-bar hosts, and a launcher the test can watch.
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppDialogHost } from '../../components/app_dialog';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { AppTheme } from '../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { FakeUrlLauncher, UrlLauncher } from '../../core/platform/url_launcher/url_launcher';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';

export function renderDetailView(
  view: ReactNode,
  { locale = 'en', launcher = new FakeUrlLauncher() }: { locale?: string; launcher?: UrlLauncher } = {},
) {
  const locator = new ServiceLocator();
  locator.registerSingleton(UrlLauncher, launcher);
  const rendered = render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        <ServiceLocatorProvider locator={locator}>
          {view}
          <AppDialogHost />
          <AppSnackBarHost />
        </ServiceLocatorProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return { ...rendered, launcher };
}

/** The text of the snack bar on screen, or null. */
export function shownSnackBar(): string | null {
  return screen.queryByTestId('app-snack-bar')?.textContent ?? null;
}
