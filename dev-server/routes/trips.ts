// The driver's trip actions on the job he carries: status steps, the delivery code, agreeing to load,
// giving the job back, appeals, issue reports and gate entry.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, sendError, textField, type DemoContext } from '../context';
import type { DemoJob } from '../data';

type IdParams = { Params: { id: string } };

const STEPS = [
  'STAGING',
  'ARRIVED_PORT',
  'LOADING',
  'IN_TRANSIT',
  'ARRIVED_DELIVERY',
  'ARRIVED_DESTINATION',
  'DELIVERED',
];
/** The code the importer gets by SMS for every demo delivery. */
export const DEMO_DELIVERY_CODE = '123456';

function carriedJob(
  ctx: DemoContext,
  request: FastifyRequest,
  id: string,
  reply: FastifyReply,
): DemoJob | null {
  const user = ctx.user(request);
  const jobId = /^\d+$/.test(id) ? Number.parseInt(id, 10) : NaN;
  const job = ctx.data.jobs.items.find((j) => j.json['id'] === jobId && j.driverUserId === user.id);
  if (!job) void sendError(reply, 404, 'not_found', 'Job not found.');
  return job ?? null;
}

/** The importer's own containers on a job that leaves for the destination are in transit from then on. */
function containersOnTheirWay(ctx: DemoContext, job: DemoJob): void {
  const details = job.json['shipments_detail'];
  const ids = Array.isArray(details) ? details.map((d) => (d as { id?: unknown }).id) : [];
  for (const shipment of ctx.data.shipments) {
    if (shipment.importerId === job.ownerUserId && ids.includes(shipment.json['id'])) {
      shipment.json['status'] = 'IN_TRANSIT';
    }
  }
}

/** The code was right: every container of the job is delivered now, which dates the driver's delivery. */
function deliveredNow(ctx: DemoContext, job: DemoJob): void {
  const at = new Date(ctx.nowMs()).toISOString();
  const details = job.json['shipments_detail'];
  for (const d of Array.isArray(details) ? (details as Array<Record<string, unknown>>) : []) {
    d['status'] = 'DELIVERED';
    d['actual_delivery'] ??= at;
  }
}

export function tripRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // A trip's id is its job's id.
  app.post<IdParams>('/api/bids/:id/update-status/', async (request, reply) => {
    const job = carriedJob(ctx, request, request.params.id, reply);
    if (!job) return reply;
    const body = bodyOf(request);
    const status = textField(body, 'status')?.toUpperCase() ?? '';
    if (!STEPS.includes(status)) return sendError(reply, 400, 'invalid_status', 'Invalid status.');
    if (status === 'DELIVERED' && textField(body, 'delivery_code') !== DEMO_DELIVERY_CODE) {
      return sendError(reply, 400, 'invalid_delivery_code', 'Invalid delivery code.');
    }
    job.json['status'] = status;
    job.json['updated_at'] = new Date(ctx.nowMs()).toISOString();
    if (status === 'IN_TRANSIT') containersOnTheirWay(ctx, job);
    if (status === 'DELIVERED') deliveredNow(ctx, job);
    return { detail: 'Status updated.', status };
  });

  app.post<IdParams>('/api/bids/:id/delivery-code/', async (request, reply) => {
    if (!carriedJob(ctx, request, request.params.id, reply)) return reply;
    return { detail: 'Delivery code sent to the importer.' };
  });

  // Asked at Start Trip and again at Start Transit: a repeat is accepted.
  app.post<IdParams>('/api/jobs/:id/agree-to-load/', async (request, reply) => {
    if (!carriedJob(ctx, request, request.params.id, reply)) return reply;
    return { detail: 'Agreed to load.' };
  });

  app.post<IdParams>('/api/jobs/:id/release-assignment/', async (request, reply) => {
    const job = carriedJob(ctx, request, request.params.id, reply);
    if (!job) return reply;
    delete job.driverUserId;
    job.json['status'] = 'AWARDED';
    return { detail: 'Assignment released.' };
  });

  app.post('/api/job-appeals/', async (request, reply) => {
    const body = bodyOf(request);
    const jobId = body['job_id'];
    const job = typeof jobId === 'number' ? carriedJob(ctx, request, String(jobId), reply) : null;
    if (!job) return reply.sent ? reply : sendError(reply, 400, 'invalid', 'job_id: This field is required.');
    const reasonCode = textField(body, 'reason_code');
    if (!reasonCode) return sendError(reply, 400, 'invalid', 'reason_code: This field is required.');
    // The job keeps the appeal, for the driver to read, until the staff decide on it.
    job.json['driver_appeal'] = {
      reason_code: reasonCode,
      custom_message: textField(body, 'custom_message') ?? '',
      submitted_at: new Date(ctx.nowMs()).toISOString(),
    };
    job.json['can_create_appeal'] = false;
    return reply.status(201).send({ detail: 'Appeal submitted.' });
  });

  app.post('/api/notifications/', async (request, reply) => {
    const body = bodyOf(request);
    if (!textField(body, 'title') || !textField(body, 'message')) {
      return sendError(reply, 400, 'invalid', 'title: This field is required.');
    }
    return reply.status(201).send({ detail: 'Issue reported.' });
  });

  app.post('/api/qr/gate-entry/', async (request, reply) => {
    const body = bodyOf(request);
    if (body['type'] !== 'PORT_GATE_ENTRY')
      return sendError(reply, 400, 'invalid_qr', 'Invalid gate entry code.');
    // A container code typed at the gate marks that container of the driver's jobs as on his truck.
    const code = textField(body, 'code');
    const userId = ctx.user(request).id;
    for (const job of ctx.data.jobs.items.filter((j) => j.driverUserId === userId)) {
      const containers = job.json['shipments_detail'];
      if (!Array.isArray(containers)) continue;
      for (const c of containers as Array<Record<string, unknown>>) {
        if (code !== null && c['container_number'] === code) c['status'] = 'LOADED';
      }
    }
    return { detail: 'Gate entry recorded.' };
  });
}
