/*
 * Turns the loosely filled fields of a job into a record with a fixed shape. Callers pass a
 * JobFields object, in which five fields are required and the rest may be left out or null; the
 * JobEntity constructor copies them one by one and settles the gaps, so readers meet null but
 * never undefined in a correctly typed job. Nothing is validated, parsed or cloned on the way.
 * Comparison goes through equals, which hands the field-by-field work to sameFields.
 */
import { sameFields } from '../../../../../core/utils/value_equality';
import type { ShipmentDetailEntity } from './shipment_detail_entity';

/** A decoded JSON object, held as it came. */
export type JsonObject = Record<string, unknown>;

/**
 * Input of the JobEntity constructor. For an optional key, leaving it out, passing undefined and
 * passing null all give the same job, so a caller that must tell "not sent" from "sent as null"
 * has to do so before building one.
 */
export interface JobFields {
  /** The server id. */
  id: number;
  title: string;
  description?: string | null;
  origin: string;
  destination: string;
  /** Kilograms. */
  totalWeight?: number | null;
  cargoType?: string | null;
  containerType?: string | null;
  status: string;
  /** True when not given. */
  isPublic?: boolean | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  /** Not part of equality: two jobs that differ only here are equal. */
  shipmentDetails?: readonly ShipmentDetailEntity[] | null;
  distanceKm?: number | null;
  /** ETB. */
  maxBidPrice?: number | null;
  bidCount?: number | null;
  publishDate?: Date | null;
  /** Hours. */
  biddingDuration?: number | null;
  instructions?: string | null;
  quantity?: number | null;
  /** The server's document list as JSON text. */
  requiredDocs?: string | null;
  minRating?: number | null;
  vehicleConfig?: string | null;
  axleConfig?: string | null;
  advancePayment?: number | null;
  delayPenalty?: number | null;
  earlyDeliveryBonus?: number | null;
  bidSecurity?: number | null;
  loadingDate?: Date | null;
  awardedCompany?: number | null;
  awardedCompanyDetail?: JsonObject | null;
  /** "AUCTION", "SPOT", ... */
  procurementMethod?: string | null;
  awardMethod?: string | null;
  awardCriteria?: string | null;
  bidType?: string | null;
  loadingType?: string | null;
  totalPrice?: number | null;
  estimatedCost?: number | null;
  importerDetail?: JsonObject | null;
  assignedDriverDetail?: JsonObject | null;
  /** The delivery point. */
  latitude?: number | null;
  longitude?: number | null;
  originPortDetail?: JsonObject | null;
  portRouteDetail?: JsonObject | null;
  notificationPhoneNumber?: string | null;
  appealDetail?: JsonObject | null;
  canCreateAppeal?: boolean | null;
  appealBlockReason?: string | null;
  driverAppeal?: JsonObject | null;
  canReleaseAssignment?: boolean | null;
  releaseAssignmentBlockReason?: string | null;
}

/** A transport job: its route, weights, prices, auction settings and the details the server attaches. */
export class JobEntity {
  /**
   * A new job field needs three edits that must agree: a key in JobFields, a declaration here and
   * an assignment in the constructor. It then counts in equality unless it is also named in the
   * exclusion list of equals.
   */
  readonly id: number;
  readonly title: string;
  readonly description: string | null;
  readonly origin: string;
  readonly destination: string;
  readonly totalWeight: number | null;
  readonly cargoType: string | null;
  readonly containerType: string | null;
  readonly status: string;
  /**
   * The one flag here that can't be null, so it can be tested directly, unlike canCreateAppeal and
   * canReleaseAssignment.
   */
  readonly isPublic: boolean;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  /**
   * Null means no details were given, while an empty array is kept as given, so a reader has to
   * handle both.
   */
  readonly shipmentDetails: readonly ShipmentDetailEntity[] | null;
  readonly distanceKm: number | null;
  readonly maxBidPrice: number | null;
  readonly bidCount: number | null;
  readonly publishDate: Date | null;
  readonly biddingDuration: number | null;
  readonly instructions: string | null;
  readonly quantity: number | null;
  /**
   * Stays undecoded text, so malformed JSON passes construction and shows up only where somebody
   * parses it.
   */
  readonly requiredDocs: string | null;
  readonly minRating: number | null;
  readonly vehicleConfig: string | null;
  readonly axleConfig: string | null;
  readonly advancePayment: number | null;
  readonly delayPenalty: number | null;
  readonly earlyDeliveryBonus: number | null;
  readonly bidSecurity: number | null;
  readonly loadingDate: Date | null;
  readonly awardedCompany: number | null;
  /**
   * The values inside are typed unknown, so a reader has to check each one before using it.
   */
  readonly awardedCompanyDetail: JsonObject | null;
  /**
   * Null has a meaning here: isAuctionJob counts a job without a method as an auction. "AUCTION"
   * also gives true, in whatever letter case, while "SPOT" gives false.
   */
  readonly procurementMethod: string | null;
  readonly awardMethod: string | null;
  readonly awardCriteria: string | null;
  readonly bidType: string | null;
  readonly loadingType: string | null;
  readonly totalPrice: number | null;
  readonly estimatedCost: number | null;
  readonly importerDetail: JsonObject | null;
  readonly assignedDriverDetail: JsonObject | null;
  /**
   * Latitude and longitude are filled independently, so one may be null without the other. Test
   * against null and not for truthiness, because 0 is a valid coordinate.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly originPortDetail: JsonObject | null;
  readonly portRouteDetail: JsonObject | null;
  readonly notificationPhoneNumber: string | null;
  readonly appealDetail: JsonObject | null;
  /**
   * Three states: true, false, and null when nothing was given. Null and false are both falsy, so
   * compare with === where the difference matters.
   */
  readonly canCreateAppeal: boolean | null;
  readonly appealBlockReason: string | null;
  readonly driverAppeal: JsonObject | null;
  readonly canReleaseAssignment: boolean | null;
  readonly releaseAssignmentBlockReason: string | null;

  /**
   * Uses ?? and not || for the defaults, so only null and undefined are replaced: a bidCount of 0
   * stays 0, a canCreateAppeal of false stays false, and an empty description stays empty text.
   */
  constructor(f: JobFields) {
    this.id = f.id;
    this.title = f.title;
    this.description = f.description ?? null;
    this.origin = f.origin;
    this.destination = f.destination;
    this.totalWeight = f.totalWeight ?? null;
    this.cargoType = f.cargoType ?? null;
    this.containerType = f.containerType ?? null;
    this.status = f.status;
    // An explicit false survives here; with || in place of ?? each private job would become
    // public.
    this.isPublic = f.isPublic ?? true;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    // Keeps the caller's own array without copying it, so a later change to that array would show
    // in this job too.
    this.shipmentDetails = f.shipmentDetails ?? null;
    this.distanceKm = f.distanceKm ?? null;
    this.maxBidPrice = f.maxBidPrice ?? null;
    this.bidCount = f.bidCount ?? null;
    this.publishDate = f.publishDate ?? null;
    this.biddingDuration = f.biddingDuration ?? null;
    this.instructions = f.instructions ?? null;
    this.quantity = f.quantity ?? null;
    this.requiredDocs = f.requiredDocs ?? null;
    this.minRating = f.minRating ?? null;
    this.vehicleConfig = f.vehicleConfig ?? null;
    this.axleConfig = f.axleConfig ?? null;
    this.advancePayment = f.advancePayment ?? null;
    this.delayPenalty = f.delayPenalty ?? null;
    this.earlyDeliveryBonus = f.earlyDeliveryBonus ?? null;
    this.bidSecurity = f.bidSecurity ?? null;
    this.loadingDate = f.loadingDate ?? null;
    this.awardedCompany = f.awardedCompany ?? null;
    this.awardedCompanyDetail = f.awardedCompanyDetail ?? null;
    this.procurementMethod = f.procurementMethod ?? null;
    this.awardMethod = f.awardMethod ?? null;
    this.awardCriteria = f.awardCriteria ?? null;
    this.bidType = f.bidType ?? null;
    this.loadingType = f.loadingType ?? null;
    this.totalPrice = f.totalPrice ?? null;
    this.estimatedCost = f.estimatedCost ?? null;
    this.importerDetail = f.importerDetail ?? null;
    this.assignedDriverDetail = f.assignedDriverDetail ?? null;
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    this.originPortDetail = f.originPortDetail ?? null;
    this.portRouteDetail = f.portRouteDetail ?? null;
    this.notificationPhoneNumber = f.notificationPhoneNumber ?? null;
    this.appealDetail = f.appealDetail ?? null;
    this.canCreateAppeal = f.canCreateAppeal ?? null;
    this.appealBlockReason = f.appealBlockReason ?? null;
    this.driverAppeal = f.driverAppeal ?? null;
    this.canReleaseAssignment = f.canReleaseAssignment ?? null;
    this.releaseAssignmentBlockReason = f.releaseAssignmentBlockReason ?? null;
  }

  /** Equal to a job of the same class whose fields, shipment details aside, are equal. */
  equals(other: unknown): boolean {
    // The third argument names the field to skip. Code that drops an update because equals
    // returned true will therefore miss a change that touches nothing but the containers, such as
    // a new container status.
    return sameFields<JobEntity>(this, other, ['shipmentDetails']);
  }
}
