// The texts the ringing offer builds from its inputs: the route, the pay and the time left.
import { asDouble } from '../../../../../core/utils/json_readers';

const NONE = '—';

/** The route as the payload gives it, decoded when it is URL-encoded, with its arrows made one kind. */
export function offerRouteText(route: string): string {
  const trimmed = route.trim();
  if (trimmed === '') return NONE;
  let text: string;
  try {
    text = decodeURIComponent(trimmed);
  } catch {
    text = trimmed;
  }
  if (text.startsWith('/')) text = text.slice(1);
  return text.replaceAll('->', '→').replaceAll('➔', '→').replaceAll(' - ', ' → ').replaceAll(' – ', ' → ');
}

const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const cents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The pay without its currency: "3,500", "12,500.50"; null when the text holds no number. */
export function offerAmountText(amount: string): string | null {
  const value = asDouble(amount.trim().replace(/[^0-9.]/g, ''));
  if (value === null) return null;
  return (Number.isInteger(value) ? whole : cents).format(value);
}

/** Minutes and seconds, each at least two digits: 185 gives "03:05"; nothing below "00:00". */
export function offerClockText(secondsLeft: number): string {
  const s = Math.max(0, secondsLeft);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** The minutes the expiry line names: rounded up, from a minute on; null below a minute. */
export function offerMinutesLeft(secondsLeft: number): number | null {
  return secondsLeft >= 60 ? Math.ceil(secondsLeft / 60) : null;
}
