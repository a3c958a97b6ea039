/*
 * Drives the reset-code page through a rendered router stack and checks what a user would see,
 * where the app ends up and what was sent. A new harness h is built before each test and holds the
 * fake bloc, SMS service and platform, so a test pushes a state, a message or a back action in and
 * then reads the location, its extra or the recorded calls. The small helpers address the six
 * boxes by position and read them as one string. Two pure functions for the masked number and the
 * countdown label are checked first, by table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../../../core/theme/app_theme';
import { computedColour } from '../../../../test/support/computed_colour';
import { surfaceBehind } from '../../../../test/support/dialog_host';
import { AuthForgotPasswordRequested } from '../bloc/auth_event';
import { ForgotPasswordError, ForgotPasswordLoading, ForgotPasswordSuccess } from '../bloc/auth_state';
import { maskedIdentifier, timerLabel } from './otp_verification_state';
import {
  entry,
  renderReset,
  setUpReset,
  type ResetHarness,
} from '../../../../test/support/password_reset_pages';

/**
 * Thirteen characters: the mask keeps the first nine and the last two, so this number appears as
 * +25191234, five dots in two groups, then 78.
 */
const phone = '+251912345678';
/**
 * Replaced before each test, and once more inside the test without an SMS service. The helper open
 * reads it when called, so it renders with whichever harness is current.
 */
let h: ResetHarness;

beforeEach(async () => {
  h = await setUpReset();
});

// The countdown tests swap the interval functions; without this the later tests would inherit a
// frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

/** The code page as the forgot-password page leaves it: in place of that page, with the number as extra. */
const open = (pushed = false) => renderReset(h, [entry('/login'), entry('/otp-verification', phone, pushed)]);

const boxes = () => screen.getAllByRole('textbox');
/**
 * Joins the boxes with a bar so that empty ones stay visible: only boxes 2, 3 and 5 filled with 4,
 * 7 and 9 reads as ||4|7||9, and six empty boxes as five bars.
 */
const values = () =>
  boxes()
    .map((b) => (b as HTMLInputElement).value)
    .join('|');
/**
 * Counts from zero. A missing box throws here with its index, instead of failing later on an
 * undefined element.
 */
const box = (i: number) => {
  const b = boxes()[i];
  if (!b) throw new Error(`no box ${i}`);
  return b;
};
/**
 * Matches only the opening words, which stay the same whether a time or "Resend now" follows, so
 * one query serves both states.
 */
const resendLine = () => screen.getByRole('button', { name: /Didn't receive code\? Resend in/ });

/**
 * Supplies a clipboard stub that returns the text for whatever format the component asks for.
 */
function paste(target: HTMLElement, text: string) {
  fireEvent.paste(target, { clipboardData: { getData: () => text } });
}

describe('maskedIdentifier', () => {
  // The edge rows: a one-letter mailbox has nothing to hide and stays whole, a second @ cuts off
  // what follows it, and inputs too short or in local form come back unchanged.
  it.each([
    [phone, '+25191234 ••• ••78'],
    ['abebe@mail.et', 'a****@mail.et'],
    ['a@mail.et', 'a@mail.et'],
    ['ab@x@y', 'a*@x'],
    ['+12', '+12'],
    ['0911223344', '0911223344'],
  ])('shows %s as %s', (identifier, shown) => {
    expect(maskedIdentifier(identifier)).toBe(shown);
  });

  // 60 has to roll over into a minute, and 0 still gets both pairs of digits.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, label) => {
    expect(timerLabel(seconds)).toBe(label);
  });
});

describe('OtpVerificationPage countdown and resend', () => {
  it('starts at 01:00, offers "Resend now" after 60 s and counts again after a resend', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while setTimeout and
    // animation frames keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    expect(screen.getByText('+25191234 ••• ••78')).toBeInTheDocument();
    expect(resendLine()).toHaveTextContent('01:00');
    expect(resendLine()).toBeDisabled();
    // A click on the disabled line; the empty event list checked further down shows that it sent
    // nothing.
    fireEvent.click(resendLine());
    // 59 ticks bring 60 down to 1, so the line still shows a time. The next tick reaches 0 and
    // switches it to the resend text.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(resendLine()).toHaveTextContent('00:01');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(resendLine()).toHaveTextContent("Didn't receive code? Resend in Resend now");
    expect(h.bloc.events).toEqual([]);

    // The page already started reading SMS codes when it was mounted, so the test compares with
    // the count before the click and not with a fixed number.
    const startsBefore = h.sms.calls.filter((c) => c === 'start').length;
    fireEvent.click(resendLine());
    expect(h.bloc.sent(AuthForgotPasswordRequested)).toEqual([new AuthForgotPasswordRequested(phone, true)]);
    expect(h.sms.calls.filter((c) => c === 'start')).toHaveLength(startsBefore + 1);
    // A resend running: the line does not react again.
    expect(resendLine()).toBeDisabled();

    // The loading state alone changes nothing on the line; the success state is what sets the
    // countdown back to 60 seconds.
    h.bloc.set(new ForgotPasswordLoading());
    h.bloc.set(new ForgotPasswordSuccess('OTP sent successfully', true));
    expect(resendLine()).toHaveTextContent('01:00');
    const bar = screen.getByTestId('app-snack-bar');
    expect(within(bar).getByText('OTP Resent')).toBeInTheDocument();
    expect(within(bar).getByText('A new code has been sent.')).toBeInTheDocument();
  });

  it('leaves "Resend now" active after a failed resend', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    act(() => void vi.advanceTimersByTime(60_000));
    fireEvent.click(resendLine());
    // Only success restarts the countdown. After an error the seconds stay at 0 and the lock of
    // the running resend is lifted, so the user can try again at once.
    h.bloc.set(new ForgotPasswordLoading());
    h.bloc.set(new ForgotPasswordError('Network error'));
    expect(within(screen.getByTestId('app-snack-bar')).getByText('Reset Failed')).toBeInTheDocument();
    expect(resendLine()).toBeEnabled();
    expect(resendLine()).toHaveTextContent('Resend now');
  });
});

describe('OtpVerificationPage boxes', () => {
  it('gives the first box the one-time-code autofill only', async () => {
    await open();
    expect(boxes().map((b) => b.getAttribute('autocomplete'))).toEqual([
      'one-time-code',
      'off',
      'off',
      'off',
      'off',
      'off',
    ]);
  });

  it('fills all six from the first box when six digits are pasted into any box, and drops the focus', async () => {
    await open();
    box(3).focus();
    // The spaces are dropped before counting, which leaves six digits. A full code fills from box
    // 0 even though box 3 received the paste.
    paste(box(3), ' 123 456 ');
    expect(values()).toBe('1|2|3|4|5|6');
    expect(document.activeElement).toBe(document.body);
  });

  it('writes fewer pasted digits from the box on and focuses the box after them', async () => {
    await open();
    // Filled beforehand to show that a short paste leaves the boxes outside its range alone.
    fireEvent.change(box(5), { target: { value: '9' } });
    // Two digits from box 2 on land in boxes 2 and 3, so the focus belongs in box 4.
    paste(box(2), '47');
    expect(values()).toBe('||4|7||9');
    expect(document.activeElement).toBe(box(4));
  });

  it('moves on when typing, back when deleting, and keeps the first digit of a full last box', async () => {
    await open();
    await userEvent.click(box(0));
    // The keyboard types into whatever has the focus, so four digits reach four boxes only if the
    // focus moves after each one.
    await userEvent.keyboard('1234');
    expect(document.activeElement).toBe(box(4));
    expect(values()).toBe('1|2|3|4||');

    await userEvent.click(box(3));
    await userEvent.keyboard('{Backspace}');
    expect(values()).toBe('1|2|3|||');
    expect(document.activeElement).toBe(box(2));

    // Box 0 has none before it, so emptying it moves nothing and the focus stays in box 2 from the
    // previous step.
    fireEvent.change(box(0), { target: { value: '' } });
    expect(document.activeElement).toBe(box(2));

    fireEvent.change(box(5), { target: { value: '3' } });
    // Two characters in the last box are handled like a paste: 3 goes into box 5, and 7 has no box
    // left and is dropped.
    fireEvent.change(box(5), { target: { value: '37' } });
    expect(box(5)).toHaveValue('3');
  });

  it('refuses "Continue" with five digits and passes six on with the number', async () => {
    const view = await open();
    // Five digits join to a code of length 5, one short, so the page shows an error and keeps what
    // was entered.
    paste(box(0), '12345');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const bar = await screen.findByTestId('app-snack-bar');
    expect(within(bar).getByText('Invalid OTP')).toBeInTheDocument();
    expect(within(bar).getByText('Please fill in all 6 digits.')).toBeInTheDocument();
    expect(values()).toBe('1|2|3|4|5|');

    fireEvent.change(box(5), { target: { value: '6' } });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    expect(view.extra()).toEqual({ phoneNumber: phone, otp: '123456' });
  });

  it('shows the boxes as they were when the user comes back from the new-password page', async () => {
    const view = await open();
    paste(box(0), '654321');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    await screen.findByLabelText('New Password');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
    await screen.findByRole('button', { name: 'Continue' });
    expect(values()).toBe('6|5|4|3|2|1');
  });
});

// Both cases send a second request to move on right behind the first. The page must push once, yet
// be able to push again after the user returns.
describe('OtpVerificationPage leaves once', () => {
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  it.each([
    ['a double tap', tap],
    ['a tap and an SMS code', () => h.sms.deliverSms('Your Quintora reset code is 135790.')],
  ])('stacks the new-password page once on %s', async (_case, second) => {
    const view = await open();
    paste(box(0), '135790');
    // Nothing is awaited between the two, so the second reaches the page before the test has
    // waited for the new route.
    act(() => {
      tap();
      second();
    });
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    await screen.findByLabelText('New Password');
    // One step back has to land on the code page. Had the new-password page been stacked twice,
    // this would uncover its other copy.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
    await screen.findByRole('button', { name: 'Continue' });
    // Back on the code page, "Continue" works again.
    tap();
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
  });
});

describe('OtpVerificationPage on the app router, kept built under the new-password page', () => {
  const codePage = () => screen.getByRole('button', { name: 'Continue' });
  // Enters a full code, continues, and waits for both the location and the field of the next page,
  // so that callers go on with the code page truly covered.
  async function coverWith(view: Awaited<ReturnType<typeof renderReset>>, code: string) {
    paste(box(0), code);
    await userEvent.click(codePage());
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    expect(view.extra()).toEqual({ phoneNumber: phone, otp: code });
    await screen.findByLabelText('New Password');
  }
  async function back(view: Awaited<ReturnType<typeof renderReset>>) {
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
    await screen.findByRole('button', { name: 'Continue' });
    // The location can change before the covering page has left the document. Waiting for its
    // field to go keeps a following coverWith from finding the old one.
    await waitFor(() => expect(screen.queryByLabelText('New Password')).toBeNull());
  }

  it('takes "Continue" again with a mended code after coming back', async () => {
    const view = await renderReset(h, [entry('/login'), entry('/otp-verification', phone, true)]);
    await coverWith(view, '111111');
    await back(view);
    expect(values()).toBe('1|1|1|1|1|1');
    // Six new digits overwrite all the boxes from the first on, and coverWith checks that the new
    // code is passed on, not the earlier one.
    await coverWith(view, '222222');
  });

  it('stops reading SMS codes while covered and moves on with one that arrives after coming back', async () => {
    const view = await renderReset(h, [entry('/login'), entry('/otp-verification', phone, true)]);
    await coverWith(view, '111111');
    // The whole list is compared, so an extra start or a missing stop fails as well: one start at
    // mount, one stop when covered, one more start after coming back.
    await waitFor(() => expect(h.sms.calls).toEqual(['start', 'stop']));
    await back(view);
    await waitFor(() => expect(h.sms.calls).toEqual(['start', 'stop', 'start']));
    // The boxes still hold 111111 here. The extra must carry the code from the message.
    act(() => h.sms.deliverSms('Your Quintora reset code is 246810.'));
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    expect(view.extra()).toEqual({ phoneNumber: phone, otp: '246810' });
  });
});

describe('OtpVerificationPage SMS code', () => {
  it('moves on to the new-password page by itself when the SMS brings a code', async () => {
    const view = await open();
    expect(h.sms.calls).toEqual(['start']);
    act(() => h.sms.deliverSms('Your Quintora reset code is 246810. Do not share it.'));
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    expect(view.extra()).toEqual({ phoneNumber: phone, otp: '246810' });
    // Covered, the code page reads no SMS codes.
    await waitFor(() => expect(h.sms.calls).toEqual(['start', 'stop']));
  });

  it('ignores a message without a code', async () => {
    const view = await open();
    // Seven digits in a row are not a six-digit code, so no box may be filled with part of them.
    act(() => h.sms.deliverSms('Your code is 1234567'));
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
    expect(values()).toBe('|||||');
  });

  it('works with typed codes when no SMS service is registered', async () => {
    // The harness still has its SMS fake, but the page cannot find it as a service, hence the
    // empty call list at the end.
    h = await setUpReset({ withSms: false });
    const view = await open();
    paste(box(0), '111222');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(view.location()).toBe('/reset-new-password'));
    expect(h.sms.calls).toEqual([]);
  });
});

describe('OtpVerificationPage back', () => {
  it('asks "Cancel Verification?" on the arrow and on the system back; "No" stays', async () => {
    const view = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Cancel Verification?')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Are you sure you want to cancel the OTP verification process? You will need to request a new code later.',
      ),
    ).toBeInTheDocument();
    // The frame is bare: without a card of its own the question would sit on the dark scrim.
    expect(surfaceBehind(within(dialog).getByText('Cancel Verification?'))).toBe(
      computedColour(AppColors.white),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));

    // Calls the page's own back handler through the platform fake, which must raise the same
    // question as the arrow.
    act(() => void h.platform.lifecycle.fireBack());
    const again = await screen.findByRole('dialog');
    expect(within(again).getByText('Cancel Verification?')).toBeInTheDocument();
    // The system back while the question is open closes it as a "No", and asks nothing new.
    act(() => void h.platform.lifecycle.fireBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(view.location()).toBe('/otp-verification'));
  });

  // Not pushed, the page has taken the place of the forgot-password page and goes there by name.
  // Pushed, it lies on top of the login page and pops back to it.
  it.each([
    [false, '/forgot-password'],
    [true, '/login'],
  ])('on "Yes, Cancel" (pushed %s) leaves for %s', async (pushed, target) => {
    const view = await open(pushed);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Cancel' }),
    );
    await waitFor(() => expect(view.location()).toBe(target));
    // Cancelling is navigation only; no request goes to the bloc.
    expect(h.bloc.events).toEqual([]);
  });
});
