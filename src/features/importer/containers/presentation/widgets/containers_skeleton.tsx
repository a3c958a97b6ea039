import Box from '@mui/material/Box';
import { AppSkeleton } from '../../../../../components/app_skeleton';

/** The list's placeholder while a tab's first page loads: four blocks that do not scroll. */
export function ContainersSkeleton() {
  return (
    <Box
      data-testid="containers-skeleton"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '12px 16px', overflow: 'hidden' }}
    >
      {[0, 1, 2, 3].map((i) => (
        <AppSkeleton key={i} height={200} radius={8} />
      ))}
    </Box>
  );
}
