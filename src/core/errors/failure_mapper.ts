/*
 * Sorts a caught value into a class of failure and gives it one sentence for the user. `map`
 * chooses the class and leaves the wording to `mapMessage`, which for an error answer asks
 * `extractApiMessage` for the backend's own words. Those words are used only if they hold no
 * technical marker; otherwise a fixed text stands in. No state is kept, so the methods can be
 * called in any order.
 */
import { HandshakeError, HttpError, SocketError } from '../network/http_types';
import { Failure, NetworkFailure, ServerFailure, UnknownFailure } from './failures';

/**
 * Several of these sentences, such as `tooSlow` and `offline`, are also keys in the table of
 * `ErrorTranslator`, matched character by character. Changing one only here would leave it
 * untranslated.
 */
export const FailureTexts = {
  connectFailed: 'Could not connect to the server. Please check your internet.',
  connectFailedConnection: 'Could not connect to the server. Please check your internet connection.',
  tooSlow: 'The server is taking too long to respond. Please try again.',
  insecure: 'Secure connection could not be established.',
  offline: 'No internet connection. Please check your data or Wi-Fi.',
  networkError: 'A network error occurred. Please try again.',
  cancelled: 'The request was cancelled.',
  sessionExpired: 'Your session has expired. Please log in again.',
  generic: 'Something went wrong',
} as const;

// Backend messages that name the machinery behind the error are never shown.
const TECHNICAL_MARKERS = [
  'server failure',
  'database failure',
  'db failure',
  'sql',
  'database',
  'exception',
];

function isSocketLevel(e: unknown): boolean {
  return e instanceof SocketError || e instanceof HandshakeError;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Follows first elements only: `[[' A ']]` gives `A`, but `['', 'B']` gives null because the
 * second element is not tried. An empty list also gives null.
 */
function clean(value: unknown): string | null {
  // Into first elements in a loop: an error body nested thousands deep must not overflow the stack.
  let v = value;
  while (Array.isArray(v) && v.length > 0) v = v[0];
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** Turns any caught error into a `Failure` with a user text. Never throws. */
export class FailureMapper {
  static map(error: unknown): Failure {
    const message = FailureMapper.mapMessage(error);
    if (!(error instanceof HttpError)) return new UnknownFailure(message);
    switch (error.kind) {
      case 'connectTimeout':
      case 'connectionError':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new NetworkFailure(message);
      default:
        break;
    }
    // Reached for kinds outside the network group, so an `unknown` error caused by a failed
    // handshake still counts as a network failure.
    if (isSocketLevel(error.cause)) return new NetworkFailure(message);
    if (error.kind === 'badResponse') return new ServerFailure(message, error.response?.status ?? null);
    return new UnknownFailure(message);
  }

  static mapMessage(error: unknown): string {
    try {
      if (!(error instanceof HttpError)) {
        return isSocketLevel(error) ? FailureTexts.connectFailed : FailureTexts.generic;
      }
      // Checked before the kind, so a `connectionError` with a socket cause reports a failed
      // connection, and one without it reports being offline.
      if (isSocketLevel(error.cause)) return FailureTexts.connectFailedConnection;
      switch (error.kind) {
        case 'connectTimeout':
        case 'sendTimeout':
        case 'receiveTimeout':
          return FailureTexts.tooSlow;
        case 'badCertificate':
          return FailureTexts.insecure;
        case 'connectionError':
          return FailureTexts.offline;
        case 'cancel':
          return FailureTexts.cancelled;
        case 'unknown': {
          const own = error.message.toLowerCase();
          return ['socket', 'host', 'network'].some((w) => own.includes(w))
            ? FailureTexts.connectFailed
            : FailureTexts.networkError;
        }
        case 'badResponse': {
          const found = FailureMapper.extractApiMessage(error.response?.data);
          if (found !== null) {
            const probe = found.toLowerCase();
            return TECHNICAL_MARKERS.some((m) => probe.includes(m)) ? FailureTexts.generic : found.trim();
          }
          // Only a 401 without a usable message is read as an expired session; a message from the
          // backend takes precedence.
          return error.response?.status === 401 ? FailureTexts.sessionExpired : FailureTexts.generic;
        }
      }
    } catch {
      return FailureTexts.generic;
    }
  }

  /** The backend's own message in an error body, or null. */
  static extractApiMessage(body: unknown): string | null {
    if (!isRecord(body)) return null;
    const err = body['error'];
    // An error object without a usable `message` or `detail` does not end the search; the other
    // fields are still tried.
    if (isRecord(err)) {
      const inner = clean(err['message']) ?? clean(err['detail']);
      if (inner !== null) return inner;
    }
    const fromErrors = FailureMapper._firstText(body['errors']);
    if (fromErrors !== null) return fromErrors;
    const direct = clean(err) ?? clean(body['message']) ?? clean(body['detail']);
    if (direct !== null) return direct;
    const nonField = clean(body['non_field_errors']);
    if (nonField !== null) return nonField;
    // Last resort: the first field, in the object's own order, that yields a text. `status` and
    // `code` are skipped because their strings are not sentences for a user.
    for (const [key, value] of Object.entries(body)) {
      if (key === 'status' || key === 'code') continue;
      const text = clean(value);
      if (text !== null) return text;
    }
    return null;
  }

  /** The first non-empty text found depth-first. */
  static _firstText(value: unknown): string | null {
    // Depth-first from a list of its own rather than by recursion, for bodies nested thousands deep.
    const todo: unknown[] = [value];
    while (todo.length > 0) {
      const v = todo.pop();
      if (typeof v === 'string') {
        const t = v.trim();
        if (t !== '') return t;
        continue;
      }
      const items = Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : [];
      // Pushed in reverse because `pop` takes from the end: for `[a, b]` the list receives b, then
      // a, so a and everything inside it is searched before b.
      for (let i = items.length - 1; i >= 0; i--) todo.push(items[i]);
    }
    return null;
  }
}
