// The tagged blocks of JSON that travel after the agent's own text inside a request's instructions.
import { asMap } from '../../../../core/utils/json_readers';
import { writeNested, type NestedForm } from '../../../../core/utils/json_record_readers';

export const DOCUMENTS_TAG = 'WIXA-SHIPPING-DOCUMENTS';
export const TRANSPORT_INFO_TAG = 'WIXA-TRANSPORT-INFO';

const ANY_TAG = /\[WIXA-[A-Z-]+\]/;

function blockPattern(tag: string): RegExp {
  const word = tag.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
  return new RegExp(`\\[${word}\\]([\\s\\S]*?)\\[/${word}\\]`);
}

const patterns = new Map([DOCUMENTS_TAG, TRANSPORT_INFO_TAG].map((tag) => [tag, blockPattern(tag)] as const));

/**
 * The entries of the first block of `tag`, in their written order; a missing block, or one that is
 * empty, not JSON or not an object, gives none.
 */
export function readBlock(text: string | null | undefined, tag: string): Map<string, unknown> {
  const match = (patterns.get(tag) ?? blockPattern(tag)).exec(text ?? '');
  const body = match?.[1]?.trim() ?? '';
  if (body === '') return new Map();
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return new Map();
  }
  return new Map(Object.entries(asMap(decoded) ?? {}));
}

/** The agent's own text: what stands before the first tag, trimmed; none when empty. */
export function userTextOf(instructions: string | null | undefined): string | null {
  const text = instructions?.trim() ?? '';
  if (text === '') return null;
  if (!text.includes('[WIXA-')) return text;
  const match = ANY_TAG.exec(text);
  const before = (match ? text.slice(0, match.index) : text).trim();
  return before === '' ? null : before;
}

/**
 * JSON without white space, entries in insertion order. Maps are written as objects in their own
 * order, since a plain object would move integer-like keys ("12") to the front.
 */
export function compactJson(value: unknown): string {
  return writeNested(value, compact);
}

const compact: NestedForm = {
  entries(v) {
    if (!(v instanceof Map) && (typeof v !== 'object' || v === null || v instanceof Date)) return null;
    const all = v instanceof Map ? [...(v as Map<unknown, unknown>)] : Object.entries(v);
    return all.filter(([, item]) => item !== undefined && typeof item !== 'function');
  },
  key: (k) => `${JSON.stringify(String(k))}:`,
  separator: ',',
  // undefined and functions have no JSON text.
  leaf: (v) => (JSON.stringify(v) as string | undefined) ?? 'null',
};

/** One block: its opening tag, its entries as compact JSON and its closing tag. */
export function taggedBlock(tag: string, entries: ReadonlyMap<string, unknown>): string {
  return `[${tag}]${compactJson(entries)}[/${tag}]`;
}

/**
 * The instructions text: the user's text, the documents block and the transport block, each part
 * that is present after a blank line; an empty map writes no block.
 */
export function composeInstructions(
  userText: string,
  documents: ReadonlyMap<string, unknown>,
  info: ReadonlyMap<string, unknown>,
): string {
  const parts = [userText.trim()];
  if (documents.size > 0) parts.push(taggedBlock(DOCUMENTS_TAG, documents));
  if (info.size > 0) parts.push(taggedBlock(TRANSPORT_INFO_TAG, info));
  return parts.filter((part) => part !== '').join('\n\n');
}
