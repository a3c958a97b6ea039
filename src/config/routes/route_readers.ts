import { asInt } from '../../core/utils/json_readers';

/** What a page builder is handed about the navigation that opened it. */
export interface RouteState {
  /** The path without query. */
  readonly matchedLocation: string;
  /** The full location, query included. */
  readonly uri: string;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  readonly queryParameters: URLSearchParams;
  /** The one extra value passed with the navigation; undefined when none (or after a reload). */
  readonly extra: unknown;
  /** Unique to the matched route and its path. */
  readonly pageKey: string;
}

type Entries = Array<[unknown, unknown]>;

/** A plain object or a Map; class instances and arrays are not maps. */
function mapEntries(value: unknown): Entries | null {
  if (value instanceof Map) return [...(value as Map<unknown, unknown>).entries()];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return null;
  return Object.entries(value as Record<string, unknown>);
}

export function isRouteMap(value: unknown): boolean {
  return mapEntries(value) !== null;
}

/** A copy keyed by text; entries with other keys are dropped. */
export function asTextKeyedMap(value: unknown): Record<string, unknown> | null {
  const entries = mapEntries(value);
  if (entries === null) return null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) if (typeof k === 'string') out[k] = v;
  return out;
}

/** The text form of a value: 12 gives "12"; null and undefined give null. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    // undefined for a function or a symbol, whatever its declared type says
    return (JSON.stringify(value) as string | undefined) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A decimal integer, sign allowed, blanks around allowed; anything else (hex, "1.5", "") is null. */
export function parseDecimalInt(text: string | null | undefined): number | null {
  return typeof text === 'string' ? asInt(text) : null;
}

/** Flags from the query are on only for the exact text "true". */
export function readExactTrue(value: string | null): boolean {
  return value === 'true';
}

/** The path id as an integer, 0 when it is not one. */
export function readIntId(state: RouteState, key = 'id'): number {
  return parseDecimalInt(state.pathParameters[key] ?? '') ?? 0;
}

/** A query value as an integer; null when absent or not a number. */
export function readQueryInt(state: RouteState, key: string): number | null {
  return parseDecimalInt(state.queryParameters.get(key));
}

/** The one-time-code page's identifier. */
export function readOtpIdentifier(extra: unknown): string {
  if (typeof extra === 'string') return extra;
  const map = asTextKeyedMap(extra);
  if (map === null) return '';
  for (const key of ['identifier', 'phone', 'email']) {
    const text = textOf(map[key]);
    if (text !== null) return text;
  }
  return '';
}

export interface ResetPasswordArgs {
  phoneNumber: string;
  otp: string;
}

export function readResetPassword(extra: unknown): ResetPasswordArgs {
  const map = asTextKeyedMap(extra) ?? {};
  return { phoneNumber: textOf(map['phoneNumber']) ?? '', otp: textOf(map['otp']) ?? '' };
}

export interface QueueTicketKind<T> {
  isTicket(value: unknown): value is T;
  /** Throws when the map is not a ticket. */
  fromJson(map: Record<string, unknown>): T;
}

function parseQueueTicket<T>(value: unknown, kind: QueueTicketKind<T>): T | null {
  if (value === null || value === undefined) return null;
  if (kind.isTicket(value)) return value;
  const map = asTextKeyedMap(value);
  if (map === null) return null;
  const inner = map['status'];
  if (isRouteMap(inner)) return parseQueueTicket(inner, kind);
  try {
    return kind.fromJson(map);
  } catch {
    return null;
  }
}

/** The queue ticket: from a map's "status" entry, else the map itself; else the whole extra. */
export function readQueueTicket<T>(extra: unknown, kind: QueueTicketKind<T>): T | null {
  const map = asTextKeyedMap(extra);
  if (map === null) return parseQueueTicket(extra, kind);
  return parseQueueTicket(map['status'], kind) ?? parseQueueTicket(map, kind);
}

/** The trip routes' job id text: the query wins, then a text extra, then a map's entries. */
export function readTripJobIdText(
  state: RouteState,
  bidJobId: (value: unknown) => unknown = () => undefined,
): string | null {
  if (state.queryParameters.has('jobId')) return state.queryParameters.get('jobId');
  const extra = state.extra;
  if (typeof extra === 'string') return extra;
  const map = asTextKeyedMap(extra);
  if (map === null) return null;
  return textOf(map['jobId']) ?? textOf(map['job_id']) ?? textOf(bidJobId(map['trip']));
}

/** Job id of the trip page: none when absent or not a number. */
export function readTripJobId(state: RouteState, bidJobId?: (value: unknown) => unknown): number | null {
  return parseDecimalInt(readTripJobIdText(state, bidJobId));
}

export interface BidWinArgs {
  route: string;
  amount: string;
  jobId: string;
  bidId: string;
  guaranteeAmount: string;
  secondsLeft: number;
}

export function readBidWin(extra: unknown): BidWinArgs {
  const map = asTextKeyedMap(extra) ?? {};
  const text = (key: string): string => textOf(map[key]) ?? '';
  return {
    route: text('route'),
    amount: text('amount'),
    jobId: text('jobId'),
    bidId: text('bidId'),
    guaranteeAmount: text('guaranteeAmount'),
    secondsLeft: parseDecimalInt(textOf(map['secondsLeft'])) ?? 0,
  };
}

export interface BidConfirmationArgs {
  amount: string;
  route: string;
  isUpdate: boolean;
  bidsCount: number | null;
  timeLeft: string | null;
}

export function readBidConfirmation(extra: unknown): BidConfirmationArgs {
  const map = asTextKeyedMap(extra) ?? {};
  const timeLeft = textOf(map['timeLeft']);
  return {
    amount: textOf(map['amount']) ?? '0',
    route: textOf(map['route']) ?? 'N/A',
    isUpdate: map['isUpdate'] === true,
    bidsCount: parseDecimalInt(textOf(map['bidsCount'])),
    timeLeft: timeLeft === null || timeLeft === '' || timeLeft === '-' ? null : timeLeft,
  };
}

/** The importer's shipment map: whole with "id" or "ids", else a copy of its inner "shipment" map. */
export function readShipmentMap(extra: unknown): Record<string, unknown> | null {
  const map = asTextKeyedMap(extra);
  if (map === null) return null;
  if ('id' in map || 'ids' in map) return map;
  return asTextKeyedMap(map['shipment']);
}

/** A transport request's direct-post map; unlike the importer's, a map without the known keys is kept. */
export function readDirectPostMap(extra: unknown): Record<string, unknown> | null {
  const map = asTextKeyedMap(extra);
  if (map === null) return null;
  if (['id', 'ids', 'shipments', 'call_tr_id'].some((key) => key in map)) return map;
  return asTextKeyedMap(map['shipment']) ?? map;
}

export function readWaitingJobId(extra: unknown): number {
  const id = asTextKeyedMap(extra)?.['jobId'];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
}

export interface JobConfirmationArgs {
  jobType: string;
  details: Record<string, string>;
}

export function readJobConfirmation(extra: unknown): JobConfirmationArgs {
  const map = asTextKeyedMap(extra) ?? {};
  const details: Record<string, string> = {};
  for (const [k, v] of Object.entries(asTextKeyedMap(map['details']) ?? {})) {
    // Plain values are kept in their text form; nested structures have no text to show.
    if (v !== null && typeof v !== 'object') details[k] = textOf(v) ?? '';
  }
  return { jobType: textOf(map['jobType']) ?? 'Auction', details };
}

export function readJobType(extra: unknown): string {
  if (typeof extra === 'string') return extra;
  const map = asTextKeyedMap(extra);
  if (map === null) return 'Auction';
  return textOf(map['jobType']) ?? textOf(map['type']) ?? 'Auction';
}

/** The posted job's id that a success page may be handed ("jobId", an integer); null without one. */
export function readPostedJobId(extra: unknown): number | null {
  const id = asTextKeyedMap(extra)?.['jobId'];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

export interface ConfirmDeliveryArgs {
  shipmentId: number | null;
  shipmentIds: number[];
  summary: Record<string, string>;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

export function readConfirmDelivery(extra: unknown): ConfirmDeliveryArgs {
  const map = asTextKeyedMap(extra) ?? {};
  const ids = map['shipmentIds'];
  return {
    shipmentId: isInt(map['shipmentId']) ? map['shipmentId'] : null,
    shipmentIds: Array.isArray(ids) ? ids.filter(isInt) : [],
    summary: stringMap(map['summary']),
  };
}

/** Every entry whose key and value are both texts, in order; anything that is not a map gives {}. */
export function stringMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of mapEntries(value) ?? [])
    if (typeof k === 'string' && typeof v === 'string') out[k] = v;
  return out;
}
