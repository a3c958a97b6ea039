import type { Texts } from '../../../l10n/texts';

/** A text these pages show in English in Afaan Oromo and Tigrinya. */
export function englishBeyondAmharic(en: string, am: string): Texts {
  return { en, am, om: en, ti: en };
}

/** Texts the chat page and the help page share. */
export const supportSharedTexts = {
  chatWithSupport: englishBeyondAmharic('Chat with support', 'ከድጋፍ ሰጪ ጋር ይነጋገሩ'),
} as const;
