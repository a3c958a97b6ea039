export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Hears the system back action; true takes it, so no listener under this one hears it. */
export type BackListener = () => boolean;

export interface BackListenerOptions {
  /**
   * For a view laid over the whole app: it hears the back action before every listener without this
   * flag, whenever they registered (a dialog opened under it must not close).
   */
  overApp?: boolean;
}

interface BackEntry {
  listener: BackListener;
  overApp: boolean;
  removed: boolean;
}

/**
 * One system back action goes to the newest listener first (those over the app before all others),
 * and on down until one takes it.
 */
export class BackDispatcher {
  private readonly entries: BackEntry[] = [];

  /** `onListening` hears when the first listener arrives (true) and the last one leaves (false). */
  constructor(private readonly onListening: (listening: boolean) => void = () => undefined) {}

  add(listener: BackListener, options: BackListenerOptions = {}): () => void {
    const entry: BackEntry = { listener, overApp: options.overApp ?? false, removed: false };
    this.entries.push(entry);
    if (this.entries.length === 1) this.onListening(true);
    return () => {
      if (entry.removed) return;
      entry.removed = true;
      this.entries.splice(this.entries.indexOf(entry), 1);
      if (this.entries.length === 0) this.onListening(false);
    };
  }

  /** True when a listener took the action; false leaves it to the system. */
  dispatch(): boolean {
    const newestFirst = [...this.entries].reverse();
    const order = [...newestFirst.filter((e) => e.overApp), ...newestFirst.filter((e) => !e.overApp)];
    // A listener may remove another one on its way; a removed one hears nothing more.
    return order.some((e) => !e.removed && e.listener());
  }
}

/** App lifecycle events, the system back action and the installed package's information. */
export abstract class AppLifecycle {
  private readonly back = new BackDispatcher((listening) => this.listenForBack(listening));

  /** The app came back to the foreground. Returns the unsubscribe function. */
  abstract onResume(listener: () => void): () => void;
  /** The app went to the background. */
  abstract onPause(listener: () => void): () => void;
  /**
   * The system back action, newest listener first (see `BackDispatcher`); the system's own handling
   * applies only when none takes it. Returns the unsubscribe function.
   */
  onBackButton(listener: BackListener, options?: BackListenerOptions): () => void {
    return this.back.add(listener, options);
  }
  abstract packageInfo(): Promise<PackageInfo>;
  abstract isActive(): boolean;

  /** The platform starts (true) or stops (false) handing its back action to `dispatchBack`. */
  protected listenForBack(_listening: boolean): void {}

  /** Runs one back action through the listeners; true when one took it. */
  protected dispatchBack(): boolean {
    return this.back.dispatch();
  }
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

  onResume(listener: () => void): () => void {
    this.resume.add(listener);
    return () => this.resume.delete(listener);
  }
  onPause(listener: () => void): () => void {
    this.pause.add(listener);
    return () => this.pause.delete(listener);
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
  /** One system back action; true when a listener took it, false when the system would handle it. */
  fireBack(): boolean {
    return this.dispatchBack();
  }
}
