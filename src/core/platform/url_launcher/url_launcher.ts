/** The schemes an address from outside data may be opened with: anything else could run or read on the device. */
const openableSchemes = new Set(['http:', 'https:']);

/** An address the launcher will not open. Its message names the scheme only, so it may be logged. */
export class RefusedUrlError extends Error {
  constructor(reason: string) {
    super(`Refused to open ${reason}`);
    this.name = 'RefusedUrlError';
  }
}

/**
 * Opens an address outside the app (the browser, or another app that claims it). Only http and https
 * addresses are opened; every other one is logged by its scheme alone (the rest may carry secrets) and
 * refused, whichever implementation and caller.
 */
export abstract class UrlLauncher {
  /** True when the system opened the address. Fails with `RefusedUrlError` for any other scheme. */
  async launch(url: string): Promise<boolean> {
    let address: URL | null = null;
    try {
      address = new URL(url);
    } catch {
      // Refused below.
    }
    if (!address || !openableSchemes.has(address.protocol)) {
      const error = new RefusedUrlError(
        address ? `an address with the scheme "${address.protocol}"` : 'an address that is not absolute',
      );
      console.warn(`UrlLauncher: ${error.message}`);
      throw error;
    }
    return this.open(address.href);
  }

  /** Opens an http or https address; true when the system opened it. */
  protected abstract open(url: string): Promise<boolean>;
}

/**
 * Through `window.open`; inside the Android WebView an outside address is handed to the system, which
 * opens the browser. A blocked pop-up gives false.
 */
export class WebUrlLauncher extends UrlLauncher {
  protected async open(url: string): Promise<boolean> {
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

/** Records the addresses that passed the launcher's rule. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  opens = true;
  error: Error | null = null;

  protected async open(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.error) throw this.error;
    return this.opens;
  }
}
