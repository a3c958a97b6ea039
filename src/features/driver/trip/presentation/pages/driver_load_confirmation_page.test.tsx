/*
 * Checks the load confirmation page through what it renders, together with the pure mapping behind
 * its container list. The page cases mount it with a chosen trip, act on the seal checkbox and the
 * buttons, then read the screen, the router's path or the posted steps. A posted step stays open
 * until the test answers it by index, which lets a case look at the page while the step is under
 * way. loadedJob is the shared starting point in which nothing but the seal tick is missing, and
 * cases spread it to change one detail.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '../../../../../core/errors/failures';
import { ShipmentDetailEntity } from '../../../../importer/jobs/domain/entities/shipment_detail_entity';
import { tripOfJob } from '../../domain/usecases/get_active_trip_usecase';
import { mountTripPage } from '../../../../../test/support/trip_pages';
import { job } from '../../test_support/trip_fakes';
import { DirectStatusUpdate } from '../bloc/trip_event';
import { containerRows, DriverLoadConfirmationPage } from './driver_load_confirmation_page';

const path = '/driver/trip/load-confirmation';
/**
 * The default number applies when the argument is left out, so id 1 gives MSCU1. An explicit null
 * is kept and makes a shipment without a number.
 */
const shipment = (id: number, status: string | null, containerNumber: string | null = `MSCU${id}`) =>
  new ShipmentDetailEntity({ id, status, containerNumber });
/**
 * The two statuses differ in case and both must count as loaded, otherwise the confirm button
 * could not be enabled in the cases built on this job.
 */
const loadedJob = {
  id: 4,
  status: 'LOADING',
  shipmentDetails: [shipment(1, 'LOADED'), shipment(2, 'loaded')],
};

/**
 * The label switches while a step is under way, so the pattern accepts both wordings and the
 * helper finds the same button before and after the tap.
 */
const confirmButton = () => screen.getByRole('button', { name: /^(Confirm All Loaded|Starting\.\.\.)$/ });
const sealBox = () => screen.getByRole('checkbox', { name: 'Confirm Seal Intact' });

describe('containerRows', () => {
  it.each<[string, ShipmentDetailEntity[] | null, { id: string; status: string }[]]>([
    ['no shipment list', null, []],
    ['an empty list', [], []],
    [
      'statuses compared lower-cased, a missing container number and status',
      [
        shipment(1, 'LOADED'),
        shipment(2, 'In_Transit'),
        shipment(3, 'delivered'),
        shipment(4, 'COMPLETED'),
        shipment(5, 'ARRIVED_PORT'),
        shipment(57, null, null),
      ],
      [
        { id: 'MSCU1', status: 'Loaded' },
        { id: 'MSCU2', status: 'Loaded' },
        { id: 'MSCU3', status: 'Loaded' },
        { id: 'MSCU4', status: 'Loaded' },
        { id: 'MSCU5', status: 'Pending' },
        { id: 'CONT-57', status: 'Pending' },
      ],
    ],
  ])('%s', (_case, shipmentDetails, rows) => {
    // The mapping reads the shipments through a trip's job, so the job is first turned into a
    // trip. toEqual also pins the order and number of the rows.
    expect(containerRows(tripOfJob(job({ shipmentDetails })))).toEqual(rows);
  });

  it('has no rows without a trip', () => {
    expect(containerRows(null)).toEqual([]);
  });
});

describe('Confirm All Loaded', () => {
  it('needs every container loaded and the seal ticked; unticking disables it again', async () => {
    await mountTripPage({ path, page: <DriverLoadConfirmationPage />, trip: loadedJob });
    expect(screen.getByText('Trip #J-4')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
    await userEvent.click(sealBox());
    expect(confirmButton()).toBeEnabled();
    await userEvent.click(sealBox());
    expect(confirmButton()).toBeDisabled();
  });

  // Each row breaks one condition while the seal is ticked. The empty list matters because every()
  // is true for it, so just the page's length check keeps the button disabled there.
  it.each([
    ['no trip', null],
    [
      'a pending container',
      { ...loadedJob, shipmentDetails: [shipment(1, 'LOADED'), shipment(57, null, null)] },
    ],
    ['no containers', { ...loadedJob, shipmentDetails: [] }],
  ])('stays disabled with the seal ticked and %s', async (_case, trip) => {
    await mountTripPage({ path, page: <DriverLoadConfirmationPage />, trip });
    await userEvent.click(sealBox());
    expect(confirmButton()).toBeDisabled();
    if (trip === null) expect(screen.getByText('Trip #J-???')).toBeInTheDocument();
  });

  it('lists a container without a number by its shipment id', async () => {
    await mountTripPage({
      path,
      page: <DriverLoadConfirmationPage />,
      trip: { ...loadedJob, shipmentDetails: [shipment(57, 'ARRIVED_PORT', null)] },
    });
    // Shipment 57 has a null number, so its row falls back to CONT-57. ARRIVED_PORT is not a
    // loaded status, which makes the row Pending, shown here in capitals.
    expect(screen.getByText('Container: CONT-57')).toBeInTheDocument();
    expect(screen.getByText('PENDING')).toBeInTheDocument();
  });
});

describe('starting the transit', () => {
  it.each([
    ['sent', null],
    ['kept on the phone when offline', new NetworkFailure('No internet connection.')],
  ])('once, then goes to the trip page when the step is %s', async (_case, failure) => {
    const { steps, router, pendingQueue } = await mountTripPage({
      path,
      page: <DriverLoadConfirmationPage />,
      trip: loadedJob,
    });
    await userEvent.click(sealBox());
    // Neither click has an answer yet, so the single posted entry below shows that the second one
    // was dropped.
    await userEvent.dblClick(confirmButton());
    expect(steps.posted).toEqual(['4:IN_TRANSIT']);
    expect(confirmButton()).toHaveTextContent('Starting...');
    expect(confirmButton()).toBeDisabled();
    // A null failure answers the step as sent. The network failure must lead to the same page,
    // with the step left in the queue instead.
    await steps.answer(0, failure);
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/trip'));
    // The queue tells the two outcomes apart: empty for job 4 after a sent step, one IN_TRANSIT
    // entry after an offline one.
    expect(pendingQueue.forJob(4).map((s) => s.status)).toEqual(failure ? ['IN_TRANSIT'] : []);
  });

  it('after a refusal shows its message and keeps the trip, so the driver can try again', async () => {
    const { steps, router } = await mountTripPage({
      path,
      page: <DriverLoadConfirmationPage />,
      trip: loadedJob,
    });
    await userEvent.click(sealBox());
    await userEvent.click(confirmButton());
    await steps.answer(0, new ServerFailure('Containers are not all loaded.'));
    expect(await screen.findByText('Containers are not all loaded.')).toBeInTheDocument();
    expect(screen.getByText('Trip #J-4')).toBeInTheDocument();
    expect(screen.getByText('Container: MSCU1')).toBeInTheDocument();
    // The seal is not ticked again before this press, so the second posted step shows both that
    // the tick survived the refusal and that the double-tap guard was released.
    await userEvent.click(confirmButton());
    expect(steps.posted).toEqual(['4:IN_TRANSIT', '4:IN_TRANSIT']);
    expect(router.state.location.pathname).toBe(path);
  });

  it('stays on the page when the trip moves to another step', async () => {
    const { bloc, router } = await mountTripPage({
      path,
      page: <DriverLoadConfirmationPage />,
      trip: loadedJob,
    });
    // The page leaves for IN_TRANSIT alone, so an update to LOADING must not change the path.
    act(() => bloc.add(new DirectStatusUpdate(bloc.state.trip!, 'LOADING')));
    await act(() => bloc.settle());
    expect(router.state.location.pathname).toBe(path);
  });
});

describe('Report Issue', () => {
  it('opens the issue form for the job of a carrier', async () => {
    // The awarded company is the one difference from the failing job below; the issue form opens
    // once there is a carrier to report to.
    await mountTripPage({
      path,
      page: <DriverLoadConfirmationPage />,
      trip: { ...loadedJob, awardedCompany: 301 },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Report Issue' }));
    expect(await screen.findByRole('dialog', { name: 'Report an Issue' })).toBeInTheDocument();
  });

  // In both rows the page has no company to hand on, so the error appears and no dialog may open.
  it.each([
    ['a job no carrier holds', loadedJob],
    ['no trip', null],
  ])('with %s says it failed', async (_case, trip) => {
    await mountTripPage({ path, page: <DriverLoadConfirmationPage />, trip });
    await userEvent.click(screen.getByRole('button', { name: 'Report Issue' }));
    expect(await screen.findByText('Failed to report issue. Please try again.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
