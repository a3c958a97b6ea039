import type { createMemoryRouter } from 'react-router';

/** The data router that react-router's factories build (browser or in-memory history). */
export type DataRouter = ReturnType<typeof createMemoryRouter>;
export type RouterState = DataRouter['state'];
/** One entry of an in-memory history: a location text or a location object. */
export type InitialEntry = NonNullable<
  NonNullable<Parameters<typeof createMemoryRouter>[1]>['initialEntries']
>[number];

/**
 * The router behaviours the app is written for, on every router it builds: state changes in React
 * transitions, splat-relative paths, fetchers kept until idle, upper-case form methods, route
 * fallbacks during the first load, and no revalidation after an action error.
 */
export const routerFuture = {
  v7_relativeSplatPath: true,
  v7_fetcherPersist: true,
  v7_normalizeFormMethod: true,
  v7_partialHydration: true,
  v7_skipActionErrorRevalidation: true,
} as const;

export const routerProviderFuture = { v7_startTransition: true } as const;
