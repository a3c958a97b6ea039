/*
 * Lists the driver's delivered jobs and fetches further pages as he scrolls. One state object
 * holds the jobs, the last page fetched, the reported total and the loading and failure flags, and
 * the body is chosen from it. A first-page load replaces the list, while a next-page load appends
 * to it. Because both run asynchronously and may overlap, a generation number marks which answers
 * still count, and a ref mirrors the state so that callbacks see the newest values between
 * renders. Both loaders check the mounted flag and the generation after their wait, before they
 * touch the state.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedEmptyState } from '../../../../../components/animated_empty_state';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { VirtualList } from '../../../../../components/virtual_list';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useTexts } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import { HistoryPageFrame } from '../widgets/history_page_frame';
import { jobHistoryListTexts } from '../job_history_texts';
import { countText, JobHistoryListCard } from '../widgets/job_history_list_card';

export const HISTORY_PAGE_SIZE = 15;

/**
 * Here page is the last page that was fetched successfully, and total is the count from the latest
 * good answer, which may be 0 although jobs were listed. Error is used only when there are no jobs
 * to show; with a list on screen a failed refresh goes to a snack bar.
 */
interface ListState {
  jobs: readonly JobEntity[];
  page: number;
  total: number;
  loading: boolean;
  loadingMore: boolean;
  loadMoreFailed: boolean;
  error: string;
}

// The first page is asked for as the page opens, so its first frame is already the skeleton.
const start: ListState = {
  jobs: [],
  page: 1,
  total: 0,
  loading: true,
  loadingMore: false,
  loadMoreFailed: false,
  error: '',
};

/**
 * The header and the end notice are rows of the same virtual list as the jobs, so they scroll and
 * are measured with them.
 */
type Row = { kind: 'header' } | { kind: 'job'; job: JobEntity } | { kind: 'end' };

/** The driver's delivered jobs, fifteen at a time, newest pages appended as he scrolls. */
export function DriverJobHistoryListPage(): ReactNode {
  const t = useTexts(jobHistoryListTexts);
  const locator = useLocator();
  const [state, setState] = useState<ListState>(start);
  // Refreshed on each render, so the loaders can read the newest state without listing it as a
  // dependency. Depending on the state itself would give fetchPage a new identity after each load,
  // and the effect below would load again without end.
  const current = useRef(state);
  current.current = state;
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);
  // Raised by every first-page load, so that answers of older loads are dropped.
  const generation = useRef(0);

  const ask = useCallback(
    (page: number) =>
      locator.get(GetJobsUseCaseKey).call({ status: 'DELIVERED', page, perPage: HISTORY_PAGE_SIZE }),
    [locator],
  );

  // Loads page 1 and replaces the list. A quiet call, used by pull-to-refresh, keeps the present
  // content on screen instead of the skeleton.
  const fetchPage = useCallback(
    async (quiet = false) => {
      if (!mounted.current) return;
      const mine = ++generation.current;
      // The more-flags must be cleared here: a next-page load that is under way is now outdated
      // and returns without clearing its own flag, which would block further paging for good.
      setState((s) => ({ ...s, loading: !quiet, error: '', loadingMore: false, loadMoreFailed: false }));
      const result = await ask(1);
      if (!isMounted() || mine !== generation.current) return;
      if (result.ok) {
        // The page goes back to 1 together with the list. After a refresh with 45 jobs loaded, 15
        // remain and the next request is for page 2 again.
        setState((s) => ({
          ...s,
          loading: false,
          jobs: result.value.jobs,
          page: 1,
          total: result.value.count,
        }));
      } else if (current.current.jobs.length === 0) {
        // Nothing is listed, so the failure takes the whole body. This also holds for a quiet
        // refresh of the empty state, which then gives way to the offline view.
        setState((s) => ({ ...s, loading: false, error: result.failure.message }));
      } else {
        setState((s) => ({ ...s, loading: false }));
        AppSnackBar.showError(result.failure.message);
      }
    },
    [ask, isMounted],
  );

  const fetchNextPage = useCallback(async () => {
    const s = current.current;
    // Asks only when idle and when jobs are left: 15 of 40 goes on, 40 of 40 stops, and 1 of an
    // unreported total of 0 stops too. An earlier failure does not stop it here, as the Retry
    // button calls this method directly.
    if (!mounted.current || s.loading || s.loadingMore || s.jobs.length >= s.total) return;
    // Taken but not raised: a next page belongs to the first-page load that it extends, and is
    // dropped when a newer one begins.
    const mine = generation.current;
    const next = s.page + 1;
    // Marked at once so a second end-of-list signal before the re-render asks nothing.
    current.current = { ...s, loadingMore: true, loadMoreFailed: false };
    setState((old) => ({ ...old, loadingMore: true, loadMoreFailed: false }));
    const result = await ask(next);
    if (!isMounted() || mine !== generation.current) return;
    if (result.ok) {
      setState((old) => ({
        ...old,
        loadingMore: false,
        jobs: [...old.jobs, ...result.value.jobs],
        page: next,
        total: result.value.count,
      }));
    } else {
      // The page number stays as it was, so a retry computes the same next page.
      setState((old) => ({ ...old, loadingMore: false, loadMoreFailed: true }));
    }
  }, [ask, isMounted]);

  useEffect(() => {
    // Set again on each run, because the cleanup lowers the flag and React may run an effect, its
    // cleanup and the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    void fetchPage();
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const onEndReached = () => {
    // A failed page is asked again only by its Retry button or a refresh.
    if (!current.current.loadMoreFailed) void fetchNextPage();
  };

  const open = (job: JobEntity) =>
    void pushNamed('driver-job-history-detail', { params: { id: String(job.id) } });

  let body: ReactNode;
  // The order matters. During the first load the list is also empty, so testing for that first
  // would flash the empty message before the answer arrives.
  if (state.loading) {
    body = <HistorySkeleton label={t.title} />;
  } else if (state.error !== '' && state.jobs.length === 0) {
    body = <OfflineView message={state.error} onRetry={() => void fetchPage()} />;
  } else if (state.jobs.length === 0) {
    body = (
      <PullToRefresh onRefresh={() => fetchPage(true)} ariaLabel={t.title}>
        <Box sx={{ minHeight: '100%', pt: '64px' }}>
          <AnimatedEmptyState message={t.empty} />
        </Box>
      </PullToRefresh>
    );
  } else {
    // A total below 1 beside listed jobs is taken as not reported, and the header counts the jobs
    // instead.
    const shownCount = state.total < 1 ? state.jobs.length : state.total;
    const allListed = state.jobs.length >= state.total;
    // With 15 of 40 jobs and nothing under way there are 16 rows, header included; while page 2
    // loads or after it failed, the end row makes it 17.
    const rows: Row[] = [
      { kind: 'header' },
      ...state.jobs.map((job): Row => ({ kind: 'job', job })),
      ...(state.loadingMore || state.loadMoreFailed || allListed ? [{ kind: 'end' } as const] : []),
    ];
    // Row keys join the job id with the index, so a job that turns up on two pages, as when the
    // data shifts between requests, still gets two distinct keys.
    body = (
      <PullToRefresh onRefresh={() => fetchPage(true)} ariaLabel={t.title}>
        <Box sx={{ p: '16px', minHeight: '100%', boxSizing: 'border-box' }}>
          <VirtualList
            items={rows}
            itemKey={(row, i) => (row.kind === 'job' ? `job_${row.job.id}_${i}` : row.kind)}
            estimateSize={120}
            gap={12}
            onEndReached={onEndReached}
            renderItem={(row) => {
              if (row.kind === 'header') {
                return (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 600 }}>
                    <LocalShippingRounded sx={{ color: AppColors.darkGreen }} aria-hidden="true" />
                    {countText(shownCount, t.oneDelivery, t.deliveries)}
                  </Box>
                );
              }
              if (row.kind === 'job')
                return <JobHistoryListCard job={row.job} onOpen={() => open(row.job)} />;
              // Only the end row gets this far. It shows a spinner, then the failure with Retry,
              // and otherwise the closing text, since without those two flags the row exists only
              // when all jobs are listed.
              if (state.loadingMore) {
                return (
                  <Box sx={{ display: 'grid', placeItems: 'center', py: '12px' }}>
                    <CircularProgress size={24} aria-label={t.title} />
                  </Box>
                );
              }
              if (state.loadMoreFailed) {
                return (
                  <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
                    <WifiOffRounded sx={{ color: AppColors.textMuted }} aria-hidden="true" />
                    <Box sx={{ flex: 1, fontSize: 13 }}>{t.moreFailed}</Box>
                    <Button onClick={() => void fetchNextPage()} sx={{ textTransform: 'none' }}>
                      {t.retry}
                    </Button>
                  </Box>
                );
              }
              return (
                <Box sx={{ textAlign: 'center', fontSize: 13, color: AppColors.textMuted, py: '8px' }}>
                  {t.end}
                </Box>
              );
            }}
          />
        </Box>
      </PullToRefresh>
    );
  }

  return <HistoryPageFrame title={t.title}>{body}</HistoryPageFrame>;
}

/**
 * Six card-shaped placeholders under one labelled progressbar role, so assistive technology meets
 * a single loading indicator.
 */
function HistorySkeleton({ label }: { label: string }): ReactNode {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <Box
          key={i}
          sx={{
            height: 88,
            display: 'flex',
            gap: '12px',
            borderRadius: '14px',
            overflow: 'hidden',
            backgroundColor: AppColors.white,
          }}
        >
          <Box sx={{ width: 6, backgroundColor: AppColors.darkGreen, opacity: 0.4 }} />
          <Box sx={{ flex: 1, py: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Skeleton variant="rounded" width="40%" height={12} />
            <Skeleton variant="rounded" width="80%" height={12} />
            <Skeleton variant="rounded" width="60%" height={12} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
