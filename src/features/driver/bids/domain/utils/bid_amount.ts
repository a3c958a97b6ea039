/** A bid amount as it is sent: the nearest whole number, halves away from zero. */
export function roundBidAmount(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n)) + 0;
}
