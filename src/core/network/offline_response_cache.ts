import { ValueNotifier } from '../state/change_notifier';
import type { FileStore } from '../platform/file_store/file_store';
import { failureText } from '../errors/failure_text';
import { platform } from '../platform/platform_services';

/** One stored GET answer. */
export class SavedResponse {
  constructor(
    readonly data: unknown,
    readonly savedAt: Date,
  ) {}
}

export interface OfflineResponseCacheOptions {
  /** Finds the file store once, on first need; null means memory only. */
  files?: () => FileStore | null;
  now?: () => Date;
  maxAgeMs?: number;
  maxFiles?: number;
}

export const OFFLINE_CACHE_DIR = 'offline_cache';
const MAX_AGE_MS = 72 * 60 * 60 * 1000;
const MAX_FILES = 300;

const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = 0xffffffffffffffffn;

function debug(message: string, error: unknown): void {
  console.debug(`${message}${failureText(error)}`);
}

function platformFiles(): FileStore | null {
  try {
    return platform().files;
  } catch {
    return null;
  }
}

/**
 * Copies of the signed-in user's GET answers, in memory and one JSON file each, so screens can show
 * the last known data without a network. `servedAt` is the oldest copy served since the last fresh
 * answer.
 */
export class OfflineResponseCache {
  private static _instance: OfflineResponseCache | null = null;

  /** The app-wide store, created on first use. */
  static get instance(): OfflineResponseCache {
    OfflineResponseCache._instance ??= new OfflineResponseCache();
    return OfflineResponseCache._instance;
  }

  /** Replaces the app-wide store (tests). */
  static setInstance(cache: OfflineResponseCache | null): void {
    OfflineResponseCache._instance = cache;
  }

  readonly servedAt = new ValueNotifier<Date | null>(null, (a, b) => a?.getTime() === b?.getTime());
  private readonly memory = new Map<string, SavedResponse>();
  private readonly findFiles: () => FileStore | null;
  private folder: FileStore | null | undefined;
  private readonly now: () => Date;
  private readonly maxAgeMs: number;
  private readonly maxFiles: number;
  // Background file work runs one job at a time, so a clear never races a write that started before it.
  private tail: Promise<void> = Promise.resolve();
  private clears = 0;

  constructor(options: OfflineResponseCacheOptions = {}) {
    this.findFiles = options.files ?? platformFiles;
    this.now = options.now ?? (() => new Date());
    this.maxAgeMs = options.maxAgeMs ?? MAX_AGE_MS;
    this.maxFiles = options.maxFiles ?? MAX_FILES;
  }

  /** 64-bit FNV-1a of the key's UTF-8 bytes, 16 lower-case hex digits, ".json". */
  static fileNameFor(key: string): string {
    let hash = FNV_OFFSET;
    for (const byte of new TextEncoder().encode(key)) {
      hash ^= BigInt(byte);
      hash = (hash * FNV_PRIME) & MASK_64;
    }
    return `${hash.toString(16).padStart(16, '0')}.json`;
  }

  private store(): FileStore | null {
    if (this.folder === undefined) {
      try {
        this.folder = this.findFiles();
      } catch {
        this.folder = null;
      }
    }
    return this.folder;
  }

  private pathFor(key: string): string {
    return `${OFFLINE_CACHE_DIR}/${OfflineResponseCache.fileNameFor(key)}`;
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const run = this.tail.then(job);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Goes up at every `clear`: an answer to a request sent before it belongs to an ended session. */
  get generation(): number {
    return this.clears;
  }

  /** Resolves when the background file work queued so far is done (tests, shutdown). */
  whenIdle(): Promise<void> {
    return this.tail;
  }

  async get(key: string): Promise<SavedResponse | null> {
    let saved = this.memory.get(key) ?? null;
    if (!saved) {
      const generation = this.clears;
      saved = await this.readFile(key);
      // Emptied while the file was read: the copy belongs to the ended session.
      if (generation !== this.clears) return null;
      if (saved) this.memory.set(key, saved);
    }
    if (!saved) return null;
    const age = this.now().getTime() - saved.savedAt.getTime();
    return age <= this.maxAgeMs ? saved : null;
  }

  private async readFile(key: string): Promise<SavedResponse | null> {
    const files = this.store();
    if (!files) return null;
    try {
      const text = await files.readText(this.pathFor(key));
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      const entry = json as Record<string, unknown>;
      if (entry.k !== key || !('d' in entry)) return null;
      const t = entry.t;
      if (typeof t !== 'number' || !Number.isInteger(t)) throw new Error('saved time is not an integer');
      return new SavedResponse(entry.d, new Date(t));
    } catch (e) {
      debug('Offline cache read failed: ', e);
      return null;
    }
  }

  /** Keeps the answer in memory at once; the file is written in the background. */
  put(key: string, data: unknown): void {
    const saved = new SavedResponse(data, this.now());
    this.memory.set(key, saved);
    const generation = this.clears;
    void this.enqueue(async () => {
      if (generation !== this.clears) return;
      const files = this.store();
      if (!files) return;
      try {
        const content = JSON.stringify({ k: key, t: saved.savedAt.getTime(), d: data });
        await files.writeText(this.pathFor(key), content);
        await this.trim(files);
      } catch (e) {
        debug('Offline cache write failed: ', e);
      }
    });
  }

  private async trim(files: FileStore): Promise<void> {
    const names = await files.list(OFFLINE_CACHE_DIR);
    if (names.length <= this.maxFiles) return;
    const dated: { path: string; modifiedAt: number }[] = [];
    for (const name of names) {
      const path = `${OFFLINE_CACHE_DIR}/${name}`;
      const stat = await files.stat(path).catch(() => null);
      dated.push({ path, modifiedAt: stat?.modifiedAt ?? 0 });
    }
    dated.sort((a, b) => a.modifiedAt - b.modifiedAt);
    for (const { path } of dated.slice(0, dated.length - this.maxFiles)) {
      await files.delete(path).catch(() => undefined);
    }
  }

  markServed(savedAt: Date): void {
    const current = this.servedAt.value;
    if (current === null || savedAt.getTime() < current.getTime()) this.servedAt.value = savedAt;
  }

  markFresh(): void {
    this.servedAt.value = null;
  }

  /** Forgets every copy, in memory and on disk. Writes queued before the call are dropped. */
  clear(): Promise<void> {
    this.clears++;
    this.memory.clear();
    this.servedAt.value = null;
    return this.enqueue(async () => {
      const files = this.store();
      if (!files) return;
      let names: string[];
      try {
        names = await files.list(OFFLINE_CACHE_DIR);
      } catch (e) {
        debug('Offline cache clear failed: ', e);
        return;
      }
      for (const name of names) {
        await files.delete(`${OFFLINE_CACHE_DIR}/${name}`).catch(() => undefined);
      }
    });
  }
}
