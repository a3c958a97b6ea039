// Texts of the delivery tracking view.
import type { Texts } from '../../../l10n/texts';
import { clientLinkTexts, englishOr as withAmharic } from './client_link_texts';
import { bidResultTexts, callDriverText, detailSectionTexts } from './request_detail_texts';

/** Title and description of each of the eight delivery stages, first to last. */
export const trackingStageTexts: ReadonlyArray<{ title: Texts; description: Texts }> = [
  {
    title: { en: 'Job Assigned', am: 'ሥራ ተመድቧል', om: 'Hojiin Ramadameera', ti: 'ስራሕ ተመዲቡ' },
    description: {
      en: 'Driver and truck assigned to the transport job.',
      am: 'ለትራንስፖርት ሥራው ሹፌርና መኪና ተመድበዋል።',
      om: 'Hojii geejjibaatiif konkolaachisaa fi konkolaataan ramadamaniiru.',
      ti: 'ነቲ ስራሕ መጓዓዝያ መራሕን ማኪናን ተመዲቦም።',
    },
  },
  {
    title: {
      en: 'Driver Notified',
      am: 'ሹፌሩ ተነግሮታል',
      om: 'Konkolaachisaan beeksifameera',
      ti: 'መራሕ ማኪና ተሓቢሩ',
    },
    description: {
      en: 'Driver received assignment and trip details.',
      am: 'ሹፌሩ ምደባውንና የጉዞውን ዝርዝር ተቀብሏል።',
      om: 'Konkolaachisaan ramaddii fi odeeffannoo imalaa fudhateera.',
      ti: 'መራሕ ማኪና ምደባን ዝርዝር ጉዕዞን ተቐቢሉ።',
    },
  },
  {
    title: {
      en: 'Driver En Route to Port',
      am: 'ሹፌሩ ወደ ወደቡ እየሄደ ነው',
      om: 'Konkolaachisaan gara buufataa deemaa jira',
      ti: 'መራሕ ማኪና ናብ ወደብ ይኸይድ ኣሎ',
    },
    description: {
      en: 'Vehicle is travelling to pickup dry port.',
      am: 'መኪናው ጭነት ወደሚነሳበት ደረቅ ወደብ እየሄደ ነው።',
      om: "Konkolaataan gara buufata gogaa fe'iinsaatti deemaa jira.",
      ti: 'ማኪና ናብቲ ጽዕነት ዝለዓለሉ ደረቕ ወደብ ትኸይድ ኣላ።',
    },
  },
  {
    title: { en: 'Arrived at Port', am: 'ወደብ ደርሷል', om: "Buufata ga'eera", ti: 'ወደብ በጺሑ' },
    description: {
      en: 'Vehicle entered port queue for staging and loading.',
      am: 'መኪናው ለዝግጅትና ለጭነት የወደቡን ወረፋ ገብቷል።',
      om: "Konkolaataan qophii fi fe'umsaaf tarree buufataa seeneera.",
      ti: 'ማኪና ንምድላውን ምጽዓንን ናብ መስርዕ ወደብ ኣትያ።',
    },
  },
  {
    title: { en: 'Container Loaded', am: 'ኮንቴይነሩ ተጭኗል', om: "Koonteyinarri fe'ameera", ti: 'ኮንተይነር ተጻዒኑ' },
    description: {
      en: 'Container mounted and seal inspection verified.',
      am: 'ኮንቴይነሩ ተጭኗል፤ የማኅተም ፍተሻውም ተረጋግጧል።',
      om: "Koonteyinarri fe'ameera, sakatta'iinsi chaappaa mirkanaa'eera.",
      ti: 'ኮንተይነር ተጻዒኑ፣ ምርመራ ማሕተም ተረጋጊጹ።',
    },
  },
  {
    title: {
      en: 'Gate Pass Issued / Dispatched',
      am: 'ጌት ፓስ ተሰጥቷል / ተልኳል',
      om: 'Hayyamni karraa kennameera / ergameera',
      ti: 'ጌት ፓስ ተዋሂቡ / ተበጊሱ',
    },
    description: {
      en: 'Digital gate pass issued and vehicle cleared for departure.',
      am: 'ዲጂታል ጌት ፓስ ተሰጥቷል፤ መኪናው እንዲነሳ ተፈቅዷል።',
      om: "Hayyamni karraa dijitaalaa kennameera, konkolaataan akka ka'uuf hayyamameera.",
      ti: 'ዲጂታል ጌት ፓስ ተዋሂቡ፣ ማኪና ክትብገስ ተፈቒዱላ።',
    },
  },
  {
    title: { en: 'In Transit', am: 'በጉዞ ላይ', om: 'Karaa irra', ti: 'ኣብ ጉዕዞ' },
    description: {
      en: 'Cargo is en route to final destination.',
      am: 'ጭነቱ ወደ መጨረሻው መድረሻ በጉዞ ላይ ነው።',
      om: "Fe'isni gara iddoo dhumaatti deemaa jira.",
      ti: 'ጽዕነት ናብ መወዳእታ መዕለቢ ኣብ ጉዕዞ እዩ።',
    },
  },
  {
    title: { en: 'Delivered', am: 'ተረክቧል', om: "Ga'eera", ti: 'በጺሑ' },
    description: {
      en: 'Authorized delivery confirmation and handoff completed.',
      am: 'የተፈቀደው የርክክብ ማረጋገጫና ርክክቡ ተጠናቋል።',
      om: 'Mirkaneessi geessituu hayyamame fi harka kennuun xumurameera.',
      ti: 'ፍቑድ መረጋገጺ ምብጻሕን ርክክብን ተዛዚሙ።',
    },
  },
];

/**
 * Several entries are borrowed from other tables (retry, callDriver, notAvailable, containers), so
 * rewording them there changes this view too. The text notAvailable also leaves this table:
 * buildTripEntity puts it in place of an unknown origin or destination, and so into the route. The
 * 30 seconds in updatesLive are written by hand in both wordings and have to follow
 * LIVE_REFRESH_MS when that changes. The Amharic table test reads this export as well, so a new
 * entry needs an Amharic wording that differs from its English one, unless it is among that test's
 * listed exceptions.
 */
export const trackingTexts = {
  title: withAmharic('Delivery tracking', 'የርክክብ ክትትል'),
  refreshFailed: withAmharic(
    "Couldn't update. Showing the last known status.",
    'ማደስ አልተቻለም። የመጨረሻው የታወቀ ሁኔታ እየታየ ነው።',
  ),
  closedOrCancelled: withAmharic(
    'This job was closed or cancelled, so there is nothing to track.',
    'ይህ ሥራ ተዘግቷል ወይም ተሰርዟል፤ ስለዚህ የሚከታተሉት ነገር የለም።',
  ),
  noTruckYet: withAmharic(
    'No truck is on this delivery yet. Tracking starts once a driver is assigned.',
    'እስካሁን በዚህ ርክክብ ላይ መኪና የለም። ሹፌር ሲመደብ ክትትሉ ይጀምራል።',
  ),
  updatesLive: withAmharic(
    'Updates every 30 seconds while the truck is moving.',
    'መኪናው በጉዞ ላይ እያለ በየ30 ሰከንዱ ይታደሳል።',
  ),
  noActiveTrip: {
    en: 'No active trip',
    am: 'ንቁ ጉዞ የለም',
    om: 'Imala hojii irra jiru hin jiru',
    ti: 'ንጡፍ ጉዕዞ የለን',
  },
  retry: clientLinkTexts.retry,
  truckPlate: withAmharic('Truck plate', 'የመኪና ሰሌዳ'),
  driverPhoneMissing: withAmharic('Driver phone number not available', 'የሹፌሩ ስልክ ቁጥር አይገኝም'),
  reportFailed: {
    en: 'Failed to report issue. Please try again.',
    am: 'ችግሩን ማሳወቅ አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
    om: "Rakkoo gabaasuun hin danda'amne. Maaloo irra deebi'aa yaalaa.",
    ti: 'ጸገም ምሕባር ኣይተኻእለን። በጃኹም እንደገና ፈትኑ።',
  },
  callDriver: callDriverText,
  notAvailable: bidResultTexts.notAvailable,
  containers: detailSectionTexts.containers,
  destination: { en: 'Destination', am: 'መድረሻ', om: 'Iddoo geessaa', ti: 'መዕለቢ' },
  driver: { en: 'Driver', am: 'ሹፌር', om: 'Konkolaachisaa', ti: 'መራሕ ማኪና' },
};
