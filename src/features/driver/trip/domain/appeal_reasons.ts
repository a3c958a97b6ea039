import { pickText, type Texts } from '../../../../l10n/texts';

// The reasons a driver may give for an appeal: the code is what the server gets, the label what he reads.
const reasons: ReadonlyArray<readonly [string, Texts]> = [
  ['TRUCK_BREAKDOWN', { en: 'Truck Breakdown', am: 'የመኪና ብልሽት', om: 'Caccabuu konkolaataa', ti: 'ብልሽት መኪና' }],
  ['FUEL_SHORTAGE', { en: 'Fuel Shortage', am: 'የነዳጅ እጥረት', om: 'Hanqina boba’aa', ti: 'ሕጽረት ነዳዲ' }],
  ['HEALTH_ISSUE', { en: 'Health Issue', am: 'የጤና ችግር', om: 'Rakkoo fayyaa', ti: 'ጸገም ጥዕና' }],
  [
    'FAMILY_EMERGENCY',
    { en: 'Family Emergency', am: 'የቤተሰብ ድንገተኛ ጉዳይ', om: 'Rakkoo tasaa maatii', ti: 'ህጹጽ ጉዳይ ስድራ' },
  ],
  [
    'COMMUNICATION_ISSUE',
    { en: 'Communication Issue', am: 'የግንኙነት ችግር', om: 'Rakkoo quunnamtii', ti: 'ጸገም ርክብ' },
  ],
  [
    'CARGO_ISSUE',
    {
      en: 'Cargo Issue Customs',
      am: 'የጭነት ወይም የጉምሩክ ችግር',
      om: 'Rakkoo fe’iinsaa ykn kastamii',
      ti: 'ጸገም ጽዕነት ወይ ጉምሩክ',
    },
  ],
  ['CUSTOM', { en: 'Other', am: 'ሌላ', om: 'Kan biraa', ti: 'ካልእ' }],
  [
    'UNSAFE_CONDITIONS',
    { en: 'Unsafe Conditions', am: 'ደህንነቱ ያልተጠበቀ ሁኔታ', om: 'Haala nageenya hin qabne', ti: 'ውሑስ ዘይኮነ ኩነታት' },
  ],
  ['RATE_DISPUTE', { en: 'Rate Dispute', am: 'የዋጋ አለመግባባት', om: 'Waldhabdee gatii', ti: 'ዘይምስምማዕ ዋጋ' }],
  ['TIME_CONSTRAINT', { en: 'Time Constraint', am: 'የጊዜ እጥረት', om: 'Hanqina yeroo', ti: 'ሕጽረት ግዜ' }],
  [
    'WRONG_DELIVERY_LOCATION',
    {
      en: 'Wrong Delivery Location',
      am: 'የተሳሳተ የማስረከቢያ ቦታ',
      om: 'Bakka kennaa dogoggoraa',
      ti: 'ጌጋ ቦታ ምርካብ',
    },
  ],
  [
    'FORCE_MAJEURE',
    { en: 'Force Majeure', am: 'ከአቅም በላይ የሆነ ችግር', om: 'Rakkoo humnaa ol', ti: 'ልዕሊ ዓቕሚ ዝኾነ ጸገም' },
  ],
  ['APP_ERROR', { en: 'App Error', am: 'የአፕ ስህተት', om: 'Dogoggora appii', ti: 'ጌጋ ኣፕ' }],
];

/** The appeal reasons in the order the driver is offered them, each code with its label in `language`. */
export function appealReasons(language: string): ReadonlyMap<string, string> {
  return new Map(reasons.map(([code, label]) => [code, pickText(label, language)]));
}
