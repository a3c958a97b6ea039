/*
 * Checks how Bloc and Cubit emit states and schedule handlers. Small state and event classes feed
 * a list bloc whose handlers can be held at a gate, which lets a test fix the order in which they
 * finish. Recorded states are then compared with the expected sequence, usually after settle has
 * waited for the running handlers.
 */
import { Bloc, Cubit } from './bloc';
import { Completer } from './completer';

/**
 * Has the same fields as Failed on purpose, so that only the class tells the two states apart.
 */
class Loaded {
  constructor(
    readonly items: number[],
    readonly page = 1,
  ) {}
}
class Failed {
  constructor(
    readonly items: number[],
    readonly page = 1,
  ) {}
}
class Idle {}
type ListState = Idle | Loaded | Failed;

class Load {
  /**
   * With a gate the handler waits until the test completes it; without one it goes straight on to
   * emit.
   */
  constructor(
    readonly items: number[],
    readonly gate?: Completer<void>,
  ) {}
}
class Fail {}
type ListEvent = Load | Fail;

class ListBloc extends Bloc<ListEvent, ListState> {
  /**
   * Filled before the gate, so it shows which handlers have begun even if they have emitted
   * nothing.
   */
  readonly started: number[][] = [];
  constructor(sequential = false) {
    super(new Idle(), { sequential });
    this.on(Load, async (event, emit) => {
      this.started.push(event.items);
      if (event.gate) await event.gate.promise;
      emit(new Loaded(event.items));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number): void {
    this.emit(n);
  }
}

/**
 * Subscribing does not replay the current state, so the list holds later emissions only.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc state emission', () => {
  it('skips a state equal by value to the current one', async () => {
    const bloc = new ListBloc();
    const seen = record(bloc);
    bloc.add(new Load([1, 2]));
    bloc.add(new Load([1, 2]));
    bloc.add(new Load([3]));
    await bloc.settle();
    // Three events give two states: the second Load produces an equal value and is skipped.
    expect(seen).toEqual([new Loaded([1, 2]), new Loaded([3])]);
    expect(seen).toHaveLength(2);
  });

  it('treats states of different classes with the same fields as different', async () => {
    const cubit = new (class extends Cubit<ListState> {
      constructor() {
        super(new Loaded([1]));
      }
      put(s: ListState): void {
        this.emit(s);
      }
    })();
    const seen = record(cubit);
    cubit.put(new Failed([1]));
    cubit.put(new Failed([1]));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(Failed);
  });

  it('ignores emits after close, including those of a handler still running', async () => {
    const bloc = new ListBloc();
    const seen = record(bloc);
    const gate = new Completer<void>();
    bloc.add(new Load([1], gate));
    // Closed while the handler waits at its gate, so its emit comes after the close.
    await bloc.close();
    gate.complete();
    await bloc.settle();
    bloc.add(new Load([2]));
    await bloc.settle();
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Idle);
    expect(bloc.isClosed).toBe(true);
  });

  it('reports a throwing handler and keeps working', async () => {
    const bloc = new ListBloc(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new Fail());
    bloc.add(new Load([7]));
    await bloc.settle();
    // The default onError logs the class name in the first argument and the error's message, not
    // the error object, in the second.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('ListBloc'), 'boom');
    expect(bloc.state).toEqual(new Loaded([7]));
    error.mockRestore();
  });
});

describe('Bloc handler concurrency', () => {
  it('runs handlers concurrently by default: a later event can finish first', async () => {
    const bloc = new ListBloc();
    const seen = record(bloc);
    const slow = new Completer<void>();
    bloc.add(new Load([1], slow));
    bloc.add(new Load([2]));
    await Promise.resolve();
    // Without sequential, add runs a handler up to its first await, so both have begun while the
    // first is held.
    expect(bloc.started).toEqual([[1], [2]]);
    await vi.waitFor(() => expect(seen).toEqual([new Loaded([2])]));
    slow.complete();
    await bloc.settle();
    expect(seen).toEqual([new Loaded([2]), new Loaded([1])]);
  });

  it('runs one handler at a time, in arrival order, when sequential', async () => {
    const bloc = new ListBloc(true);
    const seen = record(bloc);
    const slow = new Completer<void>();
    bloc.add(new Load([1], slow));
    bloc.add(new Load([2]));
    // A timer runs after all pending promise callbacks, so a second handler that was free to start
    // would have done so by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.started).toEqual([[1]]);
    slow.complete();
    await bloc.settle();
    expect(bloc.started).toEqual([[1], [2]]);
    expect(seen).toEqual([new Loaded([1]), new Loaded([2])]);
  });
});

describe('Cubit', () => {
  it('emits changed values to subscribers until unsubscribed or closed', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const off = cubit.subscribe((n) => seen.push(n));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    off();
    cubit.set(3);
    await cubit.close();
    cubit.set(4);
    expect(seen).toEqual([1, 2]);
    // The unsubscribed listener missed 3, but the cubit still took it; 4 came after close and
    // changed nothing.
    expect(cubit.state).toBe(3);
  });
});
