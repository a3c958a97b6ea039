/*
 * Checks the withdrawal dialog through the real dialog host, with a bid bloc over a fake
 * repository. Each test opens the dialog with `open`, scripts the repository's answer before the
 * confirming click, and then looks at the controls, the recorded calls and whether the dialog's
 * promise has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showAppDialog } from '../../../../../components/app_dialog';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { BlocProvider } from '../../../../../core/state/react';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { BidEntity } from '../../domain/entities/bid_entity';
import { WithdrawBidDialog } from './withdraw_bid_dialog';

const job = new JobEntity({
  id: 57,
  title: 'T',
  origin: 'Modjo Dry Port',
  destination: 'Adama',
  status: 'POST',
});
const bid = (amount: number) =>
  new BidEntity({ id: 9, jobId: 57, amount, status: 'PENDING', jobDetail: job });

/**
 * The promise of `showAppDialog` settles only when the dialog closes, so it is not awaited here.
 * Its `then` sets a flag, and `isClosed` is a function so that tests read the flag's current
 * value, not the one at opening.
 */
function open(amount = 15000.0) {
  const repo = new FakeBidRepository();
  const bloc = bidBlocOver(repo);
  renderDialogHost();
  let closed = false;
  act(() => {
    void showAppDialog(
      <BlocProvider value={bloc}>
        <WithdrawBidDialog job={job} bid={bid(amount)} />
      </BlocProvider>,
    ).then(() => {
      closed = true;
    });
  });
  return { repo, bloc, isClosed: () => closed };
}

/**
 * The red button carries the same words as the dialog, so the role is what tells them apart.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Withdraw Bid' });

describe('WithdrawBidDialog', () => {
  // 999.6 covers both rounding and grouping: it becomes 1000 and then "1,000".
  it.each([
    [15000.0, '15,000 ETB'],
    [999.6, '1,000 ETB'],
  ])('shows the bid of %s as %s, with the job and its route', async (amount, shown) => {
    open(amount);
    const d = await screen.findByRole('dialog', { name: 'Withdraw Bid' });
    expect(within(d).getByText(shown)).toBeVisible();
    expect(within(d).getByText('Job #J-57')).toBeVisible();
    expect(within(d).getByText('Auction ID: 4882-X-57')).toBeVisible();
    expect(within(d).getByText('Modjo Dry Port → Adama')).toBeVisible();
  });

  it('while the withdrawal runs nothing reacts; its success closes the dialog', async () => {
    const { repo, isClosed } = open();
    // Left pending, this answer holds the bloc in its loading state until the test completes it.
    const answer = new Completer<RepoResult<BidEntity | null>>();
    repo.onWithdrawBid = () => answer.promise;
    await screen.findByRole('dialog', { name: 'Withdraw Bid' });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Withdraw Bid' }));
    await waitFor(() => expect(within(dialog()).getByRole('button', { name: 'Close' })).toBeDisabled());
    for (const name of ['Close', 'Keep My Bid', 'Withdraw Bid']) {
      fireEvent.click(within(dialog()).getByRole('button', { name }));
    }
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    // Lets pending work run first, so a close set off by the clicks or by Escape would show in the
    // next check.
    await act(async () => undefined);
    expect(screen.getByRole('dialog', { name: 'Withdraw Bid' })).toBeInTheDocument();
    // One call despite the second click, and it carries the bid's id 9, not the job's 57.
    expect(repo.calls).toEqual([['withdrawBid', 9]]);

    await act(async () => answer.complete(RepoResult.ok(bid(15000))));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('a failed withdrawal leaves it open with its controls enabled again', async () => {
    const { repo, isClosed } = open();
    repo.onWithdrawBid = async () => RepoResult.fail(new NetworkFailure('No internet connection'));
    await screen.findByRole('dialog', { name: 'Withdraw Bid' });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Withdraw Bid' }));
    await waitFor(() => expect(within(dialog()).getByRole('button', { name: 'Keep My Bid' })).toBeEnabled());
    expect(repo.calls).toHaveLength(1);
    // `close` does nothing while the bloc is loading, so closing this way also proves that the
    // failure ended that state.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Keep My Bid' }));
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
