/*
 * Draws one card that either shows the job under way or says there is none. The parent passes the
 * values in as props; nothing is loaded or stored here. One flag, taken from the job code, chooses
 * the title, the second line, the icon's tint and whether the trip button exists, so these four
 * always agree. The job code itself is not shown.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';
import { homeCardSx, HomeIconSquare, ImporterHomeSection } from './importer_home_section';

export interface ImporterActiveJobBannerProps {
  /** Present when a job is on the road. */
  jobCode: string | null;
  /**
   * Read only while there is a job; otherwise the title is the no-jobs text, whatever stands here.
   */
  route: string;
  /**
   * Shown as it comes, on one line that is cut with an ellipsis when too long.
   */
  driverLine: string;
}

/** The route as the banner's title: a route with nothing in it reads `unknown`. */
export function routeTitle(route: string, notAvailable: string, unknown: string): string {
  // The comparison is exact: ' → ', an arrow with nothing on either side, becomes `unknown`, while
  // 'Adama → ' has one end filled in and is shown as it is.
  return route === '' || route === notAvailable || route === ' → ' ? unknown : route;
}

/** The job on the road now, with the way to its trip; or the note that none is. */
export function ImporterActiveJobBanner({ jobCode, route, driverLine }: ImporterActiveJobBannerProps) {
  const t = useTexts(importerDashboardTexts);
  // An empty code counts as no job, just like null, so a caller may pass either.
  const hasJob = jobCode !== null && jobCode !== '';
  return (
    <ImporterHomeSection heading={t.activeJobs.toUpperCase()}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          ...homeCardSx,
        }}
      >
        <HomeIconSquare active={hasJob}>
          <LocalShippingRounded />
        </HomeIconSquare>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 15,
              fontWeight: 700,
              color: AppColors.textDark,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {hasJob ? routeTitle(route, t.notAvailable, t.unknownRoute) : t.noActiveJobs}
          </Box>
          <Box
            sx={
              hasJob
                ? {
                    fontSize: 12,
                    color: AppColors.textMuted,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }
                : {
                    fontSize: 12,
                    color: AppColors.textMuted,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }
            }
          >
            {hasJob ? driverLine : t.noActiveJobsText}
          </Box>
        </Box>
        {hasJob && (
          <Button
            variant="text"
            onClick={() => void goNamed('importer-tracking')}
            // A long label wraps instead of squeezing the route.
            sx={{
              flexShrink: 0,
              maxWidth: '38%',
              textTransform: 'none',
              fontWeight: 700,
              lineHeight: 1.25,
              textAlign: 'right',
              color: AppColors.darkGreen,
              px: 1,
            }}
          >
            {t.viewTrip}
          </Button>
        )}
      </Box>
    </ImporterHomeSection>
  );
}
