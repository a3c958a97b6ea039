import type { TextTable } from '../../../l10n/texts';

/**
 * Texts that several password pages show word for word, kept once so they stay the same. Those the
 * sign-in screen shows too are in `sign_in_shared_texts.ts`, so that the first screen loads only them.
 */
export const authSharedTexts = {
  // Only for assistive technology: the button shows an arrow.
  back: { en: 'Back', am: 'Back', om: 'Back', ti: 'Back' },
  setNewPassword: {
    en: 'Set New Password',
    am: 'አዲስ ፓስዎርድ ያዘጋጁ',
    om: 'Jecha icciitii haaraa uumi',
    ti: 'ሓዲሽ መሕለፊ ቃል ኣዳልው',
  },
  changePassword: { en: 'Change Password', am: 'ፓስዎርድ ቀይር', om: 'Jecha Darbii Jijjiiri', ti: 'መሕለፊ ቓል ቀይር' },
  newPassword: { en: 'New Password', am: 'አዲስ ፓስዎርድ', om: 'Jecha icciitii haaraa', ti: 'ሓዲሽ መሕለፊ ቃል' },
  confirmNewPassword: {
    en: 'Confirm New Password',
    am: 'አዲሱን ፓስዎርድ ያረጋግጡ',
    om: 'Jecha icciitii haaraa mirkaneessi',
    ti: 'ሓዲሽ መሕለፊ ቃል ኣረጋግጽ',
  },
  enterNewPassword: {
    en: 'Please enter a new password',
    am: 'እባክዎ አዲስ ፓስዎርድ ያስገቡ',
    om: 'Maaloo jecha icciitii haaraa galchi',
    ti: 'በጃኹም ሓዲሽ መሕለፊ ቃል ኣእቱ',
  },
  passwordsDoNotMatch: {
    en: 'Passwords do not match',
    am: 'ፓስዎርዶች አይዛመዱም',
    om: 'Jechi icciitii wal hin fakkaatu',
    ti: 'መሕለፊ ቃላት ኣይሰማምዑን',
  },
  resetFailed: {
    en: 'Reset Failed',
    am: 'ዳግም ማስጀመር አልተሳካም',
    om: 'Haaromsuun Hin Milkoofne',
    ti: 'ዳግም ምጅማር ኣይተዓወተን',
  },
  continue: { en: 'Continue', am: 'ቀጥል', om: 'Itti fufi', ti: 'ቀጽል' },
} satisfies TextTable;
