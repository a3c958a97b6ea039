/*
 * Holds an unchangeable picture of a driver's account, queue place and trip, in which null stands
 * for a value nobody has reported. The host builds one instance from its live controllers, lays it
 * over the last saved one with mergedOver, and skips the save when isEmpty or equals says there is
 * nothing new. Saved facts go through toJson and come back through fromJson, which drops values of
 * the wrong type instead of failing. The fields fall into a profile group, a queue group and the
 * trip status, and the merge relies on that grouping.
 */
import { sameFields } from '../../../../core/utils/value_equality';
import { factTimeIso, parseFactTime, type FactTime } from './fact_time';

export interface QuintoraFactsFields {
  accountStatus?: string | null;
  statusReason?: string | null;
  suspendedUntil?: FactTime | null;
  documentVerified?: boolean | null;
  licenseExpiry?: FactTime | null;
  isAvailable?: boolean | null;
  isOpenForWork?: boolean | null;
  inQueue?: boolean | null;
  queueRank?: number | null;
  queueAhead?: number | null;
  pendingOffers?: number | null;
  truckCapacity?: string | null;
  containerSizes?: readonly string[];
  tripStatus?: string | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);
/**
 * Fractions, NaN and infinities fail Number.isInteger and read as null, as does a number stored as
 * text: 4 stays 4, while 4.5 and "4" are dropped.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * What the assistant knows about the driver. Absent (null) means not known; the empty
 * `tripStatus` means known to have no active trip.
 */
export class QuintoraFacts {
  readonly accountStatus: string | null;
  readonly statusReason: string | null;
  readonly suspendedUntil: FactTime | null;
  readonly documentVerified: boolean | null;
  readonly licenseExpiry: FactTime | null;
  /**
   * Lead field of the profile group: while it is null, mergedOver ignores the other profile fields
   * here, even a known accountStatus.
   */
  readonly isAvailable: boolean | null;
  readonly isOpenForWork: boolean | null;
  readonly inQueue: boolean | null;
  readonly queueRank: number | null;
  readonly queueAhead: number | null;
  readonly pendingOffers: number | null;
  readonly truckCapacity: string | null;
  /**
   * Has no null form: an unknown list and a known empty one both read as [], so inQueue has to
   * tell whether the queue group is known.
   */
  readonly containerSizes: readonly string[];
  readonly tripStatus: string | null;

  /**
   * Uses ?? and not || so that false, 0 and the empty text survive as known values: queueAhead 0
   * stays 0 and does not turn into unknown.
   */
  constructor(f: QuintoraFactsFields = {}) {
    this.accountStatus = f.accountStatus ?? null;
    this.statusReason = f.statusReason ?? null;
    this.suspendedUntil = f.suspendedUntil ?? null;
    this.documentVerified = f.documentVerified ?? null;
    this.licenseExpiry = f.licenseExpiry ?? null;
    this.isAvailable = f.isAvailable ?? null;
    this.isOpenForWork = f.isOpenForWork ?? null;
    this.inQueue = f.inQueue ?? null;
    this.queueRank = f.queueRank ?? null;
    this.queueAhead = f.queueAhead ?? null;
    this.pendingOffers = f.pendingOffers ?? null;
    this.truckCapacity = f.truckCapacity ?? null;
    this.containerSizes = f.containerSizes ?? [];
    this.tripStatus = f.tripStatus ?? null;
  }

  /** Nothing is known yet. */
  get isEmpty(): boolean {
    // Looks at a few key fields only, so facts holding nothing but a queueRank still count as
    // empty and the host does not save them.
    return (
      this.accountStatus === null &&
      this.isAvailable === null &&
      this.inQueue === null &&
      this.tripStatus === null
    );
  }

  /**
   * Compares by content: two instances built apart, each with its own containerSizes array, are
   * expected to be equal. The host relies on this to avoid saving the same facts twice.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  /**
   * These live facts laid over saved ones. Each group is taken whole from the side whose lead field
   * is known, so a half-loaded controller never mixes its fields with stale ones.
   */
  mergedOver(saved: QuintoraFacts | null | undefined): QuintoraFacts {
    if (!saved) return this;
    const profile = this.isAvailable !== null ? this : saved;
    // With live inQueue false and queueRank null over a saved rank of 4, the result has rank null,
    // because the old place must not outlive the queue it belonged to.
    const queue = this.inQueue !== null ? this : saved;
    return new QuintoraFacts({
      accountStatus: profile.accountStatus,
      statusReason: profile.statusReason,
      suspendedUntil: profile.suspendedUntil,
      documentVerified: profile.documentVerified,
      licenseExpiry: profile.licenseExpiry,
      isAvailable: profile.isAvailable,
      isOpenForWork: profile.isOpenForWork,
      inQueue: queue.inQueue,
      queueRank: queue.queueRank,
      queueAhead: queue.queueAhead,
      pendingOffers: queue.pendingOffers,
      truckCapacity: queue.truckCapacity,
      containerSizes: queue.containerSizes,
      tripStatus: this.tripStatus ?? saved.tripStatus,
    });
  }

  /** A value of another type than its field's reads as absent. */
  static fromJson(json: Record<string, unknown>): QuintoraFacts {
    const sizes = json['containerSizes'];
    return new QuintoraFacts({
      accountStatus: text(json['accountStatus']),
      statusReason: text(json['statusReason']),
      suspendedUntil: parseFactTime(json['suspendedUntil']),
      documentVerified: bool(json['documentVerified']),
      licenseExpiry: parseFactTime(json['licenseExpiry']),
      isAvailable: bool(json['isAvailable']),
      isOpenForWork: bool(json['isOpenForWork']),
      inQueue: bool(json['inQueue']),
      queueRank: int(json['queueRank']),
      queueAhead: int(json['queueAhead']),
      pendingOffers: int(json['pendingOffers']),
      truckCapacity: text(json['truckCapacity']),
      containerSizes: Array.isArray(sizes) ? sizes.filter((s): s is string => typeof s === 'string') : [],
      tripStatus: text(json['tripStatus']),
    });
  }

  /**
   * Keys must match those fromJson reads, or a field comes back as null after a restart. A null
   * time stays null through the && and never reaches factTimeIso.
   */
  toJson(): Record<string, unknown> {
    return {
      accountStatus: this.accountStatus,
      statusReason: this.statusReason,
      suspendedUntil: this.suspendedUntil && factTimeIso(this.suspendedUntil),
      documentVerified: this.documentVerified,
      licenseExpiry: this.licenseExpiry && factTimeIso(this.licenseExpiry),
      isAvailable: this.isAvailable,
      isOpenForWork: this.isOpenForWork,
      inQueue: this.inQueue,
      queueRank: this.queueRank,
      queueAhead: this.queueAhead,
      pendingOffers: this.pendingOffers,
      truckCapacity: this.truckCapacity,
      containerSizes: [...this.containerSizes],
      tripStatus: this.tripStatus,
    };
  }
}

/** Facts as last saved, with the local time they were saved at. */
export interface QuintoraSnapshot {
  readonly facts: QuintoraFacts;
  readonly savedAt: Date;
}
