/*
 * Shows the cargo inspection as a card of tappable checkbox rows. The card keeps no state: the
 * parent owns the flags, receives the index and new value of a tapped row, and must pass updated
 * flags back for the tick to change. Only the title is translated.
 */
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

const texts = {
  title: { en: 'Cargo Inspection', am: 'የጭነት ምርመራ', om: "Sakatta'iinsa Fe'insaa", ti: 'ምርመራ ጽዕነት' },
} satisfies TextTable;

/** The items the importer checks before he confirms, in order; English in every language. */
export const inspectionItems = [
  'Container seal is intact',
  'No visible physical damage',
  'Temperature setting matches',
  'Documents received',
] as const;

/**
 * The parent should pass as many flags as there are items, in the same order. The flags decide the
 * number of rows: three flags would hide 'Documents received', and a fifth would give a row with
 * an empty label.
 */
export interface InspectionChecklistCardProps {
  /** One flag per item of `inspectionItems`. */
  checks: readonly boolean[];
  /** A tap on an item: its index and the negation of its flag. */
  onChanged: (index: number, value: boolean) => void;
}

/**
 * With flags `[true, false, false, false]`, a tap on the third row calls `onChanged(2, true)`. The
 * index can serve as key because the rows never change order.
 */
export function InspectionChecklistCard({ checks, onChanged }: InspectionChecklistCardProps) {
  const t = useTexts(texts);
  const titleId = useId();
  return (
    <AppCard padding={16} hasShadow>
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
        {t.title}
      </Typography>
      <Box role="group" aria-labelledby={titleId}>
        {checks.map((checked, index) => (
          <CheckItem
            key={index}
            label={inspectionItems[index] ?? ''}
            checked={checked}
            onChanged={() => onChanged(index, !checked)}
          />
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * A button acting as a checkbox, so the whole row is the tap target. `aria-checked` carries the
 * state, since the icon is hidden from screen readers.
 */
function CheckItem({
  label,
  checked,
  onChanged,
}: {
  label: string;
  checked: boolean;
  onChanged: () => void;
}) {
  const Icon = checked ? CheckBoxRounded : CheckBoxOutlineBlankRounded;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={onChanged}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        py: 1.25,
        px: 0.5,
        borderRadius: '8px',
        textAlign: 'left',
      }}
    >
      <Icon aria-hidden sx={{ color: checked ? AppColors.backOnlineGreen : AppColors.disabledText }} />
      <Typography sx={{ fontSize: 15, color: AppColors.textDark }}>{label}</Typography>
    </ButtonBase>
  );
}
