/** Load all of the driver's bids; the server decides whose they are. */
export class FetchMyBids {}

/** Load all bids of one job. */
export class FetchJobBids {
  constructor(readonly jobId: number) {}
}

export class PlaceBidEvent {
  constructor(readonly bidData: Readonly<Record<string, unknown>>) {}
}

export class WithdrawBidEvent {
  constructor(readonly bidId: number) {}
}

export type BidEvent = FetchMyBids | FetchJobBids | PlaceBidEvent | WithdrawBidEvent;
