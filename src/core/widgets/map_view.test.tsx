import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap, type LatLngBounds } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapView, type MapViewProps } from './map_view';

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
afterEach(() => vi.restoreAllMocks());

async function renderMap(props: Partial<MapViewProps> = {}) {
  const all: MapViewProps = { center: { latitude: 8.75, longitude: 39 }, zoom: 12.5, ...props };
  const view = render(<MapView {...all} />);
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
    expect(bounds.getSouthWest()).toMatchObject({ lat: 8.5, lng: 38.7 });
    expect(bounds.getNorthEast()).toMatchObject({ lat: 9.0, lng: 39.3 });
    expect(options.padding).toEqual([50, 50]);
  });

  it('moves the camera only when the centre, zoom or bearing change', async () => {
    const { rerender, props } = await renderMap({ markers: [a] });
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
    await userEvent.click(screen.getByRole('button', { name: '−' }));
    expect(zoomIn).toHaveBeenCalledWith(1);
    expect(zoomOut).toHaveBeenCalledWith(1);
  });

  it('has no zoom or fit buttons unless asked', async () => {
    await renderMap();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
