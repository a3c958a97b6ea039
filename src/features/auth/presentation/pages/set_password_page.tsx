/*
 * Swaps a temporary password for a new one and then sends the user on to the home page for their
 * role. Submitting validates the form and adds an event to the auth bloc; the listener handles the
 * answer. A successful change does not navigate directly but passes its target to the terms gate,
 * which may first show a dialog. Logging out is the way off the page when the terms are declined
 * or when there is no page to go back to.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { AppButton } from '../../../../components/app_button';
import { AppForm, AppFormController } from '../../../../components/app_form';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { isPushedEntry, pop } from '../../../../config/routes/navigation';
import { StorageKeys } from '../../../../core/constants/storage_keys';
import { useService } from '../../../../core/di/service_context';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { homeAfterFirstPassword } from '../../../../core/utils/roles';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthChangePasswordRequested, AuthLogoutRequested } from '../bloc/auth_event';
import { AuthError, AuthLoading, AuthPasswordChanged } from '../bloc/auth_state';
import { AppInfoBanner } from '../widgets/app_info_banner';
import { SetPasswordFields } from '../widgets/set_password_fields';
import { useTermsGate } from '../widgets/terms_gate';
import { AppColors } from '../../../../core/theme/app_theme';
import { ExtraColors } from '../../../../core/theme/component_colors';
import { authSharedTexts as shared } from '../auth_shared_texts';

const texts = {
  title: shared.setNewPassword,
  submit: shared.changePassword,
  back: shared.back,
} satisfies TextTable;

/** First sign-in: the temporary password from the SMS is replaced before anything else. */
export function SetPasswordPage() {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  // Passed to the button alone; the fields get no loading flag.
  const isLoading = useBlocState(authBloc, (s) => s instanceof AuthLoading);
  const location = useLocation();
  // Created once and kept across renders, so `onSubmit` validates the same form that is on screen.
  const [form] = useState(() => new AppFormController());
  const preferences = useService(PreferenceStore);
  const [tempPassword, setTempPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // The callback is for a user who declines the terms. It only adds the logout event and leaves
  // any navigation to whatever reacts to that.
  const gate = useTermsGate(() => authBloc.add(new AuthLogoutRequested()));

  useBlocListener(authBloc, (state) => {
    if (state instanceof AuthPasswordChanged) {
      // The role is read when the change succeeds, not at render, so a value stored in the
      // meantime counts. It may be absent: `homeAfterFirstPassword` still yields a page, the
      // driver dashboard.
      gate.pass(homeAfterFirstPassword(preferences.getString(StorageKeys.userRole)));
    } else if (state instanceof AuthError) {
      // Touches no field state, so what was typed stays for another try.
      AppSnackBar.showError(state.message);
    }
  });

  // The confirmation is only compared on the page and never sent. Both passwords go out exactly as
  // typed, blanks included.
  const onSubmit = () => {
    if (!form.validate()) return;
    authBloc.add(new AuthChangePasswordRequested(tempPassword, newPassword));
  };

  const onBack = () => {
    // An entry pushed on top of another page is popped. Otherwise there is nothing to return to,
    // so back ends the session: opened above '/profile' it returns there, opened alone it sends a
    // logout.
    if (isPushedEntry(location.state)) void pop();
    else authBloc.add(new AuthLogoutRequested());
  };

  // The button sits outside `AppForm`, so the controller is what links it to the fields.
  // `gate.dialog` has to stay in the tree, or `gate.pass` would have no place to show the terms.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: ExtraColors.lightGrey,
      }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <IconButton aria-label={t.back} onClick={onBack}>
          <ArrowBackRounded />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Typography>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2.5,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2.5,
        }}
      >
        <AppInfoBanner />
        <AppForm controller={form}>
          <SetPasswordFields
            tempPassword={{ value: tempPassword, onChange: setTempPassword }}
            newPassword={{ value: newPassword, onChange: setNewPassword }}
            confirmPassword={{ value: confirmPassword, onChange: setConfirmPassword }}
          />
        </AppForm>
        <AppButton label={t.submit} onPressed={onSubmit} isLoading={isLoading} height={56} radius={12} />
      </Box>
      {gate.dialog}
    </Box>
  );
}
