/**
 * Carries the request id to load; a refresh reuses the loaded request's.
 */
export class LoadTrackingJobRequested {
  /** The request's id. */
  constructor(readonly id: number) {}
}

export class RefreshTrackingJobRequested {}

export type ClearingAgentTrackingEvent = LoadTrackingJobRequested | RefreshTrackingJobRequested;
