/*
 * Builds the objects of the job feature in layers: a service client over the HTTP client, a
 * repository over both, use cases over the repository, and a bloc over use cases. Each builder
 * calls one constructor with what it is handed and keeps no reference, so calling it twice gives
 * two objects. Whether an instance is shared is therefore up to the caller, who also has to build
 * the lower layers first.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { JobRepositoryImpl } from './data/job_repository_impl';
import { JobServiceClient } from './data/job_service_client';
import type { JobRepository } from './domain/repositories/job_repository';
import { AutoAwardJobUseCase } from './domain/usecases/auto_award_job_usecase';
import { AwardJobUseCase } from './domain/usecases/award_job_usecase';
import { CreateJobUseCase } from './domain/usecases/create_job_usecase';
import { GetJobUseCase } from './domain/usecases/get_job_usecase';
import { GetJobsUseCase } from './domain/usecases/get_jobs_usecase';
import { GetPlaceAutocompleteUseCase } from './domain/usecases/get_place_autocomplete_usecase';
import { GetPlaceDetailsUseCase } from './domain/usecases/get_place_details_usecase';
import { MarkJobAsPostedUseCase } from './domain/usecases/mark_job_as_posted_usecase';
import { OpenJobForSpotUseCase } from './domain/usecases/open_job_for_spot_usecase';
import { PreviewAutoAwardUseCase } from './domain/usecases/preview_auto_award_usecase';
import { JobBloc } from './presentation/bloc/job_bloc';

/**
 * The builders of the job rows of the locator, in one module: the wiring fetches it once, with the
 * first job row looked up, so the rows cost the first load no more than their keys.
 */
export const jobRows = {
  serviceClient: (client: HttpClient) => new JobServiceClient(client),
  repository: (service: JobServiceClient, client: HttpClient) => new JobRepositoryImpl(service, client),
  // The use case builders accept the repository interface, not `JobRepositoryImpl`, so another
  // implementation can be passed without touching them.
  getJobs: (r: JobRepository) => new GetJobsUseCase(r),
  getJob: (r: JobRepository) => new GetJobUseCase(r),
  createJob: (r: JobRepository) => new CreateJobUseCase(r),
  markJobAsPosted: (r: JobRepository) => new MarkJobAsPostedUseCase(r),
  openJobForSpot: (r: JobRepository) => new OpenJobForSpotUseCase(r),
  awardJob: (r: JobRepository) => new AwardJobUseCase(r),
  autoAwardJob: (r: JobRepository) => new AutoAwardJobUseCase(r),
  previewAutoAward: (r: JobRepository) => new PreviewAutoAwardUseCase(r),
  getPlaceAutocomplete: (r: JobRepository) => new GetPlaceAutocompleteUseCase(r),
  getPlaceDetails: (r: JobRepository) => new GetPlaceDetailsUseCase(r),
  // The parameter types are taken from the `JobBloc` constructor, so this line follows any change
  // to it, and callers must pass the use cases in exactly the constructor's order.
  bloc: (...useCases: ConstructorParameters<typeof JobBloc>) => new JobBloc(...useCases),
};
