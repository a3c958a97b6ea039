import { formatDatePattern } from '../../../../../core/utils/date_pattern';
import { parseIsoLocal } from '../../../../../core/utils/json_readers';

function grouped(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The card's weight: whole kilograms without decimals, else the shortest decimal form; 1234.5 gives "1,234.5". */
export function cardWeight(kg: number): string {
  if (!Number.isFinite(kg)) return String(kg);
  const [whole = '', fraction] = String(kg).split('.');
  return fraction === undefined ? grouped(whole) : `${grouped(whole)}.${fraction}`;
}

const wholeKilograms = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The detail page's weight, to the nearest kilogram: 1234.6 gives "1,235 kg". */
export function detailWeight(kg: number): string {
  return `${Number.isFinite(kg) ? wholeKilograms.format(kg) : String(kg)} kg`;
}

/**
 * A timeline moment, "Mar 5, 2025, 02:30 PM" in local time, month and marker in the app's language;
 * `pending` when there is none.
 */
export function timelineDate(text: string | null, pending: string, language: string): string {
  if (text === null || text === '') return pending;
  const d = parseIsoLocal(text);
  return d === null ? text : formatDatePattern(d, 'MMM d, yyyy, hh:mm a', language);
}

/** An order date, "Mar 5, 2025" in local time, the month in the app's language; "N/A" when there is none. */
export function orderDate(text: string | null, language: string): string {
  if (text === null || text === '') return 'N/A';
  const d = parseIsoLocal(text);
  return d === null ? text : formatDatePattern(d, 'MMM d, yyyy', language);
}
