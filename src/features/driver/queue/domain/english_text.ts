import type { Texts } from '../../../../l10n/texts';

/** A text that reads in English in every language: fixed controller texts, codes and the like. */
export function english(text: string): Texts {
  return { en: text, am: text, om: text, ti: text };
}

/** A driver text with an Amharic form of its own that Afaan Oromo and Tigrinya show in English. */
export function englishBeyondAmharic(en: string, am: string): Texts {
  return { en, am, om: en, ti: en };
}
