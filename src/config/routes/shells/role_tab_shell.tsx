import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactElement } from 'react';
import type { StatefulNavigationShell } from './navigation_shell';

export interface ShellTab {
  label: string;
  icon: ReactElement;
}

/** The current tab's pages above a fixed bottom bar with one item per tab. */
export function RoleTabShell({ navigationShell, tabs }: { navigationShell: StatefulNavigationShell; tabs: ShellTab[] }) {
  const { currentIndex } = navigationShell;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {navigationShell.body}
      <Paper elevation={8} square component="nav" sx={{ bgcolor: '#FFFFFF', zIndex: 1 }}>
        <BottomNavigation
          showLabels
          value={currentIndex}
          onChange={(_, index: number) => navigationShell.goBranch(index, { initialLocation: index === currentIndex })}
          sx={{
            bgcolor: '#FFFFFF',
            '& .MuiBottomNavigationAction-root': { color: '#6B7280', minWidth: 0 },
            '& .Mui-selected': { color: '#006B3F' },
          }}
        >
          {tabs.map((tab) => (
            <BottomNavigationAction key={tab.label} label={tab.label} icon={tab.icon} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
