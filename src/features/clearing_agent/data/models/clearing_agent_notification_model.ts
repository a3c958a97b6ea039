/*
 * Converts notification rows between JSON and the entity, and derives further notifications from
 * transport requests and their jobs. Reading is strict about texts and the read flag, where a
 * wrong kind throws UnreadableNotificationError, but lenient about request and job ids, which
 * become null. The converters take the current time as a parameter, used where a row has no date
 * or id of its own, so a caller can fix it.
 */
import { textForm } from '../../../../core/utils/json_record_readers';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import {
  ClearingAgentNotificationEntity,
  DERIVED_PREFIX,
} from '../../domain/entities/clearing_agent_notification_entity';
import { asDateTime, isAbsent, parseIntText } from '../../domain/utils/tolerant_json';

/** A notification row whose fields are of the wrong kind: the list it came in cannot be trusted. */
export class UnreadableNotificationError extends Error {
  constructor(key: string) {
    super(`Notification field "${key}" has the wrong kind of value`);
    this.name = 'UnreadableNotificationError';
  }
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  // Absent gives null so that the caller can try its next key, while a number or object under a
  // text key throws.
  if (isAbsent(v)) return null;
  if (typeof v !== 'string') throw new UnreadableNotificationError(key);
  return v;
}

function idOrNull(v: unknown): number | null {
  // A fraction such as 4.5 is no id and gives null rather than being cut to 4.
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string') return parseIntText(v.trim());
  return null;
}

/** The JSON forms of a notification row: server and stored rows, and rows derived from requests. */
export const ClearingAgentNotificationModel = {
  fromJson(json: Record<string, unknown>, now: Date = new Date()): ClearingAgentNotificationEntity {
    // An empty bill_of_loading_no is a present text, so it is kept and "title" is not consulted.
    const title = textOrNull(json, 'bill_of_loading_no') ?? textOrNull(json, 'title') ?? '';
    const status = textOrNull(json, 'status') ?? textOrNull(json, 'notification_type') ?? 'POSTED';
    const message = textOrNull(json, 'message') ?? textOrNull(json, 'body');
    const read = json['is_read'];
    if (!isAbsent(read) && typeof read !== 'boolean') throw new UnreadableNotificationError('is_read');
    const id = json['id'];
    return new ClearingAgentNotificationEntity({
      id: isAbsent(id) ? `notif_${now.getTime()}` : textForm(id),
      requestId: idOrNull(json['request_id']),
      jobId: idOrNull(isAbsent(json['job_id']) ? json['related_job'] : json['job_id']),
      title,
      status,
      message,
      createdAt: asDateTime(json['created_at']) ?? now,
      isRead: read ?? false,
    });
  },

  // The title goes out as bill_of_loading_no, the key fromJson tries first, so a stored row reads
  // back with the same title. createdAt must be a valid date, since toISOString() throws on an
  // invalid one.
  toJson(row: ClearingAgentNotificationEntity): Record<string, unknown> {
    return {
      id: row.id,
      request_id: row.requestId,
      job_id: row.jobId,
      bill_of_loading_no: row.title,
      status: row.status,
      message: row.message,
      created_at: row.createdAt.toISOString(),
      is_read: row.isRead,
    };
  },

  fromTransportRequest(
    request: TransportRequestEntity,
    now: Date = new Date(),
  ): ClearingAgentNotificationEntity {
    // The status is part of the id, so request 7 gets a different id once its status changes,
    // while deriving it again with an unchanged status gives the same id.
    return new ClearingAgentNotificationEntity({
      id: `${DERIVED_PREFIX}${request.id}_${request.status}`,
      requestId: request.id,
      jobId: null,
      title: titleOf(request),
      status: request.status.toUpperCase(),
      message: null,
      createdAt: request.updatedAt ?? request.createdAt ?? now,
      isRead: false,
    });
  },

  fromTransportJob(
    request: TransportRequestEntity,
    job: TransportJobEntity,
    now: Date = new Date(),
  ): ClearingAgentNotificationEntity {
    // An issued gate pass takes precedence over the job's own status in the status shown.
    return new ClearingAgentNotificationEntity({
      id: `${DERIVED_PREFIX}${request.id}_job_${job.id}_${job.status}`,
      requestId: request.id,
      jobId: job.id,
      title: titleOf(request),
      status: job.gatePassIssued ? 'GATE_PASS_CREATED' : job.status.toUpperCase(),
      message: null,
      createdAt: job.assignedAt ?? request.createdAt ?? now,
      isRead: false,
    });
  },
};

function titleOf(request: TransportRequestEntity): string {
  // Request 12 without a bill of loading number is titled "TR-12".
  return request.billOfLoadingNo === '' ? `TR-${request.id}` : request.billOfLoadingNo;
}
