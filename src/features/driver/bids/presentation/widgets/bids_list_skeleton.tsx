/*
 * Draws a motionless outline of one bid card out of grey blocks, filling the height its parent
 * gives it. The exported component adds the page's padding and hides everything from screen
 * readers, the card stacks the rows, and a small block component paints each bar. It takes no
 * props, so it looks the same whatever is being loaded.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { SkeletonColors } from '../../../../../core/theme/component_colors';

/** A plain grey block: the skeleton does not animate. */
function BidsShimmer({
  width,
  height,
  radius = 8,
}: {
  /**
   * Left out, the block asks for the full width. Two such blocks in one flex row both shrink and
   * end up sharing it equally.
   */
  width?: number | string;
  height: number;
  radius?: number;
}) {
  return (
    <Box sx={{ width: width ?? '100%', height, borderRadius: `${radius}px`, bgcolor: SkeletonColors.base }} />
  );
}

function BidCardSkeleton(): ReactNode {
  // The empty flexible box near the end takes up the spare height and pushes the last block to the
  // bottom edge, which works only while the card has its full height.
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '20px',
        borderRadius: '24px',
        bgcolor: AppColors.chipBackground,
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <BidsShimmer width={110} height={26} radius={13} />
        <BidsShimmer width={80} height={16} />
      </Box>
      <BidsShimmer width={70} height={12} />
      <BidsShimmer width="70%" height={36} />
      <BidsShimmer width={150} height={26} radius={13} />
      <BidsShimmer width={120} height={12} />
      <BidsShimmer height={32} radius={16} />
      <BidsShimmer height={32} radius={16} />
      <BidsShimmer width={120} height={12} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <BidsShimmer height={38} radius={12} />
        <BidsShimmer height={38} radius={12} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <BidsShimmer height={38} radius={12} />
        <BidsShimmer height={38} radius={12} />
      </Box>
      <Box sx={{ flex: 1 }} />
      <BidsShimmer height={52} radius={12} />
    </Box>
  );
}

/** The swipe list's placeholder while its first page loads. */
export function BidsListSkeleton(): ReactNode {
  return (
    <Box data-testid="bids-list-skeleton" aria-hidden sx={{ height: '100%', boxSizing: 'border-box', p: 2 }}>
      <BidCardSkeleton />
    </Box>
  );
}
