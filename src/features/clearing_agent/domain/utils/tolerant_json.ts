// The tolerant conversions of the clearing agent's records. They differ from the shared readers of
// core/utils on purpose: an object stands for its "id", amounts may carry thousands commas, and only
// the text "true" is a yes. None of them throws.
import {
  asDouble as decimal,
  asInt as wholeNumber,
  asMap,
  parseIsoLocal,
} from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';

export type JsonObject = Record<string, unknown>;

/** Missing, or JSON null. */
export function isAbsent(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

/** A whole number: a number cut toward zero, an object's "id", or a text of decimal digits. */
export function asInt(v: unknown): number | null {
  // An object's "id" may itself be an object: followed in a loop, however deep the answer nests.
  let value = v;
  for (let object = asMap(value); object; object = asMap(value)) value = object['id'];
  if (isAbsent(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (Array.isArray(value)) return null;
  return wholeNumber(textForm(value));
}

/** A number: a number as it is, or a text with its thousands commas dropped ("12,500.50"). */
export function asDouble(v: unknown): number | null {
  if (isAbsent(v)) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'object') return null;
  return decimal(textForm(v).replaceAll(',', '').trim());
}

/** A yes: true, a number other than 0, or the text "true" in any letter case. */
export function asBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return v.toLowerCase() === 'true';
  return false;
}

/** Present in the backend's sense: any text, even a blank, and any object or list, even empty. */
export function isTruthy(v: unknown): boolean {
  if (isAbsent(v)) return false;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return v.length !== 0;
  return true;
}

/** A date-time; a text without an offset is local time. */
export function asDateTime(v: unknown): Date | null {
  if (isAbsent(v)) return null;
  if (v instanceof Date) return v;
  if (typeof v === 'object') return null;
  const text = textForm(v).trim();
  return text === '' ? null : parseIsoLocal(text);
}

/** The trimmed text of a plain value; objects, lists and blank texts give none. */
export function nonEmptyString(v: unknown): string | null {
  if (isAbsent(v) || typeof v === 'object') return null;
  const text = textForm(v).trim();
  return text === '' ? null : text;
}

/** The first key whose value is present (an empty text counts as present). */
export function rawChain(json: JsonObject | null, ...keys: string[]): unknown {
  if (!json) return null;
  for (const key of keys) {
    const v = json[key];
    if (!isAbsent(v)) return v;
  }
  return null;
}

/** The first key that gives a non-empty text. */
export function nonEmptyChain(json: JsonObject | null, ...keys: string[]): string | null {
  if (!json) return null;
  for (const key of keys) {
    const text = nonEmptyString(json[key]);
    if (text !== null) return text;
  }
  return null;
}

/** The display name of a company or person object. */
export function nameFromObject(v: unknown): string | null {
  // Down the chain of "user" objects in a loop, however deep the answer nests.
  for (let object = asMap(v); object; object = asMap(object['user'])) {
    const named = nonEmptyChain(object, 'legal_name', 'company_name', 'full_name', 'name');
    if (named !== null) return named;
    const joined =
      `${nonEmptyString(object['first_name']) ?? ''} ${nonEmptyString(object['last_name']) ?? ''}`.trim();
    if (joined !== '') return joined;
    if (!asMap(object['user'])) return nonEmptyChain(object, 'username', 'email');
  }
  return null;
}

/** The phone of a person object, or of its "user". */
export function phoneFromObject(v: unknown): string | null {
  for (let object = asMap(v); object; object = asMap(object['user'])) {
    const phone = nonEmptyChain(object, 'phone_number', 'phone');
    if (phone !== null) return phone;
  }
  return null;
}

/** List items read as ids; items that give none are skipped. */
export function idsOf(items: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const item of items) {
    const id = asInt(item);
    if (id !== null) ids.push(id);
  }
  return ids;
}

/** A text read as a whole number, without any repair ("12.0" and "4.2" give none). */
export function parseIntText(text: string): number | null {
  return wholeNumber(text);
}

/** A text read as a real, without removing commas. */
export function parseRealText(text: string): number | null {
  return decimal(text);
}
