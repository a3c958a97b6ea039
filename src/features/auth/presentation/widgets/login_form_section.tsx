/*
 * Lays out the sign-in form and passes every edit up to the page, which holds the identifier, the
 * password, the phone-or-e-mail mode and the loading flag. The one thing kept here is whether the
 * password is hidden. Login is a plain callback, while the forgot link navigates by itself to the
 * 'forgot-password' route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useState } from 'react';
import { AppButton } from '../../../../components/app_button';
import { goNamed } from '../../../../config/routes/navigation';
import { passwordToggleTexts } from '../../../../l10n/password_toggle_texts';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthTextField } from './auth_text_field';
import { IdentifierField, IdentifierModeSwitch } from './identifier_field';
import { AppColors, appFontFamily } from '../../../../core/theme/app_theme';

/**
 * The spread at the end brings in the showPassword and hidePassword texts that the eye button
 * reads. passwordHint serves twice: as the field's hint and as the error for an empty password.
 */
const texts = {
  passwordLabel: { en: 'Password', am: 'ፓስዎርድ', om: 'Jecha icciitii', ti: 'መሕለፊ ቃል' },
  passwordHint: {
    en: 'Enter your password',
    am: 'ፓስዎርድዎን ያስገቡ',
    om: 'Jecha iccitii keessan galchaa',
    ti: 'ፓስዎርድኩም የእትዉ',
  },
  // This and the two eye-button texts are also in the shared table of the sign-in pages, which the
  // first screen leaves out of its load.
  forgot: {
    en: 'Forgot Password?',
    am: 'ፓስዎርድ ረሱ?',
    om: 'Jecha icciitii irraanfatte?',
    ti: 'መሕለፊ ቃል ረሲዕካዮዶ?',
  },
  login: { en: 'Login', am: 'ይግቡ', om: 'Seeni', ti: 'እቶ' },
  ...passwordToggleTexts,
} satisfies TextTable;

const brandGreen = AppColors.brand;

export interface LoginFormSectionProps {
  /**
   * Holds either a phone number or an e-mail address, depending on usePhone.
   */
  identifier: string;
  onIdentifierChange: (value: string) => void;
  password: string;
  onPasswordChange: (value: string) => void;
  /**
   * Goes to the Login button only; the fields, the mode switch and the forgot link are not told
   * about it.
   */
  isLoading: boolean;
  /**
   * Called without arguments, so the page has to read the identifier and password from its own
   * state.
   */
  onLogin: () => void;
  /**
   * The mode switch and the identifier field both get this same flag, which keeps the chosen mode
   * and the field shown in step.
   */
  usePhone: boolean;
  onModeChanged: (usePhone: boolean) => void;
}

/** Phone-or-e-mail sign-in form: mode switch, identifier, password, forgot link and the Login button. */
export function LoginFormSection({
  identifier,
  onIdentifierChange,
  password,
  onPasswordChange,
  isLoading,
  onLogin,
  usePhone,
  onModeChanged,
}: LoginFormSectionProps) {
  const t = useTexts(texts);
  // Starts as true, so each time the form is mounted the password is hidden again.
  const [obscurePassword, setObscurePassword] = useState(true);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <IdentifierModeSwitch
        usePhone={usePhone}
        onModeChanged={onModeChanged}
        idleWeight={500}
        fontFamily={appFontFamily}
      />

      <IdentifierField
        usePhone={usePhone}
        value={identifier}
        onChange={onIdentifierChange}
        checkEmailFormat
      />

      <AuthTextField
        label={t.passwordLabel}
        hint={t.passwordHint}
        value={password}
        onChange={onPasswordChange}
        prefixIcon={LockOutlined}
        autoComplete="current-password"
        obscure={obscurePassword}
        eye={{
          label: obscurePassword ? t.showPassword : t.hidePassword,
          // An open eye while the password is hidden.
          icon: obscurePassword ? (
            <VisibilityOutlined sx={{ fontSize: 20 }} />
          ) : (
            <VisibilityOffOutlined sx={{ fontSize: 20 }} />
          ),
          // Flips the latest state instead of the value captured by this render, so two quick taps
          // cancel out: true, false, true.
          onToggle: () => setObscurePassword((o) => !o),
        }}
        validator={(v) => (v.length === 0 ? t.passwordHint : null)}
        focusColor={brandGreen}
      />

      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
        <Button
          variant="text"
          onClick={() => void goNamed('forgot-password')}
          sx={{ textTransform: 'none', color: brandGreen, fontWeight: 600, px: 0.5 }}
        >
          {t.forgot}
        </Button>
      </Box>

      <AppButton
        label={t.login}
        onPressed={onLogin}
        isLoading={isLoading}
        height={56}
        radius={8}
        color={brandGreen}
      />
    </Box>
  );
}
