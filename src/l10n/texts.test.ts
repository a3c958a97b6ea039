/*
 * Compares the language classes with the English one by listing members at run time, so a new text
 * is covered without being named here, though a method also needs sample arguments. Exported
 * tables are checked for their set of languages and their placeholders, and the choice of a
 * language for its fallback to Amharic.
 */
import { versionUpdateTexts } from '../core/widgets/version_update_dialog';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAm } from './app_localizations_am';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsOm } from './app_localizations_om';
import { AppLocalizationsTi } from './app_localizations_ti';
import { pickText, type LanguageCode, type TextTable } from './texts';

const languages: LanguageCode[] = ['am', 'en', 'om', 'ti'];

const localizations: [LanguageCode, AppLocalizations][] = [
  ['am', new AppLocalizationsAm()],
  ['en', new AppLocalizationsEn()],
  ['om', new AppLocalizationsOm()],
  ['ti', new AppLocalizationsTi()],
];

/** Arguments to call each text with arguments with; a new one must be added here to be checked. */
const sampleArguments: Record<string, unknown[]> = {
  trip_distance_to_pickup: ['3 km'],
  trip_distance_to_delivery: ['3 km'],
  wnj_doc_expiring: [4, '12/10/2018'],
};

/** Every member of a table: its fields and the methods of its classes. */
function membersOf(table: object): string[] {
  const names = new Set(Object.keys(table));
  // Object.keys sees only instance fields such as `size`; methods sit on prototypes. For Afaan
  // Oromo the walk passes its own prototype and then the shared English one, where the three
  // methods are. Stopping at Object.prototype keeps `toString` and the like out.
  for (let at = Object.getPrototypeOf(table); at && at !== Object.prototype; at = Object.getPrototypeOf(at))
    for (const name of Object.getOwnPropertyNames(at)) if (name !== 'constructor') names.add(name);
  return [...names].sort();
}

/** The tables of texts other modules import; a screen's own table is checked by its type. */
const exportedTables: [string, TextTable][] = [['versionUpdateTexts', versionUpdateTexts]];

/**
 * Sorted because word order differs between languages: "{a} of {b}" and "{b} {a}" both give
 * ["{a}", "{b}"]. Repeats are kept, so using one twice counts as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

describe('the text tables', () => {
  const english = membersOf(new AppLocalizationsEn());

  it.each(localizations)('%s has the same texts as English, none of them empty', (_code, table) => {
    expect(membersOf(table)).toEqual(english);
    const record = table as unknown as Record<string, unknown>;
    for (const name of english) {
      const member = record[name];
      if (typeof member === 'function') {
        const args = sampleArguments[name];
        expect(args, `sample arguments for ${name}`).toBeDefined();
        // Applied to the table because a method read out of `record` has lost its `this`.
        const text: unknown = member.apply(table, args ?? []);
        expect(typeof text === 'string' && text.trim() !== '', `${name} in ${table.localeName}`).toBe(true);
        // A text given a text shows it.
        for (const arg of args ?? []) if (typeof arg === 'string') expect(text).toContain(arg);
      } else {
        expect(typeof member === 'string' && member.trim() !== '', `${name} in ${table.localeName}`).toBe(
          true,
        );
      }
    }
  });

  it.each(exportedTables)(
    '%s has every text in the four languages, with the same placeholders',
    (_n, table) => {
      for (const [key, texts] of Object.entries(table)) {
        // Equality fails on an extra language as well as a missing one; the copy keeps `sort` from
        // reordering the shared list.
        expect(Object.keys(texts).sort(), key).toEqual([...languages].sort());
        for (const language of languages) {
          expect(texts[language].trim(), `${key} in ${language}`).not.toBe('');
          expect(placeholders(texts[language]), `${key} in ${language}`).toEqual(placeholders(texts.en));
        }
      }
    },
  );

  it.each([
    ['am', 'am'],
    ['en', 'en'],
    ['om', 'om'],
    ['ti', 'ti'],
    ['fr', 'am'],
    ['', 'am'],
  ])('picks the %j text of a table as the %s one', (language, picked) => {
    // Each text is its own language code, so the result shows which branch ran; "fr" and the empty
    // string reach the default.
    const texts = { am: 'am', en: 'en', om: 'om', ti: 'ti' };
    expect(pickText(texts, language)).toBe(picked);
  });
});
