/*
 * Checks that a load-once fetch is shared while it is pending, forgotten when it fails and kept
 * when it succeeds. The first tests call the loader directly, and the last one goes through
 * `useLoadOnce` in a rendered view. They all take their promises from `controlledFetch`, so the
 * order of request, check and settlement is fixed by the test and not by timing.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LoadOnce, loadOnce, useLoadOnce } from './load_once';

type Fetch = { resolve: (m: { text: string }) => void; reject: (e: Error) => void };

/**
 * Each call of `fetch` adds one entry at once, because a promise's executor runs synchronously.
 * The length of `fetches` therefore counts the requests made, and the index picks which one to
 * settle.
 */
function controlledFetch() {
  const fetches: Fetch[] = [];
  const fetch = () => new Promise<{ text: string }>((resolve, reject) => fetches.push({ resolve, reject }));
  return { fetches, fetch };
}

describe('loading once', () => {
  // Both ways of getting a loader face the same checks. `load` is handed over here without its
  // object, which works because it is an arrow function field and keeps its `this`.
  it.each([
    ['loadOnce', (fetch: () => Promise<{ text: string }>) => loadOnce(fetch)],
    ['LoadOnce.load', (fetch: () => Promise<{ text: string }>) => new LoadOnce(fetch).load],
  ])(
    '%s: callers waiting together share one fetch, a failure is not kept, an arrival is',
    async (_face, make) => {
      const { fetches, fetch } = controlledFetch();
      const load = make(fetch);

      const first = load();
      const second = load();
      expect(fetches).toHaveLength(1);
      fetches[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      // Both callers wait on the same promise, so one rejection reaches both. The pending promise
      // is cleared before the error is passed on, which is why the third call starts a second
      // fetch.
      await expect(first).rejects.toBeInstanceOf(TypeError);
      await expect(second).rejects.toBeInstanceOf(TypeError);

      const third = load();
      expect(fetches).toHaveLength(2);
      fetches[1]?.resolve({ text: 'arrived' });
      expect(await third).toEqual({ text: 'arrived' });
      // A call after arrival is answered from the kept value, so the count of fetches stays at 2.
      expect(await load()).toEqual({ text: 'arrived' });
      expect(fetches).toHaveLength(2);
    },
  );

  it('is read synchronously once it has arrived, and tells its listeners then', async () => {
    const { fetches, fetch } = controlledFetch();
    const part = new LoadOnce(fetch);
    const heard = vi.fn();
    part.subscribe(heard);

    const loading = part.load();
    // Calling `load` does not make the value readable; `current` stays null until the fetch
    // resolves.
    expect(part.current()).toBeNull();
    fetches[0]?.resolve({ text: 'arrived' });
    await loading;
    expect(part.current()).toEqual({ text: 'arrived' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('useLoadOnce', () => {
  it('a failed fetch lets the view drop what waited, and the next request fetches again', async () => {
    const { fetches, fetch } = controlledFetch();
    const part = new LoadOnce(fetch);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let want: (on: boolean) => void = () => {};
    function View() {
      const [wanted, setWanted] = useState(false);
      want = setWanted;
      // The failure callback sets `wanted` back to false, so the later `want(true)` is a real
      // change and runs the hook's effect again.
      const module = useLoadOnce(part, wanted, () => setWanted(false));
      return <p>{module ? module.text : wanted ? 'waiting' : 'idle'}</p>;
    }
    render(<View />);
    expect(fetches).toHaveLength(0);

    act(() => want(true));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => fetches[0]?.reject(new Error('offline')));
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(part.current()).toBeNull();

    act(() => want(true));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve({ text: 'arrived' }));
    expect(screen.getByText('arrived')).toBeInTheDocument();
    expect(await part.load()).toEqual({ text: 'arrived' });
    expect(fetches).toHaveLength(2);
    warn.mockRestore();
  });
});
