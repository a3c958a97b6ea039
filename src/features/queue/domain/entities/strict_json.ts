// Strict readers for the queue answers: a value of the wrong JSON type, or a required key that is
// missing or null, fails the whole read; nothing is defaulted. An optional key that is missing or
// null reads as null.

export type JsonMap = Record<string, unknown>;

/** An answer that does not have the shape its reader needs. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function requireJsonMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new JsonTypeError(`${what} is not an object`);
  return v;
}

function absent(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

function required(json: JsonMap, key: string): unknown {
  const v = json[key];
  if (absent(v)) throw new JsonTypeError(`"${key}" is missing`);
  return v;
}

function intOf(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

function doubleOf(v: unknown, key: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(`"${key}" is not a number`);
  return v;
}

function textOf(v: unknown, key: string): string {
  if (typeof v !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  return v;
}

/** Any JSON number, cut toward zero (3.9 reads as 3). */
export function reqInt(json: JsonMap, key: string): number {
  return intOf(required(json, key), key);
}

export function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  return absent(v) ? null : intOf(v, key);
}

export function optDouble(json: JsonMap, key: string): number | null {
  const v = json[key];
  return absent(v) ? null : doubleOf(v, key);
}

export function reqText(json: JsonMap, key: string): string {
  return textOf(required(json, key), key);
}

export function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return absent(v) ? null : textOf(v, key);
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') throw new JsonTypeError(`"${key}" is not true or false`);
  return v;
}

export function optList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(`"${key}" is not a list`);
  return v;
}

/** The text form of any JSON value: texts as they are, numbers and flags written out, null as "null". */
export function jsonTextForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined) return '';
  if (typeof v === 'number' || typeof v === 'boolean' || v === null) return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

/**
 * The list of an answer: the answer itself when it is a list; for an object, the value of the first
 * of `keys` that is present and not null, which must be a list; any other answer holds none.
 */
export function envelopeList(body: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonMap(body)) return [];
  const key = keys.find((k) => !absent(body[k]));
  if (key === undefined) return [];
  const found = body[key];
  if (!Array.isArray(found)) throw new JsonTypeError(`"${key}" is not a list`);
  return found;
}
