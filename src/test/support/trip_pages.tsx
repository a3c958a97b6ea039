// Shared set-up of the trip page tests: the app-wide trip controller over fake repositories, whose
// steps wait for the test to answer them, and the page pushed over the trip tab.
import type { ReactNode } from 'react';
import { createMemoryRouter, useLocation } from 'react-router';
import { act } from '@testing-library/react';
import { ServiceLocator } from '../../core/di/service_locator';
import { RepoResult, type Failure } from '../../core/errors/failures';
import { Completer } from '../../core/state/completer';
import { ValueNotifier } from '../../core/state/change_notifier';
import { memoryPreferenceStore } from '../../core/platform/preferences/preference_store';
import { PendingTripActionQueue } from '../../features/driver/trip/data/pending_trip_action_queue';
import { push } from '../../config/routes/navigation';
import { renderDriverRouter } from './bid_pages';
import type { JobFields } from '../../features/importer/jobs/domain/entities/job_entity';
import type { BidRepository } from '../../features/driver/bids/domain/repositories/bid_repository';
import { GetActiveTripUseCase } from '../../features/driver/trip/domain/usecases/get_active_trip_usecase';
import {
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../features/driver/trip/domain/usecases/trip_action_usecases';
import { UpdateBidStatusUseCase } from '../../features/driver/trip/domain/usecases/update_bid_status_usecase';
import { TripBloc } from '../../features/driver/trip/presentation/bloc/trip_bloc';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { LoadActiveTrip } from '../../features/driver/trip/presentation/bloc/trip_event';
import { FakeJobs, job } from '../../features/driver/trip/test_support/trip_fakes';

function Stand(): ReactNode {
  const { pathname } = useLocation();
  return <p>at {pathname}</p>;
}

const destinations = ['/driver/dashboard', '/driver/trip', '/driver/trip/qr/manual'];

/** The trip steps posted, as "id:STATUS" (":code" after a delivery code), each waiting for `answer`. */
export class PendingSteps {
  readonly posted: string[] = [];
  readonly answers: Completer<RepoResult<boolean>>[] = [];

  answer(index: number, failure: Failure | null = null): Promise<void> {
    return act(async () =>
      this.answers[index]?.complete(failure ? RepoResult.fail(failure) : RepoResult.ok(true)),
    );
  }

  get repository(): BidRepository {
    return {
      updateTripStatus: (bidId: number, status: string, options?: { deliveryCode?: string | null }) => {
        const code = options?.deliveryCode;
        this.posted.push(code ? `${bidId}:${status}:${code}` : `${bidId}:${status}`);
        const answer = new Completer<RepoResult<boolean>>();
        this.answers.push(answer);
        return answer.promise;
      },
    } as unknown as BidRepository;
  }
}

export interface TripPageMount {
  path: string;
  page: ReactNode;
  /** The job of the active trip, loaded before the page opens; null: no trip. */
  trip?: Partial<JobFields> | null;
  services?: ServiceLocator;
  language?: string;
}

/** Renders `page` at `path`, pushed over the trip tab, with the trip controller in its locator. */
export async function mountTripPage({
  path,
  page,
  trip = {},
  services = new ServiceLocator(),
  language = 'en',
}: TripPageMount) {
  const jobs = new FakeJobs();
  jobs.details = async (id) => RepoResult.ok(job({ id, ...trip }));
  const steps = new PendingSteps();
  // Offline from the start: a step that fails for want of a network waits in the queue.
  const pendingQueue = new PendingTripActionQueue(await memoryPreferenceStore());
  const bloc = new TripBloc(
    new GetActiveTripUseCase(jobs.repository),
    new ReleaseAssignmentUseCase(steps.repository),
    new SubmitJobAppealUseCase(steps.repository),
    new UpdateBidStatusUseCase(steps.repository),
    { pendingQueue, connectivity: new ValueNotifier(false) },
  );
  if (trip !== null) {
    bloc.add(new LoadActiveTrip(trip.id ?? 4));
    await bloc.settle();
  }
  services.registerSingleton(TripBlocKey, bloc);
  const router = createMemoryRouter(
    [
      { path, element: page },
      ...destinations.filter((d) => d !== path).map((d) => ({ path: d, element: <Stand /> })),
    ],
    { initialEntries: ['/driver/trip'] },
  );
  const view = renderDriverRouter(router, services, language);
  await act(() => push(path, undefined, router));
  return { router, view, bloc, steps, services, pendingQueue };
}
