/*
 * Drives ForgotPasswordPage the way a user would and checks both ends of the exchange with the
 * bloc. Presses and typing must produce the right request events in the harness's bloc, and states
 * set on that bloc by hand must produce the right texts and route changes. No answer arrives by
 * itself, so a test that needs a result sets loading and then success or failure. The harness is
 * built anew before each test, which keeps one test's recorded events out of the next one's
 * counts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthForgotPasswordRequested } from '../bloc/auth_event';
import { ForgotPasswordError, ForgotPasswordLoading, ForgotPasswordSuccess } from '../bloc/auth_state';
import {
  entry,
  renderReset,
  setUpReset,
  type ResetHarness,
} from '../../../../test/support/password_reset_pages';

let h: ResetHarness;

beforeEach(async () => {
  h = await setUpReset();
});

/**
 * The page is opened with a login entry before it in the history, as when it is reached from the
 * sign-in page.
 */
const open = () => renderReset(h, [entry('/login'), entry('/forgot-password', undefined, true)]);
/**
 * getByRole throws on more than one match, so each use also requires that the page has a single
 * text box, in both modes.
 */
const field = () => screen.getByRole('textbox');
const send = () => userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
const emailMode = () => userEvent.click(screen.getByRole('button', { name: 'Email' }));

describe('ForgotPasswordPage by phone', () => {
  it('asks a code for the international number and replaces itself with the code page', async () => {
    const view = await open();
    await userEvent.type(field(), '0911223344');
    await send();
    // The leading 0 gives way to +251, so 0911223344 is sent as +251911223344. Comparing the whole
    // list also fails the test if a second event was added.
    expect(h.bloc.sent(AuthForgotPasswordRequested)).toEqual([
      new AuthForgotPasswordRequested('+251911223344', true),
    ]);

    h.bloc.set(new ForgotPasswordLoading());
    h.bloc.set(new ForgotPasswordSuccess('OTP sent successfully', true));
    // The code page masks the number it was handed: the first nine characters and the last two
    // stay readable, and the 33 between them is hidden.
    expect(await screen.findByText('+25191122 ••• ••44')).toBeInTheDocument();
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
    expect(view.extra()).toBe('+251911223344');
    // With REPLACE the form is no longer in the history, so going back from the code page cannot
    // land on it.
    expect(view.router.state.historyAction).toBe('REPLACE');
    // The phone way shows no confirmation bar, because the code page itself is the next step.
    expect(screen.queryByTestId('app-snack-bar')).not.toBeInTheDocument();
  });

  it.each([
    ['912345678', 'Phone number must start with 0 and have 10 digits.'],
    ['1912345678', 'Phone number must start with 0 and have 10 digits.'],
    ['', 'Enter your phone number'],
  ])('refuses "%s" with "%s"', async (typed, message) => {
    await open();
    // The empty row leaves the field untouched, so its message comes from the press on Send OTP
    // alone.
    if (typed) await userEvent.type(field(), typed);
    await send();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(h.bloc.events).toEqual([]);
  });

  it('takes digits only, at most ten, and validates only when Send OTP is pressed', async () => {
    await open();
    // The twelve digits in this text are 091122334455. Letters, dashes and blanks are dropped and
    // the last two digits are cut, which leaves 0911223344.
    await userEvent.type(field(), '09a1-1223 34455');
    expect(field()).toHaveValue('0911223344');
    await userEvent.clear(field());
    await userEvent.type(field(), '091');
    expect(screen.queryByText('Phone number must start with 0 and have 10 digits.')).not.toBeInTheDocument();
  });
});

describe('ForgotPasswordPage by e-mail', () => {
  it('sends any text trimmed, then confirms and goes to login', async () => {
    const view = await open();
    await emailMode();
    // "abc" is no e-mail address, yet it is sent: in this mode the page asks only for some text
    // and trims the blanks around it.
    await userEvent.type(field(), '  abc ');
    await send();
    expect(h.bloc.sent(AuthForgotPasswordRequested)).toEqual([new AuthForgotPasswordRequested('abc', false)]);

    h.bloc.set(new ForgotPasswordLoading());
    h.bloc.set(new ForgotPasswordSuccess('OTP sent successfully', false));
    const bar = await screen.findByTestId('app-snack-bar');
    expect(within(bar).getByText('Success')).toBeInTheDocument();
    expect(within(bar).getByText('A password reset request has been sent successfully.')).toBeInTheDocument();
    await waitFor(() => expect(view.location()).toBe('/login'));
  });

  it('asks for an empty e-mail', async () => {
    await open();
    await emailMode();
    await send();
    expect(screen.getByText('Enter your email')).toBeInTheDocument();
    // The hint and the error message have the same wording. getByText does not look at
    // placeholders, so the check above did find the message.
    expect(field()).toHaveAttribute('placeholder', 'Enter your email');
    expect(h.bloc.events).toEqual([]);
  });

  it('switching mode clears the text and its error; the selected segment keeps them', async () => {
    await open();
    await userEvent.type(field(), '091');
    await send();
    // Phone is already the selected segment. The page's mode handler clears the text whenever it
    // is called, so this press must not reach it.
    await userEvent.click(screen.getByRole('button', { name: 'Phone' }));
    expect(field()).toHaveValue('091');
    expect(screen.getByText('Phone number must start with 0 and have 10 digits.')).toBeInTheDocument();

    await emailMode();
    expect(field()).toHaveValue('');
    // The word also stands on the mode button, so the selector restricts the match to the field's
    // label.
    expect(screen.getByText('Email', { selector: 'label' })).toBeInTheDocument();
    expect(screen.queryByText('Phone number must start with 0 and have 10 digits.')).not.toBeInTheDocument();
  });
});

describe('ForgotPasswordPage around the request', () => {
  it('shows a failure and keeps the text for another try', async () => {
    const view = await open();
    await userEvent.type(field(), '0911223344');
    await send();
    h.bloc.set(new ForgotPasswordLoading());
    h.bloc.set(new ForgotPasswordError('No account with this phone number.'));
    const bar = await screen.findByTestId('app-snack-bar');
    expect(within(bar).getByText('Password reset failed')).toBeInTheDocument();
    expect(field()).toHaveValue('0911223344');
    await waitFor(() => expect(view.location()).toBe('/forgot-password'));
    await send();
    // A failure state is not a loading state, so the second press passes the page's guard and adds
    // a second event.
    expect(h.bloc.sent(AuthForgotPasswordRequested)).toHaveLength(2);
  });

  it('ignores presses while a request runs', async () => {
    await open();
    await userEvent.type(field(), '0911223344');
    // Loading is set without pressing the button first, so an empty event list at the end proves
    // that the click added nothing.
    h.bloc.set(new ForgotPasswordLoading());
    const button = screen.getByRole('button', { name: 'Send OTP' });
    expect(button).toBeDisabled();
    button.click();
    expect(h.bloc.events).toEqual([]);
  });

  it('goes back to login whatever came before', async () => {
    // The entry before the page is the code page here. A plain step back in history would land
    // there, so reaching login shows that the button goes to a fixed route.
    const view = await renderReset(h, [
      entry('/otp-verification', '+251911223344'),
      entry('/forgot-password', undefined, true),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe('/login'));
  });

  it('switches the language from its menu', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /English/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Amharic' }));
    expect(await screen.findByText('ፓስዎርድ ረሱ?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Amharic/ })).toBeInTheDocument();
    // The choice reaches the shared locale store, so it holds beyond this page.
    expect(h.stores.locale.locale).toBe('am');
  });
});
