/*
 * Checks when a session keeps or replaces its token and how sixteen bytes become a version 4 UUID.
 * Filling the bytes with known values makes the exact text predictable.
 */
import { PlacesSession } from './places_session';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('PlacesSession', () => {
  it('keeps one token per session and makes a new one after it is set back to none or reset', () => {
    const session = new PlacesSession();
    const first = session.token;
    expect(session.token).toBe(first);
    session.token = null;
    const second = session.token;
    expect(second).not.toBe(first);
    session.reset();
    expect(session.token).not.toBe(second);
    for (const token of [first, second]) {
      expect(token).toMatch(uuidV4);
      // Index 14 opens the third group (8 + 1 + 4 + 1) and index 19 the fourth.
      expect(token[14]).toBe('4');
      expect('89ab').toContain(token[19]);
    }
  });

  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over any random bytes (%i)', (byte, token) => {
    // With 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf; the other bytes pass through
    // unchanged.
    const session = new PlacesSession((bytes) => bytes.fill(byte));
    expect(session.token).toBe(token);
  });

  it('takes its bytes from the given source', () => {
    const session = new PlacesSession((bytes) => {
      bytes.forEach((_, i) => (bytes[i] = i));
      return bytes;
    });
    expect(session.token).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
  });
});
