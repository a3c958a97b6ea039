import { latLng, type LatLng } from '../../../../../core/maps/lat_lng';

/** The Modjo dry port, where jobs are picked up. */
export const MODJO_DRY_PORT: LatLng = latLng(8.6028, 39.1172);
const ADDIS_ABABA: LatLng = latLng(9.03, 38.74);

// Tried in order; "gondar" comes before "dar", which it contains.
const PLACES: readonly (readonly [readonly string[], LatLng])[] = [
  [['modjo'], MODJO_DRY_PORT],
  [['addis', 'ababa'], ADDIS_ABABA],
  [['nazret', 'adama'], latLng(8.54, 39.27)],
  [['hawassa'], latLng(7.05, 38.47)],
  [['dire', 'dawa'], latLng(9.6, 41.86)],
  [['mekele', 'mek'], latLng(13.49, 39.47)],
  [['gondar'], latLng(12.6, 37.46)],
  [['bahir', 'dar'], latLng(11.59, 37.39)],
];

/**
 * A map point for a place known only by name: the first row with a keyword inside the lower-cased
 * name; otherwise the dry port for an origin and Addis Ababa for a destination.
 */
export function resolveLatLng(text: string, isOrigin: boolean): LatLng {
  const name = text.toLowerCase();
  const row = PLACES.find(([keywords]) => keywords.some((k) => name.includes(k)));
  return row ? row[1] : isOrigin ? MODJO_DRY_PORT : ADDIS_ABABA;
}
