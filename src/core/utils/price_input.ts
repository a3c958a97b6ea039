import type { Texts } from '../../l10n/texts';
import { asDouble } from './json_readers';

/** No freight price comes near this; a larger amount is a slip of the keyboard, never sent. */
export const MAX_PRICE_ETB = 100_000_000;

/**
 * What a price field keeps of a typed or pasted text: its digits and its first decimal point.
 * "12abc" keeps "12", "12,500" keeps "12500", "1.2.3" keeps "1.23".
 */
export function priceInputText(typed: string): string {
  let kept = '';
  let point = false;
  for (const c of typed) {
    if (c >= '0' && c <= '9') kept += c;
    else if (c === '.' && !point) {
      point = true;
      kept += c;
    }
  }
  return kept;
}

/** A price field's amount; null when the text holds none ("", "."). */
export function readPrice(text: string): number | null {
  return asDouble(text.trim());
}

/** Why a price field's amount cannot be sent: none there or not above 0, or beyond any freight price. */
export type PriceProblem = 'notAboveZero' | 'tooLarge';

/** The problem of a price text, null when it is an amount above 0 and within `MAX_PRICE_ETB`. */
export function priceProblem(text: string): PriceProblem | null {
  const value = readPrice(text);
  if (value === null || value <= 0) return 'notAboveZero';
  return value > MAX_PRICE_ETB ? 'tooLarge' : null;
}

/** The text of an amount beyond `MAX_PRICE_ETB`, for every price field. */
export const priceTooLargeText = {
  en: 'Enter an amount of at most 100,000,000 ETB.',
  am: 'ከ100,000,000 ETB ያልበለጠ መጠን ያስገቡ።',
  om: 'Gatii 100,000,000 ETB hin caalle galchaa.',
  ti: 'ካብ 100,000,000 ETB ዘይበልጽ መጠን ኣእትዉ።',
} satisfies Texts;
