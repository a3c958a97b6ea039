/*
 * Holds the wording of the driver's job history list, earnings page and delivery detail, as one
 * table for each. Every entry has its own Amharic text; those without their own Oromo and Tigrinya
 * texts are built from `english(...)`, spread first so that the `am` after it wins. Several texts
 * are fragments that are joined to a number or a date, so their leading and trailing spaces are
 * part of the wording. `satisfies TextTable` checks each table while keeping its exact keys for
 * the callers.
 */
import { english, type TextTable } from '../../../../l10n/texts';

/**
 * The keys match what `historyDateLine` expects. It appends the date directly, so `delivered` and
 * `lastUpdated` must keep their trailing space in every language; `na` stands alone.
 */
export const jobHistoryTexts = {
  delivered: { ...english('Delivered '), am: 'የደረሰው ' },
  lastUpdated: { ...english('Last updated '), am: 'መጨረሻ የተቀየረው ' },
  na: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
} satisfies TextTable;

/**
 * ` deliveries` and ` containers` begin with a space to follow a number, as in "3 containers",
 * while the singular texts already contain their "1". `jobNo` is the reverse, a prefix that the id
 * follows without a space.
 */
export const jobHistoryListTexts = {
  title: { en: 'Job History', am: 'የሥራ ታሪክ', om: 'Seenaa Hojii', ti: 'ታሪኽ ስራሕ' },
  deliveries: { ...english(' deliveries'), am: ' ርክክቦች' },
  oneDelivery: { ...english('1 delivery'), am: '1 ርክክብ' },
  empty: {
    en: 'No completed deliveries yet',
    am: 'የተጠናቀቁ ርክክቦች የሉም',
    om: 'Geejjibni xumurame hin jiru',
    ti: 'ዝተወድኡ ምብጻሓት የልቦን',
  },
  end: { ...english('That is all your past deliveries.'), am: 'ያለፉ ርክክቦችዎ እነዚህ ብቻ ናቸው።' },
  moreFailed: { ...english('Could not load more deliveries.'), am: 'ተጨማሪ ርክክቦችን መጫን አልተቻለም።' },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  jobNo: { ...english('Job #'), am: 'ሥራ #' },
  deliveredChip: { en: 'Delivered', am: 'ተረክቧል', om: "Ga'eera", ti: 'በጺሑ' },
  containers: { ...english(' containers'), am: ' ኮንቴይነሮች' },
  oneContainer: { ...english('1 container'), am: '1 ኮንቴይነር' },
  openDetails: { ...english('Open delivery details'), am: 'የርክክቡን ዝርዝር ክፈት' },
} satisfies TextTable;

/**
 * `basedOnBefore` and `basedOnAfter` enclose a number, so one ends and the other begins with a
 * space. The undated texts state a rule of `DeliveryStats.from`: a job without a delivery date
 * counts in the total but in neither window, so wording and rule must change together. `notPay`
 * belongs with `value30`, which sums job prices.
 */
export const earningsTexts = {
  title: { en: 'Earnings', am: 'ገቢዎች', om: 'Galii', ti: 'ኣታዊ' },
  payTitle: { ...english('Pay is not handled in the app yet'), am: 'ክፍያ ገና በአፑ አይከናወንም' },
  payBody: {
    ...english(
      'Your company or association pays you for your deliveries. Ask them about your pay. This page shows the deliveries you have completed.',
    ),
    am: 'ለርክክቦችዎ የሚከፍልዎ ድርጅትዎ ወይም ማኅበርዎ ነው። ስለ ክፍያዎ እነሱን ይጠይቁ። ይህ ገጽ ያጠናቀቋቸውን ርክክቦች ያሳያል።',
  },
  deliveries: { ...english('Deliveries'), am: 'ርክክቦች' },
  last7: { ...english('Last 7 days'), am: 'ያለፉት 7 ቀናት' },
  last30: { ...english('Last 30 days'), am: 'ያለፉት 30 ቀናት' },
  allTime: { ...english('All time'), am: 'ከመጀመሪያው ጀምሮ' },
  value30: { ...english('Value of jobs delivered in the last 30 days'), am: 'ባለፉት 30 ቀናት ያደረሷቸው ሥራዎች ዋጋ' },
  notPay: {
    ...english('Total price of these jobs, not your pay.'),
    am: 'የእነዚህ ሥራዎች ጠቅላላ ዋጋ ነው፤ የእርስዎ ክፍያ አይደለም።',
  },
  basedOnBefore: { ...english('Based on your latest '), am: 'በመጨረሻዎቹ ' },
  basedOnAfter: { ...english(' deliveries.'), am: ' ርክክቦችዎ ላይ የተመሠረተ ነው።' },
  oneUndated: {
    ...english('1 older delivery has no recorded delivery date and is counted only in All time.'),
    am: '1 የቆየ ርክክብ የርክክብ ቀን ስላልተመዘገበለት በ«ከመጀመሪያው ጀምሮ» ብቻ ተቆጥሯል።',
  },
  manyUndated: {
    ...english(' older deliveries have no recorded delivery date and are counted only in All time.'),
    am: ' የቆዩ ርክክቦች የርክክብ ቀን ስላልተመዘገበላቸው በ«ከመጀመሪያው ጀምሮ» ብቻ ተቆጥረዋል።',
  },
  recent: { ...english('Recent deliveries'), am: 'የቅርብ ጊዜ ርክክቦች' },
  seeAll: { en: 'See all', am: 'ሁሉንም እይ', om: 'Hunda ilaali', ti: 'ኩሉ ርአ' },
  empty: {
    en: 'No completed deliveries yet',
    am: 'የተጠናቀቁ ርክክቦች የሉም',
    om: 'Geejjibni xumurame hin jiru',
    ti: 'ዝተወድኡ ምብጻሓት የልቦን',
  },
} satisfies TextTable;

/**
 * Titles and summary headings come in pairs, one for a delivered job and one for a job in another
 * state. The detail page tests find the cards and rows by these same English strings, so a new
 * wording has to be made there too.
 */
export const jobHistoryDetailTexts = {
  deliveryDetails: { en: 'Delivery Details', am: 'የማድረሻ ዝርዝሮች', om: 'Ibsa Geejjiba', ti: 'ዝርዝር ምብጻሕ' },
  jobDetails: { ...english('Job details'), am: 'የሥራ ዝርዝር' },
  loadFailed: { ...english('Could not load this delivery.'), am: 'ይህን ርክክብ መጫን አልተቻለም።' },
  deliverySummary: { ...english('Delivery summary'), am: 'የርክክብ ማጠቃለያ' },
  jobSummary: { ...english('Job summary'), am: 'የሥራ ማጠቃለያ' },
  pickedUpAt: { ...english('Picked up at'), am: 'የተጫነበት ቦታ' },
  deliveredTo: { ...english('Delivered to'), am: 'የተረከበበት ቦታ' },
  containersLabel: { en: 'Containers', am: 'ኮንቴይነሮች', om: 'Konteenaroota', ti: 'ኮንቴይነራት' },
  totalWeight: { ...english('Total weight'), am: 'ጠቅላላ ክብደት' },
  cargoType: { en: 'Cargo Type', am: 'የጭነት አይነት', om: 'Gosa fe’iinsaa', ti: 'ዓይነት ጽዕነት' },
  jobPrice: { ...english('Job price'), am: 'የሥራው ዋጋ' },
  priceNote: {
    ...english('Price of the whole job, not your own pay.'),
    am: 'የሙሉ ሥራው ዋጋ ነው፤ የእርስዎ ክፍያ አይደለም።',
  },
} satisfies TextTable;
