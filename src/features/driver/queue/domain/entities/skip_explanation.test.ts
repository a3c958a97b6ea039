/*
 * Checks how a two-language text is read, how a whole explanation is built from such texts, and
 * which sentence or shortcut the app picks for a code. A null from LocalText.fromJson carries
 * upward: inside a fact it drops that fact, while for the title or message it drops the whole
 * explanation. The last group covers the app's own sentences, found by code alone.
 */
import { explanationShortcut, skipReasonText } from '../skip_reasons';
import { LocalText } from './local_text';
import { SkipExplanation } from './skip_explanation';

/**
 * The Amharic side is empty by default, so lt(' ') is blank on both sides and reads as null.
 */
const lt = (en: string, am = '') => ({ en, am });

describe('LocalText', () => {
  // One filled side is enough: 42 with a null Amharic side still reads, as '42' and ''.
  it.each<[string, unknown, [string, string] | null]>([
    ['both sides, trimmed', { en: ' Away ', am: ' ሩቅ ' }, ['Away', 'ሩቅ']],
    ['a blank English side and an empty Amharic one', { en: '   ', am: '' }, null],
    ['a number as the English side', { en: 42, am: null }, ['42', '']],
    ['no object', 'Away', null],
    ['an object without sides', {}, null],
  ])('reads %s', (_name, json, sides) => {
    const text = LocalText.fromJson(json);
    expect(text === null ? null : [text.en, text.am]).toEqual(sides);
  });

  // Only 'am' picks the Amharic side; the other three languages show the English one.
  it.each([
    ['am', 'ሩቅ'],
    ['en', 'Away'],
    ['om', 'Away'],
    ['ti', 'Away'],
  ])('for %s shows %s', (language, shown) => {
    expect(new LocalText('Away', 'ሩቅ').of(language)).toBe(shown);
  });

  it('gives every language the one side that is filled', () => {
    for (const language of ['am', 'en', 'om', 'ti']) {
      expect(new LocalText('', 'ሩቅ').of(language)).toBe('ሩቅ');
      expect(new LocalText('Away', '').of(language)).toBe('Away');
    }
  });
});

describe('SkipExplanation', () => {
  // Two of the four facts drop out at different steps: 'broken' has no value, so
  // ExplanationFact.fromJson gives null, and the bare string is already stopped by the isJsonMap
  // filter.
  const full = {
    code: 'AWAY',
    detail: 'distance_over_limit',
    group: 'location',
    fixable: true,
    title: lt('Too far'),
    message: lt('You were outside the area.'),
    action: { code: 'GO_ONLINE', en: 'Come back near Modjo.', am: '' },
    facts: [
      { key: 'distance', label: lt('Distance'), value: lt('18 km') },
      { key: 'broken', label: lt('Limit') },
      'no fact',
      { key: 'limit', label: lt('Limit'), value: lt('10 km') },
    ],
  };

  it('reads every field and leaves out the facts that do not read, keeping the order', () => {
    const e = SkipExplanation.fromJson(full);
    expect([e?.code, e?.fixable, e?.actionCode, e?.action?.en]).toEqual([
      'AWAY',
      true,
      'GO_ONLINE',
      'Come back near Modjo.',
    ]);
    expect(e?.facts.map((f) => f.key)).toEqual(['distance', 'limit']);
  });

  // Each case spoils one thing in a payload that otherwise reads; [full] fails because isJsonMap
  // refuses arrays.
  it.each<[string, unknown]>([
    ['no title', { ...full, title: null }],
    ['a blank message', { ...full, message: lt(' ') }],
    ['no object', [full]],
  ])('is none with %s', (_name, json) => {
    expect(SkipExplanation.fromJson(json)).toBeNull();
  });

  // An action that is no object is replaced by {}, which gives the code '' and a null text.
  it('reads a missing action and facts as none, and "fixable" only as the boolean true', () => {
    const e = SkipExplanation.fromJson({
      title: lt('T'),
      message: lt('M'),
      action: 'GO_ONLINE',
      fixable: 'true',
    });
    expect([e?.actionCode, e?.action, e?.facts, e?.fixable]).toEqual(['', null, [], false]);
  });
});

describe('skip sentences and shortcuts', () => {
  // 'away' shows that case counts. 'toString' needs the Object.hasOwn check: a plain lookup would
  // find the method every object inherits.
  it.each([
    ['AWAY', 'You were too far from Modjo.'],
    ['SAME_BL_PASSED', 'You had passed a job from the same BL.'],
    ['away', "Your truck did not meet this job's rules at that moment."],
    ['', "Your truck did not meet this job's rules at that moment."],
    ['toString', "Your truck did not meet this job's rules at that moment."],
  ])('%j reads %j', (code, sentence) => {
    expect(skipReasonText('en', code)).toBe(sentence);
  });

  it.each([
    ['UPDATE_QUEUE_SETTINGS', { label: 'Open queue settings', route: 'choose-container-size' }],
    ['GO_ONLINE', { label: 'Open the queue page', route: 'driver-queue-detail' }],
    ['COMPLETE_DOCUMENTS', { label: 'See my documents', route: 'driver-profile' }],
    ['CALL_SUPPORT', null],
  ])('%s leads to %j', (code, shortcut) => {
    // Tigrinya shows these labels in English.
    expect(explanationShortcut('ti', code)).toEqual(shortcut);
  });
});
