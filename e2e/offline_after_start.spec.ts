// The connection goes away after the app has opened: what the login leads to is already here.
import { expect, test } from './fixtures';
import { driver, submitLogin } from './road/road_steps';

test('offline after the app opened, Login still answers: the failure is shown, never nothing', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  await page.waitForFunction(() => performance.getEntriesByName('quintora:start-road-fetched').length > 0);
  await context.setOffline(true);

  await submitLogin(page, driver, 'phone');

  await expect(page.getByText(/internet/i).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
});
