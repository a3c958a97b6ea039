import type { JsonObject } from '../../domain/entities/job_entity';

export class FetchJobDetail {
  constructor(readonly jobId: number) {}
}

/** One job, or a bulk of them when the payload has "jobs". */
export class CreateJobEvent {
  constructor(readonly payload: JsonObject) {}
}

/** Publishes a draft auction job. */
export class MarkJobAsPosted {
  constructor(readonly jobId: number) {}
}

/** Opens a draft job at its spot rate. */
export class OpenJobForSpot {
  constructor(readonly jobId: number) {}
}

export class AwardJob {
  constructor(
    readonly jobId: number,
    readonly bidId: number,
  ) {}
}

/** Awards the bid the server's preview chose. */
export class AutoAwardJob {
  constructor(
    readonly jobId: number,
    readonly bidId: number,
  ) {}
}

export type JobEvent =
  FetchJobDetail | CreateJobEvent | MarkJobAsPosted | OpenJobForSpot | AwardJob | AutoAwardJob;
