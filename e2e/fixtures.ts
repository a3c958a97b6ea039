// Fixtures for browser tests: the demo backend (what it received, reset to the seed) and the page's console errors.
import { test as base, expect } from '@playwright/test';
import type { OutboxMessage } from '../dev-server/data';
import type { LoggedRequest } from '../dev-server/request_log';
import { backendUrl } from './e2e_settings';

export interface Backend {
  url: string;
  /** Requests received since the last reset, optionally only those of one method and/or path. */
  requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]>;
  /** SMS and e-mails the backend "sent" (reset codes). */
  outbox(): Promise<OutboxMessage[]>;
  /** Back to the seeded data, no sessions, no recorded requests. */
  reset(): Promise<void>;
}

async function json<T>(path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(backendUrl + path, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

export const backend: Backend = {
  url: backendUrl,
  async requests(filter = {}) {
    const all = await json<LoggedRequest[]>('/__test/requests');
    return all.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  },
  outbox: () => json<OutboxMessage[]>('/__test/outbox'),
  async reset() {
    await json('/__test/reset', { method: 'POST' });
  },
};

export const test = base.extend<{
  backend: Backend;
  consoleErrors: string[];
  permissionsSeen: boolean;
  waitingOffers: boolean;
}>({
  // The driver's home asks for the app's permissions once per phone; tests about other screens have been
  // through it. A test of that sheet turns this off.
  permissionsSeen: [true, { option: true }],
  // The seeded driver has an offer waiting, and every app start rings it over whatever page is shown. Tests
  // about other screens start without it; a test of the offer at start turns this on.
  waitingOffers: [false, { option: true }],
  page: async ({ page, permissionsSeen, waitingOffers }, provide) => {
    if (!waitingOffers) {
      await page.route(/\/pending-spot-offers\/$/, (route) => route.fulfill({ json: { offers: [] } }));
    }
    if (permissionsSeen) {
      await page.addInitScript(() => {
        try {
          const key = 'CapacitorStorage.has_seen_permissions';
          if (window.localStorage.getItem(key) === null) {
            window.localStorage.setItem(key, JSON.stringify({ t: 'b', v: true }));
          }
        } catch {
          // A page without storage (about:blank) has nothing to skip.
        }
      });
    }
    await provide(page);
  },
  // Every test starts from the seed.
  backend: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const where = m.location().url;
        errors.push(where ? `${m.text()} (${where})` : m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };
