/*
 * Drives ProfileBloc with events and checks the states it emits, using the real use cases on top
 * of a fake repository. A subscriber records every state in order, and the fake logs each call, so
 * a test can prove both what was shown and what was never requested. Most tests first call
 * `loaded`, which brings the bloc to a loaded profile and then empties both records. Where timing
 * matters, a gate holds the repository's answer until the test has sent its other events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { profileFromMe } from '../../data/models/profile_model';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { GetProfileUseCase } from '../../domain/usecases/get_profile_usecase';
import { UpdateAvailabilityUseCase } from '../../domain/usecases/update_availability_usecase';
import { UpdateProfilePictureUseCase } from '../../domain/usecases/update_profile_picture_usecase';
import { ProfileBloc } from './profile_bloc';
import { LoadProfile, UpdateAvailability, UploadProfilePicture } from './profile_event';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfilePictureUploadSuccess,
  ProfilePictureUploading,
  type ProfileState,
} from './profile_state';

/**
 * Goes through the real model reader, so expected profiles have the same shape as fetched ones.
 * Overrides are spread last and replace whole values: passing a `truck` drops the default one.
 * Each call builds a new object, which is why the tests compare by content. Many fields are filled
 * so that one lost in a copy would show.
 */
const profile = (driver: Record<string, unknown> = {}): ProfileEntity =>
  profileFromMe({
    user: { id: 1, first_name: 'Abebe', last_name: 'Kebede' },
    driver: {
      id: 101,
      digital_availability: true,
      status: 'SUSPENDED',
      suspension_reason: 'Late',
      suspended_until: '2027-02-01T00:00:00Z',
      document_verified: true,
      license_expiry: '2028-01-31',
      created_at: '2026-06-01T08:00:00Z',
      national_id_front_url: 'id.png',
      truck: { libre_url: 'libre.pdf' },
      ...driver,
    },
  });

/** Each call waits for its gate unless the test answers at once; `calls` counts them by kind. */
class FakeProfileRepository extends ProfileRepository {
  calls: string[] = [];
  /**
   * The answers are replaceable functions, so a test can switch to a failure, a rejection or a
   * promise that never ends, even after the bloc has been built.
   */
  fetch: () => Promise<RepoResult<ProfileEntity>> = async () => RepoResult.ok(profile());
  availability: (on: boolean) => Promise<RepoResult<ProfileEntity>> = async (on) =>
    RepoResult.ok(profile({ digital_availability: on }));
  photo: () => Promise<RepoResult<string | null>> = async () => RepoResult.ok('https://media/new.jpg');
  cleared = 0;

  getProfile(): Promise<RepoResult<ProfileEntity>> {
    // Logged before the answer is asked for, so calls that reject or never finish are counted as
    // well.
    this.calls.push('fetch');
    return this.fetch();
  }
  updateAvailability(isAvailable: boolean): Promise<RepoResult<ProfileEntity>> {
    this.calls.push(`availability ${isAvailable}`);
    return this.availability(isAvailable);
  }
  updateProfilePicture(path: string): Promise<RepoResult<string | null>> {
    this.calls.push(`photo ${path}`);
    return this.photo();
  }
  clearCache(): void {
    this.cleared += 1;
  }
}

/**
 * The returned `answer` stays pending until the test completes `gate`, then gives `value`. Every
 * call shares the one gate, so completing it releases them all.
 */
function gated<T>(value: T): { gate: Completer<void>; answer: () => Promise<T> } {
  const gate = new Completer<void>();
  return { gate, answer: () => gate.promise.then(() => value) };
}

describe('ProfileBloc', () => {
  let repo: FakeProfileRepository;
  let bloc: ProfileBloc;
  let states: ProfileState[];

  beforeEach(() => {
    repo = new FakeProfileRepository();
    // The use cases and the bloc share one fake. The bloc also takes the repository directly,
    // because closing it must clear the remembered profile.
    bloc = new ProfileBloc(
      new GetProfileUseCase(repo),
      new UpdateProfilePictureUseCase(repo),
      new UpdateAvailabilityUseCase(repo),
      repo,
    );
    states = [];
    // The starting state is not delivered to the subscriber, so the lists expected below begin
    // with the first change.
    bloc.subscribe((s) => states.push(s));
  });
  // Tests that close the bloc themselves reach this as well, so `close` has to bear a second call.
  afterEach(() => bloc.close());

  // Leaves `repo.fetch` answering with `p`, so a test that needs another answer must set it after
  // this call. The records are emptied last, leaving only what the test itself causes.
  async function loaded(p = profile()): Promise<void> {
    repo.fetch = async () => RepoResult.ok(p);
    bloc.add(new LoadProfile());
    await bloc.settle();
    states.length = 0;
    repo.calls.length = 0;
  }

  describe('loading', () => {
    it('completes the completer once the profile is loaded', async () => {
      const done = new Completer<void>();
      // Attached before the event is sent, so it captures the state at the moment of completion. A
      // completer released too early would show the loading state here.
      const seenAtCompletion = done.promise.then(() => bloc.state);
      bloc.add(new LoadProfile(done));
      expect(await seenAtCompletion).toStrictEqual(new ProfileLoaded(profile()));
      expect(states).toStrictEqual([new ProfileLoading(null), new ProfileLoaded(profile())]);
    });

    it('makes one request for two loads in a row, and completes both when it ends', async () => {
      const { gate, answer } = gated(RepoResult.ok(profile()));
      repo.fetch = answer;
      const first = new Completer<void>();
      const second = new Completer<void>();
      bloc.add(new LoadProfile(first));
      bloc.add(new LoadProfile(second));
      // Gives the bloc a turn to take up both events. The gate is still closed, so the second load
      // must be waiting rather than already released.
      await Promise.resolve();
      expect(second.isCompleted).toBe(false);
      gate.complete();
      await Promise.all([first.promise, second.promise]);
      expect(repo.calls).toStrictEqual(['fetch']);
    });

    it('fails without a profile before any was loaded, and keeps the shown one after', async () => {
      repo.fetch = async () => RepoResult.fail(new NetworkFailure('No internet connection.'));
      bloc.add(new LoadProfile());
      await bloc.settle();
      expect(bloc.state).toStrictEqual(new ProfileError('No internet connection.', null));

      // The second half repeats the failure with a profile on screen: both the loading and the
      // error state must now carry it, where the first error carried null.
      await loaded();
      repo.fetch = async () => RepoResult.fail(new ServerFailure('Down', 500));
      bloc.add(new LoadProfile());
      await bloc.settle();
      expect(states).toStrictEqual([new ProfileLoading(profile()), new ProfileError('Down', profile())]);
    });

    it('completes the completer also when the use case throws', async () => {
      const onError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A rejection is different from a failed RepoResult: it escapes the use case as an
      // exception. The completer must still be released, or whoever awaits the load would hang.
      repo.fetch = () => Promise.reject(new Error('bug'));
      const done = new Completer<void>();
      bloc.add(new LoadProfile(done));
      await done.promise;
      await bloc.settle();
      // The exception is reported once on the console, which is silenced above to keep the test
      // output readable.
      expect(onError).toHaveBeenCalledTimes(1);
      onError.mockRestore();
    });

    it('lets a load that waits on a running one go when the controller closes', async () => {
      // This fetch never ends, so closing the bloc is the only thing that can release the waiting
      // load.
      repo.fetch = () => new Promise(() => undefined);
      bloc.add(new LoadProfile());
      const waiting = new Completer<void>();
      bloc.add(new LoadProfile(waiting));
      await bloc.close();
      await waiting.promise;
      expect(repo.calls).toStrictEqual(['fetch']);
    });

    it('makes the repository forget the profile when it closes', async () => {
      await bloc.close();
      expect(repo.cleared).toBe(1);
    });
  });

  describe('switching availability', () => {
    it.each([
      ['the start', async () => undefined],
      [
        'an error',
        async (b: ProfileBloc, r: FakeProfileRepository) => {
          r.fetch = async () => RepoResult.fail(new NetworkFailure('offline'));
          b.add(new LoadProfile());
          await b.settle();
        },
      ],
      [
        'a running load',
        async (b: ProfileBloc, r: FakeProfileRepository) => {
          // Never resolves, which holds the bloc in its running load for the rest of the case.
          r.fetch = () => new Promise(() => undefined);
          b.add(new LoadProfile());
        },
      ],
    ])('is ignored at %s', async (_, reach) => {
      await reach(bloc, repo);
      const before = bloc.state;
      // Reaching the starting point may emit states of its own; they are dropped so that the check
      // sees only what the switch event causes.
      states.length = 0;
      bloc.add(new UpdateAvailability(true));
      await Promise.resolve();
      expect(states).toStrictEqual([]);
      // Compared by identity: even an equal state emitted anew would count as a reaction.
      expect(bloc.state).toBe(before);
      // Filtered because two of the cases have already logged a fetch of their own.
      expect(repo.calls.filter((c) => c.startsWith('availability'))).toStrictEqual([]);
    });

    it('shows the profile fetched after the switch', async () => {
      await loaded(profile({ digital_availability: false }));
      bloc.add(new UpdateAvailability(true));
      await bloc.settle();
      expect(states).toStrictEqual([
        new ProfileLoading(profile({ digital_availability: false })),
        new ProfileLoaded(profile({ digital_availability: true })),
      ]);
    });

    it('shows the failure once and leaves the previous profile loaded', async () => {
      await loaded();
      repo.availability = async () => RepoResult.fail(new ServerFailure('Finish your trip first', 400));
      bloc.add(new UpdateAvailability(false));
      await bloc.settle();
      // The error state is passed through, not stayed in. The loaded state after it carries the
      // old profile, so the switch can be used again.
      expect(states).toStrictEqual([
        new ProfileLoading(profile()),
        new ProfileError('Finish your trip first', profile()),
        new ProfileLoaded(profile()),
      ]);
    });

    it('drops a second tap, and a load sent meanwhile waits for the switch without fetching', async () => {
      await loaded();
      const { gate, answer } = gated(RepoResult.ok(profile({ digital_availability: false })));
      repo.availability = answer;
      bloc.add(new UpdateAvailability(false));
      bloc.add(new UpdateAvailability(false));
      const done = new Completer<void>();
      bloc.add(new LoadProfile(done));
      gate.complete();
      await done.promise;
      expect(bloc.state).toStrictEqual(new ProfileLoaded(profile({ digital_availability: false })));
      // `loaded` emptied the log, so a single entry proves two things: the second tap was dropped,
      // and the load made no fetch but completed with the switch's result.
      expect(repo.calls).toStrictEqual(['availability false']);
    });
  });

  describe('uploading a photo', () => {
    it('changes only the photo address of the profile', async () => {
      await loaded();
      bloc.add(new UploadProfilePicture('/cache/p.jpg'));
      await bloc.settle();
      const next = profile().copyWith({ profilePicture: 'https://media/new.jpg' });
      expect(states).toStrictEqual([
        new ProfilePictureUploading(profile()),
        new ProfilePictureUploadSuccess(next, 'https://media/new.jpg'),
        new ProfileLoaded(next),
      ]);
      // The expected state was itself built with copyWith, so a field lost there would go
      // unnoticed above. Taking the photo out of both profiles and comparing the rest with a new
      // one closes that gap.
      const { profilePicture: _new, ...rest } = next;
      const { profilePicture: _old, ...before } = profile();
      expect(rest).toStrictEqual(before);
    });

    it('keeps the profile when the server gives no address back', async () => {
      await loaded();
      repo.photo = async () => RepoResult.ok(null);
      bloc.add(new UploadProfilePicture('/cache/p.jpg'));
      await bloc.settle();
      expect(states).toStrictEqual([
        new ProfilePictureUploading(profile()),
        new ProfilePictureUploadSuccess(profile(), null),
        new ProfileLoaded(profile()),
      ]);
    });

    it('shows the failure and ends with the profile loaded', async () => {
      await loaded();
      repo.photo = async () => RepoResult.fail(new ServerFailure('Image too large', 413));
      bloc.add(new UploadProfilePicture('/cache/p.jpg'));
      await bloc.settle();
      // The same ending as a failed switch: the error appears once, then the unchanged profile is
      // loaded again.
      expect(states).toStrictEqual([
        new ProfilePictureUploading(profile()),
        new ProfileError('Image too large', profile()),
        new ProfileLoaded(profile()),
      ]);
    });

    it('is ignored without a profile and while an upload runs', async () => {
      bloc.add(new UploadProfilePicture('/cache/a.jpg'));
      await bloc.settle();
      // Still the initial state, so the event neither started an upload nor showed an error.
      expect(bloc.state).toBeInstanceOf(ProfileInitial);

      await loaded();
      const { gate, answer } = gated(RepoResult.ok<string | null>(null));
      repo.photo = answer;
      bloc.add(new UploadProfilePicture('/cache/a.jpg'));
      // Sent while the gate holds the first upload. It is dropped rather than queued, so its path
      // never reaches the repository even after the first one ends.
      bloc.add(new UploadProfilePicture('/cache/b.jpg'));
      gate.complete();
      await bloc.settle();
      expect(repo.calls).toStrictEqual(['photo /cache/a.jpg']);
    });
  });
});
