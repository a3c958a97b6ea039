import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { useTexts, type TextTable } from '../../../l10n/texts';
import type { ShellViewProps } from './navigation_shell';
import { RoleTabShell } from './role_tab_shell';

// Until the importer's own shell brings its texts, every language shows the English labels.
const texts = {
  dashboard: { en: 'Dashboard', am: 'Dashboard', om: 'Dashboard', ti: 'Dashboard' },
  jobs: { en: 'Jobs', am: 'Jobs', om: 'Jobs', ti: 'Jobs' },
  containers: { en: 'Containers', am: 'Containers', om: 'Containers', ti: 'Containers' },
  tracking: { en: 'Tracking', am: 'Tracking', om: 'Tracking', ti: 'Tracking' },
} satisfies TextTable;

/** The importer's tabs: dashboard, jobs, containers and tracking. */
export function ImporterShell({ navigationShell }: ShellViewProps) {
  const t = useTexts(texts);
  return (
    <RoleTabShell
      navigationShell={navigationShell}
      tabs={[
        { label: t.dashboard, icon: <SpaceDashboardOutlined /> },
        { label: t.jobs, icon: <WorkOutlined /> },
        { label: t.containers, icon: <Inventory2Outlined /> },
        { label: t.tracking, icon: <LocationOnOutlined /> },
      ]}
    />
  );
}
