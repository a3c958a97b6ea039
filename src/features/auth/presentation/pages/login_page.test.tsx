/*
 * Checks LoginPage from typed text to final route: which login event each identifier gives, which
 * texts a saved role selects, and where each auth state leads. The bloc only records events and
 * shows the states that a test sets, so a sign-in gets no answer unless the test supplies one.
 * Calling open() assigns both the bloc and the stores, so it has to come before any use of them.
 * The stores are real enough to be read back, which is how the tests on the terms dialog prove
 * what was or was not saved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { UserEntity } from '../../domain/entities/user_entity';
import { AuthLoginRequested, AuthLogoutRequested } from '../bloc/auth_event';
import {
  AuthAuthenticated,
  AuthError,
  AuthFirstLogin,
  AuthLoading,
  AuthUnauthenticated,
  type AuthState,
} from '../bloc/auth_state';
import { installStores, renderPage, type Stores } from '../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { LoginPage } from './login_page';

vi.mock(
  '../../../../components/agreement_ui',
  async () => (await import('../../../../test/support/auth_pages')).agreementStandIn,
);

/**
 * The id 7 has to match the user_id and accepted_agreement_7 preferences used below; only the role
 * varies between tests.
 */
const user = (role: string) => new UserEntity('7', '+251911111111', role, 'Abebe', false, false, true, 'en');

let bloc: RecordingAuthBloc;
let stores: Stores;

async function open(prefs: Record<string, string | boolean | number> = {}) {
  // The preferences must be in place before rendering, because the page reads the saved role once,
  // when it mounts.
  stores = await installStores(prefs);
  bloc = new RecordingAuthBloc();
  return renderPage(<LoginPage />, '/login', { bloc, stores });
}

const identifierField = () => screen.getByRole('textbox');
/**
 * A password input has no textbox role, so it is found by its hint. For the same reason the
 * identifier field can be looked up as the only textbox.
 */
const passwordField = () => screen.getByPlaceholderText('Enter your password');
const login = () => userEvent.click(screen.getByRole('button', { name: 'Login' }));

async function signIn(identifier: string, password = 'secret') {
  // An empty identifier is left untyped, but the password is still filled in, so a refusal can
  // only come from the identifier.
  if (identifier !== '') await userEvent.type(identifierField(), identifier);
  await userEvent.type(passwordField(), password);
  await login();
}

beforeEach(() => {
  // Puts back methods replaced by spies, such as saveAcceptedAgreement, before the next test
  // starts.
  vi.restoreAllMocks();
});

describe('LoginPage phone mode', () => {
  it.each([
    ['0912345678', '+251912345678'],
    // The digit after the 0 is not checked.
    ['0712345678', '+251712345678'],
  ])('sends %s as %s', async (typed, sent) => {
    await open();
    await signIn(typed);
    expect(bloc.sent(AuthLoginRequested)).toEqual([new AuthLoginRequested(sent, 'secret')]);
  });

  it.each([
    ['912345678', 'Phone number must start with 0 and have 10 digits.'],
    ['1912345678', 'Phone number must start with 0 and have 10 digits.'],
    ['', 'Enter your phone number'],
  ])('refuses "%s" with "%s" and sends nothing', async (typed, message) => {
    await open();
    await signIn(typed);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bloc.events).toEqual([]);
  });

  it('keeps only digits of typed and pasted text, at most ten', async () => {
    await open();
    // Typing leaves 09. The pasted text holds the ten digits 1111111112, of which eight still fit,
    // so the field ends as 0911111111.
    await userEvent.type(identifierField(), 'a+ 09');
    // Paste goes to the focused element, so the field needs the focus first.
    identifierField().focus();
    await userEvent.paste('11-111 11112');
    expect(identifierField()).toHaveValue('0911111111');
  });

  it('validates only when Login is pressed', async () => {
    await open();
    await userEvent.type(identifierField(), '091');
    expect(screen.queryByText('Phone number must start with 0 and have 10 digits.')).not.toBeInTheDocument();
    expect(screen.queryByText('Enter your password')).not.toBeInTheDocument();
    await login();
    expect(screen.getByText('Phone number must start with 0 and have 10 digits.')).toBeInTheDocument();
    // The empty password's message is its hint text again, now shown under the field.
    expect(screen.getAllByText('Enter your password')).toHaveLength(1);
  });

  it('sends a password of blanks exactly as typed', async () => {
    await open();
    // Three blanks count as a password: they pass the check for an empty one and are not trimmed,
    // unlike an e-mail address.
    await signIn('0911111111', '   ');
    expect(bloc.sent(AuthLoginRequested)[0]?.password).toBe('   ');
  });
});

describe('LoginPage e-mail mode', () => {
  async function emailMode() {
    await userEvent.click(screen.getByRole('button', { name: 'Email' }));
  }

  // Each address breaks one rule: a single character after the dot, two "@" signs, nothing before
  // the "@", a blank inside, and no dot after the "@".
  it.each(['a@b.c', 'a@@b.com', '@b.com', 'a b@c.com', 'a@bcom'])(
    'refuses %s with "Please enter a valid email address."',
    async (address) => {
      await open();
      await emailMode();
      await signIn(address);
      expect(await screen.findByText('Please enter a valid email address.')).toBeInTheDocument();
      expect(bloc.events).toEqual([]);
    },
  );

  it.each([
    // The first dot after the "@" has two or more characters behind it; the last part may be one.
    ['a@b.co.x', 'a@b.co.x'],
    ['  Abebe@Demo.ET  ', 'Abebe@Demo.ET'],
  ])('sends %j as %j', async (typed, sent) => {
    await open();
    await emailMode();
    await signIn(typed);
    // The blanks around the address are removed, but its capitals are sent as typed.
    expect(bloc.sent(AuthLoginRequested)).toEqual([new AuthLoginRequested(sent, 'secret')]);
  });

  it('an empty address gives "Enter your email"', async () => {
    await open();
    await emailMode();
    await signIn('');
    // The selector picks the message paragraph under the field, as the same words also serve as
    // the field's hint.
    expect(screen.getByText('Enter your email', { selector: 'p' })).toBeInTheDocument();
  });

  it('switching mode clears the identifier and its error, keeps the password and hides the driver note', async () => {
    await open();
    // Pressing the segment that is already selected must not count as an edit, so the driver note
    // is still there afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Phone' }));
    expect(screen.getByText('Registered by your truck owner?')).toBeInTheDocument();
    // Pressing Login with empty fields raises the error that the mode switch has to clear later.
    await login();
    expect(screen.getByText('Enter your phone number')).toBeInTheDocument();
    await userEvent.type(passwordField(), 'kept');
    await userEvent.type(identifierField(), '0911');
    await emailMode();
    expect(identifierField()).toHaveValue('');
    expect(identifierField()).toHaveAttribute('placeholder', 'Enter your email');
    expect(passwordField()).toHaveValue('kept');
    expect(screen.queryByText('Enter your phone number')).not.toBeInTheDocument();
    expect(screen.queryByText('Registered by your truck owner?')).not.toBeInTheDocument();
  });
});

describe('LoginPage role texts', () => {
  // No saved role gives the driver texts, just as "driver" does. The last row shows that the value
  // is not trimmed before comparing: with a blank in front, " driver" is no longer a driver.
  it.each([
    [{}, 'Sign in to manage your digital queue', true],
    [{ selected_role: 'driver' }, 'Sign in to manage your digital queue', true],
    [{ selected_role: 'importer' }, 'Sign in to manage your digital cargo', false],
    [{ selected_role: 'CLEARING_AGENT' }, 'Sign in to manage your digital cargo', false],
    [{ selected_role: ' driver' }, 'Sign in to manage your digital cargo', false],
  ])('with %j shows "%s", driver note %s', async (prefs, subtitle, note) => {
    await open(prefs);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    // Turning "is it there" into a boolean lets one assertion cover the rows with the note and
    // those without it.
    expect(
      screen.queryByText('Your login password was sent via SMS to your registered number.') !== null,
    ).toBe(note);
  });

  it('the first edit hides the driver note for good', async () => {
    await open();
    await userEvent.type(passwordField(), 'x');
    expect(screen.queryByText('Registered by your truck owner?')).not.toBeInTheDocument();
    // Emptying the field restores its first value but not the note, because the page remembers
    // that an edit took place.
    await userEvent.clear(passwordField());
    expect(screen.queryByText('Registered by your truck owner?')).not.toBeInTheDocument();
  });
});

describe('LoginPage after sign-in', () => {
  it.each([
    ['CLEARING_AGENT', '/clearing-agent/dashboard'],
    ['IMPORTER', '/importer/dashboard'],
    ['driver', '/driver/dashboard'],
  ])('with the terms accepted a user of role %s goes straight to %s', async (role, home) => {
    // The acceptance is stored per user, so the number in the key must equal user_id for the terms
    // to count as accepted.
    const view = await open({ user_id: 7, accepted_agreement_7: true });
    bloc.set(new AuthAuthenticated(user(role)));
    await waitFor(() => expect(view.location()).toBe(home));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('without an acceptance the terms dialog holds the user; accepting stores it and goes home', async () => {
    const view = await open({ user_id: 7 });
    bloc.set(new AuthAuthenticated(user('CLEARING_AGENT')));
    const dialog = await screen.findByRole('dialog', { name: 'terms' });
    // The user is already authenticated at this point, yet the route must not change until the
    // dialog is answered.
    expect(view.location()).toBe('/login');
    await userEvent.click(within(dialog).getByText('accept terms'));
    await waitFor(() => expect(view.location()).toBe('/clearing-agent/dashboard'));
    // The acceptance is checked twice, in the raw preference key for user 7 and through the token
    // store that reads it.
    expect(stores.prefs.getBool('accepted_agreement_7')).toBe(true);
    expect(stores.tokens.acceptedAgreement).toBe(true);
  });

  it('declining the terms sends one logout and stays on the page with the fields as they were', async () => {
    const view = await open({ user_id: 7 });
    // The fields are filled before the state is set, so that the test can show that declining
    // leaves them alone.
    await signIn('0911111111');
    bloc.set(new AuthAuthenticated(user('driver')));
    await userEvent.click(await screen.findByText('decline terms'));
    expect(bloc.sent(AuthLogoutRequested)).toHaveLength(1);
    expect(view.location()).toBe('/login');
    expect(identifierField()).toHaveValue('0911111111');
    expect(stores.tokens.acceptedAgreement).toBe(false);
  });

  it('does not navigate when the page is gone by the time the acceptance is stored', async () => {
    const view = await open({ user_id: 7 });
    let stored: () => void = () => {};
    // The real method is taken before the spy replaces it, and bound so that it still runs on the
    // token store.
    const save = stores.tokens.saveAcceptedAgreement.bind(stores.tokens);
    // The replacement saves nothing until stored() is called. That holds the page between the
    // click on accept and the finished save, the gap in which the next step leaves the page.
    vi.spyOn(stores.tokens, 'saveAcceptedAgreement').mockImplementation(
      () => new Promise<void>((resolve) => (stored = () => void save().then(resolve))),
    );
    bloc.set(new AuthAuthenticated(user('driver')));
    await userEvent.click(await screen.findByText('accept terms'));
    await act(() => view.router.navigate('/profile'));
    await act(async () => stored());
    // The acceptance itself still counts although the page is gone; only the move to the home
    // route is dropped.
    await waitFor(() => expect(stores.tokens.acceptedAgreement).toBe(true));
    expect(view.location()).toBe('/profile');
  });

  it('a first sign-in goes to set-password', async () => {
    const view = await open();
    // A first sign-in takes its own state and goes straight on, although no acceptance is stored
    // for this user.
    bloc.set(new AuthFirstLogin(user('IMPORTER')));
    await waitFor(() => expect(view.location()).toBe('/set-password'));
  });

  it('a failure shows the error bar titled "Login Failed" and keeps the fields', async () => {
    await open();
    await signIn('0911111111', 'wrong');
    bloc.set(new AuthError('Invalid credentials.'));
    const bar = await screen.findByTestId('app-snack-bar');
    expect(within(bar).getByText('Login Failed')).toBeInTheDocument();
    // The bar shows the translated message, so the expected text is passed through the same
    // translator.
    expect(
      within(bar).getByText(ErrorTranslator.translate('en', 'Invalid credentials.')),
    ).toBeInTheDocument();
    expect(identifierField()).toHaveValue('0911111111');
    expect(passwordField()).toHaveValue('wrong');
  });

  it('a busy state that is over before it is drawn leaves the button as it is; a tap meanwhile is not taken', async () => {
    /** Emits as the controller does, outside the test's act scopes. */
    class CheckingBloc extends RecordingAuthBloc {
      /**
       * Makes emit callable from the test, so a state can change without the wrapping that set()
       * brings.
       */
      now(state: AuthState): void {
        this.emit(state);
      }
    }
    stores = await installStores({});
    const checking = new CheckingBloc();
    renderPage(<LoginPage />, '/login', { bloc: checking, stores });
    await userEvent.type(identifierField(), '0911111111');
    await userEvent.type(passwordField(), 'secret');
    const button = screen.getByRole('button', { name: 'Login' });
    let changes = 0;
    // Mutation records arrive in batches, so their number is added up; counting callbacks could
    // miss a change.
    const watch = new MutationObserver((records) => (changes += records.length));
    watch.observe(button, { attributes: true, attributeFilter: ['aria-busy'] });
    // React reads this global flag to decide whether updates belong to act. Its old value is kept
    // so that it can be put back.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // React schedules its renders as in the app.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    // The finally block restores the flag even when an assertion fails; later tests would
    // otherwise run with act support switched off.
    try {
      // The session check at start: loading, one await, over.
      checking.now(new AuthLoading());
      await Promise.resolve();
      checking.now(new AuthUnauthenticated());
      // A timer turn gives React the chance to draw whatever it scheduled, so a short flash of the
      // busy state would be recorded before the lasting one starts.
      await new Promise((next) => setTimeout(next, 0));
      // Then a sign-in that lasts.
      checking.now(new AuthLoading());
      // A tap before the busy button is drawn is not taken either.
      fireEvent.click(button);
      // Rendering is now scheduled by React itself, so the attribute has to be waited for.
      await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      watch.disconnect();
    }
    // Only the lasting sign-in may touch the attribute. Had the short session check been drawn as
    // well, there would be three changes: on, off and on again.
    expect(changes).toBe(1);
    expect(checking.events).toEqual([]);
  });

  it('while signing in the Login button is busy and takes no taps', async () => {
    await open();
    await userEvent.type(identifierField(), '0911111111');
    await userEvent.type(passwordField(), 'secret');
    bloc.set(new AuthLoading());
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    // fireEvent sends the click regardless of styling, while userEvent refuses an element whose
    // pointer events are off. The handler's own guard is therefore tested too.
    fireEvent.click(button);
    expect(bloc.events).toEqual([]);
  });
});

describe('LoginPage language menu', () => {
  it('lists the four languages; choosing Oromifa switches the page to Afaan Oromo and stores it', async () => {
    await open();
    expect(screen.getByRole('button', { name: /English/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /English/ }));
    const items = screen.getAllByRole('menuitem').map((i) => i.textContent);
    // The comparison covers the order of the entries as well as their names.
    expect(items).toEqual(['English', 'Amharic', 'Oromifa', 'Tigregna']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Oromifa' }));
    expect(await screen.findByText('Akkaataa nagaatti deebitan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Seeni' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Oromifa/ })).toBeInTheDocument();
    // What is stored is the language code, not the label shown in the menu.
    expect(stores.prefs.getString('preferred_language')).toBe('om');
  });

  it('starts with the label of the current language', async () => {
    await open({ preferred_language: 'ti' });
    expect(screen.getByRole('button', { name: /Tigregna/ })).toBeInTheDocument();
    expect(screen.getByText('ብደሓን መጻእኩም')).toBeInTheDocument();
  });
});

describe('LoginPage when the session ends under the terms dialog', () => {
  it('accepting afterwards stores no acceptance that a later user of the phone would inherit', async () => {
    const view = await open({ user_id: 7 });
    // Tokens are saved first so that there is a session for clearAll to end.
    await stores.tokens.saveTokens('access', 'refresh', { notify: false });
    bloc.set(new AuthAuthenticated(user('driver')));
    const dialog = await screen.findByRole('dialog', { name: 'terms' });
    // The session ends while the dialog is still open, so the click below answers terms for a user
    // who is no longer signed in.
    await act(() => stores.tokens.clearAll());

    await userEvent.click(within(dialog).getByText('accept terms'));
    // Another user now takes over the same device. Neither the acceptance for user 8 nor the key
    // without a user id may carry anything over from user 7.
    await stores.prefs.setInt('user_id', 8);
    expect(stores.tokens.acceptedAgreement).toBe(false);
    // A missing key reads as null, so this proves that nothing was written there, not even false.
    expect(stores.prefs.getBool('accepted_agreement')).toBeNull();
    expect(view.location()).toBe('/login');
  });
});
