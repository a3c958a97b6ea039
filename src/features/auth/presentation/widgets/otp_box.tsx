import Box from '@mui/material/Box';
import { forwardRef, type ChangeEvent, type ClipboardEvent } from 'react';
import { AppColors, AppColorScheme, appFontFamily } from '../../../../core/theme/app_theme';

export interface OtpBoxProps {
  value: string;
  /** The box's new text: digits only, at most six (a whole code may arrive in one box). */
  onChanged: (text: string) => void;
  /** Only the first box offers the keyboard's one-time-code from an incoming SMS. */
  isFirst: boolean;
  label: string;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

/** One digit of the code: 46 by 58, outlined, brand green and 2 wide when focused. */
export const OtpBox = forwardRef<HTMLInputElement, OtpBoxProps>(function OtpBox(
  { value, onChanged, isFirst, label },
  ref,
) {
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // The pasted text itself: appended to a digit already in the box it would be cut at six.
    const pasted = digitsOf(event.clipboardData.getData('text'));
    event.preventDefault();
    if (pasted !== '') onChanged(pasted);
  };

  return (
    <Box
      component="input"
      ref={ref}
      value={value}
      onChange={(e: ChangeEvent<HTMLInputElement>) => {
        const text = digitsOf(e.target.value);
        if (text !== value) onChanged(text);
      }}
      onPaste={onPaste}
      inputMode="numeric"
      pattern="[0-9]*"
      maxLength={6}
      autoComplete={isFirst ? 'one-time-code' : 'off'}
      aria-label={label}
      sx={{
        width: 46,
        height: 58,
        boxSizing: 'border-box',
        textAlign: 'center',
        fontFamily: appFontFamily,
        fontSize: 22,
        fontWeight: 700,
        color: AppColors.textDark,
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColorScheme.outlineVariant}`,
        borderRadius: '12px',
        outline: 'none',
        p: 0,
        '&:focus': { border: `2px solid ${AppColors.brand}` },
      }}
    />
  );
});
