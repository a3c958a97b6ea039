import type { TextTable } from '../../../../l10n/texts';

// The timeline card's own words; its step titles are the stage titles of the progress header.
export const tripTimelineTexts = {
  done: { en: 'Done', am: 'ተጠናቋል', om: 'Xumurameera', ti: 'ተዛዚሙ' },
  inProgress: { en: 'IN PROGRESS', am: 'በሂደት ላይ', om: 'HOJII IRRA', ti: 'ኣብ መስርሕ' },
  pending: { en: 'Pending', am: 'በመጠባበቅ ላይ', om: 'Eeggachaa', ti: 'ኣብ ምጽባይ' },
  startTrip: { en: 'Start Trip', am: 'ጉዞ ጀምር', om: 'Imala jalqabi', ti: 'ጉዕዞ ጀምር' },
  starting: { en: 'Starting...', am: 'በመጀመር ላይ...', om: 'Jalqabaa jira...', ti: 'ይጅምር ኣሎ...' },
  loadCargo: { en: 'Load Cargo', am: 'ጭነት ጫን', om: "Fe'umsa fe'i", ti: 'ጽዕነት ጽዓን' },
  loading: { en: 'Loading...', am: 'በመጫን ላይ...', om: "Fe'aa jira...", ti: 'ይጽዕን ኣሎ...' },
  startTransit: { en: 'Start Transit', am: 'ማጓጓዝ ጀምር', om: 'Geejjiba jalqabi', ti: 'መጓዓዝያ ጀምር' },
  startingTransit: {
    en: 'Starting Transit...',
    am: 'ማጓጓዝ በመጀመር ላይ...',
    om: 'Geejjiba jalqabaa jira...',
    ti: 'መጓዓዝያ ይጅምር ኣሎ...',
  },
  tripCanceled: { en: 'Trip Canceled', am: 'ጉዞው ተሰርዟል', om: 'Imalli haqameera', ti: 'ጉዕዞ ተሰሪዙ' },
  atDestination: {
    en: 'Available at your destination',
    am: 'መድረሻዎ ላይ ሲደርሱ ይገኛል',
    om: 'Bakka gahumsaa keessanitti ni argama',
    ti: 'ኣብ መዕለቢኻ ምስ በጻሕካ ይርከብ',
  },

  arrivalTitle: {
    en: 'Confirm Arrival at Pickup',
    am: 'መጫኛ ቦታ መድረስዎን ያረጋግጡ',
    om: "Bakka fe'umsaa gahuu kee mirkaneessi",
    ti: 'ናብ መጽዓኒ ቦታ ምብጻሕካ ኣረጋግጽ',
  },
  arrivalMessage: {
    en: 'Are you sure you are at the port gate to load the container?',
    am: 'ኮንቴይነሩን ለመጫን የወደቡ በር ላይ መሆንዎን እርግጠኛ ነዎት?',
    om: "Koonteenara fe'uuf karra buufata doonii irra akka jirtu mirkanaa'aadhaa?",
    ti: 'ነቲ ኮንተይነር ንምጽዓን ኣብ ማዕጾ ወደብ ከም ዘለኻ ርግጸኛ ዲኻ?',
  },
  arrivalNotify: {
    en: 'This will confirm your arrival to the importer',
    am: 'ይህ መድረስዎን ለአስመጪው ያረጋግጣል',
    om: 'Kun gahuu kee galchaaf ni mirkaneessa',
    ti: 'እዚ ምብጻሕካ ንኣእታዊ የረጋግጽ',
  },
  arrivalLocation: {
    en: 'Your location will be shared to begin the process',
    am: 'ሂደቱን ለመጀመር አካባቢዎ ይጋራል',
    om: 'Adeemsa jalqabuuf bakki kee ni qoodama',
    ti: 'መስርሕ ንምጅማር ቦታኻ ክካፈል እዩ',
  },
  arrivalTime: {
    en: 'Loading time will start tracking',
    am: 'የመጫኛ ጊዜ መቆጠር ይጀምራል',
    om: "Yeroon fe'umsaa lakkaa'amuu jalqaba",
    ti: 'ግዜ ምጽዓን ክቑጸር ይጅምር',
  },
  arrivalAgree: {
    en: 'You agree to load this container, so the port can issue your gate pass',
    am: 'ወደቡ የመግቢያ ፈቃድዎን እንዲሰጥ ይህን ኮንቴይነር ለመጫን ይስማማሉ',
    om: "Buufanni hayyama karraa akka siif kennuuf koonteenara kana fe'uuf ni walii galta",
    ti: 'ወደብ ናይ ማዕጾ ፍቓድ ክህበካ ነዚ ኮንተይነር ክትጽዕን ትሰማማዕ',
  },

  loadTitle: {
    en: 'Confirm Cargo Loading',
    am: 'የጭነት መጫንን ያረጋግጡ',
    om: "Fe'umsa fe'amuu mirkaneessi",
    ti: 'ምጽዓን ጽዕነት ኣረጋግጽ',
  },
  loadMessage: {
    en: 'Are you sure the container is fully loaded and secured?',
    am: 'ኮንቴይነሩ ሙሉ በሙሉ መጫኑንና መጠበቁን እርግጠኛ ነዎት?',
    om: "Koonteenarri guutummaatti fe'amee akka jabaate mirkanaa'aadhaa?",
    ti: 'እቲ ኮንተይነር ምሉእ ብምሉእ ተጻዒኑን ተሓልዩን ከም ዘሎ ርግጸኛ ዲኻ?',
  },
  loadNotify: {
    en: 'This will notify the importer that loading is complete',
    am: 'ይህ መጫኑ መጠናቀቁን ለአስመጪው ያሳውቃል',
    om: "Kun fe'umsi akka xumurame galchaaf ni beeksisa",
    ti: 'እዚ ምጽዓን ከም ዝተዛዘመ ንኣእታዊ የፍልጥ',
  },
  loadLocation: {
    en: 'Your location will be updated',
    am: 'አካባቢዎ ይዘመናል',
    om: 'Bakki kee ni haaromfama',
    ti: 'ቦታኻ ክሕደስ እዩ',
  },
  loadReady: {
    en: 'Trip start will be ready',
    am: 'ጉዞ ለመጀመር ዝግጁ ይሆናል',
    om: "Jalqabni imalaa qophaa'a ta'a",
    ti: 'ምጅማር ጉዕዞ ድሉው ክኸውን እዩ',
  },

  transitTitle: {
    en: 'Start Trip to Destination',
    am: 'ወደ መድረሻ ጉዞ ይጀምሩ',
    om: 'Gara bakka gahumsaatti imala jalqabi',
    ti: 'ናብ መዕለቢ ጉዕዞ ጀምር',
  },
  transitMessage: {
    en: 'Are you sure you are starting the trip to the delivery location?',
    am: 'ወደ ማስረከቢያ ቦታ ጉዞ መጀመርዎን እርግጠኛ ነዎት?',
    om: "Gara bakka geessaatti imala jalqabuu kee mirkanaa'aadhaa?",
    ti: 'ናብ ቦታ ምርካብ ጉዕዞ ከም እትጅምር ርግጸኛ ዲኻ?',
  },
  transitGps: {
    en: 'GPS tracking will begin and be shared with the importer',
    am: 'የጂፒኤስ ክትትል ይጀምራል፣ ለአስመጪውም ይጋራል',
    om: 'Hordoffiin GPS ni jalqaba, galchaaf ni qoodama',
    ti: 'ክትትል GPS ክጅምርን ምስ ኣእታዊ ክካፈልን እዩ',
  },
  transitMap: {
    en: 'Your live location will be visible on the map',
    am: 'የአሁኑ አካባቢዎ በካርታው ላይ ይታያል',
    om: "Bakki kee yeroo ammaa kaartaa irratti ni mul'ata",
    ti: 'ህሉው ቦታኻ ኣብ ካርታ ክርአ እዩ',
  },
  transitEta: {
    en: 'ETA will be calculated and updated in real-time',
    am: 'የሚደርሱበት ግምታዊ ሰዓት ይሰላል፣ በቅጽበትም ይዘመናል',
    om: 'Yeroon gahuu tilmaamame ni herregama, yeroo dhugaatti ni haaromfama',
    ti: 'ግምታዊ ግዜ ምብጻሕ ክጽብጸብን ብቕጽበት ክሕደስን እዩ',
  },
  transitTracked: {
    en: 'The entire process will be tracked from here',
    am: 'ሂደቱ በሙሉ ከዚህ ጀምሮ ይከታተላል',
    om: 'Adeemsi guutuun asii kaasee ni hordofama',
    ti: 'ምሉእ መስርሕ ካብዚ ጀሚሩ ክክታተል እዩ',
  },

  deliveryTitle: {
    en: 'Confirm Delivery',
    am: 'ርክክብ ያረጋግጡ',
    om: 'Geessuu mirkaneessi',
    ti: 'ምርካብ ኣረጋግጽ',
  },
  deliveryMessage: {
    en: 'Are you sure the cargo has been fully delivered?',
    am: 'ጭነቱ ሙሉ በሙሉ መድረሱን እርግጠኛ ነዎት?',
    om: "Fe'umsi guutummaatti akka geeffame mirkanaa'aadhaa?",
    ti: 'ጽዕነት ምሉእ ብምሉእ ከም ዝበጽሐ ርግጸኛ ዲኻ?',
  },
  deliveryPayment: {
    en: 'This will notify the importer and release payment',
    am: 'ይህ ለአስመጪው ያሳውቃል፣ ክፍያውንም ይለቃል',
    om: 'Kun galchaa ni beeksisa, kaffaltii ni gadhiisa',
    ti: 'እዚ ንኣእታዊ የፍልጥን ክፍሊት ይለቅቕን',
  },
  deliveryLocation: {
    en: 'Final location will be recorded',
    am: 'የመጨረሻው አካባቢ ይመዘገባል',
    om: 'Bakki dhumaa ni galmeeffama',
    ti: 'መወዳእታ ቦታ ክምዝገብ እዩ',
  },
  deliveryAssociation: {
    en: 'Payment will be released to association',
    am: 'ክፍያው ለማኅበሩ ይለቀቃል',
    om: 'Kaffaltiin waldaaf ni gadhiifama',
    ti: 'ክፍሊት ንማሕበር ክልቀቕ እዩ',
  },
  deliveryCompleted: {
    en: 'Trip will be marked as completed',
    am: 'ጉዞው እንደተጠናቀቀ ምልክት ይደረግበታል',
    om: 'Imalli akka xumurameetti ni mallatteeffama',
    ti: 'ጉዕዞ ከም ዝተዛዘመ ክምልከት እዩ',
  },
} satisfies TextTable;
