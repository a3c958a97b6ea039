import type { ReactNode } from 'react';
import { useTexts, type TextTable } from '../l10n/texts';
import { useDialogRoute } from './app_dialog';
import { ExitConfirmCard } from './exit_confirm_card';

/** Also the warning of the queue entry page, which says the same before the driver taps. */
export const leaveQueueTexts = {
  leave: { en: 'Leave Queue', am: 'ወረፋውን ይልቀቁ', om: 'Qixxee ba’i', ti: 'ካብ መስለፍ ውጻእ' },
  explanation: {
    en: "You can leave the queue only while waiting. Once you're called or on a job, this is locked.",
    am: 'ወረፋውን መልቀቅ የሚችሉት በመጠባበቅ ላይ እያሉ ብቻ ነው። አንዴ ከተጠሩ ወይም ሥራ ላይ ከሆኑ ይህ ይቆለፋል።',
    om: 'Tartiiba keessaa bahuu kan dandeessan yeroo eeggachaa jirtan qofa. Yeroo waamaman ykn hojii irra jirtan kun ni cufama.',
    ti: 'ካብ ተራ ክትወጹ እትኽእሉ ክትጽበዩ ከለኹም ጥራሕ እዩ። ሓንሳብ ምስ ተጸዋዕኹም ወይ ስራሕ ጀሚርኩም እዚ ይዕጾ እዩ።',
  },
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
} satisfies TextTable;

export interface LeaveQueueDialogProps {
  /** Leaves the queue; runs after the dialog has closed. */
  onConfirm: () => void;
}

/** The confirmation before a driver leaves the truck queue. It only confirms; the caller leaves. */
export function LeaveQueueDialog({ onConfirm }: LeaveQueueDialogProps): ReactNode {
  const t = useTexts(leaveQueueTexts);
  const route = useDialogRoute();
  return (
    <ExitConfirmCard
      title={t.leave}
      message={t.explanation}
      confirmLabel={t.leave}
      cancelLabel={t.cancel}
      onConfirm={() => {
        // Closed first, so what the caller shows next appears over the page, not over this dialog.
        route.pop();
        onConfirm();
      }}
      onCancel={() => route.pop()}
    />
  );
}
