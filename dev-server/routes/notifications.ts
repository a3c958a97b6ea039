// The signed-in user's notification feed, paged, with read marks one by one or all at once.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError, type DemoContext } from '../context';
import type { DemoNotification } from '../notification_data';

function positive(value: unknown, fallback: number): number {
  return typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number.parseInt(value, 10) : fallback;
}

function rowJson(n: DemoNotification) {
  return {
    id: n.id,
    notification_type: n.type,
    title: n.title,
    message: n.message,
    related_job: n.relatedJob,
    is_read: n.isRead,
    created_at: n.createdAt,
  };
}

export function notificationRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const feedOf = (request: FastifyRequest) => {
    const userId = ctx.user(request).id;
    return ctx.data.notifications.filter((n) => n.userId === userId);
  };

  app.get('/api/notifications/', async (request) => {
    const query = request.query as Record<string, unknown>;
    const page = positive(query['page'], 1);
    const size = Math.min(100, positive(query['per_page'], 20));
    const feed = feedOf(request);
    const rows = feed.slice((page - 1) * size, page * size);
    const next = page * size < feed.length ? `/api/notifications/?page=${page + 1}&per_page=${size}` : null;
    return {
      results: rows.map(rowJson),
      links: { next, previous: page > 1 ? `/api/notifications/?page=${page - 1}&per_page=${size}` : null },
      unread_count: feed.filter((n) => !n.isRead).length,
    };
  });

  app.post('/api/notifications/:id/mark_read/', async (request, reply) => {
    const id = positive((request.params as Record<string, unknown>)['id'], 0);
    const row = feedOf(request).find((n) => n.id === id);
    if (!row) return sendError(reply, 404, 'not_found', 'Notification not found.');
    row.isRead = true;
    return { detail: 'Marked as read.' };
  });

  app.post('/api/notifications/mark_all_read/', async (request) => {
    for (const n of feedOf(request)) n.isRead = true;
    return { detail: 'All marked as read.' };
  });
}
