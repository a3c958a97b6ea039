// @vitest-environment node
// The transport-request endpoints as the app's data source reads them, for the seeded clearing agent.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import { HttpError } from '../../src/core/network/http_types';
import { JobBidEntity } from '../../src/features/clearing_agent/domain/entities/job_bid_entity';
import { TransportRequestRemoteDataSourceImpl } from '../../src/features/clearing_agent/data/transport_request_remote_data_source_impl';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

/**
 * One server serves all tests in this file; beforeEach resets its data and builds a new source, so
 * tests may change requests freely.
 */
let server: DemoServer;
let source: TransportRequestRemoteDataSourceImpl;

/**
 * A plain client with a session of its own, for the data source and for calls the data source is
 * not used for.
 */
async function clientOf(phone: string, password: string): Promise<HttpClient> {
  const token = await demoToken(server.url, phone, password);
  return new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
}

beforeAll(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Reset comes before the sign-in, so the session used by a test is made after the data went back
  // to the seed.
  server.ctx.reset();
  source = new TransportRequestRemoteDataSourceImpl(
    await clientOf('+251933333333', 'agent1234'),
    async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    server.url,
  );
});

describe("the seeded agent's requests", () => {
  it('come expanded, each with the status the agent is shown', async () => {
    // One page of 100 holds all 11 requests, so the map below covers every seeded one.
    const { rows, count } = await source.getTransportRequests(1, 100);
    expect(count).toBe(11);
    expect(rows.every((r) => r.isExpanded && r.hasStatus)).toBe(true);
    // Keyed by id, so the order of the rows does not matter. The value checked is displayStatus,
    // which can differ from the server's own status, as 106 shows.
    expect(Object.fromEntries(rows.map((r) => [r.id, r.displayStatus]))).toEqual({
      101: 'PENDING_PORT_REVIEW',
      102: 'BIDDING_IN_PROGRESS',
      103: 'WAITING_CONFIRMATION',
      104: 'IN_TRANSIT',
      105: 'REJECTED',
      // Its spot job is out, though the server still shows the request waiting for review.
      106: 'POSTED',
      107: 'DRAFT',
      108: 'NO_DRIVER_ACCEPTED',
      109: 'NO_VALID_BIDS',
      110: 'APPROVED',
      111: 'DRAFT',
    });
    const direct = rows.find((r) => r.id === 106);
    // Marks the mismatch noted above: the job is posted but the request's own status has not
    // followed.
    expect(direct?.needsDirectPostStatusRepair).toBe(true);
    expect(rows.find((r) => r.id === 101)?.destinationFromInfo).toBe('Adama');
  });

  it('give the job of a request and its bids, the cheapest first', async () => {
    // Job 7103 is the one behind request 103, the request that waits for confirmation.
    const job = await source.getJobById(7103);
    expect([job.status, job.awardedName]).toEqual(['AWARDED', 'Abay Transport']);
    // The order comes from sortBids, so the check holds however the server lists them: 39000
    // before 42000.
    const bids = JobBidEntity.sortBids(await source.getJobBids(7103));
    expect(bids.map((b) => [b.amount, b.bidderName])).toEqual([
      [39000, 'Abay Transport'],
      [42000, 'Modjo Truck Owners Association'],
    ]);
    await source.confirmBid(7103);
    // Read again from the server, which shows that the confirmation was stored and not just
    // answered.
    expect((await source.getJobById(7103)).bidResultConfirmed).toBe(true);
  });

  it('get a truck assigned a few seconds after the winning bid is confirmed', async () => {
    // Needs a server of its own, as the shared one is started without a clock to steer. The server
    // calls the function whenever it wants the time, so raising now moves its clock without
    // waiting.
    let now = Date.now();
    const clocked = await createDemoServer({ port: 0, quiet: true, now: () => now });
    try {
      const token = await demoToken(clocked.url, '+251933333333', 'agent1234');
      const client = new HttpClient({ baseUrl: clocked.url, headers: { Authorization: `WIXA ${token}` } });
      const agentSource = new TransportRequestRemoteDataSourceImpl(
        client,
        async () => new Blob(),
        clocked.url,
      );
      await agentSource.confirmBid(7103);
      // Fetches the request anew on each call, so the two checks compare what the server says
      // before and after the clock moves. A missing plate is turned into null.
      const shown = async () => {
        const request = await agentSource.getTransportRequestDetail(103);
        return [request.activeJob?.status, request.activeJob?.truckPlate ?? null];
      };
      expect(await shown()).toEqual(['BID_CONFIRMED', null]);
      // Five seconds are enough for the job to go from BID_CONFIRMED without a plate to ASSIGNED
      // with one.
      now += 5_000;
      expect(await shown()).toEqual(['ASSIGNED', 'AA-3-67890']);
    } finally {
      // Closed in finally, so a failed check does not leave this second server running.
      await clocked.close();
    }
  });
});

describe('a new request', () => {
  it('is filed from the containers of a bill of lading, with its uploaded document', async () => {
    const containers = await source.lookupShipmentsByBillOfLoading('BL-DEMO-001');
    expect(containers.map((c) => [c.containerType, c.consigneeId])).toEqual([
      ['40ft', 201],
      ['40ft', 201],
      ['20ft', 201],
    ]);
    // The first importer and transitor are taken; the checks below expect them to be Tesfaye
    // Trading PLC and id 61.
    const [importer] = await source.getAvailableImporters();
    const [transitor] = await source.getActiveTransitors();
    // The number is sent in small letters and comes back in capitals. Only two of the three
    // containers are filed, so the third must stay free.
    const created = await source.createTransportRequest({
      bill_of_loading_no: 'bl-demo-001',
      shipments: containers.slice(0, 2),
      posting_path: 'PORT',
      importer: importer?.companyId,
      spot_rate_value: '40000',
      destination: 'Adama',
      assistant_transitor_id: transitor?.id,
      bill_of_lading_document: '/picked/bl.pdf',
    });
    expect([created.billOfLoadingNo, created.status, created.importerName]).toEqual([
      'BL-DEMO-001',
      'PENDING_PORT_REVIEW',
      'Tesfaye Trading PLC',
    ]);
    expect(created.shipmentIds).toEqual([501, 502]);
    expect(created.assistantTransitorIdFromInfo).toBe(61);
    const document = created.billOfLadingDoc;
    // The stored name is made by the server: nothing of the picked name bl.pdf remains but its
    // ending.
    expect(document?.url).toMatch(new RegExp(`^${server.url}/media/documents/3_[0-9a-f]+\\.pdf$`));
    expect((await fetch(document?.url ?? '')).status).toBe(200);
    // Looking up the same bill again shows the two filed containers as posted and the 20ft one
    // still open.
    expect((await source.lookupShipmentsByBillOfLoading('BL-DEMO-001')).map((c) => c.isPosted)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('is refused without containers', async () => {
    // Catches the rejection as a value. Had the call succeeded, error would be the created request
    // and the instance check would fail.
    const error = await source
      .createTransportRequest({ bill_of_loading_no: 'BL-DEMO-001' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(400);
  });
});

describe('changing a request', () => {
  it('is posted, resubmitted and deleted as the agent asks', async () => {
    // Each step uses a different request, so none depends on the one before.
    expect((await source.updateTransportRequestStatus(106, 'POSTED')).status).toBe('POSTED');
    const resubmitted = await source.resubmitTransportRequest(105);
    expect([resubmitted.status, resubmitted.rejectionReason]).toEqual(['PENDING_PORT_REVIEW', null]);
    await source.deleteTransportRequest(101);
    // The seed has 11 requests; posting and resubmitting keep the number, and deleting 101 leaves
    // 10.
    expect((await source.getTransportRequests()).count).toBe(10);
  });

  it('shows a job the agent posted for the request as its current job', async () => {
    const client = await clientOf('+251933333333', 'agent1234');
    // call_tr_id ties the new job to request 101, which is what makes it appear under that request
    // below.
    await client.post('/api/jobs/bulk-create/', {
      jobs: [{ destination: 'Adama', procurement_method: 'SPOT', call_tr_id: 101 }],
    });
    const request = await source.getTransportRequestDetail(101);
    expect(request.jobs.map((j) => j.destination)).toEqual(['Adama']);
    expect(request.hasLinkedJob).toBe(true);
  });

  it('reopens bidding as a new job', async () => {
    // The old job is not reused: it stays readable as CANCELLED, and the answer carries the id of
    // the open one that replaces it.
    const answer = await source.cancelAndReopenJob(7103, 'The winner did not come.');
    const fresh = await source.getJobById(Number(answer['new_job_id']));
    expect(fresh.status).toBe('OPEN');
    expect((await source.getJobById(7103)).status).toBe('CANCELLED');
  });
});
