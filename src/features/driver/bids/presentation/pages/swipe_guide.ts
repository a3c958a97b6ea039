/*
 * Keeps a coaching overlay visible until its first dismissal, then hides it at once and stores the
 * flag in the background.
 */
import { useRef, useState } from 'react';
import { useService } from '../../../../../core/di/service_context';
import { PreferenceStore } from '../../../../../core/platform/preferences/preference_store';

/** Shows the coaching overlay until it was dismissed once on this installation. */
export function useSwipeGuide(key: string): { shown: boolean; dismiss: () => void } {
  const preferences = useService(PreferenceStore);
  const [shown, setShown] = useState(() => preferences.getBool(key) !== true);
  // Updated immediately, unlike the state, so a second dismiss before the next render returns
  // early and the flag is written once.
  const shownRef = useRef(shown);
  const dismiss = () => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setShown(false);
    preferences.setBool(key, true).catch(() => console.debug('SwipeGuide: flag not stored'));
  };
  return { shown, dismiss };
}
