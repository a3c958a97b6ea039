import type { TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/** Texts of the bill-of-lading authorization panel. Where no Amharic is given the English stands. */
export const blAuthorizationTexts = {
  heading: englishOr('Importer authorization', 'የአስመጪ ውክልና'),
  taken: englishOr(
    'Another clearing agent is already authorized for this bill of lading.',
    'ለዚህ ቢ/ኤል ሌላ የጉምሩክ አስተላላፊ አስቀድሞ ውክልና አግኝቷል።',
  ),
  explain: englishOr(
    'The importer agrees by SMS code that you handle this bill of lading. It ends by itself when every container is delivered.',
  ),
  registered: englishOr('Registered'),
  directory: englishOr('Directory'),
  directoryHint: englishOr(
    'This importer is in the directory, not registered on the portal: the request can only be sent to the port.',
  ),
  registeredHint: englishOr('Registered on the portal: you can post it yourself or send it to the port.'),
  searchHint: englishOr('Search by name or TIN'),
  noImporter: englishOr('No importer found.'),
  tinPrefix: englishOr('TIN '),
  sendCode: englishOr('Send code', 'ኮድ ላክ'),
  codeSentBefore: englishOr('Code sent to '),
  codeSentAfter: englishOr('. Enter it when they give it to you.'),
  waitingBefore: englishOr('Waiting for the code we sent to '),
  codeLabel: englishOr('Enter confirmation code', 'የማረጋገጫ ኮድ ያስገቡ'),
  confirm: englishOr('Confirm'),
  sendNewCode: englishOr('Send a new code', 'አዲስ ኮድ ላክ'),
  newCodeSent: englishOr('A new code was sent.', 'አዲስ ኮድ ተልኳል።'),
  chooseAnother: englishOr('Choose another importer'),
  codeRequired: englishOr('Enter the code from the SMS.', 'በSMS የመጣውን ኮድ ያስገቡ።'),
  authorizedBy: englishOr('Authorized by '),
  noExpiry: englishOr(
    'No expiry date: it ends when all containers are delivered.',
    'የሚያበቃበት ቀን የለውም፦ ሁሉም ኮንቴይነሮች ሲረከቡ ያበቃል።',
  ),
} satisfies TextTable;
