/*
 * Checks the names assistive technology reads: dialogs and sheets opened through the dialog host
 * take theirs from the title inside them, and a busy button passes its label to its spinner.
 * Lookups go by role and accessible name, so a title that is shown but not linked to its dialog
 * fails the test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakePlatform } from '../core/platform/fake_platform';
import { showAppBottomSheet, showAppDialog, useDialogTitleId } from './app_dialog';
import { AppButton } from './app_button';
import { BatteryAlertModal } from './battery_alert_modal';
import { renderDialogHost } from '../test/support/dialog_host';
import { LeaveQueueDialog } from './leave_queue_dialog';
import { LocationAlertModal } from './location_alert_modal';
import { LogoutDialog } from './logout_dialog';

beforeEach(() => {
  installFakePlatform();
});

/**
 * A logout that stays pending, so the dialog cannot move on to a finished state.
 */
const never = () => new Promise<void>(() => {});

describe('a dialog of the kit is named by its title', () => {
  it.each<[string, string, ReactNode, string | RegExp]>([
    ['logout', 'en', <LogoutDialog onLogout={never} />, 'Logout'],
    ['logout', 'am', <LogoutDialog onLogout={never} />, 'ይውጡ'],
    ['leave-queue', 'en', <LeaveQueueDialog onConfirm={() => {}} />, 'Leave Queue'],
    ['battery', 'om', <BatteryAlertModal />, 'Hojii Duubaa Hayyamsiisi'],
    // It has no title: its message names it.
    ['location', 'en', <LocationAlertModal />, /^Please turn on your location to continue/],
  ])('%s in %s', (_, locale, content, name) => {
    renderDialogHost(locale);
    // The void makes the callback return undefined, so act stays synchronous instead of waiting
    // for what showAppDialog returns.
    act(() => void showAppDialog(content));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('a sheet too, and two open routes keep their own names', () => {
    function Titled({ title }: { title: string }) {
      return <h2 id={useDialogTitleId()}>{title}</h2>;
    }
    renderDialogHost();
    act(() => void showAppDialog(<Titled title="Below" />));
    act(() => void showAppBottomSheet(<Titled title="Above" />));
    expect(screen.getByRole('dialog', { name: 'Above' })).toBeInTheDocument();
    // The lower dialog is covered by the sheet; hidden lets the lookup include elements kept out
    // of the accessibility tree.
    expect(screen.getByRole('dialog', { name: 'Below', hidden: true })).toBeInTheDocument();
  });

  it('outside a dialog the title gets no id', () => {
    function Titled() {
      return <h2 id={useDialogTitleId()}>Alone</h2>;
    }
    // Rendered without the dialog host, so the hook finds no dialog around it.
    render(<Titled />);
    expect(screen.getByRole('heading', { name: 'Alone' })).not.toHaveAttribute('id');
  });
});

it('a busy button’s spinner is named by the button’s label', () => {
  render(<AppButton label="Disable Battery Optimization" onPressed={() => {}} isLoading />);
  expect(screen.getByRole('progressbar', { name: 'Disable Battery Optimization' })).toBeInTheDocument();
});
