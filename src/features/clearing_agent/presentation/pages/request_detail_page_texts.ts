// Texts of the request detail page's frame, header and notices. Where only English wording exists for
// a language, the English text stands in it.
import { english, pickText, type TextTable, type Texts } from '../../../../l10n/texts';
import { RequestDetailRules } from '../../domain/utils/request_detail_rules';
import { formatSubmittedDate } from '../request_detail_format';

export const detailPageTexts = {
  title: { en: 'Details', am: 'ዝርዝር', om: "Bal'ina", ti: 'ዝርዝራት' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  somethingWrong: {
    en: 'Something went wrong',
    am: 'ችግር ተከስቷል። እባክዎ እንደገና ይሞክሩ።',
    om: 'Rakkoo uumameera',
    ti: 'ጸገም ኣጋጢሙ',
  },
  notFound: {
    en: 'Request not found.',
    am: 'ጥያቄው አልተገኘም።',
    om: 'Gaaffiin hin argamne.',
    ti: 'እቲ ሕቶ ኣይተረኽበን።',
  },
  rejectionReason: {
    en: 'Rejection Reason',
    am: 'የውድቅ ምክንያት',
    om: 'Sababa Kuffifameef',
    ti: 'ዝተነጸገሉ ምኽንያት',
  },
  awardedTitle: english('Bid Awarded Successfully'),
  awardedTo: english('Awarded to: '),
  awardedLine: english(
    'The winning bid has been awarded. Driver and truck details will appear once assignment is confirmed.',
  ),
  parentRequest: { en: 'Parent request', am: 'ዋና ጥያቄ', om: 'Gaaffii ijoo', ti: 'ዋና ሕቶ' },
} satisfies TextTable;

const statusSubtitles: Record<string, Texts> = {
  GATE_PASS_CREATED: english('A gate pass was issued for this job.'),
  ASSIGNED: english('A driver or association has been assigned.'),
  AWARDED: english('The winning bid has been awarded and is awaiting driver assignment.'),
  CLOSED: english('This job is closed.'),
  PENDING_PORT_REVIEW: english('Request is with the Port Manager'),
  APPROVED: english('The port manager approved this request for job creation.'),
  REJECTED: english('The port manager rejected this request. Read the reason, fix it and resubmit.'),
  DRAFT: english('Transport request saved as draft.'),
  POSTED: english('Awaiting carrier submissions...'),
  PUBLISHED: english('Awaiting carrier submissions...'),
  BIDDING_IN_PROGRESS: english('Carriers are placing bids on this request.'),
  BIDDING_CLOSED: english('Auction window has closed; bids are being evaluated for award.'),
  WAITING_CONFIRMATION: english(
    'Bidding has closed and the lowest qualifying bid was selected. Confirm it, reopen bidding or close the job.',
  ),
  BID_CONFIRMED: english('You confirmed the winning bid. The transporter will assign a driver and truck.'),
  AWAITING_ACTION: english('The job was closed without a winner. Post it again or resubmit the request.'),
  NO_DRIVER_ACCEPTED: english('NO DRIVER ACCEPTED YOUR OFFER'),
  NO_VALID_BIDS: english('AUCTION CLOSED: NO VALID BIDS'),
  CANCELLED: english('Cancelled'),
  ARRIVED_PORT: english('Vehicle entered port queue for staging and loading.'),
  STAGING: english('Vehicle entered port queue for staging and loading.'),
  LOADING: english('Container mounted and seal inspection verified.'),
  IN_TRANSIT: english('Cargo is en route to final destination.'),
  DELIVERED: english('Authorized delivery confirmation and handoff completed.'),
  COMPLETED: english('Authorized delivery confirmation and handoff completed.'),
};

/** The sentence under the status badge; a status the table does not know is shown as it came. */
export function statusSubtitle(status: string, language: string): string {
  const texts = statusSubtitles[status.toUpperCase()];
  return texts ? pickText(texts, language) : status;
}

const isAmharic = (language: string) => language !== 'en' && language !== 'om' && language !== 'ti';

/** "1 d 1 h", "2 h", "1 min" or "1 h 5 min" for the time left. */
export function timeLeftAmount(leftMs: number, language: string): string {
  const { days, hours, minutes } = RequestDetailRules.timeLeftParts(leftMs);
  const [d, h, min] = isAmharic(language) ? [' ቀን ', ' ሰዓት', ' ደቂቃ'] : [' d ', ' h', ' min'];
  if (days >= 1) return `${days}${d}${hours}${h}`;
  if (hours >= 1 && minutes === 0) return `${hours}${h}`;
  if (hours === 0) return `${minutes}${min}`;
  return `${hours}${h} ${minutes}${min}`;
}

/** When bidding on the job closes, or that it has closed; none without a closing time. */
export function biddingTimeLine(
  job: Parameters<typeof RequestDetailRules.biddingTimeLeft>[0],
  language: string,
  now: Date = new Date(),
): string | null {
  const left = RequestDetailRules.biddingTimeLeft(job, now);
  if (left === null) return null;
  const at = formatSubmittedDate(left.closesAt);
  const amharic = isAmharic(language);
  if (left.leftMs === 0) {
    return amharic ? `ጨረታው ${at} ተዘግቷል። ውጤቱ እየተጠበቀ ነው።` : `Bidding ended ${at}. Waiting for the result.`;
  }
  const amount = timeLeftAmount(left.leftMs, language);
  return amharic ? `ጨረታው የሚዘጋው ${at} ነው (${amount} ቀርቷል)።` : `Bids close ${at} (in ${amount}).`;
}
