/*
 * Takes a container code typed by the driver, has it verified and moves on to the trip page.
 * Pressing the button validates the form, trims the text, turns it into a gate-entry code and
 * awaits the use case. A refusal and a thrown error end in the same message, after which the typed
 * text is still there for another try. A ref and a state flag are set together for the duration of
 * the call: the ref blocks a second call, the flag changes the button.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppForm, AppFormController } from '../../../../../components/app_form';
import { AppInputField } from '../../../../../components/app_input_field';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import { typedGateEntryCode } from '../../domain/gate_entry_code';
import { VerifyQrCodeUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { gateEntryTexts } from '../gate_entry_texts';
import { TripExitPageFrame } from '../widgets/trip_exit_parts';

/**
 * The spread at the end supplies errorTitle and errorMessage, and would win over an entry of the
 * same name above it. The blanks inside containerPrefix and markedLoaded matter, because the code
 * is joined between them without further spacing.
 */
const texts = {
  title: { en: 'Manual Entry', am: 'በእጅ ማስገቢያ', om: 'Harkaan galchuu', ti: 'ብኢድ ምእታው' },
  heading: {
    en: 'Enter Container Code',
    am: 'የኮንቴይነር ኮድ ያስገቡ',
    om: 'Koodii konteenaraa galchaa',
    ti: 'ኮድ ኮንቴይነር ኣእቱ',
  },
  explanation: {
    en: 'If the QR code is damaged or unreadable, please enter the container code manually as printed on the container.',
    am: 'QR ኮዱ ከተበላሸ ወይም የማይነበብ ከሆነ፣ እባክዎ በኮንቴይነሩ ላይ እንደተጻፈው የኮንቴይነሩን ኮድ በእጅ ያስገቡ።',
    om: 'Koodiin QR yoo miidhame ykn hin dubbifamne, maaloo koodii konteenaraa akkuma konteenara irratti maxxanfametti harkaan galchaa.',
    ti: 'QR ኮድ እንተ ተበላሽዩ ወይ ዘይንበብ እንተ ኾይኑ፡ በጃኹም ኮድ ኮንቴይነር ከምቲ ኣብ ኮንቴይነር ዝተጻሕፈ ብኢድኩም ኣእትዉ።',
  },
  label: { en: 'Container ID', am: 'የኮንቴይነር መለያ', om: 'Eenyummeessa konteenaraa', ti: 'መለለዪ ኮንቴይነር' },
  hint: english('e.g. MEDU4852176'),
  required: { en: 'Required', am: 'ያስፈልጋል', om: 'Barbaachisaa dha', ti: 'የድሊ' },
  ensure: {
    en: 'Ensure the code matches exactly to avoid delay in processing.',
    am: 'ሂደቱ እንዳይዘገይ ኮዱ በትክክል መመሳሰሉን ያረጋግጡ።',
    om: 'Adeemsi akka hin turreef koodiin sirriitti walsimuu isaa mirkaneessaa.',
    ti: 'መስርሕ ከይድንጎ ኮድ ብትኽክል ከም ዝሰማማዕ ኣረጋግጹ።',
  },
  verify: { en: 'Verify & Continue', am: 'አረጋግጥና ቀጥል', om: 'Mirkaneessii itti fufi', ti: 'ኣረጋግጽን ቀጽልን' },
  verifying: { en: 'Verifying...', am: 'በማረጋገጥ ላይ...', om: 'Mirkaneessaa jira...', ti: 'የረጋግጽ ኣሎ...' },
  verifiedTitle: {
    en: 'Verified Successfully',
    am: 'በትክክል ተረጋግጧል',
    om: 'Milkaa’inaan mirkanaa’eera',
    ti: 'ብዓወት ተረጋጊጹ',
  },
  containerPrefix: { en: 'Container ', am: 'ኮንቴይነር ', om: 'Konteenarri ', ti: 'ኮንቴይነር ' },
  markedLoaded: {
    en: ' has been marked as loaded.',
    am: ' እንደተጫነ ተመዝግቧል።',
    om: ' akka fe’ametti galmaa’eera.',
    ti: ' ከም ዝተጻዕነ ተመዝጊቡ።',
  },
  ...gateEntryTexts,
} satisfies TextTable;

const BLUE = '#2563EB';

/** The driver types the gate-entry code when the one at the gate cannot be scanned. */
export function DriverQrManualEntryPage(): ReactNode {
  const t = useTexts(texts);
  const locator = useLocator();
  // The initializer function keeps one controller across renders; a new one on each render would
  // lose its tie to the mounted form.
  const [form] = useState(() => new AppFormController());
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Read and written at once, unlike loading, whose new value arrives with the next render. Two
  // quick presses could otherwise both pass.
  const busy = useRef(false);
  const page = usePageContext();

  const verify = async () => {
    // Validation comes first, so a blank entry shows its message and returns before anything is
    // locked.
    if (!form.validate() || busy.current) return;
    busy.current = true;
    setLoading(true);
    // The trimmed text is used for the request as well as the message, so ' MEDU4852176 ' is named
    // as MEDU4852176.
    const typed = code.trim();
    let accepted = false;
    // The lookup, the building of the code and the call all sit inside the try, so a throw from
    // any of them is handled like a refusal and cannot leave the button stuck on its busy label.
    try {
      // Just the ok flag is read. The reason for a failure is not passed on to the driver.
      accepted = (await locator.get(VerifyQrCodeUseCaseKey).call(typedGateEntryCode(typed))).ok;
    } catch {
      accepted = false;
    }
    // The driver may have left during the await. Returning here prevents a message and a
    // navigation that belong to a page no longer shown.
    if (!page.isMounted()) return;
    if (!accepted) {
      // The guard and the flag are both reset, while code is left alone, so the driver can correct
      // the text and press again.
      AppSnackBar.showError(t.errorMessage, { title: t.errorTitle });
      busy.current = false;
      setLoading(false);
      return;
    }
    // busy and loading stay set on success, which keeps the button disabled until the navigation
    // takes the page away.
    AppSnackBar.showSuccess(`${t.containerPrefix}${typed}${t.markedLoaded}`, { title: t.verifiedTitle });
    void goNamed('driver-trip');
  };

  return (
    <TripExitPageFrame title={t.title}>
      <AppForm controller={form}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: AppColors.textDark }}>
          {t.heading}
        </Typography>
        <Typography sx={{ color: AppColors.textMuted, fontSize: 14 }}>{t.explanation}</Typography>
        <AppInputField
          label={t.label}
          hint={t.hint}
          value={code}
          onChange={setCode}
          prefixIcon={QrCode2Rounded}
          // Blanks alone are no code.
          validator={(value) => (value.trim() === '' ? t.required : null)}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: BLUE }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, color: BLUE }}>{t.ensure}</Typography>
        </Box>
        <Box sx={{ flex: 1 }} />
        <AppButton
          label={loading ? t.verifying : t.verify}
          onPressed={loading ? null : () => void verify()}
        />
        <Box sx={{ height: 12, flexShrink: 0 }} />
      </AppForm>
    </TripExitPageFrame>
  );
}
