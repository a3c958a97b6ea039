import { Bloc } from '../../../../../core/state/bloc';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';

export class FetchMarketplaceJobs {}

export type MarketplaceEvent = FetchMarketplaceJobs;

export class MarketplaceInitial {}

export class MarketplaceLoading {}

/** The first page of public jobs, with the server's count of them all. */
export class MarketplaceLoaded {
  constructor(
    readonly jobs: readonly JobEntity[],
    readonly count: number,
  ) {}
}

export class MarketplaceError {
  constructor(readonly message: string) {}
}

export type MarketplaceState = MarketplaceInitial | MarketplaceLoading | MarketplaceLoaded | MarketplaceError;

const FIRST_PAGE_SIZE = 10;

/** The first page of the public job marketplace, as the jobs tab asks for it. */
export class MarketplaceBloc extends Bloc<MarketplaceEvent, MarketplaceState> {
  constructor(private readonly getJobs: GetJobsUseCase) {
    super(new MarketplaceInitial());
    this.on(FetchMarketplaceJobs, async (_event, emit) => {
      emit(new MarketplaceLoading());
      const result = await this.getJobs.call({ isPublic: true, page: 1, perPage: FIRST_PAGE_SIZE });
      emit(
        result.ok
          ? new MarketplaceLoaded(result.value.jobs, result.value.count)
          : new MarketplaceError(result.failure.message),
      );
    });
  }
}
