import type { BidEntity } from '../../../bids/domain/entities/bid_entity';

// Every state answers `trip`: the trip it shows, null for the states that show none.

export class TripInitial {
  readonly trip = null;
}

/** A first load, a load of another job, or an appeal or release without a known trip. */
export class TripLoading {
  readonly trip = null;
}

export class TripLoaded {
  constructor(readonly trip: BidEntity) {}
}

/** A step, appeal or release for this trip is under way. */
export class TripStatusUpdating {
  constructor(readonly trip: BidEntity) {}
}

/** `trip` already carries `status`; `savedOffline` when the step waits on the phone. */
export class TripStatusUpdated {
  constructor(
    readonly trip: BidEntity,
    readonly status: string,
    readonly savedOffline: boolean = false,
  ) {}
}

/** `trip` is the last one known, kept for display. */
export class TripError {
  constructor(
    readonly message: string,
    readonly trip: BidEntity | null = null,
  ) {}
}

/** No active trip, or the appeal or release went through. */
export class TripNoActiveTrip {
  readonly trip = null;
}

export type TripState =
  | TripInitial
  | TripLoading
  | TripLoaded
  | TripStatusUpdating
  | TripStatusUpdated
  | TripError
  | TripNoActiveTrip;
