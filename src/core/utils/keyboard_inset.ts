import { useSyncExternalStore } from 'react';

/** How much of the window's height the on-screen keyboard covers (0 when it is down). */
function readInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  return () => viewport.removeEventListener('resize', onChange);
}

/** Whether the on-screen keyboard is up, following the visual viewport. */
export function useKeyboardUp(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => readInset() > 0,
    () => false,
  );
}

/** The height the on-screen keyboard covers, in CSS pixels (0 when it is down). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}
