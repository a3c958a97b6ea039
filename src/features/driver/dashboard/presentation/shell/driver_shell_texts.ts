import { english as everywhere, type TextTable } from '../../../../../l10n/texts';

// The support button's label has no Afaan Oromo or Tigrinya wording of its own: English stands there.
const english = (text: string) => ({ en: text, om: text, ti: text });

export const driverShellTexts = {
  home: { en: 'Home', am: 'መነሻ', om: 'Mana', ti: 'መበገሲ' },
  jobs: { en: 'Jobs', am: 'ስራዎች', om: 'Hojiiwwan', ti: 'ስራሕቲ' },
  bids: { en: 'BIDS', am: 'ጨረታዎች', om: 'Caalbaasii', ti: 'ጨረታታት' },
  activeTrip: { en: 'Active Trip', am: 'ንቁ ጉዞ', om: 'Imala Ammaa', ti: 'ንጡፍ ጉዕዞ' },
  gatePass: { en: 'Gate Pass', am: 'የበር ማለፊያ', om: 'Hayyama Karraa', ti: 'ናይ ኣፍደገ ፍቓድ' },
  joinQueue: { en: 'Join Queue', am: 'ወረፋ ይቀላቀሉ', om: 'Tarree Seeni', ti: 'ተርታ ተጸምበር' },
  support: { en: 'Support', am: 'ድጋፍ', om: 'Deeggarsa', ti: 'ደገፍ' },
  chatWithSupport: { ...english('Chat with support'), am: 'ከድጋፍ ሰጪ ጋር ይወያዩ' },
  oneNewReply: { ...english('1 new reply'), am: '1 አዲስ ምላሽ' },
  newReplies: { ...english(' new replies'), am: ' አዲስ ምላሾች' },
  // Names of the app bar's icons for assistive technology, which have no wording in any language
  // but English.
  profile: everywhere('Profile'),
  notifications: everywhere('Notifications'),
  wallet: everywhere('Wallet'),
  connected: everywhere('Connected'),
  notConnected: everywhere('Not connected'),
} satisfies TextTable;
