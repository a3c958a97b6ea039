/*
 * Drives the profile controller over a repository whose fetch hangs on a gate, so that a test
 * decides when a request ends and with what. Tests that keep the gate shut look at overlapping
 * loads and at closing; the others open it first and let bloc.load() run through. Repository, bloc
 * and the list of states are new for every test, and the subscription comes before any event, so
 * the list starts with the first loading state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { ImporterProfileEntity } from '../../domain/entities/importer_profile_entity';
import { ImporterProfileRepository } from '../../domain/repositories/importer_profile_repository';
import { GetImporterProfileUseCase } from '../../domain/usecases/get_importer_profile_usecase';
import { ImporterProfileBloc } from './importer_profile_bloc';
import { LoadImporterProfile } from './importer_profile_event';
import {
  ImporterProfileError,
  ImporterProfileLoaded,
  ImporterProfileLoading,
  type ImporterProfileState,
} from './importer_profile_state';

const profile = (name = 'Sara Tesfaye') =>
  new ImporterProfileEntity(
    2,
    name,
    'N/A',
    '+251922222222',
    'N/A',
    'N/A',
    'N/A',
    'N/A',
    'IMP-0002',
    null,
    1,
    2,
    '-',
  );

/** Each fetch waits for the gate the test opens. */
class GatedRepository extends ImporterProfileRepository {
  calls = 0;
  gate = new Completer<void>();
  /**
   * A function instead of a stored result, so that a test can make the fetch throw as well as
   * answer.
   */
  answer: () => RepoResult<ImporterProfileEntity> = () => RepoResult.ok(profile());
  async getProfile(): Promise<RepoResult<ImporterProfileEntity>> {
    // Counted before the gate, so a request that is still waiting already shows in the count.
    this.calls += 1;
    await this.gate.promise;
    return this.answer();
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives an added event time to
 * reach its handler's first real wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ImporterProfileBloc', () => {
  let repo: GatedRepository;
  let bloc: ImporterProfileBloc;
  let states: ImporterProfileState[];

  beforeEach(() => {
    repo = new GatedRepository();
    bloc = new ImporterProfileBloc(new GetImporterProfileUseCase(repo));
    states = [];
    bloc.subscribe((s) => states.push(s));
  });
  afterEach(() => bloc.close());

  it('lets a second load join the running one: one request, both completers complete at its end', async () => {
    const first = new Completer<void>();
    const second = new Completer<void>();
    bloc.add(new LoadImporterProfile(first));
    // Without this pause the second event might arrive before the first has put the bloc into its
    // loading state, which is what makes a load join.
    await settle();
    bloc.add(new LoadImporterProfile(second));
    await settle();
    expect(repo.calls).toBe(1);
    expect(second.isCompleted).toBe(false);

    repo.gate.complete();
    await Promise.all([first.promise, second.promise]);
    expect(repo.calls).toBe(1);
    // The joining load emits nothing of its own, so one loading and one loaded state stand for
    // both.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ImporterProfileLoading',
      'ImporterProfileLoaded',
    ]);
  });

  // The last row has neither a failure nor a value; the cast gets that null past the type, and the
  // bloc answers with its own message.
  it.each<[string, () => RepoResult<ImporterProfileEntity>, ImporterProfileState]>([
    ['a profile', () => RepoResult.ok(profile()), new ImporterProfileLoaded(profile())],
    [
      'a failure',
      () => RepoResult.fail(new ServerFailure('Failed to fetch profile')),
      new ImporterProfileError('Failed to fetch profile'),
    ],
    [
      'neither',
      () => RepoResult.ok(null as unknown as ImporterProfileEntity),
      new ImporterProfileError('Unknown error occurred'),
    ],
  ])('ends a load with %s in its state', async (_name, answer, expected) => {
    repo.answer = answer;
    repo.gate.complete();
    await bloc.load();
    expect(bloc.state).toEqual(expected);
  });

  it('loads again from a loaded state, through loading', async () => {
    // A completed gate stays open, so both loads below pass through it.
    repo.gate.complete();
    await bloc.load();
    repo.answer = () => RepoResult.ok(profile('Sara T'));
    await bloc.load();
    expect(repo.calls).toBe(2);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ImporterProfileLoading',
      'ImporterProfileLoaded',
      'ImporterProfileLoading',
      'ImporterProfileLoaded',
    ]);
    expect(bloc.displayName()).toBe('Sara T');
  });

  it('completes the completer of a load whose call throws', async () => {
    repo.answer = () => {
      throw new TypeError('broken');
    };
    // The throw comes after the gate, inside the bloc's try; its finally is what lets the awaited
    // load() resolve.
    repo.gate.complete();
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(ImporterProfileLoading);
    expect(bloc.displayName()).toBeNull();
  });

  it('releases a waiting load when it is closed', async () => {
    bloc.add(new LoadImporterProfile());
    await settle();
    // The gate is never opened here, so the first load cannot end and this joined one can be freed
    // only by close().
    const waiting = bloc.load();
    await settle();
    await bloc.close();
    await expect(waiting).resolves.toBeUndefined();
  });
});
