import { useEffect } from 'react';
import { platform } from '../../core/platform/platform_services';

// The pages now holding back; while any does, no back arrow, system back or tab switch leaves it.
const holds = new Set<symbol>();

/** True while a page holds back (its work must not be left half done). */
export function isBackHeld(): boolean {
  return holds.size > 0;
}

/** Holds back until the returned release is called. */
export function holdBack(): () => void {
  const hold = Symbol('back hold');
  holds.add(hold);
  return () => void holds.delete(hold);
}

/**
 * While `held`, the calling page cannot be left by a back action: the system back is taken and
 * dropped, and the shell's back arrow and tabs do nothing. Released when the page goes.
 */
export function useHoldBack(held: boolean): void {
  useEffect(() => {
    if (!held) return undefined;
    const release = holdBack();
    let stopListening = (): void => undefined;
    // The lifecycle port may be missing in a bare test render; the hold works without it.
    try {
      stopListening = platform().lifecycle.onBackButton(() => true);
    } catch {
      // nothing to take
    }
    return () => {
      stopListening();
      release();
    };
  }, [held]);
}
