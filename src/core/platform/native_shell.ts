/**
 * True inside the Android shell. Its bridge defines window.Capacitor before any script of ours runs,
 * so the check needs no import of @capacitor/core (which would land in the start bundle).
 */
export function isNativeApp(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}
