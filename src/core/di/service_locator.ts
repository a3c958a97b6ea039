/** A registration key: a class, or an abstract class that stands for an interface. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; factory: () => unknown };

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

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new Error(`ServiceLocator: ${key.name || 'type'} is not registered`);
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.factory() as T;
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.factory();
          entry.created = true;
        }
        return entry.instance as T;
    }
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
