/**
 * A plugin proxy registered by name, bound to the native side only: our own plugins, and the Firebase
 * ones, whose modules register a web implementation that pulls in the Firebase web SDK.
 */
export async function nativePlugin<T extends object>(name: string): Promise<{ plugin: T }> {
  const { registerPlugin } = await import('@capacitor/core');
  return { plugin: registerPlugin<T>(name) };
}
