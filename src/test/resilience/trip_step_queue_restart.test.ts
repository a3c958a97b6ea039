// @vitest-environment node
// Trip steps taken without a connection, with the app killed and started again at each point on their
// way: while they wait, and in the middle of sending them. Each run is the app's own wiring (the trip
// controller and its queue over the phone's preferences) against a real HTTP server.
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineResponseCache } from '../../core/network/offline_response_cache';
import { ConnectivityService } from '../../core/services/connectivity_service';
import {
  PENDING_TRIP_ACTIONS_KEY,
  PendingTripActionQueueKey,
} from '../../features/driver/trip/data/pending_trip_action_queue_key';
import { StartTransit, StartTrip } from '../../features/driver/trip/presentation/bloc/trip_event';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { sendJson, startTestServer, type ReceivedRequest, type TestHttpServer } from '../support/http_server';
import { watchLogsFor } from './log_lines';
import { testBackend, tokenOf } from './test_backend';
import { Phone, type RunningApp } from './phone';

vi.mock('../../core/constants/app_config', async (original) =>
  (await import('./test_backend')).appConfigAtTestBackend(original),
);

const ACCESS = tokenOf('trip-access-2c9f');
const REFRESH = tokenOf('trip-refresh-77b1');
const logs = watchLogsFor(() => [ACCESS, REFRESH, 'trip-access', 'trip-refresh']);

/** The driver's three steps taken offline, in order: start a trip, load it, start another. */
const STEPS = {
  A: { job: 5010, status: 'STAGING', take: () => new StartTrip(5010) },
  B: { job: 5010, status: 'IN_TRANSIT', take: () => new StartTransit(5010) },
  C: { job: 5011, status: 'STAGING', take: () => new StartTrip(5011) },
} as const;
type Step = keyof typeof STEPS;
const ORDER: readonly Step[] = ['A', 'B', 'C'];
const label = (s: Step) => `${STEPS[s].job} ${STEPS[s].status}`;

/**
 * Where the app is killed: once a step is kept on the phone; once the server has taken a step but
 * before the phone noted it as sent; once the phone noted it.
 */
type Crash = `kept ${Step}` | `taken ${Step}` | `noted ${Step}`;

// A loaded machine may take longer than vi.waitFor's one second to settle.
const WAIT = { timeout: 5000 };

let http: TestHttpServer;
let online: boolean;
let current: RunningApp;
let crashes: Set<Crash>;
/** While set, the server holds its answers to steps until it resolves. */
let gate: Promise<void> | null;

function stepOf(req: ReceivedRequest): string | null {
  const m = /^\/api\/bids\/(\d+)\/update-status\/$/.exec(req.url);
  if (req.method !== 'POST' || !m) return null;
  return `${m[1]} ${(JSON.parse(req.body) as { status: string }).status}`;
}

/** The steps the server took, in order, with their requests. */
let taken: { step: string; request: ReceivedRequest }[];

beforeEach(async () => {
  online = false;
  taken = [];
  gate = null;
  http = await startTestServer((req, res: ServerResponse) => {
    // Offline, nothing reaches the server: the connection breaks.
    if (!online) return res.socket?.destroy();
    const step = stepOf(req);
    if (step === null) return sendJson(res, 200, {});
    taken.push({ step, request: req });
    const which = ORDER.find((s) => label(s) === step);
    // The server has done the work; the app dies before it can note that.
    if (which && crashes.delete(`taken ${which}`)) current.preferences.die();
    // The phone notes the step as sent, and dies right after.
    if (which && crashes.delete(`noted ${which}`)) {
      current.preferences.dieAfterWrite = (key) => key === PENDING_TRIP_ACTIONS_KEY;
    }
    const answer = () => sendJson(res, 200, { detail: 'Status updated.', status: step.split(' ')[1] });
    if (gate) void gate.then(answer);
    else answer();
  });
  testBackend.baseUrl = http.baseUrl;
});

afterEach(async () => {
  OfflineResponseCache.setInstance(null);
  await http.close();
});

/** Starts the app with no connection, its trip controller and queue up as the trip page has them. */
async function start(phone: Phone): Promise<RunningApp> {
  const app = await phone.boot();
  app.platform.network.types = ['none'];
  await app.locator.load(TripBlocKey, PendingTripActionQueueKey);
  app.locator.get(TripBlocKey);
  const connectivity = app.locator.get(ConnectivityService);
  await vi.waitFor(() => expect(connectivity.isConnected.value).toBe(false), WAIT);
  current = app;
  return app;
}

/** Kills the app (nothing it still does reaches the phone's store) and starts it again. */
async function restart(phone: Phone): Promise<RunningApp> {
  current.preferences.die();
  return start(phone);
}

const waiting = (app: RunningApp) =>
  app.locator.get(PendingTripActionQueueKey).actions.value.map((a) => `${a.jobId} ${a.status}`);

async function drive(crashAt: readonly Crash[]): Promise<{ steps: string[]; runs: number }> {
  crashes = new Set(crashAt);
  const phone = new Phone((p) => logs.lines().watch(p));
  phone.storeSession({ access: ACCESS, refresh: REFRESH, userId: 7, role: 'DRIVER' });
  let app = await start(phone);
  for (const [i, s] of ORDER.entries()) {
    app.locator.get(TripBlocKey).add(STEPS[s].take());
    await vi.waitFor(() => expect(waiting(app)).toHaveLength(i + 1), WAIT);
    if (crashes.delete(`kept ${s}`)) app = await restart(phone);
  }
  expect(waiting(app)).toEqual(ORDER.map(label));

  online = true;
  // Back online; the steps go out. A run that dies while sending is started again, online.
  for (;;) {
    app.platform.network.set(['wifi']);
    await vi.waitFor(() => expect(waiting(app).length === 0 || app.preferences.isDead).toBe(true), WAIT);
    if (!app.preferences.isDead) break;
    app = await restart(phone);
  }
  // Nothing is left for a later start either.
  const after = await restart(phone);
  expect(waiting(after)).toEqual([]);
  return { steps: taken.map((t) => t.step), runs: phone.runs.length };
}

describe('trip steps kept offline, with the app killed and started again', () => {
  it.each<[string, Crash[]]>([
    ['never', []],
    ...ORDER.map((s): [string, Crash[]] => [`once ${s} is kept`, [`kept ${s}`]]),
    ...ORDER.map((s): [string, Crash[]] => [`once ${s} is sent and noted`, [`noted ${s}`]]),
    ['after every step', [...ORDER.map((s): Crash => `kept ${s}`), ...ORDER.map((s): Crash => `noted ${s}`)]],
  ])('%s: each step reaches the server once, in the order taken', async (_when, crashAt) => {
    const { steps, runs } = await drive(crashAt);
    expect(steps).toEqual(ORDER.map(label));
    expect(runs).toBe(crashAt.length + 2);
  });

  // The step and its repeat are the same request: the app sends no key by which a backend could
  // tell a repeat from a new step. Nothing is lost; the step taken is sent again.
  it.each(ORDER)(
    'killed after the server took %s but before the phone noted it, sends that step again',
    async (s) => {
      const { steps } = await drive([`taken ${s}`]);
      const i = ORDER.indexOf(s);
      expect(steps).toEqual([...ORDER.slice(0, i + 1), ...ORDER.slice(i)].map(label));
      const [first, repeat] = taken.filter((t) => t.step === label(s)).map((t) => t.request);
      expect(repeat?.body).toBe(first?.body);
      expect(Object.keys(repeat?.headers ?? {}).sort()).toEqual(Object.keys(first?.headers ?? {}).sort());
    },
  );
});

describe('a step taken while the waiting ones are being sent', () => {
  it('sends each step once: the waiting one is not sent again alongside', async () => {
    crashes = new Set();
    const phone = new Phone((p) => logs.lines().watch(p));
    phone.storeSession({ access: ACCESS, refresh: REFRESH, userId: 7, role: 'DRIVER' });
    const app = await start(phone);
    const bloc = app.locator.get(TripBlocKey);
    bloc.add(STEPS.A.take());
    await vi.waitFor(() => expect(waiting(app)).toEqual([label('A')]), WAIT);

    // Back online, the waiting step goes out; its answer is slow, and the driver takes the next step.
    online = true;
    let answer = (): void => undefined;
    gate = new Promise((resolve) => (answer = resolve));
    app.platform.network.set(['wifi']);
    await vi.waitFor(() => expect(taken).toHaveLength(1), WAIT);
    // Taking the step first looks for the job's waiting steps, and sends them straight after.
    const looked = vi.spyOn(app.locator.get(PendingTripActionQueueKey), 'forJob');
    bloc.add(STEPS.B.take());
    await vi.waitFor(() => expect(looked).toHaveBeenCalledWith(STEPS.B.job), WAIT);
    gate = null;
    answer();

    await vi.waitFor(() => expect(taken.map((t) => t.step)).toEqual([label('A'), label('B')]), WAIT);
    await bloc.settle();
    expect(waiting(app)).toEqual([]);
    expect(taken.map((t) => t.step)).toEqual([label('A'), label('B')]);
  });
});
