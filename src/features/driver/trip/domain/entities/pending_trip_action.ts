/** A trip step kept on the phone until it can be sent. */
export class PendingTripAction {
  constructor(
    /** The id the step is posted under: the trip's id, which for a looked-up trip is the job id. */
    readonly bidId: number,
    readonly jobId: number,
    readonly status: string,
    /** Local time the step was stored. */
    readonly queuedAt: Date,
  ) {}

  /** The same step: a stored copy of it is removed when it has been sent or given up. */
  sameStep(other: PendingTripAction): boolean {
    return this.jobId === other.jobId && this.status === other.status && this.bidId === other.bidId;
  }
}
