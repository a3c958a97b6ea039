import { act } from '@testing-library/react';
import { Suspense, use, type ReactNode } from 'react';

/**
 * Puts a node beside a sibling that suspends, so React throws away the render that first built the
 * node and builds it again from scratch once `release` is called, as it does with an interrupted
 * navigation.
 */
export function thrownAwayFirstRender(): {
  around: (node: ReactNode) => ReactNode;
  release: () => Promise<void>;
} {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  function Gate() {
    use(gate);
    return null;
  }
  return {
    around: (node) => (
      <Suspense fallback={null}>
        {node}
        <Gate />
      </Suspense>
    ),
    release: () =>
      act(async () => {
        open();
        await gate;
      }),
  };
}
