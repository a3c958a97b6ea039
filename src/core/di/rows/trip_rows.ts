// The driver's trip rows: the trip use cases, the waiting steps and the app-wide trip controller,
// fetched with the first page that looks one of them up.
import { BidRepository } from '../../../features/driver/bids/domain/repositories/bid_repository';
import { PendingTripActionQueue } from '../../../features/driver/trip/data/pending_trip_action_queue';
import { PendingTripActionQueueKey } from '../../../features/driver/trip/data/pending_trip_action_queue_key';
import { GetActiveTripUseCase } from '../../../features/driver/trip/domain/usecases/get_active_trip_usecase';
import {
  AgreeToLoadUseCase,
  ReleaseAssignmentUseCase,
  ReportIssueUseCase,
  StartTripUseCase,
  SubmitJobAppealUseCase,
  UpdateDriverLocationUseCase,
  VerifyQrCodeUseCase,
} from '../../../features/driver/trip/domain/usecases/trip_action_usecases';
import {
  AgreeToLoadUseCaseKey,
  GetActiveTripUseCaseKey,
  ReleaseAssignmentUseCaseKey,
  ReportIssueUseCaseKey,
  StartTripUseCaseKey,
  SubmitJobAppealUseCaseKey,
  UpdateBidStatusUseCaseKey,
  UpdateDriverLocationUseCaseKey,
  VerifyQrCodeUseCaseKey,
} from '../../../features/driver/trip/domain/usecases/trip_usecase_keys';
import { UpdateBidStatusUseCase } from '../../../features/driver/trip/domain/usecases/update_bid_status_usecase';
import { TripBloc } from '../../../features/driver/trip/presentation/bloc/trip_bloc';
import { TripBlocKey } from '../../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { JobRepository } from '../../../features/importer/jobs/domain/repositories/job_repository';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { ConnectivityService } from '../../services/connectivity_service';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/** The trip is a job read through the job repository; its steps go through the bid repository. */
export const needs: readonly ServiceKey<unknown>[] = [JobRepository, BidRepository];

/**
 * Builds the driver's trip layer: the queue of waiting steps over the preference store, the use
 * cases over the job and bid repositories, and the trip controller over some of those use cases.
 * The two repositories have no row here and are looked up synchronously, so the code behind both
 * keys in needs must have arrived before a use case is built.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Eight of the nine use cases go through this helper; only the one that gets the active trip
  // uses the job repository. The lookup waits until a use case is built, so making the map does
  // not touch the bid repository.
  const bids = () => locator.get(BidRepository);
  // The controller receives four use cases by position, in the order active trip, release, appeal
  // and bid status, followed by an options object. The other five are reached through their own
  // keys. The connectivity service's isConnected property is read once, when the controller is
  // built, and whatever it holds then is what the controller keeps working with.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [PendingTripActionQueueKey, () => new PendingTripActionQueue(locator.get(PreferenceStore))],
    [GetActiveTripUseCaseKey, () => new GetActiveTripUseCase(locator.get(JobRepository))],
    [UpdateBidStatusUseCaseKey, () => new UpdateBidStatusUseCase(bids())],
    [ReleaseAssignmentUseCaseKey, () => new ReleaseAssignmentUseCase(bids())],
    [SubmitJobAppealUseCaseKey, () => new SubmitJobAppealUseCase(bids())],
    [AgreeToLoadUseCaseKey, () => new AgreeToLoadUseCase(bids())],
    [VerifyQrCodeUseCaseKey, () => new VerifyQrCodeUseCase(bids())],
    [ReportIssueUseCaseKey, () => new ReportIssueUseCase(bids())],
    [StartTripUseCaseKey, () => new StartTripUseCase(bids())],
    [UpdateDriverLocationUseCaseKey, () => new UpdateDriverLocationUseCase(bids())],
    // One for the session; logout closes it and the next lookup builds a new one.
    [
      TripBlocKey,
      () =>
        new TripBloc(
          locator.get(GetActiveTripUseCaseKey),
          locator.get(ReleaseAssignmentUseCaseKey),
          locator.get(SubmitJobAppealUseCaseKey),
          locator.get(UpdateBidStatusUseCaseKey),
          {
            pendingQueue: locator.get(PendingTripActionQueueKey),
            connectivity: locator.get(ConnectivityService).isConnected,
          },
        ),
    ],
  ]);
}
