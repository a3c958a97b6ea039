// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../src/core/errors/failures';
import { HttpClient } from '../../src/core/network/http_client';
import { userIdFromToken } from '../../src/core/services/token_repository';
import { BidRepositoryImpl } from '../../src/features/driver/bids/data/bid_repository_impl';
import { GetActiveTripUseCase } from '../../src/features/driver/trip/domain/usecases/get_active_trip_usecase';
import { JobRepositoryImpl } from '../../src/features/importer/jobs/data/job_repository_impl';
import { JobServiceClient } from '../../src/features/importer/jobs/data/job_service_client';
import { typedGateEntryCode } from '../../src/features/driver/trip/domain/gate_entry_code';
import { parseCoordinates } from '../../src/features/driver/trip/domain/utils/trip_points';
import { createDemoServer, type DemoServer } from '../server';
import { DEMO_DELIVERY_CODE } from './trips';
import { demoToken } from '../demo_sign_in';

/**
 * Runs the demo server for real and plays whole trips against it, from taking a job to delivering
 * or releasing it. The first two groups go through the app's own repositories, which also tests
 * how answers are mapped to its models; the last group sends plain HTTP requests and checks the
 * raw JSON. One server is shared by all tests and reset before each, because they change seeded
 * jobs and expect fixed ids such as 5007.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await createDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Without the reset, a trip delivered or released in one test would be missing as the current trip
// in the next.
beforeEach(() => server.ctx.reset());

/** The app's repositories, signed in as the demo driver (or another demo account). */
async function driver(phone = '+251911111111', password = 'driver1234') {
  // One token serves twice: as the header of the client and as the source of the user id the bid
  // repository needs. With the importer's credentials the same helper gives the importer's job
  // repository.
  const token = await demoToken(server.url, phone, password);
  const client = new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
  const jobs = new JobRepositoryImpl(new JobServiceClient(client), client);
  return {
    bids: new BidRepositoryImpl(client, { userId: userIdFromToken(token) }),
    jobs,
    trips: new GetActiveTripUseCase(jobs),
  };
}

describe('demo trip endpoints', () => {
  it("find the driver's carried job as his trip and take its steps", async () => {
    const { bids, trips } = await driver();
    const trip = (await trips.call()).value;
    expect(trip?.status).toBe('LOADING');
    // A missing trip gives id 0, so the steps below would fail their checks instead of throwing
    // here.
    const id = trip?.id ?? 0;
    expect((await bids.agreeToLoad(id)).ok).toBe(true);
    // Repeated on purpose: the app asks at Start Trip and again at Start Transit, and the second
    // time must succeed too.
    expect((await bids.agreeToLoad(id)).ok).toBe(true);
    expect((await bids.updateTripStatus(id, 'IN_TRANSIT')).ok).toBe(true);
    expect((await trips.call({ jobId: id })).value?.status).toBe('IN_TRANSIT');
  });

  it('give the trip page its carrier, road ends, number to call and exits', async () => {
    const job = (await (await driver()).trips.call()).value?.jobDetail;
    expect(job).toMatchObject({
      awardedCompany: 301,
      canCreateAppeal: true,
      canReleaseAssignment: true,
      notificationPhoneNumber: '+251922222222',
    });
    // Only the presence of both road ends as strings matters here; exact coordinates are compared
    // in the test of a newly posted job.
    expect(job?.portRouteDetail).toMatchObject({
      origin_coordinates: expect.any(String),
      destination_coordinates: expect.any(String),
    });
  });

  it('deliver only with the importer code', async () => {
    const { bids, trips } = await driver();
    const id = (await trips.call()).value?.id ?? 0;
    // The code is checked before the status is written, so the refused call leaves the trip as it
    // was and the same step can be tried again below.
    const wrong = await bids.updateTripStatus(id, 'DELIVERED', { deliveryCode: '000000' });
    expect(wrong.failure).toBeInstanceOf(ServerFailure);
    expect((wrong.failure as ServerFailure).statusCode).toBe(400);
    // Goes straight from LOADING to DELIVERED: the route checks that the step is known and the
    // code is right, not that the steps come in order.
    expect((await bids.updateTripStatus(id, 'DELIVERED', { deliveryCode: DEMO_DELIVERY_CODE })).ok).toBe(
      true,
    );
    // The next job he carries becomes his trip.
    expect((await trips.call()).value?.jobId).toBe(5007);
  });

  it('refuse steps on a job the driver does not carry', async () => {
    const { bids } = await driver();
    // STAGING is a valid step, so the refusal comes from the lookup, which needs both the job id
    // and the driver to match and answers 404 otherwise.
    const result = await bids.updateTripStatus(5001, 'STAGING');
    expect((result.failure as ServerFailure).statusCode).toBe(404);
  });

  it('take appeals, releases, issue reports and gate entries', async () => {
    const { bids, trips } = await driver();
    const id = (await trips.call()).value?.id ?? 0;
    expect((await bids.submitJobAppeal({ jobId: id, reasonCode: 'DELAY', customMessage: 'Late' })).ok).toBe(
      true,
    );
    // Read again by id, because the appeal is kept on the job itself; filing it also turns
    // canCreateAppeal off.
    const appealed = (await trips.call({ jobId: id })).value?.jobDetail;
    expect(appealed?.driverAppeal).toMatchObject({ reason_code: 'DELAY', custom_message: 'Late' });
    expect(appealed?.canCreateAppeal).toBe(false);
    expect((await bids.reportIssue({ title: 'Flat tyre', message: 'Near Adama', jobId: id })).ok).toBe(true);
    expect((await bids.scanQrCode('7')).ok).toBe(true);
    // Must come after the appeal: releasing takes the driver off the job, and an appeal for a job
    // he does not carry gets a 404.
    expect((await bids.releaseAssignment(id, 'Truck broke down')).ok).toBe(true);
    expect((await trips.call()).value?.jobId).toBe(5007);
  });
});

describe('a job the importer posts and awards', () => {
  it('reaches the winner as a trip with both ends of its road and his containers, loaded at the gate', async () => {
    // The helper is named for the driver, but these credentials sign in the importer, and only his
    // job repository is used.
    const importer = (await driver('+251922222222', 'importer1234')).jobs;
    // The posting page's body for one container, with the point chosen for Adama.
    const created = await importer.createJob({
      jobs: [
        {
          shipments: [1001],
          title: 'MSCU4820013',
          origin: 'Modjo Port',
          destination: 'Adama, Ethiopia',
          latitude: 8.54,
          longitude: 39.27,
          procurement_method: 'AUCTION',
        },
      ],
    });
    const jobId = created.value?.id ?? 0;
    expect((await importer.markJobAsPosted(jobId)).ok).toBe(true);
    const { bids, trips } = await driver();
    const bid = (await bids.placeBid({ job: jobId, amount: 30000 })).value;
    // The award needs the id of the bid just placed; a failed bid would give 0 and fail this
    // check.
    expect((await importer.awardJob(jobId, bid?.id ?? 0)).ok).toBe(true);

    // A function rather than a value, so each call fetches the job again and sees what changed on
    // the server.
    const trip = async () => (await trips.call({ jobId })).value?.jobDetail;
    const job = await trip();
    expect(job?.status).toBe('AWARDED');
    // The posted body names the origin only as text, so these coordinates have to come from the
    // server.
    expect(parseCoordinates(job?.portRouteDetail?.['origin_coordinates'])).toEqual({
      latitude: 8.5899,
      longitude: 39.1215,
    });
    // The destination must be the very point that was posted, 8.54 and 39.27.
    expect(parseCoordinates(job?.portRouteDetail?.['destination_coordinates'])).toEqual({
      latitude: 8.54,
      longitude: 39.27,
    });
    const containers = async () =>
      ((await trip())?.shipmentDetails ?? []).map((c) => [c.containerNumber, c.status]);
    expect(await containers()).toEqual([['MSCU4820013', 'IN_PORT']]);

    // The gate route marks containers only on jobs whose driver is the caller, so the change to
    // LOADED also shows that the award made him the carrier.
    expect((await bids.scanQrCode(typedGateEntryCode('MSCU4820013'))).ok).toBe(true);
    expect(await containers()).toEqual([['MSCU4820013', 'LOADED']]);
  });
});

describe("the importer's containers on a carried job", () => {
  // Signs in once and returns a sender bound to that account, so importer and driver can take
  // turns within a test.
  async function as(username: string, password: string) {
    const token = await demoToken(server.url, username, password);
    return async (method: string, path: string, body?: unknown) => {
      const res = await fetch(server.url + path, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `WIXA ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, json: (await res.json()) as Record<string, unknown> };
    };
  }
  // Keeps the order of the answer, so the comparisons below check the order as well as the ids.
  const containerIds = (job: Record<string, unknown>) =>
    (job['shipments_detail'] as Array<{ id: number }>).map((d) => d.id);

  it('can be approved as delivered once the driver who won the job starts the transit', async () => {
    const importer = await as('0922222222', 'importer1234');
    const driver = await as('0911111111', 'driver1234');
    const created = await importer('POST', '/api/jobs/', { destination: 'Adama', shipments: [1001, 1002] });
    const job = created.json;
    expect(containerIds(job)).toEqual([1001, 1002]);
    expect((job['shipments_detail'] as Array<Record<string, unknown>>)[0]).toMatchObject({
      container_number: 'MSCU4820013',
      size: '40ft',
    });
    await importer('PATCH', `/api/jobs/${String(job['id'])}/mark-post/`);
    const bid = await driver('POST', '/api/bids/', { job: job['id'], amount: 40000, is_auto_bid: false });
    await importer('POST', `/api/jobs/${String(job['id'])}/award/`, { bid_id: bid.json['id'] });

    // Tried too early on purpose: the job is awarded, but the container is not in transit yet, so
    // the approval must be refused with a message naming it.
    const early = await importer('POST', '/api/shipments/1001/approve-delivered/');
    expect([early.status, (early.json['error'] as { message?: unknown }).message]).toEqual([
      400,
      'Container MSCU4820013 is not in transit.',
    ]);
    // The path takes the job's id, not the bid's, since a trip goes by the id of its job. This
    // step also sets the importer's own containers on the job to IN_TRANSIT.
    const step = await driver('POST', `/api/bids/${String(job['id'])}/update-status/`, {
      status: 'IN_TRANSIT',
    });
    expect(step.status).toBe(200);
    // Both containers are checked, because the step has to move every one on the job and not just
    // the first.
    for (const id of [1001, 1002]) {
      expect((await importer('POST', `/api/shipments/${id}/approve-delivered/`)).status).toBe(200);
    }
  });

  it('of the seeded job on the road are the two in transit', async () => {
    const importer = await as('0922222222', 'importer1234');
    const list = await importer('GET', '/api/jobs/?status=IN_TRANSIT');
    const [onRoad] = list.json['results'] as Array<Record<string, unknown>>;
    // With an empty list the fallback object has no shipments_detail, so containerIds throws and
    // the test fails.
    expect(containerIds(onRoad ?? {})).toEqual([1003, 1004]);
    for (const id of [1003, 1004]) {
      expect((await importer('POST', `/api/shipments/${id}/approve-delivered/`)).status).toBe(200);
    }
  });
});
