/** A registration key: a class, or an abstract class that stands for an interface. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

const namedKeys = new Map<string, ServiceKey<unknown>>();

/**
 * The key of a row whose class must stay out of the module that registers or looks it up: an empty class
 * with the row's name, typed as the row's instances. One name is one key, so the wiring can list a row by
 * its name alone without importing the module that declares the key.
 */
export function serviceKey<T>(name: string): ServiceKey<T> {
  let key = namedKeys.get(name);
  if (!key) {
    key = class {};
    Object.defineProperty(key, 'name', { value: name });
    namedKeys.set(name, key);
  }
  return key as ServiceKey<T>;
}

/** Fetches a deferred row's code and gives the row's factory. */
export type DeferredRowLoader<T> = () => Promise<() => T>;

/** A lookup of a deferred row whose code has not been loaded (`ServiceLocator.load`) yet. */
export class DeferredRowNotLoaded extends Error {
  constructor(readonly row: string) {
    super(`ServiceLocator: ${row} is deferred and its code is not loaded yet`);
    this.name = 'DeferredRowNotLoaded';
  }
}

/** A row's key, or the name of a key made by `serviceKey`. */
export type DeferredRowKey = ServiceKey<unknown> | string;

/**
 * A row of a deferred group, in the wiring's order: a key or name alone is a lazy singleton; a pair
 * gives the kind.
 */
export type DeferredRowSpec = DeferredRowKey | readonly ['lazy' | 'factory', DeferredRowKey];

function rowOf(spec: DeferredRowSpec): readonly ['lazy' | 'factory', ServiceKey<unknown>] {
  const [kind, key] = typeof spec === 'object' ? spec : (['lazy', spec] as const);
  return [kind, typeof key === 'string' ? serviceKey(key) : key];
}

/** The module behind a group of deferred rows: each row's factory, and the rows of other groups it needs. */
export interface DeferredRowModule {
  rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown>;
  needs?: readonly ServiceKey<unknown>[];
}

/** A deferred row's code: null until loaded; `loading` while it is on its way. */
interface Deferred {
  load: DeferredRowLoader<unknown>;
  loading: Promise<void> | null;
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | {
      kind: 'lazy';
      factory: (() => unknown) | null;
      deferred?: Deferred;
      instance?: unknown;
      created: boolean;
    }
  | { kind: 'factory'; factory: (() => unknown) | null; deferred?: Deferred };

/** Singletons, lazy singletons and factories, looked up by class. */
export class ServiceLocator {
  private entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.entries.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'lazy', factory, created: false });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { kind: 'factory', factory });
  }

  /**
   * A lazy singleton whose code arrives later: registered now, looked up only after `load` has fetched
   * it (the pages that need it load it before they show).
   */
  registerDeferredLazySingleton<T>(key: ServiceKey<T>, load: DeferredRowLoader<T>): void {
    this.entries.set(key, { kind: 'lazy', factory: null, deferred: { load, loading: null }, created: false });
  }

  /** A factory whose code arrives later, as `registerDeferredLazySingleton`. */
  registerDeferredFactory<T>(key: ServiceKey<T>, load: DeferredRowLoader<T>): void {
    this.entries.set(key, { kind: 'factory', factory: null, deferred: { load, loading: null } });
  }

  /**
   * Deferred rows whose code is one module: the first `load` of any of them fetches it (with `build`,
   * which gives each row's factory) and makes every row of the group ready at once, so rows of the
   * group can be built from one another. A failed fetch leaves all of them unloaded.
   */
  registerDeferredRows(
    specs: readonly DeferredRowSpec[],
    build: () => Promise<ReadonlyMap<ServiceKey<unknown>, () => unknown>>,
  ): void {
    const rows = specs.map(rowOf);
    let group: Promise<ReadonlyMap<ServiceKey<unknown>, () => unknown>> | null = null;
    const fetchGroup = () =>
      (group ??= build().then(
        (factories) => {
          // A module that lacks a listed row readies none of the group.
          const missing = rows.find(([, key]) => !factories.has(key));
          if (missing)
            throw new Error(`ServiceLocator: ${missing[1].name || 'type'} has no factory in its module`);
          for (const [, key] of rows) {
            const entry = this.entries.get(key);
            if (entry && entry.kind !== 'singleton' && entry.factory === null) {
              entry.factory = factories.get(key) ?? null;
            }
          }
          return factories;
        },
        (e: unknown) => {
          group = null;
          throw e;
        },
      ));
    for (const [kind, key] of rows) {
      const load: DeferredRowLoader<unknown> = async () => {
        const factory = (await fetchGroup()).get(key);
        if (!factory) throw new Error(`ServiceLocator: ${key.name || 'type'} has no factory in its module`);
        return factory;
      };
      if (kind === 'lazy') this.registerDeferredLazySingleton(key, load);
      else this.registerDeferredFactory(key, load);
    }
  }

  /**
   * Fetches the code of the deferred rows among `keys`; every other key, registered or not, costs
   * nothing. A row whose code could not be fetched stays unloaded, and the next call tries again.
   */
  async load(...keys: ServiceKey<unknown>[]): Promise<void> {
    await Promise.all(
      keys.map((key) => {
        const entry = this.entries.get(key);
        if (!entry || entry.kind === 'singleton' || entry.factory !== null || !entry.deferred) {
          return undefined;
        }
        const deferred = entry.deferred;
        deferred.loading ??= deferred.load().then(
          (factory) => {
            entry.factory = factory;
          },
          (e: unknown) => {
            deferred.loading = null;
            throw e;
          },
        );
        return deferred.loading;
      }),
    );
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new Error(`ServiceLocator: ${key.name || 'type'} is not registered`);
    }
    if (entry.kind === 'singleton') return entry.instance as T;
    if (entry.kind === 'lazy' && entry.created) return entry.instance as T;
    if (entry.factory === null) throw new DeferredRowNotLoaded(key.name || 'type');
    if (entry.kind === 'factory') return entry.factory() as T;
    entry.instance = entry.factory();
    entry.created = true;
    return entry.instance as T;
  }

  /** The lazy singleton's instance if it has been created, without creating it. */
  peek<T>(key: ServiceKey<T>): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.kind === 'singleton') return entry.instance as T;
    if (entry.kind === 'lazy' && entry.created) return entry.instance as T;
    return undefined;
  }

  /** Disposes a created lazy singleton through `dispose`; the next lookup creates a new one. */
  async resetLazySingleton<T>(
    key: ServiceKey<T>,
    dispose?: (instance: T) => void | Promise<void>,
  ): Promise<void> {
    const entry = this.entries.get(key);
    if (!entry || entry.kind !== 'lazy') {
      throw new Error(`ServiceLocator: ${key.name || 'type'} is not a registered lazy singleton`);
    }
    if (!entry.created) return;
    const instance = entry.instance as T;
    entry.instance = undefined;
    entry.created = false;
    if (dispose) await dispose(instance);
  }

  unregister<T>(key: ServiceKey<T>): void {
    this.entries.delete(key);
  }

  /** Empties the locator (tests only). */
  reset(): void {
    this.entries.clear();
  }
}

/** The app-wide locator. */
export const sl = new ServiceLocator();
