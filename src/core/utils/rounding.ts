/** The nearest whole number, halves away from zero (-2.5 gives -3, where `Math.round` gives -2). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/** To whole cents, halves away from zero. */
export function roundToCents(x: number): number {
  return roundHalfAwayFromZero(x * 100) / 100;
}
