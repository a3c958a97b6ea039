/*
 * Checks how the request list is paged, merged, filtered and searched, with a fake use case in
 * place of the backend. A test adds events to the bloc, waits with settle until the work that can
 * finish has finished, and then reads the state. FakeList records each call and lets a test
 * replace a page by a failure, a short page or a promise it releases by hand, which is how the
 * overlapping loads are put in a fixed order. The filter and search rules are also tested directly
 * through the static methods.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../core/errors/failures';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import type { TransportRequestList } from '../../domain/repositories/transport_request_repository';
import type { GetTransportRequestsUsecase } from '../../domain/usecases/get_transport_requests_usecase';
import { TransportRequestsBloc } from './transport_requests_bloc';
import { FilterStatusChanged, LoadTransportRequests, SearchQueryChanged } from './transport_requests_event';

/**
 * The fields given come last in the spread, so a test can override the number or the status, and
 * even the id.
 */
const request = (id: number, f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id, billOfLoadingNo: `BL-${id}`, status: 'DRAFT', ...f });

type Answer = RepoResult<TransportRequestList> | Promise<RepoResult<TransportRequestList>>;

/** Pages of a backend holding `total` requests, numbered from 1; `pageOf` may change a page. */
class FakeList {
  /**
   * Every call in order, with defaults filled in, so that tests can check which pages were asked
   * for and how large they were.
   */
  calls: { page: number; perPage: number }[] = [];
  constructor(
    private readonly total: number,
    private readonly pageOf: (page: number, rows: TransportRequestEntity[]) => Answer = (_, rows) =>
      RepoResult.ok({ requests: rows, total }),
  ) {}
  /**
   * The cast lets a plain object with nothing but `call` stand in for the use case, so the bloc
   * may use no other member of it here.
   */
  usecase(): GetTransportRequestsUsecase {
    return {
      call: (args: { page?: number | null; perPage?: number | null } = {}) => {
        const page = args.page ?? 1;
        const perPage = args.perPage ?? 20;
        this.calls.push({ page, perPage });
        // With 250 rows and pages of 100, page 3 starts after row 200 and holds min(100, 50) = 50
        // rows, numbered 201 to 250. A page past the end is empty.
        const first = (page - 1) * perPage;
        const rows = Array.from({ length: Math.max(0, Math.min(perPage, this.total - first)) }, (_, i) =>
          request(first + i + 1),
        );
        return Promise.resolve(this.pageOf(page, rows));
      },
    } as unknown as GetTransportRequestsUsecase;
  }
}

/**
 * Each page of a load needs several promise turns, so one await would read the state too early.
 * The loop runs 40 turns, and the timer then lets the remaining ready promises finish. A promise
 * the test still holds back stays pending, and settle returns all the same.
 */
async function settle(bloc: TransportRequestsBloc) {
  for (let i = 0; i < 40; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  return bloc.state;
}

describe('TransportRequestsBloc load', () => {
  // 250 rows take pages of 100, 100 and 50. 1500 rows stop at the cap of ten pages, so 1000 are
  // kept while totalCount still says 1500. 40 rows need no second page.
  it.each([
    [250, 3, 250],
    [1500, 10, 1000],
    [40, 1, 40],
  ])('a total of %i fetches %i pages of 100 and keeps %i rows', async (total, pages, kept) => {
    const list = new FakeList(total);
    const bloc = new TransportRequestsBloc(list.usecase());
    bloc.add(new LoadTransportRequests());
    const state = await settle(bloc);
    expect(list.calls.map((c) => c.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(list.calls.every((c) => c.perPage === 100)).toBe(true);
    expect(state.status).toBe('success');
    expect(state.allRequests).toHaveLength(kept);
    expect(state.totalCount).toBe(total);
  });

  it('shows a request repeated on page 2 once, and a short page ends the paging', async () => {
    // Page 2 holds request 1 again and 98 new rows, 99 in all. That is under 100, so paging ends
    // there although the total of 500 is not reached, and 100 + 98 = 198 rows remain.
    const list = new FakeList(500, (page, rows) =>
      RepoResult.ok({ requests: page === 2 ? [request(1), ...rows.slice(0, 98)] : rows, total: 500 }),
    );
    const bloc = new TransportRequestsBloc(list.usecase());
    bloc.add(new LoadTransportRequests());
    const state = await settle(bloc);
    expect(list.calls).toHaveLength(2);
    expect(state.allRequests.filter((r) => r.id === 1)).toHaveLength(1);
    expect(state.allRequests).toHaveLength(198);
  });

  it('a failed later page keeps what was gathered; a failed first page keeps the earlier rows', async () => {
    let failFirst = false;
    // Page 2 fails in both loads, page 1 only once failFirst is set. The first load thus ends with
    // the 100 rows of page 1, and the second fails at once and must leave those rows in place.
    const list = new FakeList(300, (page, rows) =>
      (failFirst && page === 1) || page === 2
        ? RepoResult.fail(new NetworkFailure('offline'))
        : RepoResult.ok({ requests: rows, total: 300 }),
    );
    const bloc = new TransportRequestsBloc(list.usecase());
    bloc.add(new LoadTransportRequests());
    expect((await settle(bloc)).allRequests).toHaveLength(100);
    failFirst = true;
    bloc.add(new LoadTransportRequests());
    const state = await settle(bloc);
    expect(state.status).toBe('failure');
    expect(state.errorMessage).toBe('offline');
    expect(state.allRequests).toHaveLength(100);
  });

  it('drops the result of a load overtaken by a newer one', async () => {
    // Holds one resolver per call, in call order, so the test decides which load is answered
    // first. A total of 1 with one row keeps each load to a single call.
    const release: (() => void)[] = [];
    let call = 0;
    const list = new FakeList(0, () => {
      call += 1;
      const rows = call === 1 ? [request(1)] : [request(2)];
      return new Promise((resolve) =>
        release.push(() => resolve(RepoResult.ok({ requests: rows, total: 1 }))),
      );
    });
    const bloc = new TransportRequestsBloc(list.usecase());
    const seen: number[][] = [];
    // Records the rows of the states along the way, since the final state alone would not show
    // that the old row had appeared for a moment.
    bloc.subscribe((s) => seen.push(s.allRequests.map((r) => r.id)));
    bloc.add(new LoadTransportRequests());
    bloc.add(new LoadTransportRequests());
    await settle(bloc);
    // The newer load is answered first and the older one after it; the late answer must change
    // nothing.
    release[1]?.();
    await settle(bloc);
    release[0]?.();
    const state = await settle(bloc);
    expect(state.allRequests.map((r) => r.id)).toEqual([2]);
    expect(seen.some((ids) => ids.includes(1))).toBe(false);
  });

  it('a load that ends later filters by the tab and search chosen meanwhile', async () => {
    // Does nothing until the use case is called, which then puts the real resolver here. The
    // settle before release() gives that call time to happen.
    let release = () => {};
    const list = new FakeList(0, () => {
      const rows = [request(1, { status: 'REJECTED' }), request(2, { status: 'DRAFT' })];
      return new Promise((resolve) => (release = () => resolve(RepoResult.ok({ requests: rows, total: 2 }))));
    });
    const bloc = new TransportRequestsBloc(list.usecase());
    bloc.add(new LoadTransportRequests());
    // At this point there are no loaded rows to filter; the choice shows its effect only when the
    // load ends and reads the current state.
    bloc.add(new FilterStatusChanged('REJECTED'));
    await settle(bloc);
    release();
    const state = await settle(bloc);
    expect(state.requests.map((r) => r.id)).toEqual([1]);
    expect(state.allRequests).toHaveLength(2);
  });
});

describe('TransportRequestsBloc.matchesFilter', () => {
  const tabs = ['', 'DRAFT', 'PENDING_PORT_REVIEW', 'APPROVED', 'REJECTED', 'POSTED', 'ASSIGNED', 'CLOSED'];
  // A request may belong to several tabs: an approved one is also listed under port review, and a
  // rejected one under closed. An awarded job leaves the posted tab even though its stored status
  // is POSTED. The lower-case in_transit checks that case does not matter.
  it.each<[string, TransportRequestFields, string[]]>([
    ['waiting confirmation', { status: 'POSTED', effectiveStatus: 'WAITING_CONFIRMATION' }, ['', 'POSTED']],
    ['awarded on a stored POSTED', { status: 'POSTED', effectiveStatus: 'AWARDED' }, ['', 'ASSIGNED']],
    [
      'approved',
      { status: 'APPROVED', effectiveStatus: 'APPROVED' },
      ['', 'PENDING_PORT_REVIEW', 'APPROVED'],
    ],
    ['rejected', { status: 'REJECTED', effectiveStatus: 'REJECTED' }, ['', 'REJECTED', 'CLOSED']],
    ['draft', { status: 'DRAFT', effectiveStatus: 'DRAFT' }, ['', 'DRAFT']],
    ['in transit', { status: 'POSTED', effectiveStatus: 'in_transit' }, ['', 'ASSIGNED']],
    ['delivered', { status: 'DELIVERED', effectiveStatus: 'DELIVERED' }, ['', 'CLOSED']],
  ])('%s is listed under exactly its tabs', (_, fields, expected) => {
    const r = request(1, fields);
    expect(tabs.filter((tab) => TransportRequestsBloc.matchesFilter(r, tab))).toEqual(expected);
  });
});

describe('TransportRequestsBloc search', () => {
  // Puts the name in the marked JSON block inside the instructions, so the search has to find it
  // there and not in a field of its own.
  const info = (name: string) =>
    `[WIXA-TRANSPORT-INFO]${JSON.stringify({ assistant_transitor_name: name })}[/WIXA-TRANSPORT-INFO]`;
  it.each<[string, TransportRequestFields, boolean]>([
    [' ABC ', { billOfLoadingNo: 'xabcx' }, true],
    ['abebe', { importerName: 'Abebe Imports' }, true],
    ['hanna', { instructions: info('Hanna Girma') }, true],
    ['   ', { billOfLoadingNo: 'x' }, true],
    ['zzz', { billOfLoadingNo: 'xabcx', importerName: 'Abebe' }, false],
  ])('%j against %j matches: %s', (query, fields, expected) => {
    expect(TransportRequestsBloc.matchesSearch(request(1, fields), query)).toBe(expected);
  });

  it('tab and search apply to the loaded rows together, without a call to the backend', async () => {
    const list = new FakeList(0, () =>
      RepoResult.ok({
        requests: [
          request(1, { billOfLoadingNo: 'xabcx', status: 'REJECTED' }),
          request(2, { billOfLoadingNo: 'ABC-2', status: 'DRAFT' }),
          request(3, { billOfLoadingNo: 'other', status: 'REJECTED' }),
        ],
        total: 3,
      }),
    );
    const bloc = new TransportRequestsBloc(list.usecase());
    bloc.add(new LoadTransportRequests());
    await settle(bloc);
    bloc.add(new SearchQueryChanged(' ABC '));
    bloc.add(new FilterStatusChanged('REJECTED'));
    const state = await settle(bloc);
    expect(state.requests.map((r) => r.id)).toEqual([1]);
    expect(state.searchQuery).toBe(' ABC ');
    expect(list.calls).toHaveLength(1);
  });
});
