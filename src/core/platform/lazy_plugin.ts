/**
 * Loads a module on first use and keeps it; a failed load is retried at the next call.
 * Plugins and parts the first screen does not need are imported this way, so the start bundle carries none of them. Never let `load` resolve
 * to a plugin proxy itself (see `pluginCall`).
 */
export function lazyPlugin<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((e: unknown) => {
        pending = null;
        throw e;
      });
    }
    return pending;
  };
}

/**
 * Runs `use` with a plugin. Capacitor plugin proxies answer every property, `then` included, so a
 * proxy must never be the value of a promise: it travels inside a box and is only ever called.
 */
export type PluginCall<T> = <R>(use: (plugin: T) => R | Promise<R>) => Promise<R>;

/** A lazily loaded plugin, used through calls. */
export function pluginCall<T>(load: () => Promise<{ plugin: T }>): PluginCall<T> {
  const box = lazyPlugin(load);
  return async (use) => use((await box()).plugin);
}

/** A plugin that is already at hand (tests). */
export function pluginAtHand<T>(plugin: T): PluginCall<T> {
  return async (use) => use(plugin);
}

/** The text of a failure for a debug line (never the object itself). */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
