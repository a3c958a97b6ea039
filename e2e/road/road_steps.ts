// Steps of the start road shared by the road tests: the demo accounts, signing in, the terms, the backend clock.
import type { Page } from '@playwright/test';
import { expectAccessible } from '../axe_check';
import { expect, type Backend } from '../fixtures';
import type { LoggedRequest } from '../../dev-server/request_log';

export interface RoadAccount {
  userId: number;
  phone: string;
  email: string;
  password: string;
  /** The phone number as the app sends it. */
  sentPhone: string;
  home: RegExp;
  /** The tabs of the role's shell. */
  tabs: readonly string[];
}

export const driver: RoadAccount = {
  userId: 1,
  phone: '0911111111',
  email: 'driver@demo.quintora.et',
  password: 'driver1234',
  sentPhone: '+251911111111',
  home: /\/driver\/dashboard$/,
  tabs: ['Home', 'Jobs', 'BIDS', 'Active Trip'],
};

export const importer: RoadAccount = {
  userId: 2,
  phone: '0922222222',
  email: 'importer@demo.quintora.et',
  password: 'importer1234',
  sentPhone: '+251922222222',
  home: /\/importer\/dashboard$/,
  tabs: ['Home', 'Jobs', 'Containers', 'Active Jobs'],
};

export const clearingAgent: RoadAccount = {
  userId: 3,
  phone: '0933333333',
  email: 'agent@demo.quintora.et',
  password: 'agent1234',
  sentPhone: '+251933333333',
  home: /\/clearing-agent\/dashboard$/,
  tabs: ['Home', 'Requests', 'Clients'],
};

/** Signs in with a temporary password, which the app makes him replace first. */
export const firstLoginImporter: RoadAccount = {
  userId: 4,
  phone: '0944444444',
  email: 'new.importer@demo.quintora.et',
  password: 'welcome1234',
  sentPhone: '+251944444444',
  home: /\/importer\/dashboard$/,
  tabs: importer.tabs,
};

export type SignInBy = 'phone' | 'email';

/** The splash holds at least two seconds before it moves on. */
export const afterSplash = { timeout: 10_000 };

/** A preference as the browser build keeps it (Capacitor Preferences over localStorage). */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);
  if (raw === null) return null;
  const value = JSON.parse(raw) as { v?: unknown };
  return typeof value.v === 'string' ? value.v : null;
}

/** Fills the login form and taps Login; the page must be /login. */
export async function submitLogin(
  page: Page,
  account: RoadAccount,
  by: SignInBy,
  password = account.password,
): Promise<void> {
  if (by === 'email') {
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(account.email);
  } else {
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(account.phone);
  }
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Ticks the box of the terms dialog and accepts; the dialog must be on its way. */
export async function acceptTerms(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Agreement & Terms' });
  await expect(dialog).toBeVisible();
  const accept = dialog.getByRole('button', { name: 'Accept & Continue' });
  const box = dialog.getByRole('checkbox');
  // The box takes a tick only once the document is shown.
  await expect(box).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the terms dialog');
  await box.click();
  await accept.click();
  await expect(dialog).toBeHidden();
}

/** The role's shell with its tabs is on screen. */
export async function expectHome(page: Page, account: RoadAccount): Promise<void> {
  await expect(page).toHaveURL(account.home);
  const nav = page.getByRole('navigation');
  for (const tab of account.tabs) {
    await expect(nav.getByRole('button', { name: tab, exact: true })).toBeVisible();
  }
}

/** From a signed-out start straight to the role's home: login page, sign-in, terms. */
export async function signInToHome(page: Page, account: RoadAccount, by: SignInBy = 'phone'): Promise<void> {
  await page.goto('/login');
  await submitLogin(page, account, by);
  await acceptTerms(page);
  await expectHome(page, account);
  // The driver's home as it first shows; the other roles' homes are checked on their own roads.
  if (account === driver) await expectAccessible(page, "the driver's home after signing in");
}

/** Signs in to the role's home, then switches the app to the language (stored as a choice, reloaded). */
export async function signInToHomeIn(page: Page, account: RoadAccount, language: string): Promise<void> {
  await signInToHome(page, account);
  if (language === 'en') return;
  await page.evaluate(
    (code) =>
      localStorage.setItem('CapacitorStorage.preferred_language', JSON.stringify({ t: 's', v: code })),
    language,
  );
  await page.reload();
  await expect(page).toHaveURL(account.home, { timeout: 15_000 });
}

/** Moves the demo backend's clock forward, e.g. past the access token's lifetime. */
export async function advanceBackendClock(backend: Backend, seconds: number): Promise<void> {
  const res = await fetch(`${backend.url}/__test/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advance_seconds: seconds }),
  });
  if (!res.ok) throw new Error(`moving the backend clock answered ${res.status}`);
}

/** Access tokens of the test backend live 15 minutes. */
export const pastAccessLifetimeSeconds = 15 * 60 + 1;

/** Requests to the REST API, in the order received. */
export async function apiRequests(backend: Backend): Promise<LoggedRequest[]> {
  return backend.requests({ path: /^\/api\// });
}

/** "METHOD path status" of each request, for readable comparisons. */
export function summary(requests: readonly LoggedRequest[]): string[] {
  return requests.map((r) => `${r.method} ${r.path} ${r.status ?? '-'}`);
}

/**
 * Opens a page the way a link inside the app would, without reloading: the session and the app's memory stay.
 * Stands in for screens whose links are not reachable by tapping yet.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/** Console errors other than the browser's own line for an answer the test expects to be refused. */
export function unexpectedErrors(errors: readonly string[], refused: readonly number[] = [401]): string[] {
  return errors.filter(
    (e) =>
      !refused.some((status) =>
        e.startsWith(`Failed to load resource: the server responded with a status of ${status} `),
      ),
  );
}

/** Drags the driver's availability thumb across the track and lets go. */
export async function slideAvailability(page: Page): Promise<void> {
  // A thumb still springing home takes no drag.
  const thumb = page.getByTestId('dashboard_availability_thumb');
  await expect(thumb).toHaveAttribute('data-position', '0');
  await expect(thumb).toHaveAttribute('data-settled', 'true');
  const box = await thumb.boundingBox();
  if (!box) throw new Error('no availability thumb');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, y, { steps: 5 });
  await page.mouse.move(box.x + 120, y, { steps: 5 });
  await page.mouse.up();
}

/** Signs in over the API, as the same account on another phone would; the access token. */
export async function apiSignIn(backend: Backend, account: RoadAccount): Promise<string> {
  const res = await fetch(`${backend.url}/api/auth/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.phone, password: account.password }),
  });
  if (!res.ok) throw new Error(`signing in over the API answered ${res.status}`);
  return String(((await res.json()) as { token?: unknown }).token);
}

/** A read of the REST API with an access token; fails on an error answer. */
export async function apiGet(
  backend: Backend,
  token: string,
  path: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${backend.url}${path}`, { headers: { Authorization: `WIXA ${token}` } });
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A call of the REST API with an access token; fails on an error answer. */
export async function apiPost(backend: Backend, token: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `WIXA ${token}` },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}`);
}
