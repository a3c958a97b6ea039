/*
 * Drives the notification service through its public calls with every collaborator replaced by a
 * fake that records what it was asked to do. `harness` builds the service with its fakes; a test
 * feeds in a payload, closes or answers the recorded dialogs, and then compares dialogs,
 * navigation, snack bars, reloads and logs. Frame callbacks are queued rather than run, so a test
 * decides when the signed-in shell counts as built. Much of the suite concerns timing: duplicates,
 * offers that arrive too early, awards held behind a dialog, and sessions that end while something
 * is awaited.
 */
import type { ErrorSnackBarOptions, SuccessSnackBarOptions } from '../../components/app_snack_bar';
import { FakeAlarmPlayer } from '../platform/alarm_player/alarm_player';
import { FakePushMessaging } from '../platform/push_messaging/push_messaging';
import { FakeJobOfferOverlayChannel } from '../platform/job_offer_overlay/job_offer_overlay_channel';
import { KeyValuePreferenceStore, MemoryPreferenceBackend } from '../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { Completer } from '../state/completer';
import { formatIsoLocal } from '../utils/iso_local';
import { IMPORTER_NOTIFICATIONS_KEY } from './importer_notice_store';
import {
  NotificationService,
  type BidWinContent,
  type OfferAnswers,
  type QueueOfferContent,
  type RouteOptions,
} from './notification_service';
import { TokenRepository } from './token_repository';

/**
 * The service gets this instant as its clock, so a deadline made with `inSeconds` is an exact
 * number of seconds away however long the test runs.
 */
const now = new Date(2027, 0, 1, 12, 0, 0);
/**
 * A timer callback runs after the promise continuations already queued, so awaiting this gives
 * pending async work a chance to advance. Tests use it before asserting that something has not
 * happened.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The text has no zone, and JavaScript reads such a date-time as local, so `new Date` in the
 * harness gets the same instant back.
 */
const inSeconds = (s: number) => formatIsoLocal(new Date(now.getTime() + s * 1000));

/** A dialog the test closes, as the driver's answer or the countdown would. */
class ShownDialog<C> {
  private readonly done = new Completer<void>();
  /**
   * Counts calls, not whether the dialog is closed, so a test can tell a second close from the
   * first.
   */
  closes = 0;
  constructor(readonly content: C) {}
  get closed(): Promise<void> {
    return this.done.promise;
  }
  close(): void {
    this.closes += 1;
    // Later calls still count, but the promise is completed once.
    if (!this.done.isCompleted) this.done.complete();
  }
}

class FakeAnswers implements OfferAnswers {
  accepted: number[] = [];
  passed: [number, string, string][] = [];
  pending: Record<string, unknown>[] = [];
  acceptError: unknown = null;
  async acceptQueueJob(jobId: number): Promise<void> {
    // Recorded before the error is thrown, so a refused accept still shows that the backend was
    // asked.
    this.accepted.push(jobId);
    if (this.acceptError) throw this.acceptError;
  }
  async passQueueJob(jobId: number, reason: string, note: string): Promise<unknown> {
    this.passed.push([jobId, reason, note]);
    return {};
  }
  async getPendingOfferPayloads(): Promise<Record<string, unknown>[]> {
    return this.pending;
  }
}

/**
 * Builds one service with fresh fakes, by default for a signed-in driver using English. An empty
 * `role` stores no role and `token: false` stores no tokens. Everything a test may inspect or
 * change is returned with the service.
 */
async function harness({ role = 'driver', token = true, language = 'en' } = {}) {
  const preferences = await KeyValuePreferenceStore.open(new MemoryPreferenceBackend());
  const tokens = new TokenRepository(preferences, new MemorySecureKeyValueStore(), null);
  if (token) await tokens.saveTokens('access', 'refresh');
  if (role !== '') await tokens.saveRole(role);
  const overlay = new FakeJobOfferOverlayChannel();
  const alarm = new FakeAlarmPlayer();
  const push = new FakePushMessaging();
  // Callbacks meant for the next frame wait here until a test runs them, which stands for the
  // first frame after the shell is built.
  const frames: (() => void)[] = [];
  const background: unknown[] = [];
  const answers = new FakeAnswers();
  const queueOffers: ShownDialog<QueueOfferContent>[] = [];
  const awards: ShownDialog<BidWinContent>[] = [];
  const navigation: [string, string, RouteOptions | undefined][] = [];
  const bars: { kind: string; message: string; options: SuccessSnackBarOptions & ErrorSnackBarOptions }[] =
    [];
  const reloads: string[] = [];
  const logs: string[] = [];
  const chat = { polls: 0, poll: async () => void (chat.polls += 1) };
  // The closures below read these flags at each call, so a test can change the screen in the
  // middle of a case, for example to let the signed-in page appear after an offer arrived.
  const state = { mounted: true, signedInPage: true, chatVisible: false, unreadRefreshes: 0 };
  const service = new NotificationService({
    preferences,
    tokens,
    overlay,
    alarm,
    push,
    backgroundHandler: async (message) => void background.push(message),
    afterNextFrame: (callback) => void frames.push(callback),
    navigation: {
      isMounted: () => state.mounted,
      // Needs both flags: while nothing is mounted no signed-in page shows, whatever
      // `signedInPage` says.
      showsSignedInPage: () => state.mounted && state.signedInPage,
      goNamed: (name, options) => void navigation.push(['go', name, options]),
      pushNamed: (name, options) => void navigation.push(['push', name, options]),
      go: (location) => void navigation.push(['go', location, undefined]),
    },
    offers: {
      // Returns the dialog at once and keeps it. Its `closed` promise stays pending until the test
      // or the service calls `close`, as it would while a driver is still deciding.
      showQueueOffer: (content) => {
        const d = new ShownDialog(content);
        queueOffers.push(d);
        return d;
      },
      showBidWin: (content) => {
        const d = new ShownDialog(content);
        awards.push(d);
        return d;
      },
    },
    answers: async () => answers,
    reloads: {
      trip: async (jobId) => void reloads.push(`trip ${jobId}`),
      // The comma expression records the reload and then yields true as the result.
      queueAndDashboard: () => (reloads.push('queue'), true),
      profile: async () => void reloads.push('profile'),
      session: () => void reloads.push('session'),
    },
    support: {
      refreshUnread: () => ((state.unreadRefreshes += 1), Promise.resolve()),
      visibleChat: () => (state.chatVisible ? chat : null),
    },
    // The queue's own rule, cut down: a deadline, else the fallback.
    secondsLeft: (payload, fallback, at) => {
      // A text deadline gives whole seconds from `at`, cut towards zero: 75 s ahead gives 75, one
      // second past gives -1. Without one the caller's fallback is returned, so the 900 and 180
      // expected below come from the service.
      const deadline = payload['response_deadline'];
      if (typeof deadline !== 'string') return fallback;
      return Math.trunc((new Date(deadline).getTime() - at.getTime()) / 1000);
    },
    language: () => language,
    snackBar: {
      showSuccess: (message, options = {}) => void bars.push({ kind: 'success', message, options }),
      showError: (message, options = {}) => void bars.push({ kind: 'error', message, options }),
      // Hiding is recorded in the same list as the bars, so a test can see whether it came after a
      // bar was shown.
      hideCurrent: () => void bars.push({ kind: 'hide', message: '', options: {} }),
    },
    now: () => now,
    log: (l) => logs.push(l),
  });
  return {
    service,
    tokens,
    push,
    frames,
    background,
    preferences,
    overlay,
    alarm,
    answers,
    queueOffers,
    awards,
    navigation,
    bars,
    reloads,
    logs,
    chat,
    state,
  };
}

type Harness = Awaited<ReturnType<typeof harness>>;

/** The frames after the shell was built. */
async function runFrames(h: Harness): Promise<void> {
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next call. The pause afterwards lets async work started by a frame go on.
  for (const frame of h.frames.splice(0)) frame();
  await nextTask();
}

/**
 * A live spot offer with its job id as text. Overrides are spread last, so `event: undefined`
 * removes the event name in effect and another field has to tell the kind.
 */
const offer = (over: Record<string, unknown> = {}) => ({
  event: 'spot_offer',
  event_id: 'e-1',
  jobId: '42',
  origin: 'Modjo',
  destination: 'Adama',
  amount: '9000',
  ...over,
});

describe('handleNotificationPayload: duplicates and kinds', () => {
  it('shows one offer for the same event id arriving by push and by socket at once', async () => {
    const h = await harness();
    // Both calls start before either has finished, so the id has to be remembered before the first
    // wait; otherwise both would get through. The copies differ in the type of `jobId`, which
    // leaves the event id as the thing they share.
    await Promise.all([
      h.service.handleNotificationPayload(offer(), true),
      h.service.handleNotificationPayload({ ...offer(), jobId: 42 }, true),
    ]);
    expect(h.queueOffers).toHaveLength(1);
    expect(h.logs).toContain('Duplicate event ignored: e-1');
  });

  // The first row has the driver role but no token, the second a token but the wrong role, so each
  // log line belongs to one gate.
  it.each([
    ['signed out', { token: false }, 'User is logged out, ignoring driver offer/win notification.'],
    ['an importer', { role: 'importer' }, 'Ignoring driver offer/win notification for a non-driver.'],
  ])('ignores an offer for %s', async (_who, setup, line) => {
    const h = await harness(setup);
    await h.service.handleNotificationPayload(offer(), true);
    expect(h.queueOffers).toHaveLength(0);
    // Not even the lock test was asked, so the refusal comes before any contact with the phone.
    expect(h.overlay.calls).toEqual([]);
    expect(h.logs).toContain(line);
  });

  it('takes a port driver and the other spellings of offers and awards', async () => {
    const h = await harness({ role: 'port_driver' });
    // The event name is absent and the kind comes from `type`, with spaces around it and in
    // capitals, so the value must be trimmed and its case ignored.
    await h.service.handleNotificationPayload(offer({ event: undefined, type: ' QUEUE_OFFER ' }), true);
    h.queueOffers[0]?.close();
    // The guard has to clear first, since an award that arrives while a dialog is open is held
    // back. The next event also needs its own id, or it would be dropped as a duplicate.
    await vi.waitFor(() => expect(h.service.isModalShowing).toBe(false));
    await h.service.handleNotificationPayload(offer({ event: 'BID_WON', event_id: 'e-2' }), true);
    expect([h.queueOffers.length, h.awards.length]).toEqual([1, 1]);
  });
});

describe('support replies and skip notices', () => {
  // The second row names another event as well, so `notification_type` alone is enough to make a
  // message a support reply.
  it.each([
    ['type', { type: 'support_reply' }],
    ['notification_type', { event: 'anything', notification_type: 'support_reply' }],
  ])('a reply by its %s polls the chat on screen instead of telling', async (_by, data) => {
    const h = await harness();
    h.state.chatVisible = true;
    await h.service.handleNotificationPayload({ ...data, message: 'Hi' }, true);
    // With the chat on screen the reply is fetched by one poll and the unread count is refreshed,
    // but no bar appears over the conversation.
    expect([h.chat.polls, h.state.unreadRefreshes, h.bars.length]).toEqual([1, 1, 0]);
  });

  it('tells of a reply in the foreground, in Amharic too, and opens the chat from the tray', async () => {
    const h = await harness({ language: 'am' });
    await h.service.handleNotificationPayload({ type: 'support_reply', body: 'We fixed it' }, true);
    expect(h.bars[0]).toMatchObject({
      message: 'We fixed it',
      options: { title: 'ድጋፍ ሰጪ መልሷል', actionLabel: 'ክፈት', top: true },
    });
    h.bars[0]?.options.onAction?.();
    // `false` means the message was opened from the tray: it navigates straight away. Together
    // with the bar's action above, that gives two pushes of the same page.
    await h.service.handleNotificationPayload({ type: 'support_reply', message_id: 'm2' }, false);
    expect(h.navigation).toEqual([
      ['push', 'support-chat', undefined],
      ['push', 'support-chat', undefined],
    ]);
  });

  // The body holds two texts separated by a blank line. Amharic gets the first, English the
  // second, and Oromo is treated like English in both text and title.
  it.each([
    ['en', 'B', 'Why no job yet?'],
    ['am', 'A', 'ለምን ሥራ አላገኘሁም?'],
    ['om', 'B', 'Why no job yet?'],
  ])(
    'shows the skip text of %s titled %j, whose action opens the explanation',
    async (language, text, title) => {
      const h = await harness({ language });
      // The payload has no text of its own, so the body handed in with the push message is used.
      await h.service.handleNotificationPayload({ event: 'queue_skip_explained' }, true, {
        defaultBody: 'A\n\nB',
      });
      expect(h.bars[0]).toMatchObject({ kind: 'success', message: text, options: { title, top: true } });
      h.bars[0]?.options.onAction?.();
      // The action hides the bar as well as opening the page, so the last recorded entry is the
      // hide and not another message.
      expect(h.bars.at(-1)?.kind).toBe('hide');
      expect(h.navigation).toEqual([['push', 'driver-why-no-job', undefined]]);
    },
  );

  it('opens the explanation at once from the tray, and not for an importer', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload({ event: 'queue_skip_explained', message: 'x' }, false);
    expect(h.navigation).toEqual([['push', 'driver-why-no-job', undefined]]);
    const importer = await harness({ role: 'importer' });
    // The importer's case runs in the foreground, so the empty bar list shows that the notice is
    // withheld and not merely left unopened.
    await importer.service.handleNotificationPayload({ event: 'queue_skip_explained', message: 'x' }, true);
    expect([importer.bars, importer.navigation]).toEqual([[], []]);
  });
});

describe('importer notices', () => {
  it('stores "J-12a" as job 12 and offers TRACK, which opens the job\'s tracking', async () => {
    const h = await harness({ role: 'importer' });
    await h.service.handleNotificationPayload(
      { event: 'truck_arrived', job_id: 'J-12a', title: 'Arrived' },
      true,
    );
    const stored = JSON.parse(h.preferences.getString(IMPORTER_NOTIFICATIONS_KEY) ?? '[]') as Record<
      string,
      unknown
    >[];
    // "J-12a" is cut down to its digits. Neither "truck_arrived" nor the wording matches a type,
    // so the type is the default "pickup".
    expect(stored[0]).toMatchObject({ jobId: '12', title: 'Arrived', type: 'pickup' });
    expect(h.reloads).toEqual(['trip 12']);
    expect(h.bars[0]).toMatchObject({
      message: 'A driver status update has occurred.',
      options: { actionLabel: 'TRACK' },
    });
    h.bars[0]?.options.onAction?.();
    expect(h.navigation).toEqual([['go', 'importer-tracking-detail', { params: { id: '12' } }]]);
  });

  it('offers DISMISS without a job and opens the list from the tray', async () => {
    const h = await harness({ role: 'importer' });
    await h.service.handleNotificationPayload(
      { event: 'wallet', job_id: 'none', notification_id: 'n1' },
      true,
    );
    expect(h.bars[0]?.options.actionLabel).toBe('DISMISS');
    // Dismissing adds no navigation: the single entry expected below belongs to the tray message
    // with id n2.
    h.bars[0]?.options.onAction?.();
    await h.service.handleNotificationPayload({ event: 'wallet', notification_id: 'n2' }, false);
    expect(h.navigation).toEqual([['go', 'importer-notifications', undefined]]);
  });

  it('does nothing for a clearing agent', async () => {
    const h = await harness({ role: 'clearing_agent' });
    await h.service.handleNotificationPayload({ event: 'truck_arrived', job_id: '1' }, true);
    // Null, not an empty list: for this role the key is not written at all.
    expect(h.preferences.getString(IMPORTER_NOTIFICATIONS_KEY)).toBeNull();
  });
});

describe('offer presentation', () => {
  it('shows nothing for an offer past its deadline', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer({ response_deadline: inSeconds(-1) }), true);
    expect(h.queueOffers).toHaveLength(0);
    // The lock test is asked even for an ended offer, but nothing follows it: neither the overlay
    // nor a dialog.
    expect(h.overlay.methods).toEqual(['isDeviceLockedOrScreenOff']);
    expect(h.logs).toContain('Not showing offer for job 42: it has already ended');
  });

  // The time goes to the overlay as text. A deadline 75 s ahead gives "75"; without one an offer
  // gets 900 s and an award 180 s. The in-app dialog for an offer uses a different fallback,
  // tested further down.
  it.each([
    ['an offer with a deadline', offer({ response_deadline: inSeconds(75) }), '75'],
    ['an offer without a window', offer(), '900'],
    ['an award without a window', offer({ event: 'bid_awarded' }), '180'],
  ])('starts the overlay for %s while the phone is locked', async (_what, event, expiresIn) => {
    const h = await harness();
    h.overlay.answers.set('isDeviceLockedOrScreenOff', true);
    await h.service.handleNotificationPayload(event, true);
    // The overlay may start after the handler has resolved, so the test waits for the call instead
    // of looking once.
    await vi.waitFor(() => expect(h.overlay.methods).toContain('startOverlayService'));
    expect(h.queueOffers.length + h.awards.length).toBe(0);
    // The lock test is the first recorded call, so the start of the overlay is the second.
    expect(h.overlay.calls[1]?.argument).toMatchObject({
      expiresIn,
      jobId: '42',
      route: 'Modjo -> Adama',
      amount: '9000',
      type: event.event,
    });
  });

  it('starts the overlay when the app has no screen, and counts a failed lock test as unlocked', async () => {
    const h = await harness();
    h.state.mounted = false;
    await h.service.handleNotificationPayload(offer(), true);
    await vi.waitFor(() => expect(h.overlay.methods).toContain('startOverlayService'));
    const shown = await harness();
    // If the phone cannot say whether it is locked, the offer must still reach the driver, so the
    // failure is logged and the dialog opens in the app.
    shown.overlay.failures.set('isDeviceLockedOrScreenOff', new Error('no channel'));
    await shown.service.handleNotificationPayload(offer(), true);
    expect(shown.queueOffers).toHaveLength(1);
    expect(shown.logs).toContain('Failed to check isDeviceLockedOrScreenOff: no channel');
  });

  it('counts 180 s in the dialog for an offer without a window, and rings until it closes', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer({ queue_position: 3, cargo_type: 'Coffee' }), true);
    // 180 s here against 900 s on the overlay for the same kind of payload. The numeric queue
    // position arrives as text.
    expect(h.queueOffers[0]?.content).toMatchObject({
      expiresIn: 180,
      route: 'Modjo -> Adama',
      amount: '9000',
      cargo: 'Coffee',
      queuePosition: '3',
    });
    expect(h.alarm.ringing).toBe(true);
    h.queueOffers[0]?.close();
    // Closing the dialog is what ends the ringing and clears the guard, and both follow in later
    // promise steps, hence the wait.
    await vi.waitFor(() => expect(h.alarm.ringing).toBe(false));
    expect(h.service.isModalShowing).toBe(false);
  });

  it('accepts: the backend first, then the trip reloads and opens for the job', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer(), true);
    const dialog = h.queueOffers[0];
    await dialog?.content.onAccept();
    // The payload's "42" is sent to the backend as the number 42, and the trip route below gets
    // that number too.
    expect(h.answers.accepted).toEqual([42]);
    expect(dialog?.closes).toBe(1);
    // The check covers which reloads happen and not their order, so they may run side by side.
    expect(h.reloads).toEqual(expect.arrayContaining(['queue', 'profile', 'session', 'trip 42']));
    expect(h.navigation).toEqual([['go', 'driver-trip', { query: { jobId: 42 } }]]);
  });

  it('closes the dialog, shows the error and goes to the dashboard when the backend refuses an accept', async () => {
    const h = await harness();
    h.answers.acceptError = new Error('Job is no longer available');
    await h.service.handleNotificationPayload(offer(), true);
    const dialog = h.queueOffers[0];
    await dialog?.content.onAccept();
    expect(dialog?.closes).toBe(1);
    // The driver sees a general message, not the backend's own text. The dialog is closed as well,
    // so a refused offer cannot be answered again.
    expect(h.bars).toEqual([{ kind: 'error', message: 'Something went wrong', options: {} }]);
    expect(h.navigation).toEqual([['go', 'driver-dashboard', undefined]]);
    expect(h.reloads).not.toContain('trip 42');
  });

  it('passes with the reason and the note, and stays where it is', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer(), true);
    await h.queueOffers[0]?.content.onPass('OTHER', 'tyre');
    expect(h.answers.passed).toEqual([[42, 'OTHER', 'tyre']]);
    // A pass leaves the driver on the current page, unlike an accept, which navigates whether it
    // succeeds or fails.
    expect(h.navigation).toEqual([]);
  });

  it('shows an award with a tenth of its amount as guarantee and opens the trip without a backend call', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(
      offer({ event: 'bid_awarded', amount: 'ETB 12,340', bid_id: 'B-9', importer: 'Abebe' }),
      true,
    );
    const award = h.awards[0];
    expect(award?.content).toMatchObject({
      guaranteeAmount: '1234',
      bidId: '9',
      jobId: '42',
      importerName: 'Abebe',
    });
    await award?.content.onPay();
    // The award's button makes no accept call. It opens the trip with the job id as text, where an
    // accepted offer passes a number, and reloads only the trip.
    expect(h.answers.accepted).toEqual([]);
    expect(h.navigation).toEqual([['go', 'driver-trip', { query: { jobId: '42' } }]]);
    expect(h.reloads).toEqual(['trip 42']);
  });

  // Offers and awards differ while a dialog is open. The second offer is gone for good, as the
  // final count shows, while the award is kept and opens when the first dialog closes.
  it('drops a second offer while a dialog is open, but shows an award once the dialog closes', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer(), true);
    await h.service.handleNotificationPayload(offer({ event_id: 'e-2', jobId: '43' }), true);
    await h.service.handleNotificationPayload(
      offer({ event: 'bid_awarded', event_id: 'e-3', jobId: '44' }),
      true,
    );
    expect([h.queueOffers.length, h.awards.length]).toEqual([1, 0]);
    h.queueOffers[0]?.close();
    await vi.waitFor(() => expect(h.awards).toHaveLength(1));
    expect(h.awards[0]?.content.jobId).toBe('44');
    expect(h.queueOffers).toHaveLength(1);
  });

  it('drops a held award when the driver signed out before the dialog closed', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer(), true);
    await h.service.handleNotificationPayload(offer({ event: 'bid_awarded', event_id: 'e-3' }), true);
    // Signing out while the award is held means it has to be checked against the session again
    // when its turn comes, not just when it arrives.
    await h.tokens.clearAll();
    h.queueOffers[0]?.close();
    await vi.waitFor(() => expect(h.service.isModalShowing).toBe(false));
    // The award would open in a later step, so without this pause the zero below could pass too
    // early.
    await nextTask();
    expect(h.awards).toHaveLength(0);
    expect(h.logs).toContain('User is logged out, ignoring driver offer/win notification.');
  });

  it('leaves the alarm and the guard of an award that opened while an accept waited for the backend', async () => {
    const h = await harness();
    const backend = new Completer<void>();
    vi.spyOn(h.answers, 'acceptQueueJob').mockReturnValueOnce(backend.promise);
    await h.service.handleNotificationPayload(offer(), true);
    // Not awaited: the accept cannot finish until `backend` completes, and the award has to arrive
    // in between.
    const accepting = h.queueOffers[0]?.content.onAccept();
    await h.service.handleNotificationPayload(offer({ event: 'bid_awarded', event_id: 'e-3' }), true);
    expect(h.awards).toHaveLength(1);
    backend.complete();
    await accepting;
    await nextTask();
    // One close in all, so finishing the accept does not close the dialog a second time. Its late
    // clean-up must also leave the guard and the alarm alone, since by now both belong to the
    // award.
    expect(h.queueOffers[0]?.closes).toBe(1);
    expect([h.service.isModalShowing, h.alarm.ringing]).toEqual([true, true]);
  });

  it('logs a dialog that could not be shown and lets the next offer open', async () => {
    const h = await harness();
    // A dialog whose `closed` promise rejects stands for one that never appeared. If the guard
    // stayed set after that, every later offer would be blocked.
    const failing = { close() {}, closed: Promise.reject(new Error('No dialog host is mounted')) };
    const show = vi.spyOn(h.service['deps'].offers, 'showQueueOffer').mockReturnValueOnce(failing);
    await h.service.handleNotificationPayload(offer(), true);
    await vi.waitFor(() =>
      expect(h.logs).toContain('Failed to show queue-offer modal: No dialog host is mounted'),
    );
    show.mockRestore();
    // The new event id matters: the first one counts as seen although its dialog failed.
    await h.service.handleNotificationPayload(offer({ event_id: 'e-2' }), true);
    expect(h.queueOffers).toHaveLength(1);
  });
});

describe('checkAndShowPendingOffersFromApi', () => {
  it('skips an offer without a job and an expired one, and shows the next', async () => {
    const h = await harness();
    // The list is read in order. The first entry has no job id and 7 has exactly 0 s left, which
    // counts as ended, so 8 is shown. 9 is not, because one dialog is open by then.
    h.answers.pending = [
      { route: 'no id' },
      { id: 7, response_deadline: inSeconds(0) },
      { id: 8, spot_rate_value: '7000', route: 'Modjo - Dire Dawa' },
      { id: 9 },
    ];
    await h.service.checkAndShowPendingOffersFromApi();
    expect(h.queueOffers.map((d) => [d.content.amount, d.content.route])).toEqual([
      ['7000', 'Modjo - Dire Dawa'],
    ]);
    expect(h.logs).toContain('Skipping expired pending offer for jobId 7 (secondsLeft: 0)');
    await h.queueOffers[0]?.content.onAccept();
    // The job number comes from the entry's `id`, as these payloads carry no `jobId`.
    expect(h.answers.accepted).toEqual([8]);
  });

  // A port driver does get live offers, as tested above, but is not included in the check for
  // waiting ones.
  it.each([
    ['a port driver', { role: 'port_driver' }],
    ['a signed-out user', { token: false }],
  ])('asks nothing for %s', async (_who, setup) => {
    const h = await harness(setup);
    const ask = vi.spyOn(h.answers, 'getPendingOfferPayloads');
    await h.service.checkAndShowPendingOffersFromApi();
    expect(ask).not.toHaveBeenCalled();
  });

  it('shows nothing when the driver signed out while the list was fetched', async () => {
    const h = await harness();
    h.answers.pending = [{ id: 8 }];
    const fetch = h.answers.getPendingOfferPayloads.bind(h.answers);
    vi.spyOn(h.answers, 'getPendingOfferPayloads').mockImplementationOnce(async () => {
      await h.tokens.clearAll();
      return fetch();
    });
    await h.service.checkAndShowPendingOffersFromApi();
    expect(h.queueOffers).toHaveLength(0);
  });

  // A dialog goes with the page it opened over: one over the sign-in page would vanish with the redirect.
  describe('found before the driver shell is up', () => {
    // In both rows `showsSignedInPage` is false, once because another page is on top and once
    // because nothing is mounted.
    it.each([
      ['the sign-in page is still on top', { mounted: true }],
      ['the screens are not up yet', { mounted: false }],
    ])('waits while %s, then shows the offer once when the shell is built', async (_when, screen) => {
      const h = await harness();
      h.state.mounted = screen.mounted;
      h.state.signedInPage = false;
      h.answers.pending = [{ id: 8, route: 'Modjo - Adama' }];
      const ask = vi.spyOn(h.answers, 'getPendingOfferPayloads');
      await h.service.checkAndShowPendingOffersFromApi();
      expect(h.queueOffers).toHaveLength(0);

      h.state.mounted = true;
      h.state.signedInPage = true;
      // The shell is built again and again; the check runs after the first build only.
      h.service.scheduleLaunchNavigation();
      h.service.scheduleLaunchNavigation();
      await runFrames(h);
      h.service.scheduleLaunchNavigation();
      await runFrames(h);
      expect(h.queueOffers.map((d) => d.content.route)).toEqual(['Modjo - Adama']);
      // Read once, as it stands when the shell is there.
      expect(ask).toHaveBeenCalledTimes(1);
    });

    // The backend still holds an offer, so it is asked for again; an award is kept itself.
    it.each([
      ['a live offer', offer(), (h: Harness) => h.queueOffers.map((d) => d.content.route), 'Modjo - Adama'],
      [
        'an award',
        offer({ event: 'bid_awarded', jobId: '5001' }),
        (h: Harness) => h.awards.map((d) => d.content.jobId),
        '5001',
      ],
    ])(
      'brings %s that rang over the sign-in page once the shell is built',
      async (_what, event, shown, one) => {
        const h = await harness();
        h.state.signedInPage = false;
        await h.service.handleNotificationPayload(event, true);
        expect(h.queueOffers.length + h.awards.length).toBe(0);
        // Waiting for the shell is not the same as having no screen, so the overlay must not be
        // started in its place.
        expect(h.overlay.calls.map((c) => c.method)).not.toContain('startOverlayService');

        h.state.signedInPage = true;
        h.answers.pending = [{ id: 42, route: 'Modjo - Adama' }];
        h.service.scheduleLaunchNavigation();
        h.service.scheduleLaunchNavigation();
        await runFrames(h);
        h.service.scheduleLaunchNavigation();
        await runFrames(h);
        expect(shown(h)).toEqual([one]);
      },
    );

    it('shows at once, and checks nothing more, when the shell came first', async () => {
      const h = await harness();
      h.answers.pending = [{ id: 8 }];
      await h.service.checkAndShowPendingOffersFromApi();
      // The spy is set after the first check, so it counts only requests caused by building the
      // shell.
      const ask = vi.spyOn(h.answers, 'getPendingOfferPayloads');
      h.service.scheduleLaunchNavigation();
      await runFrames(h);
      expect(h.queueOffers).toHaveLength(1);
      expect(ask).not.toHaveBeenCalled();
    });
  });

  it('is skipped while a dialog is open', async () => {
    const h = await harness();
    await h.service.handleNotificationPayload(offer(), true);
    // The open dialog is for job 42, so a second dialog would have to come from this entry.
    h.answers.pending = [{ id: 8 }];
    await h.service.checkAndShowPendingOffersFromApi();
    expect(h.queueOffers).toHaveLength(1);
    expect(h.logs).toContain('Pending offers check skipped: modal is already showing.');
  });
});

describe('an award that came over the sign-in page', () => {
  const award = () => offer({ event: 'bid_awarded', event_id: 'a-1', jobId: '5001' });

  // The offer goes first and the award follows when it closes, so two things found at sign-in do
  // not open on top of each other.
  it('rings after the waiting offer, once that has closed', async () => {
    const h = await harness();
    h.state.signedInPage = false;
    h.answers.pending = [{ id: 57, route: 'Modjo - Adama' }];
    await h.service.checkAndShowPendingOffersFromApi();
    await h.service.handleNotificationPayload(award(), true);

    h.state.signedInPage = true;
    h.service.scheduleLaunchNavigation();
    await runFrames(h);
    expect([h.queueOffers.length, h.awards.length]).toEqual([1, 0]);
    h.queueOffers[0]?.close();
    await vi.waitFor(() => expect(h.awards).toHaveLength(1));
  });

  // The second row ends with a valid token again, so testing for a token is not enough: what was
  // held has to belong to the session in which it arrived.
  it.each([
    ['signed out', async (h: Harness) => h.tokens.clearAll()],
    [
      'signed out and in again',
      async (h: Harness) => {
        await h.tokens.clearAll();
        await h.tokens.saveTokens('access-2', 'refresh-2');
      },
    ],
  ])('is dropped with the waiting offers when the driver %s before his shell came', async (_how, end) => {
    const h = await harness();
    h.state.signedInPage = false;
    h.answers.pending = [{ id: 57 }];
    await h.service.checkAndShowPendingOffersFromApi();
    await h.service.handleNotificationPayload(award(), true);
    const ask = vi.spyOn(h.answers, 'getPendingOfferPayloads');
    await end(h);

    h.state.signedInPage = true;
    h.service.scheduleLaunchNavigation();
    await runFrames(h);
    // `runFrames` empties the queue, so a length of 0 afterwards means that no further frame was
    // asked for.
    expect(h.frames).toHaveLength(0);
    expect([h.queueOffers.length, h.awards.length]).toEqual([0, 0]);
    expect(ask).not.toHaveBeenCalled();
  });
});

// Both rows stop the service in the middle of a wait, replace the session, and then let it go on.
// The same user role is stored again, so only the change of session can explain why nothing is
// shown.
describe('an offer read for a session that ended meanwhile', () => {
  it.each([
    [
      'the waiting offers',
      (h: Harness, answer: Completer<void>) => {
        vi.spyOn(h.answers, 'getPendingOfferPayloads').mockImplementationOnce(async () => {
          await answer.promise;
          return [{ id: 57, route: 'Modjo - Adama' }];
        });
        return h.service.checkAndShowPendingOffersFromApi();
      },
    ],
    [
      'a live offer',
      (h: Harness, answer: Completer<void>) => {
        // The lock test is the first thing asked of the phone.
        vi.spyOn(h.overlay, 'invoke').mockImplementationOnce(async () => {
          await answer.promise;
          return false;
        });
        return h.service.handleNotificationPayload(offer(), true);
      },
    ],
  ])('shows %s to no one when another session has begun', async (_what, start) => {
    const h = await harness();
    const answer = new Completer<void>();
    const reading = start(h, answer);
    // Lets the service reach the held answer before the session is replaced. Without it the change
    // could come too early to test the wait.
    await nextTask();
    await h.tokens.clearAll();
    await h.tokens.saveTokens('access-2', 'refresh-2');
    await h.tokens.saveRole('driver');
    answer.complete();
    await reading;
    expect(h.queueOffers).toHaveLength(0);
    // With no dialog counted, the overlay is the other way the offer could still have reached the
    // new session.
    expect(h.overlay.methods).not.toContain('startOverlayService');
  });
});

describe('whenOffersAnswered', () => {
  // Starts the wait without awaiting it and exposes whether it has finished, so a test can check
  // halfway that it is still pending.
  const settled = (h: Harness) => {
    const state = { done: false };
    void h.service.whenOffersAnswered().then(() => (state.done = true));
    return state;
  };

  it('completes at once when nothing rings', async () => {
    const h = await harness();
    await expect(h.service.whenOffersAnswered()).resolves.toBeUndefined();
  });

  // The wait has to follow a chain whose links do not exist when it starts: the held check leads
  // to an offer, and closing the offer leads to the award. Finishing after the first link would be
  // too early.
  it('waits for the held check, its offer and the award after it, in turn', async () => {
    const h = await harness();
    h.state.signedInPage = false;
    h.answers.pending = [{ id: 57 }];
    await h.service.checkAndShowPendingOffersFromApi();
    await h.service.handleNotificationPayload(
      offer({ event: 'bid_awarded', event_id: 'a-1', jobId: '5001' }),
      true,
    );
    const waiting = settled(h);

    h.state.signedInPage = true;
    h.service.scheduleLaunchNavigation();
    for (const frame of h.frames.splice(0)) frame();
    await vi.waitFor(() => expect(h.queueOffers).toHaveLength(1));
    h.queueOffers[0]?.close();
    await vi.waitFor(() => expect(h.awards).toHaveLength(1));
    // Gives the wait time to finish wrongly now that the offer has closed; the open award must
    // keep it pending.
    await nextTask();
    expect(waiting.done).toBe(false);
    await h.awards[0]?.content.onPay();
    await vi.waitFor(() => expect(waiting.done).toBe(true));
  });

  // The answer has been given but is not yet settled with the backend. If the wait ended here, the
  // caller could navigate and then be overtaken by the trip opening.
  it('waits while an accept is with the backend, until the trip has been opened', async () => {
    const h = await harness();
    const backend = new Completer<void>();
    vi.spyOn(h.answers, 'acceptQueueJob').mockReturnValueOnce(backend.promise);
    await h.service.handleNotificationPayload(offer(), true);
    const accepting = h.queueOffers[0]?.content.onAccept();
    const waiting = settled(h);
    await nextTask();
    expect(waiting.done).toBe(false);
    backend.complete();
    await accepting;
    await vi.waitFor(() => expect(waiting.done).toBe(true));
    expect(h.navigation).toEqual([['go', 'driver-trip', { query: { jobId: 42 } }]]);
  });

  it('waits while the waiting offers are asked for, and completes when there are none', async () => {
    const h = await harness();
    // Holds the backend's list open, so the wait begins while the request is under way and must
    // join it instead of sending another.
    const list = new Completer<Record<string, unknown>[]>();
    const ask = vi.spyOn(h.answers, 'getPendingOfferPayloads').mockReturnValueOnce(list.promise);
    const checking = h.service.checkAndShowPendingOffersFromApi();
    const waiting = settled(h);
    await nextTask();
    expect(waiting.done).toBe(false);
    list.complete([]);
    await checking;
    await vi.waitFor(() => expect(waiting.done).toBe(true));
    // The session had asked already: once is enough.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks for the waiting offers when the session has not (its socket came late), and waits for the one found', async () => {
    const h = await harness();
    h.answers.pending = [{ id: 57, route: 'Modjo - Adama' }];
    // Nobody has run the check in this case. The wait itself sets it off, and the offer it finds
    // then keeps the wait pending.
    const waiting = settled(h);
    await vi.waitFor(() => expect(h.queueOffers).toHaveLength(1));
    await nextTask();
    expect(waiting.done).toBe(false);
    h.queueOffers[0]?.close();
    await vi.waitFor(() => expect(waiting.done).toBe(true));
  });

  it('waits for the award of the message the app was launched from', async () => {
    const h = await harness();
    // The message is set before `initialize`, which picks it up. The award opens later, in the
    // frame after the shell is built, and the wait has to span that gap.
    h.push.initialMessage = { data: offer({ event: 'bid_awarded', event_id: 'a-1', jobId: '5001' }) };
    await h.service.initialize();
    const waiting = settled(h);
    h.service.scheduleLaunchNavigation();
    await nextTask();
    expect(waiting.done).toBe(false);
    await runFrames(h);
    await vi.waitFor(() => expect(h.awards).toHaveLength(1));
    expect(waiting.done).toBe(false);
    h.awards[0]?.close();
    await vi.waitFor(() => expect(waiting.done).toBe(true));
  });

  // An offer held for a shell that never comes would keep the wait pending for ever, so the end of
  // the session has to release it.
  it('completes when the session that held an offer ends', async () => {
    const h = await harness();
    h.state.signedInPage = false;
    await h.service.handleNotificationPayload(offer(), true);
    const waiting = settled(h);
    await nextTask();
    expect(waiting.done).toBe(false);
    await h.tokens.clearAll();
    await vi.waitFor(() => expect(waiting.done).toBe(true));
  });
});

describe('push messages and the launch', () => {
  // A support reply is used because its result is easy to see: a bar in the foreground, a page
  // when opened. The data has no text, so "Reply" can come only from the notification part.
  const tap = {
    data: { type: 'support_reply', message_id: 'm-1' },
    notification: { title: 'T', body: 'Reply' },
  };

  it('wires the messages in: the foreground ones tell, the opened ones navigate, the background one is handed on', async () => {
    const h = await harness();
    await h.service.initialize();
    expect(h.push.permissionAsked).toBe(1);
    h.push.receive(tap);
    await vi.waitFor(() => expect(h.bars[0]?.message).toBe('Reply'));
    // A message id of its own makes this a new message instead of a repeat of the one just
    // received.
    h.push.open({ ...tap, data: { ...tap.data, message_id: 'm-2' } });
    await vi.waitFor(() => expect(h.navigation).toEqual([['push', 'support-chat', undefined]]));
    // The background message goes unchanged to the handler given to the service and adds neither a
    // bar nor navigation.
    await h.push.backgroundHandler?.(tap);
    expect(h.background).toEqual([tap]);
  });

  it('opens only the route the Android side kept when a launch message is there too, once', async () => {
    const h = await harness();
    h.push.initialMessage = tap;
    // The route and the launch message are both present. The route wins and the message is not
    // opened as well, or the chat would cover the trip.
    h.overlay.answers.set('getPendingRoute', '/driver/trip?jobId=42&isAccepting=true');
    await h.service.initialize();
    h.service.scheduleLaunchNavigation();
    h.service.scheduleLaunchNavigation();
    expect(h.navigation).toEqual([]);
    // The callbacks run without being removed, so `frames` keeps its two entries. The length of 2
    // checked at the end therefore shows that the third build queued nothing.
    h.frames.forEach((f) => f());
    await vi.waitFor(() =>
      expect(h.navigation).toEqual([['go', '/driver/trip?jobId=42&isAccepting=true', undefined]]),
    );
    h.service.scheduleLaunchNavigation();
    expect(h.frames).toHaveLength(2);
  });

  it('opens a launch message as a tap from the tray when no route was kept', async () => {
    const h = await harness();
    h.push.initialMessage = tap;
    await h.service.initialize();
    h.service.scheduleLaunchNavigation();
    h.frames.forEach((f) => f());
    await vi.waitFor(() => expect(h.navigation).toEqual([['push', 'support-chat', undefined]]));
  });

  // What the app was launched with is thrown away when the frame runs without a token. Signing in
  // later must not bring it back, neither through another build nor through a direct
  // `consumeLaunchNavigation`.
  it('drops both when the shell is built while signed out, and nothing opens later', async () => {
    const h = await harness({ token: false });
    h.push.initialMessage = tap;
    h.overlay.answers.set('getPendingRoute', '/driver/dashboard');
    await h.service.initialize();
    h.service.scheduleLaunchNavigation();
    h.frames.forEach((f) => f());
    await h.tokens.saveTokens('access', 'refresh');
    h.service.scheduleLaunchNavigation();
    await h.service.consumeLaunchNavigation();
    expect(h.navigation).toEqual([]);
    expect(h.frames).toHaveLength(1);
  });

  // An empty route and an absent argument are ignored instead of being passed to navigation.
  it.each([
    ['an empty route', { route: '' }, []],
    ['no map', null, []],
    ['a route', { route: '/driver/trip?jobId=7' }, [['go', '/driver/trip?jobId=7', undefined]]],
  ])('"onNavigateToRoute" with %s', async (_what, argument, expected) => {
    const h = await harness();
    await h.service.initialize();
    await h.overlay.call('onNavigateToRoute', argument);
    // Another method name with a usable route: the route alone is not enough, the name has to
    // match too.
    await h.overlay.call('showJobOffer', { route: '/x' });
    expect(h.navigation).toEqual(expected);
  });

  it('logs a failed route check and a failed permission request, and goes on', async () => {
    const h = await harness();
    // Both calls to the phone fail, yet neither `initialize` nor the permission request rejects.
    // Each failure ends as a log line, so start-up goes on.
    h.overlay.failures.set('getPendingRoute', new Error('no channel'));
    h.overlay.failures.set('requestOverlayPermission', new Error('refused'));
    await h.service.initialize();
    await h.service.requestOverlayPermission();
    expect(h.logs).toEqual(
      expect.arrayContaining([
        'Failed to check getPendingRoute: no channel',
        'Overlay permission request failed: refused',
      ]),
    );
  });
});
