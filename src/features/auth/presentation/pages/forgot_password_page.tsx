/*
 * Collects a phone number or an e-mail address and asks the auth bloc to start a password reset.
 * Submitting validates the form, converts the text to the form that is sent and adds one event.
 * The answer comes back later as a bloc state, which the listener turns into navigation or a snack
 * bar. The text and the chosen mode are local to the page, while the loading flag is read from the
 * bloc.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppFormController } from '../../../../components/app_form';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { goNamed, replaceNamed } from '../../../../config/routes/navigation';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthForgotPasswordRequested } from '../bloc/auth_event';
import { ForgotPasswordError, ForgotPasswordLoading, ForgotPasswordSuccess } from '../bloc/auth_state';
import { IdentifierField, IdentifierModeSwitch, identifierToSend } from '../widgets/identifier_field';
import { LanguageMenuChip } from '../widgets/language_menu_chip';
import { LoginFooterNote } from '../widgets/login_footer_note';
import { BrandTitle } from '../widgets/reset_app_bar';
import { ResetPageFrame } from '../widgets/reset_page_frame';
import { ResetFormCard } from '../widgets/reset_form_card';
import { authSharedTexts as shared } from '../auth_shared_texts';

/**
 * The satisfies clause checks the table's shape but keeps its exact keys, so a misspelled
 * t.something fails to compile.
 */
const texts = {
  title: shared.forgotPassword,
  description: {
    en: 'Enter your registered phone number to get a 6-digit code by SMS, or your email to get a reset link.',
    am: 'የተመዘገበውን ስልክ ቁጥርዎን ወይም ኢሜይልዎን ያስገቡ እና አዲስ መፍጠሪያ ሊንክ እንልክልዎታለን።',
    om: 'Lakkoofsa bilbilaa ykn bilbila keessan galchaa, koodii deebisanii saaguu isiniif ni ergina.',
    ti: 'ዝተመዝገበ ቁጽሪ ስልክኹም ወይ ኢመይልኩም የእትዉ እሞ ሓዱሽ መሕለፊ ቃል መፍጠሪ ሊንክ ክንሰደልኩም ኢና።',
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

/** Starts a password reset: a code by SMS for a phone number, a reset link for an e-mail address. */
export function ForgotPasswordPage() {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  const isLoading = useBlocState(authBloc, (s) => s instanceof ForgotPasswordLoading);
  // The initializer function runs once per mounted page, so validate() is called on the same
  // controller that the form received at its first render.
  const [form] = useState(() => new AppFormController());
  const [identifier, setIdentifier] = useState('');
  const [viaPhone, setViaPhone] = useState(true);

  useBlocListener(authBloc, (state) => {
    if (state instanceof ForgotPasswordSuccess) {
      // A phone request continues on the code page, which needs the number in the same
      // international form that was sent, so the text is converted again. An e-mail request ends
      // here, since the user goes on from the link.
      if (state.viaPhone)
        void replaceNamed('otp-verification', { extra: identifierToSend(identifier, true) });
      else {
        // The confirmation goes through AppSnackBar and not into the page's own markup, because
        // the page is left on the next line.
        AppSnackBar.showSuccess(t.successMessage, { title: t.successTitle });
        void goNamed('login');
      }
    } else if (state instanceof ForgotPasswordError) {
      AppSnackBar.showError(state.message, { title: t.errorTitle });
    }
  });

  // The text is dropped along with the mode, since digits typed for a phone number are of no use
  // as an e-mail address.
  const chooseMode = (phone: boolean) => {
    setViaPhone(phone);
    setIdentifier('');
  };

  const onSubmit = () => {
    // This reads the bloc's present state and not isLoading, which is as old as the last render. A
    // second press before the button is redrawn would otherwise add a second request.
    if (authBloc.state instanceof ForgotPasswordLoading) return;
    // A failed validation stops here with the messages shown at the fields, so no event leaves the
    // page for a refused text.
    if (!form.validate()) return;
    authBloc.add(new AuthForgotPasswordRequested(identifierToSend(identifier, viaPhone), viaPhone));
  };

  // The e-mail format check is switched off for the identifier field, so "abc" is accepted and
  // sent as it is; an empty field is still refused. The growing box before the footer takes up the
  // spare height and keeps at least 24 pixels between the card and the note.
  return (
    <ResetPageFrame
      onBack={() => void goNamed('login')}
      title={<BrandTitle />}
      trailing={<LanguageMenuChip />}
      mainSx={{ display: 'flex', flexDirection: 'column' }}
    >
      <ResetFormCard
        title={t.title}
        line={t.description}
        form={form}
        submitLabel={t.sendOtp}
        onSubmit={onSubmit}
        isLoading={isLoading}
      >
        <IdentifierModeSwitch usePhone={viaPhone} onModeChanged={chooseMode} idleWeight={400} />
        <IdentifierField
          usePhone={viaPhone}
          value={identifier}
          onChange={setIdentifier}
          checkEmailFormat={false}
        />
      </ResetFormCard>

      <Box sx={{ flex: 1, minHeight: 24 }} />
      <LoginFooterNote />
    </ResetPageFrame>
  );
}
