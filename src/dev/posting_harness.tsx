// Development page (served by the Vite dev server only): the whole app, with one hook through which a
// browser test hands the posting road the containers that the containers pages will hand it once
// they are built. The app starts as it does from index.html.
import { push } from '../config/routes/navigation';
import { ShipmentModel } from '../features/importer/containers/data/models/shipment_model';
import '../main';

interface PostingHarness {
  /** Pushes `path` with the selection map of the containers page, built from the containers' JSON. */
  openWithContainers(path: string, containers: unknown[]): Promise<void>;
}

declare global {
  interface Window {
    quintoraHarness?: PostingHarness;
  }
}

window.quintoraHarness = {
  openWithContainers(path, containers) {
    const shipments = containers.map((json) => ShipmentModel.fromJson(json));
    const [first] = shipments;
    return push(path, {
      ids: shipments.map((s) => s.id),
      shipments,
      container_number: shipments.map((s) => s.containerNumber).join(', '),
      count: shipments.length,
      size: first?.size,
      cargo_type: first?.cargoType,
      cargo_weight: shipments.reduce((sum, s) => sum + s.cargoWeight, 0),
      loading_type: first?.loadingType,
      origin: 'Modjo Dry Port',
    });
  },
};
