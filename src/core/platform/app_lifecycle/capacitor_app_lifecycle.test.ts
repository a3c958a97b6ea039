import { CapacitorAppLifecycle, type AppApi } from './capacitor_app_lifecycle';
import { pluginAtHand } from '../plugin_call';
import { webPackageInfo } from './web_app_lifecycle';

class FakeApp {
  readonly listeners = new Map<string, Set<(data: unknown) => void>>();
  infoError: Error | null = null;
  exits = 0;
  readonly api = {
    addListener: async (event: string, l: (data: unknown) => void) => {
      const set = this.listeners.get(event) ?? new Set();
      set.add(l);
      this.listeners.set(event, set);
      return { remove: async () => void set.delete(l) };
    },
    getState: async () => ({ isActive: true }),
    getInfo: async () => {
      if (this.infoError) throw this.infoError;
      return { name: 'Quintora', id: 'com.example.yarv', version: '2.3.0', build: '230' };
    },
    exitApp: async () => {
      this.exits++;
    },
  } as unknown as AppApi;
  fire(event: string, data: unknown = undefined): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) l(data);
  }
  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

describe('CapacitorAppLifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('forwards resume, pause and back, tracks the active state, and unregisters from the plugin', async () => {
    const app = new FakeApp();
    const life = new CapacitorAppLifecycle(pluginAtHand(app.api));
    const events: string[] = [];
    const offs = [
      life.onResume(() => events.push('resume')),
      life.onPause(() => events.push('pause')),
      life.onBackButton(() => events.push('back') > 0),
    ];
    await vi.waitFor(() => expect(app.count('backButton')).toBe(1));
    app.fire('pause');
    app.fire('appStateChange', { isActive: false });
    expect(life.isActive()).toBe(false);
    app.fire('resume');
    app.fire('backButton', { canGoBack: false });
    expect(events).toEqual(['pause', 'resume', 'back']);
    offs.forEach((off) => off());
    // No back listener left: Capacitor's own back handling applies again.
    await vi.waitFor(() => expect(app.count('backButton')).toBe(0));
  });

  it('runs every back listener through one plugin listener, stopping at the first that takes it', async () => {
    const app = new FakeApp();
    const life = new CapacitorAppLifecycle(pluginAtHand(app.api));
    const heard: string[] = [];
    const offs = [
      life.onBackButton(() => heard.push('page') > 0),
      life.onBackButton(() => heard.push('dialog') > 0),
      life.onBackButton(() => heard.push('passing') < 0),
    ];
    await vi.waitFor(() => expect(app.count('backButton')).toBe(1));
    app.fire('backButton', { canGoBack: true });
    expect(heard).toEqual(['passing', 'dialog']);
    offs.forEach((off) => off());
    await vi.waitFor(() => expect(app.count('backButton')).toBe(0));
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'does the system default when no listener takes it (can go back: %s)',
    async (canGoBack, backs, exits) => {
      const app = new FakeApp();
      const life = new CapacitorAppLifecycle(pluginAtHand(app.api));
      const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      life.onBackButton(() => false);
      await vi.waitFor(() => expect(app.count('backButton')).toBe(1));
      app.fire('backButton', { canGoBack });
      await vi.waitFor(() => expect(app.exits).toBe(exits));
      expect(historyBack).toHaveBeenCalledTimes(backs);
    },
  );

  it('reads package info from the installed app and falls back to the build settings', async () => {
    const app = new FakeApp();
    const life = new CapacitorAppLifecycle(pluginAtHand(app.api));
    expect(await life.packageInfo()).toEqual({
      appName: 'Quintora',
      packageName: 'com.example.yarv',
      version: '2.3.0',
      buildNumber: '230',
    });
    app.infoError = new Error('not implemented');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await life.packageInfo()).toEqual(webPackageInfo());
    debug.mockRestore();
  });
});
