import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import type { ComponentType } from 'react';
import { useLaunchNavigation } from './launch_navigation';
import { englishTabLabel, roleTabShell } from './role_tab_shell';
import type { ShellViewProps } from './navigation_shell';

/** The importer's tabs: dashboard, jobs, containers and tracking. */
const Tabs = roleTabShell([
  { label: englishTabLabel('Dashboard'), icon: <SpaceDashboardOutlined /> },
  { label: englishTabLabel('Jobs'), icon: <WorkOutlined /> },
  { label: englishTabLabel('Containers'), icon: <Inventory2Outlined /> },
  { label: englishTabLabel('Tracking'), icon: <LocationOnOutlined /> },
]);

export const ImporterShell: ComponentType<ShellViewProps> = function ImporterShell(props) {
  useLaunchNavigation();
  return <Tabs {...props} />;
};
