// Controls for whoever tries the demo: they make happen now what the real world does in its own time.
// They exist only in the demo backend, need no sign-in and are printed at start (see the README).
import type { FastifyInstance } from 'fastify';
import { sendError, type DemoContext } from '../context';
import { offerOfJob, spotJob } from '../queue_job_data';
import { awardBid } from './jobs';

const OFFER_WINDOW_MS = 15 * 60_000;
/** Where the raised offers go, in turn. */
const destinations = [
  { destination: 'Adama', cargo: 'Cement', price: 3800, distanceKm: 74.5 },
  { destination: 'Bishoftu', cargo: 'Steel', price: 3200, distanceKm: 45 },
  { destination: 'Addis Ababa', cargo: 'Sugar', price: 5200, distanceKm: 78 },
] as const;

export const DEMO_CONTROLS = [
  {
    path: '/demo/queue-offer',
    does: 'offers the driver in the queue a new spot job (the offer window rings)',
  },
  { path: '/demo/bid-won', does: "awards the driver's open bid on a posted job (the bid-won window rings)" },
] as const;

export function demoControlRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const open = { config: { public: true } };

  // What `npm start` prints: each control with a ready command line.
  app.get('/demo/', open, async (request) => {
    const base = `http://${request.headers.host ?? '127.0.0.1'}`;
    return { controls: DEMO_CONTROLS.map((c) => ({ ...c, curl: `curl -X POST ${base}${c.path}` })) };
  });

  // The dispatcher offers the queue's driver a new spot job of another importer.
  app.post('/demo/queue-offer', open, async (_request, reply) => {
    const queue = ctx.data.queue;
    if (!queue.ticket) {
      return sendError(
        reply,
        409,
        'not_in_queue',
        'The driver is not in the queue: join it in the app first.',
      );
    }
    const jobs = ctx.data.jobs;
    const seed = destinations[jobs.nextId % destinations.length] ?? destinations[0];
    const job = spotJob({ id: jobs.nextId++, size: '40ft', ...seed }, ctx.nowMs());
    jobs.items.push(job);
    const offer = offerOfJob(job, ctx.nowMs() + OFFER_WINDOW_MS);
    queue.offers.push(offer);
    const payload = {
      job_id: offer.jobId,
      event_id: `queue-offer-${offer.jobId}`,
      route: offer.route,
      cargo_type: offer.cargoType,
      amount: String(offer.totalPrice),
      expires_in: OFFER_WINDOW_MS / 1000,
    };
    ctx.emitToUser(queue.driverUserId, 'spot_offer', JSON.stringify(payload));
    return {
      detail: 'Offer sent to the driver.',
      job_id: offer.jobId,
      title: job.json['title'],
      route: offer.route,
    };
  });

  // The importer awards the driver's oldest open bid on a job still open for bids.
  app.post('/demo/bid-won', open, async (_request, reply) => {
    const driverId = ctx.data.queue.driverUserId;
    const openJob = (jobId: number) =>
      ctx.data.jobs.items.find(
        (j) => j.json['id'] === jobId && ['POST', 'OPEN'].includes(String(j.json['status'])),
      );
    const bid = ctx.data.bids.items
      .filter((b) => b.bidderUserId === driverId && b.status === 'PENDING' && openJob(b.jobId))
      .sort((a, b) => a.id - b.id)[0];
    const job = bid && openJob(bid.jobId);
    if (!bid || !job) {
      return sendError(
        reply,
        409,
        'no_open_bid',
        'The driver has no open bid left: place one on a job of the marketplace first.',
      );
    }
    awardBid(ctx, job, bid);
    return { detail: 'Bid awarded.', job_id: bid.jobId, bid_id: bid.id, amount: bid.amount };
  });
}
