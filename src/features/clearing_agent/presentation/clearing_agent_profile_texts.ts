import { english, type TextTable } from '../../../l10n/texts';

/** The clearing agent's profile page. */
export const clearingAgentProfileTexts = {
  title: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
  role: {
    en: 'CLEARING AGENT',
    am: 'የጉምሩክ አስተላላፊ',
    om: 'FULAANAA GUMRUKAA (CLEARING AGENT)',
    ti: 'ትራንዚተር (ኣሳላጢ ጉምሩኽ)',
  },
  reviewNote: { ...english('Review note: '), am: 'የገምጋሚ ማስታወሻ፦ ' },
  phone: { en: 'Phone', am: 'ስልክ', om: 'Bilbila', ti: 'ስልኪ' },
  agentId: {
    en: 'AGENT ID',
    am: 'የወኪል መታወቂያ',
    om: "Eenyummeessaa Bakka Bu'aa (ID)",
    ti: 'መለለዪ ወኪል (Agent ID)',
  },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  loadFailed: {
    ...english("Couldn't load your company details. Pull down to try again."),
    am: 'የድርጅትዎን መረጃ መጫን አልተቻለም። እንደገና ለመሞከር ወደ ታች ይጎትቱ።',
  },
  company: { en: 'Company', am: 'ኩባንያ', om: 'Dhaabbata', ti: 'ትካል' },
  tin: {
    en: 'TIN Number',
    am: 'የግብር ከፋይ መለያ ቁጥር (ቲን)',
    om: 'Lakkoofsa Eenyummeessaa Kaffalaa Gibiraa (TIN)',
    ti: 'መለለዪ ቁጽሪ ከፋሊ ግብሪ (TIN)',
  },
  port: { en: 'Port', am: 'ወደብ', om: 'Buufata', ti: 'ወደብ' },
  businessLicense: { ...english('Business license no.'), am: 'የንግድ ፈቃድ ቁጥር' },
  customsLicense: { ...english('Customs license no.'), am: 'የጉምሩክ ፈቃድ ቁጥር' },
  logout: { en: 'Log Out', am: 'ይውጡ', om: 'Bahi', ti: 'ውጻእ' },
  approved: { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' },
  rejected: { en: 'Rejected', am: 'ውድቅ ተደርጓል', om: 'Kuffifameera', ti: 'ተነጺጉ' },
  suspended: { ...english('Suspended'), am: 'ታግዷል' },
  pending: { ...english('Pending approval'), am: 'ማጽደቅ በመጠባበቅ ላይ' },
  language: { en: 'Language', am: 'ቋንቋ', om: 'Afaan', ti: 'ቋንቋ' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  notificationsOff: {
    ...english('Off in phone settings. Tap to turn on.'),
    am: 'በስልክ ሴቲንግ ላይ ጠፍቷል። ለማብራት ይንኩ።',
  },
  transitors: { ...english('Assistant transitors'), am: 'ረዳት ትራንዚተሮች' },
  documents: { ...english('Documents'), am: 'ሰነዶች' },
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
  cannotOpen: { ...english('Could not open the link.'), am: 'ሊንኩን መክፈት አልተቻለም።' },
} satisfies TextTable;
