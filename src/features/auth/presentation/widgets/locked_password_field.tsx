/*
 * Puts the shared input field into password mode and leaves the value and its check to the caller.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import LockOutlined from '@mui/icons-material/LockOutlined';
import type { ComponentType } from 'react';
import { AppInputField } from '../../../../components/app_input_field';

export interface LockedPasswordFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Gives the error text, or null when the value is accepted.
   */
  validator: (value: string) => string | null;
  icon?: ComponentType<SvgIconProps>;
  /**
   * Left out, this becomes 'new-password', so a field that asks for an existing password has to
   * pass 'current-password'.
   */
  autoComplete?: 'new-password' | 'current-password';
}

/** The shared input field in its password form, with a lock icon unless another is given. */
export function LockedPasswordField({
  label,
  hint,
  value,
  onChange,
  validator,
  icon = LockOutlined,
  autoComplete = 'new-password',
}: LockedPasswordFieldProps) {
  return (
    <AppInputField
      label={label}
      hint={hint}
      value={value}
      onChange={onChange}
      prefixIcon={icon}
      isPassword
      autoComplete={autoComplete}
      validator={validator}
    />
  );
}
