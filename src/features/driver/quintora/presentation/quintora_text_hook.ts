import { useMemo } from 'react';
import { useLanguage } from '../../../../l10n/texts';
import { QuintoraText } from './quintora_text';

/** The assistant's voice in the view's language. */
export function useQuintoraText(): QuintoraText {
  const language = useLanguage();
  return useMemo(() => new QuintoraText(language), [language]);
}
