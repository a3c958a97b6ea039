/*
 * Mounts the tracking detail page on fake repository answers and checks what it loads, shows and
 * stops doing. The shared helper builds one controller, registers it before rendering and hands
 * back the recorded calls, so a test can compare what is on screen with what was asked for. The
 * first test covers a single load in two languages; the second follows the periodic refresh on a
 * fake clock and then leaves the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoResult } from '../../../../core/errors/failures';
import { FakeUrlLauncher, UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { installStores, renderPage } from '../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { job, request, trackingUsecases } from '../../test_support/tracking_fakes';
import { ClearingAgentTrackingBlocKey } from '../bloc/clearing_agent_tracking_bloc_key';
import { ClearingAgentTrackingDetailPage } from './clearing_agent_tracking_detail_page';

beforeEach(() => {
  // Skips Leaflet's animated flight but still returns the map, as the real method does, so chained
  // calls keep working.
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(id: number, jobStatus: string, locale = 'en') {
  const fakes = trackingUsecases(
    [RepoResult.ok(request({ id, billOfLoadingNo: `BL-TR-${id}` }))],
    [RepoResult.ok(job(jobStatus, { driverName: 'Abebe Kebede', truckPlate: 'AA-3-12345' }))],
  );
  const stores = await installStores({ preferred_language: locale });
  stores.locator.registerSingleton(UrlLauncher, new FakeUrlLauncher());
  // Wrapped in a spy so that a test can count how often the page asks for a controller; a second
  // request would return the same one.
  const made = vi.fn(() => fakes.bloc);
  stores.locator.registerFactory(ClearingAgentTrackingBlocKey, made);
  const view = renderPage(<ClearingAgentTrackingDetailPage id={id} />, `/clearing-agent/tracking/${id}`, {
    bloc: new RecordingAuthBloc(),
    stores,
    below: '/clearing-agent/dashboard',
  });
  return { ...view, ...fakes, made };
}

describe('ClearingAgentTrackingDetailPage', () => {
  it.each([
    ['en', 'Delivery tracking', 'In Transit'],
    ['am', 'የርክክብ ክትትል', null],
  ])('in %s loads the request of its id once, under its title', async (locale, title, step) => {
    const { calls, made } = await open(104, 'IN_TRANSIT', locale);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(await screen.findByTestId('ca_tracking_summary')).toHaveTextContent('BL-TR-104');
    expect(screen.getByTestId('ca_tracking_summary')).toHaveTextContent('AA-3-12345');
    if (step !== null) {
      const current = screen
        .getAllByRole('listitem')
        .find((li) => li.getAttribute('aria-current') === 'step');
      expect(current).toHaveTextContent(step);
    }
    expect(calls.detail).toEqual([104]);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('closes its controller on leaving, so the live refresh stops', async () => {
    // The fake clock also moves with real time, so the polling inside findBy and waitFor still
    // gets its turns.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { bloc, calls, router } = await open(104, 'IN_TRANSIT');
    await screen.findByTestId('ca_tracking_summary');
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(calls.detail).toEqual([104, 104]);
    // user-event waits on timers between its steps, and under a fake clock the click would hang
    // unless it can advance them.
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/clearing-agent/dashboard'));
    expect(bloc.isClosed).toBe(true);
    // Long enough for three more refreshes of 30 seconds, so an unchanged list shows that the
    // timer is gone.
    await act(async () => vi.advanceTimersByTimeAsync(90_000));
    expect(calls.detail).toEqual([104, 104]);
  });
});
