// Which steps of the trip timeline are done or current, and what the current one offers, from the
// trip's status alone: the card draws what this gives.

/** The step ids; 1 and 4 belong to no step on this card. */
export type TimelineStepId = 0 | 2 | 3 | 5;
export const TIMELINE_STEP_IDS: readonly TimelineStepId[] = [0, 2, 3, 5];

const AFTER_PICKUP = [
  'LOADING',
  'IN_TRANSIT',
  'ARRIVED_DELIVERY',
  'ARRIVED_DESTINATION',
  'DELIVERED',
  'COMPLETED',
];
const DONE_WHEN: Record<TimelineStepId, readonly string[]> = {
  0: ['STAGING', 'ARRIVED_PORT', ...AFTER_PICKUP],
  2: AFTER_PICKUP,
  3: AFTER_PICKUP.slice(1),
  5: ['DELIVERED', 'COMPLETED'],
};
const CURRENT_WHEN: Record<Exclude<TimelineStepId, 0>, readonly string[]> = {
  2: ['STAGING', 'ARRIVED_PORT'],
  3: ['LOADING', 'IN_TRANSIT'],
  5: ['IN_TRANSIT', 'ARRIVED_DELIVERY', 'ARRIVED_DESTINATION'],
};
const CANCELLED = ['CANCELLED', 'CANCELED'];

/** What a step's button does when pressed. */
export type TimelineAction =
  'startTrip' | 'loadCargo' | 'startTransit' | 'confirmDelivery' | 'importerConfirm';

/** The label a button shows; the card picks the words. */
export type TimelineLabel =
  | 'startTrip'
  | 'starting'
  | 'loadCargo'
  | 'loading'
  | 'startTransit'
  | 'startingTransit'
  | 'confirmDelivery'
  | 'tripCanceled';

export interface TimelineButton {
  label: TimelineLabel;
  /** Null: shown disabled. */
  action: TimelineAction | null;
  isLoading: boolean;
  /** "Available at your destination" under the button. */
  outsideRadius: boolean;
}

export interface TimelineStep {
  id: TimelineStepId;
  done: boolean;
  current: boolean;
  button: TimelineButton | null;
}

export interface TimelineInputs {
  /** The trip's status as sent; any case. */
  tripStatus: string | null | undefined;
  jobStatus: string | null | undefined;
  isLoading: boolean;
  isImporterView: boolean;
  /** The job carries an appeal of the driver. */
  blockedByAppeal: boolean;
  withinDeliveryRadius: boolean;
}

export function isStepDone(id: TimelineStepId, status: string): boolean {
  return DONE_WHEN[id].includes(status);
}

export function isStepActive(id: TimelineStepId, status: string): boolean {
  return id === 0 ? !DONE_WHEN[0].includes(status) : CURRENT_WHEN[id].includes(status);
}

const DRIVER_BUTTONS: Record<
  TimelineStepId,
  { label: TimelineLabel; busy: TimelineLabel; action: TimelineAction }
> = {
  0: { label: 'startTrip', busy: 'starting', action: 'startTrip' },
  2: { label: 'loadCargo', busy: 'loading', action: 'loadCargo' },
  3: { label: 'startTransit', busy: 'startingTransit', action: 'startTransit' },
  5: { label: 'confirmDelivery', busy: 'confirmDelivery', action: 'confirmDelivery' },
};

function driverButton(
  id: TimelineStepId,
  done: boolean,
  current: boolean,
  status: string,
  inputs: TimelineInputs,
) {
  const cancelled = CANCELLED.includes(status) || CANCELLED.includes((inputs.jobStatus ?? '').toUpperCase());
  if (cancelled) {
    return current
      ? { label: 'tripCanceled' as const, action: null, isLoading: false, outsideRadius: false }
      : null;
  }
  if (done || !current) return null;
  if (id === 3 && status !== 'LOADING') return null;
  const spec = DRIVER_BUTTONS[id];
  const outsideRadius = id === 5 && !inputs.withinDeliveryRadius;
  const enabled = !inputs.isLoading && !inputs.blockedByAppeal && !outsideRadius;
  return {
    label: inputs.isLoading ? spec.busy : spec.label,
    action: enabled ? spec.action : null,
    isLoading: inputs.isLoading,
    outsideRadius,
  };
}

/** The four steps in display order. */
export function timelineSteps(inputs: TimelineInputs): TimelineStep[] {
  const status = (inputs.tripStatus ?? '').toUpperCase();
  return TIMELINE_STEP_IDS.map((id) => {
    const done = isStepDone(id, status);
    const current = isStepActive(id, status);
    let button: TimelineButton | null;
    if (inputs.isImporterView) {
      button =
        id === 5 && current && !done
          ? { label: 'confirmDelivery', action: 'importerConfirm', isLoading: false, outsideRadius: false }
          : null;
    } else {
      button = driverButton(id, done, current, status, inputs);
    }
    return { id, done, current, button };
  });
}
