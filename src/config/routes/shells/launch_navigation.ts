import { useEffect } from 'react';
import { scheduleLaunchNavigation } from '../../../core/services/notification_startup';

/** A signed-in user's shell acts on what launched the app (a tapped notice, a kept route) once it is built. */
export function useLaunchNavigation(): void {
  useEffect(() => scheduleLaunchNavigation());
}
