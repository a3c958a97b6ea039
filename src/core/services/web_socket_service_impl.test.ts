/*
 * Drives the socket service from the outside and checks what reaches the server, the HTTP client
 * and the app's callbacks. The first group talks to a real socket.io server on the loopback
 * address, so connecting, dropping and acknowledging take real time and are awaited by polling.
 * The second group has no server to reach, fakes the interval timers and watches the HTTP posts
 * instead. Both get their service from `setup`, whose hand-moved clock decides the age of fixes
 * and the gaps between sends, independently of any timer.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { FakeLocationPort, type GeoFix } from '../platform/location/location_port';
import { FakePositionStream } from '../platform/location/position_stream';
import { FakePermissionsPort } from '../platform/permissions/permissions_port';
import { ChangeNotifier } from '../state/change_notifier';
import type { RealtimePayload } from './realtime_payload';
import type { TokenListener } from './token_repository';
import { WebSocketServiceImpl, type RealtimeSink, type SocketSession } from './web_socket_service_impl';

/**
 * Two separate channels leave this session: `set` tells the token listeners, `changed` tells the
 * ChangeNotifier listeners. Assigning a field directly tells nobody, which tests use to prepare a
 * state before the service starts.
 */
class FakeSession extends ChangeNotifier implements SocketSession {
  accessToken: string | null = 'token-a';
  role: string | null = 'driver';
  acceptedAgreement = true;
  private readonly tokenListeners = new Set<TokenListener>();
  readonly tokenStream = {
    listen: (l: TokenListener) => {
      this.tokenListeners.add(l);
      return { cancel: () => this.tokenListeners.delete(l) };
    },
  };
  set(token: string | null): void {
    // The field is updated before the listeners run, so one that reads `accessToken` back sees the
    // new token.
    this.accessToken = token;
    for (const l of this.tokenListeners) l(token);
  }
  /** The terms accepted, or another change of the session that the app's router follows. */
  changed(): void {
    this.notifyListeners();
  }
}

interface Handshake {
  query: unknown;
  auth: unknown;
  transport: string;
}

/** A real socket.io server on 127.0.0.1 that records handshakes and what the app emits. */
class SocketServer {
  readonly handshakes: Handshake[] = [];
  readonly received: { event: string; payload: unknown }[] = [];
  readonly sockets: ServerSocket[] = [];
  private constructor(
    readonly http: HttpServer,
    readonly io: Server,
  ) {
    // The handler is attached before the server's address is handed to a client, so the first
    // handshake is recorded too.
    io.on('connection', (s) => {
      this.handshakes.push({
        query: s.handshake.query['token'],
        auth: (s.handshake.auth as Record<string, unknown>)['token'],
        transport: s.conn.transport.name,
      });
      this.sockets.push(s);
      // Only the first argument of an event is kept; a second one would go unrecorded.
      s.onAny((event: string, payload: unknown) => this.received.push({ event, payload }));
    });
  }
  static async start(): Promise<SocketServer> {
    const http = createServer();
    const io = new Server(http);
    // Port 0 lets the system pick a free port, and `url` can read it only once listening has
    // begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    return new SocketServer(http, io);
  }
  get url(): string {
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }
  /**
   * The newest connection, even if it has closed since; a test that needs an earlier one must keep
   * its own reference.
   */
  get last(): ServerSocket {
    const s = this.sockets.at(-1);
    if (!s) throw new Error('no connection yet');
    return s;
  }
  events(name: string): unknown[] {
    return this.received.filter((r) => r.event === name).map((r) => r.payload);
  }
  async close(): Promise<void> {
    // Closing the socket.io server also closes the HTTP server it is attached to.
    await this.io.close();
  }
}

/**
 * The default time is the epoch, which is far too old wherever age counts, so such tests pass
 * their own time.
 */
const fix = (over: Partial<GeoFix> = {}): GeoFix => ({
  latitude: 8.55,
  longitude: 39.27,
  accuracy: 12,
  time: new Date(0),
  ...over,
});

/**
 * Builds the service over fakes and returns them with the counters and lists they fill. The clock
 * starts at 1,000,000 ms, which appears as `ts` 1000 in reports.
 */
function setup(url: string) {
  let nowMs = 1_000_000;
  const session = new FakeSession();
  const lifecycle = new FakeAppLifecycle();
  const handled: RealtimePayload[] = [];
  const realtime: RealtimeSink & { pendingChecks: number; overlayStops: number } = {
    pendingChecks: 0,
    overlayStops: 0,
    handleNotificationPayload: async (data) => void handled.push(data),
    stopOverlayService: async () => void realtime.overlayStops++,
    checkAndShowPendingOffersFromApi: async () => void realtime.pendingChecks++,
  };
  const reloads = { trips: 0, queues: 0 };
  const location = new FakeLocationPort();
  location.current = fix({ time: new Date(nowMs) });
  const positions = new FakePositionStream();
  const permissions = new FakePermissionsPort();
  const posts: { path: string; body: unknown }[] = [];
  const lines: string[] = [];
  const service = new WebSocketServiceImpl({
    tokens: session,
    lifecycle,
    url,
    realtime: async () => realtime,
    reloads: {
      trip: async () => void reloads.trips++,
      queueAndDashboard: () => void reloads.queues++,
    },
    location,
    positions,
    permissions,
    // Only `post` is provided, since that is the one request these tests record; the cast spares a
    // full response object.
    http: () => ({
      post: async (path: string, body?: unknown) => {
        posts.push({ path, body });
        return { data: null, status: 200, headers: {} } as never;
      },
    }),
    now: () => new Date(nowMs),
    log: (line) => lines.push(line),
  });
  // Polls in real time for up to 4 seconds, because the flag changes only when the socket has
  // really opened or closed.
  const connected = (value: boolean) =>
    vi.waitFor(() => expect(service.connectionStatus.value).toBe(value), { timeout: 4000 });
  return {
    service,
    session,
    lifecycle,
    handled,
    realtime,
    reloads,
    location,
    positions,
    permissions,
    posts,
    lines,
    connected,
    // Moves the service's clock only. No timer fires from it, so interval tests must also advance
    // the fake timers.
    advance: (ms: number) => (nowMs += ms),
    now: () => nowMs,
  };
}

/**
 * Lets chains of already resolvable promises run on, ten turns deep. It does not wait for network
 * traffic or timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('socket connection', () => {
  let server: SocketServer;
  let t: ReturnType<typeof setup>;
  beforeEach(async () => {
    server = await SocketServer.start();
    t = setup(server.url);
  });
  afterEach(async () => {
    // The client is disposed first, so it is no longer there to react when the server goes down.
    t.service.dispose();
    await server.close();
  });

  it('connects over the websocket with the token in the query and the auth payload, and follows the token', async () => {
    t.service.initialize();
    await t.connected(true);
    await vi.waitFor(() => expect(server.events('app_state')).toEqual([{ state: 'foreground' }]));
    expect(server.handshakes).toEqual([{ query: 'token-a', auth: 'token-a', transport: 'websocket' }]);

    t.session.set('token-b');
    // A changed token needs a new handshake, since the server sees the token only there; the old
    // connection cannot take it over.
    await vi.waitFor(() => expect(server.handshakes).toHaveLength(2));
    expect(server.handshakes[1]).toEqual({ query: 'token-b', auth: 'token-b', transport: 'websocket' });
    expect(t.lines).toContain('WebSocket disconnected: Access token refreshed');
    await t.connected(true);

    t.session.set(null);
    await t.connected(false);
    expect(t.lines).toContain('WebSocket disconnected: Logout');
    // The app's flag drops at once, but the server learns of the closing over the network, so its
    // side is polled.
    await vi.waitFor(() => expect(server.last.connected).toBe(false));
  });

  it('an equal token again does not reconnect', async () => {
    t.service.initialize();
    await t.connected(true);
    t.session.set('token-a');
    await flush();
    expect(t.lines).not.toContain('WebSocket disconnected: Access token refreshed');
    expect(server.handshakes).toHaveLength(1);
  });

  // The event name is added only when the object carries a type of its own in neither case: the
  // first two rows gain "event", the row with "type" stays as it is. An array or broken text is
  // still acknowledged but never handled.
  it.each([
    [
      'a JSON text',
      JSON.stringify({ job_id: 7, amount: '100' }),
      { job_id: 7, amount: '100', event: 'spot_offer' },
    ],
    ['an object', { job_id: 7, amount: '100' }, { job_id: 7, amount: '100', event: 'spot_offer' }],
    ['an object with only a type', { job_id: 7, type: 'bid_awarded' }, { job_id: 7, type: 'bid_awarded' }],
    ['a JSON array', JSON.stringify([{ job_id: 7 }]), null],
    ['a text that is not JSON', '{oops', null],
  ])(
    'a "spot_offer" sent as %s is acknowledged "ok" and handled as its object',
    async (_, payload, expected) => {
      t.service.initialize();
      await t.connected(true);
      // Rejects after 3 seconds without an acknowledgement, so a missing one fails here rather
      // than hanging.
      const ack: unknown = await server.last.timeout(3000).emitWithAck('spot_offer', payload);
      expect(ack).toBe('ok');
      await flush();
      expect(t.handled).toEqual(expected === null ? [] : [expected]);
    },
  );

  it('going to the background says so and closes; resuming opens again and asks for waiting offers', async () => {
    t.service.initialize();
    await t.connected(true);
    // Kept because `last` would point to the new connection after the resume.
    const first = server.last;
    t.lifecycle.firePause();
    await vi.waitFor(() => expect(first.connected).toBe(false));
    // The background message must be sent before the socket closes, or the server would never
    // receive it.
    expect(server.events('app_state')).toEqual([{ state: 'foreground' }, { state: 'background' }]);
    expect(t.service.connectionStatus.value).toBe(false);

    t.lifecycle.fireResume();
    await t.connected(true);
    expect(server.handshakes).toHaveLength(2);
    expect(t.realtime.overlayStops).toBe(1);
    // Only a lower bound is fixed here, so more than one request for waiting offers is accepted.
    expect(t.realtime.pendingChecks).toBeGreaterThanOrEqual(1);
  });

  it('reconciles on the first connection after a loss, not on the first, and once for two within 2 s', async () => {
    const dropAndReconnect = async () => {
      const seen = server.handshakes.length;
      // Closes the underlying transport instead of calling `disconnect` on the socket: after a
      // server-side disconnect the socket.io client does not reconnect by itself, after a lost
      // transport it does.
      server.last.conn.close();
      await vi.waitFor(() => expect(server.handshakes).toHaveLength(seen + 1), { timeout: 8000 });
      await t.connected(true);
    };
    t.service.initialize();
    await t.connected(true);
    expect(t.reloads.trips).toBe(0);

    await dropAndReconnect();
    await flush();
    expect(t.reloads).toEqual({ trips: 1, queues: 1 });

    // The clock has moved exactly 2000 ms since the last synchronization, so the limit itself
    // still counts as redundant.
    t.advance(2000);
    await dropAndReconnect();
    await flush();
    expect(t.reloads).toEqual({ trips: 1, queues: 1 });
    expect(t.lines).toContain('WebSocket reconciled: Skipping redundant synchronization.');

    // Now 5000 ms have passed since the synchronization that ran, well outside the window.
    t.advance(3000);
    await dropAndReconnect();
    await flush();
    expect(t.reloads).toEqual({ trips: 2, queues: 2 });
  }, 20_000);

  it.each([
    ['accepted before', true],
    ['accepted after the connection', false],
  ])(
    'reconciles once on the first connection after a sign-in with the terms %s, so an offer waiting then is shown',
    async (_case, acceptedFirst) => {
      // Set directly, before `initialize`, so the service starts signed out without a logout being
      // announced.
      t.session.accessToken = null;
      t.session.acceptedAgreement = acceptedFirst;
      t.service.initialize();
      await flush();
      expect(server.handshakes).toHaveLength(0);
      t.session.set('token-a');
      await t.connected(true);
      await flush();
      if (!acceptedFirst) {
        // Not over the terms dialog: only once they are accepted.
        expect(t.realtime.pendingChecks).toBe(0);
        t.session.acceptedAgreement = true;
        t.session.changed();
      }
      await vi.waitFor(() => expect(t.realtime.pendingChecks).toBe(1));
      expect(t.reloads).toEqual({ trips: 1, queues: 1 });
      // Moves past the 2 second window, so a wrongly repeated synchronization would show up
      // instead of being skipped as redundant.
      t.advance(5000);
      t.session.changed();
      await flush();
      expect(t.realtime.pendingChecks).toBe(1);
    },
  );

  it('sends the position once at a connection, also when the fix comes in after the socket has connected', async () => {
    // The phone takes its time to find the truck: the socket is up before the first fix.
    const found: (() => void)[] = [];
    // Each request for the current position hangs until its resolver in `found` is called; other
    // location calls pass straight through.
    t.location.gate = (call) =>
      call === 'currentPosition' ? new Promise((resolve) => found.push(resolve)) : Promise.resolve();
    t.service.initialize();
    await t.connected(true);
    for (const resolve of found.splice(0)) resolve();
    await vi.waitFor(() => expect(server.events('driver_location')).toHaveLength(1));
    // A real pause, giving an unwanted second report time to cross the network before the count is
    // checked again.
    await new Promise((r) => setTimeout(r, 200));
    expect(server.events('driver_location')).toHaveLength(1);
    expect(t.location.requests).toHaveLength(1);
  });

  it('reports stream fixes over the socket: 500 m sent, 500.1 m dropped, 59 s after a send held, 60 s sent', async () => {
    // Without a current fix, only the stream can supply a position to send.
    t.location.current = null;
    t.service.initialize();
    await t.connected(true);
    await vi.waitFor(() => expect(t.positions.running).toBe(1));
    expect(t.positions.starts[0]).toMatchObject({
      distanceFilterM: 30,
      foreground: { title: 'YARV Driver Active' },
    });

    // The inaccurate fix goes first on purpose: had it been sent, it would have started the 60
    // second gap and its latitude 8.55 would arrive instead of 9.
    t.positions.push(fix({ accuracy: 500.1, time: new Date(t.now()) }));
    t.positions.push(fix({ accuracy: 500, latitude: 9, time: new Date(t.now()) }));
    await vi.waitFor(() => expect(server.events('driver_location')).toHaveLength(1));
    expect(server.events('driver_location')[0]).toEqual({
      lat: 9,
      lng: 39.27,
      ts: Math.floor(t.now() / 1000),
      accuracy: 500,
    });

    t.advance(59_000);
    // An accuracy of NaN does not disqualify a fix; it is just left out of the report, as the
    // expected payload below shows. This one is held because only 59 seconds have passed.
    t.positions.push(fix({ latitude: 10, accuracy: Number.NaN, time: new Date(t.now()) }));
    t.advance(1000);
    t.positions.push(fix({ latitude: 11, accuracy: Number.NaN, time: new Date(t.now()) }));
    await vi.waitFor(() => expect(server.events('driver_location')).toHaveLength(2));
    expect(server.events('driver_location')[1]).toEqual({
      lat: 11,
      lng: 39.27,
      ts: Math.floor(t.now() / 1000),
    });
    expect(t.lines).toContain(
      'WebSocket: Throttling driver_location emission. Only 59s elapsed since last update (min gap: 60s).',
    );

    // The queue's own fix goes at once.
    t.advance(5000);
    t.service.updateLastKnownPosition(12, 38);
    // Only 5 seconds after the previous report, so the minimum gap does not apply to a position
    // handed in by a screen.
    await vi.waitFor(() => expect(server.events('driver_location')).toHaveLength(3));
  });
});

describe('location reporting without a socket', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    // Only intervals are faked. Promises and timeouts stay real, so `flush` works as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Nothing listens there: every report takes the HTTP road.
    t = setup('http://127.0.0.1:9');
  });
  afterEach(() => {
    // Disposing comes before the real timers return, so an interval made by the fake `setInterval`
    // is cleared by the matching fake `clearInterval`.
    t.service.dispose();
    vi.useRealTimers();
  });

  // Pauses without waiting for a connection, since none can be made here.
  const toBackground = async () => {
    t.service.initialize();
    t.lifecycle.firePause();
    await flush();
  };

  it('posts the position every 60 s while the app is in the background', async () => {
    await toBackground();
    expect(t.posts).toHaveLength(1);
    for (const n of [2, 3]) {
      // Clock and timers move together by one period, and the fix is renewed with the new time so
      // that it is never stale.
      t.advance(60_000);
      t.location.current = fix({ time: new Date(t.now()) });
      vi.advanceTimersByTime(60_000);
      await flush();
      expect(t.posts).toHaveLength(n);
    }
    expect(t.posts.every((p) => p.path === '/api/driver/location/')).toBe(true);
    // The HTTP body spells out latitude and longitude, unlike the `lat` and `lng` of the socket
    // event; `ts` is 1,000,000 ms in whole seconds.
    expect(t.posts[0]?.body).toEqual({ latitude: 8.55, longitude: 39.27, ts: 1000, accuracy: 12 });
  });

  it.each([
    [300, false],
    [301, true],
  ])('a remembered fix %i s old: a new fix is taken: %s', async (age, fetches) => {
    await toBackground();
    const asked = t.location.requests.length;
    // Together with the 60,000 ms added below, the fix is exactly `age` seconds old when the
    // interval fires: for 300 that is 240 s + 60 s. The limit is inclusive, so 300 is reused and
    // 301 asks again.
    t.advance(age * 1000 - 60_000);
    vi.advanceTimersByTime(60_000 - 1);
    t.advance(60_000);
    vi.advanceTimersByTime(1);
    await flush();
    expect(t.location.requests.length - asked).toBe(fetches ? 1 : 0);
    expect(t.posts).toHaveLength(2);
  });

  it('falls back to a last known fix at most 600 s old when no new fix comes', async () => {
    t.location.current = null;
    // Exactly 600 seconds old, the oldest that is accepted; latitude 1 tells it apart from the
    // default fix.
    t.location.lastKnown = fix({ latitude: 1, time: new Date(t.now() - 600_000) });
    await toBackground();
    expect(t.posts.map((p) => (p.body as { latitude: number }).latitude)).toEqual([1]);
  });

  it.each(['port_driver', 'importer', '2'])('a role of "%s" sends no location', async (role) => {
    t.session.role = role;
    await toBackground();
    t.service.updateLastKnownPosition(1, 2);
    // Two full reporting periods, so a running interval would have posted.
    vi.advanceTimersByTime(120_000);
    await flush();
    expect(t.posts).toEqual([]);
    expect(t.positions.running).toBe(0);
  });

  it('logout stops the reports and forgets the remembered fix', async () => {
    await toBackground();
    expect(t.positions.running).toBe(1);
    t.session.set(null);
    await flush();
    expect(t.positions.running).toBe(0);
    vi.advanceTimersByTime(120_000);
    await flush();
    expect(t.posts).toHaveLength(1);

    // With no new fix available, a post after the next sign-in could only come from a fix kept
    // across the logout.
    t.location.current = null;
    t.session.set('token-c');
    await flush();
    // Nothing remembered to reuse, no fix to take: nothing is sent.
    expect(t.posts).toHaveLength(1);
  });

  it('a fix that arrives after a logout is not reused for the next sign-in', async () => {
    let release = () => {};
    // Holds the location call open; `release` finishes the most recent one.
    t.location.gate = () => new Promise<void>((resolve) => (release = resolve));
    await toBackground();
    // The logout comes while the fix is still pending, so its late arrival belongs to a session
    // that has ended.
    t.session.set(null);
    release();
    await flush();
    t.location.gate = null;
    t.location.current = null;
    t.session.set('token-c');
    await flush();
    expect(t.posts).toEqual([]);
  });

  it('a stream fix that comes in after a logout, while the stream was still starting, is not reused', async () => {
    t.location.current = null;
    t.service.initialize();
    t.lifecycle.firePause();
    // Nothing is awaited since `initialize`, so the stream start is still pending at the logout
    // and at the fix pushed next.
    t.session.set(null);
    t.positions.push(fix({ time: new Date(t.now()) }));
    await flush();
    expect(t.positions.running).toBe(0);
    t.session.set('token-c');
    await flush();
    expect(t.posts).toEqual([]);
  });

  it('after dispose, a resume or a stream that was starting reports nothing', async () => {
    t.service.initialize();
    t.service.dispose();
    await flush();
    expect(t.positions.running).toBe(0);
    // Taken as a baseline after the dispose, so the test judges only what the later resume, pause
    // and timers add.
    const sent = t.posts.length;
    t.lifecycle.fireResume();
    t.lifecycle.firePause();
    vi.advanceTimersByTime(120_000);
    await flush();
    expect(t.posts).toHaveLength(sent);
    expect(t.positions.running).toBe(0);
  });

  it('falls back to the plain stream settings when the foreground service cannot start', async () => {
    // The first start fails with this error, which makes the service try again without the
    // foreground notification.
    t.positions.startFailures = [new Error('no foreground service')];
    await toBackground();
    expect(t.positions.running).toBe(1);
    expect(t.positions.starts.at(-1)).toEqual({ accuracy: 'high', distanceFilterM: 30 });
  });
});
