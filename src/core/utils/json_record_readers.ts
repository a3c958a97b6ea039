// Readers for the records of the feature screens: kept apart from json_readers so the first screen
// does not carry them.
import { asDouble, JsonFormatError } from './json_readers';

/** A number truncated toward zero (-0 comes back as 0), from `asDouble`'s repair: "24.9" gives 24. */
export function asTruncated(v: unknown): number | null {
  const n = asDouble(v);
  return n === null ? null : Math.trunc(n) + 0;
}

/** How `writeNested` writes a value: lists always as "[a<separator>b]". */
export interface NestedForm {
  /** The entries of a value written as "{…}", in order; null for any other value. */
  entries(v: unknown): readonly (readonly [unknown, unknown])[] | null;
  /** What stands before an entry's value. */
  key(k: unknown): string;
  separator: string;
  /** A value that is neither a list nor has entries. */
  leaf(v: unknown): string;
}

/**
 * A value of any depth written out. From a list of its own, not by recursion: an answer nested
 * thousands deep would overflow the call stack.
 */
export function writeNested(value: unknown, form: NestedForm): string {
  const parts: string[] = [];
  const todo: ({ value: unknown } | { text: string })[] = [{ value }];
  while (todo.length > 0) {
    const item = todo.pop()!;
    if ('text' in item) {
      parts.push(item.text);
      continue;
    }
    const v = item.value;
    const entries = Array.isArray(v) ? null : form.entries(v);
    if (!Array.isArray(v) && entries === null) {
      parts.push(form.leaf(v));
      continue;
    }
    const [open, close] = entries === null ? ['[', ']'] : ['{', '}'];
    const pieces = entries ?? Array.from(v as unknown[], (inner): readonly [null, unknown] => [null, inner]);
    parts.push(open);
    todo.push({ text: close });
    for (let i = pieces.length - 1; i >= 0; i--) {
      const [k, inner] = pieces[i]!;
      todo.push({ value: inner });
      if (entries !== null) todo.push({ text: form.key(k) });
      if (i > 0) todo.push({ text: form.separator });
    }
  }
  return parts.join('');
}

const plainText: NestedForm = {
  entries: (v) => (typeof v === 'object' && v !== null ? Object.entries(v) : null),
  key: (k) => `${String(k)}: `,
  separator: ', ',
  leaf: (v) => (typeof v === 'string' ? v : String(v)),
};

/**
 * Any JSON value written out as plain text: texts unchanged, lists as "[a, b]", objects as
 * "{key: value}", without quotes. A whole number is written without ".0": the decoded JSON no
 * longer tells 12 from 12.0 (see `realText` where a screen shows a real).
 */
export function textForm(v: unknown): string {
  return writeNested(v, plainText);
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
