// @vitest-environment node
// The transport-request rows as the app wires them, over the shared client against the demo backend.
import { describe, expect, it, vi } from 'vitest';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../core/di/service_locator';
import { PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { SpotMarketInsightRepository } from '../domain/repositories/spot_market_insight_repository';
import { TransportRequestRepository } from '../domain/repositories/transport_request_repository';
import { ClearingAgentTrackingBlocKey } from '../presentation/bloc/clearing_agent_tracking_bloc_key';
import { LoadTrackingJobRequested } from '../presentation/bloc/clearing_agent_tracking_event';
import { RequestDetailBlocKey } from '../presentation/bloc/request_detail_bloc_key';
import { LoadRequestDetailRequested } from '../presentation/bloc/request_detail_event';
import {
  ConfirmWinningBidUsecaseKey,
  GetTransportRequestsUsecaseKey,
  RepostDraftTrucksUsecaseKey,
} from '../domain/usecases/transport_request_usecase_keys';
import { TransportRequestRemoteDataSource } from './transport_request_remote_data_source';
import { TransportRequestRemoteDataSourceImpl } from './transport_request_remote_data_source_impl';
import { TransportRequestRepositoryImpl } from './transport_request_repository_impl';
import { wiredOverDemo } from '../../../test/support/wired_locator';

/**
 * One harness serves the whole file: the tests wire, sign in and sign out through it and take the
 * locator from it, so they all exercise the same wiring code.
 */
const demo = wiredOverDemo();

describe('the transport-request rows', () => {
  it('are built only once loaded: one data source and repository, one instance of each use case', async () => {
    const locator = await demo.wire();
    // These two checks have to come before the load below. Until then a get must throw instead of
    // building the row on demand, and after it the same calls succeed.
    expect(() => locator.get(TransportRequestRepository)).toThrow(DeferredRowNotLoaded);
    expect(() => locator.get(GetTransportRequestsUsecaseKey)).toThrow(DeferredRowNotLoaded);

    // Loading this one use case key must make the others resolvable too: the data source, both
    // repositories and the repost use case are fetched below without a load of their own.
    await locator.load(GetTransportRequestsUsecaseKey);
    expect(locator.get(TransportRequestRemoteDataSource)).toBeInstanceOf(
      TransportRequestRemoteDataSourceImpl,
    );
    expect(locator.get(TransportRequestRepository)).toBeInstanceOf(TransportRequestRepositoryImpl);
    // toBe compares identity, so a row that built a fresh, equal object on each get would fail
    // here.
    expect(locator.get(TransportRequestRepository)).toBe(locator.get(TransportRequestRepository));
    expect(locator.get(RepostDraftTrucksUsecaseKey)).toBe(locator.get(RepostDraftTrucksUsecaseKey));
    expect(locator.get(SpotMarketInsightRepository)).toBe(locator.get(SpotMarketInsightRepository));
  });

  it("serve the agent's requests; signing out empties the caches and keeps the device's bid confirmations", async () => {
    const auth = await demo.signIn('+251933333333', 'agent1234');
    const { locator } = demo;

    await locator.load(GetTransportRequestsUsecaseKey);
    // A result without a value turns the optional chain below into undefined, and toContain then
    // fails, so a failed call cannot pass unnoticed.
    const listed = await locator.get(GetTransportRequestsUsecaseKey).call({ page: 1, perPage: 100 });
    expect(listed.value?.requests.map((r) => r.displayStatus)).toContain('WAITING_CONFIRMATION');
    // Job 7103 belongs to request 103. Confirming the bid with both ids is what leads to the two
    // preference keys read at the end, one ending in 7103 and the other in 103.
    expect((await locator.get(ConfirmWinningBidUsecaseKey).call(7103, { requestId: 103 })).value).toBe(true);

    const requests = locator.get(TransportRequestRepository);
    const insights = locator.get(SpotMarketInsightRepository);
    // The spies go on the instances the locator shares, and before the sign-out, so they see the
    // calls it makes. spyOn still runs the real method, so the caches are really cleared.
    const clearRequests = vi.spyOn(requests, 'clearCaches');
    const clearInsights = vi.spyOn(insights, 'clear');
    await demo.logOut(auth);
    expect(clearRequests).toHaveBeenCalledOnce();
    expect(clearInsights).toHaveBeenCalledOnce();
    // Read after the sign-out, so a true here shows that the confirmation outlives the session.
    expect(locator.get(PreferenceStore).getBool('job_bid_confirmed_7103')).toBe(true);
    expect(locator.get(PreferenceStore).getBool('request_bid_confirmed_103')).toBe(true);
  });
});

/** The whole wiring against the demo backend, signed in as the seeded agent. */
async function signInAgent(): Promise<ServiceLocator> {
  // The value signIn returns is dropped because only a test that signs out needs it. The locator
  // is read after the await, once sign-in has finished.
  await demo.signIn('+251933333333', 'agent1234');
  return demo.locator;
}

describe('the request detail controller', () => {
  it('is new for every page and shows a seeded request with its job and bids', async () => {
    const locator = await signInAgent();

    await locator.load(RequestDetailBlocKey);
    const bloc = locator.get(RequestDetailBlocKey);
    // The opposite of the repositories above: a second get must give another object, so two pages
    // never share state.
    expect(locator.get(RequestDetailBlocKey)).not.toBe(bloc);
    bloc.add(new LoadRequestDetailRequested(103));
    // The event is handled asynchronously, so the state is polled for up to 5000 ms. While job is
    // still null the id is undefined, the expectation throws and waitFor tries again.
    await vi.waitFor(() => expect(bloc.state.job?.id).toBe(7103), { timeout: 5000 });
    // Checked once, without polling: when the job appears, the status must already be success and
    // the bids must have finished loading.
    expect(bloc.state).toMatchObject({ status: 'success', isLoadingBids: false, errorMessage: null });
    expect(bloc.state.request?.billOfLoadingNo).toBe('BL-TR-103');
    expect(bloc.state.winningBid).not.toBeNull();
    await bloc.close();
  });
});

describe('the delivery tracking controller', () => {
  it('is new for every page and follows a seeded request with its job', async () => {
    const locator = await signInAgent();

    await locator.load(ClearingAgentTrackingBlocKey);
    const bloc = locator.get(ClearingAgentTrackingBlocKey);
    expect(locator.get(ClearingAgentTrackingBlocKey)).not.toBe(bloc);
    bloc.add(new LoadTrackingJobRequested(103));
    // Here the wait is on the status, so the job and request checked next must be in the state by
    // the time it turns to success.
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'), { timeout: 5000 });
    expect(bloc.state.job?.id).toBe(7103);
    expect(bloc.state.request?.billOfLoadingNo).toBe('BL-TR-103');
    await bloc.close();
  });
});
