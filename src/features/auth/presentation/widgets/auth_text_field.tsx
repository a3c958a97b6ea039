/*
 * Draws a labelled outlined input whose text belongs to the parent, while the error message is the
 * field's own state. An edit goes to the parent through `onChange` and is then reported to the
 * enclosing form. When the form validates, it calls back into the field, which runs the validator
 * on the current text, stores the message and answers whether the field is valid.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useId, useState, type ComponentType, type ReactNode } from 'react';
import { useFormField } from '../../../../components/app_form';
import { AppColors, AppColorScheme, AppFieldStyles, appFontFamily } from '../../../../core/theme/app_theme';

export interface AuthTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  prefixIcon: ComponentType<SvgIconProps>;
  /** Run only when the enclosing form validates; a text is shown under the field. */
  validator: (value: string) => string | null;
  /**
   * Picks the on-screen keyboard; "email" also sets the input's type, while "tel" leaves it a
   * plain text input. When `obscure` is set, the type is "password" whatever stands here.
   */
  inputMode?: 'text' | 'tel' | 'email';
  autoComplete?: string;
  /** Hides the text; the eye button is the caller's, since the icon rule differs between pages. */
  obscure?: boolean;
  /**
   * The field only draws the button and calls `onToggle`; the caller has to change `obscure`, the
   * icon and the spoken label together.
   */
  eye?: { label: string; icon: ReactNode; onToggle: () => void };
  /** Border colour while focused. */
  focusColor: string;
  fill?: string;
  labelWeight?: number;
  labelGap?: number;
}

/** A labelled field of the sign-in pages: grey border at rest, the page's colour 1.5 wide when focused, red on error. */
export function AuthTextField({
  label,
  hint,
  value,
  onChange,
  prefixIcon: Prefix,
  validator,
  inputMode = 'text',
  autoComplete,
  obscure = false,
  eye,
  focusColor,
  fill = AppColors.white,
  labelWeight = 600,
  labelGap = 6,
}: AuthTextFieldProps) {
  // One id ties the parts together: the label points at the input, and the input points at the
  // error text while there is one.
  const id = useId();
  const helperTextId = `${id}-helper-text`;
  // Null means no error. An empty string from a validator would still turn the frame red, but
  // without a text below it.
  const [error, setError] = useState<string | null>(null);
  // Runs on validation: a null message clears an earlier error and reports the field as valid, any
  // other text marks it as invalid.
  const didChange = useFormField(() => {
    const message = validator(value);
    setError(message);
    return message === null;
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: labelGap }}>
      <label
        htmlFor={id}
        style={{
          fontFamily: appFontFamily,
          fontSize: 14,
          fontWeight: labelWeight,
          color: AppColors.textDark,
        }}
      >
        {label}
      </label>
      {/* The parts of a text field without its select, which the field never needs. */}
      <FormControl
        className="MuiTextField-root"
        error={error !== null}
        fullWidth
        sx={{
          '& .MuiOutlinedInput-root': AppFieldStyles.outlinedFrame(fill, focusColor, '1.5px'),
          '& .MuiOutlinedInput-input': {
            fontFamily: appFontFamily,
            fontSize: 15,
            padding: '14px 12px 14px 0',
          },
          '& .MuiOutlinedInput-input::placeholder': { color: AppColors.textMuted, opacity: 1 },
          '& .MuiFormHelperText-root': { mx: 0, fontSize: 12, color: AppColorScheme.error },
        }}
      >
        <OutlinedInput
          id={id}
          value={value}
          onChange={(event) => {
            // The parent hears of the edit before the form does. The validator is not run directly
            // here; the message changes only in the callback above.
            onChange(event.target.value);
            didChange();
          }}
          placeholder={hint}
          type={obscure ? 'password' : inputMode === 'email' ? 'email' : 'text'}
          autoComplete={autoComplete}
          fullWidth
          inputProps={{ inputMode }}
          aria-describedby={error ? helperTextId : undefined}
          startAdornment={
            <InputAdornment position="start">
              <Prefix sx={{ fontSize: 20, color: AppFieldStyles.iconColor }} />
            </InputAdornment>
          }
          endAdornment={
            eye ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={eye.label}
                  onClick={eye.onToggle}
                  sx={{ color: AppFieldStyles.iconColor }}
                >
                  {eye.icon}
                </IconButton>
              </InputAdornment>
            ) : undefined
          }
        />
        {error ? <FormHelperText id={helperTextId}>{error}</FormHelperText> : null}
      </FormControl>
    </div>
  );
}
