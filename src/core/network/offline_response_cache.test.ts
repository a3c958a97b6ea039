/*
 * Exercises the offline answer cache against an in-memory file store and a clock that the tests
 * move by hand. The storage tests take both from `setup`, fill the cache with `put` or write files
 * directly, then read back through `get`. Since `put` touches files only in the background, a test
 * awaits `whenIdle` before it looks at the store. A second cache over the same store plays a
 * restarted app: its memory is empty, so `get` has to go to the files.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../platform/file_store/file_store';
import { OfflineResponseCache } from './offline_response_cache';

const HOUR = 60 * 60 * 1000;

function setup(start = Date.UTC(2027, 0, 1, 10)) {
  const files = new MemoryFileStore();
  let clock = start;
  files.now = () => clock;
  const cache = new OfflineResponseCache({ files: () => files, now: () => new Date(clock) });
  return {
    files,
    cache,
    advance: (ms: number) => {
      clock += ms;
    },
    // A function rather than a number, because callers destructure the result and would otherwise
    // keep the starting time after `advance`.
    at: () => clock,
  };
}

describe('file names', () => {
  it.each([
    // FNV-1a 64 reference values.
    ['', 'cbf29ce484222325.json'],
    ['a', 'af63dc4c8601ec8c.json'],
    ['foobar', '85944171f73967e8.json'],
  ])('%j hashes to %s', (key, name) => {
    expect(OfflineResponseCache.fileNameFor(key)).toBe(name);
  });

  it('hashes the UTF-8 bytes and keeps 16 digits', () => {
    expect(OfflineResponseCache.fileNameFor('7:driver|http://h/api/ስም')).toMatch(/^[0-9a-f]{16}\.json$/);
    // The two keys differ only in their first character, so one user's answer cannot land in the
    // other's file here.
    expect(OfflineResponseCache.fileNameFor('7:driver|http://h/a')).not.toBe(
      OfflineResponseCache.fileNameFor('8:driver|http://h/a'),
    );
  });
});

describe('storing and reading', () => {
  it('writes one file with k, t and d in that order and reads it back after a restart', async () => {
    const { files, cache, at } = setup();
    cache.put('7:driver|http://h/api/x?a=1', { items: [1, 2] });
    await cache.whenIdle();
    const path = `offline_cache/${OfflineResponseCache.fileNameFor('7:driver|http://h/api/x?a=1')}`;
    // Compared as text, not parsed, because parsing would hide a change in the order of the
    // properties.
    expect(files.files.get(path)?.content).toBe(
      `{"k":"7:driver|http://h/api/x?a=1","t":${at()},"d":{"items":[1,2]}}`,
    );

    const restarted = new OfflineResponseCache({ files: () => files, now: () => new Date(at()) });
    const saved = await restarted.get('7:driver|http://h/api/x?a=1');
    expect(saved?.data).toEqual({ items: [1, 2] });
    expect(saved?.savedAt.getTime()).toBe(at());
  });

  // Each case spoils one thing, and `get` must answer null for it. The fractional time and the
  // broken JSON throw inside the read and are logged, which is why `console.debug` is muted; the
  // other three return null silently.
  it.each([
    ['another key in "k"', (key: string, t: number) => JSON.stringify({ k: `${key}x`, t, d: [] })],
    ['no "d"', (key: string, t: number) => JSON.stringify({ k: key, t })],
    ['"t" not an integer', (key: string, t: number) => JSON.stringify({ k: key, t: t + 0.5, d: [] })],
    ['broken JSON', () => '{"k":'],
    ['a list', () => '[]'],
  ])('ignores a file with %s', async (_name, content) => {
    const { files, cache, at } = setup();
    const key = '1:importer|http://h/api/y';
    await files.writeText(`offline_cache/${OfflineResponseCache.fileNameFor(key)}`, content(key, at()));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await cache.get(key)).toBeNull();
    debug.mockRestore();
  });

  it('serves a copy exactly at the age limit but not one a second older', async () => {
    const { files, at } = setup();
    const keyAtLimit = '1:driver|http://h/api/old';
    const keyTooOld = '1:driver|http://h/api/older';
    const write = (key: string, t: number) =>
      files.writeText(
        `offline_cache/${OfflineResponseCache.fileNameFor(key)}`,
        JSON.stringify({ k: key, t, d: { v: 1 } }),
      );
    // The limit is inclusive: an age of exactly 259,200,000 ms is served, while 259,201,000 ms is
    // refused.
    await write(keyAtLimit, at() - 72 * HOUR);
    await write(keyTooOld, at() - 72 * HOUR - 1000);
    const cache = new OfflineResponseCache({ files: () => files, now: () => new Date(at()) });
    expect((await cache.get(keyAtLimit))?.data).toEqual({ v: 1 });
    expect(await cache.get(keyTooOld)).toBeNull();
  });

  it('lets an in-memory copy expire too', async () => {
    const { cache, advance } = setup();
    cache.put('k', [1]);
    advance(72 * HOUR);
    expect(await cache.get('k')).not.toBeNull();
    // One more millisecond passes the limit. The entry is still in the memory map; `get` checks
    // the age on every read, wherever the copy came from.
    advance(1);
    expect(await cache.get('k')).toBeNull();
  });

  it('keeps at most 300 files, removing the least recently written', async () => {
    const { files, cache, advance } = setup();
    // Trimming follows each write and does nothing up to 300 names, so only the last of the 301
    // writes removes a file, and just one.
    for (let i = 0; i < 301; i++) {
      cache.put(`1:driver|http://h/api/${i}`, { i });
      advance(1000);
    }
    await cache.whenIdle();
    const names = await files.list('offline_cache');
    expect(names).toHaveLength(300);
    expect(names).not.toContain(OfflineResponseCache.fileNameFor('1:driver|http://h/api/0'));
    expect(names).toContain(OfflineResponseCache.fileNameFor('1:driver|http://h/api/1'));
    expect(names).toContain(OfflineResponseCache.fileNameFor('1:driver|http://h/api/300'));
  });

  it('works in memory when files fail, logging without the data', async () => {
    const { files, cache } = setup();
    files.failing = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    cache.put('k', { secret: 'body' });
    await cache.whenIdle();
    // `put` fills memory before any file work, so this read never reaches the failing store.
    expect((await cache.get('k'))?.data).toEqual({ secret: 'body' });
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Offline cache write failed: /));
    // All logged arguments are joined, so the data would be found in any of them.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('body');
    debug.mockRestore();
  });
});

describe('served-at', () => {
  it('only moves earlier while copies are served and is reset by a fresh answer', () => {
    const { cache } = setup();
    const seen: (Date | null)[] = [];
    cache.servedAt.addListener(() => seen.push(cache.servedAt.value));
    const t = (h: number) => new Date(Date.UTC(2027, 0, 1, h));
    cache.markServed(t(10));
    cache.markServed(t(9));
    // Later than the 9 o'clock copy already noted, so nothing is assigned and the listener does
    // not hear of it: `seen` gets no entry for 11.
    cache.markServed(t(11));
    expect(cache.servedAt.value).toEqual(t(9));
    cache.markFresh();
    expect(cache.servedAt.value).toBeNull();
    expect(seen).toEqual([t(10), t(9), null]);
  });
});

describe('clear', () => {
  it('empties memory, files and served-at, and drops a write still queued', async () => {
    const { files, cache } = setup();
    cache.put('a', [1]);
    await cache.whenIdle();
    cache.markServed(new Date());
    cache.put('b', [2]);
    // Called with no await after `put('b')`, so the clear count rises before the queued write
    // starts. That write then sees a different count and returns without creating a file.
    await cache.clear();
    expect(await files.list('offline_cache')).toEqual([]);
    expect(await cache.get('a')).toBeNull();
    expect(await cache.get('b')).toBeNull();
    expect(cache.servedAt.value).toBeNull();
  });

  it('forgets a copy whose file was being read when the store was emptied', async () => {
    const { files, cache, at } = setup();
    cache.put('a', [1]);
    await cache.whenIdle();
    // The first cache still holds `a` in memory and would not read its file.
    const restarted = new OfflineResponseCache({ files: () => files, now: () => new Date(at()) });
    // Deliberately not awaited: `get` notes the clear count and starts reading before `clear`
    // raises it.
    const reading = restarted.get('a');
    await restarted.clear();
    expect(await reading).toBeNull();
    // Asks again to show that the late read did not put its copy back into memory.
    expect(await restarted.get('a')).toBeNull();
  });
});
