import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { canPop, go, pop } from '../../../../../config/routes/navigation';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

// Known only in English so far.
const texts = {
  jobNotFound: { en: 'Job not found.', am: 'ሥራው አልተገኘም።', om: 'Hojiin hin argamne.', ti: 'እቲ ስራሕ ኣይተረኽበን።' },
} satisfies TextTable;

/**
 * For a page opened without a job to act on: says so and goes back, so that nothing is sent about a
 * job the server cannot know.
 */
export function useLeaveWithoutJob(): () => void {
  const t = useTexts(texts);
  return () => {
    AppSnackBar.showError(t.jobNotFound);
    void (canPop() ? pop() : go('/driver/trip'));
  };
}
