import { english, type TextTable } from '../../../../l10n/texts';

/** The words both gate-entry pages use for a code the backend did not take. */
export const gateEntryTexts = {
  errorTitle: english('Error Verifying'),
  errorMessage: english('An error occurred during verification. Please try again.'),
} satisfies TextTable;
