import { loadOnce } from '../utils/load_once';

/**
 * Runs `use` with a plugin. Capacitor plugin proxies answer every property, `then` included, so a
 * proxy must never be the value of a promise: it travels inside a box and is only ever called.
 */
export type PluginCall<T> = <R>(use: (plugin: T) => R | Promise<R>) => Promise<R>;

/** A plugin loaded once at the first call (a failed load is tried again at the next), used through calls. */
export function pluginCall<T>(load: () => Promise<{ plugin: T }>): PluginCall<T> {
  const box = loadOnce(load);
  return async (use) => use((await box()).plugin);
}

/** A plugin that is already at hand (tests). */
export function pluginAtHand<T>(plugin: T): PluginCall<T> {
  return async (use) => use(plugin);
}
