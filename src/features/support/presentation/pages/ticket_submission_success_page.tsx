/*
 * Tells the user that a ticket was submitted and offers two ways on. The page sends nothing and
 * holds no state; it reads its texts by language and, for "Done", the stored role. "Back to
 * Support" prefers the existing history over opening a new page, while "Done" goes to the home
 * that homeForRole picks.
 */
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../../../components/app_button';
import { canPop, go, pop } from '../../../../config/routes/navigation';
import { routePaths } from '../../../../config/routes/route_names';
import { AppColors } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import { TokenRepository } from '../../../../core/services/token_repository';
import { homeForRole } from '../../../../core/utils/roles';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { SupportColors } from '../support_colors';
import { IconDisc } from '../widgets/icon_disc';

/**
 * Every entry carries all four languages, and satisfies checks the table against TextTable while
 * keeping its exact keys for t.
 */
const texts = {
  title: {
    en: 'Ticket Submitted Successfully',
    am: 'ትኬት በተሳካ ሁኔታ ተልኳል',
    om: 'Tikeetiin milkaa’inaan ergamameera',
    ti: 'ቲኬት ብዕውት ኩነታት ተላኢኹ',
  },
  message: {
    en: 'Our support team will review your ticket and get back to you shortly. You will receive a notification once there is an update.',
    am: 'የድጋፍ ቡድናችን ቅሬታዎን አይቶ በአጭር ጊዜ ውስጥ ያገኝዎታል። አዲስ መረጃ ሲኖር ማሳወቂያ ይደርስዎታል።',
    om: 'Gareen deeggarsaa keenya iyyaannoo keessan ilaalee yeroo gabaabaatti isiniif deebisa. Haaromsi yoo jiraate beeksisni isiniif ni darba.',
    ti: 'ናይ ደገፍ ጉጅለና ጥርዓንኩም ርእዩ ኣብ ሓጺር ግዜ ከዘራርበኩም እዩ። ሓድሽ ሓበሬታ ምስ ዝህሉ መጠንቀቕታ ክመጻኩም እዩ።',
  },
  backToSupport: {
    en: 'Back to Support',
    am: 'ወደ ድጋፍ ይመለሱ',
    om: 'Gara gargaarsaa deebi’i',
    ti: 'ናብ ደገፍ ተመለስ',
  },
  done: { en: 'Done', am: 'ተጠናቅቋል', om: 'Xumurameera', ti: 'ተወዲኡ' },
} satisfies TextTable;

/** Confirms a submitted support ticket; leads back to the help page or home. */
export function TicketSubmissionSuccessPage() {
  const t = useTexts(texts);
  // Optional, so the page also renders where no TokenRepository is provided; that case then counts
  // as having no role.
  const tokens = useOptionalService(TokenRepository);

  // Opened from another page, this returns to that page, whichever it was: from /faq it leads back
  // to /faq. Only with nothing below, as after opening the route directly, does it go to the help
  // page.
  const backToSupport = () => {
    if (canPop()) void pop();
    else void go(routePaths.support);
  };
  // The home of the stored role; with none, the importer's.
  const done = () => void go(homeForRole(tokens?.role ?? null));

  // The two empty flex boxes share the free height equally, which centres the message and pushes
  // the buttons to the bottom. Top and bottom padding is the larger of 32px and the device's safe
  // area: an inset of 44px gives 44px, none gives 32px.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: '32px',
        pt: 'max(32px, env(safe-area-inset-top))',
        pb: 'max(32px, env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box sx={{ flex: 1 }} />
      <IconDisc size={100} color={SupportColors.successCircle}>
        <CheckCircleRounded sx={{ fontSize: 64, color: AppColors.success }} />
      </IconDisc>
      <Typography
        component="h1"
        sx={{ mt: '24px', fontSize: 22, fontWeight: 700, color: AppColors.textDark }}
      >
        {t.title}
      </Typography>
      <Typography sx={{ mt: '12px', fontSize: 16, color: AppColors.textMuted }}>{t.message}</Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <AppButton label={t.backToSupport} onPressed={backToSupport} />
        <AppButton label={t.done} variant="outline" onPressed={done} />
      </Box>
    </Box>
  );
}
