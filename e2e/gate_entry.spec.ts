// Gate entry at the port: the code read by the camera reaches the backend.
import { expectAccessible } from './axe_check';
import { chromiumArgs, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { writeQrVideo } from './qr_video';
import { driver, openInApp, signInToHome } from './road/road_steps';

const gateCode = '{"type":"PORT_GATE_ENTRY","port_id":7,"gate":"A"}';
const video = writeQrVideo(gateCode, 'gate_entry');

// Chromium's fake camera shows the gate's code.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  permissions: ['camera'],
});

test('reads the gate QR code, posts it as it is, and leads back to the trip', async ({ page, backend }) => {
  await signInToHome(page, driver);
  await openInApp(page, '/driver/trip/qr');
  await expect(page.getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();

  await expect(page.getByText('QR Code detected!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`Container: ${gateCode}`)).toBeVisible();
  const entries = await backend.requests({ method: 'POST', path: '/api/qr/gate-entry/' });
  expect(entries.map((r) => r.body)).toEqual([JSON.parse(gateCode)]);
  await expectAccessible(page, 'gate entry scanner');

  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await expect(page).toHaveURL(/\/driver\/trip$/);
});

test('the camera stays off under manual entry and posts nothing until the scanner is shown', async ({
  page,
  backend,
}) => {
  await signInToHome(page, driver);
  await openInApp(page, '/driver/trip/qr/manual');
  await expect(page.getByRole('heading', { name: 'Manual Entry' })).toBeVisible();
  // The camera shows the gate's code all along; a running scanner reads it within a second.
  await page.waitForTimeout(2500);
  expect(await backend.requests({ method: 'POST', path: '/api/qr/gate-entry/' })).toEqual([]);

  // The page under manual entry is the scanner; the top page's back button is the last one.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('QR Code detected!')).toBeVisible({ timeout: 15_000 });
  const entries = await backend.requests({ method: 'POST', path: '/api/qr/gate-entry/' });
  expect(entries.map((r) => r.body)).toEqual([JSON.parse(gateCode)]);
});
