// Recent spot prices of a route, as the clearing agent's price fields ask for them. A few towns have a
// market of trips from the dry port; any other destination has no data, so every price is accepted.
import type { FastifyInstance } from 'fastify';
import { sendError } from '../context';

/** Road kilometres from the dry port of the towns the demo has trips to. */
const TOWNS: ReadonlyArray<readonly [name: string, km: number]> = [
  ['adama', 75],
  ['bishoftu', 60],
  ['addis ababa', 75],
  ['hawassa', 240],
  ['dire dawa', 440],
];

/** What a 40 ft box costs per kilometre, and a 20 ft one. */
const ETB_PER_KM: Readonly<Record<string, number>> = { '20ft': 450, '40ft': 600 };

const hundreds = (amount: number): number => Math.round(amount / 100) * 100;

type MarketQuery = { Querystring: Record<string, string | undefined> };

export function spotMarketRoutes(app: FastifyInstance): void {
  app.get<MarketQuery>('/api/jobs/spot-market-insight/', async (request, reply) => {
    const destination = (request.query['destination'] ?? '').trim().toLowerCase();
    const size = (request.query['container_size'] ?? '').trim().toLowerCase();
    const perKm = ETB_PER_KM[size];
    if (destination === '' || perKm === undefined) {
      return sendError(reply, 400, 'invalid', 'destination and container_size (20ft or 40ft) are required.');
    }
    const town = TOWNS.find(([name]) => destination.includes(name));
    if (!town) return { sample_count: 0, insufficient_data: true, no_market_data: true };
    const average = hundreds(perKm * town[1]);
    return {
      average_price: average,
      suggested_price: average,
      sample_count: 12,
      window_days: 7,
      pricing_basis: 'exact',
      min_allowed: hundreds(average * 0.85),
      max_allowed: hundreds(average * 1.15),
      range_enforced: true,
    };
  });
}
