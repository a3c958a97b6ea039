import type { TextTable } from '../../../l10n/texts';
import { DetailMessages as M } from '../domain/utils/request_detail_messages';
import { statusMessages } from './clearing_agent_notification_texts';
import { invalidSpotRateText } from './request_detail_texts';
import { englishOr as withAmharic } from './client_link_texts';

/** The texts of the request detail's message keys. */
export const requestDetailMessageTexts = {
  [M.jobClosed]: withAmharic(
    'Job closed. Status changed to Awaiting action.',
    'ሥራው ተዘግቷል። ሁኔታው ወደ «እርምጃ በመጠባበቅ ላይ» ተቀይሯል።',
  ),
  [M.jobReopened]: withAmharic('Bidding was reopened with a fresh auction.', 'ጨረታው በአዲስ ጨረታ እንደገና ተከፍቷል።'),
  [M.bidConfirmed]: withAmharic(
    'Winning bid confirmed. Participating bidders have been notified.',
    'አሸናፊው ጨረታ ተረጋግጧል። የተሳተፉ ተጫራቾች እንዲያውቁት ተደርጓል።',
  ),
  [M.sentToPortManager]: statusMessages['PENDING_PORT_REVIEW']!,
  [M.requestCancelled]: {
    en: 'Transport request cancelled.',
    am: 'የትራንስፖርት ጥያቄው ተሰርዟል።',
    om: 'Gaaffiin geejjibaa haqameera.',
    ti: 'ናይ መጓዓዝያ ሕቶ ተሰሪዙ።',
  },
  [M.requestResubmitted]: {
    en: 'Transport request resubmitted successfully.',
    am: 'የትራንስፖርት ጥያቄው በተሳካ ሁኔታ እንደገና ተልኳል።',
    om: "Gaaffiin geejjibaa milkaa'inaan irra deebi'ee ergameera.",
    ti: 'ናይ መጓዓዝያ ሕቶ ብዓወት ዳግማይ ተላኢኹ።',
  },
  [M.draftDeleted]: {
    en: 'Draft deleted successfully.',
    am: 'ረቂቁ በተሳካ ሁኔታ ተሰርዟል።',
    om: "Wixineen milkaa'inaan haqameera.",
    ti: 'ንድፊ ብዓወት ተሰሪዙ።',
  },
  [M.lotRepostedPerTruck]: withAmharic(
    'Lot re-posted as Per Truck jobs',
    'ሎቱ በየመኪናው እንደ ተለያዩ ሥራዎች እንደገና ተለጥፏል',
  ),
  [M.draftTrucksReposted]: withAmharic('Remaining trucks posted', 'የቀሩት መኪኖች ተለጥፈዋል'),
  [M.switchedToSpot]: withAmharic(
    'Switched to a fixed spot rate and resubmitted.',
    'ወደ ቋሚ ዋጋ ተቀይሮ እንደገና ተልኳል።',
  ),
  [M.switchedToBidding]: {
    en: 'Switched to competitive bidding successfully.',
    am: 'በተሳካ ሁኔታ ወደ ውድድር ጨረታ ተቀይሯል።',
    om: "Milkaa'inaan gara caalbaasii dorgommiitti jijjiirameera.",
    ti: 'ብዓወት ናብ ውድድር ጨረታ ተቐይሩ።',
  },
  [M.priceAdjusted]: withAmharic(
    'Price updated and the request was resubmitted.',
    'ዋጋው ተስተካክሎ ጥያቄው እንደገና ተልኳል።',
  ),
  [M.detailsUpdated]: {
    en: 'Transport request updated successfully.',
    am: 'የትራንስፖርት ጥያቄው በተሳካ ሁኔታ ተዘምኗል።',
    om: "Gaaffiin geejjibaa milkaa'inaan haaromfameera.",
    ti: 'ናይ መጓዓዝያ ሕቶ ብዓወት ተሓዲሱ።',
  },
  [M.detailUpdatedAndResubmitted]: withAmharic(
    'Request updated and sent to the port manager for review again.',
    'ጥያቄው ተዘምኖ ለወደብ ሥራ አስኪያጁ ለግምገማ እንደገና ተልኳል።',
  ),
  [M.detailUpdateFailed]: withAmharic('Failed to update transport request.', 'የትራንስፖርት ጥያቄውን ማዘመን አልተቻለም።'),
  [M.noShipmentsForRequest]: withAmharic(
    'No shipment containers were found for this transport request.',
    'ለዚህ የትራንስፖርት ጥያቄ የጭነት ኮንቴይነሮች አልተገኙም።',
  ),
  [M.invalidSpotRate]: invalidSpotRateText,
  [M.selectBiddingDuration]: {
    en: 'Please select a Bidding Duration',
    am: 'እባክዎ የጨረታ ጊዜ ይምረጡ',
    om: 'Maaloo yeroo caalbaasii filadhaa',
    ti: 'በጃኹም ግዜ ጨረታ ምረጹ',
  },
} satisfies TextTable;
