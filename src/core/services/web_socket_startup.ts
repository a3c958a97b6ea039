import { failureText } from '../errors/failure_text';
import type { ServiceLocator } from '../di/service_locator';
import { firstScreen } from '../utils/first_screen';
import { WebSocketServiceKey } from './deferred_service_keys';

/**
 * Start-up's socket start: once the first screen has painted, so the client's code stays out of the
 * first load. Start-up does not wait for it.
 */
export function startWebSocket(
  locator: ServiceLocator,
  { painted = () => firstScreen.whenPainted(), log = (line: string) => console.debug(line) } = {},
): Promise<void> {
  return painted()
    .then(async () => {
      await locator.load(WebSocketServiceKey);
      locator.get(WebSocketServiceKey).initialize();
    })
    .catch((e: unknown) => log(`WebSocket initialization failed: ${failureText(e)}`));
}
