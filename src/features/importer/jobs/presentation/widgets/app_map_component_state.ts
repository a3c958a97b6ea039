import type { LatLng } from '../../../../../core/maps/lat_lng';
import { generateRoutePoints, gentleBend, type RouteBend } from '../../../../../core/maps/map_camera';
import type { MapCameraController } from '../../../../../core/maps/map_camera_controller';
import { RouteGeometry } from '../../../../../core/maps/route_geometry';
import type { RoutesService } from '../../../../../core/services/routes_service';
import { Cubit } from '../../../../../core/state/bloc';

/** Every delivery is picked up at the Modjo dry port. */
export const modjoDryPort: LatLng = { latitude: 8.6028, longitude: 39.1172 };

/** The route types as the owner stores them; never translated. */
export type RouteType = 'Shortest' | 'Fastest';

export function normalizeRouteType(text: string): RouteType {
  return text === 'Fastest' ? 'Fastest' : 'Shortest';
}

/** Closer than this, two points are the same delivery point and need no new road route. */
const samePointKm = 0.015;

export function haversineKm(a: LatLng, b: LatLng): number {
  return RouteGeometry.distanceMeters(a, b) / 1000;
}

const isSamePoint = (a: LatLng, b: LatLng) => haversineKm(a, b) < samePointKm;

/** Written with one decimal and read back, so that what is shown is what is reported. */
const oneDecimal = (x: number) => Number.parseFloat(x.toFixed(1));

export interface RouteFigures {
  distanceKm: number;
  durationMin: number;
}

// Roads wind: a straight line is stretched, and driven at a town pace or an expressway pace.
const estimateRules: Record<RouteType, { stretch: number; kmPerHour: number }> = {
  Shortest: { stretch: 1.22, kmPerHour: 40 },
  Fastest: { stretch: 1.34, kmPerHour: 55 },
};

/** What the drive from the pickup is likely to be, before (or without) a road route. */
export function straightLineEstimate(point: LatLng, type: RouteType): RouteFigures {
  const rule = estimateRules[type];
  const distanceKm = oneDecimal(haversineKm(modjoDryPort, point) * rule.stretch);
  return { distanceKm, durationMin: Math.max(2, Math.round((distanceKm / rule.kmPerHour) * 60)) };
}

/** A road route's figures; a route without a duration keeps the estimated minutes. */
export function roadFigures(
  route: { distanceMeters: number; durationSeconds: number },
  estimate: RouteFigures,
): RouteFigures {
  return {
    distanceKm: oneDecimal(route.distanceMeters / 1000),
    durationMin: route.durationSeconds > 0 ? Math.round(route.durationSeconds / 60) : estimate.durationMin,
  };
}

/** The Fastest option card's figures, drawn from the figures shown whichever type is chosen. */
export function fastestCardFigures(shown: RouteFigures): RouteFigures {
  return {
    distanceKm: oneDecimal(shown.distanceKm * 1.1),
    durationMin: Math.max(1, Math.round(shown.durationMin * 0.85)),
  };
}

// The fastest fallback bows further, to the north-west; the shortest keeps the map views' gentle arc.
const bends: Record<RouteType, RouteBend> = {
  Shortest: gentleBend,
  Fastest: { amplitude: 0.008, northFactor: 1.2, eastFactor: -0.5 },
};

/** The line drawn from the pickup while no road route is known. */
export function fallbackRoutePoints(point: LatLng, type: RouteType): LatLng[] {
  return generateRoutePoints(modjoDryPort, point, bends[type]);
}

/** What the component shows. `routePoints` null: the fallback line. */
export class DeliveryRouteView {
  constructor(
    readonly deliveryLatLng: LatLng,
    readonly routeType: RouteType,
    readonly distanceKm: number,
    readonly durationMin: number,
    readonly routePoints: readonly LatLng[] | null,
  ) {}
}

/** The owner's callbacks, read afresh at each call. */
export interface AppMapOwner {
  onDeliveryChanged(point: LatLng, distanceKm: number, durationMin: number): void;
  onRouteTypeChanged(routeType: RouteType, distanceKm: number, durationMin: number): void;
}

/** What the owner gives at each build. */
export interface AppMapOwnerValues {
  delivery: LatLng;
  routeType: string;
  isMapVisible: boolean;
  showRouteDetails: boolean;
}

export type RouteSource = Pick<RoutesService, 'getRoute'>;

/**
 * The delivery point, its route type and figures, and the road route between the pickup and it. Road
 * routes are asked for once per point and type; an answer that no longer matches what is shown is dropped.
 */
export class AppMapComponentState extends Cubit<DeliveryRouteView> {
  private shown = false;
  private camera: MapCameraController | null = null;
  private lastRequest: { destination: LatLng; routeType: RouteType } | null = null;

  constructor(
    private readonly routes: RouteSource,
    private readonly owner: () => AppMapOwner,
    delivery: LatLng,
    routeType: string,
  ) {
    const type = normalizeRouteType(routeType);
    const estimate = straightLineEstimate(delivery, type);
    super(new DeliveryRouteView(delivery, type, estimate.distanceKm, estimate.durationMin, null));
  }

  /** On screen: asks for the road route of the point it was built with. */
  attach(showRouteDetails: boolean): void {
    this.shown = true;
    void this.fetchRoutePoints(this.state.deliveryLatLng, showRouteDetails);
  }

  /** Off screen: answers still on their way are dropped and the camera let go. */
  detach(): void {
    this.shown = false;
    this.releaseCamera();
  }

  /** The map shown now hands over its camera; one held before is let go. */
  mapReady(camera: MapCameraController): void {
    this.releaseCamera();
    this.camera = camera;
  }

  /** A tap on the map or the end of a pin drag. */
  deliveryMovedByUser(point: LatLng): void {
    this.show(point, this.state.routeType);
    // Told at once: when no road route can be had the choice still reaches the owner.
    const { distanceKm, durationMin } = this.state;
    this.owner().onDeliveryChanged(point, distanceKm, durationMin);
    void this.fetchRoutePoints(point, true);
  }

  changeRouteType(type: RouteType): void {
    this.show(this.state.deliveryLatLng, type);
    const { distanceKm, durationMin } = this.state;
    this.owner().onRouteTypeChanged(type, distanceKm, durationMin);
    void this.fetchRoutePoints(this.state.deliveryLatLng, true);
  }

  /** The owner built the component again. */
  ownerRebuilt(previous: AppMapOwnerValues, next: AppMapOwnerValues): void {
    if (previous.isMapVisible && !next.isMapVisible) this.releaseCamera();
    if (haversineKm(next.delivery, this.state.deliveryLatLng) > samePointKm) {
      this.show(next.delivery, this.state.routeType);
      this.camera?.moveTo(next.delivery);
      void this.fetchRoutePoints(next.delivery, next.showRouteDetails);
    }
    const type = normalizeRouteType(next.routeType);
    // The owner echoing the type just chosen changes nothing: it must not wipe a road route that came
    // back before the echo did.
    if (next.routeType !== previous.routeType && type !== this.state.routeType) {
      this.show(this.state.deliveryLatLng, type);
      void this.fetchRoutePoints(this.state.deliveryLatLng, true);
    }
  }

  /** A new point or type: the estimate and the fallback line until its road route arrives. */
  private show(point: LatLng, type: RouteType): void {
    const estimate = straightLineEstimate(point, type);
    this.emit(new DeliveryRouteView(point, type, estimate.distanceKm, estimate.durationMin, null));
  }

  private async fetchRoutePoints(point: LatLng, notify: boolean): Promise<void> {
    const requested = this.state.routeType;
    const last = this.lastRequest;
    if (last && last.routeType === requested && isSamePoint(last.destination, point)) return;
    this.lastRequest = { destination: point, routeType: requested };

    const route = await this.routes.getRoute(point, modjoDryPort, {
      trafficAware: requested === 'Fastest',
      withDuration: true,
    });
    const now = this.state;
    if (!this.shown || now.routeType !== requested || !isSamePoint(now.deliveryLatLng, point)) return;

    if (!route) {
      this.emit(
        new DeliveryRouteView(
          now.deliveryLatLng,
          requested,
          now.distanceKm,
          now.durationMin,
          fallbackRoutePoints(point, requested),
        ),
      );
      return;
    }
    const figures = roadFigures(route, now);
    this.emit(
      new DeliveryRouteView(
        now.deliveryLatLng,
        requested,
        figures.distanceKm,
        figures.durationMin,
        route.points,
      ),
    );
    if (notify) this.owner().onDeliveryChanged(now.deliveryLatLng, figures.distanceKm, figures.durationMin);
  }

  private releaseCamera(): void {
    this.camera?.release();
    this.camera = null;
  }
}
