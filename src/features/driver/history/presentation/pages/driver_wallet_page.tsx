/*
 * Shows a driver's delivery counts, the value of recent jobs and his newest deliveries. The page
 * supplies the frame, and the summary inside it does the loading: it fetches the delivered jobs,
 * reduces them to one statistics object and renders from that. The object is replaced whole after
 * a good load and kept when a later one fails, so figures already on screen do not vanish. A
 * generation number and a mounted flag make sure that only the newest load of a living component
 * changes the state.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppGradientCard } from '../../../../../components/app_gradient_card';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppStatCell } from '../../../../../components/app_stat_cell';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useTexts } from '../../../../../l10n/texts';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import { DeliveryStats, loadDeliveredJobs } from '../../domain/delivery_stats';
import { formatEtb } from '../../domain/job_history_summary';
import { HistoryPageFrame } from '../widgets/history_page_frame';
import { earningsTexts } from '../job_history_texts';
import { JobHistoryListCard } from '../widgets/job_history_list_card';

/** The driver's earnings screen: his delivery counts, since the app does not pay drivers. */
export function DriverWalletPage(): ReactNode {
  const t = useTexts(earningsTexts);
  return (
    <HistoryPageFrame title={t.title}>
      <DriverEarningsSummary />
    </HistoryPageFrame>
  );
}

/**
 * Holds its own loading, error and refresh handling and draws no frame, so it needs only a parent
 * that gives it a place and the services from the locator.
 */
export function DriverEarningsSummary(): ReactNode {
  const t = useTexts(earningsTexts);
  const locator = useLocator();
  const [stats, setStats] = useState<DeliveryStats | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // Mirrors the statistics for the load callback. Reading the state directly would need it as a
  // dependency, which would change the callback after each load and make the effect start another
  // one.
  const shownStats = useRef<DeliveryStats | null>(null);
  shownStats.current = stats;
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);
  // Numbers the loads: only the newest one is shown.
  const generation = useRef(0);

  const load = useCallback(
    async (quiet = false) => {
      const mine = ++generation.current;
      // A quiet load, started by pull-to-refresh, leaves both states alone. The first load and the
      // offline retry clear an old error, so the skeleton can show in its place.
      if (!quiet) {
        setLoading(true);
        setErrorText(null);
      }
      const got = await loadDeliveredJobs(locator.get(GetJobsUseCaseKey));
      // A slower, older answer is dropped here before it can overwrite the figures of a newer load
      // or end its loading state.
      if (!isMounted() || mine !== generation.current) return;
      setLoading(false);
      // An error that comes with some jobs still counts as a result: the figures are built from
      // what was loaded and the error is not shown. Only an error without any jobs goes on to the
      // branches below.
      if (got.error === null || got.jobs.length > 0) {
        setErrorText(null);
        // The present time and the reported total are passed in, as the windows need a reference
        // day and the total can exceed what was loaded: 700 reported with 500 loaded, for example.
        setStats(DeliveryStats.from(got.jobs, new Date(), got.reported));
      } else if (shownStats.current !== null) {
        // Figures are already on screen, so they stay. The bar now showing is hidden first, so
        // that repeated failed refreshes do not leave the new message waiting behind an old one.
        AppSnackBar.hideCurrent();
        AppSnackBar.showError(got.error);
      } else {
        // Reached only when no figures exist yet, so the offline view that it brings up hides
        // nothing.
        setErrorText(got.error);
      }
    },
    [locator, isMounted],
  );

  useEffect(() => {
    // The cleanup lowers this flag, so a second run of the effect on the same component has to
    // raise it again, or its answer would be thrown away.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Both conditions are needed: the skeleton is for the time before any figures exist, and later
  // loads keep the old figures visible.
  if (loading && stats === null) {
    return (
      <Box
        role="progressbar"
        aria-label={t.title}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <AppSkeleton height={90} />
        <AppSkeleton height={110} />
        <AppSkeleton height={80} />
        <AppSkeleton width={160} height={20} />
        <AppSkeleton height={110} />
        <AppSkeleton height={110} />
      </Box>
    );
  }
  if (errorText !== null) return <OfflineView message={errorText} onRetry={() => void load()} />;
  // Also narrows the type, so the code below can read the statistics without null checks.
  if (stats === null) return null;

  const notes: string[] = [];
  // The count is set between two text halves, so that 500 loaded gives "Based on your latest 500
  // deliveries."
  if (stats.partial) notes.push(`${t.basedOnBefore}${stats.loaded}${t.basedOnAfter}`);
  // One undated delivery has a sentence of its own; from two on the number is put before the
  // shared text. Both notes can apply at once and are then joined by a space into one line.
  if (stats.undated > 0) notes.push(stats.undated === 1 ? t.oneUndated : `${stats.undated}${t.manyUndated}`);

  // The refresh returns the promise of the load, so the pull-to-refresh wrapper can tell when it
  // has ended, also after a failure that was told in a snack bar.
  return (
    <PullToRefresh onRefresh={() => load(true)} ariaLabel={t.title}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box
          role="note"
          sx={{
            display: 'flex',
            gap: '10px',
            p: '12px',
            borderRadius: '12px',
            backgroundColor: 'rgba(33,150,243,0.08)',
          }}
        >
          <InfoOutlined sx={{ color: AppColors.darkGreen }} aria-hidden="true" />
          <Box>
            <Box component="h2" sx={{ m: 0, fontSize: 14, fontWeight: 700, color: AppColors.textDark }}>
              {t.payTitle}
            </Box>
            <Box component="p" sx={{ m: '4px 0 0', fontSize: 13, color: AppColors.textDark }}>
              {t.payBody}
            </Box>
          </Box>
        </Box>
        <AppGradientCard>
          <Box component="h2" sx={{ m: '0 0 12px', fontSize: 15, fontWeight: 700, color: AppColors.white }}>
            {t.deliveries}
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-around',
              backgroundColor: AppColors.white,
              borderRadius: '12px',
              py: '10px',
            }}
          >
            <AppStatCell value={String(stats.last7)} label={t.last7} />
            <Box sx={{ width: '1px', backgroundColor: 'rgba(0,0,0,0.1)' }} />
            <AppStatCell value={String(stats.last30)} label={t.last30} />
            <Box sx={{ width: '1px', backgroundColor: 'rgba(0,0,0,0.1)' }} />
            <AppStatCell value={String(stats.total)} label={t.allTime} />
          </Box>
        </AppGradientCard>
        {stats.value30 > 0 && (
          <AppCard>
            <Box sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.value30}</Box>
            <Box sx={{ fontSize: 22, fontWeight: 700, color: AppColors.darkGreen, my: '4px' }}>
              {formatEtb(stats.value30)}
            </Box>
            <Box sx={{ fontSize: 12, color: AppColors.textMuted }}>{t.notPay}</Box>
          </AppCard>
        )}
        {notes.length > 0 && <Box sx={{ fontSize: 12, color: AppColors.textMuted }}>{notes.join(' ')}</Box>}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '4px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: AppColors.textDark }}>
            {t.recent}
          </Box>
          {stats.total > 0 && (
            <Button onClick={() => void pushNamed('driver-job-history')} sx={{ textTransform: 'none' }}>
              {t.seeAll}
            </Button>
          )}
        </Box>
        {stats.recent.length === 0 ? (
          <Box sx={{ textAlign: 'center', color: AppColors.textMuted, fontSize: 14, py: '24px' }}>
            {t.empty}
          </Box>
        ) : (
          stats.recent.map((job) => (
            <JobHistoryListCard
              key={job.id}
              job={job}
              onOpen={() => void pushNamed('driver-job-history-detail', { params: { id: String(job.id) } })}
            />
          ))
        )}
      </Box>
    </PullToRefresh>
  );
}
