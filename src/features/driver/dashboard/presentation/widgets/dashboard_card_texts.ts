/*
 * Holds the wordings of the driver's dashboard cards, one entry per phrase, keyed by language
 * code. The cards pass the table to useTexts, or to pickTable where a language is given, and read
 * the phrases by key from the result. Entries written out in full carry English, Amharic, Oromo
 * and Tigrinya, while those built with englishBeyondAmharic are given only an English and an
 * Amharic wording. The English wordings double as the handles by which the card tests find buttons
 * and headings, so rewording one means changing the tests with it.
 */
import { englishBeyondAmharic, type TextTable } from '../../../../../l10n/texts';
import { driverShellTexts } from '../shell/driver_shell_texts';

/**
 * The closing satisfies checks each entry against TextTable but keeps the exact keys in the type,
 * so a misspelt key in a card fails to compile instead of showing nothing. The labels gatePass and
 * wallet are taken from the driver shell's own table, so a change there reaches the quick actions
 * as well, and they should not be written out a second time here. Sentences stand whole in each
 * language because word order differs between them, so no card should join two entries into one
 * sentence.
 */
export const dashboardCardTexts = {
  // The product's name; Amharic writes it in Ethiopic script.
  heroTitle: { en: 'Quintora', am: 'ኩዊንቶራ', om: 'Quintora', ti: 'Quintora' },
  heroSubtitle: {
    en: 'Declare your container sizes and join the digital queue to get dispatched the next matching load.',
    am: 'የኮንቴይነር መጠንዎን ያሳውቁና ዲጂታል ወረፋውን ይቀላቀሉ፤ ቀጣዩ የሚስማማ ጭነት ይላክልዎታል።',
    om: "Hamma konteenara keessanii beeksisaatii tartiiba dijitaalaatti makamaa; fe'umsi isinitti mijatu itti aanu isiniif ergama.",
    ti: 'መጠን ኮንቴይነርኩም ሓብሩን ናብቲ ዲጂታል መስርዕ ተጸንበሩን፤ ዝቕጽል ዝሰማማዕ ጽዕነት ክለኣኸልኩም እዩ።',
  },
  seeMyQueue: { en: 'See my queue', am: 'ወረፋዬን አሳይ', om: 'Tartiiba koo ilaali', ti: 'መስርዐይ ርአ' },
  joinDigitalQueue: {
    en: 'Join The Digital Queue',
    am: 'ዲጂታል ወረፋውን ይቀላቀሉ',
    om: 'Tartiiba dijitaalaatti makamaa',
    ti: 'ናብ ዲጂታል መስርዕ ተጸንበሩ',
  },
  onAJob: { en: 'You are on a job', am: 'ሥራ ላይ ነዎት', om: 'Hojii irra jirtu', ti: 'ኣብ ስራሕ ኣለኹም' },

  nextStepHeading: englishBeyondAmharic('YOUR NEXT STEP', 'ቀጣዩ እርምጃዎ'),
  noActiveTrip: {
    en: 'No active trip',
    am: 'አሁን ያለ ጉዞ የለም',
    om: 'Imalli ammaa hin jiru',
    ti: 'ናይ ሕጂ ጉዕዞ የለን',
  },
  noActiveTripText: {
    en: 'Join the queue to get loaded for matching routes.',
    am: 'ለሚስማሙ መስመሮች ጭነት ለማግኘት ወረፋውን ይቀላቀሉ።',
    om: "Karaa isinitti mijatuuf fe'umsa argachuuf tartiibatti makamaa.",
    ti: 'ንዝሰማምዑ መንገድታት ጽዕነት ንምርካብ ናብ መስርዕ ተጸንበሩ።',
  },
  browseJobs: { en: 'Browse Jobs', am: 'ሥራዎችን ይመልከቱ', om: 'Hojiiwwan ilaalaa', ti: 'ስራሕቲ ርኣዩ' },
  viewTrip: englishBeyondAmharic('View Trip', 'ጉዞውን ይመልከቱ'),
  viewTripDetails: englishBeyondAmharic('View Trip Details', 'የጉዞውን ዝርዝር ይመልከቱ'),
  checkTripStatus: englishBeyondAmharic('Check your current trip status.', 'የአሁኑን የጉዞዎን ሁኔታ ይመልከቱ።'),

  quickActionsHeading: englishBeyondAmharic('QUICK ACTIONS', 'ፈጣን ተግባራት'),
  history: { en: 'History', am: 'ታሪክ', om: 'Seenaa', ti: 'ታሪኽ' },
  navigation: englishBeyondAmharic('Navigation', 'አቅጣጫ'),
  gatePass: driverShellTexts.gatePass,
  wallet: driverShellTexts.wallet,

  guideJoinTitle: { en: 'Join the queue', am: 'ወረፋውን ይቀላቀሉ', om: 'Tartiibatti makamaa', ti: 'ናብ መስርዕ ተጸንበሩ' },
  guideJoinText: {
    en: 'Pick your container size to get matched loads',
    am: 'የሚስማማ ጭነት ለማግኘት የኮንቴይነር መጠንዎን ይምረጡ',
    om: "Fe'umsa mijatu argachuuf hamma konteenara keessanii filadhaa",
    ti: 'ዝሰማማዕ ጽዕነት ንምርካብ መጠን ኮንቴይነርኩም ምረጹ',
  },
  guideBidTitle: {
    en: 'Bid on jobs',
    am: 'በሥራዎች ላይ ይጫረቱ',
    om: 'Hojiiwwaniif caalbaasii galchaa',
    ti: 'ኣብ ስራሕቲ ተወዳደሩ',
  },
  guideBidText: {
    en: 'Browse open jobs and offer your price',
    am: 'ክፍት ሥራዎችን ይመልከቱና ዋጋዎን ያቅርቡ',
    om: 'Hojiiwwan banaa ilaalaatii gatii keessan dhiyeessaa',
    ti: 'ክፉታት ስራሕቲ ርኣዩን ዋጋኹም ኣቕርቡን',
  },
  guideTripTitle: { en: 'Do the trip', am: 'ጉዞውን ያድርጉ', om: 'Imala raawwadhaa', ti: 'ጉዕዞ ፈጽሙ' },
  guideTripText: {
    en: 'Pick up, show your gate pass, deliver',
    am: 'ጭነቱን ይውሰዱ፣ ጌት ፓስዎን ያሳዩ፣ ያድርሱ',
    om: "Fe'umsa fudhadhaa, hayyama karraa agarsiisaa, geessaa",
    ti: 'ጽዕነት ውሰዱ፣ ጌት ፓስኩም ኣርእዩ፣ ኣብጽሑ',
  },
  guidePayTitle: { en: 'Get paid', am: 'ክፍያ ያግኙ', om: 'Kaffaltii argadhaa', ti: 'ክፍሊት ተቐበሉ' },
  guidePayText: {
    en: 'See your completed deliveries and how pay works',
    am: 'ያጠናቀቋቸውን ርክክቦችና ክፍያ እንዴት እንደሚሠራ ይመልከቱ',
    om: 'Geejjiba xumurtan fi akkaataa kaffaltii ilaalaa',
    ti: 'ዝዛዘምኩምዎም ምብጻሓትን ክፍሊት ብኸመይ ከም ዝሰርሕን ርኣዩ',
  },
} satisfies TextTable;
