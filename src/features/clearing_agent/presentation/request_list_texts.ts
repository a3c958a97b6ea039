/*
 * Holds the wording of the transport request list: the status tabs, the fixed texts for search and
 * empty results, and functions that put counts into sentences. The functions branch on the
 * language code themselves, because word order and plural forms differ between the languages. A
 * code they do not know falls through to Amharic, so a new language needs its own branch in each
 * of them.
 */
import type { TextTable, Texts } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';
import { currencyUnit } from './request_form_texts';

/** The request list's tabs, in their order: a status ("" for All) and its label. */
export const requestListTabs: readonly { status: string; label: Texts }[] = [
  { status: '', label: { en: 'All', am: 'ሁሉም', om: 'Hunda', ti: 'ኩሉ' } },
  { status: 'DRAFT', label: { en: 'Draft', am: 'ረቂቅ', om: 'Konseptii', ti: 'ንድፊ' } },
  {
    status: 'PENDING_PORT_REVIEW',
    label: { en: 'Pending review', am: 'ግምገማ በመጠባበቅ ላይ', om: 'Gamaaggama eegaa jira', ti: 'ኣብ ገምጋም ዘሎ' },
  },
  { status: 'APPROVED', label: { en: 'Approved', am: 'ጸድቋል', om: "Mirkanaa'eera", ti: 'ዝጸደቐ' } },
  { status: 'REJECTED', label: { en: 'Rejected', am: 'ውድቅ ተደርጓል', om: 'Kuffifameera', ti: 'ተነጺጉ' } },
  { status: 'POSTED', label: { en: 'Posted', am: 'ተለጥፏል', om: 'Kan Maxxanfame', ti: 'ዝተዘርግሐ' } },
  { status: 'ASSIGNED', label: { en: 'Assigned', am: 'ተመድቧል', om: 'Kan Ramadame', ti: 'ዝተመደበ' } },
  { status: 'CLOSED', label: { en: 'Closed', am: 'ተዘግቷል', om: 'Kan Cufame', ti: 'ዝተዓጽወ' } },
];

/**
 * Using satisfies checks every entry against TextTable while keeping the exact keys, so a misspelt
 * key at a point of use still fails to compile.
 */
export const requestListTexts = {
  searchHint: englishOr('Search B/L, importer or transitor', 'በቢ/ኤል፣ በአስመጪ ወይም በትራንዚተር ይፈልጉ'),
  clearSearch: englishOr('Clear search', 'ፍለጋውን አጥፋ'),
  somethingWentWrong: {
    en: 'Something went wrong',
    am: 'ችግር ተከስቷል። እባክዎ እንደገና ይሞክሩ።',
    om: 'Rakkoo uumameera',
    ti: 'ጸገም ኣጋጢሙ',
  },
  noneYet: {
    en: 'No transport requests yet',
    am: 'እስካሁን ምንም የትራንስፖርት ጥያቄ የለም',
    om: 'Hanga ammaatti gaaffiin geejjibaa hin jiru',
    ti: 'ክሳብ ሕጂ ዝኾነ ናይ ትራንስፖርት ሕቶ የለን',
  },
  noMatch: englishOr('No requests match your search.', 'ከፍለጋዎ ጋር የሚዛመድ ጥያቄ የለም።'),
  noneHere: englishOr('No requests here.', 'እዚህ ምንም ጥያቄ የለም።'),
  showAll: englishOr('Show all requests', 'ሁሉንም ጥያቄዎች አሳይ'),
  startRequest: { en: 'Start request', am: 'ጥያቄ ይጀምሩ', om: 'Gaaffii Eegali', ti: 'ሕቶ ጀምር' },
  currency: currencyUnit,
} satisfies TextTable;

/** Every language but English, Afaan Oromo and Tigrinya reads Amharic. */
const isAmharic = (language: string) => !['en', 'om', 'ti'].includes(language);

/** The closing line when fewer requests are loaded than the backend holds. */
export function newestOfText(language: string, loaded: number, total: number): string {
  // Amharic puts the total before the loaded number, the reverse of the English sentence. Afaan
  // Oromo and Tigrinya get the English one.
  if (isAmharic(language)) return `ከ${total} ጥያቄዎች ውስጥ አዲሶቹ ${loaded} እየታዩ ነው።`;
  return `Showing the newest ${loaded} of ${total} requests.`;
}

/** A chip's accessible name: the label, with the count when it is shown (one by hand, not by Intl). */
export function chipLabel(language: string, label: string, count: number | null): string {
  // Only null means that no count is shown. Zero is a count: chipLabel('en', 'Draft', 0) gives
  // "Draft, 0 requests", which a plain truthiness test would lose.
  if (count === null) return label;
  const one = count === 1;
  switch (language) {
    case 'en':
      return `${label}, ${count} ${one ? 'request' : 'requests'}`;
    case 'om':
      // Afaan Oromo puts the number after the noun and uses one form for one and many. The
      // Tigrinya and Amharic branches below use the Ethiopic comma.
      return `${label}, gaaffii ${count}`;
    case 'ti':
      return `${label}፣ ${count} ${one ? 'ሕቶ' : 'ሕቶታት'}`;
    default:
      return `${label}፣ ${count} ${one ? 'ጥያቄ' : 'ጥያቄዎች'}`;
  }
}

/**
 * English and Amharic have a form for exactly one, and zero takes the plural ("0 containers"). The
 * Afaan Oromo and Tigrinya wordings do not change with the count.
 */
export function containerCountText(language: string, count: number): string {
  switch (language) {
    case 'om':
      return `Koonteyinara ${count}`;
    case 'ti':
      return `${count} ኮንተይነራት`;
    case 'en':
      return count === 1 ? '1 container' : `${count} containers`;
    default:
      return count === 1 ? '1 ኮንቴይነር' : `${count} ኮንቴይነሮች`;
  }
}
