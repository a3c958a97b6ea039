/*
 * Renders the profile page over a working controller whose repository answers from a queue, with a
 * recording auth bloc that the tests move by hand. The open() helper sets up the stores, the
 * controller, an optional preload and the registration before it renders, so the page meets the
 * controller in the state the test chose. Tests then look for what a user would see and count the
 * repository's calls to tell a reused profile from a new request. The controller is shared at
 * module level so that afterEach can close it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { sl } from '../../../../../core/di/service_locator';
import { ConnectivityService } from '../../../../../core/services/connectivity_service';
import { AuthLogoutRequested } from '../../../../auth/presentation/bloc/auth_event';
import { AuthUnauthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { ImporterProfileEntity } from '../../domain/entities/importer_profile_entity';
import { ImporterProfileRepository } from '../../domain/repositories/importer_profile_repository';
import { GetImporterProfileUseCase } from '../../domain/usecases/get_importer_profile_usecase';
import { ImporterProfileBloc } from '../bloc/importer_profile_bloc';
import { ImporterProfileBlocKey } from '../bloc/importer_profile_bloc_key';
import { ImporterProfilePage } from './importer_profile_page';

const profile = (picture: string | null = null) =>
  new ImporterProfileEntity(
    2,
    'Sara Tesfaye',
    'sara@demo.et',
    '+251922222222',
    'Tesfaye Trading PLC',
    '0012345678',
    'Bole Road',
    'ADDIS_ABABA',
    'IMP-0012',
    picture,
    6,
    11,
    '-',
  );

class CountingRepository extends ImporterProfileRepository {
  calls = 0;
  /**
   * Answers are used up from the front and the default profile follows once they are gone, so
   * [failed] means that the first call fails and the second succeeds.
   */
  answers: RepoResult<ImporterProfileEntity>[] = [];
  async getProfile(): Promise<RepoResult<ImporterProfileEntity>> {
    this.calls += 1;
    return this.answers.shift() ?? RepoResult.ok(profile());
  }
}

let bloc: ImporterProfileBloc | null = null;
afterEach(async () => {
  // Puts the real clock back before anything is awaited, so that the fake one of the logout test
  // does not reach the clean-up or the next test.
  vi.useRealTimers();
  // The refresh test alone registers this service, in the app's own locator that outlives a test;
  // the check spares the other tests the unregistering.
  if (sl.isRegistered(ConnectivityService)) sl.unregister(ConnectivityService);
  await bloc?.close();
  bloc = null;
});

interface OpenOptions {
  language?: string;
  answers?: RepoResult<ImporterProfileEntity>[];
  /** Loads the controller before the page is entered, as the sign-in does. */
  preload?: boolean;
}

async function open(options: OpenOptions = {}) {
  // Without a language the stores start with no stored preference.
  const stores = await installStores(options.language ? { preferred_language: options.language } : {});
  const repo = new CountingRepository();
  // Copied because the repository shifts answers out of its array, which would otherwise empty the
  // one the test passed in.
  repo.answers = [...(options.answers ?? [])];
  bloc = new ImporterProfileBloc(new GetImporterProfileUseCase(repo));
  // Awaited before the page is rendered, so the page finds a finished load, either a profile or an
  // error, and not one under way.
  if (options.preload) await bloc.load();
  stores.locator.registerSingleton(ImporterProfileBlocKey, bloc);
  const auth = new RecordingAuthBloc();
  renderDialogHost();
  const view = renderPage(<ImporterProfilePage />, '/importer/profile', {
    bloc: auth,
    stores,
    below: '/importer/dashboard',
  });
  // The first navigation and the page's first load settle before the test looks.
  await act(async () => {});
  return { repo, auth, view };
}

/**
 * Has just the one method the offline view needs before it retries; the cast stands in for the
 * rest of the service.
 */
const online = { checkConnectivity: async () => true } as unknown as ConnectivityService;

const failed = RepoResult.fail<ImporterProfileEntity>(new ServerFailure('Failed to fetch profile'));

describe('ImporterProfilePage', () => {
  it('shows the profile: upper-case labels, values with blanks for underscores, counts and the initials', async () => {
    const h = await open();
    expect(await screen.findByRole('heading', { name: 'Sara Tesfaye' })).toBeInTheDocument();
    expect(h.repo.calls).toBe(1);
    // "ST" is the entity's initials for Sara Tesfaye, 6 and 11 are the two counts, and "-" is the
    // on-time rate, which is shown as it comes.
    for (const text of ['IMPORTER ID', 'IMP-0012', 'TIN NUMBER', 'CITY', 'ADDIS ABABA', 'ST', '6', '11', '-'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('ADDIS_ABABA')).toBeNull();
    // The entity carries the street address, but the page leaves it out.
    expect(screen.queryByText('Bole Road')).toBeNull();
    expect(screen.getByText('Quintora Importer')).toBeInTheDocument();
  });

  // The number is the total of repository calls. With a loaded profile the preload's call is the
  // only one; after a failed preload the page adds a second, which gets the default profile.
  it.each<[string, OpenOptions, number]>([
    ['after the sign-in loaded the profile, sends no request', { preload: true }, 1],
    ['while the controller shows an error, loads again', { preload: true, answers: [failed] }, 2],
  ])('entered %s', async (_name, options, calls) => {
    const h = await open(options);
    expect(await screen.findByRole('heading', { name: 'Sara Tesfaye' })).toBeInTheDocument();
    expect(h.repo.calls).toBe(calls);
  });

  // An empty string has to count as no picture, just like null; an image with an empty source
  // would hide the initials.
  it.each([
    ['no picture', null],
    ['an empty address', ''],
  ])('shows the initials for %s', async (_name, picture) => {
    await open({ answers: [RepoResult.ok(profile(picture))] });
    expect(await screen.findByText('ST')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Sara Tesfaye' })).toBeNull();
  });

  it('shows the picture when there is one', async () => {
    await open({ answers: [RepoResult.ok(profile('https://media.example/sara.jpg'))] });
    expect(await screen.findByRole('img', { name: 'Sara Tesfaye' })).toHaveAttribute(
      'src',
      'https://media.example/sara.jpg',
    );
    expect(screen.queryByText('ST')).toBeNull();
  });

  it('shows the initials in place of a picture whose address does not load', async () => {
    await open({ answers: [RepoResult.ok(profile('https://media.example/gone.jpg'))] });
    // The test DOM does not fetch images, so the load error is fired by hand.
    fireEvent.error(await screen.findByRole('img', { name: 'Sara Tesfaye' }));
    expect(await screen.findByText('ST')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Sara Tesfaye' })).toBeNull();
  });

  it('shows a failed load in the offline view, whose refresh loads again', async () => {
    // The offline view checks the connection through the app's locator before it retries.
    sl.registerSingleton(ConnectivityService, online);
    // The page's first load takes the failure from the queue; the refresh then gets the default
    // profile, which makes two calls.
    const h = await open({ answers: [failed] });
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('heading', { name: 'Sara Tesfaye' })).toBeInTheDocument();
    expect(h.repo.calls).toBe(2);
  });

  it('starts the notifications switch on at every visit', async () => {
    const first = await open();
    const toggle = await screen.findByRole('switch', { name: 'Notifications' });
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    // The first page has to go before the second opens, or two switches of the same name would
    // make the query below fail. The new visit shows that the switch's position is not carried
    // over.
    first.view.unmount();
    await open();
    expect(await screen.findByRole('switch', { name: 'Notifications' })).toBeChecked();
  });

  it.each([
    ['om', 'Afaan Oromo', 'Afaan'],
    ['en', 'English', 'Language'],
    ['am', 'አማርኛ', 'ቋንቋ'],
  ])('names the language %s on the language row', async (language, name, row) => {
    await open({ language });
    // The button's name holds more than the row's label, so the label is matched as a part of it.
    const button = await screen.findByRole('button', { name: new RegExp(row) });
    expect(within(button).getByText(name)).toBeInTheDocument();
  });

  it('logs out and goes to the sign-in page once signed out', async () => {
    const h = await open();
    // Two buttons with nearly the same name take part: "Log Out" on the page opens the dialog, and
    // "Logout" inside it confirms.
    fireEvent.click(await screen.findByRole('button', { name: 'Log Out' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(h.auth.sent(AuthLogoutRequested)).toHaveLength(1));
    // The recording bloc does not sign out by itself; this state plays the end of the logout, and
    // the page leaves for the sign-in page on it.
    h.auth.set(new AuthUnauthenticated());
    await waitFor(() => expect(h.view.location()).toBe('/login'));
  });

  it('goes to the sign-in page after 30 s when the logout never ends', async () => {
    // Set before the page opens, so that its 30 s timer is created on the fake clock. With
    // shouldAdvanceTime that clock also follows real time, which keeps the waiting queries going.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const h = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Log Out' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Logout' }));
    // After 29 s the request has been sent but the page must still be in place; the further second
    // below brings the wait to 30 s, and the page leaves although no signed-out state ever came.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(h.auth.sent(AuthLogoutRequested)).toHaveLength(1);
    expect(h.view.location()).toBe('/importer/profile');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(h.view.location()).toBe('/login'));
  });
});
