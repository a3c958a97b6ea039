import type { Texts } from '../../../../l10n/texts';

/** A text that reads in English in every language: the queue's driver texts have no other wording yet. */
export function english(text: string): Texts {
  return { en: text, am: text, om: text, ti: text };
}
