import { englishBeyondAmharic } from '../../../l10n/texts';

/** Texts the chat page and the help page share. */
export const supportSharedTexts = {
  chatWithSupport: englishBeyondAmharic('Chat with support', 'ከድጋፍ ሰጪ ጋር ይነጋገሩ'),
} as const;
