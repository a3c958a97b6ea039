/*
 * Shows the three fields for setting a password after a temporary one was sent. The page owns all
 * three values, each as a value with its setter, which is spread into the matching field. Each
 * field has its own validator, and the third one also reads the second one's value.
 */
import Box from '@mui/material/Box';
import LockClockOutlined from '@mui/icons-material/LockClockOutlined';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { LockedPasswordField } from './locked_password_field';
import { authSharedTexts as shared } from '../auth_shared_texts';

/**
 * Some Oromifa and Tigregna entries repeat the English text, so those users see English there.
 */
const texts = {
  tempLabel: { en: 'Temporary Password', am: 'ጊዜያዊ ፓስዎርድ', om: 'Jecha icciitii yeroo', ti: 'ግዜያዊ መሕለፊ ቃል' },
  tempHint: {
    en: 'Temporary password from SMS',
    am: 'በSMS የመጣው ጊዜያዊ ፓስዎርድ',
    om: 'Temporary password from SMS',
    ti: 'Temporary password from SMS',
  },
  newLabel: shared.newPassword,
  confirmLabel: shared.confirmNewPassword,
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
  mismatch: shared.passwordsDoNotMatch,
} satisfies TextTable;

/** A text value with its setter, as the page holds it. */
export interface TextValue {
  value: string;
  onChange: (value: string) => void;
}

/**
 * Each part must carry both value and onChange, since the spread is the only source of these two
 * props for its field.
 */
export interface SetPasswordFieldsProps {
  tempPassword: TextValue;
  newPassword: TextValue;
  confirmPassword: TextValue;
}

/** Temporary password, new password and its repetition; only presence and equality are checked here. */
export function SetPasswordFields({ tempPassword, newPassword, confirmPassword }: SetPasswordFieldsProps) {
  const t = useTexts(texts);
  // The empty checks look at length alone, so a single space passes. The repetition is compared
  // untrimmed with the new password of the current render: 'abc1' against 'abc1 ' is a mismatch.
  // Two empty values are equal, and then it is the new-password field that reports the error.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <LockedPasswordField
        label={t.tempLabel}
        hint={t.tempHint}
        {...tempPassword}
        icon={LockClockOutlined}
        autoComplete="current-password"
        validator={(v) => (v.length === 0 ? t.emptyTemp : null)}
      />
      <LockedPasswordField
        label={t.newLabel}
        hint="••••••••"
        {...newPassword}
        validator={(v) => (v.length === 0 ? t.emptyNew : null)}
      />
      <LockedPasswordField
        label={t.confirmLabel}
        hint={t.confirmHint}
        {...confirmPassword}
        validator={(v) => (v === newPassword.value ? null : t.mismatch)}
      />
    </Box>
  );
}
