// Readers of the support answers. A field of the wrong type fails the whole answer (the repository turns
// that into its "Something went wrong"); only "last_message" and the members of "results" that are no
// objects are passed over.
import { asMap, parseIsoLocal } from '../../../../core/utils/json_readers';
import { SupportMessage, type SupportMessagePage } from '../../domain/entities/support_message';
import { SupportThread } from '../../domain/entities/support_thread';

/** An answer that cannot be read as its model. */
export class SupportJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SupportJsonError';
  }
}

type Json = Record<string, unknown>;

function requiredId(json: Json): number {
  const v = json['id'];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new SupportJsonError('"id" is not an integer');
  return v;
}

/** A text, or null for null and absent; any other type fails. */
function textOrNull(json: Json, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new SupportJsonError(`"${key}" is not a text`);
  return v;
}

/** A number cut to an integer, or null for null and absent; any other type fails. */
function truncatedOrNull(json: Json, key: string): number | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new SupportJsonError(`"${key}" is not a number`);
  return Math.trunc(v);
}

/** A text read as an ISO 8601 date-time; null for anything else (no other JSON value writes out as one). */
function dateOf(v: unknown): Date | null {
  return typeof v === 'string' ? parseIsoLocal(v) : null;
}

function objectOf(v: unknown, what: string): Json {
  const json = asMap(v);
  if (json === null) throw new SupportJsonError(`${what} is not an object`);
  return json;
}

export function readSupportMessage(value: unknown): SupportMessage {
  const json = objectOf(value, 'message');
  const id = requiredId(json);
  // Not kept, but its type is checked like every other field's.
  textOrNull(json, 'sender_name');
  return new SupportMessage(
    id,
    textOrNull(json, 'body') ?? '',
    json['from_staff'] === true,
    textOrNull(json, 'client_id') ?? '',
    dateOf(json['created_at']),
  );
}

export function readSupportThread(value: unknown): SupportThread {
  const json = objectOf(value, 'thread');
  const last = asMap(json['last_message']);
  return new SupportThread(
    requiredId(json),
    textOrNull(json, 'status') ?? 'OPEN',
    textOrNull(json, 'subject') ?? '',
    truncatedOrNull(json, 'unread_count') ?? 0,
    last === null ? null : readSupportMessage(last),
    truncatedOrNull(json, 'related_job'),
  );
}

export function readSupportMessagePage(value: unknown): SupportMessagePage {
  const json = objectOf(value, 'message page');
  const results = json['results'];
  if (results !== null && results !== undefined && !Array.isArray(results)) {
    throw new SupportJsonError('"results" is not a list');
  }
  const messages = (results ?? [])
    .filter((item) => asMap(item) !== null)
    .map((item) => readSupportMessage(item));
  return {
    messages,
    hasMoreBefore: json['has_more_before'] === true,
    status: textOrNull(json, 'status') ?? 'OPEN',
  };
}
