/*
 * Holds the wording of the driver's shell by language, under the keys that its app bar, tabs and
 * support button read through useTexts.
 */
import { englishBeyondAmharic, type TextTable } from '../../../../../l10n/texts';

/**
 * The satisfies check holds the entries to TextTable while keeping the exact keys in the type.
 * newReplies begins with a space because supportButtonLabel puts the count directly before it: 3
 * gives "3 new replies".
 */
export const driverShellTexts = {
  home: { en: 'Home', am: 'መነሻ', om: 'Fuula duraa', ti: 'መበገሲ ገጽ' },
  jobs: { en: 'Jobs', am: 'ሥራዎች', om: 'Hojiiwwan', ti: 'ስራሕቲ' },
  bids: { en: 'BIDS', am: 'ጨረታዎች', om: 'Caalbaasii', ti: 'ጨረታታት' },
  activeTrip: { en: 'Active Trip', am: 'የአሁን ጉዞ', om: 'Imala ammaa', ti: 'ናይ ሕጂ ጉዕዞ' },
  gatePass: { en: 'Gate Pass', am: 'ጌት ፓስ', om: 'Hayyama karraa', ti: 'ጌት ፓስ' },
  joinQueue: { en: 'Join Queue', am: 'ወረፋ ይቀላቀሉ', om: 'Tartiibatti makamaa', ti: 'ናብ መስርዕ ተጸንበሩ' },
  support: { en: 'Support', am: 'ድጋፍ', om: 'Deeggarsa', ti: 'ደገፍ' },
  chatWithSupport: englishBeyondAmharic('Chat with support', 'ከድጋፍ ሰጪ ጋር ይነጋገሩ'),
  oneNewReply: englishBeyondAmharic('1 new reply', '1 አዲስ መልስ'),
  newReplies: englishBeyondAmharic(' new replies', ' አዲስ መልሶች'),
  // Names of the app bar's icons for assistive technology.
  profile: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  wallet: { en: 'Wallet', am: 'ዋሌት', om: 'Waleetii', ti: 'ዋሌት' },
  connected: { en: 'Connected', am: 'ተገናኝቷል', om: 'Walqunnameera', ti: 'ተራኺቡ' },
  notConnected: { en: 'Not connected', am: 'አልተገናኘም', om: 'Wal hin qunnamne', ti: 'ኣይተራኸበን' },
} satisfies TextTable;
