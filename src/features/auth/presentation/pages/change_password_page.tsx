/*
 * Shows the form with which a signed-in user changes his password and reports how it went.
 * Submitting validates the three fields and sends one event to the session controller; the page
 * does not wait for a result there. The outcome comes back as controller states: loading disables
 * the button, success shows a message and goes back, an error shows its message and leaves the
 * fields as typed. Field values live in this component, while the form controller only runs the
 * validators.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useState } from 'react';
import { AppForm, AppFormController } from '../../../../components/app_form';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { pop } from '../../../../config/routes/navigation';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthChangePasswordRequested } from '../bloc/auth_event';
import { AuthError, AuthLoading, AuthPasswordChanged } from '../bloc/auth_state';
import { PasswordInputField } from '../widgets/password_input_field';
import { AppColors, softCardShadow } from '../../../../core/theme/app_theme';
import { authSharedTexts as shared } from '../auth_shared_texts';

/**
 * Each entry holds the text in four languages. Texts used by other auth pages too come from the
 * shared table, and satisfies checks the shape while keeping the exact keys for useTexts.
 */
const texts = {
  title: shared.changePassword,
  line: {
    en: 'Enter your current password and choose a secure new one',
    am: 'የአሁኑን ፓስዎርድ ያስገቡ እና አስተማማኝ አዲስ ይምረጡ',
    om: 'Jecha icciitii ammaa galchi, haaraa cimaa filadhu',
    ti: 'ናይ ሕጂ መሕለፊ ቃል ኣእቱ እሞ ሓዲሽ መተኣማመኒ ምረጽ',
  },
  currentLabel: { en: 'Current Password', am: 'የአሁኑ ፓስዎርድ', om: 'Jecha icciitii ammaa', ti: 'ናይ ሕጂ መሕለፊ ቃል' },
  newLabel: shared.newPassword,
  confirmLabel: shared.confirmNewPassword,
  submit: { en: 'Update Password', am: 'ፓስዎርድ ቀይር', om: 'Jecha icciitii haaromsi', ti: 'መሕለፊ ቃል ኣሓድስ' },
  emptyCurrent: {
    en: 'Please enter your current password',
    am: 'እባክዎ የአሁኑን ፓስዎርድ ያስገቡ',
    om: 'Maaloo jecha icciitii ammaa galchi',
    ti: 'በጃኹም ናይ ሕጂ መሕለፊ ቃል ኣእቱ',
  },
  emptyNew: shared.enterNewPassword,
  emptyConfirm: {
    en: 'Please confirm your new password',
    am: 'እባክዎ አዲሱን ፓስዎርድ ያረጋግጡ',
    om: 'Maaloo jecha icciitii haaraa mirkaneessi',
    ti: 'በጃኹም ሓዲሽ መሕለፊ ቃል ኣረጋግጽ',
  },
  mismatch: shared.passwordsDoNotMatch,
  success: {
    en: 'Password updated successfully!',
    am: 'ፓስዎርድ በተሳካ ሁኔታ ተቀይሯል!',
    om: 'Jechi icciitii milkaa’inaan haaromeera!',
    ti: 'መሕለፊ ቃል ብዕውት ኩነታት ተሓዲሱ!',
  },
  back: shared.back,
} satisfies TextTable;

/**
 * Also set for the hover and disabled styles below, so the button keeps its colour in those states
 * instead of taking the theme's.
 */
const darkGreen = AppColors.darkGreen;
// The grey of the line above the card, a shade outside the palette.
const lineGrey = '#4B5563';
/**
 * Hint for all three fields; it says nothing about the length of a password.
 */
const bullets = '••••••••';

/** A signed-in user replaces his password, then returns to the profile page he came from. */
export function ChangePasswordPage() {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  // AuthLoading is not specific to this page: a running logout disables the button as well.
  const isLoading = useBlocState(authBloc, (s) => s instanceof AuthLoading);
  // The initializer function runs on the first render only, so the same controller stays with the
  // form across renders.
  const [form] = useState(() => new AppFormController());
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // A listener is needed because the outcome states are brief: for a signed-in user the controller
  // emits AuthPasswordChanged or AuthError and then at once the signed-in state, which a plain
  // render could miss. That following state matches neither branch and is ignored.
  useBlocListener(authBloc, (state) => {
    if (state instanceof AuthPasswordChanged) {
      AppSnackBar.showSuccess(t.success);
      void pop();
    } else if (state instanceof AuthError) {
      AppSnackBar.showError(state.message);
    }
  });

  // The validators stop an incomplete form before anything is sent. The confirmation serves only
  // the comparison and is not part of the event, and both passwords go out as typed, without
  // trimming.
  const onSubmit = () => {
    if (!form.validate()) return;
    authBloc.add(new AuthChangePasswordRequested(currentPassword, newPassword));
  };

  // The confirmation validator tests for empty first, so "" asks for a confirmation, while
  // "newpass " against "newpass" reports a mismatch. While loading, the circle replaces the button
  // text, so the aria-label keeps the button's name for screen readers; otherwise both aria
  // attributes are left off. CircularProgress draws in a 44-unit box, so a 2 px line at 24 px
  // needs a thickness of 2 / 24 * 44, about 3.67.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
          backgroundColor: AppColors.white,
        }}
      >
        <IconButton aria-label={t.back} onClick={() => void pop()} sx={{ position: 'absolute', left: 8 }}>
          <ArrowBackRounded />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Typography>
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2.5, py: 3 }}>
        <Typography sx={{ fontSize: 15, color: lineGrey, mb: 2.5 }}>{t.line}</Typography>
        <Box
          sx={{
            p: 2.5,
            borderRadius: '16px',
            backgroundColor: AppColors.white,
            boxShadow: softCardShadow,
          }}
        >
          <AppForm controller={form}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
              <PasswordInputField
                label={t.currentLabel}
                hint={bullets}
                value={currentPassword}
                onChange={setCurrentPassword}
                autoComplete="current-password"
                validator={(v) => (v.length === 0 ? t.emptyCurrent : null)}
              />
              <PasswordInputField
                label={t.newLabel}
                hint={bullets}
                value={newPassword}
                onChange={setNewPassword}
                autoComplete="new-password"
                validator={(v) => (v.length === 0 ? t.emptyNew : null)}
              />
              <PasswordInputField
                label={t.confirmLabel}
                hint={bullets}
                value={confirmPassword}
                onChange={setConfirmPassword}
                autoComplete="new-password"
                validator={(v) => (v.length === 0 ? t.emptyConfirm : v === newPassword ? null : t.mismatch)}
              />
            </Box>
          </AppForm>
          <Button
            fullWidth
            disabled={isLoading}
            aria-busy={isLoading || undefined}
            aria-label={isLoading ? t.submit : undefined}
            onClick={onSubmit}
            sx={{
              mt: 4,
              minHeight: 52,
              borderRadius: '12px',
              backgroundColor: darkGreen,
              color: AppColors.white,
              fontWeight: 800,
              textTransform: 'none',
              fontSize: 16,
              '&:hover': { backgroundColor: darkGreen },
              '&.Mui-disabled': { backgroundColor: darkGreen, color: AppColors.white, opacity: 0.8 },
            }}
          >
            {isLoading ? (
              <CircularProgress size={24} thickness={(2 / 24) * 44} sx={{ color: AppColors.white }} />
            ) : (
              t.submit
            )}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
