import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useState } from 'react';
import { AppButton } from '../../../../components/app_button';
import { goNamed } from '../../../../config/routes/navigation';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthTextField } from './auth_text_field';

const texts = {
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  phone: { en: 'Phone', am: 'ስልክ', om: 'Bilbila', ti: 'ስልኪ' },
  phoneLabel: { en: 'Phone Number', am: 'ስልክ ቁጥር', om: 'Lakkoofsa bilbilaa', ti: 'ቁጽሪ ስልኪ' },
  emailHint: { en: 'Enter your email', am: 'ኢሜይልዎን ያስገቡ', om: 'Enter your email', ti: 'Enter your email' },
  passwordLabel: { en: 'Password', am: 'ፓስዎርድ', om: 'Jecha icciitii', ti: 'መሕለፊ ቃል' },
  passwordHint: {
    en: 'Enter your password',
    am: 'ፓስዎርድዎን ያስገቡ',
    om: 'Jecha iccitii keessan galchaa',
    ti: 'ፓስዎርድኩም የእትዉ',
  },
  forgot: {
    en: 'Forgot Password?',
    am: 'ፓስዎርድ ረሱ?',
    om: 'Jecha icciitii irraanfatte?',
    ti: 'መሕለፊ ቃል ረሲዕካዮዶ?',
  },
  login: { en: 'Login', am: 'ይግቡ', om: 'Seeni', ti: 'እቶ' },
  emptyPhone: {
    en: 'Enter your phone number',
    am: 'ስልክ ቁጥርዎን ያስገቡ',
    om: 'Enter your phone number',
    ti: 'Enter your phone number',
  },
  emptyEmail: { en: 'Enter your email', am: 'ኢሜይልዎን ያስገቡ', om: 'Enter your email', ti: 'Enter your email' },
  badPhone: {
    en: 'Phone number must start with 0 and have 10 digits.',
    am: 'የስልክ ቁጥር በ0 መጀመር እና 10 አሃዝ መሆን አለበት።',
    om: 'Lakkoofsi bilbilaa 0n jalqabuu fi dijiti 10 qabaachuu qaba.',
    ti: 'ቁጽሪ ስልኪ ብ0 ክጅምርን 10 ኣሃዛት ክህልዎን ኣለዎ።',
  },
  badEmail: {
    en: 'Please enter a valid email address.',
    am: 'እባክዎን ትክክለኛ የኢሜይል አድራሻ ያስገቡ።',
    om: 'Imeelii sirrii galchaa.',
    ti: 'እባክኹም ቅኑዕ ኢመይል የእትዉ።',
  },
  // Only for assistive technology; the eye button has no visible text.
  showPassword: { en: 'Show password', am: 'Show password', om: 'Show password', ti: 'Show password' },
  hidePassword: { en: 'Hide password', am: 'Hide password', om: 'Hide password', ti: 'Hide password' },
} satisfies TextTable;

const brandGreen = '#006B3F';
const phoneHint = '09xx xxx xxx';
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;

export type IdentifierProblem = 'emptyPhone' | 'emptyEmail' | 'badPhone' | 'badEmail';

/** What is wrong with a typed identifier, judged on its trimmed text; null when it may be sent. */
export function identifierProblem(text: string, usePhone: boolean): IdentifierProblem | null {
  const value = text.trim();
  if (value === '') return usePhone ? 'emptyPhone' : 'emptyEmail';
  if (usePhone)
    return value.length === 10 && value.startsWith('0') && /^\d+$/.test(value) ? null : 'badPhone';
  return emailPattern.test(value) ? null : 'badEmail';
}

/** The identifier as it is sent: a national phone number becomes "+251" and its last nine digits. */
export function identifierToSend(text: string, usePhone: boolean): string {
  const value = text.trim();
  if (usePhone && value.startsWith('0') && value.length === 10) return `+251${value.slice(1)}`;
  return value;
}

/** Typed or pasted text of the phone field keeps its digits, at most ten. */
function phoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface LoginFormSectionProps {
  identifier: string;
  onIdentifierChange: (value: string) => void;
  password: string;
  onPasswordChange: (value: string) => void;
  isLoading: boolean;
  onLogin: () => void;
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
  const [obscurePassword, setObscurePassword] = useState(true);

  const choose = (phone: boolean) => {
    if (phone === usePhone) return;
    blurFocus();
    onModeChanged(phone);
  };

  const segment = (phone: boolean, label: string) => {
    const active = phone === usePhone;
    return (
      <ButtonBase
        onClick={() => choose(phone)}
        aria-pressed={active}
        sx={{
          flex: 1,
          height: 40,
          borderRadius: '8px',
          backgroundColor: active ? brandGreen : 'transparent',
          color: active ? '#FFFFFF' : '#6B7280',
          fontFamily: 'Inter, sans-serif',
          fontSize: 14,
          fontWeight: active ? 700 : 500,
        }}
      >
        {label}
      </ButtonBase>
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        role="group"
        sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '10px', backgroundColor: '#EEF1EE' }}
      >
        {segment(true, t.phone)}
        {segment(false, t.email)}
      </Box>

      {/* A new field per mode, so an error shown under the old one goes with it. */}
      <AuthTextField
        key={usePhone ? 'phone' : 'email'}
        label={usePhone ? t.phoneLabel : t.email}
        hint={usePhone ? phoneHint : t.emailHint}
        value={identifier}
        onChange={(v) => onIdentifierChange(usePhone ? phoneInput(v) : v)}
        prefixIcon={usePhone ? PhoneAndroidOutlined : EmailOutlined}
        inputMode={usePhone ? 'tel' : 'email'}
        autoComplete={usePhone ? 'tel-national' : 'email'}
        validator={(v) => {
          const problem = identifierProblem(v, usePhone);
          return problem === null ? null : t[problem];
        }}
        focusColor={brandGreen}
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
