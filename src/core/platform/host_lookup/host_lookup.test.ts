// @vitest-environment node
import { rejectionOf } from '../../../test/support/rejection';
import { startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { CapacitorHostLookup, type HostLookupPlugin } from './capacitor_host_lookup';
import { WebHostLookup } from './host_lookup';
import { pluginAtHand } from '../plugin_call';

describe('WebHostLookup', () => {
  let server: TestHttpServer;

  // Each test gets its own server. The 404 matters: the look-up ignores the status, so even an
  // error answer proves that the origin was reached.
  beforeEach(async () => {
    server = await startTestServer((_req, res) => {
      res.writeHead(404);
      res.end();
    });
  });

  afterEach(async () => {
    await server.close();
  });

  it('counts any answer of the API origin as a resolved host', async () => {
    const lookup = new WebHostLookup(server.baseUrl);
    // The address is the hostname taken from the base URL, not a resolution of google.com; the
    // host argument is not used by the web version.
    await expect(lookup.lookup('google.com', 2_000)).resolves.toEqual([{ rawAddress: '127.0.0.1' }]);
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['HEAD', '/']]);
  });

  it('fails when the origin does not answer within the time-out', async () => {
    // This handler never ends the response, so the request can finish only through the abort after
    // 150 ms.
    server.handle(() => undefined);
    const started = Date.now();
    await expect(new WebHostLookup(server.baseUrl).lookup('google.com', 150)).rejects.toThrow(
      /timed out after 150 ms/,
    );
    // The generous bound leaves room for a slow machine while still showing that the look-up did
    // not hang.
    expect(Date.now() - started).toBeLessThan(1_500);
  });

  it('fails the look-up, not the construction, on a malformed API address', async () => {
    // The constructor just stores the string. The URL is parsed inside the async method and ahead
    // of its try block, so the TypeError reaches the caller as a rejection without being
    // rewrapped.
    const lookup = new WebHostLookup('not an address');
    await expect(lookup.lookup('google.com', 2_000)).rejects.toThrow(TypeError);
  });

  it('fails when nothing listens at the origin', async () => {
    const origin = server.baseUrl;
    await server.close();
    const error = await rejectionOf(new WebHostLookup(origin).lookup('google.com', 2_000), Error);
    // A refused connection leaves the abort signal untouched, so the message comes from the fetch
    // failure instead of the time-out text.
    expect(error.message).not.toMatch(/timed out/);
  });
});

describe('CapacitorHostLookup', () => {
  it.each<[string, { addresses?: string[] }, { rawAddress: string }[]]>([
    [
      'the addresses',
      { addresses: ['142.250.185.78', '2a00:1450::1'] },
      [{ rawAddress: '142.250.185.78' }, { rawAddress: '2a00:1450::1' }],
    ],
    ['no addresses', {}, []],
  ])('hands on %s of the native answer', async (_name, answer, expected) => {
    // Recording the options shows that host and time-out reach the plugin unchanged, also when the
    // answer carries no address list and becomes an empty array.
    const calls: unknown[] = [];
    const plugin: HostLookupPlugin = {
      lookup: async (options) => {
        calls.push(options);
        return answer;
      },
    };
    await expect(new CapacitorHostLookup(pluginAtHand(plugin)).lookup('google.com', 4_000)).resolves.toEqual(
      expected,
    );
    expect(calls).toEqual([{ host: 'google.com', timeoutMs: 4_000 }]);
  });
});
