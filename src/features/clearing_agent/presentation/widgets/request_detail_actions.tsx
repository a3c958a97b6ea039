/*
 * Shows the action buttons of a transport request and the bottom sheets that ask before some of
 * them run. `RequestDetailActions` builds an ordered list of buttons from the request, the job and
 * the winning bid; pressing one adds an event to the bloc, opens a sheet or goes to the tracking
 * page. A confirmation sheet sends its event to the same bloc and then follows the bloc's state:
 * it locks while its action runs and closes itself when loading ends with an outcome.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import {
  showAppBottomSheet,
  useBlockBack,
  useDialogRoute,
  useDialogTitleId,
} from '../../../../components/app_dialog';
import { pushNamed } from '../../../../config/routes/navigation';
import { AppColors } from '../../../../core/theme/app_theme';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
import { pickText, useTexts } from '../../../../l10n/texts';
import type { JobBidEntity } from '../../domain/entities/job_bid_entity';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { TrackingRules } from '../../domain/utils/tracking_rules';
import type { RequestDetailBloc } from '../bloc/request_detail_bloc';
import {
  CancelAndReopenJobRequested,
  CancelRequestRequested,
  CloseJobRequested,
  ConfirmWinningBidRequested,
  DeleteDraftRequested,
  PrepareDirectPostRequested,
  RefreshRequestDetailRequested,
  RepostLotPerTruckRequested,
  ResubmitRequestRequested,
  SubmitDraftToPortRequested,
  type RequestDetailEvent,
} from '../bloc/request_detail_event';
import type { DetailActionType, RequestDetailState } from '../bloc/request_detail_state';
import { currencyWord, formatPrice } from '../request_detail_format';
import { actionTexts, notAvailableText } from './request_detail_action_texts';
import { RequestEditSheet } from './request_edit_sheet';

const GREEN = '#00502E';
const RED = '#EF4444';

/** The question of the confirm-bid sheet: who gets the job for how much, when the bid says. */
export function confirmBidMessage(bid: JobBidEntity | null, language: string): string {
  const amount = bid?.amount ?? null;
  // Without a usable amount (no bid, no amount, NaN or infinity) the question names neither bidder
  // nor price.
  if (amount === null || !Number.isFinite(amount)) return pickText(actionTexts.confirmSystemBid, language);
  // A name made of spaces counts as missing, but a real name goes in as it stands, untrimmed.
  const name = bid?.bidderName.trim() ? bid.bidderName : pickText(notAvailableText, language);
  const price = formatPrice(String(amount));
  // Any code other than these three gets the Amharic sentence, an unknown one included; 'om' and
  // 'ti' share the English one.
  if (language !== 'en' && language !== 'om' && language !== 'ti') {
    return `ይህን ሥራ ለ${name} በ${price} ${currencyWord(language)} ይሰጡታል? የተሳተፉ ተጫራቾች ማሳወቂያ ይደርሳቸዋል።`;
  }
  return `Award this job to ${name} for ${price} ETB? Participating bidders will be notified.`;
}

/** What a confirmation sheet shows and sends. */
export interface ConfirmSheetSpec {
  /** The action whose progress the sheet shows. */
  action: DetailActionType;
  title: string;
  message: string;
  confirm: string;
  cancel: string;
  /**
   * A factory rather than an event, so each press of the confirm button sends a new instance.
   */
  event: () => RequestDetailEvent;
  /**
   * Left out, it counts as true: the confirm button is then a red outline instead of filled green.
   */
  destructive?: boolean;
}

/** The action ended with an outcome the page reports: the sheet that started it is done. */
function endedWithOutcome(previous: RequestDetailState, current: RequestDetailState): boolean {
  // Compares two successive states, so it holds just at the change from running to idle. If
  // loading ends with no error, no message and no deletion, the result is false and the sheet
  // stays open.
  return (
    previous.isActionLoading &&
    !current.isActionLoading &&
    (current.errorMessage !== null || current.actionMessage !== null || current.isDeleted)
  );
}

function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="ca-confirm-sheet"
      sx={{ px: '20px', py: '24px', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      {children}
    </Box>
  );
}

/**
 * The id ties this heading to the surrounding dialog, which takes its accessible name from it.
 */
function SheetTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      id={useDialogTitleId()}
      component="h2"
      sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}
    >
      {children}
    </Typography>
  );
}

/** A sheet's confirm button over its cancel button; while its action runs neither can be pressed. */
function SheetButtons({
  confirm,
  cancel,
  destructive,
  running,
  onConfirm,
}: {
  confirm: string;
  cancel: string;
  destructive: boolean;
  running: boolean;
  /**
   * Null disables the button, as while the reason is still blank.
   */
  onConfirm: (() => void) | null;
}) {
  const route = useDialogRoute();
  return (
    <>
      <AppButton
        label={confirm}
        variant={destructive ? 'outline' : 'filled'}
        color={destructive ? RED : GREEN}
        height={50}
        radius={26}
        isLoading={running}
        onPressed={running ? null : onConfirm}
      />
      <Box sx={{ height: 12 }} />
      <AppButton
        label={cancel}
        variant="outline"
        color={GREEN}
        height={50}
        radius={26}
        onPressed={running ? null : () => route.pop()}
      />
    </>
  );
}

/** A question before an action; it stays open while the action runs and cannot be left then. */
export function ConfirmSheet({ bloc, spec }: { bloc: RequestDetailBloc; spec: ConfirmSheetSpec }) {
  const route = useDialogRoute();
  // Needs both the flag and the sheet's own action, so another action's progress does not put a
  // spinner in this sheet.
  const running = useBlocState(bloc, (s) => s.isActionLoading && s.activeAction === spec.action);
  // Covers leaving by Escape or a tap outside; the cancel button is locked separately in
  // `SheetButtons`.
  useBlockBack(running);
  // Pressing confirm does not close the sheet by itself, so an event the controller ignores leaves
  // it open with its buttons usable.
  useBlocListener(bloc, () => route.pop(), endedWithOutcome);
  const destructive = spec.destructive ?? true;
  return (
    <SheetFrame>
      <SheetTitle>{spec.title}</SheetTitle>
      <Typography sx={{ fontSize: 14, color: AppColors.textMuted, mt: 1, mb: 3 }}>{spec.message}</Typography>
      <SheetButtons
        confirm={spec.confirm}
        cancel={spec.cancel}
        destructive={destructive}
        running={running}
        onConfirm={() => bloc.add(spec.event())}
      />
    </SheetFrame>
  );
}

/**
 * The promise resolves once the sheet has closed and carries no value, so a caller cannot tell
 * from it whether the action ran.
 */
export function showConfirmSheet(bloc: RequestDetailBloc, spec: ConfirmSheetSpec): Promise<void> {
  return showAppBottomSheet(<ConfirmSheet bloc={bloc} spec={spec} />);
}

/** Asks why the bidding round is cancelled before a fresh auction opens. */
export function CancelAndReopenSheet({ bloc }: { bloc: RequestDetailBloc }) {
  const t = useTexts(actionTexts);
  const route = useDialogRoute();
  const [reason, setReason] = useState('');
  const running = useBlocState(bloc, (s) => s.isActionLoading && s.activeAction === 'cancelAndReopen');
  useBlockBack(running);
  // The same condition as `endedWithOutcome` without the deletion case: here an error or a message
  // is needed to close.
  useBlocListener(
    bloc,
    () => route.pop(),
    (previous, current) =>
      previous.isActionLoading &&
      !current.isActionLoading &&
      (current.errorMessage !== null || current.actionMessage !== null),
  );
  // Trimmed for the check and the event alone. The field keeps the raw text, otherwise a space
  // typed after a word would vanish at once.
  const trimmed = reason.trim();
  return (
    <SheetFrame>
      <SheetTitle>{t.cancelAndReopen}</SheetTitle>
      <Typography sx={{ fontSize: 14, color: AppColors.textMuted, mt: 1, mb: 2 }}>
        {t.reopenMessage}
      </Typography>
      <TextField
        label={t.reason.toUpperCase()}
        placeholder={t.reasonHint}
        slotProps={{ inputLabel: { shrink: true } }}
        value={reason}
        disabled={running}
        multiline
        minRows={2}
        maxRows={3}
        onChange={(e) => setReason(e.target.value)}
      />
      <Box sx={{ height: 24 }} />
      <SheetButtons
        confirm={t.cancelAndReopen}
        cancel={t.back}
        destructive={false}
        running={running}
        onConfirm={trimmed === '' ? null : () => bloc.add(new CancelAndReopenJobRequested(trimmed))}
      />
    </SheetFrame>
  );
}

/** The confirmation sheet of re-posting an auction lot truck by truck. */
export function repostLotSheet(language: string): ConfirmSheetSpec {
  // Uses `pickText` with an explicit language because this is a plain function, and a hook such as
  // `useTexts` belongs in components or other hooks.
  const t = (key: keyof typeof actionTexts) => pickText(actionTexts[key], language);
  return {
    action: 'repostLotPerTruck',
    title: t('repostLotTitle'),
    message: t('repostLotMessage'),
    confirm: t('repostLot'),
    cancel: t('back'),
    event: () => new RepostLotPerTruckRequested(),
    destructive: false,
  };
}

export interface RequestDetailActionsProps {
  bloc: RequestDetailBloc;
  request: TransportRequestEntity;
  /** The controller's job; none before it has loaded. */
  job: TransportJobEntity | null;
  winningBid: JobBidEntity | null;
  isActionLoading: boolean;
  activeAction: DetailActionType;
  /** An action runs or the request loads. */
  busy: boolean;
  /** The request is being loaded again. */
  loading: boolean;
  language: string;
}

interface ActionButton {
  key: string;
  label: string;
  variant: 'filled' | 'outline';
  color: string;
  loading: boolean;
  disabled: boolean;
  onPressed: () => void;
}

/** The request's actions, each shown only when its rules allow it; all but tracking wait while busy. */
export function RequestDetailActions(p: RequestDetailActionsProps) {
  const t = useTexts(actionTexts);
  const { bloc, request, busy } = p;
  // Picks out the button whose action is running, so the spinner appears there and not on each
  // disabled button.
  const runs = (action: DetailActionType) => p.isActionLoading && p.activeAction === action;
  // Upper-cased so that the comparisons with 'DRAFT' below also hold for a stored 'draft'.
  const stored = request.status.toUpperCase();
  // Returns a handler: the event is built during render but reaches the bloc when the button is
  // pressed.
  const send = (event: RequestDetailEvent) => () => bloc.add(event);
  const sheet = (spec: ConfirmSheetSpec) => () => void showConfirmSheet(bloc, spec);
  const buttons: ActionButton[] = [];
  // Buttons appear in the order of these calls. `disabled` falls back to `busy`, so an action
  // waits unless it says otherwise; a call that passes its own `disabled` replaces that default
  // and must include `busy` again if it should still wait.
  const add = (
    shown: boolean,
    key: string,
    label: string,
    look: 'filled' | 'outline' | 'outlineRed',
    onPressed: () => void,
    { loading = false, disabled = busy }: { loading?: boolean; disabled?: boolean } = {},
  ) => {
    if (!shown) return;
    buttons.push({
      key,
      label,
      variant: look === 'filled' ? 'filled' : 'outline',
      color: look === 'outlineRed' ? RED : GREEN,
      loading,
      disabled,
      onPressed,
    });
  };

  // Tracking just opens another page and adds no event, so it can stay enabled while busy.
  add(
    TrackingRules.isTrackable(p.job?.status ?? null),
    'track',
    t.trackDelivery,
    'filled',
    () => void pushNamed('clearing-agent-tracking-detail', { params: { id: String(request.id) } }),
    { disabled: false },
  );
  add(request.canDirectPost, 'post', t.postToDrivers, 'filled', send(new PrepareDirectPostRequested()), {
    loading: runs('directPost'),
  });
  // One condition for three buttons, so they come and go together. Confirming also needs a winning
  // bid; its `disabled` repeats `busy`, without which it could be pressed during another action.
  const bidResult = request.canActOnBidResultsWith(p.job);
  add(
    bidResult,
    'confirm',
    t.confirmBid,
    'filled',
    sheet({
      action: 'confirmBid',
      title: t.confirmBid,
      message: confirmBidMessage(p.winningBid, p.language),
      confirm: t.confirmBid,
      cancel: t.back,
      event: () => new ConfirmWinningBidRequested(),
      destructive: false,
    }),
    { disabled: busy || p.winningBid === null },
  );
  // Has its own sheet because the event carries a reason the user types, which `ConfirmSheetSpec`
  // has no field for.
  add(bidResult, 'reopen', t.cancelAndReopen, 'outline', () => {
    void showAppBottomSheet(<CancelAndReopenSheet bloc={bloc} />);
  });
  add(
    bidResult,
    'close',
    t.closeJob,
    'outlineRed',
    sheet({
      action: 'closeJob',
      title: t.closeJob,
      message: t.closeJobMessage,
      confirm: t.closeJob,
      cancel: t.back,
      event: () => new CloseJobRequested(),
    }),
  );
  // A draft posted directly does not go through the port manager, so this button is left out for
  // it.
  add(
    stored === 'DRAFT' && !request.isDirectPost,
    'port',
    t.sendToPort,
    'filled',
    send(new SubmitDraftToPortRequested()),
    { loading: runs('sendToPort') },
  );
  add(request.canResubmit, 'resubmit', t.resubmit, 'filled', send(new ResubmitRequestRequested()), {
    loading: runs('resubmit'),
  });
  add(request.canEdit, 'edit', t.edit, 'outline', () => {
    void showAppBottomSheet(<RequestEditSheet bloc={bloc} request={request} />);
  });
  // Offered for a draft of either posting path; a request pending review gets the cancel button
  // below instead.
  add(
    stored === 'DRAFT',
    'delete',
    t.deleteDraft,
    'outlineRed',
    sheet({
      action: 'deleteDraft',
      title: t.deleteDraftTitle,
      message: t.deleteDraftMessage,
      confirm: t.deleteDraft,
      cancel: t.back,
      event: () => new DeleteDraftRequested(),
    }),
    { loading: runs('deleteDraft') },
  );
  add(
    request.isPendingReview,
    'cancel',
    t.cancelRequest,
    'outlineRed',
    sheet({
      action: 'cancelRequest',
      title: t.cancelRequestTitle,
      message: t.cancelRequestMessage,
      confirm: t.cancelRequest,
      cancel: t.keepRequest,
      event: () => new CancelRequestRequested(),
    }),
  );
  // Shown without a condition, so the list is never empty. Through `p.loading` its spinner also
  // covers a reload that runs without an action.
  add(true, 'refresh', t.refresh, 'outline', send(new RefreshRequestDetailRequested()), {
    loading: runs('refresh') || p.loading,
  });

  return (
    <Box data-testid="ca-detail-actions" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {buttons.map((b) => (
        <AppButton
          key={b.key}
          label={b.label}
          variant={b.variant}
          color={b.color}
          height={50}
          radius={26}
          isLoading={b.loading}
          onPressed={b.disabled ? null : b.onPressed}
        />
      ))}
    </Box>
  );
}
