import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColors, AppFieldStyles, AppTextStyles } from '../../../../core/theme/app_theme';
import { priceInputText } from '../../../../core/utils/price_input';
import { useTexts } from '../../../../l10n/texts';
import { currencyUnit } from '../request_form_texts';

export interface RateFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The id of the caption that names the field. */
  labelledBy?: string;
  /** The field's name when no caption names it. */
  ariaLabel?: string;
  hint?: string;
  /** Shown in red under the field; the field's frame is red while it is set. */
  error?: string | null;
  /** A red frame without a text of its own (the caller shows the message elsewhere). */
  invalid?: boolean;
  errorLines?: number;
  /** Guidance under the field while there is no error. */
  guidance?: string | null;
  guidanceLines?: number;
  enabled?: boolean;
  /** The narrow field of a container row. */
  compact?: boolean;
}

function clamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    // A guidance of several lines (the per-truck range, then the total) keeps its line breaks.
    whiteSpace: 'pre-line',
  } as const;
}

/**
 * An amount typed as text, with the currency unit in front; every keystroke goes to the caller, with
 * only the digits and the first decimal point kept.
 */
export function RateField(props: RateFieldProps) {
  const unit = useTexts({ unit: currencyUnit }).unit;
  const { compact = false, error = null, guidance = null } = props;
  const below = error ?? guidance;
  return (
    <TextField
      value={props.value}
      onChange={(event) => props.onChange(priceInputText(event.target.value))}
      placeholder={props.hint}
      disabled={props.enabled === false}
      error={error !== null || props.invalid === true}
      helperText={
        below === null ? undefined : (
          <span style={clamp(error !== null ? (props.errorLines ?? 3) : (props.guidanceLines ?? 4))}>
            {below}
          </span>
        )
      }
      fullWidth={!compact}
      sx={{
        width: compact ? 140 : undefined,
        '& .MuiOutlinedInput-root': AppFieldStyles.outlinedFrame(AppColors.white, AppColors.brand, '2px'),
        '& .MuiOutlinedInput-input': {
          ...AppTextStyles.bodyLarge,
          color: AppColors.textDark,
          padding: compact ? '8px 10px 8px 0' : '12px 16px 12px 0',
        },
        '& .MuiOutlinedInput-input::placeholder': { color: AppColors.textMuted, opacity: 1 },
        '& .MuiFormHelperText-root': {
          mx: 0,
          ...(error !== null ? AppFieldStyles.errorText : { ...AppTextStyles.labelSmall, fontSize: 12 }),
        },
      }}
      slotProps={{
        htmlInput: {
          inputMode: 'decimal',
          'aria-labelledby': props.labelledBy,
          'aria-label': props.labelledBy === undefined ? props.ariaLabel : undefined,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ ml: compact ? '-4px' : 0 }}>
              <span style={{ ...AppTextStyles.bodyLarge, color: AppColors.textMuted }}>{unit}</span>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
