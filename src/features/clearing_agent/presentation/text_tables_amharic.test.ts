import { describe, expect, it } from 'vitest';
import type { Texts } from '../../../l10n/texts';

// Every text of the agent's and support's tables has an Amharic wording of its own; only signs and
// names that read the same in every script may keep the English one.
const SAME_IN_EVERY_LANGUAGE = new Set(['PDF', 'PDF Document', ')', '—', '']);

const modules = {
  ...import.meta.glob('./**/*texts.ts', { eager: true }),
  ...import.meta.glob('../../support/presentation/**/*texts.ts', { eager: true }),
  ...import.meta.glob(['./widgets/allocation_method_selector.tsx', './widgets/posting_path_card.tsx'], {
    eager: true,
  }),
};

function isTexts(value: unknown): value is Texts {
  return (
    typeof value === 'object' &&
    value !== null &&
    ['en', 'am', 'om', 'ti'].every((k) => typeof (value as Record<string, unknown>)[k] === 'string')
  );
}

/** Every Texts value inside a module's exports, with the path it was found under. */
function textsIn(value: unknown, path: string, out: Array<[string, Texts]>, seen: Set<unknown>): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (isTexts(value)) {
    out.push([path, value]);
    return;
  }
  for (const [key, inner] of Object.entries(value)) textsIn(inner, `${path}.${key}`, out, seen);
}

describe('text tables of the agent and support', () => {
  it('give every text an Amharic wording unless it is a sign or a name', () => {
    const found: Array<[string, Texts]> = [];
    for (const [file, exports] of Object.entries(modules)) textsIn(exports, file, found, new Set());
    expect(found.length).toBeGreaterThan(0);
    const offenders = found
      .filter(([, t]) => t.am === t.en && !SAME_IN_EVERY_LANGUAGE.has(t.en.trim()))
      .map(([path, t]) => `${path}: ${t.en}`);
    expect(offenders).toEqual([]);
  });
});
