import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import { useTexts, type TextTable } from '../../../l10n/texts';
import type { ShellViewProps } from './navigation_shell';
import { RoleTabShell } from './role_tab_shell';

// Until the clearing agent's own shell brings its texts, every language shows the English labels.
const texts = {
  dashboard: { en: 'Dashboard', am: 'Dashboard', om: 'Dashboard', ti: 'Dashboard' },
  requests: { en: 'Requests', am: 'Requests', om: 'Requests', ti: 'Requests' },
  clients: { en: 'Clients', am: 'Clients', om: 'Clients', ti: 'Clients' },
} satisfies TextTable;

/** The clearing agent's tabs: dashboard, requests and clients. */
export function ClearingAgentShell({ navigationShell }: ShellViewProps) {
  const t = useTexts(texts);
  return (
    <RoleTabShell
      navigationShell={navigationShell}
      tabs={[
        { label: t.dashboard, icon: <SpaceDashboardOutlined /> },
        { label: t.requests, icon: <AssignmentOutlined /> },
        { label: t.clients, icon: <PeopleOutlined /> },
      ]}
    />
  );
}
