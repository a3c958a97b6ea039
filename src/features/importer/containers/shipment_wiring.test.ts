/*
 * Checks the dependency registrations of the shipment feature against the fully wired locator:
 * asking for a deferred row before it is loaded throws, and loading the controller's row makes its
 * whole group available.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../../core/di/service_locator';
import { ShipmentRepositoryImpl } from './data/shipment_repository_impl';
import { ShipmentRepository } from './domain/repositories/shipment_repository';
import { GetShipmentsUseCase } from './domain/usecases/get_shipments_usecase';
import { ApproveDeliveryUseCaseKey, GetShipmentsUseCaseKey } from './domain/usecases/shipment_usecase_keys';
import { ShipmentBloc } from './presentation/bloc/shipment_bloc';
import { ShipmentBlocKey } from './presentation/bloc/shipment_bloc_key';
import { wiredLocator } from '../../../test/support/wired_locator';

describe('the shipment rows', () => {
  it('are registered at start and built only once the page has loaded the controller', async () => {
    const locator = await wiredLocator();
    // Both calls are wrapped in functions so that expect can catch the throw; a
    // DeferredRowNotLoaded also shows that the key is registered but its code is not there yet.
    expect(() => locator.get(ShipmentBlocKey)).toThrow(DeferredRowNotLoaded);
    expect(() => locator.get(ShipmentRepository)).toThrow(DeferredRowNotLoaded);

    // The controller's row brings the rows it is built from.
    await locator.load(ShipmentBlocKey);
    const first = locator.get(ShipmentBlocKey);
    expect(first).toBeInstanceOf(ShipmentBloc);
    // Each get builds a new controller, so two pages share no state, while the use case below is
    // one shared instance.
    expect(locator.get(ShipmentBlocKey)).not.toBe(first);
    expect(locator.get(ApproveDeliveryUseCaseKey)).toBe(locator.get(ApproveDeliveryUseCaseKey));
    expect(locator.get(ShipmentRepository)).toBeInstanceOf(ShipmentRepositoryImpl);
    // The rows are one group: the list's use case came with them.
    expect(locator.get(GetShipmentsUseCaseKey)).toBeInstanceOf(GetShipmentsUseCase);
  });
});
