/**
 * Sets the contract for crash reporting and supplies an in-memory reporter that keeps what it is
 * given, so tests can inspect it. Errors travel as one record: the thrown value, a fatal flag and
 * optional context.
 */
export interface RecordedError {
  error: unknown;
  stack?: string;
  fatal: boolean;
  reason?: string;
  information?: string[];
}

/** Crash reporting (Crashlytics on a phone). Implementations swallow their own failures. */
export abstract class CrashReporter {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(record: RecordedError): Promise<void>;
  abstract setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
  abstract log(message: string): Promise<void>;
}

export class FakeCrashReporter extends CrashReporter {
  /**
   * Only remembered, not obeyed: errors, keys and logs are stored even while this is false.
   */
  enabled = false;
  readonly errors: RecordedError[] = [];
  readonly keys = new Map<string, string | number | boolean>();
  userId: string | null = null;
  readonly logs: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async recordError(record: RecordedError): Promise<void> {
    this.errors.push(record);
  }
  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    // A repeated key overwrites its earlier value, while errors and logs pile up in call order.
    this.keys.set(key, value);
  }
  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }
  async log(message: string): Promise<void> {
    this.logs.push(message);
  }
}
