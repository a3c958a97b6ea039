import type { AppPlugin } from '@capacitor/app';
import { AppLifecycle, type PackageInfo } from './app_lifecycle';
import { failureText, pluginCall, type PluginCall } from './lazy_plugin';
import { pluginListener } from './plugin_listener';
import { webPackageInfo } from './web_app_lifecycle';

export type AppApi = Pick<AppPlugin, 'addListener' | 'getInfo' | 'getState'>;

/**
 * Lifecycle, back button and package info of the installed app through Capacitor App. While a back
 * listener is registered Capacitor leaves the back action to us, so the default applies again once
 * the last one is removed.
 */
export class CapacitorAppLifecycle extends AppLifecycle {
  private active = true;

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
  onBackButton(listener: () => void): () => void {
    return this.listen('backButton', listener);
  }

  private listen(event: 'resume' | 'pause' | 'backButton', listener: () => void): () => void {
    return pluginListener('AppLifecycle', (live) =>
      this.plugin((app) => {
        const call = () => {
          if (live()) listener();
        };
        // One overload per event name; the three listeners take no arguments we use.
        if (event === 'resume') return app.addListener('resume', call);
        if (event === 'pause') return app.addListener('pause', call);
        return app.addListener('backButton', call);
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
