import type { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import type { JobEntity } from '../../domain/entities/job_entity';
import { formatDatePattern } from '../../../../../core/utils/date_pattern';

/** "Jan 5, 2027, 09:30 AM" in local time, month and marker in the app's language; null gives null. */
export function formatJobDate(date: Date | null, language: string): string | null {
  if (date === null || Number.isNaN(date.getTime())) return null;
  return formatDatePattern(date, 'MMM d, yyyy, hh:mm a', language);
}

/** "Jan 5, 2027" in local time, the month in the app's language; null gives null. */
export function formatJobDateShort(date: Date | null, language: string): string | null {
  if (date === null || Number.isNaN(date.getTime())) return null;
  return formatDatePattern(date, 'MMM d, yyyy', language);
}

export interface BadgeStyle {
  text: string;
  colour: string;
  background: string;
}

const badges: Record<string, BadgeStyle> = {
  DRAFT: { text: 'Draft', colour: '#3F4941', background: '#F1F5EE' },
  AWAITING_APPROVAL: { text: 'Awaiting Approval', colour: '#C2410C', background: '#FFF7ED' },
  POST: { text: 'Posted', colour: '#004D2D', background: '#E8F5E9' },
  OPEN: { text: 'Open', colour: '#004D2D', background: '#E8F5E9' },
  AWARDED: { text: 'Awarded', colour: '#1D4ED8', background: '#EFF6FF' },
  ASSIGNED: { text: 'Assigned', colour: '#1D4ED8', background: '#DBEAFE' },
  IN_TRANSIT: { text: 'In Transit', colour: '#0369A1', background: '#E0F2FE' },
  DELIVERED: { text: 'Delivered', colour: '#047857', background: '#ECFDF5' },
  COMPLETED: { text: 'Completed', colour: '#166534', background: '#F0FDF4' },
  CANCELLED: { text: 'Cancelled', colour: '#B91C1C', background: '#FEE2E2' },
  CLOSED: { text: 'Closed', colour: '#BE123C', background: '#FFE4E6' },
};

/** The details page's status badge; an unlisted status reads in sentence case ("IN_REVIEW" → "In review"). */
export function jobBadge(status: string): BadgeStyle & { isInTransit: boolean } {
  const code = status.toUpperCase();
  const known = Object.hasOwn(badges, code) ? badges[code] : undefined;
  if (known) return { ...known, isInTransit: code === 'IN_TRANSIT' };
  const spaced = code.replaceAll('_', ' ');
  return {
    text: spaced.charAt(0) + spaced.slice(1).toLowerCase(),
    colour: '#3F4941',
    background: '#F1F5EE',
    isInTransit: false,
  };
}

/** The quick figure of the containers: "2x 40ft"; the count falls back to the job's containers, then 1. */
export function containerFigure(job: JobEntity, notAvailable: string): string {
  const count = job.quantity ?? job.shipmentDetails?.length ?? 1;
  return `${count}x ${job.containerType ?? notAvailable}`;
}

/** The name of a bidder: the company's name, else "Company #" and the company's or the bidder's id. */
export function bidderName(bid: BidEntity): string {
  if (bid.biddingCompanyName !== null && bid.biddingCompanyName !== '') return bid.biddingCompanyName;
  return `Company #${bid.biddingCompany ?? bid.bidder ?? ''}`;
}

function textOf(map: Record<string, unknown> | null, ...keys: string[]): string | null {
  if (map === null) return null;
  for (const key of keys) {
    const v = map[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return null;
}

/** The stakeholders' names; null where the job names nobody yet. */
export function stakeholders(job: JobEntity): {
  importer: string | null;
  awardedCompany: string | null | 'assigned';
  assignedDriver: string | null | 'assigned';
} {
  const driver = job.assignedDriverDetail;
  const user = driver?.['user'];
  const driverName =
    textOf(driver, 'full_name', 'first_name') ??
    (typeof user === 'object' && user !== null && !Array.isArray(user)
      ? textOf(user as Record<string, unknown>, 'first_name')
      : null);
  return {
    importer: textOf(job.importerDetail, 'company_name', 'name'),
    awardedCompany:
      job.awardedCompanyDetail === null ? null : (textOf(job.awardedCompanyDetail, 'name') ?? 'assigned'),
    assignedDriver: driver === null ? null : (driverName ?? 'assigned'),
  };
}
