/*
 * Shows the driver's four tabs in the frame that roleTabShell builds from a list of labels and
 * icons. That frame is built once, when the module loads, so its component type stays the same and
 * React keeps its state between renders. DriverShell adds launch navigation and passes its props
 * on unchanged.
 */
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import type { ComponentType } from 'react';
import { useLaunchNavigation } from './launch_navigation';
import { englishTabLabel, roleTabShell } from './role_tab_shell';
import type { ShellViewProps } from './navigation_shell';

/** The driver's tabs: dashboard, jobs, bids and trip. */
const Tabs = roleTabShell([
  { label: englishTabLabel('Dashboard'), icon: <SpaceDashboardOutlined /> },
  { label: englishTabLabel('Jobs'), icon: <WorkOutlined /> },
  { label: englishTabLabel('Bids'), icon: <GavelOutlined /> },
  { label: englishTabLabel('Trip'), icon: <LocalShippingOutlined /> },
]);

export const DriverShell: ComponentType<ShellViewProps> = function DriverShell(props) {
  useLaunchNavigation();
  return <Tabs {...props} />;
};
