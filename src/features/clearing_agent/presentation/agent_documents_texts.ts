import { english, type TextTable } from '../../../l10n/texts';

/** The agent's documents page; Afaan Oromo and Tigrinya keep the English texts but "Retry". */
export const agentDocumentsTexts = {
  title: { ...english('Documents'), am: 'ሰነዶች' },
  intro: {
    ...english(
      'The documents you registered with. Upload a new file to replace one (PDF or image, up to 5 MB).',
    ),
    am: 'የተመዘገቡባቸው ሰነዶች። አንዱን ለመተካት አዲስ ፋይል ይስቀሉ (PDF ወይም ምስል፣ እስከ 5 MB)።',
  },
  suspended: {
    ...english("Your account is suspended, so documents can't be changed."),
    am: 'አካውንትዎ ስለታገደ ሰነዶችን መቀየር አይቻልም።',
  },
  replaced: {
    ...english('You replaced a document. You can keep working while staff check it.'),
    am: 'ሰነድ ተክተዋል። ሠራተኞች እስኪያዩት ድረስ መሥራት መቀጠል ይችላሉ።',
  },
  reviewNote: { ...english('Review note: '), am: 'የገምጋሚ ማስታወሻ፦ ' },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  faydaFront: { ...english('Fayda ID (front)'), am: 'የፋይዳ መታወቂያ (ፊት)' },
  faydaBack: { ...english('Fayda ID (back)'), am: 'የፋይዳ መታወቂያ (ጀርባ)' },
  businessLicense: { ...english('Business license'), am: 'የንግድ ፈቃድ' },
  customsLicense: { ...english('Customs clearing license'), am: 'የጉምሩክ አስተላላፊነት ፈቃድ' },
  awaitingReview: { ...english('Awaiting review'), am: 'ግምገማ በመጠባበቅ ላይ' },
  uploaded: { ...english('Uploaded'), am: 'ተሰቅሏል' },
  notUploaded: { ...english('Not uploaded'), am: 'አልተሰቀለም' },
  view: { ...english('View'), am: 'ይመልከቱ' },
  replace: { ...english('Replace'), am: 'ተካ' },
  upload: { ...english('Upload'), am: 'ስቀል' },
  cannotOpen: { ...english('Could not open document URL'), am: 'የሰነዱን ሊንክ መክፈት አልተቻለም' },
  saved: { ...english('Document saved.'), am: 'ሰነዱ ተቀምጧል።' },
  tooLarge: { ...english('The file must be 5 MB or less.'), am: 'ፋይሉ 5 MB ወይም ከዚያ በታች መሆን አለበት።' },
} satisfies TextTable;
