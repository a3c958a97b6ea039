/*
 * Tests the clients tab's controller and its state against a repository whose answers the test
 * decides. Lists stay pending until a test completes them, which lets it choose the order in which
 * overlapping loads finish; link operations answer at once with `answer`, or reject with
 * `failure`. The search and chip rules are checked on a state built directly, without a
 * controller.
 */
import { Completer } from '../../../../core/state/completer';
import { AvailableCompany, ClientLink } from '../../domain/entities/client_link';
import { ClientsException, ClientsRepository } from '../../domain/repositories/clients_repository';
import { ClientsCubit } from './clients_cubit';
import { ClientsState, type ClientsFilter } from './clients_state';

const link = (id: number, name: string, tin: string, status: string, email = '') =>
  new ClientLink({ id, name, tin, status, email });

/**
 * The search cases rest on where "abc" occurs: in the name of the first link, the TIN of the
 * second and just the e-mail of the third.
 */
const abc = link(1, 'ABC Trading', '111', 'active', 'abc@x.et');
const nile = link(2, 'Nile Import', '22abc', 'pending');
const sheba = link(3, 'Sheba', '333', 'suspended', 'abc@sheba.et');
const awash = link(4, 'Awash', '444', 'active');

/** A repository whose every answer the test scripts; calls are recorded. */
class ScriptedClients extends ClientsRepository {
  readonly calls: string[] = [];
  /**
   * One entry for each `list` call, in call order. Index 0 belongs to the load that the
   * constructor starts.
   */
  lists: Array<Completer<ClientLink[]>> = [];
  answer: ClientLink | null = null;
  failure: string | null = null;

  /**
   * Not recorded in `calls`, so the expectations on `calls` see link operations alone.
   */
  list(): Promise<ClientLink[]> {
    const c = new Completer<ClientLink[]>();
    this.lists.push(c);
    return c.promise;
  }
  available(): Promise<AvailableCompany[]> {
    return Promise.resolve([]);
  }
  add(): Promise<ClientLink> {
    return this.respond('add');
  }
  resendCode(id: number): Promise<void> {
    return this.respond(`resend ${id}`).then(() => undefined);
  }
  confirm(id: number, code: string): Promise<ClientLink> {
    return this.respond(`confirm ${id} ${code}`);
  }
  remove(id: number): Promise<void> {
    return this.respond(`remove ${id}`).then(() => undefined);
  }
  setStatus(id: number, status: string): Promise<ClientLink> {
    return this.respond(`status ${id} ${status}`);
  }
  private respond(call: string): Promise<ClientLink> {
    this.calls.push(call);
    // A set `failure` wins over `answer` and stays in force for later operations too.
    return this.failure === null
      ? Promise.resolve(this.answer ?? abc)
      : Promise.reject(new ClientsException(this.failure));
  }
}

let repo: ScriptedClients;

beforeEach(() => {
  repo = new ScriptedClients();
});

async function loaded(clients: ClientLink[]): Promise<ClientsCubit> {
  const cubit = new ClientsCubit(repo);
  // The constructor runs `load` up to its first await, so the pending list exists as soon as the
  // cubit does.
  repo.lists.at(-1)!.complete(clients);
  // Gives the awaiting `load` its turns to resume and emit; the check below fails at once if that
  // hasn't happened.
  await Promise.resolve();
  await Promise.resolve();
  expect(cubit.state.load).toBe('ready');
  return cubit;
}

const names = (links: readonly ClientLink[]) => links.map((l) => l.name);

describe('loading', () => {
  it('starts when created and keeps the shown links through a failed reload', async () => {
    const cubit = new ClientsCubit(repo);
    expect(cubit.state.load).toBe('loading');
    repo.lists[0]!.complete([abc, nile, sheba]);
    await vi.waitFor(() => expect(cubit.state.load).toBe('ready'));

    const reload = cubit.load();
    repo.lists[1]!.completeError(new ClientsException('No internet connection.'));
    await reload;
    expect(cubit.state).toMatchObject({ load: 'failure', error: 'No internet connection.' });
    expect(names(cubit.state.clients)).toEqual(['ABC Trading', 'Nile Import', 'Sheba']);

    // Left unanswered: the loading state and the cleared error are emitted before the first await.
    void cubit.load();
    expect(cubit.state).toMatchObject({ load: 'loading', error: null });
  });

  it('lets the load that finishes last decide the list', async () => {
    const cubit = new ClientsCubit(repo);
    const second = cubit.load();
    // The explicit second load answers first with Awash; the constructor's load answers after it,
    // and its list replaces that one.
    repo.lists[1]!.complete([awash]);
    await second;
    repo.lists[0]!.complete([abc]);
    await vi.waitFor(() => expect(names(cubit.state.clients)).toEqual(['ABC Trading']));
  });
});

describe('what the tab shows', () => {
  const state = new ClientsState('ready', [abc, nile, sheba, awash], 'all', '', null);

  // The search is trimmed and lower-cased before matching: " ABC " becomes "abc" and finds ABC
  // Trading by name and Nile Import by TIN. Sheba holds it in the e-mail alone and stays out.
  it.each<[string, ClientsFilter, string, string[]]>([
    ['a search of spaces as no search', 'all', '   ', ['ABC Trading', 'Nile Import', 'Sheba', 'Awash']],
    ['a name or TIN holding the search, in any case', 'all', ' ABC ', ['ABC Trading', 'Nile Import']],
    ['never the e-mail or the status', 'all', 'sheba.et', []],
    ['the status words as plain text', 'all', 'active', []],
    ['the chip first, then the search', 'active', 'a', ['ABC Trading', 'Awash']],
    ['one chip alone', 'suspended', '', ['Sheba']],
  ])('keeps %s', (_name, filter, search, shown) => {
    expect(names(state.copyWith({ filter, search }).visible)).toEqual(shown);
  });

  it('counts every chip without the search', () => {
    const searched = state.copyWith({ search: 'nile', filter: 'pending' });
    // Two of the four links are active, and neither the search "nile" nor the chosen chip changes
    // the numbers.
    expect(['all', 'pending', 'active', 'suspended'].map((f) => searched.count(f as ClientsFilter))).toEqual([
      4, 1, 2, 1,
    ]);
  });

  it('keeps or drops the error on copy', () => {
    const failed = state.copyWith({ error: 'x' });
    expect(failed.copyWith({ search: 'a' }).error).toBe('x');
    // `clearError` wins even over an error given in the same call.
    expect(failed.copyWith({ error: 'y', clearError: true }).error).toBeNull();
  });
});

describe('link operations', () => {
  it('puts a confirmed link the list lacks first, and one it holds in its place', async () => {
    const cubit = await loaded([abc, nile, sheba]);
    // The id in the server's answer decides, not the link passed in: 9 is unknown to the list, so
    // it goes first and link 2 stays.
    repo.answer = link(9, 'New Co', '', 'active');
    expect(await cubit.confirm(nile, ' 1234 ')).toBeNull();
    // The code is passed on untrimmed, hence two spaces: one separates the words, the other
    // belongs to the code.
    expect(repo.calls).toEqual(['confirm 2  1234 ']);
    expect(names(cubit.state.clients)).toEqual(['New Co', 'ABC Trading', 'Nile Import', 'Sheba']);

    repo.answer = link(2, 'Nile Import', '22abc', 'active');
    await cubit.confirm(nile, '1234');
    expect(cubit.state.clients.map((l) => [l.id, l.status])).toEqual([
      [9, 'active'],
      [1, 'active'],
      [2, 'active'],
      [3, 'suspended'],
    ]);
  });

  it('removes every entry with the id and nothing else', async () => {
    // Two entries share id 1 under different names, and both must go.
    const cubit = await loaded([abc, nile, link(1, 'ABC again', '', 'pending'), sheba]);
    expect(await cubit.remove(abc)).toBeNull();
    expect(names(cubit.state.clients)).toEqual(['Nile Import', 'Sheba']);
  });

  it.each<[string, (c: ClientsCubit) => Promise<string | null>, string]>([
    ['remove', (c) => c.remove(abc), 'remove 1'],
    ['suspend', (c) => c.setSuspended(abc, true), 'status 1 suspended'],
    ['activate', (c) => c.setSuspended(sheba, false), 'status 3 active'],
    ['resend', (c) => c.resendCode(nile), 'resend 2'],
    ['confirm', (c) => c.confirm(nile, '1234'), 'confirm 2 1234'],
  ])('a failed %s answers the message and changes nothing', async (_name, operation, call) => {
    const cubit = await loaded([abc, nile, sheba]);
    const before = cubit.state;
    repo.failure = 'Not allowed.';
    expect(await operation(cubit)).toBe('Not allowed.');
    expect(repo.calls).toEqual([call]);
    // Compared by identity: a failed operation must emit no state, not even an equal copy.
    expect(cubit.state).toBe(before);
  });

  it('shows a suspension at once in the list', async () => {
    const cubit = await loaded([abc, nile]);
    repo.answer = link(1, 'ABC Trading', '111', 'suspended');
    expect(await cubit.setSuspended(abc, true)).toBeNull();
    // The new status comes from the link the server returned, and `load` stays 'ready' because no
    // reload runs.
    expect(cubit.state.clients[0]?.isSuspended).toBe(true);
    expect(cubit.state.load).toBe('ready');
  });
});
