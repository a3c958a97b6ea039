/*
 * Draws a text field for a container's seal number and a checkbox for its intact state. Both are
 * controlled: values come in through props, each change goes straight out through a callback, and
 * nothing is stored or validated here.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppInputField } from '../../../../../components/app_input_field';
import { AppColorScheme, AppColors } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

const texts = {
  label: {
    en: 'Container Seal Number',
    am: 'የኮንቴይነር ማኅተም ቁጥር',
    om: 'Lakkoofsa chaappaa konteenaraa',
    ti: 'ቁጽሪ ማሕተም ኮንቴይነር',
  },
  hint: {
    en: 'Enter seal number',
    am: 'የማኅተም ቁጥር ያስገቡ',
    om: 'Lakkoofsa chaappaa galchi',
    ti: 'ቁጽሪ ማሕተም ኣእቱ',
  },
  intact: {
    en: 'Confirm Seal Intact',
    am: 'ማኅተሙ ያልተነካ መሆኑን አረጋግጥ',
    om: 'Chaappaan akka hin tuqamne mirkaneessi',
    ti: 'ማሕተም ከም ዘይተተንከፈ ኣረጋግጽ',
  },
} satisfies TextTable;

export interface SealConfirmationSectionProps {
  /** The seal number as typed; the page owns it and checks it. */
  sealNumber: string;
  /**
   * Receives the raw text of the field; no trimming happens on the way.
   */
  onSealNumberChanged: (value: string) => void;
  /**
   * Has to be updated by the parent after `onSealIntactChanged`, otherwise the box keeps showing
   * the old state.
   */
  isSealIntact: boolean;
  /**
   * Called with the new state of the box, true when it has just been ticked, so the parent can
   * store the value directly instead of toggling its own.
   */
  onSealIntactChanged: (intact: boolean) => void;
}

/** The container's seal number and the driver's word that the seal is intact. */
export function SealConfirmationSection({
  sealNumber,
  onSealNumberChanged,
  isSealIntact,
  onSealIntactChanged,
}: SealConfirmationSectionProps): ReactNode {
  const t = useTexts(texts);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <AppInputField label={t.label} hint={t.hint} value={sealNumber} onChange={onSealNumberChanged} />
      <FormControlLabel
        label={t.intact}
        sx={{ color: AppColors.textDark, m: 0 }}
        control={
          <Checkbox
            checked={isSealIntact}
            onChange={(e) => onSealIntactChanged(e.target.checked)}
            sx={{ '&.Mui-checked': { color: AppColorScheme.primary } }}
          />
        }
      />
    </Box>
  );
}
