/*
 * Checks that BidBlocScope, with no bloc provided from above, asks for the driver's bids exactly
 * once even when React discards the first render and builds the tree again. The locator gets a
 * factory that builds blocs over one fake repository, whose call log does the counting. The test
 * renders, releases the discarded render, waits for the loaded text and only then counts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult } from '../../../../../core/errors/failures';
import { useBlocState } from '../../../../../core/state/react';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { thrownAwayFirstRender } from '../../../../../test/support/thrown_away_render';
import type { BidBloc } from '../bloc/bid_bloc';
import { BidBlocKey } from '../bloc/bid_bloc_key';
import { BidLoaded } from '../bloc/bid_state';
import { BidBlocScope } from './bid_bloc_scope';

/**
 * Puts the bloc's state on the screen as text, so the test can wait for the load to finish.
 */
function StateName({ bloc }: { bloc: BidBloc }) {
  return <p>{useBlocState(bloc) instanceof BidLoaded ? 'loaded' : 'waiting'}</p>;
}

describe('BidBlocScope', () => {
  it("loads the driver's bids once when the render that first built its own controller is thrown away", async () => {
    const repo = new FakeBidRepository();
    repo.onGetBids = () => Promise.resolve(RepoResult.ok({ bids: [], count: 0 }));
    const locator = new ServiceLocator();
    // The factory may run again for the second render, but the blocs share one repository, so a
    // fetch from either would be counted.
    locator.registerFactory(BidBlocKey, () => bidBlocOver(repo));
    const thrownAway = thrownAwayFirstRender();
    // A render that suspends is kept apart and retried only inside an awaited act.
    await act(
      async () =>
        void render(
          <ServiceLocatorProvider locator={locator}>
            {thrownAway.around(<BidBlocScope>{(bloc) => <StateName bloc={bloc} />}</BidBlocScope>)}
          </ServiceLocatorProvider>,
        ),
    );
    await thrownAway.release();
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    // The fetch sits in a layout effect, which runs for the committed render alone.
    expect(repo.calls.filter(([name]) => name === 'getBids')).toHaveLength(1);
  });
});
