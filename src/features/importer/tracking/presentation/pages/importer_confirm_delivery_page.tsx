/*
 * Turns a complete checklist and a confirmed dialog into one `ApproveDeliveryEvent`, then follows
 * the bloc's states to the next route. The outer component settles which ids count and provides
 * the bloc; the inner view holds the ticks and the busy flag; the dialog reports its answer
 * through a callback before it closes. Two refs guard the way from tap to approval: `asking`
 * covers the open dialog, `submitting` the running approval. An error frees the page with its
 * ticks kept, a success moves on to the success page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import {
  showAppDialog,
  useDialogRoute,
  useDialogTitleId,
  usePageContext,
} from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { useHoldBack } from '../../../../../config/routes/back_hold';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors, AppColorScheme } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { BlocProvider, useBloc, useBlocListener } from '../../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { ShipmentBloc } from '../../../containers/presentation/bloc/shipment_bloc';
import { ShipmentBlocKey } from '../../../containers/presentation/bloc/shipment_bloc_key';
import { ApproveDeliveryEvent } from '../../../containers/presentation/bloc/shipment_event';
import {
  ShipmentActionSuccess,
  ShipmentError,
  ShipmentLoading,
} from '../../../containers/presentation/bloc/shipment_state';
import { ArrivalAlertBanner } from '../widgets/arrival_alert_banner';
import { InspectionChecklistCard, inspectionItems } from '../widgets/inspection_checklist_card';

/**
 * `satisfies` checks the table's shape but keeps its exact keys, so a misspelt `t.` name fails to
 * compile.
 */
const texts = {
  // The page's title, the dialog's title and its action.
  confirmDelivery: {
    en: 'Confirm Delivery',
    am: 'ርክክብ ያረጋግጡ',
    om: 'Confirm Delivery',
    ti: 'Confirm Delivery',
  },
  release: {
    en: 'Confirm Delivery – Release Payment',
    am: 'ርክብ አረጋግጥ – ክፍያ ልቀቅ',
    om: 'Mirkaneessi - Kaffaltii Gadi Lakkisi',
    ti: 'ርክብ ኣረጋግጽ – ክፍሊት ልቀቕ',
  },
  releasing: {
    en: 'Releasing Payment...',
    am: 'ክፍያ በመልቀቅ ላይ...',
    om: 'Kaffaltii gadhiisaa jira...',
    ti: 'ክፍሊት ይለቅቕ ኣሎ...',
  },
  reportIssue: {
    en: 'Report Issue – Hold Payment',
    am: 'ችግር ሪፖርት አድርግ – ክፍያ አቁም',
    om: 'Rakkoo Gabaasi – Kafaltii Dhaabi',
    ti: 'ጸገም ሪፖርት ግበር – ክፍሊት ዕገት',
  },
  // The warning under the buttons and the dialog's question.
  irreversible: {
    en: '⚠️ Payment cannot be reversed after confirmation',
    am: '⚠️ ክፍያው ከተረጋገጠ በኋላ ሊመለስ አይችልም',
    om: "⚠️ Kafaltiin erga mirkanaa'e booda deebi'uu hin danda'u",
    ti: '⚠️ ክፍሊት ምስ ተረጋገጸ ንድሕሪት ክምለስ ኣይክእልን',
  },
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
  invalidIds: {
    en: 'Invalid container or shipment ID for confirmation',
    am: 'ለማረጋገጫ የሚሆን ልክ ያልሆነ የኮንቴይነር ወይም የጭነት መለያ',
    om: "Mirkaneessaaf ID koonteendaraa ykn fe'insaa sirrii miti",
    ti: 'ንመረጋገጺ ዘይሰርሕ ናይ ኮንቴይነር ወይ ጽዕነት መለለዪ',
  },
} satisfies TextTable;

export interface ImporterConfirmDeliveryPageProps {
  /** A single container, used when `shipmentIds` is empty. */
  shipmentId: number | null;
  /** The job's containers, in the job's order. */
  shipmentIds: readonly number[];
  /** "container", "route" and "cost", handed on to the success page. */
  summary: Record<string, string>;
}

/**
 * The importer's last step of a delivery: four inspection checks, then the approval of every container
 * of the job, which releases the payment. Its own shipment controller lives as long as the page.
 */
export function ImporterConfirmDeliveryPage({
  shipmentId,
  shipmentIds,
  summary,
}: ImporterConfirmDeliveryPageProps) {
  const locator = useLocator();
  // A non-empty list wins outright: [5] with `shipmentId` 12 gives [5], while [] with 12 gives
  // [12]. With [] and null the result is empty, which the user learns on pressing the button. The
  // test is against null, so an id of 0 gets through here and is dropped by the filter in
  // `confirmDelivery`.
  const ids = shipmentIds.length > 0 ? shipmentIds : shipmentId !== null ? [shipmentId] : [];
  return (
    <BlocProvider create={() => locator.get(ShipmentBlocKey)}>
      <ConfirmDeliveryView shipmentIds={ids} summary={summary} />
    </BlocProvider>
  );
}

/**
 * Has to be rendered below the provider, since `useBloc` takes the bloc from there.
 */
function ConfirmDeliveryView({
  shipmentIds,
  summary,
}: {
  shipmentIds: readonly number[];
  summary: Record<string, string>;
}) {
  const t = useTexts(texts);
  const bloc = useBloc(ShipmentBloc);
  const page = usePageContext();
  // One flag per inspection item, matched by position, so the checklist must report the same index
  // that `inspectionItems` gives the item. All start unticked.
  const [checks, setChecks] = useState<boolean[]>(() => inspectionItems.map(() => false));
  // The copy that rendering uses: labels, disabled buttons and the back hold follow it.
  const [isSubmitting, setSubmitting] = useState(false);
  // The same flag as of now, for the checks after the dialog has closed.
  const submitting = useRef(false);
  // True from the tap until the dialog has closed. As a ref it is visible at once to a second tap
  // handled by the same render, which a state value would not be.
  const asking = useRef(false);

  // Reads the ref because `confirmDelivery` outlives the render it started in; after its await,
  // `isSubmitting` would still have the value from that render.
  const isBusy = () => submitting.current;
  // Both copies of the flag are written here and nowhere else, so they cannot drift apart.
  const setBusy = (busy: boolean) => {
    submitting.current = busy;
    setSubmitting(busy);
  };

  useBlocListener(bloc, (state) => {
    // Usually the flag is already set by `confirmDelivery`; setting it again is harmless. States
    // other than the three handled here leave it as it is.
    if (state instanceof ShipmentLoading) setBusy(true);
    else if (state instanceof ShipmentError) {
      // Clears the flag but not the ticks, so the release button is enabled again and the user can
      // confirm once more without repeating the inspection.
      setBusy(false);
      AppSnackBar.showError(state.message);
    } else if (state instanceof ShipmentActionSuccess) {
      setBusy(false);
      // The summary travels as the navigation's extra; this page does not read or alter it.
      void goNamed('importer-delivery-success', { extra: summary });
    }
  });

  // While the approvals run, no back action leaves the page: its own, the system's, the shell's or a tab.
  useHoldBack(isSubmitting);

  const confirmDelivery = async () => {
    // Turns away a tap that comes while the dialog is open or an approval runs. The disabled
    // button alone would not cover the time the dialog is open, since `canConfirm` does not look
    // at `asking`.
    if (isBusy() || asking.current) return;
    // The event takes one id and then the rest, so at least one valid id must exist. For example
    // [0, 5, -3, 5, 7] gives `first` 5 and `more` [5, 7]; order and repeats are kept. For [0, -3]
    // `first` is undefined, and the user is told before any question is asked.
    const [first, ...more] = shipmentIds.filter((id) => id >= 1);
    if (first === undefined) {
      AppSnackBar.showError(t.invalidIds);
      return;
    }
    // Must be set before the await, or a second tap could start another dialog in the meantime.
    asking.current = true;
    // Starts as false, so a dialog closed without an answer, such as by the back action, counts as
    // cancelled. The callback writes into this object and the code after the await reads it.
    const reply = { confirmed: false };
    try {
      await showAppDialog(<ConfirmDeliveryDialog onAnswer={(yes) => (reply.confirmed = yes)} />);
    } finally {
      // Runs even if showing the dialog fails; otherwise the flag would stay set and later taps
      // would do nothing.
      asking.current = false;
    }
    // Things may have changed during the await, so the page and the busy flag are checked again
    // before any payment is released.
    if (!reply.confirmed || !page.isMounted() || isBusy()) return;
    // Set before the event is added, so the page is already held during the gap until the bloc
    // reports `ShipmentLoading`.
    setBusy(true);
    bloc.add(new ApproveDeliveryEvent(first, more));
  };

  const toggle = (index: number, value: boolean) => {
    // The ticks stay as they were when the release was confirmed, until the approval ends.
    if (isBusy()) return;
    // Builds a new array from the latest ticks, so two quick taps on different boxes both count.
    setChecks((now) => now.map((c, i) => (i === index ? value : c)));
  };

  // A single open box or a running approval is enough to disable the release button.
  const canConfirm = checks.every(Boolean) && !isSubmitting;

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 56, pr: 2 }}>
        <AppBackButton disabled={isSubmitting} />
        <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 20, color: AppColors.textDark }}>
          {t.confirmDelivery}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ArrivalAlertBanner />
        <InspectionChecklistCard checks={checks} onChanged={toggle} />
        <AppButton
          label={isSubmitting ? t.releasing : t.release}
          onPressed={canConfirm ? () => void confirmDelivery() : null}
        />
        <AppButton
          label={t.reportIssue}
          variant="danger"
          onPressed={isSubmitting ? null : () => void pushNamed('support')}
        />
        <Typography sx={{ textAlign: 'center', fontSize: 13, fontWeight: 600, color: AppColors.darkRed }}>
          {t.irreversible}
        </Typography>
      </Box>
    </Box>
  );
}

/** Asks once more; answers true only through its confirming action. */
function ConfirmDeliveryDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  const t = useTexts(texts);
  const route = useDialogRoute();
  // Put on the title below, this id lets the title serve as the dialog's accessible name.
  const titleId = useDialogTitleId();
  // The order matters: closing the route lets the waiting `confirmDelivery` go on, and it reads
  // the answer straight away. Popping first could make a confirmation look like a cancel.
  const answer = (confirmed: boolean) => {
    onAnswer(confirmed);
    route.pop();
  };
  return (
    <Box sx={{ backgroundColor: AppColors.white, borderRadius: '24px' }}>
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {t.confirmDelivery}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ color: AppColors.textDark, fontSize: 15 }}>{t.irreversible}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} sx={{ textTransform: 'none', color: AppColors.textMuted }}>
          {t.cancel}
        </Button>
        <Button
          onClick={() => answer(true)}
          sx={{ textTransform: 'none', fontWeight: 700, color: AppColorScheme.primaryContainer }}
        >
          {t.confirmDelivery}
        </Button>
      </DialogActions>
    </Box>
  );
}
