// Amounts, readable backend codes and the password length rule, shared by many screens.

const wholeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const fractionFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** "1,500", "1,234.5", "0.25": en-US grouping, at most two decimals, trailing zeros dropped. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return (Number.isInteger(value) ? wholeFormat : fractionFormat).format(value);
}

/**
 * A real in its plain decimal form, a whole value keeping ".0" (12000 gives "12000.0", 4.5 gives
 * "4.5"). Decoded JSON no longer tells 12000 from 12000.0, so fields that the screens show as reals
 * are written through this.
 */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** An amount followed by " ETB". */
export function formatEtb(value: number): string {
  return `${formatAmount(value)} ETB`;
}

/**
 * "BID_AWARDED" gives "Bid awarded". Short codes without "_" ("ETB") and texts that are not all
 * upper case ("Cancelled") are already readable and come back trimmed but otherwise unchanged.
 */
export function humanizeCode(
  code: string | null | undefined,
  { fallback = '' }: { fallback?: string } = {},
): string {
  const trimmed = (code ?? '').trim();
  if (trimmed === '') return fallback;
  if (!trimmed.includes('_') && trimmed.length <= 3) return trimmed;
  if (trimmed !== trimmed.toUpperCase()) return trimmed;
  const words = trimmed.toLowerCase().replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function isSixDigitPin(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/** A six-digit PIN, or any text of at least 8 characters. */
export function passwordLengthOk(text: string): boolean {
  return isSixDigitPin(text) || text.length >= 8;
}
