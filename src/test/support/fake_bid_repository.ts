// A bid repository whose answers each test scripts; it records every call in order.
import { RepoResult, UnknownFailure } from '../../core/errors/failures';
import type { BidEntity } from '../../features/driver/bids/domain/entities/bid_entity';
import {
  BidRepository,
  type BidList,
  type BidQuery,
} from '../../features/driver/bids/domain/repositories/bid_repository';
import { GetBidsUseCase } from '../../features/driver/bids/domain/usecases/get_bids_usecase';
import { PlaceBidUseCase } from '../../features/driver/bids/domain/usecases/place_bid_usecase';
import { WithdrawBidUseCase } from '../../features/driver/bids/domain/usecases/withdraw_bid_usecase';
import { BidBloc } from '../../features/driver/bids/presentation/bloc/bid_bloc';

/**
 * The never parameter lets a function of any single argument type fit this shape; trip uses it to
 * retype unscripted.
 */
type Answer<T> = (arg: never) => Promise<RepoResult<T>>;
/**
 * Resolves with a failure and never rejects. Its never value type lets it serve as the default for
 * operations with different results.
 */
const unscripted = async () => RepoResult.fail<never>(new UnknownFailure('not scripted'));

export class FakeBidRepository extends BidRepository {
  /**
   * Each entry pairs the operation name with its single argument, so withdrawBid(5) adds
   * ['withdrawBid', 5].
   */
  calls: [string, unknown][] = [];
  /**
   * Unlike the other operations, listing succeeds by default, with no bids, so a page can open
   * without any scripting.
   */
  onGetBids: (query: BidQuery) => Promise<RepoResult<BidList>> = async () =>
    RepoResult.ok({ bids: [], count: 0 });
  /**
   * The null in this type lets a test script a success that carries no bid; placeBid casts it back
   * to the repository's own type.
   */
  onPlaceBid: (payload: Readonly<Record<string, unknown>>) => Promise<RepoResult<BidEntity | null>> =
    unscripted;
  onWithdrawBid: (bidId: number) => Promise<RepoResult<BidEntity | null>> = unscripted;

  getBids(query: BidQuery = {}): Promise<RepoResult<BidList>> {
    // Recorded before the answer is asked for, so a call whose answer stays pending is still seen.
    // A call without a query is recorded as an empty object.
    this.calls.push(['getBids', query]);
    return this.onGetBids(query);
  }
  placeBid(payload: Readonly<Record<string, unknown>>): Promise<RepoResult<BidEntity>> {
    this.calls.push(['placeBid', payload]);
    return this.onPlaceBid(payload) as Promise<RepoResult<BidEntity>>;
  }
  withdrawBid(bidId: number): Promise<RepoResult<BidEntity>> {
    this.calls.push(['withdrawBid', bidId]);
    return this.onWithdrawBid(bidId) as Promise<RepoResult<BidEntity>>;
  }
  /**
   * The shared path of the trip operations, which have no on... field: each is recorded and then
   * fails as 'not scripted'. A test that needs another outcome has to replace the operation
   * itself.
   */
  private trip = (name: string, arg: unknown): Promise<RepoResult<boolean>> => {
    this.calls.push([name, arg]);
    return (unscripted as Answer<boolean>)(undefined as never);
  };
  updateTripStatus = (bidId: number) => this.trip('updateTripStatus', bidId);
  requestDeliveryCode = (bidId: number) => this.trip('requestDeliveryCode', bidId);
  agreeToLoad = (jobId: number) => this.trip('agreeToLoad', jobId);
  releaseAssignment = (jobId: number) => this.trip('releaseAssignment', jobId);
  submitJobAppeal = (appeal: unknown) => this.trip('submitJobAppeal', appeal);
  reportIssue = (report: unknown) => this.trip('reportIssue', report);
  scanQrCode = (raw: string) => this.trip('scanQrCode', raw);
  updateLocation = (position: unknown) => this.trip('updateLocation', position);
}

/** A bid controller over `repo`, as the locator builds one. */
export function bidBlocOver(repo: BidRepository): BidBloc {
  // The three use cases share one repository, so its calls list keeps their relative order.
  return new BidBloc(new GetBidsUseCase(repo), new PlaceBidUseCase(repo), new WithdrawBidUseCase(repo));
}
