import { hoursLeftText, timeLeftText } from '../../../../../l10n/time_left';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { BidEntity } from '../entities/bid_entity';

/** What a page filters its loaded jobs or bids by. */
export class BidsFilterConfig {
  constructor(
    /** "All" or a region name ("East", "West", "North", "South"). */
    readonly region: string = 'All',
    /** As typed; the filters trim it and compare in lower case. */
    readonly searchText: string = '',
    /** The filters take `end` as the upper price bound; the lower bound is always 0. */
    readonly priceRange: { readonly start: number; readonly end: number } = { start: 0, end: Infinity },
  ) {}
}

const REGION_KEYWORDS: Readonly<Record<string, readonly string[]>> = {
  east: ['dire dawa', 'addis', 'harar', 'djibouti'],
  west: ['nekemte', 'jimma', 'gambela'],
  north: ['gondar', 'mekelle', 'bahir dar', 'dessie'],
  south: ['hawassa', 'arba minch', 'shashemene'],
};

// Fixed figures for the usual runs from the dry port; other distances at 50 km/h. Like the weights, these
// card texts read the same in every language.
const KNOWN_DRIVES: ReadonlyMap<number, string> = new Map([
  [75, 'Est. 2.5 hrs'],
  [270, 'Est. 5.5 hrs'],
  [450, 'Est. 9.0 hrs'],
  [750, 'Est. 14 hrs'],
]);

const HOUR_MS = 3_600_000;

function passesRegionSearchPrice(job: JobEntity, config: BidsFilterConfig): boolean {
  if (!BidsFilterHelper.matchesRegion(job, config.region)) return false;
  const search = config.searchText.trim().toLowerCase();
  if (search !== '') {
    const fields = [job.origin, job.destination, job.cargoType ?? ''];
    if (!fields.some((f) => f.toLowerCase().includes(search))) return false;
  }
  const price = job.maxBidPrice ?? 0;
  return price >= 0 && price <= config.priceRange.end;
}

/** The device-side filters and card texts that the marketplace and the driver's bids share. */
export const BidsFilterHelper = {
  filterMarketplaceJobs(jobs: readonly JobEntity[], config: BidsFilterConfig): JobEntity[] {
    return jobs.filter(
      (job) => (job.bidType ?? '').toLowerCase() !== 'standard' && passesRegionSearchPrice(job, config),
    );
  },

  /** Bids without their job are never listed. */
  filterMyBidsList(bids: readonly BidEntity[], config: BidsFilterConfig): BidEntity[] {
    return bids.filter((bid) => bid.jobDetail !== null && passesRegionSearchPrice(bid.jobDetail, config));
  },

  /** "All", and any name outside the region table, match every job. */
  matchesRegion(job: JobEntity, region: string): boolean {
    if (region === 'All') return true;
    const keywords = REGION_KEYWORDS[region.toLowerCase()];
    if (keywords === undefined) return true;
    const destination = job.destination.toLowerCase();
    return keywords.some((k) => destination.includes(k));
  },

  /** The time left to bid, from the current clock; `closedText` once bidding has ended. */
  getTimeLeftText(biddingDuration: number | null, closedText: string, publishDate: Date | null): string {
    if (biddingDuration === null) return '-';
    if (publishDate === null) return hoursLeftText(biddingDuration);
    const left = publishDate.getTime() + biddingDuration * HOUR_MS - Date.now();
    if (left <= 0) return closedText;
    const hours = Math.floor(left / HOUR_MS);
    // Days only from two whole days on; under an hour at least one minute.
    if (hours >= 48) return timeLeftText(left, 'days');
    return hours === 0 ? timeLeftText(Math.max(left, 60_000), 'minutes') : timeLeftText(left, 'hours');
  },

  formatWeight(weightKg: number | null): string {
    if (weightKg === null) return 'N/A';
    if (weightKg >= 1000) return `${(weightKg / 1000).toFixed(0)} Tons`;
    return `${weightKg.toFixed(0)} kg`;
  },

  getEstDurationForDistance(distanceKm: number): string {
    const known = KNOWN_DRIVES.get(distanceKm);
    if (known !== undefined) return known;
    if (distanceKm < 50) return `Est. ${((distanceKm / 50) * 60).toFixed(0)} mins`;
    return `Est. ${(distanceKm / 50).toFixed(1)} hrs`;
  },
} as const;
