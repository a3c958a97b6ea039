/*
 * Declares a typed key for each transport-request use case, so that code can refer to a use case
 * without importing its class. The use-case imports are type-only and vanish when compiled, so
 * loading this module pulls in the locator module and none of the use cases; turning one into a
 * value import would tie that use case's code to every importer of the keys. Each key pairs a type
 * argument, which only the compiler sees, with a string, which is what remains at run time.
 */
import { serviceKey } from '../../../../core/di/service_locator';
import type { CancelAndReopenJobUsecase } from './cancel_and_reopen_job_usecase';
import type { CloseJobUsecase } from './close_job_usecase';
import type { ConfirmWinningBidUsecase } from './confirm_winning_bid_usecase';
import type { CreateTransportRequestUsecase } from './create_transport_request_usecase';
import type { DeleteTransportRequestUsecase } from './delete_transport_request_usecase';
import type { GetActiveTransitorsUsecase } from './get_active_transitors_usecase';
import type { GetAvailableImportersUsecase } from './get_available_importers_usecase';
import type { GetJobBidsUsecase } from './get_job_bids_usecase';
import type { GetJobByIdUsecase } from './get_job_by_id_usecase';
import type { GetTransportRequestDetailUsecase } from './get_transport_request_detail_usecase';
import type { GetTransportRequestsUsecase } from './get_transport_requests_usecase';
import type { LookupShipmentsByBLUsecase } from './lookup_shipments_by_bl_usecase';
import type { RepostDraftTrucksUsecase, RepostLotPerTruckUsecase } from './repost_auction_drafts_usecase';
import type { ResubmitTransportRequestUsecase } from './resubmit_transport_request_usecase';
import type { UpdateTransportRequestStatusUsecase } from './update_transport_request_status_usecase';
import type { UpdateTransportRequestUsecase } from './update_transport_request_usecase';

// Locator keys of the transport-request use cases, whose code arrives with the pages that use them.

export const GetTransportRequestsUsecaseKey = serviceKey<GetTransportRequestsUsecase>(
  'GetTransportRequestsUsecase',
);
/**
 * The string is a plain literal that the compiler does not compare with the type argument, so
 * renaming the class leaves it as it was.
 */
export const GetTransportRequestDetailUsecaseKey = serviceKey<GetTransportRequestDetailUsecase>(
  'GetTransportRequestDetailUsecase',
);
export const CreateTransportRequestUsecaseKey = serviceKey<CreateTransportRequestUsecase>(
  'CreateTransportRequestUsecase',
);
export const UpdateTransportRequestUsecaseKey = serviceKey<UpdateTransportRequestUsecase>(
  'UpdateTransportRequestUsecase',
);
export const UpdateTransportRequestStatusUsecaseKey = serviceKey<UpdateTransportRequestStatusUsecase>(
  'UpdateTransportRequestStatusUsecase',
);
export const ResubmitTransportRequestUsecaseKey = serviceKey<ResubmitTransportRequestUsecase>(
  'ResubmitTransportRequestUsecase',
);
export const DeleteTransportRequestUsecaseKey = serviceKey<DeleteTransportRequestUsecase>(
  'DeleteTransportRequestUsecase',
);
export const LookupShipmentsByBLUsecaseKey = serviceKey<LookupShipmentsByBLUsecase>(
  'LookupShipmentsByBLUsecase',
);
export const GetAvailableImportersUsecaseKey = serviceKey<GetAvailableImportersUsecase>(
  'GetAvailableImportersUsecase',
);
export const GetActiveTransitorsUsecaseKey = serviceKey<GetActiveTransitorsUsecase>(
  'GetActiveTransitorsUsecase',
);
/**
 * From here on the use cases work on job ids; a request id is at most an extra argument, as in
 * reopening a job or confirming a bid.
 */
export const GetJobByIdUsecaseKey = serviceKey<GetJobByIdUsecase>('GetJobByIdUsecase');
export const GetJobBidsUsecaseKey = serviceKey<GetJobBidsUsecase>('GetJobBidsUsecase');
export const CloseJobUsecaseKey = serviceKey<CloseJobUsecase>('CloseJobUsecase');
export const CancelAndReopenJobUsecaseKey =
  serviceKey<CancelAndReopenJobUsecase>('CancelAndReopenJobUsecase');
export const ConfirmWinningBidUsecaseKey = serviceKey<ConfirmWinningBidUsecase>('ConfirmWinningBidUsecase');
/**
 * This class and the next come from one module, yet each has a key of its own: this one takes a
 * single job id, the other a list of them.
 */
export const RepostLotPerTruckUsecaseKey = serviceKey<RepostLotPerTruckUsecase>('RepostLotPerTruckUsecase');
export const RepostDraftTrucksUsecaseKey = serviceKey<RepostDraftTrucksUsecase>('RepostDraftTrucksUsecase');
