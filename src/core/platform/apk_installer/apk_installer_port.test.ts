/*
 * Checks how the browser and Android installer ports report what they can and cannot do, partly
 * through the real `ApkUpdateInstaller`. The Android port gets hand-made plugins from
 * `capacitorPort`, so no native side is needed. The tests keep two outcomes apart: a declined
 * package is an ordinary `false`, while a failing plugin call must reject.
 */
import { ApkUpdateInstaller, ApkUpdateOutcome } from '../../services/apk_update_installer';
import {
  CapacitorApkInstallerPort,
  createApkInstallerPort,
  WebApkInstallerPort,
  type ApkInstallerPlugin,
} from './apk_installer_port';

describe('WebApkInstallerPort', () => {
  it('is the port of a browser and sends a verified package address to the browser', async () => {
    expect(createApkInstallerPort()).toBeInstanceOf(WebApkInstallerPort);
    const outcome = await new ApkUpdateInstaller(new WebApkInstallerPort()).run(
      'https://downloads.example.test/quintora.apk',
      'a'.repeat(64),
      () => undefined,
    );
    expect(outcome).toBe(ApkUpdateOutcome.openInBrowser);
  });
});

/**
 * A class of its own, so the checks can tell the plugin's error from any other.
 */
class PluginFailure extends Error {}

/** The file-system and installer plugins as the native side answers them. */
function capacitorPort() {
  // Read at call time, so a test can change an answer after the port is built.
  const plugins = {
    getUriError: null as Error | null,
    install: async (): Promise<{ opened: boolean; message?: string }> => ({ opened: true }),
  };
  const Filesystem = {
    // Fails every time, as for an existing directory; the port must ignore this and still ask for
    // the address.
    mkdir: async () => {
      throw new PluginFailure('Directory exists');
    },
    getUri: async () => {
      if (plugins.getUriError) throw plugins.getUriError;
      return { uri: 'file:///data/user/0/com.example.yarv/files/updates' };
    },
  };
  const installer = { install: () => plugins.install() } as unknown as ApkInstallerPlugin;
  const port = new CapacitorApkInstallerPort(
    async () => ({ Filesystem, Directory: { Data: 'DATA' } }) as never,
    async () => ({ plugin: installer }),
  );
  return { port, plugins };
}

describe('CapacitorApkInstallerPort', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the update directory in private storage, whether or not it had to be made', async () => {
    const { port } = capacitorPort();
    expect(await port.downloadDirectory()).toBe('file:///data/user/0/com.example.yarv/files/updates');
  });

  it('lets a failing directory call through, so the update fails instead of opening the browser', async () => {
    const { port, plugins } = capacitorPort();
    plugins.getUriError = new PluginFailure('Filesystem unavailable');
    await expect(port.downloadDirectory()).rejects.toBeInstanceOf(PluginFailure);
    // The same error must also come out of the whole update, not turn into an `openInBrowser`
    // outcome.
    await expect(
      new ApkUpdateInstaller(port).run('https://downloads.example.test/q.apk', 'a'.repeat(64), () => {}),
    ).rejects.toBeInstanceOf(PluginFailure);
  });

  it('reports a declined package as not opened and lets a failing installer call through', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { port, plugins } = capacitorPort();
    plugins.install = async () => ({ opened: false, message: 'No activity found' });
    expect(await port.openInstaller('/updates/app_update.apk')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to open APK: No activity found');

    // Unlike the declined package above, here the call itself fails, and `false` would hide that.
    plugins.install = async () => {
      throw new PluginFailure('not implemented');
    };
    await expect(port.openInstaller('/updates/app_update.apk')).rejects.toBeInstanceOf(PluginFailure);
  });
});
