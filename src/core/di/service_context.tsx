import { createContext, useContext, useRef, type ReactNode } from 'react';
import { sl, type ServiceKey, type ServiceLocator } from './service_locator';

const LocatorContext = createContext<ServiceLocator>(sl);

/** Gives the views below a locator of their own (tests); without one they use the app's `sl`. */
export function ServiceLocatorProvider({
  locator,
  children,
}: {
  locator: ServiceLocator;
  children: ReactNode;
}): ReactNode {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/** The views' locator. */
export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}

function useLookup<T, R>(key: ServiceKey<T>, look: (locator: ServiceLocator) => R): R {
  const locator = useLocator();
  // Looked up once per view: a factory row would otherwise build a new instance at every render.
  const found = useRef<{ locator: ServiceLocator; key: ServiceKey<T>; service: R } | null>(null);
  if (found.current?.locator !== locator || found.current.key !== key) {
    found.current = { locator, key, service: look(locator) };
  }
  return found.current.service;
}

/** The service registered under `key`; throws, naming it, when nothing is. */
export function useService<T>(key: ServiceKey<T>): T {
  return useLookup(key, (locator) => locator.get(key));
}

/** The service registered under `key`, or null when nothing is. */
export function useOptionalService<T>(key: ServiceKey<T>): T | null {
  return useLookup(key, (locator) => (locator.isRegistered(key) ? locator.get(key) : null));
}
