// A phone the resilience tests can switch off and on again: what it keeps (preferences, the encrypted
// store, files) outlives a restart, and an app that dies in the middle of a write leaves the store as
// it was at that moment. Each boot is the app's own wiring over a fresh fake platform.
import { initDependencies } from '../../core/di/injection_container';
import { ServiceLocator } from '../../core/di/service_locator';
import { OfflineResponseCache } from '../../core/network/offline_response_cache';
import { fakePlatform, type FakePlatform } from '../../core/platform/fake_platform';
import { MemoryFileStore } from '../../core/platform/file_store/file_store';
import { installPlatform } from '../../core/platform/platform_services';
import {
  KeyValuePreferenceStore,
  type PreferenceBackend,
} from '../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../core/platform/secure_store/secure_key_value_store';

const never = (): Promise<void> => new Promise<void>(() => undefined);

/**
 * The preference backend of one run of the app. Once the app has died a write neither lands nor
 * returns, as none would in a process that is gone; reads still answer, for the work left hanging.
 */
export class MortalPreferenceBackend implements PreferenceBackend {
  private dead = false;
  /** Asked after each write that landed: true ends the app before the write returns. */
  dieAfterWrite: ((key: string) => boolean) | null = null;

  constructor(private readonly disk: Map<string, string>) {}

  get isDead(): boolean {
    return this.dead;
  }

  die(): void {
    this.dead = true;
  }

  async keys(): Promise<string[]> {
    return [...this.disk.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.disk.get(key) ?? null;
  }
  set(key: string, value: string): Promise<void> {
    return this.write(key, () => this.disk.set(key, value));
  }
  remove(key: string): Promise<void> {
    return this.write(key, () => this.disk.delete(key));
  }
  clear(): Promise<void> {
    return this.write('', () => this.disk.clear());
  }

  private write(key: string, land: () => void): Promise<void> {
    if (this.dead) return never();
    land();
    if (this.dieAfterWrite?.(key) === true) {
      this.dead = true;
      return never();
    }
    return Promise.resolve();
  }
}

export interface RunningApp {
  locator: ServiceLocator;
  platform: FakePlatform;
  preferences: MortalPreferenceBackend;
}

export interface StoredSession {
  access: string;
  refresh: string;
  userId: number;
  role: string;
}

export class Phone {
  private readonly disk = new Map<string, string>();
  private readonly secure = new MemorySecureKeyValueStore();
  private readonly files = new MemoryFileStore();
  /** Every run of the app so far, the current one last. */
  readonly runs: RunningApp[] = [];

  /** `onBoot` sees each run's platform as it starts (the log watch reads its crash reports). */
  constructor(private readonly onBoot: (platform: FakePlatform) => void = () => undefined) {}

  /** A signed-in user whose terms are accepted, as a sign-in on this phone leaves them. */
  storeSession({ access, refresh, userId, role }: StoredSession): void {
    const stored: Record<string, { t: string; v: unknown }> = {
      access_token: { t: 's', v: access },
      refresh_token: { t: 's', v: refresh },
      user_id: { t: 'i', v: userId },
      user_role: { t: 's', v: role },
      [`accepted_agreement_${userId}`]: { t: 'b', v: true },
      cached_user: {
        t: 's',
        v: JSON.stringify({ id: String(userId), phone: '+251911111111', role, full_name: 'Abebe Kebede' }),
      },
    };
    for (const [key, value] of Object.entries(stored)) this.disk.set(key, JSON.stringify(value));
  }

  /** Starts the app as the phone does after a restart: the app's own wiring over what the phone kept. */
  async boot(): Promise<RunningApp> {
    const preferences = new MortalPreferenceBackend(this.disk);
    const platform: FakePlatform = {
      ...fakePlatform(),
      openPreferences: () => KeyValuePreferenceStore.open(preferences),
      secureStore: this.secure,
      files: this.files,
    };
    // Crash reports and their log lines go out, as on a phone whose Firebase app is up.
    platform.firebase.initialized = true;
    installPlatform(platform);
    this.onBoot(platform);
    const files = this.files;
    OfflineResponseCache.setInstance(new OfflineResponseCache({ files: () => files }));
    const locator = new ServiceLocator();
    await initDependencies(locator, platform);
    const run = { locator, platform, preferences };
    this.runs.push(run);
    return run;
  }
}
