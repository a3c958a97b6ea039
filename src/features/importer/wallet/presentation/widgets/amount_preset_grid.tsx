/*
 * Draws preset amounts as a radio group in two columns. It keeps no choice of its own: a tap only
 * reports the amount, and the marked tile changes once the parent passes the new value back as the
 * selected one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../../../core/theme/app_theme';
import { etbSuffix } from '../importer_wallet_texts';

export interface AmountPresetGridProps {
  /**
   * Must be distinct, since each amount is also the React key of its tile.
   */
  amounts: readonly number[];
  selected: number;
  onSelected: (amount: number) => void;
  /** The id of the caption that names the group. */
  labelledBy?: string;
}

/** Two columns of amount tiles; the chosen one is filled green. */
export function AmountPresetGrid({ amounts, selected, onSelected, labelledBy }: AmountPresetGridProps) {
  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelledBy}
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}
    >
      {amounts.map((amount) => {
        // Compared by value: with 10000 selected only that tile is on, and a value outside the
        // list leaves every tile off.
        const on = amount === selected;
        return (
          <ButtonBase
            key={amount}
            role="radio"
            aria-checked={on}
            onClick={() => onSelected(amount)}
            sx={{
              aspectRatio: '3.5',
              borderRadius: '12px',
              font: 'inherit',
              fontSize: 15,
              fontWeight: 700,
              border: '1.5px solid',
              borderColor: on ? AppColors.brand : 'transparent',
              bgcolor: on ? AppColors.brand : AppColors.chipBackground,
              color: on ? AppColors.white : AppColors.textDark,
              transition: 'background-color 180ms, color 180ms, border-color 180ms',
            }}
          >
            {`${amount}${etbSuffix}`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
