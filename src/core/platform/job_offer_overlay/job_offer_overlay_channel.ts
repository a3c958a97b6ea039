/** The methods the app (main or overlay window) calls on the Android side. */
export type OverlayMethod =
  | 'requestOverlayPermission'
  | 'getPendingRoute'
  | 'isDeviceLockedOrScreenOff'
  | 'startOverlayService'
  | 'stopOverlayService'
  | 'getJobData'
  | 'stopForegroundService'
  | 'declineJob'
  | 'acceptJobAndOpenApp';

/** A call the Android side makes on the channel ("onNavigateToRoute", "showJobOffer", "stopAudio", …). */
export interface OverlayCall {
  method: string;
  argument: unknown;
}

export type OverlayCallHandler = (call: OverlayCall) => void | Promise<void>;

/** The Android side refused a call or has no handler for it. */
export class OverlayChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OverlayChannelError';
  }
}

/**
 * The job-offer overlay channel to the Android side, shared by the main app and the overlay window's
 * own app: calls out with one argument map and an answer, and the calls the Android side makes back.
 */
export abstract class JobOfferOverlayChannel {
  /** The answer of the call (null for none). Fails with `OverlayChannelError`. */
  abstract invoke(method: OverlayMethod, argument?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Installs the handler of calls from the Android side, replacing any earlier one. */
  abstract setCallHandler(handler: OverlayCallHandler | null): void;
}

/**
 * What a page that hosts the overlay in a browser may hand in as `window.quintoraOverlayBridge` to stand
 * for the Android side (a browser test, a harness).
 */
export interface OverlayBridge {
  invoke(method: OverlayMethod, argument: Readonly<Record<string, unknown>>): unknown;
  setCallHandler?(handler: OverlayCallHandler | null): void;
}

function hostBridge(): OverlayBridge | undefined {
  return (globalThis as { quintoraOverlayBridge?: OverlayBridge }).quintoraOverlayBridge;
}

/**
 * The browser has no Android side: nothing is locked, nothing is kept, every other call does nothing,
 * unless the hosting page hands in a bridge.
 */
export class WebJobOfferOverlayChannel extends JobOfferOverlayChannel {
  constructor(private readonly bridge: () => OverlayBridge | undefined = hostBridge) {
    super();
  }

  async invoke(method: OverlayMethod, argument: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const bridge = this.bridge();
    if (bridge) return (await bridge.invoke(method, argument)) ?? null;
    return method === 'isDeviceLockedOrScreenOff' ? false : null;
  }

  setCallHandler(handler: OverlayCallHandler | null): void {
    this.bridge()?.setCallHandler?.(handler);
  }
}

/** In-memory channel for tests: records the calls and answers as the test sets it up. */
export class FakeJobOfferOverlayChannel extends JobOfferOverlayChannel {
  readonly calls: { method: OverlayMethod; argument?: Readonly<Record<string, unknown>> }[] = [];
  /** The answer of a method; null when not set. */
  readonly answers = new Map<OverlayMethod, unknown>();
  /** The methods that fail, each with its error. */
  readonly failures = new Map<OverlayMethod, Error>();
  private handler: OverlayCallHandler | null = null;

  async invoke(method: OverlayMethod, argument?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push(argument === undefined ? { method } : { method, argument });
    const failure = this.failures.get(method);
    if (failure) throw failure;
    return this.answers.get(method) ?? null;
  }

  setCallHandler(handler: OverlayCallHandler | null): void {
    this.handler = handler;
  }

  /** The names of the methods called so far, in order. */
  get methods(): OverlayMethod[] {
    return this.calls.map((c) => c.method);
  }

  /** The Android side calls `method` with `argument`; completes when the handler has. */
  async call(method: string, argument?: unknown): Promise<void> {
    await this.handler?.({ method, argument });
  }
}
