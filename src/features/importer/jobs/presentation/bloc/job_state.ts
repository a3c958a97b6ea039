import type { JobEntity } from '../../domain/entities/job_entity';

export class JobInitial {}

/** A request is running. */
export class JobLoading {}

export class JobLoaded {
  constructor(readonly job: JobEntity) {}
}

/** The job the server created (the first one of a bulk creation). */
export class JobCreated {
  constructor(readonly job: JobEntity) {}
}

export class JobActionSuccess {
  constructor(readonly message: string) {}
}

export class JobError {
  constructor(readonly message: string) {}
}

export type JobState = JobInitial | JobLoading | JobLoaded | JobCreated | JobActionSuccess | JobError;
