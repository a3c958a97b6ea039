import type { TextTable, Texts } from '../../../l10n/texts';

/** A text with an English form for English, Afaan Oromo and Tigrinya, and an Amharic form. */
export function englishOr(en: string, am: string = en): Texts {
  return { en, am, om: en, ti: en };
}

/** Texts of the add-client page and the code dialog. Where no Amharic is given the English stands. */
export const clientLinkTexts = {
  addTitle: englishOr('Add a client', 'ደንበኛ ይጨምሩ'),
  lead: englishOr(
    'Choose the registered importer or freight forwarder you work for. They get an SMS code; the link becomes active when you enter that code.',
  ),
  company: englishOr('Company'),
  searchHint: englishOr('Search company name or TIN'),
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  noCompanies: englishOr(
    'No companies found. Only registered importers and freight forwarders without a confirmed agent are listed.',
  ),
  change: englishOr('Change'),
  tinPrefix: englishOr('TIN '),
  importer: englishOr('Importer'),
  freightForwarder: englishOr('Freight forwarder'),
  authorization: englishOr('Authorization'),
  authorizationDate: englishOr('Authorization date', 'ውክልናው የተሰጠበት ቀን'),
  chooseDate: englishOr('Choose a date'),
  dateRequired: englishOr('Authorization date is required.', 'ውክልናው የተሰጠበት ቀን ያስፈልጋል።'),
  powerOfAttorney: englishOr('Power of attorney'),
  fileHint: englishOr('Optional · PDF, image or Word, up to 5 MB'),
  removeFile: englishOr('Remove file'),
  notice: englishOr(
    'The company receives an SMS code valid for 30 minutes. Ask them for it and enter it here to activate the link.',
  ),
  sendRequest: englishOr('Send request', 'ጥያቄ ላክ'),
  chooseCompany: englishOr('Choose a company from the list.', 'ከዝርዝሩ ድርጅት ይምረጡ።'),
  fileTooLarge: englishOr('The file is larger than 5 MB.', 'ፋይሉ ከ5 MB ይበልጣል።'),

  codeTitle: englishOr('Enter confirmation code', 'የማረጋገጫ ኮድ ያስገቡ'),
  sentBefore: englishOr('We sent a code to '),
  sentAfter: englishOr('. Enter it when they give it to you.'),
  enterBefore: englishOr('Enter the code '),
  enterAfter: englishOr(' received by SMS.'),
  codeRequired: englishOr('Enter the code from the SMS.', 'በSMS የመጣውን ኮድ ያስገቡ።'),
  newCodeSent: englishOr('A new code was sent.', 'አዲስ ኮድ ተልኳል።'),
  sendNewCode: englishOr('Send a new code', 'አዲስ ኮድ ላክ'),
  later: englishOr('Later'),
  confirm: englishOr('Confirm'),
} satisfies TextTable;

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2025": day, short month name, four-digit year. */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()} ${shortMonths[date.getMonth()] ?? ''} ${String(date.getFullYear()).padStart(4, '0')}`;
}
