/*
 * Drives the queue bloc with a repository whose answers the test releases one by one, and compares
 * the states a listener receives. A case adds an event, settles the oldest open call through
 * answer, waits for settle and then checks the list of states. Holding calls open lets a case look
 * at the bloc while a request is still running. States and tickets are compared by content, so
 * their order and fields matter, not their identity.
 */
import { HttpError, HttpRequest, HttpResponse } from '../../../../../core/network/http_types';
import { Completer } from '../../../../../core/state/completer';
import { PendingOfferEntity } from '../../domain/entities/pending_offer_entity';
import { QueueActionResponse } from '../../domain/entities/queue_action_response';
import type { QueueListEntity } from '../../domain/entities/queue_list_entity';
import { QueueStatusEntity } from '../../domain/entities/queue_status_entity';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { QueueRepository } from '../../domain/repositories/queue_repository';
import { QueueBloc } from './queue_bloc';
import { JoinQueueEvent, LeaveQueueEvent, LoadPendingOffers, LoadQueueStatus } from './queue_event';
import {
  PendingOffersLoaded,
  QueueActionLoading,
  QueueActionSuccess,
  QueueError,
  QueueLoading,
  QueueStatusLoaded,
  type QueueState,
} from './queue_state';

/** Each call waits for the test to answer it through `answer`, in call order. */
class ScriptedRepository extends QueueRepository {
  /**
   * Keeps the names in call order, so a case can show that a dropped event never reached the
   * repository.
   */
  readonly calls: string[] = [];
  /**
   * Open calls, oldest first; a call leaves the list when answer settles it.
   */
  private pending: Completer<unknown>[] = [];

  private call<T>(name: string): Promise<T> {
    this.calls.push(name);
    const c = new Completer<unknown>();
    this.pending.push(c);
    // Calls of every kind share one list, so the type is only asserted here; the test must answer
    // with a value that fits the call.
    return c.promise as Promise<T>;
  }

  /** Settles the oldest open call, once the controller has made it. */
  async answer(value: unknown, fails = false): Promise<void> {
    // The bloc may make its next call a few microtasks after the last answer, as with the reload
    // after a join, so this gives it up to 20 turns.
    for (let i = 0; i < 20 && this.pending.length === 0; i++) await Promise.resolve();
    const c = this.pending.shift();
    // Fails at once when the expected call was never made, instead of leaving the case to hang.
    if (!c) throw new Error('no open call');
    if (fails) c.completeError(value);
    else c.complete(value);
    await Promise.resolve();
  }

  /**
   * The arguments are dropped here and below: the cases see that a call was made, not what it was
   * sent.
   */
  getQueueStatus = () => this.call<QueueStatusEntity[]>('status');
  joinQueue = () => this.call<QueueActionResponse>('join');
  leaveQueue = () => this.call<void>('leave');
  acceptQueueJob = () => this.call<void>('accept');
  passQueueJob = () => this.call<Record<string, unknown>>('pass');
  getPendingOfferPayloads = () => this.call<Record<string, unknown>[]>('payloads');
  getPendingOffers = () => this.call<PendingOfferEntity[]>('offers');
  getQueueList = () => this.call<QueueListEntity>('list');
}

/**
 * ticket(4) has id 40, rank 4 and 3 tickets ahead. Each call makes a new object.
 */
const ticket = (rank: number) => new QueueStatusEntity(rank * 10, rank, rank - 1, 'WAITING');
/**
 * A refusal whose own message is expected in the error state, unlike a JsonFormatError, which
 * shows as the general sentence.
 */
const refused = new HttpError({
  kind: 'badResponse',
  request: new HttpRequest({ method: 'POST', path: '/api/company/routes/join/' }),
  response: new HttpResponse({
    request: new HttpRequest({ method: 'POST', path: '/api/company/routes/join/' }),
    status: 400,
    data: { error: { message: 'You are already in the queue' } },
  }),
});

let repo: ScriptedRepository;
let bloc: QueueBloc;
let states: QueueState[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  repo = new ScriptedRepository();
  bloc = new QueueBloc(repo);
  states = [];
  // Listening starts before any event; the cases count on the starting state not being recorded.
  bloc.subscribe((s) => states.push(s));
});
afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * Brings the bloc to a loaded list and then clears the recorded states, so a case sees only what
 * follows. The call names are not cleared, so 'status' stays first among them.
 */
async function loaded(list: QueueStatusEntity[]): Promise<void> {
  bloc.add(new LoadQueueStatus());
  await repo.answer(list);
  await bloc.settle();
  states.length = 0;
}

describe('loading the tickets', () => {
  // There is no earlier list to go back to, so the error stays the last state.
  it('from nothing, a failing load shows loading and then the error alone', async () => {
    bloc.add(new LoadQueueStatus());
    await repo.answer(new JsonFormatError('"data" is not a list'), true);
    await bloc.settle();
    expect(states).toEqual([new QueueLoading(), new QueueError('Something went wrong')]);
  });

  it('reloads over a shown list without a loading state, and emits nothing for the same tickets', async () => {
    await loaded([ticket(4)]);
    bloc.add(new LoadQueueStatus());
    // A new array with a new ticket: no state comes out only because the content is equal.
    await repo.answer([ticket(4)]);
    await bloc.settle();
    expect(states).toEqual([]);
  });

  // Whoever sent the event may be waiting on the completer; left open after a failure, that wait
  // would never end.
  it('completes the completer after a failed load too, keeping the shown list', async () => {
    await loaded([ticket(4)]);
    const done = new Completer<void>();
    bloc.add(new LoadQueueStatus(done));
    // The load is still open here, so completing on receipt of the event would fail the case.
    expect(done.isCompleted).toBe(false);
    await repo.answer(refused, true);
    await bloc.settle();
    expect(done.isCompleted).toBe(true);
    expect(states).toEqual([
      new QueueError('You are already in the queue'),
      new QueueStatusLoaded([ticket(4)]),
    ]);
  });
});

describe('joining and leaving', () => {
  it('reports a join with the default message and the new place, then reloads', async () => {
    await loaded([]);
    bloc.add(new JoinQueueEvent(['20ft'], true));
    // The 5 and 12 come back as rank and ticket_id in the success state; with the rest null, the
    // default message is shown.
    await repo.answer(new QueueActionResponse(null, null, null, null, null, 5, 12));
    // Answers the reload the bloc starts by itself; the test adds no load event.
    await repo.answer([ticket(5)]);
    await bloc.settle();
    // The success state has taken the place of the list, so this reload shows QueueLoading, which
    // a reload over a shown list does not.
    expect(states).toEqual([
      new QueueActionLoading([]),
      new QueueActionSuccess('Joined the queue successfully', { rank: 5, ticket_id: 12 }),
      new QueueLoading(),
      new QueueStatusLoaded([ticket(5)]),
    ]);
  });

  it('sends one join for two quick taps, and the second leaves no trace', async () => {
    bloc.add(new JoinQueueEvent([], false));
    bloc.add(new JoinQueueEvent([], false));
    // Checked without waiting: the first join must reach the repository, and block the second,
    // within add itself.
    expect(repo.calls).toEqual(['join']);
    expect(states).toEqual([new QueueLoading()]);
  });

  // Join and leave block each other. The leave sent meanwhile is dropped, not kept for later, so
  // 'leave' appears once, from the event added after the failure.
  it('drops a leave while a join runs, and takes one again after it', async () => {
    await loaded([ticket(3)]);
    bloc.add(new JoinQueueEvent([], false));
    bloc.add(new LeaveQueueEvent());
    await repo.answer(refused, true);
    await bloc.settle();
    bloc.add(new LeaveQueueEvent());
    expect(repo.calls).toEqual(['status', 'join', 'leave']);
  });

  it('after a failed join over a list shows the error and then the list again', async () => {
    await loaded([ticket(3)]);
    bloc.add(new JoinQueueEvent([], false));
    await repo.answer(refused, true);
    await bloc.settle();
    // The action carries the shown tickets along, so they can be put back once the error has been
    // told.
    expect(states).toEqual([
      new QueueActionLoading([ticket(3)]),
      new QueueError('You are already in the queue'),
      new QueueStatusLoaded([ticket(3)]),
    ]);
  });

  // By the time the reload fails, the success and loading states have replaced the tickets, so no
  // list follows the error.
  it('reports a leave with its own message and no data; a failing reload after it shows the error alone', async () => {
    await loaded([ticket(3)]);
    bloc.add(new LeaveQueueEvent());
    await repo.answer(undefined);
    await repo.answer(refused, true);
    await bloc.settle();
    expect(states).toEqual([
      new QueueActionLoading([ticket(3)]),
      new QueueActionSuccess('Left the queue'),
      new QueueLoading(),
      new QueueError('You are already in the queue'),
    ]);
  });
});

// Loading offers shows QueueLoading even over tickets or earlier offers, so after a failure
// neither comes back.
describe('pending offers', () => {
  it('loads the offers, or shows the error without bringing a list back', async () => {
    await loaded([ticket(3)]);
    const offer = new PendingOfferEntity(57, 'Modjo → Adama', null, 1500, null, 'PENDING');
    bloc.add(new LoadPendingOffers());
    await repo.answer([offer]);
    bloc.add(new LoadPendingOffers());
    await repo.answer(new JsonFormatError('"offers" is not a list'), true);
    await bloc.settle();
    expect(states).toEqual([
      new QueueLoading(),
      new PendingOffersLoaded([offer]),
      new QueueLoading(),
      new QueueError('Something went wrong'),
    ]);
  });
});
