/*
 * Runs the marketplace bloc over a stubbed use case and checks the states that follow a fetch. The
 * stub is a spy, so a test can supply the answer and also read the query it was called with. Each
 * test awaits settle before it compares, as the answer arrives asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import {
  FetchMarketplaceJobs,
  MarketplaceBloc,
  MarketplaceError,
  MarketplaceLoaded,
  MarketplaceLoading,
  type MarketplaceState,
} from './marketplace_bloc';

const job = new JobEntity({ id: 4, title: 'T', origin: 'Modjo', destination: 'Adama', status: 'BIDDING' });

function recorded(call: GetJobsUseCase['call']) {
  const getJobs = { call: vi.fn(call) };
  // The bloc calls nothing but call on the use case, so this small object is enough; the double
  // cast gets it past the type check.
  const bloc = new MarketplaceBloc(getJobs as unknown as GetJobsUseCase);
  const states: MarketplaceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, getJobs };
}

describe('MarketplaceBloc', () => {
  it('loads the first ten public jobs', async () => {
    // A count of 31 beside a single job shows that the state carries the server's count, not the
    // length of the list.
    const { bloc, states, getJobs } = recorded(async () => RepoResult.ok({ jobs: [job], count: 31 }));
    bloc.add(new FetchMarketplaceJobs());
    await bloc.settle();
    expect(getJobs.call).toHaveBeenCalledWith({ isPublic: true, page: 1, perPage: 10 });
    expect(states).toEqual([new MarketplaceLoading(), new MarketplaceLoaded([job], 31)]);
  });

  it('ends a failed load with its message', async () => {
    const { bloc, states } = recorded(async () => RepoResult.fail(new NetworkFailure('offline')));
    bloc.add(new FetchMarketplaceJobs());
    await bloc.settle();
    expect(states).toEqual([new MarketplaceLoading(), new MarketplaceError('offline')]);
  });
});
