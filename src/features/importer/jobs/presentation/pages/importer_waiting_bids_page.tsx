/*
 * Shows one job's auction while bids come in and lets the importer award a bid. The page creates
 * three blocs, starts loading the job and its bids after the first commit, and closes all three
 * when it goes away. The view picks a skeleton, an error with retry, or the content from the two
 * loading states. Awarding a card stores that bid, which opens the dialog; confirming sends the
 * award through the third bloc, whose success leads to tracking and whose failure leaves the
 * dialog open. The countdown is worked out from the job and the local clock.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppCard } from '../../../../../components/app_card';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { pop, replaceNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { useBlocListener, useBlocState } from '../../../../../core/state/react';
import { formatEtb, realText } from '../../../../../core/utils/formatters';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import type { BidBloc } from '../../../../driver/bids/presentation/bloc/bid_bloc';
import { BidBlocKey } from '../../../../driver/bids/presentation/bloc/bid_bloc_key';
import { FetchJobBids } from '../../../../driver/bids/presentation/bloc/bid_event';
import { BidError, BidLoaded, BidLoading } from '../../../../driver/bids/presentation/bloc/bid_state';
import type { JobEntity } from '../../domain/entities/job_entity';
import type { JobBloc } from '../bloc/job_bloc';
import { JobBlocKey } from '../bloc/job_bloc_key';
import { AwardJob, FetchJobDetail } from '../bloc/job_event';
import { JobActionSuccess, JobError, JobLoaded, JobLoading, type JobState } from '../bloc/job_state';
import { AwardModal, BidCard } from '../widgets/award_widgets';

/**
 * Labels in four languages. The budget label and the driver prefix are joined directly to the
 * value that follows, so their trailing space or # sign matters.
 */
const texts = {
  title: { en: 'Live Auction', am: 'ቀጥታ ጨረታ', om: 'Caalbaasii kallattii', ti: 'ቀጥታ ጨረታ' },
  live: { en: 'Live', am: 'ቀጥታ', om: 'Kallattii', ti: 'ቀጥታ' },
  closesIn: {
    en: 'Auction closes in',
    am: 'ጨረታው ለመዘጋት የቀረው',
    om: 'Caalbaasiin cufamuuf kan hafe',
    ti: 'ጨረታ ንምዕጻው ዝተረፈ',
  },
  budget: { en: 'Budget: ', am: 'በጀት: ', om: 'Baajata: ', ti: 'በጀት: ' },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  liveBids: { en: 'Live Bids', am: 'ቀጥታ ጨረታዎች', om: 'Caalbaasiiwwan kallattii', ti: 'ቀጥታ ጨረታታት' },
  updating: { en: '● Updating', am: '● በመዘመን ላይ', om: '● Haaromfamaa jira', ti: '● ይሕደስ ኣሎ' },
  driverPrefix: { en: 'Driver #', am: 'ሹፌር #', om: 'Konkolaachisaa #', ti: 'መራሒ መኪና #' },
  leave: { en: 'Leave Auction', am: 'ከጨረታው ውጣ', om: "Caalbaasii keessaa ba'i", ti: 'ካብ ጨረታ ውጻእ' },
} satisfies TextTable;

/** "01:02:05": hours, minutes and seconds, two digits each. */
export function formatCountdown(seconds: number): string {
  // Negative input counts as zero and fractions are dropped. 3725 gives 1 hour, 125 s over, so 2
  // minutes and 5 seconds. Hours don't roll over into days: 90000 s reads 25:00:00.
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Seconds until bidding closes (publish time plus the bidding hours), or null when either is unknown. */
export function secondsLeft(job: JobEntity, now: number): number | null {
  // A missing date gives undefined here and an invalid Date gives NaN, so the check below needs
  // both tests. A duration of 0 hours is a known value and passes.
  const published = job.publishDate?.getTime();
  const hours = job.biddingDuration;
  if (published === undefined || !Number.isFinite(published) || hours === null || !Number.isFinite(hours)) {
    return null;
  }
  // Works in milliseconds, then rounds up, so 400 ms left still counts as 1 and zero appears only
  // once the closing time is reached. A job published 3475 s ago with 2 hours of bidding has 7200
  // - 3475 = 3725 s left. Past the end the result stays 0.
  return Math.max(0, Math.ceil((published + hours * 3600_000 - now) / 1000));
}

/** The live auction of one job: its countdown, summary and bids, from which the importer awards one. */
export function ImporterWaitingBidsPage({ jobId }: { jobId: number }) {
  const locator = useLocator();
  // The initialiser runs when the component is first built, not on later renders, so the same bloc
  // is kept for as long as the page is mounted.
  const [jobBloc] = useState(() => locator.get(JobBlocKey));
  const [bidBloc] = useState(() => locator.get(BidBlocKey));
  // The award runs on a controller of its own, so the loaded job stays on screen meanwhile.
  const [awardBloc] = useState(() => locator.get(JobBlocKey));
  // Keeps the id of the first render. If the effect depended on the prop, a new id would run its
  // cleanup and close blocs that the state above still hands out.
  const [firstJobId] = useState(jobId);
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    jobBloc.add(new FetchJobDetail(firstJobId));
    bidBloc.add(new FetchJobBids(firstJobId));
    // The page fetched these blocs for itself and so closes them when it unmounts. A cleanup can't
    // wait, so the promises are left to finish on their own.
    return () => {
      void jobBloc.close();
      void bidBloc.close();
      void awardBloc.close();
    };
  }, [jobBloc, bidBloc, awardBloc, firstJobId]);
  return <WaitingBidsView jobId={jobId} jobBloc={jobBloc} bidBloc={bidBloc} awardBloc={awardBloc} />;
}

/**
 * Holds the chosen bid and the award in progress, and turns the states of the three blocs into
 * what is on screen.
 */
function WaitingBidsView({
  jobId,
  jobBloc,
  bidBloc,
  awardBloc,
}: {
  jobId: number;
  jobBloc: JobBloc;
  bidBloc: BidBloc;
  awardBloc: JobBloc;
}) {
  const t = useTexts(texts);
  const language = useLanguage();
  const page = usePageContext();
  const jobState = useBlocState(jobBloc);
  const bidState = useBlocState(bidBloc);
  // The bid being awarded; null means that the dialog is closed.
  const [selected, setSelected] = useState<BidEntity | null>(null);
  // A ref changes at once, while state is seen only in the next render, so this is what stops a
  // second click that arrives in between. It stays true after a success, so the same view can't
  // send another award while it is being left.
  const awarding = useRef(false);
  // Drives the dialog's busy look only; the guard against double sending is the ref above.
  const awardRunning = useBlocState(awardBloc, (s) => s instanceof JobLoading);

  useBlocListener(awardBloc, (s: JobState) => {
    if (s instanceof JobActionSuccess) {
      // The answer may arrive after the importer has left, and then it must not pull them to the
      // tracking page.
      if (page.isMounted()) void replaceNamed('importer-tracking');
    } else if (s instanceof JobError) {
      // Releasing the guard lets Confirm work again. The chosen bid isn't cleared, so the dialog
      // stays open for another try.
      awarding.current = false;
      AppSnackBar.showError(ErrorTranslator.translate(language, s.message));
    }
  });

  const confirm = () => {
    // Without a chosen bid there is no id to send, and while an award is under way a further click
    // is ignored.
    if (selected === null || awarding.current) return;
    awarding.current = true;
    awardBloc.add(new AwardJob(jobId, selected.id));
  };

  // The order of the cases matters. Loading of either part wins, so the skeleton also covers an
  // error in the other part; next comes a bids error, then a job error. The content needs both
  // parts loaded. In any other combination, such as before the first load has begun, the body
  // stays empty.
  let body = null;
  if (bidState instanceof BidLoading || jobState instanceof JobLoading) body = <WaitingSkeleton />;
  else if (bidState instanceof BidError) {
    // The retry asks for the bids alone, as the job has a bloc and a retry of its own.
    body = (
      <OfflineView
        message={ErrorTranslator.translate(language, bidState.message)}
        onRetry={() => bidBloc.add(new FetchJobBids(jobId))}
      />
    );
  } else if (jobState instanceof JobError) {
    body = (
      <OfflineView
        message={ErrorTranslator.translate(language, jobState.message)}
        onRetry={() => jobBloc.add(new FetchJobDetail(jobId))}
      />
    );
  } else if (bidState instanceof BidLoaded && jobState instanceof JobLoaded) {
    // Pressing Award on a card only stores the bid, which opens the dialog; nothing is sent until
    // it is confirmed.
    body = <WaitingContent job={jobState.job} bids={bidState.bids} onAward={setSelected} />;
  }

  // The dialog sits beside the scrolling body and depends on the chosen bid alone, so a change of
  // body doesn't close it. A masked amount is passed as null, never as its raw number, and an open
  // one loses its fraction: 52000.75 becomes 52000. The body's minHeight of 0 lets it shrink below
  // its content, so it scrolls inside the page while the header stays put.
  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.pageBackground }}
    >
      <Box sx={{ bgcolor: AppColors.white, display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <AppBackButton />
        <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Typography>
        <Box sx={{ pr: 1 }}>
          <AppStatusChip label={t.live} backgroundColor="#DBEAFE" textColor="#1D4ED8" />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      {selected !== null && (
        <AwardModal
          bidderName={`Driver #${selected.bidder ?? ''}`}
          amount={selected.amountMasked ? null : Math.trunc(selected.amount)}
          busy={awardRunning}
          onConfirm={confirm}
          onCancel={() => setSelected(null)}
        />
      )}
    </Box>
  );
}

/**
 * Draws the loaded auction from its props and keeps no state; the choice of a bid is handed up
 * through onAward.
 */
function WaitingContent({
  job,
  bids,
  onAward,
}: {
  job: JobEntity;
  bids: readonly BidEntity[];
  onAward: (bid: BidEntity) => void;
}) {
  const t = useTexts(texts);
  // A masked bid's number isn't a real offer and may be 0, so it is kept out of the comparison.
  const open = bids.filter((b) => !b.amountMasked).map((b) => b.amount);
  // Math.min without arguments gives Infinity, so an empty list, or one with masked bids only, is
  // turned into null and no card is marked. With 52000 and 48000 open, the lowest is 48000.
  const lowest = open.length > 0 ? Math.min(...open) : null;
  // Only null counts as unknown; a weight of 0 is shown as a number. The unit is added later in
  // either case, so an unknown weight reads "N/A kg".
  const weight = job.totalWeight === null ? t.notAvailable : realText(job.totalWeight);
  const budget = job.maxBidPrice === null ? t.notAvailable : formatEtb(job.maxBidPrice);
  // The title stands in when the cargo type is null. Cards keep the order of the bids and are
  // keyed by bid id. Masking is tested again before the lowest mark, since a masked number could
  // happen to equal the lowest open one. Open bids that tie for the lowest are all marked.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TimerCard job={job} />
      <AppCard hasShadow>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Inventory2Outlined aria-hidden sx={{ color: AppColors.darkGreen }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, color: AppColors.textDark }}>
              {`${job.cargoType ?? job.title} · ${weight} kg`}
            </Typography>
            <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>
              {`${job.origin} → ${job.destination}`}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: AppColors.darkGreen }}>
            {`${t.budget}${budget}`}
          </Typography>
        </Box>
      </AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.textDark }}>
          {`${t.liveBids} (${bids.length})`}
        </Typography>
        <AppStatusChip label={t.updating} backgroundColor="#DCFCE7" textColor="#15803D" />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {bids.map((bid) => (
          <BidCard
            key={bid.id}
            bidderName={`${t.driverPrefix}${bid.bidder ?? ''}`}
            amount={bid.amountMasked ? null : Math.trunc(bid.amount)}
            isLowest={!bid.amountMasked && bid.amount === lowest}
            onAward={() => onAward(bid)}
          />
        ))}
      </Box>
      {/* No endpoint ends an auction early: the button only leaves the page. */}
      <AppButton label={t.leave} variant="danger" onPressed={() => void pop()} />
    </Box>
  );
}

/**
 * Counts down on its own, so a tick redraws this card and not the list of bids.
 */
function TimerCard({ job }: { job: JobEntity }) {
  const t = useTexts(texts);
  const [now, setNow] = useState(() => Date.now());
  // The time left is computed from the clock at each tick instead of being reduced by one, so late
  // or skipped ticks, as in a background tab, don't add up to an error.
  const left = secondsLeft(job, now);
  const running = left !== null && left > 0;
  // Depends on whether time is left, not on how much, so one interval lasts through all ticks.
  // When the value reaches 0, running turns false and the cleanup stops the interval; with an
  // unknown closing time none is started.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <AppCard hasShadow backgroundColor={AppColors.darkGreen}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 13, color: AppColors.white }}>{t.closesIn}</Typography>
        <Typography
          role="timer"
          sx={{ fontSize: 32, fontWeight: 700, color: AppColors.white, fontVariantNumeric: 'tabular-nums' }}
        >
          {left === null ? '--:--' : formatCountdown(left)}
        </Typography>
      </Box>
    </AppCard>
  );
}

/**
 * Grey blocks laid out roughly like the content, with timer, summary, heading row and four bid
 * cards, so the page shifts less when the data arrives. It is hidden from screen readers because
 * it carries no information.
 */
function WaitingSkeleton() {
  return (
    <Box aria-hidden sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <AppSkeleton height={80} />
      <Box sx={{ height: 16 }} />
      <AppSkeleton height={100} />
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <AppSkeleton width={100} height={20} />
        <AppSkeleton width={80} height={20} />
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {[0, 1, 2, 3].map((i) => (
          <AppSkeleton key={i} height={90} />
        ))}
      </Box>
    </Box>
  );
}
