// The company wallet and its transactions.
import type { FastifyInstance } from 'fastify';
import { sendError, type DemoContext } from '../context';

/**
 * Only a string made wholly of digits is parsed, so "-3", "2.5", a repeated parameter or a missing
 * one gives the fallback, and "0" is raised to 1.
 */
function pageNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number.parseInt(value, 10) : fallback;
  return Math.max(1, n);
}

export function walletRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Drivers see their own wallet on the session answer only.
  app.get('/api/wallets/', async (request, reply) => {
    const user = ctx.user(request);
    if (user.driver)
      return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    return user.wallet ? [user.wallet] : [];
  });

  app.get('/api/wallets/transactions/', async (request, reply) => {
    const user = ctx.user(request);
    if (user.driver)
      return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    const query = request.query as Record<string, unknown>;
    const page = pageNumber(query['page'], 1);
    // `page_size` wins when both names are sent, and 500 is cut to 100; the links below carry the
    // capped size.
    const size = Math.min(100, pageNumber(query['page_size'] ?? query['per_page'], 20));
    const walletId = user.wallet?.['id'];
    if (walletId === undefined) return sendError(reply, 404, 'not_found', 'Wallet not found.');
    const all = ctx.data.walletTransactions.filter((t) => t['wallet'] === walletId);
    const path = '/api/wallets/transactions/';
    const link = (p: number) => `${path}?page=${p}&page_size=${size}`;
    // With 45 rows and a size of 20, page 2 slices 20 to 40 and links to page 3, since 40 < 45;
    // page 3 holds the last 5 and has no next.
    return {
      count: all.length,
      next: page * size < all.length ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: all.slice((page - 1) * size, page * size),
    };
  });
}
