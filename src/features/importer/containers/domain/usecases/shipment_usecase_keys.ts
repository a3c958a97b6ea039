import { serviceKey } from '../../../../../core/di/service_locator';
import type { ApproveDeliveryUseCase } from './approve_delivery_usecase';
import type { ApproveShipmentUseCase } from './approve_shipment_usecase';
import type { GetShipmentDetailsUseCase } from './get_shipment_details_usecase';
import type { GetShipmentsUseCase } from './get_shipments_usecase';

// The locator's keys of the shipment use cases, whose code arrives with the importer's container pages.

export const GetShipmentsUseCaseKey = serviceKey<GetShipmentsUseCase>('GetShipmentsUseCase');
export const GetShipmentDetailsUseCaseKey =
  serviceKey<GetShipmentDetailsUseCase>('GetShipmentDetailsUseCase');
export const ApproveShipmentUseCaseKey = serviceKey<ApproveShipmentUseCase>('ApproveShipmentUseCase');
export const ApproveDeliveryUseCaseKey = serviceKey<ApproveDeliveryUseCase>('ApproveDeliveryUseCase');
