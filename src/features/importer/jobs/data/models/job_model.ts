import { JsonFormatError, asDouble, asMap, parseIsoLocal } from '../../../../../core/utils/json_readers';
import {
  asTruncated,
  strictBool,
  strictInt,
  strictText,
  textForm,
} from '../../../../../core/utils/json_record_readers';
import { JobEntity, type JobFields, type JsonObject } from '../../domain/entities/job_entity';
import { ShipmentDetailModel } from './shipment_detail_model';

// The job JSON arrives from many endpoints whose kinds vary: texts as numbers, numbers as texts.
// It is normalised on a copy first, then read.

const TEXT_KEYS = [
  'required_docs',
  'vehicle_config',
  'axle_config',
  'cargo_type',
  'container_type',
  'instructions',
  'description',
  'title',
  'origin',
  'destination',
  'status',
  'procurement_method',
  'award_method',
  'award_criteria',
  'bid_type',
  'loading_type',
];
const REQUIRED_TEXT_KEYS = ['title', 'origin', 'destination', 'status'];
const NUMBER_KEYS = [
  'id',
  'total_weight',
  'distance_km',
  'max_bid_price',
  'bid_count',
  'bidding_duration',
  'quantity',
  'min_rating',
  'advance_payment',
  'delay_penalty',
  'early_delivery_bonus',
  'bid_security',
  'latitude',
  'longitude',
  'total_price',
  'estimated_cost',
  'max_budget',
];
const DATE_KEYS = ['created_at', 'updated_at', 'publish_date', 'loading_date', 'pickup_time'];

export interface JobModelFields extends JobFields {
  shipmentDetails?: readonly ShipmentDetailModel[] | null;
}

/** The job JSON of the whole app (job endpoints, and a bid's "job_detail"). */
export class JobModel extends JobEntity {
  declare readonly shipmentDetails: readonly ShipmentDetailModel[] | null;

  // Narrows the details to models, so `toJson` can write them.
  constructor(f: JobModelFields) {
    super(f);
  }

  /** Fails with `JsonFormatError` for a missing id, a strict field of another kind or a bad container. */
  static fromJson(value: unknown): JobModel {
    const source = asMap(value);
    if (source === null) throw new JsonFormatError('job is not an object');
    const j: JsonObject = { ...source };

    for (const key of TEXT_KEYS) {
      const v = j[key];
      if (v !== undefined && v !== null && typeof v !== 'string') j[key] = textForm(v);
    }
    for (const key of REQUIRED_TEXT_KEYS) j[key] ??= '';
    for (const key of NUMBER_KEYS) if (Object.hasOwn(j, key)) j[key] = asDouble(j[key]);
    if (typeof j['is_public'] !== 'boolean') j['is_public'] = null;
    const rawDetails = j['shipments_detail'];
    j['shipments_detail'] = Array.isArray(rawDetails)
      ? rawDetails.filter((item) => asMap(item) !== null)
      : null;
    j['awarded_company_detail'] = asMap(j['awarded_company_detail']);
    for (const key of DATE_KEYS) if (typeof j[key] !== 'string') j[key] = null;

    const id = asTruncated(j['id']);
    if (id === null) throw new JsonFormatError('"id" is not a number');
    const details =
      (j['shipments_detail'] as unknown[] | null)?.map((item) => ShipmentDetailModel.fromJson(item)) ?? null;
    const text = (key: string): string | null => j[key] as string | null;
    const real = (key: string): number | null => (j[key] ?? null) as number | null;
    const cargoType = text('cargo_type') ?? details?.[0]?.cargoType ?? null;

    return new JobModel({
      id,
      title: j['title'] as string,
      description: text('description'),
      origin: j['origin'] as string,
      destination: j['destination'] as string,
      totalWeight: real('total_weight'),
      cargoType,
      containerType: text('container_type'),
      status: j['status'] as string,
      isPublic: (j['is_public'] as boolean | null) ?? true,
      createdAt: parseIsoLocal(j['created_at']),
      updatedAt: parseIsoLocal(j['updated_at']),
      shipmentDetails: details,
      distanceKm: real('distance_km'),
      maxBidPrice: real('max_bid_price') ?? real('max_budget') ?? real('estimated_cost'),
      bidCount: asTruncated(j['bid_count']),
      publishDate: parseIsoLocal(j['publish_date']),
      biddingDuration: asTruncated(j['bidding_duration']),
      instructions: text('instructions'),
      quantity: asTruncated(j['quantity']),
      requiredDocs: text('required_docs'),
      minRating: real('min_rating'),
      vehicleConfig: text('vehicle_config'),
      axleConfig: text('axle_config'),
      advancePayment: real('advance_payment'),
      delayPenalty: real('delay_penalty'),
      earlyDeliveryBonus: real('early_delivery_bonus'),
      bidSecurity: real('bid_security'),
      loadingDate: parseIsoLocal(j['loading_date'] ?? j['pickup_time']),
      awardedCompany: strictInt(j, 'awarded_company'),
      awardedCompanyDetail: j['awarded_company_detail'] as JsonObject | null,
      procurementMethod: text('procurement_method'),
      awardMethod: text('award_method'),
      awardCriteria: text('award_criteria'),
      bidType: text('bid_type'),
      loadingType: text('loading_type'),
      totalPrice: real('total_price'),
      estimatedCost: real('estimated_cost'),
      importerDetail: readImporterDetail(j['importer_detail']),
      assignedDriverDetail: asMap(j['assigned_driver_detail']),
      latitude: real('latitude'),
      longitude: real('longitude'),
      originPortDetail: asMap(j['origin_port_detail']),
      portRouteDetail: asMap(j['port_route_detail']),
      notificationPhoneNumber: strictText(j, 'notification_phone_number'),
      appealDetail: readAppealDetail(j),
      canCreateAppeal: strictBool(j, 'can_create_appeal'),
      appealBlockReason: strictText(j, 'appeal_block_reason'),
      driverAppeal: asMap(j['driver_appeal']),
      canReleaseAssignment: strictBool(j, 'can_release_assignment'),
      releaseAssignmentBlockReason: strictText(j, 'release_assignment_block_reason'),
    });
  }

  /** The job's JSON; the server's camelCase and snake_case keys both, as bids carry it. */
  toJson(): JsonObject {
    const date = (d: Date | null): string | null => d?.toISOString() ?? null;
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      origin: this.origin,
      destination: this.destination,
      total_weight: this.totalWeight,
      cargo_type: this.cargoType,
      container_type: this.containerType,
      status: this.status,
      is_public: this.isPublic,
      distance_km: this.distanceKm,
      max_bid_price: this.maxBidPrice,
      bid_count: this.bidCount,
      bidding_duration: this.biddingDuration,
      instructions: this.instructions,
      quantity: this.quantity,
      required_docs: this.requiredDocs,
      min_rating: this.minRating,
      vehicle_config: this.vehicleConfig,
      axle_config: this.axleConfig,
      advance_payment: this.advancePayment,
      delay_penalty: this.delayPenalty,
      early_delivery_bonus: this.earlyDeliveryBonus,
      bid_security: this.bidSecurity,
      awarded_company_detail: this.awardedCompanyDetail,
      procurementMethod: this.procurementMethod,
      awardMethod: this.awardMethod,
      awardCriteria: this.awardCriteria,
      bidType: this.bidType,
      loadingType: this.loadingType,
      totalPrice: this.totalPrice,
      estimatedCost: this.estimatedCost,
      importerDetail: this.importerDetail,
      assignedDriverDetail: this.assignedDriverDetail,
      latitude: this.latitude,
      longitude: this.longitude,
      originPortDetail: this.originPortDetail,
      portRouteDetail: this.portRouteDetail,
      shipments_detail: this.shipmentDetails?.map((d) => d.toJson()) ?? null,
      created_at: date(this.createdAt),
      updated_at: date(this.updatedAt),
      publish_date: date(this.publishDate),
      loading_date: date(this.loadingDate),
      procurement_method: this.procurementMethod,
      award_method: this.awardMethod,
      award_criteria: this.awardCriteria,
      bid_type: this.bidType,
      loading_type: this.loadingType,
      total_price: this.totalPrice,
      estimated_cost: this.estimatedCost,
      importer_detail: this.importerDetail,
      assigned_driver_detail: this.assignedDriverDetail,
      origin_port_detail: this.originPortDetail,
      port_route_detail: this.portRouteDetail,
    };
  }
}

/** Some endpoints send the importer as its company name alone. */
function readImporterDetail(v: unknown): JsonObject | null {
  if (typeof v === 'string') return v === '' ? null : { company_name: v };
  return asMap(v);
}

/** The appeal comes under one of several keys, or as the first of a list. */
function readAppealDetail(j: JsonObject): JsonObject | null {
  for (const key of ['appeal_detail', 'cancellation_appeal', 'appeal']) {
    const found = asMap(j[key]);
    if (found) return found;
  }
  const list = j['appeals'];
  return Array.isArray(list) ? asMap(list[0]) : null;
}
