/*
 * Holds the wording for adding a client and confirming the SMS code, together with the date format
 * the add page shows. It also passes on englishOr, which the neighbouring text tables import from
 * here. Several sentences are stored as two halves, such as sentBefore and sentAfter, and the
 * spaces at the join belong to the strings, so trimming one would glue words together. The 5 MB in
 * fileHint and fileTooLarge is plain text: it has to be changed together with MAX_DOCUMENT_BYTES
 * on the add page.
 */
import { formatDatePattern } from '../../../core/utils/date_pattern';
import { englishBeyondAmharic as englishOr, type TextTable } from '../../../l10n/texts';

/** A text with an English form for English, Afaan Oromo and Tigrinya, and an Amharic form. */
export { englishOr };

/** Texts of the add-client page and the code dialog. */
export const clientLinkTexts = {
  addTitle: englishOr('Add a client', 'ደንበኛ ይጨምሩ'),
  lead: englishOr(
    'Choose the registered importer or freight forwarder you work for. They get an SMS code; the link becomes active when you enter that code.',
    'የሚሠሩለትን የተመዘገበ አስመጪ ወይም የጭነት አስተላላፊ ይምረጡ። የSMS ኮድ ይደርሳቸዋል፤ ያንን ኮድ ሲያስገቡ ግንኙነቱ ንቁ ይሆናል።',
  ),
  company: englishOr('Company', 'ድርጅት'),
  searchHint: englishOr('Search company name or TIN', 'በድርጅት ስም ወይም በቲን ይፈልጉ'),
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  noCompanies: englishOr(
    'No companies found. Only registered importers and freight forwarders without a confirmed agent are listed.',
    'ድርጅት አልተገኘም። የሚዘረዘሩት የተረጋገጠ ወኪል የሌላቸው የተመዘገቡ አስመጪዎችና የጭነት አስተላላፊዎች ብቻ ናቸው።',
  ),
  change: englishOr('Change', 'ቀይር'),
  tinPrefix: englishOr('TIN ', 'ቲን '),
  importer: englishOr('Importer', 'አስመጪ'),
  freightForwarder: englishOr('Freight forwarder', 'የጭነት አስተላላፊ'),
  authorization: englishOr('Authorization', 'ውክልና'),
  authorizationDate: englishOr('Authorization date', 'ውክልናው የተሰጠበት ቀን'),
  chooseDate: englishOr('Choose a date', 'ቀን ይምረጡ'),
  dateRequired: englishOr('Authorization date is required.', 'ውክልናው የተሰጠበት ቀን ያስፈልጋል።'),
  powerOfAttorney: englishOr('Power of attorney', 'የውክልና ሰነድ'),
  fileHint: englishOr('Optional · PDF, image or Word, up to 5 MB', 'አማራጭ · PDF፣ ምስል ወይም Word፣ እስከ 5 MB'),
  removeFile: englishOr('Remove file', 'ፋይሉን አስወግድ'),
  notice: englishOr(
    'The company receives an SMS code valid for 30 minutes. Ask them for it and enter it here to activate the link.',
    'ድርጅቱ ለ30 ደቂቃ የሚያገለግል የSMS ኮድ ይደርሰዋል። ግንኙነቱን ለማንቃት ኮዱን ጠይቀው እዚህ ያስገቡ።',
  ),
  sendRequest: englishOr('Send request', 'ጥያቄ ላክ'),
  chooseCompany: englishOr('Choose a company from the list.', 'ከዝርዝሩ ድርጅት ይምረጡ።'),
  fileTooLarge: englishOr('The file is larger than 5 MB.', 'ፋይሉ ከ5 MB ይበልጣል።'),

  codeTitle: englishOr('Enter confirmation code', 'የማረጋገጫ ኮድ ያስገቡ'),
  sentBefore: englishOr('We sent a code to ', 'ለ'),
  sentAfter: englishOr('. Enter it when they give it to you.', ' ኮድ ልከናል። ሲሰጡዎት ያስገቡት።'),
  enterBefore: englishOr('Enter the code ', ''),
  enterAfter: englishOr(' received by SMS.', ' በSMS የደረሰውን ኮድ ያስገቡ።'),
  codeRequired: englishOr('Enter the code from the SMS.', 'በSMS የመጣውን ኮድ ያስገቡ።'),
  newCodeSent: englishOr('A new code was sent.', 'አዲስ ኮድ ተልኳል።'),
  sendNewCode: englishOr('Send a new code', 'አዲስ ኮድ ላክ'),
  later: englishOr('Later', 'በኋላ'),
  confirm: englishOr('Confirm', 'አረጋግጥ'),
} satisfies TextTable;

/** "5 Mar 2025": day, short month name in the app's language, four-digit year. */
export function formatDayMonthYear(date: Date, language: string): string {
  // A single d leaves the day unpadded, MMM gives the short month name and yyyy the full year.
  // Only the month name follows the language, while day and year stay Gregorian: new Date(2025, 2,
  // 5) gives "5 Mar 2025" for en and "5 ማርች 2025" for am.
  return formatDatePattern(date, 'd MMM yyyy', language);
}
