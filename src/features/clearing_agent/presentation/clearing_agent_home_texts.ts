/*
 * Supplies the wording of the clearing agent's home screen in English, Amharic, Oromo and
 * Tigrinya, and builds the two texts that depend on data. Fixed texts sit in a table and are
 * looked up by key and language through pickText. The greeting and the attention rows are put
 * together by plain joining: a translated piece and a name, or a count and a translated ending.
 * The spaces inside those pieces are therefore part of the result, and a translation must keep
 * them.
 */
import { pickText, type TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/**
 * `satisfies` checks the entries against TextTable yet keeps the exact keys in the type, so a
 * misspelt key fails to compile where it is used. `hello` ends in a space in each language because
 * greetingText adds the name straight after it.
 */
export const clearingAgentHomeTexts = {
  hello: { en: 'Hello, ', am: 'እንኳን ደህና መጡ፣ ', om: 'Akkam, ', ti: 'ሰላም፣ ' },
  user: { en: 'User', am: 'ተጠቃሚ', om: 'Fayyadamaa', ti: 'ተጠቃሚ' },
  overview: { en: 'Overview', am: 'አጠቃላይ እይታ', om: 'Overview', ti: 'Overview' },
  attention: {
    en: 'Needs your attention',
    am: 'የእርስዎን ትኩረት የሚፈልጉ',
    om: 'Needs your attention',
    ti: 'Needs your attention',
  },
  recent: { en: 'Recent requests', am: 'የቅርብ ጊዜ ጥያቄዎች', om: 'Gaaffiiwwan Dhihoo', ti: 'ናይ ቀረባ እዋን ሕቶታት' },
  seeAll: { en: 'See all', am: 'ሁሉንም እይ', om: 'Hunda ilaali', ti: 'ኩሉ ርአ' },
  noRequests: {
    en: 'No transport requests yet',
    am: 'እስካሁን ምንም የትራንስፖርት ጥያቄ የለም',
    om: 'Hanga ammaatti gaaffiin geejjibaa hin jiru',
    ti: 'ክሳብ ሕጂ ዝኾነ ናይ ትራንስፖርት ሕቶ የለን',
  },
  somethingWrong: {
    en: 'Something went wrong',
    am: 'ችግር ተከስቷል። እባክዎ እንደገና ይሞክሩ።',
    om: 'Rakkoo uumameera',
    ti: 'ጸገም ኣጋጢሙ',
  },
  heroTitle: {
    en: 'New transport request',
    am: 'አዲስ የትራንስፖርት ጥያቄ',
    om: 'Gaaffii Geejjibaa Haaraa',
    ti: 'ሓድሽ ናይ ትራንስፖርት ሕቶ',
  },
  heroText: {
    en: 'Look up a B/L, plan your trucks, set the route and price, then post the job.',
    am: 'ቢ/ኤል ይፈልጉ፣ መኪኖችዎን ያቅዱ፣ መስመርና ዋጋ ይወስኑ፣ ከዚያም ሥራውን ይለጥፉ።',
    om: 'B/L barbaadaa, konkolaattota karoorfadhaa, daandii fi gatii murteessaa, achiis hojicha maxxansaa.',
    ti: 'B/L ድለዩ፣ ማካይንኩም ኣዳልዉ፣ መስመርን ዋጋን ወስኑ፣ ድሕሪኡ ነቲ ስራሕ ዘርግሑ።',
  },
  startRequest: { en: 'Start request', am: 'ጥያቄ ይጀምሩ', om: 'Gaaffii Eegali', ti: 'ሕቶ ጀምር' },
  activeRequests: {
    en: 'Active requests',
    am: 'በሂደት ላይ ያሉ ጥያቄዎች',
    om: 'Active requests',
    ti: 'Active requests',
  },
  authorizedClients: {
    en: 'Authorized clients',
    am: 'ውክልና የሰጡ ደንበኞች',
    om: 'Authorized clients',
    ti: 'Authorized clients',
  },
  assistantTransitors: {
    en: 'Assistant transitors',
    am: 'ረዳት ትራንዚተሮች',
    om: 'Assistant transitors',
    ti: 'Assistant transitors',
  },
  gatePassDone: {
    en: 'Gate pass done',
    am: 'ጌት ፓስ የተጠናቀቀላቸው',
    om: 'Gate pass done',
    ti: 'Gate pass done',
  },
  nothingNeeded: englishOr('Nothing needs your attention right now.', 'አሁን ትኩረትዎን የሚፈልግ ነገር የለም።'),
  createTitle: { en: 'Create a request', am: 'ጥያቄ ይፍጠሩ', om: 'Gaaffii uumi', ti: 'ሕቶ ፍጠር' },
  createText: {
    en: 'Enter the B/L number and plan the trucks',
    am: 'የቢ/ኤል ቁጥሩን ያስገቡና መኪኖቹን ያቅዱ',
    om: 'Lakkoofsa B/L galchii konkolaattota karoorfadhu',
    ti: 'ቁጽሪ B/L ኣእቲኹም ማካይን ኣዳልዉ',
  },
  followTitle: {
    en: 'Follow review and bids',
    am: 'ግምገማውንና ጨረታዎቹን ይከታተሉ',
    om: "Sakatta'iinsaa fi dorgommii hordofi",
    ti: 'ገምጋምን ጨረታን ተኸታተል',
  },
  followText: {
    en: 'Each request shows its current status',
    am: 'እያንዳንዱ ጥያቄ የአሁኑን ሁኔታውን ያሳያል',
    om: 'Gaaffiin hundi haala isaa amma jiru agarsiisa',
    ti: 'ነፍሲ ወከፍ ሕቶ ህሉው ኩነታቱ የርኢ',
  },
  trackTitle: { en: 'Track delivery', am: 'ርክክቡን ይከታተሉ', om: 'Geessituu hordofi', ti: 'ምብጻሕ ተኸታተል' },
  trackText: {
    en: 'Open a request to see its trucks',
    am: 'መኪኖቹን ለማየት ጥያቄውን ይክፈቱ',
    om: 'Konkolaattota isaa arguuf gaaffii bani',
    ti: 'ማካይኑ ንምርኣይ ነቲ ሕቶ ክፈት',
  },
} satisfies TextTable;

/**
 * Adding a row here makes the compiler ask for its two forms in attentionForms.
 */
type AttentionRow = 'rejected' | 'approved' | 'drafts' | 'clients';

/**
 * `one` is a whole sentence with its number written in. `many` is only an ending that starts with
 * a space, since attentionText puts the count directly before it: 3 and " drafts not sent yet"
 * give "3 drafts not sent yet". Each translation must therefore read correctly with the number
 * first.
 */
const attentionForms: Record<AttentionRow, { one: TextTable[string]; many: TextTable[string] }> = {
  rejected: {
    one: {
      en: '1 request rejected: fix and resend',
      am: '1 ጥያቄ ውድቅ ተደርጓል፦ አስተካክለው እንደገና ይላኩ',
      om: '1 request rejected: fix and resend',
      ti: '1 request rejected: fix and resend',
    },
    many: {
      en: ' requests rejected: fix and resend',
      am: ' ጥያቄዎች ውድቅ ተደርገዋል፦ አስተካክለው እንደገና ይላኩ',
      om: ' requests rejected: fix and resend',
      ti: ' requests rejected: fix and resend',
    },
  },
  approved: {
    one: englishOr('1 approved request ready to post', '1 የጸደቀ ጥያቄ ለመለጠፍ ዝግጁ ነው'),
    many: englishOr(' approved requests ready to post', ' የጸደቁ ጥያቄዎች ለመለጠፍ ዝግጁ ናቸው'),
  },
  drafts: {
    one: englishOr('1 draft not sent yet', '1 ረቂቅ ገና አልተላከም'),
    many: englishOr(' drafts not sent yet', ' ረቂቆች ገና አልተላኩም'),
  },
  clients: {
    one: englishOr('1 client waiting for the company code', '1 ደንበኛ የድርጅቱን ኮድ በመጠባበቅ ላይ ነው'),
    many: englishOr(' clients waiting for the company code', ' ደንበኞች የድርጅቱን ኮድ በመጠባበቅ ላይ ናቸው'),
  },
};

/** The text of an attention row: its singular form for one, else the count and the plural ending. */
export function attentionText(row: AttentionRow, count: number, language: string): string {
  const forms = attentionForms[row];
  // Every count but 1 takes the plural form, zero included: 0 gives "0 drafts not sent yet". A
  // caller that wants no row for zero has to leave it out itself.
  return count === 1 ? pickText(forms.one, language) : `${count}${pickText(forms.many, language)}`;
}

/** "Hello, " and the first word of the name, or the word for user when the name is blank. */
export function greetingText(fullName: string, language: string): string {
  // Trimming comes first because a leading space would make the first piece of the split empty. "
  // First Last " gives "First"; a blank name gives "", which the next line replaces.
  const first = fullName.trim().split(/\s+/)[0] ?? '';
  const name = first !== '' ? first : pickText(clearingAgentHomeTexts.user, language);
  // "  First Last " in English becomes "Hello, First", and a blank name becomes "Hello, User".
  return `${pickText(clearingAgentHomeTexts.hello, language)}${name}`;
}
