// Shared set-up of the tests of the pages that leave a job (appeal, release): the app-wide trip
// controller over use cases whose answers each test gives, and the page pushed over the jobs tab.
import type { ReactNode } from 'react';
import { ServiceLocator } from '../../core/di/service_locator';
import { RepoResult } from '../../core/errors/failures';
import { Completer } from '../../core/state/completer';
import type { BidRepository, JobAppeal } from '../../features/driver/bids/domain/repositories/bid_repository';
import { GetActiveTripUseCase } from '../../features/driver/trip/domain/usecases/get_active_trip_usecase';
import {
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../features/driver/trip/domain/usecases/trip_action_usecases';
import { UpdateBidStatusUseCase } from '../../features/driver/trip/domain/usecases/update_bid_status_usecase';
import { TripBloc } from '../../features/driver/trip/presentation/bloc/trip_bloc';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import type { TripState } from '../../features/driver/trip/presentation/bloc/trip_state';
import { FakeJobs } from '../../features/driver/trip/test_support/trip_fakes';
import { mountBidPage } from './bid_pages';

/** The appeals and releases sent, each answered when the test completes its answer. */
export class TripExitCalls {
  readonly appeals: JobAppeal[] = [];
  readonly releases: { jobId: number; reason: string | null }[] = [];
  readonly answers: Completer<RepoResult<boolean>>[] = [];

  private answer(): Promise<RepoResult<boolean>> {
    const answer = new Completer<RepoResult<boolean>>();
    this.answers.push(answer);
    return answer.promise;
  }

  get repository(): BidRepository {
    return {
      submitJobAppeal: (appeal: JobAppeal) => {
        this.appeals.push(appeal);
        return this.answer();
      },
      releaseAssignment: (jobId: number, reason: string | null) => {
        this.releases.push({ jobId, reason });
        return this.answer();
      },
    } as unknown as BidRepository;
  }
}

/** The trip controller, appealing and releasing through `calls`. */
export function tripBlocOver(calls: TripExitCalls): TripBloc {
  const bids = calls.repository;
  return new TripBloc(
    new GetActiveTripUseCase(new FakeJobs().repository),
    new ReleaseAssignmentUseCase(bids),
    new SubmitJobAppealUseCase(bids),
    new UpdateBidStatusUseCase(bids),
  );
}

/** Mounts `page` with the trip controller in its locator; `states` records what the controller shows. */
export async function mountTripExitPage(
  path: string,
  page: ReactNode,
  options: { language?: string; services?: ServiceLocator } = {},
) {
  const calls = new TripExitCalls();
  const bloc = tripBlocOver(calls);
  const states: TripState[] = [];
  bloc.subscribe((s) => states.push(s));
  const services = options.services ?? new ServiceLocator();
  services.registerSingleton(TripBlocKey, bloc);
  const mounted = await mountBidPage({ path, page, services, language: options.language });
  return { ...mounted, calls, bloc, states };
}
