/*
 * Exercises DeferredFileStore over a real MemoryFileStore, so what is written through the wrapper
 * can be checked in the inner map. The wrapper keeps no store itself: each call awaits the loader
 * again, and data persists here because the loader hands back the same instance.
 */
import { DeferredFileStore, MemoryFileStore } from './file_store';

describe('DeferredFileStore', () => {
  it('fetches its store at the first call and forwards every call to it', async () => {
    const inner = new MemoryFileStore();
    const load = vi.fn(async () => inner);
    const files = new DeferredFileStore(load);
    expect(load).not.toHaveBeenCalled();

    await files.writeText('offline_cache/a.json', '{}');
    await files.writeText('offline_cache/b.json', '[1]');
    expect(await files.readText('offline_cache/a.json')).toBe('{}');
    expect((await files.list('offline_cache')).sort()).toEqual(['a.json', 'b.json']);
    // Size counts UTF-8 bytes: "[1]" is three ASCII characters, hence 3.
    expect((await files.stat('offline_cache/b.json'))?.size).toBe(3);
    await files.delete('offline_cache/a.json');
    expect(await files.readText('offline_cache/a.json')).toBeNull();
    await files.deleteDirectory('offline_cache');
    expect(inner.files.size).toBe(0);
  });

  it('fails the call whose store could not be fetched, and fetches again at the next', async () => {
    const inner = new MemoryFileStore();
    // The queued rejection is used up by the first call; later calls get the resolved store.
    const load = vi.fn<() => Promise<MemoryFileStore>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(inner);
    const files = new DeferredFileStore(load);
    await expect(files.readText('x')).rejects.toThrow('offline');
    await expect(files.readText('x')).resolves.toBeNull();
  });
});
