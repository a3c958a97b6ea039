import type { Localization } from '@mui/material/locale';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { LanguageContext, type LanguageCode } from './texts';
import { AppLocalizationsAm } from './app_localizations_am';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsOm } from './app_localizations_om';
import { AppLocalizationsTi } from './app_localizations_ti';

const supported: readonly LanguageCode[] = ['am', 'en', 'om', 'ti'];

/** The language part of a locale text: "en-US" and "en_US" give "en". */
function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

function isSupported(locale: string): boolean {
  return (supported as readonly string[]).includes(languageOf(locale));
}

/** The text table of one language. Each table implements every member, so a missing key fails to compile. */
export abstract class AppLocalizations {
  /** The table's language code; the locale of its plural rules. */
  abstract readonly localeName: LanguageCode;

  abstract readonly size: string;
  /** `distance` is an already formatted distance text. */
  abstract trip_distance_to_pickup(distance: string): string;
  abstract trip_distance_to_delivery(distance: string): string;
  /** `days` until the document expires (0 and 1 have their own forms), `date` already formatted. */
  abstract wnj_doc_expiring(days: number, date: string): string;

  static readonly supportedLocales = supported;

  /** Accepts the four languages and loads a table at once. */
  static readonly delegate = {
    isSupported,
    load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
    shouldReload: (): boolean => false,
  } as const;

  /** The table of the nearest `AppLocalizationsProvider` (a hook). */
  static readonly useOf = useAppLocalizations;
}

/** "am", "en", "om" and "ti" give their tables; any other language is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageOf(locale)) {
    case 'am':
      return new AppLocalizationsAm();
    case 'en':
      return new AppLocalizationsEn();
    case 'om':
      return new AppLocalizationsOm();
    case 'ti':
      return new AppLocalizationsTi();
    default:
      throw new Error(`AppLocalizations: unsupported locale "${locale}"`);
  }
}

/** The app's language for a locale: one of the four, and Amharic, the first supported, for any other. */
export function resolveAppLocale(locale: string | null | undefined): LanguageCode {
  const code = languageOf(locale ?? '');
  return isSupported(code) ? (code as LanguageCode) : 'am';
}

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Provides the table of `locale` and the matching language to every text table below. */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: string;
  children: ReactNode;
}): ReactNode {
  const code = resolveAppLocale(locale);
  const table = useMemo(() => lookupAppLocalizations(code), [code]);
  return (
    <AppLocalizationsContext.Provider value={table}>
      <LanguageContext.Provider value={table.localeName}>{children}</LanguageContext.Provider>
    </AppLocalizationsContext.Provider>
  );
}

/** The current text table; throws when no `AppLocalizationsProvider` is above. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('AppLocalizations: no AppLocalizationsProvider above this view');
  return table;
}

/**
 * MUI's own texts (dialog buttons, pickers, labels) where it has a table for the language; the others
 * use its English defaults. Only components the first screens do not show read them, and the table
 * builds a number format as it loads, so it is fetched once `wanted` (after the first screen).
 */
const toolkitTables: Partial<Record<LanguageCode, () => Promise<Localization>>> = {
  am: () => import('./toolkit_texts_am').then((m) => m.amET),
};

const loadedToolkitTables = new Map<LanguageCode, Localization>();

/** MUI's text table for `locale`: null until it has arrived, and for the languages it has none for. */
export function useToolkitTexts(locale: LanguageCode, wanted: boolean): Localization | null {
  const [, arrived] = useState(0);
  const load = toolkitTables[locale];
  useEffect(() => {
    if (!wanted || !load || loadedToolkitTables.has(locale)) return;
    let live = true;
    load().then(
      (table) => {
        loadedToolkitTables.set(locale, table);
        // Every view reads the theme: rebuilt in slices, not in one long task.
        if (live) startTransition(() => arrived((n) => n + 1));
      },
      // Not fetched (offline): MUI's English texts stand in, as for a language it has no table for.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [locale, load, wanted]);
  return loadedToolkitTables.get(locale) ?? null;
}
