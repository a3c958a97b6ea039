// Every screen of the start road and every dialog of the component kit passes the axe check. A new screen
// adds one `expectAccessible` line where the road reaches it, or one row to the gallery's table.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { startGalleryHarness, type HarnessServer } from './harness_server';
import {
  acceptTerms,
  afterSplash,
  clearingAgent,
  driver,
  expectHome,
  importer,
  openInApp,
  signInToHome,
  submitLogin,
  type RoadAccount,
} from './road/road_steps';

test.describe('the start road', () => {
  test('splash, language, role choice, login by phone and e-mail, forgot password, code and new password', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Quintora' })).toBeVisible();
    await expectAccessible(page, 'the splash');

    // The splash moves on without a click, so its own check has to run before this wait. The URL
    // assertion takes its options from afterSplash.
    await expect(page).toHaveURL(/\/language$/, afterSplash);
    await expectAccessible(page, 'the language page');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/welcome-role$/);
    await expectAccessible(page, 'the role choice');
    // axe reads only what lies in the viewport.
    await page.getByText('POWERED BY QUINTORA AI').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'the foot of the role choice');
    // The pattern fixes only how the button's name begins, so text that follows the role in the
    // name does not matter.
    await page.getByRole('button', { name: /^I am a Driver/ }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'the login page by phone');
    // A name given as a string matches any part of a name, in either case. With `exact`, a button
    // that merely contains the word is not taken for this one.
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    // No URL change marks the switch from phone to e-mail, so the text box is the sign that the
    // other form is up. Without this wait axe could read the phone form a second time.
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await expectAccessible(page, 'the login page by e-mail');

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expectAccessible(page, 'the forgot-password page');
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(driver.phone);
    await page.getByRole('button', { name: 'Send OTP' }).click();

    await expect(page).toHaveURL(/\/otp-verification$/);
    // The URL can change before the new page has been drawn. The heading shows that axe will read
    // the code page and not what stood there before.
    await expect(page.getByRole('heading', { name: 'Confirm OTP' })).toBeVisible();
    await expectAccessible(page, 'the code page');
    // All six digits go into the first box at once. The step to the new-password page below passes
    // only if the page accepts a code entered this way.
    await page.getByLabel('Digit 1').fill('123456');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/reset-new-password$/);
    await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
    // The test ends with the form open and submits no new password, so the driver's login is not
    // changed here.
    await expectAccessible(page, 'the new-password page');
  });

  test('the role choice and the login page in Amharic', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/language$/, afterSplash);
    // Picking the radio already redraws this page, which is why the button below is found by its
    // Amharic name before the choice has been confirmed.
    await page.getByRole('radio', { name: /^Amharic/ }).click();
    await expectAccessible(page, 'the language page in Amharic');
    await page.getByRole('button', { name: 'ቀጥል' }).click();
    await expect(page).toHaveURL(/\/welcome-role$/);
    await expectAccessible(page, 'the role choice in Amharic');
    await page.getByRole('button', { name: /^እኔ አስመጪ ነኝ/ }).click();
    await expect(page.getByRole('heading', { name: 'በድጋሚ እንኳን ደህና መጡ' })).toBeVisible();
    await expectAccessible(page, 'the login page in Amharic');
  });

  test('the terms dialog: its document is reached by keyboard', async ({ page }) => {
    await page.goto('/login');
    // Only the login is submitted here, so the terms dialog is still open for the checks below.
    // The tests that use signInToHome go on to the home instead.
    await submitLogin(page, driver, 'phone');
    const terms = page.getByRole('dialog', { name: 'Agreement & Terms' });
    // The box starts to accept input only some time after the dialog opens. Waiting for it lets
    // axe read the dialog in its usable state, for up to 15 seconds.
    await expect(terms.getByRole('checkbox')).toBeEnabled({ timeout: 15_000 });
    await expectAccessible(page, 'the terms dialog');

    // From the close button, the next stop is the document, before the box.
    await terms.getByRole('button', { name: 'Disagree' }).first().focus();
    await page.keyboard.press('Tab');
    // The document must take focus itself, because someone without a mouse can scroll a long text
    // only from inside it.
    await expect(terms.getByRole('region', { name: 'Agreement & Terms' })).toBeFocused();
    await acceptTerms(page);
  });

  const homes: Array<[string, RoadAccount]> = [
    ['the driver', driver],
    ['the importer', importer],
    ['the clearing agent', clearingAgent],
  ];
  // The loop runs while the file is loaded and registers one test per row, so a failing home does
  // not hide the others. The first entry builds the title: 'the driver' gives "the driver's home".
  // Entries must differ, since Playwright rejects two tests with the same title in a group.
  for (const [who, account] of homes) {
    test(`${who}'s home`, async ({ page }) => {
      await signInToHome(page, account);
      await expectAccessible(page, `${who}'s home`);
    });
  }

  test('the change-password page', async ({ page }) => {
    await signInToHome(page, driver);
    await openInApp(page, '/change-password');
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await expectAccessible(page, 'the change-password page');
  });

  test('offline: the home under the no-connection banner', async ({ page, context }) => {
    await signInToHome(page, driver);
    // Requests still under way would fail once the network is cut. Waiting for silence first means
    // the home is loaded before it is tested offline.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(
      page.getByTestId('network-offline-banner').getByText('No internet connection'),
    ).toBeVisible();
    // The banner must lie over the home, not replace it, so the home is checked again with the
    // network off.
    await expectHome(page, driver);
    await expectAccessible(page, 'the home offline');
    // The network comes back before the test ends, for anything that still runs on this context
    // afterwards.
    await context.setOffline(false);
  });
});

test.describe('the component kit', () => {
  // One server is shared by the tests of this group. The variable is undefined until beforeAll has
  // finished, and stays so if the start fails, which is why afterAll closes it with `?.`.
  let harness: HarnessServer | undefined;

  test.beforeAll(async () => {
    harness = await startGalleryHarness();
  });

  test.afterAll(async () => {
    await harness?.close();
  });

  async function openGallery(page: Page, query: string): Promise<void> {
    if (!harness) throw new Error('the gallery is not served');
    const url = new URL(harness.pageUrl);
    // Setting `search` replaces any query that pageUrl carries. 'open=logout' gives
    // `?lang=en&open=logout`; the empty query gives `?lang=en&`, where the trailing `&` adds no
    // parameter.
    url.search = `lang=en&${query}`;
    await page.goto(url.href);
  }

  test('the gallery of components in their states', async ({ page }) => {
    await openGallery(page, '');
    await expect(page.getByText('No jobs match this filter yet.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'loading' }).first()).toBeVisible();
    await expectAccessible(page, 'the gallery');
  });

  /** Gallery query, and the name the dialog or view goes by. */
  const kit: Array<[string, string, 'dialog' | 'region']> = [
    ['open=logout', 'Logout', 'dialog'],
    ['open=leave-queue', 'Leave Queue', 'dialog'],
    ['open=battery', 'Enable Background Activity', 'dialog'],
    ['open=location', 'Please turn on your location to continue', 'dialog'],
    ['open=permissions', 'Allow App Permissions', 'dialog'],
    ['open=update-optional', 'New version available', 'dialog'],
    ['open=update-forced', 'Update required', 'dialog'],
    ['open=update-downloading', 'Downloading update…', 'dialog'],
    ['open=whats-new', 'Updated to 1.3.0', 'dialog'],
    ['view=offline-view', 'Something went wrong on our end', 'region'],
    ['view=coming-soon', 'Coming Soon', 'region'],
  ];
  // The query is part of the title, which keeps titles apart even if two rows share a name, as in
  // "Logout (open=logout)". The third entry picks the role to look for.
  for (const [query, name, role] of kit) {
    test(`${name} (${query})`, async ({ page }) => {
      await openGallery(page, query);
      await expect(page.getByRole(role, { name })).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, name);
    });
  }

  test('the logout dialog while it logs out: the spinner says what it waits for', async ({ page }) => {
    await openGallery(page, 'open=logout');
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    // The search stays inside the dialog, so a button of the same name elsewhere in the gallery
    // cannot be clicked by mistake.
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(dialog.getByRole('progressbar', { name: 'Logout' })).toBeVisible();
    await expectAccessible(page, 'the logout dialog, busy');
  });
});
