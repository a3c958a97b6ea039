import { type TextTable } from '../../../../l10n/texts';

/** The words both gate-entry pages use for a code the backend did not take. */
export const gateEntryTexts = {
  errorTitle: {
    en: 'Error Verifying',
    am: 'ማረጋገጥ አልተቻለም',
    om: 'Mirkaneessuun hin danda’amne',
    ti: 'ምርግጋጽ ኣይተኻእለን',
  },
  errorMessage: {
    en: 'An error occurred during verification. Please try again.',
    am: 'በማረጋገጥ ላይ ስህተት ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።',
    om: 'Yeroo mirkaneessaa dogoggorri uumameera. Maaloo irra deebi’aa yaalaa.',
    ti: 'ኣብ እዋን ምርግጋጽ ጌጋ ተፈጢሩ። በጃኹም ደጊምኩም ፈትኑ።',
  },
} satisfies TextTable;
