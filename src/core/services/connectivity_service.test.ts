/*
 * Tests how the service turns platform reports and host look-ups into one online flag. Fakes stand
 * for the network and the look-up, and fake timers step through the 4-second look-up limit and the
 * 15-second re-check without real waiting. Constructing the service already starts a check, so
 * tests usually let that one settle before they act. Services are collected and disposed after
 * each test, because each holds an interval and a network subscription. The last test uses real
 * timers and obtains the service through the locator.
 */
import { initDependencies } from '../di/injection_container';
import { ServiceLocator } from '../di/service_locator';
import { fakePlatform } from '../platform/fake_platform';
import { FakeHostLookup, type FakeHostAnswer } from '../platform/host_lookup/host_lookup';
import {
  FakeNetworkReachability,
  type ConnectionType,
} from '../platform/network_reachability/network_reachability';
import { ConnectivityService } from './connectivity_service';

const hosts = ['probe-one.test', 'probe-two.test'] as const;

function setup(
  types: ConnectionType[] = ['wifi'],
  answers: [FakeHostAnswer, FakeHostAnswer] = ['answer', 'answer'],
) {
  const network = new FakeNetworkReachability();
  network.types = types;
  const lookup = new FakeHostLookup().answer(hosts[0], answers[0]).answer(hosts[1], answers[1]);
  // The constructor begins its check at once, so the connection types and answers have to be set
  // before this line.
  const service = new ConnectivityService({ connectivity: network, hostLookup: lookup, hosts });
  const changes: boolean[] = [];
  // The first check cannot finish before this listener is added, since it has to await the
  // platform's answer; `changes` therefore includes the very first flip.
  service.isConnected.addListener(() => changes.push(service.isConnected.value));
  return { network, lookup, service, changes };
}

let services: ConnectivityService[] = [];
function track<T extends { service: ConnectivityService }>(s: T): T {
  services.push(s.service);
  return s;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Disposal comes before the real timers return, so that an interval made under fake timers is
  // cleared by the matching `clearInterval`.
  for (const s of services) s.dispose();
  services = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ConnectivityService start and platform state', () => {
  it('starts online and goes offline at once when the platform reports none', async () => {
    const { service, lookup, changes } = track(setup(['none']));
    expect(service.isConnected.value).toBe(true);
    // Advancing by 0 ms does not reach the re-check, but lets the pending promises of the
    // constructor's check settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isConnected.value).toBe(false);
    expect(changes).toEqual([false]);
    expect(lookup.asked).toEqual([]);
  });

  it.each<[string, ConnectionType[]]>([
    ['an empty list', []],
    ['only none', ['none', 'none']],
  ])('treats %s from a change event as offline without a look-up', async (_name, kinds) => {
    const { network, service, lookup } = track(setup());
    await vi.advanceTimersByTimeAsync(0);
    // Drops the look-up made by the constructor's check, so that the list shows only what the
    // change event causes.
    lookup.asked.length = 0;
    network.set(kinds);
    // No waiting is needed: for an offline report the service sets the flag before its first
    // await.
    expect(service.isConnected.value).toBe(false);
    expect(lookup.asked).toEqual([]);
  });

  it('lets the look-up decide when the platform reports a network', async () => {
    const { network, service, lookup, changes } = track(setup(['none']));
    await vi.advanceTimersByTimeAsync(0);
    // One `none` beside another kind does not mean offline; `reportsOffline` wants every kind to
    // be `none`.
    network.set(['vpn', 'none']);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isConnected.value).toBe(true);
    expect(lookup.asked).toEqual([hosts[0]]);
    expect(changes).toEqual([false, true]);
  });
});

describe('ConnectivityService look-ups', () => {
  // The second host is asked only when the first look-up fails. An answer without a usable address
  // is still an answer: it decides for offline, even though the second host would have answered.
  it.each<[string, FakeHostAnswer, FakeHostAnswer, boolean, string[]]>([
    ['the first host answers', 'answer', 'fail', true, [hosts[0]]],
    ['the first fails and the second answers', 'fail', 'answer', true, [...hosts]],
    ['both fail', 'fail', 'fail', false, [...hosts]],
    ['the first answers without an address', 'empty', 'answer', false, [hosts[0]]],
    ['the first answers with an empty address', 'blank', 'answer', false, [hosts[0]]],
    ['the first fails and the second answers without an address', 'fail', 'empty', false, [...hosts]],
  ])('%s: online is %s', async (_name, first, second, online, asked) => {
    const { service, lookup } = track(setup(['wifi'], [first, second]));
    await vi.advanceTimersByTimeAsync(0);
    lookup.asked.length = 0;
    await expect(service.checkConnectivity()).resolves.toBe(online);
    expect(service.isConnected.value).toBe(online);
    expect(lookup.asked).toEqual(asked);
  });

  it('on Wi-Fi without internet goes offline once both look-ups have timed out, within 8 seconds', async () => {
    const { service, lookup } = track(setup(['wifi'], ['hang', 'hang']));
    // The first look-up is given up at 4,000 ms and the second, started then, at 8,000 ms. The
    // flag stays true up to the last millisecond because it is set only after both have failed.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(lookup.asked).toEqual([hosts[0]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lookup.asked).toEqual([...hosts]);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(service.isConnected.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.isConnected.value).toBe(false);
  });

  it('a check asked for during another check gives the current flag without a look-up', async () => {
    const { service, lookup } = track(setup(['wifi'], ['hang', 'hang']));
    await vi.advanceTimersByTimeAsync(0);
    expect(lookup.asked).toEqual([hosts[0]]);
    // The hanging check still holds `_isChecking`, so this call returns the initial true without
    // waiting.
    await expect(service.checkConnectivity()).resolves.toBe(true);
    expect(lookup.asked).toEqual([hosts[0]]);
    // Once the first check is over, a new one looks up again.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(service.isConnected.value).toBe(false);
    lookup.answer(hosts[0], 'answer');
    await expect(service.checkConnectivity()).resolves.toBe(true);
    expect(lookup.asked).toEqual([hosts[0], hosts[1], hosts[0]]);
  });

  it('re-checks every 15 seconds', async () => {
    const { service, lookup, changes } = track(setup());
    await vi.advanceTimersByTimeAsync(0);
    lookup.answer(hosts[0], 'empty');
    await vi.advanceTimersByTimeAsync(14_999);
    expect(service.isConnected.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.isConnected.value).toBe(false);
    await vi.advanceTimersByTimeAsync(15_000);
    // The three look-ups come from the constructor at 0 ms and the interval at 15,000 and 30,000
    // ms.
    expect(lookup.asked).toEqual([hosts[0], hosts[0], hosts[0]]);
    // Listeners hear real changes only.
    expect(changes).toEqual([false]);
  });

  it('keeps the last flag and logs a line when the platform query fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { network, service } = track(setup(['none']));
    await vi.advanceTimersByTimeAsync(0);
    // The flag is already false from the first check, so the false expected below is the kept
    // value and not the initial true.
    vi.spyOn(network, 'current').mockRejectedValue(new Error('bridge gone'));
    await expect(service.checkConnectivity()).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('ConnectivityService check error: bridge gone');
    // The check is over: the next one runs again.
    vi.spyOn(network, 'current').mockResolvedValue(['cellular']);
    await expect(service.checkConnectivity()).resolves.toBe(true);
  });
});

describe('ConnectivityService in the locator', () => {
  it('is created at its first lookup, once, over the platform ports, and starts the watch then', async () => {
    vi.useRealTimers();
    const locator = new ServiceLocator();
    const p = fakePlatform();
    await initDependencies(locator, p);
    // Registration alone must not construct the service, because its constructor starts look-ups
    // and the interval.
    expect(locator.peek(ConnectivityService)).toBeUndefined();
    expect(p.hostLookup.asked).toEqual([]);

    const service = locator.get(ConnectivityService);
    // Added by hand, as `track` is not used here; otherwise the real 15-second interval would
    // outlive the test.
    services.push(service);
    expect(locator.get(ConnectivityService)).toBe(service);
    expect(service.connectivity).toBe(p.network);
    await vi.waitFor(() => expect(p.hostLookup.asked.length).toBe(1));
  });
});
