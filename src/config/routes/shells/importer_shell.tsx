import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { englishTabLabel, roleTabShell } from './role_tab_shell';

/** The importer's tabs: dashboard, jobs, containers and tracking. */
export const ImporterShell = roleTabShell([
  { label: englishTabLabel('Dashboard'), icon: <SpaceDashboardOutlined /> },
  { label: englishTabLabel('Jobs'), icon: <WorkOutlined /> },
  { label: englishTabLabel('Containers'), icon: <Inventory2Outlined /> },
  { label: englishTabLabel('Tracking'), icon: <LocationOnOutlined /> },
]);
