import type { TextTable } from './texts';

/** The eye button of a password field; only for assistive technology, as the button shows no text. */
export const passwordToggleTexts = {
  showPassword: { en: 'Show password', am: 'ፓስዎርድ አሳይ', om: 'Jecha icciitii agarsiisi', ti: 'መሕለፊ ቃል ኣርኢ' },
  hidePassword: { en: 'Hide password', am: 'ፓስዎርድ ደብቅ', om: 'Jecha icciitii dhoksi', ti: 'መሕለፊ ቃል ሕባእ' },
} satisfies TextTable;
