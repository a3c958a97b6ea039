import { latLng, type LatLng } from '../../../../../core/maps/lat_lng';
import { asMap } from '../../../../../core/utils/json_readers';
import { MAX_PRICE_ETB } from '../../../../../core/utils/price_input';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { resolveLatLng } from '../../../../importer/jobs/domain/utils/place_points';

/** The documents a truck must carry on every job, in the order they are listed after a job's own. */
export const STANDARD_DOCUMENTS = [
  'Libre Document',
  'Agreement Document',
  'Product Insurance',
  'Truck Insurance',
  'Driver License',
] as const;

/** The document flags of the driver's profile that the sheet checks. */
export interface DocumentFlags {
  readonly hasLicense: boolean;
  readonly hasLibre: boolean;
  readonly hasAgreement: boolean;
  readonly hasProductInsurance: boolean;
  readonly hasTruckInsurance: boolean;
}

/** "driver_license" reads "Driver license", "libreDocument" reads "Libre Document". */
function nameOfKey(key: string): string {
  const spaced = key
    .replace(/[A-Z]/g, (c) => ` ${c}`)
    .replaceAll('_', ' ')
    .trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function canonicalName(name: string): string {
  const n = name.toLowerCase();
  if (n.includes('driv') && n.includes('licen')) return 'Driver License';
  if (n.includes('libre')) return 'Libre Document';
  if (n.includes('agreement')) return 'Agreement Document';
  if (n.includes('product') && n.includes('insur')) return 'Product Insurance';
  if (n.includes('truck') && n.includes('insur')) return 'Truck Insurance';
  return name;
}

/**
 * The job's own required documents (the keys of its JSON object flagged true), then the standard
 * ones it did not name. A text that is no JSON object adds nothing of its own.
 */
export function requiredDocuments(requiredDocs: string | null): string[] {
  const names: string[] = [];
  if (requiredDocs !== null && requiredDocs !== '') {
    let decoded: Record<string, unknown> | null = null;
    try {
      decoded = asMap(JSON.parse(requiredDocs) as unknown);
    } catch {
      decoded = null;
    }
    for (const [key, value] of Object.entries(decoded ?? {})) {
      if (value !== true) continue;
      const name = nameOfKey(key);
      // A key with nothing left to name ends the reading; what was read so far stays.
      if (name === '') break;
      names.push(canonicalName(name));
    }
  }
  for (const standard of STANDARD_DOCUMENTS) if (!names.includes(standard)) names.push(standard);
  return names;
}

/** Whether the profile holds the document; without a profile, never. */
export function driverHasDocument(name: string, profile: DocumentFlags | null): boolean {
  if (profile === null) return false;
  const n = name.toLowerCase();
  if (n.includes('driv') && n.includes('licen')) return profile.hasLicense;
  if (n.includes('libre')) return profile.hasLibre;
  if (n.includes('agreement')) return profile.hasAgreement;
  if (n.includes('product') && n.includes('insur')) return profile.hasProductInsurance;
  if (n.includes('insur') && ['truck', '3rd', 'third'].some((w) => n.includes(w)))
    return profile.hasTruckInsurance;
  return false;
}

/** The pickup point: the origin port's own coordinates, else by the origin's name. */
export function originPoint(job: JobEntity): LatLng {
  const port = job.originPortDetail;
  const lat = port?.['latitude'];
  const lng = port?.['longitude'];
  if (typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)) {
    return latLng(lat, lng);
  }
  return resolveLatLng(job.origin, true);
}

/** The delivery point: the job's own coordinates, else by the destination's name. */
export function destinationPoint(job: JobEntity): LatLng {
  if (job.latitude !== null && job.longitude !== null) return latLng(job.latitude, job.longitude);
  return resolveLatLng(job.destination, false);
}

/**
 * The most the driver may bid: the job's maximum bid when above 0 (the importer pays no more), else
 * none, and any amount goes.
 */
export function bidCeilingOf(job: JobEntity): number | null {
  return job.maxBidPrice !== null && job.maxBidPrice > 0 ? job.maxBidPrice : null;
}

/** The quick picks: the ceiling in whole birr and two steps of 500 below it, each above 0. */
export function quickPicksFor(ceiling: number | null): number[] {
  const top = ceiling === null ? null : Math.floor(ceiling);
  const picks = top === null ? [0, 500, 1000] : [top, top - 500, top - 1000];
  return picks.filter((p) => p > 0);
}

/** Why a bid cannot be placed: below 1 ETB once rounded, above the ceiling, or beyond any freight price. */
export type BidAmountProblem = 'belowOne' | 'aboveCeiling' | 'tooLarge';

/** The problem of a bid (already rounded as it is sent), null when it may be placed. */
export function bidAmountProblem(amount: number, ceiling: number | null): BidAmountProblem | null {
  if (amount < 1) return 'belowOne';
  if (ceiling !== null && amount > ceiling) return 'aboveCeiling';
  return amount > MAX_PRICE_ETB ? 'tooLarge' : null;
}
