import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppSkeleton } from './app_skeleton';

/**
 * A profile page before its data: the round photo and the lines under it, centred, then the page's cards.
 * Each page gives the sizes of its own lines and cards.
 */
export function ProfileSkeleton({
  lines,
  cardHeights,
}: {
  /** Width and height of each line under the photo, in pixels. */
  lines: readonly (readonly [number, number])[];
  cardHeights: readonly number[];
}): ReactNode {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} aria-busy="true">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <AppSkeleton width={88} height={88} radius={44} />
        {lines.map(([width, height], i) => (
          <AppSkeleton key={i} width={width} height={height} />
        ))}
      </Box>
      {cardHeights.map((h, i) => (
        <AppSkeleton key={i} height={h} radius={16} />
      ))}
    </Box>
  );
}
