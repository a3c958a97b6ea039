/*
 * Provides two dialogs for changing how a request is priced: one asks for a new spot rate, the
 * other for an auction method and duration. Both share a frame and a cancel button, and keep the
 * entered values in local state until confirmed. On confirmation each checks that its route is
 * still shown, closes it, and only then hands the values to the caller's callback. Cancelling
 * closes the dialog without calling back.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { AppInputField } from '../../../../components/app_input_field';
import { showAppDialog, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { BiddingDurationForm } from '../../../../components/bidding_duration_form';
import { AppColors, AppColorScheme } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { parseRealText } from '../../domain/utils/tolerant_json';
import { formatAllocationMethod } from '../request_detail_format';
import { bidResultTexts } from '../request_detail_texts';

const green = AppColorScheme.primary;
const chipGreen = '#00502E';

/**
 * Takes its title id from the dialog, so it has to be rendered inside one. The height is capped,
 * and only the middle part scrolls: its zero minimum height lets it shrink within the column,
 * which keeps title and buttons in view when the content is long.
 */
function DialogFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '20px',
        p: 3,
        maxHeight: '85dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>{children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>{actions}</Box>
    </Box>
  );
}

/**
 * Closes the surrounding dialog and calls nothing else. The explicit button type matters in the
 * price dialog, where a button inside a form would otherwise submit it.
 */
function CancelButton() {
  const t = useTexts(bidResultTexts);
  const route = useDialogRoute();
  return (
    <Button
      type="button"
      onClick={() => route.pop()}
      sx={{ textTransform: 'none', color: AppColors.textMuted, fontWeight: 600 }}
    >
      {t.cancel}
    </Button>
  );
}

const confirmSx = {
  textTransform: 'none',
  backgroundColor: green,
  color: AppColors.white,
  fontWeight: 600,
} as const;

/** A typed amount that is a number above zero. */
function isPositiveAmount(text: string): boolean {
  const value = parseRealText(text);
  // Text that gives null, zero, a negative number or infinity is refused, so "0" does not pass.
  return value !== null && Number.isFinite(value) && value > 0;
}

export interface AdjustPriceDialogProps {
  /**
   * Read once as the starting text; a later change of this prop does not replace what the user has
   * typed. It is checked only on submit, like any typed value.
   */
  initialRate: string;
  /** The trimmed price text, once the dialog has closed. */
  onSubmit: (price: string) => void;
}

/** Asks for a new spot price per truck; a price that is no positive amount keeps the dialog open. */
export function AdjustPriceDialog({ initialRate, onSubmit }: AdjustPriceDialogProps) {
  const t = useTexts(bidResultTexts);
  const route = useDialogRoute();
  const [price, setPrice] = useState(initialRate);
  // Typing does not clear the message; it stays until a submit replaces it or closes the dialog.
  const [error, setError] = useState<string | null>(null);
  // Trims and checks the text, then closes and reports it. Entering " 1500 " hands "1500" to the
  // caller, still as text and not as a number, while "0" sets the error and leaves the dialog
  // open.
  const submit = () => {
    // A second tap while the dialog closes would send the price again.
    if (!route.isShown()) return;
    const trimmed = price.trim();
    if (!isPositiveAmount(trimmed)) {
      setError(t.invalidSpotRate);
      return;
    }
    // Closing comes before the callback, so the route is already gone when the caller reacts, and
    // a repeated submit is stopped by the check above.
    route.pop();
    onSubmit(trimmed);
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form itself and reloading the page. The Enter key
        // and the confirm button both arrive here.
        e.preventDefault();
        submit();
      }}
    >
      <DialogFrame
        title={t.adjustPriceRepost}
        actions={
          <>
            <CancelButton />
            <Button type="submit" variant="contained" disableElevation sx={confirmSx}>
              {t.adjustPriceRepost}
            </Button>
          </>
        }
      >
        <Typography sx={{ fontSize: 15, color: AppColors.textMuted, mb: 2 }}>{t.adjustPriceText}</Typography>
        <AppInputField
          label={t.proposedRate}
          hint={t.amountHint}
          value={price}
          onChange={setPrice}
          prefixIcon={PaymentsOutlined}
          keyboardType="decimal"
        />
        {error !== null && (
          <Typography role="alert" sx={{ fontSize: 13, color: AppColorScheme.error, mt: 1 }}>
            {error}
          </Typography>
        )}
      </DialogFrame>
    </Box>
  );
}

/**
 * The promise carries no price; the value reaches the caller only through onSubmit, and a
 * cancelled dialog leaves that uncalled.
 */
export function showAdjustPriceDialog(props: AdjustPriceDialogProps): Promise<void> {
  return showAppDialog(<AdjustPriceDialog {...props} />, { insetPadding: 24 });
}

/**
 * These codes go to onConfirm unchanged, while the buttons show a formatted text for the current
 * language. The initial method below has to be one of them, or no button would start as chosen.
 */
const METHODS = ['FLASH_BID', 'STANDARD_BID'] as const;

export interface SwitchToBiddingDialogProps {
  /** The method and the duration, once the dialog has closed. */
  onConfirm: (allocationMethod: string, biddingDuration: string) => void;
}

/** Asks for the auction kind and its period; it checks neither. */
export function SwitchToBiddingDialog({ onConfirm }: SwitchToBiddingDialogProps) {
  const t = useTexts(bidResultTexts);
  const language = useLanguage();
  const route = useDialogRoute();
  const [method, setMethod] = useState<string>('FLASH_BID');
  // Kept as text: the duration form gets it as its value, sends edits back through the setter, and
  // confirm passes on whatever stands here.
  const [duration, setDuration] = useState('2.00');
  // Ties the visible caption to the radio group as its accessible name.
  const captionId = useId();
  // Same order as in the price dialog: check, close, report. An untouched dialog therefore reports
  // FLASH_BID and "2.00".
  const confirm = () => {
    if (!route.isShown()) return;
    route.pop();
    onConfirm(method, duration);
  };
  return (
    <DialogFrame
      title={t.switchToBidding}
      actions={
        <>
          <CancelButton />
          <Button type="button" variant="contained" disableElevation onClick={confirm} sx={confirmSx}>
            {t.reopenBidding}
          </Button>
        </>
      }
    >
      <Typography sx={{ fontSize: 15, color: AppColors.textMuted, mb: 2 }}>{t.switchText}</Typography>
      <Typography id={captionId} sx={{ fontSize: 12, fontWeight: 700, color: AppColors.textMuted, mb: 1 }}>
        {t.allocationMethod}
      </Typography>
      <Box role="radiogroup" aria-labelledby={captionId} sx={{ display: 'flex', gap: 1, mb: 2.5 }}>
        {METHODS.map((m) => {
          // Decides the checked state and the colours together. The hover rule repeats the
          // background, as MUI's own hover colour would otherwise hide which method is chosen.
          const chosen = m === method;
          return (
            <Button
              key={m}
              role="radio"
              aria-checked={chosen}
              onClick={() => setMethod(m)}
              sx={{
                flex: 1,
                minWidth: 0,
                textTransform: 'none',
                borderRadius: '12px',
                fontSize: 13,
                fontWeight: 600,
                lineHeight: 1.3,
                border: `1px solid ${chosen ? chipGreen : AppColorScheme.outlineVariant}`,
                backgroundColor: chosen ? chipGreen : AppColors.white,
                color: chosen ? AppColors.white : AppColors.textDark,
                '&:hover': { backgroundColor: chosen ? chipGreen : AppColors.white },
              }}
            >
              {formatAllocationMethod(m, language)}
            </Button>
          );
        })}
      </Box>
      <BiddingDurationForm value={duration} onChanged={setDuration} enabled />
    </DialogFrame>
  );
}

/**
 * As with the price dialog, the promise has no result; the choice arrives through onConfirm.
 */
export function showSwitchToBiddingDialog(props: SwitchToBiddingDialogProps): Promise<void> {
  return showAppDialog(<SwitchToBiddingDialog {...props} />, { insetPadding: 24 });
}
