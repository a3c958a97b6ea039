/*
 * Runs the job details page against fake repositories and a stubbed map, with the real blocs and
 * use cases in between. Each test sets the first answers, renders the page, advances a fake clock
 * until the work has settled, then checks the screen and the calls the job repository recorded.
 * Answers can be replaced after rendering, and completers hold an answer back, which makes
 * in-between states such as a pending preview or a missing road route visible. The tests cover
 * loading, posting, the bids card, the map and both ways of awarding.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { generateRoutePoints } from '../../../../../core/maps/map_camera';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import { RouteResult } from '../../../../../core/services/route_result';
import type { RoutesService } from '../../../../../core/services/routes_service';
import { Completer } from '../../../../../core/state/completer';
import { FakeJobRepository, jobBlocOver } from '../../../../../test/support/fake_job_repository';
import { renderJobPage } from '../../../../../test/support/importer_job_pages';
import { thrownAwayFirstRender } from '../../../../../test/support/thrown_away_render';
import { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import { BidRepository, type BidList } from '../../../../driver/bids/domain/repositories/bid_repository';
import { GetBidsUseCase } from '../../../../driver/bids/domain/usecases/get_bids_usecase';
import { BidBloc } from '../../../../driver/bids/presentation/bloc/bid_bloc';
import { BidBlocKey } from '../../../../driver/bids/presentation/bloc/bid_bloc_key';
import { JobEntity, type JobFields } from '../../domain/entities/job_entity';
import { ShipmentDetailEntity } from '../../domain/entities/shipment_detail_entity';
import { PreviewAutoAwardUseCase } from '../../domain/usecases/preview_auto_award_usecase';
import { PreviewAutoAwardUseCaseKey } from '../../domain/usecases/job_usecase_keys';
import { AutoAwardPreview } from '../../domain/entities/auto_award_preview';
import { MODJO_DRY_PORT, resolveLatLng } from '../../domain/utils/place_points';
import { JobBlocKey } from '../bloc/job_bloc_key';
import { ImporterJobDetailsPage } from './importer_job_details_page';

// The map stands in as a list of what it was given; the tile map itself has tests of its own.
vi.mock('../../../../../core/widgets/map_view', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads the real curve function by
  // itself instead of using the binding imported at the top.
  const { generateRoutePoints: curve } = await import('../../../../../core/maps/map_camera');
  // Positions are written out as text, so a test compares coordinates without a map being drawn.
  const StubMap = ({
    markers = [],
    polylines = [],
  }: {
    /**
     * Lists just the fields the stub prints; whatever else the page passes is ignored.
     */
    markers?: { id: string; position: LatLng }[];
    polylines?: { points: readonly LatLng[] }[];
  }) => (
    <div data-testid="map">
      {markers.map((m) => (
        <span
          key={m.id}
          data-testid={`marker-${m.id}`}
        >{`${m.position.latitude},${m.position.longitude}`}</span>
      ))}
      <span data-testid="route-points">{JSON.stringify(polylines[0]?.points ?? [])}</span>
    </div>
  );
  // The real curve function hangs on the stub as a property, so code that reads it from MapView
  // gets genuine points.
  return { MapView: Object.assign(StubMap, { generateRoutePoints: curve }) };
});

/**
 * A posted job by default; a test names only the fields it is about.
 */
const job = (f: Partial<JobFields> = {}) =>
  new JobEntity({
    id: 7,
    title: 'Coffee to Adama',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'POST',
    ...f,
  });
/**
 * The amount follows from the id, 50001 for bid 1 and 50002 for bid 2, so the bids of a list
 * differ in amount and carrier.
 */
const bid = (id: number, f: Partial<ConstructorParameters<typeof BidEntity>[0]> = {}) =>
  new BidEntity({
    id,
    jobId: 7,
    amount: 50000 + id,
    status: 'PENDING',
    biddingCompanyName: `Carrier ${id}`,
    ...f,
  });

/**
 * Only the bid list can be steered. The remaining operations exist because the abstract class
 * demands them, and they answer with a failure.
 */
class FakeBidRepository extends BidRepository {
  /**
   * A field looked up on each call, not a fixed answer, so a test can let the first load fail and
   * the retry succeed.
   */
  bidsAnswer: () => Promise<RepoResult<BidList>> = () =>
    Promise.resolve(RepoResult.ok({ bids: [], count: 0 }));
  /**
   * Counts the loads, including failed ones; tests compare it with an earlier reading.
   */
  asked = 0;
  getBids() {
    this.asked += 1;
    return this.bidsAnswer();
  }
  /**
   * Answers with a failed result instead of throwing, so an unexpected call takes the page's
   * normal error path. The type parameter fits it to each operation's result.
   */
  private refuse<T>(): Promise<RepoResult<T>> {
    return Promise.resolve(RepoResult.fail(new NetworkFailure('not in this test')));
  }
  placeBid() {
    return this.refuse<BidEntity>();
  }
  withdrawBid() {
    return this.refuse<BidEntity>();
  }
  updateTripStatus() {
    return this.refuse<boolean>();
  }
  requestDeliveryCode() {
    return this.refuse<boolean>();
  }
  agreeToLoad() {
    return this.refuse<boolean>();
  }
  releaseAssignment() {
    return this.refuse<boolean>();
  }
  submitJobAppeal() {
    return this.refuse<boolean>();
  }
  reportIssue() {
    return this.refuse<boolean>();
  }
  scanQrCode() {
    return this.refuse<boolean>();
  }
  updateLocation() {
    return this.refuse<boolean>();
  }
}

/**
 * The handles a test keeps after rendering: two fakes to steer and inspect, and the road route to
 * release when it likes.
 */
interface SetUp {
  jobs: FakeJobRepository;
  bids: FakeBidRepository;
  route: Completer<RouteResult | null>;
}

/**
 * Prepares the answers and the locator first and renders last, since the page can ask for its
 * services as soon as it mounts. The around parameter lets a test wrap the page in another
 * component.
 */
function setUp(
  first: JobEntity,
  bidList: BidEntity[] = [],
  around: (page: ReactNode) => ReactNode = (page) => page,
): SetUp {
  const jobs = new FakeJobRepository();
  jobs.onGetJobDetails = () => Promise.resolve(RepoResult.ok(first));
  const bids = new FakeBidRepository();
  bids.bidsAnswer = () => Promise.resolve(RepoResult.ok({ bids: bidList, count: bidList.length }));
  // The road route stays pending until a test completes it, so most tests see only the provisional
  // curve.
  const route = new Completer<RouteResult | null>();
  const locator = new ServiceLocator();
  // A factory builds a new bloc for each request, so no state leaks between pages, while the fake
  // repository underneath stays shared and records all calls.
  locator.registerFactory(JobBlocKey, () => jobBlocOver(jobs));
  const getBids = new GetBidsUseCase(bids);
  // Only the first use case is meant to be used here. The other two slots are filled with the same
  // object and cast to get past the type check, so a test that places or withdraws a bid would
  // need real ones.
  locator.registerFactory(BidBlocKey, () => new BidBloc(getBids, getBids as never, getBids as never));
  // Just the one method is supplied, hence the double cast.
  locator.registerSingleton(RoutesServiceKey, { getRoute: () => route.promise } as unknown as RoutesService);
  locator.registerLazySingleton(PreviewAutoAwardUseCaseKey, () => new PreviewAutoAwardUseCase(jobs));
  renderJobPage(around(<ImporterJobDetailsPage jobId={7} />), { path: '/importer/jobs/detail/7', locator });
  return { jobs, bids, route };
}

/**
 * Reads back the points the stub wrote as JSON; an empty array means that no line was given.
 */
const routeShown = (): unknown => JSON.parse(screen.getByTestId('route-points').textContent);
/**
 * Moves the fake clock by 20 ms inside act, which also lets promise callbacks and the renders they
 * cause run.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
/**
 * Returns null when there is no such button, so the same helper serves checks for presence and for
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('ImporterJobDetailsPage', () => {
  // Only these three are replaced; other scheduling keeps running for real, so promises still
  // settle by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  // Real timers come back after each test, so a faked clock does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the skeleton first, then the job', async () => {
    setUp(job());
    // Checked before any time passes, while the job's answer has not yet been rendered.
    expect(screen.getByTestId('job-details-skeleton')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: 'Coffee to Adama' })).toBeInTheDocument();
  });

  // React may discard a first render and build the page anew. A request started during that render
  // would then be sent twice, which the count at the end rules out.
  it('asks for the job once when the render that first built the page is thrown away', async () => {
    const thrownAway = thrownAwayFirstRender();
    // A render that suspends is kept apart and retried only inside an awaited act.
    const { jobs } = await act(async () => setUp(job(), [], thrownAway.around));
    await thrownAway.release();
    await settle();
    expect(screen.getByRole('heading', { name: 'Coffee to Adama' })).toBeInTheDocument();
    // Compares the full list of calls, so both a second request and a wrong job id fail the test.
    expect(jobs.calls.filter(([name]) => name === 'getJobDetails')).toEqual([['getJobDetails', [7]]]);
  });

  // AUCTION alone goes through markJobAsPosted; a job without a method is treated like a spot job.
  it.each([
    ['AUCTION', 'markJobAsPosted'],
    ['SPOT', 'openJobForSpot'],
    [null, 'openJobForSpot'],
  ])('posts a draft job with method %s through %s', async (method, operation) => {
    // The status is in lower case here and in capitals elsewhere, so the page has to accept both.
    const { jobs } = setUp(job({ status: 'draft', procurementMethod: method }));
    await settle();
    expect(screen.getByText('Draft')).toBeInTheDocument();
    // Looked up once, so both clicks hit the same element without a render having to bring it
    // back.
    const post = button('Post Job')!;
    fireEvent.click(post);
    fireEvent.click(post);
    await settle();
    // One entry despite two clicks: the second press must not send the request again.
    expect(jobs.calls.filter(([name]) => name !== 'getJobDetails')).toEqual([[operation, [7]]]);
  });

  it('offers the awards of a posted job with bids: Auto-award at once, Award Winner once a bid is chosen', async () => {
    setUp(job(), [bid(1), bid(2)]);
    await settle();
    // Auto-award needs no chosen bid, because the preview names the winner.
    expect(button('Auto-award')).toBeEnabled();
    expect(button('Award Winner')).toBeDisabled();

    const radios = screen.getAllByRole('radio');
    fireEvent.click(radios[1]!);
    expect(radios[1]).toHaveAttribute('aria-checked', 'true');
    expect(button('Award Winner')).toBeEnabled();
    // Pressing the chosen bid again clears the choice, unlike a native radio button, and the award
    // is blocked once more.
    fireEvent.click(radios[1]!);
    expect(button('Award Winner')).toBeDisabled();
  });

  // Two bids are present, so the missing radios and buttons come from the status and not from an
  // empty list.
  it('lists the bids of an awarded job without marks or actions', async () => {
    setUp(job({ status: 'AWARDED' }), [bid(1), bid(2)]);
    await settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(button('Auto-award')).toBeNull();
    expect(button('Award Winner')).toBeNull();
    expect(button('Post Job')).toBeNull();
  });

  // A given quantity wins over the list, as 2 with one entry shows. Without it the length of the
  // list counts, so an empty list gives 0, while no list at all gives 1.
  it.each([
    [{ quantity: null, containerType: '40ft', shipmentDetails: [1, 2, 3] }, '3x 40ft'],
    [{ quantity: null, containerType: null, shipmentDetails: [] }, '0x N/A'],
    [{ quantity: null, containerType: null, shipmentDetails: null }, '1x N/A'],
    [{ quantity: 2, containerType: '20ft', shipmentDetails: [1] }, '2x 20ft'],
  ])('writes the containers figure of %j as %s', async (f, text) => {
    // The ids in the table become entities here, and null stays null, because an absent list and
    // an empty one read differently.
    const details = f.shipmentDetails?.map((id) => new ShipmentDetailEntity({ id })) ?? null;
    setUp(job({ ...f, shipmentDetails: details }));
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The badge ignores letter case, and a status of several words is turned into readable text.
  it.each([
    ['IN_REVIEW', 'In review'],
    ['post', 'Posted'],
    ['IN_TRANSIT', 'In Transit'],
  ])('shows the status %s as the badge %s', async (status, badge) => {
    setUp(job({ status }));
    await settle();
    // The search is limited to the heading's surroundings, as the same word may stand elsewhere on
    // the page.
    expect(
      within(screen.getByRole('heading', { name: 'Coffee to Adama' }).parentElement!).getByText(badge),
    ).toBeInTheDocument();
  });

  it('draws a route between names it does not know from Modjo to Addis Ababa, as a curve until the road route comes', async () => {
    const { route } = setUp(job({ origin: 'Warehouse 4', destination: 'Depot 9' }));
    await settle();
    const addis = resolveLatLng('', false);
    expect(screen.getByTestId('marker-origin')).toHaveTextContent(
      `${MODJO_DRY_PORT.latitude},${MODJO_DRY_PORT.longitude}`,
    );
    expect(screen.getByTestId('marker-destination')).toHaveTextContent(
      `${addis.latitude},${addis.longitude}`,
    );
    // With the road route still pending, the line equals the generated curve between the same two
    // points.
    expect(routeShown()).toEqual(generateRoutePoints(MODJO_DRY_PORT, addis));

    // Two points between the ends make this line differ from the curve, so the later check proves
    // that it was replaced.
    const road = [
      MODJO_DRY_PORT,
      { latitude: 8.8, longitude: 39 },
      { latitude: 8.9, longitude: 38.9 },
      addis,
    ];
    await act(async () => route.complete(new RouteResult(road, 0, 9000, MODJO_DRY_PORT, new Date())));
    expect(routeShown()).toEqual(road);
  });

  it('after Post Job: the success message, the job and its bids loaded again, the bar following the new status', async () => {
    const { jobs, bids } = setUp(job({ status: 'DRAFT', procurementMethod: 'AUCTION' }), [bid(1)]);
    await settle();
    // A baseline instead of a fixed number: what matters is one more load after posting, not how
    // many came before.
    const bidLoads = bids.asked;
    // Both answers are set after the first load, so the page starts with the draft and meets the
    // posted job only when it fetches again.
    jobs.onMarkJobAsPosted = () => Promise.resolve(RepoResult.ok(true));
    jobs.onGetJobDetails = () =>
      Promise.resolve(RepoResult.ok(job({ status: 'POST', procurementMethod: 'AUCTION' })));
    fireEvent.click(button('Post Job')!);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Job marked as posted successfully!')).toBeInTheDocument();
    // The order counts: the second fetch has to come after the posting, or it could still bring
    // the draft.
    expect(jobs.calls.map(([name]) => name)).toEqual(['getJobDetails', 'markJobAsPosted', 'getJobDetails']);
    expect(bids.asked).toBe(bidLoads + 1);
    expect(button('Post Job')).toBeNull();
    // The job is now posted and has a bid, so the award buttons take the place of Post Job.
    expect(button('Auto-award')).toBeEnabled();
  });

  it('shows a failed bid load in the bids card with a retry, and no award buttons', async () => {
    const { bids } = setUp(job());
    // Replaces the empty list that setUp had prepared before the clock is moved.
    bids.bidsAnswer = () =>
      Promise.resolve(
        RepoResult.fail(new NetworkFailure('No internet connection. Please check your data or Wi-Fi.')),
      );
    await settle();
    const card = screen.getByRole('region', { name: 'BIDS (0)' });
    expect(within(card).getByRole('alert')).toHaveTextContent(
      'No internet connection. Please check your data or Wi-Fi.',
    );
    // A failed load must not pass for an empty list, which would tell the importer that nobody has
    // bid.
    expect(within(card).queryByText('No bids placed yet.')).toBeNull();
    expect(button('Auto-award')).toBeNull();

    // The fake reads its answer on each call, so this takes effect with the retry.
    bids.bidsAnswer = () => Promise.resolve(RepoResult.ok({ bids: [bid(3)], count: 1 }));
    fireEvent.click(within(card).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Carrier 3')).toBeInTheDocument();
    expect(button('Auto-award')).toBeEnabled();
  });

  describe('awarding', () => {
    // Throws when the dialog is not there, so checks for its absence use queryByRole instead.
    const dialog = () => screen.getByRole('dialog', { name: 'Confirm Award' });

    it('awards the chosen bid after the importer confirms, and sends nothing when he cancels', async () => {
      // Bid 2 has no company name and a masked amount, so the dialog has to fall back to the
      // company id 12 and to a text in place of the amount.
      const { jobs } = setUp(job(), [
        bid(1),
        bid(2, { amountMasked: true, biddingCompanyName: null, biddingCompany: 12 }),
      ]);
      jobs.onAwardJob = () => Promise.resolve(RepoResult.ok(true));
      await settle();
      fireEvent.click(screen.getAllByRole('radio')[1]!);
      fireEvent.click(button('Award Winner')!);
      await settle();
      expect(dialog()).toHaveTextContent('Award the job to Company #12 and initiate payment guarantee?');
      expect(dialog()).toHaveTextContent('Hidden until bidding closes');
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
      // The dialog leaves with a short animation.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(jobs.calls.filter(([n]) => n === 'awardJob')).toEqual([]);

      // No radio is pressed again: the choice outlives a cancelled dialog, and the button opens it
      // anew.
      fireEvent.click(button('Award Winner')!);
      await settle();
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Award' }));
      await settle();
      // Job 7 and bid 2, the second in the list; a single entry also shows that the cancelled
      // attempt sent nothing.
      expect(jobs.calls.filter(([n]) => n === 'awardJob')).toEqual([['awardJob', [7, 2]]]);
    });

    // Dismissing the dialog by key has to count as a no, just like Cancel, though no button was
    // pressed.
    it('sends nothing when the dialog is dismissed with the back key', async () => {
      const { jobs } = setUp(job(), [bid(1)]);
      jobs.onAwardJob = () => Promise.resolve(RepoResult.ok(true));
      await settle();
      fireEvent.click(screen.getAllByRole('radio')[0]!);
      fireEvent.click(button('Award Winner')!);
      await settle();
      fireEvent.keyDown(dialog(), { key: 'Escape' });
      // Waits out the closing animation, without which the dialog would still be found.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('dialog', { name: 'Confirm Award' })).toBeNull();
      expect(jobs.calls.filter(([n]) => n === 'awardJob')).toEqual([]);
    });

    it('shows a network failure of the preview with its own message', async () => {
      const { jobs } = setUp(job(), [bid(1)]);
      jobs.onPreviewAutoAward = () =>
        Promise.resolve(RepoResult.fail(new NetworkFailure('No internet connection')));
      await settle();
      fireEvent.click(button('Auto-award')!);
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.getByText('No internet connection')).toBeInTheDocument();
      // Without a preview there is no bid to name, so the award request must not go out.
      expect(jobs.calls.filter(([n]) => n === 'autoAwardJob')).toEqual([]);
    });

    it('auto-awards the bid the preview names, once, however often Auto-award is pressed', async () => {
      const { jobs } = setUp(job(), [bid(1)]);
      // Holds the preview back, which keeps the page waiting while the second press comes.
      const preview = new Completer<RepoResult<AutoAwardPreview>>();
      jobs.onPreviewAutoAward = () => preview.promise;
      jobs.onAutoAwardJob = () => Promise.resolve(RepoResult.ok(true));
      await settle();
      fireEvent.click(button('Auto-award')!);
      fireEvent.click(button('Auto-award')!);
      await settle();
      // The second press fell into the waiting time and started no further preview.
      expect(jobs.calls.filter(([n]) => n === 'previewAutoAward')).toHaveLength(1);

      // Bid 17 is not in the loaded list, which holds only bid 1, so the number in the dialog and
      // in the request can come only from the preview.
      await act(async () => preview.complete(RepoResult.ok(new AutoAwardPreview(17, '', ''))));
      await settle();
      expect(dialog()).toHaveTextContent(
        'Award this job automatically to the best bid now? This cannot be undone.',
      );
      expect(dialog()).toHaveTextContent('Award the job to Company #17 and initiate payment guarantee?');
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Award' }));
      await settle();
      // The preview alone awards nothing; the request follows the confirmation and carries the
      // previewed bid.
      expect(jobs.calls.filter(([n]) => n === 'autoAwardJob')).toEqual([['autoAwardJob', [7, 17]]]);
    });

    it('shows a failed preview and lets the importer try again', async () => {
      const { jobs } = setUp(job(), [bid(1)]);
      jobs.onPreviewAutoAward = () =>
        Promise.resolve(RepoResult.fail(new NetworkFailure('Could not determine winning bid')));
      await settle();
      fireEvent.click(button('Auto-award')!);
      await settle();
      // The longer step gives the message time to appear after the failure has been handled.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.getByText('Could not determine winning bid')).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'Confirm Award' })).toBeNull();
      // The guard that swallows repeated presses must be released after a failure, or the importer
      // would be stuck until the page is reopened.
      expect(button('Auto-award')).toBeEnabled();
    });
  });
});
