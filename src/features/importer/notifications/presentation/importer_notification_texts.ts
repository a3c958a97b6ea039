/*
 * Holds the page's texts in four languages and the table of its tabs, whose tests expect a kind
 * the caller has already put in lower case.
 */
import type { TextTable } from '../../../../l10n/texts';

export const importerNotificationTexts = {
  title: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  all: { en: 'All', am: 'ሁሉም', om: 'Hunda', ti: 'ኩሉ' },
  payments: { en: 'Payments', am: 'ክፍያዎች', om: 'Kaffaltiiwwan', ti: 'ክፍሊታት' },
  couldNotLoad: {
    en: 'Could not load notifications',
    am: 'ማሳወቂያዎችን መጫን አልተቻለም',
    om: 'Beeksisoota fe’uun hin danda’amne',
    ti: 'መዘኻኸሪታት ንምጽዓን ኣይከኣለን',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
} satisfies TextTable;

/** The tabs in their order: the value each stores, and whether a notification kind (lower case) belongs. */
export const importerNotificationFilters = [
  { value: 'All', shows: () => true },
  {
    value: 'Pickups',
    // Substring tests let tabs overlap: bid_delivered contains both 'deliver' and 'bid', so it
    // shows under Pickups and under Bids.
    shows: (kind: string) =>
      ['pickup', 'load', 'deliver', 'complete', 'arrived'].some((k) => kind.includes(k)),
  },
  { value: 'Auctions', shows: (kind: string) => kind.includes('auction') || kind.startsWith('job_') },
  { value: 'Bids', shows: (kind: string) => kind.includes('bid') },
  { value: 'Payments', shows: (kind: string) => kind.includes('pay') || kind.includes('wallet') },
] as const;

/**
 * Derived from the table through as const, so a tab added there widens this union by itself.
 */
export type ImporterNotificationFilter = (typeof importerNotificationFilters)[number]['value'];
