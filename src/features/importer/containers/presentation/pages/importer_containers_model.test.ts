/*
 * Drives the containers model under fake timers against a scripted use case, so that the state
 * between a request and its answer can be checked too. A request is recorded and left open; the
 * test compares the recorded query, answers it by its index and then looks at the chosen tab.
 * Server, error list and model are built anew before each test, so request indexes start from 0
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { ShipmentEntity, type ShipmentFields } from '../../domain/entities/shipment_entity';
import type {
  ShipmentListQuery,
  ShipmentPage,
  ShipmentRepository,
} from '../../domain/repositories/shipment_repository';
import { GetShipmentsUseCase } from '../../domain/usecases/get_shipments_usecase';
import { ImporterContainersModel, postingExtraOf } from './importer_containers_model';

const container = (id: number, f: Partial<ShipmentFields> = {}) =>
  new ShipmentEntity({ id, containerNumber: `MSCU${id}`, cargoWeight: 0, port: 1, status: 'APPROVED', ...f });
/**
 * Ids run on from the first argument: containers(11, 10) makes ids 11 to 20, which follow
 * containers(1, 10) without a repeat.
 */
const containers = (from: number, n: number) => Array.from({ length: n }, (_, i) => container(from + i));

/** Container pages the test answers one request at a time. */
class ScriptedShipments {
  /**
   * Filled in step with pending: the query at index n is answered through the completer at index
   * n.
   */
  readonly asked: ShipmentListQuery[] = [];
  readonly pending: Completer<RepoResult<ShipmentPage>>[] = [];
  readonly useCase = new GetShipmentsUseCase({
    getShipments: (query: ShipmentListQuery) => {
      this.asked.push(query);
      const answer = new Completer<RepoResult<ShipmentPage>>();
      this.pending.push(answer);
      return answer.promise;
    },
  } as unknown as ShipmentRepository);

  /**
   * Advancing by 0 ms lets the promise callbacks run, so the model has taken in the answer when
   * this returns. An index that was not asked for completes nothing and raises no error here.
   */
  async answer(index: number, result: RepoResult<ShipmentPage>): Promise<void> {
    this.pending[index]?.complete(result);
    await vi.advanceTimersByTimeAsync(0);
  }
}

const page = (shipments: ShipmentEntity[], totalCount: number) =>
  RepoResult.ok<ShipmentPage>({ shipments, totalCount });
const asked = (status: string | undefined, pageNo = 1, search?: string): ShipmentListQuery => ({
  status,
  page: pageNo,
  perPage: 10,
  search,
  isPosted: false,
});

/**
 * Positions of tabs in containerTabValues, not status values; a change to the order of that list
 * has to be followed here.
 */
const AWAITING = 2;
const APPROVED = 3;
const IN_TRANSIT = 8;

describe('ImporterContainersModel', () => {
  let server: ScriptedShipments;
  let errors: string[];
  let model: ImporterContainersModel;

  beforeEach(() => {
    vi.useFakeTimers();
    server = new ScriptedShipments();
    errors = [];
    model = new ImporterContainersModel(
      () => server.useCase,
      (m) => errors.push(m),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('asks every tab for ten containers not posted yet, with the status of the tab', () => {
    void model.fetchInitial();
    // No request has been answered yet: a tab's first load does not wait for that of another tab.
    model.selectTab(IN_TRANSIT);
    model.selectTab(AWAITING);
    expect(server.asked).toEqual([asked(undefined), asked('IN_TRANSIT'), asked('AWAITING_ACTION')]);
  });

  it('counts a short first page by its length and asks for no next page', async () => {
    void model.fetchInitial();
    await server.answer(0, page(containers(1, 7), 30));
    // Seven is fewer than the ten asked for, so the total is the 7 held and not the server's 30.
    // With 7 of 7 held there is no next page.
    expect(model.tab()).toMatchObject({ total: 7, loading: false });
    await model.fetchNext();
    expect(server.asked).toHaveLength(1);
  });

  it('pages on while the server counts more, and stops at a short last page', async () => {
    void model.fetchInitial();
    await server.answer(0, page(containers(1, 10), 25));
    void model.fetchNext();
    // One next page at a time.
    void model.fetchNext();
    await server.answer(1, page(containers(11, 10), 25));
    void model.fetchNext();
    // Five items make a short page: 20 held plus 5 gives a total of 25, so the fetchNext() after
    // it sends nothing.
    await server.answer(2, page(containers(21, 5), 25));
    await model.fetchNext();
    expect(server.asked.map((q) => q.page)).toEqual([1, 2, 3]);
    expect(model.tab()).toMatchObject({ total: 25, page: 3 });
    expect(model.tab().items).toHaveLength(25);
  });

  it('applies a search, as typed, 500 ms after the last change to every tab', async () => {
    void model.fetchInitial();
    await server.answer(0, page(containers(1, 3), 3));
    model.searchChanged('  x');
    await vi.advanceTimersByTimeAsync(300);
    model.searchChanged('  xy');
    // The second change started the wait again: 799 ms have passed since the first change, but 499
    // since the last.
    await vi.advanceTimersByTimeAsync(499);
    expect(server.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.asked[1]).toEqual(asked(undefined, 1, '  xy'));
    // The old items go as soon as the search is sent, before its answer arrives.
    expect(model.tab()).toMatchObject({ items: [], loading: true });
    model.selectTab(IN_TRANSIT);
    expect(server.asked[2]).toEqual(asked('IN_TRANSIT', 1, '  xy'));
  });

  it('ticks containers across tabs in order, unticks by id, and hands them over together', async () => {
    const first = container(1, {
      size: '40ft',
      cargoType: 'Electronics',
      cargoWeight: 26000,
      loadingType: '1X40',
    });
    const second = container(5, { size: '20ft', cargoWeight: 18500.5, deliveryLocation: 'Adama' });
    void model.fetchInitial();
    await server.answer(0, page([first], 1));
    model.toggle(first);
    model.selectTab(APPROVED);
    await server.answer(1, page([second, container(6)], 2));
    model.toggle(second);
    model.toggle(container(6));
    // A different object with the same id unticks container 6, since ticks are matched by id and
    // not by reference.
    model.toggle(container(6, { status: 'approved' }));
    expect(model.selected.map((s) => s.id)).toEqual([1, 5]);
    expect(model.isSelected(5)).toBe(true);
    // Size, cargo type, loading type and location come from the first ticked container alone, so
    // the second one's 'Adama' is left out and the location is null. The weight is the sum, 26000
    // + 18500.5.
    expect(postingExtraOf(model.selected)).toEqual({
      ids: [1, 5],
      shipments: [first, second],
      container_number: 'MSCU1, MSCU5',
      count: 2,
      size: '40ft',
      cargo_type: 'Electronics',
      cargo_weight: 44500.5,
      delivery_location: null,
      loading_type: '1X40',
      origin: 'Modjo Dry Port',
    });
  });

  it('on return reloads quietly, or with a search or a selection starts afresh', async () => {
    void model.fetchInitial();
    await server.answer(0, page(containers(1, 2), 2));
    // Nothing is searched or ticked, so the reload goes out while the two items stay and no
    // loading is shown.
    model.returned();
    expect(model.tab()).toMatchObject({ loading: false });
    expect(model.tab().items).toHaveLength(2);
    expect(server.asked).toHaveLength(2);

    await server.answer(1, page(containers(1, 2), 2));
    model.toggle(container(1));
    // The 500 ms have not run out, so this text is not yet the applied search; it is the ticked
    // container that makes atRest() false.
    model.searchChanged('MSCU');
    model.returned();
    expect(model).toMatchObject({ selected: [], fieldText: '', searchQuery: '' });
    expect(model.tab()).toMatchObject({ items: [], loading: true });
    expect(server.asked[2]).toEqual(asked(undefined));
    // The search typed before is not applied after all.
    await vi.advanceTimersByTimeAsync(500);
    expect(server.asked).toHaveLength(3);
  });
});
