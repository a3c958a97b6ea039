/** A vehicle configuration the jobs may ask for; its label is the same in every language. */
export interface TruckType {
  /**
   * Identifies the entry; truckTypeShownFor compares it exactly, including letter case.
   */
  value: string;
  label: string;
}

/**
 * Also used as the value of its own entry in TRUCK_TYPES, so the two stay equal if it changes.
 * That entry's label is spelled out inside the specialTruckError text in every language, so a new
 * label must be changed there too.
 */
export const SPECIAL_TRUCK_TYPE = 'TRACTOR_UNIT_6X4';

/**
 * Order matters: the first entry is what truckTypeShownFor falls back to, so putting another one
 * first changes what is shown for unknown values.
 */
export const TRUCK_TYPES: readonly TruckType[] = [
  { value: 'LOWBED_WITH_SIDEBOARDS_DOUBLE_AXLE', label: 'Lowbed with Sideboards - Double Axle' },
  {
    value: 'LOWBED_WITH_SIDEBOARDS_DOUBLE_AXLE_AIR',
    label: 'Lowbed with Sideboards - Double Axle - Air Suspension',
  },
  { value: 'LOWBED_WITH_SIDEBOARDS_SINGLE_AXLE', label: 'Lowbed with Sideboards - Single Axle' },
  {
    value: 'LOWBED_WITH_SIDEBOARDS_SINGLE_AXLE_AIR',
    label: 'Lowbed with Sideboards - Single Axle - Air Suspension',
  },
  { value: 'LOWBED_FLAT_DECK', label: 'Lowbed (Flat Deck)' },
  { value: 'DOUBLE_AXLE_LOWBED', label: 'Double Axle Lowbed' },
  { value: 'DOUBLE_AXLE_LOWBED_AIR', label: 'Double Axle Lowbed - Air Suspension' },
  {
    value: 'DOUBLE_AXLE_LOWBED_AIR_FRONT_HEADBOARD',
    label: 'Double Axle Lowbed - Air Suspension - Front Headboard',
  },
  { value: 'DOUBLE_AXLE_LOWBED_FRONT_HEADBOARD', label: 'Double Axle Lowbed - Front Headboard' },
  { value: 'SINGLE_AXLE_LOWBED', label: 'Single Axle Lowbed' },
  { value: 'SINGLE_AXLE_LOWBED_AIR', label: 'Single Axle Lowbed - Air Suspension' },
  {
    value: 'SINGLE_AXLE_LOWBED_AIR_FRONT_HEADBOARD',
    label: 'Single Axle Lowbed - Air Suspension - Front Headboard',
  },
  { value: 'SINGLE_AXLE_LOWBED_FRONT_HEADBOARD', label: 'Single Axle Lowbed - Front Headboard' },
  { value: 'TRACTOR_UNIT_BOBTAIL', label: 'Tractor Unit (Bobtail)' },
  { value: SPECIAL_TRUCK_TYPE, label: 'Tractor Unit (6x4 / 3-Axle)' },
  { value: 'TRUCK_WITH_TRAILER', label: 'Truck with Trailer' },
];

/** The entry a chosen value stands for: its own, else the first; none while no type is chosen. */
export function truckTypeShownFor(value: string | null): TruckType | null {
  // No choice stays distinct from an unknown choice, which gets the first entry below.
  if (value === null) return null;
  // 'TRUCK_WITH_TRAILER' finds its own entry, while an unlisted value such as 'VAN' gives the
  // double axle lowbed with sideboards. The final null could only be reached with an empty list.
  return TRUCK_TYPES.find((t) => t.value === value) ?? TRUCK_TYPES[0] ?? null;
}
