/*
 * Turns the answer of the gate-pass endpoint into models, and a model back into JSON. gatePassesOf
 * finds the list in the body and calls fromJson for each object in it. fromJson reads its fields
 * through small readers that give null for a missing or unreadable value, so one bad field does
 * not cost the whole pass. toJson writes the same fields, using the first key where fromJson
 * accepts two, in forms that fromJson can read again.
 */
import { asList, asMap, JsonFormatError, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { textForm } from '../../../../../core/utils/json_record_readers';
import { GatePassEntity, type GatePassFields } from '../../domain/entities/gate_pass_entity';

type Json = Record<string, unknown>;

/**
 * Anchored at both ends, so "+12" matches while "1.5", "12a" and an empty text do not.
 */
const WHOLE = /^[+-]?\d+$/;

/** A whole number: an integer as it is, else the value's text when it is one; null otherwise. */
function wholeNumber(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  // Numbers refused above also come through here: 1.5 fails the pattern because of its decimal
  // point.
  const text = textForm(v).trim();
  if (!WHOLE.test(text)) return null;
  const n = Number.parseInt(text, 10);
  // A long run of digits can exceed the safe integers, where parseInt may round. Null is better
  // than an id that differs from the one sent.
  return Number.isSafeInteger(n) ? n : null;
}

/** The first key whose value reads as a whole number. */
function wholeOf(json: Json, ...keys: string[]): number | null {
  // The order of the keys is their priority, and an unreadable value does not end the search: "id"
  // of "abc" with "gate_pass_id" of 7 gives 7.
  for (const key of keys) {
    const n = wholeNumber(json[key]);
    if (n !== null) return n;
  }
  return null;
}

/** Any present value in its text form (a number 4 becomes "4"). */
function textOf(json: Json, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : textForm(v);
}

function dateOf(json: Json, key: string): Date | null {
  const v = json[key];
  return v === undefined || v === null ? null : parseIsoLocal(textForm(v));
}

/** Container numbers: texts trimmed, objects by their "container_number"; blanks and nulls left out. */
function containersOf(v: unknown): string[] {
  const out: string[] = [];
  // A value that is not a list counts as an empty one.
  for (const item of asList(v) ?? []) {
    const value = asMap(item) ? (item as Json)['container_number'] : item;
    // An object without "container_number" arrives here as undefined and is skipped like a null
    // element.
    if (value === undefined || value === null) continue;
    const number = textForm(value).trim();
    if (number !== '') out.push(number);
  }
  return out;
}

/**
 * The text is in UTC, so a date read as local time may show another hour but stays the same
 * instant. toISOString throws on an invalid Date, so a date must be valid or null by now.
 */
const iso = (d: Date | null) => (d === null ? null : d.toISOString());

/** A gate pass with its JSON form. */
export class GatePassModel extends GatePassEntity {
  static fromJson(json: Json): GatePassModel {
    // Where two keys are named, the second is only a fallback. The id may not be null, so a pass
    // without a readable one gets 0, and several such passes would share it.
    const fields: GatePassFields = {
      id: wholeOf(json, 'id', 'gate_pass_id') ?? 0,
      jobId: wholeOf(json, 'job', 'job_id'),
      jobReference: textOf(json, 'job_reference'),
      companyId: wholeOf(json, 'company', 'company_id'),
      companyName: textOf(json, 'company_name'),
      truckId: wholeOf(json, 'truck', 'truck_id'),
      truckPlate: textOf(json, 'truck_plate'),
      driverId: wholeOf(json, 'driver', 'driver_id'),
      driverName: textOf(json, 'driver_name'),
      pnr: textOf(json, 'pnr'),
      gateNumber: wholeOf(json, 'gate_number'),
      validFrom: dateOf(json, 'valid_from'),
      validUntil: dateOf(json, 'valid_until'),
      signature: textOf(json, 'signature'),
      createdAt: dateOf(json, 'created_at'),
      updatedAt: dateOf(json, 'updated_at'),
      qrCode: textOf(json, 'qr_code'),
      operationNumber: textOf(json, 'operation_number'),
      billOfLoadingNo: textOf(json, 'bill_of_loading_no'),
      containers: containersOf(json['containers']),
    };
    return new GatePassModel(fields);
  }

  toJson(): Json {
    // Missing values are written as null and not left out, so the set of keys is the same for
    // every pass.
    return {
      id: this.id,
      job: this.jobId,
      job_reference: this.jobReference,
      company: this.companyId,
      company_name: this.companyName,
      truck: this.truckId,
      truck_plate: this.truckPlate,
      driver: this.driverId,
      driver_name: this.driverName,
      pnr: this.pnr,
      gate_number: this.gateNumber,
      valid_from: iso(this.validFrom),
      valid_until: iso(this.validUntil),
      signature: this.signature,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
      qr_code: this.qrCode,
      operation_number: this.operationNumber,
      bill_of_loading_no: this.billOfLoadingNo,
      containers: this.containers.map((number) => ({ container_number: number })),
    };
  }
}

/** The passes of an answer: an object's "results", or the list itself; other elements are skipped. */
export function gatePassesOf(body: unknown): GatePassModel[] {
  let list: unknown;
  if (Array.isArray(body)) list = body;
  else if (asMap(body)) {
    const results = (body as Json)['results'];
    // A missing or null "results" means no passes, but any other value that is not a list throws,
    // so a malformed answer is not mistaken for an empty one.
    if (results === undefined || results === null) list = [];
    else if (Array.isArray(results)) list = results;
    else throw new JsonFormatError('"results" is not a list');
  } else list = [];
  const passes: GatePassModel[] = [];
  for (const item of list as unknown[]) {
    // Elements that are not objects are dropped and the order is kept: [{ id: 1 }, "x", 2, { id: 3
    // }] gives the passes 1 and 3.
    const json = asMap(item);
    if (json) passes.push(GatePassModel.fromJson(json));
  }
  return passes;
}
