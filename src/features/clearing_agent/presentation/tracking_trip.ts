// The tracking view hands a trip of the driver's kind to the driver's trip views; this builds it.
import { pickText } from '../../../l10n/texts';
import { BidEntity } from '../../driver/bids/domain/entities/bid_entity';
import { JobEntity, type JsonObject } from '../../importer/jobs/domain/entities/job_entity';
import type { TransportJobEntity } from '../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { asDouble } from '../domain/utils/tolerant_json';
import { trackingTexts } from './tracking_texts';

/**
 * Turns blank text into null so that the ?? chains below move on to the next source; on its own,
 * ?? would stop at an empty string.
 */
const filled = (v: string | null | undefined): string | null => {
  const t = v?.trim() ?? '';
  return t === '' ? null : t;
};

/** The status the trip views show: a closed request is delivered, a gate pass moves assignment to loading. */
export function tripStatusOf(request: TransportRequestEntity, job: TransportJobEntity | null): string {
  let status = job?.status.toUpperCase() ?? '';
  const requestStatus = request.status.toUpperCase();
  if (status === '') status = requestStatus;
  // Tested before the gate pass rule and regardless of the job, so a job still marked IN_TRANSIT
  // shows as delivered once its request is closed.
  if (requestStatus === 'CLOSED') return 'DELIVERED';
  // Only an assigned job is moved forward. One that has already gone further, such as IN_TRANSIT,
  // keeps its own status.
  if (requestStatus === 'GATE_PASS_CREATED' && status === 'ASSIGNED') return 'LOADING';
  return status;
}

/**
 * Accepts either a bare id or an object that carries one, so 44 and { id: 44 } both give 44.
 * Anything else, including the text "44" or a fraction, gives null.
 */
function awardedCompanyId(awarded: unknown): number | null {
  if (typeof awarded === 'number' && Number.isInteger(awarded)) return awarded;
  if (awarded !== null && typeof awarded === 'object') {
    const id = (awarded as JsonObject)['id'];
    if (typeof id === 'number' && Number.isInteger(id)) return id;
  }
  return null;
}

/**
 * Collects the driver's fields under the snake_case keys of the JSON, leaving out those that are
 * null, so an absent key means unknown. The truck hangs on its plate: without one, the truck type
 * is dropped too.
 */
function driverDetail(job: TransportJobEntity | null): JsonObject {
  const detail: JsonObject = {};
  if (job === null) return detail;
  if (job.driverName !== null) detail['full_name'] = job.driverName;
  if (job.driverPhone !== null) detail['phone_number'] = job.driverPhone;
  if (job.driverLatitude !== null) detail['latitude'] = job.driverLatitude;
  if (job.driverLongitude !== null) detail['longitude'] = job.driverLongitude;
  if (job.truckPlate !== null) {
    const truck: JsonObject = { license_plate: job.truckPlate };
    if (job.truckType !== null) truck['truck_type'] = job.truckType;
    detail['truck'] = truck;
  }
  return detail;
}

/** The request and its job as a trip of the driver's kind; either may lack fields. */
export function buildTripEntity(
  request: TransportRequestEntity,
  job: TransportJobEntity | null,
  language: string,
): BidEntity {
  // The job's origin comes first, then the request's port, then the "not available" text in the
  // given language. The destination has no second source in the request.
  const origin =
    filled(job?.origin) ?? filled(request.portName) ?? pickText(trackingTexts.notAvailable, language);
  const destination = filled(job?.destination) ?? pickText(trackingTexts.notAvailable, language);
  const status = tripStatusOf(request, job);
  // Both id and jobId of the trip take this value, so without a job they hold the id of the
  // request.
  const jobId = job?.id ?? request.id;
  // Shipments without a weight count as zero. A sum of zero is passed on as null below, so that an
  // unknown weight does not appear as a real 0.
  const weight = request.shipments.reduce((sum, s) => sum + (s.cargoWeight ?? 0), 0);
  // The job's own latitude and longitude become the port's position, and only as a pair; the
  // driver's position travels separately in driverDetail. Comparing with null keeps a coordinate
  // of 0 valid.
  const hasPort = job !== null && job.latitude !== null && job.longitude !== null;
  const detail = new JobEntity({
    id: jobId,
    title: request.billOfLoadingNo,
    origin,
    destination,
    totalWeight: weight > 0 ? weight : null,
    cargoType: request.shipments[0]?.cargoType ?? null,
    status,
    isPublic: true,
    quantity: request.shipmentIds.length,
    awardedCompany: awardedCompanyId(job?.awardedCompany),
    assignedDriverDetail: driverDetail(job),
    originPortDetail: hasPort ? { latitude: job.latitude, longitude: job.longitude } : null,
    notificationPhoneNumber: job?.driverPhone ?? null,
  });
  // The amount prefers the job's rate to the request's, skipping blank ones. If neither is filled,
  // or the chosen text does not read as a number, it is 0.
  return new BidEntity({
    id: jobId,
    jobId,
    jobDetail: detail,
    amount: asDouble(filled(job?.spotRateValue) ?? filled(request.spotRateValue) ?? '0') ?? 0,
    status,
    updatedAt: job?.assignedAt ?? request.submittedAt ?? request.createdAt,
    title: request.billOfLoadingNo,
    route: `${origin} → ${destination}`,
    amountMasked: false,
  });
}

/** The number the call button dials, or null when there is none. */
export function driverPhoneFor(job: TransportJobEntity | null, trip: BidEntity): string | null {
  // The driver detail is loose JSON, so the value's type is checked before it is used as text. The
  // job's own number still comes first, and a blank one gives way to this.
  const fromTrip = trip.jobDetail?.assignedDriverDetail?.['phone_number'];
  return filled(job?.driverPhone) ?? filled(typeof fromTrip === 'string' ? fromTrip : null);
}
