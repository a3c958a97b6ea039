// Texts of the create-request page. Where only English and Amharic wordings exist, English stands in
// Afaan Oromo and Tigrinya; where only English exists, it stands in every language.
import { english, pickText, type Texts, type TextTable } from '../../../../l10n/texts';
import { spotMarketRangeText } from '../spot_market_range_hint';

/** English in English, Afaan Oromo and Tigrinya; Amharic of its own. */
function withAmharic(en: string, am: string): Texts {
  return { en, am, om: en, ti: en };
}

export const createRequestTexts = {
  title: { en: 'Start request', am: 'ጥያቄ ይጀምሩ', om: 'Gaaffii Eegali', ti: 'ሕቶ ጀምር' },
  blCaption: {
    en: 'BILL OF LADING NUMBER',
    am: 'የጭነት ማጓጓዣ ቁጥር (ቢ/ኤል)',
    om: 'LAKKOOFSA WARAQAA FE’IINSAA (B/L)',
    ti: 'ቁጽሪ ናይ ጽዕነት ወረቐት (B/L)',
  },
  blHint: english('Search or enter B/L number'),
  blNote: english('All containers on this B/L are fetched from the authorized port data source.'),
  fetchContainers: english('Fetch containers'),
  blRequired: withAmharic('Please enter a Bill of Lading (BL) Number.', 'እባክዎ የጭነት ማጓጓዣ (ቢ/ኤል) ቁጥር ያስገቡ።'),
  noContainers: {
    en: 'No approved unposted containers found for this B/L.',
    am: 'ለዚህ ቢ/ኤል የጸደቁና ያልተለጠፉ ኮንቴይነሮች አልተገኙም።',
    om: "B/L kanaaf koonteyinaroonni mirkanaa'anii fi hin maxxanfamin hin argamne.",
    ti: 'ነዚ B/L ዝጸደቑን ዘይተዘርግሑን ኮንተይነራት ኣይተረኽቡን።',
  },
  directNote: english('You publish one slot per truck to drivers and follow each one yourself.'),
  portNote: english(
    'Submit request to the Port Manager queue. The port manages carrier allocation and review.',
  ),
  spotNote: english('Propose a fixed transport price. First eligible driver to accept takes the job.'),
  flashNote: english('Short-window competitive auction. Carrier with lowest compliant bid wins.'),
  standardNote: english('Scheduled competitive bidding for bulk or planned container movements.'),
  blDocument: english('Bill of Lading Document'),
  invoiceDocument: english('Commercial Invoice Document'),
  remarksCaption: english('Additional Remarks / Special Instructions'),
  remarksHint: english('e.g. Keep refrigerated, fragile glass, hazardous materials...'),
  sendingToPort: english('You are sending to the port'),
  publishing: english('You are publishing'),
  containers: english('Containers'),
  postingPath: english('Posting Path'),
  directPost: english('Direct post by myself'),
  portPost: english('Request Transport from the Port'),
  preferredMethod: english('Preferred method'),
  flashBid: english('Flash Bid (Quick Auction)'),
  standardBid: english('Standard Bid (Scheduled Auction)'),
  spotRate: english('Spot Rate (Fixed Price)'),
  pricePerTruck: english('Price per truck (ETB)'),
  totalPrice: { en: 'Total Price', am: 'ጠቅላላ ዋጋ', om: "Ida'ama Gatii", ti: 'ጠቕላላ ዋጋ' },
  biddingWindow: english('Bidding window'),
  importer: english('Active Importer Client'),
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  transitor: english('Assign Assistance Transitor'),
  destination: { en: 'Delivery Destination', am: 'የማስረከቢያ መድረሻ', om: 'Iddoo Geessisaa', ti: 'መብጽሒ ቦታ' },
  instructions: english('Instructions'),
  notUploaded: english('Not uploaded'),
  pdf: english('PDF'),
  pdfDocument: english('PDF Document'),
  unit: { en: 'ETB', am: 'ብር', om: 'ETB', ti: 'ቅርሺ' },
  back: english('Back'),
  next: english('Next'),
  submitRequest: withAmharic('Submit Request', 'ጥያቄ ያስገቡ'),
  postJobs: withAmharic('Post jobs', 'ሥራዎችን ይለጥፉ'),
  saveDraft: withAmharic('Save as draft', 'እንደ ረቂቅ ያስቀምጡ'),
  fetchFirst: withAmharic('Fetch the containers for this B/L first.', 'መጀመሪያ የዚህን ቢ/ኤል ኮንቴይነሮች ያምጡ።'),
  discardTitle: withAmharic('Discard this request?', 'ይህ ጥያቄ ይተው?'),
  discardText: english(
    'What you entered will be lost. To keep it, go to the last step and save it as a draft.',
  ),
  keepEditing: english('Keep editing'),
  discard: english('Discard'),
  savedDraft: {
    en: 'Transport request saved as draft.',
    am: 'የትራንስፖርት ጥያቄው እንደ ረቂቅ ተቀምጧል።',
    om: "Gaaffiin geejjibaa akka wixineetti olkaa'ameera.",
    ti: 'ናይ መጓዓዝያ ሕቶ ከም ንድፊ ተዓቂቡ ኣሎ።',
  },
  createdDirect: withAmharic(
    'Transport request created. Proceeding to publish job directly to drivers.',
    'የትራንስፖርት ጥያቄው ተፈጥሯል። ሥራውን በቀጥታ ለሹፌሮች ወደ መለጠፍ በመቀጠል ላይ።',
  ),
} satisfies TextTable;

/** The step labels, in step order. */
export const stepLabels: readonly Texts[] = [
  { en: 'Find your shipment', am: 'ጭነትዎን ያግኙ', om: "Fe'isa keessan barbaadaa", ti: 'ጽዕነትኩም ርኸቡ' },
  { en: 'Allocation Method', am: 'የምደባ ዘዴ', om: 'Mala Ramaddii', ti: 'ኣገባብ ምደባ' },
  { en: 'Route and price', am: 'መስመርና ዋጋ', om: 'Daandii fi gatii', ti: 'መስመርን ዋጋን' },
  { en: 'Documents', am: 'ሰነዶች', om: 'Sanadoota', ti: 'ሰነዳት' },
  { en: 'Review', am: 'ግምገማ', om: 'Irra-deebii', ti: 'ክለሳ' },
];

/** "Step 2 of 5 · Allocation Method" in the given language. */
export function stepLine(language: string, index: number, count: number): string {
  const label = pickText(stepLabels[index] ?? stepLabels[0]!, language);
  const n = index + 1;
  switch (language) {
    case 'en':
      return `Step ${n} of ${count} · ${label}`;
    case 'om':
      return `Sadarkaa ${n} keessaa ${count} · ${label}`;
    case 'ti':
      return `ደረጃ ${n} ካብ ${count} · ${label}`;
    default:
      return `ደረጃ ${n} ከ${count} · ${label}`;
  }
}

/** The success text of a port request. */
export function portRequestSubmitted(language: string, blNo: string): string {
  const number = blNo.toUpperCase();
  if (language === 'en' || language === 'om' || language === 'ti')
    return `Transport request for BL ${number} submitted to Port Manager for review.`;
  return `የቢ/ኤል ${number} የትራንስፖርት ጥያቄ ለግምገማ ለወደብ ሥራ አስኪያጅ ተልኳል።`;
}

type Params = Readonly<Record<string, string>>;
type IssueText = (p: (key: string) => string) => Texts;

/** The words of every issue, hint and validation key of the wizard. */
const issueTexts: Record<string, IssueText> = {
  error_bl_required: () => createRequestTexts.blRequired,
  error_no_containers_found: () => createRequestTexts.noContainers,
  error_select_at_least_one_container: () =>
    withAmharic(
      'Please find and select at least one container for this Bill of Lading.',
      'እባክዎ ለዚህ የጭነት ማጓጓዣ (ቢ/ኤል) ቢያንስ አንድ ኮንቴይነር ፈልገው ይምረጡ።',
    ),
  error_posting_path_required: () => ({
    en: 'Choose Posting Path',
    am: 'የመለጠፊያ መንገድ ይምረጡ',
    om: 'Karaa Maxxansaa Filadhu',
    ti: 'መንገዲ ዝርግሐ ምረጽ',
  }),
  error_importer_required: () => english('Please select an active Importer Client.'),
  error_bl_authorization_required: () => english('Ask the importer to authorize this bill of lading first.'),
  error_directory_port_only: () =>
    english(
      'This importer is in the directory, not registered on the portal: the request can only be sent to the port.',
    ),
  error_transitor_required: () => english('Please select an active Assistant Transitor.'),
  error_destination_required: () => english('Please specify the delivery destination.'),
  error_allocation_method_required: () => english('Please select a preferred allocation method.'),
  error_spot_market_loading: (p) =>
    english(`Please wait for 7-day spot market data for ${p('type')} to finish loading.`),
  error_spot_rate_out_of_range: (p) =>
    english(
      `Price for container ${p('cNum')} (${p('type')}) must be between ${p('min')} and ${p('max')} ETB.`,
    ),
  error_bidding_duration_required: () => english('Please select a valid bidding duration.'),
  error_bl_document_required: () => english('Please attach the Bill of Lading (BL) document.'),
  error_commercial_invoice_required: () => english('Please attach the Commercial Invoice document.'),
  error_invalid_price: () => english('Please enter a valid price (ETB).'),
  error_type_rate_required: (p) => english(`Rate for ${p('type')} containers is required.`),
  error_container_rate_required: () => english('Rate is required.'),
  error_price_out_of_range: (p) => english(`Price must be between ${p('min')} and ${p('max')} ETB.`),
  hint_spot_market_average: (p) => english(`7-day market: ${p('average')} ETB`),
  hint_spot_market_needs_destination: () =>
    english('Pick the delivery destination to see the allowed price range.'),
  hint_spot_market_loading: () => english('Loading the allowed price range for this route…'),
  hint_spot_market_no_data: () =>
    english('No market price for this route yet. Enter your price; the port will check it.'),
};

/**
 * The text of an issue key with its parameters; a missing parameter reads as empty, and a key
 * without words is shown as it is.
 */
export function issueText(key: string, params: Params, language: string): string {
  const p = (name: string) => params[name] ?? '';
  if (key === 'hint_spot_market_range') return spotMarketRangeText(language, params);
  if (key === 'error_invalid_spot_rate') {
    if (params['cNum'] === undefined) {
      return pickText(
        {
          en: 'Please enter a valid Spot Rate price in ETB.',
          am: 'እባክዎ ትክክለኛ ቋሚ ዋጋ በብር ያስገቡ።',
          om: "Maaloo gatii murtaa'aa (Spot Rate) sirrii ta'e Birriidhaan galchaa.",
          ti: 'በጃኹም ቅኑዕ ናይ ስፖት ዋጋ (Spot Rate) ብብር ኣእትዉ።',
        },
        language,
      );
    }
    return `Please enter a valid spot rate for container ${p('cNum')} (${p('type')}).`;
  }
  const words = issueTexts[key];
  return words ? pickText(words(p), language) : key;
}
