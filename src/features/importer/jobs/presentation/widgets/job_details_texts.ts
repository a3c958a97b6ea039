/*
 * Holds the labels of the job details page in four languages, keyed en, am, om and ti. Each entry
 * is one label with its four wordings, and `satisfies` checks the table's shape while keeping its
 * exact keys for the type derived from it at the end. The `english` helper fills all four
 * languages with one string, so the column names go through the same lookup as translated labels.
 * Similar keys are separate texts: `weight` is the translated 'WEIGHT', `weightColumn` the English
 * 'Weight'. `origin` and `destination` end in a colon and a space, so a value can follow them
 * directly.
 */
import type { TextTable, Texts } from '../../../../../l10n/texts';

// A text shown unchanged in every language.
const english = (text: string): Texts => ({ en: text, am: text, om: text, ti: text });

/** The texts of the importer's job details page and its cards. */
export const jobDetailsTexts = {
  loadFailed: {
    en: 'Failed to load job details.',
    am: 'የሥራውን ዝርዝር መጫን አልተቻለም።',
    om: "Odeeffannoo hojii fe'uun hin danda'amne.",
    ti: 'ዝርዝር ስራሕ ክጽዓን ኣይተኻእለን።',
  },
  bids: { en: 'BIDS', am: 'ጨረታዎች', om: 'CAALBAASII', ti: 'ጨረታታት' },
  container: { en: 'Container', am: 'ኮንቴይነር', om: 'Koonteendara', ti: 'ኮንቴይነር' },
  budget: { en: 'BUDGET', am: 'በጀት', om: 'BAAJATA', ti: 'በጀት' },
  overview: { en: 'JOB OVERVIEW', am: 'የሥራው አጠቃላይ መረጃ', om: 'WALIIGALA HOJII', ti: 'ሓፈሻዊ ሓበሬታ ስራሕ' },
  cargoType: { en: 'Cargo Type', am: 'የጭነት አይነት', om: 'Gosa fe’iinsaa', ti: 'ዓይነት ጽዕነት' },
  loadingType: { en: 'Loading Type', am: 'የጭነት ዓይነት', om: "Akaakuu Fe'iinsaa", ti: 'ዓይነት ጽዕነት' },
  procurement: { en: 'Procurement', am: 'የግዥ ዘዴ', om: 'Mala bittaa', ti: 'ኣገባብ ዕድጊ' },
  bidType: { en: 'Bid Type', am: 'የጨረታ ዓይነት', om: 'Gosa caalbaasii', ti: 'ዓይነት ጨረታ' },
  awardMethod: { en: 'Award Method', am: 'የአሰጣጥ ዘዴ', om: 'Mala kennuu', ti: 'ኣገባብ ምሃብ' },
  awardCriteria: { en: 'Award Criteria', am: 'የአሰጣጥ መስፈርት', om: 'Ulaagaa kennuu', ti: 'መምዘኒ ምሃብ' },
  distance: { en: 'Distance', am: 'ርቀት', om: 'Fageenya', ti: 'ርሕቀት' },
  weight: { en: 'WEIGHT', am: 'ክብደት', om: 'Ulfaatina', ti: 'ክብደት' },
  pickupDate: { en: 'Pickup Date', am: 'የመጫኛ ቀን', om: "Guyyaa fe'umsaa", ti: 'ዕለት ምጽዓን' },
  publishDate: { en: 'Publish Date', am: 'የተለጠፈበት ቀን', om: 'Guyyaa maxxanfame', ti: 'ዝተለጠፈሉ ዕለት' },
  biddingDuration: { en: 'Bidding Duration', am: 'የጨረታ ጊዜ', om: 'Turtii caalbaasii', ti: 'ግዜ ጨረታ' },
  minRating: { en: 'Min Rating', am: 'ዝቅተኛ ደረጃ', om: 'Sadarkaa xiqqaa', ti: 'ዝተሓተ ደረጃ' },
  estimatedCost: { en: 'Estimated Cost', am: 'የተገመተ ወጪ', om: 'Baasii tilmaamame', ti: 'ግምታዊ ወጻኢ' },
  totalPrice: { en: 'Total Price', am: 'ጠቅላላ ዋጋ', om: 'Gatii waliigalaa', ti: 'ጠቕላላ ዋጋ' },
  instructions: { en: 'INSTRUCTIONS', am: 'መመሪያዎች', om: 'QAJEELFAMA', ti: 'መምርሒታት' },
  financialTerms: { en: 'FINANCIAL TERMS', am: 'የክፍያ ሁኔታዎች', om: 'HAALLOTA MAALLAQAA', ti: 'ውዕላት ክፍሊት' },
  maxBidPrice: { en: 'Max Bid Price', am: 'ከፍተኛ የጨረታ ዋጋ', om: 'Gatii caalbaasii olaanaa', ti: 'ዝለዓለ ዋጋ ጨረታ' },
  advancePayment: { en: 'Advance Payment', am: 'ቅድመ ክፍያ', om: 'Kaffaltii duraa', ti: 'ቅድመ ክፍሊት' },
  bidSecurity: { en: 'Bid Security', am: 'የጨረታ ማስያዣ', om: 'Wabii caalbaasii', ti: 'ውሕስና ጨረታ' },
  delayPenalty: { en: 'Delay Penalty', am: 'የመዘግየት ቅጣት', om: 'Adabbii turtii', ti: 'መቕጻዕቲ ምድንጓይ' },
  earlyDeliveryBonus: {
    en: 'Early Delivery Bonus',
    am: 'ቀድሞ የማድረስ ጉርሻ',
    om: 'Badhaasa dafanii geessuu',
    ti: 'ሽልማት ቀልጢፍካ ምብጻሕ',
  },
  stakeholders: { en: 'STAKEHOLDERS', am: 'ባለድርሻዎች', om: 'HIRMAATTOTA', ti: 'ተሳተፍቲ' },
  importer: { en: 'Importer', am: 'አስመጪ', om: 'Galchaa', ti: 'ኣእታዊ' },
  awardedCompany: {
    en: 'Awarded Company',
    am: 'ሥራው የተሰጠው ድርጅት',
    om: 'Dhaabbata hojiin kennameef',
    ti: 'ስራሕ ዝተዋህቦ ትካል',
  },
  assignedDriver: {
    en: 'Assigned Driver',
    am: 'የተመደበው ሹፌር',
    om: 'Konkolaachisaa Ramadame',
    ti: 'እተመደበ መራሒ መኪና',
  },
  notAssignedYet: {
    en: 'Not assigned yet',
    am: 'ገና አልተመደበም',
    om: 'Ammallee hin ramadamne',
    ti: 'ገና ኣይተመደበን',
  },
  assigned: { en: 'Assigned', am: 'ተመድቧል', om: 'Ramadameera', ti: 'ተመዲቡ' },
  shipments: { en: 'SHIPMENTS', am: 'ጭነቶች', om: "FE'IINSOTA", ti: 'ጽዕነታት' },
  noShipments: {
    en: 'No shipments listed.',
    am: 'ምንም ጭነት አልተዘረዘረም።',
    om: "Fe'iinsi tokkollee hin tarreeffamne.",
    ti: 'ዝተዘርዘረ ጽዕነት የለን።',
  },
  // The shipments table's column names stay English in every language.
  size: english('Size'),
  type: english('Type'),
  weightColumn: english('Weight'),
  standard: { en: 'Standard', am: 'መደበኛ', om: 'Idilee', ti: 'ልሙድ' },
  noBids: {
    en: 'No bids placed yet.',
    am: 'እስካሁን ምንም ጨረታ አልቀረበም።',
    om: 'Hanga ammaatti caalbaasiin hin galle.',
    ti: 'ክሳዕ ሕጂ ዝቐረበ ጨረታ የለን።',
  },
  amountHidden: {
    en: 'Hidden until bidding closes',
    am: 'ጨረታው እስኪዘጋ ድረስ የተደበቀ',
    om: 'Hanga caalbaasiin cufamutti dhokataa',
    ti: 'ጨረታ ክሳዕ ዝዕጾ ሕቡእ',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  origin: { en: 'Origin: ', am: 'መነሻ: ', om: 'Origin: ', ti: 'Origin: ' },
  destination: { en: 'Destination: ', am: 'መድረሻ: ', om: 'Destination: ', ti: 'Destination: ' },
  postJob: { en: 'Post Job', am: 'ሥራውን ለጥፍ', om: 'Hojii Maxxansi', ti: 'ስራሕ ለጥፍ' },
  autoAward: { en: 'Auto-award', am: 'በራስ-ሰር ስጥ', om: 'Ofumaan kenni', ti: 'ብኣውቶማቲክ ሃብ' },
  awardWinner: { en: 'Award Winner', am: 'ለአሸናፊው ስጥ', om: "Mo'ataaf kenni", ti: 'ንዓዋቲ ሃብ' },
  inTransit: { en: 'In Transit', am: 'በጉዞ ላይ', om: 'Karaa Irra Jira', ti: 'ኣብ መንገዲ' },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
} satisfies TextTable;

/**
 * The table's shape once a language has been picked: the same keys, each holding one string
 * instead of four. For example, `retry` is an object of four wordings in the table and a plain
 * string such as 'Retry' here. The keys are taken from the table itself, so a label added there
 * appears here without a second edit, and renaming or removing one makes the compiler point at
 * code that still reads the old key through this type. Annotating the table with a wider type
 * instead of using `satisfies` would lose that check.
 */
export type JobDetailsTexts = { [K in keyof typeof jobDetailsTexts]: string };
