// The dispatch audit: the driver's readiness now and the recent decisions about his truck. Every
// reader here is lenient: a missing or wrongly typed member takes its default, never an error.
import { asDouble, asInt, asListOf, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { asTruncated } from '../../../../../core/utils/json_record_readers';
import { LocalText } from './local_text';
import { SkipExplanation } from './skip_explanation';
import { isJsonMap, jsonTextForm, type JsonMap } from './strict_json';

/**
 * Absent and null both read as an empty text, so callers can't tell them from a member sent empty.
 * Other values take their text form, as a plate sent as 7 becomes "7".
 */
function text(json: JsonMap, key: string): string {
  const v = json[key];
  return v === null || v === undefined ? '' : jsonTextForm(v);
}

/**
 * Strict equality keeps "true" and 1 from counting as a yes; an unclear answer therefore leaves
 * the driver not ready or not in the queue.
 */
function flag(json: JsonMap, key: string): boolean {
  return json[key] === true;
}

/** A JSON number cut toward zero, or a text parsed as a whole number. */
function int(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  // The type decides the rule: the number -2.5 is cut to -2, while the text "7.9" goes to the
  // whole-number parser and gives null.
  if (typeof v === 'number') return asTruncated(v);
  return asInt(jsonTextForm(v));
}

/**
 * Unlike `int`, this keeps the fraction and accepts it in a text too: "21.5" gives 21.5, and "x"
 * gives null.
 */
function real(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  return typeof v === 'number' ? asDouble(v) : asDouble(jsonTextForm(v));
}

/**
 * For instants such as deadlines, where a zone in the text counts and the result is that moment in
 * local time. Calendar dates go through `dateAsWritten` instead.
 */
function time(json: JsonMap, key: string): Date | null {
  const v = json[key];
  return v === null || v === undefined ? null : parseIsoLocal(jsonTextForm(v));
}

/** A calendar date as written: the wall-clock fields, whatever zone the text names. */
function dateAsWritten(json: JsonMap, key: string): Date | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  // The group captures the date and an optional time but leaves the zone outside, so
  // "2025-03-01T23:30:00+03:00" yields "2025-03-01T23:30:00". Both ends are anchored: a text with
  // other words around the date gives null.
  const m = /^(\d{4}-\d{2}-\d{2}(?:[T ][\d:.,]+)?)\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i.exec(
    jsonTextForm(v).trim(),
  );
  // Without its zone the text is parsed as local time, which keeps the day the same on every
  // device.
  return m ? parseIsoLocal(m[1]) : null;
}

/**
 * Lets nested members be read without null checks: a missing parent acts as an object with no
 * members, and each reader then gives its own default.
 */
function object(v: unknown): JsonMap {
  return isJsonMap(v) ? v : {};
}

/**
 * Elements that are not objects are dropped, so positions in the result may differ from those in
 * the answer.
 */
function list(json: JsonMap, key: string): JsonMap[] {
  const v = json[key];
  return Array.isArray(v) ? v.filter(isJsonMap) : [];
}

/**
 * One condition of the driver's readiness. The detail stays a raw map because its members vary;
 * the getters read from it on each access and give null for a measure the check does not carry.
 */
export class ReadinessCheck {
  constructor(
    readonly key: string,
    readonly ok: boolean,
    readonly code: string,
    readonly detail: JsonMap,
    readonly explanation: SkipExplanation | null,
  ) {}

  static fromJson(json: JsonMap): ReadinessCheck {
    return new ReadinessCheck(
      text(json, 'key'),
      flag(json, 'ok'),
      text(json, 'code'),
      object(json['detail']),
      SkipExplanation.fromJson(json['explanation']),
    );
  }

  get distanceKm(): number | null {
    return real(this.detail, 'distance_km');
  }
  get radiusKm(): number | null {
    return real(this.detail, 'radius_km');
  }
  get locationAgeSeconds(): number | null {
    return int(this.detail, 'location_age_s');
  }
  /**
   * Read as an instant in local time, so it can be compared directly with the current time.
   */
  get suspendedUntil(): Date | null {
    return time(this.detail, 'suspended_until');
  }
}

/**
 * An offer as the audit reports it, used for both the pending and the last one. Its deadline is a
 * parsed date here, while `PendingOfferEntity` keeps the text.
 */
export class AuditOffer {
  constructor(
    readonly jobId: number,
    readonly status: string,
    readonly offeredAt: Date | null,
    readonly responseDeadline: Date | null,
  ) {}

  static fromJson(value: unknown): AuditOffer | null {
    // Null means there is no offer. An object with no members still makes one, with job id 0 and
    // an empty status.
    if (!isJsonMap(value)) return null;
    return new AuditOffer(
      int(value, 'job_id') ?? 0,
      text(value, 'status'),
      time(value, 'offered_at'),
      time(value, 'response_deadline'),
    );
  }
}

/**
 * One job the dispatcher weighed for this driver, either given to him or skipped. Repeated
 * sightings are carried as a count with the last time, not as separate entries.
 */
export class AuditDecision {
  constructor(
    readonly id: number,
    readonly jobId: number,
    readonly selected: boolean,
    readonly route: string,
    readonly reasonCode: string,
    readonly queueRank: number | null,
    readonly givenToRank: number | null,
    readonly offerStatus: string | null,
    readonly lastSeenAt: Date | null,
    readonly seenCount: number,
    readonly evidence: JsonMap,
    readonly explanation: SkipExplanation | null,
  ) {}

  static fromJson(json: JsonMap): AuditDecision {
    // Kept apart from `text` so that a missing status stays null instead of becoming an empty
    // text; a number such as 3 becomes "3".
    const status = json['offer_status'];
    return new AuditDecision(
      int(json, 'id') ?? 0,
      int(json, 'job_id') ?? 0,
      // Exactly "SELECTED": any other outcome, other letter case included, is a skip.
      json['outcome'] === 'SELECTED',
      text(json, 'route'),
      text(json, 'reason_code'),
      int(json, 'queue_rank'),
      int(json, 'given_to_rank'),
      status === null || status === undefined ? null : jsonTextForm(status),
      time(json, 'last_seen_at'),
      int(json, 'seen_count') ?? 1,
      object(json['evidence']),
      SkipExplanation.fromJson(json['explanation']),
    );
  }

  /**
   * The evidence uses the same member names as a check's detail, so the measures are read alike,
   * but from the decision's own map.
   */
  get distanceKm(): number | null {
    return real(this.evidence, 'distance_km');
  }
  get radiusKm(): number | null {
    return real(this.evidence, 'radius_km');
  }
  get locationAgeSeconds(): number | null {
    return int(this.evidence, 'location_age_s');
  }
}

/**
 * The truck as the server describes it, joined with what its queue entry declares. Safety has
 * three states: true, false, and null when the entry does not mention it.
 */
export class MyTruck {
  constructor(
    readonly hasTruck: boolean,
    readonly plate: string,
    readonly truckTypeLabel: LocalText | null,
    readonly loadCapacityLabel: LocalText | null,
    readonly statusLabel: LocalText | null,
    readonly containerSizesLabel: LocalText | null,
    readonly capacityLabel: LocalText | null,
    readonly safetyConfirmed: boolean | null,
  ) {}

  static fromJson(json: JsonMap): MyTruck {
    // Without a queue entry this is an empty object, so both entry labels and the safety answer
    // come out null.
    const entry = object(json['queue_entry']);
    return new MyTruck(
      flag(json, 'has_truck'),
      text(json, 'plate'),
      LocalText.fromJson(json['truck_type_label']),
      LocalText.fromJson(json['load_capacity_label']),
      LocalText.fromJson(json['status_label']),
      LocalText.fromJson(entry['container_sizes_label']),
      LocalText.fromJson(entry['capacity_label']),
      // Present, even as null, it reads as a flag; only a missing member is none.
      Object.hasOwn(entry, 'safety_confirmed') ? entry['safety_confirmed'] === true : null,
    );
  }

  /**
   * Plate, status and safety answer do not count: a truck with only those is still empty. A
   * container or capacity label is enough even when the truck flag is false.
   */
  get isEmpty(): boolean {
    return !this.hasTruck && this.containerSizesLabel === null && this.capacityLabel === null;
  }
}

/**
 * Advice to the driver; its text sits beside the code in the same JSON object, not in a nested
 * member.
 */
export class NextStep {
  constructor(
    readonly source: string,
    readonly code: string,
    readonly text: LocalText,
  ) {}

  static fromJson(value: unknown): NextStep | null {
    if (!isJsonMap(value)) return null;
    const words = LocalText.fromJson(value);
    // A step without words in either language is dropped, as there would be nothing to show; one
    // language is enough.
    return words ? new NextStep(text(value, 'source'), text(value, 'code'), words) : null;
  }
}

/**
 * A note on one kind of job. The message is required, while the action may be absent: then its
 * code is empty and its text null.
 */
export class JobTypeNote {
  constructor(
    readonly key: string,
    readonly ok: boolean,
    readonly message: LocalText,
    readonly actionCode: string,
    readonly action: LocalText | null,
  ) {}

  static fromJson(value: unknown): JobTypeNote | null {
    if (!isJsonMap(value)) return null;
    const message = LocalText.fromJson(value['message']);
    if (!message) return null;
    // The code and both language sides come from this one object, so { code: 'GO_ONLINE', en: 'Go'
    // } fills the action code and the action text.
    const action = object(value['action']);
    return new JobTypeNote(
      text(value, 'key'),
      flag(value, 'ok'),
      message,
      text(action, 'code'),
      LocalText.fromJson(action),
    );
  }
}

export function nextStepsFromJson(value: unknown): NextStep[] {
  // Two filters apply: elements that are not objects go first, then those for which the reader
  // returns null.
  return asListOf(Array.isArray(value) ? value.filter(isJsonMap) : null, NextStep.fromJson);
}

export function jobTypesFromJson(value: unknown): JobTypeNote[] {
  return asListOf(Array.isArray(value) ? value.filter(isJsonMap) : null, JobTypeNote.fromJson);
}

/**
 * One paper of the driver or the truck. The days left are the server's figure, not worked out from
 * the expiry date, so the two may be present independently.
 */
export class DocumentItem {
  constructor(
    readonly key: string,
    readonly label: LocalText,
    readonly status: string,
    readonly expiresOn: Date | null,
    readonly daysLeft: number | null,
    readonly todo: LocalText | null,
  ) {}

  static fromJson(value: unknown): DocumentItem | null {
    if (!isJsonMap(value)) return null;
    const label = LocalText.fromJson(value['label']);
    // The label is the only required member; an item without one is left out of its group.
    if (!label) return null;
    return new DocumentItem(
      text(value, 'key'),
      label,
      text(value, 'status'),
      dateAsWritten(value, 'expires_on'),
      int(value, 'days_left'),
      LocalText.fromJson(value['todo']),
    );
  }
}

/**
 * Null for a group means the answer had none, while a group with no items was sent but held
 * nothing readable.
 */
export class DocumentGroup {
  constructor(
    readonly items: readonly DocumentItem[],
    readonly reviewed: boolean,
    readonly plate: string,
  ) {}

  static fromJson(value: unknown): DocumentGroup | null {
    if (!isJsonMap(value)) return null;
    return new DocumentGroup(
      asListOf(list(value, 'items'), DocumentItem.fromJson),
      flag(value, 'reviewed'),
      text(value, 'plate'),
    );
  }
}

/**
 * The server's verdict with the facts behind it. The ready flag is taken as sent and not derived
 * from the checks, so code here must not assume that the two agree.
 */
export class DriverReadiness {
  constructor(
    readonly ready: boolean,
    readonly blockingCode: string,
    readonly checkedAt: Date | null,
    readonly checks: readonly ReadinessCheck[],
    readonly inQueue: boolean,
    readonly rank: number | null,
    readonly tier: string,
    readonly ahead: number | null,
    readonly openJobsForMyTruck: number | null,
    readonly pendingOffer: AuditOffer | null,
    readonly lastOffer: AuditOffer | null,
    readonly nextSteps: readonly NextStep[],
    readonly jobTypes: readonly JobTypeNote[],
    readonly myTruck: MyTruck,
    readonly driverDocuments: DocumentGroup | null,
    readonly truckDocuments: DocumentGroup | null,
  ) {}

  static fromJson(json: JsonMap): DriverReadiness {
    // Queue figures are nested in the answer but flat in the entity; without the object the driver
    // is out of the queue and the figures are null, not 0.
    const queue = object(json['queue']);
    const documents = object(json['documents']);
    return new DriverReadiness(
      flag(json, 'ready'),
      text(json, 'blocking_code'),
      time(json, 'checked_at'),
      list(json, 'checks').map(ReadinessCheck.fromJson),
      flag(queue, 'in_queue'),
      int(queue, 'rank'),
      text(queue, 'tier'),
      int(queue, 'ahead'),
      int(queue, 'open_jobs_for_my_truck'),
      AuditOffer.fromJson(json['pending_offer']),
      AuditOffer.fromJson(json['last_offer']),
      nextStepsFromJson(json['next_steps']),
      jobTypesFromJson(json['job_types']),
      MyTruck.fromJson(object(json['my_truck'])),
      DocumentGroup.fromJson(documents['driver']),
      DocumentGroup.fromJson(documents['truck']),
    );
  }
}

/**
 * Root of the audit; callers start from `fromJson` here, which reads the whole tree at once.
 */
export class DispatchAudit {
  constructor(
    readonly readiness: DriverReadiness,
    readonly decisions: readonly AuditDecision[],
    readonly retentionDays: number,
  ) {}

  static fromJson(json: JsonMap): DispatchAudit {
    return new DispatchAudit(
      DriverReadiness.fromJson(object(json['readiness'])),
      list(json, 'decisions').map(AuditDecision.fromJson),
      int(json, 'retention_days') ?? 90,
    );
  }
}
