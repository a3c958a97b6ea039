import { CapacitorFileStore, type FilesystemApi } from './capacitor_file_store';
import { pluginAtHand } from '../plugin_call';

type Entry = { type: 'file'; content: string; mtime: number } | { type: 'directory'; mtime: number };

/** Behaves like the plugin: missing entries throw, a write without `recursive` needs its parent. */
class FakeFilesystem {
  readonly entries = new Map<string, Entry>();
  /**
   * Fails every call, stat included, whereas brokenReads fails readFile alone and failNextWrite
   * fails one write and then resets itself.
   */
  broken = false;
  brokenReads = false;
  failNextWrite = false;
  /**
   * Stamped on entries as their modification time; it moves only when a test sets it.
   */
  clock = 1000;

  private check(): void {
    if (this.broken) throw new Error('I/O error');
  }
  /**
   * "a/b/c.json" gives "a/b"; a path without a slash has the root as its parent, written as the
   * empty string.
   */
  private parent(path: string): string {
    return path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
  }
  readonly api = {
    readFile: async ({ path }: { path: string }) => {
      this.check();
      if (this.brokenReads) throw new Error('Permission denied');
      const e = this.entries.get(path);
      if (!e || e.type !== 'file') throw new Error('File does not exist.');
      return { data: e.content };
    },
    writeFile: async ({
      path,
      data,
      recursive,
    }: {
      path: string;
      data: string | Blob;
      recursive?: boolean;
    }) => {
      this.check();
      if (this.failNextWrite) {
        this.failNextWrite = false;
        throw new Error('Current directory does already exist.');
      }
      const dir = this.parent(path);
      if (dir !== '' && !this.entries.has(dir)) {
        if (!recursive) throw new Error('Parent directory must exist');
        // Walks upwards to create the missing levels: for "offline_cache/nested/b.json" it sets
        // "offline_cache/nested", then "offline_cache", and stops at the root.
        for (let d = dir; d !== ''; d = this.parent(d))
          this.entries.set(d, { type: 'directory', mtime: this.clock });
      }
      this.entries.set(path, { type: 'file', content: String(data), mtime: this.clock });
      return { uri: path };
    },
    deleteFile: async ({ path }: { path: string }) => {
      this.check();
      if (!this.entries.delete(path)) throw new Error('File does not exist.');
    },
    rmdir: async ({ path }: { path: string }) => {
      this.check();
      if (!this.entries.has(path)) throw new Error('Folder does not exist.');
      // The keys are copied before deleting. The slash in the prefix keeps a sibling such as
      // "offline_cache2" out of the match.
      for (const k of [...this.entries.keys()])
        if (k === path || k.startsWith(`${path}/`)) this.entries.delete(k);
    },
    readdir: async ({ path }: { path: string }) => {
      this.check();
      if (!this.entries.has(path)) throw new Error('Folder does not exist.');
      // Direct children only, subdirectories included; the name is the key without the directory
      // and its slash.
      const files = [...this.entries.entries()]
        .filter(([k]) => this.parent(k) === path)
        .map(([k, e]) => ({ name: k.slice(path.length + 1), type: e.type, size: 0, mtime: e.mtime, uri: k }));
      return { files };
    },
    stat: async ({ path }: { path: string }) => {
      this.check();
      const e = this.entries.get(path);
      if (!e) throw new Error('Entry does not exist.');
      const size = e.type === 'file' ? e.content.length : 0;
      return { type: e.type, size, mtime: e.mtime, ctime: e.mtime, uri: path, name: path };
    },
  } as unknown as FilesystemApi;
}

function setup() {
  const fs = new FakeFilesystem();
  return { fs, store: new CapacitorFileStore(pluginAtHand(fs.api)) };
}

describe('CapacitorFileStore', () => {
  it('writes into new directories and reads, lists and stats what it wrote', async () => {
    const { fs, store } = setup();
    fs.clock = 1_700_000_000_000;
    // The outer slashes are deliberate: the store strips them, so the read below finds the file
    // without them.
    await store.writeText('/offline_cache/a.json/', '{"x":1}');
    await store.writeText('offline_cache/nested/b.json', 'b');
    expect(await store.readText('offline_cache/a.json')).toBe('{"x":1}');
    // The "nested" directory is left out because the store lists files only.
    expect(await store.list('offline_cache')).toEqual(['a.json']);
    // The size is 7 because {"x":1} has seven characters.
    expect(await store.stat('offline_cache/a.json')).toEqual({ modifiedAt: 1_700_000_000_000, size: 7 });
  });

  it('answers missing entries without an error', async () => {
    const { store } = setup();
    // The read throws, the stat that follows finds nothing, and the store therefore answers null.
    expect(await store.readText('offline_cache/none.json')).toBeNull();
    expect(await store.stat('offline_cache/none.json')).toBeNull();
    expect(await store.list('offline_cache')).toEqual([]);
    await expect(store.delete('offline_cache/none.json')).resolves.toBeUndefined();
    await expect(store.deleteDirectory('offline_cache')).resolves.toBeUndefined();
  });

  it('deletes a file and a whole directory', async () => {
    const { store } = setup();
    await store.writeText('offline_cache/a.json', 'a');
    await store.writeText('offline_cache/b.json', 'b');
    await store.writeText('keep.txt', 'k');
    await store.delete('offline_cache/a.json');
    expect(await store.list('offline_cache')).toEqual(['b.json']);
    await store.deleteDirectory('offline_cache');
    expect(await store.readText('offline_cache/b.json')).toBeNull();
    expect(await store.readText('keep.txt')).toBe('k');
  });

  it('passes on failures of a broken file system instead of reporting a missing file', async () => {
    const { fs, store } = setup();
    await store.writeText('offline_cache/a.json', 'a');
    // Only reading fails, so the stat still finds the file and the store rethrows the original
    // error.
    fs.brokenReads = true;
    await expect(store.readText('offline_cache/a.json')).rejects.toThrow('Permission denied');
    // Now the repeated write fails as well, and its error reaches the caller.
    fs.broken = true;
    await expect(store.writeText('offline_cache/b.json', 'b')).rejects.toThrow('I/O error');
  });

  it('retries a write whose directory was created by a parallel write', async () => {
    const { fs, store } = setup();
    // The first attempt throws and clears the flag, so the store's second attempt goes through.
    fs.failNextWrite = true;
    await store.writeText('offline_cache/a.json', 'a');
    expect(await store.readText('offline_cache/a.json')).toBe('a');
  });
});
