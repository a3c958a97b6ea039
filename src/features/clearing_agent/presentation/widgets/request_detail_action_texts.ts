// Texts of the request detail's action buttons and their confirmation sheets. Where only English
// wording exists for a language, the English text stands in it.
import { english, type TextTable, type Texts } from '../../../../l10n/texts';
import { requestEditSheetTexts } from './request_edit_sheet';

export const backText: Texts = { en: 'Back', am: 'ይመለሱ', om: 'Duubatti', ti: 'ተመለስ' };
export const notAvailableText: Texts = { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' };

export const actionTexts = {
  trackDelivery: english('Track delivery'),
  postToDrivers: english('Post job to drivers'),
  confirmBid: english('Confirm winning bid'),
  cancelAndReopen: english('Cancel & reopen bidding'),
  closeJob: english('Close job'),
  sendToPort: english('Send to Port Manager'),
  resubmit: english('Resubmit Request'),
  edit: requestEditSheetTexts.title,
  deleteDraft: english('Delete draft'),
  cancelRequest: english('Cancel Request'),
  refresh: { en: 'Refresh', am: 'ያድሱ', om: 'Haaromsi', ti: 'ኣሐድስ' },
  back: backText,
  cancelRequestTitle: english('Cancel this request?'),
  cancelRequestMessage: english('The request will be marked as cancelled.'),
  keepRequest: english('Keep request'),
  deleteDraftTitle: english('Delete this draft?'),
  deleteDraftMessage: english('The draft will be removed permanently.'),
  closeJobMessage: english('Close this job without a winner? Its status will change to Awaiting action.'),
  confirmSystemBid: english(
    'Confirm the bid the system selected for this job? Participating bidders will be notified.',
  ),
  repostLotTitle: english('Re-post this lot as Per Truck?'),
  repostLotMessage: english('The lot will be cancelled and each truck will be posted as its own job.'),
  repostLot: english('Re-post lot as Per Truck'),
  reopenMessage: english('The current bidding round will be cancelled and a fresh auction opened.'),
  reason: english('Reason'),
  reasonHint: english('e.g. Rates too high'),
} satisfies TextTable;
