/*
 * Maps a list of labels to tabs identified by their position. The parent owns the selection: a tap
 * only reports an index, and the highlight moves once the parent passes that index back. The badge
 * is drawn inside the chosen tab's label, so its number becomes part of that tab's accessible
 * name.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppColors, AppTextStyles } from '../core/theme/app_theme';

export interface TabFilterBarProps {
  /**
   * Order matters, as a label's position is both its tab's value and its React key.
   */
  labels: readonly string[];
  /** The tab shown as chosen. */
  selectedIndex: number;
  /**
   * Receives the zero-based index of the tapped tab; tapping the tab already chosen does not call
   * it.
   */
  onChange: (index: number) => void;
  /** Shown as a badge on the chosen tab when above 0 and not loading. */
  count: number;
  /**
   * Hides the badge even when `count` is positive, so a number from before the load is not shown
   * during it.
   */
  isLoading: boolean;
}

const darkGreen = AppColors.darkGreen;

/** A scrollable row of filter tabs, 48 high, with a count on the chosen one. */
export function TabFilterBar({ labels, selectedIndex, onChange, count, isLoading }: TabFilterBarProps) {
  // Zero and negative counts give no badge: 3 shows "3" once loading ends, while 0 and -1 show
  // nothing.
  const showBadge = !isLoading && count > 0;
  return (
    <Tabs
      value={selectedIndex}
      onChange={(_event, index: number) => onChange(index)}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{ indicator: { sx: { height: 3, backgroundColor: darkGreen } } }}
      sx={{ width: '100%', minHeight: 48, height: 48 }}
    >
      {labels.map((label, index) => (
        <Tab
          key={index}
          value={index}
          label={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              {label}
              {index === selectedIndex && showBadge && (
                <span
                  data-testid="tab-badge"
                  style={{
                    color: AppColors.white,
                    fontSize: 10,
                    fontWeight: 700,
                    lineHeight: 'normal',
                    backgroundColor: AppColors.deepGreen,
                    borderRadius: 10,
                    padding: '2px 6px',
                  }}
                >
                  {count}
                </span>
              )}
            </span>
          }
          sx={{
            minHeight: 48,
            textTransform: 'none',
            ...AppTextStyles.smallLabel,
            color: AppColors.textMuted,
            '&.Mui-selected': { color: darkGreen, fontWeight: 700 },
          }}
        />
      ))}
    </Tabs>
  );
}
