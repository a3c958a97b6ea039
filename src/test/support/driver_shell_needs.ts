// What the driver shell reaches, for tests that open driver pages without the app's wiring: the fake
// platform (its back action), and its rows over repositories of a driver who is in no queue and has no
// delivered job, whose other calls are refused as a server would. Rows a test registered itself are kept.
import { RepoResult, ServerFailure } from '../../core/errors/failures';
import { sl, type ServiceKey, type ServiceLocator } from '../../core/di/service_locator';
import { installFakePlatform } from '../../core/platform/fake_platform';
import { GetBidsUseCase } from '../../features/driver/bids/domain/usecases/get_bids_usecase';
import { GetBidsUseCaseKey } from '../../features/driver/bids/domain/usecases/bid_usecase_keys';
import { BidBlocKey } from '../../features/driver/bids/presentation/bloc/bid_bloc_key';
import { DashboardBloc } from '../../features/driver/dashboard/presentation/bloc/dashboard_bloc';
import { DashboardBlocKey } from '../../features/driver/dashboard/presentation/bloc/dashboard_bloc_key';
import type { ProfileEntity } from '../../features/driver/profile/domain/entities/profile_entity';
import { ProfileRepository } from '../../features/driver/profile/domain/repositories/profile_repository';
import { GetProfileUseCase } from '../../features/driver/profile/domain/usecases/get_profile_usecase';
import { UpdateAvailabilityUseCase } from '../../features/driver/profile/domain/usecases/update_availability_usecase';
import { UpdateProfilePictureUseCase } from '../../features/driver/profile/domain/usecases/update_profile_picture_usecase';
import { ProfileBloc } from '../../features/driver/profile/presentation/bloc/profile_bloc';
import { ProfileBlocKey } from '../../features/driver/profile/presentation/bloc/profile_bloc_key';
import { QueueRepository } from '../../features/driver/queue/domain/repositories/queue_repository';
import { QueueBloc } from '../../features/driver/queue/presentation/bloc/queue_bloc';
import { QueueBlocKey } from '../../features/driver/queue/presentation/bloc/queue_bloc_key';
import { GetActiveTripUseCase } from '../../features/driver/trip/domain/usecases/get_active_trip_usecase';
import {
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../features/driver/trip/domain/usecases/trip_action_usecases';
import { UpdateBidStatusUseCase } from '../../features/driver/trip/domain/usecases/update_bid_status_usecase';
import { TripBloc } from '../../features/driver/trip/presentation/bloc/trip_bloc';
import type { TripState } from '../../features/driver/trip/presentation/bloc/trip_state';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { GetJobsUseCase } from '../../features/importer/jobs/domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { bidBlocOver, FakeBidRepository } from './fake_bid_repository';
import { FakeJobRepository } from './fake_job_repository';
import { FakeQueueRepository } from './queue_pages';

/**
 * Resolves with a failure instead of rejecting, so callers take their failed-result path and need
 * no catch. The type parameter lets one helper stand in for operations of different result types.
 */
const refused = <T>(): Promise<RepoResult<T>> =>
  Promise.resolve(RepoResult.fail<T>(new ServerFailure('Not answered in this test', 500)));

/** A profile repository that answers `profile`, or refuses when there is none. */
class OneProfileRepository extends ProfileRepository {
  /**
   * The profile is fixed for the life of the repository; null selects the refusing behaviour.
   */
  constructor(private readonly profile: ProfileEntity | null) {
    super();
  }
  /**
   * With a profile, each load succeeds with the same entity object; without one, each load gives
   * the 500 failure from refused.
   */
  getProfile = () => (this.profile ? Promise.resolve(RepoResult.ok(this.profile)) : refused<ProfileEntity>());
  /**
   * Updates are refused even when a profile was given, so a test can load a driver through this
   * repository but cannot change one.
   */
  updateAvailability = () => refused<ProfileEntity>();
  updateProfilePicture = () => refused<string | null>();
  clearCache(): void {}
}

/** A profile controller whose loads give `profile`, or fail when there is none. */
export function profileBlocAnswering(profile: ProfileEntity | null): ProfileBloc {
  // One repository serves the three use cases and the controller's own repository argument, so
  // they all work from the same profile.
  const repository = new OneProfileRepository(profile);
  return new ProfileBloc(
    new GetProfileUseCase(repository),
    new UpdateProfilePictureUseCase(repository),
    new UpdateAvailabilityUseCase(repository),
    repository,
  );
}

/** A trip controller over refusing repositories, put into any state by the test. */
export class ScriptedTripBloc extends TripBloc {
  /**
   * Both fakes keep their defaults: the job repository refuses to list jobs and the bid repository
   * fails every trip action. Real use cases therefore run to a failure result without a server.
   */
  constructor() {
    const jobs = new FakeJobRepository();
    const bids = new FakeBidRepository();
    super(
      new GetActiveTripUseCase(jobs),
      new ReleaseAssignmentUseCase(bids),
      new SubmitJobAppealUseCase(bids),
      new UpdateBidStatusUseCase(bids),
    );
  }

  /**
   * Hands the state straight to the inherited emit, so no use case runs and no earlier step of a
   * trip has to be played through first.
   */
  show(state: TripState): void {
    this.emit(state);
  }
}

/**
 * Call this after the test has registered its own rows, since each key is looked up once, while
 * this runs. A key found then is left alone; the others get the defaults below.
 */
export function prepareDriverShell(locator: ServiceLocator = sl): void {
  // Runs on every call, whatever the locator already holds; only the rows below depend on what is
  // missing.
  installFakePlatform();
  const missing = (key: ServiceKey<unknown>) => !locator.isRegistered(key);
  // Called from inside the queue controller's builder, so the lookup happens when a controller is
  // built, not when the row is registered. A QueueRepository the test registers in between is
  // still used.
  const queueRepository = () => {
    // The test's own repository is returned untouched; the empty queue answer below is set only on
    // the fallback fake.
    if (locator.isRegistered(QueueRepository)) return locator.get(QueueRepository);
    const repository = new FakeQueueRepository();
    // This operation answers with a bare array, not a RepoResult. The empty array is what puts the
    // driver in no queue.
    repository.getQueueStatus = async () => [];
    return repository;
  };
  // Only the job list is given an answer, a successful empty one; without it the fake would refuse
  // and the pages would see an error instead of no jobs. Each call makes a new repository, so the
  // dashboard and the jobs tab share no recorded calls.
  const jobRepository = () => {
    const repository = new FakeJobRepository();
    repository.onGetJobs = async () => RepoResult.ok({ jobs: [], count: 0 });
    return repository;
  };
  if (missing(QueueBlocKey)) locator.registerFactory(QueueBlocKey, () => new QueueBloc(queueRepository()));
  if (missing(DashboardBlocKey)) {
    locator.registerFactory(DashboardBlocKey, () => new DashboardBloc(new GetJobsUseCase(jobRepository())));
  }
  // The bid fake already answers its list with no bids, so it needs no set-up here, while placing
  // or withdrawing a bid fails.
  if (missing(BidBlocKey)) locator.registerFactory(BidBlocKey, () => bidBlocOver(new FakeBidRepository()));
  // The jobs and bids tabs list public jobs and the driver's bids: none here.
  if (missing(GetJobsUseCaseKey)) {
    locator.registerLazySingleton(GetJobsUseCaseKey, () => new GetJobsUseCase(jobRepository()));
  }
  if (missing(GetBidsUseCaseKey)) {
    locator.registerLazySingleton(GetBidsUseCaseKey, () => new GetBidsUseCase(new FakeBidRepository()));
  }
  // With null, loading the profile ends in the 500 failure. A test that needs a driver on screen
  // registers profileBlocAnswering with a profile under this key beforehand.
  if (missing(ProfileBlocKey))
    locator.registerLazySingleton(ProfileBlocKey, () => profileBlocAnswering(null));
  if (missing(TripBlocKey)) locator.registerLazySingleton(TripBlocKey, () => new ScriptedTripBloc());
}
