/*
 * Derives reachability from the browser's online flag, refined by the connection details where the
 * browser offers them. Both the query and the 'online' event go through `connectionNow`, so they
 * classify a link alike.
 */
import { NetworkReachability, type ConnectionType } from './network_reachability';

type NetworkInformationLike = { type?: string; effectiveType?: string };

/** The kind of link the browser reports (Network Information API), where it reports one. */
export function browserConnectionType(connection: NetworkInformationLike | undefined): ConnectionType {
  // `effectiveType` is consulted only when `type` is missing or empty. With `type: 'unknown'` and
  // `effectiveType: '4g'` the result is therefore 'other'.
  switch (connection?.type || connection?.effectiveType) {
    case 'bluetooth':
    case 'cellular':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'cellular';
    case 'none':
      return 'none';
    case 'ethernet':
    case 'wifi':
    case 'wimax':
    case '4g':
      return 'wifi';
    default:
      return 'other';
  }
}

function connectionNow(online: boolean): ConnectionType[] {
  if (!online) return ['none'];
  // Not every browser has `connection`; undefined ends up as 'other'.
  const nav = navigator as Navigator & { connection?: NetworkInformationLike };
  return [browserConnectionType(nav.connection)];
}

/** Reachability from navigator.onLine and the window's online/offline events. */
export class WebNetworkReachability extends NetworkReachability {
  async current(): Promise<ConnectionType[]> {
    return connectionNow(navigator.onLine);
  }

  onChange(listener: (types: ConnectionType[]) => void): () => void {
    // The event itself settles the online state, while the kind of link is read afresh each time
    // it fires.
    const online = (): void => listener(connectionNow(true));
    const offline = (): void => listener(['none']);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Removal works only with the same function objects that were added, hence the two constants.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
