/** Opens an address outside the app (the browser, or another app that claims it). */
export abstract class UrlLauncher {
  /** True when the system opened the address. */
  abstract launch(url: string): Promise<boolean>;
}

/**
 * Through `window.open`; inside the Android WebView an outside address is handed to the system, which
 * opens the browser. A blocked pop-up gives false.
 */
export class WebUrlLauncher extends UrlLauncher {
  async launch(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    try {
      // The opened page gets no handle back to the app.
      opened.opener = null;
    } catch {
      // Some browsers do not allow it; the address is open either way.
    }
    return true;
  }
}

export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  opens = true;
  error: Error | null = null;

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.error) throw this.error;
    return this.opens;
  }
}
