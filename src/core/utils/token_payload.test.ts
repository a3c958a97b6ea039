/*
 * Runs `decodeTokenPayload` over a table whose rows give a title, a token and the claims expected
 * back. Three rows decode to an object; the others expect null, so a malformed token has to give
 * null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeTokenPayload } from './token_payload';

/**
 * Node writes base64url without "=" padding: the 7 bytes of `{"a":1}` become 10 characters, and
 * decoding has to add two.
 */
const part = (text: string) => Buffer.from(text).toString('base64url');

describe('decodeTokenPayload', () => {
  it.each<[string, string, Record<string, unknown> | null]>([
    ['an object', `h.${part('{"user_id":42,"exp":9}')}.s`, { user_id: 42, exp: 9 }],
    ['no signature part', `h.${part('{"a":1}')}`, { a: 1 }],
    // "?>" encodes to "_" and "-" in base64url and needs its padding restored.
    ['url-safe characters without padding', `h.${part('{"n":"?>?>"}')}.s`, { n: '?>?>' }],
    ['no dot', 'abcdef', null],
    ['an empty payload', 'h..s', null],
    ['characters outside base64url', 'h.@@@.s', null],
    ['a length no base64 text can have', 'h.abcde.s', null],
    ['bytes that are not UTF-8', `h.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.s`, null],
    ['text that is not JSON', `h.${part('not json')}.s`, null],
    ['a list', `h.${part('[42]')}.s`, null],
    ['JSON null', `h.${part('null')}.s`, null],
    ['a number', `h.${part('42')}.s`, null],
  ])('%s', (_name, token, expected) => {
    expect(decodeTokenPayload(token)).toEqual(expected);
  });
});
