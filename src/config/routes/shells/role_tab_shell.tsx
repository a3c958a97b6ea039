import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ComponentType, ReactElement } from 'react';
import { pickText, useLanguage, type Texts } from '../../../l10n/texts';
import type { ShellViewProps, StatefulNavigationShell } from './navigation_shell';
import { AppColors } from '../../themes/app_theme';

export interface ShellTab {
  label: Texts;
  icon: ReactElement;
}

/** A label that reads in English in every language, until the role's own shell brings its texts. */
export function englishTabLabel(text: string): Texts {
  return { en: text, am: text, om: text, ti: text };
}

/** The current tab's pages above a fixed bottom bar with one item per tab. */
export function RoleTabShell({
  navigationShell,
  tabs,
}: {
  navigationShell: StatefulNavigationShell;
  tabs: readonly ShellTab[];
}) {
  const language = useLanguage();
  const { currentIndex } = navigationShell;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {navigationShell.body}
      <Paper elevation={8} square component="nav" sx={{ bgcolor: '#FFFFFF', zIndex: 1 }}>
        <BottomNavigation
          showLabels
          value={currentIndex}
          onChange={(_, index: number) =>
            navigationShell.goBranch(index, { initialLocation: index === currentIndex })
          }
          sx={{
            bgcolor: '#FFFFFF',
            '& .MuiBottomNavigationAction-root': { color: '#6B7280', minWidth: 0 },
            '& .Mui-selected': { color: AppColors.brand },
          }}
        >
          {tabs.map((tab) => {
            const label = pickText(tab.label, language);
            return <BottomNavigationAction key={label} label={label} icon={tab.icon} />;
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

/** A role's shell view: the role tab shell with these tabs. */
export function roleTabShell(tabs: readonly ShellTab[]): ComponentType<ShellViewProps> {
  return function RoleShell({ navigationShell }: ShellViewProps) {
    return <RoleTabShell navigationShell={navigationShell} tabs={tabs} />;
  };
}
