import { render, screen } from '@testing-library/react';
import {
  AppLocalizations,
  AppLocalizationsProvider,
  lookupAppLocalizations,
  resolveAppLocale,
  useAppLocalizations,
} from './app_localizations';
import { AppLocalizationsAm } from './app_localizations_am';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsOm } from './app_localizations_om';
import { AppLocalizationsTi } from './app_localizations_ti';
import { useTexts } from './texts';

// A table that misses a key does not compile.
// @ts-expect-error `size` and the texts with arguments are missing
class _Incomplete implements AppLocalizations {
  readonly localeName = 'en';
}

describe('lookupAppLocalizations', () => {
  it.each([
    ['am', AppLocalizationsAm],
    ['en', AppLocalizationsEn],
    ['om', AppLocalizationsOm],
    ['ti', AppLocalizationsTi],
    ['en-US', AppLocalizationsEn],
  ])('%s gives its table', (code, type) => {
    const table = lookupAppLocalizations(code);
    expect(table).toBeInstanceOf(type);
    expect(table.localeName).toBe(code.slice(0, 2));
  });

  it('names an unsupported locale', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      new Error('AppLocalizations: unsupported locale "fr"'),
    );
  });

  it('lists the four languages, Amharic first, and resolves any other language to Amharic', () => {
    expect(AppLocalizations.supportedLocales).toEqual(['am', 'en', 'om', 'ti']);
    expect(resolveAppLocale('ti')).toBe('ti');
    expect(resolveAppLocale('fr')).toBe('am');
    expect(resolveAppLocale('')).toBe('am');
    expect(AppLocalizations.delegate.isSupported('om')).toBe(true);
    expect(AppLocalizations.delegate.isSupported('de')).toBe(false);
  });
});

describe('texts with arguments', () => {
  it.each([
    [0, 'expires today (12/10/2018)'],
    [1, 'expires tomorrow (12/10/2018)'],
    [2, 'expires in 2 days (12/10/2018)'],
    [10, 'expires in 10 days (12/10/2018)'],
    [-3, 'expires in -3 days (12/10/2018)'],
  ])('English wnj_doc_expiring of %i days', (days, text) => {
    expect(lookupAppLocalizations('en').wnj_doc_expiring(days, '12/10/2018')).toBe(text);
  });

  // Intl's plural rules put 0 in "one" for am and ti; the exact count must win.
  it.each([
    [0, 'ዛሬ ጊዜው ያበቃል (d)'],
    [1, 'ነገ ጊዜው ያበቃል (d)'],
    [5, 'በ5 ቀን ውስጥ ጊዜው ያበቃል (d)'],
  ])('Amharic wnj_doc_expiring of %i days', (days, text) => {
    expect(lookupAppLocalizations('am').wnj_doc_expiring(days, 'd')).toBe(text);
  });

  it.each(['om', 'ti'])('%s shows the English forms of the texts with arguments', (code) => {
    const table = lookupAppLocalizations(code);
    const en = lookupAppLocalizations('en');
    for (const days of [0, 1, 10])
      expect(table.wnj_doc_expiring(days, 'd')).toBe(en.wnj_doc_expiring(days, 'd'));
    expect(table.trip_distance_to_pickup('3 km')).toBe('3 km to pickup');
    expect(table.trip_distance_to_delivery('3 km')).toBe('3 km to delivery');
  });

  it('Amharic puts the distance after its words', () => {
    const am = lookupAppLocalizations('am');
    expect(am.trip_distance_to_pickup('3 km')).toBe('እስከ መጫኛ ቦታ 3 km');
    expect(am.trip_distance_to_delivery('3 km')).toBe('እስከ መድረሻ 3 km');
  });
});

describe('AppLocalizationsProvider', () => {
  const table = { hello: { en: 'Hello', am: 'ሰላም', om: 'Akkam', ti: 'ሰላም ኩን' } };

  function Probe() {
    const l10n = useAppLocalizations();
    const texts = useTexts(table);
    return (
      <p>
        {l10n.size} {texts.hello}
      </p>
    );
  }

  it.each([
    ['om', 'HAMMAMMAA Akkam'],
    ['en', 'SIZE Hello'],
    ['fr', 'መጠን ሰላም'],
  ])('in %s gives the table and the screen texts of that language', (locale, shown) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('fails without a provider above', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      new Error('AppLocalizations: no AppLocalizationsProvider above this view'),
    );
    spy.mockRestore();
  });
});
