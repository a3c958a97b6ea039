/*
 * Covers the logout confirmation on two levels: `LogoutDialog` opened directly, for the sign-out
 * run and the ways to close, and `showLogoutDialog`, for the rule that one confirmation exists at
 * a time. Time matters here, since a barrier tap is ignored for `doubleTapMs` after the dialog
 * appears while back and Escape act at once. The last group reloads the modules with a failing
 * import, so it works on its own copies of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { closeAllDialogs, showAppDialog } from './app_dialog';
import { renderDialogHost } from '../test/support/dialog_host';
import { doubleTapMs, LogoutDialog, showLogoutDialog } from './logout_dialog';

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  // A confirmation left open would answer the next test's taps.
  act(closeAllDialogs);
  vi.unstubAllGlobals();
});

/**
 * Goes round `showLogoutDialog`, so the one-at-a-time promise that module keeps plays no part in
 * the tests that use this.
 */
function open(onLogout: () => Promise<void>, locale = 'en') {
  renderDialogHost(locale);
  let closed = false;
  act(() => void showAppDialog(<LogoutDialog onLogout={onLogout} />).then(() => (closed = true)));
  return { closed: () => closed };
}

// Past the phone's double-tap interval since the confirmation came up.
const afterDoubleTap = () => act(() => new Promise((resolve) => setTimeout(resolve, doubleTapMs + 20)));

function tapBarrier() {
  // The last container in the document is the topmost dialog, should more than one be mounted.
  const container = [...document.querySelectorAll('.MuiDialog-container')].at(-1);
  if (!container) throw new Error('no dialog open');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

describe('LogoutDialog', () => {
  it('runs the sign-out once on a double tap, holds the user meanwhile, then closes', async () => {
    let finish!: () => void;
    const onLogout = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const dialog = open(onLogout);
    const logout = screen.getByRole('button', { name: 'Logout' });
    fireEvent.click(logout);
    fireEvent.click(logout);

    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    act(() => void p.lifecycle.fireBack());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    tapBarrier();
    // Lets pending promises run, so a close set off by the three attempts would show in the next
    // check.
    await act(async () => {});
    expect(dialog.closed()).toBe(false);

    await act(async () => finish());
    await waitFor(() => expect(dialog.closed()).toBe(true));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('closes when the sign-out fails and hands the error on as uncaught', async () => {
    const reported = vi.fn();
    // `logout` pops in `finally` and then rejects; `reportUncaughtError` passes that rejection to
    // the global `reportError`.
    vi.stubGlobal('reportError', reported);
    const failure = new Error('logout timed out');
    const dialog = open(() => Promise.reject(failure));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(dialog.closed()).toBe(true));
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('closes on "Cancel" without signing out, and on the back action or a barrier tap while idle', async () => {
    const onLogout = vi.fn(async () => {});
    const first = open(onLogout);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(first.closed()).toBe(true));

    // Opened on the host that `open` has already mounted.
    let second = false;
    act(() => void showAppDialog(<LogoutDialog onLogout={onLogout} />).then(() => (second = true)));
    act(() => void p.lifecycle.fireBack());
    await waitFor(() => expect(second).toBe(true));

    let third = false;
    act(() => void showAppDialog(<LogoutDialog onLogout={onLogout} />).then(() => (third = true)));
    // Waits 320 ms of real time, 300 plus 20, until `justShown` is false and the barrier is no
    // longer held.
    await afterDoubleTap();
    tapBarrier();
    await waitFor(() => expect(third).toBe(true));
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('stays open through a double tap on the button that opens it, and closes on a later barrier tap', async () => {
    renderDialogHost();
    const onLogout = vi.fn(async () => {});
    let closings = 0;
    const tapLogOut = () => void showLogoutDialog(onLogout).then(() => (closings += 1));
    // Both taps land on the button while the confirmation is on its way.
    act(tapLogOut);
    // Gets the promise of the first call back, so its `then` hangs on the same closing.
    act(tapLogOut);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The second half of a double tap lands on the barrier of the confirmation that has just come up.
    tapBarrier();
    await act(async () => {});
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(closings).toBe(0);

    await afterDoubleTap();
    tapBarrier();
    // One dialog closed, yet the count is 2: both taps were waiting on the shared promise.
    await waitFor(() => expect(closings).toBe(2));
    expect(onLogout).not.toHaveBeenCalled();
    // Closed, it opens again on the next tap.
    act(tapLogOut);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['the back action at once', () => act(() => void p.lifecycle.fireBack())],
    ['Escape at once', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a barrier tap after the double-tap interval',
      async () => {
        await afterDoubleTap();
        tapBarrier();
      },
    ],
    ['the end of the session', () => act(closeAllDialogs)],
    ['"Logout"', () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })))],
  ])('closes by %s, and the next tap on a logout button opens it again', async (_way, close) => {
    renderDialogHost();
    const onLogout = vi.fn(async () => {});
    let closed = false;
    act(() => void showLogoutDialog(onLogout).then(() => (closed = true)));
    await screen.findByRole('dialog');
    await close();
    await waitFor(() => expect(closed).toBe(true));
    // The promise settling and the dialog leaving the page are separate events; without this wait
    // the last lookup could find the old dialog instead of a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => void showLogoutDialog(onLogout));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('asks in English whatever the language', () => {
    open(async () => {}, 'am');
    expect(screen.getByRole('heading', { name: 'ይውጡ' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to logout of your account?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ይሰርዙ' })).toBeInTheDocument();
  });
});

describe('showLogoutDialog when the dialog frames cannot be fetched', () => {
  // `doMock` outlives the test, so it is undone here, or a later import of the frames would fail
  // too.
  afterEach(() => {
    vi.doUnmock('./app_dialog_frames');
  });

  it('completes, and a later tap asks for the frames again', async () => {
    // Makes the imports below load anew, with `shown` null and the frames not yet fetched;
    // `doMock` is not hoisted and reaches only imports made after it.
    vi.resetModules();
    let fetches = 0;
    vi.doMock('./app_dialog_frames', () => {
      fetches += 1;
      throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fresh = await import('./logout_dialog');
    // Taken from the same fresh registry as `logout_dialog`: the host behind `renderDialogHost`
    // belongs to another copy of `app_dialog`, which would not see dialogs shown by this one.
    const { AppDialogHost } = await import('./app_dialog');
    render(<AppDialogHost />);

    let closings = 0;
    const tapLogOut = () => void fresh.showLogoutDialog(async () => {}).then(() => (closings += 1));
    act(tapLogOut);
    await waitFor(() => expect(closings).toBe(1));
    act(tapLogOut);
    await waitFor(() => expect(closings).toBe(2));
    // The count of closings alone would not prove a retry, since a kept, settled promise would
    // also bring it to 2.
    expect(fetches).toBeGreaterThanOrEqual(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
