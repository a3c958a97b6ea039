/**
 * The schemes an address may be opened with: web pages, the dialer and the mail app. Anything else could
 * run or read on the device.
 */
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Web pages go to a window of their own; the dialer and the mail app take the address itself. */
const pageSchemes = new Set(['http:', 'https:']);

/**
 * A document address the server gave, read against `base` when it is a path; only a web page (http or
 * https) comes back. A stored "tel:", "mailto:", "intent:", "file:" or "javascript:" value would make
 * the phone dial, write, start an app or run something, so it is never a document.
 */
export function webDocumentAddress(url: string, base?: string): URL | null {
  let address: URL;
  try {
    address = new URL(url.trim(), base);
  } catch {
    return null;
  }
  return pageSchemes.has(address.protocol) ? address : null;
}

/**
 * Opens a server-supplied document address in another app, when it is a web page; true when the system
 * opened it, false when the address is refused or could not be opened.
 */
export async function openWebDocument(
  launcher: UrlLauncher,
  url: string,
  { base, mode = 'externalApplication' }: { base?: string; mode?: LaunchMode } = {},
): Promise<boolean> {
  const address = webDocumentAddress(url, base);
  if (address === null) {
    console.warn('UrlLauncher: refused a document address that is no web page');
    return false;
  }
  try {
    return await launcher.launch(address.href, mode);
  } catch {
    return false;
  }
}

/** How the system opens an address: its own default way, or handed to another application. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** An address the launcher will not open. Its message names the scheme only, so it may be logged. */
export class RefusedUrlError extends Error {
  constructor(reason: string) {
    super(`Refused to open ${reason}`);
    this.name = 'RefusedUrlError';
  }
}

/**
 * Opens an address outside the app (the browser, the dialer, the mail app, or another app that claims it).
 * Only http, https, tel and mailto addresses are opened; every other one is logged by its scheme alone (the
 * rest may carry secrets) and refused, whichever implementation and caller.
 */
export abstract class UrlLauncher {
  /** True when the system opened the address. Fails with `RefusedUrlError` for any other scheme. */
  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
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
    return this.open(address.href, mode);
  }

  /** Opens an address of an allowed scheme; true when the system opened it. */
  protected abstract open(url: string, mode: LaunchMode): Promise<boolean>;
}

/**
 * A web page through `window.open`, a phone or mail address by going to it; inside the Android WebView
 * either is handed to the system, which opens the browser, the dialer or the mail app. The two modes are
 * the same here. A blocked pop-up gives false.
 */
export class WebUrlLauncher extends UrlLauncher {
  constructor(private readonly goTo: (url: string) => void = (url) => window.location.assign(url)) {
    super();
  }

  protected async open(url: string): Promise<boolean> {
    if (!pageSchemes.has(new URL(url).protocol)) {
      this.goTo(url);
      return true;
    }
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

/** Records the addresses that passed the launcher's rule, with their modes. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  readonly modes: LaunchMode[] = [];
  opens = true;
  error: Error | null = null;
  /** The outcomes of the next calls, first first: an error fails the call; then `error` and `opens`. */
  readonly outcomes: Array<boolean | Error> = [];

  protected async open(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push(url);
    this.modes.push(mode);
    const next = this.outcomes.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    if (this.error) throw this.error;
    return this.opens;
  }
}
