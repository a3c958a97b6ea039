// Malformed answers made from a valid one: every key dropped or given a value of another kind, then
// random combinations of those, from a fixed seed so a failure repeats. Deep values are built in loops
// and written out without recursion, so the generator never meets the stack limit it is testing.

import { writeNested, type NestedForm } from '../../core/utils/json_record_readers';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Mutant {
  /** Where the sample was changed and how, e.g. "job_detail.id = huge". Never the value itself. */
  readonly label: string;
  readonly value: Json;
}

/** A small fast PRNG (mulberry32): the same seed gives the same inputs on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const DEEP_LEVELS = 10_000;

function deepList(levels: number): Json {
  let v: Json = 1;
  for (let i = 0; i < levels; i++) v = [v];
  return v;
}

/** `{key: {key: … }}`: a reader that follows a key into itself ("id", "user") meets it too. */
function deepObject(key: string, levels: number): Json {
  let v: Json = 1;
  for (let i = 0; i < levels; i++) v = { [key]: v };
  return v;
}

const deepListValue = deepList(DEEP_LEVELS);
const deepObjects = new Map<string, Json>();
function deepObjectValue(key: string): Json {
  let v = deepObjects.get(key);
  if (v === undefined) {
    v = deepObject(key, DEEP_LEVELS);
    deepObjects.set(key, v);
  }
  return v;
}

const longText = 'x'.repeat(200_000);
const longDigits = '9'.repeat(5_000);

/** Replacements for any one value: each `[label, make]`, `make` given the key it replaces. */
const REPLACEMENTS: readonly (readonly [string, (key: string) => Json])[] = [
  ['null', () => null],
  ['true', () => true],
  ['false', () => false],
  ['zero', () => 0],
  ['negative', () => -1],
  ['fraction', () => 2.5],
  ['huge', () => 1e308],
  ['-huge', () => -1e308],
  ['unsafe int', () => Number.MAX_SAFE_INTEGER + 2],
  ['empty text', () => ''],
  ['blank text', () => '   '],
  ['word', () => 'abc'],
  ['"NaN"', () => 'NaN'],
  ['"Infinity"', () => 'Infinity'],
  ['"-Infinity"', () => '-Infinity'],
  ['"1e309"', () => '1e309'],
  ['long digits', () => longDigits],
  ['long text', () => longText],
  ['bad date', () => '2024-13-45T25:61:61'],
  ['empty list', () => []],
  ['list of junk', () => [null, 'a', 1, {}, []]],
  ['empty object', () => ({})],
  ['object with id', () => ({ id: 'x', name: 7 })],
  ['deep list', () => deepListValue],
  ['deep object', (key) => deepObjectValue(key)],
  ['deep id', () => deepObjectValue('id')],
  ['deep user', () => deepObjectValue('user')],
];

// The deep ones cost a thousand times the others to read: the sweep gives them to every path, the
// random stacks leave them out.
const SHALLOW = REPLACEMENTS.filter(([label]) => !label.startsWith('deep'));

/** Whole answers that are no object at all. */
const TOP_LEVEL: readonly (readonly [string, () => Json])[] = [
  ['null', () => null],
  ['true', () => true],
  ['number', () => 42],
  ['huge', () => 1e308],
  ['text', () => 'abc'],
  ['empty text', () => ''],
  ['empty list', () => []],
  ['list of junk', () => [null, 'a', 1, {}, []]],
  ['deep list', () => deepListValue],
  ['deep object', () => deepObjectValue('results')],
];

type Path = readonly (string | number)[];

/** The paths of every value inside a sample, breadth first (no recursion). */
function pathsOf(sample: Json, limit: number): Path[] {
  const out: Path[] = [];
  const queue: { path: Path; value: Json }[] = [{ path: [], value: sample }];
  while (queue.length > 0 && out.length < limit) {
    const { path, value } = queue.shift()!;
    if (path.length > 0) out.push(path);
    if (Array.isArray(value)) value.forEach((v, i) => queue.push({ path: [...path, i], value: v }));
    else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) queue.push({ path: [...path, k], value: v });
    }
  }
  return out;
}

const DROP = Symbol('drop');

/** A copy of `root` with the value at `path` replaced (or dropped); only the path is copied. */
function withValue(root: Json, path: Path, next: Json | typeof DROP): Json {
  if (path.length === 0) return next === DROP ? null : next;
  const [head, ...rest] = path;
  if (Array.isArray(root)) {
    const copy = [...root];
    const i = head as number;
    if (rest.length === 0 && next === DROP) copy.splice(i, 1);
    else copy[i] = withValue(copy[i] ?? null, rest, next);
    return copy;
  }
  if (root !== null && typeof root === 'object') {
    const copy = { ...root };
    const k = String(head);
    if (rest.length === 0 && next === DROP) delete copy[k];
    else copy[k] = withValue(copy[k] ?? null, rest, next);
    return copy;
  }
  return root;
}

const pathLabel = (path: Path): string => path.join('.') || '(answer)';

/**
 * At least `count` malformed forms of `sample`: every path dropped and given every replacement, the
 * whole answer replaced (unless `objectsOnly`: the reader's caller has checked it is an object), then
 * random stacks of two to five such changes (deep values aside).
 */
export function mutantsOf(
  sample: Json,
  { seed, count, objectsOnly = false }: { seed: number; count: number; objectsOnly?: boolean },
): Mutant[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const paths = pathsOf(sample, 400);
  const out: Mutant[] = [];
  if (!objectsOnly)
    for (const [label, make] of TOP_LEVEL) out.push({ label: `answer = ${label}`, value: make() });
  for (const path of paths) {
    const key = String(path[path.length - 1]);
    out.push({ label: `${pathLabel(path)} dropped`, value: withValue(sample, path, DROP) });
    for (const [label, make] of REPLACEMENTS) {
      out.push({ label: `${pathLabel(path)} = ${label}`, value: withValue(sample, path, make(key)) });
    }
  }
  while (out.length < count && paths.length > 0) {
    let value = sample;
    const labels: string[] = [];
    const changes = 2 + Math.floor(random() * 4);
    for (let i = 0; i < changes; i++) {
      const path = pick(paths);
      if (random() < 0.2) {
        value = withValue(value, path, DROP);
        labels.push(`${pathLabel(path)} dropped`);
      } else {
        const [label, make] = pick(SHALLOW);
        value = withValue(value, path, make(String(path[path.length - 1])));
        labels.push(`${pathLabel(path)} = ${label}`);
      }
    }
    out.push({ label: labels.join(', '), value });
  }
  return out;
}

const jsonForm: NestedForm = {
  entries: (v) => (typeof v === 'object' && v !== null ? Object.entries(v) : null),
  key: (k) => `${JSON.stringify(k)}:`,
  separator: ',',
  leaf: (v) => JSON.stringify(v),
};

/** JSON text of a value of any depth (JSON.stringify recurses and fails on the deep ones). */
export function jsonText(value: Json): string {
  return writeNested(value, jsonForm);
}
