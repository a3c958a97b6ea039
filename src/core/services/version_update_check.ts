import { failureText } from '../errors/failure_text';
import type { RemoteConfig } from '../platform/remote_config/remote_config';
import { asListOf } from '../utils/json_readers';
import { remoteConfigKeys, VersionUpdateService, VersionUpdateStatus } from './version_update_service';

export interface ReleaseNoteJson {
  title: string;
  detail?: string;
}

/** One line of release notes: a title and an optional detail, both trimmed. */
export class ReleaseNote {
  readonly title: string;
  readonly detail: string;

  constructor(title: string, detail = '') {
    this.title = title.trim();
    this.detail = detail.trim();
  }

  /** A note from any JSON value: a text is a title, an object gives "title" and "detail"; anything else none. */
  static fromJson(value: unknown): ReleaseNote | null {
    if (typeof value === 'string') {
      const title = value.trim();
      return title === '' ? null : new ReleaseNote(title);
    }
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const entries = value as Record<string, unknown>;
      const title = textForm(entries['title']).trim();
      if (title === '') return null;
      return new ReleaseNote(title, textForm(entries['detail']));
    }
    return null;
  }

  toJson(): ReleaseNoteJson {
    return this.detail === '' ? { title: this.title } : { title: this.title, detail: this.detail };
  }

  equals(other: ReleaseNote): boolean {
    return this.title === other.title && this.detail === other.detail;
  }
}

/** The text form of a JSON entry; a missing one is empty. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested too deep to write out (the stack runs out): no text, like a missing entry.
    return '';
  }
}

/**
 * Release notes from a remote value: a JSON array of titles or {title, detail} objects, or, when the
 * text is not JSON at all, a comma-separated list of titles. Other JSON gives no notes.
 */
export function parseReleaseNotes(text: string): ReleaseNote[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(trimmed);
  } catch {
    return trimmed
      .replace(/[[\]"']/g, '')
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .map((piece) => new ReleaseNote(piece));
  }
  return asListOf(decoded, (element) => ReleaseNote.fromJson(element));
}

/** What a version check found. */
export class VersionUpdateInfo {
  readonly notes: readonly ReleaseNote[];

  constructor(
    readonly status: VersionUpdateStatus,
    readonly latestVersion: string,
    readonly updateUrl: string,
    readonly features: readonly string[],
    notes?: readonly ReleaseNote[],
    readonly currentVersion = '',
    readonly apkSha256 = '',
  ) {
    this.notes = notes ?? features.map((title) => new ReleaseNote(title));
  }

  static noUpdate(): VersionUpdateInfo {
    return new VersionUpdateInfo(VersionUpdateStatus.noUpdate, '', '', [], []);
  }
}

/** Whether the installed version must, may or need not update; any failure reports no update. */
export async function checkVersion(
  remoteConfig: RemoteConfig,
  installedVersion: () => Promise<string>,
  languageCode: string,
): Promise<VersionUpdateInfo> {
  try {
    await remoteConfig.fetchAndActivate();
    const minimum = remoteConfig.getString(remoteConfigKeys.minRequiredVersion);
    const latest = remoteConfig.getString(remoteConfigKeys.latestVersion);
    const updateUrl = remoteConfig.getString(remoteConfigKeys.updateUrl);
    const digest = remoteConfig.getString(remoteConfigKeys.updateApkSha256);

    let notes =
      languageCode === 'en'
        ? []
        : parseReleaseNotes(remoteConfig.getString(`${remoteConfigKeys.updateFeatures}_${languageCode}`));
    if (notes.length === 0)
      notes = parseReleaseNotes(remoteConfig.getString(remoteConfigKeys.updateFeatures));
    const features = notes.map((n) => n.title);

    const installed = await installedVersion();
    console.info(`Version check - Current: ${installed}, Required: ${minimum}, Latest: ${latest}`);

    // The version offered is always the latest, even when it is below the minimum.
    const status = VersionUpdateService.isVersionLessThan(installed, minimum)
      ? VersionUpdateStatus.forceUpdate
      : VersionUpdateService.isVersionLessThan(installed, latest)
        ? VersionUpdateStatus.optionalUpdate
        : undefined;
    if (status === undefined) return VersionUpdateInfo.noUpdate();
    return new VersionUpdateInfo(status, latest, updateUrl, features, notes, installed, digest);
  } catch (e) {
    console.warn(`Error performing version check: ${failureText(e)}`);
    return VersionUpdateInfo.noUpdate();
  }
}
