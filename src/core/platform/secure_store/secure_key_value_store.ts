/** The encrypted key-value store (Android keystore backed on a phone). Every call may fail. */
export abstract class SecureKeyValueStore {
  /** The value under `key`, or null; a blank key reads as null. */
  abstract read(key: string): Promise<string | null>;
  /** Rejects a blank key with `SecureStoreError`. */
  abstract write(key: string, value: string): Promise<void>;
  /** Rejects a blank key with `SecureStoreError`. */
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
}

/** A refused call of the encrypted store (a blank key, a broken keystore). */
export class SecureStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecureStoreError';
  }
}

/** The key of a write or a delete; the secure-storage plugin refuses a blank one. */
export function requiredKey(key: string): string {
  if (!key) throw new SecureStoreError('No key provided');
  return key;
}

export type SecureStoreCall = 'read' | 'write' | 'delete' | 'deleteAll';

interface PlannedFailure {
  call: SecureStoreCall;
  key: string | undefined;
  times: number;
}

/**
 * In-memory store for tests. `failing` makes every call throw, as a broken keystore does; `failOn`
 * makes single calls fail, per kind of call and per key, as a keystore that fails now and then does.
 */
export class MemorySecureKeyValueStore extends SecureKeyValueStore {
  readonly data = new Map<string, string>();
  failing = false;
  private readonly planned: PlannedFailure[] = [];

  /** The next `times` calls of `call` (on `key` only, when given) fail; `Infinity` for every one. */
  failOn(call: SecureStoreCall, { key, times = 1 }: { key?: string; times?: number } = {}): this {
    this.planned.push({ call, key, times });
    return this;
  }

  private check(call: SecureStoreCall, key?: string): void {
    if (this.failing) throw new SecureStoreError('secure storage unavailable');
    const plan = this.planned.find((p) => p.call === call && (p.key === undefined || p.key === key));
    if (!plan) return;
    plan.times -= 1;
    if (plan.times <= 0) this.planned.splice(this.planned.indexOf(plan), 1);
    throw new SecureStoreError(`secure storage ${call} failed`);
  }
  async read(key: string): Promise<string | null> {
    this.check('read', key);
    return key ? (this.data.get(key) ?? null) : null;
  }
  async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    this.data.set(requiredKey(key), value);
  }
  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.data.delete(requiredKey(key));
  }
  async deleteAll(): Promise<void> {
    this.check('deleteAll');
    this.data.clear();
  }
}
