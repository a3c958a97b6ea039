import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import { useState } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppForm, AppFormController } from '../../../../components/app_form';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { goNamed, replaceNamed } from '../../../../config/routes/navigation';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthForgotPasswordRequested } from '../bloc/auth_event';
import { ForgotPasswordError, ForgotPasswordLoading, ForgotPasswordSuccess } from '../bloc/auth_state';
import { AuthTextField } from '../widgets/auth_text_field';
import { LanguageMenuChip } from '../widgets/language_menu_chip';
import { LoginFooterNote } from '../widgets/login_footer_note';
import { identifierToSend } from '../widgets/login_form_section';
import { BrandTitle, ResetAppBar } from '../widgets/reset_app_bar';

const texts = {
  title: { en: 'Forgot Password?', am: 'ፓስዎርድ ረሱ?', om: 'Jecha icciitii irraanfatte?', ti: 'መሕለፊ ቃል ረሲዕካዮዶ?' },
  description: {
    en: 'Enter your registered phone number to get a 6-digit code by SMS, or your email to get a reset link.',
    am: 'የተመዘገበውን ስልክ ቁጥርዎን ወይም ኢሜይልዎን ያስገቡ እና አዲስ መፍጠሪያ ሊንክ እንልክልዎታለን።',
    om: 'Lakkoofsa bilbilaa ykn bilbila keessan galchaa, koodii deebisanii saaguu isiniif ni ergina.',
    ti: 'ዝተመዝገበ ቁጽሪ ስልክኹም ወይ ኢመይልኩም የእትዉ እሞ ሓዱሽ መሕለፊ ቃል መፍጠሪ ሊንክ ክንሰደልኩም ኢና።',
  },
  phone: { en: 'Phone', am: 'ስልክ', om: 'Bilbila', ti: 'ስልኪ' },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  phoneLabel: { en: 'Phone Number', am: 'ስልክ ቁጥር', om: 'Lakkoofsa bilbilaa', ti: 'ቁጽሪ ስልኪ' },
  emailHint: { en: 'Enter your email', am: 'ኢሜይልዎን ያስገቡ', om: 'Enter your email', ti: 'Enter your email' },
  emptyPhone: {
    en: 'Enter your phone number',
    am: 'ስልክ ቁጥርዎን ያስገቡ',
    om: 'Enter your phone number',
    ti: 'Enter your phone number',
  },
  badPhone: {
    en: 'Phone number must start with 0 and have 10 digits.',
    am: 'የስልክ ቁጥር በ0 መጀመር እና 10 አሃዝ መሆን አለበት።',
    om: 'Lakkoofsi bilbilaa 0n jalqabuu fi dijiti 10 qabaachuu qaba.',
    ti: 'ቁጽሪ ስልኪ ብ0 ክጅምርን 10 ኣሃዛት ክህልዎን ኣለዎ።',
  },
  sendOtp: { en: 'Send OTP', am: 'OTP ላክ', om: 'OTP Ergi', ti: 'OTP ስደድ' },
  successTitle: { en: 'Success', am: 'ተሳክቷል', om: "Milkaa'ina", ti: 'ተዓዊቱ' },
  successMessage: {
    en: 'A password reset request has been sent successfully.',
    am: 'ፓስዎርድ መቀየሪያ ጥያቄ በተሳካ ሁኔታ ተልኳል።',
    om: "Gaaffiin jecha icciitii deebisanii saaguu milkaa'inaan ergameera.",
    ti: 'ናይ መሕለፊ ቃል ምቕያር ሕቶ ብዓወት ተሰዲዱ ኣሎ።',
  },
  errorTitle: {
    en: 'Password reset failed',
    am: 'ፓስዎርድ ዳግም ማስጀመር አልተሳካም',
    om: 'Jecha icciitii haaromsuun hin milkoofne',
    ti: 'ቃለ-ምሕላፍ ምሕዳስ ኣይተዓወተን',
  },
} satisfies TextTable;

const brandGreen = '#006B3F';
const phoneHint = '09xx xxx xxx';

type Problem = 'emptyPhone' | 'emptyEmail' | 'badPhone';

/** What is wrong with the typed identifier; an e-mail address is not checked beyond being there. */
export function forgotIdentifierProblem(text: string, viaPhone: boolean): Problem | null {
  const value = text.trim();
  if (value === '') return viaPhone ? 'emptyPhone' : 'emptyEmail';
  if (!viaPhone) return null;
  return value.length === 10 && value.startsWith('0') && /^\d+$/.test(value) ? null : 'badPhone';
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Starts a password reset: a code by SMS for a phone number, a reset link for an e-mail address. */
export function ForgotPasswordPage() {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  const isLoading = useBlocState(authBloc, (s) => s instanceof ForgotPasswordLoading);
  const [form] = useState(() => new AppFormController());
  const [identifier, setIdentifier] = useState('');
  const [viaPhone, setViaPhone] = useState(true);

  useBlocListener(authBloc, (state) => {
    if (state instanceof ForgotPasswordSuccess) {
      if (state.viaPhone) void replaceNamed('otp-verification', { extra: identifierToSend(identifier, true) });
      else {
        AppSnackBar.showSuccess(t.successMessage, { title: t.successTitle });
        void goNamed('login');
      }
    } else if (state instanceof ForgotPasswordError) {
      AppSnackBar.showError(state.message, { title: t.errorTitle });
    }
  });

  const chooseMode = (phone: boolean) => {
    if (phone === viaPhone) return;
    blurFocus();
    setViaPhone(phone);
    setIdentifier('');
  };

  const onSubmit = () => {
    if (authBloc.state instanceof ForgotPasswordLoading) return;
    if (!form.validate()) return;
    authBloc.add(new AuthForgotPasswordRequested(identifierToSend(identifier, viaPhone), viaPhone));
  };

  const segment = (phone: boolean, label: string) => {
    const active = phone === viaPhone;
    return (
      <ButtonBase
        onClick={() => chooseMode(phone)}
        aria-pressed={active}
        sx={{
          flex: 1,
          height: 40,
          borderRadius: '8px',
          backgroundColor: active ? brandGreen : 'transparent',
          color: active ? '#FFFFFF' : '#6B7280',
          fontSize: 14,
          fontWeight: active ? 700 : 400,
        }}
      >
        {label}
      </ButtonBase>
    );
  };

  return (
    <Box sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#F4F4F4' }}>
      <ResetAppBar onBack={() => void goNamed('login')} title={<BrandTitle />} trailing={<LanguageMenuChip />} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', px: 2.5 }}>
        <Typography component="h1" sx={{ mt: 2, fontSize: 26, fontWeight: 800, color: '#1A1A1A', textAlign: 'center' }}>
          {t.title}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: '#6B7280', textAlign: 'center' }}>{t.description}</Typography>

        <Box
          sx={{
            mt: 3,
            p: 2.5,
            borderRadius: '20px',
            backgroundColor: '#FFFFFF',
            boxShadow: '0 4px 16px rgba(0,0,0,0.06)',
          }}
        >
          <AppForm controller={form}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Box role="group" sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '10px', backgroundColor: '#EEF1EE' }}>
                {segment(true, t.phone)}
                {segment(false, t.email)}
              </Box>
              {/* A new field per mode, so an error shown under the old one goes with it. */}
              <AuthTextField
                key={viaPhone ? 'phone' : 'email'}
                label={viaPhone ? t.phoneLabel : t.email}
                hint={viaPhone ? phoneHint : t.emailHint}
                value={identifier}
                onChange={(v) => setIdentifier(viaPhone ? v.replace(/\D/g, '').slice(0, 10) : v)}
                prefixIcon={viaPhone ? PhoneAndroidOutlined : EmailOutlined}
                inputMode={viaPhone ? 'tel' : 'email'}
                autoComplete={viaPhone ? 'tel-national' : 'email'}
                validator={(v) => {
                  const problem = forgotIdentifierProblem(v, viaPhone);
                  return problem === null ? null : problem === 'emptyEmail' ? t.emailHint : t[problem];
                }}
                focusColor={brandGreen}
              />
              <AppButton
                label={t.sendOtp}
                onPressed={onSubmit}
                isLoading={isLoading}
                height={56}
                radius={8}
                color={brandGreen}
              />
            </Box>
          </AppForm>
        </Box>

        <Box sx={{ flex: 1, minHeight: 24 }} />
        <LoginFooterNote />
      </Box>
    </Box>
  );
}
