/*
 * Shows one transport request and lets the agent act on it. The page takes a controller from the
 * locator, sends it a load for the id, and DetailView redraws from each state: skeleton, error
 * view, not-found line or the full list. Buttons, dialogs and pulls send events to that
 * controller, and results come back as state changes that two listeners turn into snack bars, a
 * move to the posting page or the closing of this one. An opener that passed a RequestDetailVisit
 * hears true after a deletion and null after another way of leaving.
 */
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppCard } from '../../../../components/app_card';
import { AppSkeleton } from '../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../components/pull_to_refresh';
import { pop, pushNamed, replaceNamed } from '../../../../config/routes/navigation';
import { AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { useLocator } from '../../../../core/di/service_context';
import { BlocProvider, useBlocListener, useBlocState } from '../../../../core/state/react';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { OfflineView } from '../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { DetailMessages } from '../../domain/utils/request_detail_messages';
import { RequestDetailRules } from '../../domain/utils/request_detail_rules';
import type { RequestDetailBloc } from '../bloc/request_detail_bloc';
import { RequestDetailBlocKey } from '../bloc/request_detail_bloc_key';
import {
  LoadRequestDetailRequested,
  RefreshRequestDetailRequested,
  RepostDraftTrucksRequested,
  SwitchToBiddingRequested,
  AdjustPriceAndRepostRequested,
  SwitchToSpotRequested,
} from '../bloc/request_detail_event';
import type { RequestDetailState } from '../bloc/request_detail_state';
import { messageText } from '../transport_request_message_texts';
import {
  AuctionDraftsBanner,
  NoDriverAcceptedBanner,
  NoValidBidsBanner,
} from '../widgets/bid_result_banners';
import { showAdjustPriceDialog, showSwitchToBiddingDialog } from '../widgets/price_dialogs';
import { RequestDetailActions, repostLotSheet, showConfirmSheet } from '../widgets/request_detail_actions';
import { RequestDetailSections } from '../widgets/request_detail_sections';
import { RequestStatusBadge } from '../widgets/request_status_badge';
import { RequestDetailVisit } from '../widgets/request_detail_visit';
import { biddingTimeLine, detailPageTexts, statusSubtitle } from './request_detail_page_texts';
import { JOB_REOPENED_LINK_FAILED } from '../../domain/utils/request_message_keys';

const GREEN = '#00502E';

export interface TransportRequestDetailPageProps {
  /** The request's id. */
  id: number;
  /** The route's extra: where the opener hears how the page was left. */
  visit?: unknown;
}

/** One of the agent's transport requests with what can be done to it; a controller of its own. */
export function TransportRequestDetailPage({ id, visit }: TransportRequestDetailPageProps): ReactNode {
  const locator = useLocator();
  // The initializer runs once per mounted page, so renders share one controller. Calling get in
  // the render itself could build a new one each time, as a registered factory does.
  const [bloc] = useState(() => locator.get(RequestDetailBlocKey));
  // A new id on the same mounted page differs from the remembered one, so the same controller is
  // sent a load for it.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  useEffect(() => {
    // Once per id, also when StrictMode runs the effect twice.
    if (loadedId === id) return;
    setLoadedId(id);
    bloc.add(new LoadRequestDetailRequested(id));
  }, [bloc, id, loadedId]);
  // The route's extra can be anything, so its class is checked. Without a visit the answer is null
  // and the optional calls below do nothing.
  const answer = visit instanceof RequestDetailVisit ? visit.answer : null;
  // Leaving without a deletion answers null; a remount at once (as under StrictMode) is not a leave.
  const alive = useRef(false);
  // The cleanup can't tell a leave from a remount, so it waits one microtask. A remount has set
  // alive back to true by then, and no answer is given; after a real leave it is still false and
  // the opener gets null.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      queueMicrotask(() => {
        if (!alive.current) answer?.complete(null);
      });
    };
  }, [answer]);

  return (
    <BlocProvider create={() => bloc}>
      <DetailView
        bloc={bloc}
        id={id}
        onDeleted={() => {
          // Answered before the pop, since leaving the page sends null. In this order true comes
          // first.
          answer?.complete(true);
          void pop();
        }}
      />
    </BlocProvider>
  );
}

/** The outcome of an action that the page reports; a deletion closes the page. */
function outcomeChanged(previous: RequestDetailState, current: RequestDetailState): boolean {
  // Messages count only when they are set and differ from the one before. Clearing a message to
  // null reports nothing, and the same words are reported again only if the message was cleared or
  // changed in between.
  return (
    previous.isDeleted !== current.isDeleted ||
    (current.errorMessage !== null && current.errorMessage !== previous.errorMessage) ||
    (current.actionMessage !== null && current.actionMessage !== previous.actionMessage)
  );
}

function DetailView({
  bloc,
  id,
  onDeleted,
}: {
  bloc: RequestDetailBloc;
  id: number;
  onDeleted: () => void;
}): ReactNode {
  const t = useTexts(detailPageTexts);
  const language = useLanguage();
  const state = useBlocState(bloc);

  // Follows a prepared direct post to the spot or the auction form. The form replaces this page in
  // the history, so going back from it does not return here. The comparison is by object, so later
  // states that carry the same post do not navigate again.
  useBlocListener(
    bloc,
    (s) => {
      const post = s.directPost;
      if (post === null) return;
      void replaceNamed(
        post.isSpot ? 'clearing-agent-create-job-spot' : 'clearing-agent-create-job-auction',
        {
          extra: post.extra,
        },
      );
    },
    (previous, current) => current.directPost !== null && current.directPost !== previous.directPost,
  );
  useBlocListener(
    bloc,
    (s) => {
      // The first match wins, so one state shows one snack bar at most. Deletion is asked first
      // because its state can also carry an action message, which would otherwise be shown without
      // closing the page.
      if (s.isDeleted) {
        AppSnackBar.showSuccess(messageText(DetailMessages.draftDeleted, language));
        onDeleted();
      } else if (s.errorMessage !== null) {
        AppSnackBar.showError(messageText(s.errorMessage, language));
      } else if (s.actionMessage === JOB_REOPENED_LINK_FAILED) {
        // The job was reopened, but the request still points at the old one: a warning, not a success.
        AppSnackBar.showWarning(messageText(s.actionMessage, language));
      } else if (s.actionMessage !== null) {
        AppSnackBar.showSuccess(messageText(s.actionMessage, language));
      }
    },
    outcomeChanged,
  );

  // A refresh changes nothing that leaving could interrupt, so it is the one running action that
  // keeps the back button working.
  const blocksBack = state.isActionLoading && state.activeAction !== 'refresh';
  const request = state.request;
  let body: ReactNode;
  // The status matters only while there is no request. Once one is shown it stays on screen
  // through a reload or a failure, and a new error appears as a snack bar instead.
  if (request === null) {
    if (state.status === 'loading' || state.status === 'initial') body = <DetailSkeleton />;
    else if (state.status === 'failure') {
      // The error may be a message key or plain server text: messageText puts a known key into
      // words first, and the translator gets the result. Retrying sends the full load again, not a
      // refresh.
      body = (
        <OfflineView
          message={
            state.errorMessage === null
              ? t.somethingWrong
              : ErrorTranslator.translate(language, messageText(state.errorMessage, language))
          }
          onRetry={() => bloc.add(new LoadRequestDetailRequested(id))}
        />
      );
    } else {
      // Loading ended without an error and without a request, so there is nothing to retry.
      body = (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography sx={{ color: AppColors.textMuted }}>{t.notFound}</Typography>
        </Box>
      );
    }
  } else {
    body = (
      <PullToRefresh ariaLabel={t.title} onRefresh={() => refreshAndWait(bloc)}>
        <DetailList bloc={bloc} state={state} request={request} language={language} />
      </PullToRefresh>
    );
  }

  // The page is exactly as high as the screen, and minHeight 0 lets the main part shrink below its
  // content. The header stays in place and the scrolling happens inside the body.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          minHeight: 56,
          pr: 1,
          backgroundColor: AppColors.white,
        }}
      >
        {/* While an action runs the page cannot be left. */}
        <AppBackButton onPressed={blocksBack ? () => {} : undefined} />
        <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Typography>
        <IconButton
          aria-label={t.notifications}
          onClick={() => void pushNamed('clearing-agent-notifications')}
        >
          <NotificationsNoneRounded sx={{ color: '#006B3F' }} />
        </IconButton>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Sends a refresh and settles with the first state after it that no action holds. While the page is
 * busy a pull does nothing, as every other action of the page waits then too.
 */
function refreshAndWait(bloc: RequestDetailBloc): Promise<void> {
  const s = bloc.state;
  // Resolving at once ends the pull's spinner without sending an event, so a pull can't start a
  // second action beside the running one.
  if (s.isActionLoading || s.status === 'loading') return Promise.resolve();
  return new Promise<void>((resolve) => {
    // Subscribed before the event is sent, so a state that follows at once is not missed. States
    // in which the refresh still runs are passed over; the first idle one ends the wait, whether
    // the refresh worked or failed. The callback uses unsubscribe, so it must not be called before
    // subscribe has returned.
    const unsubscribe = bloc.subscribe((s) => {
      if (s.isActionLoading) return;
      unsubscribe();
      resolve();
    });
    bloc.add(new RefreshRequestDetailRequested());
  });
}

function DetailSkeleton(): ReactNode {
  return (
    <Box aria-busy="true" sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {[90, 260, 80].map((height) => (
        <AppSkeleton key={height} height={height} radius={8} />
      ))}
    </Box>
  );
}

/**
 * A coloured note with a title and lines of text. The title is also its accessible name, by which
 * screen readers and the tests find it. Each line is its own React key, so two equal lines in one
 * banner would clash.
 */
function NoticeBanner({
  background,
  accent,
  icon: Icon,
  title,
  lines,
}: {
  background: string;
  accent: string;
  icon: ComponentType<SvgIconProps>;
  title: string;
  lines: readonly string[];
}): ReactNode {
  return (
    <Box
      role="note"
      aria-label={title}
      data-testid="ca-detail-notice"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: '12px',
        borderRadius: '12px',
        backgroundColor: background,
        border: `1px solid ${withAlpha(accent, 80 / 255)}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: accent }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: accent, fontSize: 14 }}>{title}</Typography>
        {lines.map((line) => (
          <Typography key={line} sx={{ fontSize: 13, color: AppColors.textDark, mt: '4px' }}>
            {line}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

function HeaderCard({
  request,
  headerStatus,
  timeLine,
  language,
}: {
  request: TransportRequestEntity;
  headerStatus: string;
  timeLine: string | null;
  language: string;
}): ReactNode {
  // A request without a bill of lading number is named by its id: an empty number and id 12 give
  // '#12'.
  const bl = request.billOfLoadingNo;
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography
          component="h2"
          sx={{ fontSize: 22, fontWeight: 700, color: AppColors.textDark, overflowWrap: 'anywhere' }}
        >
          {bl === '' ? `#${request.id}` : bl}
        </Typography>
        <RequestStatusBadge status={headerStatus} />
      </Box>
      <Typography sx={{ color: AppColors.textMuted, fontSize: 14, mt: 0.5 }}>
        {statusSubtitle(headerStatus, language)}
      </Typography>
      {timeLine !== null && (
        <Box
          data-testid="ca-detail-bidding-time"
          sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1, color: GREEN }}
        >
          <ScheduleRounded aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: GREEN }}>{timeLine}</Typography>
        </Box>
      )}
    </AppCard>
  );
}

/**
 * Works out once what the cards below share, such as header status, winning bid and the job in
 * focus, and hands it down, so the banners, sections and action buttons agree with each other
 * within a render.
 */
function DetailList({
  bloc,
  state,
  request,
  language,
}: {
  bloc: RequestDetailBloc;
  state: RequestDetailState;
  request: TransportRequestEntity;
  language: string;
}): ReactNode {
  const t = useTexts(detailPageTexts);
  // Wider than isActionLoading: a running load also holds the banners' buttons, as their actions
  // would work on a request about to be replaced.
  const busy = state.isActionLoading || state.status === 'loading';
  const job = state.job;
  const headerStatus = RequestDetailRules.headerStatus(request, job);
  const noDriverOrBid = RequestDetailRules.isNoDriverOrBid(request);
  // A loaded job decides this alone, even when it says no; the request's own flag counts only
  // while there is no job.
  const driverAssigned = job !== null ? job.hasDriverOrTruck : request.hasDriverOrTruckAssigned;
  const awarded = RequestDetailRules.isJobAwarded(request, job, headerStatus);
  const winningBid = JobBidEntity.winningBid(state.bids);
  // The job's own name comes first, then the bidder of the winning bid. A bidder with an empty
  // name counts as unknown, and the notice then leaves out its 'awarded to' line.
  const awardedName =
    job?.awardedName ?? (winningBid !== null && winningBid.bidderName !== '' ? winningBid.bidderName : null);
  // Without a loaded job the request's active job takes its place, so the time line and the
  // sections still have one to show where the request carries it.
  const focusJob = job ?? request.activeJob;
  // Follows the header status and not the raw request status, so the time line can't appear under
  // a badge that says something else.
  const timeLine = headerStatus === 'BIDDING_IN_PROGRESS' ? biddingTimeLine(focusJob, language) : null;
  // A reason of blanks only counts as none and shows no banner. Otherwise the text is shown as it
  // came, since the trimmed form is used for the test alone.
  const rejection = request.rejectionReason?.trim() ? request.rejectionReason : null;
  // One price dialog for two offers: true moves a failed bidding to a spot price, false posts the
  // spot request again at a new rate. The field starts with the present rate per truck, or empty
  // when there is none.
  const adjustPrice = (switchToSpot: boolean) =>
    void showAdjustPriceDialog({
      initialRate: request.perTruckRate ?? '',
      onSubmit: (rate) =>
        bloc.add(switchToSpot ? new SwitchToSpotRequested(rate) : new AdjustPriceAndRepostRequested(rate)),
    });
  // Used both to start bidding after no driver accepted and to open bidding again after no valid
  // bids; the same event is sent for both.
  const switchToBidding = () =>
    void showSwitchToBiddingDialog({
      onConfirm: (method, duration) => bloc.add(new SwitchToBiddingRequested(method, duration)),
    });
  const draftTrucks = request.auctionDraftTruckJobIds.length;
  // Compared with null and not by truth, so whatever id is there counts. One lot or a single draft
  // truck is enough for the drafts banner below.
  const hasLot = request.auctionDraftLotJobId !== null;

  // The order is fixed: header, what went wrong, drafts, award, parent, details, actions. The
  // banners for no driver and for no valid bids exclude each other, the first one winning. The
  // award notice also needs noDriverOrBid to be false, so a job still marked as awarded can't
  // announce a winner on a request that ended without one.
  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <HeaderCard request={request} headerStatus={headerStatus} timeLine={timeLine} language={language} />
      {rejection !== null && (
        <NoticeBanner
          background="#FFDAD6"
          accent="#EF4444"
          icon={ErrorRounded}
          title={t.rejectionReason}
          lines={[rejection]}
        />
      )}
      {request.isNoDriverAccepted ? (
        <NoDriverAcceptedBanner
          isLoading={busy}
          onAdjustPrice={() => adjustPrice(false)}
          onSwitchToBidding={switchToBidding}
        />
      ) : request.isNoValidBids ? (
        <NoValidBidsBanner
          isLoading={busy}
          onReopenBidding={switchToBidding}
          onSwitchToSpot={() => adjustPrice(true)}
        />
      ) : null}
      {(draftTrucks > 0 || hasLot) && (
        <AuctionDraftsBanner
          draftTruckCount={draftTrucks}
          hasLot={hasLot}
          isLoading={busy}
          onRepostDraftTrucks={() => bloc.add(new RepostDraftTrucksRequested())}
          onRepostLotPerTruck={() => void showConfirmSheet(bloc, repostLotSheet(language))}
        />
      )}
      {!noDriverOrBid && awarded && (
        <NoticeBanner
          background="#F0FDF4"
          accent="#166534"
          icon={EmojiEventsRounded}
          title={t.awardedTitle}
          lines={[...(awardedName !== null ? [`${t.awardedTo}${awardedName}`] : []), t.awardedLine]}
        />
      )}
      {request.parent !== null && (
        <AppCard>
          <ButtonBase
            onClick={() =>
              void pushNamed('clearing-agent-request-detail', { params: { id: String(request.parent) } })
            }
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, color: GREEN, fontWeight: 700 }}
          >
            <ArrowUpwardRounded aria-hidden sx={{ fontSize: 20 }} />
            {`${t.parentRequest} #${request.parent}`}
          </ButtonBase>
        </AppCard>
      )}
      <RequestDetailSections
        request={request}
        job={job}
        bids={state.bids}
        headerStatus={headerStatus}
        winningBid={winningBid}
        focusJob={focusJob}
        noDriverOrBid={noDriverOrBid}
        driverAssigned={driverAssigned}
      />
      <Box sx={{ pt: '6px', pb: '32px' }}>
        <RequestDetailActions
          bloc={bloc}
          request={request}
          job={job}
          winningBid={winningBid}
          isActionLoading={state.isActionLoading}
          activeAction={state.activeAction}
          busy={busy}
          loading={state.status === 'loading'}
          language={language}
        />
      </Box>
    </Box>
  );
}
