// Public jobs of other importers for the driver's marketplace, so there are cards to swipe through:
// one is a standard job the marketplace leaves out, one has no price, and one is dearer than most.
import type { DemoJobs } from './data';

/**
 * An owner other than the demo accounts (ids 1 to 3), so these jobs are not the demo importer's
 * own.
 */
const otherImporterUserId = 95;
const otherImporter = { id: 295, company_name: 'Awash Cement Share Co.' };

/**
 * A null budget means a job without a price. Otherwise the one amount serves as both max_bid_price
 * and estimated_cost.
 */
interface MarketSeed {
  destination: string;
  cargo: string;
  budget: number | null;
  bids: number;
  bidType: string;
  distanceKm: number;
  hoursPublished: number;
}

/**
 * The order matters: a seed's position decides its job id, its loading time and whether it asks
 * for a minimum rating. New seeds go at the end to leave the existing jobs unchanged.
 */
const marketSeeds: MarketSeed[] = [
  {
    destination: 'Hawassa',
    cargo: 'Cement',
    budget: 41000,
    bids: 2,
    bidType: 'OPEN',
    distanceKm: 270,
    hoursPublished: 2,
  },
  {
    destination: 'Dire Dawa',
    cargo: 'Sugar',
    budget: null,
    bids: 0,
    bidType: 'OPEN',
    distanceKm: 450,
    hoursPublished: 5,
  },
  {
    destination: 'Jimma',
    cargo: 'Coffee',
    budget: 28000,
    bids: 1,
    bidType: 'STANDARD',
    distanceKm: 350,
    hoursPublished: 1,
  },
  {
    destination: 'Mekelle',
    cargo: 'Machinery',
    budget: 82000,
    bids: 4,
    bidType: 'OPEN',
    distanceKm: 750,
    hoursPublished: 8,
  },
  {
    destination: 'Bahir Dar',
    cargo: 'Fertiliser',
    budget: 57000,
    bids: 3,
    bidType: 'SEALED',
    distanceKm: 490,
    hoursPublished: 3,
  },
];

/**
 * Adds to the given jobs in place and returns the same object. Calling it twice on one object
 * would add the same ids again.
 */
export function withMarketplaceJobs(jobs: DemoJobs, now: number): DemoJobs {
  marketSeeds.forEach((seed, index) => {
    // Gives the ids 6001 to 6005, which must stay clear of the ids of the other seeded jobs.
    const id = 6001 + index;
    // Loading times run from 30 to 54 hours in steps of 6, and positions 0, 2 and 4 ask for a
    // rating of 4.0. Bidding lasts 48 hours from publication, so the job published 8 hours ago has
    // 40 left. Nobody has been awarded yet, hence the null total_price, company and driver.
    jobs.items.push({
      ownerUserId: otherImporterUserId,
      loadingInHours: 30 + index * 6,
      json: {
        id,
        title: `${seed.cargo} to ${seed.destination}`,
        description: null,
        origin: 'Modjo Dry Port',
        destination: seed.destination,
        total_weight: 24000,
        cargo_type: seed.cargo,
        container_type: '40ft',
        status: 'POST',
        is_public: true,
        created_at: new Date(now - seed.hoursPublished * 3_600_000).toISOString(),
        updated_at: new Date(now - seed.hoursPublished * 3_600_000).toISOString(),
        shipments_detail: [],
        distance_km: seed.distanceKm,
        max_bid_price: seed.budget,
        bid_count: seed.bids,
        publish_date: new Date(now - seed.hoursPublished * 3_600_000).toISOString(),
        bidding_duration: 48,
        min_rating: index % 2 === 0 ? 4.0 : null,
        instructions: null,
        quantity: 1,
        procurement_method: 'AUCTION',
        award_method: 'MANUAL',
        award_criteria: 'LOWEST_PRICE',
        bid_type: seed.bidType,
        loading_type: '1X40',
        total_price: null,
        estimated_cost: seed.budget,
        importer_detail: otherImporter,
        awarded_company_detail: null,
        assigned_driver_detail: null,
      },
    });
  });
  return jobs;
}
