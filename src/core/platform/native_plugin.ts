/**
 * A plugin proxy bound to the native side only. The Firebase plugins' own modules register a web
 * implementation that pulls in the Firebase web SDK, so the app registers them by name instead and
 * uses them only inside the native shell.
 */
export async function nativePlugin<T extends object>(name: string): Promise<{ plugin: T }> {
  const { registerPlugin } = await import('@capacitor/core');
  return { plugin: registerPlugin<T>(name) };
}
