import { english, type TextTable } from '../../../../l10n/texts';

export const jobHistoryTexts = {
  delivered: { ...english('Delivered '), am: 'የተረከበው ' },
  lastUpdated: { ...english('Last updated '), am: 'መጨረሻ የተቀየረው ' },
  na: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
} satisfies TextTable;
