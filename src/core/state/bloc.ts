import { dequal } from 'dequal';

export type StateListener<S> = (state: S) => void;
type Ctor<T> = abstract new (...args: never[]) => T;

/** State holder shared by Bloc and Cubit: emits only states that differ by value from the current one. */
export abstract class BlocBase<S> {
  private _state: S;
  private _closed = false;
  private listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Subscribes to later states (not the current one); returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (sameState(state, this._state)) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Called for an error thrown by a handler; the default writes a debug line. */
  protected onError(error: unknown): void {
    console.error(
      `${this.constructor.name}: unhandled error in handler:`,
      error instanceof Error ? error.message : error,
    );
  }

  async close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
  }
}

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // States of different classes are never equal, even with the same fields.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return dequal(a, b);
}

/** An operation-driven controller. */
export abstract class Cubit<S> extends BlocBase<S> {}

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the bloc has closed. */
  readonly isDone: boolean;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface BlocOptions {
  /** Process events one at a time, in arrival order. */
  sequential?: boolean;
}

/** An event-driven controller: events are classes, handlers are registered per event class with `on`. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private handlers: Array<{ type: Ctor<unknown>; handler: Handler<never, S> }> = [];
  private readonly sequential: boolean;
  private queue: Promise<void> = Promise.resolve();
  private running = new Set<Promise<void>>();

  constructor(initialState: S, options: BlocOptions = {}) {
    super(initialState);
    this.sequential = options.sequential ?? false;
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<never, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.handlers.filter((h) => event instanceof h.type);
    if (matching.length === 0) {
      this.onError(new Error(`${this.constructor.name}: no handler for ${describe(event)}`));
      return;
    }
    const run = async (): Promise<void> => {
      for (const h of matching) {
        let done = false;
        const emit = ((s: S) => {
          if (!done) this.emit(s);
        }) as Emitter<S>;
        Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
        try {
          await (h.handler as Handler<E, S>)(event, emit);
        } catch (e) {
          this.onError(e);
        } finally {
          done = true;
        }
      }
    };
    let task: Promise<void>;
    if (this.sequential) {
      task = this.queue.then(() => (this.isClosed ? undefined : run()));
      this.queue = task;
    } else {
      task = run();
    }
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  /** Resolves when every event added so far has been handled (for tests and orderly shutdown). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }
}

function describe(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}
