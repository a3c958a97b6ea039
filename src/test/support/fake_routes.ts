import type { LatLng } from '../../core/maps/lat_lng';
import type { RouteResult } from '../../core/services/route_result';
import type { RouteOptions, RoutesService } from '../../core/services/routes_service';
import { Completer } from '../../core/state/completer';

/**
 * The road-route service as its callers see it: one promise per call that settles with a route or with
 * null (the real one never rejects). Each call waits until the test answers it.
 */
export class FakeRoutes implements Pick<RoutesService, 'getRoute'> {
  readonly calls: { destination: LatLng; options: RouteOptions; answer: Completer<RouteResult | null> }[] =
    [];

  getRoute(destination: LatLng, _origin: LatLng, options: RouteOptions = {}): Promise<RouteResult | null> {
    const answer = new Completer<RouteResult | null>();
    this.calls.push({ destination, options, answer });
    return answer.promise;
  }

  /** Settles call `index`; the caller's own reaction to it has run when this returns. */
  async answer(index: number, route: RouteResult | null): Promise<void> {
    const call = this.calls[index];
    if (!call) throw new Error(`FakeRoutes: no call ${index}`);
    call.answer.complete(route);
    await call.answer.promise;
  }
}
