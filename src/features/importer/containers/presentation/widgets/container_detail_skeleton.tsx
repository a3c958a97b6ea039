/*
 * Draws the grey, pulsing outline of a container's detail page. ContainerDetailSkeleton lays out
 * ShimmerComponent blocks as a header, three tiles and two white cards, close to the sizes of the
 * real content. The pulse is pure CSS, so there is no state or timer to clean up when the page
 * replaces the skeleton.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { AppColors } from '../../../../../core/theme/app_theme';

// From faint to less faint in one second and back in the next.
const pulse = keyframes`
  from { opacity: 0.15; }
  to { opacity: 0.35; }
`;

/** A placeholder block whose opacity pulses while it is shown. */
export function ShimmerComponent({
  width,
  height,
  shape = 'rectangle',
}: {
  /** Pixels; as wide as allowed when absent. */
  width?: number;
  /**
   * Pixels, and required: the block has no content, so without a height it would collapse to
   * nothing.
   */
  height: number;
  /**
   * A circle is only a 50% corner radius, so it needs equal width and height; unequal sides give
   * an ellipse.
   */
  shape?: 'rectangle' | 'circle';
}) {
  // A fixed width is still capped at the parent's, so a 220px block shrinks on a narrower parent.
  // Users who ask for reduced motion get a still block at opacity 0.25, halfway between the
  // pulse's 0.15 and 0.35.
  return (
    <Box
      aria-hidden="true"
      data-testid="shimmer"
      sx={{
        width: width === undefined ? '100%' : `${width}px`,
        maxWidth: '100%',
        height: `${height}px`,
        flexShrink: 0,
        backgroundColor: '#1A1A1A',
        borderRadius: shape === 'circle' ? '50%' : '4px',
        opacity: 0.15,
        animation: `${pulse} 1000ms ease-in-out infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0.25 },
      }}
    />
  );
}

/**
 * Padding and corner radius equal those of the real cards, so the frame keeps its look when the
 * content arrives.
 */
const whiteCard = {
  backgroundColor: AppColors.white,
  borderRadius: '16px',
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '14px',
} as const;

/** The detail page's shape while its container loads; it does not scroll. */
export function ContainerDetailSkeleton() {
  // The first white card has three rows of two cells, like the overview card's three grid rows;
  // the second has three rows with a 24px circle, like the timeline's three steps. A change to
  // those cards needs the same change here. The full height depends on a parent with a definite
  // height, and blocks beyond it are cut off.
  return (
    <Box
      data-testid="container-detail-skeleton"
      sx={{
        height: '100%',
        overflow: 'hidden',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ShimmerComponent width={160} height={24} />
        <ShimmerComponent width={100} height={28} />
      </Box>
      <ShimmerComponent width={220} height={14} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '12px' }}>
        {[0, 1, 2].map((i) => (
          <ShimmerComponent key={i} height={80} />
        ))}
      </Box>
      <Box sx={whiteCard}>
        <ShimmerComponent width={120} height={14} />
        <Box sx={{ height: '1px', backgroundColor: '#E5E7EB' }} />
        {[0, 1, 2].map((row) => (
          <Box key={row} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
            {[0, 1].map((col) => (
              <Box key={col} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                <ShimmerComponent width={80} height={10} />
                <ShimmerComponent width={100} height={14} />
              </Box>
            ))}
          </Box>
        ))}
      </Box>
      <Box sx={whiteCard}>
        <ShimmerComponent width={80} height={14} />
        {[0, 1, 2].map((row) => (
          <Box key={row} sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <ShimmerComponent width={24} height={24} shape="circle" />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
              <ShimmerComponent width={120} height={12} />
              <ShimmerComponent width={180} height={10} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
