/*
 * Checks how a job's status word becomes a trip stage, and how that stage becomes the step number
 * and the filled share of the progress bar.
 */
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

  // Only the ends are trimmed, so a space in place of the underscore makes the word unknown.
  it.each([null, undefined, '', '   ', 'CANCELLED', 'PENDING', 'IN TRANSIT'])(
    '%j is no running stage',
    (status) => {
      expect(TripProgress.fromStatus(status)).toBeNull();
    },
  );
});

describe('TripProgress step and fraction', () => {
  // LOADING maps to the third stage, index 2, which gives step 2 + 1 = 3 and fraction 2 / 4 = 0.5.
  it.each([
    ['ASSIGNED', 1, 0],
    ['ARRIVED_PORT', 2, 0.25],
    ['LOADING', 3, 0.5],
    [' in_transit ', 4, 0.75],
    // Delivery fills the bar but stays on the last step: there is no fifth.
    ['COMPLETED', 4, 1],
  ])('%j is step %i at %d', (status, step, fraction) => {
    const progress = TripProgress.fromStatus(status);
    expect(progress?.step).toBe(step);
    expect(progress?.fraction).toBe(fraction);
  });
});
