/*
 * Tests FirebaseRemoteConfig over a fake plugin whose remote values can be swapped between
 * fetches: defaults before the first fetch, change detection across fetches, unit conversion and
 * error passing.
 */
import { FirebaseRemoteConfig, type RemoteConfigApi } from './firebase_remote_config';
import { pluginAtHand } from '../plugin_call';

describe('FirebaseRemoteConfig', () => {
  function fakeRemote(values: Record<string, string>) {
    // `getAll` reads `state.values` at call time, so assigning a new object acts as a newly
    // published configuration.
    const state = { values, fetched: 0 };
    const api = {
      setDefaults: async () => {},
      setSettings: vi.fn(async () => {}),
      // Resolves to undefined, so the boolean the tests expect has to come from comparing values,
      // not from the plugin's answer.
      fetchAndActivate: async () => void (state.fetched += 1),
      getAll: async () => ({
        values: Object.fromEntries(
          Object.entries(state.values).map(([k, v]) => [k, { value: v, source: 'remote' }]),
        ),
      }),
    };
    return { state, api, rc: new FirebaseRemoteConfig(pluginAtHand(api as unknown as RemoteConfigApi)) };
  }

  it('answers with the defaults until a fetch activates remote values, then reads them synchronously', async () => {
    const { state, rc } = fakeRemote({ latest_version: '2.0.0', force: 'true', build: '12' });
    await rc.setDefaults({ latest_version: '1.0.0', force: false, build: 0, update_url: '' });
    expect(rc.getString('latest_version')).toBe('1.0.0');
    expect(rc.getBool('force')).toBe(false);
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getString('latest_version')).toBe('2.0.0');
    expect(rc.getBool('force')).toBe(true);
    expect(rc.getNumber('build')).toBe(12);
    expect(rc.getString('update_url')).toBe('');
    // The same three values come back a second time, so nothing differs and the result is false.
    expect(await rc.fetchAndActivate()).toBe(false);
    state.values = { ...state.values, latest_version: '2.1.0' };
    expect(await rc.fetchAndActivate()).toBe(true);
  });

  it('passes a failed fetch on and converts settings to seconds', async () => {
    const { api, rc } = fakeRemote({});
    await rc.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    expect(api.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 10,
      minimumFetchIntervalInSeconds: 3600,
    });
    // Replacing the method on the shared `api` object works because the class looks it up on each
    // call.
    api.fetchAndActivate = async () => Promise.reject(new Error('offline'));
    await expect(rc.fetchAndActivate()).rejects.toThrow('offline');
  });
});
