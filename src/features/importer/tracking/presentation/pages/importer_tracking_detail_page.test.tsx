/*
 * Runs the tracking page against a real `TripBloc` over fake repositories, so loading, failing and
 * retrying pass through the bloc's own states. `FakeJobs` supplies the job and records the ids
 * asked for, `sharedTrip` builds the bloc around it, and `open` registers both bloc and launcher
 * before rendering. The tests then look at the buttons, the snack bar, the launched links and the
 * recorded ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { FakeUrlLauncher, UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { Completer } from '../../../../../core/state/completer';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { GetActiveTripUseCase } from '../../../../driver/trip/domain/usecases/get_active_trip_usecase';
import {
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../../../driver/trip/domain/usecases/trip_action_usecases';
import { UpdateBidStatusUseCase } from '../../../../driver/trip/domain/usecases/update_bid_status_usecase';
import { TripBloc } from '../../../../driver/trip/presentation/bloc/trip_bloc';
import { TripBlocKey } from '../../../../driver/trip/presentation/bloc/trip_bloc_key';
import { LoadActiveTrip } from '../../../../driver/trip/presentation/bloc/trip_event';
import { TripLoaded } from '../../../../driver/trip/presentation/bloc/trip_state';
import { FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { FakeJobRepository } from '../../../../../test/support/fake_job_repository';
import { JobEntity, type JobFields } from '../../../jobs/domain/entities/job_entity';
import { ImporterTrackingDetailPage } from './importer_tracking_detail_page';

// Replaces the map's animated move for the duration of a test. The stub is a plain `function`, not
// an arrow, so `this` is the map, which it returns as Leaflet's own method does.
beforeEach(() => {
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
// Puts the real `flyTo` back, along with the spies that single tests set on a bloc.
afterEach(() => vi.restoreAllMocks());

/**
 * Has neither driver details nor an awarded company unless a test passes them, which makes it the
 * plain case for the refusals below.
 */
const onRoad = (f: Partial<JobFields> = {}) =>
  new JobEntity({
    id: 5,
    title: 'Solar run',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'IN_TRANSIT',
    ...f,
  });
/**
 * Gives an empty string when no snack bar is present, so `toBe('')` asserts that nothing was
 * shown.
 */
const snackBar = () => screen.queryByTestId('app-snack-bar')?.textContent ?? '';

/** Job details the test answers; the ids asked for are kept. */
class FakeJobs extends FakeJobRepository {
  detailIds: number[] = [];
  /**
   * A field, so a test can swap the answer, even between two loads. The default returns a job
   * carrying the id it was asked for.
   */
  details: (id: number) => Promise<RepoResult<JobEntity>> = async (id) => RepoResult.ok(onRoad({ id }));
  override getJobDetails(id: number) {
    // Recorded before the answer is known, so pending and failed loads count too.
    this.detailIds.push(id);
    return this.details(id);
  }
}

/** The app's one trip controller over fake jobs. */
function sharedTrip(jobs: FakeJobs): TripBloc {
  // The three bid use cases share one fake repository; the tests here do not look into it.
  const bids = new FakeBidRepository();
  return new TripBloc(
    new GetActiveTripUseCase(jobs),
    new ReleaseAssignmentUseCase(bids),
    new SubmitJobAppealUseCase(bids),
    new UpdateBidStatusUseCase(bids),
  );
}

/**
 * Returns the launcher so that a test can read which links were launched.
 */
async function open(bloc: TripBloc, id: number, launcher = new FakeUrlLauncher(), language = 'en') {
  const stores = await installStores({ preferred_language: language });
  // Both registrations must come before the render, because the page looks the bloc up during its
  // first render.
  stores.locator.registerSingleton(TripBlocKey, bloc);
  stores.locator.registerSingleton(UrlLauncher, launcher);
  renderPage(<ImporterTrackingDetailPage id={id} />, `/importer/tracking/detail/${id}`, {
    bloc: new RecordingAuthBloc(),
    stores,
    below: '/importer/dashboard',
  });
  return launcher;
}

describe('ImporterTrackingDetailPage', () => {
  it("empties the shared trip controller of another job's trip and loads this job", async () => {
    const jobs = new FakeJobs();
    const bloc = sharedTrip(jobs);
    // Leaves job 9's trip in the shared bloc, as an earlier page would.
    bloc.add(new LoadActiveTrip(9));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(TripLoaded));
    // Holds back the answer for job 5, so the time between emptying and loading can be inspected.
    const answer = new Completer<RepoResult<JobEntity>>();
    jobs.details = () => answer.promise;
    // The spies are set after job 9 has loaded, so they count just what the page does.
    const reset = vi.spyOn(bloc, 'resetState');
    const add = vi.spyOn(bloc, 'add');

    await open(bloc, 5);
    expect(reset).toHaveBeenCalledOnce();
    // One event, for this job: the page must not load twice on opening.
    expect(add.mock.calls.map(([e]) => e)).toEqual([new LoadActiveTrip(5)]);
    // Job 9's trip is loaded and would show this button, had the bloc not been emptied first.
    expect(screen.queryByRole('button', { name: 'Call Driver' })).toBeNull();

    answer.complete(RepoResult.ok(onRoad()));
    expect(await screen.findByRole('button', { name: 'Call Driver' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm Delivery' })).toBeInTheDocument();
    expect(jobs.detailIds).toEqual([9, 5]);
  });

  // Each row gives the driver details and the link expected from them, or null for the refusal. '
  // 0922 ' is trimmed, and the plus sign of '+251933' becomes %2B because the number is encoded
  // for the link.
  it.each<[string, JobFields['assignedDriverDetail'], string | null]>([
    ['"phone_number" first', { phone_number: '0911', phone: '0922' }, 'tel:0911'],
    ['then "phone"', { phone: ' 0922 ' }, 'tel:0922'],
    ['then the user\'s "phone_number"', { user: { phone_number: '+251933' } }, 'tel:%2B251933'],
    ['a number of blanks', { phone_number: '   ' }, null],
    ['no details', null, null],
  ])('calls the driver on %s', async (_, detail, dialled) => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(onRoad({ assignedDriverDetail: detail }));
    const launcher = await open(sharedTrip(jobs), 5);
    fireEvent.click(await screen.findByRole('button', { name: 'Call Driver' }));
    if (dialled === null) {
      // Without a usable number the user gets a message and the launcher is not called at all.
      await waitFor(() => expect(snackBar()).toContain('Not available yet'));
      expect(launcher.launched).toEqual([]);
    } else {
      await waitFor(() => expect(launcher.launched).toEqual([dialled]));
      expect(snackBar()).toBe('');
    }
  });

  it('says "Not available yet" when the system cannot open the dialer', async () => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(onRoad({ assignedDriverDetail: { phone: '0922' } }));
    const launcher = new FakeUrlLauncher();
    // There is a number this time, but the launcher reports that it could not open the link; the
    // user sees the same text as for a missing number.
    launcher.opens = false;
    await open(sharedTrip(jobs), 5, launcher);
    fireEvent.click(await screen.findByRole('button', { name: 'Call Driver' }));
    await waitFor(() => expect(snackBar()).toContain('Not available yet'));
  });

  it('a failed first load shows "No active trip" and a snack bar whose retry loads again', async () => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.fail(new NetworkFailure('Job not found.'));
    // Id 0 stands for a path without a readable id. The page sends it on like any other id and
    // leaves the refusal to the load.
    await open(sharedTrip(jobs), 0);
    expect(await screen.findByText('No active trip')).toBeInTheDocument();
    await waitFor(() => expect(snackBar()).toContain('Job not found.'));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // The retry asks for the same id again, hence 0 twice.
    await waitFor(() => expect(jobs.detailIds).toEqual([0, 0]));
  });

  // The button's label and the refusal are both checked per language, so a text missing from one
  // language shows up here.
  it.each([
    ['en', 'Report Issue', 'Failed to report issue. Please try again.'],
    ['am', 'ችግር ያሳውቁ', 'ችግሩን ማሳወቅ አልተሳካም። እባክዎ እንደገና ይሞክሩ።'],
    ['om', 'Rakkoo gabaasi', "Rakkoo gabaasuun hin danda'amne. Mee irra deebi'ii yaali."],
    ['ti', 'ጸገም ሓብር', 'ጸገም ሪፖርት ምግባር ኣይተኻእለን። በጃኹም እንደገና ጀምሩ።'],
  ])(
    'without an awarded company says in %s that the report failed and opens no form',
    async (language, button, text) => {
      const jobs = new FakeJobs();
      // No `awardedCompany` is set, so there is nobody to report against and the form must stay
      // closed.
      jobs.details = async () => RepoResult.ok(onRoad());
      await open(sharedTrip(jobs), 5, new FakeUrlLauncher(), language);
      fireEvent.click(await screen.findByRole('button', { name: button }));
      await waitFor(() => expect(snackBar()).toContain(text));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it("opens the report form for the job's awarded company", async () => {
    const jobs = new FakeJobs();
    // The company id is what opens the form; the rest of the job is the same as in the refusal
    // above.
    jobs.details = async () => RepoResult.ok(onRoad({ awardedCompany: 301 }));
    await open(sharedTrip(jobs), 5);
    renderDialogHost();
    fireEvent.click(await screen.findByRole('button', { name: 'Report Issue' }));
    expect(await screen.findByRole('dialog', { name: 'Report an Issue' })).toBeInTheDocument();
    expect(snackBar()).toBe('');
  });

  it('switches to the full map and back to the same trip', async () => {
    const jobs = new FakeJobs();
    jobs.details = async () => RepoResult.ok(onRoad());
    await open(sharedTrip(jobs), 5);
    fireEvent.click(await screen.findByRole('button', { name: 'View Full Map' }));
    // The full map takes the place of the whole detail view, its buttons included.
    expect(screen.queryByRole('button', { name: 'Call Driver' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show Details' }));
    expect(await screen.findByRole('button', { name: 'Call Driver' })).toBeInTheDocument();
    // One load in total: switching the view back and forth keeps the trip and does not ask for it
    // again.
    expect(jobs.detailIds).toEqual([5]);
  });
});
