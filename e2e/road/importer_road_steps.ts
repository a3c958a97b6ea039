// Steps of the importer's road: posting containers as an auction, a driver's moves on the other phone,
// the award, and the delivery approval with its checklist.
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../../dev-server/request_log';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, type Backend } from '../fixtures';
import { apiPost, apiSignIn, driver, summary } from './road_steps';

/** The four inspection items, the same in every language. */
export const inspectionItems = [
  'Container seal is intact',
  'No visible physical damage',
  'Temperature setting matches',
  'Documents received',
];

/** The texts of the posting road, from the containers to the posted job, in the language of a pass. */
export interface PostingTexts {
  containersTab: string;
  /** The selection bar of the containers page for n containers. */
  postBar: (n: number) => string;
  auctionMode: RegExp;
  addToJob: string;
  destination: string;
  maximumBid: string;
  postJob: string;
  published: string;
  /** The status chip of a draft on the job list's cards. */
  draft: string;
}

export const postingTexts: Record<'en' | 'am', PostingTexts> = {
  en: {
    containersTab: 'Containers',
    postBar: (n) => `Post Job (${n} containers selected)`,
    auctionMode: /^Auction Mode/,
    addToJob: 'Add to job',
    destination: 'Destination',
    maximumBid: 'Maximum bid (ETB)',
    postJob: 'Post Job',
    published: 'Auction job published successfully!',
    draft: 'DRAFT',
  },
  am: {
    containersTab: 'ኮንቴይነሮች',
    postBar: (n) => `ሥራውን ለጥፍ (${n} ኮንቴይነሮች ተመርጠዋል)`,
    auctionMode: /^በጨረታ/,
    addToJob: 'ወደ ሥራው ጨምር',
    destination: 'መድረሻ',
    maximumBid: 'ከፍተኛ የጨረታ ዋጋ (ETB)',
    postJob: 'ሥራውን ለጥፍ',
    published: 'የጨረታ ሥራው በተሳካ ሁኔታ ተለጥፏል!',
    draft: 'ረቂቅ',
  },
};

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
  texts: PostingTexts = postingTexts.en,
  onScreen: (screen: string) => Promise<void> = async () => {},
): Promise<Record<string, unknown>[]> {
  await page.getByRole('navigation').getByRole('button', { name: texts.containersTab, exact: true }).click();
  for (const number of containers) await page.getByRole('checkbox', { name: number }).click();
  await expectAccessibleThroughout(page, `the containers page with ticks (${texts.containersTab})`);
  await onScreen('the containers page');
  await page.getByRole('button', { name: texts.postBar(containers.length) }).click();
  await expect(page.getByRole('button', { name: texts.auctionMode })).toBeVisible();
  await expectAccessible(page, `the choice of transport (${texts.containersTab})`);
  await onScreen('the choice of transport');
  await page.getByRole('button', { name: texts.auctionMode }).click();
  for (const number of containers) await page.getByRole('checkbox', { name: number }).check();
  await page.getByRole('button', { name: texts.addToJob }).click();
  await page.getByRole('combobox', { name: texts.destination }).fill(search);
  await expect(page.getByRole('option', { name: destination })).toBeVisible();
  await expectAccessible(page, `the destination search with its places (${texts.containersTab})`);
  await page.getByRole('option', { name: destination }).click();
  await page.getByRole('textbox', { name: texts.maximumBid }).fill(maxBid);
  await expectAccessibleThroughout(
    page,
    `the auction posting page with its load plan (${texts.containersTab})`,
  );
  await onScreen('the auction posting page with its load plan');
  await page.getByRole('button', { name: texts.postJob }).click();
  await expect(page.getByText(texts.published)).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/jobs$/);
  await expect(page.getByRole('button', { name: new RegExp(`^${texts.draft} `) }).first()).toBeVisible();
  await expectAccessibleThroughout(page, `the job list with the new drafts (${texts.containersTab})`);
  const [posted] = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
  expect(posted?.status).toBe(201);
  return (posted?.body as { jobs: Record<string, unknown>[] }).jobs;
}

/** The heading of the container details' overview card, in the language of a pass. */
export const containerOverview: Record<'en' | 'am', string> = {
  en: 'SHIPMENT OVERVIEW',
  am: 'የጭነቱ አጠቃላይ እይታ',
};

/** The app bar's back arrow, named in the user's language. */
export const backButton: Record<'en' | 'am', string> = { en: 'Back', am: 'ተመለስ' };

/** From the Containers tab: opens a container's details from its card, and goes back to the list. */
export async function viewContainerDetails(page: Page, number: string, overview: string): Promise<void> {
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${number} `) })
    .click();
  await expect(page.getByRole('heading', { name: number, exact: true })).toBeVisible();
  await expect(page.getByText(overview, { exact: true })).toBeVisible();
  await expectAccessibleThroughout(page, `the details of container ${number} (${overview})`);
  const back = overview === containerOverview.am ? backButton.am : backButton.en;
  await page.getByRole('button', { name: back }).click();
  await expect(page).toHaveURL(/\/importer\/containers$/);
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

/** The texts of the job details' award in the language of a pass. */
export interface AwardTexts {
  bids: string;
  awardWinner: string;
  confirmTitle: string;
  award: string;
}

export const awardTexts: Record<'en' | 'am', AwardTexts> = {
  en: { bids: 'BIDS', awardWinner: 'Award Winner', confirmTitle: 'Confirm Award', award: 'Award' },
  am: { bids: 'ጨረታዎች', awardWinner: 'ለአሸናፊው ስጥ', confirmTitle: 'መስጠቱን ያረጋግጡ', award: 'ስጥ' },
};

/** On the job's details: picks the bid whose card matches `bid` and awards it. What the backend received. */
export async function awardBid(
  page: Page,
  backend: Backend,
  jobId: number,
  bid: RegExp,
  texts: AwardTexts = awardTexts.en,
  onScreen: (screen: string) => Promise<void> = async () => {},
): Promise<LoggedRequest[]> {
  const choice = page.getByRole('radiogroup', { name: texts.bids }).getByRole('radio', { name: bid });
  await expect(choice).toBeVisible({ timeout: 10_000 });
  await expectAccessibleThroughout(page, `the job details with its bids (${texts.bids})`);
  await choice.click();
  await page.getByRole('button', { name: texts.awardWinner }).click();
  const dialog = page.getByRole('dialog', { name: texts.confirmTitle });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, `the award dialog (${texts.bids})`);
  await onScreen('the award dialog');
  await dialog.getByRole('button', { name: texts.award, exact: true }).click();
  await expect(page.getByText('Job awarded successfully!')).toBeVisible();
  return backend.requests({ method: 'POST', path: `/api/jobs/${jobId}/award/` });
}

/** The driver who won the job leaves the port with it, as his trip page would tell the backend. */
export async function driverStartsTransit(backend: Backend, jobId: number): Promise<void> {
  const token = await apiSignIn(backend, driver);
  await apiPost(backend, token, `/api/bids/${jobId}/update-status/`, { status: 'IN_TRANSIT' });
}

/** The texts of the confirm-delivery and success pages in the language of a pass. */
export interface DeliveryTexts {
  title: string;
  arrived: string;
  inspection: string;
  warning: string;
  confirm: string;
  dialogAction: string;
  confirmed: string;
  delivered: string;
  /** The summary's labels: container, route, cost, status. */
  labels: readonly string[];
  completed: string;
  backHome: string;
}

export const deliveryTexts: Record<'en' | 'am', DeliveryTexts> = {
  en: {
    title: 'Confirm Delivery',
    arrived: 'Driver has arrived at delivery location',
    inspection: 'Cargo Inspection',
    warning: '⚠️ Payment cannot be reversed after confirmation',
    confirm: 'Confirm Delivery – Release Payment',
    dialogAction: 'Confirm Delivery',
    confirmed: 'Delivery Confirmed! 🎉',
    delivered: 'Your container has been delivered successfully.',
    labels: ['Container', 'Route', 'Cost', 'Status'],
    completed: '✅ Completed',
    backHome: 'Back to Dashboard',
  },
  am: {
    title: 'ርክክብ ያረጋግጡ',
    arrived: 'ሹፌሩ ማውረጃ ቦታ ደርሷል',
    inspection: 'የጭነት ምርመራ',
    warning: '⚠️ ክፍያው ከተረጋገጠ በኋላ ሊመለስ አይችልም',
    confirm: 'ርክብ አረጋግጥ – ክፍያ ልቀቅ',
    dialogAction: 'ርክክብ ያረጋግጡ',
    confirmed: 'ርክክቡ ተረጋግጧል! 🎉',
    delivered: 'ኮንቴይነርዎ በተሳካ ሁኔታ ተረክቧል።',
    labels: ['ኮንቴይነር', 'መስመር', 'ዋጋ/ወጪ', 'ሁኔታ'],
    completed: '✅ የተጠናቀቀ',
    backHome: 'ወደ ዳሽቦርድ ይመለሱ',
  },
};

/**
 * From the confirm-delivery page, opened by the tracking detail: the inspection, the approval, the success
 * page with the summary `rows` (container, route, cost), and back to the home.
 */
export async function confirmDelivery(
  page: Page,
  texts: DeliveryTexts,
  rows: readonly string[],
  onScreen: (screen: string) => Promise<void> = async () => {},
): Promise<void> {
  await expect(page).toHaveURL(/\/importer\/tracking\/confirm$/);
  await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
  for (const line of [texts.arrived, texts.inspection, texts.warning]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expectAccessibleThroughout(page, `the confirm delivery page (${texts.title})`);
  await onScreen('the confirm delivery page');
  await approveWithChecklist(page, texts);

  await expect(page).toHaveURL(/\/importer\/tracking\/success$/);
  await expect(page.getByRole('heading', { name: texts.confirmed })).toBeVisible();
  await expect(page.getByText(texts.delivered)).toBeVisible();
  const summary = page.locator('dl').filter({ hasText: texts.completed });
  await expect(summary.getByRole('term')).toHaveText([...texts.labels]);
  await expect(summary.getByRole('definition')).toHaveText([...rows, texts.completed]);
  await expectAccessible(page, `the delivery success page (${texts.title})`);
  await onScreen('the delivery success page');
  await page.getByRole('button', { name: texts.backHome }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);
}

/** The confirm button waits for all four ticks; then the importer confirms in the dialog. */
async function approveWithChecklist(page: Page, texts: DeliveryTexts): Promise<void> {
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
  const dialog = page.getByRole('dialog', { name: texts.title });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, `the confirm delivery dialog (${texts.title})`);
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
  /** The app bar's icon buttons, named in the user's language. */
  bar: { notifications: string; profile: string; wallet: string; back: string };
}

export const accountTexts: Record<'en' | 'am', AccountTexts> = {
  en: {
    notifications: 'Notifications',
    allTab: 'All',
    profile: 'Profile',
    comingSoon: 'Coming Soon',
    bar: { notifications: 'Notifications', profile: 'Profile', wallet: 'Wallet', back: backButton.en },
  },
  am: {
    notifications: 'ማሳወቂያዎች',
    allTab: 'ሁሉም',
    profile: 'ፕሮፋይል',
    comingSoon: 'በቅርብ ቀን',
    bar: { notifications: 'ማሳወቂያዎች', profile: 'ፕሮፋይል', wallet: 'ዋሌት', back: backButton.am },
  },
};

/**
 * From the home: the notices (the first opens its job and is marked read), the profile the sign-in loaded,
 * and the wallet, which asks the backend nothing. Back home after each.
 */
export async function visitAccountPages(
  page: Page,
  backend: Backend,
  texts: AccountTexts,
  onScreen: (screen: string) => Promise<void> = async () => {},
): Promise<void> {
  const bar = page.getByRole('banner');
  await bar.getByRole('button', { name: texts.bar.notifications }).click();
  await expect(page.getByRole('heading', { name: texts.notifications })).toBeVisible();
  await expect(page.getByRole('tab', { name: new RegExp(`^${texts.allTab}`) })).toBeVisible();
  const notice = page
    .getByRole('main')
    .getByRole('button', { name: /New bid on the job/ })
    .first();
  await expect(notice).toBeVisible();
  await expectAccessibleThroughout(page, `the notifications (${texts.notifications})`);
  await onScreen('the notifications');
  await notice.click();
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/5001$/);
  // The notice is marked read alongside the opening, not before it.
  await expect
    .poll(async () =>
      summary(await backend.requests({ method: 'POST', path: '/api/notifications/501/mark_read/' })),
    )
    .toEqual(['POST /api/notifications/501/mark_read/ 200']);
  await page.goBack();
  await page.getByRole('button', { name: texts.bar.back }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);

  const profiles = (await backend.requests({ path: '/api/importers/' })).length;
  await bar.getByRole('button', { name: texts.bar.profile }).click();
  await expect(page.getByRole('heading', { name: texts.profile, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sara Tesfaye' })).toBeVisible();
  await expect(page.getByText('IMP-0012')).toBeVisible();
  await expectAccessibleThroughout(page, `the profile (${texts.profile})`);
  await onScreen('the profile');
  // The profile loaded at sign-in is shown without asking again.
  expect(await backend.requests({ path: '/api/importers/' })).toHaveLength(profiles);
  await page.getByRole('button', { name: texts.bar.back }).click();

  await bar.getByRole('button', { name: texts.bar.wallet }).click();
  await expect(page).toHaveURL(/\/importer\/wallet$/);
  await expect(page.getByRole('heading', { name: texts.comingSoon })).toBeVisible();
  await expectAccessible(page, `the wallet (${texts.comingSoon})`);
  await onScreen('the wallet');
  expect(await backend.requests({ path: /^\/api\/wallets\// })).toEqual([]);
  await page.getByRole('button', { name: texts.bar.back }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);
}
