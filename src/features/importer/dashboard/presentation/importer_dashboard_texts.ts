/*
 * Holds the words of the importer's home in English, Amharic, Oromo and Tigrinya, under the codes
 * en, am, om and ti. The type check at the table's end tests the shape of the entries while their
 * exact keys stay known to the code that reads them. The driver line's labels and the fallback
 * name are plain constants outside the table, so they do not change with the language.
 */
import { english, type TextTable } from '../../../../l10n/texts';

/**
 * A text that stands before a value carries its own closing blank: "Hello, " and "Sara" give
 * "Hello, Sara", so trimming it would join the words. Several om and ti entries repeat the English
 * words, and english() takes a single English text. The page's tests find the greeting, the
 * buttons and the empty banner by these words, so a new wording has to be carried over to them.
 */
export const importerDashboardTexts = {
  hello: { en: 'Hello, ', am: 'እንኳን ደህና መጡ፣ ', om: 'Akkam, ', ti: 'ሰላም፣ ' },
  user: { en: 'User', am: 'ተጠቃሚ', om: 'Fayyadamaa', ti: 'ተጠቃሚ' },
  heroTitle: { en: 'Ready to ship?', am: 'ለመላክ ዝግጁ ነዎት?', om: 'Ready to ship?', ti: 'Ready to ship?' },
  heroSubtitle: {
    en: 'Post a new container job and track its delivery to your warehouse easily.',
    am: 'አዲስ የኮንቴይነር ሥራ ይለጥፉ እና እስከ መጋዘንዎ ድረስ ያለውን ጉዞ በቀላሉ ይከታተሉ።',
    om: 'Post a new container job and track its delivery to your warehouse easily.',
    ti: 'Post a new container job and track its delivery to your warehouse easily.',
  },
  postNewJob: { en: 'Post New Job', am: 'አዲስ ሥራ ልጥፍ', om: 'Hojii Haaraa Maxxansi', ti: 'ሓድሽ ስራሕ ለጥፍ' },
  activeJobs: { en: 'Active Jobs', am: 'ንቁ ሥራዎች', om: 'Hojiiwwan Hojjetamaa Jiran', ti: 'ንጡፋት ስራሕቲ' },
  unknownRoute: { en: 'Unknown Route', am: 'ያልታወቀ መስመር', om: 'Daandii hin beekamne', ti: 'ዘይፍለጥ መስመር' },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  viewTrip: { en: 'View Trip', am: 'የጉዞዎትን  ሂደት ይመልከቱ', om: 'View Trip', ti: 'View Trip' },
  noActiveJobs: {
    en: 'No Active Jobs',
    am: 'ንቁ ሥራዎች የሉም',
    om: 'Hojii Hojjetamaa Jiru Hin Jiru',
    ti: 'ምንም ንጡፋት ስራሕቲ የለዉን',
  },
  noActiveJobsText: {
    en: 'You currently have no active or in-transit cargo jobs to track.',
    am: 'በአሁኑ ጊዜ የሚከታተሉት ምንም ንቁ ወይም በጉዞ ላይ ያለ የጭነት ሥራ የለዎትም።',
    om: "Amma hojii fe'insaa hordofamu kan hojjetamaa jiru ykn imalarra jiru hin qabdu.",
    ti: 'ሕጂ ንምክትታል ዝኸውን ምንም ንጡፍ ወይ ኣብ ጉዕዞ ዘሎ ናይ ጽዕነት ስራሕ የብልኩምን።',
  },
  quickActions: { en: 'QUICK ACTIONS', am: 'ፈጣን ተግባራት', om: 'QUICK ACTIONS', ti: 'QUICK ACTIONS' },
  postJob: english('Post Job'),
  jobs: { en: 'Jobs', am: 'ሥራዎች', om: 'Hojiiwwan', ti: 'ስራሕቲ' },
  wallet: { en: 'Wallet', am: 'ዋሌት', om: 'Hamma qarshii', ti: 'ማሕዘን ገንዘብ' },
  chooseTitle: {
    en: 'Choose containers',
    am: 'ኮንቴይነሮችን ይምረጡ',
    om: 'Konteenaroota filadhu',
    ti: 'ኮንቴነራት ምረጹ',
  },
  chooseText: {
    en: 'Select the containers you want moved',
    am: 'ሊያጓጉዙ የሚፈልጓቸውን ኮንቴይነሮች ይምረጡ',
    om: 'Konteenaroota geejjibsiisuu barbaaddu filadhu',
    ti: 'ከተጓዕዝዎም እትደልዩ ኮንቴነራት ምረጹ',
  },
  postTitle: { en: 'Post the job', am: 'ሥራውን ይለጥፉ', om: 'Hojii maxxansi', ti: 'ስራሕ ለጥፉ' },
  postText: {
    en: 'Set the route and budget, then post',
    am: 'መንገዱን እና በጀቱን ያስገቡ፣ ከዚያ ይለጥፉ',
    om: 'Karaa fi baajata galchii maxxansi',
    ti: 'መስመርን በጀትን ኣእትዩ፣ ድሕሪኡ ለጥፉ',
  },
  pickTitle: { en: 'Pick a driver', am: 'ሹፌር ይምረጡ', om: 'Konkolaachisaa filadhu', ti: 'መራሒ መኪና ምረጹ' },
  pickText: {
    en: 'Compare bids and award the job',
    am: 'ጨረታዎችን ያወዳድሩ እና ሥራውን ይስጡ',
    om: 'Caalbaasii wal bira qabii hojii kenni',
    ti: 'ጨረታታት ኣወዳድሩ ስራሕ ሃቡ',
  },
  trackTitle: {
    en: 'Track and confirm',
    am: 'ይከታተሉ እና ያረጋግጡ',
    om: 'Hordofii mirkaneessi',
    ti: 'ተኸታተሉን ኣረጋግጹን',
  },
  trackText: {
    en: 'Follow the truck and confirm delivery',
    am: 'የጭነት መኪናውን ይከታተሉ እና ርክክቡን ያረጋግጡ',
    om: 'Konkolaataa hordofii geessuu mirkaneessi',
    ti: 'ነታ መኪና ተኸታቲልኩም ምብጻሕ ኣረጋግጹ',
  },
} satisfies TextTable;

/** The driver line's labels stay English in every language. */
export const driverLabel = 'Driver: ';
/**
 * The blanks around the dot and after the colon belong to the label, as the page joins the parts
 * without adding any: "Driver: Abebe Kebede · ETA: 14:30".
 */
export const etaLabel = ' · ETA: ';
/** The name shown when the signed-in name is missing or only says what the user is. */
export const importerFallbackName = 'Importer';
