/*
 * Drives the request detail bloc through its real use cases down to one scripted repository, and
 * checks the repository calls as well as the emitted states. `send` adds an event and waits for
 * the answered calls to finish; `showing` loads a request and then forgets that load, so a test
 * sees what its own event caused. Answers are scripted by operation name, held open with a
 * completer, or built from `server`, which a test changes to play a change on the backend.
 * Repository, bloc and state list are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult, ServerFailure } from '../../../../core/errors/failures';
import { Completer } from '../../../../core/state/completer';
import { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import {
  TransportRequestRepository,
  type ReopenedJob,
  type TransportRequestInput,
  type TransportRequestList,
} from '../../domain/repositories/transport_request_repository';
import { CancelAndReopenJobUsecase } from '../../domain/usecases/cancel_and_reopen_job_usecase';
import { CloseJobUsecase } from '../../domain/usecases/close_job_usecase';
import { ConfirmWinningBidUsecase } from '../../domain/usecases/confirm_winning_bid_usecase';
import { DeleteTransportRequestUsecase } from '../../domain/usecases/delete_transport_request_usecase';
import { GetActiveTransitorsUsecase } from '../../domain/usecases/get_active_transitors_usecase';
import { GetAvailableImportersUsecase } from '../../domain/usecases/get_available_importers_usecase';
import { GetJobBidsUsecase } from '../../domain/usecases/get_job_bids_usecase';
import { GetJobByIdUsecase } from '../../domain/usecases/get_job_by_id_usecase';
import { GetTransportRequestDetailUsecase } from '../../domain/usecases/get_transport_request_detail_usecase';
import { LookupShipmentsByBLUsecase } from '../../domain/usecases/lookup_shipments_by_bl_usecase';
import {
  RepostDraftTrucksUsecase,
  RepostLotPerTruckUsecase,
} from '../../domain/usecases/repost_auction_drafts_usecase';
import { ResubmitTransportRequestUsecase } from '../../domain/usecases/resubmit_transport_request_usecase';
import { UpdateTransportRequestStatusUsecase } from '../../domain/usecases/update_transport_request_status_usecase';
import { UpdateTransportRequestUsecase } from '../../domain/usecases/update_transport_request_usecase';
import { RequestDetailBloc } from './request_detail_bloc';
import {
  AdjustPriceAndRepostRequested,
  CancelAndReopenJobRequested,
  CancelRequestRequested,
  CloseJobRequested,
  ConfirmWinningBidRequested,
  DeleteDraftRequested,
  LoadEditOptionsRequested,
  LoadRequestDetailRequested,
  PrepareDirectPostRequested,
  RefreshRequestDetailRequested,
  RepostDraftTrucksRequested,
  RepostLotPerTruckRequested,
  SwitchToSpotRequested,
  UpdateRequestDetailsRequested,
  type RequestDetailEvent,
  type RequestDetailsEdit,
} from './request_detail_event';
import type { RequestDetailState } from './request_detail_state';

/**
 * A ready result answers at once; a completer leaves the call pending until the test completes it.
 */
type Answer = RepoResult<unknown> | Completer<RepoResult<unknown>>;
/**
 * The operation name followed by its arguments, for example `['status', 3, 'CANCELLED']`.
 */
type Call = [string, ...unknown[]];

/**
 * Has a job by default, so loading it also asks for job and bids. The overrides are spread last,
 * so `{ jobId: null }` really removes the job.
 */
const request = (f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id: 3, billOfLoadingNo: 'BL-1', status: 'POSTED', jobId: 7, ...f });
const job7 = new TransportJobEntity({ id: 7, status: 'OPEN' });
const bid = (id: number, isWinner = false) => new JobBidEntity({ id, jobId: 7, amount: 900, isWinner });
const box = (id: number) => new ShipmentLookupEntity({ id, containerNumber: `C${id}`, size: '20ft' });

/**
 * The repository behind all fifteen use cases: each operation answers the next scripted answer of its
 * name, else the server's current state. Every call is recorded.
 */
class ScriptedRequests extends TransportRequestRepository {
  /**
   * Kept as one array for the repository's lifetime; `showing` empties it in place.
   */
  readonly calls: Call[] = [];
  /**
   * Read when a call is made, so a test can replace it between two calls and the next reload shows
   * the new request.
   */
  server = request();
  /**
   * One queue per operation name, used up from the front.
   */
  private scripted = new Map<string, Answer[]>();

  /**
   * Appends to the queue, so answers scripted earlier for the same name are still given first.
   */
  script(name: string, ...answers: Answer[]): void {
    this.scripted.set(name, [...(this.scripted.get(name) ?? []), ...answers]);
  }
  /** An answer the test gives later. */
  hold(name: string): Completer<RepoResult<unknown>> {
    // Queued like any other answer, so it holds the next unscripted call of that name and not one
    // already made.
    const c = new Completer<RepoResult<unknown>>();
    this.script(name, c);
    return c;
  }
  /**
   * Drops the name and keeps one argument list per call: `[[3]]` means a single call with the
   * argument 3, and `[]` means no call.
   */
  named(name: string): unknown[][] {
    return this.calls.filter(([n]) => n === name).map(([, ...args]) => args);
  }

  private reply<T>(name: string, args: unknown[], fallback: () => T): Promise<RepoResult<T>> {
    // Recorded before an answer is picked, so pending and failing calls count as made too.
    this.calls.push([name, ...args]);
    // Each scripted answer serves one call; when the queue is empty or was never filled this is
    // undefined and the fallback applies.
    const next = this.scripted.get(name)?.shift();
    if (next instanceof Completer) return next.promise as Promise<RepoResult<T>>;
    // The fallback is a function so that `server` is read now, at the time of the call. The casts
    // are needed because scripted answers are untyped, so a test must script the type the
    // operation returns.
    return Promise.resolve((next as RepoResult<T> | undefined) ?? RepoResult.ok(fallback()));
  }

  getTransportRequests(): Promise<RepoResult<TransportRequestList>> {
    return this.reply('list', [], () => ({ requests: [], total: 0 }));
  }
  getTransportRequestDetail(id: number) {
    return this.reply('detail', [id], () => this.server);
  }
  createTransportRequest(fields: TransportRequestInput) {
    return this.reply('create', [fields], () => this.server);
  }
  updateTransportRequest(id: number, fields: TransportRequestInput) {
    return this.reply('update', [id, fields], () => this.server);
  }
  updateTransportRequestStatus(id: number, status: string) {
    return this.reply('status', [id, status], () => this.server);
  }
  deleteTransportRequest(id: number) {
    return this.reply('delete', [id], () => true);
  }
  resubmitTransportRequest(id: number) {
    return this.reply('resubmit', [id], () => this.server);
  }
  getJobById(jobId: number) {
    return this.reply('job', [jobId], () => job7);
  }
  getJobBids(jobId: number) {
    return this.reply<JobBidEntity[]>('bids', [jobId], () => []);
  }
  closeJob(jobId: number) {
    return this.reply('close', [jobId], () => true);
  }
  cancelAndReopenJob(jobId: number, reason: string, requestId?: number | null) {
    // By default the reopened job is number 8 and its link to the request succeeded; the failed
    // link has to be scripted.
    return this.reply<ReopenedJob>('reopen', [jobId, reason, requestId], () => ({
      newJobId: 8,
      linkFailed: false,
    }));
  }
  confirmWinningBid(jobId: number, requestId?: number | null) {
    return this.reply('confirm', [jobId, requestId], () => true);
  }
  repostLotPerTruck(jobId: number) {
    return this.reply<number[]>('repostLot', [jobId], () => [8, 9]);
  }
  repostDraftTrucks(jobIds: readonly number[]) {
    // Answers with the number of jobs it was given, as if each of them had been reposted.
    return this.reply('repostDrafts', [jobIds], () => jobIds.length);
  }
  lookupShipmentsByBillOfLoading(billOfLoadingNo: string) {
    return this.reply<ShipmentLookupEntity[]>('lookup', [billOfLoadingNo], () => []);
  }
  getAvailableImporters() {
    return this.reply<LinkedCompanyEntity[]>('importers', [], () => []);
  }
  getActiveTransitors() {
    return this.reply<ActiveTransitorEntity[]>('transitors', [], () => []);
  }
  /**
   * Nothing is cached here, and leaving the call unrecorded keeps it out of the exact call lists
   * the tests compare.
   */
  clearCaches(): void {}
}

let repo: ScriptedRequests;
let bloc: RequestDetailBloc;
/**
 * Emissions since the last reset, oldest first, so `states[0]` is the first effect of the event
 * under test.
 */
let states: RequestDetailState[];

function makeBloc(): RequestDetailBloc {
  // The use cases are positional and must follow the constructor's order. All of them share the
  // current `repo`, so it has to be assigned before this runs.
  const b = new RequestDetailBloc(
    new GetTransportRequestDetailUsecase(repo),
    new UpdateTransportRequestUsecase(repo),
    new UpdateTransportRequestStatusUsecase(repo),
    new DeleteTransportRequestUsecase(repo),
    new GetAvailableImportersUsecase(repo),
    new ResubmitTransportRequestUsecase(repo),
    new GetJobBidsUsecase(repo),
    new ConfirmWinningBidUsecase(repo),
    new CancelAndReopenJobUsecase(repo),
    new CloseJobUsecase(repo),
    new LookupShipmentsByBLUsecase(repo),
    new GetActiveTransitorsUsecase(repo),
    new GetJobByIdUsecase(repo),
    new RepostDraftTrucksUsecase(repo),
    new RepostLotPerTruckUsecase(repo),
  );
  // The callback looks up the `states` variable on each emission, so assigning a new array is
  // enough to start a fresh recording.
  b.subscribe((s) => states.push(s));
  return b;
}

/** Lets every answered call run to its end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The wait is a zero timer, which fires after the chain of already resolved promises has run. A
 * held call stays pending, so `send` also returns in the middle of an action.
 */
async function send(event: RequestDetailEvent): Promise<void> {
  bloc.add(event);
  await settle();
}

/** A bloc showing `shown`, with the calls of the first load forgotten. */
async function showing(shown: TransportRequestEntity, bids: JobBidEntity[] = []): Promise<void> {
  repo.server = shown;
  // The first load of a request with a job uses this answer up. A later reload then gets the empty
  // fallback list unless the test scripts more.
  repo.script('bids', RepoResult.ok(bids));
  await send(new LoadRequestDetailRequested(shown.id));
  // Stops here when the starting state is wrong, rather than in a confusing check later in the
  // test.
  expect(bloc.state.status).toBe('success');
  // Cleared only after the load has settled, otherwise its calls and emissions would mix with
  // those of the tested event.
  repo.calls.length = 0;
  states = [];
}

beforeEach(() => {
  // A new repository drops leftover scripted answers, and it must exist before `makeBloc` hands it
  // to the use cases.
  repo = new ScriptedRequests();
  states = [];
  bloc = makeBloc();
});

// Runs after a failing test too, so a faked clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('shows the request, then fetches its job and bids together', async () => {
    repo.server = request();
    // Both answers are held, so the state between the request's arrival and the bidding data can
    // be checked.
    const job = repo.hold('job');
    const bids = repo.hold('bids');
    await send(new LoadRequestDetailRequested(3));
    expect(repo.named('detail')).toEqual([[3]]);
    expect(bloc.state).toMatchObject({ status: 'success', isLoadingBids: true });
    // Neither answer has been given yet, so seeing both names shows that the bids don't wait for
    // the job.
    expect(repo.calls.map(([n]) => n)).toEqual(['detail', 'job', 'bids']);

    job.complete(RepoResult.ok(job7));
    bids.complete(RepoResult.ok([bid(1), bid(2, true)]));
    await settle();
    expect(bloc.state).toMatchObject({ isLoadingBids: false, job: job7 });
    // Of the two bids it is the one flagged `isWinner`, not the first in the list.
    expect(bloc.state.winningBid?.id).toBe(2);
  });

  it('fails with the server message, and clears a failed job silently', async () => {
    repo.script('detail', RepoResult.fail(new NetworkFailure('No internet connection.')));
    await send(new LoadRequestDetailRequested(3));
    expect(bloc.state).toMatchObject({ status: 'failure', errorMessage: 'No internet connection.' });

    // The `detail` failure has been used up, so this second load gets the request from `server`
    // and fails only on the job.
    repo.script('job', RepoResult.fail(new ServerFailure('Not found', 404)));
    await send(new LoadRequestDetailRequested(3));
    // The message is still the one from the first load: a later success doesn't clear it, and the
    // job's "Not found" doesn't replace it.
    expect(bloc.state).toMatchObject({
      status: 'success',
      job: null,
      errorMessage: 'No internet connection.',
    });
  });

  it('keeps the request shown through a failed refresh', async () => {
    await showing(request());
    repo.script('detail', RepoResult.fail(new NetworkFailure('Timed out')));
    await send(new RefreshRequestDetailRequested());
    // The first emission already names the running action, before the failed answer arrives.
    expect(states[0]).toMatchObject({ isActionLoading: true, activeAction: 'refresh' });
    expect(bloc.state).toMatchObject({
      isActionLoading: false,
      errorMessage: 'Timed out',
      status: 'success',
    });
    // The status stays `success` and the request remains, so a failed refresh adds a message
    // without taking the page away.
    expect(bloc.state.request?.id).toBe(3);
  });
});

describe('the action frame', () => {
  it('ignores a second action while one runs, then reloads and reports the first', async () => {
    await showing(request());
    // Keeps the first action running while the other two events arrive.
    const cancel = repo.hold('status');
    bloc.add(new CancelRequestRequested());
    bloc.add(new CloseJobRequested());
    await send(new DeleteDraftRequested());
    expect(bloc.state).toMatchObject({ isActionLoading: true, activeAction: 'cancelRequest' });
    // The close and delete events were dropped, not queued: the call list after completion holds
    // no trace of them either.
    expect(repo.calls).toEqual([['status', 3, 'CANCELLED']]);

    // Changed before the answer is given, because the reload that follows the action reads
    // `server`.
    repo.server = request({ status: 'CANCELLED' });
    cancel.complete(RepoResult.ok(repo.server));
    await settle();
    // A successful action is followed by a full reload: the request first, then its job and bids.
    expect(repo.calls.map(([n]) => n)).toEqual(['status', 'detail', 'job', 'bids']);
    expect(bloc.state).toMatchObject({
      isActionLoading: false,
      activeAction: 'none',
      actionMessage: 'transport_request_cancelled_success',
      errorMessage: null,
    });
    expect(bloc.state.request?.status).toBe('CANCELLED');
  });

  it('keeps the request and shows the failure when the action fails', async () => {
    await showing(request());
    repo.script('close', RepoResult.fail(new ServerFailure('Job already closed', 400)));
    await send(new CloseJobRequested());
    // Closing is addressed to the job (7), not to the request (3).
    expect(repo.named('close')).toEqual([[7]]);
    // A failed action skips the reload, so the request on screen is the one from before.
    expect(repo.named('detail')).toEqual([]);
    expect(bloc.state).toMatchObject({ isActionLoading: false, errorMessage: 'Job already closed' });
    expect(bloc.state.request).toEqual(request());
  });

  it('takes only the status from an answer without a bill of lading, also when the reload fails', async () => {
    const shown = request({ effectiveStatus: 'POSTED', importerName: 'Nile Import' });
    await showing(shown);
    // This answer carries only an id and a status. Taken whole it would wipe the importer and bill
    // of lading from the page.
    repo.script(
      'status',
      RepoResult.ok(new TransportRequestEntity({ id: 3, status: 'PENDING_PORT_REVIEW' })),
    );
    // With the reload failing, what remains in the state is the merge of the old request and the
    // action's answer.
    repo.script('detail', RepoResult.fail(new NetworkFailure('offline')));
    await send(new CancelRequestRequested());
    const shownNow = bloc.state.request;
    // The old effective status `POSTED` is cleared along with the change, so it can't contradict
    // the new status.
    expect(shownNow).toMatchObject({
      status: 'PENDING_PORT_REVIEW',
      effectiveStatus: null,
      importerName: 'Nile Import',
      billOfLoadingNo: 'BL-1',
    });
    // The action itself succeeded, so the failed reload after it isn't reported as an error.
    expect(bloc.state.errorMessage).toBeNull();
  });

  // Each row takes away the one thing its action needs: a reason that isn't blank, a bid, a job,
  // or the ids of auction drafts.
  it.each<[string, TransportRequestFields, JobBidEntity[], RequestDetailEvent]>([
    ['reopen with a blank reason', {}, [bid(1)], new CancelAndReopenJobRequested('   ')],
    ['confirm without any bid', {}, [], new ConfirmWinningBidRequested()],
    ['confirm without a job', { jobId: null }, [bid(1)], new ConfirmWinningBidRequested()],
    ['repost draft trucks without drafts', {}, [], new RepostDraftTrucksRequested()],
    ['repost a lot without a lot', {}, [], new RepostLotPerTruckRequested()],
    ['close without a job', { jobId: null }, [], new CloseJobRequested()],
  ])('does nothing for %s', async (_, f, bids, event) => {
    await showing(request(f), bids);
    await send(event);
    // No emission at all, so the action stops before the busy state and the page doesn't flicker.
    expect(states).toEqual([]);
    expect(repo.calls).toEqual([]);
  });

  it('reports a reopened job whose request link failed', async () => {
    await showing(request(), [bid(1)]);
    await send(new CancelAndReopenJobRequested('  no valid price '));
    // The arguments are the job, the trimmed reason and the request to link the new job to.
    expect(repo.named('reopen')).toEqual([[7, 'no valid price', 3]]);
    expect(bloc.state.actionMessage).toBe('job_reopened_success');

    // The answer is still a success, since the job was reopened; only the message tells that the
    // link to the request failed.
    repo.script('reopen', RepoResult.ok({ newJobId: 8, linkFailed: true }));
    await send(new CancelAndReopenJobRequested('again'));
    expect(bloc.state.actionMessage).toBe('job_reopened_link_failed');
  });

  it('confirms the winning bid of the job for this request, and reposts drafts', async () => {
    await showing(request({ auctionDraftTruckJobIds: [11, 12], auctionDraftLotJobId: 10 }), [bid(1)]);
    // Confirming comes first while the scripted bid is still in the state. A reload brings the
    // empty fallback list, and without bids a confirm does nothing.
    await send(new ConfirmWinningBidRequested());
    await send(new RepostDraftTrucksRequested());
    await send(new RepostLotPerTruckRequested());
    expect(repo.named('confirm')).toEqual([[7, 3]]);
    // Three levels: the list of calls, the arguments of the one call, and the array of job ids
    // passed as its single argument.
    expect(repo.named('repostDrafts')).toEqual([[[11, 12]]]);
    expect(repo.named('repostLot')).toEqual([[10]]);
    expect(bloc.state.actionMessage).toBe('lot_reposted_per_truck_success');
  });

  it('clears the job and bids of a request that lost its job, and leaves a jobless one alone', async () => {
    await showing(request(), [bid(1)]);
    // Only the backend's request changes; the bloc still holds the old job and bid until the
    // refresh.
    repo.server = request({ jobId: null });
    await send(new RefreshRequestDetailRequested());
    expect(bloc.state).toMatchObject({ job: null, bids: [] });
    // Without a job id there is nothing to fetch, so the old data is cleared directly instead of
    // through a call.
    expect(repo.named('job')).toEqual([]);

    states = [];
    await send(new RefreshRequestDetailRequested());
    // Busy and idle again, and no emission for the bidding data.
    expect(states).toHaveLength(2);
  });
});

describe('pricing actions', () => {
  // Two containers make the total differ from the rate, and the instructions carry an embedded
  // block that must reach the update unchanged.
  const priced = request({
    shipments: [box(1), box(2)],
    instructions: 'Fragile\n\n[WIXA-TRANSPORT-INFO]{"destination":"Adama"}[/WIXA-TRANSPORT-INFO]',
  });

  it('switches to spot with the rate on every container, then resubmits', async () => {
    await showing(priced);
    // The spaces around the rate are trimmed before it is used.
    await send(new SwitchToSpotRequested(' 1500 '));
    // Takes the first recorded update; the cast is needed because arguments are recorded as
    // unknown values.
    const [[id, fields]] = repo.named('update') as [[number, Record<string, unknown>]];
    expect(id).toBe(3);
    // The full key list shows that a price change sends pricing fields only, with no importer,
    // destination or documents that could overwrite stored values.
    expect(Object.keys(fields)).toEqual([
      'existing_instructions',
      'allocation_method',
      'spot_rate_value',
      'container_rates',
      'type_rates',
      'total_spot_price',
      'bidding_duration',
    ]);
    // The rate applies per container, keyed by its id as a string: 1500 on each of two gives the
    // 3000 sent as the spot value. The bidding duration is emptied, as a spot request has none.
    expect(fields).toMatchObject({
      existing_instructions: priced.instructions,
      allocation_method: 'SPOT',
      spot_rate_value: '3000',
      container_rates: new Map([
        ['1', '1500'],
        ['2', '1500'],
      ]),
      bidding_duration: '',
    });
    expect(repo.named('resubmit')).toEqual([[3]]);
    expect(bloc.state.actionMessage).toBe('switched_to_spot_success');
  });

  // Update and resubmit are separate calls in that order; resubmitting after a failed update would
  // send the request out at its old price.
  it('does not resubmit when the price change fails', async () => {
    await showing(priced);
    repo.script('update', RepoResult.fail(new ServerFailure('Price below the market', 400)));
    await send(new AdjustPriceAndRepostRequested('10'));
    expect(repo.named('resubmit')).toEqual([]);
    expect(bloc.state.errorMessage).toBe('Price below the market');
  });
});

describe('editing', () => {
  // A valid spot edit for the port that leaves the importer alone. Tests override only the fields
  // they are about, so a refusal or a changed outcome comes from those.
  const edit = (e: Partial<RequestDetailsEdit> = {}): RequestDetailsEdit => ({
    importerId: null,
    clearImporter: false,
    postingPath: 'PORT',
    allocationMethod: 'SPOT',
    spotRateValue: '1500',
    biddingDuration: '',
    instructions: 'Handle with care',
    destination: '',
    latitude: null,
    longitude: null,
    assistantTransitorId: null,
    assistantTransitorName: null,
    assistantTransitorPhone: null,
    billOfLadingDocument: '',
    commercialInvoiceDocument: '',
    ...e,
  });
  // Sets both status fields alike, so a test's outcome doesn't depend on which of them the bloc
  // reads, and stores importer 21 for the edits to keep or clear.
  const stored = (status: string, f: TransportRequestFields = {}) =>
    request({ status, effectiveStatus: status, importerId: 21, ...f });

  it('shows the same validation error twice, without starting work', async () => {
    await showing(stored('DRAFT'));
    await send(new UpdateRequestDetailsRequested(edit({ spotRateValue: '0' })));
    await send(new UpdateRequestDetailsRequested(edit({ spotRateValue: 'abc' })));
    // The null between the equal messages matters: without it the second error would leave the
    // state unchanged for a listener that reacts to changes of the message.
    expect(states.map((s) => s.errorMessage)).toEqual([
      'invalid_spot_rate_error',
      null,
      'invalid_spot_rate_error',
    ]);
    // Validation comes before the busy state and before the repository, so an invalid edit costs
    // no call.
    expect(states.some((s) => s.isActionLoading)).toBe(false);
    expect(repo.calls).toEqual([]);
  });

  it('resubmits a request without valid bids that goes back to the port, even without a price', async () => {
    // Only `Date` is faked. `send` waits on a real `setTimeout`, which would never fire if the
    // timers were faked as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T09:30:15.123Z'));
    await showing(stored('NO_VALID_BIDS'));
    // An empty rate would be a validation error for the draft above, but is accepted here because
    // the request returns to the port.
    await send(new UpdateRequestDetailsRequested(edit({ spotRateValue: '', clearImporter: true })));
    const [[, fields]] = repo.named('update') as [[number, Record<string, unknown>]];
    // `clearImporter` sends an explicit null over the stored 21; with a null `importerId` alone
    // the stored importer is kept.
    expect(fields).toMatchObject({
      importer: null,
      posting_path: 'PORT',
      status: 'PENDING_PORT_REVIEW',
      resubmitted_at: '2026-03-05T09:30:15.123Z',
      spot_rate_value: '',
    });
    expect(repo.named('resubmit')).toEqual([[3]]);
    // The new status already travels inside the update and the resubmit follows, so a separate
    // status call would be a second transition.
    expect(repo.named('status')).toEqual([]);
    expect(bloc.state.actionMessage).toBe('detail_updated_and_resubmitted');
  });

  // Both rows start from the same stored port draft, so the difference comes from the posting path
  // in the edit, not from the stored one.
  it.each<[string, string, unknown[][], string]>([
    [
      'a draft for the port is sent for review',
      'PORT',
      [[3, 'PENDING_PORT_REVIEW']],
      'details_updated_success',
    ],
    ['a direct draft keeps its status', 'DIRECT', [], 'details_updated_success'],
  ])('%s', async (_, postingPath, statusCalls, message) => {
    await showing(stored('DRAFT', { postingPath: 'PORT' }));
    await send(new UpdateRequestDetailsRequested(edit({ postingPath })));
    // The draft for the port gets its new status through a call of its own, and neither row is
    // resubmitted.
    expect(repo.named('status')).toEqual(statusCalls);
    expect(repo.named('resubmit')).toEqual([]);
    expect(bloc.state.actionMessage).toBe(message);
  });

  it('sends the edit in order, keeping the importer and the names of unchanged documents', async () => {
    // The stored instructions hold each document's address with its file name; this is where the
    // bloc finds the name of a document that wasn't changed.
    const docs =
      '[WIXA-SHIPPING-DOCUMENTS]{"bl":{"url":"https://files.example/bl.pdf","fileName":"bl.pdf"},' +
      '"invoice":{"url":"https://files.example/inv.pdf","fileName":"inv.pdf"}}[/WIXA-SHIPPING-DOCUMENTS]';
    await showing(stored('PENDING_PORT_REVIEW', { instructions: docs }));
    await send(
      new UpdateRequestDetailsRequested(
        edit({
          allocationMethod: 'FLASH_BID',
          biddingDuration: '2.00',
          destination: ' Adama ',
          latitude: 8.5,
          longitude: 39.3,
          assistantTransitorId: 5,
          assistantTransitorName: 'Abebe',
          billOfLadingDocument: 'https://files.example/bl.pdf',
          commercialInvoiceDocument: '/local/new_invoice.pdf',
        }),
      ),
    );
    const [[, fields]] = repo.named('update') as [[number, Record<string, unknown>]];
    // Compares entries, so order and absence count too. The new invoice has no file name entry,
    // since its address differs from the stored one, while the unchanged bill of lading keeps
    // `bl.pdf`. The default rate of 1500 is sent empty because the method is now a bid, the
    // destination is trimmed, and the missing phone becomes an empty string.
    expect(Object.entries(fields)).toEqual([
      ['existing_instructions', docs],
      ['importer', 21],
      ['posting_path', 'PORT'],
      ['allocation_method', 'FLASH_BID'],
      ['spot_rate_value', ''],
      ['bidding_duration', '2.00'],
      ['instructions', 'Handle with care'],
      ['destination', 'Adama'],
      ['latitude', 8.5],
      ['longitude', 39.3],
      ['assistant_transitor_id', 5],
      ['assistant_transitor_name', 'Abebe'],
      ['assistant_transitor_phone', ''],
      ['bill_of_lading_document', 'https://files.example/bl.pdf'],
      ['bill_of_lading_file_name', 'bl.pdf'],
      ['commercial_invoice_document', '/local/new_invoice.pdf'],
    ]);
    // A request already waiting for the port counts as resubmitted by an edit, unlike the drafts
    // above.
    expect(bloc.state.actionMessage).toBe('detail_updated_and_resubmitted');
  });

  // An empty or blank server message would show the user nothing, so it is replaced by a general
  // key; a real message passes through as it is.
  it.each<[string, Record<string, RepoResult<unknown>>, string]>([
    [
      'a blank update failure',
      { update: RepoResult.fail(new ServerFailure('  ', 500)) },
      'detail_update_failed',
    ],
    [
      'a blank resubmit failure',
      { resubmit: RepoResult.fail(new ServerFailure('', 500)) },
      'detail_update_failed',
    ],
    ['a server message', { update: RepoResult.fail(new ServerFailure('TIN mismatch', 400)) }, 'TIN mismatch'],
  ])('turns %s into its message', async (_, answers, message) => {
    // A rejected request goes through both update and resubmit, so either call can be made to fail
    // here. In the resubmit row the update has already succeeded.
    await showing(stored('REJECTED'));
    for (const [name, answer] of Object.entries(answers)) repo.script(name, answer);
    await send(new UpdateRequestDetailsRequested(edit()));
    expect(bloc.state).toMatchObject({ isActionLoading: false, errorMessage: message, actionMessage: null });
  });
});

describe('direct post', () => {
  // Has no job, so loading it asks for the request alone and leaves the bidding data untouched.
  const direct = (f: TransportRequestFields = {}) =>
    request({ postingPath: 'DIRECT', jobId: null, allocationMethod: 'SPOT', ...f });

  it('needs containers: none on the request and a blank bill of lading is an error', async () => {
    await showing(direct({ billOfLoadingNo: '  ' }));
    await send(new PrepareDirectPostRequested());
    // A blank bill of lading can't be looked up, so the error comes without any call.
    expect(repo.calls).toEqual([]);
    expect(bloc.state).toMatchObject({
      isActionLoading: false,
      errorMessage: 'error_no_shipments_for_request',
      directPost: null,
    });
  });

  it('sends a draft for review first, and gives no order when that fails', async () => {
    // The container is already on the request, so no lookup is needed and the status change is the
    // only step that can fail.
    await showing(direct({ status: 'DRAFT', shipments: [box(1)] }));
    repo.script('status', RepoResult.fail(new ServerFailure('Not allowed', 403)));
    await send(new PrepareDirectPostRequested());
    expect(repo.named('status')).toEqual([[3, 'PENDING_PORT_REVIEW']]);
    expect(bloc.state).toMatchObject({ errorMessage: 'Not allowed', directPost: null });
  });

  it('looks the containers up, and gives a new order every time', async () => {
    // Only the id of container 2 is stored, without its details, which is what makes the lookup
    // necessary.
    await showing(direct({ status: 'DRAFT', shipmentIds: [2] }));
    // The first lookup returns one container more than the request holds; two answers are queued
    // for the two preparations.
    repo.script('lookup', RepoResult.ok([box(1), box(2)]), RepoResult.ok([box(2)]));
    repo.script(
      'status',
      RepoResult.ok(new TransportRequestEntity({ id: 3, status: 'PENDING_PORT_REVIEW' })),
    );
    await send(new PrepareDirectPostRequested());
    expect(repo.named('lookup')).toEqual([['BL-1']]);
    const first = bloc.state.directPost;
    expect(first?.isSpot).toBe(true);
    expect(first?.extra.call_tr_id).toBe(3);
    // Container 1 shares the bill of lading but isn't part of this request, so it is filtered out
    // of the order.
    expect(first?.extra.shipments.map((s) => s.id)).toEqual([2]);
    // `server` is still a draft, so this status was taken from the answer to the status call and
    // not from a reload.
    expect(bloc.state.request?.status).toBe('PENDING_PORT_REVIEW');

    states = [];
    await send(new PrepareDirectPostRequested());
    // The old order is cleared before the new one is set, so a listener notices the second order
    // even if its content is the same.
    expect(states.map((s) => s.directPost === null)).toEqual([true, false]);
    // The request left the draft status the first time, so the second preparation doesn't send it
    // for review again.
    expect(repo.named('status')).toHaveLength(1);
  });
});

describe('draft deletion and edit options', () => {
  it('marks the draft deleted without reloading it', async () => {
    await showing(request({ status: 'DRAFT' }));
    await send(new DeleteDraftRequested());
    // Reloading would ask for a request that no longer exists, so the delete is the only call.
    expect(repo.calls).toEqual([['delete', 3]]);
    expect(bloc.state).toMatchObject({ isDeleted: true, actionMessage: 'draft_deleted_success' });
  });

  it('loads importers and transitors together, once', async () => {
    const importers = repo.hold('importers');
    const transitors = repo.hold('transitors');
    bloc.add(new LoadEditOptionsRequested());
    // Checked without waiting: both loading flags are set as soon as the event is added.
    expect(bloc.state).toMatchObject({ isLoadingImporters: true, isLoadingTransitors: true });
    expect(repo.calls.map(([n]) => n)).toEqual(['importers', 'transitors']);
    importers.complete(RepoResult.ok([new LinkedCompanyEntity({ id: 21, legalName: 'Nile Import' })]));
    // One list succeeds and the other fails, and each ends its own loading flag; the failure
    // doesn't discard the importers.
    transitors.complete(RepoResult.fail(new NetworkFailure('offline')));
    await settle();
    expect(bloc.state).toMatchObject({ isLoadingImporters: false, isLoadingTransitors: false });
    expect(bloc.state.linkedImporters.map((c) => c.legalName)).toEqual(['Nile Import']);

    repo.script('transitors', RepoResult.ok([new ActiveTransitorEntity({ id: 5, name: 'Abebe' })]));
    await send(new LoadEditOptionsRequested());
    await send(new LoadEditOptionsRequested());
    // The first repeat asks again only for the transitors, whose call had failed, and the second
    // asks for nothing because both lists are filled.
    expect(repo.calls.map(([n]) => n)).toEqual(['importers', 'transitors', 'transitors']);
    expect(bloc.state.activeTransitors.map((t) => t.id)).toEqual([5]);
  });
});
