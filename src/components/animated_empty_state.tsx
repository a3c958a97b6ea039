/*
 * Draws the view for a list with nothing in it: a round picture drifting up and down above a line
 * of text. The component holds no state; the movement is plain CSS from the `float` keyframes, so
 * nothing re-renders while it runs. The ring and icons sit inside the moving disc, while the
 * message is its sibling and stays still.
 */
import Box from '@mui/material/Box';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { keyframes } from '@emotion/react';
import { AppColors, withAlpha } from '../core/theme/app_theme';
import { EmptyStateColors } from '../core/theme/component_colors';

export interface AnimatedEmptyStateProps {
  message: string;
}

// 3 s up to down, 3 s back, for as long as the view is shown.
const float = keyframes`
  from { transform: translateY(-10px); }
  to { transform: translateY(10px); }
`;

/** The empty-list view: a gently floating box-and-magnifier picture over a message. */
export function AnimatedEmptyState({ message }: AnimatedEmptyStateProps) {
  // The ring has no offsets: the disc's flex centring places it (180 - 140) / 2 = 20 px in from
  // the edge, and `border-box` keeps its border within the 140 px. The magnifier badge is 28 + 2 *
  // 4 = 36 px across, pinned to the lower right of the 80 px box. `aria-hidden` leaves only the
  // message to screen readers, and with reduced motion the picture rests in the middle of its 20
  // px path.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
      <Box
        data-testid="empty-state-illustration"
        aria-hidden="true"
        sx={{
          position: 'relative',
          width: 180,
          height: 180,
          borderRadius: '50%',
          backgroundColor: EmptyStateColors.disc,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `${float} 3s ease-in-out infinite alternate`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            width: 140,
            height: 140,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1.2px solid ${withAlpha(AppColors.brand, 0.078)}`, // alpha 20 of 255
          }}
        />
        <Box
          sx={{
            position: 'relative',
            width: 80,
            height: 80,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Inventory2Outlined
            sx={{ fontSize: 72, color: withAlpha(AppColors.brand, 0.235) /* alpha 60 of 255 */ }}
          />
          <Box
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              p: '4px',
              display: 'flex',
              borderRadius: '50%',
              backgroundColor: AppColors.white,
              boxShadow: `0 2px 4px ${withAlpha(AppColors.black, 0.078)}`,
            }}
          >
            <SearchOffRounded sx={{ fontSize: 28, color: AppColors.brand }} />
          </Box>
        </Box>
      </Box>
      <Box
        component="p"
        sx={{ m: 0, px: '24px', fontSize: 14, color: AppColors.textMuted, textAlign: 'center' }}
      >
        {message}
      </Box>
    </Box>
  );
}
