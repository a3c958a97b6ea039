/** The stage of a running trip, in the order the driver passes them. */
export enum TripStage {
  navigateToPickup = 'navigateToPickup',
  loadCargo = 'loadCargo',
  startTransit = 'startTransit',
  confirmDelivery = 'confirmDelivery',
  delivered = 'delivered',
}

const STAGE_ORDER: readonly TripStage[] = [
  TripStage.navigateToPickup,
  TripStage.loadCargo,
  TripStage.startTransit,
  TripStage.confirmDelivery,
  TripStage.delivered,
];

/** The number of steps a driver is shown; delivery ends the last one rather than adding a fifth. */
export const TRIP_STEP_COUNT = 4;

const STAGE_OF_STATUS: ReadonlyMap<string, TripStage> = new Map([
  ['ACCEPTED', TripStage.navigateToPickup],
  ['AWARDED', TripStage.navigateToPickup],
  ['ASSIGNED', TripStage.navigateToPickup],
  ['STAGING', TripStage.loadCargo],
  ['ARRIVED_PORT', TripStage.loadCargo],
  ['LOADING', TripStage.startTransit],
  ['IN_TRANSIT', TripStage.confirmDelivery],
  ['ARRIVED_DELIVERY', TripStage.confirmDelivery],
  ['ARRIVED_DESTINATION', TripStage.confirmDelivery],
  ['DELIVERED', TripStage.delivered],
  ['COMPLETED', TripStage.delivered],
]);

/** Where a trip stands, read from the job's status word. */
export class TripProgress {
  private constructor(readonly stage: TripStage) {}

  /** The progress of a status word (trimmed, any case); a word that is no trip stage gives null. */
  static fromStatus(status: string | null | undefined): TripProgress | null {
    const stage = STAGE_OF_STATUS.get((status ?? '').trim().toUpperCase());
    return stage === undefined ? null : new TripProgress(stage);
  }

  static of(stage: TripStage): TripProgress {
    return new TripProgress(stage);
  }

  get index(): number {
    return STAGE_ORDER.indexOf(this.stage);
  }

  get isDelivered(): boolean {
    return this.stage === TripStage.delivered;
  }

  /** The share of the road behind the driver, 0 to 1. */
  get fraction(): number {
    return this.isDelivered ? 1 : this.index / TRIP_STEP_COUNT;
  }

  /** The step shown as "Step n of 4", 1 to 4. */
  get step(): number {
    return this.isDelivered ? TRIP_STEP_COUNT : this.index + 1;
  }
}
