import type { ValueNotifier } from '../state/change_notifier';

/**
 * The socket channel as the rest of the app sees it: its connection flag (false until the socket
 * first reports that it is connected, changing only to a different value), its start, and the
 * position a screen hands in to be reported at once.
 */
export abstract class WebSocketService {
  abstract readonly connectionStatus: ValueNotifier<boolean>;
  /** Once per start of the app. */
  abstract initialize(): void;
  abstract updateLastKnownPosition(latitude: number, longitude: number): void;
}
