/*
 * Tests the page of a won bid through its route arguments, with a fake repository in place of the
 * backend. open builds the extra, passes it through readBidWin as the route would, and mounts the
 * page with a bloc over that fake. The cases then look at the screen, the router's location and
 * the calls the repository recorded. They cover the countdown, the route and amounts, opening
 * without a bid, and paying or cancelling.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBidWin } from '../../../../../config/routes/route_readers';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { ServerFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { mountBidPage } from '../../../../../test/support/bid_pages';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { BidModel } from '../../data/models/bid_model';
import { BidBlocKey } from '../bloc/bid_bloc_key';
import { DriverBidWinPage } from './driver_bid_win_page';

/**
 * Also the location expected while the page must stay open.
 */
const path = '/driver/bids/win';

/** A won bid as the award hands it to the page. */
const won = { route: 'Modjo → Adama', amount: '15000', bidId: '42', guaranteeAmount: '1500' };

/**
 * over changes single fields of the won bid. The second argument replaces the whole extra, over
 * included, which is how a case can leave fields out entirely.
 */
async function open(over: Record<string, unknown>, extra: Record<string, unknown> = { ...won, ...over }) {
  // Returned to the test, so a case can set an answer after mounting and read the recorded calls.
  const repo = new FakeBidRepository();
  const services = new ServiceLocator();
  services.registerFactory(BidBlocKey, () => bidBlocOver(repo));
  const mounted = await mountBidPage({ path, services, page: <DriverBidWinPage {...readBidWin(extra)} /> });
  return { ...mounted, repo };
}

/**
 * Read afresh on each call, because the text changes with the timer.
 */
const expiry = () => screen.getByText(/^Expires in:/).textContent;

// Runs after a failed case too, so fake time cannot leak into later cases that wait for real
// timers.
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  it('counts down each second to 00:00 and stays there', async () => {
    // Must come before open: the page starts its interval on mounting, and one started on the real
    // clock would not follow the advances below.
    vi.useFakeTimers();
    await open({ secondsLeft: '61' });
    expect(expiry()).toBe('Expires in: 01:01');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(expiry()).toBe('Expires in: 01:00');
    // One second has passed already, so these 60 bring 61 down to exactly 0.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(expiry()).toBe('Expires in: 00:00');
    // Time past the end must not produce a negative value.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(expiry()).toBe('Expires in: 00:00');
    // Paying does not depend on the countdown; the button stays usable at 00:00.
    expect(screen.getByRole('button', { name: 'PAY NOW' })).toBeEnabled();
  });

  // Minutes are not folded into hours, so 7200 seconds read 120:00. A missing or non-numeric value
  // counts as 0.
  it.each<[unknown, string]>([
    ['7200', 'Expires in: 120:00'],
    [undefined, 'Expires in: 00:00'],
    ['soon', 'Expires in: 00:00'],
  ])('starts %j seconds as %j', async (secondsLeft, text) => {
    await open({ secondsLeft });
    expect(expiry()).toBe(text);
  });
});

describe('what it shows', () => {
  it('names both ends of the route, even one with the letters "to" inside it', async () => {
    // "Kotobe" contains "to", so a split on those letters would cut the name. The amounts check
    // the unit both ways: "15000" gains " ETB", while "1500 ETB" must not get it twice.
    await open({ route: 'Modjo → Kotobe', amount: '15000', guaranteeAmount: '1500 ETB' });
    expect(screen.getByText('Modjo')).toBeInTheDocument();
    expect(screen.getByText('Kotobe')).toBeInTheDocument();
    expect(screen.getByText('15000 ETB')).toBeInTheDocument();
    expect(screen.getByText('1500 ETB')).toBeInTheDocument();
  });

  it('reads a route without an arrow as the origin alone', async () => {
    await open({ route: 'Djibouti' });
    expect(screen.getByText('Djibouti')).toBeInTheDocument();
    expect(screen.getByText('Unknown')).toBeInTheDocument();
  });
});

describe('opened without its bid', () => {
  // The second row has an amount of one space, which counts as missing although the route and the
  // number are there.
  it.each<[string, Record<string, unknown>]>([
    ['a reload, which drops the extra', {}],
    ['an award without its amount', { route: 'Modjo → Adama', bidId: '42', amount: ' ' }],
  ])('after %s shows the failure and the way back, and no pay button', async (_, extra) => {
    const { router, repo } = await open({}, extra);
    expect(screen.getByRole('alert')).toHaveTextContent('The details of this bid could not be loaded.');
    expect(screen.queryByRole('button', { name: 'PAY NOW' })).toBeNull();
    expect(screen.queryByText(/^Expires in:/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back to my bids' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/bids'));
    // Neither opening the page nor leaving it may reach the repository.
    expect(repo.calls).toEqual([]);
  });
});

describe('actions', () => {
  it('PAY NOW goes to the trip in place of the page', async () => {
    const { router } = await open({});
    await userEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/trip'));
    // REPLACE means that going back from the trip does not return to the award.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('Cancel Bid withdraws the bid of its number, waits, then says so and closes', async () => {
    const { router, repo } = await open({ bidId: 'B-42' });
    // Holds the answer back, so the state between the tap and the result can be checked.
    const answer = new Completer<RepoResult<BidModel>>();
    repo.onWithdrawBid = () => answer.promise;
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Bid' }));
    // "B-42" is sent as the number 42.
    expect(repo.calls).toEqual([['withdrawBid', 42]]);
    expect(screen.getByRole('button', { name: 'Cancel Bid' })).toBeDisabled();
    expect(router.state.location.pathname).toBe(path);

    await act(async () =>
      answer.complete(RepoResult.ok(new BidModel({ id: 42, jobId: 0, amount: 0, status: 'WITHDRAWN' }))),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/jobs'));
    // The message has to outlive the page that triggered it.
    expect(await screen.findByText('Bid withdrawn successfully!')).toBeInTheDocument();
  });

  it('stays with the error when the withdrawal fails, and may try again', async () => {
    const { router, repo } = await open({ bidId: '42' });
    repo.onWithdrawBid = async () => RepoResult.fail(new ServerFailure('Auction already closed.', 400));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Bid' }));
    expect(await screen.findByText('Auction already closed.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(path);
    // The button must recover after a failure; the second tap then has to produce a second call.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel Bid' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Bid' }));
    expect(repo.calls).toHaveLength(2);
  });

  // None of these ids yields a bid number, so there is nothing to withdraw and the page just
  // closes.
  it.each(['', '0', 'B-'])('closes without a withdrawal for the bid id %j', async (bidId) => {
    const { router, repo } = await open({ bidId });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Bid' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/jobs'));
    expect(repo.calls).toEqual([]);
  });
});
