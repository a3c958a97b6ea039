import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import {
  showAppDialog,
  useBlockBack,
  useDialogRoute,
  useDialogTitleId,
} from '../../../../../components/app_dialog';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

const accent = '#006B3F';
const iconBackground = '#E8F5E9';

const texts = {
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
  confirm: { en: 'Confirm & Continue', am: 'አረጋግጥና ቀጥል', om: 'Mirkaneessii itti fufi', ti: 'ኣረጋግጽን ቀጽልን' },
} satisfies TextTable;

export interface TripConfirmationOptions {
  icon: ComponentType<SvgIconProps>;
  title: string;
  message: string;
  /** What the step will do, one line each. */
  details: readonly string[];
  /** The step itself, run while the dialog shows its busy state; its result closes the dialog. */
  onConfirm?: () => Promise<boolean>;
}

/** The question every driver step of a trip asks before it changes the trip. */
export const TripConfirmationDialog = {
  /**
   * Completes with the dialog's answer: true for a confirm without a step, the step's result with one,
   * false for Cancel, a step that throws, or a dialog closed by the back action.
   */
  async show(options: TripConfirmationOptions): Promise<boolean> {
    const answer = { value: false };
    await showAppDialog(<TripConfirmationView {...options} onAnswer={(v) => (answer.value = v)} />, {
      barrierDismissible: false,
      insetPadding: 24,
    });
    return answer.value;
  },
} as const;

function TripConfirmationView({
  icon: Icon,
  title,
  message,
  details,
  onConfirm,
  onAnswer,
}: TripConfirmationOptions & { onAnswer: (value: boolean) => void }): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  const [busy, setBusy] = useState(false);
  // Read by a second tap in the same frame, before the busy look has been drawn.
  const started = useRef(false);
  useBlockBack(busy);

  const close = (value: boolean) => {
    if (!route.isShown()) return;
    onAnswer(value);
    route.pop();
  };

  const confirm = async () => {
    // A tap while the dialog closes after Cancel must not run the step.
    if (started.current || !route.isShown()) return;
    if (!onConfirm) {
      close(true);
      return;
    }
    started.current = true;
    setBusy(true);
    let result = false;
    try {
      result = await onConfirm();
    } catch {
      // The caller shows its own message for a failed step; a throw only means no.
    }
    close(result);
  };

  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '20px',
        boxShadow: `0 8px 24px ${withAlpha(AppColors.black, 0.12)}`,
        maxWidth: 420,
        width: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          backgroundColor: iconBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mb: 2,
        }}
      >
        <Icon sx={{ fontSize: 32, color: accent }} />
      </Box>
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 15, color: AppColors.textMuted }}>{message}</Typography>
      {details.length > 0 && (
        <Box
          component="ul"
          data-testid="trip_confirmation_details"
          sx={{
            listStyle: 'none',
            m: 0,
            mt: 2,
            p: 1.5,
            width: '100%',
            boxSizing: 'border-box',
            textAlign: 'left',
            backgroundColor: withAlpha(accent, 0.05),
            border: `1px solid ${withAlpha(accent, 0.15)}`,
            borderRadius: '12px',
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {details.map((line) => (
            <Box component="li" key={line} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <CheckCircleOutline aria-hidden sx={{ fontSize: 18, color: accent, mt: '1px' }} />
              <Typography sx={{ fontSize: 14, color: AppColors.textDark }}>{line}</Typography>
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 3 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppButton label={t.cancel} variant="outline" onPressed={busy ? null : () => close(false)} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppButton label={t.confirm} isLoading={busy} onPressed={busy ? null : () => void confirm()} />
        </Box>
      </Box>
    </Box>
  );
}
