// The texts of the bid-won page and modal, built from what the award gives as text.
import { asDouble, asInt } from '../../../../../core/utils/json_readers';

// The arrows the backend writes between the two ends, or the word "to" standing alone (not the
// letters inside a name such as Kotobe).
const ROUTE_SEPARATOR = /→|->|➔|\s+to\s+/;

/** The two ends of a route; null for a part that is missing or blank. */
export function routeEnds(route: string): { origin: string | null; destination: string | null } {
  const [origin, destination] = route.split(ROUTE_SEPARATOR).map((part) => part.trim());
  return { origin: origin || null, destination: destination || null };
}

/**
 * The amount with " ETB" after it, unless the text already ends with the language's currency word (birr in
 * Amharic and Tigrinya) or with ETB itself.
 */
export function withCurrency(amount: string, currency: string): string {
  return amount.endsWith(currency) || amount.endsWith('ETB') ? amount : `${amount} ETB`;
}

/** Minutes (at least two digits) and seconds: 125 gives "02:05", 7200 gives "120:00". */
export function timerText(secondsLeft: number): string {
  const s = Math.max(0, secondsLeft);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The bid's number from its text ("B-42" gives 42); null when it has no digits or they give 0. */
export function bidNumber(bidId: string): number | null {
  const n = asInt(bidId.replace(/\D/g, ''));
  return n === null || n === 0 ? null : n;
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const groupedCents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "15000" gives "15,000", "15000.5" gives "15,000.50"; a text without a number stays; blank is "_". */
export function winAmountText(amount: string): string {
  if (amount.trim() === '') return '_';
  const n = asDouble(amount.replace(/[^0-9.]/g, ''));
  if (n === null) return amount;
  return (Number.isInteger(n) ? grouped : groupedCents).format(n);
}

/** The route as the award event gives it, URI-decoded, without a leading "/", its arrows made one kind. */
export function winRouteText(route: string): string {
  const trimmed = route.trim();
  if (trimmed === '') return '_';
  let text: string;
  try {
    text = decodeURIComponent(trimmed);
  } catch {
    text = trimmed;
  }
  if (text.startsWith('/')) text = text.slice(1);
  return text.replaceAll('->', '→').replaceAll('➔', '→').replaceAll(' - ', ' → ').replaceAll(' – ', ' → ');
}
