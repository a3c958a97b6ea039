import type { BidEntity } from '../../../bids/domain/entities/bid_entity';

/** Loads the active trip, or the trip of this job. */
export class LoadActiveTrip {
  constructor(readonly jobId: number | null = null) {}
}

export class StartTrip {
  constructor(readonly bidId: number) {}
}

export class StartTransit {
  constructor(readonly bidId: number) {}
}

export class ConfirmDelivery {
  constructor(
    readonly bidId: number,
    readonly deliveryCode: string,
  ) {}
}

/** The sender posted the step itself; the controller only shows it. */
export class DirectStatusUpdate {
  constructor(
    readonly trip: BidEntity,
    readonly status: string,
  ) {}
}

export class SubmitJobAppealEvent {
  constructor(
    readonly jobId: number,
    readonly reasonCode: string,
    readonly customMessage: string,
  ) {}
}

export class ReleaseAssignmentEvent {
  constructor(
    readonly jobId: number,
    readonly reason: string | null = null,
  ) {}
}

/** Sends the steps kept on the phone. */
export class SyncPendingTripActions {}

export type TripEvent =
  | LoadActiveTrip
  | StartTrip
  | StartTransit
  | ConfirmDelivery
  | DirectStatusUpdate
  | SubmitJobAppealEvent
  | ReleaseAssignmentEvent
  | SyncPendingTripActions;
