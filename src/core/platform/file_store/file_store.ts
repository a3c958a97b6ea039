export interface FileStat {
  /** Last modification, milliseconds since the epoch. */
  modifiedAt: number;
  size: number;
}

/**
 * Files in the app's own data directory. Paths are relative to it and use "/" ("offline_cache/x.json").
 * Reads of a missing file give null; deleting a missing file is not an error.
 */
export abstract class FileStore {
  abstract readText(path: string): Promise<string | null>;
  /** Writes the file, creating its parent directories. */
  abstract writeText(path: string, content: string): Promise<void>;
  abstract delete(path: string): Promise<void>;
  /** Removes a directory with everything in it. */
  abstract deleteDirectory(path: string): Promise<void>;
  /** Names of the files directly inside a directory; a missing directory lists nothing. */
  abstract list(directory: string): Promise<string[]>;
  abstract stat(path: string): Promise<FileStat | null>;
}

/** A file store whose implementation is fetched at its first use, so the first load does not carry it. */
export class DeferredFileStore extends FileStore {
  constructor(private readonly load: () => Promise<FileStore>) {
    super();
  }

  async readText(path: string): Promise<string | null> {
    return (await this.load()).readText(path);
  }
  async writeText(path: string, content: string): Promise<void> {
    return (await this.load()).writeText(path, content);
  }
  async delete(path: string): Promise<void> {
    return (await this.load()).delete(path);
  }
  async deleteDirectory(path: string): Promise<void> {
    return (await this.load()).deleteDirectory(path);
  }
  async list(directory: string): Promise<string[]> {
    return (await this.load()).list(directory);
  }
  async stat(path: string): Promise<FileStat | null> {
    return (await this.load()).stat(path);
  }
}

export class MemoryFileStore extends FileStore {
  readonly files = new Map<string, { content: string; modifiedAt: number }>();
  /** Clock used for modification times; tests may replace it. */
  now: () => number = () => Date.now();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('file system unavailable');
  }
  async readText(path: string): Promise<string | null> {
    this.check();
    return this.files.get(norm(path))?.content ?? null;
  }
  async writeText(path: string, content: string): Promise<void> {
    this.check();
    this.files.set(norm(path), { content, modifiedAt: this.now() });
  }
  async delete(path: string): Promise<void> {
    this.check();
    this.files.delete(norm(path));
  }
  async deleteDirectory(path: string): Promise<void> {
    this.check();
    const prefix = `${norm(path)}/`;
    for (const k of [...this.files.keys()]) if (k.startsWith(prefix)) this.files.delete(k);
  }
  async list(directory: string): Promise<string[]> {
    this.check();
    const prefix = `${norm(directory)}/`;
    return [...this.files.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length));
  }
  async stat(path: string): Promise<FileStat | null> {
    this.check();
    const f = this.files.get(norm(path));
    return f ? { modifiedAt: f.modifiedAt, size: new TextEncoder().encode(f.content).length } : null;
  }
}

function norm(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
