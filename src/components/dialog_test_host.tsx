import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppTheme } from '../config/themes/app_theme';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import { AppDialogHost, type PageContext } from './app_dialog';

/** Renders the dialog host in the app's theme and a language, as the root view does. */
export function renderDialogHost(locale = 'en') {
  return render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        <AppDialogHost />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
}

export const shownPage: PageContext = { isMounted: () => true };
