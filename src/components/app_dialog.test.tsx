/*
 * Checks the shared dialog calls in four situations: with no host mounted, while the frames are
 * still being fetched, with the shared dialogs drawn on the bare frame, and with a sheet opened
 * over a dialog. The calls keep their hosts, open routes and fetched frames in module state. The
 * test of the waiting period therefore imports a fresh copy of the modules, while the others use
 * the ordinary import and a test host.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakePlatform } from '../core/platform/fake_platform';
import { showAppBottomSheet, showAppDialog } from './app_dialog';
import { BatteryAlertModal } from './battery_alert_modal';
import { AppColors } from '../core/theme/app_theme';
import { computedColour } from '../test/support/computed_colour';
import { renderDialogHost, shownPage, surfaceBehind } from '../test/support/dialog_host';
import { LeaveQueueDialog } from './leave_queue_dialog';
import { LocationAlertModal } from './location_alert_modal';
import { LogoutDialog } from './logout_dialog';

describe('without a mounted dialog host', () => {
  beforeEach(() => {
    const p = installFakePlatform();
    // Location off and battery optimisation denied give both modals a reason to show, so they get
    // as far as the failing dialog call.
    p.permissions.locationServiceEnabled = false;
    p.permissions.statuses.batteryOptimization = 'denied';
  });

  it('a dialog call fails', async () => {
    await expect(showAppDialog(<p>x</p>)).rejects.toThrow(new Error('No dialog host is mounted'));
  });

  it.each([
    ['LocationAlertModal', LocationAlertModal],
    ['BatteryAlertModal', BatteryAlertModal],
  ])('%s hands the failure to its caller and can be shown again', async (_name, modal) => {
    await expect(modal.showIfNeeded(shownPage)).rejects.toThrow(new Error('No dialog host is mounted'));
    // A flag left at true after the failure would make the modal look open although nothing was
    // shown.
    expect(modal.isShowing).toBe(false);
  });
});

describe('before the dialog frames have arrived', () => {
  /** A fresh copy of the dialog calls, whose frames are fetched again; `hold` keeps the fetch waiting. */
  async function freshDialogs(hold: Promise<void>) {
    // The frames are loaded once per module copy, so only a new copy has to wait for them again.
    // doMock is not hoisted and affects later imports only, which is why it comes before the
    // import below.
    vi.resetModules();
    vi.doMock('./app_dialog_frames', async (load) => {
      await hold;
      return load();
    });
    const fresh = await import('./app_dialog');
    // Imported after the reset as well, so that the fake platform is installed in the same module
    // copies that the fresh dialogs read.
    const { installFakePlatform: install } = await import('../core/platform/fake_platform');
    const lifecycle = install().lifecycle;
    render(<fresh.AppDialogHost />);
    return { ...fresh, back: () => lifecycle.fireBack() };
  }
  afterEach(() => {
    // The frames are imported lazily, so a mock left in place could still reach a later test.
    vi.doUnmock('./app_dialog_frames');
  });

  it('dialogs asked for wait and show when they arrive; one closed while waiting never shows', async () => {
    // A promise runs its executor at once, so arrive is already the real resolve function when
    // freshDialogs is called.
    let arrive = () => {};
    const fresh = await freshDialogs(new Promise((resolve) => (arrive = resolve)));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = fresh.showAppDialog(<p>First</p>);
      second = fresh.showAppDialog(<p>Second</p>);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The system back action closes the top route, here the second.
    act(() => void fresh.back());
    // Second was closed while no frames were loaded, so the host removed its entry at once; only
    // First is left to be drawn when the fetch ends.
    await act(async () => arrive());
    expect(await screen.findByText('First')).toBeInTheDocument();
    await second;
    expect(screen.queryByText('Second')).toBeNull();
    act(() => void fresh.back());
    await first;
    // The promise completes when the route closes, but with the frames loaded the entry stays
    // until its exit has finished, hence the wait.
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
  });
});

describe('the shared dialogs on the bare frame', () => {
  it.each<[string, ReactNode, string]>([
    [
      'LogoutDialog',
      <LogoutDialog key="logout" onLogout={async () => {}} />,
      'Are you sure you want to logout of your account?',
    ],
    ['LeaveQueueDialog', <LeaveQueueDialog key="leave" onConfirm={() => {}} />, 'Leave Queue'],
    [
      'LocationAlertModal',
      <LocationAlertModal key="location" />,
      'Please turn on your location to continue to use this application and get the best experience.',
    ],
    ['BatteryAlertModal', <BatteryAlertModal key="battery" />, 'Enable Background Activity'],
  ])('%s draws its text on its own white card, not on the scrim', async (_name, content, text) => {
    installFakePlatform();
    renderDialogHost();
    act(() => void showAppDialog(content));
    // The text may occur more than once, as in both a title and a button, so the first match is
    // taken.
    const shown = (await screen.findAllByText(text))[0];
    if (!shown) throw new Error(`no "${text}"`);
    expect(surfaceBehind(shown)).toBe(computedColour(AppColors.white));
  });
});

describe('a sheet opened from a dialog', () => {
  it('stands above the dialog', async () => {
    installFakePlatform();
    renderDialogHost();
    act(() => void showAppDialog(<p>offer</p>));
    await screen.findByText('offer');
    act(() => void showAppBottomSheet(<p>reasons</p>));
    await screen.findByText('reasons');
    const layer = (selector: string) => {
      const root = document.querySelector(selector);
      if (!root) throw new Error(`no ${selector}`);
      return Number(getComputedStyle(root).zIndex);
    };
    // MUI's default layers put a drawer (1200) below a dialog (1300), so the sheet has to be
    // raised. Equal values are enough, because the element that comes later in the document is
    // then painted on top.
    expect(layer('.MuiDrawer-root')).toBeGreaterThanOrEqual(layer('.MuiDialog-root'));
  });
});
