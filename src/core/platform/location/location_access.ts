import type { PermissionsPort } from '../permissions/permissions_port';

/** Whether the app may read the location, after asking once where that may still help. */
export type LocationAccess = 'allowed' | 'denied' | 'deniedForever';

/**
 * Reads the location permission; one not given yet (or refused once) is asked for once. A permission
 * refused for good is not asked again. A limited grant (approximate location) counts as allowed.
 */
export async function locationAccessAfterAsking(permissions: PermissionsPort): Promise<LocationAccess> {
  const status = await permissions.status('location');
  if (status === 'permanentlyDenied') return 'deniedForever';
  if (status !== 'denied' && status !== 'prompt') return 'allowed';
  const answer = await permissions.requestLocationPermission();
  if (answer === 'deniedForever') return 'deniedForever';
  return answer === 'denied' ? 'denied' : 'allowed';
}
