/*
 * Draws public jobs as a pager of swipe cards, each with a button that opens the bid sheet. The
 * body fetches pages through the jobs use case, and useSwipeList filters them on the device and
 * gives SwipeListView its model. Search text is used twice, once in the request and once in the
 * local filter over what was loaded. The sheet is opened through openOnce and gets the bloc that
 * BidBlocScope supplied, so the list and the sheet share it.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppColors, AppColorScheme } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { RepoResult } from '../../../../../core/errors/failures';
import { formatEtb } from '../../../../../core/utils/formatters';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import { BidsFilterConfig, BidsFilterHelper } from '../../domain/utils/bids_filter_helper';
import type { BidBloc } from '../bloc/bid_bloc';
import {
  bidsSubmittedText,
  JobCardCounter,
  JobCardDetails,
  JobCardFigure,
  JobCardLabel,
  JobCardPill,
  JobCardShell,
  JobCardSwipeHint,
  jobCardTexts,
} from '../widgets/job_card_parts';
import { showPlaceBidSheet } from '../widgets/place_bid_sheet';
import { SwipeCoachingOverlay } from '../widgets/swipe_coaching_overlay';
import { SwipeListView } from '../widgets/swipe_list_view';
import { BidBlocScope } from './bid_bloc_scope';
import { useSwipeGuide } from './swipe_guide';
import { useSwipeList } from './use_swipe_list';

// English in every language for now: no other wording is given for them.
const texts = {
  empty: {
    en: 'No jobs found in this section.',
    am: 'በዚህ ክፍል ምንም ሥራ አልተገኘም።',
    om: 'Kutaa kana keessatti hojiin hin argamne.',
    ti: 'ኣብዚ ክፋል ዝተረኽበ ስራሕ የለን።',
  },
  open: { en: 'Open', am: 'ክፍት', om: 'Banaa', ti: 'ክፉት' },
  placeBid: { en: 'PLACE BID NOW', am: 'አሁን ጨረታ ያስገቡ', om: 'PLACE BID NOW', ti: 'PLACE BID NOW' },
  swipeHint: {
    en: 'Swipe up for next job',
    am: 'ለቀጣዩ ሥራ ወደ ላይ ያንሸራትቱ',
    om: 'Hojii itti aanuuf gara olii harkisi',
    ti: 'ንዝቕጽል ስራሕ ናብ ላዕሊ ሰሓቡ',
  },
  destination: { en: 'Destination', am: 'መድረሻ', om: "Bakka ga'umsaa", ti: 'መዕለቢ' },
  jobs: { en: 'Jobs', am: 'ሥራዎች', om: 'Hojiiwwan', ti: 'ስራሕቲ' },
} satisfies TextTable;

/**
 * Separate from the key of the bids page, so dismissing the overlay on one page does not hide it
 * on the other.
 */
export const jobsSwipeGuideKey = 'has_seen_jobs_swipe_guide';

/** The marketplace shows every public job that is not a standard one, at any price. */
export function marketplaceJobs(jobs: readonly JobEntity[], search: string): JobEntity[] {
  // Search is the only thing that varies here; the first argument is fixed because this page
  // offers no price choice.
  return BidsFilterHelper.filterMarketplaceJobs(jobs, new BidsFilterConfig('All', search));
}

/** The jobs tab: public jobs as swipe cards, each with a way to bid. */
export function DriverJobsPage(): ReactNode {
  return <BidBlocScope>{(bloc) => <JobsBody bloc={bloc} />}</BidBlocScope>;
}

/**
 * Connects the job request, the filter, the overlay and the bid sheet. The fetch function ignores
 * the tab, as this page has no status tabs and therefore passes neither a header nor a reset
 * signal to the list.
 */
function JobsBody({ bloc }: { bloc: BidBloc }): ReactNode {
  const t = useTexts(texts);
  const card = useTexts(jobCardTexts);
  const locator = useLocator();
  const { model, openOnce } = useSwipeList<JobEntity>({
    fetch: async ({ page, perPage, search }) => {
      // Blank text is sent as undefined, meaning no search, and not as an empty string. ' adama '
      // goes out as 'adama', and three spaces go out as undefined.
      const trimmed = search.trim();
      const result = await locator
        .get(GetJobsUseCaseKey)
        .call({ isPublic: true, page, perPage, search: trimmed === '' ? undefined : trimmed });
      // The count stays the backend's total even though the filter may hide some of these jobs, so
      // it can be larger than the number of cards.
      return result.ok
        ? RepoResult.ok({ items: result.value.jobs, count: result.value.count })
        : RepoResult.fail(result.failure);
    },
    filter: marketplaceJobs,
    bloc,
    words: { closed: card.closed, destination: t.destination },
  });
  const guide = useSwipeGuide(jobsSwipeGuideKey);
  // viewOnly false opens the sheet for bidding; the bids page opens the same sheet with true, just
  // for reading.
  const placeBid = (job: JobEntity) => openOnce(() => showPlaceBidSheet(job, { viewOnly: false, bloc }));

  return (
    <SwipeListView
      model={model}
      listLabel={t.jobs}
      emptyText={t.empty}
      onSettled={guide.dismiss}
      overlay={guide.shown && <SwipeCoachingOverlay onDismiss={guide.dismiss} />}
      renderCard={(job, index, count) => (
        <SwipeJobCard job={job} index={index} count={count} onPlaceBid={placeBid} />
      )}
    />
  );
}

interface SwipeJobCardProps {
  job: JobEntity;
  /**
   * Zero-based place among the jobs that passed the filter, not among those loaded.
   */
  index: number;
  count: number;
  onPlaceBid: (job: JobEntity) => void;
}

/**
 * Shows one job with its time left, price and bids so far. A null bidCount is shown as 0, so the
 * pill is always there, unlike on the bid card, which omits it. The swipe hint is missing on the
 * last card, where no next job follows.
 */
function SwipeJobCard({ job, index, count, onPlaceBid }: SwipeJobCardProps): ReactNode {
  const t = useTexts(texts);
  const card = useTexts(jobCardTexts);
  // A job without a maximum price shows the word for open in place of a figure; 20000 shows as
  // '20,000 ETB'.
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
      <JobCardFigure text={price} />
      <Box>
        <JobCardPill icon={GavelRounded} text={bidsSubmittedText(job.bidCount ?? 0, card)} />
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
