/*
 * Asks the driver why he passes an offer and hands the answer back as a promise.
 * showPassReasonSheet makes a small `answer` object and shows SheetOnRoute, which joins the sheet
 * to its dialog route; PassReasonSheet holds the chosen reason and the note and reports through
 * `onClose`. SheetOnRoute writes the choice into `answer` and then pops the route, and the
 * awaiting function reads it from there. A close that does not pass through `onClose` leaves the
 * null that was there from the start.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ExploreOffRounded from '@mui/icons-material/ExploreOffRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import NoTransferRounded from '@mui/icons-material/NoTransferRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import InputBase from '@mui/material/InputBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { showAppBottomSheet, useDialogRoute, useDialogTitleId } from '../../../../../components/app_dialog';
import { AppButton } from '../../../../../components/app_button';
import { AppColors, AppColorScheme, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { PassReason, type PassReasonChoice } from '../../domain/pass_reason';
import { PassSheetColors } from '../queue_colors';

const texts = {
  title: { en: 'Pass on Offer', am: 'ግብዣውን ማሳለፍ', om: 'Dhiyeessii dabarsuu', ti: 'ነቲ ዕድመ ምሕላፍ' },
  subtitle: {
    en: "Please tell us why you're passing",
    am: 'እባክዎ ለምን እንደሚያሳልፉ ይንገሩን',
    om: 'Maaloo maaliif akka dabarsitan nutti himaa',
    ti: 'በጃኹም ስለምንታይ ከም እተሕልፉ ንገሩና',
  },
  noteHint: {
    en: 'Add a note (optional)…',
    am: 'ማስታወሻ ይጨምሩ (አማራጭ)…',
    om: 'Yaadannoo itti dabalaa (dirqama miti)…',
    ti: 'መዘኻኸሪ ወስኹ (ኣማራጺ)…',
  },
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
  confirm: { en: 'Confirm Pass', am: 'ማሳለፉን ያረጋግጡ', om: 'Dabarsuu mirkaneessi', ti: 'ምሕላፍ ኣረጋግጽ' },
} satisfies TextTable;

/** The longest note the sheet takes. */
export const PASS_NOTE_MAX = 200;

/**
 * Keyed by the PassReason objects themselves, so a lookup works by identity. A reason without an
 * entry here still gets a tile, with the icon of "Other".
 */
const icons = new Map<PassReason, ComponentType<SvgIconProps>>([
  [PassReason.priceTooLow, TrendingDownRounded],
  [PassReason.noFittingTruck, NoTransferRounded],
  [PassReason.allTrucksBusy, LocalShippingRounded],
  [PassReason.destinationTooFar, ExploreOffRounded],
  [PassReason.other, MoreHorizRounded],
]);

/**
 * One reason as a radio button. It keeps no state: the sheet compares its own `reason` with this
 * one and passes `chosen`, so choosing one tile clears the others in the same render.
 */
function ReasonTile({
  reason,
  chosen,
  onChoose,
}: {
  reason: PassReason;
  chosen: boolean;
  onChoose: () => void;
}): ReactNode {
  const language = useLanguage();
  const Icon = icons.get(reason) ?? MoreHorizRounded;
  // One transition for the tile, the icon box and the check circle, so that all three change
  // colour together over 180 ms.
  const look = 'background-color 180ms, border-color 180ms, color 180ms';
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={onChoose}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        padding: '12px',
        borderRadius: '14px',
        border: chosen ? `1.5px solid ${PassSheetColors.chosen}` : `1px solid ${PassSheetColors.tileBorder}`,
        backgroundColor: chosen ? PassSheetColors.chosenFill : PassSheetColors.tile,
        transition: look,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: AppColors.white,
          color: chosen ? PassSheetColors.chosen : AppColorScheme.onSurfaceVariant,
          transition: look,
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </Box>
      <Box
        component="span"
        sx={{
          ...AppTextStyles.bodyLarge,
          flex: 1,
          fontWeight: chosen ? 700 : 500,
          color: chosen ? PassSheetColors.chosenLabel : AppColors.textDark,
        }}
      >
        {reason.localizedLabel(language)}
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: chosen ? 'none' : `1.5px solid ${PassSheetColors.tileBorder}`,
          backgroundColor: chosen ? PassSheetColors.chosen : 'transparent',
          color: AppColors.white,
          transition: look,
        }}
      >
        {chosen && <CheckRounded sx={{ fontSize: 16 }} />}
      </Box>
    </ButtonBase>
  );
}

export interface PassReasonSheetProps {
  /** Closes the sheet with the driver's choice, or with nothing. */
  onClose: (choice: PassReasonChoice | null) => void;
}

/** The reasons to pass an offer, one to choose, with a note for "Other". */
export function PassReasonSheet({ onClose }: PassReasonSheetProps): ReactNode {
  const t = useTexts(texts);
  const titleId = useDialogTitleId();
  const noteId = useId();
  const [reason, setReason] = useState<PassReason | null>(null);
  // Kept while another reason is chosen, so coming back to "Other" finds it again.
  const [note, setNote] = useState('');
  // Set at the confirm and not reset afterwards: it turns both buttons off while the sheet closes,
  // so that one confirm gives one answer.
  const [submitting, setSubmitting] = useState(false);
  // Focus waits for the collapse to finish opening (220 ms, `onEntered`) instead of coming with
  // the tap on "Other".
  const noteField = useRef<HTMLTextAreaElement | null>(null);

  // Gives the reason with its note. The note goes along only for "Other", and trimmed: " late "
  // becomes "late". Text typed before a change to another reason stays in the state but is sent as
  // an empty string.
  const submit = () => {
    if (reason === null || submitting) return;
    setSubmitting(true);
    onClose({ reason, note: reason === PassReason.other ? note.trim() : '' });
  };

  // The note is limited twice: `maxLength` stops typing in the field, and the slice in `onChange`
  // cuts any longer value that still arrives, so 201 characters become 200 and the counter reads
  // "200/200". The counter takes the untrimmed text, spaces included. For the other reasons the
  // collapse hides the field without unmounting it.
  return (
    <Box sx={{ padding: '0 20px', paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingBottom: '16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: PassSheetColors.signFill,
            color: PassSheetColors.sign,
          }}
        >
          <BlockRounded />
        </Box>
        <Box>
          <Box component="h2" id={titleId} sx={{ ...AppTextStyles.titleLarge, margin: 0 }}>
            {t.title}
          </Box>
          <Box component="p" sx={{ ...AppTextStyles.labelMedium, margin: '2px 0 0' }}>
            {t.subtitle}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: PassSheetColors.tileBorder, marginBottom: '16px' }} />
      <Box
        role="radiogroup"
        aria-labelledby={titleId}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {PassReason.values.map((r) => (
          <ReasonTile key={r.apiCode} reason={r} chosen={r === reason} onChoose={() => setReason(r)} />
        ))}
      </Box>
      <Collapse
        in={reason === PassReason.other}
        timeout={220}
        easing="ease-in-out"
        onEntered={() => noteField.current?.focus()}
      >
        <Box sx={{ paddingTop: '12px' }}>
          <InputBase
            id={noteId}
            inputRef={noteField}
            multiline
            maxRows={3}
            minRows={1}
            value={note}
            onChange={(e) => setNote(e.target.value.slice(0, PASS_NOTE_MAX))}
            placeholder={t.noteHint}
            inputProps={{ maxLength: PASS_NOTE_MAX, 'aria-label': t.noteHint, enterKeyHint: 'enter' }}
            sx={{
              width: '100%',
              padding: '12px',
              borderRadius: '12px',
              border: `1px solid ${PassSheetColors.tileBorder}`,
              backgroundColor: AppColors.white,
              ...AppTextStyles.bodyLarge,
            }}
          />
          <Box aria-live="polite" sx={{ ...AppTextStyles.labelSmall, textAlign: 'right', marginTop: '4px' }}>
            {`${note.length}/${PASS_NOTE_MAX}`}
          </Box>
        </Box>
      </Collapse>
      <Box sx={{ display: 'flex', gap: '12px', paddingTop: '20px' }}>
        <AppButton
          label={t.cancel}
          variant="outline"
          height={48}
          onPressed={submitting ? null : () => onClose(null)}
        />
        <Box sx={{ width: '100%', opacity: reason === null ? 0.45 : 1, transition: 'opacity 200ms' }}>
          <ConfirmButton
            label={t.confirm}
            submitting={submitting}
            onPressed={reason === null ? null : submit}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The button is off in two cases that look different: with no reason chosen the parent dims it to
 * 0.45, while during submitting it stays at full strength and shows a spinner. The spinner carries
 * the label, so the button keeps its accessible name when the text is gone. The `Mui-disabled`
 * style keeps the label near white in place of MUI's own disabled colour.
 */
function ConfirmButton({
  label,
  submitting,
  onPressed,
}: {
  label: string;
  submitting: boolean;
  onPressed: (() => void) | null;
}): ReactNode {
  const enabled = onPressed !== null && !submitting;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onPressed ?? undefined}
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '12px',
        backgroundColor: PassSheetColors.confirm,
        color: AppColors.white,
        ...AppTextStyles.bodyLarge,
        fontWeight: 700,
        '&.Mui-disabled': { color: withAlpha(AppColors.white, 0.9) },
      }}
    >
      {submitting ? <CircularProgress size={20} sx={{ color: AppColors.white }} aria-label={label} /> : label}
    </ButtonBase>
  );
}

/**
 * Ties the sheet to the route it is shown on, so that the driver's answer and an abort of `signal`
 * both end in the same `route.pop()`.
 */
function SheetOnRoute({
  signal,
  answer,
}: {
  signal?: AbortSignal;
  /**
   * Shared with showPassReasonSheet, which reads it after the sheet has closed; it must be changed
   * in place, not replaced.
   */
  answer: { choice: PassReasonChoice | null };
}): ReactNode {
  const route = useDialogRoute();
  useEffect(() => {
    if (!signal) return undefined;
    // Closed from outside (the offer's time ran out): the sheet answers nothing.
    const close = () => route.pop();
    // The signal may have aborted after the check in showPassReasonSheet and before this effect
    // ran. An aborted signal fires no further event, so the listener alone would leave the sheet
    // open.
    if (signal.aborted) close();
    signal.addEventListener('abort', close, { once: true });
    // Without this a later abort would call pop for a sheet that is already gone.
    return () => signal.removeEventListener('abort', close);
  }, [route, signal]);
  return (
    <PassReasonSheet
      onClose={(choice) => {
        // The choice must be stored before the pop, since the pop carries no value and lets the
        // waiting function go on to read `answer`.
        answer.choice = choice;
        route.pop();
      }}
    />
  );
}

/**
 * Opens the sheet and waits for the driver: his reason and note, or nothing when he closes it by
 * "Cancel" or a tap outside, or when `signal` aborts (which closes it).
 */
export async function showPassReasonSheet(signal?: AbortSignal): Promise<PassReasonChoice | null> {
  // With an already aborted signal no sheet appears, not even for a moment.
  if (signal?.aborted) return null;
  const answer: { choice: PassReasonChoice | null } = { choice: null };
  await showAppBottomSheet(<SheetOnRoute signal={signal} answer={answer} />);
  return answer.choice;
}
