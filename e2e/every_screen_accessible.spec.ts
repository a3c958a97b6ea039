// Every screen a role reaches by its tabs and links passes the accessibility check from top to bottom. The
// screens reached through a dialog, a form step or a page that needs what it is opened with (the add-client
// page) are checked on the roads where they open.
import type { Locator, Page } from '@playwright/test';
import { expectAccessibleThroughout } from './axe_check';
import { expect, test } from './fixtures';
import {
  clearingAgent,
  driver,
  importer,
  openInApp,
  signInToHome,
  type RoadAccount,
} from './road/road_steps';

/** What shows that the screen has loaded: a text of the page, or the element itself. */
type Shown = RegExp | ((page: Page) => Locator);

interface Role {
  account: RoadAccount;
  /** Path and what shows that the screen has loaded. */
  screens: { path: string; shown: Shown }[];
}

/** A heading of the screen on top; the pages it covers are hidden from assistive technology. */
const heading =
  (name: string): Shown =>
  (page) =>
    page.getByRole('heading', { name, exact: true });

/** A text of the screen on top, not of a page it covers. */
const onTop =
  (text: string): Shown =>
  (page) =>
    page.locator('[data-page-layer]:not([aria-hidden])').getByText(text, { exact: true }).first();

const support: Role['screens'] = [
  { path: '/support', shown: heading('Report an Issue') },
  { path: '/support/chat', shown: onTop('Only the support team can read this chat.') },
  { path: '/faq', shown: (p) => p.getByRole('button', { name: /^1\. How do I register in the system\?/ }) },
];

const roles: Record<string, Role> = {
  driver: {
    account: driver,
    screens: [
      { path: '/driver/dashboard', shown: /Hello/ },
      { path: '/driver/dashboard/queue-detail', shown: /Queue/ },
      { path: '/driver/dashboard/queue-list', shown: /You/ },
      { path: '/driver/dashboard/why-no-job', shown: /job/i },
      { path: '/driver/dashboard/choose-container-size', shown: /20|40/ },
      { path: '/driver/dashboard/gate-pass', shown: /Gate/i },
      { path: '/driver/jobs', shown: /./ },
      { path: '/driver/bids', shown: /./ },
      { path: '/driver/trip', shown: /./ },
      { path: '/driver/profile', shown: /./ },
      { path: '/driver/wallet', shown: /./ },
      { path: '/driver/job-history', shown: /./ },
      { path: '/driver/notifications', shown: /./ },
      ...support,
    ],
  },
  importer: {
    account: importer,
    screens: [
      { path: '/importer/dashboard', shown: heading('Hello, Sara') },
      { path: '/importer/containers', shown: (p) => p.getByRole('checkbox', { name: 'MSCU4820013' }) },
      {
        path: '/importer/containers/1009',
        shown: onTop('Container tracking ID for current logistics cycle'),
      },
      { path: '/importer/jobs', shown: (p) => p.getByRole('button', { name: /^DRAFT QUEUE .*Hawassa/ }) },
      { path: '/importer/jobs/detail/5001', shown: heading('Coffee machinery to Addis Ababa') },
      { path: '/importer/jobs/detail/5002', shown: heading('Textiles to Adama') },
      { path: '/importer/tracking', shown: heading('Steel rods to Adama') },
      {
        path: '/importer/notifications',
        shown: onTop('Awash Trucking PLC bid ETB 55,000 for your containers.'),
      },
      { path: '/importer/profile', shown: onTop('IMP-0012') },
      { path: '/importer/wallet', shown: heading('Coming Soon') },
      {
        path: '/importer/wallet/add-funds',
        shown: (p) => p.getByRole('button', { name: /^Proceed to Pay/ }),
      },
      ...support,
    ],
  },
  agent: {
    account: clearingAgent,
    screens: [
      { path: '/clearing-agent/dashboard', shown: heading('Hello, Dawit') },
      { path: '/clearing-agent/requests', shown: (p) => p.getByRole('button', { name: /^BL-TR-111/ }) },
      { path: '/clearing-agent/requests/103', shown: onTop('Bid Awarded Successfully') },
      { path: '/clearing-agent/requests/107', shown: onTop('Transport request saved as draft.') },
      { path: '/clearing-agent/tracking/104', shown: onTop('AA-3-12345') },
      { path: '/clearing-agent/requests/create', shown: onTop('Step 1 of 5 · Find your shipment') },
      { path: '/clearing-agent/clients', shown: onTop('Blue Nile Imports') },
      { path: '/clearing-agent/notifications', shown: onTop('A driver took the spot job for Bishoftu.') },
      { path: '/clearing-agent/profile', shown: onTop('BL/AA/14/0099') },
      { path: '/clearing-agent/profile/transitors', shown: onTop('Lidya Mekonnen') },
      {
        path: '/clearing-agent/profile/documents',
        shown: (p) => p.getByRole('region', { name: 'Customs clearing license' }),
      },
      ...support,
    ],
  },
};

for (const [name, role] of Object.entries(roles)) {
  test(`every screen of the ${name} passes the accessibility check`, async ({ page }) => {
    test.setTimeout(180_000);
    await signInToHome(page, role.account);
    for (const screen of role.screens) {
      await openInApp(page, screen.path);
      if (screen.shown instanceof RegExp) await expect(page.locator('body')).toContainText(screen.shown);
      else await expect(screen.shown(page)).toBeVisible();
      // What a screen loads after its first frame is part of it.
      await page.waitForLoadState('networkidle');
      await expectAccessibleThroughout(page, `${name} ${screen.path}`);
    }
  });
}
