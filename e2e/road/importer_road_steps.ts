// Steps of the importer's road: posting containers as an auction, a driver's moves on the other phone,
// the award, and the delivery approval with its checklist.
import type { Page } from '@playwright/test';
import { expect, type Backend } from '../fixtures';
import { apiPost, apiSignIn, driver } from './road_steps';

/** The four inspection items, the same in every language. */
export const inspectionItems = [
  'Container seal is intact',
  'No visible physical damage',
  'Temperature setting matches',
  'Documents received',
];

/**
 * From the Containers tab: ticks the containers, posts them as one auction job to the destination the place
 * search offers for `search` with a ceiling of `maxBid`, and lands on the job list. The jobs the backend made, in the order sent.
 */
export async function auctionContainers(
  page: Page,
  backend: Backend,
  containers: readonly string[],
  search: string,
  destination: string,
  maxBid: string,
): Promise<Record<string, unknown>[]> {
  await page.getByRole('navigation').getByRole('button', { name: 'Containers', exact: true }).click();
  for (const number of containers) await page.getByRole('checkbox', { name: number }).click();
  await page.getByRole('button', { name: `Post Job (${containers.length} containers selected)` }).click();
  await page.getByRole('button', { name: /^Auction Mode/ }).click();
  for (const number of containers) await page.getByRole('checkbox', { name: number }).check();
  await page.getByRole('button', { name: 'Add to job' }).click();
  await page.getByRole('combobox', { name: 'Destination' }).fill(search);
  await page.getByRole('option', { name: destination }).click();
  await page.getByRole('textbox', { name: 'Maximum bid (ETB)' }).fill(maxBid);
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Auction job published successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/jobs$/);
  const [posted] = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
  expect(posted?.status).toBe(201);
  return (posted?.body as { jobs: Record<string, unknown>[] }).jobs;
}

/** The seeded driver's phone, over the API: he bids on a public job. The bid's id. */
export async function driverBids(backend: Backend, jobId: number, amount: number): Promise<number> {
  const token = await apiSignIn(backend, driver);
  const res = await fetch(`${backend.url}/api/bids/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `WIXA ${token}` },
    body: JSON.stringify({ job: jobId, amount, is_auto_bid: false }),
  });
  if (res.status !== 201) throw new Error(`the driver's bid answered ${res.status}`);
  return Number(((await res.json()) as { id?: unknown }).id);
}

/** The driver who won the job leaves the port with it, as his trip page would tell the backend. */
export async function driverStartsTransit(backend: Backend, jobId: number): Promise<void> {
  const token = await apiSignIn(backend, driver);
  await apiPost(backend, token, `/api/bids/${jobId}/update-status/`, { status: 'IN_TRANSIT' });
}

/**
 * On the confirm-delivery page: the confirm button waits for all four ticks; confirms in the dialog.
 * `texts` are the page's button and dialog texts in the language shown.
 */
export async function approveWithChecklist(
  page: Page,
  texts: { confirm: string; dialogTitle: string; dialogAction: string },
): Promise<void> {
  const confirm = page.getByRole('button', { name: texts.confirm });
  await expect(confirm).toBeDisabled();
  for (const [index, item] of inspectionItems.entries()) {
    const box = page.getByRole('checkbox', { name: item });
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    // Three ticks are not enough.
    if (index < inspectionItems.length - 1) await expect(confirm).toBeDisabled();
  }
  await expect(confirm).toBeEnabled();
  await confirm.click();
  const dialog = page.getByRole('dialog', { name: texts.dialogTitle });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: texts.dialogAction, exact: true }).click();
}

/** The containers whose delivery the backend was asked to approve, with its answers, in order. */
export async function approvals(backend: Backend): Promise<string[]> {
  return (
    await backend.requests({ method: 'POST', path: /^\/api\/shipments\/\d+\/approve-delivered\/$/ })
  ).map((r) => `${r.path} ${r.status ?? '-'}`);
}

/** What the account pages show in the language of a pass. */
export interface AccountTexts {
  notifications: string;
  allTab: string;
  profile: string;
  comingSoon: string;
}

/**
 * From the home: the notices (the first opens its job and is marked read), the profile the sign-in loaded,
 * and the wallet, which asks the backend nothing. Back home after each.
 */
export async function visitAccountPages(page: Page, backend: Backend, texts: AccountTexts): Promise<void> {
  const bar = page.getByRole('banner');
  await bar.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: texts.notifications })).toBeVisible();
  await expect(page.getByRole('tab', { name: new RegExp(`^${texts.allTab}`) })).toBeVisible();
  const notice = page
    .getByRole('main')
    .getByRole('button', { name: /New bid on the job/ })
    .first();
  await notice.click();
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/5002$/);
  const [mark] = await backend.requests({ method: 'POST', path: '/api/notifications/501/mark_read/' });
  expect(mark?.status).toBe(200);
  await page.goBack();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);

  const profiles = (await backend.requests({ path: '/api/importers/' })).length;
  await bar.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: texts.profile, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sara Tesfaye' })).toBeVisible();
  await expect(page.getByText('IMP-0012')).toBeVisible();
  // The profile loaded at sign-in is shown without asking again.
  expect(await backend.requests({ path: '/api/importers/' })).toHaveLength(profiles);
  await page.getByRole('button', { name: 'Back' }).click();

  await bar.getByRole('button', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/importer\/wallet$/);
  await expect(page.getByRole('heading', { name: texts.comingSoon })).toBeVisible();
  expect(await backend.requests({ path: /^\/api\/wallets\// })).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);
}
