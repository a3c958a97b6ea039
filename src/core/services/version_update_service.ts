import { AppConfig } from '../constants/app_config';
import type { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { failureText } from '../errors/failure_text';
import type { RemoteConfig } from '../platform/remote_config/remote_config';
import type { VersionUpdateInfo } from './version_update_check';

export enum VersionUpdateStatus {
  noUpdate = 'noUpdate',
  optionalUpdate = 'optionalUpdate',
  forceUpdate = 'forceUpdate',
}

export const remoteConfigKeys = {
  minRequiredVersion: 'min_required_version',
  latestVersion: 'latest_version',
  updateUrl: 'update_url',
  updateFeatures: 'update_features',
  updateApkSha256: 'update_apk_sha256',
} as const;

/** Compares the installed version with the update policy held in remote configuration. */
export class VersionUpdateService {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly lifecycle: AppLifecycle,
    private readonly defaultUpdateUrl: string = AppConfig.updateUrl,
  ) {}

  /** Registers the defaults and fetch settings; never fails. */
  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setDefaults({
        min_required_version: '1.0.0',
        latest_version: '1.0.0',
        update_url: this.defaultUpdateUrl,
        update_features: '[]',
        update_features_am: '',
        update_features_om: '',
        update_features_ti: '',
        update_apk_sha256: '',
      });
      await this.remoteConfig.setSettings({ fetchTimeoutMs: 15_000, minimumFetchIntervalMs: 300_000 });
    } catch (e) {
      console.warn(`Error initializing Remote Config: ${failureText(e)}`);
    }
  }

  /** Whether the installed version must, may or need not update; any failure reports no update. */
  async checkVersion(languageCode: string): Promise<VersionUpdateInfo> {
    // The check's code comes with the update wrapper, after the first screen.
    const { checkVersion } = await import('./version_update_check');
    return checkVersion(this.remoteConfig, () => this.installedVersion(), languageCode);
  }

  /** The installed version name, without the build number. */
  async installedVersion(): Promise<string> {
    return (await this.lifecycle.packageInfo()).version;
  }

  /** True when version `a` is lower than `b`; build ("+15") and pre-release ("-beta") parts are ignored. */
  static isVersionLessThan(a: string, b: string): boolean {
    try {
      const left = versionParts(a);
      const right = versionParts(b);
      const length = Math.max(left.length, right.length);
      for (let i = 0; i < length; i++) {
        const x = left[i] ?? 0;
        const y = right[i] ?? 0;
        if (x !== y) return x < y;
      }
      return false;
    } catch (e) {
      console.warn(`Error comparing versions (${a} vs ${b}): ${failureText(e)}`);
      return false;
    }
  }
}

function versionParts(version: string): number[] {
  const core = (version.split('+')[0] ?? '').split('-')[0] ?? '';
  return core
    .trim()
    .split('.')
    .map((part) => {
      const p = part.trim();
      return /^\d+$/.test(p) ? Number(p) : 0;
    });
}
