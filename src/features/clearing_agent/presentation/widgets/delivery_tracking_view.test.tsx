/*
 * Runs the tracking view against a bloc with scripted answers and checks what the agent sees: the
 * reason there is nothing to track, the retry after a failed load, and the timeline that survives
 * a failed refresh. Each test passes the request answers and the job answers as two lists, in the
 * order they are used up.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoResult } from '../../../../core/errors/failures';
import { FakeUrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { renderDetailView, shownSnackBar } from '../../../../test/support/request_detail_views';
import { fail, job, request, trackingUsecases } from '../../test_support/tracking_fakes';
import { LoadTrackingJobRequested, RefreshTrackingJobRequested } from '../bloc/clearing_agent_tracking_event';
import { DeliveryTrackingView } from './delivery_tracking_view';

// Replaces Leaflet's animated move with one that does nothing but return the map, as the real
// method does for chaining.
beforeEach(() => {
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The view does not start the first load itself, so the helper sends that event and waits for the
 * bloc to settle inside act. Tests then begin with the loaded or failed state on screen.
 */
async function shown(...args: Parameters<typeof trackingUsecases>) {
  const fakes = trackingUsecases(...args);
  const launcher = new FakeUrlLauncher();
  renderDetailView(<DeliveryTrackingView bloc={fakes.bloc} id={3} launcher={launcher} />);
  await act(async () => {
    fakes.bloc.add(new LoadTrackingJobRequested(3));
    await fakes.bloc.settle();
  });
  return { ...fakes, launcher };
}

describe('DeliveryTrackingView', () => {
  it.each([
    ['an awarded job', request(), job('AWARDED'), 'No truck is on this delivery yet.'],
    ['no job', request({ jobId: null }), null, 'No truck is on this delivery yet.'],
    [
      'a cancelled request',
      request({ status: 'CANCELLED' }),
      job('AWARDED'),
      'This job was closed or cancelled',
    ],
  ])('says why %s has nothing to track', async (_, r, j, text) => {
    // A null job in the table becomes a failed job answer. The summary must still appear, because
    // it needs only the request.
    await shown([RepoResult.ok(r)], [j === null ? fail('none') : RepoResult.ok(j)]);
    expect(screen.getByTestId('ca_tracking_not_trackable').textContent).toContain(text);
    expect(screen.getByTestId('ca_tracking_summary').textContent).toContain('BL-1');
  });

  it('offers a retry after a failed load, which loads the same request again', async () => {
    const { calls } = await shown(
      [fail('No connection'), RepoResult.ok(request())],
      [RepoResult.ok(job('AWARDED'))],
    );
    expect(screen.getByText('No connection')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('ca_tracking_summary');
    // The same id twice shows that the retry repeated the first load.
    expect(calls.detail).toEqual([3, 3]);
  });

  it('tells a failed load that answers a message key in words', async () => {
    await shown([fail('error_document_upload_failed')], [RepoResult.ok(job('AWARDED'))]);
    expect(screen.getByText('The document could not be uploaded. Please try again.')).toBeTruthy();
  });

  it('shows the timeline, keeps it through a failed refresh, and says when the driver cannot be called', async () => {
    // The second request answer is the failure that the refresh below runs into; the first one
    // fills the page.
    const { bloc, launcher } = await shown(
      [RepoResult.ok(request({ status: 'GATE_PASS_CREATED' })), fail('timeout')],
      [RepoResult.ok(job('ASSIGNED', { driverName: 'Abebe', truckPlate: 'AA-1' }))],
    );
    const current = screen.getAllByRole('listitem').find((li) => li.getAttribute('aria-current') === 'step');
    expect(current?.textContent).toContain('Gate Pass Issued / Dispatched');
    // The label and the value are neighbouring elements, so their texts join without a space.
    expect(screen.getByTestId('ca_tracking_summary').textContent).toContain('Truck plateAA-1');

    await act(async () => {
      bloc.add(new RefreshTrackingJobRequested());
      await bloc.settle();
    });
    expect(screen.getByTestId('ca_tracking_refresh_failed').textContent).toBe(
      "Couldn't update. Showing the last known status.",
    );
    // All eight stages are still listed, so the failed refresh added a notice without removing the
    // loaded data.
    expect(screen.getAllByRole('listitem')).toHaveLength(8);

    await userEvent.click(screen.getByRole('button', { name: 'Call Driver' }));
    await waitFor(() => expect(shownSnackBar()).toContain('Driver phone number not available'));
    // The job has a driver name but no phone number, so the message appears and no link is opened.
    expect(launcher.launched).toEqual([]);
  });
});
