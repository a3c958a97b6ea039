/*
 * Tests the code dialog from the outside: each test opens it through its public function with
 * callbacks that play the server, then works with it by role and visible text. The callbacks
 * follow the dialog's convention of null for success and a text for failure. The shared open
 * helper returns the field and a getter for the dialog's answer, where null means that it is still
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { renderDialogHost } from '../../../../test/support/dialog_host';
import { ClientLink } from '../../domain/entities/client_link';
import { showClientCodeDialog, type CodeCallback, type ResendCallback } from './client_code_dialog';

const link = new ClientLink({ id: 5, name: 'Abay Trading', status: 'pending' });

beforeEach(() => {
  installFakePlatform();
});

/**
 * Both callbacks succeed by default; passing undefined keeps a default while a later argument is
 * set.
 */
async function open(
  onConfirm: CodeCallback = async () => null,
  onResend: ResendCallback = async () => null,
  justSent = false,
) {
  renderDialogHost();
  let result: boolean | null = null;
  // The promise is not awaited, since it settles only when the dialog closes and the test would
  // hang here.
  act(() => {
    void showClientCodeDialog({ link, justSent, onConfirm, onResend }).then((r) => (result = r));
  });
  const field = await screen.findByRole('textbox', { name: 'Enter confirmation code' });
  // A getter, because the answer arrives after this function has returned; the plain value would
  // stay null.
  return { field, result: () => result };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('showClientCodeDialog', () => {
  // Nothing typed, three digits (one below the minimum), and spaces that the field removes before
  // the length is checked.
  it.each([
    ['', ''],
    ['123', '123'],
    [' 12 ', '12'],
  ])('refuses %j without calling the server', async (typed, shown) => {
    const onConfirm = vi.fn(async () => null);
    const { field, result } = await open(onConfirm);
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
    tap('Confirm');
    expect(await screen.findByText('Enter the code from the SMS.')).toBeVisible();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(result()).toBeNull();
  });

  it('takes digits only, six at most', async () => {
    const { field } = await open();
    // The letter and the dash go first, leaving 12345678, which is then cut to 123456. A value set
    // by script is not limited by maxLength, so this exercises the change handler itself.
    fireEvent.change(field, { target: { value: '12a34-5678' } });
    expect(field).toHaveValue('123456');
  });

  it('sends 1234 and answers true once confirmed', async () => {
    const onConfirm = vi.fn(async () => null);
    const { field, result } = await open(onConfirm);
    fireEvent.change(field, { target: { value: '1234' } });
    // Submitting takes the path of the Enter key; 1234 is the shortest code accepted.
    fireEvent.submit(field);
    expect(onConfirm).toHaveBeenCalledWith('1234');
    await waitFor(() => expect(result()).toBe(true));
  });

  it('holds every button while the code is checked, then shows the failure under the field', async () => {
    let answer!: (failure: string | null) => void;
    // The promise stays open until the test calls answer, which holds the dialog in its busy
    // state.
    const onConfirm = vi.fn(() => new Promise<string | null>((r) => (answer = r)));
    const { field, result } = await open(onConfirm);
    fireEvent.change(field, { target: { value: '4321' } });
    tap('Confirm');
    tap('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    for (const name of ['Confirm', 'Later', 'Send a new code']) {
      // Confirm is still found by name although a spinner has replaced its text, because the
      // button carries an aria-label.
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    await act(async () => answer('Wrong code.'));
    expect(screen.getByText('Wrong code.')).toBeVisible();
    tap('Later');
    await waitFor(() => expect(result()).toBe(false));
  });

  it.each<[string, string | null, string]>([
    ['a new code', null, 'A new code was sent.'],
    ['the failure', 'Too many codes.', 'Too many codes.'],
  ])('a resend shows %s', async (_name, failure, shown) => {
    const onResend = vi.fn(async () => failure);
    await open(undefined, onResend);
    tap('Send a new code');
    expect(await screen.findByText(shown)).toBeVisible();
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'We sent a code to Abay Trading. Enter it when they give it to you.'],
    [false, 'Enter the code Abay Trading received by SMS.'],
  ])('words the explanation for a code sent just now: %s', async (justSent, text) => {
    await open(undefined, undefined, justSent);
    // The client's name sits in its own bold element, so no single text node holds the sentence;
    // the matcher compares the whole paragraph.
    expect(screen.getByText((_c, el) => el?.tagName === 'P' && el.textContent === text)).toBeVisible();
  });

  it('stays open on a tap beside it', async () => {
    const { result } = await open();
    const container = [...document.querySelectorAll('.MuiDialog-container')].at(-1)!;
    // MUI counts a click as beside the dialog only if the mouse also went down there, so both
    // events are needed.
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    // Lets pending promises settle, so that a wrongly closed dialog would show up in the checks
    // below.
    await act(async () => {});
    expect(result()).toBeNull();
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
