import { english, pickText, type TextTable } from '../../../l10n/texts';
import { DetailMessages as M } from '../domain/utils/request_detail_messages';
import { invalidSpotRateText } from './request_detail_texts';
import { transportRequestMessage } from './transport_request_message_texts';

/** The texts of the request detail's message keys; English where no other wording is given. */
export const requestDetailMessageTexts = {
  [M.jobClosed]: english('Job closed. Status changed to Awaiting action.'),
  [M.jobReopened]: english('Bidding was reopened with a fresh auction.'),
  [M.bidConfirmed]: english('Winning bid confirmed. Participating bidders have been notified.'),
  [M.sentToPortManager]: english('Request is with the Port Manager'),
  [M.requestCancelled]: english('Transport request cancelled.'),
  [M.requestResubmitted]: english('Transport request resubmitted successfully.'),
  [M.draftDeleted]: {
    en: 'Draft deleted successfully.',
    am: 'ረቂቁ በተሳካ ሁኔታ ተሰርዟል።',
    om: "Wixineen milkaa'inaan haqameera.",
    ti: 'ንድፊ ብዓወት ተሰሪዙ።',
  },
  [M.lotRepostedPerTruck]: english('Lot re-posted as Per Truck jobs'),
  [M.draftTrucksReposted]: english('Remaining trucks posted'),
  [M.switchedToSpot]: english('Switched to a fixed spot rate and resubmitted.'),
  [M.switchedToBidding]: english('Switched to competitive bidding successfully.'),
  [M.priceAdjusted]: english('Price updated and the request was resubmitted.'),
  [M.detailsUpdated]: english('Transport request updated successfully.'),
  [M.detailUpdatedAndResubmitted]: english('Request updated and sent to the port manager for review again.'),
  [M.detailUpdateFailed]: {
    en: 'Failed to update transport request.',
    am: 'የትራንስፖርት ጥያቄውን ማዘመን አልተቻለም።',
    om: 'Failed to update transport request.',
    ti: 'Failed to update transport request.',
  },
  [M.noShipmentsForRequest]: english('No shipment containers were found for this transport request.'),
  [M.invalidSpotRate]: invalidSpotRateText,
  [M.selectBiddingDuration]: english('Please select a Bidding Duration'),
} satisfies TextTable;

/** The text of a detail message key in the given language; a server's own message comes back unchanged. */
export function requestDetailMessage(message: string, language: string): string {
  const texts = (requestDetailMessageTexts as TextTable)[message];
  return texts ? pickText(texts, language) : transportRequestMessage(message, language);
}
