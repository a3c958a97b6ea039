/*
 * Runs the chat page with its real controller against a scripted repository and a fake app
 * lifecycle. A test sets the repository's `on…` handlers first, opens the page, acts on it, and
 * then checks both the screen and `repo.calls`, the log of requests in order. Timers and the date
 * are faked only where a test depends on them, and just the functions named in `toFake`, so
 * promises and `waitFor` timeouts keep running on real time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator, sl } from '../../../../core/di/service_locator';
import { AppLifecycle, FakeAppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { FakeHostLookup } from '../../../../core/platform/host_lookup/host_lookup';
import { FakeNetworkReachability } from '../../../../core/platform/network_reachability/network_reachability';
import { ConnectivityService } from '../../../../core/services/connectivity_service';
import { LanguageContext } from '../../../../l10n/texts';
import {
  deferred,
  failing,
  message,
  page,
  ScriptedSupportRepository,
  thread,
} from '../../../../test/support/support_chat_fakes';
import type { SupportMessagePage } from '../../domain/entities/support_message';
import { SupportChatRepository } from '../../domain/repositories/support_chat_repository';
import { SupportChatPage } from './support_chat_page';

let repo: ScriptedSupportRepository;
let lifecycle: FakeAppLifecycle;
let locator: ServiceLocator;

// New fakes for each test, so no call log or handler carries over. `chatPage` reads `locator` when
// it is called, which must therefore be after this has run.
beforeEach(() => {
  repo = new ScriptedSupportRepository();
  lifecycle = new FakeAppLifecycle();
  locator = new ServiceLocator();
  locator.registerSingleton(SupportChatRepository, repo);
  locator.registerSingleton(AppLifecycle, lifecycle);
});
// A clock left faked would stop the intervals or freeze the date of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The period is fixed at 6000 ms, and the polling tests advance their clock in multiples of it.
 */
function chatPage(jobId: number | null = null, language = 'en') {
  return (
    <ServiceLocatorProvider locator={locator}>
      <LanguageContext.Provider value={language}>
        <SupportChatPage jobId={jobId} pollingPeriodMs={6000} />
      </LanguageContext.Provider>
    </ServiceLocatorProvider>
  );
}

/**
 * Resolves once the progress bar is gone, which means the first load has ended, whether it
 * succeeded or failed. Handlers changed after this affect only later requests.
 */
async function open(jobId: number | null = null, language = 'en') {
  const view = render(chatPage(jobId, language));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return view;
}

/**
 * The names are English, so this and `sendButton` work only on a page opened in English.
 */
const composer = () => screen.getByRole('textbox', { name: 'Type a message' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Tells polls from loads by the query: a load asks for messages without one, a poll passes `{
 * after }`, or `{}` when no message is held. A request for older messages has a query too and
 * would be counted, so use this only where none is made.
 */
const polls = () => repo.calls.filter(([name, , query]) => name === 'messages' && query !== undefined).length;

/**
 * The status goes to both the thread and its page, because the controller takes over the page's
 * status after loading. Given to the thread alone, a status would be replaced by the page's.
 */
function withThread(messages = [message(1), message(2, { staff: true })], more: { status?: string } = {}) {
  repo.onCurrent = () => thread(1, more);
  repo.onMessages = () => page(messages, more);
}

describe('SupportChatPage header', () => {
  // No thread is scripted here, so the subtitle comes from the page's job id alone.
  it.each([
    [null, 'Only the support team can read this chat.'],
    [41, 'About job #41'],
  ])('with job %s reads %j', async (jobId, subtitle) => {
    await open(jobId);
    expect(screen.getByRole('heading', { name: 'Chat with support' })).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });
});

describe('SupportChatPage polling', () => {
  it('polls every 6 s, stops in the background and polls at once on return', async () => {
    withThread([message(1), message(2)]);
    await open();
    // Only the interval functions are faked; `setTimeout` stays real, so `waitFor` can still time
    // out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The timer started before the clock was faked: a return restarts it on the fake clock.
    act(() => lifecycle.fireResume());
    await waitFor(() => expect(polls()).toBe(2));
    // Empties the log in place, so the counts below start from zero.
    repo.calls.length = 0;

    await act(async () => void (await vi.advanceTimersByTimeAsync(6000)));
    expect(polls()).toBe(1);
    // Two more periods bring two more polls: 1 + 2 = 3.
    await act(async () => void (await vi.advanceTimersByTimeAsync(12000)));
    expect(polls()).toBe(3);

    act(() => lifecycle.firePause());
    // Five periods pass in the background and the count stays at 3.
    await act(async () => void (await vi.advanceTimersByTimeAsync(30000)));
    expect(polls()).toBe(3);

    act(() => lifecycle.fireResume());
    await waitFor(() => expect(polls()).toBe(4));
    // The return itself made poll 4; one full period later the restarted timer makes poll 5.
    await act(async () => void (await vi.advanceTimersByTimeAsync(6000)));
    expect(polls()).toBe(5);
    // The newest message held is still 2: the script returns the same two messages to each poll,
    // and ids already held are not added again.
    expect(repo.calls.at(-1)).toEqual(['messages', 1, { after: 2 }]);
  });

  it('shows the empty state without a thread, and its ticks ask for nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    expect(screen.getByRole('heading', { name: 'How can we help?' })).toBeInTheDocument();
    expect(
      screen.getByText('Write your question below. Only the support team can see it, not other drivers.'),
    ).toBeInTheDocument();
    // Three ticks pass, and each ends early in the controller because there is no thread to ask
    // about.
    await act(async () => void (await vi.advanceTimersByTimeAsync(18000)));
    expect(repo.names()).toEqual(['current']);
  });

  it('publishes its controller while open and stops polling when closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    withThread();
    const view = await open();
    expect(SupportChatPage.visible.value).not.toBeNull();
    view.unmount();
    expect(SupportChatPage.visible.value).toBeNull();
    // Cleared after the unmount, so a request found below could only come from a timer that
    // outlived the page.
    repo.calls.length = 0;
    await vi.advanceTimersByTimeAsync(12000);
    expect(repo.calls).toEqual([]);
  });

  // The page that opened last holds the shared value. A closing page may clear it only if the
  // value is still its own controller; otherwise closing the lower chat would hide the upper one
  // from arriving replies.
  it('leaves the visible chat empty when the upper of two chats closes, and the upper one when the lower does', async () => {
    const lower = render(chatPage());
    // Read right after rendering: the controller is published on mount, without waiting for its
    // load.
    const lowerChat = SupportChatPage.visible.value;
    const upper = render(chatPage());
    const upperChat = SupportChatPage.visible.value;
    expect(upperChat).not.toBe(lowerChat);
    lower.unmount();
    expect(SupportChatPage.visible.value).toBe(upperChat);
    upper.unmount();
    expect(SupportChatPage.visible.value).toBeNull();

    // The other order: the upper chat closes first. The value becomes null and does not go back to
    // the lower chat, although that one is still mounted.
    render(chatPage());
    render(chatPage()).unmount();
    expect(SupportChatPage.visible.value).toBeNull();
  });
});

describe('SupportChatPage list', () => {
  beforeEach(() => {
    // Only `Date` is faked, so the timers behind `waitFor` run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 January 2027, 15:00 local time; today and yesterday in
    // this group are measured from it.
    vi.setSystemTime(new Date(2027, 0, 10, 15, 0));
  });

  it('writes a line before each new day: today, yesterday or the date; an undated message changes nothing', async () => {
    // Messages 2 and 4 share 9 January with the undated message 3 between them. If an undated
    // message reset the day, "Yesterday" would appear twice.
    withThread([
      message(1, { body: 'Old', at: new Date(2026, 2, 5, 9, 7) }),
      message(2, { body: 'Late', at: new Date(2027, 0, 9, 22, 15), staff: true }),
      message(3, { body: 'Undated' }),
      message(4, { body: 'Later', at: new Date(2027, 0, 9, 23, 0) }),
      message(5, { body: 'Now', at: new Date(2027, 0, 10, 8, 5) }),
    ]);
    await open();
    const log = screen.getByRole('log');
    expect(
      within(log)
        .getAllByText(/^(Today|Yesterday|\d+ \w{3} \d{4})$/)
        .map((e) => e.textContent),
    ).toEqual(['5 Mar 2026', 'Yesterday', 'Today']);
    expect(within(log).getByText('09:07')).toBeInTheDocument();
    expect(within(log).getByText('22:15')).toBeInTheDocument();
    // One label for the single staff message; the user's own messages have none.
    expect(within(log).getAllByText('Support')).toHaveLength(1);
  });

  it.each([
    ['am', 'ዛሬ', 'ትናንት'],
    ['om', 'Har’a', 'Yesterday'],
    ['ti', 'ሎሚ', 'Yesterday'],
  ])('names the days in %s', async (language, today, yesterday) => {
    // One message on the day before the faked date and one on the day itself, so each label has a
    // message to stand above.
    withThread([message(1, { at: new Date(2027, 0, 9, 8) }), message(2, { at: new Date(2027, 0, 10, 8) })]);
    await open(null, language);
    expect(screen.getByText(today)).toBeInTheDocument();
    expect(screen.getByText(yesterday)).toBeInTheDocument();
  });

  it('shows the closed notice of a closed thread', async () => {
    withThread([message(1)], { status: 'CLOSED' });
    await open();
    expect(
      screen.getByText('This conversation was closed. Send a message to open it again.'),
    ).toBeInTheDocument();
  });

  it('asks for older messages from the button and when scrolled to within 80 px of the oldest end', async () => {
    withThread([message(20), message(21)], {});
    // Replaces the handler set just above, because `withThread` has no way to say that older
    // messages exist.
    repo.onMessages = () => page([message(20), message(21)], { hasMoreBefore: true });
    await open();
    // Held open so that the progress bar can be seen while the request runs.
    const older = deferred<SupportMessagePage>();
    repo.onMessages = () => older.promise;
    const log = screen.getByRole('log');
    // The test DOM has no layout and would report zero for both sizes. These give a scroll range
    // of 1000 - 400 = 600 px.
    Object.defineProperties(log, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 400 },
    });
    // The box scrolls from 0 at the newest end to -600 at the oldest.
    log.scrollTop = -519;
    fireEvent.scroll(log);
    // At -519 the oldest end is 600 - 519 = 81 px away, one too many. At -520 it is exactly 80,
    // which is near enough to ask.
    expect(repo.calls.filter(([, , q]) => (q as { before?: number } | undefined)?.before)).toEqual([]);
    log.scrollTop = -520;
    fireEvent.scroll(log);
    expect(repo.calls.at(-1)).toEqual(['messages', 1, { before: 20 }]);
    expect(await screen.findByRole('progressbar', { name: 'Show earlier messages' })).toBeInTheDocument();

    // Still reports more before it, so the button comes back for the second request.
    await act(async () => older.resolve(page([message(19)], { hasMoreBefore: true })));
    fireEvent.click(screen.getByRole('button', { name: 'Show earlier messages' }));
    // Message 19 is now the oldest one held, so the next request starts from it rather than from
    // 20.
    expect(repo.calls.at(-1)).toEqual(['messages', 1, { before: 19 }]);
  });
});

describe('SupportChatPage sending', () => {
  it('clears the field, shows the message as sending and then as sent', async () => {
    withThread([message(1)]);
    await open();
    // Keeps the send unanswered, so the sending state can be checked before the server's copy
    // arrives.
    const stored = deferred<ReturnType<typeof message>>();
    repo.onSend = () => stored.promise;
    fireEvent.change(composer(), { target: { value: '  Gate 3 is closed  ' } });
    fireEvent.click(sendButton());
    expect(composer()).toHaveValue('');
    // The text goes out trimmed. The fourth entry, the client id, is left out of the comparison
    // because it is generated for each message.
    expect(repo.calls.at(-1)?.slice(0, 3)).toEqual(['send', 1, 'Gate 3 is closed']);
    expect(screen.getByText('Gate 3 is closed')).toBeInTheDocument();
    expect(screen.getByText('Sending…')).toBeInTheDocument();

    const clientId = String(repo.calls.at(-1)?.[3]);
    // The stored copy must carry the client id that was sent, since that is how it replaces the
    // pending message.
    await act(async () => stored.resolve(message(2, { body: 'Gate 3 is closed', clientId, at: new Date() })));
    expect(screen.queryByText('Sending…')).toBeNull();
    // Exactly one match shows that the pending bubble was replaced and not left beside the stored
    // one.
    expect(screen.getAllByText('Gate 3 is closed')).toHaveLength(1);
  });

  it('changes nothing for a field of blanks', async () => {
    withThread([message(1)]);
    await open();
    fireEvent.change(composer(), { target: { value: '   ' } });
    fireEvent.click(sendButton());
    // The blanks stay in the field: it is emptied only when there is something to send.
    expect(composer()).toHaveValue('   ');
    expect(repo.names()).toEqual(['current', 'messages']);
  });

  it('offers a failed message to try again or to remove', async () => {
    withThread([message(1)]);
    await open();
    repo.onSend = () => failing('No internet connection. Please check your data or Wi-Fi.');
    fireEvent.change(composer(), { target: { value: 'Hello' } });
    fireEvent.click(sendButton());
    const retry = await screen.findByRole('button', {
      name: 'Not sent. Tap to try again.\nNo internet connection. Please check your data or Wi-Fi.',
    });
    expect(screen.queryByText('Sending…')).toBeNull();

    // A different error text, so that finding it proves the second attempt failed on its own and
    // the first message is not merely still on screen.
    repo.onSend = () => failing('Thread is archived');
    fireEvent.click(retry);
    expect(
      await screen.findByRole('button', { name: 'Not sent. Tap to try again.\nThread is archived' }),
    ).toBeInTheDocument();
    // One call from the send button and one from the retry.
    expect(repo.names().filter((n) => n === 'send')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('starts a thread about the page job with the first message', async () => {
    await open(41);
    repo.onStart = () => thread(6);
    fireEvent.change(composer(), { target: { value: 'Where is my truck?' } });
    fireEvent.click(sendButton());
    // Without a thread the load stops after `current`. The first message then starts the thread,
    // whose newest page is fetched right after.
    await waitFor(() => expect(repo.names()).toEqual(['current', 'start', 'messages']));
    // Matched in part, because these options also carry the generated client id.
    expect(repo.calls[1]?.[2]).toMatchObject({ jobId: 41 });
  });
});

describe('SupportChatPage errors', () => {
  // The offline view's retry asks the app's connectivity first.
  beforeEach(() => {
    // Registered in the global `sl`, not in the test's own `locator`.
    sl.registerSingleton(
      ConnectivityService,
      new ConnectivityService({
        connectivity: new FakeNetworkReachability(),
        hostLookup: new FakeHostLookup(),
        hosts: ['a.test', 'b.test'],
      }),
    );
  });
  // `sl` outlives the test, so the service has to be taken out again by hand.
  afterEach(() => sl.unregister(ConnectivityService));

  it('shows a failed load in the offline view, whose retry loads again', async () => {
    repo.onCurrent = () => failing('The server is taking too long to respond. Please try again.');
    await open();
    expect(
      screen.getByText('The server is taking too long to respond. Please try again.'),
    ).toBeInTheDocument();
    // Scripted before the tap, so the retry finds a working server and replaces the error with the
    // thread.
    withThread([message(1, { body: 'Back again' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
  });
});
