export enum ApkInstallDecision {
  downloadAndVerify = 'downloadAndVerify',
  insecureUrl = 'insecureUrl',
  missingChecksum = 'missingChecksum',
}

/** A file on the device as the verifier reads it: its whole content, or null when it does not exist. */
export interface VerifiableFile {
  readonly path: string;
  readBytes(): Promise<Uint8Array | null>;
}

let sha256Pattern: RegExp | null = null;

/** Decides whether an update address may be downloaded and checks a downloaded package's digest. */
export class ApkUpdateVerifier {
  /** Only an https address with a host and a well-formed digest is downloaded by the app itself. */
  decide(url: string, expectedSha256: string): ApkInstallDecision {
    let parsed: URL;
    try {
      parsed = new URL(url.trim());
    } catch {
      return ApkInstallDecision.insecureUrl;
    }
    if (parsed.protocol.toLowerCase() === 'https:' && parsed.hostname !== '') {
      return this.normalizeSha256(expectedSha256) === null
        ? ApkInstallDecision.missingChecksum
        : ApkInstallDecision.downloadAndVerify;
    }
    return ApkInstallDecision.insecureUrl;
  }

  /** 64 hexadecimal digits in any case with blanks around them; anything else (a prefix, a digit too many) none. */
  normalizeSha256(text: string): string | null {
    sha256Pattern ??= /^[0-9a-f]{64}$/;
    const candidate = text.trim().toLowerCase();
    return sha256Pattern.test(candidate) ? candidate : null;
  }

  /** The SHA-256 of the file's whole content, 64 lower-case hexadecimal digits. */
  async sha256OfFile(file: VerifiableFile): Promise<string> {
    const bytes = await file.readBytes();
    if (bytes === null) throw new Error(`File not found: ${file.path}`);
    return sha256Hex(bytes);
  }

  async fileMatches(file: VerifiableFile, expectedSha256: string): Promise<boolean> {
    const expected = this.normalizeSha256(expectedSha256);
    if (expected === null) return false;
    const bytes = await file.readBytes();
    if (bytes === null) return false;
    return (await sha256Hex(bytes)) === expected;
  }
}

/** The one verifier the app uses; it keeps no state. */
export const apkUpdateVerifier = new ApkUpdateVerifier();

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  // Web Crypto has no incremental digest: the whole file is hashed in one call (a view hashes only its own range).
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
