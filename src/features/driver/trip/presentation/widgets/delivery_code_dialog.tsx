import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { showAppDialog, useDialogRoute, useDialogTitleId } from '../../../../../components/app_dialog';
import { AppColorScheme, AppColors } from '../../../../../core/theme/app_theme';
import { sl, type ServiceLocator } from '../../../../../core/di/service_locator';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { BidRepository } from '../../../bids/domain/repositories/bid_repository';
import { tripStageTexts } from '../trip_stage_texts';

const CODE_LENGTH = 6;

const texts = {
  title: {
    en: 'Get delivery confirmation from receiver',
    am: 'ከተቀባዩ የርክክብ ማረጋገጫ ይቀበሉ',
    om: 'Fudhataa irraa mirkaneessa kennaa argadhu',
    ti: 'ካብ ተቐባሊ ምርግጋጽ ርክክብ ውሰድ',
  },
  explanation: {
    en: 'We send the importer a 6-digit code by SMS. They give it to you only once they have received the cargo.',
    am: 'ለአስመጪው ባለ 6 አሃዝ ኮድ በSMS እንልካለን። ኮዱን የሚሰጥዎ ጭነቱን ከተረከበ በኋላ ብቻ ነው።',
    om: 'Galchaaf koodii lakkoofsa 6 SMS’n ni ergina. Innis fe’iinsa erga fudhatee booda qofa isiniif kenna.',
    ti: 'ንኣእታዊ ኮድ 6 ኣሃዝ ብSMS ንሰድድ። ንሱ ነቲ ጽዕነት ምስ ተረከበ ጥራይ እዩ ዝህበካ።',
  },
  send: {
    en: 'Send code to importer',
    am: 'ኮዱን ለአስመጪው ላክ',
    om: 'Koodii galchaaf ergi',
    ti: 'ኮድ ናብ ኣእታዊ ስደድ',
  },
  sent: {
    en: 'Code sent. Ask the importer for it.',
    am: 'ኮዱ ተልኳል። አስመጪውን ይጠይቁ።',
    om: 'Koodiin ergameera. Galchaa gaafadhaa.',
    ti: 'ኮድ ተላኢኹ። ንኣእታዊ ሕተቶ።',
  },
  field: {
    en: '6-digit code from receiver',
    am: 'ከተቀባዩ የሚገኝ ባለ 6 አሃዝ ኮድ',
    om: 'Koodii lakkoofsa 6 fudhataa irraa',
    ti: 'ካብ ተቐባሊ ዝርከብ ኮድ 6 ኣሃዝ',
  },
  confirm: tripStageTexts.confirmDeliveryTitle,
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
} satisfies TextTable;

/** Asks the backend to text the importer the code: null on success, else the failure's message. */
export type RequestDeliveryCode = () => Promise<string | null>;

/**
 * The code request both delivery screens pass to the dialog, for the trip of `bidId`. The repository
 * comes from the locator when the driver asks, as the screens' other steps do.
 */
export async function requestDeliveryCodeMessage(
  bidId: number,
  locator: ServiceLocator = sl,
): Promise<string | null> {
  const result = await locator.get(BidRepository).requestDeliveryCode(bidId);
  return result.ok ? null : result.failure.message;
}

/** Digits only, at most six: a longer paste keeps its first six, a digit typed past the sixth is refused. */
export function deliveryCodeInput(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length <= CODE_LENGTH) return digits;
  return previous.length >= CODE_LENGTH ? previous : digits.slice(0, CODE_LENGTH);
}

/** The dialog in which the driver has the importer texted and types the code the importer gives. */
export const DeliveryCodeDialog = {
  /** Completes with the six digits the driver confirmed, or null when he cancelled. */
  async show(onRequestCode: RequestDeliveryCode): Promise<string | null> {
    const answer: { code: string | null } = { code: null };
    await showAppDialog(
      <DeliveryCodeView onRequestCode={onRequestCode} onCode={(code) => (answer.code = code)} />,
      { barrierDismissible: false, insetPadding: 24 },
    );
    return answer.code;
  },
} as const;

function DeliveryCodeView({
  onRequestCode,
  onCode,
}: {
  onRequestCode: RequestDeliveryCode;
  onCode: (code: string) => void;
}): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const send = async () => {
    // A tap while the dialog closes would text the importer a code nobody waits for.
    if (!route.isShown()) return;
    setSending(true);
    setError(null);
    const failure = await onRequestCode();
    if (!route.isShown()) return;
    setSending(false);
    setSent(failure === null);
    setError(failure);
  };

  const complete = code.length === CODE_LENGTH;

  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '24px',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {t.title}
      </Typography>
      <Typography sx={{ fontSize: 15, color: AppColors.textMuted }}>{t.explanation}</Typography>
      <Box data-testid="delivery_code_send">
        <AppButton
          label={t.send}
          variant="outline"
          height={48}
          isLoading={sending}
          onPressed={sending ? null : () => void send()}
        />
      </Box>
      {sent && (
        <Typography role="status" sx={{ fontSize: 14, color: AppColorScheme.primary }}>
          {t.sent}
        </Typography>
      )}
      {error !== null && (
        <Typography role="alert" sx={{ fontSize: 14, color: AppColors.signalRed }}>
          {error}
        </Typography>
      )}
      <TextField
        fullWidth
        // The driver is asked for the code: the keyboard comes up with the dialog.
        autoFocus
        label={t.field}
        value={code}
        onChange={(e) => setCode((previous) => deliveryCodeInput(previous, e.target.value))}
        slotProps={{
          htmlInput: {
            'data-testid': 'delivery_code_input',
            inputMode: 'numeric',
            autoComplete: 'one-time-code',
            enterKeyHint: 'done',
            style: { textAlign: 'center', fontSize: 26, fontWeight: 700, letterSpacing: 8 },
          },
        }}
      />
      <Box data-testid="delivery_code_confirm">
        <AppButton
          label={t.confirm}
          onPressed={
            complete
              ? () => {
                  onCode(code);
                  route.pop();
                }
              : null
          }
        />
      </Box>
      <AppButton label={t.cancel} variant="ghost" height={44} onPressed={() => route.pop()} />
    </Box>
  );
}
