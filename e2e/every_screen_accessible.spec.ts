// Every screen a role reaches by its tabs and links passes the accessibility check from top to bottom. The
// screens reached through a dialog or a form step are checked by their own tests where they open.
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

interface Role {
  account: RoadAccount;
  /** Path and what shows that the screen has loaded. */
  screens: { path: string; shown: RegExp }[];
}

const support = [
  { path: '/support', shown: /FAQ|Chat/ },
  { path: '/support/chat', shown: /support/i },
  { path: '/faq', shown: /./ },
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
      { path: '/importer/dashboard', shown: /./ },
      { path: '/importer/containers', shown: /./ },
      { path: '/importer/containers/1009', shown: /./ },
      { path: '/importer/jobs', shown: /./ },
      { path: '/importer/jobs/detail/5001', shown: /./ },
      { path: '/importer/jobs/detail/5002', shown: /./ },
      { path: '/importer/tracking', shown: /./ },
      { path: '/importer/notifications', shown: /./ },
      { path: '/importer/profile', shown: /./ },
      { path: '/importer/wallet', shown: /./ },
      { path: '/importer/wallet/add-funds', shown: /./ },
      ...support,
    ],
  },
  agent: {
    account: clearingAgent,
    screens: [
      { path: '/clearing-agent/dashboard', shown: /./ },
      { path: '/clearing-agent/requests', shown: /./ },
      { path: '/clearing-agent/requests/103', shown: /./ },
      { path: '/clearing-agent/requests/107', shown: /./ },
      { path: '/clearing-agent/tracking/104', shown: /./ },
      { path: '/clearing-agent/requests/create', shown: /./ },
      { path: '/clearing-agent/clients', shown: /./ },
      { path: '/clearing-agent/clients/add', shown: /./ },
      { path: '/clearing-agent/notifications', shown: /./ },
      { path: '/clearing-agent/profile', shown: /./ },
      { path: '/clearing-agent/profile/transitors', shown: /./ },
      { path: '/clearing-agent/profile/documents', shown: /./ },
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
      await expect(page.locator('body')).toContainText(screen.shown);
      // What a screen loads after its first frame is part of it.
      await page.waitForLoadState('networkidle');
      await expectAccessibleThroughout(page, `${name} ${screen.path}`);
    }
  });
}
