import { TrackingRules } from '../domain/utils/tracking_rules';

export const LIVE_REFRESH_MS = 30_000;

/**
 * Refreshes the tracking view every 30 seconds while the truck moves. It reacts only to a change of the
 * job's status; the first status it sees is its starting point.
 */
export class TrackingLiveRefresh {
  private timer: ReturnType<typeof setInterval> | null = null;
  private last: string | null | undefined = undefined;
  private stopped = false;

  constructor(private readonly refresh: () => void) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Called with the job status of every new state. */
  observe(jobStatus: string | null): void {
    if (this.stopped) return;
    const first = this.last === undefined;
    const changed = !first && (this.last ?? '').toUpperCase() !== (jobStatus ?? '').toUpperCase();
    this.last = jobStatus;
    if (!changed) return;
    if (!TrackingRules.isLive(jobStatus)) {
      this.clear();
    } else if (this.timer === null) {
      this.timer = setInterval(() => {
        if (!this.stopped) this.refresh();
      }, LIVE_REFRESH_MS);
    }
  }

  /** The view is gone: no more refreshes. */
  dispose(): void {
    this.stopped = true;
    this.clear();
  }

  private clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
