/*
 * Holds the wording of the importer's profile screen in English, Amharic, Oromo and Tigrinya,
 * keyed by text and then by language code. Beside it stands a lookup for the name of the chosen
 * language, which does not go through the table because that name is not translated.
 */
import type { TextTable } from '../../../../l10n/texts';

/**
 * With satisfies, the compiler checks the table against TextTable and still keeps its exact keys,
 * so a misspelt key is an error where it is used.
 */
export const importerProfileTexts = {
  title: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
  phone: { en: 'Phone', am: 'ስልክ', om: 'Bilbila', ti: 'ስልኪ' },
  importerId: { en: 'Importer ID', am: 'የአስመጪ መለያ (ID)', om: 'ID Importerii', ti: 'መለለዪ ኣምጻኢ (ID)' },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  company: { en: 'Company', am: 'ኩባንያ', om: 'Dhaabbata', ti: 'ትካል' },
  tin: {
    en: 'TIN Number',
    am: 'የግብር ከፋይ መለያ ቁጥር (ቲን)',
    om: 'Lakkoofsa Eenyummeessaa Kaffalaa Gibiraa (TIN)',
    ti: 'መለለዪ ቁጽሪ ከፋሊ ግብሪ (TIN)',
  },
  city: { en: 'City', am: 'ከተማ', om: 'Magaalaa', ti: 'ከተማ' },
  totalJobs: { en: 'Total Jobs', am: 'ጠቅላላ ሥራዎች', om: 'Hojiiwwan guutuu', ti: 'ጠቕላላ ስራሕቲ' },
  containers: { en: 'Containers', am: 'ኮንቴይነሮች', om: 'Konteenaroota', ti: 'ኮንቴይነራት' },
  onTime: { en: 'On Time', am: 'በሰዓቱ', om: 'Yeroon', ti: 'ብሰዓቱ' },
  language: { en: 'Language', am: 'ቋንቋ', om: 'Afaan', ti: 'ቋንቋ' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  changePassword: { en: 'Change Password', am: 'ፓስዎርድ ቀይር', om: 'Jecha Darbii Jijjiiri', ti: 'መሕለፊ ቓል ቀይር' },
  help: { en: 'Help & Support', am: 'እገዛ እና ድጋፍ', om: 'Gargaarsaa fi Deeggarsa', ti: 'ሓገዝን ደገፍን' },
  faq: {
    en: 'FAQ',
    am: 'ተደጋግመው የሚጠየቁ ጥያቄዎች',
    om: "Gaaffiiwwan Yeroo Baay'ee Gaafataman (FAQ)",
    ti: 'ብተደጋጋሚ ዝሕተቱ ሕቶታት',
  },
  logout: { en: 'Log Out', am: 'ይውጡ', om: 'Bahi', ti: 'ውጻእ' },
  footer: { en: 'Quintora Importer', am: 'ክዊንቶራ አስመጪ', om: 'Quintora Importer', ti: 'Quintora ኣምጻኢ' },
} satisfies TextTable;

/** Each language's own name on the language row, the same whatever language the app speaks. */
const languageNames: Partial<Record<string, string>> = { am: 'አማርኛ', om: 'Afaan Oromo', ti: 'ትግርኛ' };

/**
 * English has no entry and comes from the fallback: "om" gives "Afaan Oromo", while "en" and an
 * unlisted code such as "fr" both give "English".
 */
export function languageNameOf(code: string): string {
  return languageNames[code] ?? 'English';
}
