/*
 * Exercises the version check from raw remote strings to the resulting status, notes and download
 * details. A helper builds the service over a fake remote config and a fake app lifecycle,
 * registers the defaults, and only then puts the remote values in place, so each check reads them
 * through its own fetch. Version comparison and note parsing are tested directly as pure
 * functions, while the service tests follow the whole path through `checkVersion`.
 */
import { FakeAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { FakeRemoteConfig } from '../platform/remote_config/remote_config';
import { VersionUpdateService, VersionUpdateStatus } from './version_update_service';
import { parseReleaseNotes, ReleaseNote, VersionUpdateInfo } from './version_update_check';

// A check writes an info line, and a failed one a warning; both are muted to keep the test output
// readable.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Remote values are set after `initialize`, so a test can change `config` again, for example with
 * a fetch error, before it calls `checkVersion`.
 */
async function serviceWith(remote: Record<string, string>, installed: string) {
  const config = new FakeRemoteConfig();
  const lifecycle = new FakeAppLifecycle();
  lifecycle.info = { ...lifecycle.info, version: installed, buildNumber: '42' };
  const service = new VersionUpdateService(config, lifecycle, 'https://downloads.example.test/');
  await service.initialize();
  config.remote = remote;
  return { service, config };
}

describe('isVersionLessThan', () => {
  // Parts are compared as numbers and missing ones count as 0: 1.2.9 against 1.10.0 is decided at
  // 2 < 10, while 1.2 equals 1.2.0. A part that is not all digits also becomes 0, so 1.x equals
  // 1.0, and an empty version is just 0.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.9', '1.10.0', true],
    ['1.10.0', '1.2.9', false],
    ['2.0.0+15', '2.0.0', false],
    ['2.0.0', '2.0.0+15', false],
    ['1.0.0-beta', '1.0.0', false],
    ['1.x', '1.0', false],
    ['1.0.0', '', false],
    [' 1.0.9 ', '1.1.0', true],
    ['0.9', '1', true],
  ])('%s < %s is %s', (a, b, expected) => {
    expect(VersionUpdateService.isVersionLessThan(a, b)).toBe(expected);
  });
});

describe('parseReleaseNotes', () => {
  it('keeps texts and titled objects of an array and drops the rest', () => {
    // The object without a title and the number 5 both yield null from `fromJson`, so two of the
    // four elements remain.
    const notes = parseReleaseNotes(
      JSON.stringify(['Faster map', { title: ' Queue ', detail: ' See your place ' }, { detail: 'x' }, 5]),
    );
    expect(notes).toEqual([new ReleaseNote('Faster map'), new ReleaseNote('Queue', 'See your place')]);
    expect(notes[0]?.detail).toBe('');
  });

  // Only text that fails to parse as JSON reaches the comma split, where brackets and quotes are
  // stripped first. Valid JSON that is not an array gives no notes instead of being split.
  it.each([
    ['invalid JSON as a list of titles', `['Faster map', "Queue"]`, ['Faster map', 'Queue']],
    ['plain comma list', 'One, , Two ', ['One', 'Two']],
    ['a JSON object', '{"title":"x"}', []],
    ['a JSON text', '"hello"', []],
    ['blank', '   ', []],
  ])('%s', (_name, text, titles) => {
    expect(parseReleaseNotes(text).map((n) => n.title)).toEqual(titles);
  });

  it('writes the detail only when there is one', () => {
    expect(new ReleaseNote('A').toJson()).toEqual({ title: 'A' });
    expect(new ReleaseNote('A', 'b').toJson()).toEqual({ title: 'A', detail: 'b' });
    // A number is turned into its text and a null detail into an empty one, so loosely typed
    // remote values still make a note.
    expect(ReleaseNote.fromJson({ title: 7, detail: null })).toEqual(new ReleaseNote('7'));
  });

  it('reads a title or detail nested too deep to write out as none', () => {
    let deep: unknown = 'x';
    // With 20,000 nested arrays `JSON.stringify` runs out of stack; `textForm` catches that and
    // returns an empty text. An empty title rejects the note, an empty detail merely leaves it
    // without one.
    for (let i = 0; i < 20_000; i++) deep = [deep];
    expect(ReleaseNote.fromJson({ title: deep })).toBeNull();
    expect(ReleaseNote.fromJson({ title: 'A', detail: deep })).toEqual(new ReleaseNote('A'));
  });
});

describe('VersionUpdateService', () => {
  it('registers the defaults and fetch settings', async () => {
    const { config } = await serviceWith({}, '1.0.0');
    expect(config.defaults).toEqual({
      min_required_version: '1.0.0',
      latest_version: '1.0.0',
      update_url: 'https://downloads.example.test/',
      update_features: '[]',
      update_features_am: '',
      update_features_om: '',
      update_features_ti: '',
      update_apk_sha256: '',
    });
    // The fetch gives up after 15 seconds, and the minimum fetch interval is 5 minutes.
    expect(config.settings).toEqual({ fetchTimeoutMs: 15_000, minimumFetchIntervalMs: 300_000 });
  });

  // 1.0.9 is below the minimum 1.1.0, and that test comes before the comparison with the latest
  // version, so the lower 1.0.5 does not cancel the forced update.
  it('forces an update below the minimum and offers the latest version even when it is lower', async () => {
    const { service } = await serviceWith(
      {
        min_required_version: '1.1.0',
        latest_version: '1.0.5',
        update_url: 'https://x.test/a.apk',
        update_apk_sha256: ' AB ',
      },
      '1.0.9',
    );
    const info = await service.checkVersion('en');
    expect(info.status).toBe(VersionUpdateStatus.forceUpdate);
    expect(info.latestVersion).toBe('1.0.5');
    expect(info.currentVersion).toBe('1.0.9');
    expect(info.updateUrl).toBe('https://x.test/a.apk');
    // The digest is passed on exactly as configured, spaces and letter case included.
    expect(info.apkSha256).toBe(' AB ');
  });

  // 1.2.0 lies between minimum and latest, 1.3.0 equals the latest, and 1.0.0 is below both, where
  // the minimum wins.
  it.each([
    ['1.2.0', VersionUpdateStatus.optionalUpdate],
    ['1.3.0', VersionUpdateStatus.noUpdate],
    ['1.0.0', VersionUpdateStatus.forceUpdate],
  ])('installed %s with minimum 1.1.0 and latest 1.3.0 gives %s', async (installed, status) => {
    const { service } = await serviceWith(
      { min_required_version: '1.1.0', latest_version: '1.3.0' },
      installed,
    );
    expect((await service.checkVersion('en')).status).toBe(status);
  });

  it('reads the notes of the language and falls back to the English ones', async () => {
    const remote = {
      latest_version: '2.0.0',
      update_features: '["English note"]',
      update_features_am: '',
      update_features_om: '["Yaada haaraa"]',
    };
    const { service } = await serviceWith(remote, '1.0.0');
    // The Amharic value is empty and parses to no notes, which triggers the second read from the
    // key without a language suffix.
    expect((await service.checkVersion('am')).features).toEqual(['English note']);
    expect((await service.checkVersion('om')).features).toEqual(['Yaada haaraa']);
    // For "en" the suffixed key is skipped altogether, so a value stored under it must not show
    // up.
    const { service: english } = await serviceWith(
      { ...remote, update_features_en: '["never read"]' },
      '1.0.0',
    );
    const info = await english.checkVersion('en');
    expect(info.features).toEqual(['English note']);
    expect(info.notes).toEqual([new ReleaseNote('English note')]);
  });

  it('reports no update when the fetch fails', async () => {
    // A minimum of 9.0.0 would force an update if it were read, so a result of no update shows
    // that the failed fetch ended the check.
    const { service, config } = await serviceWith({ min_required_version: '9.0.0' }, '1.0.0');
    config.fetchError = new Error('offline');
    expect(await service.checkVersion('en')).toEqual(VersionUpdateInfo.noUpdate());
  });

  it('gives the version name without the build number', async () => {
    const { service } = await serviceWith({}, '1.4.2');
    expect(await service.installedVersion()).toBe('1.4.2');
  });
});
