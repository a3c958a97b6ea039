/*
 * Keeps one Socket.IO connection tied to the session token and the app's lifecycle, and turns
 * position fixes into driver location reports. Token changes, resume and pause decide whether a
 * socket exists; incoming offers are acknowledged and handed to the real-time sink, and a restored
 * connection triggers a reload of driver state. Fixes come from a background stream, a 60-second
 * heartbeat and screens, and meet in reportLocation, which picks socket or HTTP for each one. Both
 * roads share one last-send time, and a session counter keeps fixes asked for before a logout from
 * being used after it.
 */
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { failureText } from '../errors/failure_text';
import type { HttpClient } from '../network/http_client';
import type { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { locationAccessAfterAsking } from '../platform/location/location_access';
import type { GeoFix, LocationPort } from '../platform/location/location_port';
import type {
  PositionStream,
  PositionStreamSettings,
  PositionWatch,
} from '../platform/location/position_stream';
import type { PermissionsPort } from '../platform/permissions/permissions_port';
import { ValueNotifier } from '../state/change_notifier';
import { isUserDriver } from '../utils/roles';
import {
  accuracyToSend,
  LocationChannel,
  locationChannelFor,
  rememberedFixIsFresh,
} from './location_channel';
import type { RealtimePayload } from './realtime_payload';
import type { TokenRepository, TokenSubscription } from './token_repository';
import { WebSocketService } from './web_socket_service';

/** What the socket hands on to the real-time handler. */
export interface RealtimeSink {
  handleNotificationPayload(data: RealtimePayload, foreground: boolean): Promise<void>;
  stopOverlayService(): Promise<void>;
  checkAndShowPendingOffersFromApi(): Promise<void>;
}

/** The driver's screens that reload when the connection comes back. */
export interface ReconcileReloads {
  trip(): Promise<void>;
  queueAndDashboard(): void;
}

/**
 * Has the shape of socket.io-client's io, which is the default; passing another one lets the
 * service run without a network.
 */
export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** The session as the socket reads it. */
export type SocketSession = Pick<
  TokenRepository,
  'accessToken' | 'role' | 'tokenStream' | 'acceptedAgreement' | 'addListener' | 'removeListener'
>;

export interface WebSocketServiceDeps {
  tokens: SocketSession;
  lifecycle: AppLifecycle;
  url: string;
  /**
   * Asked again for each use, so the handler may become available after this service has started;
   * null means there is nothing to hand over to.
   */
  realtime: () => Promise<RealtimeSink | null>;
  reloads: ReconcileReloads;
  location: LocationPort;
  positions: PositionStream;
  permissions: PermissionsPort;
  /** Null when the HTTP client is not wired in this engine. */
  http: () => Pick<HttpClient, 'post'> | null;
  connect?: SocketFactory;
  now?: () => Date;
  log?: (line: string) => void;
}

/**
 * Everything except 'resumed' is treated as background. The subscriptions made in initialize pass
 * only 'resumed' and 'paused'.
 */
type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * One restored connection can reach reconcileState through both onConnect and onReconnect; this
 * gap folds the two calls into one reload.
 */
const RECONCILE_MIN_GAP_MS = 3000;
/**
 * Applies to unforced reports only, which here are the fixes from the background stream.
 */
const MIN_REPORT_GAP_MS = 60_000;
const HEARTBEAT_MS = 60_000;
/**
 * Metres, inclusive: a fix of 500 m is kept, one of 501 m is dropped.
 */
const MAX_ACCURACY_M = 500;
const ONE_OFF_TIMEOUT_MS = 5000;
/**
 * Ten minutes, the oldest last known position that may stand in when a one-off fix fails.
 */
const LAST_KNOWN_MAX_AGE_MS = 600_000;

/** The background stream's settings, its foreground notification's texts among them. */
export const STREAM_SETTINGS: PositionStreamSettings = {
  accuracy: 'high',
  distanceFilterM: 30,
  intervalMs: 60_000,
  foreground: {
    title: 'YARV Driver Active',
    text: 'Location active for queue updates and trip status',
    channelName: 'Background Location',
  },
};
/**
 * Same accuracy and distance filter without the foreground notification, for when a start with
 * STREAM_SETTINGS throws.
 */
const FALLBACK_STREAM_SETTINGS: PositionStreamSettings = { accuracy: 'high', distanceFilterM: 30 };

/**
 * A position with the time it was taken. The heartbeat judges freshness by that time, not by when
 * the position was last sent.
 */
interface Fix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  time: Date;
}

/**
 * One Socket.IO connection while a user is signed in and the app is in front, and a signed-in
 * driver's location reports over it or over HTTP. Nothing it does throws to its callers.
 */
export class WebSocketServiceImpl extends WebSocketService {
  readonly connectionStatus = new ValueNotifier(false);
  private socket: Socket | null = null;
  /**
   * Token the socket works with, null when signed out or disposed. onToken also uses null to tell
   * a new sign-in from a token refresh.
   */
  private currentToken: string | null = null;
  private lastReconcile: Date | null = null;
  /**
   * Set at the end of the first onConnect and kept from then on, so every later connect counts as
   * a return and reconciles at once.
   */
  private hasConnectedBefore = false;
  /**
   * Signed in while the app ran: what waited meanwhile (an open offer) is brought once the session has
   * connected and its terms are accepted, not over the terms dialog.
   */
  private signedInSinceStart = false;
  private connectedSinceSignIn = false;
  /**
   * Held in a field because dispose must pass the same function to removeListener that initialize
   * gave to addListener.
   */
  private readonly onSessionChange = (): void => this.reconcileNewSession();
  /**
   * Null until the first lifecycle event, which isAppInForeground reads as being in front.
   */
  private lifecycleState: LifecycleState | null = null;
  private remembered: Fix | null = null;
  /**
   * Time of the last report on either road, so switching between socket and HTTP does not get
   * round the 60-second gap.
   */
  private lastSend: Date | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private watch: PositionWatch | null = null;
  /** A one-off fix is on its way: a connection while the phone still looks asks for no second one. */
  private fixOnItsWay = false;
  /** True while a stream start is on its way, so a second start waits for none. */
  private watchStarting = false;
  private tokenSubscription: TokenSubscription | null = null;
  private lifecycleSubscriptions: (() => void)[] = [];
  /** Grows at every logout, so a fix asked for before it is not remembered after it. */
  private session = 0;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;
  private readonly connectSocket: SocketFactory;

  constructor(private readonly deps: WebSocketServiceDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? ((line) => console.debug(line));
    this.connectSocket = deps.connect ?? io;
  }

  /** Once per start of the app. */
  initialize(): void {
    try {
      this.lifecycleSubscriptions = [
        this.deps.lifecycle.onResume(() => this.didChangeAppLifecycleState('resumed')),
        this.deps.lifecycle.onPause(() => this.didChangeAppLifecycleState('paused')),
      ];
      // Starts at the token already stored, so a stream that first repeats that token causes no
      // second connect, and later repeats are skipped as well.
      let last: string | null = this.deps.tokens.accessToken;
      this.tokenSubscription = this.deps.tokens.tokenStream.listen((token) => {
        if (token === last) return;
        last = token;
        this.onToken(token);
      });
      this.deps.tokens.addListener(this.onSessionChange);
      const token = this.deps.tokens.accessToken;
      if (token) {
        // Set before connect and startLocationReporting, because isLoggedInDriver needs it. Going
        // round onToken keeps signedInSinceStart false: a session restored at start is not a new
        // sign-in.
        this.currentToken = token;
        this.connect(token);
        this.startLocationReporting();
      }
    } catch (e) {
      this.log(`WebSocket: initialization failed: ${failureText(e)}`);
    }
  }

  /** Stops listening and closes everything (tests and engine shutdown). */
  dispose(): void {
    this.tokenSubscription?.cancel();
    this.deps.tokens.removeListener(this.onSessionChange);
    for (const unsubscribe of this.lifecycleSubscriptions) unsubscribe();
    this.lifecycleSubscriptions = [];
    // Without a token a stream still starting stops itself when it arrives.
    this.currentToken = null;
    // A one-off fix still on its way compares this number when it arrives and is then discarded.
    this.session++;
    // The reason 'Disposed' does not make disconnect stop location work, so the heartbeat and the
    // stream are stopped here.
    this.stopLocationHeartbeat();
    this.stopBackgroundLocationStream();
    this.disconnect('Disposed');
  }

  /** A fix taken by a screen (the queue's dry-port check); reported at once. */
  updateLastKnownPosition(latitude: number, longitude: number): void {
    const time = this.now();
    // The accuracy is unknown, hence null. Remembering the fix lets the next heartbeats resend it
    // while it is fresh instead of asking the device.
    this.rememberFix(null, time, latitude, longitude);
    void this.reportLocation(null, true, latitude, longitude);
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    this.log(`WebSocket AppLifecycleState: ${state}`);
    // Must be set before connect runs below, which refuses to open a socket while the state still
    // says background.
    this.lifecycleState = state;
    try {
      if (state === 'resumed') {
        void this.withRealtime((r) => r.stopOverlayService());
        // The first check reads the repository, the second this service's own copy; a logout seen
        // by either one keeps the socket closed.
        if (this.deps.tokens.accessToken && this.currentToken) {
          this.connect(this.currentToken);
          this.startLocationReporting();
          if (this.isLoggedInDriver()) void this.withRealtime((r) => r.checkAndShowPendingOffersFromApi());
        }
        return;
      }
      // The server is told before the socket goes, since disconnect clears the field and closes
      // the connection. Nothing is sent if no socket was open.
      if (this.socket) {
        this.socket.emit('app_state', { state: 'background' });
        this.disconnect('App in background - WebSocket closed');
      }
      // A driver goes on reporting with the socket closed: a running heartbeat and stream are left
      // alone and missing ones are started. For anyone else both are stopped.
      if (this.isLoggedInDriver()) {
        this.startLocationReporting();
      } else {
        this.stopLocationHeartbeat();
        this.stopBackgroundLocationStream();
      }
    } catch (e) {
      this.log(`WebSocket: lifecycle change failed: ${failureText(e)}`);
    }
  }

  private onToken(token: string | null): void {
    if (!token) {
      this.log('WebSocket: Token cleared. Disconnecting.');
      // Cleared before disconnect, so a stream start that completes later finds no signed-in
      // driver and stops itself.
      this.currentToken = null;
      this.signedInSinceStart = false;
      this.disconnect('Logout');
      return;
    }
    // Only a step from no token to a token is a sign-in. A refresh goes from one token to another
    // and leaves both flags as they are.
    if (this.currentToken === null) {
      this.signedInSinceStart = true;
      this.connectedSinceSignIn = false;
    }
    // The old socket made its handshake with the old token, and connect returns early while any
    // socket exists, so it has to be closed first.
    if (token !== this.currentToken && this.socket) this.disconnect('Access token refreshed');
    this.currentToken = token;
    this.connect(token);
    this.startLocationReporting();
  }

  private isAppInForeground(): boolean {
    return this.lifecycleState === null || this.lifecycleState === 'resumed';
  }

  /**
   * Needs both tokens and the driver role. It is asked again after each wait that matters, as a
   * logout can happen in between.
   */
  private isLoggedInDriver(): boolean {
    return !!this.currentToken && !!this.deps.tokens.accessToken && isUserDriver(this.deps.tokens.role);
  }

  private connect(token: string): void {
    if (token.trim() === '' || !this.deps.tokens.accessToken) {
      this.log('WebSocket: User is not logged in. Skipping connection.');
      return;
    }
    if (!this.isAppInForeground()) {
      this.log('WebSocket: App is in background. Skipping connection.');
      return;
    }
    // A socket that is still connecting or retrying counts too: Socket.IO reconnects by itself,
    // and a second socket would deliver each event twice.
    if (this.socket) {
      this.log('WebSocket: Socket.IO already connected or connecting.');
      return;
    }
    try {
      // A browser's websocket carries no headers of ours: the token also rides in the query and in
      // the handshake's auth payload, which stays out of address logs.
      const socket = this.connectSocket(this.deps.url, {
        transports: ['websocket'],
        extraHeaders: { Authorization: `WIXA ${token}` },
        query: { token },
        auth: { token },
        autoConnect: true,
        reconnection: true,
        forceNew: true,
      });
      // Stored before the listeners are added. Each status listener compares its own socket with
      // this field, so a late event from a replaced socket cannot change the status of the current
      // one.
      this.socket = socket;
      socket.on('connect', () => this.onConnect(socket));
      // Reconnect events come from the manager behind socket.io, not from the socket, so they are
      // registered there.
      socket.io.on('reconnect', () => this.onReconnect(socket));
      socket.on('disconnect', (reason) => {
        this.log(`WebSocket: Socket.IO disconnected: ${reason}`);
        if (this.socket === socket) this.setConnectionStatus(false);
      });
      socket.on('connect_error', (e) => {
        this.log(`WebSocket: Socket.IO connect error: ${e.message}`);
        if (this.socket === socket) this.setConnectionStatus(false);
      });
      socket.io.on('reconnect_attempt', (attempt) => {
        this.log(`WebSocket: Socket.IO reconnection attempt #${attempt}`);
        if (this.socket === socket) this.setConnectionStatus(false);
      });
      for (const event of ['spot_offer', 'bid_awarded']) {
        socket.on(event, (data: unknown, ack?: unknown) => this.handleSocketIoPayload(data, ack, event));
      }
    } catch (e) {
      this.log(`WebSocket: Socket.IO connection setup failed: ${failureText(e)}`);
      // Leaves the field empty so that the next resume or token can try again; otherwise connect
      // would take the failed socket for a live one.
      this.socket = null;
    }
  }

  private onConnect(socket: Socket): void {
    if (this.socket !== socket) return;
    this.log('WebSocket: Socket.IO connected successfully.');
    this.setConnectionStatus(true);
    socket.emit('app_state', { state: this.isAppInForeground() ? 'foreground' : 'background' });
    // Read before it is set below, so the first connect takes the other branch: nothing to reload
    // for a session restored at start, a reload after the terms for a fresh sign-in.
    if (this.hasConnectedBefore) {
      this.signedInSinceStart = false;
      void this.reconcileState();
    } else if (this.signedInSinceStart) {
      this.connectedSinceSignIn = true;
      this.reconcileNewSession();
    }
    this.hasConnectedBefore = true;
    if (this.isLoggedInDriver()) {
      // Restarting the heartbeat beats at once, so a new connection brings a location report or a
      // request for a fix without waiting up to 60 seconds.
      this.startLocationHeartbeat();
      void this.startBackgroundLocationStream();
    }
  }

  /**
   * Called on connect and on each change of the token repository, since connection and accepted
   * terms can come in either order. Whichever comes last passes the checks, and clearing the flag
   * makes the reload happen once per sign-in.
   */
  private reconcileNewSession(): void {
    if (!this.signedInSinceStart || !this.connectedSinceSignIn) return;
    if (!this.deps.tokens.accessToken || !this.deps.tokens.acceptedAgreement) return;
    this.signedInSinceStart = false;
    void this.reconcileState();
  }

  /**
   * Follows the same steps as onConnect but always asks for a reload; when both run for one
   * connection, the gap in reconcileState drops the later request.
   */
  private onReconnect(socket: Socket): void {
    if (this.socket !== socket) return;
    this.log('WebSocket: Socket.IO reconnected successfully.');
    this.setConnectionStatus(true);
    socket.emit('app_state', { state: this.isAppInForeground() ? 'foreground' : 'background' });
    void this.reconcileState();
    if (this.isLoggedInDriver()) {
      this.startLocationHeartbeat();
      void this.startBackgroundLocationStream();
    }
  }

  private disconnect(reason: string): void {
    // The reason is compared as text, not just logged. Only 'Logout' forgets the last fix and send
    // time; a token refresh or a pause keeps them for the same driver.
    if (reason === 'Logout') {
      this.stopLocationHeartbeat();
      this.stopBackgroundLocationStream();
      this.remembered = null;
      this.lastSend = null;
      this.session++;
    }
    const socket = this.socket;
    // Cleared before closing, so any callback during the close already fails the comparison with
    // this field.
    this.socket = null;
    if (socket) {
      try {
        socket.removeAllListeners();
        // forceNew gave this socket its own manager, so clearing the manager's listeners affects
        // no other socket.
        socket.io.removeAllListeners();
        socket.disconnect();
      } catch (e) {
        this.log(`WebSocket: disconnect failed: ${failureText(e)}`);
      }
    }
    // The 'disconnect' listener was removed above and cannot do this, so the status is set by
    // hand.
    this.setConnectionStatus(false);
    this.log(`WebSocket disconnected: ${reason}`);
  }

  private setConnectionStatus(connected: boolean): void {
    // A lost connection can bring disconnect, connect_error and many reconnect_attempt events in a
    // row; only the first changes the value.
    if (this.connectionStatus.value === connected) return;
    this.connectionStatus.value = connected;
  }

  private handleSocketIoPayload(data: unknown, ack: unknown, event: string): void {
    this.log(`WebSocket received Socket.IO payload for event: ${event}`);
    // Acknowledged before the payload is looked at, so the sender gets its answer even for data
    // that is then ignored. A throwing callback does not stop the handling.
    if (typeof ack === 'function') {
      try {
        (ack as (answer: string) => void)('ok');
        this.log(`WebSocket: Sent ack("ok") for event: ${event}`);
      } catch (e) {
        this.log(`WebSocket: Failed to call ack callback: ${failureText(e)}`);
      }
    }
    try {
      const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : data;
      // JSON.parse can also yield null, numbers or arrays, and typeof gives 'object' for null and
      // arrays, so each is ruled out by name.
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        this.log(`WebSocket: Ignoring Socket.IO payload that is not an object for event: ${event}`);
        return;
      }
      const payload: Record<string, unknown> = { ...(decoded as RealtimePayload) };
      // The sink may get payloads that do not name their kind. For example { id: 7 } on
      // 'spot_offer' becomes { id: 7, event: 'spot_offer' }, while one with its own type stays as
      // it is. The copy above keeps the received object unchanged.
      if (payload['event'] == null && payload['type'] == null) payload['event'] = event;
      void this.withRealtime((r) => r.handleNotificationPayload(payload, true));
    } catch (e) {
      this.log(`Error parsing Socket.IO payload: ${failureText(e)}`);
    }
  }

  private async reconcileState(): Promise<void> {
    if (!this.deps.tokens.accessToken) {
      this.log('WebSocket reconciled: User is not logged in. Skipping synchronization.');
      return;
    }
    const now = this.now();
    // With a reload at 10.0 s, a call at 10.2 s is 200 ms later and is skipped; one at 13.0 s
    // runs.
    if (this.lastReconcile && now.getTime() - this.lastReconcile.getTime() < RECONCILE_MIN_GAP_MS) {
      this.log('WebSocket reconciled: Skipping redundant synchronization.');
      return;
    }
    // Stamped before the work starts, so a second call during the reload is held back, and a
    // failed reload counts as well.
    this.lastReconcile = now;
    this.log('WebSocket reconciled: Triggering state synchronization...');
    try {
      if (!isUserDriver(this.deps.tokens.role)) return;
      // Not awaited, so a rejection needs its own catch; the surrounding try sees only errors
      // thrown directly.
      this.deps.reloads.trip().catch((e: unknown) => this.reconcileFailed(e));
      this.deps.reloads.queueAndDashboard();
      void this.withRealtime((r) => r.checkAndShowPendingOffersFromApi());
    } catch (e) {
      this.reconcileFailed(e);
    }
  }

  private reconcileFailed(e: unknown): void {
    this.log(`Failed to perform state reconciliation on Socket.IO reconnect: ${failureText(e)}`);
  }

  /**
   * Catches failures of both the lookup and the call, which is why callers can start it with void
   * and never get an unhandled rejection.
   */
  private async withRealtime(run: (sink: RealtimeSink) => Promise<void>): Promise<void> {
    try {
      const sink = await this.deps.realtime();
      if (sink) await run(sink);
    } catch (e) {
      this.log(`WebSocket: real-time handler failed: ${failureText(e)}`);
    }
  }

  // Location reporting.

  private startLocationReporting(): void {
    if (!this.isLoggedInDriver()) return;
    // Unlike onConnect, this keeps a running heartbeat, so a resume or token refresh does not
    // restart its 60 seconds.
    if (!this.heartbeat) this.startLocationHeartbeat();
    void this.startBackgroundLocationStream();
  }

  private startLocationHeartbeat(): void {
    // Clears the previous timer first, so there is never more than one and the interval counts
    // from now.
    this.stopLocationHeartbeat();
    const beat = (tick: boolean) => {
      // A fresh fix is sent again without asking the device; a missing or old one leads to a new
      // request. Both are forced, so the 60-second gap does not hold a beat back.
      if (this.remembered && rememberedFixIsFresh(this.now(), this.remembered.time)) {
        if (tick) this.log('WebSocket: Heartbeat tick – reporting location.');
        const fix = this.remembered;
        void this.reportLocation(fix.accuracy, true, fix.latitude, fix.longitude);
      } else {
        if (tick) this.log('WebSocket: Heartbeat tick – fetching current position...');
        void this.fetchCurrentLocation();
      }
    };
    beat(false);
    this.heartbeat = setInterval(() => beat(true), HEARTBEAT_MS);
    this.log('WebSocket: Location heartbeat started (interval: 60s).');
  }

  private stopLocationHeartbeat(): void {
    if (!this.heartbeat) return;
    clearInterval(this.heartbeat);
    this.heartbeat = null;
    this.log('WebSocket: Location heartbeat stopped.');
  }

  private async startBackgroundLocationStream(): Promise<void> {
    if (this.watch || this.watchStarting) return;
    // Set before the first await; otherwise two callers in a row would both find no watch and
    // start two streams.
    this.watchStarting = true;
    // A fix that comes in after a logout, before a stream still starting is stopped, belongs to no one.
    const onFix = (fix: GeoFix) => {
      // Unforced: stream fixes closer than 60 seconds to the last report are remembered but not
      // sent.
      if (this.isLoggedInDriver()) void this.acceptPosition(fix, false);
    };
    const onError = (e: unknown) => this.log(`WebSocket background location stream error: ${failureText(e)}`);
    const start = (settings: PositionStreamSettings) => this.deps.positions.watch(settings, onFix, onError);
    let watch: PositionWatch | null = null;
    try {
      // The inner catch retries without the foreground notification. If that throws too, the outer
      // catch tries the plain settings once more, so there are at most three starts before giving
      // up.
      try {
        watch = await start(STREAM_SETTINGS);
      } catch (e) {
        this.log(`Foreground service error, falling back to standard location settings: ${failureText(e)}`);
        watch = await start(FALLBACK_STREAM_SETTINGS);
      }
    } catch (e) {
      this.log(
        `WebSocket could not start background location stream with foreground config, attempting fallback: ${failureText(e)}`,
      );
      try {
        watch = await start(FALLBACK_STREAM_SETTINGS);
      } catch (e2) {
        this.log(`WebSocket fallback location stream failed: ${failureText(e2)}`);
      }
    } finally {
      this.watchStarting = false;
    }
    // Every start failed. With no watch stored, the next resume, token or connect can try again.
    if (!watch) return;
    // Reporting may have stopped (logout) while the stream was starting.
    if (!this.isLoggedInDriver()) {
      watch.stop();
      return;
    }
    this.watch = watch;
    this.log('WebSocket: Started background location stream.');
  }

  private stopBackgroundLocationStream(): void {
    if (!this.watch) return;
    this.watch.stop();
    this.watch = null;
    this.log('WebSocket: Stopped background location stream.');
  }

  private async acceptPosition(fix: GeoFix, force: boolean): Promise<boolean> {
    const accuracy = fix.accuracy;
    // Null, NaN, zero or negative means the accuracy is unknown, and such a fix is let through.
    // Only a known accuracy above the limit is dropped: 35 and 0 pass, 800 does not.
    if (accuracy === null || !Number.isFinite(accuracy) || accuracy <= 0 || accuracy <= MAX_ACCURACY_M) {
      // Remembered before the report, so a fix held back by the gap is still there for the next
      // heartbeat.
      this.rememberFix(accuracy, fix.time, fix.latitude, fix.longitude);
      await this.reportLocation(accuracy, force, fix.latitude, fix.longitude);
      return true;
    }
    this.log(`WebSocket: Dropping rough GPS fix (accuracy ${accuracy} m).`);
    return false;
  }

  // The fix asked for before a connection is reported when it comes, over the road then open: asking
  // again at the connection would send the same fix twice.
  private async fetchCurrentLocation(): Promise<void> {
    if (this.fixOnItsWay) return;
    // Taken before the first await. If it is 2 now and a logout raises it to 3 while the device
    // looks, accept finds the numbers different and drops the fix.
    const session = this.session;
    // A fix that arrives after a logout belongs to the driver who left.
    const accept = async (fix: GeoFix) => {
      if (session === this.session) await this.acceptPosition(fix, true);
    };
    // A failure or refusal in this part ends the request; the last known position is tried only
    // once access has been granted.
    try {
      if (!(await this.deps.permissions.isLocationServiceEnabled())) {
        this.log('WebSocket: Location service disabled. Cannot fetch position.');
        return;
      }
      const access = await locationAccessAfterAsking(this.deps.permissions);
      if (access === 'denied') {
        this.log('WebSocket: Location permission denied.');
        return;
      }
      if (access === 'deniedForever') {
        this.log('WebSocket: Location permission permanently denied.');
        return;
      }
    } catch (e) {
      this.log(`WebSocket: Error acquiring device GPS position: ${failureText(e)}`);
      return;
    }
    let fix: GeoFix;
    this.fixOnItsWay = true;
    try {
      fix = await this.deps.location.currentPosition({ accuracy: 'high', timeoutMs: ONE_OFF_TIMEOUT_MS });
    } catch (e) {
      // Cleared before the fallback is awaited, so a new request is not blocked while the last
      // known position is looked up.
      this.fixOnItsWay = false;
      await this.fallBackToLastKnown(e, accept);
      return;
    }
    this.fixOnItsWay = false;
    try {
      this.log(`WebSocket: Acquired device GPS position (${fix.latitude}, ${fix.longitude}).`);
      await accept(fix);
    } catch (e) {
      await this.fallBackToLastKnown(e, accept);
    }
  }

  private async fallBackToLastKnown(error: unknown, accept: (fix: GeoFix) => Promise<void>): Promise<void> {
    this.log(`WebSocket: Error acquiring device GPS position: ${failureText(error)}`);
    try {
      const last = await this.deps.location.lastKnownPosition();
      // A position 9 minutes old is used, one 11 minutes old is not. It goes through the same
      // accept, so the session check and the accuracy limit hold for it too.
      if (last && this.now().getTime() - last.time.getTime() <= LAST_KNOWN_MAX_AGE_MS) {
        await accept(last);
      }
    } catch (e2) {
      this.log(`WebSocket: No last known position either: ${failureText(e2)}`);
    }
  }

  private rememberFix(accuracy: number | null, time: Date, latitude: number, longitude: number): void {
    this.remembered = { latitude, longitude, accuracy, time };
  }

  private async reportLocation(
    accuracy: number | null,
    force: boolean,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    // Decided at the moment of sending from the current token, role, lifecycle and socket. A
    // result that is neither socket nor HTTP sends nothing.
    const road = locationChannelFor({
      socketHasToken: !!this.currentToken,
      hasAccessToken: !!this.deps.tokens.accessToken,
      isDriverRole: isUserDriver(this.deps.tokens.role),
      appInForeground: this.isAppInForeground(),
      socketConnected: this.socket?.connected ?? false,
    });
    if (road === LocationChannel.socket) this.emitDriverLocation(accuracy, force, latitude, longitude);
    else if (road === LocationChannel.http)
      await this.sendHttpLocationUpdate(accuracy, force, latitude, longitude);
  }

  /** Whole seconds since the last report, or null when a report may go now. */
  private heldBack(force: boolean): number | null {
    if (force || !this.lastSend) return null;
    // A report 42.7 s ago gives 42 and holds this one back; at exactly 60 s the answer is null and
    // it may go.
    const elapsed = this.now().getTime() - this.lastSend.getTime();
    return elapsed >= MIN_REPORT_GAP_MS ? null : Math.floor(elapsed / 1000);
  }

  private emitDriverLocation(
    accuracy: number | null,
    force: boolean,
    latitude: number,
    longitude: number,
  ): void {
    const socket = this.socket;
    // Socket.IO buffers what is emitted while disconnected, so without this check an old position
    // could go out after a later connect.
    if (!socket?.connected) {
      this.log('WebSocket: Cannot emit driver_location – socket not connected.');
      return;
    }
    const held = this.heldBack(force);
    if (held !== null) {
      this.log(
        `WebSocket: Throttling driver_location emission. Only ${held}s elapsed since last update (min gap: 60s).`,
      );
      return;
    }
    const now = this.now();
    this.lastSend = now;
    // The ts field is the time of sending in whole Unix seconds, not the time the fix was taken.
    const payload: Record<string, number> = {
      lat: latitude,
      lng: longitude,
      ts: Math.floor(now.getTime() / 1000),
    };
    const sent = accuracyToSend(accuracy);
    // A null result leaves the key out altogether instead of sending null.
    if (sent !== null) payload['accuracy'] = sent;
    socket.emit('driver_location', payload);
    this.log(`WebSocket: Emitted driver_location ${JSON.stringify(payload)}`);
  }

  private async sendHttpLocationUpdate(
    accuracy: number | null,
    force: boolean,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const held = this.heldBack(force);
    if (held !== null) {
      this.log(
        `WebSocket: Throttling HTTP location post. Only ${held}s elapsed since last update (min gap: 60s).`,
      );
      return;
    }
    const now = this.now();
    // Stamped before the post is awaited, so a stream fix arriving meanwhile is held back; a post
    // that fails also starts the 60-second gap.
    this.lastSend = now;
    const client = this.deps.http();
    if (!client) return;
    const body: Record<string, number> = {
      latitude,
      longitude,
      ts: Math.floor(now.getTime() / 1000),
    };
    const sent = accuracyToSend(accuracy);
    if (sent !== null) body['accuracy'] = sent;
    try {
      await client.post('/api/driver/location/', body);
      this.log(`WebSocket: Posted location via HTTP REST ${JSON.stringify(body)}`);
    } catch (e) {
      this.log(`WebSocket: Failed to post location via HTTP: ${failureText(e)}`);
    }
  }
}
