/*
 * Builds the common body of a reset page: centred heading and line, then a card with the page's
 * fields and the submit button. The page keeps the form controller, the field values and the
 * loading flag; this component only places them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppForm, type AppFormController } from '../../../../components/app_form';
import { AppColors, softCardShadow } from '../../../../core/theme/app_theme';

const brandGreen = AppColors.brand;

export interface ResetFormCardProps {
  title: string;
  line: string;
  /**
   * Handed to AppForm, which wraps both the children and the button, so the fields of this card
   * belong to the page's controller.
   */
  form: AppFormController;
  submitLabel: string;
  /**
   * Given straight to the button; no check of the fields is made here before it runs.
   */
  onSubmit: () => void;
  isLoading: boolean;
  /**
   * The fields share one column with the button, so the gap of 2 separates them from each other
   * and from it.
   */
  children: ReactNode;
}

/** The heading, the line under it and the white card of a reset page's form, which ends in its button. */
export function ResetFormCard({
  title,
  line,
  form,
  submitLabel,
  onSubmit,
  isLoading,
  children,
}: ResetFormCardProps) {
  return (
    <>
      <Typography
        component="h1"
        sx={{ mt: 2, fontSize: 26, fontWeight: 800, color: AppColors.textDark, textAlign: 'center' }}
      >
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: AppColors.textMuted, textAlign: 'center' }}>
        {line}
      </Typography>
      <Box
        sx={{
          mt: 3,
          p: 2.5,
          borderRadius: '20px',
          backgroundColor: AppColors.white,
          boxShadow: softCardShadow,
        }}
      >
        <AppForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {children}
            <AppButton
              label={submitLabel}
              onPressed={onSubmit}
              isLoading={isLoading}
              height={56}
              radius={8}
              color={brandGreen}
            />
          </Box>
        </AppForm>
      </Box>
    </>
  );
}
