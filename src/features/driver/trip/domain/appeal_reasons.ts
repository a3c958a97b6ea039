import { pickText, type Texts } from '../../../../l10n/texts';

// The reasons a driver may give for an appeal: the code is what the server gets, the label what he reads.
const reasons: ReadonlyArray<readonly [string, Texts]> = [
  [
    'TRUCK_BREAKDOWN',
    { en: 'Truck Breakdown', am: 'የተሽከርካሪ ብልሽት', om: 'Caccabuu Konkolaataa', ti: 'ምብልሻው መኪና' },
  ],
  ['FUEL_SHORTAGE', { en: 'Fuel Shortage', am: 'የነዳጅ እጥረት', om: "Hanqina Boba'aa", ti: 'ሕጽረት ነዳዲ' }],
  ['HEALTH_ISSUE', { en: 'Health Issue', am: 'የጤና ችግር', om: 'Rakkoo Fayyaa', ti: 'ጸገም ጥዕና' }],
  [
    'FAMILY_EMERGENCY',
    { en: 'Family Emergency', am: 'የቤተሰብ አስቸኳይ ጉዳይ', om: 'Balaa Tasaa Maatii', ti: 'ህጹጽ ጉዳይ ስድራ' },
  ],
  [
    'COMMUNICATION_ISSUE',
    { en: 'Communication Issue', am: 'የግንኙነት ችግር', om: 'Rakkoo Quunnamtii', ti: 'ጸገም ርክብ' },
  ],
  [
    'CARGO_ISSUE',
    { en: 'Cargo Issue Customs', am: 'የጭነት የጉምሩክ ችግር', om: "Rakkoo Fe'umsaa Gumurukaa", ti: 'ጸገም ጽዕነት ጉምሩክ' },
  ],
  ['CUSTOM', { en: 'Other', am: 'ሌላ', om: 'Kan biraa', ti: 'ካልእ' }],
  [
    'UNSAFE_CONDITIONS',
    { en: 'Unsafe Conditions', am: 'ደህንነቱ ያልተጠበቀ ሁኔታ', om: 'Haala Nageenya Hin Qabne', ti: 'ዘይውሑስ ኩነታት' },
  ],
  ['RATE_DISPUTE', { en: 'Rate Dispute', am: 'የዋጋ አለመግባባት', om: 'Waldhabdee Gatii', ti: 'ዘይምስምማዕ ዋጋ' }],
  ['TIME_CONSTRAINT', { en: 'Time Constraint', am: 'የጊዜ እጥረት', om: 'Hanqina Yeroo', ti: 'ሕጽረት ግዜ' }],
  [
    'WRONG_DELIVERY_LOCATION',
    {
      en: 'Wrong Delivery Location',
      am: 'የተሳሳተ የማድረሻ ቦታ',
      om: 'Bakka Geejjibaa Dogoggoraa',
      ti: 'ዝተጋገየ ቦታ ምብጻሕ',
    },
  ],
  [
    'FORCE_MAJEURE',
    { en: 'Force Majeure', am: 'ከአቅም በላይ የሆነ ሁኔታ', om: "Humna Ol Ta'e", ti: 'ካብ ዓቕሚ ንላዕሊ ኩነታት' },
  ],
  ['APP_ERROR', { en: 'App Error', am: 'የመተግበሪያ ስህተት', om: 'Dogoggora Appii', ti: 'ጌጋ ኣፕ' }],
];

/** The appeal reasons in the order the driver is offered them, each code with its label in `language`. */
export function appealReasons(language: string): ReadonlyMap<string, string> {
  return new Map(reasons.map(([code, label]) => [code, pickText(label, language)]));
}
