import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedEmptyState } from '../../../../../components/animated_empty_state';
import { AppButton } from '../../../../../components/app_button';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { FitContent } from '../../../../../components/fit_content';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { usePageActive } from '../../../../../config/routes/page_activity';
import { AppColors, AppColorScheme } from '../../../../../config/themes/app_theme';
import { useLocator, useService } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { RepoResult } from '../../../../../core/errors/failures';
import { PreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { useListenable } from '../../../../../core/state/react';
import { formatEtb } from '../../../../../core/utils/formatters';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { english, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import { BidsFilterConfig, BidsFilterHelper } from '../../domain/utils/bids_filter_helper';
import type { BidBloc } from '../bloc/bid_bloc';
import { BidsListSkeleton } from '../widgets/bids_list_skeleton';
import {
  JobCardCounter,
  JobCardDetails,
  JobCardLabel,
  JobCardPill,
  JobCardShell,
  JobCardSwipeHint,
  jobCardTexts,
} from '../widgets/job_card_parts';
import { MarketplaceSearchBar } from '../widgets/marketplace_search_bar';
import { showPlaceBidSheet } from '../widgets/place_bid_sheet';
import { SwipeCardPager } from '../widgets/swipe_card_pager';
import { SwipeCoachingOverlay } from '../widgets/swipe_coaching_overlay';
import { BidBlocScope } from './bid_bloc_scope';
import { useBidResults } from './bid_results';
import { SwipeListModel } from './swipe_list_model';

// English in every language for now: no other wording is given for them.
const texts = {
  empty: english('No jobs found in this section.'),
  open: english('Open'),
  placeBid: english('PLACE BID NOW'),
  swipeHint: english('Swipe up for next job'),
  destination: english('Destination'),
  jobs: english('Jobs'),
} satisfies TextTable;

export const jobsSwipeGuideKey = 'has_seen_jobs_swipe_guide';

/** The marketplace shows every public job that is not a standard one, at any price. */
export function marketplaceJobs(jobs: readonly JobEntity[], search: string): JobEntity[] {
  return BidsFilterHelper.filterMarketplaceJobs(jobs, new BidsFilterConfig('All', search));
}

/** The jobs tab: public jobs as swipe cards, each with a way to bid. */
export function DriverJobsPage(): ReactNode {
  return <BidBlocScope>{(bloc) => <JobsBody bloc={bloc} />}</BidBlocScope>;
}

/** Shows the coaching overlay until it was dismissed once on this installation. */
export function useSwipeGuide(key: string): { shown: boolean; dismiss: () => void } {
  const preferences = useService(PreferenceStore);
  const [shown, setShown] = useState(() => preferences.getBool(key) !== true);
  const shownRef = useRef(shown);
  const dismiss = () => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setShown(false);
    preferences.setBool(key, true).catch(() => console.debug('DriverJobsPage: guide flag not stored'));
  };
  return { shown, dismiss };
}

function JobsBody({ bloc }: { bloc: BidBloc }): ReactNode {
  const t = useTexts(texts);
  const card = useTexts(jobCardTexts);
  const language = useLanguage();
  const locator = useLocator();
  const active = usePageActive();
  const [model] = useState(
    () =>
      new SwipeListModel<JobEntity>(
        async ({ page, perPage, search }) => {
          const trimmed = search.trim();
          const result = await locator
            .get(GetJobsUseCaseKey)
            .call({ isPublic: true, page, perPage, search: trimmed === '' ? undefined : trimmed });
          return result.ok
            ? RepoResult.ok({ items: result.value.jobs, count: result.value.count })
            : RepoResult.fail(result.failure);
        },
        marketplaceJobs,
        (message) => AppSnackBar.showError(message),
      ),
  );
  useListenable(model);
  const guide = useSwipeGuide(jobsSwipeGuideKey);
  const sheetOpen = useRef(false);

  useEffect(() => {
    model.start();
    void model.fetchInitial();
    return () => model.stop();
  }, [model]);

  useBidResults(bloc, active, () => void model.fetchInitial(), {
    closed: card.closed,
    destination: t.destination,
  });

  const placeBid = (job: JobEntity) => {
    // A second tap while the sheet opens would stack another one.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    void showPlaceBidSheet(job, { viewOnly: false, bloc }).finally(() => {
      sheetOpen.current = false;
    });
  };

  const jobs = model.visible();
  let content: ReactNode;
  if (model.loading && model.items.length === 0) content = <BidsListSkeleton />;
  else if (model.error !== '' && model.items.length === 0)
    content = (
      <OfflineView
        message={ErrorTranslator.translate(language, model.error)}
        onRetry={() => void model.fetchInitial()}
      />
    );
  else if (jobs.length > 0)
    content = (
      <SwipeCardPager
        count={jobs.length}
        ariaLabel={t.jobs}
        onRefresh={() => model.fetchInitial()}
        onPageChanged={(index) => {
          guide.dismiss();
          model.settledOn(index);
        }}
        renderCard={(index) => (
          <SwipeJobCard job={jobs[index]!} index={index} count={jobs.length} onPlaceBid={placeBid} />
        )}
      />
    );
  else
    content = (
      <PullToRefresh onRefresh={() => model.fetchInitial()} ariaLabel={t.jobs}>
        <Box sx={{ pt: 6 }}>
          <AnimatedEmptyState message={t.empty} />
        </Box>
      </PullToRefresh>
    );

  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.white,
      }}
    >
      <MarketplaceSearchBar
        hint={card.searchHint}
        value={model.fieldText}
        onChange={(text) => model.searchChanged(text)}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {content}
      </Box>
      {guide.shown && <SwipeCoachingOverlay onDismiss={guide.dismiss} />}
    </Box>
  );
}

interface SwipeJobCardProps {
  job: JobEntity;
  index: number;
  count: number;
  onPlaceBid: (job: JobEntity) => void;
}

function SwipeJobCard({ job, index, count, onPlaceBid }: SwipeJobCardProps): ReactNode {
  const t = useTexts(texts);
  const card = useTexts(jobCardTexts);
  const price = job.maxBidPrice === null ? t.open : formatEtb(job.maxBidPrice);
  return (
    <JobCardShell label={`${job.origin} → ${job.destination}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <JobCardPill
          icon={AccessTimeRounded}
          text={BidsFilterHelper.getTimeLeftText(job.biddingDuration, card.closed, job.publishDate)}
        />
        <JobCardCounter index={index} count={count} />
      </Box>
      <JobCardLabel>{card.budget}</JobCardLabel>
      <FitContent>
        <Box component="span" sx={{ fontSize: 34, fontWeight: 800, whiteSpace: 'nowrap' }}>
          {price}
        </Box>
      </FitContent>
      <Box>
        <JobCardPill icon={GavelRounded} text={`${job.bidCount ?? 0}${card.bidsSubmitted}`} />
      </Box>
      <JobCardDetails job={job} />
      <Box sx={{ flex: 1 }} />
      <AppButton
        label={t.placeBid}
        icon={GavelRounded}
        onPressed={() => onPlaceBid(job)}
        color={AppColorScheme.secondaryContainer}
        textColor={AppColors.textDark}
      />
      {index < count - 1 && <JobCardSwipeHint text={t.swipeHint} />}
    </JobCardShell>
  );
}
