import Box from '@mui/material/Box';
import { AppSkeleton } from '../../../../../components/app_skeleton';

/** The list's placeholder while a tab's first page loads: four blocks that do not scroll. */
export function JobListSkeleton() {
  return (
    <Box data-testid="job-list-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {[0, 1, 2, 3].map((i) => (
        <AppSkeleton key={i} height={200} radius={8} />
      ))}
    </Box>
  );
}
