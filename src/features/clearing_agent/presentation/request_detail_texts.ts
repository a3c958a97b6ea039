// Texts of the request detail's banners, dialogs, cards and sections. Where only English wording exists
// for a language, the English text stands in it.
import { english, type TextTable, type Texts } from '../../../l10n/texts';

const adjustPriceRepost: Texts = {
  en: 'Adjust Price & Repost',
  am: 'ዋጋውን አስተካክለው እንደገና ይለጥፉ',
  om: 'Gatii Sirreessii Deebisii Maxxansi',
  ti: 'ዋጋ ኣመዓራሪኻ ዳግማይ ዘርግሕ',
};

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

export const bidResultTexts = {
  noDriverTitle: {
    en: 'NO DRIVER ACCEPTED YOUR OFFER',
    am: 'የትኛውም ሹፌር ያቀረቡትን ዋጋ አልተቀበለም',
    om: 'KONKOLAACHISAAN GATII KEESSAN FUDHATE HIN JIRU',
    ti: 'ዝኾነ መራሕ ማኪና ዘቕረብኩምዎ ዋጋ ኣይተቐበሎን',
  },
  noDriverBody: english(
    'No driver has accepted your proposed transportation price within the specified time. Adjust your transportation price and repost the job, or switch to competitive bidding.',
  ),
  adjustPriceRepost,
  switchToBidding,
  noValidBidsTitle: {
    en: 'AUCTION CLOSED: NO VALID BIDS',
    am: 'ጨረታ ተዘግቷል፦ ትክክለኛ ጨረታ የለም',
    om: 'CAALBAASIIN CUFAMEERA: DORGOMMIIN FUDHATAMA QABU HIN JIRU',
    ti: 'ጨረታ ተዓጽዩ፦ ተቐባልነት ዘለዎ ዋጋ ኣይቀረበን',
  },
  noValidBidsBody: english(
    'The bidding session concluded without any qualifying bids meeting compliance and market rules. You can reopen the bidding session with a new deadline or allocate using Spot Rate.',
  ),
  reopenBidding: english('Reopen Bidding'),
  switchToSpot: english('Switch to Spot'),
  lotTitle: { ...english('Lot got fewer than 3 bidders'), am: 'ሎቱ ከ3 ያነሱ ተጫራቾች አግኝቷል' },
  lotBody: english(
    'The lot closed without a winner. You can post each truck on its own so more bidders can take part.',
  ),
  draftsTitle: { ...english('Trucks not posted yet'), am: 'ገና ያልተለጠፉ መኪኖች' },
  draftsBody: english(
    'Some trucks of this request are still drafts. Post them to bidders so the whole shipment can move.',
  ),
  repostRemainingBefore: english('Re-post remaining trucks ('),
  repostRemainingAfter: english(')'),
  repostLot: english('Re-post lot as Per Truck'),
  bids: english('BIDS'),
  awaitingBids: english('Awaiting carrier submissions...'),
  notAvailable: english('N/A'),
  winner: english('WINNER'),
  assignedTitle: english('Assigned Driver & Truck'),
  driverName: english('Driver Name'),
  phoneNumber: english('Phone Number'),
  truckPlate: english('Truck Plate'),
  truckType: english('Truck Type'),
  capacity: english('Capacity'),
  assignmentTime: english('Assignment Time'),
  callDriver: english('Call Driver'),
  adjustPriceText: english('Enter the fixed transport price offered to the driver for this trip.'),
  proposedRate: english('PROPOSED SPOT RATE (ETB)'),
  amountHint: english('Enter amount in ETB'),
  invalidSpotRate: invalidSpotRateText,
  cancel: english('Cancel'),
  switchText: english('Duration carriers have to submit competitive bids before automated award closing.'),
  allocationMethod: english('Allocation Method'),
} satisfies TextTable;

/** The auction code's label; the other methods' labels are those of the method choice. */
export const auctionText: Texts = { en: 'Auction', am: 'ጨረታ', om: 'Caalbaasii', ti: 'ጨረታ' };

export const detailSectionTexts = {
  loadAndRoute: english('Load and route'),
  importer: english('Importer'),
  port: english('Port'),
  howPosted: english('How it is posted'),
  directPost: english('Direct Post to Carriers'),
  portRequest: english('Request Transport from the Port'),
  preferredMethod: english('Preferred method'),
  pricePerTruck: english('Price per truck (ETB)'),
  totalPrice: english('Total Price'),
  biddingWindow: { ...english('Bidding window'), am: 'የጨረታ ጊዜ' },
  submitted: english('Submitted'),
  notSentYet: { ...english('Not sent yet'), am: 'ገና አልተላከም' },
  reviewedBy: english('Reviewed by'),
  reviewedAt: english('Reviewed at'),
  destination: english('Delivery Destination'),
  assistantTransitor: english('Assistant Transitor'),
  instructions: english('Instructions'),
  containers: english('Containers'),
  approved: { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' },
  posted: { en: 'Posted', am: 'ተለጥፏል', om: 'Kan Maxxanfame', ti: 'ዝተዘርግሐ' },
  allocationMethod: english('Allocation Method'),
  route: english('Route'),
  driver: { ...english('Driver'), om: 'KONKOLAACHISAA' },
  gatePass: english('Gate Pass'),
  issued: english('Issued'),
  notIssued: english('Not issued'),
  postedJobs: english('Posted jobs'),
} satisfies TextTable;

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
  image: { ...english('IMAGE'), am: 'ምስል' },
  view: { ...english('View'), am: 'ይመልከቱ' },
  tapToView: { ...english('Tap to view document'), am: 'ሰነዱን ለማየት ይንኩ' },
  openInBrowser: { ...english('Open in browser'), am: 'በአሳሽ ይክፈቱ' },
  couldNotOpen: { ...english('Could not open document URL'), am: 'የሰነዱን ሊንክ መክፈት አልተቻለም' },
  close: english('Close'),
} satisfies TextTable;
