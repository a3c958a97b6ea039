import type { ApkInstallerPort } from '../platform/apk_installer/apk_installer_port';
import {
  ApkInstallDecision,
  apkUpdateVerifier,
  type ApkUpdateVerifier,
  type VerifiableFile,
} from './apk_update_verifier';

export enum ApkUpdateOutcome {
  installerOpened = 'installerOpened',
  openInBrowser = 'openInBrowser',
  rejectedInsecureUrl = 'rejectedInsecureUrl',
  rejectedChecksumMismatch = 'rejectedChecksumMismatch',
  downloadFailed = 'downloadFailed',
}

export const apkFileName = 'app_update.apk';

/**
 * One update attempt: downloads the package, checks its SHA-256 over the whole written file and only
 * then hands it to the system installer. Where it cannot or should not download, the caller opens the
 * address in the browser.
 */
export class ApkUpdateInstaller {
  constructor(
    private readonly port: ApkInstallerPort,
    private readonly verifier: ApkUpdateVerifier = apkUpdateVerifier,
  ) {}

  /**
   * `onProgress` gets the downloaded fraction, only when the server announced the length. Fails only
   * when the directory, reading the file for its digest or the installer fails.
   */
  async run(
    url: string,
    expectedSha256: string,
    onProgress: (fraction: number) => void,
  ): Promise<ApkUpdateOutcome> {
    const address = url.trim();
    if (!address.toLowerCase().endsWith('.apk')) return ApkUpdateOutcome.openInBrowser;

    switch (this.verifier.decide(address, expectedSha256)) {
      case ApkInstallDecision.insecureUrl:
        return ApkUpdateOutcome.rejectedInsecureUrl;
      case ApkInstallDecision.missingChecksum:
        // Without a usable digest the app never downloads by itself.
        return ApkUpdateOutcome.openInBrowser;
      case ApkInstallDecision.downloadAndVerify:
        break;
    }

    const directory = await this.port.downloadDirectory();
    if (directory === null) return ApkUpdateOutcome.openInBrowser;
    const target = `${directory}/${apkFileName}`;

    try {
      await this.port.delete(target);
      await this.port.download(address, target, (received, total) => {
        if (total > 0) onProgress(received / total);
      });
    } catch {
      await this.deleteQuietly(target);
      return ApkUpdateOutcome.downloadFailed;
    }

    const file: VerifiableFile = { path: target, readBytes: () => this.port.readBytes(target) };
    if (!(await this.verifier.fileMatches(file, expectedSha256))) {
      await this.deleteQuietly(target);
      return ApkUpdateOutcome.rejectedChecksumMismatch;
    }
    // The verified file stays; the next run deletes it before downloading.
    return (await this.port.openInstaller(target))
      ? ApkUpdateOutcome.installerOpened
      : ApkUpdateOutcome.openInBrowser;
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      await this.port.delete(path);
    } catch {
      // Nothing more to do about a file that will not go.
    }
  }
}
