/*
 * Renders the dialog through a dialog host and checks what its two buttons do and which texts it
 * shows. A probe component sits beside it in the same dialog and passes that dialog's route out,
 * so a callback can ask whether the dialog is still shown at the moment it runs. The test of order
 * depends on this: it samples the route inside `onConfirm`, not afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../core/platform/fake_platform';
import { showAppDialog, useDialogRoute } from './app_dialog';
import type { DialogRoute } from './app_dialog_route';
import { renderDialogHost } from '../test/support/dialog_host';
import { LeaveQueueDialog } from './leave_queue_dialog';

beforeEach(() => {
  installFakePlatform();
});

/** Hands the test the route of the dialog it sits in. */
function RouteProbe({ onRoute }: { onRoute: (route: DialogRoute) => void }) {
  onRoute(useDialogRoute());
  return null;
}

function open(onConfirm: () => void, locale = 'en') {
  renderDialogHost(locale);
  let route: DialogRoute | null = null;
  let closed = false;
  act(
    () =>
      void showAppDialog(
        <>
          <LeaveQueueDialog onConfirm={onConfirm} />
          <RouteProbe onRoute={(r) => (route = r)} />
        </>,
      ).then(() => (closed = true)),
  );
  return { route: () => route, closed: () => closed };
}

describe('LeaveQueueDialog', () => {
  it('closes before the caller leaves the queue', async () => {
    const seen: boolean[] = [];
    // `dialog` is read only when the click runs this callback, after `open` has returned. A route
    // that never arrived counts as shown, so a probe that did not render fails the test.
    const dialog = open(() => seen.push(dialog.route()?.isShown() ?? true));
    fireEvent.click(screen.getByRole('button', { name: 'Leave Queue' }));
    // Needs no wait, because the pop and `onConfirm` run in the same click handler; the promise of
    // `showAppDialog` settles later.
    expect(seen).toEqual([false]);
    await waitFor(() => expect(dialog.closed()).toBe(true));
  });

  it('closes on "Cancel" without leaving', async () => {
    const onConfirm = vi.fn();
    const dialog = open(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialog.closed()).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    [
      'en',
      'Leave Queue',
      "You can leave the queue only while waiting. Once you're called or on a job, this is locked.",
    ],
    // The Amharic speaks of leaving the queue, as the other languages do, not of passing offers.
    ['am', 'ወረፋውን ይልቀቁ', 'ወረፋውን መልቀቅ የሚችሉት በመጠባበቅ ላይ እያሉ ብቻ ነው። አንዴ ከተጠሩ ወይም ሥራ ላይ ከሆኑ ይህ ይቆለፋል።'],
    ['ti', 'ካብ መስለፍ ውጻእ', 'ካብ ተራ ክትወጹ እትኽእሉ ክትጽበዩ ከለኹም ጥራሕ እዩ። ሓንሳብ ምስ ተጸዋዕኹም ወይ ስራሕ ጀሚርኩም እዚ ይዕጾ እዩ።'],
  ])('explains in %s', (locale, label, explanation) => {
    open(() => {}, locale);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByText(explanation)).toBeInTheDocument();
  });
});
