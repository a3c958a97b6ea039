/*
 * Renders the whole tracking page against a fake job repository and checks what the user sees:
 * cards, tab count, error with retry, empty state and languages. Each test prepares the
 * repository's answer first, then opens the page, which loads by itself on mount. The assertions
 * wait for that load through the `findBy` queries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { FakeJobRepository } from '../../../../../test/support/fake_job_repository';
import { JobEntity, type JobFields } from '../../../jobs/domain/entities/job_entity';
import { GetJobsUseCase } from '../../../jobs/domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../../jobs/domain/usecases/job_usecase_keys';
import { ImporterTrackingPage } from './importer_tracking_page';

const job = (f: Partial<JobFields>) =>
  new JobEntity({ id: 1, title: 'Run', origin: 'Modjo', destination: 'Adama', status: 'STAGING', ...f });
/**
 * The answer sits behind `onGetJobs`, which a test can replace later to make the next request end
 * differently.
 */
const answering = (result: Awaited<ReturnType<FakeJobRepository['getJobs']>>) => {
  const jobs = new FakeJobRepository();
  jobs.onGetJobs = async () => result;
  return jobs;
};

/**
 * The use case is registered before rendering because the page's first request looks it up in the
 * locator as soon as it mounts.
 */
async function open(jobs: FakeJobRepository, language = 'en') {
  const stores = await installStores({ preferred_language: language });
  stores.locator.registerSingleton(GetJobsUseCaseKey, new GetJobsUseCase(jobs));
  return renderPage(<ImporterTrackingPage />, '/importer/tracking', {
    bloc: new RecordingAuthBloc(),
    stores,
  });
}

describe('ImporterTrackingPage', () => {
  it('shows the Staging jobs with their pills, driver and truck, the count on the tab, and opens one', async () => {
    const jobs = answering(
      RepoResult.ok({
        jobs: [
          job({ id: 7, title: 'Steel run', status: 'ASSIGNED', containerType: '20ft', cargoType: 'Steel' }),
          job({
            id: 8,
            title: 'Coffee run',
            status: 'AWARDED',
            assignedDriverDetail: { full_name: 'Dawit Alemu', truck: { license_plate: 'AA 3-45821' } },
          }),
          job({ id: 9, title: 'Elsewhere', status: 'IN_TRANSIT' }),
        ],
        count: 3,
      }),
    );
    const view = await open(jobs);
    const cards = await screen.findAllByTestId('tracking-job-card');
    // Job 9 is IN_TRANSIT, so it is filtered out of the Staging tab although the repository
    // returned it. The tab therefore shows 2, the number of loaded items, and not the answered
    // count of 3.
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(['Steel run', 'Coffee run']);
    expect(cards[0]).toHaveTextContent(/Assigned.*1x 20ft Steel.*Assigning\.\.\..*N\/A/);
    expect(cards[1]).toHaveTextContent(/Awarded.*Dawit Alemu.*AA 3-45821/);
    expect(screen.getByRole('tab', { name: /Staging/ })).toHaveTextContent('2');

    fireEvent.click(cards[1]!);
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/importer/tracking/detail/8'));
  });

  it('a failed first page shows the error with its retry, and an empty tab "No Active Jobs"', async () => {
    const jobs = answering(RepoResult.fail(new NetworkFailure('No internet connection.')));
    await open(jobs);
    expect(await screen.findByText('Unable to Load Tracking')).toBeInTheDocument();
    // Replaced before the click, so the retry gets the empty list. The first load and the retry
    // make exactly two calls.
    jobs.onGetJobs = async () => RepoResult.ok({ jobs: [], count: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No Active Jobs')).toBeInTheDocument();
    expect(jobs.calls).toHaveLength(2);
  });

  // The tab names come from the `label` of the model's tab table, which has no translations,
  // whereas the hint and the empty message go through the text table.
  it('keeps the stage tabs in English in Amharic, with the search hint of the language', async () => {
    await open(answering(RepoResult.ok({ jobs: [], count: 0 })), 'am');
    expect(await screen.findByText('ንቁ ሥራዎች የሉም')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Staging',
      'Arrived at Port',
      'Load Configuration',
      'In Transit',
      'Delivered',
    ]);
    expect(screen.getByRole('searchbox', { name: 'ሥራዎችን፣ መስመሮችን ፈልግ...' })).toBeInTheDocument();
  });
});
