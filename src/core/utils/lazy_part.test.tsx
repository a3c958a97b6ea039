/*
 * Takes one `LazyPart` through a failed fetch and then a successful one, seen through a small view
 * that uses `useLazyPart`. The test settles each fetch by hand, so it can look at the view while a
 * request is still waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LazyPart, useLazyPart } from './lazy_part';

describe('LazyPart', () => {
  it('a failed fetch lets the view drop what waited, and the next request fetches again', async () => {
    const fetches: Array<{ resolve: (m: { text: string }) => void; reject: (e: Error) => void }> = [];
    const part = new LazyPart(
      () => new Promise<{ text: string }>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Filled in when `View` renders, so the test can switch `wanted` from outside.
    let want: (on: boolean) => void = () => {};
    function View() {
      const [wanted, setWanted] = useState(false);
      want = setWanted;
      const module = useLazyPart(part, wanted, () => setWanted(false));
      return <p>{module ? module.text : wanted ? 'waiting' : 'idle'}</p>;
    }
    render(<View />);
    expect(fetches).toHaveLength(0);

    act(() => want(true));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The async `act` lets the rejection reach the hook and the view render again before the next
    // check.
    await act(async () => fetches[0]?.reject(new Error('offline')));
    expect(screen.getByText('idle')).toBeInTheDocument();
    expect(part.current()).toBeNull();

    // This is a change only because the failure callback had set `wanted` back to false; without
    // that the effect would not run again.
    act(() => want(true));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve({ text: 'arrived' }));
    expect(screen.getByText('arrived')).toBeInTheDocument();
    expect(await part.load()).toEqual({ text: 'arrived' });
    expect(fetches).toHaveLength(2);
    warn.mockRestore();
  });
});
