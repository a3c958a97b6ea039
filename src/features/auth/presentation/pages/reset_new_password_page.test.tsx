/*
 * Renders the new-password page in a real route stack and watches two things: the events that
 * reach the bloc and the location the router ends on. The first group types into the fields and
 * checks which input is sent or refused. The second group sets the bloc's states by hand, in the
 * order a request would give them, and follows the snack bar and the navigation. Both groups share
 * the harness in `h`, so a test has to call `open` before it touches a field.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthConfirmPasswordResetRequested } from '../bloc/auth_event';
import {
  PasswordResetConfirmError,
  PasswordResetConfirmLoading,
  PasswordResetConfirmSuccess,
} from '../bloc/auth_state';
import {
  entry,
  renderReset,
  setUpReset,
  type ResetHarness,
} from '../../../../test/support/password_reset_pages';

const phone = '+251912345678';
/**
 * Replaced before each test, so recorded events from one case cannot satisfy or spoil the next.
 */
let h: ResetHarness;

beforeEach(async () => {
  h = await setUpReset();
});

/** The page as the code page pushes it, above the code page that replaced the forgot-password page. */
const open = (extra: unknown = { phoneNumber: phone, otp: '123456' }) =>
  renderReset(h, [
    entry('/login'),
    entry('/otp-verification', phone),
    entry('/reset-new-password', extra, true),
  ]);

/**
 * A string label has to match in full, so 'New Password' does not also find 'Confirm New
 * Password'.
 */
const newField = () => screen.getByLabelText('New Password');
const confirmField = () => screen.getByLabelText('Confirm New Password');
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Reset Password' }));

/**
 * With one argument both fields get the same text, so only the rule for the new password is
 * tested. An empty string skips typing and leaves that field untouched. `userEvent.type` reads `{`
 * and `[` as key syntax, so a password containing them would have to be escaped.
 */
async function fill(password: string, confirmation = password) {
  if (password) await userEvent.type(newField(), password);
  if (confirmation) await userEvent.type(confirmField(), confirmation);
  await submit();
}

describe('ResetNewPasswordPage validation', () => {
  // null marks an accepted password. The rows sit on the edges of the rule: six digits pass, five
  // or seven fail, seven letters fail, and 'a1 !b2?c' passes with exactly eight characters, blank
  // and signs included.
  it.each([
    ['123456', null],
    ['12345', 'Use a 6-digit number or at least 8 characters'],
    ['1234567', 'Use a 6-digit number or at least 8 characters'],
    ['abcdefg', 'Use a 6-digit number or at least 8 characters'],
    ['a1 !b2?c', null],
    ['', 'Please enter a new password'],
  ])('judges "%s" as %s', async (password, message) => {
    await open();
    await fill(password);
    if (message === null) {
      // Comparing the whole list proves a single request, and that number and code came from the
      // route entry.
      expect(h.bloc.sent(AuthConfirmPasswordResetRequested)).toEqual([
        new AuthConfirmPasswordResetRequested(phone, '123456', password),
      ]);
    } else {
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(h.bloc.events).toEqual([]);
    }
  });

  it('shows a differing confirmation under the confirmation field only', async () => {
    await open();
    // Both are nine characters long and pass the length rule, which leaves the mismatch as the
    // only possible message.
    await fill('password1', 'password2');
    const error = screen.getByText('Passwords do not match');
    expect(confirmField().closest('.MuiFormControl-root')).toContainElement(error);
    // The pattern needs at least one character, so an empty helper text would not count as a
    // second message.
    expect(screen.getAllByText(/./, { selector: '.MuiFormHelperText-root' })).toHaveLength(1);
    expect(h.bloc.events).toEqual([]);
  });

  it('sends the password with its blanks', async () => {
    await open();
    await fill('  secret pass  ');
    expect(h.bloc.sent(AuthConfirmPasswordResetRequested)[0]?.newPassword).toBe('  secret pass  ');
  });

  it('sends empty number and code when the route gave none', async () => {
    await open({});
    await fill('12345678');
    expect(h.bloc.sent(AuthConfirmPasswordResetRequested)).toEqual([
      new AuthConfirmPasswordResetRequested('', '', '12345678'),
    ]);
  });
});

describe('ResetNewPasswordPage after the request', () => {
  it('confirms and replaces the reset, code page included, with login', async () => {
    const view = await open();
    await fill('newpass99');
    h.bloc.set(new PasswordResetConfirmLoading());
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeDisabled();
    h.bloc.set(new PasswordResetConfirmSuccess());

    const bar = await screen.findByTestId('app-snack-bar');
    expect(within(bar).getByText('Password Reset')).toBeInTheDocument();
    expect(
      within(bar).getByText('Password has been reset successfully. You can now log in.'),
    ).toBeInTheDocument();
    // The stack starts as login, code page, reset page. It has to end as login, login: had only
    // the top entry been replaced, the step back below would land on the code page.
    await waitFor(() => expect(view.location()).toBe('/login'));
    // One step back is the page below the whole reset, not the code page.
    await act(() => view.router.navigate(-1));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/login'));
  });

  it('shows a failure and keeps both fields', async () => {
    const view = await open();
    await fill('newpass99');
    h.bloc.set(new PasswordResetConfirmLoading());
    h.bloc.set(new PasswordResetConfirmError('Invalid OTP code. Please try again.'));
    const bar = await screen.findByTestId('app-snack-bar');
    expect(within(bar).getByText('Reset Failed')).toBeInTheDocument();
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    // The failure must not clear the form, so the user can submit again without retyping.
    expect(newField()).toHaveValue('newpass99');
    expect(confirmField()).toHaveValue('newpass99');
  });

  it('goes back to the code page with the back arrow', async () => {
    const view = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
  });
});
