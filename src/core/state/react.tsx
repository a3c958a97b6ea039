import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { dequal } from 'dequal';
import type { BlocBase } from './bloc';
import type { ChangeNotifier } from './change_notifier';

type Ctor<T> = abstract new (...args: never[]) => T;
/** What a provider needs of a controller; BlocBase<S> is invariant in S, so it cannot serve as the bound. */
interface AnyBloc {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

const BlocScope = createContext<ReadonlyArray<AnyBloc>>([]);

type ProviderProps<B extends AnyBloc> =
  { create: () => B; value?: never; children: ReactNode } | { value: B; create?: never; children: ReactNode };

/**
 * Makes a controller available to the views below. With `create` the provider owns the controller and
 * closes it when it unmounts; with `value` it only passes it on.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>): ReactNode {
  const parent = useContext(BlocScope);
  const [owned] = useState<B | undefined>(() => (props.create ? props.create() : undefined));
  const bloc = (props.value ?? owned) as B;
  const alive = useRef(false);
  useEffect(() => {
    if (!owned) return undefined;
    alive.current = true;
    return () => {
      alive.current = false;
      // StrictMode unmounts and remounts at once; close only when the provider stays gone.
      queueMicrotask(() => {
        if (!alive.current) void owned.close();
      });
    };
  }, [owned]);
  const scope = useScope(parent, bloc);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

function useScope(parent: ReadonlyArray<AnyBloc>, bloc: AnyBloc): ReadonlyArray<AnyBloc> {
  const ref = useRef<{ parent: ReadonlyArray<AnyBloc>; bloc: AnyBloc; scope: ReadonlyArray<AnyBloc> } | null>(
    null,
  );
  if (!ref.current || ref.current.parent !== parent || ref.current.bloc !== bloc) {
    ref.current = { parent, bloc, scope: [bloc, ...parent] };
  }
  return ref.current.scope;
}

/** The nearest provided controller of the given class; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: Ctor<B>): B {
  const scope = useContext(BlocScope);
  const found = scope.find((b) => b instanceof type);
  if (!found) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return found as B;
}

/** The nearest provided controller of the given class, or null when none is provided above. */
export function useOptionalBloc<B extends AnyBloc>(type: Ctor<B>): B | null {
  const scope = useContext(BlocScope);
  return (scope.find((b) => b instanceof type) as B | undefined) ?? null;
}

/**
 * The controller's state (or a value selected from it); re-renders when it changes. A selected value that
 * is equal by value to the previous one keeps the previous reference, so selectors may build objects.
 */
export function useBlocState<S>(bloc: BlocBase<S>): S;
export function useBlocState<S, T>(bloc: BlocBase<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: BlocBase<S>, selector?: (state: S) => T): S | T {
  const cache = useRef<{ state: S; selector: typeof selector; selected: S | T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = (): S | T => {
    const state = bloc.state;
    const c = cache.current;
    if (c && c.state === state && c.selector === selector) return c.selected;
    const next = selector ? selector(state) : state;
    const selected = c && dequal(c.selected, next) ? c.selected : next;
    cache.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Like `useBlocState` with a selector, but a change re-renders in a transition: the view yields to the
 * browser while it renders, and states that follow one another before it has rendered are drawn once,
 * as the last of them. For a view whose look changes with a state that may come and go at once.
 */
export function useBlocStateInTransition<S, T>(bloc: BlocBase<S>, selector: (state: S) => T): T {
  const [selected, setSelected] = useState(() => selector(bloc.state));
  const latest = useRef(selector);
  latest.current = selector;
  useEffect(() => {
    const update = () => {
      const next = latest.current(bloc.state);
      startTransition(() => setSelected((previous) => (dequal(previous, next) ? previous : next)));
    };
    // A state emitted between the render and this subscription is drawn too.
    update();
    return bloc.subscribe(update);
  }, [bloc]);
  return selected;
}

/**
 * Runs `listener` for every state after the one this view first rendered with (filtered by
 * `listenWhen(previous, current)`), including one emitted before the effect below could subscribe.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  const heard = useRef<{ bloc: BlocBase<S>; state: S } | null>(null);
  if (heard.current?.bloc !== bloc) heard.current = { bloc, state: bloc.state };
  useEffect(() => {
    const seen = heard.current!;
    const hear = (state: S): void => {
      const previous = seen.state;
      seen.state = state;
      const when = latest.current.listenWhen;
      if (!when || when(previous, state)) latest.current.listener(state);
    };
    const unsubscribe = bloc.subscribe(hear);
    if (bloc.state !== seen.state) hear(bloc.state);
    return unsubscribe;
  }, [bloc]);
}

export function BlocListener<S>(props: {
  bloc: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.children ?? null;
}

/**
 * Re-renders whenever the notifier notifies; returns its version, which changes on each notification.
 * The version is the notifier's own, so a notification between render and subscription is not lost.
 */
export function useListenable(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const read = () => notifier.version;
  return useSyncExternalStore(subscribe, read, read);
}
