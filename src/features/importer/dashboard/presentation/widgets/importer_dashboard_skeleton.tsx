import Box from '@mui/material/Box';
import { AppSkeleton } from '../../../../../components/app_skeleton';

/** Grey blocks where the hero, the active job and the three shortcuts will be. */
export function ImporterDashboardSkeleton() {
  return (
    <Box
      aria-busy="true"
      data-testid="importer_dashboard_skeleton"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflow: 'hidden' }}
    >
      <AppSkeleton width={180} height={28} />
      <AppSkeleton height={170} radius={20} />
      <AppSkeleton height={84} radius={16} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
        {[0, 1, 2].map((i) => (
          <AppSkeleton key={i} height={104} radius={16} />
        ))}
      </Box>
    </Box>
  );
}
