import { platform } from '../platform/platform_services';
import {
  SmsConsentMissingHandler,
  SmsConsentPlatformError,
  type SmsConsentCall,
  type SmsConsentPort,
} from '../platform/sms_consent/sms_consent_port';

export type CodeListener = (code: string) => void;

/** A stream that every listener hears; nothing is kept for listeners that come later. */
export interface CodeStream {
  /** Returns the function that ends the subscription. */
  listen(listener: CodeListener): () => void;
}

const codePattern = /(?<!\d)(\d{6})(?!\d)/;

/**
 * Turns SMS messages that the user approved on the Android side into six-digit codes. The native
 * listener is started and stopped through the channel; where the platform has none, nothing is sent
 * and the codes never come.
 */
export class SmsConsentService {
  private readonly channel: SmsConsentPort;
  readonly supported: boolean;
  private readonly listeners = new Set<CodeListener>();

  readonly codes: CodeStream = {
    listen: (listener) => {
      // Wrapped, so the same function listening twice is two subscriptions.
      const entry: CodeListener = (code) => listener(code);
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  constructor({ channel, supported }: { channel?: SmsConsentPort; supported?: boolean } = {}) {
    this.channel = channel ?? platform().smsConsent;
    this.supported = supported ?? this.channel.supported;
    if (this.supported) this.channel.setCallHandler((call) => this.onCall(call));
  }

  /** The first run of exactly six digits, neither preceded nor followed by a digit; null when none. */
  static extractCode(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    return codePattern.exec(text)?.[1] ?? null;
  }

  start(): Promise<void> {
    return this.invoke('start');
  }

  stop(): Promise<void> {
    return this.invoke('stop');
  }

  private async invoke(method: 'start' | 'stop'): Promise<void> {
    if (!this.supported) return;
    try {
      await this.channel.invoke(method);
    } catch (e) {
      // Where the native side is absent or refuses, the page simply takes typed codes.
      if (e instanceof SmsConsentPlatformError || e instanceof SmsConsentMissingHandler) {
        console.debug(`SmsConsent: ${method} failed: ${e.message}`);
        return;
      }
      throw e;
    }
  }

  private onCall(call: SmsConsentCall): void {
    if (call.method !== 'onSmsReceived') return;
    const text = call.argument === null || call.argument === undefined ? null : String(call.argument);
    const code = SmsConsentService.extractCode(text);
    if (code === null) return;
    for (const listener of [...this.listeners]) listener(code);
  }
}
