import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import type { VerifyQrCodeUseCase } from '../../domain/usecases/trip_action_usecases';
import { VerifyQrCodeUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { mountTripPage } from '../../../../../test/support/trip_pages';
import { DriverQrManualEntryPage } from './driver_qr_manual_entry_page';

const path = '/driver/trip/qr/manual';
const field = () => screen.getByRole('textbox', { name: 'Container ID' });
/**
 * Both labels are matched, so the helper keeps finding the button while a code is being verified.
 */
const verifyButton = () => screen.getByRole('button', { name: /^(Verify & Continue|Verifying\.\.\.)$/ });

/**
 * Recorded codes and open answers share their index, so answer(0, ...) settles the call that sent
 * codes[0]. The use case is registered before mounting so that the page finds it in the locator.
 */
async function open() {
  const codes: string[] = [];
  const answers: Completer<RepoResult<boolean>>[] = [];
  const services = new ServiceLocator();
  services.registerSingleton(VerifyQrCodeUseCaseKey, {
    call: (code: string) => {
      codes.push(code);
      const answer = new Completer<RepoResult<boolean>>();
      answers.push(answer);
      return answer.promise;
    },
  } as unknown as VerifyQrCodeUseCase);
  const mounted = await mountTripPage({ path, page: <DriverQrManualEntryPage />, trip: null, services });
  // Completing inside act lets the page's state updates finish before the next assertion.
  const answer = (i: number, result: RepoResult<boolean>) => act(async () => answers[i]?.complete(result));
  return { ...mounted, codes, answer };
}

describe('manual gate entry', () => {
  it.each(['', '   '])('refuses %j with "Required" and sends nothing', async (typed) => {
    const { codes } = await open();
    // The field starts empty, so the empty case has nothing to type.
    if (typed) await userEvent.type(field(), typed);
    await userEvent.click(verifyButton());
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(codes).toEqual([]);
  });

  // The columns are the typed text, the name shown in the message and the code sent. A plain
  // number goes out as it is, a container code is wrapped in a PORT_GATE_ENTRY object, and typed
  // JSON is not wrapped again.
  it.each([
    [' 123 ', '123', '123'],
    [' MEDU4852176 ', 'MEDU4852176', '{"type":"PORT_GATE_ENTRY","code":"MEDU4852176"}'],
    ['{"type":"CUSTOM","gate":3}', '{"type":"CUSTOM","gate":3}', '{"type":"CUSTOM","gate":3}'],
  ])('sends %j once, names it trimmed and goes to the trip', async (typed, named, sent) => {
    const { codes, answer, router } = await open();
    // user-event treats { and [ as the start of a key descriptor, and doubling them types the
    // literal character. '$&$&' repeats the match, so {"type" is passed as {{"type".
    await userEvent.type(field(), typed.replace(/[{[]/g, '$&$&'));
    await userEvent.dblClick(verifyButton());
    expect(codes).toEqual([sent]);
    expect(verifyButton()).toHaveTextContent('Verifying...');
    expect(verifyButton()).toBeDisabled();
    await answer(0, RepoResult.ok(true));
    expect(await screen.findByText('Verified Successfully')).toBeInTheDocument();
    expect(screen.getByText(`Container ${named} has been marked as loaded.`)).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/trip'));
    // The entry page is replaced in the history, so going back does not return to a form that has
    // already been verified.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('after a refusal keeps the text and lets the driver press again', async () => {
    const { codes, answer } = await open();
    await userEvent.type(field(), 'MEDU485217');
    await userEvent.click(verifyButton());
    await answer(0, RepoResult.fail(new ServerFailure('Unknown container.')));
    expect(await screen.findByText('Error Verifying')).toBeInTheDocument();
    expect(screen.getByText('An error occurred during verification. Please try again.')).toBeInTheDocument();
    // The failure's own message must stay hidden; the page shows its fixed wording instead.
    expect(screen.queryByText('Unknown container.')).toBeNull();
    expect(field()).toHaveValue('MEDU485217');
    expect(verifyButton()).toHaveTextContent('Verify & Continue');
    await userEvent.click(verifyButton());
    // A second code can go out only if the refusal released the busy guard.
    expect(codes).toHaveLength(2);
  });
});
