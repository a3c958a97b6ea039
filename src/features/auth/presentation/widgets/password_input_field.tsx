/*
 * Draws a password field in the filled style and keeps the show/hide state for it, while the value
 * and its check stay with the caller. One flag, obscurePassword, decides the masking, the eye's
 * icon and the eye's spoken label together, so the three cannot disagree.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useState } from 'react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthTextField } from './auth_text_field';
import { AppColors } from '../../../../core/theme/app_theme';
import { authSharedTexts as shared } from '../auth_shared_texts';

/**
 * Picks just the two eye texts out of the shared table; label and hint arrive already translated
 * from the caller.
 */
const texts = {
  showPassword: shared.showPassword,
  hidePassword: shared.hidePassword,
} satisfies TextTable;

export interface PasswordInputFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  /**
   * Gives the error text for a value, or null when there is nothing to report.
   */
  validator: (value: string) => string | null;
  /**
   * Passed on as it is, with no default: left out, AuthTextField receives undefined.
   */
  autoComplete?: string;
}

/** A filled password field with its label above and a show/hide eye. */
export function PasswordInputField({
  label,
  value,
  onChange,
  hint,
  validator,
  autoComplete,
}: PasswordInputFieldProps) {
  const t = useTexts(texts);
  const [obscurePassword, setObscurePassword] = useState(true);
  return (
    <AuthTextField
      label={label}
      hint={hint}
      value={value}
      onChange={onChange}
      prefixIcon={LockOutlined}
      validator={validator}
      autoComplete={autoComplete}
      obscure={obscurePassword}
      eye={{
        label: obscurePassword ? t.showPassword : t.hidePassword,
        // A struck-through eye while the text is hidden.
        icon: obscurePassword ? (
          <VisibilityOffOutlined sx={{ fontSize: 20 }} />
        ) : (
          <VisibilityOutlined sx={{ fontSize: 20 }} />
        ),
        onToggle: () => setObscurePassword((o) => !o),
      }}
      focusColor={AppColors.darkGreen}
      fill={AppColors.chipBackground}
      labelWeight={600}
      labelGap={8}
    />
  );
}
