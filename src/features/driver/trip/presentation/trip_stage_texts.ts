/*
 * Holds the words for the stages of a trip and turns a stage or a progress into the title, hint or
 * step line to show. Two maps lead from a stage to a key of the text table, and the functions read
 * that key from texts the caller has already picked for a language.
 */
import { english, type pickTable, type TextTable } from '../../../../l10n/texts';
import { TRIP_STEP_COUNT, TripStage, type TripProgress } from '../domain/entities/trip_progress';

/**
 * Where `english(...)` is spread, `am` has to follow it, since the later property wins. The spaces
 * inside `stepPrefix` and `stepOf` are part of the text: `tripStepText` adds none.
 */
export const tripStageTexts = {
  stepPrefix: { ...english('Step '), am: 'ደረጃ ' },
  stepOf: { ...english(' of '), am: ' ከ ' },
  navigateToPickupTitle: {
    en: 'Navigate to Pickup',
    am: 'ወደ መጫኛ ይሂዱ',
    om: 'Gara fe’uuf deemi',
    ti: 'ናብ መጽዓኒ ኪድ',
  },
  loadCargoTitle: { en: 'Load Cargo', am: 'ጭነት ይጫኑ', om: 'Fe’iinsa fe’i', ti: 'ጽዕነት ጽዓን' },
  startTransitTitle: { en: 'In Transit', am: 'ወደ መድረሻ', om: 'Karaa irra jira', ti: 'ኣብ ጉዕዞ' },
  confirmDeliveryTitle: { ...english('Confirm Delivery'), am: 'ርክክብ ያረጋግጡ' },
  deliveredTitle: { ...english('Delivered: trip complete'), am: 'ተረክቧል፤ ጉዞው ተጠናቋል' },
  navigateToPickupHint: {
    ...english('Next: tap Start trip when you are ready to drive to the pickup port.'),
    am: 'ቀጣይ፦ ወደ መጫኛ ወደቡ ለመንዳት ሲዘጋጁ «ጉዞ ጀምር»ን ይንኩ።',
  },
  loadCargoHint: {
    ...english('Next: when the containers are on your truck, tap Load cargo.'),
    am: 'ቀጣይ፦ ኮንቴይነሮቹ በመኪናዎ ላይ ሲጫኑ «ጭነት ጫን»ን ይንኩ።',
  },
  startTransitHint: {
    ...english('Next: tap Start transit when you leave the port.'),
    am: 'ቀጣይ፦ ከወደቡ ሲወጡ «ጉዞ ወደ መድረሻ ጀምር»ን ይንኩ።',
  },
  confirmDeliveryHint: {
    ...english(
      'Next: at the destination, ask the importer for the 6-digit delivery code and tap Confirm delivery.',
    ),
    am: 'ቀጣይ፦ መድረሻ ሲደርሱ ከአስመጪው ባለ 6 አሃዝ የርክክብ ኮድ ይጠይቁና «ርክክብ ያረጋግጡ»ን ይንኩ።',
  },
  deliveredHint: {
    ...english('Delivery confirmed. Nothing more to do for this trip.'),
    am: 'ርክክቡ ተረጋግጧል። ለዚህ ጉዞ የቀረ ሥራ የለም።',
  },
} satisfies TextTable;

/**
 * Derived from the table itself, so a new entry there becomes available here without a second
 * declaration.
 */
type StageTexts = ReturnType<typeof pickTable<typeof tripStageTexts>>;

/**
 * `Record` over `TripStage` demands an entry for each stage, so a newly added stage does not
 * compile until it has a title.
 */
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
  // For example, `TripStage.loadCargo` gives the key `loadCargoTitle`, which reads "Load Cargo" in
  // the English texts.
  return texts[TITLE_KEY[stage]];
}

export function tripStageHint(stage: TripStage, texts: StageTexts): string {
  return texts[HINT_KEY[stage]];
}

/** "Step 2 of 4", or null once delivered: delivery has no step of its own. */
export function tripStepText(progress: TripProgress, texts: StageTexts): string | null {
  if (progress.isDelivered) return null;
  // The word order is the same in each language: prefix, step, separator, count. Step 2 of 4 in
  // Amharic gives "ደረጃ 2 ከ 4".
  return `${texts.stepPrefix}${progress.step}${texts.stepOf}${TRIP_STEP_COUNT}`;
}
