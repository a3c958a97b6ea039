import { createContext, useContext } from 'react';

export type LanguageCode = 'am' | 'en' | 'om' | 'ti';

/** One visible text in the four languages. */
export interface Texts {
  en: string;
  am: string;
  om: string;
  ti: string;
}

/** A text that its screen shows in English in every language: fixed controller texts, codes and the like. */
export function english(text: string): Texts {
  return { en: text, am: text, om: text, ti: text };
}

/** A text with an Amharic form of its own that Afaan Oromo and Tigrinya show in English. */
export function englishBeyondAmharic(en: string, am: string): Texts {
  return { en, am, om: en, ti: en };
}

/** A screen's table of texts: a missing language is a type error. */
export type TextTable = Record<string, Texts>;

/** Tigrinya for ti, Afaan Oromo for om, English for en, Amharic for every other case. */
export function pickText(texts: Texts, language: string): string {
  switch (language) {
    case 'ti':
      return texts.ti;
    case 'om':
      return texts.om;
    case 'en':
      return texts.en;
    default:
      return texts.am;
  }
}

/** Picks every text of a table for one language. */
export function pickTable<T extends TextTable>(table: T, language: string): { [K in keyof T]: string } {
  const out = {} as { [K in keyof T]: string };
  for (const key of Object.keys(table) as Array<keyof T>) out[key] = pickText(table[key] as Texts, language);
  return out;
}

/** The language of the app shell; the root view provides it from the chosen locale. */
export const LanguageContext = createContext<string>('en');

export function useLanguage(): string {
  return useContext(LanguageContext);
}

/** The texts of a table in the current language. */
export function useTexts<T extends TextTable>(table: T): { [K in keyof T]: string } {
  return pickTable(table, useLanguage());
}
