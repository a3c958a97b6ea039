/*
 * Exercises the delivery code dialog from both ends: the pure input filter by itself, and the
 * shown dialog by typing and tapping. `open` starts the dialog and returns a holder that is filled
 * when the dialog's promise completes, so a case can act first and look at the answer afterwards.
 * The code request is passed in as a function, which lets a case hold back, fail or count
 * requests. The last case leaves the dialog out and follows the request into a fake repository.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { BidRepository } from '../../../bids/domain/repositories/bid_repository';
import {
  DeliveryCodeDialog,
  deliveryCodeInput,
  requestDeliveryCodeMessage,
  type RequestDeliveryCode,
} from './delivery_code_dialog';

beforeEach(() => {
  installFakePlatform();
});

function open(onRequestCode: RequestDeliveryCode = async () => null, locale = 'en') {
  renderDialogHost(locale);
  // `code` has three states: undefined while the dialog is open, null after a cancel, and a string
  // after a confirm.
  const result: { code?: string | null } = {};
  act(() => {
    void DeliveryCodeDialog.show(onRequestCode).then((code) => (result.code = code));
  });
  return result;
}

const field = () => screen.getByLabelText('6-digit code from receiver');
const confirm = () => screen.getByRole('button', { name: 'Confirm Delivery' });
const send = () => screen.getByRole('button', { name: 'Send code to importer' });

describe('the code field', () => {
  // Non-digits go first, then the length decides. '12 34 56 78' becomes eight digits and, with
  // nothing entered before, is cut to 123456. '9123456' has seven digits while the field was
  // already full, so the old code stays; cutting would have given 912345.
  it.each([
    ['', '12-34-56', '123456'],
    ['', '12 34 56 78', '123456'],
    ['12345', '12345a', '12345'],
    ['123456', '1234567', '123456'],
    ['123456', '9123456', '123456'],
    ['123456', '12345', '12345'],
  ])('after %j, the text %j leaves %j', (previous, typed, kept) => {
    expect(deliveryCodeInput(previous, typed)).toBe(kept);
  });

  it('has the keyboard at once when the dialog opens', async () => {
    open();
    await waitFor(() => expect(field()).toHaveFocus());
  });

  it('enables "Confirm Delivery" at six digits and returns them', async () => {
    const result = open();
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(confirm()).toBeDisabled();
    fireEvent.change(field(), { target: { value: '12-34-56' } });
    expect(field()).toHaveValue('123456');
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(field()).toHaveValue('123456');
    fireEvent.click(confirm());
    await waitFor(() => expect(result.code).toBe('123456'));
  });

  it('"Cancel" returns no code', async () => {
    const result = open();
    fireEvent.change(field(), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // `toBeNull` fails on undefined, so this waits until the dialog has really completed.
    await waitFor(() => expect(result.code).toBeNull());
  });
});

describe('sending the code', () => {
  it('shows the send in progress, then "Code sent"; a later failure replaces it with its message', async () => {
    // Each request parks its resolver here, so index 0 answers the first tap and index 1 the
    // second.
    const answers: ((failure: string | null) => void)[] = [];
    open(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.click(send());
    expect(send()).toBeDisabled();
    // The async `act` lets the code after the awaited request run and render before the next
    // expectation.
    await act(async () => answers[0]?.(null));
    expect(screen.getByText('Code sent. Ask the importer for it.')).toBeInTheDocument();

    fireEvent.click(send());
    await act(async () => answers[1]?.('Too many requests'));
    expect(screen.queryByText('Code sent. Ask the importer for it.')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Too many requests');
    expect(send()).toBeEnabled();
  });

  it('asks for no code when "Send" is tapped while the cancelled dialog closes', async () => {
    const request = vi.fn(async () => null);
    const result = open(request);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    // The cancelled dialog is still mounted while it closes but may be out of the accessibility
    // tree, hence `hidden`. The tap reaches the button, and `send` returns early because the route
    // is no longer shown.
    fireEvent.click(screen.getByRole('button', { name: 'Send code to importer', hidden: true }));
    await waitFor(() => expect(result.code).toBeNull());
    expect(request).not.toHaveBeenCalled();
  });

  it('lets the driver confirm a code he already has without sending', async () => {
    const request = vi.fn(async () => null);
    const result = open(request);
    fireEvent.change(field(), { target: { value: '654321' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(result.code).toBe('654321'));
    expect(request).not.toHaveBeenCalled();
  });

  it('asks the bid repository of the locator for the trip, and gives its failure as a message', async () => {
    const repo = new FakeBidRepository();
    const locator = new ServiceLocator();
    locator.registerSingleton(BidRepository, repo);
    repo.requestDeliveryCode = async (bidId) => {
      repo.calls.push(['requestDeliveryCode', bidId]);
      return bidId === 7 ? RepoResult.ok(true) : RepoResult.fail(new ServerFailure('No such trip', 404));
    };
    // Trip 7 succeeds and gives null; trip 8 fails and gives just the message, without the 404.
    expect(await requestDeliveryCodeMessage(7, locator)).toBeNull();
    expect(await requestDeliveryCodeMessage(8, locator)).toBe('No such trip');
    expect(repo.calls).toEqual([
      ['requestDeliveryCode', 7],
      ['requestDeliveryCode', 8],
    ]);
  });
});
