/*
 * Drives the release page through its rendered buttons and text field, then checks what reaches
 * the release call, the shell controllers' log and the router. `open` mounts the page inside three
 * stubbed controllers and returns the mount helper's handles together with that log. A release
 * stays unanswered until a test completes `calls.answers[0]`, which leaves room to check the busy
 * state between the press and the answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { BlocProvider } from '../../../../../core/state/react';
import { mountTripExitPage } from '../../../../../test/support/trip_exit_pages';
import { DashboardBloc } from '../../../dashboard/presentation/bloc/dashboard_bloc';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { ReleaseAssignmentEvent } from '../bloc/trip_event';
import { TripInitial } from '../bloc/trip_state';
import { ReleaseAssignmentPage } from './release_assignment_page';

const path = '/driver/trip/release-assignment';
/**
 * An open modal dialog takes the page behind it out of the accessibility tree, where role queries
 * look by default; pass true to find the button there.
 */
const releaseButton = (hidden = false) => screen.getByRole('button', { name: 'Release Assignment', hidden });

/** The shell's three controllers, each noting the events it is given in one shared log. */
function shellControllers() {
  const log: string[] = [];
  const note = <B extends { add: (event: never) => void }>(bloc: B): B => {
    // Replacing `add` on the instance means an event is noted by its class name and goes no
    // further, so the null dependencies passed below are not needed to handle it.
    bloc.add = ((event: object) => void log.push(event.constructor.name)) as B['add'];
    return bloc;
  };
  return {
    log,
    dashboard: note(new DashboardBloc(null as never)),
    profile: note(new ProfileBloc(null as never, null as never, null as never, null as never)),
    queue: note(new QueueBloc(null as never)),
  };
}

async function open(jobId = 12) {
  const shell = shellControllers();
  const mounted = await mountTripExitPage(
    path,
    <BlocProvider value={shell.dashboard}>
      <BlocProvider value={shell.profile}>
        <BlocProvider value={shell.queue}>
          <ReleaseAssignmentPage jobId={jobId} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...mounted, log: shell.log };
}

/**
 * Compared as an array, so the order counts too: it has to match the order in which the page's
 * `onGone` adds its events.
 */
const refreshes = ['LoadDashboardData', 'LoadProfile', 'LoadQueueStatus'];

describe('releasing', () => {
  it.each([
    ['', null],
    ['   ', null],
    [' x ', 'x'],
  ])('with the reason %j sends %j', async (typed, reason) => {
    const { calls } = await open();
    // The empty row leaves the field untouched and so stands for a driver who types nothing; the
    // row of spaces must end in the same null.
    if (typed !== '') {
      await userEvent.type(
        screen.getByRole('textbox', { name: 'Enter any details or reason for releasing this assignment...' }),
        typed,
      );
    }
    await userEvent.click(releaseButton());
    expect(calls.releases).toEqual([{ jobId: 12, reason }]);
  });

  it('refreshes home once released, then once more from the dialog, which resets the trip and goes home', async () => {
    const { calls, bloc, router, log } = await open();
    await userEvent.click(releaseButton());
    expect(releaseButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Keep Job' })).toBeDisabled();
    // The release has been sent but not answered: both buttons are locked, and nothing may refresh
    // yet.
    expect(log).toEqual([]);
    await act(async () => calls.answers[0]?.complete(RepoResult.ok(true)));
    const dialog = await screen.findByRole('dialog', { name: 'Release Assignment' });
    expect(
      within(dialog).getByText('Assignment released successfully. The job has been returned to the pool.'),
    ).toBeInTheDocument();
    expect(log).toEqual(refreshes);
    // Success does not unlock the button behind the dialog, so the same job cannot be released
    // again from there.
    expect(releaseButton(true)).toBeDisabled();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Back to Home Page' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/dashboard'));
    // The release page's history entry is replaced, so going back does not return to it.
    expect(router.state.historyAction).toBe('REPLACE');
    // Three events came with the success and three more with leaving the dialog, six in all.
    expect(log).toEqual([...refreshes, ...refreshes]);
    expect(bloc.state).toBeInstanceOf(TripInitial);
  });

  it('a release that ended without this page asking opens nothing and refreshes nothing', async () => {
    const { calls, bloc, log } = await open();
    // Added straight to the controller, bypassing the page's button and its `begin()`, so the page
    // must not take the success as its own.
    act(() => bloc.add(new ReleaseAssignmentEvent(40)));
    await act(async () => calls.answers[0]?.complete(RepoResult.ok(true)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log).toEqual([]);
    expect(releaseButton()).toBeEnabled();
  });

  it('after a refusal shows its message and lets the driver press again', async () => {
    const { calls } = await open();
    await userEvent.click(releaseButton());
    await act(async () =>
      calls.answers[0]?.complete(RepoResult.fail(new ServerFailure('This job can no longer be released.'))),
    );
    expect(await screen.findByText('This job can no longer be released.')).toBeInTheDocument();
    // A second call gets through only if the refusal ended the first request; otherwise the
    // submitting guard would swallow this press.
    await userEvent.click(releaseButton());
    expect(calls.releases).toHaveLength(2);
  });

  it('opened without a job sends nothing, says so and goes back', async () => {
    const { calls, router } = await open(0);
    await userEvent.click(releaseButton());
    expect(await screen.findByText('Job not found.')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/jobs'));
    expect(calls.releases).toEqual([]);
  });
});
