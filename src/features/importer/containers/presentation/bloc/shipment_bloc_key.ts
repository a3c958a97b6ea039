import { serviceKey } from '../../../../../core/di/service_locator';
import type { ShipmentBloc } from './shipment_bloc';

/** The locator's key of the shipment controller: a new one for every page, its code loaded with the page. */
export const ShipmentBlocKey = serviceKey<ShipmentBloc>('ShipmentBloc');
