/*
 * Tests the change-password page against a recording controller: nothing is really changed, the
 * tests read the events the page sends and set the states it should react to. `open` must run
 * first in each test, since it builds the controller that the assertions use and puts the profile
 * page below this one. The first group covers what the form accepts, the second what the page does
 * with the outcome and the language.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { UserEntity } from '../../domain/entities/user_entity';
import { AuthChangePasswordRequested } from '../bloc/auth_event';
import { AuthAuthenticated, AuthError, AuthLoading, AuthPasswordChanged } from '../bloc/auth_state';
import { installStores, renderPage } from '../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { ChangePasswordPage } from './change_password_page';

/**
 * The state a user has when he opens this page, and the one the real controller restores after a
 * refusal.
 */
const signedIn = new AuthAuthenticated(
  new UserEntity('1', '+251911111111', 'driver', 'Abebe', false, false, true, 'en'),
);
/**
 * Replaced by each `open`, so recorded events do not carry over from one test to the next.
 */
let bloc: RecordingAuthBloc;

/**
 * The language is stored as a preference before rendering, so the first render already uses it.
 */
async function open(language = 'en') {
  const stores = await installStores({ preferred_language: language });
  bloc = new RecordingAuthBloc();
  bloc.set(signedIn);
  return renderPage(<ChangePasswordPage />, '/change-password', {
    bloc,
    stores,
    below: '/profile',
  });
}

/**
 * An empty argument leaves its field untouched. Fields and button are found by their English
 * labels, so this works only after opening in English.
 */
async function submit(current: string, next: string, confirm: string) {
  if (current) await userEvent.type(screen.getByLabelText('Current Password'), current);
  if (next) await userEvent.type(screen.getByLabelText('New Password'), next);
  if (confirm) await userEvent.type(screen.getByLabelText('Confirm New Password'), confirm);
  await userEvent.click(screen.getByRole('button', { name: 'Update Password' }));
}

describe('ChangePasswordPage validation', () => {
  // Each row pairs the three inputs with the messages expected. In the last row "newpass " differs
  // from "newpass" by one trailing blank, which is enough for a mismatch.
  it.each([
    [
      ['', '', ''],
      [
        'Please enter your current password',
        'Please enter a new password',
        'Please confirm your new password',
      ],
    ],
    // An empty confirmation asks for it rather than reporting a mismatch.
    [['old', 'newpass', ''], ['Please confirm your new password']],
    [['old', 'newpass', 'newpass '], ['Passwords do not match']],
  ])('%j gives %j and sends nothing', async ([current, next, confirm], messages) => {
    await open();
    await submit(current ?? '', next ?? '', confirm ?? '');
    for (const m of messages) expect(screen.getByText(m)).toBeInTheDocument();
    // Checks both directions: the mismatch text must also be absent in the rows that don't list
    // it, such as three empty fields.
    expect(screen.queryByText('Passwords do not match') !== null).toBe(
      messages.includes('Passwords do not match'),
    );
    expect(bloc.events).toEqual([]);
  });

  // Blanks can be part of a password, so " old " must arrive untrimmed.
  it('sends the current and new password with their blanks', async () => {
    await open();
    await submit(' old ', ' new ', ' new ');
    expect(bloc.events).toEqual([new AuthChangePasswordRequested(' old ', ' new ')]);
  });
});

describe('ChangePasswordPage outcome', () => {
  it('a success shows "Password updated successfully!" and returns to the page below', async () => {
    const view = await open();
    await submit('old', 'newpass1', 'newpass1');
    bloc.set(new AuthLoading());
    bloc.set(new AuthPasswordChanged());
    // Going back is asynchronous, so the location is polled until the page below is reached.
    await waitFor(() => expect(view.location()).toBe('/profile'));
    expect(
      within(screen.getByTestId('app-snack-bar')).getByText('Password updated successfully!'),
    ).toBeInTheDocument();
  });

  it('a refusal shows the error bar and the page stays with its fields', async () => {
    const view = await open();
    await submit('wrong', 'newpass1', 'newpass1');
    // The same pair the real controller emits for a signed-in user: the error, then at once the
    // earlier state. The bar has to survive the second one.
    bloc.set(new AuthError('Current password is incorrect.'));
    bloc.set(signedIn);
    const bar = await screen.findByTestId('app-snack-bar');
    // The expected text goes through the translator, so the check follows its wording and not the
    // raw message.
    expect(
      within(bar).getByText(ErrorTranslator.translate('en', 'Current password is incorrect.')),
    ).toBeInTheDocument();
    expect(view.location()).toBe('/change-password');
    expect(screen.getByLabelText('Current Password')).toHaveValue('wrong');
  });

  it('while the change runs the button shows a progress circle and takes no taps', async () => {
    await open();
    await userEvent.type(screen.getByLabelText('Current Password'), 'old');
    await userEvent.type(screen.getByLabelText('New Password'), 'n');
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'n');
    bloc.set(new AuthLoading());
    // Still found by name although the circle has replaced the text, because the button carries an
    // aria-label while loading.
    const button = screen.getByRole('button', { name: 'Update Password' });
    expect(button).toBeDisabled();
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // fireEvent dispatches the click directly, without the pointer checks user-event makes on a
    // disabled button.
    fireEvent.click(button);
    expect(bloc.events).toEqual([]);
  });

  it('shows its texts in the chosen language', async () => {
    await open('am');
    expect(screen.getByText('የአሁኑን ፓስዎርድ ያስገቡ እና አስተማማኝ አዲስ ይምረጡ')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ፓስዎርድ ቀይር' })).toBeInTheDocument();
  });
});
