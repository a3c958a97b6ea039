// The driver's gate passes: yesterday's, which has run out, and today's for his current pickup, one of
// a batch. Their windows follow the backend clock, so today's pass is always valid when read.
import type { FastifyInstance } from 'fastify';
import type { DemoContext, JsonObject } from '../context';

const HOUR_MS = 3_600_000;

function passesAt(nowMs: number): JsonObject[] {
  const iso = (offsetHours: number) => new Date(nowMs + offsetHours * HOUR_MS).toISOString();
  const common = {
    company: 12,
    company_name: 'Addis Transport',
    truck: 301,
    truck_plate: 'AA-3-B12345',
    driver: 1,
    driver_name: 'Abebe Kebede',
  };
  return [
    {
      ...common,
      id: 71,
      job: 3,
      pnr: 'MJP-240931',
      gate_number: 2,
      valid_from: iso(-30),
      valid_until: iso(-20),
      signature: 'sig-71',
      operation_number: 'MJP-240931',
      containers: [{ container_number: 'TGHU 804112-3' }],
    },
    {
      ...common,
      id: 72,
      job: 4,
      pnr: 'MJP-250117',
      gate_number: 1,
      valid_from: iso(-1),
      valid_until: iso(10),
      signature: 'sig-72',
      operation_number: 'OP-8841',
      bill_of_loading_no: 'MSKU-BL-55120',
      containers: [{ container_number: 'MSKU 123456-7' }, { container_number: 'MSKU 765432-1' }],
    },
  ];
}

export function gatePassRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/gate-passes/', async (request) => {
    // Only a driver holds passes.
    const results = ctx.user(request).roleName === 'DRIVER' ? passesAt(ctx.nowMs()) : [];
    return { count: results.length, next: null, previous: null, results };
  });
}
