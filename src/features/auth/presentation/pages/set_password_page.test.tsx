/*
 * Covers the first sign-in password change with a recording bloc and preloaded preferences. Tests
 * either fill the form and inspect the recorded events, or set a bloc state directly and follow
 * what the page does with it. The later groups depend on what `open` stored: the role selects the
 * home page, and a stored acceptance decides whether the terms dialog comes first. `open` also
 * creates the bloc and the stores, so it must be awaited before either is used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserEntity } from '../../domain/entities/user_entity';
import { AuthChangePasswordRequested, AuthLogoutRequested } from '../bloc/auth_event';
import {
  AuthAuthenticated,
  AuthError,
  AuthFirstLogin,
  AuthLoading,
  AuthPasswordChanged,
} from '../bloc/auth_state';
import { installStores, renderPage, type Stores } from '../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { SetPasswordPage } from './set_password_page';

vi.mock(
  '../../../../components/agreement_ui',
  async () => (await import('../../../../test/support/auth_pages')).agreementStandIn,
);

let bloc: RecordingAuthBloc;
let stores: Stores;

/**
 * Preferences are in place before the page renders. `below` is the path of an entry under the
 * page; left out, the page has nothing to go back to.
 */
async function open(prefs: Record<string, string | boolean | number> = {}, below?: string) {
  stores = await installStores(prefs);
  bloc = new RecordingAuthBloc();
  bloc.set(
    new AuthFirstLogin(new UserEntity('9', '+251944444444', 'IMPORTER', 'Meron', true, false, true, 'en')),
  );
  return renderPage(<SetPasswordPage />, '/set-password', { bloc, stores, below });
}

/**
 * An empty string leaves its field untouched, and the button is pressed in any case.
 */
async function fill(temp: string, next: string, confirm: string) {
  if (temp) await userEvent.type(screen.getByLabelText('Temporary Password'), temp);
  if (next) await userEvent.type(screen.getByLabelText('New Password'), next);
  if (confirm) await userEvent.type(screen.getByLabelText('Confirm New Password'), confirm);
  await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
}

describe('SetPasswordPage validation', () => {
  // With all three empty, the new password and its confirmation are equal, so no mismatch is
  // listed. In the last row a single trailing blank is enough to differ, which shows that nothing
  // is trimmed.
  it.each([
    [
      ['', '', ''],
      ['Enter your temporary password', 'Enter your new password'],
    ],
    // An empty confirmation under a new password is a mismatch.
    [['welcome1234', 'n', ''], ['Passwords do not match']],
    [['welcome1234', 'newpass', 'newpass '], ['Passwords do not match']],
  ])('%j gives %j and sends nothing', async ([temp, next, confirm], messages) => {
    await open();
    await fill(temp ?? '', next ?? '', confirm ?? '');
    for (const m of messages) expect(screen.getByText(m)).toBeInTheDocument();
    expect(bloc.events).toEqual([]);
  });

  // One letter is enough here, whereas the reset page would refuse it.
  it.each([
    ['welcome1234', 'n'],
    [' temp ', ' new pass '],
  ])('sends %j and %j exactly as typed, with no length rule', async (temp, next) => {
    await open();
    await fill(temp, next, next);
    expect(bloc.events).toEqual([new AuthChangePasswordRequested(temp, next)]);
  });

  it('shows a refused change in the error bar and keeps the fields', async () => {
    await open();
    await userEvent.type(screen.getByLabelText('Temporary Password'), 'bad');
    // No submit comes first: the error state alone has to raise the bar.
    bloc.set(new AuthError('Current password is incorrect.'));
    expect(await screen.findByTestId('app-snack-bar')).toBeInTheDocument();
    expect(screen.getByLabelText('Temporary Password')).toHaveValue('bad');
  });

  it('is busy while the change runs', async () => {
    await open();
    // All three fields are filled with valid input, so the missing event can only be due to the
    // loading state and not to a failed validation.
    await userEvent.type(screen.getByLabelText('Temporary Password'), 't');
    await userEvent.type(screen.getByLabelText('New Password'), 'n');
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'n');
    bloc.set(new AuthLoading());
    // `fireEvent` dispatches the click directly. `userEvent` throws on an element styled with
    // `pointer-events: none`, which is how MUI styles a disabled button.
    fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(bloc.events).toEqual([]);
  });
});

describe('SetPasswordPage after the change', () => {
  // The stored acceptance keeps the dialog away, so only the role matters. A missing role goes to
  // the driver home. 'CLEARING_AGENT' matches in capitals only: its lower-case form lands on the
  // importer home, while ' Port_Driver ' is recognised despite its blanks and mixed case.
  it.each([
    [{ user_role: 'CLEARING_AGENT' }, '/clearing-agent/dashboard'],
    [{ user_role: ' Port_Driver ' }, '/driver/dashboard'],
    [{ user_role: '2' }, '/driver/dashboard'],
    [{ user_role: 'DRIVER' }, '/driver/dashboard'],
    [{}, '/driver/dashboard'],
    [{ user_role: 'IMPORTER' }, '/importer/dashboard'],
    [{ user_role: 'clearing_agent' }, '/importer/dashboard'],
  ])('with the terms accepted, stored role %j goes to %s', async (role, home) => {
    const view = await open({ ...role, accepted_agreement: true });
    bloc.set(new AuthPasswordChanged());
    await waitFor(() => expect(view.location()).toBe(home));
  });

  it('without an acceptance the terms dialog opens; accepting stores it and goes home', async () => {
    const view = await open({ user_id: 9, user_role: 'IMPORTER' });
    bloc.set(new AuthPasswordChanged());
    // A signed-in state follows the password change directly. It must neither close the dialog nor
    // send the user home early.
    bloc.set(
      new AuthAuthenticated(
        new UserEntity('9', '+251944444444', 'IMPORTER', 'Meron', false, false, true, 'en'),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'terms' });
    await userEvent.click(within(dialog).getByText('accept terms'));
    await waitFor(() => expect(view.location()).toBe('/importer/dashboard'));
    // The key ends in the stored user id, 9, so the acceptance belongs to this user and not to the
    // device.
    expect(stores.prefs.getBool('accepted_agreement_9')).toBe(true);
  });

  it('declining the terms sends one logout and the page stays', async () => {
    const view = await open({ user_id: 9, user_role: 'IMPORTER' });
    bloc.set(new AuthPasswordChanged());
    await userEvent.click(await screen.findByText('decline terms'));
    expect(bloc.sent(AuthLogoutRequested)).toHaveLength(1);
    // Declining only sends the event; the page does not navigate by itself.
    expect(view.location()).toBe('/set-password');
  });
});

describe('SetPasswordPage back button', () => {
  // Each row gives the path below, the expected location and the full list of events. Returning to
  // a page below must not sign the user out, hence the empty list.
  it.each([
    ['with nothing below sends a logout and stays', undefined, '/set-password', [new AuthLogoutRequested()]],
    ['with a page below returns to it', '/profile', '/profile', []],
  ])('%s', async (_case, below, at, events) => {
    const view = await open({}, below);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe(at));
    expect(bloc.events).toEqual(events);
  });
});
