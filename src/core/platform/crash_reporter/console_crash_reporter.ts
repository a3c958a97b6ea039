/*
 * Writes crash reports as console debug lines behind an on/off switch. The reporting methods
 * format their text and hand it to one shared method, which drops it while collection is disabled.
 */
import { CrashReporter, type RecordedError } from './crash_reporter';
import { failureText } from '../../errors/failure_text';

/** The web build's crash reporter: debug lines in the console, nothing leaves the browser. */
export class ConsoleCrashReporter extends CrashReporter {
  /**
   * On from the start, so lines appear before setCollectionEnabled is first called.
   */
  private enabled = true;

  private line(text: string): void {
    if (this.enabled) console.debug(`Crashlytics: ${text}`);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async recordError(record: RecordedError): Promise<void> {
    // A fatal error with text "boom" and reason "Uncaught" prints "fatal error (Uncaught): boom".
    const reason = record.reason ? ` (${record.reason})` : '';
    this.line(`${record.fatal ? 'fatal' : 'non-fatal'} error${reason}: ${failureText(record.error)}`);
  }
  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.line(`key ${key}=${String(value)}`);
  }
  async setUserId(id: string): Promise<void> {
    this.line(`user ${id === '' ? '(none)' : id}`);
  }
  async log(message: string): Promise<void> {
    this.line(message);
  }
}
