import { english, type TextTable } from '../../../../../l10n/texts';

export const driverShellTexts = {
  home: english('Home'),
  jobs: english('Jobs'),
  bids: english('BIDS'),
  activeTrip: english('Active Trip'),
  gatePass: english('Gate Pass'),
  joinQueue: english('Join Queue'),
  support: english('Support'),
  chatWithSupport: english('Chat with support'),
  oneNewReply: english('1 new reply'),
  newReplies: english(' new replies'),
  // Names of the app bar's icons for assistive technology, which have no wording in any language
  // but English.
  profile: english('Profile'),
  notifications: english('Notifications'),
  wallet: english('Wallet'),
  connected: english('Connected'),
  notConnected: english('Not connected'),
} satisfies TextTable;
