import GavelOutlined from '@mui/icons-material/GavelOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { useTexts, type TextTable } from '../../../l10n/texts';
import type { ShellViewProps } from './navigation_shell';
import { RoleTabShell } from './role_tab_shell';

// Until the driver's own shell brings its texts, every language shows the English labels.
const texts = {
  dashboard: { en: 'Dashboard', am: 'Dashboard', om: 'Dashboard', ti: 'Dashboard' },
  jobs: { en: 'Jobs', am: 'Jobs', om: 'Jobs', ti: 'Jobs' },
  bids: { en: 'Bids', am: 'Bids', om: 'Bids', ti: 'Bids' },
  trip: { en: 'Trip', am: 'Trip', om: 'Trip', ti: 'Trip' },
} satisfies TextTable;

/** The driver's tabs: dashboard, jobs, bids and trip. */
export function DriverShell({ navigationShell }: ShellViewProps) {
  const t = useTexts(texts);
  return (
    <RoleTabShell
      navigationShell={navigationShell}
      tabs={[
        { label: t.dashboard, icon: <SpaceDashboardOutlined /> },
        { label: t.jobs, icon: <WorkOutlined /> },
        { label: t.bids, icon: <GavelOutlined /> },
        { label: t.trip, icon: <LocalShippingOutlined /> },
      ]}
    />
  );
}
