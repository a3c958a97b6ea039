import { isNativeApp } from './native_shell';
import type { PlatformServices } from './platform_services';
import { createWebPlatform } from './web_platform';

/**
 * The platform services of this run for the app's start: a browser never fetches the native
 * implementations, the Android shell fetches them at once.
 */
export async function loadAppPlatform(native: boolean = isNativeApp()): Promise<PlatformServices> {
  if (!native) return createWebPlatform();
  const { createNativePlatform } = await import('./native_platform');
  return createNativePlatform();
}
