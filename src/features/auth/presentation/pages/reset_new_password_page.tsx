/*
 * Takes the phone number and code from its props, collects a new password twice and sends all but
 * the confirmation to the auth bloc as one event. Field values live in local state, and the form
 * controller decides whether a submit goes out. The outcome comes back as a bloc state: an error
 * shows a message and leaves the fields alone, while success shows a message and then removes the
 * whole reset from the history. That removal takes two navigations, which have to run one after
 * the other.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppFormController } from '../../../../components/app_form';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import type { DataRouter } from '../../../../config/routes/data_router';
import { currentRouter, goNamed, isPushedEntry, pop } from '../../../../config/routes/navigation';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { passwordLengthOk } from '../../../../core/utils/formatters';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthConfirmPasswordResetRequested } from '../bloc/auth_event';
import {
  PasswordResetConfirmError,
  PasswordResetConfirmLoading,
  PasswordResetConfirmSuccess,
} from '../bloc/auth_state';
import { LockedPasswordField } from '../widgets/locked_password_field';
import { ResetPageFrame } from '../widgets/reset_page_frame';
import { ResetFormCard } from '../widgets/reset_form_card';
import { AppColors } from '../../../../core/theme/app_theme';
import { authSharedTexts as shared } from '../auth_shared_texts';

/**
 * `satisfies` checks the table's shape but keeps its exact keys, so a misspelt `t.` name fails to
 * compile.
 */
const texts = {
  title: shared.setNewPassword,
  subtitle: {
    en: 'Choose a new password for your account.',
    am: 'ለአካውንትዎ አዲስ ፓስዎርድ ይምረጡ።',
    om: 'Jecha icciitii haaraa herrega keetiif filadhu.',
    ti: 'ንኣካውንትኹም ሓዲሽ መሕለፊ ቃል ምረጹ።',
  },
  newPassword: shared.newPassword,
  confirmPassword: shared.confirmNewPassword,
  button: {
    en: 'Reset Password',
    am: 'ፓስዎርድ ዳግም አስጀምር',
    om: 'Jecha Icciitii Haaromsi',
    ti: 'መሕለፊ ቃል ዳግም ኣጀምር',
  },
  empty: shared.enterNewPassword,
  rule: {
    en: 'Use a 6-digit number or at least 8 characters',
    am: 'ባለ 6 አሃዝ ቁጥር ወይም ቢያንስ 8 ፊደላት ይጠቀሙ',
    om: 'Use a 6-digit number or at least 8 characters',
    ti: 'Use a 6-digit number or at least 8 characters',
  },
  mismatch: shared.passwordsDoNotMatch,
  successTitle: {
    en: 'Password Reset',
    am: 'ፓስዎርድ ዳግም ተጀምሯል',
    om: 'Jecha Icciitii Haaromsuu',
    ti: 'መሕለፊ ቃል ዳግም ምጅማር',
  },
  successMessage: {
    en: 'Password has been reset successfully. You can now log in.',
    am: 'ፓስዎርድዎ በተሳካ ሁኔታ ዳግም ተጀምሯል። አሁን መግባት ይችላሉ።',
    om: "Jecha icciitii keessan milkaa'inaan haaromfameera. Amma seenuu ni dandeessu.",
    ti: 'መሕለፊ ቃልኩም ብዓወት ዳግም ተጀሚሩ። ሕጂ ክትኣትዉ ትኽእሉ ኢኹም።',
  },
  errorTitle: shared.resetFailed,
} satisfies TextTable;

const passwordHint = '••••••••';

/** Back to the entry below a pushed page, once the router is there. */
function popAndSettle(router: DataRouter): Promise<void> {
  // The key differs for each history entry, so the move is noticed even between two entries with
  // the same path.
  const before = router.state.location.key;
  return new Promise((resolve) => {
    // Reads `stop` and `limit`, which are assigned further down. That works because it first runs
    // after `navigate`, so the navigation has to stay the last step. Whichever comes first, the
    // settled router or the time limit, cancels the other, and the promise never rejects.
    const done = () => {
      stop();
      clearTimeout(limit);
      resolve();
    };
    const stop = router.subscribe((state) => {
      // A new key alone is not enough: the router must also be idle, or the caller's next
      // navigation could collide with one still running.
      if (state.location.key !== before && state.navigation.state === 'idle') done();
    });
    // Where there is no entry below after all, nothing changes: go on from here.
    const limit = setTimeout(done, 1000);
    void router.navigate(-1);
  });
}

/**
 * The login page in place of the whole reset: the code page below this one goes too, so the back
 * action cannot return to a code that is spent.
 */
async function replaceResetWithLogin(): Promise<void> {
  const router = currentRouter();
  // From login, code page, reset page, the pop leaves the code page on top, and login then takes
  // its place: login, login. Without the await, login would be requested while the pop is still
  // under way. A page that was not pushed skips the pop, and login takes over directly.
  if (isPushedEntry(router.state.location.state)) await popAndSettle(router);
  await goNamed('login');
}

/**
 * Both values are sent as given, with no check here; even empty strings go out with the request.
 */
export interface ResetNewPasswordPageProps {
  phoneNumber: string;
  otp: string;
}

/** Ends a reset by SMS code: the new password twice, sent with the number and the code. */
export function ResetNewPasswordPage({ phoneNumber, otp }: ResetNewPasswordPageProps) {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  // Follows the loading state of this request alone; it drives the card's busy display.
  const isLoading = useBlocState(authBloc, (s) => s instanceof PasswordResetConfirmLoading);
  // The initializer runs once, so the controller that `onSubmit` validates stays the one handed to
  // the card across renders.
  const [form] = useState(() => new AppFormController());
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // States other than these two are ignored here. The success message is shown before the
  // navigation starts, and the navigation is not awaited because nothing in the listener depends
  // on its end.
  useBlocListener(authBloc, (state) => {
    if (state instanceof PasswordResetConfirmSuccess) {
      AppSnackBar.showSuccess(t.successMessage, { title: t.successTitle });
      void replaceResetWithLogin();
    } else if (state instanceof PasswordResetConfirmError) {
      AppSnackBar.showError(state.message, { title: t.errorTitle });
    }
  });

  // Stops at the first failed validation without sending. The password goes out untrimmed, because
  // blanks count as part of it.
  const onSubmit = () => {
    if (!form.validate()) return;
    authBloc.add(new AuthConfirmPasswordResetRequested(phoneNumber, otp, password));
  };

  // The first validator tests for empty before it tests the length, so '' asks for a password and
  // '1234567' gets the rule. The second compares with the password of the current render. If both
  // fields are empty they match, and only the first one complains.
  return (
    <ResetPageFrame
      onBack={() => void pop()}
      title={
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>{t.title}</Typography>
      }
      mainSx={{ pb: 3 }}
    >
      <ResetFormCard
        title={t.title}
        line={t.subtitle}
        form={form}
        submitLabel={t.button}
        onSubmit={onSubmit}
        isLoading={isLoading}
      >
        <LockedPasswordField
          label={t.newPassword}
          hint={passwordHint}
          value={password}
          onChange={setPassword}
          validator={(v) => (v === '' ? t.empty : passwordLengthOk(v) ? null : t.rule)}
        />
        <LockedPasswordField
          label={t.confirmPassword}
          hint={passwordHint}
          value={confirmation}
          onChange={setConfirmation}
          validator={(v) => (v === password ? null : t.mismatch)}
        />
      </ResetFormCard>
    </ResetPageFrame>
  );
}
