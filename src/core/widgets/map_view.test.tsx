/*
 * Renders `MapView` with real Leaflet in jsdom and checks what it draws, what it asks of the
 * camera and what it reports back. `flyTo` and `flyToBounds` are replaced before every test, so
 * the camera never moves and the recorded calls are the evidence. Each test goes through
 * `renderMap`, which waits for the lazily loaded map to appear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap, Marker as LeafletMarker, type LatLngBounds } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../maps/lat_lng';
import type { MapCameraController } from '../maps/map_camera_controller';
import { MapView, type MapViewProps } from './map_view';

/**
 * The pins differ in both directions: `a` is further north and west, `b` further south and east.
 */
const a = { id: 'pickup', position: { latitude: 9.0, longitude: 38.7 } };
const b = { id: 'drop', position: { latitude: 8.5, longitude: 39.3 } };

let flyTo: ReturnType<typeof vi.spyOn>;
let flyToBounds: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Animations need a laid-out map; only the camera requests matter here.
  flyTo = vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
  flyToBounds = vi.spyOn(LeafletMap.prototype, 'flyToBounds').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
// Puts the prototype methods back; the spies sit on classes shared by all the tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the full props as well, so a test can rerender with just one of them changed.
 */
async function renderMap(props: Partial<MapViewProps> = {}) {
  const all: MapViewProps = { center: { latitude: 8.75, longitude: 39 }, zoom: 12.5, ...props };
  const view = render(<MapView {...all} />);
  // The Leaflet part is behind `lazy`, so the first render shows only the fallback.
  await waitFor(() => expect(view.container.querySelector('.leaflet-container')).not.toBeNull());
  return { ...view, props: all };
}

describe('MapView', () => {
  it('draws the markers, frames itself at the given height, and fits two markers with 50 px padding', async () => {
    const { container } = await renderMap({ height: 160, markers: [a, b], showFitButton: true });
    expect(container.querySelectorAll('.quintora-map-pin')).toHaveLength(2);
    expect(screen.getByTestId('map-view')).toHaveStyle({ height: '160px' });

    await userEvent.click(screen.getByTestId('map-fit-button'));
    expect(flyToBounds).toHaveBeenCalledTimes(1);
    const [bounds, options] = flyToBounds.mock.calls[0] as [LatLngBounds, { padding: [number, number] }];
    // The corners mix both pins: latitude 8.5 comes from `b` and longitude 38.7 from `a`.
    expect(bounds.getSouthWest()).toMatchObject({ lat: 8.5, lng: 38.7 });
    expect(bounds.getNorthEast()).toMatchObject({ lat: 9.0, lng: 39.3 });
    expect(options.padding).toEqual([50, 50]);
  });

  it('moves the camera only when the centre, zoom or bearing change', async () => {
    const { rerender, props } = await renderMap({ markers: [a] });
    // The centre is a new object with the same numbers, and a marker is added. Neither may move
    // the camera, which would undo the user's own panning.
    rerender(<MapView {...props} markers={[a, b]} center={{ ...props.center }} />);
    expect(flyTo).not.toHaveBeenCalled();

    rerender(<MapView {...props} center={{ latitude: 9.1, longitude: 38.8 }} zoom={13.5} />);
    expect(flyTo).toHaveBeenCalledTimes(1);
    expect(flyTo.mock.calls[0]).toEqual([[9.1, 38.8], 13.5]);
  });

  it('zooms by one level with its own buttons', async () => {
    const zoomIn = vi.spyOn(LeafletMap.prototype, 'zoomIn');
    const zoomOut = vi.spyOn(LeafletMap.prototype, 'zoomOut');
    await renderMap({ showZoomControls: true });
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    // The label is the minus sign the button draws, not the hyphen of the keyboard.
    await userEvent.click(screen.getByRole('button', { name: '−' }));
    expect(zoomIn).toHaveBeenCalledWith(1);
    expect(zoomOut).toHaveBeenCalledWith(1);
  });

  it('has no zoom or fit buttons unless asked', async () => {
    await renderMap();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MapView for a point the user chooses', () => {
  it('hears taps on the map and where a draggable pin was let go', async () => {
    const onTap = vi.fn();
    const onDragEnd = vi.fn();
    const added: LeafletMarker[] = [];
    // Taken before the spy replaces it, so that the replacement can still add the marker to the
    // map.
    const onAdd = LeafletMarker.prototype.onAdd;
    vi.spyOn(LeafletMarker.prototype, 'onAdd').mockImplementation(function (this: LeafletMarker, m) {
      // Collects the Leaflet markers themselves, as `MapView` gives no access to them and the test
      // has to move one and fire its drag event.
      added.push(this);
      return onAdd.call(this, m);
    });
    const { container, props } = await renderMap({
      markers: [{ ...b, draggable: true, onDragEnd }],
      onTap,
    });

    // An unlaid map (jsdom) puts its centre, to a pixel, at the top-left corner.
    fireEvent.click(container.querySelector('.leaflet-container')!, { clientX: 0, clientY: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    const tapped = onTap.mock.calls[0]![0] as LatLng;
    // Three decimals allow an error under 0.0005 degrees, room for the rounding to a whole pixel.
    expect(tapped.latitude).toBeCloseTo(props.center.latitude, 3);
    expect(tapped.longitude).toBeCloseTo(props.center.longitude, 3);

    const pin = added[0]!;
    expect(pin.options.draggable).toBe(true);
    // Panned once round the world: the longitude comes back into [-180, 180).
    pin.setLatLng([8.9, 38.8 + 360]);
    // Fired by hand after `setLatLng`, in place of a real drag. The longitude 398.8 has to arrive
    // as 38.8.
    pin.fire('dragend');
    const dropped = onDragEnd.mock.calls[0]![0] as LatLng;
    expect(dropped.latitude).toBeCloseTo(8.9, 9);
    expect(dropped.longitude).toBeCloseTo(38.8, 9);
  });

  it('hands over a camera that keeps the zoom and goes inert with the map', async () => {
    let camera: MapCameraController | undefined;
    // Whole zoom levels: without 3D transforms (jsdom) Leaflet snaps to them.
    const { unmount } = await renderMap({ zoom: 12, onMapReady: (c) => (camera = c) });
    // The camera is handed over in an effect after the map exists, which is later than the
    // container showing up.
    await waitFor(() => expect(camera).toBeDefined());
    camera!.moveTo({ latitude: 9.1, longitude: 38.8 });
    // The zoom of 12 is the map's current one; `moveTo` is given only a position.
    expect(flyTo.mock.calls[0]).toEqual([[9.1, 38.8], 12]);

    unmount();
    camera!.moveTo({ latitude: 9.2, longitude: 38.9 });
    // Still the one call from before the unmount, so the second move was dropped.
    expect(flyTo).toHaveBeenCalledTimes(1);
  });

  it('frames the markers with the margin it is given', async () => {
    await renderMap({ markers: [a, b], showFitButton: true, fitPaddingPx: 40 });
    await userEvent.click(screen.getByTestId('map-fit-button'));
    expect((flyToBounds.mock.calls[0] as [unknown, { padding: number[] }])[1].padding).toEqual([40, 40]);
  });
});
