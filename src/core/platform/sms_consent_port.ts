import type { PluginListenerHandle } from '@capacitor/core';
import { AppConfig } from '../constants/app_config';
import { lazyPlugin } from './lazy_plugin';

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

/** The native side of the channel; it lies outside this app. */
interface SmsConsentPlugin {
  start(): Promise<{ value?: unknown }>;
  stop(): Promise<{ value?: unknown }>;
  addListener(eventName: 'onSmsReceived', listener: (event: { message?: unknown }) => void): Promise<PluginListenerHandle>;
}

// Codes Capacitor gives a call that no native implementation answers.
const missingCodes = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

function errorCode(e: unknown): string | null {
  if (typeof e !== 'object' || e === null) return null;
  const code = (e as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** Android: the channel is a Capacitor plugin registered under the channel's name. */
export class CapacitorSmsConsentPort extends SmsConsentPort {
  readonly supported = true;
  private handler: ((call: SmsConsentCall) => void) | null = null;
  private listening: Promise<PluginListenerHandle> | null = null;
  // Kept inside an object: a plugin proxy answers every property, `then` included.
  private readonly load: () => Promise<{ plugin: SmsConsentPlugin }>;

  constructor(channelName: string = smsConsentChannelName()) {
    super();
    this.load = lazyPlugin(async () => {
      const { registerPlugin } = await import('@capacitor/core');
      return { plugin: registerPlugin<SmsConsentPlugin>(channelName) };
    });
  }

  async invoke(method: 'start' | 'stop'): Promise<boolean> {
    let plugin: SmsConsentPlugin;
    try {
      ({ plugin } = await this.load());
    } catch (e) {
      throw new SmsConsentMissingHandler(e instanceof Error ? e.message : String(e));
    }
    try {
      const answer = method === 'start' ? await plugin.start() : await plugin.stop();
      return answer.value === true;
    } catch (e) {
      const code = errorCode(e);
      const message = e instanceof Error ? e.message : String(e);
      if (code !== null && missingCodes.has(code)) throw new SmsConsentMissingHandler(message);
      if (code !== null) throw new SmsConsentPlatformError(message);
      throw e;
    }
  }

  setCallHandler(handler: ((call: SmsConsentCall) => void) | null): void {
    this.handler = handler;
    if (handler === null || this.listening !== null) return;
    const listening = this.load().then(({ plugin }) =>
      plugin.addListener('onSmsReceived', (event) => this.handler?.({ method: 'onSmsReceived', argument: event.message })),
    );
    this.listening = listening;
    listening.catch((e: unknown) => {
      this.listening = null;
      console.debug(`SmsConsent: no native listener: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}

/** The browser has no SMS consent: the page takes typed codes and the browser's own one-time-code autofill. */
export class WebSmsConsentPort extends SmsConsentPort {
  readonly supported = false;
  async invoke(): Promise<boolean> {
    throw new SmsConsentMissingHandler('SMS consent is not available in the browser');
  }
  setCallHandler(): void {}
}

export function createSmsConsentPort(native: boolean): SmsConsentPort {
  return native ? new CapacitorSmsConsentPort() : new WebSmsConsentPort();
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
