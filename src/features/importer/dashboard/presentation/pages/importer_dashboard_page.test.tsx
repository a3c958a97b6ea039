/*
 * Renders the importer's home with its real controller and a memory router, and checks what the
 * user sees and where the links lead. The helper mount builds all of it around a repository with
 * scripted answers; a Completer among them holds a load open, so that the screen in between can be
 * looked at. Tests then tap or pull, and read the screen, the router's location or the stored
 * flag. What they change outside the components, such as the active router, the shared locator and
 * the spies, is undone after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDialogHost } from '../../../../../components/app_dialog';
import { AppSnackBar, AppSnackBarHost } from '../../../../../components/app_snack_bar';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../../config/routes/navigation';
import { routePaths } from '../../../../../config/routes/route_names';
import { StorageKeys } from '../../../../../core/constants/storage_keys';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator, sl } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult, UnknownFailure } from '../../../../../core/errors/failures';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import {
  memoryPreferenceStore,
  PreferenceStore,
} from '../../../../../core/platform/preferences/preference_store';
import { ConnectivityService } from '../../../../../core/services/connectivity_service';
import { Completer } from '../../../../../core/state/completer';
import { BlocProvider } from '../../../../../core/state/react';
import { LanguageContext } from '../../../../../l10n/texts';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { UserEntity } from '../../../../auth/domain/entities/user_entity';
import {
  AuthAuthenticated,
  AuthFirstLogin,
  AuthUnauthenticated,
  type AuthState,
} from '../../../../auth/presentation/bloc/auth_state';
import { ActiveJobInfo, ImporterSummary } from '../../domain/entities/importer_summary';
import { ImporterDashboardRepository } from '../../domain/repositories/importer_dashboard_repository';
import { GetImporterDashboardDataUseCase } from '../../domain/usecases/get_importer_dashboard_data_usecase';
import { ImporterDashboardBloc } from '../bloc/importer_dashboard_bloc';
import { ImporterDashboardBlocKey } from '../bloc/importer_dashboard_bloc_key';
import { ImporterDashboardPage } from './importer_dashboard_page';

type Answer = RepoResult<ImporterSummary>;

/** Answers each load with the next scripted answer; a Completer holds it until the test lets it go. */
class ScriptedRepository extends ImporterDashboardRepository {
  /**
   * Counts the loads and also picks the next answer; the retry test reads it to prove that a
   * second load took place.
   */
  calls = 0;
  constructor(private readonly answers: Array<Answer | Completer<Answer>>) {
    super();
  }
  getDashboardData(): Promise<Answer> {
    // The index is taken before the count grows and is held at the last entry: with two answers,
    // loads one to three get indexes 0, 1 and 1. The list needs at least one entry.
    const next = this.answers[Math.min(this.calls++, this.answers.length - 1)]!;
    return next instanceof Completer ? next.promise : Promise.resolve(next);
  }
}

/**
 * Only the route can vary, because the banner's title depends on it; the other values are fixed so
 * that tests can look for them word for word.
 */
const onTheRoad = (route = 'Modjo Dry Port → Adama') =>
  new ImporterSummary(1, 1, new ActiveJobInfo('#J-17', route, 'Abebe Kebede', '14:30', 'IN TRANSIT'), []);
const nothingOnTheRoad = new ImporterSummary(0, 0, null, []);
const user = (name: string) =>
  new UserEntity('2', '+251922222222', 'importer', name, false, true, true, 'en');

/**
 * What a test may vary. Whatever it leaves out takes the defaults in mount: one good answer, a
 * signed-in user, a phone that has been through the permissions sheet, and English.
 */
interface Setup {
  answers?: Array<Answer | Completer<Answer>>;
  auth?: AuthState;
  seenPermissions?: boolean;
  language?: string;
}

/**
 * Resolves once the page has rendered and the pending promise steps have run, and gives back the
 * parts the tests look into. A load held by a Completer is still open at that point.
 */
async function mount({
  answers = [RepoResult.ok(onTheRoad())],
  auth = new AuthAuthenticated(user('Sara Tesfaye')),
  seenPermissions = true,
  language = 'en',
}: Setup = {}) {
  installFakePlatform();
  // For a phone that has not seen the sheet the flag is absent, not false, as on a first start.
  const preferences = await memoryPreferenceStore(
    seenPermissions ? { [StorageKeys.hasSeenPermissions]: true } : {},
  );
  const repository = new ScriptedRepository(answers);
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, preferences);
  // A factory, so each page gets a controller of its own, all of them over the one repository
  // whose calls are counted.
  locator.registerFactory(
    ImporterDashboardBlocKey,
    () => new ImporterDashboardBloc(new GetImporterDashboardDataUseCase(repository)),
  );
  const authBloc = new RecordingAuthBloc();
  authBloc.set(auth);
  const home = routePaths['importer-dashboard'];
  // The pages the home can lead to, each reduced to a heading, so that a followed link finds a
  // route to land on.
  const others = ['importer-containers', 'importer-jobs', 'importer-tracking', 'importer-wallet'] as const;
  const router = createMemoryRouter(
    [
      { path: home, element: <ImporterDashboardPage /> },
      ...others.map((name) => ({ path: routePaths[name], element: <h1>{name}</h1> })),
    ],
    { initialEntries: [home] },
  );
  // The navigation module gets the same router the page is rendered in, so a link followed through
  // either shows in this router's state. It is held outside React and would outlast the test, so
  // afterEach clears it.
  setActiveRouter(router);
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={language}>
          <BlocProvider value={authBloc}>
            <RouterProvider router={r} future={routerProviderFuture} />
          </BlocProvider>
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(<Root />);
  // The router's first navigation and the first load settle before the test looks.
  await act(async () => {});
  return { repository, preferences, router };
}

/** Pulls the home's scrolling content down far enough to reload. */
function pullDown() {
  // The search starts at the heading itself and takes the nearest div or styled element; touches
  // fired there bubble up to the elements around it. The pattern knows the English and the Amharic
  // greeting, the two languages in which tests pull the page.
  const area = screen
    .getByRole('heading', { name: /^(Hello, |እንኳን ደህና መጡ፣ )/ })
    .closest('[style], div') as HTMLElement;
  // One finger moves from 100 to 300, a pull of 200 pixels downwards.
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area);
}

afterEach(() => {
  setActiveRouter(null);
  // This locator is shared by the tests of the file, and only the offline test registers the
  // service, hence the check before it is removed.
  if (sl.isRegistered(ConnectivityService)) sl.unregister(ConnectivityService);
  vi.restoreAllMocks();
});

describe('ImporterDashboardPage greeting', () => {
  // Blanks around and between the words do not reach the greeting, and "Demo IMPORTER" shows that
  // the search for the role word ignores case. The first-login state greets by name just as the
  // signed-in one does.
  it.each([
    ['a signed-in name, first word', new AuthAuthenticated(user('  Abebe   Kebede ')), 'Hello, Abebe'],
    ['a first-login name', new AuthFirstLogin(user('Sara Tesfaye')), 'Hello, Sara'],
    ['a name that says importer', new AuthAuthenticated(user('Demo IMPORTER')), 'Hello, Importer'],
    ['a blank name', new AuthAuthenticated(user('  ')), 'Hello, Importer'],
    ['no one signed in', new AuthUnauthenticated(), 'Hello, Importer'],
  ])('greets %s', async (_case, auth, greeting) => {
    await mount({ auth });
    expect(await screen.findByRole('heading', { name: greeting })).toBeVisible();
  });

  it('greets in the chosen language', async () => {
    await mount({ language: 'am' });
    expect(await screen.findByRole('heading', { name: 'እንኳን ደህና መጡ፣ Sara' })).toBeVisible();
  });
});

describe('ImporterDashboardPage active job banner', () => {
  it('shows the route, the driver line and the way to the trip', async () => {
    const { router } = await mount();
    expect(await screen.findByText('Modjo Dry Port → Adama')).toBeVisible();
    expect(screen.getByText('Driver: Abebe Kebede · ETA: 14:30')).toBeVisible();
    // The name is matched with its case: the heading reads in capitals although the text table has
    // "Active Jobs".
    expect(screen.getByRole('heading', { name: 'ACTIVE JOBS' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'View Trip' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/importer/tracking'));
  });

  // A route with nothing on either side of the arrow, or one equal to the chosen language's own
  // "not available" text, gets the unknown title in that language.
  it.each([
    ['an empty route', 'en', ' → ', 'Unknown Route'],
    ['the language\u2019s N/A', 'am', 'አይመለከትም', 'ያልታወቀ መስመር'],
  ])('titles %s as unknown', async (_case, language, route, title) => {
    await mount({ answers: [RepoResult.ok(onTheRoad(route))], language });
    expect(await screen.findByText(title)).toBeVisible();
  });

  it('says that nothing is on the road, without a way to a trip', async () => {
    await mount({ answers: [RepoResult.ok(nothingOnTheRoad)] });
    expect(await screen.findByText('No Active Jobs')).toBeVisible();
    expect(screen.getByText('You currently have no active or in-transit cargo jobs to track.')).toBeVisible();
    // A query gives null where a get would throw, so it is the form to use for something that must
    // be absent.
    expect(screen.queryByRole('button', { name: 'View Trip' })).toBeNull();
  });
});

describe('ImporterDashboardPage links', () => {
  // The third value is the number of history entries expected after the tap: 2 when the page opens
  // above the home, 1 when it takes the home's place.
  it.each([
    ['Post New Job', '/importer/containers', 1],
    ['Post Job', '/importer/containers', 1],
    ['Jobs', '/importer/jobs', 1],
    ['Wallet', '/importer/wallet', 2],
    ['Pick a driver', '/importer/jobs', 1],
    ['Track and confirm', '/importer/tracking', 1],
  ])('%s leads to %s', async (label, path, entries) => {
    const { router } = await mount();
    // Lets a digit and a blank stand before the label, and more text after it. The anchor at the
    // start keeps other buttons out, and the lookup fails if more than one button matches: "Post
    // Job" does not match "Post New Job".
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^(\\d )?${label}`) }));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // The wallet opens above the home; the others replace it.
    expect(router.state.historyAction).toBe(entries === 2 ? 'PUSH' : 'REPLACE');
  });
});

describe('ImporterDashboardPage loading', () => {
  it('shows the skeleton until the first answer', async () => {
    // Left unanswered, the load keeps the controller in its loading state for as long as the test
    // looks at the skeleton.
    const held = new Completer<Answer>();
    await mount({ answers: [held] });
    expect(await screen.findByTestId('importer_dashboard_skeleton')).toBeInTheDocument();
    // Completed inside act, so the new state is rendered before the next lookup.
    await act(async () => held.complete(RepoResult.ok(onTheRoad())));
    expect(await screen.findByText('Modjo Dry Port → Adama')).toBeVisible();
    expect(screen.queryByTestId('importer_dashboard_skeleton')).toBeNull();
  });

  it('replaces the page by the offline view on a failed first load; its retry loads again', async () => {
    // Goes into the shared locator, not into the one mount builds, and reports a connection at
    // every check.
    sl.registerSingleton(ConnectivityService, {
      checkConnectivity: () => Promise.resolve(true),
    } as unknown as ConnectivityService);
    const { repository } = await mount({
      answers: [RepoResult.fail(new NetworkFailure('Jobs are resting')), RepoResult.ok(onTheRoad())],
    });
    expect(await screen.findByText('Jobs are resting')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Modjo Dry Port → Adama')).toBeVisible();
    // The first load and the retry; a higher number would mean that the page loaded again by
    // itself.
    expect(repository.calls).toBe(2);
  });

  it('keeps the loaded page during a refresh, behind a barrier, and under an error bar when it fails', async () => {
    const held = new Completer<Answer>();
    // The spy only records: the real error bar is still called.
    const shown = vi.spyOn(AppSnackBar, 'showError');
    await mount({ answers: [RepoResult.ok(onTheRoad()), held] });
    await screen.findByText('Modjo Dry Port → Adama');
    pullDown();
    // The second answer is still held here, so the refresh is under way: the barrier is up, the
    // old summary stays and no skeleton takes its place.
    expect(await screen.findByTestId('importer_dashboard_refresh_barrier')).toBeInTheDocument();
    expect(screen.queryByTestId('importer_dashboard_skeleton')).toBeNull();
    expect(screen.getByText('Modjo Dry Port → Adama')).toBeVisible();

    await act(async () => held.complete(RepoResult.fail(new NetworkFailure('No internet connection.'))));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('No internet connection.'));
    expect(screen.getByText('Modjo Dry Port → Adama')).toBeVisible();
    // "Refresh" is the offline view's button, so its absence shows that the failure did not take
    // the page away.
    expect(screen.queryByText('Refresh')).toBeNull();
    // The barrier goes when the load's signal has completed, which comes after the error state, so
    // its end is waited for separately.
    await waitFor(() => expect(screen.queryByTestId('importer_dashboard_refresh_barrier')).toBeNull());
  });

  // The bar does not repeat the failure's message as it came: a technical one becomes a general
  // sentence, and a known one appears in the chosen language.
  it.each([
    ['a technical message', 'en', 'type error: null is not a string', 'Something went wrong'],
    [
      'a known message',
      'am',
      'No internet connection. Please check your data or Wi-Fi.',
      'የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።',
    ],
  ])('words the error bar of a failed refresh for the user: %s', async (_case, language, message, bar) => {
    const shown = vi.spyOn(AppSnackBar, 'showError');
    await mount({
      answers: [RepoResult.ok(onTheRoad()), RepoResult.fail(new UnknownFailure(message))],
      language,
    });
    await screen.findByText('Modjo Dry Port → Adama');
    pullDown();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(bar));
    expect(screen.getByText('Modjo Dry Port → Adama')).toBeVisible();
  });
});

describe('ImporterDashboardPage permissions sheet', () => {
  it('opens no sheet once the phone has been through it', async () => {
    await mount({ seenPermissions: true });
    await screen.findByText('Modjo Dry Port → Adama');
    // The page opens the sheet from an animation frame. Waiting for a later one gives it the
    // chance to do so; without the wait, a missing dialog would prove nothing.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens a sheet that a tap outside leaves open; its done action closes it and keeps the flag', async () => {
    const { preferences } = await mount({ seenPermissions: false });
    const sheet = await screen.findByRole('dialog', { name: 'Allow App Permissions' });
    // The backdrop is what a tap outside the sheet hits.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog', { name: 'Allow App Permissions' })).toBeVisible();
    // The done action may carry either wording, so both are accepted.
    fireEvent.click(within(sheet).getByRole('button', { name: /^(Allow All Permissions|Continue)$/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(preferences.getBool(StorageKeys.hasSeenPermissions)).toBe(true);
  });
});
