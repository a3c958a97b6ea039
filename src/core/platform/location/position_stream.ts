import type { GeoFix } from './location_port';

/** The text of the notification that keeps a background position stream alive on Android. */
export interface ForegroundNotification {
  title: string;
  text: string;
  channelName: string;
}

export interface PositionStreamSettings {
  accuracy: 'high' | 'medium';
  /** Metres the device must move before the next fix. */
  distanceFilterM: number;
  /** The wanted time between fixes; absent leaves it to the platform. */
  intervalMs?: number;
  /** Present: the stream runs as a foreground service that outlives the app's screens. */
  foreground?: ForegroundNotification;
}

export interface PositionWatch {
  /** From this call on, no fix or error of this watch reaches its listeners. */
  stop(): void;
}

/** A running stream of the device's positions. Starting may fail with the platform's own error. */
export abstract class PositionStream {
  abstract watch(
    settings: PositionStreamSettings,
    onFix: (fix: GeoFix) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch>;
}

/** Scripted stream for tests: `startFailures` fail the next starts, one each; `push` hands in a fix. */
export class FakePositionStream extends PositionStream {
  readonly starts: PositionStreamSettings[] = [];
  startFailures: Error[] = [];
  private listeners: { onFix: (fix: GeoFix) => void; onError: (e: unknown) => void }[] = [];

  get running(): number {
    return this.listeners.length;
  }

  async watch(
    settings: PositionStreamSettings,
    onFix: (fix: GeoFix) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    this.starts.push(settings);
    const failure = this.startFailures.shift();
    if (failure) throw failure;
    const entry = { onFix, onError };
    this.listeners.push(entry);
    return { stop: () => (this.listeners = this.listeners.filter((l) => l !== entry)) };
  }

  push(fix: GeoFix): void {
    for (const l of [...this.listeners]) l.onFix(fix);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
}
