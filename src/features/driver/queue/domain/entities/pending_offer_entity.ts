/** A spot offer from the queue that waits for the driver's answer. */
export class PendingOfferEntity {
  constructor(
    /** The job id of the offer. */
    readonly id: number,
    readonly route: string,
    readonly cargoType: string | null,
    readonly totalPrice: number | null,
    /** Kept as the server sent it; `offerSecondsLeft` reads it. */
    readonly responseDeadline: string | null,
    readonly status: string,
  ) {}
}
