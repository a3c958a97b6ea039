import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { AppColors } from '../core/theme/app_theme';
import { SkeletonColors } from '../core/theme/component_colors';

export interface AppSkeletonProps {
  /** Pixels; as wide as allowed when absent or infinite. */
  width?: number;
  height: number;
  radius?: number;
}

// The highlight band crosses from left to right.
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0% 0; }
`;

const base = SkeletonColors.base;
const highlight = SkeletonColors.highlight;

/** A placeholder box with a moving shine while content loads. */
export function AppSkeleton({ width, height, radius = 8 }: AppSkeletonProps) {
  return (
    <Box
      aria-hidden="true"
      data-testid="app-skeleton"
      sx={{
        width: width === undefined || !Number.isFinite(width) ? '100%' : `${width}px`,
        height: `${height}px`,
        borderRadius: `${radius}px`,
        backgroundColor: AppColors.white,
        backgroundImage: `linear-gradient(135deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
        backgroundSize: '300% 100%',
        animation: `${sweep} 1500ms linear infinite`,
        '@media (prefers-reduced-motion: reduce)': {
          animation: 'none',
          backgroundImage: 'none',
          backgroundColor: base,
        },
      }}
    />
  );
}
