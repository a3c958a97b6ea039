/*
 * Draws one appeal as a bottom sheet and gives callers a promise-based way to open it. The raw
 * record passes unchanged from the opening function through a small wrapper to the view, where
 * `readAppealDetails` turns it into display values. The view does not close itself: it reports the
 * button tap through a callback, and the wrapper turns that into a pop of the route. Popping
 * closes the sheet, and with that the caller's promise completes.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { showAppBottomSheet, useDialogRoute, useDialogTitleId } from '../../../../../components/app_dialog';
import { AppColors, AppColorScheme, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { readAppealDetails } from '../../domain/appeal_record';
import { appealSentText } from '../appeal_sent_text';

/**
 * The English labels for reason and explanation are stored in normal case and set in capitals by
 * CSS, so the DOM keeps 'Explanation', which is what a text query sees. The button label is
 * written in capitals itself.
 */
const texts = {
  title: { en: 'Appeal Details', am: 'የይግባኝ ዝርዝር', om: 'Bal’ina oliyyannoo', ti: 'ዝርዝር ይግባይ' },
  reason: { en: 'Appeal Reason', am: 'የይግባኝ ምክንያት', om: 'Sababa oliyyannoo', ti: 'ምኽንያት ይግባይ' },
  explanation: { en: 'Explanation', am: 'ማብራሪያ', om: 'Ibsa', ti: 'መብርሂ' },
  submittedOn: { en: 'Submitted On', am: 'የተላከበት ቀን', om: 'Guyyaa itti ergame', ti: 'ዝተላእከሉ ዕለት' },
  dismiss: { en: 'DISMISS', am: 'ዝጋ', om: 'CUFI', ti: 'ዕጾ' },
  sent: appealSentText,
} satisfies TextTable;

// On the card's green tint the muted grey is too faint; the scheme's darker grey reads.
const capitals = {
  ...AppTextStyles.labelLarge,
  color: AppColorScheme.onSurfaceVariant,
  textTransform: 'uppercase',
  m: 0,
} as const;

/** A read-only view of the appeal the server keeps with the job. */
export function AppealDetailsSheet({
  appeal,
  onDismiss,
}: {
  appeal: Readonly<Record<string, unknown>>;
  /**
   * Called on the button tap; whoever owns the route must do the closing.
   */
  onDismiss: () => void;
}): ReactNode {
  const t = useTexts(texts);
  // Goes on the heading below, so that the dialog takes its accessible name from the visible
  // title.
  const titleId = useDialogTitleId();
  // A record with only the reason code TRUCK_BREAKDOWN gives the reason 'TRUCK BREAKDOWN', an
  // empty explanation and '-' as the date. An empty explanation drops its whole block. A missing
  // reason falls back to the sent message through `??`, which an empty string would not trigger.
  const details = readAppealDetails(appeal);
  return (
    <Box sx={{ p: '12px 20px', pb: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
      {/* The sheet's frame draws the grab bar. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', m: '8px 0 16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(AppColors.brand, 0.12),
            color: AppColors.brand,
          }}
        >
          <GavelRounded />
        </Box>
        <Box component="h2" id={titleId} sx={{ ...AppTextStyles.titleLarge, m: 0 }}>
          {t.title}
        </Box>
      </Box>
      <Box
        sx={{
          p: '16px',
          borderRadius: '16px',
          bgcolor: withAlpha(AppColors.brand, 0.06),
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box component="p" sx={capitals}>
          {t.reason}
        </Box>
        <Box component="p" sx={{ ...AppTextStyles.titleSmall, fontWeight: 700, m: 0 }}>
          {details.reason ?? t.sent}
        </Box>
        {details.explanation !== '' && (
          <>
            <Box component="p" sx={{ ...capitals, mt: '8px' }}>
              {t.explanation}
            </Box>
            <Box
              component="p"
              sx={{
                ...AppTextStyles.bodyMedium,
                m: 0,
                p: '12px',
                borderRadius: '12px',
                bgcolor: AppColors.white,
                border: `1px solid ${AppColorScheme.outlineVariant}`,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {details.explanation}
            </Box>
          </>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px' }}>
          <CalendarMonthOutlined aria-hidden sx={{ fontSize: 18, color: AppColorScheme.onSurfaceVariant }} />
          <Box
            component="span"
            data-testid="appeal_submitted_on"
            sx={{ ...AppTextStyles.labelMedium, color: AppColorScheme.onSurfaceVariant }}
          >
            {t.submittedOn}
            {': '}
            {details.submitted}
          </Box>
        </Box>
      </Box>
      <Box sx={{ mt: '20px' }}>
        <AppButton label={t.dismiss} onPressed={onDismiss} />
      </Box>
    </Box>
  );
}

/**
 * Reading the route takes a hook, and hooks run only while a component renders, so this cannot be
 * done in the opening function itself.
 */
function SheetOnRoute({ appeal }: { appeal: Readonly<Record<string, unknown>> }): ReactNode {
  const route = useDialogRoute();
  return <AppealDetailsSheet appeal={appeal} onDismiss={() => route.pop()} />;
}

/** Shows the appeal record of a job in a bottom sheet; completes when the sheet has closed. */
export function showAppealDetailsBottomSheet(appeal: Readonly<Record<string, unknown>>): Promise<void> {
  return showAppBottomSheet(<SheetOnRoute appeal={appeal} />);
}
