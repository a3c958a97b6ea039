/*
 * The states of the bid bloc: initial at the start, loading before each call, then a list, a
 * finished action or an error text.
 */
import type { BidEntity } from '../../domain/entities/bid_entity';

export class BidInitial {}

export class BidLoading {}

export class BidLoaded {
  constructor(readonly bids: readonly BidEntity[]) {}
}

/** A bid was placed or withdrawn. */
export class BidActionSuccess {
  constructor(
    readonly bid: BidEntity,
    readonly message: string,
  ) {}
}

export class BidError {
  constructor(readonly message: string) {}
}

export type BidState = BidInitial | BidLoading | BidLoaded | BidActionSuccess | BidError;
