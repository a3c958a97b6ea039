import { AppConfig } from '../constants/app_config';
import { withTimeout, type HostLookup } from '../platform/host_lookup/host_lookup';
import { failureText } from '../errors/failure_text';
import type {
  ConnectionType,
  NetworkReachability,
} from '../platform/network_reachability/network_reachability';
import { platform } from '../platform/platform_services';
import { ValueNotifier } from '../state/change_notifier';

export interface ConnectivityServiceOptions {
  /** The platform's reachability source; the installed platform's when not given. */
  connectivity?: NetworkReachability;
  hostLookup?: HostLookup;
  /** The two public hosts, the first asked first. */
  hosts?: readonly [string, string];
}

/** The platform calls the device offline when it reports no connection, or only "none". */
export function reportsOffline(kinds: readonly ConnectionType[]): boolean {
  return kinds.length === 0 || kinds.every((k) => k === 'none');
}

/**
 * The app-wide answer to "can the internet be reached now?". The platform's connection kinds only
 * say that a network is attached (a VPN or a captive Wi-Fi fools them, and a web view may never
 * report a change), so apart from a plain "none" a name look-up of public hosts decides.
 */
export class ConnectivityService {
  static readonly recheckPeriodMs = 15_000;
  static readonly lookupTimeoutMs = 4_000;

  readonly connectivity: NetworkReachability;
  /** Starts true: the app assumes it is online until a check says otherwise. Only the service sets it. */
  readonly isConnected = new ValueNotifier(true);
  private _isChecking = false;
  private readonly hostLookup: HostLookup;
  private readonly hosts: readonly [string, string];
  private readonly unsubscribe: () => void;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(options: ConnectivityServiceOptions = {}) {
    this.connectivity = options.connectivity ?? platform().network;
    this.hostLookup = options.hostLookup ?? platform().hostLookup;
    this.hosts = options.hosts ?? AppConfig.connectivityProbeHosts;
    // The first reader starts the watch; it runs for the life of the app.
    void this.checkConnectivity();
    this.unsubscribe = this.connectivity.onChange((kinds) => void this._evaluateResults(kinds));
    this.timer = setInterval(() => void this.checkConnectivity(), ConnectivityService.recheckPeriodMs);
  }

  /**
   * The online flag after a fresh check. While another check runs it gives the current flag at once;
   * it never fails.
   */
  async checkConnectivity(): Promise<boolean> {
    if (this._isChecking) return this.isConnected.value;
    this._isChecking = true;
    try {
      const kinds = await this.connectivity.current();
      if (reportsOffline(kinds)) {
        this._setConnected(false);
        return false;
      }
      return await this._verifyRealInternet();
    } catch (e) {
      console.debug(`ConnectivityService check error: ${failureText(e)}`);
      return this.isConnected.value;
    } finally {
      this._isChecking = false;
    }
  }

  private async _evaluateResults(kinds: readonly ConnectionType[]): Promise<void> {
    if (reportsOffline(kinds)) this._setConnected(false);
    else await this._verifyRealInternet();
  }

  /** One answered look-up decides; the second host is asked only when the first look-up fails. */
  private async _verifyRealInternet(): Promise<boolean> {
    const [first, second] = this.hosts;
    let online: boolean;
    try {
      online = await this.resolves(first);
    } catch {
      try {
        online = await this.resolves(second);
      } catch {
        online = false;
      }
    }
    this._setConnected(online);
    return online;
  }

  private async resolves(host: string): Promise<boolean> {
    const timeout = ConnectivityService.lookupTimeoutMs;
    const addresses = await withTimeout(this.hostLookup.lookup(host, timeout), timeout, `Look-up of ${host}`);
    const firstAddress = addresses[0];
    return firstAddress !== undefined && firstAddress.rawAddress !== '';
  }

  private _setConnected(value: boolean): void {
    this.isConnected.value = value;
  }

  /** Stops the watch. The app never does; tests and a reset locator do. */
  dispose(): void {
    clearInterval(this.timer);
    this.unsubscribe();
  }
}
