import { parseIsoLocal } from '../../../../../core/utils/json_readers';
import { QueueStatusEntity } from '../../domain/entities/queue_status_entity';
import {
  envelopeList,
  isJsonMap,
  jsonTextForm,
  optInt,
  optList,
  reqInt,
  reqText,
  type JsonMap,
} from '../../domain/entities/strict_json';
import { strictBool, strictText } from '../../../../../core/utils/json_record_readers';
import { JsonFormatError } from '../../../../../core/utils/json_readers';

/** A ticket read from the API; it keeps the "joined_at" text as received, so writing it back gives it again. */
export class QueueStatusModel extends QueueStatusEntity {
  declare readonly joinedAtText: string | null;

  constructor(fields: ConstructorParameters<typeof QueueStatusEntity>, joinedAtText: string | null) {
    super(...fields);
    // Not enumerable: tickets compare by their thirteen fields only.
    Object.defineProperty(this, 'joinedAtText', { value: joinedAtText, enumerable: false });
  }

  static fromJson(json: JsonMap): QueueStatusModel {
    const joinedAtText = strictText(json, 'joined_at');
    const sizes = optList(json, 'container_sizes');
    return new QueueStatusModel(
      [
        reqInt(json, 'ticket_id'),
        reqInt(json, 'rank'),
        reqInt(json, 'tickets_ahead'),
        reqText(json, 'status'),
        strictText(json, 'holder_type'),
        joinedAtText === null ? null : parseIsoLocal(joinedAtText),
        strictText(json, 'date'),
        strictText(json, 'time'),
        strictText(json, 'capacity'),
        sizes === null ? null : sizes.map(jsonTextForm),
        strictBool(json, 'safety_handling_confirmed'),
        optInt(json, 'available_jobs'),
        optInt(json, 'pending_offers_count'),
      ],
      joinedAtText,
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      ticket_id: this.ticketId,
      rank: this.rank,
      tickets_ahead: this.ticketsAhead,
      holder_type: this.holderType,
      joined_at: this.joinedAtText,
      date: this.date,
      time: this.time,
      capacity: this.capacity,
      container_sizes: this.containerSizes === null ? null : [...this.containerSizes],
      safety_handling_confirmed: this.safetyHandlingConfirmed,
      available_jobs: this.availableJobs,
      pending_offers_count: this.pendingOffersCount,
    };
  }
}

const LIST_KEYS = ['subscriptions', 'results', 'data', 'queues'] as const;
const MAX_AHEAD = 9999;

/** A ticket object with "rank" taken from "position" and "tickets_ahead" derived, where the server left them out. */
function completed(ticket: JsonMap): JsonMap {
  const copy: JsonMap = { ...ticket };
  if (!('rank' in copy) && 'position' in copy) copy['rank'] = copy['position'];
  if (!('tickets_ahead' in copy)) {
    const r = copy['rank'] ?? copy['position'] ?? 1;
    copy['tickets_ahead'] =
      typeof r === 'number' && Number.isFinite(r) ? Math.min(MAX_AHEAD, Math.max(0, Math.trunc(r) - 1)) : 0;
  }
  return copy;
}

/**
 * The tickets of a queue-status answer: the list under the first present envelope key of an object,
 * or the answer itself when it is a list; any other answer holds none. One ticket that does not read
 * fails the whole answer.
 */
export function readQueueStatusList(body: unknown): QueueStatusModel[] {
  return envelopeList(body, LIST_KEYS).map((item) => {
    if (!isJsonMap(item)) throw new JsonFormatError('a ticket is not an object');
    return QueueStatusModel.fromJson(completed(item));
  });
}
