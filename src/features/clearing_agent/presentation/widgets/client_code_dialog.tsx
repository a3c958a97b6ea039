/*
 * Asks for a code in a modal form and tells the caller through a promise whether it was confirmed.
 * The field keeps digits only, confirm checks the length, and the caller's callbacks do the actual
 * request, answering null or an error text. One busy flag covers confirming and resending, and it
 * disables the controls while either runs. Success is noted in an object outside the component
 * before the dialog is popped, because that object is where the final answer is read from.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import {
  showAppDialog,
  useBlockBack,
  useDialogRoute,
  useDialogTitleId,
} from '../../../../components/app_dialog';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { ClientLink } from '../../domain/entities/client_link';
import { clientLinkTexts } from '../client_link_texts';

/** Answers an error text, or null on success. */
export type CodeCallback = (code: string) => Promise<string | null>;
/**
 * Follows the same convention as CodeCallback: null means that a new code was sent.
 */
export type ResendCallback = () => Promise<string | null>;

export interface ClientCodeDialogOptions {
  link: ClientLink;
  /** A code went out just now (right after the link was asked for). */
  justSent: boolean;
  /**
   * Gets digits only, four to six of them. It should resolve with a text on failure too, since the
   * dialog leaves its busy state only after an answer.
   */
  onConfirm: CodeCallback;
  onResend: ResendCallback;
}

/**
 * The minimum is checked on confirming and the maximum is enforced while typing, so 123 is refused
 * with a message and a seventh digit never enters the field.
 */
const MIN_CODE = 4;
const MAX_CODE = 6;
const green = AppColorScheme.primary;

/**
 * Asks for the SMS code of a pending client link. True when the link was confirmed, false when the user
 * chose to enter it later. A tap beside the dialog does not close it.
 */
export async function showClientCodeDialog(options: ClientCodeDialogOptions): Promise<boolean> {
  // Starts as false, so each way of closing other than a successful confirm answers false.
  const result = { confirmed: false };
  await showAppDialog(<ClientCodeDialog {...options} onConfirmed={() => (result.confirmed = true)} />, {
    barrierDismissible: false,
    insetPadding: 24,
  });
  return result.confirmed;
}

function ClientCodeDialog({
  link,
  justSent,
  onConfirm,
  onResend,
  onConfirmed,
}: ClientCodeDialogOptions & { onConfirmed: () => void }): ReactNode {
  const t = useTexts(clientLinkTexts);
  const language = useLanguage();
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Back is blocked during a request, matching the disabled Later button; otherwise the dialog
  // could close with false while the code is still being checked.
  useBlockBack(busy);

  const confirm = async () => {
    // The guard is here as well as on the button, because the form's submit event leads here
    // directly.
    if (busy) return;
    const trimmed = code.trim();
    if (trimmed.length < MIN_CODE) {
      setError(t.codeRequired);
      return;
    }
    setBusy(true);
    // Old messages go before the request starts, so the coming answer does not stand beside an
    // outdated one.
    setError(null);
    setNotice(null);
    const failure = await onConfirm(trimmed);
    // The dialog may have gone during the wait; then there is nothing left to update or pop.
    if (!route.isShown()) return;
    if (failure === null) {
      // The flag has to be set before the pop, because closing lets showClientCodeDialog continue
      // and read it. Busy stays true on this path, so the form cannot be sent again while it
      // closes.
      onConfirmed();
      route.pop();
      return;
    }
    setBusy(false);
    setError(ErrorTranslator.translate(language, failure));
  };

  // Works like confirm but keeps the dialog open on success and leaves the typed digits in place.
  // Busy is cleared for both outcomes, so the user can go on to enter the new code.
  const resend = async () => {
    if (busy) return;
    setBusy(true);
    setError(null);
    setNotice(null);
    const failure = await onResend();
    if (!route.isShown()) return;
    setBusy(false);
    if (failure === null) setNotice(t.newCodeSent);
    else setError(ErrorTranslator.translate(language, failure));
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void confirm();
      }}
      sx={{ backgroundColor: AppColors.white, borderRadius: '20px', p: 3 }}
    >
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {t.codeTitle}
      </Typography>
      <Typography sx={{ fontSize: 15, color: AppColors.textMuted, mb: 2.5 }}>
        {justSent ? t.sentBefore : t.enterBefore}
        <b>{link.name}</b>
        {justSent ? t.sentAfter : t.enterAfter}
      </Typography>
      <TextField
        fullWidth
        autoFocus
        value={code}
        disabled={busy}
        placeholder="••••••"
        error={error !== null}
        helperText={error ?? undefined}
        onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, MAX_CODE))}
        slotProps={{
          htmlInput: {
            'aria-label': t.codeTitle,
            inputMode: 'numeric',
            autoComplete: 'one-time-code',
            maxLength: MAX_CODE,
            enterKeyHint: 'done',
            style: { textAlign: 'center', fontSize: 28, fontWeight: 700, letterSpacing: 10 },
          },
          formHelperText: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        }}
      />
      {notice !== null && <Typography sx={{ color: green, fontSize: 14, mt: 1.5 }}>{notice}</Typography>}
      <Button
        type="button"
        disabled={busy}
        onClick={() => void resend()}
        sx={{ mt: 1, px: 0, textTransform: 'none', color: green, fontWeight: 600 }}
      >
        {t.sendNewCode}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button
          type="button"
          disabled={busy}
          onClick={() => route.pop()}
          sx={{ textTransform: 'none', color: AppColors.textMuted, fontWeight: 600 }}
        >
          {t.later}
        </Button>
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={busy}
          aria-label={t.confirm}
          sx={{
            textTransform: 'none',
            backgroundColor: green,
            fontWeight: 600,
            minWidth: 100,
            color: AppColors.white,
          }}
        >
          {busy ? <CircularProgress size={18} sx={{ color: AppColors.white }} /> : t.confirm}
        </Button>
      </Box>
    </Box>
  );
}
