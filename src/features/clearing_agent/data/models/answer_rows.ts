import { asList, asMap, asText, parseIsoLocal } from '../../../../core/utils/json_readers';

/** An answer that does not have the shape the app reads; shown to the user as the generic failure. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

export type JsonObject = Record<string, unknown>;

/** The rows of a list answer: a bare list, or an object's "results"; rows that are not objects are left out. */
export function answerRows(body: unknown): JsonObject[] {
  const rows = asList(body) ?? asList(asMap(body)?.['results']) ?? [];
  return rows.flatMap((row) => {
    const object = asMap(row);
    return object ? [object] : [];
  });
}

/** The number of rows an answer held, the ones left out included. */
export function answerRowCount(body: unknown): number {
  return (asList(body) ?? asList(asMap(body)?.['results']) ?? []).length;
}

/** An answer that must be one object. */
export function answerObject(body: unknown, what: string): JsonObject {
  const object = asMap(body);
  if (!object) throw new MalformedAnswer(`${what} is not an object`);
  return object;
}

/** "id": a JSON number, cut to a whole number; anything else makes the whole answer unusable. */
export function requiredId(json: JsonObject, what: string): number {
  const id = json['id'];
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new MalformedAnswer(`${what} has no numeric id`);
  return Math.trunc(id);
}

/** A number cut to a whole number, or null for anything else. */
export function optionalInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The text form of a present value (a number's digits); null when the value is missing or null. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return asText(value) ?? '';
}

/** A date or date-time; none for a missing or empty value and for a text that does not parse. */
export function dateOf(value: unknown): Date | null {
  const text = textOf(value)?.trim() ?? '';
  return text === '' ? null : parseIsoLocal(text);
}
