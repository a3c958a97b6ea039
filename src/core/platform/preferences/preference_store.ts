/**
 * The key-value preference store. Every key is loaded once when the store is opened, so reads are
 * synchronous; writes update memory at once and persist asynchronously (awaited by the caller).
 * A value keeps its type: `getBool` of a key written by `setString` is null.
 */
export abstract class PreferenceStore {
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract getInt(key: string): number | null;
  abstract getDouble(key: string): number | null;
  abstract getStringList(key: string): string[] | null;
  abstract containsKey(key: string): boolean;
  abstract getKeys(): string[];
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract setDouble(key: string, value: number): Promise<void>;
  abstract setStringList(key: string, value: string[]): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** Where the values live: each value is stored as a JSON text. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Stored =
  | { t: 's'; v: string }
  | { t: 'b'; v: boolean }
  | { t: 'i'; v: number }
  | { t: 'd'; v: number }
  | { t: 'l'; v: string[] };

export class KeyValuePreferenceStore extends PreferenceStore {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Stored>,
  ) {
    super();
  }

  /** Opens the store: reads every key of the backend once. */
  static async open(backend: PreferenceBackend): Promise<KeyValuePreferenceStore> {
    const values = new Map<string, Stored>();
    const keys = await backend.keys();
    // One round trip per key on a phone: ask for them all at once.
    const raws = await Promise.all(keys.map((key) => backend.get(key)));
    keys.forEach((key, i) => {
      const raw = raws[i];
      const parsed = raw === undefined || raw === null ? null : decode(raw);
      if (parsed) values.set(key, parsed);
    });
    return new KeyValuePreferenceStore(backend, values);
  }

  private read<T extends Stored['t']>(key: string, t: T): StoredValue[T] | null {
    const s = this.values.get(key);
    return s && s.t === t ? (s.v as StoredValue[T]) : null;
  }

  getString(key: string): string | null {
    return this.read(key, 's');
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'b');
  }
  getInt(key: string): number | null {
    return this.read(key, 'i');
  }
  getDouble(key: string): number | null {
    return this.read(key, 'd');
  }
  getStringList(key: string): string[] | null {
    const v = this.read(key, 'l');
    return v ? [...v] : null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  getKeys(): string[] {
    return [...this.values.keys()];
  }

  private async write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { t: 'd', v: value });
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, { t: 'l', v: [...value] });
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
    await this.backend.clear();
  }
}

interface StoredValue {
  s: string;
  b: boolean;
  i: number;
  d: number;
  l: string[];
}

function decode(raw: string): Stored | null {
  try {
    const v = JSON.parse(raw) as unknown;
    if (v && typeof v === 'object' && 't' in v && 'v' in v) {
      const s = v as Stored;
      if (['s', 'b', 'i', 'd', 'l'].includes(s.t)) return s;
    }
  } catch {
    // A value written by something else: keep it readable as text.
  }
  return { t: 's', v: raw };
}

/** In-memory backend for tests and for the overlay engine's throw-away store. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

/** A ready store over memory, optionally seeded (tests). */
export async function memoryPreferenceStore(
  seed: Record<string, string | boolean | number | string[]> = {},
): Promise<KeyValuePreferenceStore> {
  const store = await KeyValuePreferenceStore.open(new MemoryPreferenceBackend());
  for (const [k, v] of Object.entries(seed)) {
    if (typeof v === 'string') await store.setString(k, v);
    else if (typeof v === 'boolean') await store.setBool(k, v);
    else if (typeof v === 'number') await (Number.isInteger(v) ? store.setInt(k, v) : store.setDouble(k, v));
    else await store.setStringList(k, v);
  }
  return store;
}
