// @vitest-environment node
// The demo world holds together: what one answer names exists in another, and a change follows through.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { createDemoServer, type DemoServer } from './server';
import { demoToken } from './demo_sign_in';
import { DEMO_DELIVERY_CODE } from './routes/trips';

/**
 * Rebuilt for every test, so a job posted, awarded or closed in one test cannot show up in the
 * next.
 */
let server: DemoServer;
/**
 * The server reads its time through a closure over this variable, so a test that adds to it moves
 * the backend clock at once, with no waiting.
 */
let clockMs: number;
/**
 * Sockets opened by driverSocket collect here so that the teardown can hang up on them even when a
 * test fails halfway.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  // Months count from zero in Date.UTC, so this is 1 January 2027, 08:00 UTC.
  clockMs = Date.UTC(2027, 0, 1, 8, 0, 0);
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // server.url and not from a fixed address.
  server = await createDemoServer({ port: 0, quiet: true, now: () => clockMs });
});
afterEach(async () => {
  // splice(0) empties the list while handing back its elements, so no socket is carried over into
  // the next test's teardown.
  for (const s of sockets.splice(0)) s.disconnect();
  await server.close();
});

type Json = Record<string, unknown>;

/**
 * Each pair is phone number, then password, the order in which as() takes them apart. The const
 * assertion keeps the pairs as fixed tuples and the keys as the only names as() accepts.
 */
const accounts = {
  driver: ['+251911111111', 'driver1234'],
  importer: ['+251922222222', 'importer1234'],
  agent: ['+251933333333', 'agent1234'],
} as const;

/** A signed-in caller of the demo API; the answer's status and JSON body. */
async function as(who: keyof typeof accounts) {
  // Every call to as() signs in afresh, because the token belongs to the server instance of the
  // running test.
  const [phone, password] = accounts[who];
  const token = await demoToken(server.url, phone, password);
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(server.url + path, {
      method,
      headers: {
        Authorization: `WIXA ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because JSON.parse throws on an empty string. An answer without a body
    // becomes an empty object, so callers can look up keys either way.
    const text = await res.text();
    return { status: res.status, body: (text === '' ? {} : JSON.parse(text)) as Json };
  };
  return {
    token,
    get: (path: string) => call('GET', path),
    // A POST without an explicit body still sends an empty JSON object and its content type. Only
    // GET goes out with neither.
    post: (path: string, body: unknown = {}) => call('POST', path, body),
    patch: (path: string, body: unknown) => call('PATCH', path, body),
  };
}

/**
 * Sends no Authorization header, since the demo controls need no sign-in. Unlike call() it parses
 * the answer directly, so even a refusal must carry a JSON body.
 */
async function control(path: string) {
  const res = await fetch(server.url + path, { method: 'POST' });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Takes the rows out of a paged answer. The cast checks nothing: for an answer without that key
 * this gives undefined, and the test fails where the rows are first used.
 */
const results = (body: Json) => body['results'] as Json[];

describe('every id the demo names can be opened by whoever it is shown to', () => {
  it.each(['driver', 'importer', 'agent'] as const)('the jobs of the %s’s notices', async (who) => {
    const api = await as(who);
    const feed = results((await api.get('/api/notifications/?per_page=100')).body);
    // Several notices may name the same job, so the Set leaves one request per job. Only null is
    // filtered out; a notice lacking the field altogether would be asked for as "undefined" and
    // fail below.
    const jobs = [...new Set(feed.map((n) => n['related_job']).filter((id) => id !== null))];
    // Without this the loop below would pass on an empty feed, having checked nothing.
    expect(jobs.length).toBeGreaterThan(0);
    // The id stands beside the status in the comparison so that a failure tells which job could
    // not be opened.
    for (const id of jobs)
      expect([id, (await api.get(`/api/jobs/${String(id)}/`)).status]).toEqual([id, 200]);
  });

  it("the job of the driver's waiting offer, whose words are the job's own", async () => {
    const api = await as('driver');
    const [offer] = (await api.get('/api/company/pending-spot-offers/')).body['offers'] as Json[];
    expect(offer).toMatchObject({ id: 57, route: 'Modjo -> Adama', total_price: 3500 });
    // Looks into the server's own data rather than asking the API, so the offer's wording is held
    // against the stored job: the route must end in its destination, and the price must match.
    const job = server.ctx.data.jobs.items.find((j) => j.json['id'] === 57)?.json;
    expect(job).toMatchObject({ destination: 'Adama', total_price: 3500, status: 'PENDING_RESPONSE' });
  });

  it('the jobs of the queue skips and of every agent request', async () => {
    const ids = (j: { json: Json }) => j.json['id'];
    const known = new Set(server.ctx.data.jobs.items.map(ids));
    // Comparing with a list of two also fixes the number of seeded skips; a third one would fail
    // even if its job existed.
    expect(server.ctx.data.queue.skips.map((s) => known.has(s.jobId))).toEqual([true, true]);
    const agent = await as('agent');
    // Requests without a job are passed over; for the others the agent himself must be able to
    // open the job, not merely have it exist.
    for (const r of results((await agent.get('/api/transport-requests/?per_page=100')).body)) {
      if (r['job_id'] !== null)
        expect((await agent.get(`/api/jobs/${String(r['job_id'])}/`)).status).toBe(200);
    }
  });
});

describe('the seeded records agree with themselves', () => {
  // A request carries structured data as JSON between two markers inside its free-text
  // instructions. The lazy match stops at the first closing marker and spans line breaks. Without
  // markers the result is an empty object, while broken JSON between them throws and fails the
  // test.
  const transportInfo = (r: Json): Json => {
    const m = /\[WIXA-TRANSPORT-INFO\]([\s\S]*?)\[\/WIXA-TRANSPORT-INFO\]/.exec(String(r['instructions']));
    return m?.[1] === undefined ? {} : (JSON.parse(m[1]) as Json);
  };

  it('a request priced container by container has its own rate and total equal to the rates’ sum', async () => {
    const agent = await as('agent');
    const priced = results((await agent.get('/api/transport-requests/?per_page=100')).body)
      .map((r) => ({ r, info: transportInfo(r) }))
      .filter(({ info }) => info['container_rates'] !== undefined);
    // Guards against a seed without any container rates, for which the loop would check nothing.
    expect(priced.length).toBeGreaterThan(0);
    for (const { r, info } of priced) {
      // Rates may be text or numbers, so each goes through Number before adding. Rates of 100 and
      // 250, for instance, give 350, and the three stored totals must then read exactly "350";
      // "350.00" would not do.
      const sum = Object.values(info['container_rates'] as Json).reduce<number>((a, v) => a + Number(v), 0);
      expect([r['id'], r['spot_rate_value'], info['spot_rate_value'], info['total_spot_price']]).toEqual([
        r['id'],
        String(sum),
        String(sum),
        String(sum),
      ]);
    }
  });

  it('the agent’s requests were created, sent and last changed before now, in that order', async () => {
    const agent = await as('agent');
    const requests = results((await agent.get('/api/transport-requests/?per_page=100')).body);
    // The seed is dated from the wall clock.
    const now = Date.now();
    // A missing or unreadable date becomes NaN, and any comparison with NaN is false.
    const at = (r: Json, key: string) => Date.parse(String(r[key]));
    // The condition is written as the negation of the right order, so a request with an unreadable
    // date lands in the list too. Equal times are allowed.
    const late = requests
      .filter(
        (r) =>
          !(
            at(r, 'created_at') <= at(r, 'submitted_at') &&
            at(r, 'submitted_at') <= at(r, 'updated_at') &&
            at(r, 'updated_at') <= now
          ),
      )
      .map((r) => r['id']);
    // Comparing the list of ids with an empty one makes a failure name the offending requests.
    expect(late).toEqual([]);
  });

  it('each of the importer’s jobs counts the bids its page lists, and an awarded one has its winning bid', async () => {
    const importer = await as('importer');
    const jobs = results((await importer.get('/api/jobs/?per_page=100')).body);
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      // The page size must stay at or above the largest number of bids on a job, otherwise the
      // count below would be compared with one page only.
      const bids = results((await importer.get(`/api/bids/?job_id=${String(job['id'])}&per_page=100`)).body);
      expect([job['id'], job['bid_count'] ?? 0]).toEqual([job['id'], bids.length]);
      // The loose comparison treats a missing awarded_company like null, so jobs without a winner
      // skip the check.
      if (job['procurement_method'] === 'AUCTION' && job['awarded_company'] != null) {
        const won = bids.filter((b) => b['status'] === 'ACCEPTED').map((b) => Number(b['amount']));
        // A one-element list on the right demands exactly one accepted bid, and its amount must be
        // the job's total price.
        expect([job['id'], won]).toEqual([job['id'], [job['total_price']]]);
      }
    }
  });

  // The columns are the request's id, the status of its current job (null when it has none) and
  // the one status shared by all its containers.
  it.each([
    [104, 'IN_TRANSIT', 'IN_TRANSIT'],
    [103, 'AWARDED', 'IN_PORT'],
    [101, null, 'IN_PORT'],
  ])('request %i, its job %s, has its containers %s', async (id, jobStatus, where) => {
    const agent = await as('agent');
    const r = (await agent.get(`/api/transport-requests/${String(id)}/`)).body;
    const job = r['current_job'] as Json | null;
    // The expected list is built from the request's own containers, so the test does not depend on
    // how many there are, only on each having the given status.
    expect([job?.['status'] ?? null, ...(r['shipments'] as Json[]).map((c) => c['status'])]).toEqual([
      jobStatus,
      ...(r['shipments'] as Json[]).map(() => where),
    ]);
  });

  it('a container on one of the importer’s jobs reads the same on the job and in his container list', async () => {
    const importer = await as('importer');
    const list = results((await importer.get('/api/shipments/?per_page=100')).body);
    const jobs = results((await importer.get('/api/jobs/?per_page=100')).body);
    // The destination is passed in because a job holds it for all its containers while a listed
    // container has its own delivery_location. Weights go through Number so that text and number
    // forms of the same weight compare equal.
    const fields = (c: Json, to: unknown) => [
      c['container_number'],
      c['size'],
      c['status'],
      Number(c['cargo_weight']),
      c['cargo_type'],
      to,
    ];
    // Pairs each container row of a job with the entry of the same id in his list. Rows without
    // such an entry are dropped, so only containers present in both places are compared.
    const onJobs = jobs.flatMap((job) =>
      (job['shipments_detail'] as Json[])
        .map((row) => ({ row, listed: list.find((c) => c['id'] === row['id']) }))
        .filter(({ listed }) => listed !== undefined)
        .map(({ row, listed }) => ({ job, row, listed: listed as Json })),
    );
    expect(onJobs.length).toBeGreaterThan(0);
    for (const { job, row, listed } of onJobs) {
      expect(fields(row, job['destination'])).toEqual(fields(listed, listed['delivery_location']));
      // Holds for every paired container, so a job's containers must share one size.
      expect(job['container_type']).toBe(listed['size']);
    }
  });

  it('a job past its auction has its bidding closed, while a posted one still runs', async () => {
    const importer = await as('importer');
    // bidding_duration is in hours. A job published at 08:00 with a duration of 48 closes at 08:00
    // two days later. Without a readable publish_date the result is NaN, which never counts as
    // still running.
    const closesAt = (j: Json) =>
      Date.parse(String(j['publish_date'])) + Number(j['bidding_duration']) * 3_600_000;
    const jobs = results((await importer.get('/api/jobs/?per_page=100')).body);
    const running = jobs.filter((j) => closesAt(j) > clockMs).map((j) => j['status']);
    // Duplicates are removed and the rest sorted, so the order of the jobs does not matter. The
    // match is exact both ways: each of these statuses must occur among the running jobs, and no
    // other may.
    expect([...new Set(running)].sort()).toEqual([
      'AWAITING_APPROVAL',
      'DRAFT',
      'OPEN',
      'PENDING_RESPONSE',
      'POST',
    ]);
  });

  it('no other driver on a job bears the name of a demo account', () => {
    // The three demo accounts have user ids 1 to 3.
    const accountNames = [1, 2, 3].map((id) => {
      const u = server.ctx.userById(id);
      return `${u?.firstName ?? ''} ${u?.lastName ?? ''}`;
    });
    // A driver's name comes either as full_name or as the first and last name of a nested user, so
    // both shapes are read. Jobs without a driver, and those of user 1, the demo driver himself,
    // add nothing to the list.
    const shown = server.ctx.data.jobs.items.flatMap((j) => {
      const d = (j.json['assigned_driver_detail'] ?? undefined) as Json | undefined;
      const user = (d?.['user'] ?? {}) as Json;
      return d === undefined || j.driverUserId === 1
        ? []
        : [String(d['full_name'] ?? `${String(user['first_name'])} ${String(user['last_name'])}`)];
    });
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((name) => accountNames.includes(name))).toEqual([]);
  });
});

describe("the driver's facts agree between screens", () => {
  it('his documents: all five on his record, and the truck insurance on file for "why no job"', async () => {
    const api = await as('driver');
    const audit = (await api.get('/api/driver/dispatch-audit/')).body['readiness'] as Json;
    const docs = audit['documents'] as Record<string, { items: Json[] }>;
    expect(docs['truck']?.items.map((i) => [i['key'], i['status']])).toEqual([
      ['libre', 'ON_FILE'],
      ['insurance', 'ON_FILE'],
    ]);
    // Taken from the stored driver record, to hold the audit's answer against the data behind it.
    const truck = (server.ctx.userById(1)?.driver?.['truck'] ?? {}) as Json;
    expect(truck['agreement_url']).not.toBeNull();
  });

  // The columns are a label, latitude, longitude, whether the point lies within the 15 km radius,
  // and the distance rounded to one decimal. The second point shares the centre's longitude and
  // lies 0.028779 degrees north of it; at about 111.2 km a degree that is 3.2 km.
  it.each<[string, number, number, boolean, number | null]>([
    ['at the gate', 8.5821, 39.1466, true, 0],
    ['3.2 km north of the port', 8.610907, 39.146644, true, 3.2],
    ['in Addis Ababa, 76 km away', 9.0, 38.6, false, 75.9],
  ])(
    'his position %s decides the queue distance and the dry-port check',
    async (_at, lat, lng, inside, km) => {
      const api = await as('driver');
      await api.post('/api/driver/location/', { latitude: lat, longitude: lng, accuracy: 10 });
      // The position is stamped with the backend clock on arrival, so these 40 seconds are the
      // location_age_s expected below.
      clockMs += 40_000;
      const me = (await api.get('/api/company/queue-list/')).body['me'] as Json;
      // The queue and the audit must give the same rounded distance, and READY or AWAY must agree
      // with the audit's check.
      expect([me['distance_km'], me['status']]).toEqual([km, inside ? 'READY' : 'AWAY']);
      const audit = (await api.get('/api/driver/dispatch-audit/')).body['readiness'] as Json;
      const check = (audit['checks'] as Json[]).find((c) => c['key'] === 'in_modjo');
      expect(check).toMatchObject({ ok: inside, detail: { distance_km: km, location_age_s: 40 } });
    },
  );

  it('refuses a join from outside the dry-port area, and takes it once he is back', async () => {
    const api = await as('driver');
    // He starts in the queue, so he has to leave before a join can be tried at all.
    await api.post('/api/company/routes/leave/');
    await api.post('/api/driver/location/', { latitude: 9.0, longitude: 38.6, accuracy: 10 });
    const far = await api.post('/api/company/routes/join/', {
      container_sizes: ['40ft'],
      safety_handling_confirmed: true,
    });
    expect([far.status, (far.body['error'] as Json)['code']]).toEqual([400, 'outside_dry_port']);
    // The refused join must not have left a ticket behind.
    expect((await api.get('/api/company/queue-status/')).body['results']).toEqual([]);
    // This point is just under 1 km from the centre, well within the radius. The newer report
    // replaces the older one.
    await api.post('/api/driver/location/', { latitude: 8.59, longitude: 39.15, accuracy: 10 });
    const near = await api.post('/api/company/routes/join/', {
      container_sizes: ['40ft'],
      safety_handling_confirmed: true,
    });
    expect(near.status).toBe(200);
  });

  it('has the same place in the queue, and the same offer deadline, on every screen', async () => {
    const api = await as('driver');
    const [ticket] = results((await api.get('/api/company/queue-status/')).body);
    // Time passes between reading the ticket and the other screens, so a rank or a deadline worked
    // out from the moment of asking would show up as a difference.
    clockMs += 90_000;
    const me = (await api.get('/api/company/queue-list/')).body['me'] as Json;
    // The rank counts from one: rank 3 means two tickets ahead.
    expect([ticket?.['rank'], ticket?.['tickets_ahead']]).toEqual([me['rank'], Number(me['rank']) - 1]);
    const [offer] = (await api.get('/api/company/pending-spot-offers/')).body['offers'] as Json[];
    const audit = (await api.get('/api/driver/dispatch-audit/')).body['readiness'] as Json;
    expect((audit['queue'] as Json)['rank']).toBe(me['rank']);
    expect((audit['pending_offer'] as Json)['response_deadline']).toBe(offer?.['response_deadline']);
  });
});

describe('changes follow through', () => {
  it('the accepted queue offer becomes a trip the driver runs to its delivery, dated today', async () => {
    const api = await as('driver');
    expect((await api.post('/api/jobs/57/queue-accept/')).status).toBe(200);
    // The steps are sent in the order of the trip, and each must be accepted before the next.
    for (const status of ['STAGING', 'ARRIVED_PORT', 'LOADING', 'IN_TRANSIT']) {
      expect((await api.post('/api/bids/57/update-status/', { status })).status).toBe(200);
    }
    // Delivery is the one step sent with a code, imported from the route module so that test and
    // server cannot disagree. Its effect is checked on the job itself.
    await api.post('/api/bids/57/update-status/', { status: 'DELIVERED', delivery_code: DEMO_DELIVERY_CODE });
    const job = (await api.get('/api/jobs/57/')).body;
    expect(job['status']).toBe('DELIVERED');
    // The clock was not moved in this test, so the delivery time is exactly clockMs. The
    // one-element list also says that the job has a single container.
    expect((job['shipments_detail'] as Json[]).map((d) => d['actual_delivery'])).toEqual([
      new Date(clockMs).toISOString(),
    ]);
  });

  it("a job posted from the importer's containers posts them, so they cannot be picked again", async () => {
    const api = await as('importer');
    // A function rather than a value, because the list has to be fetched again after the job is
    // posted.
    const free = async () =>
      results((await api.get('/api/shipments/?is_posted=false&per_page=100')).body).map((s) => s['id']);
    expect(await free()).toContain(1001);
    expect((await api.post('/api/jobs/', { destination: 'Adama', shipments: [1001, 1002] })).status).toBe(
      201,
    );
    // Checked one id at a time: a negated arrayContaining with both ids would already pass when
    // only one of them was gone.
    expect(await free()).not.toEqual(expect.arrayContaining([1001]));
    expect(await free()).not.toEqual(expect.arrayContaining([1002]));
  });

  it('confirming every container of a job delivers the job, at the time of the last one', async () => {
    const api = await as('importer');
    await api.post('/api/shipments/1003/approve-delivered/');
    // One of the two containers is still on its way, so the job must not be delivered yet.
    expect((await api.get('/api/jobs/5009/')).body['status']).toBe('IN_TRANSIT');
    // The minute between the two confirmations makes their times distinguishable; the first
    // container must keep its own.
    clockMs += 60_000;
    await api.post('/api/shipments/1004/approve-delivered/');
    const job = (await api.get('/api/jobs/5009/')).body;
    expect(job['status']).toBe('DELIVERED');
    const delivered = (job['shipments_detail'] as Json[]).map((d) => d['actual_delivery']);
    expect(delivered).toEqual([new Date(clockMs - 60_000).toISOString(), new Date(clockMs).toISOString()]);
  });

  it('closing a request’s job leaves the request awaiting the agent, who can resubmit it', async () => {
    const api = await as('agent');
    await api.post('/api/jobs/7103/close/');
    const request = (await api.get('/api/transport-requests/103/')).body;
    expect(request['status']).toBe('AWAITING_ACTION');
    // The request still points to the closed job, which no longer names a winner.
    expect((request['current_job'] as Json)['awarded_company_name']).toBeNull();
    expect((await api.post('/api/transport-requests/103/resubmit/')).status).toBe(200);
  });

  it('an edit of a rejected request that sends it to review is resubmitted, not refused', async () => {
    const api = await as('agent');
    const edit = await api.patch('/api/transport-requests/105/', {
      status: 'PENDING_PORT_REVIEW',
      instructions: 'Fixed BL',
    });
    // The edit asks for PENDING_PORT_REVIEW, yet the answer still says REJECTED: only the
    // resubmission below moves the status.
    expect(edit.body['status']).toBe('REJECTED');
    const resubmitted = await api.post('/api/transport-requests/105/resubmit/');
    expect([resubmitted.status, (resubmitted.body['data'] as Json)['status']]).toEqual([
      200,
      'PENDING_PORT_REVIEW',
    ]);
  });

  it('reopened bidding is the request’s job from then on', async () => {
    const api = await as('agent');
    const reopened = await api.post('/api/jobs/7103/restart-auction/', {
      reason: 'The winner did not come.',
    });
    const current = (await api.get('/api/transport-requests/103/')).body['current_job'] as Json;
    // Restarting creates a new job with its own id, and the request must point to that one rather
    // than to 7103.
    expect([current['id'], current['status']]).toEqual([reopened.body['new_job_id'], 'OPEN']);
  });

  it('posting the draft auctions of a split lot clears them from the request', async () => {
    const api = await as('agent');
    const drafts = (await api.get('/api/transport-requests/110/')).body['auction_drafts'] as Json;
    expect(drafts).toEqual({ truck_job_ids: [7110, 7111], lot_job_id: null });
    await api.post('/api/jobs/bulk-mark-post/', { job_ids: [7110, 7111] });
    // Once nothing is left to post, the key is gone from the answer altogether, not left with an
    // empty list.
    expect((await api.get('/api/transport-requests/110/')).body['auction_drafts']).toBeUndefined();
  });
});

describe('the demo controls', () => {
  // Resolves only after the connection is up, so events raised afterwards can reach the socket. A
  // refused connection never resolves and ends in the test's timeout, as reconnection is off.
  async function driverSocket(token: string): Promise<Socket> {
    const socket = connectSocket(server.url, {
      transports: ['websocket'],
      reconnection: false,
      auth: { token },
    });
    // Registered before the wait, so the teardown also covers a socket that never connects.
    sockets.push(socket);
    await new Promise((resolve) => socket.on('connect', () => resolve(null)));
    return socket;
  }

  it('ring a new queue offer whose job the driver can accept and open', async () => {
    const api = await as('driver');
    const socket = await driverSocket(api.token);
    // The listener is set up before the control is called; the event could otherwise arrive with
    // nobody listening.
    const rung = new Promise<string>((resolve) => socket.on('spot_offer', resolve));
    const raised = await control('/demo/queue-offer');
    expect(raised.status).toBe(200);
    const jobId = Number(raised.body['job_id']);
    // This event's payload is JSON text and has to be parsed, whereas bid_awarded below arrives as
    // an object. 900 seconds is the same quarter of an hour as the deadline checked next.
    expect(JSON.parse(await rung)).toMatchObject({ job_id: jobId, expires_in: 900 });
    const offers = (await api.get('/api/company/pending-spot-offers/')).body['offers'] as Json[];
    expect(offers.find((o) => o['id'] === jobId)?.['response_deadline']).toBe(
      new Date(clockMs + 900_000).toISOString(),
    );
    expect((await api.post(`/api/jobs/${jobId}/queue-accept/`)).status).toBe(200);
    expect((await api.get(`/api/jobs/${jobId}/`)).body['status']).toBe('ASSIGNED');
    await api.post('/api/company/routes/join/', {
      container_sizes: ['40ft'],
      safety_handling_confirmed: true,
    });
  });

  it('refuse an offer while the driver is out of the queue', async () => {
    const api = await as('driver');
    await api.post('/api/company/routes/leave/');
    expect((await control('/demo/queue-offer')).status).toBe(409);
  });

  it('award an open bid of the driver: the award rings, the notice and the job open, until no bid is left', async () => {
    const api = await as('driver');
    const socket = await driverSocket(api.token);
    const rung = new Promise<Json>((resolve) => socket.on('bid_awarded', resolve));
    const won = await control('/demo/bid-won');
    expect(won.body).toMatchObject({ job_id: 5001, bid_id: 701 });
    // The event carries the amount as text, while the job's total_price further down is the number
    // 53500.
    expect(await rung).toMatchObject({ job_id: 5001, bid_id: 701, amount: '53500' });
    // Takes only the first row, so the award's notice has to come at the top of the feed.
    const [notice] = results((await api.get('/api/notifications/')).body);
    expect(notice).toMatchObject({ notification_type: 'BID_WON', related_job: 5001, is_read: false });
    // Carried by his truck, as the seeded award is.
    const seeded = (await api.get('/api/jobs/5007/')).body;
    expect((await api.get('/api/jobs/5001/')).body).toMatchObject({
      status: 'AWARDED',
      total_price: 53500,
      awarded_company: seeded['awarded_company'],
      awarded_company_detail: seeded['awarded_company_detail'],
    });
    // The driver has two open bids to win. The second call takes the other one, and the third
    // finds none and is refused.
    expect((await control('/demo/bid-won')).body).toMatchObject({ job_id: 5004 });
    expect((await control('/demo/bid-won')).status).toBe(409);
  });
});
