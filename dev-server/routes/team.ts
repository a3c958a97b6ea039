// The clearing agent's team of transitors, a page at a time.
import type { FastifyInstance } from 'fastify';
import { sendError, type DemoContext } from '../context';

const TRANSITORS = '/api/transistors/';

export function teamRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Querystring: { page?: string; per_page?: string; status?: string } }>(
    TRANSITORS,
    async (request, reply) => {
      const user = ctx.user(request);
      if (user.roleName !== 'CLEARING_AGENT')
        return sendError(reply, 403, 'permission_denied', 'Only clearing agents have a team.');
      const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
      const perPage = Math.min(100, Math.max(1, Number.parseInt(request.query.per_page ?? '100', 10) || 100));
      const status = request.query.status?.trim().toLowerCase();
      const own = ctx.data.transportRequests.transitors.filter(
        (t) => t.agentUserId === user.id && (!status || t.status === status),
      );
      const more = page * perPage < own.length;
      return {
        count: own.length,
        links: { next: more ? `${TRANSITORS}?page=${page + 1}&per_page=${perPage}` : null, previous: null },
        results: own.slice((page - 1) * perPage, page * perPage).map((t) => ({
          id: t.id,
          status: t.status,
          user: { first_name: t.firstName, last_name: t.lastName, phone_number: t.phone },
        })),
      };
    },
  );
}
