/*
 * Drives the appeal form the way a driver would and checks both what is sent and what the page
 * then shows. Sent appeals collect in `calls.appeals`, while their answers wait in `calls.answers`
 * until a test completes them, which holds a request under way long enough to look at the page.
 * Answers are indexed in the order of sending, so `answers[1]` belongs to the second appeal. The
 * router and the controller state show where the driver ends up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { mountTripExitPage } from '../../../../../test/support/trip_exit_pages';
import { appealReasons } from '../../domain/appeal_reasons';
import { SubmitJobAppealEvent } from '../bloc/trip_event';
import { TripInitial, TripNoActiveTrip } from '../bloc/trip_state';
import { CancelTripPage } from './cancel_trip_page';

const path = '/driver/trip/cancel';
/**
 * Read from the same list as the form, so the Amharic row expects exactly the label on screen; `??
 * ''` only satisfies the type, as `get` may give undefined.
 */
const amFuel = appealReasons('am').get('FUEL_SHORTAGE') ?? '';
const appealButton = () => screen.getByRole('button', { name: 'Appeal' });

async function open(jobId = 12, language = 'en') {
  return mountTripExitPage(path, <CancelTripPage jobId={jobId} />, { language });
}

/**
 * Opens the list, picks the entry and waits until the list has gone, so the next step does not act
 * on the form while the list is still closing.
 */
async function choose(label: string) {
  await userEvent.click(screen.getByRole('combobox', { hidden: true }));
  await userEvent.click(within(screen.getByRole('listbox')).getByText(label));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function explain(text: string) {
  await userEvent.type(
    await screen.findByRole('textbox', { name: 'Describe the reason for your appeal...' }),
    text,
  );
}

describe('the appeal form', () => {
  // The missing reason is caught before anything reaches the controller, and the message goes with
  // the choice itself, not with the next press of the button.
  it('without a reason says so and sends nothing; choosing one removes the message', async () => {
    const { calls } = await open();
    await userEvent.click(appealButton());
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a valid reason before proceeding.');
    expect(calls.appeals).toEqual([]);
    await choose('Health Issue');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Three spaces trim to nothing, so the label is sent in place of the explanation; `  stuck at
  // Adama  ` loses only its outer spaces.
  it.each([
    { language: 'en', label: 'Fuel Shortage', typed: '   ', code: 'FUEL_SHORTAGE', message: 'Fuel Shortage' },
    {
      language: 'en',
      label: 'Other',
      typed: '  stuck at Adama  ',
      code: 'CUSTOM',
      message: 'stuck at Adama',
    },
    // The label goes in the language the app shows.
    { language: 'am', label: amFuel, typed: '', code: 'FUEL_SHORTAGE', message: amFuel },
  ])('$label with "$typed" sends $code and "$message"', async ({ language, label, typed, code, message }) => {
    const { calls } = await open(12, language);
    await choose(label);
    // The helper finds the field by its English hint, so the Amharic row must leave the
    // explanation empty.
    if (typed !== '') await explain(typed);
    await userEvent.click(screen.getByRole('button', { name: language === 'am' ? 'ይግባኝ' : 'Appeal' }));
    expect(calls.appeals).toEqual([{ jobId: 12, reasonCode: code, customMessage: message }]);
  });

  // The first answer is held back to see the locked buttons, then completed inside `act` so that
  // the resulting state and renders are done before the dialog is looked for.
  it('sends once while under way, opens one success dialog, and goes home from it', async () => {
    const { calls, bloc, router } = await open();
    await choose('Truck Breakdown');
    await userEvent.click(appealButton());
    expect(appealButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Keep Job' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    await act(async () => calls.answers[0]?.complete(RepoResult.ok(true)));
    const dialog = await screen.findByRole('dialog', { name: 'Appeal' });
    expect(
      within(dialog).getByText('Appeal request sent successfully. We will update you soon.'),
    ).toBeInTheDocument();
    // Another appeal's end meanwhile opens no second dialog.
    act(() => bloc.add(new SubmitJobAppealEvent(3, 'X', 'y')));
    // Index 1 is the answer for job 3, which was added straight to the controller and not through
    // the form.
    await act(async () => calls.answers[1]?.complete(RepoResult.ok(true)));
    expect(bloc.state).toBeInstanceOf(TripNoActiveTrip);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(calls.appeals.map((a) => a.jobId)).toEqual([12, 3]);
    // The open dialog takes the page behind it out of the accessibility tree, hence `hidden:
    // true`. The button stays locked after success, so the same job cannot be appealed twice from
    // here.
    expect(screen.getByRole('button', { name: 'Appeal', hidden: true })).toBeDisabled();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Back to Home Page' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/dashboard'));
    // REPLACE means the finished form is gone from the history and going back does not reopen it.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(bloc.state).toBeInstanceOf(TripInitial);
  });

  it('after a refusal shows its message and lets the driver try again', async () => {
    const { calls } = await open();
    await choose('Rate Dispute');
    await userEvent.click(appealButton());
    await act(async () =>
      calls.answers[0]?.complete(RepoResult.fail(new ServerFailure('Appeal window closed.'))),
    );
    expect(await screen.findByText('Appeal window closed.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The chosen reason survives the refusal, so one more press is enough to send a second appeal.
    await userEvent.click(appealButton());
    expect(calls.appeals).toHaveLength(2);
  });

  // A reason has to be chosen first, because the form checks the reason before the job id and
  // would otherwise stop at the missing reason.
  it.each([0, -3])('opened for job %i sends nothing, says so and goes back', async (jobId) => {
    const { calls, router } = await open(jobId);
    await choose('App Error');
    await userEvent.click(appealButton());
    expect(await screen.findByText('Job not found.')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/jobs'));
    expect(calls.appeals).toEqual([]);
  });
});
