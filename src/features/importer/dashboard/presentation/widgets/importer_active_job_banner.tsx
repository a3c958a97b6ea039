import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors, withAlpha } from '../../../../../config/themes/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';

export interface ImporterActiveJobBannerProps {
  /** Present when a job is on the road. */
  jobCode: string | null;
  route: string;
  driverLine: string;
}

/** The route as the banner's title: a route with nothing in it reads `unknown`. */
export function routeTitle(route: string, notAvailable: string, unknown: string): string {
  return route === '' || route === notAvailable || route === ' → ' ? unknown : route;
}

/** The job on the road now, with the way to its trip; or the note that none is. */
export function ImporterActiveJobBanner({ jobCode, route, driverLine }: ImporterActiveJobBannerProps) {
  const t = useTexts(importerDashboardTexts);
  const hasJob = jobCode !== null && jobCode !== '';
  return (
    <Box component="section" aria-labelledby="importer-active-job-heading">
      <Box
        id="importer-active-job-heading"
        component="h3"
        sx={{
          m: 0,
          mb: 1,
          fontSize: 12,
          fontWeight: 700,
          color: AppColors.textMuted,
          letterSpacing: '0.8px',
        }}
      >
        {t.activeJobs.toUpperCase()}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          bgcolor: AppColors.white,
          borderRadius: '16px',
          border: `1px solid ${withAlpha(AppColors.black, 0.08)}`,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: hasJob ? withAlpha(AppColors.brand, 0.1) : AppColors.pageBackground,
            color: hasJob ? AppColors.brand : AppColors.disabledText,
          }}
        >
          <LocalShippingRounded />
        </Box>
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
            sx={{ flexShrink: 0, textTransform: 'none', fontWeight: 700, color: AppColors.darkGreen, px: 1 }}
          >
            {t.viewTrip}
          </Button>
        )}
      </Box>
    </Box>
  );
}
