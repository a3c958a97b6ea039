/** The ways a driver's location report can go, in this order. */
export const LocationChannel = {
  socket: 'socket',
  http: 'http',
  none: 'none',
} as const;
export type LocationChannel = (typeof LocationChannel)[keyof typeof LocationChannel];

export interface LocationReportConditions {
  /** The socket service holds a session token. */
  socketHasToken: boolean;
  /** An access token is stored. */
  hasAccessToken: boolean;
  /** The stored role is a driver role (by the caller's role test). */
  isDriverRole: boolean;
  appInForeground: boolean;
  socketConnected: boolean;
}

/** Only a signed-in driver reports; over the socket while the app is in front and connected, else over HTTP. */
export function locationChannelFor(c: LocationReportConditions): LocationChannel {
  if (!c.socketHasToken || !c.hasAccessToken || !c.isDriverRole) return LocationChannel.none;
  return c.appInForeground && c.socketConnected ? LocationChannel.socket : LocationChannel.http;
}

/** The accuracy to send, to one decimal place; none when missing, not a number, or not above 0. */
export function accuracyToSend(accuracy: number | null | undefined): number | null {
  if (accuracy === null || accuracy === undefined || !Number.isFinite(accuracy) || accuracy <= 0) return null;
  return Math.round(accuracy * 10) / 10;
}

/** The longest a remembered fix may be reused. */
export const rememberedFixMaxAgeMs = 300_000;

/** A remembered fix at most 300 s old (exactly 300 s still counts). */
export function rememberedFixIsFresh(now: Date, fixTime: Date | null | undefined): boolean {
  if (!fixTime) return false;
  return now.getTime() - fixTime.getTime() <= rememberedFixMaxAgeMs;
}
