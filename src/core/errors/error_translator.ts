/*
 * Decides what wording of an error the user sees, through a fixed order of checks where the first
 * hit returns. Technical markers are tried first, then the exact table of known messages, then the
 * password phrases, and a message that passes them all is returned trimmed. The tables are
 * constant and nothing is kept between calls. Because of the order, an entry added to a later
 * table has no effect if its message contains a technical marker.
 */
import { pickText, type Texts } from '../../l10n/texts';

/**
 * Replaces a technical text entirely, so no part of the original message remains in the result.
 */
const generic: Texts = {
  en: 'Something went wrong',
  am: 'ችግር ተከስቷል። እባክዎ እንደገና ይሞክሩ።',
  om: 'Rakkoo uumameera',
  ti: 'ጸገም ኣጋጢሙ',
};

/**
 * Searched as plain substrings of the lower-cased message, so each entry must itself be lower case
 * to match. The two brackets catch raw JSON and printed objects: `{detail: 'x'}` is hidden because
 * of its first character. A short marker reaches far, since `database` anywhere in a sentence
 * hides all of it.
 */
const technicalMarkers = [
  'exception',
  'error:',
  'stacktrace',
  'http status',
  'nullcheck',
  'type error',
  'server failure',
  'database failure',
  'db failure',
  'sql',
  'database',
  '{',
  '[',
];

/** The app's fixed English messages, matched exactly (case included) after trimming. */
const known: ReadonlyArray<readonly [string, Texts]> = [
  [
    'The server is taking too long to respond. Please try again.',
    {
      en: 'The server is taking too long to respond. Please try again.',
      am: 'ሰርቨሩ ምላሽ ለመስጠት ዘግይቷል፤ እባክዎ እንደገና ይሞክሩ።',
      om: "Tajaajilaan (Server) deebii kennuuf yeroo dheeraa fudhataa jira, maaloo irra deebi'aa.",
      ti: 'ሰርቨር ምላሽ ለመሃብ ጸኒሑ፣ በጃኹም እንደገና ፈትኑ።',
    },
  ],
  [
    'No internet connection. Please check your data or Wi-Fi.',
    {
      en: 'No internet connection. Please check your data or Wi-Fi.',
      am: 'የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።',
      om: 'Hidhanni intarneetii hin jiru. Maaloo data ykn Wi-Fi keessan ilaalaa.',
      ti: 'ርክብ ኢንተርነት የለን። በጃኹም ዳታ ወይ ዋይፋይኩም ኣረጋግጹ።',
    },
  ],
  [
    'Your session has expired. Please log in again.',
    {
      en: 'Your session has expired. Please log in again.',
      am: 'የቆይታ ጊዜዎ አልፏል፣ እባክዎ እንደገና ይግቡ።',
      om: "Yeroon keessan dhumateera, maaloo irra deebi'anii seenaa.",
      ti: 'እዋንኩም ኣብቂዑ እዩ፣ በጃኹም እንደገና እተዉ።',
    },
  ],
  [
    'The server is currently unavailable. We are working to fix this.',
    {
      en: 'The server is currently unavailable. We are working to fix this.',
      am: 'ሰርቨሩ ለጊዜው አይሠራም። ችግሩን ለመፍታት እየሠራን ነው።',
      om: 'Tajaajilaan yeroof hin jiru. Hojjechaa jirra.',
      ti: 'ሰርቨር ንግዚኡ ኣይሰርሕን ዘሎ። ንምትዕርራይ ንሰርሕ ኣለና።',
    },
  ],
  [
    'Something went wrong on the server. Please try again later.',
    {
      en: 'Something went wrong on the server. Please try again later.',
      am: 'በሰርቨሩ ላይ ስህተት ተፈጥሯል፤ እባክዎ ቆይተው እንደገና ይሞክሩ።',
      om: 'Tajaajilaa irratti dogoggorri uumameera, maaloo booda yaalaa.',
      ti: 'ኣብ ሰርቨር ጸገም ኣጋጢሙ፣ ጸኒሕኩም እንደገና ፈትኑ።',
    },
  ],
  [
    'The request was cancelled.',
    { en: 'The request was cancelled', am: 'ጥያቄው ተሰርዟል', om: 'Gaaffichi haqameera', ti: 'ሕቶ ተሰሪዙ' },
  ],
  [
    'A network error occurred. Please try again.',
    {
      en: 'A network error occurred. Please try again.',
      am: 'የኔትወርክ ስህተት አጋጥሟል፣ እባክዎ እንደገና ይሞክሩ።',
      om: "Dogoggorri netwarki uumameera, maaloo irra deebi'aa.",
      // The leading blank is part of the text as given.
      ti: ' ናይ ኔትወርክ ጌጋ ኣጋጢሙ፣ በጃኹም እንደገና ፈትኑ።',
    },
  ],
  [
    'Could not connect to the server. Please check your internet.',
    {
      en: 'Could not connect to the server. Please check your internet.',
      am: 'ከሰርቨሩ ጋር መገናኘት አልተቻለም። እባክዎ ኢንተርኔትዎን ያረጋግጡ።',
      om: "Tajaajilaa waliin walitti hidhuun hin danda'amne. Intarneetii keessan ilaalaa.",
      ti: 'ምስ ሰርቨር ምርኻብ ኣይተኻእለን። በጃኹም ኢንተርነትኩም ኣረጋግጹ።',
    },
  ],
  [
    'An unexpected error occurred. Please try again.',
    {
      en: 'An unexpected error occurred. Please try again.',
      am: 'ያልተጠበቀ ስህተት አጋጥሟል፣ እባክዎ እንደገና ይሞክሩ።',
      om: "Dogoggorri hin eegamne uumameera, maaloo irra deebi'aa.",
      ti: 'ዘይተጸበናዮ ጌጋ ኣጋጢሙ፣ በጃኹም እንደገና ፈትኑ።',
    },
  ],
  [
    'Authentication failed.',
    { en: 'Authentication failed', am: 'ማረጋገጫ አልተሳካም', om: 'Mirkaneessi hin milkoofne', ti: 'መረጋገጺ ኣይተዓወተን' },
  ],
  [
    'Cache read/write failed.',
    {
      en: 'Cache read/write failed',
      am: 'የመሸጎጫ ንባብ/ጽሕፈት አልተሳካም',
      om: 'Read/Write kaashii hin milkoofne',
      ti: 'ንባብ/ጽሕፈት ካሽ ኣይተዓወተን',
    },
  ],
];

/** Password messages, found by a lower-case phrase anywhere in the message, first match wins. */
const passwordPhrases: ReadonlyArray<readonly [readonly string[], Texts]> = [
  [
    ['meet all password requirements'],
    {
      en: 'Please meet all password requirements',
      am: 'እባክዎ ፓስዎርድ መስፈርቶችን ሁሉ ያሟሉ',
      om: 'Maaloo haala jecha icciitii guutuu guuti',
      ti: 'በጃኹም ጠለባት መሕለፊ ቃል ኣማልኡ',
    },
  ],
  [
    ['enter your current password'],
    {
      en: 'Please enter your current password',
      am: 'እባክዎ የአሁኑን ፓስዎርድ ያስገቡ',
      om: 'Maaloo jecha icciitii ammaa galchi',
      ti: 'በጃኹም ናይ ሕጂ መሕለፊ ቃል ኣእቱ',
    },
  ],
  [
    ['enter a new password'],
    {
      en: 'Please enter a new password',
      am: 'እባክዎ አዲስ ፓስዎርድ ያስገቡ',
      om: 'Maaloo jecha icciitii haaraa galchi',
      ti: 'በጃኹም ሓዲሽ መሕለፊ ቃል ኣእቱ',
    },
  ],
  [
    ['confirm your new password'],
    {
      en: 'Please confirm your new password',
      am: 'እባክዎ አዲሱን ፓስዎርድ ያረጋግጡ',
      om: 'Maaloo jecha icciitii haaraa mirkaneessi',
      ti: 'በጃኹም ሓዲሽ መሕለፊ ቃል ኣረጋግጽ',
    },
  ],
  [
    ['do not match', 'dont match'],
    {
      en: 'Passwords do not match',
      am: 'ፓስዎርዶች አይዛመዱም',
      om: 'Jechi icciitii wal hin fakkaatu',
      ti: 'መሕለፊ ቃላት ኣይሰማምዑን',
    },
  ],
];

/** A language code, or the current text table (anything with a `localeName`). */
export type TranslationLanguage = string | { readonly localeName: string };

/**
 * The last step before an error text reaches the user: technical texts become one friendly
 * sentence, the app's fixed English messages are translated, anything else is shown as it is.
 */
export const ErrorTranslator = {
  translate(language: TranslationLanguage, message: string | null | undefined): string {
    // Both forms come down to a language code; a text table supplies it through `localeName`.
    const lang = typeof language === 'string' ? language : language.localeName;
    // Null and undefined become an empty string, which contains no marker, equals no known message
    // and holds no phrase, so the result is empty too.
    const trimmed = (message ?? '').trim();
    // Two forms are kept: the lower-case one for markers and phrases, and the trimmed one for
    // exact matches and for the final result, which must keep its capitals.
    const probe = trimmed.toLowerCase();

    // The generic sentence is compared as a whole, not searched for. As a marker it would also
    // swallow the known message "Something went wrong on the server. Please try again later.",
    // which has its own translation.
    if (technicalMarkers.some((m) => probe.includes(m)) || probe === 'something went wrong') {
      return pickText(generic, lang);
    }
    for (const [text, texts] of known) {
      // One differing character or capital is a miss. "Authentication failed." with its full stop
      // is found, and in English it returns the table's text without the stop.
      if (trimmed === text) return pickText(texts, lang);
    }
    // Order matters when a message holds phrases of two entries: one with both "enter your current
    // password" and "do not match" gets the text about the current password.
    for (const [phrases, texts] of passwordPhrases) {
      // "You must enter your current password" contains the second entry's phrase, so in Amharic
      // it gives that entry's `am` text in place of the whole message.
      if (phrases.some((p) => probe.includes(p))) return pickText(texts, lang);
    }
    // What is left is taken as an ordinary sentence and shown in the language it came in: " Phone
    // number already registered. " only loses its outer blanks.
    return trimmed;
  },
} as const;
