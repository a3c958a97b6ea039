/*
 * Exercises the role choice page with a router and a preference store, reading back both the
 * stored `selected_role` and the path. The main rule under test is the order of the two: the login
 * opens after the role is stored, and does not open when storing fails. The other tests cover the
 * wording in several languages, the late version text and the replacement for a broken picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AppLifecycle,
  FakeAppLifecycle,
  type PackageInfo,
} from '../../../../core/platform/app_lifecycle/app_lifecycle';
import {
  KeyValuePreferenceStore,
  MemoryPreferenceBackend,
  memoryPreferenceStore,
  type PreferenceStore,
} from '../../../../core/platform/preferences/preference_store';
import { RoleChoicePage } from './role_choice_page';
import { mountPage, welcomeServices } from '../../../../test/support/welcome_pages';

/**
 * A test that needs an earlier choice or a failing store passes its own `preferences`; otherwise
 * the store starts empty.
 */
async function openRolePage(
  options: { preferences?: PreferenceStore; language?: string; lifecycle?: AppLifecycle | null } = {},
) {
  const preferences = options.preferences ?? (await memoryPreferenceStore());
  const { router } = mountPage({
    path: '/welcome-role',
    page: <RoleChoicePage />,
    services: welcomeServices(preferences, { lifecycle: options.lifecycle }),
    language: options.language ?? 'en',
  });
  return { router, preferences };
}

describe('RoleChoicePage', () => {
  // The patterns are anchored at the start because a card's name runs on through its description
  // and action. The link's pattern is closed at both ends, as its name is just the label.
  it.each([
    ['the driver card', /^I am a Driver/, 'driver'],
    ['the importer card', /^I am an Importer/, 'importer'],
    // Upper case with an underscore, unlike the other two.
    ['the clearing-agent card', /^Clearing Agent/, 'CLEARING_AGENT'],
    ['the "Log In" link', /^Log In$/, 'driver'],
  ])('%s stores its role and opens the login', async (_name, control, role) => {
    const { router, preferences } = await openRolePage();
    await userEvent.click(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // Can be read without polling, since the path changes only after the write has completed.
    expect(preferences.getString('selected_role')).toBe(role);
  });

  it.each([
    ['en', 'I am a Driver', 'Join queues, bid on jobs, and track earnings.', 'Continue as Driver'],
    ['am', 'እኔ አስመጪ ነኝ', 'ኮንቴይነሮችን ያስተዳድሩ፣ ሥራዎችን ይለጠፉ፣ ታማኝ ትራንስፖርት ያግኙ።', 'እንደ አስመጪ ቀጥል'],
  ])(
    'in %s a role card is named by all it shows: title, description and action',
    async (language, ...shown) => {
      await openRolePage({ language });
      // The title alone finds the card; the loop then requires the other texts in the same
      // button's name, so splitting a card into several controls would fail here.
      const card = screen.getByRole('button', { name: new RegExp(`^${shown[0]}`) });
      for (const text of shown) expect(card).toHaveAccessibleName(expect.stringContaining(text));
    },
  );

  it('"Log In" overwrites an earlier choice with the driver', async () => {
    // Begins with a role other than the driver, so the final value shows a real overwrite.
    const preferences = await memoryPreferenceStore({ selected_role: 'CLEARING_AGENT' });
    const { router } = await openRolePage({ preferences });
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(preferences.getString('selected_role')).toBe('driver');
  });

  it('stays on the page when the choice cannot be stored', async () => {
    const backend = new MemoryPreferenceBackend();
    // Only writing is made to fail; the store opens on this backend as usual, and the rejection
    // reaches the page through `setString`.
    backend.set = () => Promise.reject(new Error('disk full'));
    const preferences = await KeyValuePreferenceStore.open(backend);
    const { router } = await openRolePage({ preferences });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    await userEvent.click(screen.getByRole('button', { name: /^I am an Importer/ }));
    // Waiting for the message comes first: the path is `/welcome-role` from the start, so checking
    // it straight away would pass before the failure was handled.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('RoleChoicePage: the role could not be stored'));
    expect(router.state.location.pathname).toBe('/welcome-role');
    debug.mockRestore();
  });

  it('shows the clearing-agent card in English in Afaan Oromo, with the other cards translated', async () => {
    await openRolePage({ language: 'om' });
    expect(screen.getByText('Nuyi Konkolaachisaadha')).toBeInTheDocument();
    expect(screen.getByText('Akka Waantota Alaa Galchuutti Itti Fufi')).toBeInTheDocument();
    expect(screen.getByText('Clearing Agent')).toBeInTheDocument();
    expect(screen.getByText('Continue as Clearing Agent')).toBeInTheDocument();
    expect(screen.getByText('Seeni')).toBeInTheDocument();
    // In capitals because the page upper-cases this string in code; CSS would have left the DOM
    // text unchanged.
    expect(screen.getByText("QUINTORA AI'N KAN HOJJETAME")).toBeInTheDocument();
  });

  it('keeps the version line empty until the package information arrives, then shows "v" and the version', async () => {
    let answer: (info: PackageInfo) => void = () => undefined;
    const slow = new FakeAppLifecycle();
    // Keeps the promise's resolver in `answer`, so the test decides when the information arrives
    // and can look at the page before that.
    slow.packageInfo = () => new Promise((resolve) => (answer = resolve));
    const { router } = await openRolePage({ lifecycle: slow });
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^$/);
    // `act` lets the resolved promise and the render it causes finish before the next line reads
    // the text.
    await act(async () => answer({ ...slow.info, version: '3.0.2' }));
    expect(screen.getByTestId('app-version')).toHaveTextContent('v3.0.2');
    router.dispose();
  });

  it('puts a dark-green truck area in place of a picture that cannot be loaded', async () => {
    const { view } = mountPage({
      path: '/welcome-role',
      page: <RoleChoicePage />,
      services: welcomeServices(await memoryPreferenceStore()),
    });
    const picture = view.container.querySelector('img');
    expect(picture).not.toBeNull();
    // The error event is fired by hand, so the test does not depend on a real image request
    // failing.
    fireEvent.error(picture as HTMLImageElement);
    expect(screen.getByTestId('hero-fallback')).toBeInTheDocument();
    // The picture must be gone, not merely covered by the fallback.
    expect(view.container.querySelector('img')).toBeNull();
  });
});
