import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppTheme } from '../../core/theme/app_theme';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { AppDialogHost, type PageContext } from '../../components/app_dialog';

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

/** The first background colour drawn behind `el` inside its dialog; null when the dialog draws none. */
export function surfaceBehind(el: Element): string | null {
  for (let at: Element | null = el; at; at = at.parentElement) {
    const colour = getComputedStyle(at).backgroundColor;
    if (colour !== '' && colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)) return colour;
    if (at.getAttribute('role') === 'dialog') return null;
  }
  return null;
}
