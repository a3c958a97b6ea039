/*
 * Checks the verifier's decision on an address, its clean-up of digest text and its hashing of
 * content. Nothing touches a disk: `fileOf` wraps bytes as a file, with null for a missing one.
 * Expected digests come from Node's `createHash` rather than from the verifier, so a mistake in
 * its hashing or hex formatting cannot hide itself.
 */
import { createHash } from 'node:crypto';
import { ApkInstallDecision, ApkUpdateVerifier, type VerifiableFile } from './apk_update_verifier';

const verifier = new ApkUpdateVerifier();
const digest = 'a'.repeat(64);

function fileOf(bytes: Uint8Array | null): VerifiableFile {
  return { path: '/files/updates/app_update.apk', readBytes: async () => bytes };
}

describe('ApkUpdateVerifier.decide', () => {
  // The address is judged before the digest. `not an address.apk` makes the `URL` constructor
  // throw, while the `file:` address parses but is not https; both count as insecure.
  it.each([
    ['https://downloads.example.test/app.apk', digest, ApkInstallDecision.downloadAndVerify],
    ['  HTTPS://downloads.example.test/app.apk ', digest.toUpperCase(), ApkInstallDecision.downloadAndVerify],
    ['https://downloads.example.test/app.apk', '', ApkInstallDecision.missingChecksum],
    ['https://downloads.example.test/app.apk', 'a'.repeat(63), ApkInstallDecision.missingChecksum],
    ['http://downloads.example.test/x.APK', digest, ApkInstallDecision.insecureUrl],
    ['file:///sdcard/x.apk', digest, ApkInstallDecision.insecureUrl],
    ['not an address.apk', digest, ApkInstallDecision.insecureUrl],
  ])('%s with digest %s gives %s', (url, sha, decision) => {
    expect(verifier.decide(url, sha)).toBe(decision);
  });
});

describe('ApkUpdateVerifier.normalizeSha256', () => {
  it.each([
    [` ${'AB'.repeat(32)}\n`, 'ab'.repeat(32)],
    [digest, digest],
    [`sha256:${digest}`, null],
    [`${digest}0`, null],
    ['a'.repeat(63), null],
    ['g'.repeat(64), null],
  ])('%j gives %j', (text, expected) => {
    expect(verifier.normalizeSha256(text)).toBe(expected);
  });
});

describe('ApkUpdateVerifier digest of a file', () => {
  const bytes = new TextEncoder().encode('PK\u0003\u0004 not really a package');
  const real = createHash('sha256').update(bytes).digest('hex');

  it('hashes the whole content', async () => {
    expect(await verifier.sha256OfFile(fileOf(bytes))).toBe(real);
    // A view into a larger buffer hashes its own bytes only.
    const padded = new Uint8Array(bytes.length + 8);
    // Four zero bytes stay on each side of the content, so hashing the underlying buffer instead
    // of the view would give another digest.
    padded.set(bytes, 4);
    expect(await verifier.sha256OfFile(fileOf(padded.subarray(4, 4 + bytes.length)))).toBe(real);
  });

  // A missing file gives false here, whereas `sha256OfFile` throws for it. The malformed digest
  // has 63 digits and is refused before the file is read.
  it.each([
    ['the matching digest in capitals', bytes, real.toUpperCase(), true],
    ['a digest of other bytes', bytes.slice(0, -1), real, false],
    ['a missing file', null, real, false],
    ['a malformed expected digest', bytes, real.slice(1), false],
  ])('%s', async (_name, content, expected, matches) => {
    expect(await verifier.fileMatches(fileOf(content), expected)).toBe(matches);
  });
});
