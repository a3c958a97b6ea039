/*
 * Checks the theme by what MUI renders with it: components are drawn inside a ThemeProvider and
 * their computed styles compared with the colours and text styles the theme is built from. The
 * helpers do the rendering and find the frame of a text input, which is an element of its own.
 * withAlpha is a plain function and is checked on strings alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, ButtonBase, CssBaseline, TextField, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors, AppColorScheme, AppTheme, appFontFamily, withAlpha } from './app_theme';

function themed(ui: ReactNode) {
  return render(<ThemeProvider theme={AppTheme.light}>{ui}</ThemeProvider>);
}

/**
 * MUI draws the frame on a fieldset that is not an ancestor of the input, so the search climbs to
 * their shared root and goes down again. It throws when there is none, so that a change in the
 * markup shows up here and not as a puzzling style mismatch.
 */
function outline(input: HTMLElement): HTMLElement {
  const box = input.closest('.MuiOutlinedInput-root');
  const fieldset = box?.querySelector('fieldset');
  if (!(fieldset instanceof HTMLElement)) throw new Error('no outline');
  return fieldset;
}

const borderWidth = (el: HTMLElement) => parseFloat(getComputedStyle(el).borderWidth);

describe('AppTheme.light', () => {
  it('is built anew on each read, with the same values, its palette taken from the colour scheme', () => {
    const a = AppTheme.light;
    const b = AppTheme.light;
    expect(a).not.toBe(b);
    // Compared as JSON because MUI puts helper functions into the palette and typography, new for
    // each theme. JSON leaves them out, while a deep comparison would find them unequal.
    expect(JSON.stringify(a.palette)).toBe(JSON.stringify(b.palette));
    expect(JSON.stringify(a.typography)).toBe(JSON.stringify(b.typography));
    expect(a.palette.scheme).toEqual(AppColorScheme);
    expect([a.palette.primary.main, a.palette.error.main, a.palette.background.default]).toEqual([
      AppColorScheme.primary,
      AppColorScheme.error,
      AppColors.pageBackground,
    ]);
  });

  it('stays light when the phone is in dark mode', () => {
    // Imitates a phone set to dark: every media query that mentions "dark" matches, and others do
    // not.
    const matchMedia = vi.fn((query: string) => ({
      matches: query.includes('dark'),
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    }));
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      const theme = AppTheme.light;
      expect(theme.palette.mode).toBe('light');
      // Passes both when colorSchemes is absent and when it merely has no dark entry.
      expect((theme as { colorSchemes?: Record<string, unknown> }).colorSchemes?.dark).toBeUndefined();
      themed(<CssBaseline />);
      expect(document.body).toHaveStyle({ backgroundColor: AppColors.pageBackground });
    } finally {
      // Runs even when an expectation fails, so the fake matchMedia does not reach the tests after
      // this one.
      vi.unstubAllGlobals();
    }
  });

  it('draws a plain filled button in the brand colour, as wide as its parent', () => {
    // The brand colour is the scheme's primaryContainer, #006B3F. Without the theme's own style
    // for this variant, MUI would fill the button with the palette's primary, #00502E.
    themed(<Button variant="contained">Continue</Button>);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      backgroundColor: AppColors.brand,
      color: AppColors.white,
      width: '100%',
    });
  });

  it('writes a card built on a bare button base in the app font, which draws Ethiopic letters', () => {
    themed(<ButtonBase>ሥራ #5011</ButtonBase>);
    expect(screen.getByRole('button', { name: 'ሥራ #5011' })).toHaveStyle({ fontFamily: appFontFamily });
  });

  it('frames an outlined button and colours a text button in the brand colour', () => {
    themed(
      <>
        <Button variant="outlined">Outlined</Button>
        <Button>Text</Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Outlined' })).toHaveStyle({ borderColor: AppColors.brand });
    expect(screen.getByRole('button', { name: 'Text' })).toHaveStyle({ color: AppColors.brand });
  });

  it('borders a text input quietly when idle, in the brand colour and wider when focused, and in the error colour with an error', async () => {
    themed(
      <>
        <TextField label="Phone" />
        <TextField label="Code" error helperText="Required" />
      </>,
    );
    const phone = screen.getByLabelText('Phone');
    const code = screen.getByLabelText('Code');
    expect(outline(phone)).toHaveStyle({ borderColor: AppColorScheme.outlineVariant });
    expect(outline(code)).toHaveStyle({ borderColor: AppColorScheme.error });
    // The width at rest, read before any click; the theme gives 1px here and 2px on focus. The
    // error field has the same width until it is focused.
    const idle = borderWidth(outline(phone));
    expect(borderWidth(outline(code))).toBe(idle);

    await userEvent.click(phone);
    expect(outline(phone)).toHaveStyle({ borderColor: AppColors.brand });
    expect(borderWidth(outline(phone))).toBeGreaterThan(idle);
    // Moves the focus to the field with the error. Both states now apply: the error decides the
    // colour and the focus decides the width.
    await userEvent.click(code);
    expect(outline(code)).toHaveStyle({ borderColor: AppColorScheme.error });
    expect(borderWidth(outline(code))).toBeGreaterThan(idle);
    expect(screen.getByText('Required')).toHaveStyle({ color: AppColorScheme.error });
  });

  it('offers the text theme by its own names', () => {
    const { labelLarge, bodyMedium } = AppTheme.light.typography;
    themed(
      <>
        <Typography variant="labelLarge">LABEL</Typography>
        <Typography>plain</Typography>
      </>,
    );
    // The theme holds sizes as bare numbers and MUI writes them in pixels, so labelLarge's 11 is
    // expected as "11px".
    expect(screen.getByText('LABEL')).toHaveStyle({
      fontSize: `${String(labelLarge.fontSize)}px`,
      fontWeight: String(labelLarge.fontWeight),
    });
    // Plain text takes the medium body style.
    expect(screen.getByText('plain')).toHaveStyle({
      fontSize: `${String(bodyMedium.fontSize)}px`,
      fontWeight: String(bodyMedium.fontWeight),
    });
  });
});

describe('withAlpha', () => {
  // In the second row F5, 9E and 0B become 245, 158 and 11, and the alpha is written as given,
  // without rounding. The last row shows that an alpha of 0 is kept and not taken for a missing
  // one.
  it.each([
    ['#006B3F', 0.15, 'rgba(0, 107, 63, 0.15)'],
    ['#F59E0B', 0.102, 'rgba(245, 158, 11, 0.102)'],
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('gives %s at %s as %s', (hex, alpha, css) => {
    expect(withAlpha(hex, alpha)).toBe(css);
  });
});
