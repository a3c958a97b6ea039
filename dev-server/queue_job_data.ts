// The spot jobs of the dry-port queue: the one waiting for the seeded driver's answer, and the two his
// queue list says went to other trucks. Another importer posted them, so they are not on the marketplace.
import { containerOnJob, type DemoJob, type DemoJobs, type DemoQueueOffer } from './data';

const spotImporterUserId = 95;
const spotImporter = { id: 295, company_name: 'Awash Cement Share Co.' };
/** Stands for the other trucks of the queue. */
export const OTHER_QUEUE_DRIVER_USER_ID = 91;

export interface SpotJobSeed {
  id: number;
  destination: string;
  cargo: string;
  size: '20ft' | '40ft';
  /** ETB for the whole job. */
  price: number;
  distanceKm: number;
}

/** A spot job waiting in the queue for a truck, as the backend writes it. */
export function spotJob(seed: SpotJobSeed, nowMs: number): DemoJob {
  const at = new Date(nowMs).toISOString();
  const weight = seed.size === '40ft' ? 24000 : 18000;
  return {
    ownerUserId: spotImporterUserId,
    loadingInHours: 3,
    json: {
      id: seed.id,
      title: `${seed.cargo} to ${seed.destination}`,
      description: null,
      origin: 'Modjo Dry Port',
      destination: seed.destination,
      total_weight: weight,
      cargo_type: seed.cargo,
      container_type: seed.size,
      status: 'PENDING_RESPONSE',
      is_public: false,
      created_at: at,
      updated_at: at,
      shipments_detail: [
        containerOnJob(
          8000 + seed.id,
          `ACSU${String(6100000 + seed.id)}`,
          seed.size,
          seed.cargo,
          seed.destination,
        ),
      ],
      distance_km: seed.distanceKm,
      max_bid_price: null,
      bid_count: 0,
      quantity: 1,
      procurement_method: 'SPOT',
      spot_rate_value: seed.price,
      total_price: seed.price,
      estimated_cost: seed.price,
      loading_type: seed.size === '40ft' ? '1X40' : '1X20',
      importer_detail: spotImporter,
      awarded_company_detail: null,
      assigned_driver_detail: null,
      notification_phone_number: '+251922000295',
      port_route_detail: { origin_coordinates: '8.5899° N, 39.1215° E' },
    },
  };
}

/** The offer of a spot job to the queue, worded from the job itself so the two never disagree. */
export function offerOfJob(job: DemoJob, deadlineMs: number | null): DemoQueueOffer {
  const j = job.json;
  const details = Array.isArray(j['shipments_detail']) ? j['shipments_detail'] : [];
  const size = String(j['container_type'] ?? '40ft');
  return {
    jobId: Number(j['id']),
    route: `Modjo -> ${String(j['destination'])}`,
    cargoType: `${String(j['cargo_type'])}, ${Math.max(details.length, 1)}×${size}`,
    totalPrice: Number(j['total_price'] ?? 0),
    windowMinutes: 15,
    deadlineMs,
  };
}

/** The driver's seeded offer (57) and the two jobs that went to other trucks (51, 44). */
export function withQueueJobs(jobs: DemoJobs, nowMs: number): DemoJobs {
  jobs.items.push(
    spotJob(
      { id: 57, destination: 'Adama', cargo: 'Cement', size: '40ft', price: 3500, distanceKm: 74.5 },
      nowMs,
    ),
  );
  const given = [
    spotJob(
      { id: 51, destination: 'Hawassa', cargo: 'Cement', size: '40ft', price: 9800, distanceKm: 270 },
      nowMs,
    ),
    spotJob(
      { id: 44, destination: 'Dire Dawa', cargo: 'Sugar', size: '40ft', price: 16500, distanceKm: 450 },
      nowMs,
    ),
  ];
  for (const job of given) {
    job.driverUserId = OTHER_QUEUE_DRIVER_USER_ID;
    job.json['status'] = 'IN_TRANSIT';
    job.json['assigned_driver_detail'] = {
      full_name: 'Tadesse Bekele',
      truck: { license_plate: 'AA-3-A10234' },
    };
  }
  jobs.items.push(...given);
  return jobs;
}
