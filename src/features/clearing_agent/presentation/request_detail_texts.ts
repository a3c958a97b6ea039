// Texts of the request detail's banners, dialogs, cards and sections.
import { english, type TextTable, type Texts } from '../../../l10n/texts';
import { englishOr as withAmharic } from './client_link_texts';

/** Said while a posted job has no bids yet. */
export const awaitingBidsText: Texts = {
  en: 'Awaiting carrier submissions...',
  am: 'የአጓጓዦችን ዋጋ በመጠባበቅ ላይ...',
  om: 'Dhiyeessii geejjibaa eegaa jira...',
  ti: 'ናይ ኣጓዓዝቲ ዋጋ ይጽበ ኣሎ...',
};

/** The button that dials the driver. */
export const callDriverText: Texts = {
  en: 'Call Driver',
  am: 'ለሹፌሩ ይደውሉ',
  om: 'Konkolaachisaa bilbili',
  ti: 'ናብ መራሕ ማኪና ደውል',
};

/**
 * Not exported, so other modules reach this label through bidResultTexts, which takes it in by
 * shorthand property; renaming the constant would therefore rename the key as well. It must stay
 * above that table, because the table is built while the module loads and reading a const before
 * its declaration throws. The label names the first of the two ways out that noDriverBody
 * describes, so the wording of the two should change together in all four languages.
 */
const adjustPriceRepost: Texts = {
  en: 'Adjust Price & Repost',
  am: 'ዋጋውን አስተካክለው እንደገና ይለጥፉ',
  om: 'Gatii Sirreessii Deebisii Maxxansi',
  ti: 'ዋጋ ኣመዓራሪኻ ዳግማይ ዘርግሕ',
};

/**
 * Names the second way out in noDriverBody, switching to competitive bidding, and joins
 * bidResultTexts by the same shorthand, so it also has to be declared before that table. This is
 * the wording of the action itself; the message shown after a successful switch is a separate text
 * under M.switchedToBidding in requestDetailMessageTexts, and editing one leaves the other as it
 * was.
 */
const switchToBidding: Texts = {
  en: 'Switch to Bidding',
  am: 'ወደ ጨረታ ይቀይሩ',
  om: 'Gara Caalbaasiitti Jijjiiri',
  ti: 'ናብ ጨረታ ቀይር',
};

/** The complaint about a price that is not a positive amount. */
export const invalidSpotRateText: Texts = {
  en: 'Please enter a valid Spot Rate price in ETB.',
  am: 'እባክዎ ትክክለኛ ቋሚ ዋጋ በብር ያስገቡ።',
  om: "Maaloo gatii murtaa'aa (Spot Rate) sirrii ta'e Birriidhaan galchaa.",
  ti: 'በጃኹም ቅኑዕ ናይ ስፖት ዋጋ (Spot Rate) ብብር ኣእትዉ።',
};

/**
 * Titles and bodies come in pairs, and a body names the actions its buttons offer: noValidBidsBody
 * speaks of reopening and of Spot Rate, matching reopenBidding and switchToSpot. The
 * repostRemaining halves hold one bracket each, so with 3 between them the English reads "Re-post
 * remaining trucks (3)"; neither half stands alone. The limit of 3 bidders in lotTitle is plain
 * text in both languages and follows no constant. awaitingBids, callDriver and invalidSpotRate
 * point to the exported constants above, so an edit there changes the wording here too;
 * invalidSpotRateText also serves as the request detail's M.invalidSpotRate message.
 */
export const bidResultTexts = {
  noDriverTitle: {
    en: 'NO DRIVER ACCEPTED YOUR OFFER',
    am: 'የትኛውም ሹፌር ያቀረቡትን ዋጋ አልተቀበለም',
    om: 'KONKOLAACHISAAN GATII KEESSAN FUDHATE HIN JIRU',
    ti: 'ዝኾነ መራሕ ማኪና ዘቕረብኩምዎ ዋጋ ኣይተቐበሎን',
  },
  noDriverBody: {
    en: 'No driver has accepted your proposed transportation price within the specified time. Adjust your transportation price and repost the job, or switch to competitive bidding.',
    am: 'በተወሰነው ጊዜ ውስጥ ያቀረቡትን የትራንስፖርት ዋጋ የተቀበለ ሹፌር የለም። ዋጋውን አስተካክለው ሥራውን እንደገና ይለጥፉ፤ ወይም ወደ ውድድር ጨረታ ይቀይሩ።',
    om: "Yeroo murtaa'e keessatti konkolaachisaan gatii geejjibaa isin dhiyeessitan fudhate hin jiru. Gatii sirreessaa hojicha irra deebi'aa maxxansaa, ykn gara caalbaasii dorgommiitti jijjiiraa.",
    ti: 'ኣብቲ ዝተወሰነ ግዜ ነቲ ዘቕረብኩምዎ ዋጋ መጓዓዝያ ዝተቐበለ መራሕ ማኪና የለን። ዋጋ ኣመዓራሪኹም ነቲ ስራሕ ዳግማይ ዘርግሑ፣ ወይ ናብ ውድድር ጨረታ ቀይሩ።',
  },
  adjustPriceRepost,
  switchToBidding,
  noValidBidsTitle: {
    en: 'AUCTION CLOSED: NO VALID BIDS',
    am: 'ጨረታ ተዘግቷል፦ ትክክለኛ ጨረታ የለም',
    om: 'CAALBAASIIN CUFAMEERA: DORGOMMIIN FUDHATAMA QABU HIN JIRU',
    ti: 'ጨረታ ተዓጽዩ፦ ተቐባልነት ዘለዎ ዋጋ ኣይቀረበን',
  },
  noValidBidsBody: {
    en: 'The bidding session concluded without any qualifying bids meeting compliance and market rules. You can reopen the bidding session with a new deadline or allocate using Spot Rate.',
    am: 'ጨረታው ደንቡንና የገበያ ሕጎችን ያሟላ ጨረታ ሳይቀርብ ተጠናቋል። ጨረታውን በአዲስ የማብቂያ ጊዜ እንደገና መክፈት ወይም በቋሚ ዋጋ መመደብ ይችላሉ።',
    om: "Caalbaasiin dorgommii seeraa fi gabaa guutu tokko malee xumurameera. Caalbaasii yeroo xumuraa haaraan irra deebitanii banuu ykn Gatii Murtaa'aatiin ramaduu dandeessu.",
    ti: 'እቲ ጨረታ ሕግታት ዕዳጋ ዘማልአ ዋጋ ከይቀረበ ተዛዚሙ። ነቲ ጨረታ ብሓድሽ ናይ መወዳእታ ግዜ ዳግማይ ክትከፍትዎ ወይ ብቀዋሚ ዋጋ ክትምድቡ ትኽእሉ ኢኹም።',
  },
  reopenBidding: {
    en: 'Reopen Bidding',
    am: 'ጨረታውን እንደገና ይክፈቱ',
    om: "Caalbaasii irra deebi'ii bani",
    ti: 'ጨረታ ዳግማይ ክፈት',
  },
  switchToSpot: {
    en: 'Switch to Spot',
    am: 'ወደ ቋሚ ዋጋ ይቀይሩ',
    om: "Gara Gatii Murtaa'aatti jijjiiri",
    ti: 'ናብ ቀዋሚ ዋጋ ቀይር',
  },
  lotTitle: withAmharic('Lot got fewer than 3 bidders', 'ሎቱ ከ3 ያነሱ ተጫራቾች አግኝቷል'),
  lotBody: withAmharic(
    'The lot closed without a winner. You can post each truck on its own so more bidders can take part.',
    'ሎቱ ያለ አሸናፊ ተዘግቷል። ብዙ ተጫራቾች እንዲሳተፉ እያንዳንዱን መኪና ለብቻው መለጠፍ ይችላሉ።',
  ),
  draftsTitle: withAmharic('Trucks not posted yet', 'ገና ያልተለጠፉ መኪኖች'),
  draftsBody: withAmharic(
    'Some trucks of this request are still drafts. Post them to bidders so the whole shipment can move.',
    'የዚህ ጥያቄ አንዳንድ መኪኖች አሁንም ረቂቅ ናቸው። ጭነቱ በሙሉ እንዲጓጓዝ ለተጫራቾች ይለጥፏቸው።',
  ),
  repostRemainingBefore: withAmharic('Re-post remaining trucks (', 'የቀሩትን መኪኖች እንደገና ይለጥፉ ('),
  repostRemainingAfter: english(')'),
  repostLot: withAmharic('Re-post lot as Per Truck', 'ሎቱን በየመኪናው እንደገና ይለጥፉ'),
  bids: { en: 'BIDS', am: 'ጨረታዎች', om: 'DORGOMMIIWWAN', ti: 'ጨረታታት' },
  awaitingBids: awaitingBidsText,
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  winner: { en: 'WINNER', am: 'አሸናፊ', om: "MO'ATAA", ti: 'ተዓዋቲ' },
  assignedTitle: {
    en: 'Assigned Driver & Truck',
    am: 'የተመደበ ሹፌርና መኪና',
    om: 'Konkolaachisaa fi Konkolaataa Ramadame',
    ti: 'ዝተመደበ መራሕን ማኪናን',
  },
  driverName: { en: 'Driver Name', am: 'የሹፌሩ ስም', om: 'Maqaa Konkolaachisaa', ti: 'ስም መራሕ ማኪና' },
  phoneNumber: { en: 'Phone Number', am: 'ስልክ ቁጥር', om: 'Lakkoofsa Bilbilaa', ti: 'ቁጽሪ ስልኪ' },
  truckPlate: { en: 'Truck Plate', am: 'የመኪና ሰሌዳ', om: 'Gabatee Konkolaataa', ti: 'ታርጋ ማኪና' },
  truckType: { en: 'Truck Type', am: 'የመኪና ዓይነት', om: 'Gosa Konkolaataa', ti: 'ዓይነት ማኪና' },
  capacity: { en: 'Capacity', am: 'የመጫን አቅም', om: "Dandeettii Fe'uu", ti: 'ዓቕሚ ምጽዓን' },
  assignmentTime: { en: 'Assignment Time', am: 'የተመደበበት ሰዓት', om: 'Yeroo Ramaddii', ti: 'ግዜ ምደባ' },
  callDriver: callDriverText,
  adjustPriceText: {
    en: 'Enter the fixed transport price offered to the driver for this trip.',
    am: 'ለዚህ ጉዞ ለሹፌሩ የሚቀርበውን ቋሚ የትራንስፖርት ዋጋ ያስገቡ።',
    om: "Gatii geejjibaa murtaa'aa imala kanaaf konkolaachisaaf dhiyaatu galchaa.",
    ti: 'ነዚ ጉዕዞ ንመራሕ ማኪና ዝቐርብ ቀዋሚ ዋጋ መጓዓዝያ ኣእትዉ።',
  },
  proposedRate: {
    en: 'PROPOSED SPOT RATE (ETB)',
    am: 'የቀረበ ቋሚ ዋጋ (ብር)',
    om: 'GATII SPOOTII DHIYAATE (QARSHII)',
    ti: 'ዝቐረበ ናይ ስፖት ዋጋ (ብቕርሺ)',
  },
  amountHint: {
    en: 'Enter amount in ETB',
    am: 'መጠኑን በብር ያስገቡ',
    om: 'Hanga isaa Birriidhaan galchi',
    ti: 'መጠን ብብር ኣእትዉ',
  },
  invalidSpotRate: invalidSpotRateText,
  cancel: { en: 'Cancel', am: 'ይቅር', om: 'Dhiisi', ti: 'ሰርዝ' },
  switchText: {
    en: 'Duration carriers have to submit competitive bids before automated award closing.',
    am: 'አሸናፊው በራስ-ሰር ከመመረጡ በፊት አጓጓዦች የውድድር ዋጋ የሚያቀርቡበት ጊዜ።',
    om: "Yeroo geejjibsitoonni mo'ataan ofumaan filatamuun dura gatii dorgommii itti dhiyeessan.",
    ti: 'ተዓዋቲ ብኣውቶማቲክ ቅድሚ ምምራጹ ኣጓዓዝቲ ናይ ውድድር ዋጋ ዘቕርቡሉ ግዜ።',
  },
  allocationMethod: { en: 'Allocation Method', am: 'የምደባ ዘዴ', om: 'Mala Ramaddii', ti: 'ኣገባብ ምደባ' },
} satisfies TextTable;

/** The auction code's label; the other methods' labels are those of the method choice. */
export const auctionText: Texts = { en: 'Auction', am: 'ጨረታ', om: 'Caalbaasii', ti: 'ጨረታ' };

/**
 * Most entries are plain labels, but approved is also read by containerStatusLabel, which shows it
 * for an APPROVED container in any letter case; its English wording is checked by the format
 * tests. allocationMethod repeats the four wordings of the entry in bidResultTexts as a separate
 * object, so a change to one does not reach the other. biddingWindow and notSentYet are given in
 * English and Amharic alone. Oromo words often hold an apostrophe: a straight one needs double
 * quotes around the string, as in totalPrice, while the curly one in reviewedBy and reviewedAt
 * fits inside single quotes.
 */
export const detailSectionTexts = {
  loadAndRoute: { en: 'Load and route', am: 'ጭነትና መስመር', om: "Fe'isa fi daandii", ti: 'ጽዕነትን መስመርን' },
  importer: { en: 'Importer', am: 'አስመጪ', om: 'Galchaa', ti: 'ኣእታዊ' },
  port: { en: 'Port', am: 'ወደብ', om: 'Buufata', ti: 'ወደብ' },
  howPosted: {
    en: 'How it is posted',
    am: 'እንዴት እንደተለጠፈ',
    om: 'Akkaataa itti maxxanfame',
    ti: 'ብኸመይ ከም ዝተዘርግሐ',
  },
  directPost: {
    en: 'Direct Post to Carriers',
    am: 'ለአጓጓዦች በቀጥታ የተለጠፈ',
    om: 'Geejjibaaf kallattiin maxxanfame',
    ti: 'ንኣጓዓዝቲ ብቐጥታ ዝተዘርግሐ',
  },
  portRequest: {
    en: 'Request Transport from the Port',
    am: 'ከወደቡ ትራንስፖርት መጠየቅ',
    om: 'Buufata irraa geejjiba gaafachuu',
    ti: 'ካብ ወደብ መጓዓዝያ ምሕታት',
  },
  preferredMethod: { en: 'Preferred method', am: 'የተመረጠ ዘዴ', om: 'Mala filatame', ti: 'ዝተመረጸ ኣገባብ' },
  pricePerTruck: {
    en: 'Price per truck (ETB)',
    am: 'የአንድ መኪና ዋጋ (ብር)',
    om: 'Gatii konkolaataa tokkoo (ETB)',
    ti: 'ዋጋ ንሓንቲ ማኪና (ቅርሺ)',
  },
  totalPrice: { en: 'Total Price', am: 'ጠቅላላ ዋጋ', om: "Ida'ama Gatii", ti: 'ጠቕላላ ዋጋ' },
  biddingWindow: withAmharic('Bidding window', 'የጨረታ ጊዜ'),
  submitted: { en: 'Submitted', am: 'የተላከበት ቀን', om: 'Kan ergame', ti: 'ዝተላእከሉ' },
  notSentYet: withAmharic('Not sent yet', 'ገና አልተላከም'),
  reviewedBy: { en: 'Reviewed by', am: 'የገመገመው', om: 'Kan sakatta’e', ti: 'ዝገምገሞ' },
  reviewedAt: { en: 'Reviewed at', am: 'የተገመገመበት ቀን', om: 'Yeroo sakatta’ame', ti: 'ዝተገምገመሉ' },
  destination: { en: 'Delivery Destination', am: 'የማስረከቢያ መድረሻ', om: 'Iddoo Geessisaa', ti: 'መብጽሒ ቦታ' },
  assistantTransitor: {
    en: 'Assistant Transitor',
    am: 'ረዳት ትራንዚተር',
    om: 'Transiitara Gargaaraa',
    ti: 'ሓጋዚ ትራንዚተር',
  },
  instructions: { en: 'Instructions', am: 'መመሪያዎች', om: 'Qajeelfamoota', ti: 'መምርሒታት' },
  containers: { en: 'Containers', am: 'ኮንቴይነሮች', om: 'Koonteyinaroota', ti: 'ኮንተይነራት' },
  approved: { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' },
  posted: { en: 'Posted', am: 'ተለጥፏል', om: 'Kan Maxxanfame', ti: 'ዝተዘርግሐ' },
  allocationMethod: { en: 'Allocation Method', am: 'የምደባ ዘዴ', om: 'Mala Ramaddii', ti: 'ኣገባብ ምደባ' },
  route: { en: 'Route', am: 'መስመር', om: 'Daandii', ti: 'መስመር' },
  driver: { en: 'Driver', am: 'ሹፌር', om: 'KONKOLAACHISAA', ti: 'መራሕ ማኪና' },
  gatePass: { en: 'Gate Pass', am: 'ጌት ፓስ', om: 'Hayyama Karraa (Gate Pass)', ti: 'ጌት ፓስ' },
  issued: { en: 'Issued', am: 'ተሰጥቷል', om: 'Kennameera', ti: 'ተዋሂቡ' },
  notIssued: { en: 'Not issued', am: 'አልተሰጠም', om: 'Hin kennamne', ti: 'ኣይተዋህበን' },
  postedJobs: { en: 'Posted jobs', am: 'የተለጠፉ ሥራዎች', om: 'Hojiiwwan maxxanfaman', ti: 'ዝተዘርግሑ ስራሓት' },
} satisfies TextTable;

/**
 * Entries differ in how many languages they supply: documents, billOfLading, invoice and close
 * have all four, those made by withAmharic pass an English and an Amharic wording, and pdf passes
 * just the English one. To add the missing languages to such an entry, replace the helper call
 * with a full object, as the four-language entries have. Because the table uses satisfies and not
 * a type annotation, the compiler checks the shape of the entries yet keeps the exact keys, so a
 * misspelled key is an error where it is read.
 */
export const documentTexts = {
  documents: { en: 'Documents', am: 'ሰነዶች', om: 'Sanadoota', ti: 'ሰነዳት' },
  billOfLading: {
    en: 'Bill of Lading Document',
    am: 'የጭነት ማጓጓዣ ሰነድ (ቢ/ኤል)',
    om: 'Sanada Bilii Lediingii',
    ti: 'ናይ ቢል ኦፍ ሌዲንግ ሰነድ',
  },
  invoice: {
    en: 'Commercial Invoice Document',
    am: 'የንግድ ደረሰኝ ሰነድ',
    om: 'Sanada Invooysii Daldalaa',
    ti: 'ናይ ንግዲ ደረሰኝ (ኢንቮይስ) ሰነድ',
  },
  pdf: english('PDF'),
  image: withAmharic('IMAGE', 'ምስል'),
  view: withAmharic('View', 'ይመልከቱ'),
  tapToView: withAmharic('Tap to view document', 'ሰነዱን ለማየት ይንኩ'),
  openInBrowser: withAmharic('Open in browser', 'በአሳሽ ይክፈቱ'),
  couldNotOpen: withAmharic('Could not open document URL', 'የሰነዱን ሊንክ መክፈት አልተቻለም'),
  close: { en: 'Close', am: 'ዝጋ', om: 'Cufi', ti: 'ዕጾ' },
} satisfies TextTable;
