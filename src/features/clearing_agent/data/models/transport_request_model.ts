/*
 * Reads a transport request row into its entity, including the shipments and jobs nested in it,
 * which go through their own models. Rate and duration are looked up on the row and in a merged
 * info map, the importer may be taken from a shipment, and some missing values get fixed defaults.
 * Two facts about the incoming JSON are kept in private fields beside the entity's own.
 */
import { asList, asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import { readBlock, TRANSPORT_INFO_TAG } from '../../domain/utils/instruction_blocks';
import {
  asDateTime,
  asInt,
  idsOf,
  isAbsent,
  isTruthy,
  nameFromObject,
  nonEmptyChain,
  nonEmptyString,
  parseIntText,
  rawChain,
  type JsonObject,
} from '../../domain/utils/tolerant_json';
import { ShipmentLookupModel } from './shipment_lookup_model';
import { TransportJobModel } from './transport_job_model';

/** The row's "request_info" (else "metadata"), with the transport block of its instructions over it. */
function mergedInfo(json: JsonObject): Map<string, unknown> {
  const base = asMap(json['request_info']) ?? asMap(json['metadata']) ?? {};
  // A new map is filled, so overlaying the instruction values leaves the incoming request_info
  // object unchanged.
  const info = new Map(Object.entries(base));
  const instructions = isAbsent(json['instructions']) ? '' : textForm(json['instructions']);
  // Set after the base entries, so a key in both takes the block's value: 7000 in request_info
  // gives way to "8,000" in the instructions.
  for (const [key, v] of readBlock(instructions, TRANSPORT_INFO_TAG)) info.set(key, v);
  return info;
}

/** Each key on the row, then in the info map. */
function rowThenInfo(json: JsonObject, info: Map<string, unknown>, keys: readonly string[]): unknown[] {
  // Interleaved by key: for keys a and b the order is row a, info a, row b, info b. An info
  // spot_rate_value therefore beats an amount on the row.
  return keys.flatMap((key) => [json[key], info.get(key)]);
}

/** The first candidate that is present decides: an empty text gives none, later candidates are not tried. */
function firstPresentText(candidates: readonly unknown[]): string | null {
  const found = candidates.find((v) => !isAbsent(v));
  return found === undefined ? null : nonEmptyString(found);
}

/** An id written as a whole number or as a text of one. */
function strictId(v: unknown): number | null {
  // Fractions give null instead of being rounded, so 5.5 is no id.
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // An object's text form is no whole number, so { id: 6 } is refused here, unlike in objectId.
  return parseIntText(isAbsent(v) ? '' : textForm(v));
}

function objectId(v: unknown): number | null {
  const object = asMap(v);
  return object ? asInt(object['id']) : asInt(v);
}

/** A transport request row; keeps two facts of its JSON for the repository, outside equality. */
export class TransportRequestModel extends TransportRequestEntity {
  /** The row came in the expanded form ("clearing_agent" is an object). */
  readonly #isExpanded: boolean;
  /** The row carried a status of its own (else it was defaulted). */
  readonly #hasStatus: boolean;

  /**
   * The facts stay out of the fields given to super, so the entity's comparison does not see them.
   */
  constructor(fields: TransportRequestFields, facts: { isExpanded: boolean; hasStatus: boolean }) {
    super(fields);
    this.#isExpanded = facts.isExpanded;
    this.#hasStatus = facts.hasStatus;
  }

  get isExpanded(): boolean {
    return this.#isExpanded;
  }

  get hasStatus(): boolean {
    return this.#hasStatus;
  }

  static fromJson(json: JsonObject): TransportRequestModel {
    // Ids and rows are collected side by side: a full row adds to both, a bare id only to
    // shipmentIds. The two lists can differ in length and must not be matched by index.
    const shipmentIds: number[] = [];
    const shipments: ShipmentLookupEntity[] = [];
    for (const item of asList(json['shipments']) ?? []) {
      const row = asMap(item);
      if (row) {
        const shipment = ShipmentLookupModel.fromJson(row);
        shipmentIds.push(shipment.id);
        shipments.push(shipment);
      } else {
        // What is no id is dropped here, so an item such as 'x' adds nothing.
        shipmentIds.push(...idsOf([item]));
      }
    }

    const jobIds: number[] = [];
    const jobs: TransportJobEntity[] = [];
    const current = json['current_job'];
    // A single object or id is wrapped into a list so that one loop serves each form; an absent
    // value gives no items, as does an empty list.
    const currentItems = isAbsent(current) ? [] : (asList(current) ?? [current]);
    for (const item of currentItems) {
      const row = asMap(item);
      if (row) {
        const job = TransportJobModel.fromJson(row);
        jobIds.push(job.id);
        jobs.push(job);
      } else {
        jobIds.push(...idsOf([item]));
      }
    }

    const agent = asMap(json['clearing_agent']);
    const importer = asMap(json['importer']);
    const port = asMap(json['port']);
    const reviewer = asMap(json['reviewed_by']);
    const drafts = asMap(json['auction_drafts']);
    const info = mergedInfo(json);
    // Kept nullable until the end: null selects the default status and also makes hasStatus false,
    // which a defaulted value could no longer show.
    const status = nonEmptyString(json['status']);
    const billOfLoadingNo = rawChain(json, 'bill_of_loading_no', 'bill_of_lading_no', 'bl_number');
    const children = asList(json['children']);
    const lotJobId = drafts ? strictId(drafts['lot_job_id']) : null;

    // The importer's id and name each fall back to the first shipment that has one, so they may
    // come from different shipments. An empty posting_path is kept; only an absent one becomes
    // PORT.
    return new TransportRequestModel(
      {
        id: asInt(json['id']) ?? 0,
        clearingAgentId: objectId(json['clearing_agent']),
        clearingAgentName:
          nonEmptyString(json['clearing_agent_name']) ??
          nonEmptyChain(agent, 'company_name', 'legal_name', 'full_name', 'username'),
        portId: objectId(json['port']),
        portName: nonEmptyString(json['port_name']) ?? (port ? nonEmptyString(port['name']) : null),
        importerId:
          objectId(json['importer']) ?? shipments.find((s) => s.consigneeId !== null)?.consigneeId ?? null,
        importerName:
          nonEmptyString(json['importer_name']) ??
          (importer ? nameFromObject(importer) : null) ??
          shipments.find((s) => s.consigneeName !== null)?.consigneeName ??
          null,
        importerTin: nonEmptyString(json['importer_tin']) ?? nonEmptyChain(importer, 'tin', 'tax_id'),
        billOfLoadingNo: isAbsent(billOfLoadingNo) ? '' : textForm(billOfLoadingNo),
        postingPath: isAbsent(json['posting_path']) ? 'PORT' : textForm(json['posting_path']),
        allocationMethod: isAbsent(json['allocation_method']) ? '' : textForm(json['allocation_method']),
        status: status ?? 'PENDING_PORT_REVIEW',
        spotRateValue: firstPresentText([
          ...rowThenInfo(json, info, ['spot_rate_value', 'transport_amount', 'amount']),
          json['price'],
        ]),
        biddingDuration: firstPresentText(
          rowThenInfo(json, info, ['bidding_duration', 'bidding_duration_hours', 'duration']),
        ),
        instructions: isAbsent(json['instructions']) ? null : textForm(json['instructions']),
        shipmentIds,
        shipments,
        jobIds,
        jobs,
        jobId: asInt(json['job_id']),
        parent: asInt(json['parent']),
        childIds: children ? idsOf(children) : [],
        rejectionReason: nonEmptyString(json['rejection_reason']),
        reviewedBy: objectId(json['reviewed_by']),
        reviewedByName:
          nonEmptyString(json['reviewed_by_name']) ??
          nonEmptyChain(reviewer, 'full_name', 'username', 'name'),
        reviewedAt: asDateTime(json['reviewed_at']),
        createdAt: asDateTime(json['created_at']),
        submittedAt: asDateTime(json['submitted_at']),
        updatedAt: asDateTime(json['updated_at']),
        bidResultConfirmed: json['bid_result_confirmed'] === true,
        auctionDraftTruckJobIds: drafts
          ? (asList(drafts['truck_job_ids']) ?? []).flatMap((item) => {
              const id = strictId(item);
              // A refused id leaves no gap and the rest keep their order: [3, '4', 0, 5.5] gives
              // [3, 4].
              return id !== null && id >= 1 ? [id] : [];
            })
          : [],
        auctionDraftLotJobId: lotJobId !== null && lotJobId > 0 ? lotJobId : null,
        hasCurrentJob: isTruthy(current),
      },
      { isExpanded: agent !== null, hasStatus: status !== null },
    );
  }

  /**
   * Writes ids in place of nested objects, and null where a value is absent, so the key set is the
   * same for each request. Status, jobs and review data are not included, and the shipment ids are
   * copied so that changing the output leaves the entity's list alone.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      port: this.portId,
      importer: this.importerId,
      shipments: [...this.shipmentIds],
      bill_of_loading_no: this.billOfLoadingNo,
      posting_path: this.postingPath,
      allocation_method: this.allocationMethod,
      spot_rate_value: this.spotRateValue,
      bidding_duration: this.biddingDuration,
      instructions: this.instructions,
      parent: this.parent,
    };
  }
}
