import type { PendingOfferEntity } from '../../domain/entities/pending_offer_entity';
import type { QueueStatusEntity } from '../../domain/entities/queue_status_entity';

/** Nothing loaded yet. */
export class QueueInitial {}

/** A first load, or an action while no list is shown. */
export class QueueLoading {}

/** The driver's tickets; an empty list means he is not in the queue. */
export class QueueStatusLoaded {
  constructor(readonly tickets: readonly QueueStatusEntity[]) {}
}

/** A join or leave runs while the last loaded list stays on screen. */
export class QueueActionLoading {
  constructor(readonly tickets: readonly QueueStatusEntity[]) {}
}

export class QueueActionSuccess {
  constructor(
    readonly message: string,
    readonly data: Readonly<Record<string, unknown>> | null = null,
  ) {}
}

/** A load or action failed; `message` is the user text. */
export class QueueError {
  constructor(readonly message: string) {}
}

export class PendingOffersLoaded {
  constructor(readonly offers: readonly PendingOfferEntity[]) {}
}

export type QueueState =
  | QueueInitial
  | QueueLoading
  | QueueStatusLoaded
  | QueueActionLoading
  | QueueActionSuccess
  | QueueError
  | PendingOffersLoaded;

/** The driver's current ticket: the first of a shown list; null when he is not in the queue. */
export function currentTicket(state: QueueState): QueueStatusEntity | null {
  return state instanceof QueueStatusLoaded || state instanceof QueueActionLoading
    ? (state.tickets[0] ?? null)
    : null;
}
