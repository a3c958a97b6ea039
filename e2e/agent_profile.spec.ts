/*
 * Covers the clearing agent's profile and the transitors and documents pages below it. The first
 * test changes data in order: it switches off a transitor, adds another, then replaces a licence,
 * and checks the message and the new state after each step. For the added transitor it also looks
 * at the request the backend received. The tests made by the loop at the end change nothing; they
 * open the three pages in English and Amharic, run the axe check and take a screenshot.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, openInApp, signInToHome, signInToHomeIn } from './road/road_steps';

test('the clearing agent sees his profile, manages his transitors and replaces a document', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await signInToHome(page, clearingAgent);
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await expect(page).toHaveURL(/\/clearing-agent\/profile$/);
  await expect(page.getByText('Alemu Clearing Services')).toBeVisible();
  await expect(page.getByText('APPROVED', { exact: true })).toBeVisible();
  await expect(page.getByText('Modjo Dry Port', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the clearing agent profile');

  // The team: switch one off, then add a new one.
  await page.getByRole('button', { name: 'Assistant transitors' }).click();
  await expect(page).toHaveURL(/\/clearing-agent\/profile\/transitors$/);
  await expect(page.getByText('Hanna Girma')).toBeVisible();
  await expectAccessible(page, 'the transitors page');
  await page.getByRole('switch', { name: 'Hanna Girma' }).click();
  await expect(page.getByText('Hanna Girma is inactive.')).toBeVisible();
  // The message alone would not prove that the switch itself moved, so its state is checked too.
  await expect(page.getByRole('switch', { name: 'Hanna Girma' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Add transitor' }).click();
  // The page's button and the sheet's submit button are both named 'Add transitor'. Searching
  // inside the sheet keeps the two apart.
  const sheet = page.getByRole('dialog', { name: 'Add transitor' });
  await sheet.getByLabel('Full name').fill('Sara Bekele');
  await sheet.getByLabel('Phone number').fill('0911 765 432');
  await sheet.getByLabel('National ID / Fayda number').fill('FAN-1200');
  await sheet.getByLabel('Email').fill('sara@example.et');
  await expectAccessible(page, 'the add transitor sheet');
  await sheet.getByRole('button', { name: 'Add transitor' }).click();
  await expect(page.getByText('Sara Bekele was added.')).toBeVisible();
  // The first matching request is taken. If none was recorded, `added` is undefined and the status
  // check below fails with a plain mismatch instead of a type error.
  const [added] = await backend.requests({ method: 'POST', path: '/api/transistors/' });
  expect(added?.status).toBe(201);
  await expect(page.getByText('ID FAN-1200')).toBeVisible();

  // The documents: replace the business licence.
  await page.goBack();
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page).toHaveURL(/\/clearing-agent\/profile\/documents$/);
  const licence = page.getByRole('region', { name: 'Business license', exact: true });
  await expect(licence.getByText('Uploaded')).toBeVisible();
  await expectAccessible(page, 'the agent documents page');
  // The wait is set up before the click and not awaited yet. Started after the click, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await licence.getByRole('button', { name: 'Replace' }).click();
  // The file is built in memory from a name, a type and a few bytes, so the test needs no PDF on
  // disk.
  await (
    await chooser
  ).setFiles({ name: 'licence.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(page.getByText('Document saved.')).toBeVisible();
  await expect(licence.getByText('Awaiting review')).toBeVisible();
  await expect(
    page.getByText('You replaced a document. You can keep working while staff check it.'),
  ).toBeVisible();
});

for (const language of ['en', 'am'] as const) {
  test(`the agent's profile, transitors and documents pages in ${language}`, async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await signInToHomeIn(page, clearingAgent, language);
    // The three pages share one sign-in per language. Each screenshot carries both names, as in
    // `/tmp/agentprof_profile_en.png`, so no run of the loop overwrites another's.
    for (const [path, name] of [
      ['/clearing-agent/profile', 'profile'],
      ['/clearing-agent/profile/transitors', 'transitors'],
      ['/clearing-agent/profile/documents', 'documents'],
    ] as const) {
      await openInApp(page, path);
      // More than one level 1 heading can be on the page, and a visibility check accepts a single
      // match, so the last one is taken.
      await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible();
      // Without this wait the axe check and the screenshot could catch a page that still shows its
      // spinner.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page, `the agent ${name} page in ${language}`);
      await page.screenshot({ path: `/tmp/agentprof_${name}_${language}.png` });
    }
  });
}
