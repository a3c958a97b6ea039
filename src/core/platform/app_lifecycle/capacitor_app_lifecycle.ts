import type { AppPlugin } from '@capacitor/app';
import { AppLifecycle, type PackageInfo } from './app_lifecycle';
import { failureText } from '../../errors/failure_text';
import { pluginCall, type PluginCall } from '../plugin_call';
import { pluginListener } from '../plugin_listener';
import { webPackageInfo } from './web_app_lifecycle';

export type AppApi = Pick<AppPlugin, 'addListener' | 'getInfo' | 'getState' | 'exitApp'>;

/**
 * Lifecycle, back button and package info of the installed app through Capacitor App. While a back
 * listener is registered Capacitor leaves the back action to us, so the default applies again once
 * the last one is removed; a back action no listener takes gets that default from us.
 */
export class CapacitorAppLifecycle extends AppLifecycle {
  private active = true;
  private stopBack: (() => void) | null = null;

  constructor(
    private readonly plugin: PluginCall<AppApi> = pluginCall(async () => ({
      plugin: (await import('@capacitor/app')).App,
    })),
  ) {
    super();
    void this.trackState();
  }

  private async trackState(): Promise<void> {
    try {
      await this.plugin((app) =>
        app.addListener('appStateChange', (s) => {
          this.active = s.isActive;
        }),
      );
      this.active = (await this.plugin((app) => app.getState())).isActive;
    } catch (e) {
      console.debug(`AppLifecycle: state unavailable: ${failureText(e)}`);
    }
  }

  onResume(listener: () => void): () => void {
    return this.listen('resume', listener);
  }
  onPause(listener: () => void): () => void {
    return this.listen('pause', listener);
  }

  protected override listenForBack(listening: boolean): void {
    this.stopBack?.();
    this.stopBack = null;
    if (!listening) return;
    this.stopBack = pluginListener('AppLifecycle', (live) =>
      this.plugin((app) =>
        app.addListener('backButton', ({ canGoBack }) => {
          if (live() && !this.dispatchBack()) this.systemBack(canGoBack);
        }),
      ),
    );
  }

  /** What Capacitor does with a back action nobody listens to: one page back, or leave the app. */
  private systemBack(canGoBack: boolean): void {
    if (canGoBack) window.history.back();
    else this.plugin((app) => app.exitApp()).catch(() => undefined);
  }

  private listen(event: 'resume' | 'pause', listener: () => void): () => void {
    return pluginListener('AppLifecycle', (live) =>
      this.plugin((app) => {
        const call = () => {
          if (live()) listener();
        };
        // One overload per event name; neither listener takes arguments we use.
        if (event === 'resume') return app.addListener('resume', call);
        return app.addListener('pause', call);
      }),
    );
  }

  async packageInfo(): Promise<PackageInfo> {
    try {
      const info = await this.plugin((app) => app.getInfo());
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    } catch (e) {
      console.debug(`AppLifecycle: package info unavailable: ${failureText(e)}`);
      return webPackageInfo();
    }
  }

  isActive(): boolean {
    return this.active;
  }
}
