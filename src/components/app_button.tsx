import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { AppColors, AppColorScheme, AppTextStyles } from '../core/theme/app_theme';
import { FitContent } from './fit_content';

export type AppButtonVariant = 'filled' | 'outline' | 'danger' | 'ghost';

export interface AppButtonProps {
  label: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  /** Shows a spinner and ignores presses. */
  isLoading?: boolean;
  icon?: ComponentType<SvgIconProps>;
  /** Main colour: background of filled/danger, frame and text of outline/ghost. */
  color?: string;
  textColor?: string;
  /** Pixels; as wide as allowed when absent. */
  width?: number;
  height?: number;
  radius?: number;
  variant?: AppButtonVariant;
  type?: 'button' | 'submit';
}

const brandGreen = AppColors.brand;
const disabledText = AppColors.disabledText;
const outlineGrey = AppColorScheme.outlineVariant;

/** The app's button in four looks, with a loading state. */
export function AppButton({
  label,
  onPressed,
  isLoading = false,
  icon: Icon,
  color,
  textColor,
  width,
  height = 56,
  radius = 12,
  variant = 'filled',
  type = 'button',
}: AppButtonProps) {
  const enabled = !!onPressed;
  const main = color ?? (variant === 'danger' ? AppColorScheme.error : brandGreen);
  const solid = variant === 'filled' || variant === 'danger';
  const content = !enabled ? disabledText : (textColor ?? (solid ? AppColors.white : main));

  const box = {
    width: width ?? '100%',
    height,
    // The theme's buttons are at least 56 high; this one is as high as asked.
    minHeight: 0,
    minWidth: 0,
    borderRadius: `${radius}px`,
    padding: '0 16px',
    textTransform: 'none',
    boxShadow: 'none',
    ...AppTextStyles.bodyLarge,
    color: undefined,
    letterSpacing: 'normal',
  } as const;

  const look =
    variant === 'outline'
      ? {
          color: content,
          border: `1.5px solid ${enabled || isLoading ? main : outlineGrey}`,
          '&:hover': { border: `1.5px solid ${main}` },
          '&.Mui-disabled': { color: content, border: `1.5px solid ${isLoading ? main : outlineGrey}` },
        }
      : variant === 'ghost'
        ? { color: content, '&.Mui-disabled': { color: disabledText } }
        : {
            backgroundColor: main,
            color: content,
            '&:hover': { backgroundColor: main, boxShadow: 'none' },
            '&.Mui-disabled': { backgroundColor: outlineGrey, color: disabledText },
          };

  return (
    <Button
      type={type}
      variant={variant === 'outline' ? 'outlined' : variant === 'ghost' ? 'text' : 'contained'}
      disableElevation
      disabled={!enabled || isLoading}
      onClick={isLoading ? undefined : (onPressed ?? undefined)}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      sx={{ ...box, ...look }}
    >
      {isLoading ? (
        // 2.5-pixel stroke at 22 pixels: MUI's thickness is relative to a 44-unit box.
        // Only a filled button has a white spinner; the others, danger too, take the given colour or green.
        <CircularProgress
          size={22}
          thickness={5}
          aria-label={label}
          sx={{ color: variant === 'filled' ? AppColors.white : (color ?? brandGreen) }}
        />
      ) : (
        <FitContent>
          {Icon && <Icon sx={{ fontSize: 18, color: content, mr: '4px' }} />}
          <span style={{ color: content, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
        </FitContent>
      )}
    </Button>
  );
}
