/*
 * Flattens a transport job row, in which the same fact may sit under several keys or depths, into
 * the fields of the job entity. A helper object first gathers the driver and truck, then the
 * reader builds the bidder rows and fills the rest from ordered key chains. The assignment and
 * award flags are taken from the raw keys, not from the names found, so a bare id is enough to set
 * them.
 */
import { asList, asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { TransportJobEntity, type BidderRow } from '../../domain/entities/transport_job_entity';
import {
  asBool,
  asDateTime,
  asDouble,
  asInt,
  idsOf,
  isAbsent,
  isTruthy,
  nameFromObject,
  nonEmptyChain,
  nonEmptyString,
  phoneFromObject,
  rawChain,
  type JsonObject,
} from '../../domain/utils/tolerant_json';

/**
 * The order is the priority: the first key with a readable date wins, not the earliest date.
 */
const STARTED_KEYS = ['bidding_started_at', 'published_at', 'posted_at'];
const DEADLINE_KEYS = [
  'deadline',
  'bidding_deadline',
  'bid_deadline',
  'bidding_closes_at',
  'bidding_ends_at',
  'bidding_end_time',
  'auction_end_time',
  'auction_ends_at',
];
/**
 * These are only tested for truthiness, so driver_id alone marks the job as assigned even when no
 * name or plate was found.
 */
const DRIVER_OR_TRUCK_KEYS = [
  'assigned_driver',
  'assigned_driver_detail',
  'assigned_driver_name',
  'assigned_driver_id',
  'driver_name',
  'driver_id',
  'truck',
  'truck_plate_number',
  'truck_id',
];
const AWARD_KEYS = [
  'awarded_company',
  'awarded_association',
  'awarded_company_id',
  'awarded_association_id',
  'awarded_company_name',
  'awarded_association_name',
];

function firstDate(json: JsonObject, keys: readonly string[]): Date | null {
  for (const key of keys) {
    // A present but unreadable value such as 'soon' gives null, and the next key is tried.
    const date = asDateTime(json[key]);
    if (date !== null) return date;
  }
  return null;
}

/**
 * The fallback covers an absent value only; an empty text is returned as it is.
 */
function textOr(v: unknown, fallback: string): string {
  return isAbsent(v) ? fallback : textForm(v);
}

/** The assigned driver and truck, gathered from the several shapes the server uses; first found wins. */
class DriverAndTruck {
  /**
   * Null means not found yet; each later assignment uses ??=, so a value once set is kept.
   */
  name: string | null = null;
  phone: string | null = null;
  plate: string | null = null;
  type: string | null = null;
  capacity: number | null = null;
  owner: string | null = null;

  /**
   * The order of reads decides which source wins: driver objects with their trucks, then the
   * separate truck objects, then the flat keys. Moving a step changes the result when a row
   * carries more than one form.
   */
  constructor(json: JsonObject) {
    for (const key of ['assigned_driver', 'assigned_driver_detail']) {
      const driver = asMap(json[key]);
      if (driver) this.readDriver(driver);
    }
    this.readTruck(json['assigned_truck_detail']);
    this.readTruck(json['truck']);
    this.name ??= nonEmptyChain(json, 'assigned_driver_name', 'driver_name');
    this.phone ??= nonEmptyChain(json, 'driver_phone', 'driver_phone_number');
    this.plate ??= nonEmptyChain(json, 'truck_plate', 'truck_plate_number');
  }

  private readDriver(driver: JsonObject): void {
    const user = driver['user'] ?? driver['driver_profile'];
    this.name ??= nameFromObject(user) ?? nameFromObject(driver);
    this.phone ??= phoneOf(user) ?? phoneOf(driver);
    this.readTruck(driver['truck']);
  }

  private readTruck(value: unknown): void {
    const truck = asMap(value);
    if (!truck) return;
    // Each field is filled by itself, so a truck with only a plate can be completed with the type
    // or capacity of a truck read later.
    this.plate ??= nonEmptyChain(truck, 'plate_number', 'license_plate', 'plate');
    this.type ??= nonEmptyChain(truck, 'truck_type', 'vehicle_type');
    this.capacity ??= asDouble(truck['capacity']);
    this.owner ??= nonEmptyString(truck['owner_name']) ?? nameFromObject(truck['owner']);
  }
}

/** A person's own phone, else that of its "user". */
function phoneOf(value: unknown): string | null {
  const person = asMap(value);
  if (!person) return null;
  // When the driver's user has no phone of its own, the user inside it is asked, as in { user: {
  // phone: '0911' } }, which gives 0911.
  return (
    nonEmptyChain(person, 'phone_number', 'phone') ??
    (asMap(person['user']) ? phoneFromObject(person['user']) : null)
  );
}

export class TransportJobModel extends TransportJobEntity {
  static fromJson(json: JsonObject): TransportJobModel {
    const people = new DriverAndTruck(json);
    // Null when the chosen value is not a list; the rows are then empty and only the stated count
    // remains.
    const bidList = asList(rawChain(json, 'bids', 'bidders'));
    const bidders: BidderRow[] = (bidList ?? []).flatMap((item) => {
      const bid = asMap(item);
      // A bare id or text gives no row, though it still counts in the list's length below.
      if (!bid) return [];
      return [
        {
          bidder_name: textOr(rawChain(bid, 'bidder_name', 'driver_name'), ''),
          truck_info: textOr(rawChain(bid, 'truck_info', 'vehicle_plate'), ''),
          status: textOr(bid['status'], ''),
        },
      ];
    });
    const originPort = asMap(json['origin_port_detail']);
    const driverLocation = asMap(json['driver_location']);
    // bid_count is read only when bids_count gives no number, so a bids_count of 0 stands.
    const counted = asInt(json['bids_count']) ?? asInt(json['bid_count']) ?? 0;
    const shipments = asList(json['shipments']);
    // The larger of stated count and list length is kept, so 1 with three entries gives 3. Row
    // coordinates come before the port's, one by one, and bidResultConfirmed needs the boolean
    // true.
    return new TransportJobModel({
      id: asInt(json['id']) ?? 0,
      status: textOr(json['status'], ''),
      procurementMethod: nonEmptyString(json['procurement_method']),
      biddingType: nonEmptyString(json['bidding_type']),
      postingMode: nonEmptyString(json['posting_mode']),
      origin: nonEmptyString(json['origin']),
      destination: nonEmptyString(json['destination']),
      importerId: asInt(json['importer']),
      driverName: people.name,
      driverPhone: people.phone,
      truckPlate: people.plate,
      truckType: people.type,
      truckCapacity: people.capacity,
      truckOwnerName: people.owner,
      awardedAssociation: json['awarded_association'] ?? null,
      awardedCompany: json['awarded_company'] ?? null,
      awardedName:
        nonEmptyChain(json, 'awarded_company_name', 'awarded_association_name') ??
        nameFromObject(json['awarded_company']) ??
        nameFromObject(json['awarded_association']),
      shipmentIds: shipments ? idsOf(shipments) : [],
      spotRateValue: nonEmptyString(json['spot_rate_value']),
      biddingDuration: nonEmptyString(json['bidding_duration']),
      instructions: isAbsent(json['instructions']) ? null : textForm(json['instructions']),
      gatePassIssued: asBool(json['gate_pass_issued']),
      bidCount: Math.max(counted, bidList?.length ?? 0),
      bidders,
      latitude: asDouble(json['latitude']) ?? asDouble(originPort?.['latitude']),
      longitude: asDouble(json['longitude']) ?? asDouble(originPort?.['longitude']),
      driverLatitude: driverLocation ? asDouble(driverLocation['latitude']) : null,
      driverLongitude: driverLocation ? asDouble(driverLocation['longitude']) : null,
      assignedAt: asDateTime(json['assigned_at']),
      createdAt: asDateTime(json['created_at']),
      biddingStartedAt: firstDate(json, STARTED_KEYS),
      biddingDeadline: firstDate(json, DEADLINE_KEYS),
      bidResultConfirmed: json['bid_result_confirmed'] === true,
      hasDriverOrTruck: DRIVER_OR_TRUCK_KEYS.some((key) => isTruthy(json[key])),
      isAwarded: AWARD_KEYS.some((key) => isTruthy(json[key])),
    });
  }
}
