/*
 * Renders real MUI components under `AppTheme.light` and compares their computed styles with
 * literal values, so a changed theme token fails here. `themed` supplies the provider, and
 * `outline` finds the element that carries a text field's border. The palette checks read the
 * theme object directly, while the `withAlpha` table needs no rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, CssBaseline, TextField, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme, withAlpha } from './app_theme';

function themed(ui: ReactNode) {
  return render(<ThemeProvider theme={AppTheme.light}>{ui}</ThemeProvider>);
}

/**
 * MUI draws the border on a `fieldset` beside the input, so the search climbs to the outlined root
 * and down again. If either is missing it throws, which fails the test with a plain message.
 */
function outline(input: HTMLElement): HTMLElement {
  const box = input.closest('.MuiOutlinedInput-root');
  const fieldset = box?.querySelector('fieldset');
  if (!(fieldset instanceof HTMLElement)) throw new Error('no outline');
  return fieldset;
}

describe('AppTheme.light', () => {
  it('is built anew on each read, with the same values', () => {
    const a = AppTheme.light;
    const b = AppTheme.light;
    expect(a).not.toBe(b);
    // JSON text leaves out the palette's function members, which can differ by reference between
    // two separately built themes.
    expect(JSON.stringify(a.palette)).toBe(JSON.stringify(b.palette));
    expect(JSON.stringify(a.typography)).toBe(JSON.stringify(b.typography));
    expect(a.palette.primary.main).toBe('#00502E');
    expect(a.palette.scheme.primaryContainer).toBe('#006B3F');
    expect(a.palette.error.main).toBe('#EF4444');
    expect(a.palette.background.default).toBe('#F4F4F4');
  });

  it('stays light when the phone is in dark mode', () => {
    // Answers true to a query that contains "dark", as a phone in dark mode would. It has to be in
    // place before the theme is built.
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
      expect((theme as { colorSchemes?: Record<string, unknown> }).colorSchemes?.dark).toBeUndefined();
      themed(<CssBaseline />);
      expect(document.body).toHaveStyle({ backgroundColor: 'rgb(244, 244, 244)' });
    } finally {
      // Runs even when an assertion throws, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('makes a plain filled button green, white, 56 high and as wide as its parent', () => {
    themed(<Button variant="contained">Continue</Button>);
    // The fill 0, 107, 63 is #006B3F, the scheme's `primaryContainer`, and not `primary.main`
    // (#00502E).
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      backgroundColor: 'rgb(0, 107, 63)',
      color: 'rgb(255, 255, 255)',
      minHeight: '56px',
      width: '100%',
      borderRadius: '16px',
      fontWeight: '700',
    });
  });

  it('gives an outlined button a 1.5 green border and a text button the brand colour', () => {
    themed(
      <>
        <Button variant="outlined">Outlined</Button>
        <Button>Text</Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Outlined' })).toHaveStyle({
      border: '1.5px solid #006B3F',
      minHeight: '56px',
    });
    expect(screen.getByRole('button', { name: 'Text' })).toHaveStyle({
      color: 'rgb(0, 107, 63)',
      fontSize: '13px',
    });
  });

  it('borders a text input grey when idle, green 2 wide when focused, red 1 wide with an error and red 2 wide focused', async () => {
    themed(
      <>
        <TextField label="Phone" />
        <TextField label="Code" error helperText="Required" />
      </>,
    );
    const phone = screen.getByLabelText('Phone');
    const code = screen.getByLabelText('Code');
    expect(outline(phone)).toHaveStyle({ borderColor: '#BEC9BF', borderWidth: '1px' });
    expect(outline(code)).toHaveStyle({ borderColor: '#EF4444', borderWidth: '1px' });
    await userEvent.click(phone);
    expect(outline(phone)).toHaveStyle({ borderColor: '#006B3F', borderWidth: '2px' });
    // This click also takes the focus from the phone field. The error colour must win over the
    // focus green while the width still grows to 2px.
    await userEvent.click(code);
    expect(outline(code)).toHaveStyle({ borderColor: '#EF4444', borderWidth: '2px' });
    expect(screen.getByText('Required')).toHaveStyle({ color: 'rgb(239, 68, 68)', fontSize: '11px' });
  });

  it('offers the text theme by its own names', () => {
    themed(
      <>
        <Typography variant="labelLarge">LABEL</Typography>
        <Typography>plain</Typography>
      </>,
    );
    expect(screen.getByText('LABEL')).toHaveStyle({
      fontSize: '11px',
      fontWeight: '700',
      letterSpacing: '0.5px',
    });
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: '13px', fontWeight: '500' });
  });
});

describe('withAlpha', () => {
  it.each([
    ['#006B3F', 0.15, 'rgba(0, 107, 63, 0.15)'],
    ['#F59E0B', 0.102, 'rgba(245, 158, 11, 0.102)'],
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('gives %s at %s as %s', (hex, alpha, css) => {
    // For example, #F59E0B splits into F5, 9E and 0B, which are 245, 158 and 11. The alpha is
    // written as given, so 0.102 is not rounded and 0 is still printed.
    expect(withAlpha(hex, alpha)).toBe(css);
  });
});
