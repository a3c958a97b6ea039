/*
 * Shows one job to its importer and lets them post it or award it. The page creates a job
 * controller and asks it for the job; once a job has arrived, a second controller is created for
 * the bids. The last loaded job and the last bid list are held in component state, so a reload or
 * a failed action leaves the content on screen instead of blanking it. Button presses go back to
 * the job controller directly or through the award flows, and a success triggers a fresh fetch of
 * both job and bids. One busy flag, shared with the award flows, disables the action buttons
 * meanwhile.
 */
import Box from '@mui/material/Box';
import AltRouteRounded from '@mui/icons-material/AltRouteRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppButton } from '../../../../../components/app_button';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppGradientCard } from '../../../../../components/app_gradient_card';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { useBlocListener, useBlocState } from '../../../../../core/state/react';
import { formatEtb, humanizeCode, realText } from '../../../../../core/utils/formatters';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import type { BidBloc } from '../../../../driver/bids/presentation/bloc/bid_bloc';
import { BidBlocKey } from '../../../../driver/bids/presentation/bloc/bid_bloc_key';
import { FetchJobBids } from '../../../../driver/bids/presentation/bloc/bid_event';
import { BidError, BidLoaded } from '../../../../driver/bids/presentation/bloc/bid_state';
import type { JobEntity } from '../../domain/entities/job_entity';
import type { JobBloc } from '../bloc/job_bloc';
import { JobBlocKey } from '../bloc/job_bloc_key';
import { FetchJobDetail, MarkJobAsPosted, OpenJobForSpot } from '../bloc/job_event';
import { JobActionSuccess, JobError, JobLoaded, JobLoading, type JobState } from '../bloc/job_state';
import { cardFrame, twoLines } from '../widgets/job_card_styles';
import { DetailSection, JobDetailBidsCard, JobDetailShipmentsCard } from '../widgets/job_detail_cards';
import {
  containerFigure,
  formatJobDate,
  formatJobDateShort,
  jobBadge,
  stakeholders,
} from '../widgets/job_detail_format';
import { JobDetailMapCard } from '../widgets/job_detail_map_card';
import { jobDetailsTexts, type JobDetailsTexts } from '../widgets/job_details_texts';
import { useJobAwardFlows } from './job_award_flow';

/** The importer's page of one job: its route, terms, containers and bids, and what its status allows. */
export function ImporterJobDetailsPage({ jobId }: { jobId: number }) {
  const locator = useLocator();
  // The initializer function runs once per mounted page, so re-renders keep using the same
  // controller instead of asking the locator for another one.
  const [jobBloc] = useState(() => locator.get(JobBlocKey));
  // Holds the id from the first render. Since neither dependency of the effect below changes
  // afterwards, a new jobId prop does not close the controller while the view is still using it.
  const [firstJobId] = useState(jobId);
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    jobBloc.add(new FetchJobDetail(firstJobId));
    // The page owns this controller, so it closes it on unmount. The void operator makes the
    // cleanup return undefined whatever close() gives back.
    return () => void jobBloc.close();
  }, [jobBloc, firstJobId]);
  return <ImporterJobDetailsView jobId={jobId} jobBloc={jobBloc} />;
}

/** The bids' controller, made when the job is first shown and closed with the page. */
function useBidBloc(wanted: boolean, jobId: number): BidBloc | null {
  const locator = useLocator();
  // Stays null until the effect below has run, so callers must cope with a missing controller on
  // the first render that shows a job.
  const [bloc, setBloc] = useState<BidBloc | null>(null);
  useEffect(() => {
    // The second test keeps this to one controller: setBloc changes a dependency and runs the
    // effect again, and that run stops here. Without it each run would create another controller
    // and send another request.
    if (!wanted || bloc !== null) return;
    const made = locator.get(BidBlocKey);
    // The request may start before anything subscribes. Nothing is lost by that, because
    // useJobBids reads the controller's current state when it renders and does not rely on change
    // notices alone.
    made.add(new FetchJobBids(jobId));
    setBloc(made);
  }, [wanted, bloc, locator, jobId]);
  // The cleanup closes the controller captured by its own render. When bloc goes from null to a
  // controller, the old cleanup finds null and does nothing; the one that closes the controller
  // runs at unmount.
  useEffect(() => () => void bloc?.close(), [bloc]);
  return bloc;
}

function ImporterJobDetailsView({ jobId, jobBloc }: { jobId: number; jobBloc: JobBloc }) {
  const t = useTexts(jobDetailsTexts);
  const language = useLanguage();
  const locator = useLocator();
  const page = usePageContext();
  const state = useBlocState(jobBloc);
  // The fallback for states that carry no job. It is never set back to null, so after one
  // successful load the skeleton and the full-page error no longer appear.
  const [lastJob, setLastJob] = useState<JobEntity | null>(null);
  // Kept here and not in DetailsContent because the award flow started below needs it as well as
  // the bids card.
  const [selectedBid, setSelectedBid] = useState<BidEntity | null>(null);
  const [busy, setBusy] = useState(false);

  // Reads a loaded job straight from the state, so it shows in the same render without waiting for
  // the effect below to copy it. In a loading, error or success state the previous job is used.
  const job = state instanceof JobLoaded ? state.job : lastJob;
  useEffect(() => {
    if (state instanceof JobLoaded) setLastJob(state.job);
  }, [state]);

  // Bids are requested only once there is a job to show. Because lastJob keeps job non-null from
  // then on, the flag does not fall back to false during reloads.
  const bidBloc = useBidBloc(job !== null, jobId);

  // Handles what must happen once per state change, such as messages and follow-up requests; the
  // body below is derived from the state instead. Loading turns busy on, and the other three
  // states handled here turn it off.
  useBlocListener(jobBloc, (s: JobState) => {
    if (s instanceof JobLoading) setBusy(true);
    else if (s instanceof JobLoaded) setBusy(false);
    else if (s instanceof JobError) {
      // Buttons must come back after a failure so the action can be tried again. If a job is
      // already held, the snack bar is the visible sign of the error, since the body keeps showing
      // that job.
      setBusy(false);
      AppSnackBar.showError(s.message);
    } else if (s instanceof JobActionSuccess) {
      setBusy(false);
      AppSnackBar.showSuccess(s.message);
      // An action's success state is not read for a job here, so the job is fetched again; the
      // buttons offered depend on its status. The bids are refreshed too, if their controller
      // exists by now.
      jobBloc.add(new FetchJobDetail(jobId));
      bidBloc?.add(new FetchJobBids(jobId));
    }
  });

  // The flows get both busy and its setter, so they can block the same buttons as the controller's
  // own loading state. The dialog they return has to be rendered, which happens at the end of the
  // main box.
  const flows = useJobAwardFlows({ bloc: jobBloc, locator, page, busy, setBusy });

  let body: ReactNode;
  // No job has loaded yet, so the whole body depends on the controller's state: skeleton while
  // loading, a retry view on error, and a plain text otherwise.
  if (job === null) {
    if (state instanceof JobLoading) body = <DetailsSkeleton />;
    else if (state instanceof JobError) {
      body = (
        <OfflineView
          message={ErrorTranslator.translate(language, state.message)}
          onRetry={() => jobBloc.add(new FetchJobDetail(jobId))}
        />
      );
    } else {
      body = (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {t.loadFailed}
        </Box>
      );
    }
  } else {
    body = (
      <DetailsContent
        job={job}
        bidBloc={bidBloc}
        selectedBid={selectedBid}
        onBidSelected={setSelectedBid}
        busy={busy}
        t={t}
        onPostJob={() => {
          // A second tap finds the first one's request under way.
          if (jobBloc.state instanceof JobLoading) return;
          // The match ignores case and accepts the word anywhere: "Reverse_Auction" sends
          // MarkJobAsPosted, while "SPOT" sends OpenJobForSpot. A null method counts as not an
          // auction and also goes to OpenJobForSpot.
          const auction = job.procurementMethod?.toLowerCase().includes('auction') ?? false;
          jobBloc.add(auction ? new MarkJobAsPosted(job.id) : new OpenJobForSpot(job.id));
        }}
        onAutoAward={() => void flows.autoAward(job)}
        onAwardWinner={() => void flows.awardWinner(job, selectedBid)}
      />
    );
  }

  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: AppColors.pageBackground,
        boxSizing: 'border-box',
      }}
    >
      {body}
      {flows.dialog}
    </Box>
  );
}

/**
 * Lays out a job that is known to exist, so it needs no loading or error branch for the job
 * itself. It subscribes to the bids on its own, while the selection and the actions belong to the
 * parent and arrive as props.
 */
function DetailsContent({
  job,
  bidBloc,
  selectedBid,
  onBidSelected,
  busy,
  t,
  onPostJob,
  onAutoAward,
  onAwardWinner,
}: {
  job: JobEntity;
  /**
   * Null for the first render with a job; the bids then count as loading and the list is empty.
   */
  bidBloc: BidBloc | null;
  /**
   * While this is null the award-winner button is disabled, though auto-award stays available.
   */
  selectedBid: BidEntity | null;
  onBidSelected: (bid: BidEntity | null) => void;
  /**
   * Replaces the buttons' handlers with null as well as showing their loading look, so a press
   * during a request has nothing to call.
   */
  busy: boolean;
  t: JobDetailsTexts;
  onPostJob: () => void;
  onAutoAward: () => void;
  onAwardWinner: () => void;
}) {
  const bids = useJobBids(bidBloc);
  const language = useLanguage();
  const na = t.notAvailable;
  const badge = jobBadge(job.status);
  // Only the in-transit badge takes its wording from the page's texts; other statuses show the
  // text that jobBadge supplies.
  const badgeText = badge.isInTransit ? t.inTransit : badge.text;
  // A company or driver here has three cases: null shows "not assigned yet", the literal
  // 'assigned' is a marker replaced by the translated word, and any other string is shown as it
  // is.
  const people = stakeholders(job);
  // Tests for null and not for falsiness, so an amount of 0 is formatted as money while a missing
  // one shows the not-available text.
  const etb = (v: number | null) => (v === null ? na : formatEtb(v));
  const code = (v: string | null) => humanizeCode(v, { fallback: na });
  // Uppercased so the button conditions ignore case: "draft" offers posting just as "DRAFT" does.
  // "POST" and "OPEN" offer the two award buttons, provided the list holds at least one bid; other
  // statuses offer no action.
  const status = job.status.toUpperCase();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      <AppGradientCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            component="h1"
            sx={{ m: 0, flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700, color: AppColors.white }}
          >
            {job.title}
          </Box>
          <Box
            component="span"
            sx={{
              px: '12px',
              py: '4px',
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 700,
              color: badge.colour,
              backgroundColor: badge.background,
              whiteSpace: 'nowrap',
            }}
          >
            {badgeText}
          </Box>
        </Box>
      </AppGradientCard>

      <JobDetailMapCard job={job} />

      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
        <QuickFigure icon={GavelRounded} label={t.bids} value={String(bids.list.length)} />
        <QuickFigure icon={Inventory2Outlined} label={t.container} value={containerFigure(job, na)} />
        <QuickFigure icon={PaymentsOutlined} label={t.budget} value={etb(job.maxBidPrice)} />
      </Box>

      <DetailSection title={t.overview}>
        <Pairs
          rows={[
            [t.cargoType, job.cargoType ?? na, t.loadingType, job.loadingType ?? na],
            [t.procurement, code(job.procurementMethod), t.bidType, code(job.bidType)],
            [t.awardMethod, code(job.awardMethod), t.awardCriteria, code(job.awardCriteria)],
            [
              t.distance,
              job.distanceKm === null ? na : `${job.distanceKm.toFixed(1)} km`,
              t.weight,
              job.totalWeight === null ? na : `${job.totalWeight.toFixed(0)} kg`,
            ],
            [
              t.pickupDate,
              formatJobDate(job.loadingDate, language) ?? na,
              t.publishDate,
              formatJobDateShort(job.publishDate, language) ?? na,
            ],
            [
              t.biddingDuration,
              job.biddingDuration === null ? na : `${job.biddingDuration} hrs`,
              t.minRating,
              job.minRating === null ? na : realText(job.minRating),
            ],
            [t.estimatedCost, etb(job.estimatedCost), t.totalPrice, etb(job.totalPrice)],
          ]}
        />
        {job.instructions !== null && <Pair label={t.instructions} value={job.instructions} />}
      </DetailSection>

      <DetailSection title={t.financialTerms}>
        <Pairs
          rows={[
            [t.maxBidPrice, etb(job.maxBidPrice), t.advancePayment, etb(job.advancePayment)],
            [t.bidSecurity, etb(job.bidSecurity), t.delayPenalty, etb(job.delayPenalty)],
          ]}
        />
        <Pair label={t.earlyDeliveryBonus} value={etb(job.earlyDeliveryBonus)} />
      </DetailSection>

      <DetailSection title={t.stakeholders}>
        <Stakeholder
          icon={ApartmentRounded}
          tint="#E8F0FE"
          colour="#1D4ED8"
          label={t.importer}
          value={people.importer ?? na}
        />
        <Divider />
        <Stakeholder
          icon={LocalShippingRounded}
          tint="#E8F5E9"
          colour={AppColors.darkGreen}
          label={t.awardedCompany}
          value={
            people.awardedCompany === null
              ? t.notAssignedYet
              : people.awardedCompany === 'assigned'
                ? t.assigned
                : people.awardedCompany
          }
        />
        <Divider />
        <Stakeholder
          icon={PersonRounded}
          tint="#FEF3C7"
          colour="#92400E"
          label={t.assignedDriver}
          value={
            people.assignedDriver === null
              ? t.notAssignedYet
              : people.assignedDriver === 'assigned'
                ? t.assigned
                : people.assignedDriver
          }
        />
      </DetailSection>

      <JobDetailShipmentsCard job={job} t={t} />

      <JobDetailBidsCard
        job={job}
        bids={bids.list}
        loading={bids.loading}
        error={bids.error === null ? null : ErrorTranslator.translate(language, bids.error)}
        onRetry={() => bidBloc?.add(new FetchJobBids(job.id))}
        selectedBid={selectedBid}
        onBidSelected={onBidSelected}
        t={t}
      />

      {status === 'DRAFT' && (
        <AppButton
          label={t.postJob}
          icon={UploadRounded}
          isLoading={busy}
          onPressed={busy ? null : onPostJob}
        />
      )}
      {(status === 'POST' || status === 'OPEN') && bids.list.length > 0 && (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <AppButton
            label={t.autoAward}
            icon={AltRouteRounded}
            variant="outline"
            color={AppColors.darkGreen}
            isLoading={busy}
            onPressed={busy ? null : onAutoAward}
          />
          <AppButton
            label={t.awardWinner}
            icon={GavelRounded}
            isLoading={busy}
            onPressed={busy || selectedBid === null ? null : onAwardWinner}
          />
        </Box>
      )}
      <Box sx={{ height: 'env(safe-area-inset-bottom)', minHeight: '8px' }} />
    </Box>
  );
}

/** The bids of the bid controller's last list; a reload keeps the list it replaces on screen. */
function useJobBids(bloc: BidBloc | null): {
  list: readonly BidEntity[];
  /**
   * True also before the controller exists, so the card starts out as loading and not as an empty
   * list.
   */
  loading: boolean;
  /**
   * The controller's raw message; the caller translates it before display.
   */
  error: string | null;
} {
  // Memoized because useSyncExternalStore subscribes anew whenever it gets a different function.
  // Without a controller there is nothing to listen to, so the unsubscribe function does nothing.
  const subscribe = useCallback(
    (onChange: () => void) => (bloc === null ? () => undefined : bloc.subscribe(onChange)),
    [bloc],
  );
  const state = useSyncExternalStore(subscribe, () => bloc?.state ?? null);
  const [last, setLast] = useState<readonly BidEntity[]>([]);
  useEffect(() => {
    // Remembers the list for the next loading state. An error clears it, so a retry after a
    // failure starts from an empty list and does not bring back older bids.
    if (state instanceof BidLoaded) setLast(state.bids);
    else if (state instanceof BidError) setLast([]);
  }, [state]);
  // With 3 bids loaded, a refetch still gives 3 while it runs. If it fails the list is empty, the
  // count shows 0 and the award buttons go; they return once a load brings bids again.
  const list = state instanceof BidLoaded ? state.bids : state instanceof BidError ? [] : last;
  return {
    list,
    loading: !(state instanceof BidLoaded || state instanceof BidError),
    error: state instanceof BidError ? state.message : null,
  };
}

/**
 * The icon prop is renamed to Icon because JSX treats a lowercase tag as an HTML element. The icon
 * is hidden from screen readers, as the label already names the figure.
 */
function QuickFigure({
  icon: Icon,
  label,
  value,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
}) {
  return (
    <Box
      sx={{
        p: '12px 8px',
        ...cardFrame,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        textAlign: 'center',
      }}
    >
      <Icon sx={{ fontSize: 20, color: AppColors.brand }} aria-hidden="true" />
      <Box sx={{ fontSize: 11, fontWeight: 600, color: AppColors.textMuted }}>{label}</Box>
      <Box
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: AppColors.darkGreen,
          ...twoLines,
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * The zero minimum width and the wrapping rule work together: a long value without spaces breaks
 * inside its grid column instead of pushing the column wider.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ fontSize: 11, fontWeight: 600, color: AppColors.textMuted }}>{label}</Box>
      <Box
        sx={{ fontSize: 14, fontWeight: 600, color: AppColors.textDark, mt: '2px', overflowWrap: 'anywhere' }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * Each row is label, value, label, value, and becomes two neighbouring cells: the overview's 7
 * rows fill 14 cells. Labels serve as React keys, so the two in one row must differ. The bottom
 * margin equals the row gap, which keeps a single Pair placed after the grid evenly spaced.
 */
function Pairs({ rows }: { rows: [string, string, string, string][] }) {
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '16px', rowGap: '14px', mb: '14px' }}
    >
      {rows.map(([l1, v1, l2, v2]) => [
        <Pair key={l1} label={l1} value={v1} />,
        <Pair key={l2} label={l2} value={v2} />,
      ])}
    </Box>
  );
}

function Divider() {
  return <Box sx={{ height: '1px', backgroundColor: '#E5E7EB', my: '10px' }} />;
}

/**
 * Draws the icon in colour on a round tint background. The circle may not shrink, so a long name
 * gives way in the text column and the circle stays round.
 */
function Stakeholder({
  icon: Icon,
  tint,
  colour,
  label,
  value,
}: {
  icon: ComponentType<SvgIconProps>;
  tint: string;
  colour: string;
  label: string;
  value: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden="true"
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          backgroundColor: tint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ fontSize: 20, color: colour }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: 11, fontWeight: 600, color: AppColors.textMuted }}>{label}</Box>
        <Box
          sx={{
            fontSize: 14,
            fontWeight: 600,
            color: AppColors.textDark,
            ...twoLines,
          }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Stands in only until the first job arrives; later reloads keep the real content. Its padding,
 * gaps and three-column grid match DetailsContent, which limits the shift when the content
 * replaces it.
 */
function DetailsSkeleton() {
  return (
    <Box
      data-testid="job-details-skeleton"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}
    >
      <AppSkeleton height={64} radius={16} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
        <AppSkeleton height={80} radius={12} />
        <AppSkeleton height={80} radius={12} />
        <AppSkeleton height={80} radius={12} />
      </Box>
      <AppSkeleton height={300} radius={12} />
      <AppSkeleton height={160} radius={12} />
      <AppSkeleton height={160} radius={12} />
      <AppSkeleton height={160} radius={12} />
    </Box>
  );
}
