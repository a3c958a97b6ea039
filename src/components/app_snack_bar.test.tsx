/*
 * Checks the snack bar through its public calls and the DOM they produce. The first suite mounts
 * the host in the theme and the text provider, shows bars inside `act` and moves a fake clock to
 * reach the automatic close and the exit transition. The second suite loads a separate copy of the
 * module and holds back its view, so it can check what happens to bars requested during that wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppColors, AppColorScheme, AppTheme } from '../core/theme/app_theme';
import { AppLocalizationsProvider } from '../l10n/app_localizations';
import { AppSnackBar, AppSnackBarHost } from './app_snack_bar';

function mountHost(locale = 'en') {
  return render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        <AppSnackBarHost />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
}

/** Advances the clock in small steps, so timers scheduled by a render are reached too. */
function later(ms: number): void {
  // Each step has its own `act`, so a timer set by a render in one step can already fire in the
  // next. For 4499 ms that is 89 steps of 50 and a last one of 49.
  for (let left = ms; left > 0; left -= 50) act(() => void vi.advanceTimersByTime(Math.min(50, left)));
}

beforeEach(() => {
  // Must run before the host mounts, or the bar's timers would be set on the real clock and
  // `later` could not reach them.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppSnackBar', () => {
  it.each([
    [
      'success',
      () => AppSnackBar.showSuccess('Saved'),
      'Saved',
      'Success',
      'DISMISS',
      AppColors.success,
      4000,
    ],
    [
      'error',
      () => AppSnackBar.showError('Exception: SocketException: Connection refused'),
      'Something went wrong',
      'Error',
      'RETRY',
      AppColorScheme.error,
      5000,
    ],
  ])(
    'shows a %s bar in its colour with title, action and duration',
    (_kind, showIt, message, title, action, colour, ms) => {
      mountHost();
      act(showIt);
      // A synchronous lookup: it needs the view to be loaded already, since the host renders
      // nothing without it.
      const bar = screen.getByRole('alert');
      expect(bar).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
      // One millisecond short of the bar's duration, 3999 for success and 4999 for error, so the
      // next step lands exactly on the automatic close.
      later(ms - 1);
      expect(screen.getByRole('alert')).toHaveStyle({ opacity: '1' });
      later(1);
      // Leaving from this moment on.
      expect(screen.getByRole('alert')).toHaveStyle({ opacity: '0' });
      // The closed bar stays in the DOM until its exit transition ends; only then does the host
      // clear it.
      later(500);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('translates the titles, actions and error texts into the current language', () => {
    mountHost('am');
    act(() => AppSnackBar.showError('Your session has expired. Please log in again.'));
    expect(screen.getByText('ስህተት')).toBeInTheDocument();
    expect(screen.getByText('የቆይታ ጊዜዎ አልፏል፣ እባክዎ እንደገና ይግቡ።')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'እንደገና ይሞክሩ' })).toBeInTheDocument();
  });

  it('shows only the title when the message is empty or equals the title', () => {
    mountHost();
    act(() => AppSnackBar.showSuccess(''));
    // Title and message are both drawn as `p` elements, so a count of one proves the message was
    // left out.
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByText('Success')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'DISMISS' })).toBeInTheDocument();
    // The untitled bar is still open, so this one waits as `next`; the second on the clock lets
    // the two change places.
    act(() => AppSnackBar.showSuccess('Done', { title: 'Done' }));
    later(1000);
    expect(screen.getAllByText('Done')).toHaveLength(1);
  });

  it('hides the shown bar at once when another comes, and shows the new one after it', () => {
    mountHost();
    act(() => AppSnackBar.showSuccess('First'));
    act(() => AppSnackBar.showError('Second'));
    // `First` is still leaving, and the reducer holds `Second` back until the exit has ended.
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
    later(500);
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
    // The second bar keeps its own full time.
    later(4999 - 500);
    // By now 500 + 4499 = 4999 ms have passed since the second call. That is beyond the 4000 ms of
    // the first bar, so its timer did not close the second.
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('closes with the default action, while a caller action runs without closing the bar', () => {
    mountHost();
    const onAction = vi.fn();
    act(() => AppSnackBar.showSuccess('Copied', { actionLabel: 'ok', onAction }));
    // The label was given as `ok`; the view puts button labels in upper case.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    later(500);
    expect(screen.getByText('Copied')).toBeInTheDocument();

    // `Copied` is still open, so the error bar appears only after the exit that the next step
    // covers.
    act(() => AppSnackBar.showError('Offline'));
    later(500);
    // Without `onRetry` the button falls back to hiding the bar.
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    later(500);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('runs onRetry from the error bar', () => {
    mountHost();
    const onRetry = vi.fn();
    act(() => AppSnackBar.showError('Offline', { onRetry, title: 'Login Failed' }));
    expect(screen.getByText('Login Failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('stays open when the user taps elsewhere', () => {
    mountHost();
    act(() => AppSnackBar.showSuccess('Saved'));
    // MUI's click-away listener ignores clicks until a timer set on mount has run. Without this
    // step the tap would go unnoticed and the test would prove nothing.
    later(100);
    fireEvent.click(document.body);
    later(500);
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  it.each([
    [true, '640px', '16px'],
    [false, '16px', '16px'],
  ])('with top %s on a screen 800 high uses a bottom margin of %s', (top, bottom, side) => {
    // Set before the bar is shown, because the view reads the height while rendering. A top bar
    // then gets 800 - 160 = 640.
    vi.stubGlobal('innerHeight', 800);
    try {
      mountHost();
      act(() => AppSnackBar.showSuccess('Offer', { top }));
      expect(screen.getByTestId('app-snack-bar')).toHaveStyle({ bottom, left: side, right: side });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('AppSnackBar before its view has arrived', () => {
  /** A fresh copy of the bar, whose view is fetched again; `hold` keeps the fetch waiting. */
  async function freshBar(hold: Promise<void>) {
    // The waiting `findBy` lookups poll on a timer, and nothing in this suite moves a fake clock.
    vi.useRealTimers();
    // Makes the import below build a new module with its own empty host list and an unloaded view.
    vi.resetModules();
    // `doMock` is not hoisted, unlike `mock`, so the factory can use `hold`. It ends by returning
    // the real view.
    vi.doMock('./app_snack_bar_view', async (load) => {
      await hold;
      return load();
    });
    const fresh = await import('./app_snack_bar');
    render(<fresh.AppSnackBarHost />);
    return fresh.AppSnackBar;
  }
  afterEach(() => {
    vi.doUnmock('./app_snack_bar_view');
  });

  it('calls return at once, and the last bar asked for shows when the view arrives', async () => {
    let arrive = () => {};
    // The promise executor runs synchronously, so `arrive` is already the real resolver when
    // `freshBar` starts.
    const bar = await freshBar(new Promise((resolve) => (arrive = resolve)));
    // With no view yet, the second call replaces the first request instead of queueing behind it.
    act(() => {
      bar.showSuccess('First');
      bar.showError('Second', { title: 'Login Failed' });
    });
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('a bar hidden before the view arrives is not shown, and the next one is', async () => {
    let arrive = () => {};
    const bar = await freshBar(new Promise((resolve) => (arrive = resolve)));
    act(() => {
      bar.showSuccess('Gone');
      // Before the view is there, hiding drops the request entirely, since no exit transition
      // would ever report its end.
      bar.hideCurrent();
    });
    await act(async () => arrive());
    expect(screen.queryByText('Gone')).toBeNull();
    act(() => bar.showSuccess('Saved'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
  });
});
