import { english, type TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/** Texts of the clients tab; Afaan Oromo and Tigrinya show the English ones, except "Cancel". */
export const clientsPageTexts = {
  addClient: englishOr('Add client', 'ደንበኛ ጨምር'),
  searchHint: englishOr('Search name or TIN', 'በስም ወይም በቲን ይፈልጉ'),
  all: englishOr('All', 'ሁሉም'),
  waitingForCode: englishOr('Waiting for code', 'ኮድ በመጠባበቅ ላይ'),
  active: englishOr('Active', 'ንቁ'),
  suspended: englishOr('Suspended', 'የታገደ'),
  noClients: englishOr(
    'No clients yet. Add the importers you work for to create transport requests for them.',
    'እስካሁን ደንበኛ የለም። የትራንስፖርት ጥያቄ ለመፍጠር የሚሠሩላቸውን አስመጪዎች ይጨምሩ።',
  ),
  noMatch: englishOr('No clients match.', 'የሚዛመድ ደንበኛ የለም።'),
  tinPrefix: englishOr('TIN ', 'ቲን '),
  tin: englishOr('TIN', 'ቲን'),
  email: englishOr('Email', 'ኢሜይል'),
  authorizationDate: englishOr('Authorization date', 'ውክልናው የተሰጠበት ቀን'),
  viewDocument: englishOr('View power of attorney', 'የውክልና ሰነዱን ይመልከቱ'),
  waitingLine: englishOr("Waiting for the company's SMS code.", 'የድርጅቱ የSMS ኮድ እየተጠበቀ ነው።'),
  enterCode: englishOr('Enter code', 'ኮድ ያስገቡ'),
  sendNewCode: englishOr('Send a new code', 'አዲስ ኮድ ላክ'),
  newCodeSent: englishOr('A new code was sent.', 'አዲስ ኮድ ተልኳል።'),
  suspend: englishOr('Suspend', 'አግድ'),
  activate: englishOr('Activate', 'አንቃ'),
  suspendTitle: englishOr('Suspend this client?', 'ይህ ደንበኛ ይታገድ?'),
  suspendBefore: englishOr('You will not be able to create requests for ', 'እንደገና እስኪያነቁት ድረስ ለ'),
  suspendAfter: englishOr(' until you activate it again.', ' ጥያቄ መፍጠር አይችሉም።'),
  clientSuspended: englishOr('Client suspended.', 'ደንበኛው ታግዷል።'),
  clientActivated: englishOr('Client activated.', 'ደንበኛው ነቅቷል።'),
  removeClient: englishOr('Remove client', 'ደንበኛውን አስወግድ'),
  removeTitle: englishOr('Remove this client?', 'ይህ ደንበኛ ይወገድ?'),
  removeAfter: englishOr(
    ' will no longer be linked to you. To work for them again you need a new SMS code.',
    ' ከእርስዎ ጋር ያለው ግንኙነት ይቋረጣል። እንደገና ለመሥራት አዲስ የSMS ኮድ ያስፈልግዎታል።',
  ),
  clientRemoved: englishOr('Client removed.', 'ደንበኛው ተወግዷል።'),
  nowClientAfter: englishOr(' is now your client.', ' አሁን ደንበኛዎ ነው።'),
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
  none: english('—'),
} satisfies TextTable;
