// The driver's queue: his ticket, joining and leaving, the queue offers and the queue list. The trucks
// ahead of him leave one every five minutes from the first read on, so his number moves, slowly enough
// that the screens a driver opens one after the other show the same place.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, sendError, textField, type DemoContext, type JsonObject } from '../context';
import type { DemoQueue, DemoQueueOffer, DemoQueueTruck } from '../data';
import { DRY_PORT_RADIUS_KM, fromDryPort, lastFix } from '../dry_port';

/**
 * Divides the elapsed time in aheadNow, which rounds down, so a truck leaves once its five minutes
 * are full and not before.
 */
const DISPATCH_EVERY_MS = 5 * 60_000;
/**
 * Applies just to an offer that has no deadlineMs of its own.
 */
const OFFER_DEADLINE_MS = 15 * 60_000;
/**
 * Compared letter for letter with pass_reason: a text in another case or with spaces around it is
 * refused with a 400.
 */
const PASS_REASONS = new Set([
  'PRICE_TOO_LOW',
  'NO_FITTING_TRUCK',
  'ALL_TRUCKS_BUSY',
  'DESTINATION_TOO_FAR',
  'OTHER',
]);
/**
 * The summary counts compare a truck's status with this same text, so the trucks that joining adds
 * must carry it to count as ready.
 */
const READY = 'READY';

/** The queue of the signed-in driver; a 403 answer for anyone else. */
function queueOf(ctx: DemoContext, request: FastifyRequest, reply: FastifyReply): DemoQueue | null {
  const queue = ctx.data.queue;
  if (ctx.user(request).id !== queue.driverUserId) {
    // The answer is sent here, so a caller that gets null must not send a second one.
    void sendError(reply, 403, 'permission_denied', 'Only drivers have a place in the queue.');
    return null;
  }
  // Sets the clock only while it has no value: the first request starts it and later ones leave it
  // alone. Joining sets it anew.
  queue.startedAtMs ??= ctx.nowMs();
  return queue;
}

/** The trucks still ahead of the driver: those at the head have left, one every five minutes. */
export function aheadNow(ctx: DemoContext, queue: DemoQueue): DemoQueueTruck[] {
  // After 12 minutes this is 720,000 / 300,000 = 2.4, so two trucks have left. Before the clock
  // has started the difference is 0 and none has.
  const dispatched = Math.floor((ctx.nowMs() - (queue.startedAtMs ?? ctx.nowMs())) / DISPATCH_EVERY_MS);
  // The bounds keep the index between 0 and the list's length, also when the clock reads earlier
  // than the start. slice leaves queue.ahead whole, which matters: the count runs from the start
  // each time, so removing trucks here would take them off twice.
  return queue.ahead.slice(Math.min(queue.ahead.length, Math.max(0, dispatched)));
}

/**
 * A list of one ticket, or an empty list when the driver has none, as after leaving or accepting a
 * job.
 */
function ticketJson(ctx: DemoContext, queue: DemoQueue): JsonObject[] {
  const ticket = queue.ticket;
  if (!ticket) return [];
  const ahead = aheadNow(ctx, queue).length;
  // The date and time are cut from joinedAt by position, so it must keep the form
  // 2030-05-06T07:08:09, which gives 2030-05-06 and 07:08, in UTC for a ticket made by joining.
  return [
    {
      ticket_id: ticket.ticketId,
      rank: ahead + 1,
      tickets_ahead: ahead,
      status: 'WAITING',
      holder_type: 'DRIVER',
      joined_at: ticket.joinedAt,
      date: ticket.joinedAt.slice(0, 10),
      time: ticket.joinedAt.slice(11, 16),
      capacity: '20-40 t',
      container_sizes: ticket.sizes,
      safety_handling_confirmed: ticket.safetyHandlingConfirmed,
      available_jobs: queue.offers.length,
      pending_offers_count: queue.offers.length,
    },
  ];
}

/** When the driver's answer to an offer is due: its own deadline, else 15 minutes after the first read. */
export function offerDeadlineMs(queue: DemoQueue, offer: DemoQueueOffer): number {
  // The sum binds tighter than ??, so the 15 minutes are added only to the start time, never to
  // the offer's own deadline. The routes here pass through queueOf first, so the start is set by
  // then.
  return offer.deadlineMs ?? (queue.startedAtMs ?? 0) + OFFER_DEADLINE_MS;
}

function offersJson(queue: DemoQueue): JsonObject[] {
  return queue.offers.map((o) => ({
    id: o.jobId,
    route: o.route,
    cargo_type: o.cargoType,
    total_price: o.totalPrice,
    // The pay as the offer presentation reads it.
    spot_rate_value: o.totalPrice,
    response_deadline: new Date(offerDeadlineMs(queue, o)).toISOString(),
    response_window_minutes: o.windowMinutes,
    status: 'PENDING',
  }));
}

function queueListJson(ctx: DemoContext, queue: DemoQueue): JsonObject {
  // One reading serves updated_at and the times of the skips, so a skip with hoursAgo 2 lies
  // exactly two hours before updated_at and moves along with it.
  const now = ctx.nowMs();
  const ticket = queue.ticket;
  // Without a ticket the answer has these three fields alone; me, ahead, summary and skips are
  // left out.
  if (!ticket) return { in_queue: false, updated_at: new Date(now).toISOString(), tier: queue.tier };
  const ahead = aheadNow(ctx, queue);
  const rank = ahead.length + 1;
  // His distance and status are those of the position his phone last reported.
  const fix = lastFix(ctx.userById(queue.driverUserId)?.driver);
  // Stays empty when there is no position; the status is then NO_LOCATION and the distance null.
  const where = fix && fromDryPort(fix);
  // With 3 trucks ahead and 5 behind, rank is 4 and total_in_tier 9, the driver included. A truck
  // ahead counts as ready or as skipped, so the two summary numbers add up to the length of ahead.
  return {
    in_queue: true,
    updated_at: new Date(now).toISOString(),
    tier: queue.tier,
    me: {
      rank,
      total_in_tier: rank + queue.behindCount,
      plate: 'AA-3-B12345',
      days_in_queue: ticket.daysInQueue,
      status: where ? (where.inside ? READY : 'AWAY') : 'NO_LOCATION',
      distance_km: where ? where.km : null,
      removal_in_days: ticket.removalInDays,
    },
    ahead: ahead.map((t, i) => ({
      rank: i + 1,
      plate: t.plate,
      is_association: t.isAssociation,
      days_in_queue: t.daysInQueue,
      status: t.status,
    })),
    behind_count: queue.behindCount,
    summary: {
      ready_ahead: ahead.filter((t) => t.status === READY).length,
      skipped_ahead: ahead.filter((t) => t.status !== READY).length,
    },
    skips: queue.skips.map((s) => ({
      at: new Date(now - s.hoursAgo * 3_600_000).toISOString(),
      job_id: s.jobId,
      route: s.route,
      given_to_rank: s.givenToRank,
      my_rank: s.myRank,
      reason: s.reason,
      explanation: s.explanation,
    })),
  };
}

function jobIdOf(request: FastifyRequest): number {
  const { id } = request.params as { id: string };
  // The test covers the whole text, since parseInt alone would read "12abc" as 12. The -1 then
  // matches no offer and ends in the 404 of offerOf.
  return /^\d+$/.test(id) ? Number.parseInt(id, 10) : -1;
}

export function queueRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/company/queue-status/', async (request, reply) => {
    const queue = queueOf(ctx, request, reply);
    return queue && { results: ticketJson(ctx, queue) };
  });

  app.post('/api/company/routes/join/', async (request, reply) => {
    const queue = queueOf(ctx, request, reply);
    // Returning reply tells Fastify that the answer has already been sent.
    if (!queue) return reply;
    // Without this stop a second join would put the driver behind the trucks at his back and
    // replace his ticket.
    if (queue.ticket) return sendError(reply, 400, 'already_in_queue', 'You are already in the queue.');
    const fix = lastFix(ctx.user(request).driver);
    const where = fix && fromDryPort(fix);
    // Only a known position outside the radius refuses him; a driver without a position may join.
    if (where && !where.inside) {
      return sendError(
        reply,
        400,
        'outside_dry_port',
        `You are ${where.km} km from Modjo. Come within ${DRY_PORT_RADIUS_KM} km of the dry port to join the queue.`,
      );
    }
    const body = bodyOf(request);
    // A missing or null list is read as an empty one, which passes the check below.
    const sizes = body['container_sizes'] ?? [];
    if (!Array.isArray(sizes) || !sizes.every((s) => typeof s === 'string')) {
      return sendError(reply, 400, 'invalid', 'container_sizes must be a list of texts.');
    }
    // The field is required as a real boolean: the text "true" is refused too. These checks come
    // before the first change, so a refused request leaves the queue as it was.
    if (typeof body['safety_handling_confirmed'] !== 'boolean') {
      return sendError(reply, 400, 'invalid', 'safety_handling_confirmed must be true or false.');
    }
    // A new ticket goes behind every truck in the queue now, and the clock starts again.
    const ahead = [
      ...aheadNow(ctx, queue),
      ...Array.from({ length: queue.behindCount }, (_, i) => ({
        plate: `AA-3-G7${String(i).padStart(4, '0')}`,
        status: READY,
        daysInQueue: 0,
        isAssociation: false,
      })),
    ];
    // With 6 trucks, 2 of them gone, and 5 behind, the new list has 4 + 5 = 9 and the driver gets
    // rank 10. It must change together with startedAtMs: under the old start the 2 would be taken
    // off again.
    queue.ahead = ahead;
    // These trucks now stand in ahead; keeping the number would count them on both sides of the
    // driver.
    queue.behindCount = 0;
    // Offers without a deadline of their own count from this moment as well.
    queue.startedAtMs = ctx.nowMs();
    // Cuts off the milliseconds and the Z, leaving the form that ticketJson slices.
    const joinedAt = new Date(ctx.nowMs()).toISOString().slice(0, 19);
    queue.ticket = {
      ticketId: queue.nextTicketId++,
      sizes: sizes as string[],
      safetyHandlingConfirmed: body['safety_handling_confirmed'],
      joinedAt,
      daysInQueue: 0,
      status: READY,
      removalInDays: 14,
    };
    return { message: 'Joined the queue', rank: ahead.length + 1, ticket_id: queue.ticket.ticketId };
  });

  app.post('/api/company/routes/leave/', async (request, reply) => {
    const queue = queueOf(ctx, request, reply);
    if (!queue) return reply;
    if (!queue.ticket) return sendError(reply, 400, 'not_in_queue', 'You are not in the queue.');
    // Only the ticket goes. The trucks ahead keep leaving by the same clock, and a later join
    // builds on those still there.
    queue.ticket = null;
    return { message: 'Left the queue' };
  });

  // One handler for both paths. It asks for no ticket, so offers are listed for a driver outside
  // the queue too.
  const pendingOffers = async (request: FastifyRequest, reply: FastifyReply) => {
    const queue = queueOf(ctx, request, reply);
    return queue && { offers: offersJson(queue) };
  };
  app.get('/api/truck_drivers/pending-spot-offers/', pendingOffers);
  app.get('/api/company/pending-spot-offers/', pendingOffers);

  /** The queue and the open offer of the path's job; null once an error answer has been sent. */
  const offerOf = (request: FastifyRequest, reply: FastifyReply) => {
    const queue = queueOf(ctx, request, reply);
    if (!queue) return null;
    const jobId = jobIdOf(request);
    // The index is handed on for splice. It stays valid because the handlers do not await anything
    // between this search and the removal.
    const at = queue.offers.findIndex((o) => o.jobId === jobId);
    if (at >= 0) return { queue, jobId, at };
    void sendError(reply, 404, 'offer_not_found', 'This offer is no longer open.');
    return null;
  };

  app.post('/api/jobs/:id/queue-accept/', async (request, reply) => {
    const offer = offerOf(request, reply);
    if (!offer) return reply;
    const { queue, jobId, at } = offer;
    // Once removed, a second accept or pass of the same job gets the 404.
    queue.offers.splice(at, 1);
    // The driver leaves the queue with the job, which is his to carry from now on.
    queue.ticket = null;
    // An offer whose job is not in the list is still accepted; only the update of the job is
    // skipped.
    const job = ctx.data.jobs.items.find((j) => j.json['id'] === jobId);
    const driver = ctx.userById(queue.driverUserId);
    if (job && driver) {
      job.driverUserId = queue.driverUserId;
      // A driver without a truck record leaves the company id and the license plate null.
      const truck = driver.driver?.['truck'] as Record<string, unknown> | undefined;
      Object.assign(job.json, {
        status: 'ASSIGNED',
        is_public: false,
        updated_at: new Date(ctx.nowMs()).toISOString(),
        awarded_company: truck?.['id'] ?? null,
        awarded_company_detail: { id: truck?.['id'] ?? null, name: `${driver.firstName} ${driver.lastName}` },
        assigned_driver_detail: {
          id: driver.id,
          full_name: `${driver.firstName} ${driver.lastName}`,
          phone_number: driver.phone,
          user: { first_name: driver.firstName, last_name: driver.lastName },
          truck: { license_plate: truck?.['plate_number'] ?? null },
        },
      });
    }
    return { message: 'Job accepted', job_id: jobId };
  });

  app.post('/api/jobs/:id/queue-pass/', async (request, reply) => {
    const offer = offerOf(request, reply);
    if (!offer) return reply;
    const { queue, jobId, at } = offer;
    const reason = textField(bodyOf(request), 'pass_reason');
    // Checked before the offer is removed, so a wrong reason leaves it open for another try.
    if (reason === null || !PASS_REASONS.has(reason)) {
      return sendError(reply, 400, 'invalid', 'pass_reason is not a known reason.');
    }
    queue.offers.splice(at, 1);
    // Raised before the answer is built: the pass that brings the count to 3 is free of penalty,
    // the one that brings it to 4 is not.
    queue.passesToday += 1;
    return {
      message: 'Offer passed',
      job_id: jobId,
      passes_today: queue.passesToday,
      penalty_applied: queue.passesToday > 3,
      price_adjustment_suggested: reason === 'PRICE_TOO_LOW',
    };
  });

  app.get('/api/company/queue-list/', async (request, reply) => {
    const queue = queueOf(ctx, request, reply);
    return queue && queueListJson(ctx, queue);
  });
}
