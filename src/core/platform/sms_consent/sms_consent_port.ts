import { AppConfig } from '../../constants/app_config';

/** A call the native side makes on the channel: a method name and its one argument. */
export interface SmsConsentCall {
  method: string;
  argument: unknown;
}

/** The native side answered a call with an error of its own. */
export class SmsConsentPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SmsConsentPlatformError';
  }
}

/** No native handler answers on the channel (a build or device without it). */
export class SmsConsentMissingHandler extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SmsConsentMissingHandler';
  }
}

/** The channel's name: the Android application id followed by "/sms_consent". */
export function smsConsentChannelName(applicationId: string = AppConfig.androidPackage): string {
  return `${applicationId}/sms_consent`;
}

/**
 * The SMS user-consent channel to the Android side: "start" and "stop" the consent listener, and
 * the calls the native side makes back ("onSmsReceived" with the approved message body).
 */
export abstract class SmsConsentPort {
  /** Whether the platform offers the consent mechanism at all. */
  abstract readonly supported: boolean;
  /**
   * Calls a native method; the boolean answer. Fails with `SmsConsentPlatformError` or
   * `SmsConsentMissingHandler` for the channel's own failures.
   */
  abstract invoke(method: 'start' | 'stop'): Promise<boolean>;
  /** Installs the handler of calls from the native side, replacing any earlier one. */
  abstract setCallHandler(handler: ((call: SmsConsentCall) => void) | null): void;
}

/** The browser has no SMS consent: the page takes typed codes and the browser's own one-time-code autofill. */
export class WebSmsConsentPort extends SmsConsentPort {
  readonly supported = false;
  async invoke(): Promise<boolean> {
    throw new SmsConsentMissingHandler('SMS consent is not available in the browser');
  }
  setCallHandler(): void {}
}

/** In-memory channel for tests: records the calls made and delivers messages as the native side would. */
export class FakeSmsConsentPort extends SmsConsentPort {
  readonly calls: string[] = [];
  /** Thrown by the next calls, when set. */
  failure: Error | null = null;
  private handler: ((call: SmsConsentCall) => void) | null = null;

  constructor(readonly supported: boolean = true) {
    super();
  }

  async invoke(method: 'start' | 'stop'): Promise<boolean> {
    this.calls.push(method);
    if (this.failure) throw this.failure;
    return true;
  }

  setCallHandler(handler: ((call: SmsConsentCall) => void) | null): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** The native side calls `method` with `argument`. */
  call(method: string, argument?: unknown): void {
    this.handler?.({ method, argument });
  }

  /** An approved SMS with this body arrives. */
  deliverSms(text: string): void {
    this.call('onSmsReceived', text);
  }
}
