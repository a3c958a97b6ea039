// The queue-list answer: the driver's truck among the trucks of its size class, those ahead of it,
// how many are behind, and the recent jobs that went to trucks behind it. Lenient readers except for
// the distance, the removal days and the ranks of a skip, which must be JSON numbers when present.
import { asInt, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { SkipExplanation } from './skip_explanation';
import { isJsonMap, jsonTextForm, optInt, type JsonMap } from './strict_json';
import { strictNumber } from '../../../../../core/utils/json_record_readers';

/** A JSON number's whole part; anything else read as a decimal text, 0 when that fails. */
function int(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  return asInt(v === null || v === undefined ? '' : jsonTextForm(v)) ?? 0;
}

/** An ISO 8601 date-time in local time; none when absent or unreadable. */
function date(v: unknown): Date | null {
  return v === null || v === undefined ? null : parseIsoLocal(jsonTextForm(v));
}

/** A text-keyed copy of an object; an empty map for anything else. */
function map(v: unknown): JsonMap {
  return isJsonMap(v) ? { ...v } : {};
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : jsonTextForm(v);
}

/** The driver's own truck. */
export class QueueListMe {
  constructor(
    readonly rank: number,
    readonly totalInTier: number,
    readonly plate: string,
    readonly daysInQueue: number,
    readonly status: string,
    readonly distanceKm: number | null,
    readonly removalInDays: number | null,
  ) {}

  /** Near Modjo and online: the status "READY", exactly. */
  get isReady(): boolean {
    return this.status === 'READY';
  }

  static fromJson(json: JsonMap): QueueListMe {
    return new QueueListMe(
      int(json['rank']),
      int(json['total_in_tier']),
      text(json['plate']),
      int(json['days_in_queue']),
      text(json['status']),
      strictNumber(json, 'distance_km'),
      optInt(json, 'removal_in_days'),
    );
  }
}

/** One truck ahead of the driver. */
export class QueueListRow {
  constructor(
    readonly rank: number,
    readonly plate: string,
    readonly isAssociation: boolean,
    readonly daysInQueue: number,
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): QueueListRow {
    return new QueueListRow(
      int(json['rank']),
      text(json['plate']),
      json['is_association'] === true,
      int(json['days_in_queue']),
      text(json['status']),
    );
  }
}

/** One job that went to a truck behind the driver. */
export class QueueSkipEntry {
  constructor(
    readonly at: Date | null,
    readonly jobId: number | null,
    readonly route: string,
    readonly givenToRank: number | null,
    readonly myRank: number | null,
    /** The skip code. */
    readonly reason: string,
    readonly explanation: SkipExplanation | null,
  ) {}

  static fromJson(json: JsonMap): QueueSkipEntry {
    return new QueueSkipEntry(
      date(json['at']),
      optInt(json, 'job_id'),
      text(json['route']),
      optInt(json, 'given_to_rank'),
      optInt(json, 'my_rank'),
      text(json['reason']),
      SkipExplanation.fromJson(isJsonMap(json['explanation']) ? json['explanation'] : null),
    );
  }
}

/** The whole queue-list answer. */
export class QueueListEntity {
  constructor(
    readonly inQueue: boolean,
    readonly updatedAt: Date | null,
    readonly tier: string,
    readonly me: QueueListMe | null,
    readonly ahead: readonly QueueListRow[],
    readonly behindCount: number,
    readonly readyAhead: number,
    readonly skippedAhead: number,
    readonly skips: readonly QueueSkipEntry[],
  ) {}

  /** What an answer that is no object stands for: not in the queue, nothing known. */
  static readonly empty = new QueueListEntity(false, null, '', null, [], 0, 0, 0, []);

  static fromJson(json: JsonMap): QueueListEntity {
    const summary = map(json['summary']);
    const listOf = <T>(v: unknown, read: (item: JsonMap) => T): T[] =>
      Array.isArray(v) ? v.map((item) => read(map(item))) : [];
    return new QueueListEntity(
      json['in_queue'] === true,
      date(json['updated_at']),
      text(json['tier']),
      isJsonMap(json['me']) ? QueueListMe.fromJson(map(json['me'])) : null,
      listOf(json['ahead'], QueueListRow.fromJson),
      int(json['behind_count']),
      int(summary['ready_ahead']),
      int(summary['skipped_ahead']),
      listOf(json['skips'], QueueSkipEntry.fromJson),
    );
  }
}
