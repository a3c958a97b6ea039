// Readers of the queue answers besides the shared strict ones: whole numbers cut toward zero, lists,
// the text form of any value, and the list of an answer's envelope. A value of the wrong JSON type
// fails the whole read with a `JsonFormatError`.
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { required, strictNumber, strictText, textForm } from '../../../../../core/utils/json_record_readers';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Any JSON number, cut toward zero (3.9 reads as 3); none when missing or null. */
export function optInt(json: JsonMap, key: string): number | null {
  const v = strictNumber(json, key);
  return v === null ? null : Math.trunc(v) + 0;
}

export function reqInt(json: JsonMap, key: string): number {
  return required(optInt(json, key), key, 'a number');
}

export function reqText(json: JsonMap, key: string): string {
  return required(strictText(json, key), key, 'a text');
}

export function optList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new JsonFormatError(`"${key}" is not a list`);
  return v;
}

/** The text form of a JSON value; a missing one is the empty text. */
export function jsonTextForm(v: unknown): string {
  return v === undefined ? '' : textForm(v);
}

/**
 * The list of an answer: the answer itself when it is a list; for an object, the value of the first
 * of `keys` that is present and not null, which must be a list; any other answer holds none.
 */
export function envelopeList(body: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonMap(body)) return [];
  const key = keys.find((k) => body[k] !== null && body[k] !== undefined);
  if (key === undefined) return [];
  const found = body[key];
  if (!Array.isArray(found)) throw new JsonFormatError(`"${key}" is not a list`);
  return found;
}
