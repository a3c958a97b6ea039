import { sl } from '../../core/di/service_locator';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { JobBlocKey } from '../../features/importer/jobs/presentation/bloc/job_bloc_key';

// The posting pages make their job controller and search places from their first frame.
const postingRows = () => sl.load(JobBlocKey, GetPlaceAutocompleteUseCaseKey, GetPlaceDetailsUseCaseKey);

/** The auction posting page, reached by the importer's and the clearing agent's routes. */
export const loadPostAuctionPage = () =>
  Promise.all([
    import('../../features/importer/jobs/presentation/pages/importer_post_auction_page'),
    postingRows(),
  ]).then(([m]) => m.ImporterPostAuctionPage);

export const loadCreateQueueJobPage = () =>
  Promise.all([
    import('../../features/importer/jobs/presentation/pages/importer_create_queue_job_page'),
    postingRows(),
  ]).then(([m]) => m.ImporterCreateQueueJobPage);
