/*
 * Answers remote-config reads from the defaults given to `setDefaults`, converted by ConfigValues.
 * Settings are ignored and fetching resolves to false, so callers need no special case.
 */
import { RemoteConfig, type RemoteConfigSettings } from './remote_config';
import { ConfigValues, type ConfigValue } from './remote_config_values';

/** The web build's remote config: no server, so the defaults answer and a fetch activates nothing. */
export class DefaultRemoteConfig extends RemoteConfig {
  private defaults: Record<string, ConfigValue> = {};

  async setDefaults(defaults: Record<string, ConfigValue>): Promise<void> {
    // Copied, so a later change to the caller's object does not alter the answers.
    this.defaults = { ...defaults };
  }
  async setSettings(_settings: RemoteConfigSettings): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
  getString(key: string): string {
    return ConfigValues.text(this.defaults[key]);
  }
  getNumber(key: string): number {
    return ConfigValues.number(this.defaults[key]);
  }
  getBool(key: string): boolean {
    return ConfigValues.bool(this.defaults[key]);
  }
}
