import { Bloc } from '../../../../../core/state/bloc';
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';
import type { ApproveDeliveryUseCase } from '../../domain/usecases/approve_delivery_usecase';
import type { ApproveShipmentUseCase } from '../../domain/usecases/approve_shipment_usecase';
import type { GetShipmentDetailsUseCase } from '../../domain/usecases/get_shipment_details_usecase';
import {
  ApproveDeliveryEvent,
  ApproveShipmentEvent,
  FetchShipmentDetails,
  type ShipmentEvent,
} from './shipment_event';
import {
  ShipmentActionSuccess,
  ShipmentDetailsLoaded,
  ShipmentError,
  ShipmentInitial,
  ShipmentLoading,
  type ShipmentState,
} from './shipment_state';

/** The controller's own texts; English in every language, the pages translate them. */
export const ShipmentBlocTexts = {
  containerApproved: 'Container approved successfully',
  deliveryConfirmed: 'Delivery confirmed successfully',
} as const;

/**
 * Loads and approves single shipments, and approves the deliveries of a job's containers one after
 * another, stopping at the first failure. One controller per page.
 */
export class ShipmentBloc extends Bloc<ShipmentEvent, ShipmentState> {
  // Deliveries this controller has approved, by id, with the server's record: a confirmation tried
  // again after a failure releases the payment of no container twice.
  private readonly delivered = new Map<number, ShipmentEntity>();

  constructor(
    private readonly getShipmentDetails: GetShipmentDetailsUseCase,
    private readonly approveShipment: ApproveShipmentUseCase,
    private readonly approveDelivery: ApproveDeliveryUseCase,
  ) {
    super(new ShipmentInitial());

    this.on(FetchShipmentDetails, async (event, emit) => {
      emit(new ShipmentLoading());
      const result = await this.getShipmentDetails.call(event.shipmentId);
      emit(result.ok ? new ShipmentDetailsLoaded(result.value) : new ShipmentError(result.failure.message));
    });

    this.on(ApproveShipmentEvent, async (event, emit) => {
      emit(new ShipmentLoading());
      const result = await this.approveShipment.call(event.shipmentId);
      emit(
        result.ok
          ? new ShipmentActionSuccess(ShipmentBlocTexts.containerApproved, result.value)
          : new ShipmentError(result.failure.message),
      );
    });

    this.on(ApproveDeliveryEvent, async (event, emit) => {
      // Also keeps a second confirmation out while a load or an approval runs.
      if (this.state instanceof ShipmentLoading) return;
      emit(new ShipmentLoading());
      const ids = event.allShipmentIds;
      for (const id of ids) {
        if (this.delivered.has(id)) continue;
        const result = await this.approveDelivery.call(id);
        if (!result.ok) {
          emit(new ShipmentError(result.failure.message));
          return;
        }
        this.delivered.set(id, result.value);
        // The page is gone: nothing more is sent for it.
        if (this.isClosed) return;
      }
      const last = this.delivered.get(ids[ids.length - 1] ?? event.shipmentId);
      if (last) emit(new ShipmentActionSuccess(ShipmentBlocTexts.deliveryConfirmed, last));
    });
  }
}
