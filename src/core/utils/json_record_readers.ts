// Readers for the records of the feature screens: kept apart from json_readers so the first screen
// does not carry them.
import { asDouble, JsonFormatError } from './json_readers';

/** A number truncated toward zero (-0 comes back as 0), from `asDouble`'s repair: "24.9" gives 24. */
export function asTruncated(v: unknown): number | null {
  const n = asDouble(v);
  return n === null ? null : Math.trunc(n) + 0;
}

/**
 * Any JSON value written out as plain text: texts unchanged, lists as "[a, b]", objects as
 * "{key: value}", without quotes. A whole number is written without ".0": the decoded JSON no
 * longer tells 12 from 12.0 (see `realText` where a screen shows a real).
 */
export function textForm(v: unknown): string {
  if (typeof v !== 'object' || v === null) return typeof v === 'string' ? v : String(v);
  // Written from a list of its own, not by recursion: an answer nested thousands deep would
  // overflow the call stack.
  const parts: string[] = [];
  const todo: ({ value: unknown } | { text: string })[] = [{ value: v }];
  while (todo.length > 0) {
    const item = todo.pop()!;
    if ('text' in item) {
      parts.push(item.text);
      continue;
    }
    const value = item.value;
    if (Array.isArray(value)) {
      parts.push('[');
      todo.push({ text: ']' });
      for (let i = value.length - 1; i >= 0; i--) {
        todo.push({ value: value[i] });
        if (i > 0) todo.push({ text: ', ' });
      }
    } else if (typeof value === 'object' && value !== null) {
      parts.push('{');
      todo.push({ text: '}' });
      const entries = Object.entries(value);
      for (let i = entries.length - 1; i >= 0; i--) {
        const [key, inner] = entries[i]!;
        todo.push({ value: inner }, { text: `${key}: ` });
        if (i > 0) todo.push({ text: ', ' });
      }
    } else {
      parts.push(typeof value === 'string' ? value : String(value));
    }
  }
  return parts.join('');
}

// Strict readers: absent and null give null, a value of the right kind is taken, anything else
// fails the whole record.

function wrongKind(key: string, kind: string): JsonFormatError {
  return new JsonFormatError(`"${key}" is not ${kind}`);
}

export function strictText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw wrongKind(key, 'a text');
  return v;
}

/** A finite number as it is. */
export function strictNumber(json: Record<string, unknown>, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongKind(key, 'a number');
  return v;
}

/** A whole number; 12.5 fails (12.0 arrives as 12 and passes). */
export function strictInt(json: Record<string, unknown>, key: string): number | null {
  const v = strictNumber(json, key);
  if (v !== null && !Number.isInteger(v)) throw wrongKind(key, 'an integer');
  return v;
}

export function strictBool(json: Record<string, unknown>, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw wrongKind(key, 'a truth value');
  return v;
}

/** A required field of a strict record: missing or null fails like a value of another kind. */
export function required<T>(value: T | null, key: string, kind: string): T {
  if (value === null) throw wrongKind(key, kind);
  return value;
}
