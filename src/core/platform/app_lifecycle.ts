export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** App lifecycle events, the system back action and the installed package's information. */
export abstract class AppLifecycle {
  /** The app came back to the foreground. Returns the unsubscribe function. */
  abstract onResume(listener: () => void): () => void;
  /** The app went to the background. */
  abstract onPause(listener: () => void): () => void;
  /** The system back action; while any listener is registered the default (closing the app) is suppressed. */
  abstract onBackButton(listener: () => void): () => void;
  abstract packageInfo(): Promise<PackageInfo>;
  abstract isActive(): boolean;
}

export class FakeAppLifecycle extends AppLifecycle {
  active = true;
  info: PackageInfo = {
    appName: 'Quintora',
    packageName: 'com.example.yarv',
    version: '1.0.0',
    buildNumber: '1',
  };
  private resume = new Set<() => void>();
  private pause = new Set<() => void>();
  private back = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.resume.add(listener);
    return () => this.resume.delete(listener);
  }
  onPause(listener: () => void): () => void {
    this.pause.add(listener);
    return () => this.pause.delete(listener);
  }
  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }
  async packageInfo(): Promise<PackageInfo> {
    return { ...this.info };
  }
  isActive(): boolean {
    return this.active;
  }
  fireResume(): void {
    this.active = true;
    for (const l of [...this.resume]) l();
  }
  firePause(): void {
    this.active = false;
    for (const l of [...this.pause]) l();
  }
  fireBack(): void {
    for (const l of [...this.back]) l();
  }
}
