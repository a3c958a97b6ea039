import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

test('the driver shows the gate pass valid now, and presents it as a QR code', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);
  await openInApp(page, '/driver/dashboard/gate-pass');

  await expect(page.getByRole('banner').getByRole('heading', { name: 'Gate Pass' })).toBeVisible();
  const reference = page.getByRole('region', { name: 'Booking Reference' });
  // Yesterday's pass has run out: today's is the ticket.
  await expect(reference.getByText('MJP-250117')).toBeVisible();
  await expect(page.getByTestId('gate_pass_status')).toHaveText('ACTIVE');
  await expect(reference.getByText('MSKU 123456-7, MSKU 765432-1')).toBeVisible();
  // At a phone's width the list wraps between numbers, never at the hyphen inside one.
  for (const number of ['MSKU 123456-7', 'MSKU 765432-1']) {
    const shown = reference.getByText(number, { exact: true });
    await expect(shown).toHaveCount(1);
    const fontSize = await shown.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect((await shown.boundingBox())?.height).toBeLessThan(fontSize * 2);
  }
  await expect(reference.getByText('OP-8841')).toBeVisible();
  await expect(page.getByText(/ E\.C\.$/).first()).toBeVisible();
  await expectAccessible(page, 'gate pass');
  const [read] = await backend.requests({ path: '/api/gate-passes/' });
  expect(read?.headers['authorization']).toBe('WIXA [redacted]');

  await page.getByRole('button', { name: /Show QR Code/ }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/gate-pass-qr$/);
  await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
  await expect(page.getByTestId('gate_pass_qr_pnr')).toHaveText('MJP-250117');
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Gate Pass' })).toBeVisible();
  await expectAccessible(page, 'gate pass QR code');

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/gate-pass$/);
  await expect(reference.getByText('MJP-250117')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
