import Box from '@mui/material/Box';
import LockClockOutlined from '@mui/icons-material/LockClockOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { AppInputField } from '../../../../components/app_input_field';
import { useTexts, type TextTable } from '../../../../l10n/texts';

const texts = {
  tempLabel: { en: 'Temporary Password', am: 'ጊዜያዊ ፓስዎርድ', om: 'Jecha icciitii yeroo', ti: 'ግዜያዊ መሕለፊ ቃል' },
  tempHint: {
    en: 'Temporary password from SMS',
    am: 'በSMS የመጣው ጊዜያዊ ፓስዎርድ',
    om: 'Temporary password from SMS',
    ti: 'Temporary password from SMS',
  },
  newLabel: { en: 'New Password', am: 'አዲስ ፓስዎርድ', om: 'Jecha icciitii haaraa', ti: 'ሓዲሽ መሕለፊ ቃል' },
  confirmLabel: {
    en: 'Confirm New Password',
    am: 'አዲሱን ፓስዎርድ ያረጋግጡ',
    om: 'Jecha icciitii haaraa mirkaneessi',
    ti: 'ሓዲሽ መሕለፊ ቃል ኣረጋግጽ',
  },
  confirmHint: {
    en: 'Re-enter new password',
    am: 'አዲሱን ፓስዎርድ እንደገና ያስገቡ',
    om: 'Re-enter new password',
    ti: 'Re-enter new password',
  },
  emptyTemp: {
    en: 'Enter your temporary password',
    am: 'ጊዜያዊ ፓስዎርድዎን ያስገቡ',
    om: 'Enter your temporary password',
    ti: 'Enter your temporary password',
  },
  emptyNew: {
    en: 'Enter your new password',
    am: 'አዲስ ፓስዎርድዎን ያስገቡ',
    om: 'Enter your new password',
    ti: 'Enter your new password',
  },
  mismatch: {
    en: 'Passwords do not match',
    am: 'ፓስዎርዶች አይዛመዱም',
    om: 'Jechi icciitii wal hin fakkaatu',
    ti: 'መሕለፊ ቃላት ኣይሰማምዑን',
  },
} satisfies TextTable;

/** A text value with its setter, as the page holds it. */
export interface TextValue {
  value: string;
  onChange: (value: string) => void;
}

export interface SetPasswordFieldsProps {
  tempPassword: TextValue;
  newPassword: TextValue;
  confirmPassword: TextValue;
}

/** Temporary password, new password and its repetition; only presence and equality are checked here. */
export function SetPasswordFields({ tempPassword, newPassword, confirmPassword }: SetPasswordFieldsProps) {
  const t = useTexts(texts);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <AppInputField
        label={t.tempLabel}
        hint={t.tempHint}
        value={tempPassword.value}
        onChange={tempPassword.onChange}
        prefixIcon={LockClockOutlined}
        isPassword
        autoComplete="current-password"
        validator={(v) => (v.length === 0 ? t.emptyTemp : null)}
      />
      <AppInputField
        label={t.newLabel}
        hint="••••••••"
        value={newPassword.value}
        onChange={newPassword.onChange}
        prefixIcon={LockOutlined}
        isPassword
        autoComplete="new-password"
        validator={(v) => (v.length === 0 ? t.emptyNew : null)}
      />
      <AppInputField
        label={t.confirmLabel}
        hint={t.confirmHint}
        value={confirmPassword.value}
        onChange={confirmPassword.onChange}
        prefixIcon={LockOutlined}
        isPassword
        autoComplete="new-password"
        validator={(v) => (v === newPassword.value ? null : t.mismatch)}
      />
    </Box>
  );
}
