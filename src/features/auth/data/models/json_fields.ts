// Strict field readers for the session answers: a required field that is missing, null or of
// another type fails the whole parse; an optional one of another type reads as null.

import { JsonFormatError } from '../../../../core/utils/json_readers';

export type JsonMap = Record<string, unknown>;

export function requireMap(v: unknown, what: string): JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new JsonFormatError(`${what} is not an object`);
  return v as JsonMap;
}

export function optMap(v: unknown): JsonMap | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null;
}

export function reqText(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return v;
}

export function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

/** Any JSON number, fraction cut off (12.0 reads as 12). */
export function reqInt(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonFormatError(`"${key}" is not a number`);
  return Math.trunc(v);
}

export function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export function optDecimal(json: JsonMap, key: string): number | null {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  return typeof v === 'boolean' ? v : null;
}

export function optList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  return Array.isArray(v) ? v : null;
}
