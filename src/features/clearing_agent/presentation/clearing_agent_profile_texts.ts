import type { TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/** The clearing agent's profile page. */
export const clearingAgentProfileTexts = {
  title: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
  role: {
    en: 'CLEARING AGENT',
    am: 'የጉምሩክ አስተላላፊ',
    om: 'FULAANAA GUMRUKAA (CLEARING AGENT)',
    ti: 'ትራንዚተር (ኣሳላጢ ጉምሩኽ)',
  },
  reviewNote: englishOr('Review note: ', 'የገምጋሚ ማስታወሻ፦ '),
  phone: { en: 'Phone', am: 'ስልክ', om: 'Bilbila', ti: 'ስልኪ' },
  agentId: {
    en: 'AGENT ID',
    am: 'የወኪል መታወቂያ',
    om: "Eenyummeessaa Bakka Bu'aa (ID)",
    ti: 'መለለዪ ወኪል (Agent ID)',
  },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  loadFailed: englishOr(
    "Couldn't load your company details. Pull down to try again.",
    'የድርጅትዎን መረጃ መጫን አልተቻለም። እንደገና ለመሞከር ወደ ታች ይጎትቱ።',
  ),
  company: { en: 'Company', am: 'ኩባንያ', om: 'Dhaabbata', ti: 'ትካል' },
  tin: {
    en: 'TIN Number',
    am: 'የግብር ከፋይ መለያ ቁጥር (ቲን)',
    om: 'Lakkoofsa Eenyummeessaa Kaffalaa Gibiraa (TIN)',
    ti: 'መለለዪ ቁጽሪ ከፋሊ ግብሪ (TIN)',
  },
  port: { en: 'Port', am: 'ወደብ', om: 'Buufata', ti: 'ወደብ' },
  businessLicense: englishOr('Business license no.', 'የንግድ ፈቃድ ቁጥር'),
  customsLicense: englishOr('Customs license no.', 'የጉምሩክ ፈቃድ ቁጥር'),
  logout: { en: 'Log Out', am: 'ይውጡ', om: 'Bahi', ti: 'ውጻእ' },
  approved: { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' },
  rejected: { en: 'Rejected', am: 'ውድቅ ተደርጓል', om: 'Kuffifameera', ti: 'ተነጺጉ' },
  suspended: englishOr('Suspended', 'ታግዷል'),
  pending: englishOr('Pending approval', 'ማጽደቅ በመጠባበቅ ላይ'),
  language: { en: 'Language', am: 'ቋንቋ', om: 'Afaan', ti: 'ቋንቋ' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  notificationsOff: englishOr('Off in phone settings. Tap to turn on.', 'በስልክ ሴቲንግ ላይ ጠፍቷል። ለማብራት ይንኩ።'),
  transitors: englishOr('Assistant transitors', 'ረዳት ትራንዚተሮች'),
  documents: englishOr('Documents', 'ሰነዶች'),
  changePassword: { en: 'Change Password', am: 'ፓስዎርድ ቀይር', om: 'Jecha Darbii Jijjiiri', ti: 'መሕለፊ ቓል ቀይር' },
  help: { en: 'Help & Support', am: 'እገዛ እና ድጋፍ', om: 'Gargaarsaa fi Deeggarsa', ti: 'ሓገዝን ደገፍን' },
  faq: {
    en: 'FAQ',
    am: 'ተደጋግመው የሚጠየቁ ጥያቄዎች',
    om: "Gaaffiiwwan Yeroo Baay'ee Gaafataman (FAQ)",
    ti: 'ብተደጋጋሚ ዝሕተቱ ሕቶታት',
  },
  terms: {
    en: 'Terms & Conditions',
    am: 'ደንቦች እና ሁኔታዎች',
    om: 'Waliigalteewwanii fi Haalawwan',
    ti: 'ውዕላትን ኩነታትን',
  },
  cannotOpen: englishOr('Could not open the link.', 'ሊንኩን መክፈት አልተቻለም።'),
} satisfies TextTable;
