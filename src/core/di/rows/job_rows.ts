// The importer's job rows and the place search, fetched with the first page that looks one of them up.
import { JobRepositoryImpl } from '../../../features/importer/jobs/data/job_repository_impl';
import { JobServiceClient } from '../../../features/importer/jobs/data/job_service_client';
import { JobServiceClientKey } from '../../../features/importer/jobs/data/job_service_client_key';
import { JobRepository } from '../../../features/importer/jobs/domain/repositories/job_repository';
import { AutoAwardJobUseCase } from '../../../features/importer/jobs/domain/usecases/auto_award_job_usecase';
import { AwardJobUseCase } from '../../../features/importer/jobs/domain/usecases/award_job_usecase';
import { CreateJobUseCase } from '../../../features/importer/jobs/domain/usecases/create_job_usecase';
import { GetJobUseCase } from '../../../features/importer/jobs/domain/usecases/get_job_usecase';
import { GetJobsUseCase } from '../../../features/importer/jobs/domain/usecases/get_jobs_usecase';
import { GetPlaceAutocompleteUseCase } from '../../../features/importer/jobs/domain/usecases/get_place_autocomplete_usecase';
import { GetPlaceDetailsUseCase } from '../../../features/importer/jobs/domain/usecases/get_place_details_usecase';
import {
  AutoAwardJobUseCaseKey,
  AwardJobUseCaseKey,
  CreateJobUseCaseKey,
  GetJobsUseCaseKey,
  GetJobUseCaseKey,
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
  MarkJobAsPostedUseCaseKey,
  OpenJobForSpotUseCaseKey,
  PreviewAutoAwardUseCaseKey,
} from '../../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { MarkJobAsPostedUseCase } from '../../../features/importer/jobs/domain/usecases/mark_job_as_posted_usecase';
import { OpenJobForSpotUseCase } from '../../../features/importer/jobs/domain/usecases/open_job_for_spot_usecase';
import { PreviewAutoAwardUseCase } from '../../../features/importer/jobs/domain/usecases/preview_auto_award_usecase';
import { JobBloc } from '../../../features/importer/jobs/presentation/bloc/job_bloc';
import { JobBlocKey } from '../../../features/importer/jobs/presentation/bloc/job_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Provides the importer's job services: a service client, the repository built on it, ten use
 * cases over that repository and the job bloc. The place searches go through the job repository
 * too, so they have no repository of their own. Other row modules rely on this one, since
 * GetJobsUseCaseKey, which the marketplace and driver dashboard rows list in their needs, gets its
 * factory here.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Kept as a function so that the lookup happens when a use case is built. Calling locator.get
  // directly at this point would ask for JobRepository before this function has returned the row
  // that makes it.
  const jobs = () => locator.get(JobRepository);
  // A request for GetJobUseCaseKey, for example, calls jobs(), which looks up JobRepository, whose
  // factory looks up the service client and the HTTP client. The bloc takes six of the ten use
  // cases; the job list, the auto-award preview and the two place searches are left out and are
  // reached through their own keys. GetJobsUseCaseKey and GetJobUseCaseKey differ by one letter,
  // and the unknown types would let a swap in these rows compile.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [JobServiceClientKey, () => new JobServiceClient(locator.get(HttpClient))],
    [JobRepository, () => new JobRepositoryImpl(locator.get(JobServiceClientKey), locator.get(HttpClient))],
    [GetJobsUseCaseKey, () => new GetJobsUseCase(jobs())],
    [GetJobUseCaseKey, () => new GetJobUseCase(jobs())],
    [CreateJobUseCaseKey, () => new CreateJobUseCase(jobs())],
    [MarkJobAsPostedUseCaseKey, () => new MarkJobAsPostedUseCase(jobs())],
    [OpenJobForSpotUseCaseKey, () => new OpenJobForSpotUseCase(jobs())],
    [AwardJobUseCaseKey, () => new AwardJobUseCase(jobs())],
    [AutoAwardJobUseCaseKey, () => new AutoAwardJobUseCase(jobs())],
    [PreviewAutoAwardUseCaseKey, () => new PreviewAutoAwardUseCase(jobs())],
    [GetPlaceAutocompleteUseCaseKey, () => new GetPlaceAutocompleteUseCase(jobs())],
    [GetPlaceDetailsUseCaseKey, () => new GetPlaceDetailsUseCase(jobs())],
    [
      JobBlocKey,
      () =>
        new JobBloc(
          locator.get(GetJobUseCaseKey),
          locator.get(CreateJobUseCaseKey),
          locator.get(MarkJobAsPostedUseCaseKey),
          locator.get(OpenJobForSpotUseCaseKey),
          locator.get(AwardJobUseCaseKey),
          locator.get(AutoAwardJobUseCaseKey),
        ),
    ],
  ]);
}
