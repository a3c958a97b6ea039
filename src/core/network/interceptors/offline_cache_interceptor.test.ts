// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/file_store/file_store';
import { HttpClient } from '../http_client';
import { HttpError, type HttpResponse } from '../http_types';
import { OfflineResponseCache } from '../offline_response_cache';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { rejectionOf } from '../../../test/support/rejection';
import { OfflineCacheInterceptor } from './offline_cache_interceptor';

/**
 * The tests run a real HttpClient with OfflineCacheInterceptor against a local server and check
 * which answers are stored, which are served when the connection breaks, and under which session.
 * The server's handler reads `online` and `status` on each request, so a test changes the network
 * by changing these variables, and `beforeEach` resets them. `setup` joins client, cache and file
 * store around one clock that the test moves by hand. Storing runs beside the request, so a test
 * awaits `cache.whenIdle()` before it goes offline or looks at the files.
 */
const HOUR = 60 * 60 * 1000;

let server: TestHttpServer;
let online: boolean;
let status: number;

beforeEach(async () => {
  online = true;
  status = 200;
  server = await startTestServer((req, res) => {
    // Breaking the socket, rather than closing the server, gives the client a connection error
    // while the base URL stays the same. That URL is part of the cache key, so a copy stored
    // online can still be found.
    if (!online) {
      res.socket?.destroy();
      return;
    }
    if (req.url.startsWith('/api/text')) {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('plain');
      return;
    }
    // The count `n` ties a body to the request that produced it, so an equal body later points to
    // the stored copy.
    sendJson(res, status, { url: req.url, n: server.received.length });
  });
});

afterEach(async () => {
  await server.close();
});

/**
 * Passing the `files` of an earlier call together with a later `start` imitates an app restart:
 * the cache object is new, but the stored files remain.
 */
function setup(
  initialScope: string | null = '7:driver',
  files = new MemoryFileStore(),
  start = Date.UTC(2027, 0, 1, 10),
) {
  let clock = start;
  // The store and the cache must read the same clock, otherwise `advance` would age one and not
  // the other. A second `setup` on the same store moves it to the newer clock.
  files.now = () => clock;
  const cache = new OfflineResponseCache({ files: () => files, now: () => new Date(clock) });
  // The interceptor gets a function that reads this variable, so `setScope` also affects requests
  // that are already on their way.
  let scope = initialScope;
  const client = new HttpClient({ baseUrl: server.baseUrl });
  client.interceptors.push(new OfflineCacheInterceptor(() => scope, cache));
  return {
    files,
    cache,
    client,
    advance: (ms: number) => {
      clock += ms;
    },
    setScope: (s: string | null) => {
      scope = s;
    },
  };
}

async function offline<T>(run: () => Promise<T>): Promise<T> {
  online = false;
  try {
    // The `await` matters: without it `finally` would put the network back before the request had
    // reached the server. `finally` also covers rejections, which many callers expect.
    return await run();
  } finally {
    online = true;
  }
}

describe('serving stored copies', () => {
  it('answers a GET that meets a connection error from its copy, and the next fresh answer clears served-at', async () => {
    const { cache, client } = setup();
    const first = await client.get('/api/jobs/', { query: { page: 1 } });
    // The interceptor calls `put` without waiting for it, so the answer can reach the caller
    // before its copy is stored.
    await cache.whenIdle();

    const served: HttpResponse = await offline(() => client.get('/api/jobs/', { query: { page: 1 } }));
    expect(served.status).toBe(200);
    expect(served.data).toEqual(first.data);
    expect(served.extras.from_offline_cache).toBe(true);
    expect(served.extras.offline_cache_saved_at).toEqual(new Date(Date.UTC(2027, 0, 1, 10)));
    expect(cache.servedAt.value).toEqual(new Date(Date.UTC(2027, 0, 1, 10)));

    // Another query string is another entry, with no copy yet.
    expect(
      await rejectionOf(
        offline(() => client.get('/api/jobs/', { query: { page: 2 } })),
        HttpError,
      ),
    ).toMatchObject({
      kind: 'connectionError',
    });

    // A different path is enough here, because any GET answered by the server calls `markFresh`,
    // whatever its URL.
    const fresh = await client.get('/api/other/');
    expect(fresh.extras.from_offline_cache).toBeUndefined();
    expect(cache.servedAt.value).toBeNull();
  });

  it('never answers an HTTP error status from a copy', async () => {
    const { cache, client } = setup();
    await client.get('/api/jobs/');
    await cache.whenIdle();
    // The copy exists and its key matches, so the only thing that keeps it from being served is
    // that a bad response is no network failure.
    status = 500;
    expect(await rejectionOf(client.get('/api/jobs/'), HttpError)).toMatchObject({
      kind: 'badResponse',
      status: 500,
    });
    expect(cache.servedAt.value).toBeNull();
  });

  // The scope is the first part of the key, so the same URL under `8:driver` or `7:importer`
  // misses. Going back to `7:driver` shows that the copy was there all along.
  it('keeps users and roles apart', async () => {
    const { cache, client, setScope } = setup('7:driver');
    await client.get('/api/profile/');
    await cache.whenIdle();
    setScope('8:driver');
    await expect(offline(() => client.get('/api/profile/'))).rejects.toBeInstanceOf(HttpError);
    setScope('7:importer');
    await expect(offline(() => client.get('/api/profile/'))).rejects.toBeInstanceOf(HttpError);
    setScope('7:driver');
    await expect(offline(() => client.get('/api/profile/'))).resolves.toMatchObject({ status: 200 });
  });

  // With T as the start, `/api/a/` is saved at T and `/api/b/` at T + 1 s. The restarted clock
  // stands at T + 1 s + 72 h, so b is exactly 72 h old and still served, while a is 72 h and 1 s
  // old and refused.
  it('serves a copy exactly at the age limit and not one a second older', async () => {
    const { cache, files, client, advance } = setup();
    await client.get('/api/a/');
    advance(1000);
    await client.get('/api/b/');
    await cache.whenIdle();
    // After a restart the copies come from the files.
    const restarted = setup('7:driver', files, Date.UTC(2027, 0, 1, 10) + 1000 + 72 * HOUR);
    await expect(offline(() => restarted.client.get('/api/b/'))).resolves.toMatchObject({ status: 200 });
    expect(
      await rejectionOf(
        offline(() => restarted.client.get('/api/a/')),
        HttpError,
      ),
    ).toMatchObject({
      kind: 'connectionError',
    });
  });
});

describe('what is stored', () => {
  it.each([
    ['/api/auth/password/change/'],
    ['/api/auth/otp/verify/'],
    ['/api/auth/token/'],
    ['/api/auth/LOGIN/'],
    ['/api/register/'],
  ])('never stores %s', async (path) => {
    const { cache, files, client } = setup();
    await client.get(path);
    await cache.whenIdle();
    expect(files.files.size).toBe(0);
    // The exclusion holds for reading too: `_keyFor` returns null in `onError` as well, so the
    // network error goes through.
    await expect(offline(() => client.get(path))).rejects.toBeInstanceOf(HttpError);
  });

  // Each request fails a different condition: no scope, not a GET, the skip extra, and data that
  // is neither an object nor an array. The scope is set after the first one, so the later three
  // are not refused merely for lacking a user.
  it('stores nothing without a user id, for a POST, a skipped request or a plain-text answer', async () => {
    const { cache, files, client, setScope } = setup(null);
    await client.get('/api/jobs/');
    setScope('7:driver');
    await client.post('/api/jobs/', { a: 1 });
    await client.get('/api/jobs/', { extras: { offline_cache_skip: true } });
    await client.get('/api/text/');
    await cache.whenIdle();
    expect(files.files.size).toBe(0);
  });

  it('keeps 300 files, the 301st answer removing the oldest', async () => {
    const { cache, files, client, advance } = setup();
    for (let i = 0; i < 301; i++) {
      await client.get(`/api/items/${i}/`);
      // Distinct times make "oldest" unambiguous: item 0 is stored at the start and item 300 comes
      // 3000 ms later.
      advance(10);
    }
    await cache.whenIdle();
    const names = await files.list('offline_cache');
    expect(names).toHaveLength(300);
    // Builds the key just as `_keyFor` does, scope, bar and full URL, so a change of key format
    // there must be repeated here.
    const nameOf = (i: number) =>
      OfflineResponseCache.fileNameFor(`7:driver|${server.baseUrl}/api/items/${i}/`);
    expect(names).not.toContain(nameOf(0));
    expect(names).toContain(nameOf(300));
  });
});

describe('answers that were under way when the session changed', () => {
  // The first case is caught by the changed scope. In the second the scope is the same again, and
  // only the clear count noted in `onRequest` tells the two sessions apart.
  it.each([
    ['the user logged out and another signed in', '8:importer'],
    ['the user logged out and signed in again', '7:driver'],
  ])('are neither kept nor served when %s', async (_case, nextScope) => {
    const { cache, files, client, setScope } = setup('7:driver');
    let release: () => void = () => {};
    // This handler replaces the one from `beforeEach`, so it has to repeat the `online` check for
    // the `offline` call at the end.
    server.handle((req, res) => {
      if (!online) {
        res.socket?.destroy();
        return;
      }
      release = () => sendJson(res, 200, { owner: 7, url: req.url });
    });
    const underWay = client.get('/api/profile/');
    // `release` does nothing until the handler has run. Calling it earlier would leave `underWay`
    // pending.
    await server.waitForRequests(1);

    // Logout empties the store while the answer is still on its way; then the next session starts.
    await cache.clear();
    setScope(nextScope);
    release();
    // The late answer still reaches its caller; the session check only stops it from being stored.
    await expect(underWay).resolves.toMatchObject({ data: { owner: 7 } });
    await cache.whenIdle();

    expect(files.files.size).toBe(0);
    // This request goes out in the new session, so its note matches and the miss can only mean
    // that no copy exists.
    expect(
      await rejectionOf(
        offline(() => client.get('/api/profile/')),
        HttpError,
      ),
    ).toMatchObject({
      kind: 'connectionError',
    });
  });
});
