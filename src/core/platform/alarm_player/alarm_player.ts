/** The ringtone and alarm that sounds while an offer waits for an answer. */
export abstract class AlarmPlayer {
  /** Starts the alarm, looping until `stop`. */
  abstract play(): Promise<void>;
  abstract stop(): Promise<void>;
}

/** In-memory player for tests: whether it rings, and what it was asked. */
export class FakeAlarmPlayer extends AlarmPlayer {
  readonly calls: ('play' | 'stop')[] = [];
  ringing = false;
  /** Thrown by the next calls, when set. */
  failure: Error | null = null;

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.failure) throw this.failure;
    this.ringing = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.failure) throw this.failure;
    this.ringing = false;
  }
}
