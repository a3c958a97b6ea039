import type { FilesystemPlugin } from '@capacitor/filesystem';
import { FileStore, type FileStat } from './file_store';
import { pluginCall, type PluginCall } from '../plugin_call';

export type FilesystemApi = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'deleteFile' | 'rmdir' | 'readdir' | 'stat'
>;

// Values of the plugin's Directory.Data and Encoding.UTF8, spelled out so the enums' module need not load.
const DATA = 'DATA' as Parameters<FilesystemApi['readFile']>[0]['directory'];
const UTF8 = 'utf8' as Parameters<FilesystemApi['readFile']>[0]['encoding'];

/**
 * Files in the app's data directory through Capacitor Filesystem (IndexedDB in a browser).
 * The plugin tells a missing entry from other failures only by message, so a failed call is
 * followed by a stat: a missing entry gives the port's answer, any other failure is passed on.
 */
export class CapacitorFileStore extends FileStore {
  constructor(
    private readonly fs: PluginCall<FilesystemApi> = pluginCall(async () => ({
      plugin: (await import('@capacitor/filesystem')).Filesystem,
    })),
  ) {
    super();
  }

  async readText(path: string): Promise<string | null> {
    try {
      const { data } = await this.fs((fs) =>
        fs.readFile({ path: clean(path), directory: DATA, encoding: UTF8 }),
      );
      return typeof data === 'string' ? data : await data.text();
    } catch (e) {
      if (await this.exists(path)) throw e;
      return null;
    }
  }

  async writeText(path: string, content: string): Promise<void> {
    const options = { path: clean(path), data: content, directory: DATA, encoding: UTF8, recursive: true };
    try {
      await this.fs((fs) => fs.writeFile(options));
    } catch {
      // Two first writes into a new directory can both try to create it; the second attempt finds it.
      await this.fs((fs) => fs.writeFile(options));
    }
  }

  async delete(path: string): Promise<void> {
    try {
      await this.fs((fs) => fs.deleteFile({ path: clean(path), directory: DATA }));
    } catch (e) {
      if (await this.exists(path)) throw e;
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    try {
      await this.fs((fs) => fs.rmdir({ path: clean(path), directory: DATA, recursive: true }));
    } catch (e) {
      if (await this.exists(path)) throw e;
    }
  }

  async list(directory: string): Promise<string[]> {
    try {
      const { files } = await this.fs((fs) => fs.readdir({ path: clean(directory), directory: DATA }));
      return files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch (e) {
      if (await this.exists(directory)) throw e;
      return [];
    }
  }

  async stat(path: string): Promise<FileStat | null> {
    try {
      const s = await this.fs((fs) => fs.stat({ path: clean(path), directory: DATA }));
      return { modifiedAt: Number(s.mtime), size: s.size };
    } catch {
      return null;
    }
  }

  private async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }
}

function clean(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
