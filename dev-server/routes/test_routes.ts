// Routes for browser tests only (DEMO_TEST_ROUTES=1): what the backend received, a reset to the seed, and a
// clock that can be moved forward to expire tokens.
import type { FastifyInstance } from 'fastify';
import { bodyOf, sendError, type DemoContext } from '../context';

export interface TestClock {
  advance(ms: number): void;
  reset(): void;
}

export function testRoutes(app: FastifyInstance, ctx: DemoContext, clock: TestClock): void {
  app.get('/__test/requests', async () => ctx.log.all());
  app.get('/__test/outbox', async () => ctx.data.outbox);
  app.post('/__test/reset', async () => {
    clock.reset();
    ctx.reset();
    return { ok: true };
  });
  // Puts the job a driver carries at a trip step, as a step taken elsewhere would.
  app.post('/__test/trip-status', async (request, reply) => {
    const body = bodyOf(request);
    const job = ctx.data.jobs.items.find(
      (j) => j.json['id'] === body['job_id'] && j.driverUserId !== undefined,
    );
    if (!job || typeof body['status'] !== 'string') {
      return sendError(reply, 400, 'invalid', 'job_id of a carried job and status are required.');
    }
    job.json['status'] = body['status'];
    return { ok: true };
  });
  // Pushes a socket event ("spot_offer", "bid_awarded") to every connection of a user.
  app.post('/__test/socket_emit', async (request, reply) => {
    const { user_id: userId, event, payload } = bodyOf(request);
    if (typeof userId !== 'number' || typeof event !== 'string') {
      return sendError(reply, 400, 'invalid', 'user_id and event are required.');
    }
    ctx.emitToUser(userId, event, payload ?? {});
    return { ok: true };
  });
  // The dispatcher offers the driver's queue a job: it joins the open offers and rings over the socket.
  app.post('/__test/queue-offer', async (request, reply) => {
    const { job_id: jobId, route, cargo_type: cargoType, total_price: totalPrice } = bodyOf(request);
    if (typeof jobId !== 'number' || typeof route !== 'string' || typeof cargoType !== 'string') {
      return sendError(reply, 400, 'invalid', 'job_id, route and cargo_type are required.');
    }
    if (typeof totalPrice !== 'number') return sendError(reply, 400, 'invalid', 'total_price is required.');
    const queue = ctx.data.queue;
    if (!queue.offers.some((o) => o.jobId === jobId)) {
      queue.offers.push({
        jobId,
        route,
        cargoType,
        totalPrice,
        windowMinutes: 15,
        deadlineMs: ctx.nowMs() + 900_000,
      });
    }
    const payload = { job_id: jobId, event_id: `queue-offer-${jobId}`, route, amount: String(totalPrice) };
    ctx.emitToUser(queue.driverUserId, 'spot_offer', JSON.stringify({ ...payload, expires_in: 900 }));
    return { ok: true };
  });
  app.post('/__test/clock', async (request, reply) => {
    const seconds = bodyOf(request)['advance_seconds'];
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0) {
      return sendError(reply, 400, 'invalid', 'advance_seconds must be a positive whole number.');
    }
    clock.advance(seconds * 1000);
    return { now: new Date(ctx.nowMs()).toISOString() };
  });
}
