import { createNativePlatform } from './native_platform';
import { isNativeApp } from './native_shell';
import type { PlatformServices } from './platform_services';
import { createWebPlatform } from './web_platform';

export { isNativeApp } from './native_shell';

/** The platform services of this run: Capacitor and Firebase plugins on a phone, browser stand-ins on the web. */
export function createAppPlatform(native: boolean = isNativeApp()): PlatformServices {
  return native ? createNativePlatform() : createWebPlatform();
}
