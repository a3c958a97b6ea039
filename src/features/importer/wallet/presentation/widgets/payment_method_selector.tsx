/*
 * Lists payment methods as a radio group of cards, one below the other. The parent holds the
 * choice: a tap passes the method's name up, and the tick moves when that name returns as the
 * selected one. The name serves as label, key and value at once, so no separate id exists.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';

export interface PaymentMethodSelectorProps {
  /**
   * Must be distinct, because a repeated name would repeat a React key and tick two cards
   * together.
   */
  methods: readonly string[];
  selected: string;
  /**
   * Called on every tap, also on the card that is already chosen.
   */
  onSelected: (method: string) => void;
  /** The id of the caption that names the group. */
  labelledBy?: string;
}

/** One card per payment method, the chosen one ticked. */
export function PaymentMethodSelector({
  methods,
  selected,
  onSelected,
  labelledBy,
}: PaymentMethodSelectorProps) {
  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelledBy}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      {methods.map((method) => {
        // The match is exact, letter case included: 'CBE' ticks the card 'CBE', while 'cbe' would
        // tick none.
        const on = method === selected;
        // The icon and the tick circle are hidden from assistive technology, which gets the name
        // from the text and the state from aria-checked. The circle counts its border within its
        // 20 pixels, so it keeps its size when the border goes away on selection.
        return (
          <ButtonBase
            key={method}
            role="radio"
            aria-checked={on}
            onClick={() => onSelected(method)}
            sx={{
              justifyContent: 'flex-start',
              gap: 1.5,
              p: 1.75,
              font: 'inherit',
              borderRadius: '14px',
              bgcolor: AppColors.white,
              border: `1px solid ${withAlpha(AppColors.black, 0.06)}`,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: AppColors.chipBackground,
                color: AppColors.brand,
              }}
            >
              <AccountBalanceOutlined fontSize="small" />
            </Box>
            <Box
              component="span"
              sx={{ flex: 1, textAlign: 'left', fontSize: 15, fontWeight: 600, color: AppColors.textDark }}
            >
              {method}
            </Box>
            <Box
              aria-hidden
              sx={{
                width: 20,
                height: 20,
                boxSizing: 'border-box',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: on ? 'none' : `2px solid ${AppColorScheme.outlineVariant}`,
                bgcolor: on ? AppColors.brand : 'transparent',
                color: AppColors.white,
                transition: 'background-color 150ms, border-color 150ms',
              }}
            >
              {on && <CheckRounded sx={{ fontSize: 14 }} />}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
