/*
 * Tells the importer that a job was posted and offers two ways on, tracking and the dashboard. The
 * page holds no state and loads nothing: all it shows follows from the job type and the optional
 * id it is given. The type is reduced to a posting kind, which picks the sentence and the icon,
 * while the chip shows the type itself.
 */
import GavelRounded from '@mui/icons-material/GavelRounded';
import PublishRounded from '@mui/icons-material/PublishRounded';
import QueueRounded from '@mui/icons-material/QueueRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../../../../components/app_button';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { go } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { ExtraColors } from '../../../../../core/theme/component_colors';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { PostingKind } from '../../domain/utils/job_posting_payload';
import { postedJobKind } from './posted_job_kind';

/**
 * Each entry carries all four languages, and useTexts picks one when the page renders. The auction
 * line and the queue line are alternatives; a change to one usually calls for a look at the other,
 * as they promise different next steps.
 */
const texts = {
  title: {
    en: 'Job Posted Successfully!',
    am: 'ሥራው በተሳካ ሁኔታ ተለጥፏል!',
    om: "Hojiin milkaa'inaan maxxanfameera!",
    ti: 'ስራሕ ብዓወት ተለጢፉ!',
  },
  auctionLine: {
    en: 'Your auction is now live. Verified drivers can now see and place bids on your job. You will be notified of new bids.',
    am: 'ጨረታዎ አሁን ክፍት ነው። የተረጋገጡ ሹፌሮች ሥራዎን አይተው ዋጋ ማቅረብ ይችላሉ። አዲስ ጨረታ ሲቀርብ ይነገርዎታል።',
    om: "Caalbaasiin kee amma banaa dha. Konkolaachistonni mirkanaa'an hojii kee arganii caalbaasii galchuu danda'u. Caalbaasiin haaraan yoo dhufe ni beeksifamta.",
    ti: 'ጨረታኹም ሕጂ ክፉት እዩ። ዝተረጋገጹ መራሕቲ መካይን ስራሕኩም ርእዮም ዋጋ ከቕርቡ ይኽእሉ። ሓድሽ ጨረታ ምስ መጸ ክሕበረኩም እዩ።',
  },
  queueLine: {
    en: 'Your job has been added to the digital queue. The next available driver will be automatically assigned to your cargo.',
    am: 'ሥራዎ ወደ ዲጂታል ወረፋ ገብቷል። ቀጣዩ ዝግጁ ሹፌር ለጭነትዎ በራሱ ይመደባል።',
    om: "Hojiin kee tarree dijitaalaatti dabalameera. Konkolaachisaan itti aanu kan qophaa'e fe'iinsa keetiif ofumaan ramadama.",
    ti: 'ስራሕኩም ናብ ዲጂታል መስርዕ ተወሲኹ። ዝቕጽል ድሉው መራሒ መኪና ንጽዕነትኩም ብኣውቶማቲክ ክምደብ እዩ።',
  },
  jobId: { en: 'Job ID', am: 'የሥራ መለያ', om: 'Lakk. hojii', ti: 'መለለዪ ስራሕ' },
  trackJob: {
    en: 'Track Job Status',
    am: 'የሥራውን ሁኔታ ይከታተሉ',
    om: 'Haala hojii hordofi',
    ti: 'ኩነታት ስራሕ ተኸታተሉ',
  },
  backToDashboard: {
    en: 'Back to Dashboard',
    am: 'ወደ ዳሽቦርድ ይመለሱ',
    om: "Gara daashbordii deebi'i",
    ti: 'ናብ ዳሽቦርድ ተመለስ',
  },
} satisfies TextTable;

export interface ImporterJobSuccessPageProps {
  /**
   * Used twice: to work out the kind of posting, and unchanged as the label of the chip. Whatever
   * spelling the caller passes is therefore what the user reads, in any language.
   */
  jobType: string;
  /** The posted job's id; without one no reference is shown. */
  jobId?: number | null;
}

/** Tells the importer that his job is posted, and leads to tracking or the dashboard. */
export function ImporterJobSuccessPage({ jobType, jobId = null }: ImporterJobSuccessPageProps) {
  const t = useTexts(texts);
  // Anything that postedJobKind does not report as an auction gets the queue wording and icon, so
  // a further kind of posting would need its own branch here.
  const auction = postedJobKind(jobType) === PostingKind.auction;
  // The variable starts with a capital because JSX treats a lower-case tag as an HTML element and
  // would not render the chosen icon.
  const KindIcon = auction ? GavelRounded : QueueRounded;
  // The id is compared with null and not tested for truth, so an id of 0 would still show as '#0',
  // while a missing one has become null through the default value. The box around it stays in
  // place when it is empty and takes the free width, which keeps the chip at the right edge of the
  // row. Both buttons start a navigation and do not wait for it to finish.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: ExtraColors.paleGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PublishRounded aria-hidden sx={{ fontSize: 56, color: AppColors.brand }} />
      </Box>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: AppColors.textDark }}>
        {t.title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: AppColors.textMuted, maxWidth: 340 }}>
        {auction ? t.auctionLine : t.queueLine}
      </Typography>
      <Box
        sx={{
          width: '100%',
          maxWidth: 360,
          bgcolor: AppColors.pageBackground,
          borderRadius: '12px',
          p: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          boxSizing: 'border-box',
          textAlign: 'left',
        }}
      >
        <KindIcon data-testid={auction ? 'auction-icon' : 'queue-icon'} sx={{ color: AppColors.brand }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {jobId !== null && (
            <>
              <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{t.jobId}</Typography>
              <Typography
                sx={{ fontSize: 15, fontWeight: 700, color: AppColors.textDark }}
              >{`#${jobId}`}</Typography>
            </>
          )}
        </Box>
        <AppStatusChip
          label={jobType}
          backgroundColor={ExtraColors.paleGreen}
          textColor={AppColors.darkGreen}
        />
      </Box>
      <Box sx={{ width: '100%', maxWidth: 360, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <AppButton label={t.trackJob} onPressed={() => void go('/importer/tracking')} />
        <AppButton
          label={t.backToDashboard}
          variant="ghost"
          onPressed={() => void go('/importer/dashboard')}
        />
      </Box>
    </Box>
  );
}
