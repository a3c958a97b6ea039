/*
 * Drives the request creation controller through its events and checks its state, its validation
 * issues and the fields it sends. The usecases answer from `script`, while created requests and
 * status changes are recorded in `sent` and `patches`. Market insights are apart: they load after
 * a delay on a fake clock and stay pending until a test answers them, so `settled` returns with
 * market entries still loading. Tests therefore add events first, then advance the clock, then
 * answer the loads by their index.
 */
import { RepoResult, ServerFailure } from '../../../../core/errors/failures';
import { Completer } from '../../../../core/state/completer';
import { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { BlAuthorization } from '../../domain/entities/bl_authorization';
import { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import {
  ShipmentLookupEntity,
  type ShipmentLookupFields,
} from '../../domain/entities/shipment_lookup_entity';
import { SpotMarketInsight, type SpotMarketQuery } from '../../domain/entities/spot_market_insight';
import { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { SpotMarketInsightRepository } from '../../domain/repositories/spot_market_insight_repository';
import type { TransportRequestInput } from '../../domain/repositories/transport_request_repository';
import type { CreateTransportRequestUsecase } from '../../domain/usecases/create_transport_request_usecase';
import type { GetActiveTransitorsUsecase } from '../../domain/usecases/get_active_transitors_usecase';
import type { GetAvailableImportersUsecase } from '../../domain/usecases/get_available_importers_usecase';
import type { LookupShipmentsByBLUsecase } from '../../domain/usecases/lookup_shipments_by_bl_usecase';
import type { UpdateTransportRequestStatusUsecase } from '../../domain/usecases/update_transport_request_status_usecase';
import { SpotMarketRules } from '../../domain/utils/spot_market_rules';
import { CreateRequestBloc } from './create_request_bloc';
import {
  AllocationMethodChanged,
  AssistanceTransitorSelected,
  BiddingDurationChanged,
  BillOfLadingDocumentChanged,
  BillOfLoadingInputChanged,
  BillOfLoadingSearched,
  BlAuthorizationChanged,
  CommercialInvoiceDocumentChanged,
  ContainerRateChanged,
  ContainerSelectionToggled,
  DestinationChanged,
  ImporterSelected,
  LoadActiveTransitorsRequested,
  LoadLinkedImportersRequested,
  PostingPathChanged,
  SelectAllContainersToggled,
  SubmitTransportRequestRequested,
  TypeRateChanged,
} from './create_request_event';
import { CreateRequestStep, type CreateRequestState } from './create_request_state';

const box = (id: number, f: Partial<ShipmentLookupFields> = {}) =>
  new ShipmentLookupEntity({ id, containerNumber: `C${id}`, size: '20ft', ...f });

/**
 * An authorization that passes the submit check for bill ABC123 and names importer 40; tests
 * override the part they are about.
 */
const active = (f: Partial<ConstructorParameters<typeof BlAuthorization>[0]> = {}) =>
  new BlAuthorization({ id: 1, billOfLoadingNo: 'ABC123', status: 'active', importer: 40, ...f });

/** A market that sets a range and names an average. */
const ranged = (suggested: number | null = 12000) =>
  new SpotMarketInsight({
    sample_count: 8,
    average_price: 12000,
    suggested_price: suggested,
    min_allowed: 10000,
    max_allowed: 14000,
  });

/** The market repository: a cache the test fills, and loads it answers one by one. */
class ScriptedInsights extends SpotMarketInsightRepository {
  /**
   * Loads in call order, so `loads[0]` is the oldest. Each stays pending until a test completes
   * its `answer`.
   */
  readonly loads: Array<{ query: SpotMarketQuery; answer: Completer<SpotMarketInsight> }> = [];
  /**
   * Tests write the keys out by hand in the form that `cacheKey` yields: origin, destination,
   * container size and distance, lower-cased and joined by bars. Without a distance the key ends
   * in a bar.
   */
  readonly cache = new Map<string, SpotMarketInsight>();

  cached(query: SpotMarketQuery): SpotMarketInsight | null {
    return this.cache.get(SpotMarketRules.cacheKey(query)) ?? null;
  }
  load(query: SpotMarketQuery): Promise<SpotMarketInsight> {
    const answer = new Completer<SpotMarketInsight>();
    this.loads.push({ query, answer });
    return answer.promise;
  }
  clear(): void {
    this.cache.clear();
  }
}

interface Scripted {
  containers: ShipmentLookupEntity[];
  /**
   * A function of the sent fields, so an answer can depend on what was submitted.
   */
  created: (fields: TransportRequestInput) => RepoResult<TransportRequestEntity>;
  patched: RepoResult<TransportRequestEntity>;
  importers: LinkedCompanyEntity[];
  transitors: ActiveTransitorEntity[];
}

let script: Scripted;
let sent: TransportRequestInput[];
let patches: Array<[number, string]>;
let insights: ScriptedInsights;
let bloc: CreateRequestBloc;

/**
 * The fakes read `script` when called, not when built, so a test may change the answers after
 * `beforeEach` has made the controller. Controllers made here share the current `insights`, and
 * its `loads` then counts the calls of both.
 */
function newBloc(): CreateRequestBloc {
  const lookup = { call: () => Promise.resolve(RepoResult.ok(script.containers)) };
  const importers = { call: () => Promise.resolve(RepoResult.ok(script.importers)) };
  const transitors = { call: () => Promise.resolve(RepoResult.ok(script.transitors)) };
  const create = {
    call: (fields: TransportRequestInput) => {
      sent.push(fields);
      return Promise.resolve(script.created(fields));
    },
  };
  const update = {
    call: (id: number, status: string) => {
      patches.push([id, status]);
      return Promise.resolve(script.patched);
    },
  };
  return new CreateRequestBloc(
    lookup as unknown as LookupShipmentsByBLUsecase,
    importers as unknown as GetAvailableImportersUsecase,
    create as unknown as CreateTransportRequestUsecase,
    update as unknown as UpdateTransportRequestStatusUsecase,
    transitors as unknown as GetActiveTransitorsUsecase,
    insights,
  );
}

beforeEach(() => {
  // Must come before any event starts a market delay, or that delay would run on the real clock.
  vi.useFakeTimers();
  script = {
    containers: [box(1), box(2)],
    // By default the server ignores a wish for a draft and answers with a port review status; the
    // status change below then yields DRAFT.
    created: () => RepoResult.ok(new TransportRequestEntity({ id: 9, status: 'PENDING_PORT_REVIEW' })),
    patched: RepoResult.ok(new TransportRequestEntity({ id: 9, status: 'DRAFT' })),
    importers: [],
    transitors: [],
  };
  sent = [];
  patches = [];
  insights = new ScriptedInsights();
  bloc = newBloc();
});

afterEach(async () => {
  // Closing cancels the market timers still pending, and it happens while the fake clock that
  // holds them is in place.
  await bloc.close();
  vi.useRealTimers();
});

/** Adds the events one after the other, each handled to its end. */
async function settled(...events: Parameters<CreateRequestBloc['add']>[0][]): Promise<CreateRequestState> {
  for (const event of events) {
    bloc.add(event);
    // Waits for the event's handler but not for the market loads it scheduled; those need the
    // clock to advance.
    await bloc.settle();
  }
  return bloc.state;
}

/** Lets the pending market loads fire and answers them all. */
async function marketAnswers(insight: SpotMarketInsight = SpotMarketInsight.noMarket): Promise<void> {
  // Exactly the delay after which a market load goes out; the later advance by 0 lets the
  // controller take in the answers.
  await vi.advanceTimersByTimeAsync(220);
  // Loads answered earlier are completed again here. A promise settles once, so they keep their
  // first answer.
  for (const load of insights.loads) load.answer.complete(insight);
  await vi.advanceTimersByTimeAsync(0);
}

/** A port request for the two boxes, authorized, with a destination whose market answered. */
async function portRequest(): Promise<void> {
  // The market answers with `noMarket` by default, so the result has neither a price range nor a
  // suggested rate, and both containers start with blank rates.
  await settled(
    new BillOfLoadingSearched(' abc123 '),
    new BlAuthorizationChanged(active()),
    new PostingPathChanged('PORT'),
    new DestinationChanged('Adama'),
  );
  await marketAnswers();
}

describe('the bill-of-lading lookup', () => {
  it('keeps the number trimmed, selects every container found and sends the number in upper case', async () => {
    await portRequest();
    // The state keeps the letters as typed and just trims the spaces; the upper case appears in
    // the sent field alone.
    expect(bloc.state.billOfLoadingNo).toBe('abc123');
    expect([...bloc.state.selectedContainerIds]).toEqual([1, 2]);
    await settled(new SubmitTransportRequestRequested(false));
    expect(sent[0]?.['bill_of_loading_no']).toBe('ABC123');
  });

  // The blank row scripts a container that would be selected if the lookup's answer were used, so
  // a count of 0 shows that the number is checked first. Both rows leave the status at 'initial':
  // an issue with the input is not a failed load.
  it.each([
    ['a blank number', '  ', [box(1)], 'error_bl_required', 0],
    ['no container found', 'X1', [], 'error_no_containers_found', 0],
  ])('%s gives its issue', async (_, typed, containers, issueKey, selected) => {
    script.containers = containers;
    const s = await settled(new BillOfLoadingSearched(typed));
    expect(s.validationError).toBe(issueKey);
    expect(s.selectedContainerIds.size).toBe(selected);
    expect(s.status).toBe('initial');
  });

  it('with nothing found, step 0 asks for a container', async () => {
    script.containers = [];
    const s = await settled(new BillOfLoadingSearched('X1'));
    expect(CreateRequestBloc.stepIssue(s, CreateRequestStep.containerLookup)?.key).toBe(
      'error_select_at_least_one_container',
    );
  });

  it('typing after a lookup empties the containers and removes the authorization', async () => {
    await portRequest();
    // A single changed character is enough: the containers and the authorization belong to the
    // number looked up, so both go, and the first step asks for a container again.
    const s = await settled(new BillOfLoadingInputChanged('ABC12'));
    expect(s.availableContainers).toEqual([]);
    expect(s.selectedContainerIds.size).toBe(0);
    expect(s.blAuthorization).toBeNull();
    expect(CreateRequestBloc.stepIssue(s, CreateRequestStep.containerLookup)?.key).toBe(
      'error_select_at_least_one_container',
    );
  });

  // The rows hold functions because the table is built before `beforeEach` has made a controller;
  // `bloc` is read when the function runs.
  it.each([
    ['the agent typed another number', () => bloc.add(new BillOfLoadingInputChanged('XYZ9')), 'XYZ9', []],
    ['a newer lookup answered first', () => bloc.add(new BillOfLoadingSearched('NEW1')), 'NEW1', [7]],
  ])('a late answer is dropped when %s', async (_, meanwhile, number, ids) => {
    // The first lookup stays pending while a second one, if made, answers at once with container
    // 7.
    const first = new Completer<RepoResult<ShipmentLookupEntity[]>>();
    const answers = [first.promise, Promise.resolve(RepoResult.ok([box(7)]))];
    // Replaces the usecase inside the finished controller, so that successive calls take
    // successive answers.
    (bloc as unknown as { lookupShipments: unknown }).lookupShipments = { call: () => answers.shift() };
    bloc.add(new BillOfLoadingSearched('OLD1'));
    // `settled` can't be used here: it would wait for the first lookup, which is still unanswered.
    // Advancing the clock by 0 lets the newer event finish instead.
    meanwhile();
    await vi.advanceTimersByTimeAsync(0);
    // The answer for OLD1 comes last. Its containers 1 and 2 must not show up, whether the newer
    // number has no result yet or has found container 7.
    first.complete(RepoResult.ok([box(1), box(2)]));
    await bloc.settle();
    const s = bloc.state;
    expect([s.billOfLoadingNo, s.status, [...s.selectedContainerIds]]).toEqual([number, 'initial', ids]);
    expect(s.availableContainers.map((c) => c.id)).toEqual(ids);
  });

  it('a failed lookup shows the server message', async () => {
    // The scripted lookup always succeeds, so this test builds a controller with a failing one.
    // The search needs none of the other usecases, so they are empty objects.
    bloc = new CreateRequestBloc(
      { call: () => Promise.resolve(RepoResult.fail(new ServerFailure('Not found'))) } as never,
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      insights,
    );
    const s = await settled(new BillOfLoadingSearched('X1'));
    expect([s.status, s.errorMessage]).toEqual(['failure', 'Not found']);
  });
});

describe('path, authorization and importer', () => {
  it('an active directory authorization switches to a port request, and a later direct post is refused', async () => {
    await settled(new BillOfLoadingSearched('ABC123'), new ImporterSelected(5, 'Old'));
    // The authorization still names importer 40, but its directory kind leaves no importer
    // selected, and the earlier choice of 5 is dropped.
    let s = await settled(new BlAuthorizationChanged(active({ importerKind: 'directory' })));
    expect([s.postingPath, s.selectedImporterId]).toEqual(['PORT', null]);
    s = await settled(new PostingPathChanged('DIRECT'));
    // A refused path is reported as a validation error, and the path stays at PORT.
    expect([s.postingPath, s.validationError]).toEqual(['PORT', 'error_directory_port_only']);
  });

  it('an authorized importer the agent has no link to heads the list and is chosen', async () => {
    script.importers = [new LinkedCompanyEntity({ id: 3, companyId: 30, legalName: 'Linked' })];
    const auth = active({ importer: 40, importerName: 'Authorized', importerTin: '0040' });
    // The authorization arrives before the links are loaded, so loading them must add the
    // authorized importer rather than overwrite it. The added entry uses 40 for both ids, while
    // the linked one keeps link id 3 apart from company id 30.
    const s = await settled(new BlAuthorizationChanged(auth), new LoadLinkedImportersRequested());
    expect(s.linkedImporters.map((i) => [i.id, i.companyId, i.legalName, i.tin, i.status])).toEqual([
      [40, 40, 'Authorized', '0040', 'active'],
      [3, 30, 'Linked', '', ''],
    ]);
    expect([s.selectedImporterId, s.selectedImporterName]).toEqual([40, 'Authorized']);
  });

  it('takes destination and importer from the chosen containers while the agent set neither', async () => {
    // The first container names no delivery place, so the values have to come from the second. Its
    // consignee 30 is matched with the link's company id, not with link id 3.
    script.containers = [
      box(1),
      box(2, { consigneeId: 30, deliveryLocation: 'Hawassa', latitude: 7.05, longitude: 38.47 }),
    ];
    script.importers = [new LinkedCompanyEntity({ id: 3, companyId: 30, legalName: 'Consignee' })];
    // Choosing null leaves the importer open, so the lookup that follows may still fill it from
    // the consignee.
    await settled(new LoadLinkedImportersRequested(), new ImporterSelected(null));
    const s = await settled(new BillOfLoadingSearched('ABC123'));
    expect([s.destination, s.deliveryAddress, s.destinationLat, s.destinationLng]).toEqual([
      'Hawassa',
      'Hawassa',
      7.05,
      38.47,
    ]);
    expect([s.selectedImporterId, s.selectedImporterName]).toEqual([30, 'Consignee']);
  });

  it('selecting all when all are selected empties the selection and the own rates; the type rates stay', async () => {
    await settled(
      new BillOfLoadingSearched('ABC123'),
      new ContainerRateChanged(1, '9000'),
      new TypeRateChanged('20ft', '8000'),
    );
    // The lookup has already selected both containers, so the first toggle empties the selection.
    // The rate typed for container 1 goes with it, while the rate for the 20 ft type is kept for
    // the next selection.
    let s = await settled(new SelectAllContainersToggled());
    expect([s.selectedContainerIds.size, s.customContainerRates.size]).toEqual([0, 0]);
    expect(s.typeRates.get('20ft')).toBe('8000');
    s = await settled(new SelectAllContainersToggled());
    expect([...s.selectedContainerIds]).toEqual([1, 2]);
  });
});

describe('the allocation method', () => {
  // The defaults are text with two decimals, like a typed value. A spot rate has no bidding time,
  // so its duration is blank.
  it.each([
    ['FLASH_BID', '0.50'],
    ['STANDARD_BID', '24.00'],
    ['SPOT', ''],
  ])('%s with no duration sets %j', async (method, duration) => {
    const s = await settled(new AllocationMethodChanged(method));
    expect(s.biddingDuration).toBe(duration);
  });

  it('a typed duration survives a switch between the two bidding methods, not a switch to a spot rate', async () => {
    // The typed 6 replaces the default of 24.00, and the switch to the other bidding method must
    // not put 0.50 in its place.
    let s = await settled(
      new AllocationMethodChanged('STANDARD_BID'),
      new BiddingDurationChanged('6'),
      new AllocationMethodChanged('FLASH_BID'),
    );
    expect(s.biddingDuration).toBe('6');
    s = await settled(new AllocationMethodChanged('SPOT'));
    expect(s.biddingDuration).toBe('');
  });
});

describe('the spot rate checks', () => {
  it('a direct post needs every rate; a port request may leave one blank', async () => {
    await portRequest();
    // Container 1 gets its own rate and container 2 stays blank, with no type rate to fall back
    // on. That passes for PORT, while DIRECT reports C2, the one without a rate.
    await settled(new ContainerRateChanged(1, '9000'));
    expect(CreateRequestBloc.spotRateIssue(bloc.state)).toBeNull();
    const s = await settled(new PostingPathChanged('DIRECT'));
    const issue = CreateRequestBloc.spotRateIssue(s);
    expect([issue?.key, issue?.params]).toEqual(['error_invalid_spot_rate', { cNum: 'C2', type: '20ft' }]);
  });

  it('a rate outside the market range names the bounds; a loading market holds the submit', async () => {
    await portRequest();
    // The change from Adama to Nazret makes the answered market entry stale, so it is loading
    // again. The submit waits, because the range to check the rate against isn't known yet.
    await settled(new DestinationChanged('Nazret'), new ContainerRateChanged(1, '9000'));
    expect(bloc.state.spotMarketForType('20ft')?.loading).toBe(true);
    expect(CreateRequestBloc.submitIssue(bloc.state)?.key).toBe('error_spot_market_loading');

    // Without a suggested price nothing is filled in, so container 2 stays blank, which a port
    // request allows. The issue is then about C1, whose 9000 lies below the minimum of 10000.
    await marketAnswers(ranged(null));
    const issue = CreateRequestBloc.submitIssue(bloc.state);
    expect([issue?.key, issue?.params]).toEqual([
      'error_spot_rate_out_of_range',
      { cNum: 'C1', type: '20ft', min: '10,000', max: '14,000' },
    ]);
    // The same rate checked at its own field leaves out the container number and type, and names
    // just the bounds.
    expect(CreateRequestBloc.containerRateIssue(bloc.state, box(1), false)?.params).toEqual({
      min: '10,000',
      max: '14,000',
    });
  });

  // Text that is no price is reported at once. A blank field is reported only when the third check
  // applies: the required mark is to be shown and the path is DIRECT. With no destination set
  // there is no market range, so 11000 passes.
  it.each([
    ['abc', false, 'DIRECT', 'error_invalid_price'],
    ['', true, 'DIRECT', 'error_type_rate_required'],
    ['', false, 'DIRECT', null],
    ['', true, 'PORT', null],
    ['11000', true, 'DIRECT', null],
  ])('the type field with %j (required shown: %s, %s) gives %j', async (rate, show, path, key) => {
    await settled(
      new BillOfLoadingSearched('ABC123'),
      new PostingPathChanged(path),
      new TypeRateChanged('20ft', rate),
    );
    expect(CreateRequestBloc.typeRateIssue(bloc.state, '20ft', show)?.key ?? null).toBe(key);
  });
});

describe('the market entries', () => {
  it('one entry per container type, the 20 ft one weighed by the mean cargo plus tare, loaded after 220 ms', async () => {
    // The 20 ft query carries the mean cargo of 10000 and 14000, which is 12000, and the remaining
    // 2000 of its 14000 is the tare. The 40 ft container has no cargo weight, so its query has no
    // weight at all. Port name " Kality " is trimmed and serves as the origin of both queries, and
    // the distance 99.6 is rounded to 100.
    script.containers = [
      box(1, { cargoWeight: 10000, portName: ' Kality ' }),
      box(2, { cargoWeight: 14000 }),
      box(3, { size: '40ft' }),
    ];
    await settled(new BillOfLoadingSearched('ABC123'), new DestinationChanged('Adama', { distanceKm: 99.6 }));
    expect(['20ft', '40ft'].map((type) => bloc.state.spotMarketForType(type)?.loading)).toEqual([true, true]);
    // One millisecond short of the delay nothing has gone out; the next one releases both loads
    // together.
    await vi.advanceTimersByTimeAsync(219);
    expect(insights.loads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(insights.loads.map((l) => l.query.toParams())).toEqual([
      {
        destination: 'Adama',
        container_size: '20ft',
        origin: 'Kality',
        distance_km: '100',
        weight_kg: '14000',
      },
      { destination: 'Adama', container_size: '40ft', origin: 'Kality', distance_km: '100' },
    ]);
    // The second load is answered first: each entry leaves its loading state by itself, without
    // waiting for the other type.
    insights.loads[1]?.answer.complete(ranged());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.spotMarketForType('40ft')?.loaded).toBe(true);
    expect(bloc.state.spotMarketForType('20ft')?.loading).toBe(true);
  });

  it('before any container, a 20 ft entry from the dry port', async () => {
    await settled(new DestinationChanged('Adama'));
    await vi.advanceTimersByTimeAsync(220);
    expect(insights.loads.map((l) => [l.query.containerSize, l.query.origin])).toEqual([
      ['20ft', 'Modjo Dry Port'],
    ]);
    // With no container there is no type to file the entry under, so it sits under a key of its
    // own.
    expect(bloc.state.spotMarket.get('spot_default')?.loading).toBe(true);
  });

  it('a new destination cancels a pending load and drops an answer for the old one', async () => {
    await settled(new BillOfLoadingSearched('ABC123'), new DestinationChanged('Adama'));
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the load for Adama is still waiting and gets cancelled, so after the full delay
    // there is one query, for Adam.
    await settled(new DestinationChanged('Adam'));
    await vi.advanceTimersByTimeAsync(220);
    expect(insights.loads.map((l) => l.query.destination)).toEqual(['Adam']);

    await settled(new DestinationChanged('Dire Dawa'));
    await vi.advanceTimersByTimeAsync(220);
    // This answers the query for Adam after the destination has become Dire Dawa. Its 9000 must
    // neither end the loading state nor become the type rate; the answer to the current query then
    // sets 12500.
    insights.loads[0]?.answer.complete(ranged(9000));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.spotMarketForType('20ft')?.loading).toBe(true);
    expect(bloc.state.typeRates.get('20ft')).toBeUndefined();
    insights.loads[1]?.answer.complete(ranged(12500));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.typeRates.get('20ft')).toBe('12500');
  });

  it('a suggested rate is replaced or emptied by a new answer; a typed rate stays', async () => {
    script.containers = [box(1), box(2, { size: '40ft' })];
    await settled(new BillOfLoadingSearched('ABC123'), new DestinationChanged('Adama'));
    await vi.advanceTimersByTimeAsync(220);
    // The suggestion is filled in as whole text, so 12000.4 becomes 12000.
    insights.loads[0]?.answer.complete(ranged(12000.4));
    insights.loads[1]?.answer.complete(ranged(20000));
    await vi.advanceTimersByTimeAsync(0);
    expect(Object.fromEntries(bloc.state.typeRates)).toEqual({ '20ft': '12000', '40ft': '20000' });
    expect(CreateRequestBloc.spotMarketHint(bloc.state, '20ft')?.params['prefilled']).toBe('true');

    // Typing 21000 makes the 40 ft rate the agent's own. The new destination starts two more
    // loads, with index 2 for 20 ft and index 3 for 40 ft.
    await settled(new TypeRateChanged('40ft', '21000'), new DestinationChanged('Nazret'));
    await vi.advanceTimersByTimeAsync(220);
    insights.loads[2]?.answer.complete(new SpotMarketInsight({ sample_count: 0 }));
    insights.loads[3]?.answer.complete(ranged(19000));
    await vi.advanceTimersByTimeAsync(0);
    // The 20 ft rate was a suggestion, so an answer without one empties it. The 40 ft rate stays
    // as typed, and its remembered suggestion remains the old 20000, not the 19000 just answered.
    expect(Object.fromEntries(bloc.state.typeRates)).toEqual({ '20ft': '', '40ft': '21000' });
    expect(Object.fromEntries(bloc.state.suggestedTypeRates)).toEqual({ '40ft': '20000' });
  });

  it('a bidding method removes the entries and cancels the loads; back on a spot rate the cache answers at once', async () => {
    await settled(new BillOfLoadingSearched('ABC123'), new DestinationChanged('Adama'));
    // The switch comes before the delay is over, so the scheduled load must not go out even after
    // the clock has moved on.
    await settled(new AllocationMethodChanged('FLASH_BID'));
    expect(bloc.state.spotMarket.size).toBe(0);
    expect(bloc.state.spotMarketForType('20ft')).toBeNull();
    await vi.advanceTimersByTimeAsync(220);
    expect(insights.loads).toHaveLength(0);

    insights.cache.set('modjo dry port|adama|20ft|', ranged());
    // No clock advance follows: a cached insight is used in the handling of the event itself, and
    // its suggested price fills the type rate just as a loaded one does.
    await settled(new AllocationMethodChanged('SPOT'));
    expect(bloc.state.spotMarketForType('20ft')?.loaded).toBe(true);
    expect(bloc.state.typeRates.get('20ft')).toBe('12000');
  });

  it('closing cancels the timers and drops an answer that arrives later', async () => {
    await settled(new BillOfLoadingSearched('ABC123'), new DestinationChanged('Adama'));
    await vi.advanceTimersByTimeAsync(220);
    // The first controller has a load under way; this second one is closed while its load still
    // waits for the delay. The count of 1 covers both, as they share the repository.
    const other = newBloc();
    other.add(new DestinationChanged('Adama'));
    await other.close();
    await vi.advanceTimersByTimeAsync(220);
    expect(insights.loads).toHaveLength(1);
    const before = bloc.state;
    await bloc.close();
    // The load went out before the close, so it can't be cancelled and its answer has to be
    // ignored. The state is compared by identity: not even an equal copy may be emitted.
    insights.loads[0]?.answer.complete(ranged());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBe(before);
  });

  // The columns after the name are destination, market answer, hint key and hint parameters. An
  // undefined answer leaves the load pending, while null goes with the blank destination, for
  // which there is nothing to answer. The last row expects no hint, hence undefined parameters.
  it.each([
    ['no destination', '', null, 'hint_spot_market_needs_destination', {}],
    ['a loading market', 'Adama', undefined, 'hint_spot_market_loading', {}],
    [
      'a range',
      'Adama',
      ranged(),
      'hint_spot_market_range',
      { min: '10,000', max: '14,000', prefilled: 'true' },
    ],
    [
      'an average only',
      'Adama',
      new SpotMarketInsight({ sample_count: 3, average_price: '1,500' }),
      'hint_spot_market_average',
      { average: '1,500' },
    ],
    [
      'no market data',
      'Adama',
      new SpotMarketInsight({ sample_count: 0, no_market_data: true }),
      'hint_spot_market_no_data',
      {},
    ],
    ['a failed load', 'Adama', SpotMarketInsight.noMarket, null, undefined],
  ])('the hint with %s', async (_, destination, insight, key, params) => {
    await settled(new BillOfLoadingSearched('ABC123'), new DestinationChanged(destination));
    await vi.advanceTimersByTimeAsync(220);
    // Skipped for both null and undefined, so the loading row keeps its load unanswered.
    if (insight) insights.loads[0]?.answer.complete(insight);
    await vi.advanceTimersByTimeAsync(0);
    const hint = CreateRequestBloc.spotMarketHint(bloc.state, '20ft');
    expect(hint?.key ?? null).toBe(key);
    expect(hint?.params).toEqual(params);
  });
});

describe('the submit', () => {
  it('sends the field map of a direct post', async () => {
    script.containers = [box(1, { portId: 4, portName: 'Kality' }), box(2, { size: '40ft' }), box(3)];
    script.importers = [new LinkedCompanyEntity({ id: 3, companyId: 30, legalName: 'Linked' })];
    script.transitors = [new ActiveTransitorEntity({ id: 8, name: 'Tesfa', phone: '0944' })];
    // With the insights cached under the exact distance of 120, both type rates are filled in
    // while the destination event is handled, and the test needs no clock.
    insights.cache.set('kality|adama|20ft|120', ranged());
    insights.cache.set('kality|adama|40ft|120', ranged(13000));
    // The lookup selects all three containers and the toggle takes the third out again. The
    // authorization names no importer, so the single linked company is used by its company id 30.
    // The chosen transitor's short name gives way to the name and phone in the loaded list.
    await settled(
      new BillOfLoadingSearched('abc123'),
      new ContainerSelectionToggled(3),
      new BlAuthorizationChanged(active({ importer: null })),
      new LoadLinkedImportersRequested(),
      new LoadActiveTransitorsRequested(),
      new AssistanceTransitorSelected(8, 'T.'),
      new DestinationChanged('Adama', {
        detailedAddress: ' Gate 2 ',
        latitude: 8.5,
        longitude: 39.3,
        distanceKm: 120,
        driveMinutes: 95,
      }),
      new ContainerRateChanged(2, '13500.5'),
      new BillOfLadingDocumentChanged(' /docs/bl.pdf '),
      new CommercialInvoiceDocumentChanged('/docs/invoice.pdf'),
      new SubmitTransportRequestRequested(false),
    );
    expect(sent).toHaveLength(1);
    // Compares names and order alike, so it also shows that a direct spot post sends neither a
    // status nor a bidding duration.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'bill_of_loading_no',
      'shipments',
      'posting_path',
      'allocation_method',
      'origin',
      'port',
      'importer',
      'assistant_transitor',
      'assistance_transitor',
      'assistant_transitor_id',
      'assistant_transitor_name',
      'assistant_transitor_phone',
      'destination',
      'delivery_address',
      'detailed_address',
      'latitude',
      'destination_lat',
      'longitude',
      'destination_lng',
      'route_type',
      'distance_km',
      'estimated_duration',
      'spot_rate_value',
      'container_rates',
      'type_rates',
      'total_spot_price',
      'bill_of_lading_document',
      'commercial_invoice_document',
    ]);
    // Container 1 takes the 20 ft type rate of 12000, while container 2 uses its own 13500.5
    // instead of the 40 ft rate of 13000. The sum is 25500.5. The rate maps are keyed by text,
    // container ids included.
    expect(sent[0]).toMatchObject({
      bill_of_loading_no: 'ABC123',
      shipments: [1, 2],
      posting_path: 'DIRECT',
      allocation_method: 'SPOT',
      origin: 'Kality',
      port: 4,
      importer: 30,
      assistant_transitor_name: 'Tesfa',
      assistant_transitor_phone: '0944',
      detailed_address: 'Gate 2',
      route_type: 'Shortest',
      spot_rate_value: '25500.5',
      container_rates: new Map([
        ['1', '12000'],
        ['2', '13500.5'],
      ]),
      type_rates: new Map([
        ['20ft', '12000'],
        ['40ft', '13000'],
      ]),
      bill_of_lading_document: '/docs/bl.pdf',
    });
    expect(bloc.state.status).toBe('success');
  });

  it('an issue stops the submit and names its parameters', async () => {
    // The containers are there but no authorization is, and that issue is reported although the
    // destination is missing too.
    const s = await settled(new BillOfLoadingSearched('ABC123'), new SubmitTransportRequestRequested(false));
    expect([s.validationError, s.validationParams]).toEqual(['error_bl_authorization_required', {}]);
    expect(sent).toHaveLength(0);
  });

  it('a second tap while the request is sent is ignored', async () => {
    await portRequest();
    await settled(new TypeRateChanged('20ft', '12000'));
    const answer = new Completer<RepoResult<TransportRequestEntity>>();
    // Records the call at once but keeps the answer back, which holds the controller in its
    // submitting state.
    const slow = { call: (fields: TransportRequestInput) => (sent.push(fields), answer.promise) };
    (bloc as unknown as { createRequest: unknown }).createRequest = slow;
    // Added without waiting, since `settled` would hang on the open answer. The second event asks
    // for a draft, so a flag that is still false shows that it changed nothing.
    bloc.add(new SubmitTransportRequestRequested(false));
    bloc.add(new SubmitTransportRequestRequested(true));
    expect([bloc.state.status, bloc.state.isSubmittingDraft]).toEqual(['submitting', false]);
    answer.complete(RepoResult.ok(new TransportRequestEntity({ id: 9 })));
    await bloc.settle();
    expect(sent).toHaveLength(1);
  });

  // After the name come the status the server creates with, the answer to the status change, the
  // expected status changes, and then the final status, request status and error. A second call is
  // made just when the created request is not a draft.
  it.each([
    [
      'the server keeps the draft',
      'DRAFT',
      RepoResult.ok(new TransportRequestEntity({ id: 9, status: 'DRAFT' })),
      [],
      'success',
      'DRAFT',
      null,
    ],
    [
      'a server that ignores it gets the draft status set',
      'PENDING_PORT_REVIEW',
      RepoResult.ok(new TransportRequestEntity({ id: 9, status: 'DRAFT' })),
      [[9, 'DRAFT']],
      'success',
      'DRAFT',
      null,
    ],
    [
      'a refused status change is reported',
      'PENDING_PORT_REVIEW',
      RepoResult.fail(new ServerFailure('Not allowed')),
      [[9, 'DRAFT']],
      'failure',
      'PENDING_PORT_REVIEW',
      'Not allowed',
    ],
  ] as const)('a draft: %s', async (_, createdStatus, patched, patchCalls, status, finalStatus, error) => {
    script.created = () => RepoResult.ok(new TransportRequestEntity({ id: 9, status: createdStatus }));
    script.patched = patched;
    await portRequest();
    const s = await settled(new TypeRateChanged('20ft', '12000'), new SubmitTransportRequestRequested(true));
    expect(sent[0]?.['status']).toBe('DRAFT');
    expect(patches).toEqual(patchCalls);
    // When the status change is refused, the submit counts as failed, but the created request
    // stays in the state with the status the server gave it.
    expect([s.status, s.createdRequest?.status, s.errorMessage]).toEqual([status, finalStatus, error]);
  });

  it('a bidding port request sends its duration and no draft status', async () => {
    await portRequest();
    // No duration is typed, so the default of 24.00 is sent. The rates are blank, which a bidding
    // method doesn't mind, and the spot value is left out of the fields instead of being sent
    // empty.
    await settled(new AllocationMethodChanged('STANDARD_BID'), new SubmitTransportRequestRequested(false));
    expect(sent[0]).toMatchObject({ allocation_method: 'STANDARD_BID', bidding_duration: '24.00' });
    expect(sent[0]).not.toHaveProperty('status');
    expect(sent[0]).not.toHaveProperty('spot_rate_value');
  });
});
