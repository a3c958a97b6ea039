import { failureText } from '../errors/failure_text';

interface Handle {
  remove(): Promise<void>;
}

/**
 * Registers a plugin listener whose handle arrives asynchronously and returns a synchronous unsubscribe.
 * Unsubscribing before the handle arrives removes it as soon as it does; no call reaches the listener after.
 */
export function pluginListener(prefix: string, add: (guarded: () => boolean) => Promise<Handle>): () => void {
  let removed = false;
  let handle: Handle | null = null;
  add(() => !removed)
    .then(async (h) => {
      if (removed) await h.remove();
      else handle = h;
    })
    .catch((e: unknown) => console.debug(`${prefix}: listening failed: ${failureText(e)}`));
  return () => {
    if (removed) return;
    removed = true;
    handle?.remove().catch(() => undefined);
  };
}
