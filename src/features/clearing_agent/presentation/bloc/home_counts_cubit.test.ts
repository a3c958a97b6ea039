/*
 * Checks how the client and transitor counts reach one state when the sources answer, fail, or
 * answer late or out of order. Each test builds the cubit over two functions, so it decides when
 * and how each source answers. Completers hold an answer back until the test has closed the cubit
 * or run a second load.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../../../../core/state/completer';
import { ClientLink } from '../../domain/entities/client_link';
import { Transitor } from '../../domain/entities/team_records';
import { ClientsException, type ClientsRepository } from '../../domain/repositories/clients_repository';
import { TeamException, type TeamRepository } from '../../domain/repositories/team_repository';
import { HomeCountsCubit, HomeCountsState } from './home_counts_cubit';

const link = (id: number, status: string) => new ClientLink({ id, status });
const member = (id: number) => new Transitor(id, `T${id}`, '', '', '', 'active');
/**
 * Two active and one pending; the suspended link belongs to neither count, which is why four links
 * give 2 and 1.
 */
const links = [link(1, 'active'), link(2, 'active'), link(3, 'pending'), link(4, 'suspended')];

/**
 * Supplies just the two methods `load` calls; the casts let these partial objects pass as full
 * repositories.
 */
function cubitOver(clients: () => Promise<ClientLink[]>, transitors: () => Promise<Transitor[]>) {
  return new HomeCountsCubit(
    { list: clients } as unknown as ClientsRepository,
    { transitors } as unknown as TeamRepository,
  );
}

describe('HomeCountsCubit', () => {
  it('starts with every count unknown', () => {
    expect(
      cubitOver(
        () => Promise.resolve([]),
        () => Promise.resolve([]),
      ).state,
    ).toEqual(new HomeCountsState());
  });

  // A failed links call blanks both client counts, because both are derived from that one list,
  // while the team count survives, and the reverse.
  it.each([
    [
      'both answer',
      () => Promise.resolve(links),
      () => Promise.resolve([member(1), member(2), member(3)]),
      new HomeCountsState(2, 1, 3),
    ],
    [
      'the links fail',
      () => Promise.reject(new ClientsException('down')),
      () => Promise.resolve([member(1)]),
      new HomeCountsState(null, null, 1),
    ],
    [
      'the team fails',
      () => Promise.resolve(links),
      () => Promise.reject(new TeamException('down')),
      new HomeCountsState(2, 1, null),
    ],
  ])('counts when %s', async (_case, clients, transitors, expected) => {
    const cubit = cubitOver(clients, transitors);
    await cubit.load();
    expect(cubit.state).toEqual(expected);
  });

  it('asks both sources at once and emits nothing once closed', async () => {
    const clients = new Completer<ClientLink[]>();
    let teamAsked = false;
    const cubit = cubitOver(
      () => clients.promise,
      () => {
        teamAsked = true;
        return Promise.resolve([member(1)]);
      },
    );
    const loading = cubit.load();
    // `load` runs synchronously up to its first await, so the team has been asked although the
    // links are still pending.
    expect(teamAsked).toBe(true);
    // Closing comes before the answer, so `load` resumes on a closed cubit and must return without
    // emitting.
    await cubit.close();
    clients.complete(links);
    await loading;
    expect(cubit.state).toEqual(new HomeCountsState());
  });

  it('keeps the counts of a pull-down when the first load answers after it', async () => {
    const first = new Completer<Transitor[]>();
    // The opening load takes the held promise and the pull-down takes the second answer, so the
    // newer load finishes first.
    const answers = [first.promise, Promise.resolve([member(1), member(2)])];
    const cubit = cubitOver(
      () => Promise.resolve(links),
      () => answers.shift() ?? Promise.resolve([]),
    );
    const opening = cubit.load();
    await cubit.load();
    first.complete([member(1)]);
    await opening;
    // The late answer with one member belongs to an outdated generation, so the count stays at 2.
    expect(cubit.state).toEqual(new HomeCountsState(2, 1, 2));
  });
});
