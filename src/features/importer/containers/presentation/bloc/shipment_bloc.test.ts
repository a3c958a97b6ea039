/*
 * Drives a ShipmentBloc over a fake repository and checks two records: the calls the repository
 * received and the states the bloc emitted. Each test starts with a fresh repository, bloc and
 * state list. Events are added and settle is awaited before the checks, because the handlers
 * finish asynchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Completer } from '../../../../../core/state/completer';
import {
  FakeShipmentRepository,
  shipment,
  shipmentBlocOver,
} from '../../../../../test/support/fake_shipment_repository';
import type { ShipmentBloc } from './shipment_bloc';
import { ApproveDeliveryEvent, ApproveShipmentEvent, FetchShipmentDetails } from './shipment_event';
import {
  ShipmentActionSuccess,
  ShipmentDetailsLoaded,
  ShipmentError,
  ShipmentLoading,
  type ShipmentState,
} from './shipment_state';

let repo: FakeShipmentRepository;
let bloc: ShipmentBloc;
let states: ShipmentState[];

beforeEach(() => {
  repo = new FakeShipmentRepository();
  bloc = shipmentBlocOver(repo);
  states = [];
  // The expected lists below begin with ShipmentLoading: the initial state is not among the
  // collected ones.
  bloc.subscribe((s) => states.push(s));
});

/** Each confirmation after the one before has ended. */
async function run(...events: ConstructorParameters<typeof ApproveDeliveryEvent>[]) {
  for (const args of events) {
    bloc.add(new ApproveDeliveryEvent(...args));
    // Without this wait the next confirmation would meet the ShipmentLoading state and be dropped.
    await bloc.settle();
  }
}

const delivered = (id: number) =>
  new ShipmentActionSuccess('Delivery confirmed successfully', shipment(id, 'DELIVERED'));

describe('ApproveDeliveryEvent', () => {
  it('stops at the first failure: 7 and 8 are sent, 9 is not', async () => {
    repo.failWith(8, 'Container MSCU8 is not in transit.');
    await run([7, [8, 9]]);
    expect(repo.calls).toEqual(['deliver 7', 'deliver 8']);
    expect(states).toEqual([new ShipmentLoading(), new ShipmentError('Container MSCU8 is not in transit.')]);
  });

  it('ends with the record of the last container', async () => {
    await run([7, []]);
    expect(states).toEqual([new ShipmentLoading(), delivered(7)]);
    // The same bloc goes on, so the states pile up and only the last one is compared: of 3 and 4,
    // the record of 4 is reported.
    await run([3, [4]]);
    expect(states.at(-1)).toEqual(delivered(4));
  });

  it.each<[number, number[], string[]]>([
    [7, [7], ['deliver 7']],
    [7, [8, 7, 8, 9], ['deliver 7', 'deliver 8', 'deliver 9']],
  ])('approves each of %j, %j once', async (first, more, calls) => {
    // In the second row the ids 7, 8, 7, 8, 9 shrink to 7, 8, 9, each kept at its first place.
    await run([first, more]);
    expect(repo.calls).toEqual(calls);
    expect(states.at(-1)).toBeInstanceOf(ShipmentActionSuccess);
  });

  it('a confirmation after a failure sends only the containers not approved yet, and the same error again reaches the page', async () => {
    repo.failWith(8, 'Server busy');
    // The first run approves 7 and fails at 8; the second skips 7, which the bloc remembers, and
    // fails at 8 again. The ShipmentLoading between the two errors keeps them from being equal
    // neighbours.
    await run([7, [8, 9]], [7, [8, 9]]);
    expect(states).toEqual([
      new ShipmentLoading(),
      new ShipmentError('Server busy'),
      new ShipmentLoading(),
      new ShipmentError('Server busy'),
    ]);
    repo.failures.clear();
    await run([7, [8, 9]]);
    // Three runs in one list: 7 and 8, then 8 alone, then 8 and 9. Container 7 is sent once over
    // all of them.
    expect(repo.calls).toEqual(['deliver 7', 'deliver 8', 'deliver 8', 'deliver 8', 'deliver 9']);
    expect(states.at(-1)).toEqual(delivered(9));
  });

  it('drops a confirmation while one runs, and while a detail load runs', async () => {
    // The gate holds the first call open, so the second event arrives while the state is still
    // ShipmentLoading.
    repo.gate = new Completer();
    bloc.add(new ApproveDeliveryEvent(7, [8]));
    bloc.add(new ApproveDeliveryEvent(7, [8]));
    repo.gate.complete();
    await bloc.settle();
    expect(repo.calls).toEqual(['deliver 7', 'deliver 8']);
    expect(states).toEqual([new ShipmentLoading(), delivered(8)]);

    // A completed gate holds nothing back, so the second half needs a new one.
    repo.gate = new Completer();
    bloc.add(new FetchShipmentDetails(5));
    bloc.add(new ApproveDeliveryEvent(6));
    repo.gate.complete();
    await bloc.settle();
    // Skips the two deliveries of the first half; a 'deliver 6' here would mean the confirmation
    // got past the running load.
    expect(repo.calls.slice(2)).toEqual(['details 5']);
  });

  it('sends nothing more once its page has closed it', async () => {
    repo.gate = new Completer();
    bloc.add(new ApproveDeliveryEvent(7, [8, 9]));
    // Closing comes before the gate opens: the call for 7 is already out, and its answer then
    // finds the bloc closed, which ends the loop before 8.
    await bloc.close();
    repo.gate.complete();
    await bloc.settle();
    expect(repo.calls).toEqual(['deliver 7']);
  });
});

describe('single shipments', () => {
  it('loads details, or reports the failure', async () => {
    bloc.add(new FetchShipmentDetails(5));
    await bloc.settle();
    expect(states).toEqual([new ShipmentLoading(), new ShipmentDetailsLoaded(shipment(5))]);
    repo.failWith(6, 'Failed to fetch shipment details');
    bloc.add(new FetchShipmentDetails(6));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ShipmentError('Failed to fetch shipment details'));
  });

  it("approves a container, and passes the repository's failure text on unchanged", async () => {
    bloc.add(new ApproveShipmentEvent(5));
    await bloc.settle();
    expect(states).toEqual([
      new ShipmentLoading(),
      new ShipmentActionSuccess('Container approved successfully', shipment(5)),
    ]);
    repo.failWith(6, 'Failed to approve shipment');
    bloc.add(new ApproveShipmentEvent(6));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ShipmentError('Failed to approve shipment'));
  });
});
