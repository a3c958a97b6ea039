/*
 * Pins down two rules of pluginCall: a plugin proxy is never awaited itself, and a successful load
 * is kept while a failed one is not.
 */
import { pluginCall } from './plugin_call';

/** Like a Capacitor plugin proxy: every property is a method, `then` included, and `then` never settles. */
function proxyPlugin(): { ping: () => Promise<string> } {
  return new Proxy({} as { ping: () => Promise<string> }, {
    // Awaiting this proxy would call its `then`, which ignores the resolve callback, so the await
    // would hang.
    get: (_target, name) => (name === 'ping' ? async () => 'pong' : () => undefined),
  });
}

describe('pluginCall', () => {
  it('hands a proxy that answers `then` to the call instead of awaiting it', async () => {
    const call = pluginCall(async () => ({ plugin: proxyPlugin() }));
    await expect(call((p) => p.ping())).resolves.toBe('pong');
  });

  it('loads the plugin once, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ plugin: { ping: () => Promise<string> } }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => ({ plugin: proxyPlugin() }));
    const call = pluginCall(load);

    await expect(call((p) => p.ping())).rejects.toBeInstanceOf(TypeError);
    await expect(call((p) => p.ping())).resolves.toBe('pong');
    await expect(call((p) => p.ping())).resolves.toBe('pong');
    // Three calls, two loads: the first rejects, the second succeeds and the third reuses its
    // plugin.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
