import { english, type pickTable, type TextTable } from '../../../../l10n/texts';
import { TRIP_STEP_COUNT, TripStage, type TripProgress } from '../domain/entities/trip_progress';

export const tripStageTexts = {
  stepPrefix: english('Step '),
  stepOf: english(' of '),
  navigateToPickupTitle: english('Navigate to Pickup'),
  loadCargoTitle: english('Load Cargo'),
  startTransitTitle: english('In Transit'),
  confirmDeliveryTitle: english('Confirm Delivery'),
  deliveredTitle: english('Delivered: trip complete'),
  navigateToPickupHint: english('Next: tap Start trip when you are ready to drive to the pickup port.'),
  loadCargoHint: english('Next: when the containers are on your truck, tap Load cargo.'),
  startTransitHint: english('Next: tap Start transit when you leave the port.'),
  confirmDeliveryHint: english(
    'Next: at the destination, ask the importer for the 6-digit delivery code and tap Confirm delivery.',
  ),
  deliveredHint: english('Delivery confirmed. Nothing more to do for this trip.'),
} satisfies TextTable;

type StageTexts = ReturnType<typeof pickTable<typeof tripStageTexts>>;

const TITLE_KEY: Record<TripStage, keyof typeof tripStageTexts> = {
  [TripStage.navigateToPickup]: 'navigateToPickupTitle',
  [TripStage.loadCargo]: 'loadCargoTitle',
  [TripStage.startTransit]: 'startTransitTitle',
  [TripStage.confirmDelivery]: 'confirmDeliveryTitle',
  [TripStage.delivered]: 'deliveredTitle',
};

const HINT_KEY: Record<TripStage, keyof typeof tripStageTexts> = {
  [TripStage.navigateToPickup]: 'navigateToPickupHint',
  [TripStage.loadCargo]: 'loadCargoHint',
  [TripStage.startTransit]: 'startTransitHint',
  [TripStage.confirmDelivery]: 'confirmDeliveryHint',
  [TripStage.delivered]: 'deliveredHint',
};

export function tripStageTitle(stage: TripStage, texts: StageTexts): string {
  return texts[TITLE_KEY[stage]];
}

export function tripStageHint(stage: TripStage, texts: StageTexts): string {
  return texts[HINT_KEY[stage]];
}

/** "Step 2 of 4", or null once delivered: delivery has no step of its own. */
export function tripStepText(progress: TripProgress, texts: StageTexts): string | null {
  if (progress.isDelivered) return null;
  return `${texts.stepPrefix}${progress.step}${texts.stepOf}${TRIP_STEP_COUNT}`;
}
