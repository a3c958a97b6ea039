/*
 * Renders the job detail page with fake repositories and checks what a driver sees in each state:
 * a delivered job, one on the road, a job with little data, the expanded map, a failed first load
 * and a failed reload. Each test sets `jobs.details` to choose the answer, calls `open` to
 * register the use cases and render, then waits for the summary card or the error.
 * `jobs.detailIds` records the requests, so the tests can also tell whether an action loaded the
 * job again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../../core/di/service_locator';
import { ConnectivityService } from '../../../../../core/services/connectivity_service';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import type { JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import { GetActiveTripUseCase } from '../../../trip/domain/usecases/get_active_trip_usecase';
import {
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../../trip/domain/usecases/trip_action_usecases';
import {
  AgreeToLoadUseCaseKey,
  GetActiveTripUseCaseKey,
  ReleaseAssignmentUseCaseKey,
  SubmitJobAppealUseCaseKey,
  UpdateBidStatusUseCaseKey,
} from '../../../trip/domain/usecases/trip_usecase_keys';
import { UpdateBidStatusUseCase } from '../../../trip/domain/usecases/update_bid_status_usecase';
import { TripBlocKey } from '../../../trip/presentation/bloc/trip_bloc_key';
import { FakeBids, FakeJobs, job } from '../../../trip/test_support/trip_fakes';
import { DriverJobHistoryDetailPage } from './driver_job_history_detail_page';

// The offline view's Refresh asks the app's connectivity service first.
const online = { checkConnectivity: async () => true } as unknown as ConnectivityService;

beforeEach(() => {
  sl.registerSingleton(ConnectivityService, online);
  // Leaflet's `flyTo` returns the map for chaining, so the stub returns `this`; the animation
  // itself is left out of these tests.
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
// The service sits in the shared locator and the stub on Leaflet's prototype, so both would carry
// over into the next test if they were not removed here.
afterEach(() => {
  sl.unregister(ConnectivityService);
  vi.restoreAllMocks();
});

/**
 * The second container number is blank on purpose: it counts towards the 3 containers but is not
 * listed. One dated container is enough to give the job its delivery date.
 */
const delivered: Partial<JobFields> = {
  id: 5,
  status: 'DELIVERED',
  totalPrice: 12500,
  totalWeight: 21000,
  cargoType: 'Coffee',
  shipmentDetails: [
    { containerNumber: 'MSCU1234567', actualDelivery: new Date('2026-03-10T08:00:00Z') },
    { containerNumber: ' ' },
    { containerNumber: 'TGHU7654321' },
  ] as unknown as JobFields['shipmentDetails'],
};

/**
 * Registers the use cases before rendering and returns the view with the fakes. `jobs.details` has
 * to be set before this call, because the page requests the job as it opens.
 */
async function open(jobs: FakeJobs, id = 5) {
  const stores = await installStores();
  const bids = new FakeBids();
  // Throws when resolved, so a page that reaches for the app-wide controller fails at once. Being
  // a mock, it also records the call, which reveals a read even if the error was caught on the
  // way.
  const appWide = vi.fn(() => {
    throw new Error('the app-wide trip controller was read');
  });
  stores.locator.registerSingleton(GetActiveTripUseCaseKey, new GetActiveTripUseCase(jobs.repository));
  stores.locator.registerSingleton(UpdateBidStatusUseCaseKey, new UpdateBidStatusUseCase(bids.repository));
  stores.locator.registerSingleton(
    ReleaseAssignmentUseCaseKey,
    new ReleaseAssignmentUseCase(bids.repository),
  );
  stores.locator.registerSingleton(SubmitJobAppealUseCaseKey, new SubmitJobAppealUseCase(bids.repository));
  // Lazy registration matters here: the factory runs only when the key is resolved, so registering
  // it does not trigger the throw.
  stores.locator.registerLazySingleton(AgreeToLoadUseCaseKey, appWide as never);
  stores.locator.registerLazySingleton(TripBlocKey, appWide as never);
  const view = renderPage(<DriverJobHistoryDetailPage jobId={id} />, `/driver/job-history/detail/${id}`, {
    bloc: new RecordingAuthBloc(),
    stores,
    below: '/driver/job-history',
  });
  return { ...view, appWide, bids };
}

describe('DriverJobHistoryDetailPage', () => {
  it.each([
    [
      'a delivered job',
      delivered,
      'Delivery Details',
      'Delivery summary',
      /^Job #5 {2}· {2}Delivered \d\d\/\d\d\/\d{4}$/,
      'summary-done',
    ],
    [
      'a job on the road',
      { id: 5, status: 'IN_TRANSIT' },
      'Job details',
      'Job summary',
      /^Job #5 {2}· {2}In transit$/,
      'summary-info',
    ],
  ])('shows %s with its own title, header and subtitle', async (_, fields, title, header, subtitle, icon) => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(job(fields));
    const { appWide } = await open(jobs);
    const card = await screen.findByRole('region', { name: header });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // The default normalizer folds repeated spaces into one. The subtitle has two spaces on each
    // side of the dot, so the text must be matched as it stands.
    expect(within(card).getByText(subtitle, { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(card).getByTestId(icon)).toBeInTheDocument();
    // A single id shows that opening the page asks for the job once.
    expect(jobs.detailIds).toEqual([5]);
    expect(appWide).not.toHaveBeenCalled();
  });

  it('lists every row that has data, the containers with their numbers and the price with its note', async () => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(job(delivered));
    await open(jobs);
    const card = await screen.findByRole('region', { name: 'Delivery summary' });
    // Each row is a group named by its label, so a value is looked for in its own row and not
    // anywhere in the card.
    const row = (label: string) => within(card).getByRole('group', { name: label });
    expect(row('Picked up at')).toHaveTextContent('Modjo');
    expect(row('Delivered to')).toHaveTextContent('Adama');
    // Compares the raw `textContent` because the line break between count and numbers is part of
    // the check; `toHaveTextContent` would fold it into a space.
    expect(within(row('Containers')).getByText(/3 containers/).textContent).toBe(
      '3 containers\nMSCU1234567, TGHU7654321',
    );
    expect(row('Cargo Type')).toHaveTextContent('Coffee');
    expect(row('Total weight')).toBeInTheDocument();
    expect(row('Job price')).toHaveTextContent('Price of the whole job, not your own pay.');
  });

  it('leaves out the rows of a job without them', async () => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(job({ id: 5, status: 'DELIVERED' }));
    await open(jobs);
    const card = await screen.findByRole('region', { name: 'Delivery summary' });
    // Comparing the full list of labels proves that no other row is present, and fixes the order
    // of the two that remain.
    expect(
      within(card)
        .getAllByRole('group')
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(['Picked up at', 'Delivered to']);
  });

  it('shows only the map when expanded and the same card after collapsing it', async () => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(job(delivered));
    await open(jobs);
    fireEvent.click(await screen.findByRole('button', { name: 'View Full Map' }));
    // Expanding removes the card and the heading from the page rather than covering them, so both
    // queries must find nothing.
    expect(screen.queryByRole('region', { name: 'Delivery summary' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Delivery Details' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show Details' }));
    expect(await screen.findByRole('region', { name: 'Delivery summary' })).toHaveTextContent('Coffee');
    // Still one request: expanding and collapsing the map reuses the loaded job.
    expect(jobs.detailIds).toEqual([5]);
  });

  it('offers a retry after a failed first load, and the retry shows the job', async () => {
    const jobs = new FakeJobs();
    // The handler reads this variable at each call, so changing it later changes the answer to the
    // next request without replacing the handler.
    let fail = true;
    jobs.details = async (id) =>
      fail
        ? RepoResult.fail(new NetworkFailure('The server did not answer.'))
        : RepoResult.ok(job({ id, status: 'DELIVERED' }));
    await open(jobs);
    expect(await screen.findByText('The server did not answer.')).toBeInTheDocument();
    // The title for a delivered job is shown even though no job, and so no status, has been
    // loaded.
    expect(screen.getByRole('heading', { name: 'Delivery Details' })).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('region', { name: 'Delivery summary' })).toBeInTheDocument();
    // The second 5 comes from Refresh, which shows that the button sent a new request for the same
    // job.
    await waitFor(() => expect(jobs.detailIds).toEqual([5, 5]));
  });

  it('keeps the job on screen when a reload fails, with a snack bar whose Retry loads it again', async () => {
    const jobs = new FakeJobs();
    let fail = false;
    jobs.details = async (id) =>
      fail
        ? RepoResult.fail(new NetworkFailure('The server did not answer.'))
        : RepoResult.ok(job({ ...delivered, id }));
    await open(jobs);
    await screen.findByRole('region', { name: 'Delivery summary' });
    // Switched only after the card is on screen, so the first load succeeds and the reload is the
    // one that fails.
    fail = true;
    const area = screen.getByRole('region', { name: 'Delivery Details' });
    // A downward drag of 200 pixels, from 100 to 300, is the pull that starts a reload. It takes
    // all three events, in this order.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    const bar = await screen.findByTestId('app-snack-bar');
    expect(bar).toHaveTextContent('The server did not answer.');
    expect(screen.getByRole('region', { name: 'Delivery summary' })).toHaveTextContent('Coffee');
    // Refresh belongs to the view for a failed first load; its absence shows that the failed
    // reload did not replace the job with that view.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    fail = false;
    fireEvent.click(within(bar).getByRole('button', { name: /^retry$/i }));
    // Three requests in all: the opening, the failed pull and the Retry of the snack bar.
    await waitFor(() => expect(jobs.detailIds).toEqual([5, 5, 5]));
    expect(screen.getByRole('region', { name: 'Delivery summary' })).toBeInTheDocument();
  });
});
