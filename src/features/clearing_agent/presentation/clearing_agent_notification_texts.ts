/*
 * Turns notification data into words for the clearing agent's notification list: fixed labels, a
 * message for a row that has none, the label of the type chip and the time. Status and type codes
 * are handled alike: the code is put in upper case, looked up in a table and, if it is not there,
 * made readable from the code itself. An unknown code from the server thus still gives a text and
 * not an error.
 */
import { formatDatePattern } from '../../../core/utils/date_pattern';
import { humanizeCode } from '../../../core/utils/formatters';
import { pickText, type TextTable, type Texts } from '../../../l10n/texts';
import { requestStatusLabel } from './widgets/request_status_badge';
import { englishOr } from './client_link_texts';

export const caNotificationTexts = {
  title: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  markAllRead: { en: 'Mark All Read', am: 'ሁሉንም አንብብ', om: 'Hunda dubbisi', ti: 'ኩሉ ኣንብብ' },
  loadFailed: {
    en: 'Could not load notifications',
    am: 'ማሳወቂያዎችን መጫን አልተቻለም',
    om: 'Beeksisoota fe’uun hin danda’amne',
    ti: 'መዘኻኸሪታት ንምጽዓን ኣይከኣለን',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  none: {
    en: 'No recent notifications',
    am: 'የቅርብ ጊዜ ማሳወቂያዎች የሉም',
    om: 'Beeksiisni dhiyoo hin jiru',
    ti: 'ምንም ናይ ቀረባ መጠንቀቕታታት የለዉን',
  },
  unread: englishOr('Unread', 'ያልተነበቡ'),
} satisfies TextTable;

/**
 * One object used for both ASSIGNED and AWARDED, so a change of wording reaches both.
 */
const assigned: Texts = {
  en: 'A driver or association has been assigned.',
  am: 'ሹፌር ወይም ማኅበር ተመድቧል።',
  om: 'Konkolaachisaan ykn waldaan ramadameera.',
  ti: 'መዋፈር ወይ ማሕበር ተመዲቡ ኣሎ።',
};
/**
 * Shared by POST, POSTED and PUBLISHED in the table below.
 */
const posted: Texts = {
  en: 'The job is posted and drivers can respond.',
  am: 'ሥራው ተለጥፏል፤ ሹፌሮች ምላሽ መስጠት ይችላሉ።',
  om: "Hojiin maxxanfameera konkolaachistonnis deebii kennuu danda'u.",
  ti: 'ስራሕ ተለጢፉ ኣሎ መራሕቲ መኪና ድማ ክምልሱ ይኽእሉ።',
};
/** The messages made from a status, where the status has one of its own. */
export const statusMessages: Record<string, Texts> = {
  NO_DRIVER_ACCEPTED: {
    en: 'No driver accepted at the spot rate. Review the price or post again.',
    am: 'በቋሚ ዋጋው የተቀበለ ሹፌር የለም። እባክዎ ዋጋውን ይከልሱ ወይም እንደገና ይለጥፉ።',
    om: "Konkolaachisaan gatii ispoottii irratti hin fudhanne. Gatii irra deebi'ii ilaali yookiin ammas maxxansi.",
    ti: 'ብናይ ስፖት ዋጋ ዝተቐበለ መራሒ የለን። ዋጋ መርምር ወይ ዳግማይ ለጥፍ።',
  },
  NO_VALID_BIDS: {
    en: 'The auction ended without a winning bid. Review the terms or post again.',
    am: 'ጨረታው አሸናፊ ተጫራች ሳይኖር ተጠናቋል። እባክዎ ሁኔታዎቹን ይከልሱ ወይም እንደገና ይለጥፉ።',
    om: "Caal-baasiin mo'ataa malee xumurameera. Haala isaa irra deebi'ii ilaali yookiin ammas maxxansi.",
    ti: 'እቲ ጨረታ ብዘይ ዝሰዓረ ተዛዚሙ። ቅጥዕታት መርምር ወይ ዳግማይ ለጥፍ።',
  },
  CANCELLED: {
    en: 'This request was cancelled.',
    am: 'ይህ ጥያቄ ተሰርዟል።',
    om: 'Gaaffiin kun haqameera.',
    ti: 'እዚ ሕቶ ተሰሪዙ እዩ።',
  },
  CLOSED: {
    en: 'This job is closed.',
    am: 'ይህ ሥራ ተዘግቷል።',
    om: 'Hojiin kun cufameera.',
    ti: 'እዚ ስራሕ ተዓጽዩ እዩ።',
  },
  GATE_PASS_CREATED: {
    en: 'A gate pass was issued for this job.',
    am: 'ለዚህ ሥራ ጌት ፓስ ተሰጥቷል።',
    om: 'Hojii kanaaf heyyamni balbala (geet paasii) kennameera.',
    ti: 'ነዚ ስራሕ ፍቓድ ኣፍደገ (ጌት ፓስ) ተዋሂቡ እዩ።',
  },
  ASSIGNED: assigned,
  AWARDED: assigned,
  POST: posted,
  POSTED: posted,
  PUBLISHED: posted,
  PENDING_PORT_REVIEW: {
    en: 'Request is with the Port Manager',
    am: 'ጥያቄው በወደብ ሥራ አስኪያጅ ዘንድ ነው',
    om: 'Gaaffichi Hojii Gaggeessaa Buufataa bira jira',
    ti: 'እቲ ሕቶ ኣብ ኣካያዲ ወደብ ኣሎ።',
  },
};
/**
 * Statuses without a sentence of their own that take their name from requestStatusLabel, shown
 * after the word for status. A code in statusMessages never gets this far, so listing it here too
 * would have no effect.
 */
const LABELLED = [
  'DRAFT',
  'APPROVED',
  'REJECTED',
  'BIDDING_IN_PROGRESS',
  'IN_TRANSIT',
  'DELIVERED',
  'COMPLETED',
];
const statusWord: Texts = { en: 'Status', am: 'ሁኔታ', om: 'Haala', ti: 'ኩነታት' };

/** The message of a row that has none, made from its status. */
export function caNotificationStatusMessage(status: string, language: string): string {
  const upper = status.toUpperCase();
  // Looks at the table's own keys only, so nothing inherited from Object can pass for a message.
  const fixed = Object.hasOwn(statusMessages, upper) ? statusMessages[upper] : undefined;
  if (fixed) return pickText(fixed, language);
  const label = LABELLED.includes(upper) ? requestStatusLabel(upper, language) : null;
  // A code in neither list is shown as it came, with spaces for underscores. "awaiting_action"
  // gives "Status: awaiting action" in English; its case is kept because `status` is used here and
  // not `upper`.
  return `${pickText(statusWord, language)}: ${label ?? status.replaceAll('_', ' ')}`;
}

const jobUpdate: Texts = englishOr('Job update', 'የሥራ ለውጥ');
const bid: Texts = englishOr('Bid', 'ጨረታ');
const notice: Texts = englishOr('Notice', 'ማስታወቂያ');
/**
 * Keyed by notification type, not by status, although GATE_PASS_CREATED is a key in both tables:
 * there it gives a whole sentence, here a short chip label. Several types share one label on
 * purpose of the chip, which names the kind of news and not the exact event.
 */
const typeLabels: Record<string, Texts> = {
  JOB_ASSIGNED: jobUpdate,
  JOB_STATUS_UPDATED: jobUpdate,
  DELIVERY_SUBMITTED: jobUpdate,
  APPEAL_CREATED: jobUpdate,
  BID_WON: bid,
  BID_AWARDED: bid,
  SHIPMENT_ARRIVED: englishOr('Container', 'ኮንቴይነር'),
  PAYMENT_RECEIVED: englishOr('Payment', 'ክፍያ'),
  SUPPORT_REPLY: englishOr('Support', 'ድጋፍ'),
  SYSTEM_ALERT: notice,
  GATE_PASS_CREATED: englishOr('Gate pass', 'ጌት ፓስ'),
};

/** The type chip's label of a server row. */
export function caNotificationTypeLabel(type: string, language: string): string {
  const upper = type.toUpperCase();
  const known = Object.hasOwn(typeLabels, upper) ? typeLabels[upper] : undefined;
  if (known) return pickText(known, language);
  // An unknown type is worded from its own code, with the word for notice as the fallback handed
  // to humanizeCode.
  return humanizeCode(type, { fallback: pickText(notice, language) });
}

/** "5 Mar, 14:07" in local time, the month in the app's language; "—" for a time that cannot be shown. */
export function caNotificationTime(at: Date, language: string): string {
  // An invalid Date has NaN as its time, so it is caught here before any formatting is tried.
  if (Number.isNaN(at.getTime())) return '—';
  // The day has no leading zero and the hours run to 23, so 5 March at seven past two in the
  // afternoon reads "5 Mar, 14:07".
  return formatDatePattern(at, 'd MMM, HH:mm', language);
}
