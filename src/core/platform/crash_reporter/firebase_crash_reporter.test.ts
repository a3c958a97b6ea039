/*
 * Checks that FirebaseCrashReporter hides plugin failures from its callers and that it translates
 * an error record into the plugin's calls. Both parts pass a hand-made plugin object in through
 * pluginAtHand.
 */
import { FirebaseCrashReporter, stackFrames, type CrashlyticsApi } from './firebase_crash_reporter';
import { pluginAtHand } from '../plugin_call';

/**
 * Any method looked up here rejects. The name "then" must give undefined, since promise resolution
 * would otherwise take the object for a thenable and call it.
 */
const rejecting = new Proxy(
  {},
  { get: (_t, prop) => (prop === 'then' ? undefined : () => Promise.reject(new Error('plugin missing'))) },
);

describe('FirebaseCrashReporter failures', () => {
  it('are swallowed with a debug line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const crash = new FirebaseCrashReporter(pluginAtHand(rejecting as CrashlyticsApi));
    await expect(crash.recordError({ error: new Error('x'), fatal: true })).resolves.toBeUndefined();
    await expect(crash.setCustomKey('role', 'driver')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Crashlytics: recordException failed: plugin missing');
    debug.mockRestore();
  });
});

describe('FirebaseCrashReporter', () => {
  it('records the reason, the fatal flag, the frames and the information lines', async () => {
    const calls: unknown[] = [];
    const api = {
      log: async (o: unknown) => void calls.push(['log', o]),
      recordException: async (o: unknown) => void calls.push(['record', o]),
    } as unknown as CrashlyticsApi;
    // The stack is written by hand so that the frames are known: one with a function name, one
    // without.
    const error = new Error('boom');
    error.stack =
      'Error: boom\n    at load (http://localhost/assets/main.js:10:5)\n    at http://localhost/x.js:3:1';
    await new FirebaseCrashReporter(pluginAtHand(api)).recordError({
      error,
      fatal: true,
      reason: 'Uncaught',
      information: ['screen /login'],
    });
    // The order matters too: the information line is logged before the exception is recorded.
    expect(calls).toEqual([
      ['log', { message: 'screen /login' }],
      [
        'record',
        {
          message: 'Uncaught: boom',
          keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
          stacktrace: [
            { functionName: 'load', fileName: 'http://localhost/assets/main.js', lineNumber: 10 },
            { functionName: '<anonymous>', fileName: 'http://localhost/x.js', lineNumber: 3 },
          ],
        },
      ],
    ]);
    // Text without a single V8 frame gives an empty list, not an error.
    expect(stackFrames('not a stack')).toEqual([]);
  });
});
