import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import { englishTabLabel, roleTabShell } from './role_tab_shell';

/** The clearing agent's tabs: dashboard, requests and clients. */
export const ClearingAgentShell = roleTabShell([
  { label: englishTabLabel('Dashboard'), icon: <SpaceDashboardOutlined /> },
  { label: englishTabLabel('Requests'), icon: <AssignmentOutlined /> },
  { label: englishTabLabel('Clients'), icon: <PeopleOutlined /> },
]);
