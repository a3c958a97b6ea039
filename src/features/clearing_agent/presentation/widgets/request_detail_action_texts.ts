// Texts of the request detail's action buttons and their confirmation sheets.
import type { TextTable, Texts } from '../../../../l10n/texts';
import { englishOr as withAmharic } from '../client_link_texts';
import { requestEditSheetTexts } from './request_edit_sheet';

/**
 * Shared by `actionTexts.back`, the label of the sheet button that leaves without sending an
 * event. The sheet that cancels a request uses `keepRequest` there instead.
 */
export const backText: Texts = { en: 'Back', am: 'ይመለሱ', om: 'Duubatti', ti: 'ተመለስ' };
/**
 * Takes the bidder's place in the confirm-bid question when the name is blank. That sentence is
 * English for 'om' and 'ti', but this word still follows the language, so 'om' reads "Award this
 * job to Hin jiru for 15,000 ETB?".
 */
export const notAvailableText: Texts = { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' };

/**
 * `satisfies` checks the table against `TextTable` yet keeps its exact keys, so `keyof typeof
 * actionTexts` rejects a misspelt key at compile time. Some labels serve several places:
 * `closeJob`, `confirmBid` and `cancelAndReopen` each name the page button, the sheet's title and
 * its confirm button, so a new wording changes all three and breaks tests that find them by name.
 * `edit` is the edit sheet's own title and changes with it.
 */
export const actionTexts = {
  trackDelivery: withAmharic('Track delivery', 'ርክክቡን ይከታተሉ'),
  postToDrivers: withAmharic('Post job to drivers', 'ሥራውን ለሹፌሮች ይለጥፉ'),
  confirmBid: withAmharic('Confirm winning bid', 'አሸናፊውን ጨረታ ያረጋግጡ'),
  cancelAndReopen: withAmharic('Cancel & reopen bidding', 'ሰርዘው ጨረታውን እንደገና ይክፈቱ'),
  closeJob: withAmharic('Close job', 'ሥራውን ይዝጉ'),
  sendToPort: {
    en: 'Send to Port Manager',
    am: 'ለወደብ ሥራ አስኪያጅ ይላኩ',
    om: 'Hogganaa Buufataatti ergi',
    ti: 'ናብ ኣመሓዳሪ ወደብ ስደድ',
  },
  resubmit: {
    en: 'Resubmit Request',
    am: 'ጥያቄውን እንደገና ይላኩ',
    om: "Gaaffii irra deebi'ii ergi",
    ti: 'ሕቶ ዳግማይ ስደድ',
  },
  edit: requestEditSheetTexts.title,
  deleteDraft: { en: 'Delete draft', am: 'ረቂቁን ይሰርዙ', om: 'Wixinee haqi', ti: 'ንድፊ ሰርዝ' },
  cancelRequest: { en: 'Cancel Request', am: 'ጥያቄውን ይሰርዙ', om: 'Gaaffii haqi', ti: 'ሕቶ ሰርዝ' },
  refresh: { en: 'Refresh', am: 'ያድሱ', om: 'Haaromsi', ti: 'ኣሐድስ' },
  back: backText,
  cancelRequestTitle: {
    en: 'Cancel this request?',
    am: 'ይህ ጥያቄ ይሰረዝ?',
    om: 'Gaaffiin kun haa haqamu?',
    ti: 'እዚ ሕቶ ይሰረዝ?',
  },
  cancelRequestMessage: {
    en: 'The request will be marked as cancelled.',
    am: 'ጥያቄው እንደተሰረዘ ምልክት ይደረግበታል።',
    om: 'Gaaffichi akka haqameetti mallatteeffama.',
    ti: 'እቲ ሕቶ ከም ዝተሰረዘ ምልክት ይግበረሉ።',
  },
  keepRequest: { en: 'Keep request', am: 'ጥያቄውን ያቆዩ', om: 'Gaafficha tursi', ti: 'ሕቶ ኣቐምጥ' },
  deleteDraftTitle: {
    en: 'Delete this draft?',
    am: 'ይህ ረቂቅ ይሰረዝ?',
    om: 'Wixineen kun haa haqamu?',
    ti: 'እዚ ንድፊ ይሰረዝ?',
  },
  deleteDraftMessage: {
    en: 'The draft will be removed permanently.',
    am: 'ረቂቁ ለዘለቄታው ይወገዳል።',
    om: 'Wixineen kun yeroo hundaaf ni haqama.',
    ti: 'እቲ ንድፊ ንሓዋሩ ክስረዝ እዩ።',
  },
  closeJobMessage: withAmharic(
    'Close this job without a winner? Its status will change to Awaiting action.',
    'ይህ ሥራ ያለ አሸናፊ ይዘጋ? ሁኔታው ወደ «እርምጃ በመጠባበቅ ላይ» ይቀየራል።',
  ),
  confirmSystemBid: withAmharic(
    'Confirm the bid the system selected for this job? Participating bidders will be notified.',
    'ሲስተሙ ለዚህ ሥራ የመረጠውን ጨረታ ያረጋግጣሉ? የተሳተፉ ተጫራቾች ማሳወቂያ ይደርሳቸዋል።',
  ),
  repostLotTitle: withAmharic('Re-post this lot as Per Truck?', 'ይህ ሎት በየመኪናው እንደገና ይለጠፍ?'),
  repostLotMessage: withAmharic(
    'The lot will be cancelled and each truck will be posted as its own job.',
    'ሎቱ ይሰረዛል፤ እያንዳንዱ መኪና እንደ ራሱ ሥራ ይለጠፋል።',
  ),
  repostLot: withAmharic('Re-post lot as Per Truck', 'ሎቱን በየመኪናው እንደገና ይለጥፉ'),
  reopenMessage: withAmharic(
    'The current bidding round will be cancelled and a fresh auction opened.',
    'የአሁኑ የጨረታ ዙር ይሰረዛል፤ አዲስ ጨረታ ይከፈታል።',
  ),
  reason: withAmharic('Reason', 'ምክንያት'),
  reasonHint: withAmharic('e.g. Rates too high', 'ለምሳሌ፦ ዋጋው በጣም ከፍተኛ ነው'),
} satisfies TextTable;
