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

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

function dayText(d: Date): string {
  return `${months[d.getMonth()] ?? ''} ${d.getDate()}, ${String(d.getFullYear()).padStart(4, '0')}`;
}

/** A timeline moment, "Mar 5, 2025, 02:30 PM" in local time; `pending` when there is none. */
export function timelineDate(text: string | null, pending: string): string {
  if (text === null || text === '') return pending;
  const d = parseIsoLocal(text);
  if (d === null) return text;
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${dayText(d)}, ${two(hour)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** An order date, "Mar 5, 2025" in local time; "N/A" when there is none. */
export function orderDate(text: string | null): string {
  if (text === null || text === '') return 'N/A';
  const d = parseIsoLocal(text);
  return d === null ? text : dayText(d);
}
