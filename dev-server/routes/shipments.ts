// The importer's containers: the paged list, one container, its approval and its delivery approval.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError, type DemoContext } from '../context';
import type { DemoShipment } from '../data';

type Query = Record<string, string | undefined>;

function positiveInt(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/**
 * The container is delivered on the job that carries it too; a job whose containers are all delivered
 * is delivered itself, at the time of the last one.
 */
function deliveredOnJobs(ctx: DemoContext, shipment: DemoShipment): void {
  const at = new Date(ctx.nowMs()).toISOString();
  for (const job of ctx.data.jobs.items.filter((j) => j.ownerUserId === shipment.importerId)) {
    const details = job.json['shipments_detail'];
    if (!Array.isArray(details)) continue;
    const rows = details as Array<Record<string, unknown>>;
    const row = rows.find((d) => d['id'] === shipment.json['id']);
    if (!row) continue;
    row['status'] = 'DELIVERED';
    row['actual_delivery'] ??= at;
    if (rows.every((d) => d['status'] === 'DELIVERED')) {
      job.json['status'] = 'DELIVERED';
      job.json['updated_at'] = at;
    }
  }
}

export function shipmentRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const own = (request: FastifyRequest): DemoShipment[] =>
    ctx.data.shipments.filter((s) => s.importerId === ctx.user(request).id);

  /** The signed-in importer's container of the path's id; a 404 answer when he has none of that id. */
  const find = (request: FastifyRequest, reply: FastifyReply): DemoShipment | null => {
    const id = Number((request.params as { id: string }).id);
    const found = own(request).find((s) => s.json['id'] === id);
    if (!found) sendError(reply, 404, 'not_found', 'Shipment not found.');
    return found ?? null;
  };

  app.get('/api/shipments/', async (request) => {
    const q = request.query as Query;
    const search = q['search']?.trim().toLowerCase() ?? '';
    const list = own(request).filter(
      ({ json }) =>
        (q['status'] === undefined || json['status'] === q['status']) &&
        (q['is_posted'] === undefined || String(json['is_posted']) === q['is_posted']) &&
        (search === '' ||
          ['container_number', 'order_no', 'bill_of_loading_no'].some((k) =>
            String(json[k]).toLowerCase().includes(search),
          )),
    );
    const page = positiveInt(q['page'], 1);
    const perPage = Math.min(positiveInt(q['per_page'], 10), 100);
    const start = (page - 1) * perPage;
    return {
      count: list.length,
      next: start + perPage < list.length ? page + 1 : null,
      previous: page > 1 ? page - 1 : null,
      results: list.slice(start, start + perPage).map((s) => s.json),
    };
  });

  app.get('/api/shipments/:id/', async (request, reply) => find(request, reply)?.json ?? reply);

  // The importer's approval of a container that awaits his action; it can then be posted.
  app.post('/api/shipments/:id/mark-in-transit/', async (request, reply) => {
    const shipment = find(request, reply);
    if (!shipment) return reply;
    if (shipment.json['status'] !== 'AWAITING_ACTION') {
      return sendError(reply, 400, 'invalid_status', 'Only a container awaiting action can be approved.');
    }
    shipment.json['status'] = 'APPROVED';
    return { detail: 'Container approved.', shipment: shipment.json };
  });

  // The delivery approval, which releases the payment: once per container, and only on its way.
  app.post('/api/shipments/:id/approve-delivered/', async (request, reply) => {
    const shipment = find(request, reply);
    if (!shipment) return reply;
    const number = String(shipment.json['container_number']);
    if (shipment.json['status'] === 'DELIVERED') {
      return sendError(reply, 400, 'already_delivered', `Delivery of ${number} is already confirmed.`);
    }
    if (shipment.json['status'] !== 'IN_TRANSIT') {
      return sendError(reply, 400, 'invalid_status', `Container ${number} is not in transit.`);
    }
    shipment.json['status'] = 'DELIVERED';
    deliveredOnJobs(ctx, shipment);
    return { detail: 'Delivery confirmed.', shipment: shipment.json };
  });
}
