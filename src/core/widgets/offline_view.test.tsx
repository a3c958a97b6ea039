/*
 * Tests the offline card through OfflineView, with a real ConnectivityService on top of a fake
 * network and a fake host look-up. Fake timers let each test stop in the middle of a check and
 * then run it to its end. registerService prepares the service a tap will find, show renders the
 * view beside a snack bar host, and flush moves time on. A test that taps Refresh must register a
 * service first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { sl } from '../di/service_locator';
import { FakeHostLookup } from '../platform/host_lookup/host_lookup';
import {
  FakeNetworkReachability,
  type ConnectionType,
} from '../platform/network_reachability/network_reachability';
import { ConnectivityService } from '../services/connectivity_service';
import { OfflineView } from './offline_view';

const noConnection = 'No internet connection. Please check your data or Wi-Fi.';

/**
 * Even with 0 ms this lets waiting promises settle, and act applies the state changes they cause
 * before the next expectation.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A service whose next check finds `types`, each look-up answering or hanging. */
async function registerService(types: ConnectionType[], lookups: 'answer' | 'hang' = 'answer') {
  const network = new FakeNetworkReachability();
  const lookup = new FakeHostLookup();
  const service = new ConnectivityService({
    connectivity: network,
    hostLookup: lookup,
    hosts: ['a.test', 'b.test'],
  });
  // Lets work begun by the constructor run on the fakes' first settings; those set below then
  // apply to the check a tap starts.
  await vi.advanceTimersByTimeAsync(0);
  network.types = types;
  lookup.fallback = lookups;
  sl.registerSingleton(ConnectivityService, service);
  return { service, lookup };
}

function show(props: { message?: string; onRetry?: () => void } = {}) {
  const onRetry = props.onRetry ?? vi.fn();
  const view = render(
    <>
      <OfflineView message={props.message} onRetry={onRetry} />
      <AppSnackBarHost />
    </>,
  );
  // refresh is a function so that each use finds the button as it is at that moment, also while
  // the spinner replaces its text.
  return { onRetry, view, refresh: () => screen.getByRole('button', { name: 'Refresh' }) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The service must be disposed of before the reset, which takes it out of reach. Some tests
  // register none, hence the check.
  if (sl.isRegistered(ConnectivityService)) sl.get(ConnectivityService).dispose();
  sl.reset();
  vi.useRealTimers();
});

describe('OfflineView', () => {
  it('reads the title and "Try refreshing the page." without a message, the message when given', () => {
    const { view } = show();
    expect(screen.getByText('Something went wrong on our end')).toBeInTheDocument();
    expect(screen.getByText('Try refreshing the page.')).toBeInTheDocument();
    // The first card has to go, or its default text would still be found by the last expectation.
    view.unmount();
    show({ message: 'Could not load your jobs' });
    expect(screen.getByText('Could not load your jobs')).toBeInTheDocument();
    expect(screen.queryByText('Try refreshing the page.')).toBeNull();
  });

  it('while offline shows the spinner during the check, then the no-connection snack bar, and does not reload', async () => {
    await registerService(['wifi'], 'hang');
    const { onRetry, refresh } = show();
    fireEvent.click(refresh());
    // No time passes, so the look-up still hangs and the card is seen in the middle of its check.
    await flush();
    expect(refresh()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Long enough for the look-ups of both hosts to time out, after which the check reports no
    // connection.
    await flush(8_000);
    expect(screen.getByText(noConnection)).toBeInTheDocument();
    expect(onRetry).not.toHaveBeenCalled();
    // Ready for another try.
    expect(refresh()).toBeEnabled();
  });

  it('while online reloads once, a second tap during the check doing nothing', async () => {
    const { lookup } = await registerService(['cellular']);
    // Set after registering, so that the tap's first look-up is the one that hangs.
    lookup.fallback = 'hang';
    const { onRetry, refresh } = show();
    fireEvent.click(refresh());
    fireEvent.click(refresh());
    await flush();
    // Affects only look-ups still to come; the one for a.test is already hanging.
    lookup.fallback = 'answer';
    // The first host hangs until its time-out; the second answers.
    await flush(4_000);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The last two entries are the tap's check, going on from the hanging a.test to b.test.
    expect(lookup.asked).toEqual(['a.test', 'a.test', 'b.test']);
    expect(screen.queryByText(noConnection)).toBeNull();
  });

  it('removed while the check runs: no snack bar and no reload', async () => {
    await registerService(['none']);
    const network = sl.get(ConnectivityService).connectivity;
    let finish: (types: ConnectionType[]) => void = () => undefined;
    // Puts the check's end in the test's hands. The promise's executor runs at once, so finish is
    // the real resolver before the tap.
    vi.spyOn(network, 'current').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { onRetry, view, refresh } = show();
    fireEvent.click(refresh());
    // Takes away the card but renders a snack bar host, so a message sent by mistake would be
    // seen.
    view.rerender(<AppSnackBarHost />);
    finish(['none']);
    await flush(1_000);
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.queryByText(noConnection)).toBeNull();
  });

  it('clears the spinner when the reload throws, and passes the error on', async () => {
    await registerService(['wifi']);
    const failure = new Error('reload failed');
    let onUnhandled: (reason: unknown) => void = () => undefined;
    const unhandled = new Promise<unknown>((resolve) => (onUnhandled = resolve));
    // Listens before the tap, so the rejection cannot be reported unheard.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { refresh } = show({
        onRetry: () => {
          throw failure;
        },
      });
      fireEvent.click(refresh());
      await flush();
      // The finally block of the handler has released the button although the error went on.
      expect(refresh()).toBeEnabled();
      // Node reports an unhandled rejection on its own clock.
      vi.useRealTimers();
      expect(await unhandled).toBe(failure);
    } finally {
      // Removed even when an expectation fails, so the listener does not reach into later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
