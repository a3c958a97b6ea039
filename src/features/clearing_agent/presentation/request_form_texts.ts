// Texts that several of the request form pieces share.
import type { Texts } from '../../../l10n/texts';

/** The unit written beside amounts. */
export const currencyUnit: Texts = { en: 'ETB', am: 'ብር', om: 'ETB', ti: 'ቅርሺ' };

/** "1 container", "3 containers" in the given language. */
export function containerCountText(language: string, n: number): string {
  switch (language) {
    case 'en':
      return n === 1 ? '1 container' : `${n} containers`;
    case 'ti':
      return `${n} ኮንተይነራት`;
    case 'om':
      return `Koonteyinara ${n}`;
    default:
      return n === 1 ? '1 ኮንቴይነር' : `${n} ኮንቴይነሮች`;
  }
}

/** Clearing a choice. */
export const clearText: Texts = { en: 'Clear', am: 'ያጽዱ', om: 'Haqi', ti: 'ኣጽሪ' };
