/*
 * Drives `ApkUpdateInstaller.run` through a fake port and checks the outcome together with what is
 * left behind: downloads asked for, files kept and installer calls. `setup` gives each test its
 * own port serving a 5000-byte body under `url`; a test then changes one condition, such as the
 * address, the served bytes or a failure switch. The default verifier does the hashing, so `sha`
 * must be the true digest of `body`.
 */
import { createHash } from 'node:crypto';
import { FakeApkInstallerPort } from '../platform/apk_installer/apk_installer_port';
import { ApkUpdateInstaller, ApkUpdateOutcome } from './apk_update_installer';

const url = 'https://downloads.example.test/quintora-1.3.0.apk';
/**
 * 31 shares no factor with 256, so all 256 byte values occur before the pattern repeats; index 9
 * gives 279 % 256 = 23.
 */
const body = new Uint8Array(5000).map((_, i) => (i * 31) % 256);
const sha = createHash('sha256').update(body).digest('hex');

function setup() {
  const port = new FakeApkInstallerPort();
  port.served.set(url, body);
  const target = `${port.directory}/app_update.apk`;
  const progress: number[] = [];
  const run = (address = url, digest = sha) =>
    new ApkUpdateInstaller(port).run(address, digest, (p) => progress.push(p));
  return { port, target, progress, run };
}

describe('ApkUpdateInstaller.run', () => {
  it('downloads to internal storage, verifies and then opens the installer', async () => {
    const { port, target, progress, run } = setup();
    expect(await run(`  ${url} `, ` ${sha.toUpperCase()} `)).toBe(ApkUpdateOutcome.installerOpened);
    expect(port.installerCalls).toEqual([target]);
    expect(target).toMatch(/^\/data\/user\/0\/.*\/app_update\.apk$/);
    expect(port.files.get(target)).toEqual(body);
    expect(progress.at(-1)).toBe(1);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });

  // The first address has a good digest but no `.apk` suffix, so `run` returns before asking the
  // verifier. The second passes the suffix check, and `decide` then finds 63 digits instead of 64.
  it.each([
    ['the default download site', 'https://downloads.example.test/', sha],
    ['a package address without a usable digest', url, 'a'.repeat(63)],
  ])('opens %s in the browser without downloading', async (_name, address, digest) => {
    const { port, run } = setup();
    expect(await run(address, digest)).toBe(ApkUpdateOutcome.openInBrowser);
    expect(port.downloads).toEqual([]);
  });

  it('refuses an insecure package address, whatever the case of its suffix', async () => {
    const { port, run } = setup();
    // The suffix is compared in lower case, so `.APK` counts as a package and reaches `decide`,
    // which rejects http. A case-sensitive check would end in `openInBrowser` instead.
    expect(await run('http://downloads.example.test/x.APK')).toBe(ApkUpdateOutcome.rejectedInsecureUrl);
    expect(port.downloads).toEqual([]);
  });

  it('opens the browser where there is no directory for the package', async () => {
    const { port, run } = setup();
    port.directory = null;
    expect(await run()).toBe(ApkUpdateOutcome.openInBrowser);
    expect(port.downloads).toEqual([]);
  });

  it('deletes a package that fails its digest and never hands it over', async () => {
    const { port, target, run } = setup();
    // Only the last byte differs: the digest must cover the whole file.
    const tampered = body.slice();
    // Flipping the lowest bit is sure to change the byte: index 4999 holds 154969 % 256 = 89,
    // which becomes 88. The change is made on a copy because the tests share `body`.
    tampered[tampered.length - 1] = (body.at(-1) ?? 0) ^ 1;
    port.served.set(url, tampered);
    expect(await run()).toBe(ApkUpdateOutcome.rejectedChecksumMismatch);
    expect(port.files.has(target)).toBe(false);
    expect(port.installerCalls).toEqual([]);
  });

  it('deletes a partial download and reports the failure', async () => {
    const { port, target, run } = setup();
    port.downloadError = new Error('connection reset');
    expect(await run()).toBe(ApkUpdateOutcome.downloadFailed);
    expect(port.files.has(target)).toBe(false);
    expect(port.installerCalls).toEqual([]);
  });

  it('deletes a stale package before downloading', async () => {
    const { port, target, run } = setup();
    port.files.set(target, new Uint8Array([1, 2, 3]));
    expect(await run()).toBe(ApkUpdateOutcome.installerOpened);
    // `targetExisted` is what proves the order: the three stale bytes were there when `run` began
    // and gone when the download started.
    expect(port.downloads).toEqual([{ url, path: target, targetExisted: false }]);
  });

  it('reports no progress when the length is not announced', async () => {
    const { port, progress, run } = setup();
    port.announceTotal = false;
    expect(await run()).toBe(ApkUpdateOutcome.installerOpened);
    expect(progress).toEqual([]);
  });

  it('falls back to the browser when the installer does not open, keeping the verified file', async () => {
    const { port, target, run } = setup();
    port.installerOpens = false;
    expect(await run()).toBe(ApkUpdateOutcome.openInBrowser);
    expect(port.files.get(target)).toEqual(body);
  });
});
