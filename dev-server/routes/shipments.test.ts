// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import { ShipmentRepositoryImpl } from '../../src/features/importer/containers/data/shipment_repository_impl';
import type { ShipmentListQuery } from '../../src/features/importer/containers/domain/repositories/shipment_repository';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

/**
 * Started anew for each test, as the approvals below change container statuses.
 */
let server: DemoServer;
let repo: ShipmentRepositoryImpl;

/** The app's own repository, signed in as the demo account of `username`. */
async function repositoryOf(username: string, password: string): Promise<ShipmentRepositoryImpl> {
  // The token comes from the running server, so the server must be up before this is called.
  const token = await demoToken(server.url, username, password);
  return new ShipmentRepositoryImpl(
    new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } }),
  );
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port; server.url then tells the client where to go.
  server = await createDemoServer({ port: 0, quiet: true });
  repo = await repositoryOf('0922222222', 'importer1234');
});
afterEach(() => server.close());

async function ids(query: ShipmentListQuery) {
  const result = await repo.getShipments(query);
  // Throwing shows the server's message in the test report instead of a mismatch of lists.
  if (!result.ok) throw new Error(result.failure.message);
  // The total counts all matches, not just those on the page.
  return [result.value.totalCount, result.value.shipments.map((s) => s.id)];
}

describe('the demo shipments', () => {
  // Page 2 of 3 skips (2 - 1) * 3 = 3 containers and gives 1004 to 1006, while the total stays 9.
  // The padded lower-case search shows that spaces and case do not matter, and an empty search
  // filters nothing.
  it.each<[string, ShipmentListQuery, [number, number[]]]>([
    ['all of them', {}, [9, [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]]],
    ['one status', { status: 'IN_TRANSIT' }, [2, [1003, 1004]]],
    ['those not posted', { isPosted: false, search: '' }, [6, [1001, 1002, 1006, 1007, 1008, 1009]]],
    ['a search', { search: ' tghu ' }, [2, [1003, 1004]]],
    ['a second page', { page: 2, perPage: 3 }, [9, [1004, 1005, 1006]]],
  ])("give the importer's own containers: %s", async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('approve a delivery once, and only of a container on its way', async () => {
    const first = await repo.approveDelivery(1003);
    // A failed result makes the expression false, which fails the comparison too.
    expect(first.ok && first.value.status).toBe('DELIVERED');
    // Depends on the approval above: the container is DELIVERED by now, so the refusal differs
    // from that of 1001, which was never on its way.
    expect(await repo.approveDelivery(1003)).toMatchObject({
      failure: { message: 'Delivery of TGHU7712045 is already confirmed.' },
    });
    expect(await repo.approveDelivery(1001)).toMatchObject({
      failure: { message: 'Container MSCU4820013 is not in transit.' },
    });
    // Read again to show that the new status was stored and not merely answered.
    const detail = await repo.getShipmentDetails(1003);
    expect(detail.ok && detail.value.status).toBe('DELIVERED');
  });

  it("approve a container that awaits action, and keep another importer's containers out of reach", async () => {
    const approved = await repo.approveShipment(1006);
    expect(approved.ok && approved.value.status).toBe('APPROVED');
    // 2001 exists but belongs to someone else, and is answered just like an unknown id.
    for (const result of [await repo.getShipmentDetails(2001), await repo.approveDelivery(2001)]) {
      expect(result).toMatchObject({ failure: { message: 'Shipment not found.' } });
    }
    const other = await repositoryOf('0944444444', 'welcome1234');
    const theirs = await other.getShipments();
    // Its owner does see it, so the refusals above come from ownership.
    expect(theirs.ok && theirs.value.shipments.map((s) => s.id)).toEqual([2001]);
  });
});
