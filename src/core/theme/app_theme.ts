import { createElement, type CSSProperties as InlineStyle } from 'react';
import { createTheme, type CSSProperties, type Theme } from '@mui/material/styles';
import './fonts.css';

/** The colour roles of the app's scheme. */
export const AppColorScheme = {
  primary: '#00502E',
  onPrimary: '#FFFFFF',
  primaryContainer: '#006B3F',
  onPrimaryContainer: '#91E9B1',
  secondary: '#6C5E00',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FEDF10',
  onSecondaryContainer: '#716200',
  tertiary: '#782B31',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#964247',
  onTertiaryContainer: '#FFC9C9',
  error: '#EF4444',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  surface: '#F6FBF4',
  onSurface: '#181D19',
  onSurfaceVariant: '#3F4941',
  outline: '#6F7A71',
  outlineVariant: '#BEC9BF',
  shadow: '#1A1A1A',
  scrim: '#1A1A1A',
  inverseSurface: '#2D322D',
  onInverseSurface: '#EEF2EB',
  inversePrimary: '#81D9A2',
  surfaceTint: '#046D40',
} as const;

/**
 * Colours the components and screens use besides the scheme. A screen takes its colours from here or
 * from the scheme; colours of single components that the first screen never draws are in
 * `component_colors.ts`, and drawings keep their own inks beside them.
 */
export const AppColors = {
  /** The brand green of the components: the primary container colour, not the primary. */
  brand: AppColorScheme.primaryContainer,
  /** The dark green of the palette: tab indicator, permission icons, the change-password button. */
  darkGreen: AppColorScheme.primary,
  /** The darkest green: the foot of the gradient card and the tab count badge. */
  deepGreen: '#003D1E',
  pageBackground: '#F4F4F4',
  textDark: '#1A1A1A',
  textMuted: '#6B7280',
  disabledText: '#9CA3AF',
  chipBackground: '#F1F5EE',
  switchTrackOff: '#DFE4DD',
  progressTrack: '#E5E9E3',
  success: '#22C55E',
  amber: '#F59E0B',
  white: '#FFFFFF',
  /** The base of shadows and dimming layers, used with an alpha. */
  black: '#000000',

  /** The yellow and red bars beside the brand green (sign-in and role pages). */
  flagYellow: '#FCDD09',
  flagRed: '#EF2118',

  /** The offline banner: its back-online green, its pale amber, the red sign and the dark red text. */
  backOnlineGreen: '#16A34A',
  paleAmber: '#FFF8E1',
  signalRed: '#DC2626',
  darkRed: '#991B1B',
} as const;

/** A colour of the form "#RRGGBB" at an opacity from 0 to 1, as CSS "rgba(…)". */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The soft shadow under the white cards of the sign-in and password pages. */
export const softCardShadow = `0 4px 16px ${withAlpha(AppColors.black, 0.06)}`;

export type AppColorSchemeRoles = typeof AppColorScheme;

/**
 * Inter, whose shipped faces draw Amharic and Tigrinya with Noto Sans Ethiopic (fonts.css); a phone's own
 * Noto Sans Ethiopic should the shipped file be missing.
 */
const fontFamily = '"Inter", "Noto Sans Ethiopic", system-ui, sans-serif';

function textStyle(
  fontSize: number,
  fontWeight: number,
  lineHeight: number,
  more: CSSProperties = {},
): CSSProperties {
  return {
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing: 0,
    color: AppColorScheme.onSurface,
    ...more,
  };
}

const muted = { color: AppColors.textMuted };

/** The text theme by its own names. */
const textTheme = {
  displayLarge: textStyle(28, 700, 36 / 28),
  displayMedium: textStyle(24, 700, 32 / 24),
  displaySmall: textStyle(22, 700, 1.4, { letterSpacing: '-0.22px' }),
  headlineLarge: textStyle(28, 700, 36 / 28),
  headlineMedium: textStyle(24, 700, 32 / 24),
  headlineSmall: textStyle(20, 700, 1.3),
  titleLarge: textStyle(20, 700, 1.3),
  titleMedium: textStyle(18, 500, 24 / 18),
  titleSmall: textStyle(14, 600, 20 / 14),
  bodyLarge: textStyle(14, 500, 20 / 14),
  bodyMedium: textStyle(13, 500, 18 / 13),
  bodySmall: textStyle(14, 500, 1.5, muted),
  labelLarge: textStyle(11, 700, 14 / 11, { letterSpacing: '0.5px' }),
  labelMedium: textStyle(13, 500, 18 / 13, muted),
  labelSmall: textStyle(11, 400, 14 / 11, muted),
} satisfies Record<string, CSSProperties>;

/** The body text style: "Inter" 16/400/1.5 in dark grey. */
const bodyText: CSSProperties = {
  fontFamily,
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1.5,
  letterSpacing: 0,
  color: AppColors.textDark,
};
/** The small label style: "Inter" 13/500. */
const smallLabel: CSSProperties = {
  fontFamily,
  fontSize: 13,
  fontWeight: 500,
  lineHeight: 18 / 13,
  letterSpacing: 0,
};
const dialogTitle: CSSProperties = {
  fontFamily,
  fontSize: 20,
  fontWeight: 700,
  lineHeight: 1.3,
  letterSpacing: 0,
  color: AppColors.textDark,
};

type TextThemeName = keyof typeof textTheme;

/** The font of every text. */
export const appFontFamily = fontFamily;

/** The height a bottom sheet's drag handle takes above its content, margins included. */
export const bottomSheetHandleSpace = 48;

/**
 * The text styles by name, for elements styled outside MUI's typography variants. A view that needs
 * another colour than the style's sets it after the style.
 */
export const AppTextStyles = { ...textTheme, body: bodyText, smallLabel, dialogTitle } as Record<
  TextThemeName | 'body' | 'smallLabel' | 'dialogTitle',
  InlineStyle
>;

/** The error text under a form field. */
const fieldErrorText: CSSProperties = {
  fontFamily,
  fontSize: 11,
  fontWeight: 400,
  lineHeight: 14 / 11,
  color: AppColorScheme.error,
};

/** Looks shared by the form fields of the component kit and of the sign-in pages. */
export const AppFieldStyles = {
  errorText: fieldErrorText as InlineStyle,
  /** Prefix icons and eye buttons. */
  iconColor: AppColorScheme.onSurfaceVariant,
  /** The outlined field's frame: grey at rest, `focusColor` when focused, red with an error. */
  outlinedFrame(fill: string, focusColor: string, focusWidth: string) {
    return {
      backgroundColor: fill,
      borderRadius: '8px',
      '& fieldset': { borderColor: AppColorScheme.outlineVariant, borderWidth: '1px' },
      '&:hover fieldset': { borderColor: AppColorScheme.outlineVariant },
      '&.Mui-focused fieldset': { borderColor: focusColor, borderWidth: focusWidth },
      '&.Mui-error fieldset': { borderColor: AppColorScheme.error, borderWidth: '1px' },
      '&.Mui-error.Mui-focused fieldset': { borderColor: AppColorScheme.error, borderWidth: focusWidth },
    } as const;
  },
} as const;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface TypographyVariants extends Record<TextThemeName, CSSProperties> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface TypographyVariantsOptions extends Partial<Record<TextThemeName, CSSProperties>> {}
  interface Palette {
    scheme: AppColorSchemeRoles;
  }
  interface PaletteOptions {
    scheme?: AppColorSchemeRoles;
  }
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation
  interface TypographyPropsVariantOverrides extends Record<TextThemeName, true> {}
}

const checkBox: InlineStyle = {
  display: 'block',
  width: 18,
  height: 18,
  boxSizing: 'border-box',
  borderRadius: 4,
};
const uncheckedIcon = createElement('span', {
  'data-checkbox': 'off',
  style: { ...checkBox, border: `1.5px solid ${AppColorScheme.outline}` },
});
const checkedIcon = createElement(
  'span',
  { 'data-checkbox': 'on', style: { ...checkBox, backgroundColor: AppColors.brand, position: 'relative' } },
  createElement('span', {
    style: {
      position: 'absolute',
      left: 6,
      top: 2,
      width: 5,
      height: 10,
      border: `solid ${AppColors.white}`,
      borderWidth: '0 2px 2px 0',
      transform: 'rotate(45deg)',
    },
  }),
);

const fullWidthButton: CSSProperties = {
  width: '100%',
  minHeight: 56,
  borderRadius: 16,
  ...bodyText,
  fontWeight: 700,
  color: undefined,
};

function buildLight(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColorScheme.primary, contrastText: AppColorScheme.onPrimary },
      secondary: { main: AppColorScheme.secondary, contrastText: AppColorScheme.onSecondary },
      error: { main: AppColorScheme.error, contrastText: AppColorScheme.onError },
      success: { main: AppColors.success, contrastText: AppColors.white },
      background: { default: AppColors.pageBackground, paper: AppColors.white },
      text: { primary: AppColorScheme.onSurface, secondary: AppColorScheme.onSurfaceVariant },
      divider: AppColorScheme.outlineVariant,
      scheme: AppColorScheme,
    },
    typography: {
      fontFamily,
      ...textTheme,
      h1: textTheme.displayLarge,
      h2: textTheme.displayMedium,
      h3: textTheme.displaySmall,
      h4: textTheme.headlineMedium,
      h5: textTheme.headlineSmall,
      h6: textTheme.titleLarge,
      subtitle1: textTheme.titleMedium,
      subtitle2: textTheme.titleSmall,
      // Plain text is the medium body style, as on every screen without a style of its own.
      body1: textTheme.bodyMedium,
      body2: textTheme.bodySmall,
      caption: textTheme.labelSmall,
      overline: { ...textTheme.labelLarge, textTransform: 'none' },
      button: { ...bodyText, fontWeight: 700, textTransform: 'none', color: undefined },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { ...textTheme.bodyMedium, backgroundColor: AppColors.pageBackground } },
      },
      // A <button> takes the browser's own font, not the page's: without this, a card built on a bare
      // button base draws Amharic as boxes on a phone without an Ethiopic system font.
      MuiButtonBase: { styleOverrides: { root: { fontFamily } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            color: AppColorScheme.onSurface,
            boxShadow: 'none',
            '& .MuiToolbar-root .MuiTypography-h6': { ...dialogTitle, textAlign: 'left' },
          },
        },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: AppColors.white, boxShadow: theme.shadows[8] }),
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { color: AppColors.textMuted, '&.Mui-selected': { color: AppColors.brand } },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            variants: [
              {
                props: { variant: 'contained' },
                style: {
                  ...fullWidthButton,
                  backgroundColor: AppColors.brand,
                  color: AppColors.white,
                  boxShadow: 'none',
                  '&:hover': { backgroundColor: AppColors.brand, boxShadow: 'none' },
                },
              },
              {
                props: { variant: 'outlined' },
                style: {
                  ...fullWidthButton,
                  color: AppColors.brand,
                  border: `1.5px solid ${AppColors.brand}`,
                  '&:hover': { border: `1.5px solid ${AppColors.brand}` },
                },
              },
              { props: { variant: 'text' }, style: { ...smallLabel, color: AppColors.brand } },
            ],
          },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', size: 'medium' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            borderRadius: 8,
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColorScheme.outlineVariant,
              borderWidth: 1,
            },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColorScheme.outlineVariant },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.brand,
              borderWidth: 2,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColorScheme.error,
              borderWidth: 1,
            },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColorScheme.error,
              borderWidth: 2,
            },
            '& .MuiInputAdornment-root, & .MuiInputAdornment-root .MuiSvgIcon-root': {
              color: AppColorScheme.onSurfaceVariant,
            },
          },
          input: {
            padding: '12px 16px',
            '&::placeholder': { ...bodyText, color: AppColors.textMuted, opacity: 1 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            ...smallLabel,
            color: AppColorScheme.onSurfaceVariant,
            '&.Mui-focused, &.Mui-error': { color: AppColorScheme.onSurfaceVariant },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: { '&.Mui-error': fieldErrorText },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: AppColors.white, borderRadius: 16, margin: 0, boxShadow: 'none' },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            backgroundColor: AppColors.chipBackground,
            border: 'none',
            borderRadius: 9999,
            height: 'auto',
            padding: '4px 0',
            '&.MuiChip-colorPrimary': { backgroundColor: AppColors.brand, color: AppColors.white },
          },
          label: { ...smallLabel, paddingLeft: 12, paddingRight: 12 },
        },
      },
      MuiDivider: {
        styleOverrides: {
          root: { borderColor: AppColorScheme.outlineVariant, borderBottomWidth: 1, margin: 0 },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: ({ theme }) => ({
            backgroundColor: AppColors.brand,
            color: AppColors.white,
            boxShadow: theme.shadows[4],
            '&:hover': { backgroundColor: AppColors.brand },
          }),
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: AppColorScheme.outlineVariant,
            '&.Mui-checked': { color: AppColors.white },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.brand, opacity: 1 },
          },
          track: { backgroundColor: AppColors.switchTrackOff, opacity: 1 },
        },
      },
      MuiCheckbox: {
        defaultProps: { icon: uncheckedIcon, checkedIcon },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: AppColors.progressTrack },
          bar: { backgroundColor: AppColors.brand },
        },
      },
      MuiCircularProgress: {
        defaultProps: { enableTrackSlot: true },
        styleOverrides: {
          root: { color: AppColors.brand },
          track: { color: AppColors.progressTrack, opacity: 1 },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            ...bodyText,
            backgroundColor: AppColorScheme.inverseSurface,
            color: AppColorScheme.onInverseSurface,
            borderRadius: 8,
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: {
            variants: [
              {
                props: { anchor: 'bottom' },
                style: {
                  backgroundColor: AppColors.white,
                  borderRadius: '24px 24px 0 0',
                  // The drag handle.
                  '&::before': {
                    content: '""',
                    display: 'block',
                    flexShrink: 0,
                    width: 32,
                    height: 4,
                    borderRadius: 2,
                    backgroundColor: AppColorScheme.outlineVariant,
                    margin: `${(bottomSheetHandleSpace - 4) / 2}px auto`,
                  },
                },
              },
            ],
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: AppColors.white, borderRadius: 24 } },
      },
      MuiDialogTitle: { styleOverrides: { root: dialogTitle } },
      MuiDialogContentText: { styleOverrides: { root: { ...bodyText, color: AppColors.textMuted } } },
      MuiDialogContent: { styleOverrides: { root: { ...bodyText, color: AppColors.textMuted } } },
      MuiListItemIcon: { styleOverrides: { root: { color: AppColorScheme.onSurfaceVariant } } },
      MuiListItemText: {
        styleOverrides: {
          primary: { ...bodyText, fontWeight: 500, color: AppColors.textDark },
          secondary: { ...smallLabel, color: AppColors.textMuted },
        },
      },
      MuiListItem: {
        styleOverrides: { root: { paddingLeft: 16, paddingRight: 16, paddingTop: 4, paddingBottom: 4 } },
      },
      MuiListItemButton: {
        styleOverrides: { root: { paddingLeft: 16, paddingRight: 16, paddingTop: 4, paddingBottom: 4 } },
      },
    },
  });
}

export const AppTheme = {
  /** The one theme. No dark variant: the app looks the same whatever the phone's dark mode. Built anew on each read. */
  get light(): Theme {
    return buildLight();
  },
} as const;
