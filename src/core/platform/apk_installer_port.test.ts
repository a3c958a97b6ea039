import { ApkUpdateInstaller, ApkUpdateOutcome } from '../services/apk_update_installer';
import { createApkInstallerPort, WebApkInstallerPort } from './apk_installer_port';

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
