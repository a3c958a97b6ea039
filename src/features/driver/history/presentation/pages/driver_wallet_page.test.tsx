/*
 * Tests the driver's earnings page through its rendered output, with a fake use case that answers
 * by page number. Jobs are built with a delivery date relative to now, so the 7-day and 30-day
 * figures hold whenever the tests run. The cases cover a long history that is read only in part, a
 * failed refresh, a driver without deliveries and deliveries without a date.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { ShipmentDetailEntity } from '../../../../importer/jobs/domain/entities/shipment_detail_entity';
import type { JobList, JobListQuery } from '../../../../importer/jobs/domain/repositories/job_repository';
import type { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import { DriverWalletPage } from './driver_wallet_page';

const DAY = 86_400_000;
/**
 * Null for daysAgo leaves the delivery date out, which makes the job undated; null for the price
 * leaves it unpriced. The date sits on the single shipment detail, not on the job itself.
 */
const job = (id: number, daysAgo: number | null, totalPrice: number | null = null) =>
  new JobEntity({
    id,
    title: 'T',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'DELIVERED',
    totalPrice,
    shipmentDetails: [
      new ShipmentDetailEntity({
        id,
        actualDelivery: daysAgo === null ? null : new Date(Date.now() - daysAgo * DAY),
      }),
    ],
  });

/**
 * Answers are computed at call time, not queued, so a test can change the outcome between two
 * loads, and an unexpected extra page still gets an answer.
 */
class FakeJobs {
  readonly asked: JobListQuery[] = [];
  constructor(private readonly answer: (page: number) => RepoResult<JobList>) {}
  call(query: JobListQuery): Promise<RepoResult<JobList>> {
    this.asked.push(query);
    return Promise.resolve(this.answer(query.page ?? 1));
  }
}

async function open(fake: FakeJobs) {
  const stores = await installStores();
  stores.locator.registerSingleton(GetJobsUseCaseKey, fake as unknown as GetJobsUseCase);
  const view = renderPage(<DriverWalletPage />, '/driver/wallet', {
    bloc: new RecordingAuthBloc(),
    stores,
    below: '/driver/dashboard',
  });
  await screen.findByRole('heading', { name: 'Earnings' });
  return view;
}

/**
 * Reads a figure by its label: the stat cell draws the value as the element just before it.
 */
const figure = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

describe('DriverWalletPage', () => {
  it('shows the counts, the value of recent jobs, the partial note and the three newest deliveries', async () => {
    // Page 1 starts with four jobs delivered 2, 3, 4 and 5 days ago; the rest are 40 days old and
    // fall outside both windows. Ids start at 100 for page 1 and 200 for page 2, so with 50 jobs a
    // page none repeat.
    const pageJobs = (page: number) =>
      Array.from({ length: 50 }, (_, i) => job(page * 100 + i, page === 1 && i < 4 ? i + 2 : 40, 1000));
    const fake = new FakeJobs((page) => RepoResult.ok({ jobs: pageJobs(page), count: 700 }));
    const view = await open(fake);
    await screen.findByText('Based on your latest 500 deliveries.');
    // Ten pages of 50 make the 500 deliveries named in the note, although 700 are reported.
    // Loading stops there.
    expect(fake.asked).toHaveLength(10);
    // All time shows the reported 700 and not the 500 that were read, while the windows count
    // loaded jobs only.
    expect([figure('Last 7 days'), figure('Last 30 days'), figure('All time')]).toEqual(['4', '4', '700']);
    // Four recent jobs at 1,000 each; the older ones are priced too but must not be added.
    expect(screen.getByText('4,000 ETB')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Job #/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/driver/job-history'));
  });

  it('keeps the figures on a failed refresh and tells the driver in a snack bar', async () => {
    let fail = false;
    const fake = new FakeJobs(() =>
      fail
        ? RepoResult.fail(new NetworkFailure('No internet connection.'))
        : RepoResult.ok({ jobs: [job(1, 2, 1000)], count: 1 }),
    );
    const shown = vi.spyOn(AppSnackBar, 'showError');
    await open(fake);
    await waitFor(() => expect(figure('All time')).toBe('1'));
    // Switched only after the first figures are visible, so the failure hits the refresh and not
    // the first load.
    fail = true;
    const area = screen.getByText('All time').closest('[aria-label="Earnings"]') as HTMLElement;
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('No internet connection.'));
    // The earlier figures and the one card must survive, with no offline view in their place.
    expect([figure('Last 7 days'), figure('All time')]).toEqual(['1', '1']);
    expect(screen.getAllByRole('button', { name: /^Job #1/ })).toHaveLength(1);
  });

  it('shows zeros and the empty text when the driver has no delivery', async () => {
    await open(new FakeJobs(() => RepoResult.ok({ jobs: [], count: 0 })));
    await screen.findByText('No completed deliveries yet');
    expect([figure('Last 7 days'), figure('Last 30 days'), figure('All time')]).toEqual(['0', '0', '0']);
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    // Without a positive value the whole card is left out, rather than shown with 0.
    expect(screen.queryByText('Value of jobs delivered in the last 30 days')).toBeNull();
  });

  it('notes undated deliveries, counted only in all time', async () => {
    // Two undated jobs and one from yesterday: the note counts 2, while all time still includes
    // all three.
    await open(
      new FakeJobs(() => RepoResult.ok({ jobs: [job(1, null), job(2, null), job(3, 1)], count: 3 })),
    );
    await screen.findByText(
      '2 older deliveries have no recorded delivery date and are counted only in All time.',
    );
    expect(figure('All time')).toBe('3');
  });
});
