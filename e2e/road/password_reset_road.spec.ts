// A user who forgot the password resets it by the code the backend sends by SMS, and signs in with the new one.
import { expectAccessible } from '../axe_check';
import { expect, test } from '../fixtures';
import {
  acceptTerms,
  afterSplash,
  apiRequests,
  driver,
  expectHome,
  submitLogin,
  summary,
  unexpectedErrors,
} from './road_steps';

// The road runs in one go from the first start to the driver's home, and each step needs the page
// the one before it left open. The code is read from the backend's outbox, typed on the code page
// and looked for again in the confirm request, so one value ties the SMS, the screens and the API
// together.
test('a forgotten password is reset by the SMS code from the login page, and the new password signs in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const newPassword = 'road-reset-2468';
  await page.goto('/');
  // The start page moves on only after the splash, so this first wait gets the longer timeout.
  await expect(page).toHaveURL(/\/language$/, afterSplash);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: /^I am a Driver/ }).click();
  await expect(page).toHaveURL(/\/login$/);

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(driver.phone);
  await expectAccessible(page, 'the forgot-password page, number typed');
  await page.getByRole('button', { name: 'Send OTP' }).click();

  await expect(page).toHaveURL(/\/otp-verification$/);
  await expect(page.getByRole('heading', { name: 'Confirm OTP' })).toBeVisible();
  await expect(page.getByText(/Enter the 6-digit code sent to/)).toBeVisible();
  // Takes the oldest API request in the log, so an earlier API call by the app would fail the
  // match. The number typed as 0911111111 must arrive as +251911111111.
  const [request] = await apiRequests(backend);
  expect(request).toMatchObject({
    method: 'POST',
    path: '/api/auth/password_reset/otp/request/',
    body: { phone_number: driver.sentPhone },
    status: 200,
  });
  const sms = (await backend.outbox()).filter((m) => m.channel === 'sms');
  // Exactly one message: a second SMS would leave it open which code counts.
  expect(sms).toHaveLength(1);
  expect(sms[0]?.to).toBe(driver.sentPhone);
  const code = sms[0]?.code ?? '';
  expect(code).toMatch(/^\d{6}$/);

  // The code typed (here pasted) into the boxes.
  await page.getByLabel('Digit 1').fill(code);
  // The whole code went into the first box, and the app has to spread it. With 482913, i = 0
  // expects 4 in "Digit 1" and i = 5 expects 3 in "Digit 6".
  for (const [i, digit] of [...code].entries())
    await expect(page.getByLabel(`Digit ${i + 1}`)).toHaveValue(digit);
  await expectAccessible(page, 'the code page, code typed');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/reset-new-password$/);
  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  // Without the exact match this label would also find "Confirm New Password", and Playwright
  // refuses to fill when two fields match.
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await expectAccessible(page, 'the new-password page, filled in');
  await page.getByRole('button', { name: 'Reset Password' }).click();

  await expect(page.getByText('Password has been reset successfully. You can now log in.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const confirm = await backend.requests({ method: 'POST', path: '/api/auth/password_reset/otp/confirm/' });
  // Code and password travel in one request, so the code must outlive the change of page. Matching
  // against a list of one also fails on a repeated confirm.
  expect(confirm).toMatchObject([
    { body: { phone_number: driver.sentPhone, otp: code, password: newPassword }, status: 200 },
  ]);

  // The old password no longer works; the new one does.
  await submitLogin(page, driver, 'phone');
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expectAccessible(page, 'the login page after a refused password');
  // Only the password is replaced; the phone number stays in the form from the refused attempt.
  await page.getByRole('textbox', { name: 'Password' }).fill(newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await acceptTerms(page);
  await expectHome(page, driver);
  expect(summary(await backend.requests({ path: '/api/auth/token/' }))).toEqual([
    'POST /api/auth/token/ 401',
    'POST /api/auth/token/ 200',
  ]);
  // The refused sign-in leaves a 401 line in the browser console, which unexpectedErrors drops by
  // default.
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});
