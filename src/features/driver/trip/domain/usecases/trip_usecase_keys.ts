/*
 * Gives each trip use case a typed locator key without loading its class. The use-case imports are
 * type-only and are erased at compile time, so code that imports a key does not pull in the
 * use-case modules; a value import here would.
 */
import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetActiveTripUseCase } from './get_active_trip_usecase';
import type {
  AgreeToLoadUseCase,
  ReleaseAssignmentUseCase,
  ReportIssueUseCase,
  StartTripUseCase,
  SubmitJobAppealUseCase,
  UpdateDriverLocationUseCase,
  VerifyQrCodeUseCase,
} from './trip_action_usecases';
import type { UpdateBidStatusUseCase } from './update_bid_status_usecase';

// Locator keys of the trip use cases, whose code arrives with the driver's trip pages.
export const GetActiveTripUseCaseKey = serviceKey<GetActiveTripUseCase>('GetActiveTripUseCase');
/**
 * The text is spelled out by hand, because a type-only import leaves no class at run time to take
 * a name from. Renaming the class does not change it.
 */
export const UpdateBidStatusUseCaseKey = serviceKey<UpdateBidStatusUseCase>('UpdateBidStatusUseCase');
export const ReleaseAssignmentUseCaseKey = serviceKey<ReleaseAssignmentUseCase>('ReleaseAssignmentUseCase');
export const SubmitJobAppealUseCaseKey = serviceKey<SubmitJobAppealUseCase>('SubmitJobAppealUseCase');
export const AgreeToLoadUseCaseKey = serviceKey<AgreeToLoadUseCase>('AgreeToLoadUseCase');
export const VerifyQrCodeUseCaseKey = serviceKey<VerifyQrCodeUseCase>('VerifyQrCodeUseCase');
export const ReportIssueUseCaseKey = serviceKey<ReportIssueUseCase>('ReportIssueUseCase');
export const StartTripUseCaseKey = serviceKey<StartTripUseCase>('StartTripUseCase');
export const UpdateDriverLocationUseCaseKey = serviceKey<UpdateDriverLocationUseCase>(
  'UpdateDriverLocationUseCase',
);
