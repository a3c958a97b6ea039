/** The job on the road that the importer's home shows; every text English whatever the app's language. */
export class ActiveJobInfo {
  constructor(
    /** "#J-" and the job's id. */
    readonly jobCode: string,
    /** Origin, " → ", destination; "N/A" for an end the job does not give. */
    readonly route: string,
    /** "Assigning..." until the job names its driver. */
    readonly driverName: string,
    readonly eta: string,
    /** The status in capitals, "_" read as a blank: IN TRANSIT. */
    readonly statusLabel: string,
  ) {}
}

/** One of the importer's newest jobs, in the server's order. */
export class RecentJob {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly status: string,
    /** The date part of "created_at", or "N/A". */
    readonly date: string,
  ) {}
}

/** The importer's jobs reduced to what his home needs. */
export class ImporterSummary {
  constructor(
    readonly pendingCount: number,
    readonly activeCount: number,
    /** From the first job that is assigned or in transit; null when none is. */
    readonly activeJob: ActiveJobInfo | null,
    /** At most three. */
    readonly recentJobs: readonly RecentJob[],
  ) {}
}
