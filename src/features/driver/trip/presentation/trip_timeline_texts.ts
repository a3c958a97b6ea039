import { english, type TextTable } from '../../../../l10n/texts';

// The timeline card's own words; its step titles are the stage titles of the progress header.
export const tripTimelineTexts = {
  done: { en: 'Done', am: 'ተጠናቋል', om: 'Xumurameera', ti: 'ተወዲኡ' },
  inProgress: { en: 'IN PROGRESS', am: 'በሂደት ላይ', om: 'HOJII IRRA JIRA', ti: 'ኣብ መስርሕ' },
  pending: { en: 'Pending', am: 'በመጠባበቅ ላይ', om: 'Eeggachaa jira', ti: 'ኣብ ምጽባይ' },
  startTrip: { en: 'Start Trip', am: 'ጉዞ ጀምር', om: 'Imala jalqabi', ti: 'ጉዕዞ ጀምር' },
  starting: { en: 'Starting...', am: 'በመጀመር ላይ...', om: 'Jalqabaa jira...', ti: 'ይጅምር ኣሎ...' },
  loadCargo: { en: 'Load Cargo', am: 'ጭነት ጫን', om: 'Fe’iinsa fe’i', ti: 'ጽዕነት ጽዓን' },
  loading: { en: 'Loading...', am: 'በመጫን ላይ...', om: 'Fe’aa jira...', ti: 'ይጽዕን ኣሎ...' },
  startTransit: {
    en: 'Start Transit',
    am: 'ጉዞ ወደ መድረሻ ጀምር',
    om: 'Imala gara iddoo geessaa jalqabi',
    ti: 'ናብ መዕለቢ ጉዕዞ ጀምር',
  },
  startingTransit: {
    en: 'Starting Transit...',
    am: 'ጉዞ በመጀመር ላይ...',
    om: 'Imala jalqabaa jira...',
    ti: 'ጉዕዞ ይጅምር ኣሎ...',
  },
  tripCanceled: { en: 'Trip Canceled', am: 'ጉዞው ተሰርዟል', om: 'Imalli haqameera', ti: 'ጉዕዞ ተሰሪዙ' },
  atDestination: {
    en: 'Available at your destination',
    am: 'መድረሻ ሲደርሱ ይከፈታል',
    om: 'Iddoo geessaa yoo geessan ni banama',
    ti: 'መዕለቢ ምስ በጻሕካ ይኽፈት',
  },

  arrivalTitle: {
    en: 'Confirm Arrival at Pickup',
    am: 'መጫኛ ቦታ መድረስዎን ያረጋግጡ',
    om: 'Bakka fe’umsaa ga’uu keessan mirkaneessaa',
    ti: 'ናብ መጽዓኒ ምብጻሕካ ኣረጋግጽ',
  },
  arrivalMessage: {
    en: 'Are you sure you are at the port gate to load the container?',
    am: 'ኮንቴይነሩን ለመጫን በወደቡ በር ላይ መሆንዎን እርግጠኛ ነዎት?',
    om: 'Konteenara fe’uuf karra buufataa irra jiraachuu keessan mirkanaa’aa?',
    ti: 'ነቲ ኮንቴይነር ንምጽዓን ኣብ ማዕጾ ወደብ ከም ዘለኻ ርግጸኛ ዲኻ?',
  },
  arrivalNotify: {
    en: 'This will confirm your arrival to the importer',
    am: 'ይህ መድረስዎን ለአስመጪው ያረጋግጣል',
    om: 'Kun ga’uu keessan galchaaf ni mirkaneessa',
    ti: 'እዚ ምብጻሕካ ንኣእታዊ የረጋግጽ',
  },
  arrivalLocation: {
    en: 'Your location will be shared to begin the process',
    am: 'ሂደቱን ለመጀመር ያሉበት ቦታ ይጋራል',
    om: 'Adeemsa jalqabuuf bakki isin jirtan ni qoodama',
    ti: 'መስርሕ ንምጅማር ዘለኻዮ ቦታ ክካፈል እዩ',
  },
  arrivalTime: {
    en: 'Loading time will start tracking',
    am: 'የመጫኛ ጊዜ መቆጠር ይጀምራል',
    om: 'Yeroon fe’umsaa lakkaa’amuu jalqaba',
    ti: 'ግዜ ምጽዓን ክቑጸር ይጅምር',
  },
  arrivalAgree: {
    en: 'You agree to load this container, so the port can issue your gate pass',
    am: 'ወደቡ ጌት ፓስ እንዲሰጥዎ ይህን ኮንቴይነር ለመጫን ይስማማሉ',
    om: 'Buufanni hayyama karraa akka isiniif kennuuf konteenara kana fe’uuf ni walii galtu',
    ti: 'ወደብ ጌት ፓስ ምእንቲ ክህበካ ነዚ ኮንቴይነር ክትጽዕን ትሰማማዕ',
  },

  loadTitle: {
    en: 'Confirm Cargo Loading',
    am: 'ጭነት መጫኑን ያረጋግጡ',
    om: 'Fe’iinsa mirkaneessi',
    ti: 'ምጽዓን ጽዕነት ኣረጋግጽ',
  },
  loadMessage: {
    en: 'Are you sure the container is fully loaded and secured?',
    am: 'ኮንቴይነሩ ሙሉ በሙሉ ተጭኖ በደንብ መታሰሩን እርግጠኛ ነዎት?',
    om: 'Konteenarri guutummaatti fe’amee sirriitti hidhamuu isaa mirkanaa’aa?',
    ti: 'እቲ ኮንቴይነር ምሉእ ብምሉእ ተጻዒኑ ብግቡእ ከም ዝተኣሰረ ርግጸኛ ዲኻ?',
  },
  loadNotify: {
    en: 'This will notify the importer that loading is complete',
    am: 'ይህ መጫኑ መጠናቀቁን ለአስመጪው ያሳውቃል',
    om: 'Kun fe’umsi xumuramuu isaa galchaaf ni beeksisa',
    ti: 'እዚ ምጽዓን ከም ዝተወደአ ንኣእታዊ የፍልጥ',
  },
  loadLocation: {
    en: 'Your location will be updated',
    am: 'ያሉበት ቦታ ይዘምናል',
    om: 'Bakki isin jirtan ni haaromfama',
    ti: 'ዘለኻዮ ቦታ ክሕደስ እዩ',
  },
  loadReady: {
    en: 'Trip start will be ready',
    am: 'ጉዞ ለመጀመር ዝግጁ ይሆናሉ',
    om: 'Imala jalqabuuf qophii ni taatu',
    ti: 'ጉዕዞ ንምጅማር ድሉው ክትከውን ኢኻ',
  },

  transitTitle: {
    en: 'Start Trip to Destination',
    am: 'ወደ መድረሻ ጉዞ ይጀምሩ',
    om: 'Imala gara iddoo geessaa jalqabi',
    ti: 'ናብ መዕለቢ ጉዕዞ ጀምር',
  },
  transitMessage: {
    en: 'Are you sure you are starting the trip to the delivery location?',
    am: 'ወደ ማስረከቢያ ቦታው ጉዞ መጀመርዎን እርግጠኛ ነዎት?',
    om: 'Imala gara bakka itti kennamuu jalqabuu keessan mirkanaa’aa?',
    ti: 'ናብ ቦታ ምርካብ ጉዕዞ ትጅምር ከም ዘለኻ ርግጸኛ ዲኻ?',
  },
  transitGps: {
    en: 'GPS tracking will begin and be shared with the importer',
    am: 'የGPS ክትትል ይጀምራል፤ ለአስመጪውም ይጋራል',
    om: 'Hordoffiin GPS ni jalqaba, galchaafis ni qoodama',
    ti: 'ምክትታል GPS ክጅምርን ምስ ኣእታዊ ክካፈልን እዩ',
  },
  transitMap: {
    en: 'Your live location will be visible on the map',
    am: 'አሁን ያሉበት ቦታ በካርታው ላይ ይታያል',
    om: 'Bakki isin amma jirtan kaartaa irratti ni mul’ata',
    ti: 'ሕጂ ዘለኻዮ ቦታ ኣብ ካርታ ክርአ እዩ',
  },
  transitEta: {
    en: 'ETA will be calculated and updated in real-time',
    am: 'የመድረሻ ሰዓቱ ይሰላል፤ በቀጥታም ይዘምናል',
    om: 'Yeroon ga’umsaa ni herregama, battalumatti ni haaromfama',
    ti: 'ግዜ ምብጻሕ ክጽብጸብን ብቐጥታ ክሕደስን እዩ',
  },
  transitTracked: {
    en: 'The entire process will be tracked from here',
    am: 'ከዚህ ጀምሮ ሂደቱ በሙሉ ክትትል ይደረግበታል',
    om: 'Asii eegalee adeemsi guutuun ni hordofama',
    ti: 'ካብዚ ጀሚሩ ኩሉ መስርሕ ክከታተል እዩ',
  },

  deliveryTitle: { ...english('Confirm Delivery'), am: 'ርክክብ ያረጋግጡ' },
  deliveryMessage: {
    en: 'Are you sure the cargo has been fully delivered?',
    am: 'ጭነቱ ሙሉ በሙሉ መረከቡን እርግጠኛ ነዎት?',
    om: 'Fe’iinsi guutummaatti kennamuu isaa mirkanaa’aa?',
    ti: 'እቲ ጽዕነት ምሉእ ብምሉእ ከም ዝተረከበ ርግጸኛ ዲኻ?',
  },
  deliveryPayment: {
    en: 'This will notify the importer and release payment',
    am: 'ይህ ለአስመጪው ያሳውቃል፤ ክፍያውንም ይለቃል',
    om: 'Kun galchaaf ni beeksisa, kaffaltiis ni gadhiisa',
    ti: 'እዚ ንኣእታዊ የፍልጥን ክፍሊት ይለቅቕን',
  },
  deliveryLocation: {
    en: 'Final location will be recorded',
    am: 'የመጨረሻው ቦታ ይመዘገባል',
    om: 'Bakki dhumaa ni galmaa’a',
    ti: 'እቲ ናይ መወዳእታ ቦታ ክምዝገብ እዩ',
  },
  deliveryAssociation: {
    en: 'Payment will be released to association',
    am: 'ክፍያው ለማኅበሩ ይለቀቃል',
    om: 'Kaffaltiin waldaaf ni gadhiifama',
    ti: 'ክፍሊት ንማሕበር ክልቀቕ እዩ',
  },
  deliveryCompleted: {
    en: 'Trip will be marked as completed',
    am: 'ጉዞው እንደተጠናቀቀ ይመዘገባል',
    om: 'Imalli akka xumurametti ni galmaa’a',
    ti: 'ጉዕዞ ከም ዝተወደአ ክምዝገብ እዩ',
  },
} satisfies TextTable;
