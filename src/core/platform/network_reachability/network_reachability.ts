export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The platform's view of the network; it can be wrong (a VPN, a captive portal), so it is only a hint. */
export abstract class NetworkReachability {
  /** The current connection types; rejects when the platform cannot be asked. */
  abstract current(): Promise<ConnectionType[]>;
  /** Calls `listener` with the connection types whenever they change; returns the unsubscribe function. */
  abstract onChange(listener: (types: ConnectionType[]) => void): () => void;
}

export class FakeNetworkReachability extends NetworkReachability {
  types: ConnectionType[] = ['wifi'];
  private listeners = new Set<(types: ConnectionType[]) => void>();

  async current(): Promise<ConnectionType[]> {
    return [...this.types];
  }
  onChange(listener: (types: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Changes the connection and tells the listeners. */
  set(types: ConnectionType[]): void {
    this.types = [...types];
    for (const l of [...this.listeners]) l([...types]);
  }
}
