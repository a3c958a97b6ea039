// The signed-in importer's own importer record, as a one-page list; other accounts get an empty list.
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';

/** The importer records of the seeded accounts, by user id; the first-sign-in importer has none. */
const importerRecords: Record<number, { id: number; address: string; city: string }> = {
  2: { id: 12, address: 'Bole Road, House 221', city: 'ADDIS_ABABA' },
};

export function importerRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/importers/', async (request) => {
    const user = ctx.user(request);
    const record = importerRecords[user.id];
    if (!record || user.roleName !== 'IMPORTER') return { count: 0, next: null, previous: null, results: [] };
    return {
      count: 1,
      next: null,
      previous: null,
      results: [
        {
          id: record.id,
          phone_number: user.phone,
          company_name: user.company?.['company_name'] ?? null,
          tin_number: user.company?.['tin_number'] ?? null,
          address: record.address,
          city: record.city,
          user: {
            id: user.id,
            first_name: user.firstName,
            last_name: user.lastName,
            email: user.email,
            username: user.username,
            phone_number: user.phone,
            profile_picture: user.profilePicture,
          },
        },
      ],
    };
  });
}
