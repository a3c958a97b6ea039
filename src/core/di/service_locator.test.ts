/*
 * Checks the locator's rows through their observable effects: whether two lookups give the same
 * instance, how many instances were constructed, and how often a loader ran. Each test works on a
 * new locator, while the static counter on the clock class is shared and set back beforehand. The
 * first tests cover rows whose factory is known at registration; the nested ones cover deferred
 * rows, which must go through `load` before `get` can build anything.
 */
import { DeferredRowNotLoaded, ServiceLocator, serviceKey, type ServiceKey } from './service_locator';

/**
 * Serves as the key while the registered instances are of a subclass; `ServiceKey` accepts
 * abstract constructors, so no cast is needed.
 */
abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  static created = 0;
  disposed = false;
  constructor(readonly at = 5) {
    super();
    FixedClock.created += 1;
  }
  now(): number {
    return this.at;
  }
}
/**
 * Not registered by any test here, so it stands for the missing row, and its name is what the
 * error texts must show.
 */
class AuthRepository {}

describe('ServiceLocator', () => {
  let sl: ServiceLocator;
  beforeEach(() => {
    sl = new ServiceLocator();
    FixedClock.created = 0;
  });

  // The last column tells whether two lookups share an instance: true for both singleton kinds,
  // false for a factory, which builds on each `get`.
  it.each([
    ['singleton', (l: ServiceLocator) => l.registerSingleton(Clock, new FixedClock()), true],
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(Clock, () => new FixedClock()), true],
    ['factory', (l: ServiceLocator) => l.registerFactory(Clock, () => new FixedClock()), false],
  ])('%s: same instance on every lookup = %s', (_kind, register, same) => {
    register(sl);
    const a = sl.get(Clock);
    const b = sl.get(Clock);
    expect(a).toBeInstanceOf(FixedClock);
    expect(a === b).toBe(same);
  });

  it('creates a lazy singleton only at its first lookup', () => {
    sl.registerLazySingleton(Clock, () => new FixedClock());
    expect(sl.isRegistered(Clock)).toBe(true);
    expect(FixedClock.created).toBe(0);
    sl.get(Clock);
    sl.get(Clock);
    expect(FixedClock.created).toBe(1);
  });

  it('retries a lazy singleton whose creation failed', () => {
    let fail = true;
    const notYet = new Error('not yet');
    // `get` marks the row as created only after the factory has returned, so this throw leaves the
    // row untouched and the next lookup runs the factory again.
    sl.registerLazySingleton(Clock, () => {
      if (fail) throw notYet;
      return new FixedClock();
    });
    expect(() => sl.get(Clock)).toThrow(notYet);
    fail = false;
    expect(sl.get(Clock)).toBeInstanceOf(FixedClock);
  });

  it('disposes the lazy singleton on reset and creates a new one at the next lookup', async () => {
    sl.registerLazySingleton(Clock, () => new FixedClock());
    const first = sl.get(Clock) as FixedClock;
    // The callback receives the old instance after the row has already let go of it.
    await sl.resetLazySingleton(Clock, (c) => {
      (c as FixedClock).disposed = true;
    });
    expect(first.disposed).toBe(true);
    const second = sl.get(Clock);
    expect(second).not.toBe(first);
    // One instance from each of the two lookups; the reset itself builds none.
    expect(FixedClock.created).toBe(2);
  });

  it('does not create an instance just to dispose it', async () => {
    sl.registerLazySingleton(Clock, () => new FixedClock());
    const dispose = vi.fn();
    await sl.resetLazySingleton(Clock, dispose);
    expect(dispose).not.toHaveBeenCalled();
    expect(FixedClock.created).toBe(0);
  });

  it('names the type in lookup and reset errors', async () => {
    expect(sl.isRegistered(AuthRepository)).toBe(false);
    expect(() => sl.get(AuthRepository)).toThrow(
      new Error('ServiceLocator: AuthRepository is not registered'),
    );
    await expect(sl.resetLazySingleton(AuthRepository)).rejects.toThrow(
      new Error('ServiceLocator: AuthRepository is not a registered lazy singleton'),
    );
  });

  describe('deferred rows', () => {
    // A named key is an empty class of its own, not the abstract `Clock` above, so the two would
    // hold separate rows. Its name is what the "is deferred" message prints.
    const ClockKey = serviceKey<Clock>('Clock');

    it.each([
      [
        'lazy singleton',
        (l: ServiceLocator, load: () => Promise<() => Clock>) =>
          l.registerDeferredLazySingleton(ClockKey, load),
        true,
      ],
      [
        'factory',
        (l: ServiceLocator, load: () => Promise<() => Clock>) => l.registerDeferredFactory(ClockKey, load),
        false,
      ],
    ])('%s: registered at once, looked up only once its code is loaded', async (_kind, register, same) => {
      // Two steps on purpose: the outer async function stands for fetching the code, the inner one
      // is the row's factory.
      const load = vi.fn(async () => () => new FixedClock());
      register(sl, load);

      expect(sl.isRegistered(ClockKey)).toBe(true);
      expect(sl.peek(ClockKey)).toBeUndefined();
      expect(() => sl.get(ClockKey)).toThrow(DeferredRowNotLoaded);
      expect(() => sl.get(ClockKey)).toThrow(/Clock is deferred/);
      expect(load).not.toHaveBeenCalled();

      // The two concurrent calls share the promise kept in `loading`. The later call finds the
      // factory already set and returns early, so the loader has run once after three loads.
      await Promise.all([sl.load(ClockKey), sl.load(ClockKey)]);
      const a = sl.get(ClockKey);
      expect(a).toBeInstanceOf(FixedClock);
      expect(a === sl.get(ClockKey)).toBe(same);
      await sl.load(ClockKey);
      expect(load).toHaveBeenCalledTimes(1);
    });

    // A rejected load clears `loading`; if the failed promise stayed there, the second `load`
    // would get the same rejection without calling the loader again.
    it('tries again after code that did not arrive', async () => {
      const load = vi
        .fn<() => Promise<() => Clock>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(() => new FixedClock());
      sl.registerDeferredLazySingleton(ClockKey, load);

      await expect(sl.load(ClockKey)).rejects.toThrow(TypeError);
      expect(() => sl.get(ClockKey)).toThrow(DeferredRowNotLoaded);
      await sl.load(ClockKey);
      expect(sl.get(ClockKey)).toBeInstanceOf(FixedClock);
    });

    it('loads nothing for rows that are not deferred or not registered', async () => {
      sl.registerLazySingleton(Clock, () => new FixedClock());
      // One key has its factory already and the other has no row, so both are skipped: no error
      // for the missing one, no instance for the lazy one.
      await sl.load(Clock, AuthRepository);
      expect(FixedClock.created).toBe(0);
    });

    describe('a group registered by key, by name and by kind', () => {
      // Declared where the rows' code lives; the group lists two of them by name only.
      const TickerKey = serviceKey<FixedClock>('Ticker');
      const AlarmKey = serviceKey<FixedClock>('Alarm');
      const factories = () =>
        new Map<ServiceKey<unknown>, () => unknown>([
          [Clock, () => new FixedClock(1)],
          [TickerKey, () => new FixedClock(2)],
          [AlarmKey, () => new FixedClock(3)],
        ]);

      it('gives each named row to the key of that name, with its kind, from one fetch', async () => {
        const build = vi.fn(async () => factories());
        // The plain string resolves through `serviceKey` to the same object as `TickerKey`, which
        // is why the row can be looked up by that constant. Only the pair asks for a factory; the
        // other two become lazy singletons.
        sl.registerDeferredRows([Clock, 'Ticker', ['factory', 'Alarm']], build);

        expect([Clock, TickerKey, AlarmKey].map((k) => sl.isRegistered(k))).toEqual([true, true, true]);
        expect(() => sl.get(TickerKey)).toThrow(/Ticker is deferred/);

        // Loading one row fills in the factories of the whole group, so the lookups of the other
        // two below need no load of their own.
        await sl.load(TickerKey);
        expect(build).toHaveBeenCalledTimes(1);
        expect(sl.get(Clock).now()).toBe(1);
        expect(sl.get(TickerKey)).toBe(sl.get(TickerKey));
        expect(sl.get(AlarmKey)).not.toBe(sl.get(AlarmKey));
        expect(sl.get(AlarmKey).now()).toBe(3);
      });

      it('fails the load, naming the row, when the module has no factory for a listed name', async () => {
        // The second name is misspelt deliberately and has no entry in the map. The group is
        // checked before any factory is handed out, so the correctly spelt row stays unloaded too.
        sl.registerDeferredRows(['Ticker', 'Tikcer'], async () => factories());
        await expect(sl.load(TickerKey)).rejects.toThrow(
          new Error('ServiceLocator: Tikcer has no factory in its module'),
        );
        expect(() => sl.get(TickerKey)).toThrow(DeferredRowNotLoaded);
      });
    });

    it('a reset before the first lookup neither loads nor creates anything', async () => {
      const load = vi.fn(async () => () => new FixedClock());
      sl.registerDeferredLazySingleton(ClockKey, load);
      const dispose = vi.fn();
      await sl.resetLazySingleton(ClockKey, dispose);
      expect(load).not.toHaveBeenCalled();
      expect(dispose).not.toHaveBeenCalled();
    });
  });
});
