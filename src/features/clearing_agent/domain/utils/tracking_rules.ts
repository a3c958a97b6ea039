const TRACKABLE = ['ASSIGNED', 'STAGING', 'ARRIVED_PORT', 'LOADING', 'IN_TRANSIT', 'DELIVERED'];
const LIVE = ['STAGING', 'ARRIVED_PORT', 'LOADING', 'IN_TRANSIT'];

/** When a request's delivery can be followed, and when the tracking screen refreshes itself. */
export class TrackingRules {
  static isTrackable(status: string | null | undefined): boolean {
    return status !== null && status !== undefined && TRACKABLE.includes(status.toUpperCase());
  }

  /** The truck is on its way: the tracking screen reloads by itself. */
  static isLive(status: string | null | undefined): boolean {
    return status !== null && status !== undefined && LIVE.includes(status.toUpperCase());
  }
}
