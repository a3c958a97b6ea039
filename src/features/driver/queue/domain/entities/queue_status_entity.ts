/** One queue ticket of the driver: his place in the dry-port truck queue. */
export class QueueStatusEntity {
  constructor(
    readonly ticketId: number,
    /** The driver's turn number; 1 is the next truck. */
    readonly rank: number,
    readonly ticketsAhead: number,
    /** The ticket's state as the server words it. */
    readonly status: string,
    readonly holderType: string | null = null,
    readonly joinedAt: Date | null = null,
    readonly date: string | null = null,
    readonly time: string | null = null,
    /** A capacity range as the server words it. */
    readonly capacity: string | null = null,
    readonly containerSizes: readonly string[] | null = null,
    readonly safetyHandlingConfirmed: boolean | null = null,
    readonly availableJobs: number | null = null,
    readonly pendingOffersCount: number | null = null,
  ) {}
}
