/*
 * Holds one transport job as a read-only record and works out from it when bidding closes. The
 * constructor takes a loose set of fields in which only the id is required, and replaces what is
 * missing with null, an empty text, an empty list, zero or false, so readers need not handle
 * undefined. Duration and closing time are derived anew at each read from the stored text and
 * dates. A transport request reads its jobs' ids, statuses and closing times to decide what it
 * shows and allows.
 */
import { sameFields } from '../../../../core/utils/value_equality';
import { biddingHoursOf, closingTime } from '../utils/bidding_time';

/** One row of a job's bidders: "bidder_name", "truck_info" and "status". */
export type BidderRow = Readonly<Record<'bidder_name' | 'truck_info' | 'status', string>>;

/**
 * Missing and null mean the same to the constructor, as both take the field's default.
 */
export interface TransportJobFields {
  id: number;
  status?: string;
  procurementMethod?: string | null;
  biddingType?: string | null;
  postingMode?: string | null;
  origin?: string | null;
  destination?: string | null;
  importerId?: number | null;
  driverName?: string | null;
  driverPhone?: string | null;
  truckPlate?: string | null;
  truckType?: string | null;
  truckCapacity?: number | null;
  truckOwnerName?: string | null;
  awardedAssociation?: unknown;
  awardedCompany?: unknown;
  awardedName?: string | null;
  shipmentIds?: readonly number[];
  spotRateValue?: string | null;
  biddingDuration?: string | null;
  instructions?: string | null;
  gatePassIssued?: boolean;
  bidCount?: number;
  bidders?: readonly BidderRow[];
  latitude?: number | null;
  longitude?: number | null;
  driverLatitude?: number | null;
  driverLongitude?: number | null;
  assignedAt?: Date | null;
  createdAt?: Date | null;
  biddingStartedAt?: Date | null;
  biddingDeadline?: Date | null;
  bidResultConfirmed?: boolean;
  hasDriverOrTruck?: boolean;
  isAwarded?: boolean;
}

/** A transport job the backend created for a request. */
export class TransportJobEntity {
  /**
   * A request counts a job as linked only from id 1 upwards; 0 stands for no job.
   */
  readonly id: number;
  /**
   * Kept in the letter case received, so the request upper-cases it before comparing. An absent
   * status is empty and matches none of the request's status lists.
   */
  readonly status: string;
  /**
   * Decides whether the job was put out to bid when the request's own allocation method is empty.
   */
  readonly procurementMethod: string | null;
  readonly biddingType: string | null;
  readonly postingMode: string | null;
  readonly origin: string | null;
  readonly destination: string | null;
  readonly importerId: number | null;
  readonly driverName: string | null;
  readonly driverPhone: string | null;
  readonly truckPlate: string | null;
  readonly truckType: string | null;
  readonly truckCapacity: number | null;
  readonly truckOwnerName: string | null;
  /** The server's value as received: an id or an object. */
  readonly awardedAssociation: unknown;
  readonly awardedCompany: unknown;
  readonly awardedName: string | null;
  readonly shipmentIds: readonly number[];
  readonly spotRateValue: string | null;
  /** Hours as text. */
  readonly biddingDuration: string | null;
  readonly instructions: string | null;
  readonly gatePassIssued: boolean;
  readonly bidCount: number;
  readonly bidders: readonly BidderRow[];
  /** The pickup point. */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** The driver's last known position. */
  readonly driverLatitude: number | null;
  readonly driverLongitude: number | null;
  readonly assignedAt: Date | null;
  readonly createdAt: Date | null;
  readonly biddingStartedAt: Date | null;
  /**
   * Only the deadline given by the caller, never a computed one. The request's check on acting on
   * bid results reads this field directly, while its shown status uses biddingClosesAt.
   */
  readonly biddingDeadline: Date | null;
  /**
   * Once true, the request no longer lets the agent act on the bid results.
   */
  readonly bidResultConfirmed: boolean;
  readonly hasDriverOrTruck: boolean;
  readonly isAwarded: boolean;

  constructor(f: TransportJobFields) {
    this.id = f.id;
    this.status = f.status ?? '';
    this.procurementMethod = f.procurementMethod ?? null;
    this.biddingType = f.biddingType ?? null;
    this.postingMode = f.postingMode ?? null;
    this.origin = f.origin ?? null;
    this.destination = f.destination ?? null;
    this.importerId = f.importerId ?? null;
    this.driverName = f.driverName ?? null;
    this.driverPhone = f.driverPhone ?? null;
    this.truckPlate = f.truckPlate ?? null;
    this.truckType = f.truckType ?? null;
    this.truckCapacity = f.truckCapacity ?? null;
    this.truckOwnerName = f.truckOwnerName ?? null;
    this.awardedAssociation = f.awardedAssociation ?? null;
    this.awardedCompany = f.awardedCompany ?? null;
    this.awardedName = f.awardedName ?? null;
    // The given list is kept, not copied, so a caller that changes it later changes this job too.
    this.shipmentIds = f.shipmentIds ?? [];
    this.spotRateValue = f.spotRateValue ?? null;
    this.biddingDuration = f.biddingDuration ?? null;
    this.instructions = f.instructions ?? null;
    this.gatePassIssued = f.gatePassIssued ?? false;
    // A count of 0 passes through unchanged, because ?? replaces only null and undefined.
    this.bidCount = f.bidCount ?? 0;
    this.bidders = f.bidders ?? [];
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    this.driverLatitude = f.driverLatitude ?? null;
    this.driverLongitude = f.driverLongitude ?? null;
    this.assignedAt = f.assignedAt ?? null;
    this.createdAt = f.createdAt ?? null;
    this.biddingStartedAt = f.biddingStartedAt ?? null;
    this.biddingDeadline = f.biddingDeadline ?? null;
    this.bidResultConfirmed = f.bidResultConfirmed ?? false;
    this.hasDriverOrTruck = f.hasDriverOrTruck ?? false;
    this.isAwarded = f.isAwarded ?? false;
  }

  /**
   * Parsed from the text at each read; null means there is no usable period.
   */
  get biddingDurationHours(): number | null {
    return biddingHoursOf(this.biddingDuration);
  }

  /** The deadline the server gave, else the start of bidding (or creation) plus the period. */
  get biddingClosesAt(): Date | null {
    if (this.biddingDeadline !== null) return this.biddingDeadline;
    // With no deadline, a 24 hour period that started at 10:00 closes 24 hours after that start;
    // the creation time serves only when the start is null.
    return closingTime(this.biddingStartedAt ?? this.createdAt, this.biddingDurationHours);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
