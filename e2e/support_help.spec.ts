/*
 * Covers the help pages for an importer. The first test follows a report from the form through
 * validation to the chat it starts, then returns to see the unread count gone. The second opens
 * two FAQ answers, then goes straight to the ticket page by its path and leaves it for the
 * dashboard.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { importer, openInApp, signInToHome } from './road/road_steps';

test('an importer sees his unread reply, reports an issue and lands in the chat', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await openInApp(page, '/support');

  await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
  // The unread count is part of the button's accessible name, so this one check covers the count
  // as shown and as read aloud.
  await expect(page.getByRole('button', { name: 'Chat with support, 1 new reply' })).toBeVisible();
  await expect(page.getByText('+251 900 000 000')).toBeVisible();
  await expectAccessible(page, 'help and support');

  // Submitting the empty form first shows the subject error; the same form is then filled in and
  // sent.
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await expect(page.getByText('Please enter a subject')).toBeVisible();
  // The spaces around the subject are deliberate: the request below must carry it trimmed.
  await page.getByRole('textbox', { name: 'Subject' }).fill('  Container not released ');
  await page.getByRole('textbox', { name: 'Description' }).fill('The port office says the fee is unpaid.');
  await page.getByRole('button', { name: 'Submit Report' }).click();

  await expect(page.getByText('Issue reported successfully. Support team has been notified.')).toBeVisible();
  await expect(page).toHaveURL(/\/support\/chat$/);
  const [started] = await backend.requests({ method: 'POST', path: '/api/support/threads/' });
  // The message is the trimmed subject, a blank line and the description, while the subject is
  // also sent by itself. toMatchObject lets the body hold further fields.
  expect(started?.body).toMatchObject({
    message: 'Container not released\n\nThe port office says the fee is unpaid.',
    subject: 'Container not released',
  });
  await expect(page.getByRole('log').getByText('The port office says the fee is unpaid.')).toBeVisible();

  // Back on the help page the count is asked again; the chat has read the reply.
  // The help page stays built under the chat nested in it; the chat's own button is the last.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/support$/);
  // Without `exact` the name would match as a substring, and "Chat with support, 1 new reply"
  // would pass too.
  await expect(page.getByRole('button', { name: 'Chat with support', exact: true })).toBeVisible();
});

test('the FAQ opens its answers, and the ticket page leads home', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await openInApp(page, '/faq');

  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  // The anchor and the escaped dot pin the question number: a bare "4." would also fit a question
  // 14.
  await page.getByRole('button', { name: /^4\. How does the Queue System work\?/ }).click();
  await page.getByRole('button', { name: /^12\. Why am I not receiving job offers\?/ }).click();
  // Both answers are checked after the second click, so opening question 12 must leave question 4
  // open.
  await expect(page.getByText(/^Answer: Each truck can join the queue/)).toBeVisible();
  await expect(page.getByText(/^Answer: First, check your internet connection/)).toBeVisible();
  await expectAccessible(page, 'faq');

  await openInApp(page, '/support/success');
  await expect(page.getByRole('heading', { name: 'Ticket Submitted Successfully' })).toBeVisible();
  await expectAccessible(page, 'ticket submitted');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);
});
