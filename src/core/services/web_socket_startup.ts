import { failureText } from '../errors/failure_text';
import type { ServiceLocator } from '../di/service_locator';
import { firstScreen } from '../utils/first_screen';
import { WebSocketService } from './web_socket_service';

/** Start-up's socket start, after the first screen has painted; start-up does not wait for it. */
export function startWebSocket(
  locator: ServiceLocator,
  { painted = () => firstScreen.whenPainted(), log = (line: string) => console.debug(line) } = {},
): Promise<void> {
  return painted()
    .then(async () => {
      await locator.load(WebSocketService);
      locator.get(WebSocketService).initialize();
    })
    .catch((e: unknown) => log(`WebSocket initialization failed: ${failureText(e)}`));
}
