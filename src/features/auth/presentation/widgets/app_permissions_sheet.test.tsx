/*
 * Drives the permissions sheet against a fake platform whose statuses, answers, failures and gate
 * are set by the tests. The fake logs its calls as strings such as "status:camera", and comparing
 * that log shows what was asked and in which order. Tests that tap the main button first wait
 * until the chips or the button's label show that the status reads have arrived, since until then
 * each row counts as missing. The last group opens the sheet through the dialog host to check how
 * it can be closed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { renderDialogHost } from '../../../../test/support/dialog_host';
import { AppTheme } from '../../../../core/theme/app_theme';
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { AppPermissionsSheet, showAppPermissionsSheet } from './app_permissions_sheet';

let p: FakePlatform;

// With nothing overridden the fake reports all four permissions as granted, which the first test
// relies on, so a test sets only the ones it wants missing.
beforeEach(() => {
  p = installFakePlatform();
});

function renderSheet(onComplete = vi.fn(), locale = 'en') {
  const view = render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        <AppPermissionsSheet onComplete={onComplete} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return { onComplete, ...view };
}

/**
 * Limits a query to one row, because the "Allow" and "Allowed" texts repeat from row to row. The
 * group's name is the translated title, so the English titles used here work only with the default
 * locale.
 */
const row = (title: string) => within(screen.getByRole('group', { name: title }));
const requests = () => p.permissions.calls.filter((c) => c.startsWith('request'));
const reads = () => p.permissions.calls.filter((c) => c.startsWith('status'));

describe('AppPermissionsSheet', () => {
  it('with everything granted shows four "Allowed" chips and "Continue", and completes once without asking', async () => {
    const { onComplete } = renderSheet();
    await waitFor(() => expect(screen.getAllByText('Allowed')).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Allow' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(requests()).toEqual([]);
    // The exact list also proves that each status is read just once before completion.
    expect(reads()).toEqual([
      'status:location',
      'status:camera',
      'status:notification',
      'status:batteryOptimization',
    ]);
  });

  it('with only the camera missing asks for the camera alone and completes even when refused', async () => {
    p.permissions.statuses.camera = 'denied';
    // The answer is a refusal, so completion here cannot depend on the permission having been
    // granted.
    p.permissions.answers.camera = 'permanentlyDenied';
    const { onComplete } = renderSheet();
    await waitFor(() => expect(screen.getAllByText('Allowed')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Allow All Permissions' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(requests()).toEqual(['request:camera']);
    expect(row('Camera').getByRole('button', { name: 'Allow' })).toBeInTheDocument();
  });

  // The `asked` list is both set-up and expectation: empty leaves everything granted and four
  // chips are awaited; one entry denies the camera, so 4 - 1 = 3 chips are awaited.
  it.each([
    ['Continue', []],
    ['Allow All Permissions', ['request:camera']],
  ])('runs "%s" once when tapped twice', async (label, asked) => {
    if (asked.length > 0) p.permissions.statuses.camera = 'denied';
    const { onComplete } = renderSheet();
    await waitFor(() => expect(screen.getAllByText('Allowed')).toHaveLength(4 - asked.length));
    // The system prompt stays up until the test answers it.
    const prompts: Array<() => void> = [];
    // Set only after the chips have appeared: this gate does not look at the call it holds, so an
    // earlier one would block the status reads too.
    p.permissions.gate = () => new Promise<void>((r) => prompts.push(r));
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    // With "Continue" the first tap has already completed, as there is nothing to wait for; in the
    // other case it is still waiting for the camera prompt. The second tap has to be ignored in
    // both.
    fireEvent.click(button);
    expect(requests()).toEqual(asked);
    prompts.forEach((answer) => answer());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it('asks for the missing ones one after the other, in row order', async () => {
    p.permissions.statuses = {
      location: 'denied',
      camera: 'granted',
      notification: 'prompt',
      batteryOptimization: 'denied',
    };
    p.permissions.answers = { location: 'granted', notification: 'granted', batteryOptimization: 'granted' };
    // Each system prompt stays up until the test answers it.
    const prompts: Array<() => void> = [];
    // Status reads pass at once and only requests are held, so the first read can finish before
    // any prompt is up.
    p.permissions.gate = (call) =>
      call.startsWith('request') ? new Promise<void>((r) => prompts.push(r)) : Promise.resolve();
    const { onComplete } = renderSheet();
    await waitFor(() => expect(screen.getAllByText('Allowed')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Allow All Permissions' }));
    const order = ['request:location', 'request:notification', 'request:batteryOptimization'];
    // In round 0 one prompt is open and only the location has been asked for; answering it lets
    // the sheet move on, so round 1 finds two prompts and two requests, and so on to the third.
    for (let answered = 0; answered < order.length; answered++) {
      await waitFor(() => expect(prompts).toHaveLength(answered + 1));
      // The next prompt waits for the answer to this one.
      expect(requests()).toEqual(order.slice(0, answered + 1));
      expect(onComplete).not.toHaveBeenCalled();
      act(() => prompts[answered]?.());
    }
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(requests()).toEqual(order);
    // The mock callback leaves the sheet mounted, so the merged answers can be seen turning the
    // main button's label.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument());
  });

  it('counts a limited grant as not granted, and a row button asks for its own permission only', async () => {
    p.permissions.statuses.location = 'limited';
    p.permissions.answers.location = 'granted';
    renderSheet();
    const allow = await row('Location').findByRole('button', { name: 'Allow' });
    fireEvent.click(allow);
    await waitFor(() => expect(row('Location').getByText('Allowed')).toBeInTheDocument());
    expect(requests()).toEqual(['request:location']);
  });

  // Resuming replaces the whole set of flags, so one event has to switch the battery row on and
  // the camera row off, without a single request.
  it('re-reads the statuses on a resume, both ways', async () => {
    p.permissions.statuses.batteryOptimization = 'denied';
    renderSheet();
    await row('Battery Optimization').findByRole('button', { name: 'Allow' });
    // Granted in the system settings, the camera withdrawn there.
    p.permissions.statuses.batteryOptimization = 'granted';
    p.permissions.statuses.camera = 'denied';
    act(() => p.lifecycle.fireResume());
    await waitFor(() => expect(row('Battery Optimization').getByText('Allowed')).toBeInTheDocument());
    expect(row('Camera').getByRole('button', { name: 'Allow' })).toBeInTheDocument();
    expect(requests()).toEqual([]);
  });

  it('does not hold the user when a platform call fails', async () => {
    p.permissions.statuses.notification = 'denied';
    // Failures are keyed by the same string that the call log uses. The rejected request has to
    // end as "not granted" and not as an error that stops the run before `onComplete`.
    p.permissions.failures['request:notification'] = new Error('plugin missing');
    const { onComplete } = renderSheet();
    await waitFor(() => expect(screen.getAllByText('Allowed')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Allow All Permissions' }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(row('Notification').getByRole('button', { name: 'Allow' })).toBeInTheDocument();
  });

  it('speaks the current language', async () => {
    renderSheet(vi.fn(), 'am');
    // The heading does not depend on any status and is there on the first render, while the chips
    // need the reads to finish.
    expect(screen.getByRole('heading', { name: 'የአፕ ፈቃዶችን ይፍቀዱ' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByText('ተፈቅዷል')).toHaveLength(4));
    expect(screen.getByRole('button', { name: 'ቀጥል' })).toBeInTheDocument();
  });
});

describe('showAppPermissionsSheet', () => {
  it('is closed neither by a tap outside nor by dragging, only by the caller', async () => {
    renderDialogHost();
    let closed = false;
    // `void` keeps the callback from returning the promise, so `act` stays synchronous; the
    // promise settles only when the sheet closes, and waiting for it here would hang.
    act(() => void showAppPermissionsSheet((sheet) => sheet.pop()).then(() => (closed = true)));
    const sheet = await screen.findByRole('dialog');

    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // A downward drag of 400 pixels, from 300 to 700.
    fireEvent.touchStart(sheet, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchMove(sheet, { touches: [{ clientX: 100, clientY: 700 }] });
    // Switched on before the touch ends, so that a closing timer started by it would run on the
    // fake clock, and off again before the later waits, which poll on real timers.
    vi.useFakeTimers();
    fireEvent.touchEnd(sheet, { changedTouches: [{ clientX: 100, clientY: 700 }] });
    // Long past any closing transition.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    vi.useRealTimers();
    expect(closed).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The label "Continue" appears once the reads report everything granted; the tap then runs the
    // callback given above, whose `pop` settles the promise.
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});
