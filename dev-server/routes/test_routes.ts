// Routes for browser tests only (DEMO_TEST_ROUTES=1): what the backend received, and a reset to the seed.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';

export function testRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/__test/requests', async () => ctx.log.all());
  app.get('/__test/outbox', async () => ctx.data.outbox);
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
}
