/*
 * Holds the words of the tracking screens in English, Amharic, Oromo and Tigrinya, split into one
 * table for the list, one for the status pills and one for the detail page. Components read a
 * table through `useTexts`, which gives them the entry for the current language. The names of the
 * stage tabs are not here: they stand in the tracking model and stay in English.
 */
import { english, type TextTable } from '../../../../l10n/texts';

/**
 * `satisfies` checks the entries against `TextTable` while keeping the exact keys in the type, so
 * a misspelt key such as `t.retri` fails to compile. An annotation with `TextTable` could lose
 * that.
 */
export const trackingListTexts = {
  searchHint: {
    en: 'Search jobs, routes...',
    am: 'ሥራዎችን፣ መስመሮችን ፈልግ...',
    om: 'Hojii, daandii barbaadi...',
    ti: 'ስራሕቲ፣ መስመራት ድለ...',
  },
  noActiveJobs: {
    en: 'No Active Jobs',
    am: 'ንቁ ሥራዎች የሉም',
    om: 'Hojii Hojjetamaa Jiru Hin Jiru',
    ti: 'ምንም ንጡፋት ስራሕቲ የለዉን',
  },
  unableToLoad: {
    en: 'Unable to Load Tracking',
    am: 'መከታተያውን መጫን አልተቻለም',
    om: "Hordoffii fe'uun hin danda'amne",
    ti: 'ነቲ መከታተሊ ምጽዓን ኣይተኻእለን',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  cargo: { en: 'CARGO', am: 'ጭነት', om: 'Fe’iinsa', ti: 'ጽዕነት' },
  assignedDriver: {
    en: 'Assigned Driver',
    am: 'የተመደበው ሹፌር',
    om: 'Konkolaachisaa Ramadame',
    ti: 'እተመደበ መራሒ መኪና',
  },
  assigning: { en: 'Assigning...', am: 'እየተመደበ ነው...', om: 'Ramadamaafi jira...', ti: 'እየተመደበ እዩ...' },
  truck: { en: 'Truck', am: 'የጭነት መኪና', om: 'Konkolaataa', ti: 'መኪና' },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
  delivery: { en: 'DELIVERY', am: 'ርክብ', om: 'GABAASA', ti: 'ምርካብ' },
} satisfies TextTable;

/** The pills' words; the ones without a form of their own read in English in every language. */
export const trackingStatusTexts = {
  AWARDED: { en: 'Awarded', am: 'ለአሸናፊ ተሰጥቷል', om: 'Badhaafame', ti: 'ተሸላሚ ዝተመርጸሉ' },
  ASSIGNED: { en: 'Assigned', am: 'ተመድቧል', om: 'Kan Ramadame', ti: 'ዝተመደበ' },
  STAGING: english('Staging'),
  ARRIVED_PORT: english('Arrived Port'),
  LOADING: english('Loading'),
  IN_TRANSIT: { en: 'In Transit', am: 'ወደ መድረሻ', om: 'Karaa irra jira', ti: 'ኣብ ጉዕዞ' },
  DELIVERED: english('Delivered'),
  COMPLETED: english('Completed'),
} satisfies TextTable;

/**
 * `notAvailable` points to the list's entry, so a change to that wording reaches both screens,
 * while `notAvailableYet` is a separate text.
 */
export const trackingDetailTexts = {
  tripProgress: { en: 'Trip Progress', am: 'የጉዞው ሂደት', om: 'Adeemsa Imalaa', ti: 'ምዕባለ ጉዕዞ' },
  noActiveTrip: { en: 'No active trip', am: 'ንቁ ጉዞ የለም', om: 'Imala hojjetamaa hin jiru', ti: 'ንጡፍ ጉዕዞ የለን' },
  notAvailable: trackingListTexts.notAvailable,
  callDriver: {
    en: 'Call Driver',
    am: 'ለሹፌሩ ይደውሉ',
    om: 'Konkolaachisaatti Bilbili',
    ti: 'ናብቲ ሽፌር ደውል',
  },
  notAvailableYet: {
    en: 'Not available yet',
    am: 'እስካሁን አይገኝም',
    om: 'Ammaaf hin argamu',
    ti: 'ክሳብ ሕጂ ኣይተረኽበን',
  },
  reportFailed: {
    en: 'Failed to report issue. Please try again.',
    am: 'ችግሩን ማሳወቅ አልተሳካም። እባክዎ እንደገና ይሞክሩ።',
    om: "Rakkoo gabaasuun hin danda'amne. Mee irra deebi'ii yaali.",
    ti: 'ጸገም ሪፖርት ምግባር ኣይተኻእለን። በጃኹም እንደገና ጀምሩ።',
  },
} satisfies TextTable;
