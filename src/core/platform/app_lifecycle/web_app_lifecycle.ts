import { AppLifecycle, type PackageInfo } from './app_lifecycle';
import { AppConfig } from '../../constants/app_config';

/**
 * Lifecycle in a browser: a hidden page is paused, a visible one resumed. A browser has no system back
 * action of its own (its back button moves through the router's history), so back listeners register
 * but never hear one.
 */
export class WebAppLifecycle extends AppLifecycle {
  private readonly resume = new Set<() => void>();
  private readonly pause = new Set<() => void>();
  private attached = false;

  private readonly onVisibility = (): void => {
    for (const l of [...(document.hidden ? this.pause : this.resume)]) l();
  };

  private subscribe(set: Set<() => void>, listener: () => void): () => void {
    if (!this.attached) {
      document.addEventListener('visibilitychange', this.onVisibility);
      this.attached = true;
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  onResume(listener: () => void): () => void {
    return this.subscribe(this.resume, listener);
  }
  onPause(listener: () => void): () => void {
    return this.subscribe(this.pause, listener);
  }
  async packageInfo(): Promise<PackageInfo> {
    return webPackageInfo();
  }
  isActive(): boolean {
    return !document.hidden;
  }
}

/** The package info a build reports when the platform cannot tell: the build settings. */
export function webPackageInfo(): PackageInfo {
  return {
    appName: 'Quintora',
    packageName: AppConfig.androidPackage,
    version: AppConfig.appVersion,
    buildNumber: AppConfig.appBuild,
  };
}
