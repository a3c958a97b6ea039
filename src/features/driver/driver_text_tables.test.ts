import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A text that reads in English in every language is written with `english(...)`, so the reason shows. An
// Amharic form written out that is only the English again is a text left untranslated by mistake, unless it
// is a name, a code or a number.

const root = import.meta.dirname;
const names = new Set(['Quintora']);

const quoted = String.raw`(['"\x60])((?:(?!\1)[^\\]|\\.)*)\1`;
const shapes = [
  // { en: '…', am: '…', … }
  new RegExp(String.raw`\ben:\s*${quoted},\s*am:\s*${quoted.replaceAll('\\1', '\\3')}`, 'gs'),
  // { ...english('…'), am: '…' } and helpers of the same shape
  new RegExp(String.raw`\.\.\.\w+\(\s*${quoted},?\s*\),\s*am:\s*${quoted.replaceAll('\\1', '\\3')}`, 'gs'),
  // the helpers that take the English and the Amharic
  new RegExp(
    String.raw`\b(?:withAmharic|englishOr|englishBeyondAmharic)\(\s*${quoted},\s*${quoted.replaceAll('\\1', '\\3')}`,
    'gs',
  ),
];

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('test_support'))
    .map((f) => join(dir, f));
}

/**
 * Words a driver who reads only Amharic could not read: a lower-case Latin word, or an upper-case one longer
 * than the trade's short codes (ETB, PNR, GPS); container sizes such as 40ft stay as written.
 */
function untranslated(am: string): boolean {
  if (/[\u1200-\u137F]/u.test(am) || names.has(am.trim())) return false;
  const words = am.replace(/\d+ft\b/g, '');
  return /[a-z]{2}/.test(words) || /\b[A-Z]{4,}\b/.test(words);
}

describe("the driver's text tables", () => {
  it('give no text an Amharic form that is its English left as it was', () => {
    const offenders: string[] = [];
    for (const file of sources(root)) {
      const text = readFileSync(file, 'utf8');
      for (const shape of shapes) {
        for (const m of text.matchAll(shape)) {
          const [en, am] = [m[2] ?? '', m[4] ?? ''];
          if (untranslated(am))
            offenders.push(`${relative(root, file)}: ${JSON.stringify(en)} → ${JSON.stringify(am)}`);
        }
      }
    }
    expect(offenders).toEqual([]);
  });

  it.each([
    [
      'a copied English line',
      "const t = { en: 'Jobs are given in turn.', am: 'Jobs are given in turn.' };",
      1,
    ],
    ['a copy beside english(…)', "const t = { ...english('Send now'), am: 'Send now' };", 1],
    ['a copy in a helper', "const t = withAmharic('Back', 'Back');", 1],
    ['an Amharic form', "const t = { en: 'Send now', am: 'አሁን ላክ' };", 0],
    ['a code', "const t = { en: 'PNR:', am: 'PNR:' };", 0],
    ['a shouted copy', "const t = { en: 'ACTIVE', am: 'ACTIVE' };", 1],
    ['a container size', "const t = { en: '1 × 40ft', am: '1 × 40ft' };", 0],
    ['a name', "const t = withAmharic('Quintora', 'Quintora');", 0],
    ['English everywhere, on purpose', "const t = english('Error Verifying');", 0],
  ])('finds %s', (_name, line, found) => {
    const hits = shapes.flatMap((shape) => [...line.matchAll(shape)]).filter((m) => untranslated(m[4] ?? ''));
    expect(hits).toHaveLength(found);
  });
});
