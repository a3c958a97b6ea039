import type { TextTable } from '../../../l10n/texts';
import { supportSharedTexts } from './support_texts';

/** The texts of the help page and its cards. */
export const supportPageTexts = {
  chatWithSupport: supportSharedTexts.chatWithSupport,
  helpTitle: { en: 'Help & Support', am: 'እገዛ እና ድጋፍ', om: 'Gargaarsaa fi Deeggarsa', ti: 'ሓገዝን ደገፍን' },
  privateChat: {
    en: 'Private chat with the support team',
    am: 'ከድጋፍ ቡድኑ ጋር የግል ውይይት',
    om: 'Private chat with the support team',
    ti: 'Private chat with the support team',
  },
  oneReply: { en: '1 new reply', am: '1 አዲስ መልስ', om: '1 new reply', ti: '1 new reply' },
  manyReplies: { en: ' new replies', am: ' አዲስ መልሶች', om: ' new replies', ti: ' new replies' },
  hotline: {
    en: '24/7 Emergency Hotline',
    am: 'የ24/7 ድንገተኛ መስመር',
    om: 'Sarara ariifachiisaa 24/7',
    ti: 'ህጹጽ መደወሊ 24/7',
  },
  callNow: { en: 'Call Now', am: 'አሁን ይደውሉ', om: 'Amma bilbili', ti: 'ሕጂ ደውል' },
  telegram: { en: 'Telegram', am: 'ቴሌግራም', om: 'Teelegraama', ti: 'ቴሌግራም' },
  groupChat: {
    en: 'Group chat: other members can read it',
    am: 'የቡድን ውይይት፦ ሌሎች አባላትም ማንበብ ይችላሉ',
    om: 'Group chat: other members can read it',
    ti: 'Group chat: other members can read it',
  },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  sendEmail: { en: 'Send email', am: 'ኢሜይል ይላኩ', om: 'Iimeelii ergi', ti: 'ኢሜይል ለኣኽ' },
  reportTitle: { en: 'Report an Issue', am: 'ችግር ሪፖርት ያድርጉ', om: 'Rakkoo gabaasi', ti: 'ጸገም ጸብጽብ' },
  subject: { en: 'Subject', am: 'ርዕስ', om: 'Mata duree', ti: 'ኣርእስቲ' },
  subjectHint: { en: 'Issue subject', am: 'የችግሩ ርዕስ', om: 'Mata duree rakkoo', ti: 'ኣርእስቲ ጸገም' },
  description: { en: 'Description', am: 'መግለጫ', om: 'Ibsa', ti: 'መግለጺ' },
  descriptionHint: { en: 'Describe the issue', am: 'ችግሩን ይግለጹ', om: 'Rakkoo ibsi', ti: 'ነቲ ጸገም ግለጽዎ' },
  submit: { en: 'Submit Report', am: 'ሪፖርት ይላኩ', om: 'Gabaasa ergi', ti: 'ጸብጻብ ለኣኽ' },
  enterSubject: {
    en: 'Please enter a subject',
    am: 'እባክዎ ርዕስ ያስገቡ',
    om: 'Maaloo Dhimma galchaa',
    ti: 'በጃኹም ኣርእስቲ የእትዉ',
  },
  enterDescription: {
    en: 'Please enter a description',
    am: 'እባክዎ ዝርዝር መግለጫ ያስገቡ',
    om: 'Maaloo Ibsa galchaa',
    ti: 'በጃኹም ዝርዝር መግለጺ የእትዉ',
  },
  reported: {
    en: 'Issue reported successfully. Support team has been notified.',
    am: 'ችግሩ በተካሄደ መልኩ ሪፖርት ተደርጓል። የድጋፍ ቡድኑ ማሳወቂያ ደርሶታል።',
    om: "Rakkoon milkaa'inaan gabaafameera. Gareen deeggarsaa beeksifameera.",
    ti: 'ጸገም ብትክክል ሪፖርት ተገይሩ። ናይ ደገፍ ጕጅለ ተሓቢሩ።',
  },
  reportFailed: {
    en: 'Failed to report issue. Please try again.',
    am: 'ችግሩን ማሳወቅ አልተሳካም። እባክዎ እንደገና ይሞክሩ።',
    om: "Rakkoo gabaasuun hin danda'amne. Mee irra deebi'ii yaali.",
    ti: 'ጸገም ሪፖርት ምግባር ኣይተኻእለን። በጃኹም እንደገና ጀምሩ።',
  },
} satisfies TextTable;
