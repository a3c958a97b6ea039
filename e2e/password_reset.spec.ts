// Password reset by phone against the demo backend: the code from its outbox typed into the boxes,
// a new password, and a sign-in with it; plus the e-mail road and leaving the code page.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';

const phone = '0922222222';
/**
 * The same number in international form: the leading 0 gives way to +251, so 0922222222 becomes
 * +251922222222.
 */
const sentPhone = '+251922222222';
/**
 * Thirteen characters, so it meets the eight-character minimum that the first attempt below fails.
 */
const newPassword = 'fresh-pass-42';

async function requestCode(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page).toHaveURL(/\/otp-verification$/);
}

/**
 * Takes the last SMS to this number, so an earlier code would not be picked up. The outbox is read
 * once without waiting, so call it only after the code page has appeared.
 */
async function lastCode(backend: Backend): Promise<string> {
  const sms = (await backend.outbox()).filter((m) => m.channel === 'sms' && m.to === sentPhone);
  return sms.at(-1)?.code ?? '';
}

test('a code by SMS, typed box by box, sets a new password that then signs in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await requestCode(page);
  await expect(page.getByText('+25192222 ••• ••22')).toBeVisible();
  // The countdown may already have run for some seconds when it is read: 01:00 and 00:59 down to
  // 00:50 all pass.
  await expect(page.getByRole('button', { name: /Resend in 01:00|Resend in 00:5\d/ })).toBeDisabled();
  const code = await lastCode(backend);
  expect(code).toMatch(/^\d{6}$/);

  // The first box takes the focus; each digit moves it on, as a keyboard user types.
  await expect(page.getByLabel('Digit 1')).toBeFocused();
  // These keys go to whatever has the focus, not to a named box, which is why the focus is checked
  // first.
  await page.keyboard.type(code, { delay: 30 });
  // The index counts from 0 and the labels from 1. Waiting for each box also makes sure that the
  // whole code is in before Continue is pressed.
  for (const [i, digit] of [...code].entries())
    await expect(page.getByLabel(`Digit ${i + 1}`)).toHaveValue(digit);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/reset-new-password$/);
  // Five digits break both halves of the rule: not six digits, and shorter than eight characters.
  // Both fields get the same value, so a mismatch cannot be what is refused.
  await page.getByLabel('New Password', { exact: true }).fill('12345');
  await page.getByLabel('Confirm New Password').fill('12345');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Use a 6-digit number or at least 8 characters')).toBeVisible();

  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password has been reset successfully. You can now log in.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Exactly one confirmation is expected, so this also proves that the refused short password
  // never reached the backend.
  expect(
    (await backend.requests({ method: 'POST', path: '/api/auth/password_reset/otp/confirm/' })).map((r) => [
      r.body,
      r.status,
    ]),
  ).toEqual([[{ phone_number: sentPhone, otp: code, password: newPassword }, 200]]);

  // The spent code page is no longer in the history.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/otp-verification$/);
  // The check above says only where going back must not lead, so the login is opened afresh to
  // continue from a known page.
  await page.goto('/login');

  await page.getByLabel('Phone Number').fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Agreement & Terms' })).toBeVisible();
  // A single token request means that the reset itself did not sign in through this path, and that
  // the new password worked at the first try.
  expect((await backend.requests({ method: 'POST', path: '/api/auth/token/' })).map((r) => r.status)).toEqual(
    [200],
  );
  expect(consoleErrors).toEqual([]);
});

test('the code page asks before it is left, and a pasted code fills every box', async ({ page }) => {
  await requestCode(page);
  // A code pasted into a later box starts at the first one.
  await page.getByLabel('Digit 4').evaluate((box) => {
    // The paste is a made-up event carrying its own data, so the test needs no access to the real
    // clipboard. It bubbles, so a handler on a parent of the box would receive it too.
    const data = new DataTransfer();
    data.setData('text', '987654');
    box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  // Filling from box 4 onwards would leave 9, 8 and 7 in boxes 4 to 6; a 9 in the first and a 4 in
  // the last show that the code was spread from the start.
  await expect(page.getByLabel('Digit 1')).toHaveValue('9');
  await expect(page.getByLabel('Digit 6')).toHaveValue('4');

  await page.getByRole('button', { name: 'Back' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Cancel Verification?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/otp-verification$/);

  // Having answered No must not switch the question off: the second Back has to ask again before
  // Yes leaves.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
});

test('the e-mail road confirms the request and returns to the login', async ({ page, backend }) => {
  await page.goto('/forgot-password');
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('importer@demo.quintora.et');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('A password reset request has been sent successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Comparing the whole list of recipients also fails on a second mail, not just on a wrong
  // address.
  const mail = (await backend.outbox()).filter((m) => m.channel === 'email');
  expect(mail.map((m) => m.to)).toEqual(['importer@demo.quintora.et']);
});
