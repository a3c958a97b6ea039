/*
 * Defines the typed keys under which the job use cases are registered and looked up. The use case
 * classes are imported as types only, so those imports vanish at run time and loading the keys
 * doesn't load the classes. The type argument and the text of a key are written separately, so
 * keep them in step by hand.
 */
import { serviceKey } from '../../../../../core/di/service_locator';
import type { AutoAwardJobUseCase } from './auto_award_job_usecase';
import type { AwardJobUseCase } from './award_job_usecase';
import type { CreateJobUseCase } from './create_job_usecase';
import type { GetJobUseCase } from './get_job_usecase';
import type { GetJobsUseCase } from './get_jobs_usecase';
import type { GetPlaceAutocompleteUseCase } from './get_place_autocomplete_usecase';
import type { GetPlaceDetailsUseCase } from './get_place_details_usecase';
import type { MarkJobAsPostedUseCase } from './mark_job_as_posted_usecase';
import type { OpenJobForSpotUseCase } from './open_job_for_spot_usecase';
import type { PreviewAutoAwardUseCase } from './preview_auto_award_usecase';

// The locator's keys of the job use cases; their code arrives with the pages that use them.

export const GetJobsUseCaseKey = serviceKey<GetJobsUseCase>('GetJobsUseCase');
/**
 * Differs from the key above by one letter, yet stands for loading a single job by id and not a
 * list.
 */
export const GetJobUseCaseKey = serviceKey<GetJobUseCase>('GetJobUseCase');
export const CreateJobUseCaseKey = serviceKey<CreateJobUseCase>('CreateJobUseCase');
export const MarkJobAsPostedUseCaseKey = serviceKey<MarkJobAsPostedUseCase>('MarkJobAsPostedUseCase');
export const OpenJobForSpotUseCaseKey = serviceKey<OpenJobForSpotUseCase>('OpenJobForSpotUseCase');
export const AwardJobUseCaseKey = serviceKey<AwardJobUseCase>('AwardJobUseCase');
/**
 * Not interchangeable with the key above: this use case takes the job id first and then an object,
 * the other a single object.
 */
export const AutoAwardJobUseCaseKey = serviceKey<AutoAwardJobUseCase>('AutoAwardJobUseCase');
export const PreviewAutoAwardUseCaseKey = serviceKey<PreviewAutoAwardUseCase>('PreviewAutoAwardUseCase');
export const GetPlaceAutocompleteUseCaseKey = serviceKey<GetPlaceAutocompleteUseCase>(
  'GetPlaceAutocompleteUseCase',
);
export const GetPlaceDetailsUseCaseKey = serviceKey<GetPlaceDetailsUseCase>('GetPlaceDetailsUseCase');
