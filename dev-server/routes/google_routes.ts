// Stand-in for the Google Routes API's computeRoutes: one fixed Modjo → Addis Ababa road route.
import type { FastifyInstance } from 'fastify';

/** Modjo dry port to Addis Ababa by the expressway, 13 points, 5-decimal encoded polyline. */
export const demoRoutePolyline =
  'ccls@_}wmFwjE~aE_~F~sF{}GrvEk`HfkF__DrqEwiCv|F{rEzaF{|EnyGo_EnxEodEbpB{eDrq@ggCzY';

export function googleRoutes(app: FastifyInstance): void {
  // "::" is Fastify's escape for a literal ":" in a path.
  app.post('/directions/v2::computeRoutes', { config: { public: true } }, async (request) => {
    const mask = String(request.headers['x-goog-fieldmask'] ?? '');
    const route: Record<string, unknown> = {
      distanceMeters: 72400,
      polyline: { encodedPolyline: demoRoutePolyline },
    };
    // Like the real service, only the fields the mask names are answered.
    if (mask.split(',').includes('routes.duration')) route.duration = '4380s';
    return { routes: [route] };
  });
}
