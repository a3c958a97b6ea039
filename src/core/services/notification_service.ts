import { AppSnackBar } from '../../components/app_snack_bar';
import { pickTable, type TextTable } from '../../l10n/texts';
import { FailureMapper } from '../errors/failure_mapper';
import { failureText } from '../errors/failure_text';
import type { AlarmPlayer } from '../platform/alarm_player/alarm_player';
import type { JobOfferOverlayChannel } from '../platform/job_offer_overlay/job_offer_overlay_channel';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import type { PushMessage, PushMessaging } from '../platform/push_messaging/push_messaging';
import { textForm } from '../utils/json_record_readers';
import { isDriverRole } from '../utils/roles';
import { importerNoticeOf, saveImporterNotification } from './importer_notice_store';
import { ProcessedEventStore } from './processed_event_store';
import {
  eventKindOf,
  offerAmount,
  offerBidId,
  offerCargo,
  offerContainerSpecs,
  offerDistanceDuration,
  offerJobId,
  offerQueuePosition,
  offerRoute,
  payloadText,
  skipNoticeTextFor,
  tenthOfAmount,
  type RealtimePayload,
} from './realtime_payload';
import type { TokenRepository } from './token_repository';

const texts = {
  supportReplied: { en: 'Support replied', am: 'ድጋፍ ሰጪ መልሷል', om: 'Support replied', ti: 'Support replied' },
  whyNoJob: { en: 'Why no job yet?', am: 'ለምን ሥራ አላገኘሁም?', om: 'Why no job yet?', ti: 'Why no job yet?' },
  open: { en: 'Open', am: 'ክፈት', om: 'Open', ti: 'Open' },
} satisfies TextTable;

/** An offer or award dialog as it is shown over the app. */
export interface OfferDialog {
  close(): void;
  /** Completes when the dialog has closed, for any reason; fails when it could not be shown. */
  readonly closed: Promise<void>;
}

export interface QueueOfferContent {
  route: string;
  amount: string;
  cargo: string;
  distanceDuration: string;
  importer: string;
  containerSpecs: string;
  expiresIn: number;
  queuePosition: string | null;
  onAccept: () => Promise<void>;
  onPass: (reasonCode: string, note: string) => Promise<void>;
}

export interface BidWinContent {
  route: string;
  amount: string;
  jobId: string;
  bidId: string;
  guaranteeAmount: string;
  importerName: string;
  onPay: () => Promise<void>;
  onDecline: (reasonCode: string, note: string) => Promise<void>;
}

/** The offer and award dialogs of the driver's screens. */
export interface OfferScreens {
  showQueueOffer(content: QueueOfferContent): OfferDialog;
  showBidWin(content: BidWinContent): OfferDialog;
}

/** The queue's answers to offers, as the backend takes them; failures are the HTTP client's errors. */
export interface OfferAnswers {
  acceptQueueJob(jobId: number): Promise<void>;
  passQueueJob(jobId: number, passReason: string, otherReason: string): Promise<unknown>;
  /** Never fails; an empty list when the backend cannot be asked. */
  getPendingOfferPayloads(): Promise<Record<string, unknown>[]>;
}

export interface RouteOptions {
  params?: Record<string, string | number>;
  query?: Record<string, string | number>;
}

/** The app's root navigation, as services outside any screen use it. */
export interface RootNavigation {
  /** Whether the app's screens are up, so dialogs and bars can be shown and routes opened. */
  isMounted(): boolean;
  /**
   * Whether the page on top is one of a signed-in user's screens. A dialog belongs to the page it opens
   * over, so one opened over a sign-in page goes with it when the redirect takes that page away.
   */
  showsSignedInPage(): boolean;
  goNamed(name: string, options?: RouteOptions): void;
  pushNamed(name: string, options?: RouteOptions): void;
  /** Goes to a location path, replacing the current one. */
  go(location: string): void;
}

/** The reloads that follow an answer or a notice, each taken from the app's controllers. */
export interface LiveReloads {
  trip(jobId: number): Promise<void>;
  /** The driver shell's queue and dashboard; false when that shell is not on screen. */
  queueAndDashboard(): boolean;
  profile(): Promise<void>;
  session(): void;
}

export interface SupportReplies {
  /** Null when the support chat is not wired in this app. */
  refreshUnread(): Promise<void> | null;
  /** The chat page's controller while that page is on screen. */
  visibleChat(): { poll(): Promise<void> } | null;
}

export type SecondsLeft = (payload: RealtimePayload, fallback: number, now: Date) => number;

export type SnackBarPort = Pick<typeof AppSnackBar, 'showSuccess' | 'showError' | 'hideCurrent'>;

export interface NotificationServiceDeps {
  preferences: PreferenceStore;
  tokens: TokenRepository;
  overlay: JobOfferOverlayChannel;
  alarm: AlarmPlayer;
  push: PushMessaging;
  /** Handles a message that arrives while the app is in the background or closed. */
  backgroundHandler: (message: PushMessage) => Promise<void>;
  navigation: RootNavigation;
  offers: OfferScreens;
  /** Null when the queue is not wired in this app. */
  answers: () => Promise<OfferAnswers | null>;
  reloads: LiveReloads;
  support: SupportReplies;
  secondsLeft: SecondsLeft;
  language: () => string;
  snackBar?: SnackBarPort;
  /** Runs a callback once after the next frame. */
  afterNextFrame?: (callback: () => void) => void;
  now?: () => Date;
  log?: (line: string) => void;
}

/**
 * What came before the driver's screens were up, kept for his shell within the session it came in: a
 * dialog opened over the sign-in page would go with that page when the redirect takes it away.
 */
interface HeldForShell {
  session: number;
  /** The backend's waiting offers are asked for again, as they stand when the shell is there. */
  offerCheck: boolean;
  /** The backend keeps no list of awards to ask again: the award itself is kept. */
  award: RealtimePayload | null;
}

export interface PushDefaults {
  defaultTitle?: string | null;
  defaultBody?: string | null;
}

/**
 * The one handler of real-time events from push messages and the socket: drops repeats, works out the
 * kind and shows a driver's offer or award, a support reply, a skip notice or an importer's notice.
 * It never fails to its caller: every step logs its own failure.
 */
export class NotificationService {
  private readonly processed: ProcessedEventStore;
  private readonly snackBar: SnackBarPort;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;
  /** True from the moment a dialog opens until it is answered or closes. */
  private modalShowing = false;
  /** The number of the dialog opened last; the close of an older one leaves the newer one's state. */
  private shownDialog = 0;
  /** An award that came while a dialog was open; shown when that dialog closes. */
  private pendingAward: RealtimePayload | null = null;
  /** What launched the app, kept until the first shell of a signed-in user acts on it. */
  private pendingLaunchMessage: PushMessage | null = null;
  private pendingLaunchRoute: string | null = null;
  private held: HeldForShell | null = null;
  /** The session whose waiting offers have been asked for, or are held to be asked for at its shell. */
  private askedSession: number | null = null;
  /** Offers being read, asked for or opened, or what launched the app being acted on: a dialog may come. */
  private offerWork = 0;
  /** Who waits until no offer or award is on its way or on screen. */
  private answeredWaiters: (() => void)[] = [];
  private readonly afterNextFrame: (callback: () => void) => void;

  constructor(private readonly deps: NotificationServiceDeps) {
    this.snackBar = deps.snackBar ?? AppSnackBar;
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? ((line) => console.debug(line));
    this.afterNextFrame =
      deps.afterNextFrame ?? ((callback) => requestAnimationFrame(() => setTimeout(callback, 0)));
    this.processed = new ProcessedEventStore(deps.preferences, { now: this.now, log: this.log });
    // A session's end drops what was held for its shell; whoever waited on it hears so.
    deps.tokens.addListener(() => this.offersChanged());
  }

  get isModalShowing(): boolean {
    return this.modalShowing;
  }

  /** The flag as it is at this moment, read anew after an await. */
  private modalOpenNow(): boolean {
    return this.modalShowing;
  }

  /** Whether the session that began some work still stands, read anew after an await. */
  private sessionStands(session: number): boolean {
    return this.deps.tokens.hasToken && this.deps.tokens.sessionGeneration === session;
  }

  async handleNotificationPayload(
    data: RealtimePayload,
    foreground: boolean,
    defaults: PushDefaults = {},
  ): Promise<void> {
    try {
      if (await this.processed.isDuplicate(data)) return;
      const kind = eventKindOf(data);
      const noticeType = payloadText(data, 'notification_type')?.toUpperCase();
      if (kind === 'support_reply' || noticeType === 'SUPPORT_REPLY') {
        await this.handleSupportReply(data, defaults.defaultBody, foreground);
        return;
      }
      if (kind === 'queue_skip_explained') {
        this.handleQueueSkipNotice(data, defaults.defaultBody, foreground);
        return;
      }
      if (kind === 'spot_offer' || kind === 'bid_awarded') {
        if (this.offerForSignedInDriver()) await this.offerWorkOf(() => this.presentOffer(data));
        return;
      }
      if (this.deps.tokens.role?.toLowerCase() === 'importer') {
        await this.handleImporterNotice(data, defaults, foreground);
      }
    } catch (e) {
      this.log(`Failed to handle notification: ${failureText(e)}`);
    }
  }

  // Push messaging and the launch of the app.

  /** Wires push messages and the overlay channel into the handler; once per start of the app. */
  async initialize(): Promise<void> {
    this.stopAlarm();
    try {
      const push = this.deps.push;
      await push.requestPermission();
      push.setBackgroundMessageHandler(this.deps.backgroundHandler);
      this.setupBackgroundActionListener();
      push.onMessage((message) => void this.handleIncomingMessage(message, true));
      push.onMessageOpenedApp((message) => void this.handleIncomingMessage(message, false));
      this.pendingLaunchMessage = await push.getInitialMessage();
      try {
        const route = await this.deps.overlay.invoke('getPendingRoute');
        if (typeof route === 'string' && route !== '') this.pendingLaunchRoute = route;
      } catch (e) {
        this.log(`Failed to check getPendingRoute: ${failureText(e)}`);
      }
      void this.checkAndShowPendingOffersFromApi();
    } catch (e) {
      this.log(`Notification initialization failed: ${failureText(e)}`);
    }
  }

  async requestOverlayPermission(): Promise<void> {
    try {
      await this.deps.overlay.invoke('requestOverlayPermission');
    } catch (e) {
      this.log(`Overlay permission request failed: ${failureText(e)}`);
    }
  }

  private setupBackgroundActionListener(): void {
    this.deps.overlay.setCallHandler(({ method, argument }) => {
      if (method !== 'onNavigateToRoute') return;
      const route =
        typeof argument === 'object' && argument !== null
          ? (argument as Record<string, unknown>)['route']
          : null;
      if (typeof route === 'string' && route !== '' && this.deps.navigation.isMounted()) {
        this.deps.navigation.go(route);
      }
    });
  }

  private handleIncomingMessage(message: PushMessage, foreground: boolean): Promise<void> {
    return this.handleNotificationPayload(message.data, foreground, {
      defaultTitle: message.notification?.title ?? null,
      defaultBody: message.notification?.body ?? null,
    });
  }

  /** Called by the driver's and the importer's shell whenever they are built. */
  scheduleLaunchNavigation(): void {
    if (this.heldNow() !== null) this.afterNextFrame(() => void this.releaseHeld());
    if (this.pendingLaunchRoute === null && this.pendingLaunchMessage === null) return;
    this.afterNextFrame(() => void this.consumeLaunchNavigation());
  }

  /** Acts on what launched the app, once: a kept route wins over a launch message. */
  consumeLaunchNavigation(): Promise<void> {
    const route = this.pendingLaunchRoute;
    const message = this.pendingLaunchMessage;
    this.pendingLaunchRoute = null;
    this.pendingLaunchMessage = null;
    // The award a tapped message brings is on its way until it has been read and opened.
    return this.offerWorkOf(async () => {
      if (!this.deps.navigation.isMounted() || !this.deps.tokens.hasToken) return;
      if (route !== null) this.deps.navigation.go(route);
      else if (message !== null) await this.handleIncomingMessage(message, false);
    });
  }

  private texts() {
    return pickTable(texts, this.deps.language());
  }

  private async handleSupportReply(
    data: RealtimePayload,
    defaultBody: string | null | undefined,
    foreground: boolean,
  ): Promise<void> {
    if (!this.deps.tokens.hasToken) return;
    this.deps.support.refreshUnread()?.catch((e: unknown) => {
      this.log(`Failed to refresh the support unread count: ${failureText(e)}`);
    });
    const chat = this.deps.support.visibleChat();
    if (chat !== null) {
      await chat.poll();
      return;
    }
    const nav = this.deps.navigation;
    if (!nav.isMounted()) return;
    if (!foreground) {
      nav.pushNamed('support-chat');
      return;
    }
    const t = this.texts();
    this.snackBar.showSuccess(payloadText(data, 'message', 'body') ?? defaultBody ?? '', {
      title: t.supportReplied,
      actionLabel: t.open,
      top: true,
      onAction: () => {
        this.snackBar.hideCurrent();
        nav.pushNamed('support-chat');
      },
    });
  }

  private handleQueueSkipNotice(
    data: RealtimePayload,
    defaultBody: string | null | undefined,
    foreground: boolean,
  ): void {
    const nav = this.deps.navigation;
    if (!this.deps.tokens.hasToken || !isDriverRole(this.deps.tokens.role) || !nav.isMounted()) return;
    if (!foreground) {
      nav.pushNamed('driver-why-no-job');
      return;
    }
    const language = this.deps.language();
    const t = this.texts();
    const text = payloadText(data, 'message', 'body') ?? defaultBody ?? '';
    this.snackBar.showSuccess(skipNoticeTextFor(text, language), {
      title: t.whyNoJob,
      actionLabel: t.open,
      top: true,
      onAction: () => {
        this.snackBar.hideCurrent();
        nav.pushNamed('driver-why-no-job');
      },
    });
  }

  private async handleImporterNotice(
    data: RealtimePayload,
    defaults: PushDefaults,
    foreground: boolean,
  ): Promise<void> {
    const notice = importerNoticeOf(
      data,
      { title: defaults.defaultTitle, body: defaults.defaultBody },
      this.now,
    );
    await saveImporterNotification(this.deps.preferences, notice, { now: this.now, log: this.log });
    const nav = this.deps.navigation;
    if (!nav.isMounted()) return;
    const jobId = notice.jobId;
    if (!foreground) {
      if (jobId !== null) nav.goNamed('importer-tracking-detail', { params: { id: jobId } });
      else nav.goNamed('importer-notifications');
      return;
    }
    if (jobId !== null) {
      this.deps.reloads.trip(Number.parseInt(jobId, 10)).catch((e: unknown) => {
        this.log(`Failed to trigger importer state reload: ${failureText(e)}`);
      });
    }
    this.snackBar.showSuccess(notice.body, {
      title: notice.title,
      actionLabel: jobId !== null ? 'TRACK' : 'DISMISS',
      top: true,
      onAction: () => {
        this.snackBar.hideCurrent();
        if (jobId !== null) nav.goNamed('importer-tracking-detail', { params: { id: jobId } });
      },
    });
  }

  // The offer and award presentation.

  /** Offers and awards are only for a signed-in driver; anyone else's is logged and dropped. */
  private offerForSignedInDriver(): boolean {
    if (!this.deps.tokens.hasToken) {
      this.log('User is logged out, ignoring driver offer/win notification.');
      return false;
    }
    if (!isDriverRole(this.deps.tokens.role)) {
      this.log('Ignoring driver offer/win notification for a non-driver.');
      return false;
    }
    return true;
  }

  private async isDeviceLocked(): Promise<boolean> {
    try {
      return (await this.deps.overlay.invoke('isDeviceLockedOrScreenOff')) === true;
    } catch (e) {
      this.log(`Failed to check isDeviceLockedOrScreenOff: ${failureText(e)}`);
      return false;
    }
  }

  /** A driver's offer or award: a dialog over the app, or the overlay window when none can be shown. */
  private async presentOffer(data: RealtimePayload): Promise<void> {
    const session = this.deps.tokens.sessionGeneration;
    const locked = await this.isDeviceLocked();
    // Signed out (and perhaps in again) meanwhile: the offer was for the session that has ended.
    if (!this.sessionStands(session)) return;
    const kind = eventKindOf(data);
    const jobId = offerJobId(data);
    const secondsLeft = this.deps.secondsLeft(data, 180, this.now());
    if (secondsLeft <= 0) {
      this.log(`Not showing offer for job ${jobId}: it has already ended`);
      return;
    }
    if (!this.deps.navigation.isMounted() || locked) {
      void this.showSystemWakeupAlert(data);
      return;
    }
    if (!this.deps.navigation.showsSignedInPage()) {
      // A dialog over the sign-in page would go with it: once the driver's shell is built, the offer is
      // asked for again (the backend still holds it) and the award is shown.
      this.holdForShell(kind === 'bid_awarded' ? data : 'offer-check');
      return;
    }
    const amount = offerAmount(data) ?? '0';
    const route = offerRoute(data);
    const importer = payloadText(data, 'importer') ?? '';
    if (kind === 'bid_awarded') {
      const guarantee = payloadText(data, 'guaranteeAmount', 'guarantee_amount') ?? tenthOfAmount(amount);
      this.showBidWinPopup(data, {
        amount,
        bidId: offerBidId(data),
        guaranteeAmount: guarantee,
        importerName: importer,
        jobId,
        route,
      });
      return;
    }
    this.showQueueOfferPopup({
      amount,
      cargo: offerCargo(data),
      containerSpecs: offerContainerSpecs(data),
      distanceDuration: offerDistanceDuration(data),
      importer,
      jobId: Number.parseInt(jobId, 10),
      queuePosition: offerQueuePosition(data),
      route,
      secondsLeft,
    });
  }

  /** Asks the Android side to show the offer in the window over other apps. */
  async showSystemWakeupAlert(data: RealtimePayload): Promise<void> {
    try {
      const kind = eventKindOf(data);
      const secondsLeft = this.deps.secondsLeft(data, kind === 'bid_awarded' ? 180 : 900, this.now());
      if (secondsLeft < 1) {
        this.log(`Not showing offer for job ${offerJobId(data)}: it has already ended`);
        return;
      }
      await this.deps.overlay.invoke('startOverlayService', overlayStartMap(data, kind, secondsLeft));
    } catch (e) {
      this.log(`Failed to start native overlay service: ${failureText(e)}`);
    }
  }

  async stopOverlayService(): Promise<void> {
    try {
      await this.deps.overlay.invoke('stopOverlayService');
    } catch (e) {
      this.log(`Overlay service stop failed: ${failureText(e)}`);
    }
  }

  private stopAlarm(): void {
    this.deps.alarm.stop().catch(() => undefined);
  }

  private cleanupAudio(): void {
    this.stopAlarm();
    void this.stopOverlayService();
    this.modalShowing = false;
    this.offersChanged();
  }

  /**
   * Opens a dialog unless one is open already or the app's screens are not up; then the offer is
   * dropped, except an award, which waits for the open dialog to close.
   */
  private openModal(
    what: 'queue-offer' | 'bid-win',
    open: () => OfferDialog,
    award: RealtimePayload | null,
  ): void {
    if (!this.deps.navigation.isMounted()) return;
    if (this.modalShowing) {
      if (award !== null) this.pendingAward = award;
      return;
    }
    this.modalShowing = true;
    const shown = ++this.shownDialog;
    void this.stopOverlayService();
    this.deps.alarm.play().catch(() => undefined);
    let dialog: OfferDialog;
    try {
      dialog = open();
    } catch (e) {
      this.log(`Failed to create ${what} modal: ${failureText(e)}`);
      this.cleanupAudio();
      return;
    }
    dialog.closed.then(
      () => this.afterModal(shown),
      (e: unknown) => {
        this.log(`Failed to show ${what} modal: ${failureText(e)}`);
        this.afterModal(shown);
      },
    );
  }

  private afterModal(shown: number): void {
    // An answered dialog closes after its answer's backend call; one opened meanwhile keeps its alarm.
    if (shown !== this.shownDialog) return;
    this.cleanupAudio();
    const award = this.pendingAward;
    this.pendingAward = null;
    // The driver may have signed out while the award waited.
    if (award !== null && this.offerForSignedInDriver()) {
      void this.offerWorkOf(() => this.presentOffer(award));
    }
  }

  private showQueueOfferPopup(offer: {
    amount: string;
    cargo: string;
    containerSpecs: string;
    distanceDuration: string;
    importer: string;
    jobId: number;
    queuePosition: string | null;
    route: string;
    secondsLeft: number;
  }): void {
    let dialog: OfferDialog | null = null;
    this.openModal(
      'queue-offer',
      () => {
        dialog = this.deps.offers.showQueueOffer({
          route: offer.route,
          amount: offer.amount,
          cargo: offer.cargo,
          distanceDuration: offer.distanceDuration,
          importer: offer.importer,
          containerSpecs: offer.containerSpecs,
          expiresIn: offer.secondsLeft,
          queuePosition: offer.queuePosition,
          // An answer is offer work until its backend call is done and it has led where it leads.
          onAccept: () => this.offerWorkOf(() => this.acceptQueueOffer(offer.jobId, () => dialog?.close())),
          onPass: (code, note) =>
            this.offerWorkOf(() => this.passOffer(offer.jobId, code, note, () => dialog?.close())),
        });
        return dialog;
      },
      null,
    );
  }

  private showBidWinPopup(award: RealtimePayload, content: Omit<BidWinContent, 'onPay' | 'onDecline'>): void {
    let dialog: OfferDialog | null = null;
    const jobId = Number.parseInt(content.jobId, 10);
    this.openModal(
      'bid-win',
      () => {
        dialog = this.deps.offers.showBidWin({
          ...content,
          onPay: () => this.offerWorkOf(async () => this.acceptAward(content.jobId, () => dialog?.close())),
          onDecline: (code, note) =>
            this.offerWorkOf(() => this.passOffer(jobId, code, note, () => dialog?.close())),
        });
        return dialog;
      },
      award,
    );
  }

  private async acceptQueueOffer(jobId: number, close: () => void): Promise<void> {
    this.cleanupAudio();
    void this.stopOverlayService();
    const nav = this.deps.navigation;
    try {
      const answers = await this.deps.answers();
      if (answers === null) throw new Error('the queue is not available');
      await answers.acceptQueueJob(jobId);
      this.refreshQueueUi();
      void this.deps.reloads.trip(jobId).catch((e: unknown) => {
        this.log(`Failed to reload the trip: ${failureText(e)}`);
      });
      close();
      if (nav.isMounted()) nav.goNamed('driver-trip', { query: { jobId } });
    } catch (e) {
      this.log(`Queue offer accept failed: ${failureText(e)}`);
      this.refreshQueueUi();
      close();
      if (nav.isMounted()) {
        this.snackBar.showError(FailureMapper.mapMessage(e));
        nav.goNamed('driver-dashboard');
      }
    }
  }

  /** A queue offer passed or an award declined, with the reason's code and the note. */
  private async passOffer(jobId: number, code: string, note: string, close: () => void): Promise<void> {
    this.cleanupAudio();
    void this.stopOverlayService();
    close();
    try {
      const answers = await this.deps.answers();
      if (answers === null) throw new Error('the queue is not available');
      await answers.passQueueJob(jobId, code, note);
      this.refreshQueueUi();
    } catch (e) {
      this.refreshQueueUi();
      if (this.deps.navigation.isMounted()) this.snackBar.showError(FailureMapper.mapMessage(e));
    }
  }

  /** An award needs no answer of the backend: the trip opens for its job. */
  private acceptAward(jobId: string, close: () => void): void {
    this.cleanupAudio();
    this.stopAlarm();
    void this.stopOverlayService();
    close();
    const nav = this.deps.navigation;
    if (!nav.isMounted()) return;
    this.deps.reloads.trip(Number.parseInt(jobId, 10)).catch(() => undefined);
    nav.goNamed('driver-trip', { query: { jobId } });
  }

  private refreshQueueUi(): void {
    try {
      this.deps.reloads.queueAndDashboard();
    } catch (e) {
      this.log(`Failed to refresh queue or dashboard blocs: ${failureText(e)}`);
    }
    const failed = (e: unknown) => this.log(`Failed to refresh profile or auth blocs: ${failureText(e)}`);
    try {
      this.deps.reloads.profile().catch(failed);
      if (this.deps.navigation.isMounted()) this.deps.reloads.session();
    } catch (e) {
      failed(e);
    }
  }

  private holdForShell(what: 'offer-check' | RealtimePayload): void {
    const session = this.deps.tokens.sessionGeneration;
    const held = this.heldNow() ?? { session, offerCheck: false, award: null };
    this.held = held;
    if (what === 'offer-check') {
      this.log("Pending offers check deferred until the driver's screens are shown.");
      held.offerCheck = true;
    } else {
      this.log("Award held until the driver's screens are shown.");
      held.award = what;
    }
  }

  /** What is held for the shell of the session that stands now; what an ended session held is dropped. */
  private heldNow(): HeldForShell | null {
    if (this.held !== null && this.held.session !== this.deps.tokens.sessionGeneration) this.held = null;
    return this.held;
  }

  /** The shell is up: the waiting offers first, as their time runs, then the award. */
  private releaseHeld(): Promise<void> {
    const held = this.heldNow();
    if (held === null) return Promise.resolve();
    this.held = null;
    return this.offerWorkOf(async () => {
      if (held.offerCheck) await this.checkAndShowPendingOffersFromApi();
      // An offer opened meanwhile keeps the award waiting until it closes.
      if (held.award === null || this.deps.tokens.sessionGeneration !== held.session) return;
      if (this.offerForSignedInDriver()) await this.presentOffer(held.award);
    });
  }

  private async offerWorkOf(work: () => Promise<void>): Promise<void> {
    this.offerWork += 1;
    try {
      await work();
    } finally {
      this.offerWork -= 1;
      this.offersChanged();
    }
  }

  private offersChanged(): void {
    for (const wake of this.answeredWaiters.splice(0)) wake();
  }

  /**
   * Whether an offer or award of the signed-in driver is on its way, held for his shell or on screen, or
   * what launched the app is still to be acted on.
   */
  get offersRinging(): boolean {
    return (
      this.offerWork > 0 ||
      this.modalShowing ||
      this.pendingAward !== null ||
      this.pendingLaunchRoute !== null ||
      this.pendingLaunchMessage !== null ||
      this.heldNow() !== null
    );
  }

  /**
   * Completes once the session's waiting offers have been asked for and nothing rings any more. What
   * rings has a deadline: the driver's home asks for its permissions only after it.
   */
  async whenOffersAnswered(): Promise<void> {
    // The socket's first connection asks as a rule, but it may come after the home: then the home asks.
    if (this.askedSession !== this.deps.tokens.sessionGeneration) {
      void this.checkAndShowPendingOffersFromApi();
    }
    while (this.offersRinging) {
      await new Promise<void>((wake) => this.answeredWaiters.push(wake));
    }
  }

  /** Offers the first open offer the backend holds for the driver, unless a dialog is open. */
  checkAndShowPendingOffersFromApi(): Promise<void> {
    return this.offerWorkOf(() => this.checkPendingOffers());
  }

  private async checkPendingOffers(): Promise<void> {
    if (this.modalShowing) {
      this.log('Pending offers check skipped: modal is already showing.');
      return;
    }
    try {
      const role = (this.deps.tokens.role ?? '').toLowerCase();
      if (!this.deps.tokens.hasToken || (role !== '' && role !== 'driver')) return;
      const session = this.deps.tokens.sessionGeneration;
      this.askedSession = session;
      // Asked again when the shell is built, so the offer is read as it stands then.
      if (!this.deps.navigation.showsSignedInPage()) {
        this.holdForShell('offer-check');
        return;
      }
      const answers = await this.deps.answers();
      if (answers === null) return;
      const offers = await answers.getPendingOfferPayloads();
      // The driver may have signed out (and another in) while the list was fetched: it was his.
      if (offers.length === 0 || !this.sessionStands(session)) return;
      const now = this.now();
      for (const offer of offers) {
        // A dialog may have opened while the list was fetched.
        if (this.modalOpenNow()) return;
        const jobId = Number.parseInt(offerJobId(offer, 'id'), 10);
        if (jobId === 0) continue;
        const secondsLeft = this.deps.secondsLeft(offer, 180, now);
        if (secondsLeft <= 0) {
          this.log(`Skipping expired pending offer for jobId ${jobId} (secondsLeft: ${secondsLeft})`);
          continue;
        }
        if (!this.deps.navigation.showsSignedInPage()) {
          this.holdForShell('offer-check');
          return;
        }
        this.log(`Presenting pending spot offer modal for jobId ${jobId}`);
        this.showQueueOfferPopup({
          amount: payloadText(offer, 'amount', 'winning_bid', 'price', 'spot_rate_value') ?? '0',
          cargo: offerCargo(offer),
          containerSpecs: offerContainerSpecs(offer),
          distanceDuration: offerDistanceDuration(offer),
          importer: payloadText(offer, 'importer') ?? '',
          jobId,
          queuePosition: offerQueuePosition(offer),
          route: offerRoute(offer),
          secondsLeft,
        });
        return;
      }
    } catch (e) {
      this.log(`Failed to check pending spot offers from API: ${failureText(e)}`);
    }
  }
}

/** What the Android side hands the overlay window: every key of the event as text, then its own. */
export function overlayStartMap(
  data: RealtimePayload,
  kind: string,
  secondsLeft: number,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    map[key] = value === null || value === undefined ? '' : textForm(value);
  }
  const importer = payloadText(data, 'importer') ?? '';
  return Object.assign(map, {
    type: kind,
    route: offerRoute(data),
    cargo: offerCargo(data),
    amount: offerAmount(data) ?? '',
    jobId: offerJobId(data),
    bidId: offerBidId(data),
    driverName: payloadText(data, 'driverName', 'driver_name', 'userName') ?? '',
    guaranteeAmount: payloadText(data, 'guaranteeAmount', 'guarantee_amount') ?? '',
    expiresIn: String(secondsLeft),
    distanceDuration: offerDistanceDuration(data),
    importerName: importer,
    importer,
    containerSpecs: offerContainerSpecs(data),
  });
}
