/*
 * Tests the assistant's store over in-memory preferences: what it writes reads back equal, damaged
 * text reads as no snapshot, and logout removes only part of it. Each test builds its own
 * preferences, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { localTime, utcTime } from '../domain/fact_time';
import { QuintoraFacts } from '../domain/quintora_facts';
import { QuintoraStore } from './quintora_store';

/**
 * Must match the key inside the store, which does not export it. With a different key the damaged
 * texts would go unread, and the null results would prove nothing.
 */
const KEY = 'quintora_driver_snapshot_v1';

async function storeWith(snapshot?: string) {
  const prefs = await memoryPreferenceStore(snapshot === undefined ? {} : { [KEY]: snapshot });
  return { prefs, store: new QuintoraStore(prefs) };
}

describe('QuintoraStore', () => {
  it('reads back what it wrote, UTC and local licence dates included', async () => {
    const { store, prefs } = await storeWith();
    const savedAt = new Date(2027, 0, 1, 9, 15, 0, 12);
    for (const licenseExpiry of [
      utcTime(new Date(Date.UTC(2027, 2, 3, 4))),
      localTime(new Date(2027, 2, 3, 4)),
    ]) {
      const facts = new QuintoraFacts({ isAvailable: true, inQueue: true, queueAhead: 2, licenseExpiry });
      await store.write(facts, savedAt);
      const snap = store.read();
      expect(snap?.facts.equals(facts)).toBe(true);
      expect(snap?.savedAt.getTime()).toBe(savedAt.getTime());
    }
    // The saving time is written as local time, without "Z": month index 0 becomes 01 and 12
    // milliseconds become .012.
    expect(JSON.parse(prefs.getString(KEY) ?? '')).toMatchObject({ savedAt: '2027-01-01T09:15:00.012' });
  });

  // The rows fail at different points: '{oops' throws in the parser and is caught, while a missing
  // or null `savedAt` becomes the text "null", which is no date.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['no savedAt', JSON.stringify({ facts: {} })],
    ['a null savedAt', JSON.stringify({ savedAt: null, facts: {} })],
    ['an unparsable savedAt', JSON.stringify({ savedAt: 'yesterday', facts: {} })],
    ['facts not an object', JSON.stringify({ savedAt: '2027-01-01T00:00:00.000', facts: [] })],
  ])('reads %s as no snapshot', async (_, raw) => {
    const { store } = await storeWith(raw);
    expect(store.read()).toBeNull();
  });

  it('forgets the snapshot and the greeting at logout but keeps who was introduced', async () => {
    const { store, prefs } = await storeWith();
    await store.write(new QuintoraFacts({ inQueue: true }), new Date());
    await store.markIntroSeen(12);
    // Held in a field rather than in the preferences, so `clear` has to reset it separately.
    store.greeted = true;
    await store.clear();
    expect(store.read()).toBeNull();
    expect(store.greeted).toBe(false);
    expect(store.introSeen(12)).toBe(true);
    expect(store.introSeen(13)).toBe(false);
    expect(prefs.getBool('quintora_intro_seen_12')).toBe(true);
  });
});
