import GavelOutlined from '@mui/icons-material/GavelOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import SpaceDashboardOutlined from '@mui/icons-material/SpaceDashboardOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { englishTabLabel, roleTabShell } from './role_tab_shell';

/** The driver's tabs: dashboard, jobs, bids and trip. */
export const DriverShell = roleTabShell([
  { label: englishTabLabel('Dashboard'), icon: <SpaceDashboardOutlined /> },
  { label: englishTabLabel('Jobs'), icon: <WorkOutlined /> },
  { label: englishTabLabel('Bids'), icon: <GavelOutlined /> },
  { label: englishTabLabel('Trip'), icon: <LocalShippingOutlined /> },
]);
