/**
 * Defines the contract for remote configuration, with asynchronous setup and fetching but
 * synchronous reads, plus an in-memory fake. In the fake, values placed in `remote` stay invisible
 * until `fetchAndActivate` copies them to `active`, which then takes precedence over `defaults`.
 * Both durations in the settings are milliseconds.
 */
export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration (Firebase Remote Config on a phone). */
export abstract class RemoteConfig {
  abstract setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  abstract setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  abstract getString(key: string): string;
  abstract getNumber(key: string): number;
  abstract getBool(key: string): boolean;
}

export class FakeRemoteConfig extends RemoteConfig {
  defaults: Record<string, string | number | boolean> = {};
  /** Values the next fetch activates. */
  remote: Record<string, string | number | boolean> = {};
  active: Record<string, string | number | boolean> = {};
  settings: RemoteConfigSettings | null = null;
  fetchError: Error | null = null;
  fetchCount = 0;

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    this.defaults = { ...defaults };
  }
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    // A failed fetch is still counted, and `active` keeps its earlier values.
    if (this.fetchError) throw this.fetchError;
    // Replaces the whole set, so a key no longer in `remote` falls back to its default.
    this.active = { ...this.remote };
    return true;
  }
  private value(key: string): string | number | boolean | undefined {
    return key in this.active ? this.active[key] : this.defaults[key];
  }
  getString(key: string): string {
    const v = this.value(key);
    return v === undefined ? '' : String(v);
  }
  getNumber(key: string): number {
    const v = this.value(key);
    // The text '12' gives 12, while blank texts, booleans and missing keys give 0; 'abc' becomes
    // NaN and is turned into 0 below.
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
    return Number.isFinite(n) ? n : 0;
  }
  getBool(key: string): boolean {
    const v = this.value(key);
    // Texts match exactly here: 'YES' is false, though ConfigValues.bool accepts it.
    return v === true || v === 'true' || v === '1';
  }
}
