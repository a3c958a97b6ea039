import type { TextTable } from '../../../l10n/texts';

/** Texts that the sign-in screen shares word for word with the password pages. */
export const signInSharedTexts = {
  productName: { en: 'Quintora', am: 'ኩዊንቶራ', om: 'Quintora', ti: 'Quintora' },
  forgotPassword: {
    en: 'Forgot Password?',
    am: 'ፓስዎርድ ረሱ?',
    om: 'Jecha icciitii irraanfatte?',
    ti: 'መሕለፊ ቃል ረሲዕካዮዶ?',
  },
  // Only for assistive technology: the eye button has no visible text.
  showPassword: { en: 'Show password', am: 'Show password', om: 'Show password', ti: 'Show password' },
  hidePassword: { en: 'Hide password', am: 'Hide password', om: 'Hide password', ti: 'Hide password' },
} satisfies TextTable;
