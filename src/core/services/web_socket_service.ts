import type { ValueNotifier } from '../state/change_notifier';

/**
 * The socket client as the screens see it: its connection flag, false until the socket first reports
 * that it is connected, changing only to a different value. The client itself arrives with the
 * live-notification code; until it is registered, views that show the flag read it as not connected.
 */
export abstract class WebSocketService {
  abstract readonly connectionStatus: ValueNotifier<boolean>;
}
