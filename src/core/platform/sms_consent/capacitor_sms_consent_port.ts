/*
 * Sends start and stop to a native Capacitor plugin and passes its SMS events back to one
 * replaceable handler. Both directions obtain the plugin through the same loader. Failed calls are
 * sorted into the port's error types, while a failed listener registration is only logged, because
 * setting a handler returns nothing to await.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { failureText } from '../../errors/failure_text';
import { loadOnce } from '../../utils/load_once';
import { nativePlugin } from '../native_plugin';
import {
  SmsConsentMissingHandler,
  SmsConsentPlatformError,
  SmsConsentPort,
  smsConsentChannelName,
  type SmsConsentCall,
} from './sms_consent_port';

/** The native side of the channel; it lies outside this app. */
interface SmsConsentPlugin {
  start(): Promise<{ value?: unknown }>;
  stop(): Promise<{ value?: unknown }>;
  addListener(
    eventName: 'onSmsReceived',
    listener: (event: { message?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

// Codes Capacitor gives a call that no native implementation answers.
const missingCodes = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

/**
 * Gives null for anything without a string code, so a numeric code counts as no code at all.
 */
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
    this.load = loadOnce(() => nativePlugin<SmsConsentPlugin>(channelName));
  }

  async invoke(method: 'start' | 'stop'): Promise<boolean> {
    let plugin: SmsConsentPlugin;
    try {
      ({ plugin } = await this.load());
    } catch (e) {
      // A plugin that cannot be loaded looks to the caller just like one with no native
      // implementation.
      throw new SmsConsentMissingHandler(failureText(e));
    }
    try {
      const answer = method === 'start' ? await plugin.start() : await plugin.stop();
      // Only a literal true counts: a missing value or the string "true" gives false.
      return answer.value === true;
    } catch (e) {
      const code = errorCode(e);
      const message = failureText(e);
      // The missing codes must be tested first, since the next line takes every other string code:
      // "UNAVAILABLE" means no handler, "DENIED" would be a platform error, and an error without a
      // code is rethrown unchanged.
      if (code !== null && missingCodes.has(code)) throw new SmsConsentMissingHandler(message);
      if (code !== null) throw new SmsConsentPlatformError(message);
      throw e;
    }
  }

  setCallHandler(handler: ((call: SmsConsentCall) => void) | null): void {
    this.handler = handler;
    // Null only clears the field: the native listener stays registered and its events are dropped
    // until another handler is set, which then needs no new registration.
    if (handler === null || this.listening !== null) return;
    const listening = this.load().then(({ plugin }) =>
      plugin.addListener('onSmsReceived', (event) =>
        this.handler?.({ method: 'onSmsReceived', argument: event.message }),
      ),
    );
    // Stored while still pending, so a second handler set before registration finishes does not
    // add a second listener and receive each message twice.
    this.listening = listening;
    listening.catch((e: unknown) => {
      // Forgetting the failed attempt lets the next non-null handler try to register again.
      this.listening = null;
      console.debug(`SmsConsent: no native listener: ${failureText(e)}`);
    });
  }
}
