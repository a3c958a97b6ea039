import { clampLatitude, latLng, wrapLongitude, type LatLng } from '../../../../../core/maps/lat_lng';
import { asDouble } from '../../../../../core/utils/json_readers';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';

/** Where a trip's pins stand when the job gives no point; for drawing only, never for a rule. */
export const tripFallbackPoints = {
  pickup: latLng(8.8996, 38.7845),
  destination: latLng(9.03, 38.74),
  driver: latLng(9.0, 38.76),
} as const;

/** A point from two numbers, the latitude clamped and the longitude wrapped onto the map. */
export function mapPoint(latitude: number, longitude: number): LatLng {
  return latLng(clampLatitude(latitude), wrapLongitude(longitude));
}

// A south latitude or a west longitude is negative, whichever way the number itself is written.
function signedPart(part: string): number | null {
  const southOrWest = /[SW]/.test(part);
  const value = asDouble(part.replace(/[°NSEW\s]/g, ''));
  if (value === null) return null;
  return southOrWest ? -Math.abs(value) : value;
}

/**
 * A "latitude, longitude" text as the server writes it ("9.03° N, 38.74° E", "9.03,38.74"). Degree
 * signs, blanks and upper-case hemisphere letters may stand around the numbers; anything else gives null.
 */
export function parseCoordinates(text: unknown): LatLng | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const latitude = signedPart(parts[0] as string);
  const longitude = signedPart(parts[1] as string);
  if (latitude === null || longitude === null) return null;
  return mapPoint(latitude, longitude);
}

/** The job's delivery point: its route's destination text, else its own coordinates; null when unknown. */
export function deliveryPointOf(job: JobEntity | null | undefined): LatLng | null {
  if (!job) return null;
  const fromRoute = parseCoordinates(job.portRouteDetail?.['destination_coordinates']);
  if (fromRoute) return fromRoute;
  if (job.latitude !== null && job.longitude !== null) return mapPoint(job.latitude, job.longitude);
  return null;
}
