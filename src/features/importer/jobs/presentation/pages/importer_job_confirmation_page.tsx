/*
 * Lays out a job's details for a last look and leads on to the auction or queue posting page. The
 * job type picks one of two variants, and that single decision steers the price label, the
 * duration row, the note and the button with its target. The details arrive as ready-made strings
 * and are only displayed; what travels on is the separate selection record. Going back to edit
 * simply pops this page.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { pop, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { PostingKind } from '../../domain/utils/job_posting_payload';
import { postedJobKind } from './posted_job_kind';

/**
 * The auction note is split in two because the number of hours stands inside the sentence, at a
 * different place in each language. The spaces at the inner ends belong to the texts, since the
 * parts are joined without any.
 */
const texts = {
  title: { en: 'Review Job', am: 'ሥራውን ይገምግሙ', om: 'Hojii ilaali', ti: 'ስራሕ ገምግሙ' },
  heading: {
    en: 'Confirm Job Posting',
    am: 'የሥራ ልጥፉን ያረጋግጡ',
    om: 'Maxxansa hojii mirkaneessi',
    ti: 'ምልጣፍ ስራሕ ኣረጋግጹ',
  },
  line: {
    en: 'Please review the job details below before making it visible to drivers.',
    am: 'ለሹፌሮች እንዲታይ ከማድረግዎ በፊት ከታች ያለውን የሥራ ዝርዝር ይገምግሙ።',
    om: "Konkolaachistootaaf osoo hin mul'isin dura odeeffannoo hojii armaan gadii ilaali.",
    ti: 'ንመራሕቲ መካይን ቅድሚ ምርኣዩ ነቲ ኣብ ታሕቲ ዘሎ ዝርዝር ስራሕ ገምግሙ።',
  },
  jobType: { en: 'Job Type', am: 'የሥራ ዓይነት', om: 'Gosa hojii', ti: 'ዓይነት ስራሕ' },
  containerId: { en: 'Container ID', am: 'የኮንቴይነር መለያ', om: 'Lakk. konteenaraa', ti: 'መለለዪ ኮንቴይነር' },
  pickup: { en: 'Pickup', am: 'መጫኛ', om: "Bakka fe'umsaa", ti: 'መጽዓኒ' },
  delivery: { en: 'Delivery', am: 'ማድረሻ', om: "Bakka ga'umsaa", ti: 'መብጽሒ' },
  startingPrice: { en: 'Starting Price', am: 'መነሻ ዋጋ', om: 'Gatii jalqabaa', ti: 'መበገሲ ዋጋ' },
  fixedRate: { en: 'Fixed Rate', am: 'ቋሚ ዋጋ', om: "Gatii murtaa'e", ti: 'ዝተወሰነ ዋጋ' },
  duration: { en: 'Duration', am: 'የሚቆይበት ጊዜ', om: 'Turtii', ti: 'ግዜ' },
  hours: { en: 'Hours', am: 'ሰዓት', om: "Sa'aatii", ti: 'ሰዓት' },
  notGiven: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  auctionNoteBefore: {
    en: 'Your auction will be live for ',
    am: 'ጨረታዎ ለ',
    om: "Caalbaasiin kee sa'aatii ",
    ti: 'ጨረታኹም ን',
  },
  auctionNoteAfter: {
    en: ' hours. You can cancel it before any bids are placed.',
    am: ' ሰዓት ክፍት ይሆናል። ምንም ጨረታ ከመቅረቡ በፊት ሊሰርዙት ይችላሉ።',
    om: " banaa ta'a. Osoo caalbaasiin tokkollee hin galin dura haquu dandeessa.",
    ti: ' ሰዓት ክፉት ክኸውን እዩ። ቅድሚ ዝኾነ ጨረታ ምቕራቡ ክትስርዝዎ ትኽእሉ ኢኹም።',
  },
  queueNote: {
    en: 'The first driver in the queue who accepts this rate will be assigned. A guarantee amount will be held from your wallet.',
    am: 'በወረፋው ውስጥ ይህን ዋጋ የሚቀበል የመጀመሪያው ሹፌር ይመደባል። የዋስትና መጠን ከዋሌትዎ ይያዛል።',
    om: 'Konkolaachisaan tarree keessaa gatii kana jalqaba fudhatu ni ramadama. Maallaqni wabii walleetii kee irraa ni qabama.',
    ti: 'ኣብ መስርዕ ነዚ ዋጋ ዝቕበል ቀዳማይ መራሒ መኪና ክምደብ እዩ። መጠን ዋሕስ ካብ ዋሌትኩም ክተሓዝ እዩ።',
  },
  editDetails: { en: 'Edit Details', am: 'ዝርዝሩን አስተካክል', om: 'Odeeffannoo gulaali', ti: 'ዝርዝር ኣስተኻኽል' },
  // Nothing is posted from this page: the button names the page where the post is made.
  toAuction: {
    en: 'Continue to Auction Mode',
    am: 'ወደ ጨረታ ቀጥል',
    om: 'Gara caalbaasiitti itti fufi',
    ti: 'ናብ ጨረታ ቀጽል',
  },
  toQueue: {
    en: 'Continue to Queue Mode',
    am: 'ወደ ወረፋ ቀጥል',
    om: 'Gara tarreetti itti fufi',
    ti: 'ናብ መስርዕ ቀጽል',
  },
} satisfies TextTable;

/**
 * Used only by the note box: this one fills it, the darker one below colours its icon and text.
 */
const lightBlue = '#EFF6FF';
const infoBlue = '#1D4ED8';

export interface ImporterJobConfirmationPageProps {
  /**
   * Serves twice: it is shown as it stands in the first row, untranslated, and it is mapped to a
   * posting kind that selects the variant.
   */
  jobType: string;
  /** "container", "pickup", "delivery", "price" (ETB) and, for an auction, "duration" (hours). */
  details: Readonly<Record<string, string>>;
  /** The containers page's selection, handed on to the posting page. */
  shipment?: Readonly<Record<string, unknown>> | null;
}

/** A summary of a job about to be posted, and the way on to the page that posts it. */
export function ImporterJobConfirmationPage({
  jobType,
  details,
  shipment = null,
}: ImporterJobConfirmationPageProps) {
  const t = useTexts(texts);
  // Anything that does not map to the auction kind gets the queue variant, so there is no third,
  // undecided layout.
  const auction = postedJobKind(jobType) === PostingKind.auction;
  // Only a missing key turns into the "N/A" text. An empty string is a value to this operator and
  // would be shown as an empty cell.
  const entry = (key: string) => details[key] ?? t.notGiven;
  // Price and duration are read apart from the other entries because a unit is appended to them,
  // and a missing value must read "N/A" instead of "N/A ETB".
  const price = details['price'];
  const duration = details['duration'];
  // Each row is label, value and look. A look of null gives medium weight, "type" gives bold, and
  // "price" gives bold in green. The order matters, because the dividers are placed by index, and
  // the labels serve as React keys, so no two rows may share one.
  const rows: Array<[string, string, 'type' | 'price' | null]> = [
    [t.jobType, jobType, 'type'],
    [t.containerId, entry('container'), null],
    [t.pickup, entry('pickup'), null],
    [t.delivery, entry('delivery'), null],
    [auction ? t.startingPrice : t.fixedRate, price === undefined ? t.notGiven : `${price} ETB`, 'price'],
  ];
  // The duration goes in last, at index 5, so the indexes of the rows before it are the same in
  // both variants. With a duration of "12" the English value reads "12 Hours".
  if (auction) rows.push([t.duration, duration === undefined ? t.notGiven : `${duration} ${t.hours}`, null]);
  // Lines follow the job type (0) and the delivery (3), which sets off type, place and price as
  // three groups. A row inserted before the delivery would need these numbers moved.
  const dividerAfter = new Set([0, 3]);

  // The middle part grows to fill the free height, which keeps the two buttons at the bottom edge
  // when the details are short. The same auction flag picks the label and the route of the second
  // button, so the two cannot disagree. It pushes the posting page on top of this one, so going
  // back from there returns to the summary.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', bgcolor: AppColors.pageBackground, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ bgcolor: AppColors.white, display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <AppBackButton />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}>
            {t.heading}
          </Typography>
          <Typography sx={{ fontSize: 14, color: AppColors.textMuted, mt: 0.5 }}>{t.line}</Typography>
        </Box>
        <AppCard hasShadow>
          <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {rows.map(([label, value, look], index) => (
              <Fragment key={label}>
                <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
                  <Typography component="dt" sx={{ fontSize: 14, color: AppColors.textMuted }}>
                    {label}
                  </Typography>
                  <Typography
                    component="dd"
                    sx={{
                      m: 0,
                      fontSize: 14,
                      textAlign: 'right',
                      fontWeight: look === null ? 500 : 700,
                      color: look === 'price' ? AppColors.darkGreen : AppColors.textDark,
                    }}
                  >
                    {value}
                  </Typography>
                </Box>
                {dividerAfter.has(index) && <Divider aria-hidden="true" />}
              </Fragment>
            ))}
          </Box>
        </AppCard>
        <Box
          role="note"
          sx={{
            bgcolor: lightBlue,
            borderRadius: '12px',
            p: 1.5,
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
          }}
        >
          <InfoOutlined aria-hidden sx={{ color: infoBlue, fontSize: 20 }} />
          <Typography sx={{ fontSize: 13, color: infoBlue }}>
            {auction ? `${t.auctionNoteBefore}${duration ?? ''}${t.auctionNoteAfter}` : t.queueNote}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ bgcolor: AppColors.white, p: 2, display: 'flex', gap: 1.5 }}>
        <AppButton label={t.editDetails} variant="outline" onPressed={() => void pop()} />
        <AppButton
          label={auction ? t.toAuction : t.toQueue}
          onPressed={() =>
            void pushNamed(auction ? 'importer-post-auction' : 'importer-post-queue', { extra: { shipment } })
          }
        />
      </Box>
    </Box>
  );
}
