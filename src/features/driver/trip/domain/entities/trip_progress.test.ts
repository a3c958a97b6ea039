import { describe, expect, it } from 'vitest';
import { TripProgress, TripStage } from './trip_progress';

describe('TripProgress.fromStatus', () => {
  it.each([
    ['ACCEPTED', TripStage.navigateToPickup],
    ['awarded', TripStage.navigateToPickup],
    [' ASSIGNED ', TripStage.navigateToPickup],
    ['STAGING', TripStage.loadCargo],
    ['ARRIVED_PORT', TripStage.loadCargo],
    ['LOADING', TripStage.startTransit],
    ['IN_TRANSIT', TripStage.confirmDelivery],
    ['ARRIVED_DELIVERY', TripStage.confirmDelivery],
    ['arrived_destination', TripStage.confirmDelivery],
    ['DELIVERED', TripStage.delivered],
    ['COMPLETED', TripStage.delivered],
  ])('%j is at %s', (status, stage) => {
    expect(TripProgress.fromStatus(status)?.stage).toBe(stage);
  });

  it.each([null, undefined, '', '   ', 'CANCELLED', 'IN TRANSIT'])('%j is no running stage', (status) => {
    expect(TripProgress.fromStatus(status)).toBeNull();
  });
});
