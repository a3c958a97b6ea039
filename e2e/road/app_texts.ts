// The app's own wording of a text, read from the text table in its source file, so that a road in another
// language follows the tables as they are translated instead of copying them. The pages' tables live inside
// modules the browser tests cannot load (React views), hence the reading of the source.
import { readFileSync } from 'node:fs';

export type RoadLanguage = 'en' | 'am' | 'om' | 'ti';

const sources = new Map<string, string>();

function source(file: string): string {
  let text = sources.get(file);
  if (text === undefined) {
    text = readFileSync(new URL(`../../src/${file}`, import.meta.url), 'utf8');
    sources.set(file, text);
  }
  return text;
}

/** The quoted text that starts at `at` (a quote mark), and the index after its closing mark. */
function readQuoted(text: string, at: number): [string, number] {
  const quote = text[at];
  let out = '';
  let i = at + 1;
  while (i < text.length && text[i] !== quote) {
    if (text[i] === '\\') {
      const next = text[i + 1] ?? '';
      out += next === 'n' ? '\n' : next;
      i += 2;
    } else {
      if (quote === '`' && text.startsWith('${', i))
        throw new Error('a template with a value is no fixed text');
      out += text[i];
      i += 1;
    }
  }
  return [out, i + 1];
}

/** The source of the value that starts at `at`, up to the comma or closing bracket that ends it. */
function readValue(text: string, at: number): string {
  let depth = 0;
  let i = at;
  while (i < text.length) {
    const c = text[i] ?? '';
    if (c === "'" || c === '"' || c === '`') {
      i = readQuoted(text, i)[1];
      continue;
    }
    if ('({['.includes(c)) depth += 1;
    if (')}]'.includes(c)) {
      if (depth === 0) break;
      depth -= 1;
    }
    if (c === ',' && depth === 0) break;
    i += 1;
  }
  return text.slice(at, i);
}

/** The quoted texts of a value, in order. */
function quotedTexts(value: string): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < value.length) {
    const c = value[i] ?? '';
    if (c === "'" || c === '"' || c === '`') {
      const [text, next] = readQuoted(value, i);
      out.push(text);
      i = next;
    } else {
      i += 1;
    }
  }
  return out;
}

/** The four forms of one table entry, written `{ en, am, om, ti }`, `english(…)`, `{ ...english(…), am }`
 * or with a helper that takes the English and the Amharic (`englishOr`, `withAmharic`, …). */
function formsOf(value: string): Record<RoadLanguage, string> {
  const v = value.trim();
  const call = /^([A-Za-z]+)\(/.exec(v);
  if (call) {
    const [en, am] = quotedTexts(v);
    if (en === undefined) throw new Error(`no text in ${v}`);
    return call[1] === 'english' ? { en, am: en, om: en, ti: en } : { en, am: am ?? en, om: en, ti: en };
  }
  const forms: Partial<Record<RoadLanguage, string>> = {};
  const spread = /\.\.\.[A-Za-z]+\(\s*(['"`])/.exec(v);
  if (spread) {
    const [en] = quotedTexts(v.slice(spread.index));
    if (en !== undefined) Object.assign(forms, { en, am: en, om: en, ti: en });
  }
  for (const language of ['en', 'am', 'om', 'ti'] as const) {
    const field = new RegExp(`(?:^|[\\s{,])${language}:\\s*(['"\`])`).exec(v);
    if (field) forms[language] = readQuoted(v, field.index + field[0].length - 1)[0];
  }
  const { en, am, om, ti } = forms;
  if (en === undefined || am === undefined || om === undefined || ti === undefined) {
    throw new Error(`not a text of four forms: ${v}`);
  }
  return { en, am, om, ti };
}

/**
 * One text of an app table in `language`: `file` is under src/, `entry` is "key" or "table.key" (the table
 * declared as `const table =`, where one file holds several).
 */
export function appText(file: string, entry: string, language: RoadLanguage): string {
  const text = source(file);
  const [table, key] = entry.includes('.') ? entry.split('.', 2) : [undefined, entry];
  let from = 0;
  if (table !== undefined) {
    const start = new RegExp(`const ${table}\\b[^=]*=`).exec(text);
    if (!start) throw new Error(`no table ${table} in ${file}`);
    from = start.index + start[0].length;
  }
  const found = new RegExp(`\\n\\s*(?:${key}|'${key}'|\\[[\\w.]*${key}\\]):\\s*`).exec(text.slice(from));
  if (!found) throw new Error(`no text ${entry} in ${file}`);
  return formsOf(readValue(text, from + found.index + found[0].length))[language];
}
