import type { PluginListenerHandle } from '@capacitor/core';
import { loadOnce } from '../../utils/load_once';
import { nativePlugin } from '../native_plugin';
import { isNativeApp } from '../native_shell';

/**
 * Downloading an update package, the files around it and handing it to the system installer.
 * The package lives in the app's private storage: on shared storage another app could replace a
 * verified file before the installer reads it.
 */
export abstract class ApkInstallerPort {
  /**
   * The directory for the package in the app's private storage, or null where the platform has none.
   * Fails when the platform has one but cannot give it.
   */
  abstract downloadDirectory(): Promise<string | null>;
  /**
   * Downloads `url` to `targetPath` with a plain client (no shared options or interceptors). Completes
   * when the file is written; fails on any error, an error status included. `total` is 0 or less when
   * the server does not announce the length.
   */
  abstract download(
    url: string,
    targetPath: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<void>;
  /** The whole content of a file, or null when it does not exist. */
  abstract readBytes(path: string): Promise<Uint8Array | null>;
  /** Deletes a file; a missing file is not an error. */
  abstract delete(path: string): Promise<void>;
  /**
   * Opens the package with the system installer through a content address: true when it opened, false
   * when the system declined. Fails when the call itself fails.
   */
  abstract openInstaller(path: string): Promise<boolean>;
}

interface DownloadProgressEvent {
  path: string;
  received: number;
  total: number;
}

/** The native side (outside this app) serves the package from internal storage through a FileProvider address. */
export interface ApkInstallerPlugin {
  download(options: { url: string; path: string }): Promise<void>;
  install(options: { path: string }): Promise<{ opened: boolean; message?: string }>;
  addListener(
    eventName: 'downloadProgress',
    listener: (event: DownloadProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const updatesDirectory = 'updates';
type FilesystemModule = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;
const loadFilesystem = loadOnce((): Promise<FilesystemModule> => import('@capacitor/filesystem'));
const loadCore = loadOnce(() => import('@capacitor/core'));
const loadInstaller = loadOnce(() => nativePlugin<ApkInstallerPlugin>('ApkInstaller'));

/**
 * Android: the download and the hand-over go through our plugin, the files through the file-system plugin.
 * A failing plugin call fails the operation: falling back to the browser would fetch the package
 * without the digest check.
 */
export class CapacitorApkInstallerPort extends ApkInstallerPort {
  constructor(
    private readonly files: () => Promise<FilesystemModule> = loadFilesystem,
    private readonly installer: () => Promise<{ plugin: ApkInstallerPlugin }> = loadInstaller,
  ) {
    super();
  }

  async downloadDirectory(): Promise<string | null> {
    const { Filesystem, Directory } = await this.files();
    try {
      await Filesystem.mkdir({ path: updatesDirectory, directory: Directory.Data, recursive: true });
    } catch {
      // Already there; a directory that truly cannot be made fails the download into it.
    }
    const { uri } = await Filesystem.getUri({ path: updatesDirectory, directory: Directory.Data });
    return uri;
  }

  async download(
    url: string,
    targetPath: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<void> {
    const { plugin } = await this.installer();
    const handle = await plugin.addListener('downloadProgress', (event) => {
      if (event.path === targetPath) onProgress(event.received, event.total);
    });
    try {
      await plugin.download({ url, path: targetPath });
    } finally {
      await handle.remove();
    }
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    // The WebView serves local files directly, without a base64 copy over the bridge.
    const { Capacitor } = await loadCore();
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`Reading ${path} failed with status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    const { Filesystem } = await this.files();
    try {
      await Filesystem.stat({ path });
    } catch {
      return;
    }
    await Filesystem.deleteFile({ path });
  }

  /** False when the system declined the package; a failing call fails. */
  async openInstaller(path: string): Promise<boolean> {
    const { plugin } = await this.installer();
    const result = await plugin.install({ path });
    if (!result.opened) console.warn(`Failed to open APK: ${result.message ?? ''}`);
    return result.opened;
  }
}

/** The browser has no package installer: no directory, so every update opens its address instead. */
export class WebApkInstallerPort extends ApkInstallerPort {
  async downloadDirectory(): Promise<string | null> {
    return null;
  }
  async download(): Promise<void> {
    throw new Error('Package downloads are not supported here');
  }
  async readBytes(): Promise<Uint8Array | null> {
    return null;
  }
  async delete(): Promise<void> {}
  async openInstaller(): Promise<boolean> {
    return false;
  }
}

/** The port of the platform the app runs on. */
export function createApkInstallerPort(): ApkInstallerPort {
  return isNativeApp() ? new CapacitorApkInstallerPort() : new WebApkInstallerPort();
}

/**
 * In-memory port for tests: serves real bytes per address, writes them chunk by chunk and lets the
 * digest be computed over what was actually written.
 */
export class FakeApkInstallerPort extends ApkInstallerPort {
  directory: string | null = '/data/user/0/com.example.yarv/files/updates';
  readonly files = new Map<string, Uint8Array>();
  /** What each address serves. */
  readonly served = new Map<string, Uint8Array>();
  announceTotal = true;
  chunkSize = 1024;
  /** Makes the next downloads break after their first chunk. */
  downloadError: Error | null = null;
  /** Makes asking for the directory fail, as a failing file-system call does. */
  directoryError: Error | null = null;
  installerOpens = true;
  /** Makes the hand-over to the installer fail, as a failing plugin call does. */
  installerError: Error | null = null;
  /** Each download, with whether a file was already at the target when it began. */
  readonly downloads: Array<{ url: string; path: string; targetExisted: boolean }> = [];
  readonly installerCalls: string[] = [];
  /** Awaited after each chunk is written; a test can hold a download here. */
  afterChunk: ((received: number, total: number) => Promise<void> | void) | null = null;

  async downloadDirectory(): Promise<string | null> {
    if (this.directoryError) throw this.directoryError;
    return this.directory;
  }

  async download(
    url: string,
    targetPath: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<void> {
    this.downloads.push({ url, path: targetPath, targetExisted: this.files.has(targetPath) });
    const body = this.served.get(url);
    if (!body) throw new Error(`404 for ${url}`);
    if (this.downloadError) {
      // Fails part-way, leaving a partial file behind as a broken connection does.
      this.files.set(targetPath, body.slice(0, this.chunkSize));
      throw this.downloadError;
    }
    const total = this.announceTotal ? body.length : -1;
    this.files.set(targetPath, new Uint8Array(0));
    for (
      let end = Math.min(this.chunkSize, body.length);
      ;
      end = Math.min(end + this.chunkSize, body.length)
    ) {
      this.files.set(targetPath, body.slice(0, end));
      if (end > 0) {
        onProgress(end, total);
        await this.afterChunk?.(end, total);
      }
      if (end >= body.length) break;
    }
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async openInstaller(path: string): Promise<boolean> {
    this.installerCalls.push(path);
    if (this.installerError) throw this.installerError;
    return this.installerOpens;
  }
}
