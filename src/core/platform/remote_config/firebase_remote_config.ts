/*
 * Bridges the asynchronous Firebase plugin to synchronous reads. `fetchAndActivate` copies the
 * plugin's values into `active`, and the getters look there first, then in `defaults`, before
 * ConfigValues converts the result.
 */
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';
import { RemoteConfig, type RemoteConfigSettings } from './remote_config';
import { ConfigValues, type ConfigValue } from './remote_config_values';

export type RemoteConfigApi = Pick<
  FirebaseRemoteConfigPlugin,
  'setDefaults' | 'setSettings' | 'fetchAndActivate' | 'getAll'
>;

/**
 * Firebase Remote Config on a phone. The plugin answers asynchronously, so the active values are copied
 * here after each activation and read synchronously; until then the defaults answer.
 * Failures reach the caller.
 */
export class FirebaseRemoteConfig extends RemoteConfig {
  private defaults: Record<string, ConfigValue> = {};
  private active: Record<string, string> = {};

  constructor(
    private readonly plugin: PluginCall<RemoteConfigApi> = pluginCall(() =>
      nativePlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig'),
    ),
  ) {
    super();
  }

  async setDefaults(defaults: Record<string, ConfigValue>): Promise<void> {
    // Stored before the plugin call, so the defaults answer at once and remain even if that call
    // rejects.
    this.defaults = { ...defaults };
    await this.plugin((p) => p.setDefaults({ defaults }));
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The plugin takes seconds. The timeout rounds up, so 500 ms becomes 1 and not 0; the interval
    // rounds down, so 1500 ms becomes 1 and 999 ms becomes 0.
    await this.plugin((p) =>
      p.setSettings({
        fetchTimeoutInSeconds: Math.ceil(settings.fetchTimeoutMs / 1000),
        minimumFetchIntervalInSeconds: Math.floor(settings.minimumFetchIntervalMs / 1000),
      }),
    );
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.plugin((p) => p.fetchAndActivate());
    const { values } = await this.plugin((p) => p.getAll());
    const next: Record<string, string> = {};
    for (const [key, v] of Object.entries(values)) next[key] = v.value;
    // Keys of both sides are compared, so a key that has disappeared counts as a change too.
    const keys = new Set([...Object.keys(next), ...Object.keys(this.active)]);
    const changed = [...keys].some((k) => next[k] !== this.active[k]);
    // Reached only when both plugin calls succeeded; a failed fetch leaves the previous values in
    // use.
    this.active = next;
    return changed;
  }

  private value(key: string): ConfigValue | undefined {
    // Tests presence, not truthiness: an active empty text still wins over the default.
    return key in this.active ? this.active[key] : this.defaults[key];
  }
  getString(key: string): string {
    return ConfigValues.text(this.value(key));
  }
  getNumber(key: string): number {
    return ConfigValues.number(this.value(key));
  }
  getBool(key: string): boolean {
    return ConfigValues.bool(this.value(key));
  }
}
