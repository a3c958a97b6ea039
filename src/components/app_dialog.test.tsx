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
