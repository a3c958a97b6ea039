/*
 * Draws the driver's submitted bids as a pager of swipe cards under a row of status tabs.
 * BidBlocScope hands a bloc to the body, useSwipeList turns the fetch function and the local
 * filter into a list model, and SwipeListView builds the cards from that model. Choosing a tab
 * makes the model load again with that tab's job status, while search text only narrows bids that
 * are already loaded. The withdraw dialog and the read-only job sheet both open through openOnce
 * and receive the same bloc as the list.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { showAppDialog } from '../../../../../components/app_dialog';
import { TabFilterBar } from '../../../../../components/tab_filter_bar';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { RepoResult } from '../../../../../core/errors/failures';
import { BlocProvider } from '../../../../../core/state/react';
import { formatEtb } from '../../../../../core/utils/formatters';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { BidEntity } from '../../domain/entities/bid_entity';
import { GetBidsUseCaseKey } from '../../domain/usecases/bid_usecase_keys';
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
import { WithdrawBidDialog } from '../widgets/withdraw_bid_dialog';
import { BidBlocScope } from './bid_bloc_scope';
import { useSwipeGuide } from './swipe_guide';
import { useSwipeList } from './use_swipe_list';

// English in every language for now: no other wording is given for them.
const texts = {
  all: { en: 'All', am: 'ሁሉም', om: 'Hunda', ti: 'ኩሉ' },
  open: { en: 'Open', am: 'ክፍት', om: 'Banaa', ti: 'ክፉት' },
  assigned: { en: 'Assigned', am: 'ተመድቧል', om: 'Ramadameera', ti: 'ተመዲቡ' },
  inTransit: { en: 'In Transit', am: 'በጉዞ ላይ', om: 'Karaa irra jira', ti: 'ኣብ ጉዕዞ' },
  delivered: { en: 'Delivered', am: 'ደርሷል', om: "Ga'eera", ti: 'በጺሑ' },
  empty: {
    en: 'No bids match your active filters.',
    am: 'ከመረጧቸው ማጣሪያዎች ጋር የሚስማማ ጨረታ የለም።',
    om: 'Caalbaasiin calallii kee waliin walsimu hin jiru.',
    ti: 'ምስ ዝመረጽኩምዎ መጻረዪ ዝሰማማዕ ጨረታ የለን።',
  },
  guideTitle: {
    en: 'Swipe Up to View More Bids',
    am: 'ተጨማሪ ጨረታዎችን ለማየት ወደ ላይ ያንሸራትቱ',
    om: 'Swipe Up to View More Bids',
    ti: 'Swipe Up to View More Bids',
  },
  guideSubtitle: {
    en: 'Each swipe reveals one of your submitted bids',
    am: 'በእያንዳንዱ ማንሸራተት ካስገቧቸው ጨረታዎች አንዱ ይታያል',
    om: 'Each swipe reveals one of your submitted bids',
    ti: 'Each swipe reveals one of your submitted bids',
  },
  myBid: { en: 'My Bid:', am: 'የእኔ ጨረታ:', om: 'Caalbaasii koo:', ti: 'ናተይ ጨረታ:' },
  withdraw: { en: 'Withdraw', am: 'ጨረታውን አንሳ', om: 'Caalbaasii deebifadhu', ti: 'ጨረታ ስሓብ' },
  viewDetails: { en: 'VIEW DETAILS', am: 'ዝርዝሩን ይመልከቱ', om: 'VIEW DETAILS', ti: 'ዝርዝር ርአ' },
  swipeHint: {
    en: 'Swipe up for next bid',
    am: 'ለቀጣዩ ጨረታ ወደ ላይ ያንሸራትቱ',
    om: 'Caalbaasii itti aanuuf gara olii harkisi',
    ti: 'ንዝቕጽል ጨረታ ናብ ላዕሊ ሰሓቡ',
  },
  destination: { en: 'Destination', am: 'መድረሻ', om: "Bakka ga'umsaa", ti: 'መዕለቢ' },
  bids: { en: 'Bids', am: 'ጨረታዎች', om: 'Caalbaasiiwwan', ti: 'ጨረታታት' },
} satisfies TextTable;

/**
 * Preference key that records the dismissed overlay of this page. A changed string would show the
 * overlay again to drivers who have already dismissed it.
 */
export const bidsSwipeGuideKey = 'has_seen_bids_swipe_guide';

/** The status tabs: the key is the English label; the job status goes to the backend. */
export const bidStatusTabs = [
  { key: 'All', label: 'all', status: undefined },
  { key: 'Open', label: 'open', status: 'OPEN' },
  { key: 'Assigned', label: 'assigned', status: 'ASSIGNED' },
  { key: 'In Transit', label: 'inTransit', status: 'IN_TRANSIT' },
  { key: 'Delivered', label: 'delivered', status: 'DELIVERED' },
] as const satisfies readonly { key: string; label: keyof typeof texts; status: string | undefined }[];

// The driver's own bids are shown at every price, so that a bid on a dear job can still be withdrawn.
export function myBids(bids: readonly BidEntity[], search: string): BidEntity[] {
  // The first argument stays 'All' whichever tab is selected, because the tab has already narrowed
  // the list through the status sent with the request.
  return BidsFilterHelper.filterMyBidsList(bids, new BidsFilterConfig('All', search));
}

/**
 * Entries must be upper case, since canWithdraw upper-cases the bid's status before it looks here.
 */
const ENDED = ['ACCEPTED', 'WON', 'REJECTED', 'LOST', 'WITHDRAWN', 'CANCELLED'];

/** A bid can be withdrawn until it was decided or ended. */
export function canWithdraw(bid: BidEntity): boolean {
  // A null status becomes '', which is not in the list, so such a bid can be withdrawn, and so can
  // one with an unlisted status. For example, 'won' becomes 'WON' and gives false, while 'PENDING'
  // gives true.
  return !ENDED.includes((bid.status ?? '').toUpperCase());
}

/**
 * Also the key type of badgeLooks, so a class added here does not compile until it has colours
 * there.
 */
type BadgeClass = 'won' | 'lost' | 'ended' | 'pending';

/**
 * Sorts a bid status into one of the badge looks. The comparison is exact, so the caller has to
 * pass upper case: 'won' would fall through to 'pending'.
 */
export function badgeClassOf(status: string): BadgeClass {
  if (['ACCEPTED', 'WON', 'SUCCESS'].includes(status)) return 'won';
  if (['REJECTED', 'LOST', 'FAILED'].includes(status)) return 'lost';
  if (['WITHDRAWN', 'CANCELLED'].includes(status)) return 'ended';
  // Catches whatever the lists above do not name, including the 'OPEN' that StatusBadge puts in
  // place of a null status.
  return 'pending';
}

const badgeLooks: Record<BadgeClass, { color: string; bg: string }> = {
  won: { color: AppColors.brand, bg: AppColors.white },
  lost: { color: AppColors.white, bg: AppColors.signalRed },
  ended: { color: AppColors.white, bg: withAlpha(AppColors.white, 0.2) },
  pending: { color: AppColors.textDark, bg: AppColorScheme.secondaryContainer },
};

/**
 * Two things come from the same upper-cased status: the look, through badgeClassOf, and the text,
 * with underscores turned into spaces. 'in_review' would read 'IN REVIEW' in the pending colours.
 */
function StatusBadge({ status }: { status: string | null }): ReactNode {
  const upper = (status ?? 'OPEN').toUpperCase();
  const kind = badgeClassOf(upper);
  const look = badgeLooks[kind];
  return (
    <Box
      component="span"
      data-testid={`bid-badge-${kind}`}
      sx={{
        px: '10px',
        py: '4px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 800,
        color: look.color,
        bgcolor: look.bg,
        whiteSpace: 'nowrap',
      }}
    >
      {upper.replaceAll('_', ' ')}
    </Box>
  );
}

/** The bids tab: the driver's own bids as swipe cards by the status of their job. */
export function DriverBidsPage(): ReactNode {
  return <BidBlocScope>{(bloc) => <BidsBody bloc={bloc} />}</BidBlocScope>;
}

/**
 * Wires the list model, the coaching overlay and the two dialogs together. It takes the bloc as a
 * prop so that the list and whatever is opened from a card share one instance.
 */
function BidsBody({ bloc }: { bloc: BidBloc }): ReactNode {
  const t = useTexts(texts);
  const card = useTexts(jobCardTexts);
  const locator = useLocator();
  const { model, openOnce } = useSwipeList<BidEntity>({
    // The tab arrives as its English key, not as the translated label. 'In Transit' is looked up
    // as 'IN_TRANSIT', while 'All' gives undefined and so asks for no particular status.
    fetch: async ({ page, perPage, tab }) => {
      // The search only filters the loaded bids; it never goes to the backend.
      const status = bidStatusTabs.find((s) => s.key === tab)?.status;
      const result = await locator.get(GetBidsUseCaseKey).call({ page, perPage, status });
      // Renames the use case's bids to the items the list model expects. The count is passed on as
      // the backend gave it, before the local filter, and a failure keeps its own object so that
      // its message is not lost.
      return result.ok
        ? RepoResult.ok({ items: result.value.bids, count: result.value.count })
        : RepoResult.fail(result.failure);
    },
    filter: myBids,
    bloc,
    words: { closed: card.closed, destination: t.destination },
  });
  // The same dismiss goes to onSettled and to the overlay, so a first swipe ends the coaching just
  // as a tap on the overlay does.
  const guide = useSwipeGuide(bidsSwipeGuideKey);
  // A counter instead of a flag: each tab change yields a new value, whereas a flag set to true
  // twice would look unchanged to SwipeListView.
  const [resetSignal, setResetSignal] = useState(0);

  const viewDetails = (job: JobEntity) => openOnce(() => showPlaceBidSheet(job, { viewOnly: true, bloc }));
  // The dialog element is handed to showAppDialog and is not part of what this component returns,
  // so the bloc is provided around it explicitly.
  const withdraw = (bid: BidEntity, job: JobEntity) =>
    openOnce(() =>
      showAppDialog(
        <BlocProvider value={bloc}>
          <WithdrawBidDialog job={job} bid={bid} />
        </BlocProvider>,
        { insetPadding: 16 },
      ),
    );

  // findIndex gives -1 for a key that is not in the table; Math.max turns that into 0, so the
  // first tab is marked.
  const tabIndex = Math.max(
    0,
    bidStatusTabs.findIndex((s) => s.key === model.tab),
  );
  return (
    <SwipeListView
      model={model}
      listLabel={t.bids}
      emptyText={t.empty}
      resetSignal={resetSignal}
      onSettled={guide.dismiss}
      header={
        <Box sx={{ px: 1, flexShrink: 0 }}>
          <TabFilterBar
            labels={bidStatusTabs.map((s) => t[s.label])}
            selectedIndex={tabIndex}
            onChange={(index) => {
              // A tap on the tab already selected does nothing, which avoids a needless reload and
              // keeps the driver's place in the list. The undefined check covers an index outside
              // the table.
              const tab = bidStatusTabs[index];
              if (tab === undefined || tab.key === model.tab) return;
              model.selectTab(tab.key);
              setResetSignal((n) => n + 1);
            }}
            count={model.visible().length}
            isLoading={model.loading}
          />
        </Box>
      }
      overlay={
        guide.shown && (
          <SwipeCoachingOverlay onDismiss={guide.dismiss} title={t.guideTitle} subtitle={t.guideSubtitle} />
        )
      }
      renderCard={(bid, index, count) => {
        // Every bid that reaches this point must carry its jobDetail, because the card reads
        // route, budget and time from it. A null would throw while the card renders, so keep this
        // in mind when changing the filter.
        const job = bid.jobDetail!;
        return (
          <SwipeBidCard
            bid={bid}
            job={job}
            index={index}
            count={count}
            onWithdraw={canWithdraw(bid) ? () => withdraw(bid, job) : null}
            onViewDetails={() => viewDetails(job)}
          />
        );
      }}
    />
  );
}

interface SwipeBidCardProps {
  bid: BidEntity;
  job: JobEntity;
  /**
   * Zero-based position among the visible bids, with count as their number; the last card has
   * index count - 1.
   */
  index: number;
  count: number;
  /**
   * Null means that the bid can no longer be withdrawn; the card then puts the details button in
   * place of the red one.
   */
  onWithdraw: (() => void) | null;
  onViewDetails: () => void;
}

/**
 * Shows one bid with its job. The label drops the trailing colon of the translated text before
 * upper-casing it, so 'My Bid:' reads 'MY BID'. The bid count pill is left out when the count is
 * null, and the swipe hint is left out on the last card: with 7 cards, index 6 is not below 6.
 */
function SwipeBidCard({ bid, job, index, count, onWithdraw, onViewDetails }: SwipeBidCardProps): ReactNode {
  const t = useTexts(texts);
  const card = useTexts(jobCardTexts);
  const budget = job.maxBidPrice === null ? '-' : formatEtb(job.maxBidPrice);
  return (
    <JobCardShell label={`${job.origin} → ${job.destination}`}>
      {/* A tap anywhere but on the buttons opens the job; the button below does the same by keyboard. */}
      <Box
        onClick={(e) => {
          // closest climbs from the clicked element, so a click on an icon or text inside a button
          // also counts as the button and does not open the sheet as well. The wrapper uses
          // display 'contents' so that it has no box of its own and its children take part in the
          // shell's layout directly.
          if ((e.target as HTMLElement).closest('button') === null) onViewDetails();
        }}
        sx={{ display: 'contents' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <StatusBadge status={bid.status} />
          <JobCardCounter index={index} count={count} />
        </Box>
        <JobCardLabel>{t.myBid.replace(/:\s*$/, '').trim().toUpperCase()}</JobCardLabel>
        <JobCardFigure text={formatEtb(bid.amount)} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <JobCardPill icon={AccountBalanceWalletRounded} text={`${card.budget}: ${budget}`} />
          <JobCardPill
            icon={AccessTimeRounded}
            text={BidsFilterHelper.getTimeLeftText(job.biddingDuration, card.closed, job.publishDate)}
          />
          {job.bidCount !== null && (
            <JobCardPill icon={GavelRounded} text={bidsSubmittedText(job.bidCount, card)} />
          )}
        </Box>
        <JobCardDetails job={job} />
        <Box sx={{ flex: 1 }} />
      </Box>
      {onWithdraw !== null ? (
        <AppButton
          label={t.withdraw.toUpperCase()}
          icon={CancelRounded}
          color={AppColors.signalRed}
          onPressed={onWithdraw}
        />
      ) : (
        <AppButton
          label={t.viewDetails}
          icon={InfoOutlined}
          variant="outline"
          color={AppColors.white}
          onPressed={onViewDetails}
        />
      )}
      {index < count - 1 && <JobCardSwipeHint text={t.swipeHint} />}
    </JobCardShell>
  );
}
