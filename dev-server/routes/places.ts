// Stand-in for the Google Places web service: canned Ethiopian places for autocomplete and details.
import type { FastifyInstance } from 'fastify';

interface DemoPlace {
  placeId: string;
  description: string;
  lat: number;
  lng: number;
}

export const demoPlaces: readonly DemoPlace[] = [
  { placeId: 'demo-addis-bole', description: 'Bole, Addis Ababa, Ethiopia', lat: 8.9806, lng: 38.7578 },
  { placeId: 'demo-addis-merkato', description: 'Merkato, Addis Ababa, Ethiopia', lat: 9.0108, lng: 38.7369 },
  { placeId: 'demo-addis-kality', description: 'Kality, Addis Ababa, Ethiopia', lat: 8.9197, lng: 38.7672 },
  { placeId: 'demo-adama', description: 'Adama, Ethiopia', lat: 8.54, lng: 39.27 },
  { placeId: 'demo-bishoftu', description: 'Bishoftu, Ethiopia', lat: 8.75, lng: 38.98 },
  { placeId: 'demo-modjo', description: 'Modjo Dry Port, Modjo, Ethiopia', lat: 8.6028, lng: 39.1172 },
  { placeId: 'demo-hawassa', description: 'Hawassa, Ethiopia', lat: 7.0621, lng: 38.4764 },
  { placeId: 'demo-dire-dawa', description: 'Dire Dawa, Ethiopia', lat: 9.6009, lng: 41.8501 },
  { placeId: 'demo-bahir-dar', description: 'Bahir Dar, Ethiopia', lat: 11.5742, lng: 37.3614 },
  { placeId: 'demo-jimma', description: 'Jimma, Ethiopia', lat: 7.6739, lng: 36.8358 },
  { placeId: 'demo-mekelle', description: 'Mekelle, Ethiopia', lat: 13.4967, lng: 39.4753 },
  { placeId: 'demo-nekemte', description: 'Nekemte, Ethiopia', lat: 9.0893, lng: 36.5554 },
];

type PlacesQuery = { Querystring: Record<string, string | undefined> };

export function placesRoutes(app: FastifyInstance): void {
  app.get<PlacesQuery>('/maps/api/place/autocomplete/json', { config: { public: true } }, async (request) => {
    const input = (request.query['input'] ?? '').trim().toLowerCase();
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    const found = demoPlaces.filter((p) => p.description.toLowerCase().includes(input));
    if (found.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
    return {
      status: 'OK',
      predictions: found.slice(0, 5).map((p) => ({ description: p.description, place_id: p.placeId })),
    };
  });

  app.get<PlacesQuery>('/maps/api/place/details/json', { config: { public: true } }, async (request) => {
    const place = demoPlaces.find((p) => p.placeId === request.query['place_id']);
    if (!place) return { status: 'NOT_FOUND' };
    return { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } } } };
  });
}
