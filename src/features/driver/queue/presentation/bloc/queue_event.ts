import type { Completer } from '../../../../../core/state/completer';

/** Loads the driver's tickets; `completer`, when given, completes when the load has ended either way. */
export class LoadQueueStatus {
  constructor(readonly completer: Completer<void> | null = null) {}
}

/** Loads the pending spot offers. */
export class LoadPendingOffers {}

export class JoinQueueEvent {
  constructor(
    readonly containerSizes: readonly string[],
    readonly safetyHandlingConfirmed: boolean,
  ) {}
}

export class LeaveQueueEvent {}

export type QueueEvent = LoadQueueStatus | LoadPendingOffers | JoinQueueEvent | LeaveQueueEvent;
