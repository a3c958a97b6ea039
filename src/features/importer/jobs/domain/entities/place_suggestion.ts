/** One autocomplete suggestion of the place search: exactly these two texts. */
export interface PlaceSuggestion {
  /** The place's readable name. */
  readonly description: string;
  readonly place_id: string;
}

/** The "geometry" object of a place's details; the delivery point is its "location" ("lat", "lng"). */
export type PlaceGeometry = Record<string, unknown>;
