import type { TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/** Texts of the bill-of-lading authorization panel. */
export const blAuthorizationTexts = {
  heading: englishOr('Importer authorization', 'የአስመጪ ውክልና'),
  taken: englishOr(
    'Another clearing agent is already authorized for this bill of lading.',
    'ለዚህ ቢ/ኤል ሌላ የጉምሩክ አስተላላፊ አስቀድሞ ውክልና አግኝቷል።',
  ),
  explain: englishOr(
    'The importer agrees by SMS code that you handle this bill of lading. It ends by itself when every container is delivered.',
    'ይህን ቢ/ኤል እርስዎ እንዲይዙት አስመጪው በSMS ኮድ ይስማማል። ሁሉም ኮንቴይነሮች ሲረከቡ በራሱ ያበቃል።',
  ),
  registered: englishOr('Registered', 'የተመዘገበ'),
  directory: englishOr('Directory', 'ማውጫ'),
  directoryHint: englishOr(
    'This importer is in the directory, not registered on the portal: the request can only be sent to the port.',
    'ይህ አስመጪ በማውጫው ውስጥ ብቻ ነው፤ በፖርታሉ አልተመዘገበም፦ ጥያቄው ወደ ወደቡ ብቻ ሊላክ ይችላል።',
  ),
  registeredHint: englishOr(
    'Registered on the portal: you can post it yourself or send it to the port.',
    'በፖርታሉ የተመዘገበ፦ ራስዎ መለጠፍ ወይም ወደ ወደቡ መላክ ይችላሉ።',
  ),
  searchHint: englishOr('Search by name or TIN', 'በስም ወይም በቲን ይፈልጉ'),
  noImporter: englishOr('No importer found.', 'አስመጪ አልተገኘም።'),
  tinPrefix: englishOr('TIN ', 'ቲን '),
  sendCode: englishOr('Send code', 'ኮድ ላክ'),
  codeSentBefore: englishOr('Code sent to ', 'ለ'),
  codeSentAfter: englishOr('. Enter it when they give it to you.', ' ኮድ ተልኳል። ሲሰጡዎት ያስገቡት።'),
  waitingBefore: englishOr('Waiting for the code we sent to ', 'የላክነውን ኮድ በመጠባበቅ ላይ፦ '),
  codeLabel: englishOr('Enter confirmation code', 'የማረጋገጫ ኮድ ያስገቡ'),
  confirm: englishOr('Confirm', 'አረጋግጥ'),
  sendNewCode: englishOr('Send a new code', 'አዲስ ኮድ ላክ'),
  newCodeSent: englishOr('A new code was sent.', 'አዲስ ኮድ ተልኳል።'),
  chooseAnother: englishOr('Choose another importer', 'ሌላ አስመጪ ይምረጡ'),
  codeRequired: englishOr('Enter the code from the SMS.', 'በSMS የመጣውን ኮድ ያስገቡ።'),
  authorizedBy: englishOr('Authorized by ', 'ውክልና የሰጠው፦ '),
  noExpiry: englishOr(
    'No expiry date: it ends when all containers are delivered.',
    'የሚያበቃበት ቀን የለውም፦ ሁሉም ኮንቴይነሮች ሲረከቡ ያበቃል።',
  ),
} satisfies TextTable;
