// The Modjo dry-port area and the driver's last reported position, which every screen's "where is the
// truck" answer is read from: the queue's distance, the readiness check and the refusal of a far join.

/** The dry port's centre and the radius within which a truck counts as there, as the app draws them. */
export const DRY_PORT_CENTRE = { latitude: 8.582128, longitude: 39.146644 } as const;
export const DRY_PORT_RADIUS_KM = 15;

export interface DriverFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  /** Backend clock, milliseconds. */
  receivedAtMs: number;
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The position the driver's phone last reported, or null before the first report. */
export function lastFix(driver: Record<string, unknown> | null | undefined): DriverFix | null {
  const kept = driver?.['last_location'] as Record<string, unknown> | undefined;
  if (!kept) return null;
  const { latitude, longitude, accuracy, received_at_ms: at } = kept;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof at !== 'number') return null;
  return { latitude, longitude, accuracy: typeof accuracy === 'number' ? accuracy : null, receivedAtMs: at };
}

export function keepFix(
  driver: Record<string, unknown>,
  latitude: number,
  longitude: number,
  accuracy: number | null,
  nowMs: number,
): void {
  driver['last_location'] = { latitude, longitude, accuracy, received_at_ms: nowMs };
}

/** Where the fix stands against the dry port: its distance (one decimal) and whether it is inside. */
export function fromDryPort(fix: DriverFix): { km: number; inside: boolean } {
  const km = distanceKm(fix, DRY_PORT_CENTRE);
  return { km: Math.round(km * 10) / 10, inside: km <= DRY_PORT_RADIUS_KM };
}
