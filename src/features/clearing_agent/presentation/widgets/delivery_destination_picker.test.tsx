/*
 * Checks the destination picker by typing, choosing, clearing and moving the pin, then comparing
 * the reports its parent receives. The map is replaced by a stub that records its props, so a test
 * moves the pin by calling the recorded handler. Place search and place details are mocks
 * registered in a service locator. Time is faked throughout, because the search waits for a pause
 * in typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { NetworkFailure, RepoResult } from '../../../../core/errors/failures';
import type { LatLng } from '../../../../core/maps/lat_lng';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../../importer/jobs/domain/usecases/job_usecase_keys';
import type { AppMapComponentProps } from '../../../importer/jobs/presentation/widgets/app_map_component';
import { DeliveryDestinationPicker, type DestinationReport } from './delivery_destination_picker';

// The map itself is tested on its own; here it is the props the picker hands it.
const map = vi.hoisted(() => ({ props: null as AppMapComponentProps | null }));
// Vitest moves this call above the imports, which is why the object it fills has to come from
// vi.hoisted; an ordinary constant would not be initialised yet.
vi.mock('../../../importer/jobs/presentation/widgets/app_map_component', () => ({
  AppMapComponent: (props: AppMapComponentProps) => {
    map.props = props;
    return null;
  },
}));

const adama = { description: 'Adama, Ethiopia', place_id: 'p-adama' };

/**
 * Returns the props of the latest render, so call it again after each change rather than keeping
 * the result. It throws when no map was rendered, which gives a clearer failure than reading a
 * field of null.
 */
function mapProps(): AppMapComponentProps {
  if (!map.props) throw new Error('the map was not drawn');
  return map.props;
}

/**
 * What the parent starts with, plus the raw value the details lookup answers. Left out, the
 * destination is empty, the coordinates are null and the lookup answers 8.54, 39.27.
 */
interface Start {
  destination?: string;
  latitude?: number | null;
  longitude?: number | null;
  details?: unknown;
}

/** A parent that stores what it is told and hands it back, as the create-request page does. */
function mount(start: Start = {}) {
  const reports: DestinationReport[] = [];
  // Any input beginning with "Ada" finds Adama and anything else finds nothing, so "Ada" and
  // "Adam" give the same single option.
  const autocomplete = vi.fn(({ input }: { input: string; sessionToken?: string }) =>
    Promise.resolve(RepoResult.ok(input.startsWith('Ada') ? [adama] : [])),
  );
  const details = vi.fn(() =>
    Promise.resolve(RepoResult.ok(start.details ?? { location: { lat: 8.54, lng: 39.27 } })),
  );
  const locator = new ServiceLocator();
  locator.registerSingleton(GetPlaceAutocompleteUseCaseKey, { call: autocomplete } as never);
  locator.registerSingleton(GetPlaceDetailsUseCaseKey, { call: details } as never);
  // Feeding each report back as props matters: the picker has to cope with the echo of its own
  // reports, which a parent with fixed props would never send.
  function Parent() {
    const [value, setValue] = useState({
      destination: start.destination ?? '',
      latitude: start.latitude ?? null,
      longitude: start.longitude ?? null,
    });
    return (
      <DeliveryDestinationPicker
        {...value}
        routeType="Shortest"
        mapVisible
        required
        onDestinationChanged={(r) => {
          reports.push(r);
          setValue({ destination: r.destination, latitude: r.latitude, longitude: r.longitude });
        }}
        onMapVisibilityChanged={() => {}}
      />
    );
  }
  render(
    <ServiceLocatorProvider locator={locator}>
      <Parent />
    </ServiceLocatorProvider>,
  );
  // The field is looked up on each call, so a test reads the element as it stands after the latest
  // render.
  return { reports, autocomplete, details, field: () => screen.getByRole('combobox') as HTMLInputElement };
}

// Typed into the field, so it holds the focus its suggestions open for.
const type = (field: HTMLElement, text: string) => {
  if (document.activeElement !== field) act(() => field.focus());
  fireEvent.change(field, { target: { value: text } });
};
/**
 * Stands in for a drag on the map: the handler gets the point together with a fixed route of 42.5
 * km and 61 minutes.
 */
const pin = (point: LatLng) => act(() => mapProps().onDeliveryChanged(point, 42.5, 61));

beforeEach(() => vi.useFakeTimers());
// Clearing the recorded props keeps one test from reading the map of the test before it.
afterEach(() => {
  vi.useRealTimers();
  map.props = null;
});

describe('DeliveryDestinationPicker', () => {
  // Two letters never search, however long the wait. With three, nothing is sent at 449 ms and one
  // request goes out at 450 ms.
  it('searches from the third letter, 450 ms after the last key, and reports a chosen place', async () => {
    const { reports, autocomplete, details, field } = mount();
    type(field(), 'Ad');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(autocomplete).not.toHaveBeenCalled();

    type(field(), 'Ada');
    await act(() => vi.advanceTimersByTimeAsync(449));
    expect(autocomplete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(autocomplete).toHaveBeenCalledTimes(1);
    // The argument of the first search is kept because its session token must come back in the
    // details lookup and must differ in the next search.
    const token = autocomplete.mock.calls[0]![0];

    fireEvent.click(screen.getByRole('option', { name: 'Adama, Ethiopia' }));
    // Advancing by zero fires no later timer but lets the resolved promises run, so the details
    // answer has been handled before the checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(details).toHaveBeenCalledWith(
      expect.objectContaining({ placeId: 'p-adama', sessionToken: token.sessionToken }),
    );
    // Distance and time are null because the stubbed map has not reported a route yet.
    expect(reports.at(-1)).toEqual({
      destination: 'Adama, Ethiopia',
      detailedAddress: '8.54, 39.27',
      latitude: 8.54,
      longitude: 39.27,
      distanceKm: null,
      driveTimeMin: null,
    });
    expect(mapProps().showRouteDetails).toBe(true);

    // The next search is a new session.
    type(field(), 'Adam');
    await act(() => vi.advanceTimersByTimeAsync(450));
    const next = autocomplete.mock.calls.at(-1)![0];
    expect(next.sessionToken).not.toBe(token.sessionToken);
  });

  it.each([
    ['a newer search', 'Adam'],
    ['a field cut to two letters', 'Ad'],
  ])('drops a search answer that arrives after %s', async (_, later) => {
    // Each search stays pending until the test resolves it, so answers can be delivered late and
    // in a chosen order. The first entry belongs to "Ada"; a second exists only for "Adam", since
    // "Ad" is too short to search.
    const view = mount();
    const answers: Array<(list: unknown[]) => void> = [];
    view.autocomplete.mockImplementation(
      () => new Promise((resolve) => answers.push((list) => resolve(RepoResult.ok(list) as never))),
    );
    type(view.field(), 'Ada');
    await act(() => vi.advanceTimersByTimeAsync(450));
    type(view.field(), later);
    await act(() => vi.advanceTimersByTimeAsync(450));
    await act(async () => answers[0]!([{ description: 'Addis Ababa, Ethiopia', place_id: 'p-old' }]));
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    // Once the current search is answered as well, the old option must still be missing and the
    // progress bar gone; for "Ad" both must hold without a second answer.
    if (answers[1]) await act(async () => answers[1]!([adama]));
    expect(screen.queryByRole('option', { name: 'Addis Ababa, Ethiopia' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['without a location', { geometry: {} }],
    ['that failed', null],
  ])('reports nothing for a details answer %s and keeps the description', async (_, answer) => {
    const view = mount({ details: answer ?? undefined });
    // A null row stands for a failed lookup. It cannot go through the start values, where a
    // missing answer falls back to the default location, so the mock is overridden here.
    if (answer === null) view.details.mockResolvedValue(RepoResult.fail(new NetworkFailure('offline')));
    type(view.field(), 'Adama');
    await act(() => vi.advanceTimersByTimeAsync(450));
    fireEvent.click(screen.getByRole('option', { name: 'Adama, Ethiopia' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The picked description is shown before the lookup ends, but without a point there is nothing
    // to report. The field must also be usable again afterwards.
    expect(view.reports).toEqual([]);
    expect(view.field().value).toBe('Adama, Ethiopia');
    expect(view.field()).toBeEnabled();
  });

  // The default point is only a place to draw the pin. A move of 0.0001 degrees on both axes still
  // reports null coordinates, although the route figures go through; the move to 8.6, 39.1 is
  // beyond the tolerance and counts.
  it('without coordinates stands the pin at the default point and reports none until it moves', async () => {
    const { reports, field } = mount();
    expect(mapProps().delivery).toEqual({ latitude: 8.536487, longitude: 39.220824 });
    expect(mapProps().showRouteDetails).toBe(false);

    // Moved by exactly the tolerance: not moved.
    pin({ latitude: 8.536487 + 0.0001, longitude: 39.220824 - 0.0001 });
    expect(reports.at(-1)).toEqual({
      destination: '',
      detailedAddress: '',
      latitude: null,
      longitude: null,
      distanceKm: 42.5,
      driveTimeMin: 61,
    });

    pin({ latitude: 8.6, longitude: 39.1 });
    expect(reports.at(-1)).toMatchObject({
      destination: '8.600000, 39.100000',
      detailedAddress: '8.600000, 39.100000',
      latitude: 8.6,
      longitude: 39.1,
    });
    expect(field().value).toBe('8.600000, 39.100000');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(mapProps().delivery).toEqual({ latitude: 8.6, longitude: 39.1 });
  });

  // Only an empty destination is replaced by coordinate text; a named one survives the move while
  // its point changes.
  it('keeps the parent destination as the text of a moved pin', () => {
    const { reports } = mount({ destination: 'Adama, Ethiopia', latitude: 8.54, longitude: 39.27 });
    pin({ latitude: 8.7, longitude: 39.3 });
    expect(reports.at(-1)).toMatchObject({ destination: 'Adama, Ethiopia', latitude: 8.7, longitude: 39.3 });
  });

  // The first key withdraws the confirmed destination and the second finds nothing left to
  // withdraw, hence one report. The parent then hands back an empty destination, which must not
  // wipe the typed text.
  it('typing into a confirmed destination reports the empty one once, with the old point, and keeps the typing', () => {
    const { reports, field } = mount({ destination: 'Adama, Ethiopia', latitude: 8.54, longitude: 39.27 });
    type(field(), 'Adama, Ethiopiax');
    type(field(), 'Adama, Ethiopiaxy');
    expect(reports).toEqual([{ destination: '', detailedAddress: '', latitude: 8.54, longitude: 39.27 }]);
    expect(field().value).toBe('Adama, Ethiopiaxy');
  });

  it('the clear button empties the field and reports the empty destination with the known point', () => {
    const { reports, field } = mount({ destination: 'Adama, Ethiopia', latitude: 8.54, longitude: 39.27 });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    expect(reports).toEqual([{ destination: '', detailedAddress: '', latitude: 8.54, longitude: 39.27 }]);
    expect(mapProps().showRouteDetails).toBe(false);
  });

  // Latitude 95 is cut to 90, while longitude 190 goes round the globe to 190 - 360 = -170.
  it('hands the map a clamped latitude and a wrapped longitude', () => {
    mount({ destination: 'Far', latitude: 95, longitude: 190 });
    expect(mapProps().delivery).toEqual({ latitude: 90, longitude: -170 });
  });
});
