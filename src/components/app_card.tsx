import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '../core/theme/app_theme';

export interface AppCardProps {
  children: ReactNode;
  /** Pixels on every side, or a CSS padding. */
  padding?: number | string;
  backgroundColor?: string;
  /** Makes the whole card a button. */
  onTap?: () => void;
  /** A 4-pixel stripe down the left edge. */
  accentColor?: string;
  hasShadow?: boolean;
  /** Names the card when it is tappable and its content does not say enough. */
  ariaLabel?: string;
}

/** A rounded white card, optionally with an accent stripe, a shadow and a tap action. */
export function AppCard({
  children,
  padding = 16,
  backgroundColor = AppColors.white,
  onTap,
  accentColor,
  hasShadow = false,
  ariaLabel,
}: AppCardProps) {
  const frame = {
    position: 'relative',
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'left',
    backgroundColor,
    borderRadius: '16px',
    overflow: 'hidden',
    boxShadow: hasShadow ? `0 2px 12px ${withAlpha(AppColors.black, 0.05)}` : 'none',
  } as const;
  const inner = (
    <>
      <Box sx={{ p: typeof padding === 'number' ? `${padding}px` : padding }}>{children}</Box>
      {accentColor && (
        <Box
          data-testid="app-card-accent"
          aria-hidden="true"
          sx={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: 4,
            backgroundColor: accentColor,
            borderRadius: '16px 0 0 16px',
          }}
        />
      )}
    </>
  );
  if (!onTap) return <Box sx={frame}>{inner}</Box>;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      aria-label={ariaLabel}
      sx={{ ...frame, font: 'inherit', color: 'inherit' }}
    >
      {inner}
    </ButtonBase>
  );
}
