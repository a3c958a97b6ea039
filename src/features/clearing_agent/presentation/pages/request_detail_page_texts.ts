// Texts of the request detail page's frame, header and notices.
import { pickText, type TextTable, type Texts } from '../../../../l10n/texts';
import { RequestDetailRules } from '../../domain/utils/request_detail_rules';
import { statusMessages } from '../clearing_agent_notification_texts';
import { formatSubmittedDate } from '../request_detail_format';
import { awaitingBidsText, bidResultTexts } from '../request_detail_texts';
import { englishOr as withAmharic } from '../client_link_texts';

/**
 * With satisfies, the entries are checked against TextTable while the object keeps its exact keys,
 * so a mistyped key fails to compile at the place of use. The awardedTo texts end in a space that
 * belongs to them; trimming it would join the label to whatever is put after it.
 */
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
  awardedTitle: {
    en: 'Bid Awarded Successfully',
    am: 'ጨረታው በተሳካ ሁኔታ ተሰጥቷል',
    om: "Caalbaasiin milkaa'inaan kennameera",
    ti: 'ጨረታ ብዓወት ተዋሂቡ',
  },
  awardedTo: { en: 'Awarded to: ', am: 'የተሰጠው ለ፦ ', om: 'Kan kennameef: ', ti: 'ዝተዋህቦ፦ ' },
  awardedLine: {
    en: 'The winning bid has been awarded. Driver and truck details will appear once assignment is confirmed.',
    am: 'አሸናፊው ጨረታ ተሰጥቷል። ምደባው ሲረጋገጥ የሹፌሩና የመኪናው ዝርዝር ይታያል።',
    om: "Caalbaasiin mo'ate kennameera. Ramaddiin yommuu mirkanaa'u odeeffannoon konkolaachisaa fi konkolaataa ni mul'ata.",
    ti: 'እቲ ዝተዓወተ ጨረታ ተዋሂቡ። ምደባ ምስ ተረጋገጸ ዝርዝር መራሕን ማኪናን ክርአ እዩ።',
  },
  parentRequest: { en: 'Parent request', am: 'ዋና ጥያቄ', om: 'Gaaffii ijoo', ti: 'ዋና ሕቶ' },
} satisfies TextTable;

const awaitingBids = awaitingBidsText;
/**
 * Shared by ARRIVED_PORT and STAGING, so a change of wording here shows for both statuses.
 */
const atPort: Texts = {
  en: 'Vehicle entered port queue for staging and loading.',
  am: 'መኪናው ለዝግጅትና ለጭነት የወደቡን ወረፋ ገብቷል።',
  om: "Konkolaataan qophii fi fe'umsaaf tarree buufataa seeneera.",
  ti: 'ማኪና ንምድላውን ምጽዓንን ናብ መስርዕ ወደብ ኣትያ።',
};
/**
 * Shared by DELIVERED and COMPLETED; the two read the same under the badge.
 */
const delivered: Texts = {
  en: 'Authorized delivery confirmation and handoff completed.',
  am: 'የተፈቀደው የርክክብ ማረጋገጫና ርክክቡ ተጠናቋል።',
  om: 'Mirkaneessi geessituu hayyamame fi harka kennuun xumurameera.',
  ti: 'ፍቑድ መረጋገጺ ምብጻሕን ርክክብን ተዛዚሙ።',
};

/**
 * Keys must be upper case, because statusSubtitle upper-cases the status before looking it up and
 * a lower-case key would never be found. The "!" after the statusMessages entries only quiets the
 * compiler: if such a key were dropped over there, the value here would be undefined and the raw
 * status would be shown instead of a sentence. Entries made by withAmharic are given an English
 * and an Amharic sentence only.
 */
const statusSubtitles: Record<string, Texts> = {
  GATE_PASS_CREATED: statusMessages['GATE_PASS_CREATED']!,
  ASSIGNED: statusMessages['ASSIGNED']!,
  AWARDED: withAmharic(
    'The winning bid has been awarded and is awaiting driver assignment.',
    'አሸናፊው ጨረታ ተሰጥቷል፤ የሹፌር ምደባ በመጠባበቅ ላይ ነው።',
  ),
  CLOSED: statusMessages['CLOSED']!,
  PENDING_PORT_REVIEW: statusMessages['PENDING_PORT_REVIEW']!,
  APPROVED: {
    en: 'The port manager approved this request for job creation.',
    am: 'የወደብ ሥራ አስኪያጁ ሥራ እንዲፈጠርለት ይህን ጥያቄ አጽድቋል።',
    om: 'Hogganaan buufataa gaaffii kana hojii uumuuf mirkaneesseera.',
    ti: 'ኣመሓዳሪ ወደብ ነዚ ሕቶ ስራሕ ንምፍጣር ኣጽዲቕዎ።',
  },
  REJECTED: {
    en: 'The port manager rejected this request. Read the reason, fix it and resubmit.',
    am: 'የወደብ ሥራ አስኪያጁ ይህን ጥያቄ ውድቅ አድርጎታል። ምክንያቱን አንብበው አስተካክለው እንደገና ይላኩ።',
    om: "Hogganaan buufataa gaaffii kana kuffiseera. Sababa isaa dubbisaa, sirreessaa irra deebi'aa ergaa.",
    ti: 'ኣመሓዳሪ ወደብ ነዚ ሕቶ ነጺጉዎ። ምኽንያቱ ኣንቢብኩም ኣዐርዩ ዳግማይ ስደዱ።',
  },
  DRAFT: {
    en: 'Transport request saved as draft.',
    am: 'የትራንስፖርት ጥያቄው እንደ ረቂቅ ተቀምጧል።',
    om: "Gaaffiin geejjibaa akka wixineetti olkaa'ameera.",
    ti: 'ናይ መጓዓዝያ ሕቶ ከም ንድፊ ተዓቂቡ ኣሎ።',
  },
  POSTED: awaitingBids,
  PUBLISHED: awaitingBids,
  BIDDING_IN_PROGRESS: {
    en: 'Carriers are placing bids on this request.',
    am: 'አጓጓዦች በዚህ ጥያቄ ላይ ዋጋ እያቀረቡ ነው።',
    om: 'Geejjibsitoonni gaaffii kana irratti gatii dhiyeessaa jiru.',
    ti: 'ኣጓዓዝቲ ኣብዚ ሕቶ ዋጋ የቕርቡ ኣለዉ።',
  },
  BIDDING_CLOSED: {
    en: 'Auction window has closed; bids are being evaluated for award.',
    am: 'የጨረታው ጊዜ ተዘግቷል፤ ጨረታዎቹ ለአሸናፊ ምርጫ እየተገመገሙ ነው።',
    om: "Yeroon caalbaasii cufameera; dorgommiiwwan mo'ataa filachuuf madaalamaa jiru.",
    ti: 'ግዜ ጨረታ ተዓጽዩ፤ ዋጋታት ንተዓዋቲ ንምምራጽ ይግምገሙ ኣለዉ።',
  },
  WAITING_CONFIRMATION: withAmharic(
    'Bidding has closed and the lowest qualifying bid was selected. Confirm it, reopen bidding or close the job.',
    'ጨረታው ተዘግቶ ዝቅተኛው ብቁ ጨረታ ተመርጧል። ያረጋግጡት፣ ጨረታውን እንደገና ይክፈቱ ወይም ሥራውን ይዝጉ።',
  ),
  BID_CONFIRMED: withAmharic(
    'You confirmed the winning bid. The transporter will assign a driver and truck.',
    'አሸናፊውን ጨረታ አረጋግጠዋል። አጓጓዡ ሹፌርና መኪና ይመድባል።',
  ),
  AWAITING_ACTION: withAmharic(
    'The job was closed without a winner. Post it again or resubmit the request.',
    'ሥራው ያለ አሸናፊ ተዘግቷል። እንደገና ይለጥፉት ወይም ጥያቄውን እንደገና ይላኩ።',
  ),
  NO_DRIVER_ACCEPTED: bidResultTexts.noDriverTitle,
  NO_VALID_BIDS: bidResultTexts.noValidBidsTitle,
  CANCELLED: { en: 'Cancelled', am: 'ተሰርዟል', om: 'Haqameera', ti: 'ተሰሪዙ' },
  ARRIVED_PORT: atPort,
  STAGING: atPort,
  LOADING: {
    en: 'Container mounted and seal inspection verified.',
    am: 'ኮንቴይነሩ ተጭኗል፤ የማኅተም ፍተሻውም ተረጋግጧል።',
    om: "Koonteyinarri fe'ameera, sakatta'iinsi chaappaa mirkanaa'eera.",
    ti: 'ኮንተይነር ተጻዒኑ፣ ምርመራ ማሕተም ተረጋጊጹ።',
  },
  IN_TRANSIT: {
    en: 'Cargo is en route to final destination.',
    am: 'ጭነቱ ወደ መጨረሻው መድረሻ በጉዞ ላይ ነው።',
    om: "Fe'isni gara iddoo dhumaatti deemaa jira.",
    ti: 'ጽዕነት ናብ መወዳእታ መዕለቢ ኣብ ጉዕዞ እዩ።',
  },
  DELIVERED: delivered,
  COMPLETED: delivered,
};

/** The sentence under the status badge; a status the table does not know is shown as it came. */
export function statusSubtitle(status: string, language: string): string {
  // Only the key is upper-cased: "in_transit" finds IN_TRANSIT, while an unknown "pending" is
  // returned in its own lower case.
  const texts = statusSubtitles[status.toUpperCase()];
  return texts ? pickText(texts, language) : status;
}

/**
 * Amharic is the fallback here, not English: a code other than "en", "om" and "ti" counts as
 * Amharic. Afaan Oromo and Tigrinya therefore get the English units and sentences of the time
 * line. The match is exact, so callers need to pass the bare language code.
 */
const isAmharic = (language: string) => language !== 'en' && language !== 'om' && language !== 'ti';

/** "1 d 1 h", "2 h", "1 min" or "1 h 5 min" for the time left. */
export function timeLeftAmount(leftMs: number, language: string): string {
  // The hours are what remains after whole days, and the minutes what remains after whole hours.
  // Rounding has to happen in timeLeftParts, as nothing below rounds: 30 seconds must arrive as 1
  // minute to read "1 min".
  const { days, hours, minutes } = RequestDetailRules.timeLeftParts(leftMs);
  // The day unit carries a space on both sides because the hours follow it directly; the hour and
  // minute units carry only the leading one.
  const [d, h, min] = isAmharic(language) ? [' ቀን ', ' ሰዓት', ' ደቂቃ'] : [' d ', ' h', ' min'];
  // From one day on the minutes are dropped: 25 h 10 min gives "1 d 1 h". The hours stay even at
  // zero, so exactly one day gives "1 d 0 h". This test has to come first, since the checks below
  // look at hours and minutes alone and would lose the day.
  if (days >= 1) return `${days}${d}${hours}${h}`;
  // Whole hours leave out the minutes, so 120 minutes read "2 h" and not "2 h 0 min".
  if (hours >= 1 && minutes === 0) return `${hours}${h}`;
  // Less than an hour is left here, as days were ruled out above.
  if (hours === 0) return `${minutes}${min}`;
  // Both parts are above zero here: 65 minutes give "1 h 5 min".
  return `${hours}${h} ${minutes}${min}`;
}

/** When bidding on the job closes, or that it has closed; none without a closing time. */
export function biddingTimeLine(
  job: Parameters<typeof RequestDetailRules.biddingTimeLeft>[0],
  language: string,
  now: Date = new Date(),
): string | null {
  // The result carries the closing moment as well as the time left, because the sentence for a
  // passed deadline still names when it was.
  const left = RequestDetailRules.biddingTimeLeft(job, now);
  // Covers both a missing job and a job without a deadline; null tells the caller to show no line
  // at all.
  if (left === null) return null;
  const at = formatSubmittedDate(left.closesAt, language);
  // The same split as in timeLeftAmount, so the units and the sentence around them stay in one
  // language. The date goes by its own rule in formatSubmittedDate, which is why an Afaan Oromo
  // line can hold a local month name inside an English sentence.
  const amharic = isAmharic(language);
  // A passed deadline is reported as exactly 0, not as a negative number: five minutes past nine
  // o'clock's 08:55 deadline ends up here. The check must precede the wording below, or finished
  // bidding would be announced as still about to close.
  if (left.leftMs === 0) {
    return amharic ? `ጨረታው ${at} ተዘግቷል። ውጤቱ እየተጠበቀ ነው።` : `Bidding ended ${at}. Waiting for the result.`;
  }
  const amount = timeLeftAmount(left.leftMs, language);
  // With two hours left at 09:00, the English form reads "Bids close 5 Jan, 11:00 (in 2 h)."
  return amharic ? `ጨረታው የሚዘጋው ${at} ነው (${amount} ቀርቷል)።` : `Bids close ${at} (in ${amount}).`;
}
