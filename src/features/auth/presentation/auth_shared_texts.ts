import { passwordToggleTexts } from '../../../l10n/password_toggle_texts';
import type { TextTable } from '../../../l10n/texts';

/**
 * Texts that several sign-in and password pages show word for word, kept once so they stay the same.
 * The login page keeps its own copies of the four it shows too: taking them from here would load this
 * table with the first screen.
 */
export const authSharedTexts = {
  productName: { en: 'Quintora', am: 'ኩዊንቶራ', om: 'Quintora', ti: 'Quintora' },
  forgotPassword: {
    en: 'Forgot Password?',
    am: 'ፓስዎርድ ረሱ?',
    om: 'Jecha icciitii irraanfatte?',
    ti: 'መሕለፊ ቃል ረሲዕካዮዶ?',
  },
  ...passwordToggleTexts,
  // Only for assistive technology: the button shows an arrow.
  back: { en: 'Back', am: 'ተመለስ', om: "Deebi'i", ti: 'ተመለስ' },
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
