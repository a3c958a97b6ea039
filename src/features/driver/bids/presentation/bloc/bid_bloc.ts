/*
 * Turns bid events into use case calls, and their results into the states the screens draw. Each
 * handler emits BidLoading, awaits one call and leaves the final state to a shared helper, one for
 * lists and one for actions. Failures arrive as values inside the result, so the handlers catch
 * nothing. Placing or withdrawing a bid does not reload the list; a screen that wants the new list
 * adds a fetch event.
 */
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { RepoResult } from '../../../../../core/errors/failures';
import type { BidEntity } from '../../domain/entities/bid_entity';
import type { BidList } from '../../domain/repositories/bid_repository';
import type { GetBidsUseCase } from '../../domain/usecases/get_bids_usecase';
import type { PlaceBidUseCase } from '../../domain/usecases/place_bid_usecase';
import type { WithdrawBidUseCase } from '../../domain/usecases/withdraw_bid_usecase';
import { FetchJobBids, FetchMyBids, PlaceBidEvent, WithdrawBidEvent, type BidEvent } from './bid_event';
import { BidActionSuccess, BidError, BidInitial, BidLoaded, BidLoading, type BidState } from './bid_state';

// The same English texts in every language; screens translate only the error texts.
export const BidBlocTexts = {
  placed: 'Bid placed successfully!',
  placedNoData: 'Bid placed but server returned no data',
  withdrawn: 'Bid withdrawn successfully!',
  withdrawnNoData: 'Bid withdrawn but server returned no data',
} as const;

/**
 * Loads, places and withdraws bids. Events run side by side, each ending in the state of its own
 * answer; an equal state is not emitted again.
 */
export class BidBloc extends Bloc<BidEvent, BidState> {
  /**
   * The handlers are registered by event class, so a new kind of event needs its own registration
   * here as well as a place in the BidEvent union.
   */
  constructor(
    private readonly getBids: GetBidsUseCase,
    private readonly placeBid: PlaceBidUseCase,
    private readonly withdrawBid: WithdrawBidUseCase,
  ) {
    super(new BidInitial());
    this.on(FetchMyBids, async (_event, emit) => {
      emit(new BidLoading());
      // No query means no job and no page, which asks the repository for the whole list.
      emitList(await this.getBids.call(), emit);
    });
    this.on(FetchJobBids, async (event, emit) => {
      emit(new BidLoading());
      emitList(await this.getBids.call({ jobId: event.jobId }), emit);
    });
    this.on(PlaceBidEvent, async (event, emit) => {
      emit(new BidLoading());
      const result = await this.placeBid.call(event.bidData);
      emitAction(result, BidBlocTexts.placed, BidBlocTexts.placedNoData, emit);
    });
    this.on(WithdrawBidEvent, async (event, emit) => {
      emit(new BidLoading());
      const result = await this.withdrawBid.call(event.bidId);
      emitAction(result, BidBlocTexts.withdrawn, BidBlocTexts.withdrawnNoData, emit);
    });
  }
}

/**
 * An empty list is still BidLoaded, not an error. The server's count is dropped, as the state
 * carries the bids alone.
 */
function emitList(result: RepoResult<BidList>, emit: Emitter<BidState>): void {
  emit(result.ok ? new BidLoaded(result.value.bids) : new BidError(result.failure.message));
}

/**
 * The ok check comes first because only a successful result has a value to test. For example, a
 * withdrawal that returns ok with null ends as BidError with "Bid withdrawn but server returned no
 * data".
 */
function emitAction(
  result: RepoResult<BidEntity | null>,
  success: string,
  noData: string,
  emit: Emitter<BidState>,
): void {
  if (!result.ok) emit(new BidError(result.failure.message));
  else if (result.value === null) emit(new BidError(noData));
  else emit(new BidActionSuccess(result.value, success));
}
