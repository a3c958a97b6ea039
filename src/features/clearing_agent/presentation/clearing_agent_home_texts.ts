import { english, pickText, type TextTable } from '../../../l10n/texts';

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
  heroText: english('Look up a B/L, plan your trucks, set the route and price, then post the job.'),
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
  nothingNeeded: english('Nothing needs your attention right now.'),
  createTitle: english('Create a request'),
  createText: english('Enter the B/L number and plan the trucks'),
  followTitle: english('Follow review and bids'),
  followText: english('Each request shows its current status'),
  trackTitle: english('Track delivery'),
  trackText: english('Open a request to see its trucks'),
} satisfies TextTable;

type AttentionRow = 'rejected' | 'approved' | 'drafts' | 'clients';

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
    one: english('1 approved request ready to post'),
    many: english(' approved requests ready to post'),
  },
  drafts: { one: english('1 draft not sent yet'), many: english(' drafts not sent yet') },
  clients: {
    one: english('1 client waiting for the company code'),
    many: english(' clients waiting for the company code'),
  },
};

/** The text of an attention row: its singular form for one, else the count and the plural ending. */
export function attentionText(row: AttentionRow, count: number, language: string): string {
  const forms = attentionForms[row];
  return count === 1 ? pickText(forms.one, language) : `${count}${pickText(forms.many, language)}`;
}

/** "Hello, " and the first word of the name, or the word for user when the name is blank. */
export function greetingText(fullName: string, language: string): string {
  const first = fullName.trim().split(/\s+/)[0] ?? '';
  const name = first !== '' ? first : pickText(clearingAgentHomeTexts.user, language);
  return `${pickText(clearingAgentHomeTexts.hello, language)}${name}`;
}
