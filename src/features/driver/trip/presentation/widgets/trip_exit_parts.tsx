// The parts shared by the two pages on which a driver leaves an assigned job: the appeal and the release.
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import {
  showAppDialog,
  useBlockBack,
  useDialogRoute,
  useDialogTitleId,
} from '../../../../../components/app_dialog';
import { pop } from '../../../../../config/routes/navigation';
import { AppColors, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { useService } from '../../../../../core/di/service_context';
import { BlocProvider, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { TripBloc } from '../bloc/trip_bloc';
import { TripBlocKey } from '../bloc/trip_bloc_key';
import { TripError, TripNoActiveTrip, TripStatusUpdating } from '../bloc/trip_state';

const texts = {
  keepJob: { ...english('Keep Job'), am: 'ሥራውን ያቆዩ' },
  backHome: {
    en: 'Back to Home Page',
    am: 'ወደ መነሻ ገጽ ተመለስ',
    om: 'Gara fuula jalqabaatti deebi’i',
    ti: 'ናብ መበገሲ ገጽ ተመለስ',
  },
} satisfies TextTable;

/** Gives the views below the app-wide trip controller, which they use and never close. */
export function TripBlocScope({ children }: { children: ReactNode }): ReactNode {
  return <BlocProvider value={useService(TripBlocKey)}>{children}</BlocProvider>;
}

/** The white app bar with the centred title and the back button, over one scrolling column. */
export function TripExitPageFrame({
  title,
  trailing,
  children,
}: {
  title: string;
  /** Shown at the app bar's right end. */
  trailing?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.pageBackground }}>
      <Box
        component="header"
        sx={{
          display: 'grid',
          gridTemplateColumns: trailing ? '68px 1fr auto' : '68px 1fr 68px',
          alignItems: 'center',
          minHeight: 56,
          bgcolor: AppColors.white,
        }}
      >
        <AppBackButton />
        <Box
          component="h1"
          sx={{ ...AppTextStyles.titleMedium, fontWeight: 700, textAlign: 'center', margin: 0 }}
        >
          {title}
        </Box>
        {trailing}
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface TripExitWarningProps {
  icon: ComponentType<SvgIconProps>;
  /** The colour of the icon and its two rings. */
  color: string;
  /** The same hue, dark enough to read on the notice's tint. */
  textColor: string;
  question: string;
  noticeTitle: string;
  lines: readonly string[];
}

/** The card that says what leaving the job costs: the icon in a double circle, the question, the notice. */
export function TripExitWarningCard({
  icon: Icon,
  color,
  textColor,
  question,
  noticeTitle,
  lines,
}: TripExitWarningProps): ReactNode {
  return (
    <AppCard padding={20}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(color, 0.08),
          }}
        >
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: withAlpha(color, 0.16),
              color,
            }}
          >
            <Icon sx={{ fontSize: 34 }} />
          </Box>
        </Box>
        <Box component="h2" sx={{ ...AppTextStyles.titleMedium, fontWeight: 700, textAlign: 'center', m: 0 }}>
          {question}
        </Box>
        <Box
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            p: '14px',
            borderRadius: '12px',
            bgcolor: withAlpha(color, 0.06),
            border: `1px solid ${withAlpha(color, 0.2)}`,
          }}
        >
          <Box
            component="p"
            sx={{ ...AppTextStyles.bodyLarge, fontWeight: 700, color: textColor, m: '0 0 8px' }}
          >
            {noticeTitle}
          </Box>
          <Box component="ul" sx={{ m: 0, pl: '20px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
            {lines.map((line) => (
              <Box component="li" key={line} sx={{ ...AppTextStyles.bodyMedium, color: AppColors.textDark }}>
                {line}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/** The small capitals over a field. */
export function TripExitFieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }): ReactNode {
  return (
    <Box
      component={htmlFor ? 'label' : 'p'}
      htmlFor={htmlFor}
      sx={{
        ...AppTextStyles.labelLarge,
        display: 'block',
        color: AppColors.textMuted,
        textTransform: 'uppercase',
        m: '0 0 8px',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * "Keep Job", which closes the page, beside the page's red action; both are disabled while `busy`, and
 * the action shows its loading look.
 */
export function TripExitButtons({
  actionLabel,
  busy,
  onAction,
}: {
  actionLabel: string;
  busy: boolean;
  onAction: () => void;
}): ReactNode {
  const t = useTexts(texts);
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <AppButton label={t.keepJob} variant="outline" onPressed={busy ? null : () => void pop()} />
      <AppButton label={actionLabel} variant="danger" isLoading={busy} onPressed={busy ? null : onAction} />
    </Box>
  );
}

function SuccessDialog({
  title,
  message,
  onBack,
}: {
  title: string;
  message: string;
  onBack: () => void;
}): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  // The job is gone: the page behind has nothing left to do, so only the button leaves.
  useBlockBack(true);
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '20px',
        p: '24px',
        maxWidth: 380,
        mx: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
      }}
    >
      <CheckCircleRounded aria-hidden sx={{ fontSize: 64, color: AppColors.success }} />
      <Box component="h2" id={titleId} sx={{ ...AppTextStyles.dialogTitle, m: 0 }}>
        {title}
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.bodyLarge, color: AppColors.textMuted, m: 0 }}>
        {message}
      </Box>
      <Button
        onClick={() => {
          route.pop();
          onBack();
        }}
        sx={{ textTransform: 'none', fontWeight: 700, color: AppColors.brand }}
      >
        {t.backHome}
      </Button>
    </Box>
  );
}

/** The confirmation after the job was left; a tap outside does not close it, only "Back to Home Page". */
export function showTripExitSuccessDialog(title: string, message: string, onBack: () => void): Promise<void> {
  return showAppDialog(<SuccessDialog title={title} message={message} onBack={onBack} />, {
    barrierDismissible: false,
  });
}

export interface LeaveJobOutcome {
  /** The success dialog's title and message. */
  title: string;
  message: string;
  /** Run when the job has gone, and again from the dialog's button. */
  onGone?: () => void;
  /** Goes home from the dialog's button, once the trip controller was reset. */
  home: () => void;
}

/**
 * A page's request to leave its job through the trip controller. From `begin` the page is submitting
 * until the controller fails (the message is shown, as is that of any trip failure while the page is
 * open, and the driver may try again) or until the job has gone (the success dialog opens, once; the
 * page stays busy until its button leaves). A job that goes without this page asking changes nothing.
 */
export function useLeaveJob(bloc: TripBloc, outcome: LeaveJobOutcome) {
  const updating = useBlocState(bloc, (s) => s instanceof TripStatusUpdating);
  // The flag as of now, for the listener; the state only redraws.
  const submitting = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const successShown = useRef(false);

  const setBusy = (busy: boolean) => {
    submitting.current = busy;
    setSubmitting(busy);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof TripError) {
      if (submitting.current) setBusy(false);
      AppSnackBar.showError(state.message);
    } else if (state instanceof TripNoActiveTrip && submitting.current) {
      const { title, message, onGone, home } = outcome;
      onGone?.();
      if (successShown.current) return;
      successShown.current = true;
      void showTripExitSuccessDialog(title, message, () => {
        onGone?.();
        bloc.resetState();
        home();
      });
    }
  });

  return {
    busy: updating || isSubmitting,
    isSubmitting: () => submitting.current,
    begin: () => setBusy(true),
  };
}
