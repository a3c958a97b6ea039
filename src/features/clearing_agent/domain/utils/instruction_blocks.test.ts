/*
 * Checks both directions of the instructions format: reading a tagged JSON block or the agent's
 * own text out of it, and laying the parts out again. Reading has to tolerate damaged blocks
 * without throwing, while writing has to be exact to the character, because the expected strings
 * include blank lines, key order and the lack of white space.
 */
import { describe, expect, it } from 'vitest';
import {
  compactJson,
  composeInstructions,
  DOCUMENTS_TAG,
  readBlock,
  TRANSPORT_INFO_TAG,
  userTextOf,
} from './instruction_blocks';

const info = (json: string) => `[WIXA-TRANSPORT-INFO]${json}[/WIXA-TRANSPORT-INFO]`;
const docs = (json: string) => `[WIXA-SHIPPING-DOCUMENTS]${json}[/WIXA-SHIPPING-DOCUMENTS]`;

describe('reading a tagged block', () => {
  // Broken, empty or non-object content reads as an empty map, just like a missing block. Tags
  // match by exact letter case, and the shortest match ends at the first closing tag, so a second
  // block is not swallowed.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a block after text',
      `Handle with care\n\n${info('{"destination":"Adama"}')}`,
      { destination: 'Adama' },
    ],
    [
      'a block over several lines',
      `[WIXA-TRANSPORT-INFO]\n{\n "destination": "Adama"\n}\n[/WIXA-TRANSPORT-INFO]`,
      { destination: 'Adama' },
    ],
    ['only the first of two blocks', `${info('{"a":1}')}${info('{"a":2}')}`, { a: 1 }],
    ['invalid JSON', info('{"a":'), {}],
    ['a list, not an object', info('[1,2]'), {}],
    ['an empty block', info('  '), {}],
    ['a tag in other letter case', '[wixa-transport-info]{"a":1}[/wixa-transport-info]', {}],
    ['no block', 'just text', {}],
  ])('%s', (_name, text, expected) => {
    expect(Object.fromEntries(readBlock(text, TRANSPORT_INFO_TAG))).toEqual(expected);
  });

  // Each tag is searched and parsed on its own, so broken JSON in one block does not cost the
  // other its entries.
  it('reads the transport block when the documents block is broken', () => {
    const text = `Note\n\n${docs('{"bl":{"url":')}\n\n${info('{"destination":"Adama"}')}`;
    expect(readBlock(text, DOCUMENTS_TAG).size).toBe(0);
    expect(readBlock(text, TRANSPORT_INFO_TAG).get('destination')).toBe('Adama');
  });
});

describe("the agent's own text", () => {
  it.each<[string | null, string | null]>([
    ['  Fragile goods  ', 'Fragile goods'],
    [`Fragile\n\n${info('{}')}`, 'Fragile'],
    [info('{"a":1}'), null],
    ['   ', null],
    [null, null],
    // Only a whole tag ends the text.
    ['See [WIXA-note', 'See [WIXA-note'],
  ])('of %j is %j', (text, expected) => {
    expect(userTextOf(text)).toBe(expected);
  });
});

describe('laying out the instructions', () => {
  const documents = new Map([
    [
      'bl',
      new Map([
        ['url', 'https://x/bl.pdf'],
        ['fileName', 'bl.pdf'],
      ]),
    ],
  ]);
  const transport = new Map<string, unknown>([['destination', 'Adama']]);

  it('puts a blank line between the parts that are present and none before the first', () => {
    expect(composeInstructions(' Fragile ', documents, transport)).toBe(
      'Fragile\n\n' +
        '[WIXA-SHIPPING-DOCUMENTS]{"bl":{"url":"https://x/bl.pdf","fileName":"bl.pdf"}}[/WIXA-SHIPPING-DOCUMENTS]\n\n' +
        '[WIXA-TRANSPORT-INFO]{"destination":"Adama"}[/WIXA-TRANSPORT-INFO]',
    );
    // The empty user text is dropped before joining; otherwise the result would start with a blank
    // line.
    expect(composeInstructions('', new Map(), transport)).toBe(info('{"destination":"Adama"}'));
    expect(composeInstructions('Only text', new Map(), new Map())).toBe('Only text');
  });

  // A plain object would list "5" before "12"; the nested Map keeps 12 first, as inserted.
  it('keeps the order of map entries, integer-like keys included', () => {
    const rates = new Map([
      ['12', '900'],
      ['5', '800'],
    ]);
    expect(
      compactJson(
        new Map<string, unknown>([
          ['container_rates', rates],
          ['n', 1.5],
          ['none', null],
        ]),
      ),
    ).toBe('{"container_rates":{"12":"900","5":"800"},"n":1.5,"none":null}');
  });

  it('writes a value nested far deeper than the call stack allows', () => {
    let v: unknown = 1;
    // Even steps wrap in a list and odd ones in an object, so the last step, 19,999, leaves an
    // object outermost: 10,000 pairs of {"a":[ around the 1. A writer that recursed per level
    // could exhaust the stack here.
    for (let i = 0; i < 20_000; i++) v = i % 2 === 0 ? [v] : { a: v };
    expect(compactJson(v)).toBe(`${'{"a":['.repeat(10_000)}1${']}'.repeat(10_000)}`);
  });
});
