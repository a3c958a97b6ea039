// Shared set-up of the driver's swipe-list page tests (the jobs and bids tabs): a memory router with
// the page at its tab and a stand-in for the confirmation page, the snack-bar and dialog hosts, and the
// services the page looks up, over fake job and bid repositories.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, useLocation } from 'react-router';
import { routeExtras } from '../../config/routes/navigation';
import { ServiceLocator } from '../../core/di/service_locator';
import { PreferenceStore } from '../../core/platform/preferences/preference_store';
import { memoryPreferenceStore } from '../../core/platform/preferences/preference_store';
import { GetBidsUseCase } from '../../features/driver/bids/domain/usecases/get_bids_usecase';
import { GetBidsUseCaseKey } from '../../features/driver/bids/domain/usecases/bid_usecase_keys';
import { BidBlocKey } from '../../features/driver/bids/presentation/bloc/bid_bloc_key';
import { GetJobsUseCase } from '../../features/importer/jobs/domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { renderDriverRouter } from './bid_pages';
import { bidBlocOver, FakeBidRepository } from './fake_bid_repository';
import { FakeJobRepository } from './fake_job_repository';

function Stand(): ReactNode {
  const { pathname } = useLocation();
  return <p>at {pathname}</p>;
}

export interface SwipePageMount {
  path: '/driver/jobs' | '/driver/bids';
  page: ReactNode;
  jobs?: FakeJobRepository;
  bids?: FakeBidRepository;
  preferences?: Record<string, boolean>;
  language?: string;
}

/** Renders `page` at its tab with its services; `extra()` reads the extra of the page shown now. */
export async function mountSwipePage({
  path,
  page,
  jobs = new FakeJobRepository(),
  bids = new FakeBidRepository(),
  preferences = {},
  language = 'en',
}: SwipePageMount) {
  const store = await memoryPreferenceStore(preferences);
  const services = new ServiceLocator();
  services.registerSingleton(PreferenceStore, store);
  services.registerLazySingleton(GetJobsUseCaseKey, () => new GetJobsUseCase(jobs));
  services.registerLazySingleton(GetBidsUseCaseKey, () => new GetBidsUseCase(bids));
  services.registerFactory(BidBlocKey, () => bidBlocOver(bids));
  const router = createMemoryRouter(
    [
      { path, element: page },
      { path: '/driver/bids/bid-confirmation', element: <Stand /> },
    ],
    { initialEntries: [path] },
  );
  const view = renderDriverRouter(router, services, language);
  await act(async () => undefined);
  return { router, view, store, jobs, bids, extra: () => routeExtras.of(router.state.location.state) };
}
