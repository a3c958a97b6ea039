import type { DeferredRowModule } from './service_locator';

type ViewRowName = 'notification';
type Loader = () => Promise<DeferredRowModule>;

const provided = new Map<ViewRowName, Loader>();
const waiting = new Map<ViewRowName, ((load: Loader) => void)[]>();

/**
 * Row modules that draw on the root view's code (dialogs, bars, texts). The root view hands in their
 * loaders, so their code is fetched as part of the view's and the first load keeps its shape.
 */
export function provideViewRowModule(name: ViewRowName, load: Loader): void {
  provided.set(name, load);
  for (const resolve of waiting.get(name) ?? []) resolve(load);
  waiting.delete(name);
}

/** The loader of a row module that arrives with the root view; a load asked for earlier waits for it. */
export function viewRowModule(name: ViewRowName): Loader {
  return async () => {
    const load =
      provided.get(name) ??
      (await new Promise<Loader>((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve])));
    return load();
  };
}
