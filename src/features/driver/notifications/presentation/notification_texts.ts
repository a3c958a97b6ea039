/*
 * Holds the wording of the notifications screen, one entry per text with its en, am, om and ti
 * versions side by side. The names of the entries also form the type at the end, so table and type
 * cannot drift apart.
 */
import { type TextTable } from '../../../../l10n/texts';

/**
 * The page tests find buttons and messages by the English wording, for example "Mark All Read" and
 * "Nothing here yet", so a change to it has to be made there too. The satisfies check tests the
 * shape but keeps the exact entry names, which a plain type annotation could widen.
 */
export const notificationTexts = {
  title: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  all: { en: 'All', am: 'ሁሉም', om: 'Hunda', ti: 'ኩሉ' },
  offers: { en: 'Offers', am: 'የሥራ ግብዣዎች', om: 'Kennawwan', ti: 'መባ' },
  bids: { en: 'Bids', am: 'ጨረታዎች', om: 'Bids', ti: 'Bids' },
  payments: { en: 'Payments', am: 'ክፍያዎች', om: 'Kaffaltiiwwan', ti: 'ክፍሊታት' },
  system: { en: 'System', am: 'ሲስተም', om: 'Sirna', ti: 'ስርዓት' },
  markAllRead: { en: 'Mark All Read', am: 'ሁሉንም አንብብ', om: 'Hunda dubbisi', ti: 'ኩሉ ኣንብብ' },
  allMarked: {
    en: 'All notifications marked as read.',
    am: 'ሁሉም ማሳወቂያዎች እንደተነበቡ ተመዝግበዋል።',
    om: 'All notifications marked as read.',
    ti: 'All notifications marked as read.',
  },
  today: { en: 'Today', am: 'ዛሬ', om: 'Har’a', ti: 'ሎሚ' },
  yesterday: { en: 'Yesterday', am: 'ትናንት', om: 'Yesterday', ti: 'Yesterday' },
  earlier: { en: 'Earlier', am: 'ቀደም ብሎ', om: 'Darbe', ti: 'ቅድሚ ሕጂ' },
  supportReplied: { en: 'Support replied', am: 'ድጋፍ ሰጪ መልሷል', om: 'Support replied', ti: 'Support replied' },
  open: { en: 'Open', am: 'ክፈት', om: 'Open', ti: 'Open' },
  openJob: { en: 'Open job', am: 'ሥራውን ክፈት', om: 'Open job', ti: 'Open job' },
  pass: { en: 'Pass', am: 'ይለፉ', om: 'Darbi', ti: 'ሕለፍ' },
  accept: { en: 'Accept', am: 'ይቀበሉ', om: 'Fudhadhu', ti: 'ተቐበል' },
  justNow: { en: 'Just now', am: 'አሁን', om: 'Just now', ti: 'Just now' },
  noneYet: {
    en: 'No notifications yet',
    am: 'እስካሁን ምንም ማሳወቂያ የለም',
    om: 'No notifications yet',
    ti: 'No notifications yet',
  },
  nothingHere: {
    en: 'Nothing here yet',
    am: 'እዚህ እስካሁን ምንም የለም',
    om: 'Nothing here yet',
    ti: 'Nothing here yet',
  },
  loadFailed: {
    en: 'Could not load notifications',
    am: 'ማሳወቂያዎችን መጫን አልተቻለም',
    om: 'Beeksisoota fe’uun hin danda’amne',
    ti: 'መዘኻኸሪታት ንምጽዓን ኣይከኣለን',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
} satisfies TextTable;

/**
 * One plain string per entry, as needed once a language has been picked. A new entry in the table
 * appears here by itself.
 */
export type NotificationTexts = { [K in keyof typeof notificationTexts]: string };
