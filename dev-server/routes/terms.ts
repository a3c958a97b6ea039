// The terms document the app shows in its agreement dialog: a small PDF shipped with the demo backend.
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const termsPdfPath = resolve(import.meta.dirname, '..', 'assets', 'terms.pdf');

export function termsRoutes(app: FastifyInstance): void {
  const pdf = readFileSync(termsPdfPath);
  app.get('/terms.pdf', { config: { public: true } }, async (_request, reply) =>
    reply.type('application/pdf').header('cache-control', 'no-store').send(pdf),
  );
}
