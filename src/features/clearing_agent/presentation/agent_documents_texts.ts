import type { TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/** The agent's documents page; Afaan Oromo and Tigrinya keep the English texts but "Retry". */
export const agentDocumentsTexts = {
  title: englishOr('Documents', 'ሰነዶች'),
  intro: englishOr(
    'The documents you registered with. Upload a new file to replace one (PDF or image, up to 5 MB).',
    'የተመዘገቡባቸው ሰነዶች። አንዱን ለመተካት አዲስ ፋይል ይስቀሉ (PDF ወይም ምስል፣ እስከ 5 MB)።',
  ),
  suspended: englishOr(
    "Your account is suspended, so documents can't be changed.",
    'አካውንትዎ ስለታገደ ሰነዶችን መቀየር አይቻልም።',
  ),
  replaced: englishOr(
    'You replaced a document. You can keep working while staff check it.',
    'ሰነድ ተክተዋል። ሠራተኞች እስኪያዩት ድረስ መሥራት መቀጠል ይችላሉ።',
  ),
  reviewNote: englishOr('Review note: ', 'የገምጋሚ ማስታወሻ፦ '),
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  faydaFront: englishOr('Fayda ID (front)', 'የፋይዳ መታወቂያ (ፊት)'),
  faydaBack: englishOr('Fayda ID (back)', 'የፋይዳ መታወቂያ (ጀርባ)'),
  businessLicense: englishOr('Business license', 'የንግድ ፈቃድ'),
  customsLicense: englishOr('Customs clearing license', 'የጉምሩክ አስተላላፊነት ፈቃድ'),
  awaitingReview: englishOr('Awaiting review', 'ግምገማ በመጠባበቅ ላይ'),
  uploaded: englishOr('Uploaded', 'ተሰቅሏል'),
  notUploaded: englishOr('Not uploaded', 'አልተሰቀለም'),
  view: englishOr('View', 'ይመልከቱ'),
  replace: englishOr('Replace', 'ተካ'),
  upload: englishOr('Upload', 'ስቀል'),
  cannotOpen: englishOr('Could not open document URL', 'የሰነዱን ሊንክ መክፈት አልተቻለም'),
  saved: englishOr('Document saved.', 'ሰነዱ ተቀምጧል።'),
  tooLarge: englishOr('The file must be 5 MB or less.', 'ፋይሉ 5 MB ወይም ከዚያ በታች መሆን አለበት።'),
} satisfies TextTable;
