/*
 * Mounts `ConnectivityWrapper` with a real connectivity service and offline cache over fake
 * network and host lookups, and checks which banner or notice is on screen. Time is faked, so a
 * test moves the network first and then steps the clock through the banner's hold and slide.
 * `mount` leaves its service in a shared variable that the teardown disposes of. The last tables
 * check only how the saved-data time is written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OfflineResponseCache } from '../network/offline_response_cache';
import { FakeHostLookup } from '../platform/host_lookup/host_lookup';
import {
  FakeNetworkReachability,
  type ConnectionType,
} from '../platform/network_reachability/network_reachability';
import { ConnectivityService } from '../services/connectivity_service';
import { LanguageContext } from '../../l10n/texts';
import { ConnectivityWrapper } from './connectivity_wrapper';
import { NetworkOfflineBanner, savedDataText } from './network_offline_banner';

const hosts = ['probe-one.test', 'probe-two.test'] as const;
/**
 * Module-wide so that `afterEach` can dispose of it even when a test fails halfway.
 */
let service: ConnectivityService | null = null;

/**
 * Steps the fake clock inside `act`, so state set by timers and promises is rendered before the
 * next expectation. With 0 ms it still lets pending promise work settle.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The network types are set before the service is built, so its first check already sees them.
 */
async function mount(types: ConnectionType[] = ['wifi'], language = 'en') {
  const network = new FakeNetworkReachability();
  network.types = types;
  const lookup = new FakeHostLookup();
  service = new ConnectivityService({ connectivity: network, hostLookup: lookup, hosts });
  const cache = new OfflineResponseCache({ files: () => null });
  render(
    <LanguageContext.Provider value={language}>
      <ConnectivityWrapper service={service} cache={cache}>
        <p>page content</p>
      </ConnectivityWrapper>
    </LanguageContext.Provider>,
  );
  // Lets the first check finish; tests start from its result.
  await flush();
  // The change and the work it triggers are settled separately: first the event, then the check
  // that follows it.
  const setNetwork = async (next: ConnectionType[]) => {
    await act(async () => network.set(next));
    await flush();
  };
  return { network, lookup, cache, setNetwork };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Noon on 1 January 2027, as months count from 0. A saved time of 09:05 that day is therefore
  // "today" and is shown without a date.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0));
});

afterEach(() => {
  // Disposed of while the fake clock is still in place, before real timers return.
  service?.dispose();
  service = null;
  vi.useRealTimers();
});

describe('ConnectivityWrapper banner', () => {
  it('shows the page alone while online', async () => {
    await mount();
    expect(screen.getByText('page content')).toBeInTheDocument();
    expect(screen.queryByTestId('network-offline-banner')).toBeNull();
  });

  it('slides in on a phone in aeroplane mode once the first check is done', async () => {
    await mount(['none']);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText('page content')).toBeInTheDocument();
  });

  it('reads "Back online." for 2500 ms when the connection returns, then slides away', async () => {
    const { setNetwork } = await mount();
    await setNetwork(['none']);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();

    await setNetwork(['wifi']);
    expect(screen.getByText('Back online.')).toBeInTheDocument();
    expect(screen.queryByText('No internet connection')).toBeNull();
    // One millisecond short of the 2500 ms hold.
    await flush(2_499);
    expect(screen.getByText('Back online.')).toBeInTheDocument();
    await flush(1);
    // Sliding out, still green.
    expect(screen.getByText('Back online.')).toBeInTheDocument();
    // The slide out takes 320 ms; only then does the banner leave the page.
    await flush(320);
    expect(screen.queryByTestId('network-offline-banner')).toBeNull();
  });

  // The hold ends at 2500 ms and the slide at 2820 ms, so 1000 falls in the hold and 2600 is 100
  // ms into the slide.
  it.each([
    ['while it holds', 1_000],
    ['while it slides out', 2_600],
  ])('shows the offline banner at once when the connection is lost again %s', async (_when, after) => {
    const { setNetwork } = await mount();
    await setNetwork(['none']);
    await setNetwork(['wifi']);
    await flush(after);
    await setNetwork(['none']);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(screen.queryByText('Back online.')).toBeNull();
    // The cancelled timers do not hide it later.
    await flush(5_000);
    // 5000 ms is well past both timers, so one left running would have removed the banner by now.
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
  });

  it('starts a fresh check on a tap while offline, and does nothing on a tap while back online', async () => {
    const { network, lookup } = await mount(['none']);
    // Set as a plain field, not through `set`: the banner must still read offline for the tap, and
    // the tap must be what finds the connection.
    network.types = ['wifi'];
    const asked = lookup.asked.length;
    fireEvent.click(screen.getByText('No internet connection'));
    await flush();
    // The tap costs exactly one lookup, although two hosts are configured.
    expect(lookup.asked.length).toBe(asked + 1);
    expect(screen.getByText('Back online.')).toBeInTheDocument();

    // Spied on only now, so the calls made by the earlier checks do not count.
    const current = vi.spyOn(network, 'current');
    fireEvent.click(screen.getByText('Back online.'));
    await flush();
    expect(current).not.toHaveBeenCalled();
  });
});

describe('ConnectivityWrapper saved data', () => {
  it('puts the saved-data time under the offline banner, and at the bottom while online until a fresh answer', async () => {
    const { cache, setNetwork } = await mount();
    await setNetwork(['none']);
    act(() => cache.markServed(new Date(2027, 0, 1, 9, 5)));
    expect(screen.getByText('Showing saved data from 09:05')).toBeInTheDocument();
    expect(screen.queryByTestId('saved-data-notice')).toBeNull();

    await setNetwork(['wifi']);
    // 2500 ms of hold plus 320 ms of slide: the banner is gone and only the notice is left.
    await flush(2_820);
    expect(screen.queryByTestId('network-offline-banner')).toBeNull();
    expect(screen.getByTestId('saved-data-notice')).toHaveTextContent('Showing saved data from 09:05');

    act(() => cache.markFresh());
    expect(screen.queryByTestId('saved-data-notice')).toBeNull();
  });

  // The third row has the same day and month as "now" but another year, so it must still get its
  // date.
  it.each([
    ['today', new Date(2027, 0, 1, 9, 5), '09:05'],
    ['another day', new Date(2026, 2, 3, 18, 40), '03/03 18:40'],
    ['the same day and month of another year', new Date(2026, 0, 1, 7, 0), '01/01 07:00'],
  ])('formats a time of %s as %s', (_name, time, text) => {
    expect(NetworkOfflineBanner.formatSavedAt(time, new Date(2027, 0, 1, 12, 0))).toBe(text);
  });

  it.each([
    ['en', 'Showing saved data from 09:05'],
    ['am', 'ከ09:05 ጀምሮ የተቀመጠ መረጃ እየታየ ነው'],
  ])('puts the time where %s puts it', (language, text) => {
    expect(savedDataText(language, new Date(2027, 0, 1, 9, 5), new Date(2027, 0, 1, 12, 0))).toBe(text);
  });
});
