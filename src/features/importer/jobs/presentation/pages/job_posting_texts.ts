/*
 * Holds the wording of the posting pages as one constant table, keyed by text name and then by
 * language code: en, am, om and ti. Where one wording serves all four languages, the english
 * helper copies it into each slot; some other entries repeat the English by hand under om or ti.
 * The closing satisfies clause checks the table against TextTable without widening it, so the
 * exact key names stay known to the compiler. PostingTexts is derived from those keys. Nothing
 * here chooses a language or fills in values; the entries are plain data with no placeholders.
 */
import type { TextTable, Texts } from '../../../../../l10n/texts';

// A text shown unchanged in every language.
const english = (en: string): Texts => ({ en, am: en, om: en, ti: en });

/** The texts of the two posting pages. */
export const postingTexts = {
  availableContainers: {
    en: 'Available containers',
    am: 'ያሉ ኮንቴይነሮች',
    om: 'Available containers',
    ti: 'Available containers',
  },
  allInJob: {
    en: 'All containers are in the job.',
    am: 'ሁሉም ኮንቴይነሮች በሥራው ውስጥ ናቸው።',
    om: 'All containers are in the job.',
    ti: 'All containers are in the job.',
  },
  addToJob: { en: 'Add to job', am: 'ወደ ሥራው ጨምር', om: 'Add to job', ti: 'Add to job' },
  weightExceeds: english(
    'Weight exceeds maximum truck capacity. Remove some shipments from the affected group.',
  ),
  specialTruckError: {
    en: 'Special truck (Shererit) requires truck type: Tractor Unit (6x4 / 3-Axle). Please select the correct truck type.',
    am: 'ልዩ መኪና (ሸረሪት) የመኪና ዓይነት Tractor Unit (6x4 / 3-Axle) ይፈልጋል። እባክዎ ትክክለኛውን የመኪና ዓይነት ይምረጡ።',
    om: 'Konkolaataan addaa (Shererit) gosa konkolaataa Tractor Unit (6x4 / 3-Axle) barbaada. Maaloo gosa konkolaataa sirrii filadhu.',
    ti: 'ፍሉይ መኪና (ሸረሪት) ዓይነት መኪና Tractor Unit (6x4 / 3-Axle) የድሊ። በጃኹም ትኽክለኛ ዓይነት መኪና ምረጹ።',
  },
  jobGroup: { en: 'Job Group', am: 'የሥራ ቡድን', om: 'Garee hojii', ti: 'ጉጅለ ስራሕ' },
  containers: { en: 'Containers', am: 'ኮንቴይነሮች', om: 'Containers', ti: 'Containers' },
  removeContainer: { en: 'Remove', am: 'አስወግድ', om: 'Haqi', ti: 'ኣውጽእ' },
  loadingType: { en: 'Loading Type', am: 'የጭነት ዓይነት', om: "Akaakuu Fe'iinsaa", ti: 'ዓይነት ጽዕነት' },
  totalWeight: { en: 'TOTAL WEIGHT', am: 'ጠቅላላ ክብደት', om: 'ULFAATINA WALIIGALAA', ti: 'ጠቕላላ ክብደት' },
  loadingCapacity: { en: 'Loading Capacity', am: 'የመጫን አቅም', om: "Dandeettii fe'umsaa", ti: 'ዓቕሚ ምጽዓን' },
  exceedsMax: english('Exceeds max'),
  specialCapacity: { en: 'Special Capacity', am: 'ልዩ አቅም', om: 'Dandeettii addaa', ti: 'ፍሉይ ዓቕሚ' },
  quintals: { en: 'Quintals', am: 'ኩንታል', om: 'Kuntaala', ti: 'ኩንታል' },
  truckTypeOptional: {
    en: 'Truck Type (Optional)',
    am: 'የመኪና ዓይነት (አማራጭ)',
    om: 'Gosa konkolaataa (filannoo)',
    ti: 'ዓይነት መኪና (ኣማራጺ)',
  },
  useSpecialTruck: {
    en: 'Use Special Truck (Shererit)',
    am: 'ልዩ መኪና (ሸረሪት) ተጠቀም',
    om: 'Konkolaataa addaa (Shererit) fayyadami',
    ti: 'ፍሉይ መኪና (ሸረሪት) ተጠቐም',
  },
  selectTruckType: {
    en: 'Select Truck Type',
    am: 'የመኪና ዓይነት ይምረጡ',
    om: 'Gosa konkolaataa filadhu',
    ti: 'ዓይነት መኪና ምረጹ',
  },
  requiresSafetyHandling: {
    en: 'Requires Safety Handling',
    am: 'ጥንቃቄ የተሞላበት አያያዝ ያስፈልገዋል',
    om: 'Qabiinsa of eeggannoo barbaada',
    ti: 'ጥንቁቕ ኣተሓሕዛ የድልዮ',
  },
  destination: { en: 'Destination', am: 'መድረሻ', om: "Bakka ga'umsaa", ti: 'መዕለቢ' },
  searchHint: {
    en: 'Search destination on Google Maps',
    am: 'መድረሻን በጉግል ካርታ ይፈልጉ',
    om: 'Galma Google Maps irratti barbaadi',
    ti: 'መዕረፊ ቦታ ኣብ ጎግል ካርታ (Google Maps) ድለ',
  },
  clearSearch: { en: 'Clear', am: 'አጽዳ', om: 'Haqi', ti: 'ኣጽሪ' },
  notificationPhone: english('Notification Phone'),
  phoneHint: english('09xx xxx xxx'),
  phoneNote: {
    en: 'Optional. SMS when truck is assigned.',
    am: 'አማራጭ። መኪና ሲመደብ በኤስኤምኤስ ይነገርዎታል።',
    om: 'Optional. SMS when truck is assigned.',
    ti: 'Optional. SMS when truck is assigned.',
  },
  phoneError: {
    en: 'Phone number must start with 0 and have 10 digits.',
    am: 'የስልክ ቁጥር በ0 መጀመር እና 10 አሃዝ መሆን አለበት።',
    om: 'Lakkoofsi bilbilaa 0n jalqabuu fi dijiti 10 qabaachuu qaba.',
    ti: 'ቁጽሪ ስልኪ ብ0 ክጅምርን 10 ኣሃዛት ክህልዎን ኣለዎ።',
  },
  destinationRequired: {
    en: 'Please select a Delivery Destination',
    am: 'እባክዎ የማድረሻ ቦታ ይምረጡ',
    om: "Maaloo bakka ga'umsaa filadhu",
    ti: 'በጃኹም መብጽሒ ቦታ ምረጹ',
  },
  addShipments: {
    en: 'Please add shipments to the job group.',
    am: 'እባክዎ ኮንቴይነሮችን ወደ ሥራ ቡድኑ ያክሉ።',
    om: 'Maaloo konteenaroota garee hojii keessatti dabali.',
    ti: 'በጃኹም ኮንቴይነራት ናብ ጉጅለ ስራሕ ወስኹ።',
  },
  totalWeightExceeds: {
    en: 'Total weight exceeds maximum truck capacity.',
    am: 'ጠቅላላ ክብደቱ ከመኪናው ከፍተኛ አቅም በላይ ነው።',
    om: 'Ulfaatinni waliigalaa dandeettii konkolaataa isa olaanaa ni caala.',
    ti: 'ጠቕላላ ክብደት ካብ ዝለዓለ ዓቕሚ መኪና ይበልጽ።',
  },
  priceRequired: {
    en: 'Enter a price greater than 0',
    am: 'ከ0 በላይ ዋጋ ያስገቡ',
    om: 'Gatii 0 ol galchi',
    ti: 'ካብ 0 ንላዕሊ ዋጋ ኣእትዉ',
  },
  sharedOutBefore: { en: 'Total for all ', am: 'የ', om: 'Total for all ', ti: 'Total for all ' },
  sharedOutAfter: {
    en: ' trucks, shared out as shown under Planned trucks.',
    am: ' መኪኖች ጠቅላላ ዋጋ፤ ከታች በ"የታቀዱ መኪኖች" እንደሚታየው ይከፋፈላል።',
    om: ' trucks, shared out as shown under Planned trucks.',
    ti: ' trucks, shared out as shown under Planned trucks.',
  },
  auctionDuration: english('Auction Duration'),
  selectAuctionDuration: {
    en: 'Select auction duration',
    am: 'የጨረታ ጊዜ ይምረጡ',
    om: 'Select auction duration',
    ti: 'Select auction duration',
  },
  maximumBid: {
    en: 'Maximum bid (ETB)',
    am: 'ከፍተኛ የጨረታ ዋጋ (ETB)',
    om: 'Maximum bid (ETB)',
    ti: 'Maximum bid (ETB)',
  },
  driversCannotBid: {
    en: 'Drivers cannot bid more than this.',
    am: 'ሹፌሮች ከዚህ በላይ ዋጋ ማቅረብ አይችሉም።',
    om: 'Drivers cannot bid more than this.',
    ti: 'Drivers cannot bid more than this.',
  },
  postJob: { en: 'Post Job', am: 'ሥራውን ለጥፍ', om: 'Hojii Maxxansi', ti: 'ስራሕ ለጥፍ' },
  auctionPublished: {
    en: 'Auction job published successfully!',
    am: 'የጨረታ ሥራው በተሳካ ሁኔታ ተለጥፏል!',
    om: "Hojiin caalbaasii milkaa'inaan maxxanfameera!",
    ti: 'ናይ ጨረታ ስራሕ ብዓወት ተለጢፉ!',
  },
  price: { en: 'Price (ETB)', am: 'ዋጋ (ETB)', om: 'Gatii (ETB)', ti: 'ዋጋ (ETB)' },
  createQueueJob: {
    en: 'Create Queue Job',
    am: 'የወረፋ ሥራ ፍጠር',
    om: 'Hojii tarree uumi',
    ti: 'ናይ መስርዕ ስራሕ ፍጠር',
  },
  queuePublished: {
    en: 'Queue job published successfully!',
    am: 'የወረፋ ሥራው በተሳካ ሁኔታ ተለጥፏል!',
    om: "Hojiin tarree milkaa'inaan maxxanfameera!",
    ti: 'ናይ መስርዕ ስራሕ ብዓወት ተለጢፉ!',
  },
} satisfies TextTable;

/**
 * The same keys as the table, but with one string each instead of four, which is the form the
 * texts have once a language is chosen: postJob goes from an object with en, am, om and ti to a
 * single string. A key added to or removed from the table changes this type with it, so the two
 * cannot drift apart. sharedOutBefore and sharedOutAfter are two halves of one sentence around a
 * truck count, and their edge spaces matter: with 3 the English reads "Total for all 3 trucks,
 * shared out as shown under Planned trucks.", while the Amharic first half joins the number
 * directly.
 */
export type PostingTexts = { [K in keyof typeof postingTexts]: string };
