import { act, render, screen, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../core/platform/fake_platform';
import { showAppDialog } from './app_dialog';
import { BatteryAlertModal } from './battery_alert_modal';
import { shownPage } from './dialog_test_host';
import { LocationAlertModal } from './location_alert_modal';

describe('without a mounted dialog host', () => {
  beforeEach(() => {
    const p = installFakePlatform();
    p.permissions.locationServiceEnabled = false;
    p.permissions.statuses.batteryOptimization = 'denied';
  });

  it('a dialog call fails', async () => {
    await expect(showAppDialog(<p>x</p>)).rejects.toThrow('No dialog host is mounted');
  });

  it.each([
    ['LocationAlertModal', LocationAlertModal],
    ['BatteryAlertModal', BatteryAlertModal],
  ])('%s hands the failure to its caller and can be shown again', async (_name, modal) => {
    await expect(modal.showIfNeeded(shownPage)).rejects.toThrow('No dialog host is mounted');
    expect(modal.isShowing).toBe(false);
  });
});

describe('before the dialog frames have arrived', () => {
  /** A fresh copy of the dialog calls, whose frames are fetched again; `hold` keeps the fetch waiting. */
  async function freshDialogs(hold: Promise<void>) {
    vi.resetModules();
    vi.doMock('./app_dialog_frames', async (load) => {
      await hold;
      return load();
    });
    const fresh = await import('./app_dialog');
    const { installFakePlatform: install } = await import('../core/platform/fake_platform');
    const lifecycle = install().lifecycle;
    render(<fresh.AppDialogHost />);
    return { ...fresh, back: () => lifecycle.fireBack() };
  }
  afterEach(() => {
    vi.doUnmock('./app_dialog_frames');
  });

  it('dialogs asked for wait and show when they arrive; one closed while waiting never shows', async () => {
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
    act(() => fresh.back());
    await act(async () => arrive());
    expect(await screen.findByText('First')).toBeInTheDocument();
    await second;
    expect(screen.queryByText('Second')).toBeNull();
    act(() => fresh.back());
    await first;
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
  });
});
