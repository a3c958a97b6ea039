import { useEffect } from 'react';
import { holdBack } from '../../core/navigation/app_navigation';
import { platform } from '../../core/platform/platform_services';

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
