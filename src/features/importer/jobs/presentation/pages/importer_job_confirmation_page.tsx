import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { pop, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../config/themes/app_theme';
import { useTexts, type TextTable, type Texts } from '../../../../../l10n/texts';
import { PostingKind } from '../../domain/utils/job_posting_payload';
import { postedJobKind } from './posted_job_kind';

const english = (en: string): Texts => ({ en, am: en, om: en, ti: en });

const texts = {
  title: english('Review Job'),
  heading: english('Confirm Job Posting'),
  line: english('Please review the job details below before making it visible to drivers.'),
  jobType: english('Job Type'),
  containerId: english('Container ID'),
  pickup: english('Pickup'),
  delivery: english('Delivery'),
  startingPrice: english('Starting Price'),
  fixedRate: english('Fixed Rate'),
  duration: english('Duration'),
  hours: english('Hours'),
  notGiven: english('N/A'),
  auctionNoteBefore: english('Your auction will be live for '),
  auctionNoteAfter: english(' hours. You can cancel it before any bids are placed.'),
  queueNote: english(
    'The first driver in the queue who accepts this rate will be assigned. A guarantee amount will be held from your wallet.',
  ),
  editDetails: english('Edit Details'),
  // Nothing is posted from this page: the button names the page where the post is made.
  toAuction: english('Continue to Auction Mode'),
  toQueue: english('Continue to Queue Mode'),
} satisfies TextTable;

const lightBlue = '#EFF6FF';
const infoBlue = '#1D4ED8';

export interface ImporterJobConfirmationPageProps {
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
  const auction = postedJobKind(jobType) === PostingKind.auction;
  const entry = (key: string) => details[key] ?? t.notGiven;
  const price = details['price'];
  const duration = details['duration'];
  const rows: Array<[string, string, 'type' | 'price' | null]> = [
    [t.jobType, jobType, 'type'],
    [t.containerId, entry('container'), null],
    [t.pickup, entry('pickup'), null],
    [t.delivery, entry('delivery'), null],
    [auction ? t.startingPrice : t.fixedRate, price === undefined ? t.notGiven : `${price} ETB`, 'price'],
  ];
  if (auction) rows.push([t.duration, duration === undefined ? t.notGiven : `${duration} ${t.hours}`, null]);
  const dividerAfter = new Set([0, 3]);

  return (
    <Box
      sx={{ minHeight: '100%', bgcolor: AppColors.pageBackground, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="header"
        sx={{ bgcolor: AppColors.white, display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}
      >
        <AppBackButton />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Typography>
      </Box>
      <Box component="main" sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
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
