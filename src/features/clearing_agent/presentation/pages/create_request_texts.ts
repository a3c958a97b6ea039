// Texts of the create-request page. The dialog, success and issue texts have an Amharic wording beside
// the English one, which Afaan Oromo and Tigrinya show.
import { english, pickText, type Texts, type TextTable } from '../../../../l10n/texts';
import { detailSectionTexts, documentTexts, invalidSpotRateText } from '../request_detail_texts';
import { currencyUnit } from '../request_form_texts';
import { ALLOCATION_METHODS } from '../widgets/allocation_method_selector';
import { POSTING_PATHS } from '../widgets/posting_path_card';
import { spotMarketRangeText } from '../spot_market_range_hint';
import { englishOr as withAmharic } from '../client_link_texts';

/**
 * Finds the shared label of an allocation method by its code, so that this page and the selector
 * show the same words. The calls run while createRequestTexts is being built, at import time. A
 * code missing from ALLOCATION_METHODS therefore throws when the module loads and not when the
 * text is first shown: renaming 'SPOT' there means changing it here too.
 */
const methodLabel = (code: string): Texts => ALLOCATION_METHODS.find((m) => m.value === code)!.label;
/**
 * Does the same for the posting path cards. The non-null assertion only quiets the type checker,
 * so 'DIRECT' and 'PORT' must both stay in POSTING_PATHS.
 */
const pathLabel = (code: string): Texts => POSTING_PATHS.find((p) => p.value === code)!.label;

/**
 * Entries with four languages are written out in full, while withAmharic takes just the English
 * and the Amharic wording. Texts that other screens show as well are taken from their tables, so a
 * change there shows here too. The satisfies check at the end tests the shape but keeps the exact
 * keys, so a misspelt key is a type error where the table is read.
 */
export const createRequestTexts = {
  title: { en: 'Start request', am: 'ጥያቄ ይጀምሩ', om: 'Gaaffii Eegali', ti: 'ሕቶ ጀምር' },
  blCaption: {
    en: 'BILL OF LADING NUMBER',
    am: 'የጭነት ማጓጓዣ ቁጥር (ቢ/ኤል)',
    om: 'LAKKOOFSA WARAQAA FE’IINSAA (B/L)',
    ti: 'ቁጽሪ ናይ ጽዕነት ወረቐት (B/L)',
  },
  blHint: {
    en: 'Search or enter B/L number',
    am: 'የቢ/ኤል ቁጥር ይፈልጉ ወይም ያስገቡ',
    om: 'Lakkoofsa B/L barbaadi ykn galchi',
    ti: 'ቁጽሪ B/L ድለዩ ወይ ኣእትዉ',
  },
  blNote: {
    en: 'All containers on this B/L are fetched from the authorized port data source.',
    am: 'የዚህ ቢ/ኤል ኮንቴይነሮች በሙሉ ከተፈቀደው የወደብ መረጃ ምንጭ ይመጣሉ።',
    om: 'Koonteyinaroonni B/L kanaa hundi madda odeeffannoo buufataa hayyamame irraa fidamu.',
    ti: 'ኩሎም ኮንተይነራት ናይዚ B/L ካብቲ ፍቓድ ዘለዎ ምንጪ ሓበሬታ ወደብ ይመጹ።',
  },
  fetchContainers: {
    en: 'Fetch containers',
    am: 'ኮንቴይነሮችን ያምጡ',
    om: 'Koonteyinaroota fidi',
    ti: 'ኮንተይነራት ኣምጽእ',
  },
  blRequired: withAmharic('Please enter a Bill of Lading (BL) Number.', 'እባክዎ የጭነት ማጓጓዣ (ቢ/ኤል) ቁጥር ያስገቡ።'),
  noContainers: {
    en: 'No approved unposted containers found for this B/L.',
    am: 'ለዚህ ቢ/ኤል የጸደቁና ያልተለጠፉ ኮንቴይነሮች አልተገኙም።',
    om: "B/L kanaaf koonteyinaroonni mirkanaa'anii fi hin maxxanfamin hin argamne.",
    ti: 'ነዚ B/L ዝጸደቑን ዘይተዘርግሑን ኮንተይነራት ኣይተረኽቡን።',
  },
  directNote: {
    en: 'You publish one slot per truck to drivers and follow each one yourself.',
    am: 'ለእያንዳንዱ መኪና አንድ ቦታ ለሹፌሮች ይለጥፋሉ፤ እያንዳንዱን ራስዎ ይከታተላሉ።',
    om: 'Konkolaataa tokkoof bakka tokko konkolaachiftootaaf maxxansitu, tokkoon tokkoon isaanii ofii keessaniin hordoftu.',
    ti: 'ንነፍሲ ወከፍ ማኪና ሓደ ቦታ ንመራሕቲ ማኪና ትዝርግሑ፣ ነፍሲ ወከፍ ባዕልኹም ትከታተሉ።',
  },
  portNote: {
    en: 'Submit request to the Port Manager queue. The port manages carrier allocation and review.',
    am: 'ጥያቄውን ለወደብ ሥራ አስኪያጅ ወረፋ ያስገቡ። ወደቡ የአጓጓዥ ምደባውንና ግምገማውን ያስተዳድራል።',
    om: 'Gaaffii tarree Hogganaa Buufataatti ergi. Buufatichi ramaddii geejjibaa fi sakatta’iinsa ni hoggana.',
    ti: 'ሕቶ ናብ መስርዕ ኣመሓዳሪ ወደብ ኣቕርቡ። ወደብ ምደባ ኣጓዓዝትን ገምጋምን የመሓድር።',
  },
  spotNote: {
    en: 'Propose a fixed transport price. First eligible driver to accept takes the job.',
    am: 'ቋሚ የትራንስፖርት ዋጋ ያቅርቡ። መጀመሪያ የሚቀበለው ብቁ ሹፌር ሥራውን ይወስዳል።',
    om: "Gatii geejjibaa murtaa'aa dhiyeessi. Konkolaachisaan ulaagaa guute jalqaba fudhate hojicha argata.",
    ti: 'ቀዋሚ ዋጋ መጓዓዝያ ኣቕርቡ። ቀዳማይ ብቑዕ መራሕ ማኪና ዝተቐበለ ነቲ ስራሕ ይወስዶ።',
  },
  flashNote: {
    en: 'Short-window competitive auction. Carrier with lowest compliant bid wins.',
    am: 'የአጭር ጊዜ የውድድር ጨረታ። ደንቡን ያሟላ ዝቅተኛ ዋጋ ያቀረበ አጓጓዥ ያሸንፋል።',
    om: "Caalbaasii dorgommii yeroo gabaabaa. Geejjibaan gatii xiqqaa seera guute dhiyeesse ni mo'ata.",
    ti: 'ናይ ሓጺር ግዜ ውድድር ጨረታ። ሕጊ ዘማልአ ትሑት ዋጋ ዘቕረበ ኣጓዓዚ ይዕወት።',
  },
  standardNote: {
    en: 'Scheduled competitive bidding for bulk or planned container movements.',
    am: 'ለብዙ ወይም ለታቀደ የኮንቴይነር ጭነት የሚደረግ በጊዜ የተያዘ የውድድር ጨረታ።',
    om: "Caalbaasii dorgommii yeroon qophaa'e, sochii koonteyinaraa baay'ee ykn karoorfame.",
    ti: 'ንብዙሕ ወይ ዝተመደበ ምንቅስቃስ ኮንተይነራት ብግዜ ዝተወሰነ ውድድር ጨረታ።',
  },
  blDocument: documentTexts.billOfLading,
  invoiceDocument: documentTexts.invoice,
  remarksCaption: {
    en: 'Additional Remarks / Special Instructions',
    am: 'ተጨማሪ ማስታወሻ / ልዩ መመሪያ',
    om: 'Yaada Dabalataa / Qajeelfama Addaa',
    ti: 'ተወሳኺ ሓሳብ / ፍሉይ መምርሒ',
  },
  remarksHint: {
    en: 'e.g. Keep refrigerated, fragile glass, hazardous materials...',
    am: 'ለምሳሌ፦ በቅዝቃዜ ይቀመጥ፣ ተሰባሪ መስታወት፣ አደገኛ ዕቃዎች...',
    om: "Fkn. Qabbaneessaa keessa kaa'i, galaasii cabaa, meeshaalee balaa qaban...",
    ti: 'ንኣብነት፦ ብዝሑል ይቐመጥ፣ ተሰባሪ መስትያት፣ ሓደገኛ ኣቑሑ...',
  },
  sendingToPort: withAmharic('You are sending to the port', 'ወደ ወደቡ እየላኩ ነው'),
  publishing: {
    en: 'You are publishing',
    am: 'እየለጠፉ ነው',
    om: 'Maxxansaa jirtu',
    ti: 'ትዝርግሑ ኣለኹም',
  },
  containers: detailSectionTexts.containers,
  postingPath: { en: 'Posting Path', am: 'የመለጠፊያ መንገድ', om: 'Karaa Maxxansaa', ti: 'መንገዲ ዝርግሐ' },
  directPost: pathLabel('DIRECT'),
  portPost: pathLabel('PORT'),
  preferredMethod: detailSectionTexts.preferredMethod,
  flashBid: methodLabel('FLASH_BID'),
  standardBid: methodLabel('STANDARD_BID'),
  spotRate: methodLabel('SPOT'),
  pricePerTruck: detailSectionTexts.pricePerTruck,
  totalPrice: detailSectionTexts.totalPrice,
  biddingWindow: withAmharic('Bidding window', 'የጨረታ ጊዜ'),
  importer: {
    en: 'Active Importer Client',
    am: 'ንቁ አስመጪ ደንበኛ',
    om: "Maamila Galchaa Socho'aa",
    ti: 'ንጡፍ ኣእታዊ ዓሚል',
  },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  transitor: {
    en: 'Assign Assistance Transitor',
    am: 'ረዳት ትራንዚተር ይመድቡ',
    om: 'Gargaaraa Tiraanzisterii Ramadi',
    ti: 'ሓጋዚ ትራንዚተር መድብ',
  },
  destination: detailSectionTexts.destination,
  instructions: detailSectionTexts.instructions,
  notUploaded: { en: 'Not uploaded', am: 'አልተሰቀለም', om: "Hin olfe'amne", ti: 'ኣይተጻዕነን' },
  pdf: english('PDF'),
  pdfDocument: english('PDF Document'),
  unit: currencyUnit,
  back: { en: 'Back', am: 'ይመለሱ', om: 'Duubatti', ti: 'ተመለስ' },
  next: { en: 'Next', am: 'ቀጣይ', om: 'Itti aanu', ti: 'ቀጽል' },
  submitRequest: withAmharic('Submit Request', 'ጥያቄ ያስገቡ'),
  postJobs: withAmharic('Post jobs', 'ሥራዎችን ይለጥፉ'),
  saveDraft: withAmharic('Save as draft', 'እንደ ረቂቅ ያስቀምጡ'),
  fetchFirst: withAmharic('Fetch the containers for this B/L first.', 'መጀመሪያ የዚህን ቢ/ኤል ኮንቴይነሮች ያምጡ።'),
  discardTitle: withAmharic('Discard this request?', 'ይህ ጥያቄ ይተው?'),
  discardText: withAmharic(
    'What you entered will be lost. To keep it, go to the last step and save it as a draft.',
    'ያስገቡት ሁሉ ይጠፋል። ለማቆየት ወደ መጨረሻው ደረጃ ሄደው እንደ ረቂቅ ያስቀምጡት።',
  ),
  keepEditing: withAmharic('Keep editing', 'ማስተካከሉን ይቀጥሉ'),
  discard: withAmharic('Discard', 'ይተዉት'),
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
  // An index outside the list falls back to the first label, so pickText is given an entry in that
  // case too.
  const label = pickText(stepLabels[index] ?? stepLabels[0]!, language);
  // Steps count from 0 in the code and from 1 on the screen: index 1 with a count of 5 reads "Step
  // 2 of 5 · Allocation Method".
  const n = index + 1;
  // Whole sentences are kept per language, because the words around the two numbers differ and
  // could not be joined from translated pieces. Amharic has no case of its own: it is the default,
  // which also serves a language code not named here.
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
  // The number may have been typed in small letters. Upper case gives one form in the message:
  // 'abc123' is shown as 'ABC123'.
  const number = blNo.toUpperCase();
  // Afaan Oromo and Tigrinya share the English sentence here, the same choice withAmharic makes
  // for the table above. A language code outside these three gets the Amharic one.
  if (language === 'en' || language === 'om' || language === 'ti')
    return `Transport request for BL ${number} submitted to Port Manager for review.`;
  return `የቢ/ኤል ${number} የትራንስፖርት ጥያቄ ለግምገማ ለወደብ ሥራ አስኪያጅ ተልኳል።`;
}

/**
 * Values arrive as finished text. Nothing below formats numbers, so a price needs its separators
 * and rounding before it is passed in.
 */
type Params = Readonly<Record<string, string>>;
/**
 * An entry reads its parameters through a getter and not from the record, so the handling of a
 * missing name sits in one place, wizardIssueText. It returns the wording in all languages and
 * leaves the choice to pickText.
 */
type IssueText = (p: (key: string) => string) => Texts;

/** The words of every issue, hint and validation key of the wizard. */
const issueTexts: Record<string, IssueText> = {
  // Entries without parameters are functions too, so that wizardIssueText can call whatever it
  // finds in the same way.
  error_bl_required: () => createRequestTexts.blRequired,
  // The page leaves this key out of its error banner, so changing the key here means changing that
  // comparison as well.
  error_no_containers_found: () => createRequestTexts.noContainers,
  error_select_at_least_one_container: () =>
    withAmharic(
      'Please find and select at least one container for this Bill of Lading.',
      'እባክዎ ለዚህ የጭነት ማጓጓዣ (ቢ/ኤል) ቢያንስ አንድ ኮንቴይነር ፈልገው ይምረጡ።',
    ),
  // This entry has its own Afaan Oromo and Tigrinya wording, unlike its neighbours made with
  // withAmharic. A test expects the Afaan Oromo one, so shortening it to two languages would fail
  // there.
  error_posting_path_required: () => ({
    en: 'Choose Posting Path',
    am: 'የመለጠፊያ መንገድ ይምረጡ',
    om: 'Karaa Maxxansaa Filadhu',
    ti: 'መንገዲ ዝርግሐ ምረጽ',
  }),
  error_importer_required: () =>
    withAmharic('Please select an active Importer Client.', 'እባክዎ ንቁ አስመጪ ደንበኛ ይምረጡ።'),
  error_bl_authorization_required: () =>
    withAmharic(
      'Ask the importer to authorize this bill of lading first.',
      'መጀመሪያ አስመጪው ይህን የጭነት ማጓጓዣ (ቢ/ኤል) እንዲፈቅድ ይጠይቁ።',
    ),
  // The wording tells the agent the way out as well as the problem: with such an importer the port
  // path is the one left to choose.
  error_directory_port_only: () =>
    withAmharic(
      'This importer is in the directory, not registered on the portal: the request can only be sent to the port.',
      'ይህ አስመጪ በማውጫው ውስጥ ብቻ ነው፤ በፖርታሉ አልተመዘገበም፦ ጥያቄው ወደ ወደቡ ብቻ ሊላክ ይችላል።',
    ),
  error_transitor_required: () =>
    withAmharic('Please select an active Assistant Transitor.', 'እባክዎ ንቁ ረዳት ትራንዚተር ይምረጡ።'),
  error_destination_required: () =>
    withAmharic('Please specify the delivery destination.', 'እባክዎ የማስረከቢያ መድረሻውን ይግለጹ።'),
  error_allocation_method_required: () =>
    withAmharic('Please select a preferred allocation method.', 'እባክዎ የሚመርጡትን የምደባ ዘዴ ይምረጡ።'),
  // Reached only when the parameters name a container, because wizardIssueText answers the same
  // key earlier when cNum is absent. With cNum 'C1' and type '20ft' the English text ends in "for
  // container C1 (20ft)."
  error_invalid_spot_rate: (p) =>
    withAmharic(
      `Please enter a valid spot rate for container ${p('cNum')} (${p('type')}).`,
      `እባክዎ ለኮንቴይነር ${p('cNum')} (${p('type')}) ትክክለኛ ቋሚ ዋጋ ያስገቡ።`,
    ),
  error_spot_market_loading: (p) =>
    withAmharic(
      `Please wait for 7-day spot market data for ${p('type')} to finish loading.`,
      `እባክዎ የ${p('type')} የ7 ቀን የገበያ መረጃ ተጭኖ እስኪያልቅ ይጠብቁ።`,
    ),
  // Needs four parameters. With cNum 'C1', type '40ft', min '100' and max '200' it reads "Price
  // for container C1 (40ft) must be between 100 and 200 ETB." Leaving out min and max does not
  // fail but leaves gaps in the sentence, and a test holds that behaviour.
  error_spot_rate_out_of_range: (p) =>
    withAmharic(
      `Price for container ${p('cNum')} (${p('type')}) must be between ${p('min')} and ${p('max')} ETB.`,
      `የኮንቴይነር ${p('cNum')} (${p('type')}) ዋጋ በ${p('min')} እና በ${p('max')} ብር መካከል መሆን አለበት።`,
    ),
  error_bidding_duration_required: () =>
    withAmharic('Please select a valid bidding duration.', 'እባክዎ ትክክለኛ የጨረታ ጊዜ ይምረጡ።'),
  error_bl_document_required: () =>
    withAmharic('Please attach the Bill of Lading (BL) document.', 'እባክዎ የጭነት ማጓጓዣ (ቢ/ኤል) ሰነዱን ያያይዙ።'),
  error_commercial_invoice_required: () =>
    withAmharic('Please attach the Commercial Invoice document.', 'እባክዎ የንግድ ደረሰኝ ሰነዱን ያያይዙ።'),
  error_invalid_price: () => withAmharic('Please enter a valid price (ETB).', 'እባክዎ ትክክለኛ ዋጋ (ብር) ያስገቡ።'),
  // Names a container type and not a single container: type '20ft' gives "Rate for 20ft containers
  // is required."
  error_type_rate_required: (p) =>
    withAmharic(`Rate for ${p('type')} containers is required.`, `የ${p('type')} ኮንቴይነሮች ዋጋ ያስፈልጋል።`),
  error_container_rate_required: () => withAmharic('Rate is required.', 'ዋጋ ያስፈልጋል።'),
  // The same range message for a price that is not tied to a named container, so it takes min and
  // max alone.
  error_price_out_of_range: (p) =>
    withAmharic(
      `Price must be between ${p('min')} and ${p('max')} ETB.`,
      `ዋጋው በ${p('min')} እና በ${p('max')} ብር መካከል መሆን አለበት።`,
    ),
  // From here on the keys are hints, not errors. They share the table because they are looked up
  // in the same way; the range hint is the exception and is answered in wizardIssueText before the
  // table is read.
  hint_spot_market_average: (p) =>
    withAmharic(`7-day market: ${p('average')} ETB`, `የ7 ቀን ገበያ፦ ${p('average')} ብር`),
  hint_spot_market_needs_destination: () =>
    withAmharic(
      'Pick the delivery destination to see the allowed price range.',
      'የተፈቀደውን የዋጋ ክልል ለማየት የማስረከቢያ መድረሻውን ይምረጡ።',
    ),
  hint_spot_market_loading: () =>
    withAmharic('Loading the allowed price range for this route…', 'ለዚህ መስመር የተፈቀደው የዋጋ ክልል እየተጫነ ነው…'),
  hint_spot_market_no_data: () =>
    withAmharic(
      'No market price for this route yet. Enter your price; the port will check it.',
      'ለዚህ መስመር እስካሁን የገበያ ዋጋ የለም። ዋጋዎን ያስገቡ፤ ወደቡ ያጣራዋል።',
    ),
};

/** The text of a wizard key with its parameters; null for a key the wizard does not have. */
export function wizardIssueText(key: string, params: Params, language: string): string | null {
  // This key has no entry in issueTexts, so it must be answered before the lookup. Otherwise it
  // would come back as null, like an unknown key.
  if (key === 'hint_spot_market_range') return spotMarketRangeText(language, params);
  // One key has two wordings. Without a container number the general sentence is used, since the
  // one in the table would show a gap where the container belongs. Only an absent cNum counts: an
  // empty string still takes the wording from the table.
  if (key === 'error_invalid_spot_rate' && params['cNum'] === undefined)
    return pickText(invalidSpotRateText, language);
  // An unknown key finds nothing and gives null, which lets the caller decide what to show
  // instead. A missing parameter, by contrast, becomes an empty string, so the word "undefined"
  // does not appear in a message.
  const words = issueTexts[key];
  return words
    ? pickText(
        words((name) => params[name] ?? ''),
        language,
      )
    : null;
}
