import { useRef } from 'react';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { pushNamed } from '../../../../../config/routes/navigation';
import type { BlocBase } from '../../../../../core/state/bloc';
import { useBlocListener } from '../../../../../core/state/react';
import type { BidEntity } from '../../domain/entities/bid_entity';
import { BidsFilterHelper } from '../../domain/utils/bids_filter_helper';
import { BidActionSuccess, BidError, type BidState } from '../bloc/bid_state';

/** What the confirmation page is given after a bid went through. */
export function bidConfirmationExtra(
  bid: BidEntity,
  message: string,
  words: { closed: string; destination: string },
): Record<string, unknown> {
  const job = bid.jobDetail;
  const origin = job !== null && job.origin !== '' ? job.origin : 'Origin';
  const destination = job !== null && job.destination !== '' ? job.destination : words.destination;
  return {
    amount: bid.amount.toFixed(0),
    route: `${origin} → ${destination}`,
    isUpdate: message.toLowerCase().includes('update'),
    bidsCount: job?.bidCount ?? undefined,
    timeLeft:
      job === null
        ? '-'
        : BidsFilterHelper.getTimeLeftText(job.biddingDuration, words.closed, job.publishDate),
  };
}

/**
 * A page's answer to the results of the shared bid controller, only while the page is on screen:
 * a success is shown and reloads the list, and a placed bid (not a withdrawal) opens its
 * confirmation; an error is shown.
 */
export function useBidResults(
  bloc: BlocBase<BidState>,
  active: boolean,
  reload: () => void,
  words: { closed: string; destination: string },
): void {
  const shown = useRef(active);
  shown.current = active;
  useBlocListener(bloc, (state) => {
    if (!shown.current) return;
    if (state instanceof BidActionSuccess) {
      AppSnackBar.showSuccess(state.message);
      reload();
      if ((state.bid.status ?? '').toUpperCase() === 'WITHDRAWN') return;
      void pushNamed('driver-bid-confirmation', {
        extra: bidConfirmationExtra(state.bid, state.message, words),
      });
    } else if (state instanceof BidError) {
      // A failed bid leaves its sheet open: the bar stays clear of the sheet's buttons.
      AppSnackBar.showError(state.message, { top: true });
    }
  });
}
