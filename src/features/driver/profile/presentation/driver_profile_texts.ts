/*
 * Holds the wording of the driver's profile pages in English, Amharic, Afaan Oromo and Tigrinya,
 * and gives the name of a language from its code. The page reads the table through `useTexts` and
 * derives its own text type from the table's keys, so renaming a key here breaks the page at
 * compile time. The document names are spread in from the domain layer and read like the other
 * entries.
 */
import { english, type TextTable } from '../../../../l10n/texts';
import { driverDocumentNames } from '../domain/driver_document_names';

/**
 * Entries built with `english(...)` start from the English wording, and the `am` written after the
 * spread replaces its Amharic. The order matters, because the later property wins. `version` ends
 * in a space since the page joins it directly to the number, giving "Version 1.0.0". `na`,
 * `notAssigned` and `uploaded` also stand in for the raw English placeholders found in profile
 * values.
 */
export const driverProfileTexts = {
  title: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
  photoUpdated: {
    en: 'Profile picture updated successfully',
    am: 'የፕሮፋይል ምስል በተሳካ ሁኔታ ተቀይሯል',
    om: 'Gucni fayyadamaa haaromeera',
    ti: 'ፕሮፋይል ስእሊ ተሓዲሱ',
  },
  logout: { en: 'Logout', am: 'ይውጡ', om: 'Ba’i', ti: 'ውጻእ' },
  appName: { en: 'Quintora Driver', am: 'ክዊንቶራ ሹፌር', om: 'Quintora Driver', ti: 'Quintora ሽፌር' },
  version: { en: 'Version ', am: 'ቨርዥን ', om: 'Version ', ti: 'Version ' },
  na: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  notAssigned: { ...english('Not assigned'), am: 'አልተመደበም' },
  uploaded: { en: 'Uploaded', am: 'ፋይል ተይዟል', om: "Fe'ameera", ti: 'ተሓዚኡ አሎ' },
  takePhoto: { en: 'Take a Photo', am: 'ፎቶ ያንሱ', om: 'Suuraa kaasi', ti: 'ስእሊ ኣልዕል' },
  gallery: { en: 'Choose from Gallery', am: 'ከጋለሪ ይምረጡ', om: 'Galarii keessaa filadhu', ti: 'ካብ ጋለሪ ምረጽ' },
  camera: { en: 'Camera', am: 'ካሜራ', om: 'Kaameeraa', ti: 'ካሜራ' },
  permissionRefused: {
    ...english('Permission was not granted. Please allow access in your phone settings.'),
    am: 'ፈቃድ አልተሰጠም። እባክዎ በስልክዎ ሴቲንግ ላይ ይፍቀዱ።',
  },
  pickFailed: {
    ...english('Unable to select the image. Please try again.'),
    am: 'ምስሉን መምረጥ አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
  },
  changePhoto: { en: 'Change Photo', am: 'ፎቶ ይለውጡ', om: 'Suuraa jijjiiri', ti: 'ስእሊ ቀይር' },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  licenseNumber: { en: 'LICENSE NUMBER', am: 'የፈቃድ ቁጥር', om: 'Lakkoofsa hayyamaa', ti: 'ቁጽሪ ፍቃድ' },
  truckDetails: { en: 'TRUCK DETAILS', am: 'የተሽከርካሪ ዝርዝር', om: 'Bal’ina konkolaataa', ti: 'ዝርዝር ተሽከርካሪ' },
  plate: { en: 'Plate Number', am: 'የሰሌዳ ቁጥር', om: 'Lakkoofsa gabatee', ti: 'ቁጽሪ ሰሌዳ' },
  type: { en: 'TYPE', am: 'አይነት', om: 'Gosa', ti: 'ዓይነት' },
  capacity: { en: 'CAPACITY', am: 'አቅም', om: 'Dandeettii', ti: 'ዓቕሚ' },
  association: { en: 'Association', am: 'ማህበር', om: 'Waldaa', ti: 'ማሕበር' },
  documents: { en: 'DOCUMENTS', am: 'ሰነዶች', om: 'Sanadoota', ti: 'ሰነዳት' },
  ...driverDocumentNames,
  notUploaded: { en: 'Not uploaded', am: 'ፋይል አልተያያዘም', om: 'Hin fe’amne', ti: 'ፋይል ኣይተተሓሐዘን' },
  expired: { en: 'EXPIRED', am: 'ጊዜው ያለፈበት', om: 'YEROON IRRA DABARTE', ti: 'ጊዜኡ ዝሓለፈ' },
  totalJobs: { en: 'Total Jobs', am: 'ጠቅላላ ሥራዎች', om: 'Hojiiwwan guutuu', ti: 'ጠቕላላ ስራሕቲ' },
  rating: { en: 'Rating', am: 'ደረጃ', om: 'Qabxii', ti: 'ደረጃ' },
  memberSince: { ...english('Member since'), am: 'አባል የሆኑበት ቀን' },
  language: { en: 'Language', am: 'ቋንቋ', om: 'Afaan', ti: 'ቋንቋ' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  notificationsOff: {
    ...english('Off in phone settings. Tap to turn on.'),
    am: 'በስልክ ሴቲንግ ላይ ጠፍቷል። ለማብራት ይንኩ።',
  },
  changePassword: { en: 'Change Password', am: 'ፓስዎርድ ቀይር', om: 'Jecha Darbii Jijjiiri', ti: 'መሕለፊ ቓል ቀይር' },
  help: { en: 'Help & Support', am: 'እገዛ እና ድጋፍ', om: 'Gargaarsaa fi Deeggarsa', ti: 'ሓገዝን ደገፍን' },
  faq: {
    en: 'FAQ',
    am: 'ተደጋግመው የሚጠየቁ ጥያቄዎች',
    om: "Gaaffiiwwan Yeroo Baay'ee Gaafataman (FAQ)",
    ti: 'ብተደጋጋሚ ዝሕተቱ ሕቶታት',
  },
} satisfies TextTable;

/** Each language's own name, the same whatever language the app speaks. */
export function languageName(code: string): string {
  // The names are literals and not table entries, because they must not change with the app's
  // language.
  switch (code) {
    case 'am':
      return 'አማርኛ';
    case 'om':
      return 'Afaan Oromo';
    case 'ti':
      return 'ትግርኛ';
    // Covers `en` and also unknown codes, so `languageName('en')` and `languageName('xx')` both
    // give "English".
    default:
      return 'English';
  }
}
