/*
 * Drives the battery alert from `showIfNeeded` to its closing, against a fake platform and a real
 * dialog host. Tests set the permission status and the answer to a request, then read
 * `permissions.calls` to see what was asked and in which order. The promise of `showIfNeeded`
 * settles only when the alert closes, so it is tracked rather than awaited while a dialog is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { BatteryAlertModal } from './battery_alert_modal';
import { renderDialogHost, shownPage } from '../test/support/dialog_host';

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
  // The exemption is missing by default, so the alert opens unless a test changes this.
  p.permissions.statuses.batteryOptimization = 'denied';
  // The flag lives on the component function and outlasts a test. Some tests end with the alert
  // open, which would make the next `showIfNeeded` return without a dialog.
  BatteryAlertModal.isShowing = false;
  renderDialogHost();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets a test ask whether the promise has settled yet; awaiting it while the alert is open would
 * hang.
 */
function track(promise: Promise<void>): { settled: () => boolean } {
  let done = false;
  void promise.finally(() => (done = true));
  return { settled: () => done };
}

const mainButton = () => screen.getByRole('button', { name: 'Disable Battery Optimization' });

/**
 * Returns the tracker object, not the promise itself, because an async function would wait for a
 * returned promise and so for the alert to close.
 */
async function openAlert() {
  const shown = track(BatteryAlertModal.showIfNeeded(shownPage));
  await screen.findByRole('dialog');
  return shown;
}

describe('BatteryAlertModal.showIfNeeded', () => {
  it.each([
    ['the exemption is granted', 'granted', true],
    ['the page has gone', 'denied', false],
  ] as const)('shows nothing when %s', async (_case, status, mounted) => {
    p.permissions.statuses.batteryOptimization = status;
    await BatteryAlertModal.showIfNeeded({ isMounted: () => mounted });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(BatteryAlertModal.isShowing).toBe(false);
  });

  it('shows the explanation and both benefits, and a second call returns at once', async () => {
    await openAlert();
    const dialog = screen.getByRole('dialog');
    for (const text of [
      'Enable Background Activity',
      'To receive urgent job offer notifications and keep real-time GPS tracking active without interruptions, please disable battery optimization for this app.',
      'Instant job offer & dispatch alerts',
      'Reliable background GPS & trip tracking',
      'Maybe Later',
    ])
      expect(dialog).toHaveTextContent(text);
    // This resolves although the first alert is still open. The single recorded call shows that
    // the repeat does not even check the permission.
    await BatteryAlertModal.showIfNeeded(shownPage);
    expect(p.permissions.calls).toEqual(['status:batteryOptimization']);
  });
});

describe('closing the battery alert', () => {
  it('closes on a tap outside and clears its flag', async () => {
    const shown = await openAlert();
    expect(BatteryAlertModal.isShowing).toBe(true);
    const container = document.querySelector('.MuiDialog-container');
    if (!container) throw new Error('no dialog open');
    // MUI closes on a backdrop click only if the press also began there, so both events are
    // needed.
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    await waitFor(() => expect(shown.settled()).toBe(true));
    expect(BatteryAlertModal.isShowing).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['closes one frame after a resume that finds the exemption granted', 'granted', true],
    ['stays open after a resume without the exemption', 'denied', false],
  ] as const)('%s', async (_case, status, closes) => {
    const shown = await openAlert();
    // Switched only after `openAlert`, whose `findByRole` lookup needs the real clock.
    vi.useFakeTimers();
    p.permissions.statuses.batteryOptimization = status;
    await act(async () => p.lifecycle.fireResume());
    // One status check came from opening the alert and one from the resume; neither asks for the
    // permission.
    expect(p.permissions.calls).toEqual(['status:batteryOptimization', 'status:batteryOptimization']);
    // Still open even in the granted case, as the close is put off by a zero timer that the fake
    // clock has not run yet.
    expect(shown.settled()).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(shown.settled()).toBe(closes);
    expect(BatteryAlertModal.isShowing).toBe(!closes);
  });

  it('closes on "Maybe Later" without asking for anything', async () => {
    const shown = await openAlert();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
    await waitFor(() => expect(shown.settled()).toBe(true));
    expect(p.permissions.calls).toEqual(['status:batteryOptimization']);
  });
});

describe('Disable Battery Optimization', () => {
  it('asks once while busy and closes when granted', async () => {
    let answer!: () => void;
    // Holds back only the permission request, so the busy state lasts until `answer` is called;
    // the status check passes at once.
    p.permissions.gate = (call) =>
      call === 'request:batteryOptimization' ? new Promise((r) => (answer = r)) : Promise.resolve();
    p.permissions.answers.batteryOptimization = 'granted';
    const shown = await openAlert();
    fireEvent.click(mainButton());
    await waitFor(() => expect(mainButton()).toBeDisabled());
    // A second press during the request; the count at the end shows it sent nothing.
    fireEvent.click(mainButton());
    await act(async () => answer());
    await waitFor(() => expect(shown.settled()).toBe(true));
    expect(p.permissions.calls.filter((c) => c === 'request:batteryOptimization')).toHaveLength(1);
  });

  it('stays open with the button enabled again after a refusal', async () => {
    p.permissions.answers.batteryOptimization = 'denied';
    const shown = await openAlert();
    fireEvent.click(mainButton());
    await waitFor(() => expect(p.permissions.calls).toContain('request:batteryOptimization'));
    await waitFor(() => expect(mainButton()).toBeEnabled());
    // A refusal leaves the alert open so the user can try again or choose to leave.
    expect(shown.settled()).toBe(false);
  });
});

it('speaks the language of the host', async () => {
  // The host mounted last shows the dialogs.
  renderDialogHost('am');
  // Not awaited, because the alert is left open and the promise would stay pending.
  void BatteryAlertModal.showIfNeeded(shownPage);
  expect(await screen.findByRole('button', { name: 'የባትሪ ቆጣቢውን አጥፋ' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'አሁን ይለፉ' })).toBeInTheDocument();
});
