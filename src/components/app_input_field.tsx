/*
 * Renders a controlled MUI text field with an optional label, leading icon, password toggle and
 * error text. The parent owns the text, while the field keeps whether it is hidden and which error
 * is showing. Each edit goes to the parent first and then, as a notice of change, to the enclosing
 * form. Errors take the other way: the form calls the registered check, which runs the validator
 * on the current text and stores its message for display.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useId, useState, type ComponentType } from 'react';
import { passwordToggleTexts } from '../l10n/password_toggle_texts';
import { useTexts } from '../l10n/texts';
import { useFormField } from './app_form';
import { priceInputText } from '../core/utils/price_input';
import { AppColors, AppFieldStyles, AppTextStyles } from '../core/theme/app_theme';

/**
 * Mainly picks the on-screen keyboard. Beyond that, "decimal" filters the typed text and "email"
 * sets the input type; "multiline" does not add lines by itself, which `maxLines` and `minLines`
 * do.
 */
export type AppKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

export interface AppInputFieldProps {
  /**
   * Shown as the placeholder, and also the field's accessible name when there is no label.
   */
  hint: string;
  label?: string;
  /**
   * The text shown; the parent must store what `onChange` reports, or the edit is lost.
   */
  value: string;
  onChange: (value: string) => void;
  prefixIcon?: ComponentType<SvgIconProps>;
  /** Hides the text at first and adds the eye button that shows it. */
  isPassword?: boolean;
  keyboardType?: AppKeyboardType;
  /** Run when the enclosing form validates; a text is the error shown under the field. */
  validator?: (value: string) => string | null;
  maxLines?: number;
  minLines?: number;
  name?: string;
  autoComplete?: string;
}

/**
 * The `Record` type makes the compiler demand an entry here for each new keyboard type.
 */
const inputModes: Record<AppKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

const largeBody = { ...AppTextStyles.bodyLarge, color: AppColors.textDark };

/** A labelled text field; a password field can show and hide its text. */
export function AppInputField({
  hint,
  label,
  value,
  onChange,
  prefixIcon: Prefix,
  isPassword = false,
  keyboardType = 'text',
  validator,
  maxLines = 1,
  minLines,
  name,
  autoComplete,
}: AppInputFieldProps) {
  const t = useTexts(passwordToggleTexts);
  // Ties the label to the input, so that a click on the label focuses the field and the label
  // names it.
  const id = useId();
  // Set once: a later change of the password flag by the parent keeps the user's choice.
  const [hidden, setHidden] = useState(isPassword);
  // Null means no error. A message stays while the user types, until the next validation replaces
  // or clears it.
  const [error, setError] = useState<string | null>(null);
  // The check closes over this render's `value`; `useFormField` swaps in the newest one after each
  // render, so no new registration is needed. Without a validator the field passes. An empty
  // message still counts as a failure, since the test is for null. Outside a form nothing calls
  // the check, and `didChange` does nothing.
  const didChange = useFormField(() => {
    const message = validator?.(value) ?? null;
    setError(message);
    return message === null;
  });

  // Either limit above one line is enough: `maxLines` 4 alone gives a multi-line field, while the
  // defaults give a single line.
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;

  // In a multi-line field the padding moves from the input to the frame around it, so it is
  // applied once. The eye button follows the `isPassword` prop, whereas the masking follows the
  // `hidden` state.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
      {label && (
        <label htmlFor={id} style={{ ...AppTextStyles.labelLarge, color: AppColors.textDark }}>
          {label}
        </label>
      )}
      <TextField
        id={id}
        name={name}
        value={value}
        onChange={(event) => {
          // An amount field keeps only what an amount is written with.
          const typed = event.target.value;
          // Filtered before the parent sees it, so the stored amount and the shown one agree: the
          // typed "12abc.5.0" arrives as "12.50".
          onChange(keyboardType === 'decimal' ? priceInputText(typed) : typed);
          // Called after `onChange`, so the parent has been handed the new text by the time the
          // form's own callback runs.
          didChange();
        }}
        placeholder={hint}
        type={hidden ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        minRows={multiline ? minLines : undefined}
        autoComplete={autoComplete}
        error={error !== null}
        helperText={error ?? undefined}
        fullWidth
        slotProps={{
          htmlInput: { inputMode: inputModes[keyboardType], 'aria-label': label ? undefined : hint },
          input: {
            startAdornment: Prefix ? (
              <InputAdornment position="start">
                <Prefix sx={{ fontSize: 20, color: AppFieldStyles.iconColor }} />
              </InputAdornment>
            ) : undefined,
            endAdornment: isPassword ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={hidden ? t.showPassword : t.hidePassword}
                  onClick={() => setHidden((h) => !h)}
                  sx={{ color: AppFieldStyles.iconColor }}
                >
                  {hidden ? (
                    <VisibilityOffOutlined sx={{ fontSize: 20 }} />
                  ) : (
                    <VisibilityOutlined sx={{ fontSize: 20 }} />
                  )}
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            ...AppFieldStyles.outlinedFrame(AppColors.white, AppColors.brand, '2px'),
            padding: multiline ? '12px 16px' : undefined,
          },
          '& .MuiOutlinedInput-input': { ...largeBody, padding: multiline ? 0 : '12px 16px' },
          '& .MuiInputBase-inputAdornedStart': { paddingLeft: 0 },
          '& .MuiOutlinedInput-input::placeholder': {
            fontSize: 16,
            fontWeight: 400,
            color: AppColors.textMuted,
            opacity: 1,
          },
          '& .MuiFormHelperText-root': { mx: 0, ...AppFieldStyles.errorText },
        }}
      />
    </div>
  );
}
