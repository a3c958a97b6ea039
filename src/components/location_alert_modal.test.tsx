/*
 * Runs the location alert against a fake platform whose service state, permission answers,
 * failures and gate the tests set, and reads the recorded calls to see which path the code took.
 * The alert is opened through `showIfNeeded`, then driven by its button or by a simulated return
 * to the app. `isShowing` lives on the component function and outlasts a test, so it is reset
 * before a new host is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { showAppDialog } from './app_dialog';
import { renderDialogHost, shownPage } from '../test/support/dialog_host';
import { LocationAlertModal } from './location_alert_modal';

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
  // Some tests end with the alert still open and the flag set; without this reset the next
  // `showIfNeeded` would return without a check.
  LocationAlertModal.isShowing = false;
  renderDialogHost();
});

function tapBarrier(): void {
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('no dialog open');
  // MUI takes a click for a backdrop click only if the press began on the same container, so both
  // events are sent.
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

function track(promise: Promise<void>): { settled: () => boolean } {
  let done = false;
  void promise.finally(() => (done = true));
  return { settled: () => done };
}

const button = () => screen.getByRole('button', { name: 'Turn On Location' });

describe('LocationAlertModal.showIfNeeded', () => {
  it('shows nothing while the service is on, and checks again at the next call', async () => {
    await LocationAlertModal.showIfNeeded(shownPage);
    await LocationAlertModal.showIfNeeded(shownPage);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(p.permissions.calls).toEqual(['isLocationServiceEnabled', 'isLocationServiceEnabled']);
    expect(LocationAlertModal.isShowing).toBe(false);
  });

  it('shows nothing when the calling page has gone during the check', async () => {
    p.permissions.locationServiceEnabled = false;
    // The service is off, so the check alone would open the alert; the condition still gives false
    // because the page is no longer mounted.
    await LocationAlertModal.showIfNeeded({ isMounted: () => false });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(LocationAlertModal.isShowing).toBe(false);
  });

  it('returns at once from a second call while one is open, and a barrier tap does not close it', async () => {
    p.permissions.locationServiceEnabled = false;
    const first = track(LocationAlertModal.showIfNeeded(shownPage));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Please turn on your location to continue to use this application and get the best experience.',
    );
    await LocationAlertModal.showIfNeeded(shownPage);
    // Still one entry: the second call returned on the flag, before asking the platform.
    expect(p.permissions.calls).toEqual(['isLocationServiceEnabled']);
    tapBarrier();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(first.settled()).toBe(false);
    expect(LocationAlertModal.isShowing).toBe(true);
  });

  it('clears its flag and hands the error to the caller when the check fails', async () => {
    const unreadable = new Error('service unreadable');
    p.permissions.failures.isLocationServiceEnabled = unreadable;
    await expect(LocationAlertModal.showIfNeeded(shownPage)).rejects.toBe(unreadable);
    expect(LocationAlertModal.isShowing).toBe(false);
  });
});

describe('Turn On Location', () => {
  it('opens the location settings after a refused permission, and the dialog stays usable', async () => {
    p.permissions.locationServiceEnabled = false;
    p.permissions.answers.location = 'denied';
    // Set only once the gate is asked for `openLocationSettings`, so the test waits for that call
    // before it releases.
    let release!: () => void;
    p.permissions.gate = (call) =>
      call === 'openLocationSettings' ? new Promise((r) => (release = r)) : Promise.resolve();
    void LocationAlertModal.showIfNeeded(shownPage);
    await screen.findByRole('dialog');

    fireEvent.click(button());
    await waitFor(() => expect(p.permissions.calls).toContain('openLocationSettings'));
    // Busy during the hand-off: a second tap asks nothing.
    expect(button()).toBeDisabled();
    fireEvent.click(button());
    await act(async () => release());

    // With 'denied', the condition stops at `allowsLocation`, so the service is not asked a second
    // time between the request and the settings.
    expect(p.permissions.calls).toEqual([
      'isLocationServiceEnabled',
      'requestLocationPermission',
      'openLocationSettings',
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('opens the settings too when the permission is given but the service is still off', async () => {
    p.permissions.locationServiceEnabled = false;
    void LocationAlertModal.showIfNeeded(shownPage);
    fireEvent.click(await screen.findByRole('button', { name: 'Turn On Location' }));
    // Here the service is asked again after the request, is still off, and the code falls through
    // to the settings.
    await waitFor(() => expect(p.permissions.calls.at(-1)).toBe('openLocationSettings'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('closing when the service is on', () => {
  it('closes once when the resume check and the button both find it on', async () => {
    // Lies beneath the alert to catch a pop too many: a second one would close this dialog.
    act(() => void showAppDialog(<p>page dialog</p>));
    p.permissions.locationServiceEnabled = false;
    const shown = track(LocationAlertModal.showIfNeeded(shownPage));
    await screen.findByRole('button', { name: 'Turn On Location' });

    // Switched on in the settings; back in the app the user also taps the button.
    p.permissions.locationServiceEnabled = true;
    act(() => p.lifecycle.fireResume());
    // Nothing is awaited between these steps, so both resume checks and the button's run are under
    // way together; the `isShown` test before each pop lets only the first of them close the
    // alert.
    fireEvent.click(button());
    act(() => p.lifecycle.fireResume());

    await waitFor(() => expect(shown.settled()).toBe(true));
    await waitFor(() => expect(screen.queryByText('Turn On Location')).not.toBeInTheDocument());
    // Only its own dialog closed: the one beneath is still there.
    expect(screen.getByText('page dialog')).toBeInTheDocument();
    expect(LocationAlertModal.isShowing).toBe(false);
  });

  it('stays open on a resume with the service still off', async () => {
    p.permissions.locationServiceEnabled = false;
    void LocationAlertModal.showIfNeeded(shownPage);
    await screen.findByRole('dialog');
    act(() => p.lifecycle.fireResume());
    // The opening check and the resume's; waiting for the second makes sure it was asked before
    // the dialog is found still open.
    await waitFor(() => expect(p.permissions.calls).toHaveLength(2));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

it('speaks the language of the host', async () => {
  // The host mounted last shows the dialogs.
  renderDialogHost('am');
  p.permissions.locationServiceEnabled = false;
  void LocationAlertModal.showIfNeeded(shownPage);
  expect(await screen.findByRole('button', { name: 'ሥፍራን አብሩ' })).toBeInTheDocument();
});
