import type { DeferredRowModule } from './service_locator';

/**
 * Row modules that draw on the root view's code (dialogs, bars, texts). The root view hands in their
 * loaders, so their code is fetched as part of the view's and the first load keeps its shape; until the
 * view has arrived they cannot be loaded.
 */
export const viewRowModules: { notification: (() => Promise<DeferredRowModule>) | null } = {
  notification: null,
};

export function viewRowModule(name: keyof typeof viewRowModules): () => Promise<DeferredRowModule> {
  return () => {
    const load = viewRowModules[name];
    if (load === null) return Promise.reject(new Error(`The ${name} rows arrive with the root view`));
    return load();
  };
}
