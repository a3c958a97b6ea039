/*
 * Takes two users through the support chat: a driver in his general thread and a clearing agent in
 * a closed conversation about a job. Both sign in and open the chat by its path. The driver's test
 * alternates between the screen and the backend's request log, so the order matters: a message
 * must show in the log before its request is looked up, and the staff answer comes after it.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, driver, openInApp, signInToHome } from './road/road_steps';

const staffAnswer = 'Thank you, we have your message. A member of the support team will answer here shortly.';

test('a driver reads his support thread, writes, and sees the staff answer', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  await openInApp(page, '/support/chat');

  await expect(page.getByRole('heading', { name: 'Chat with support' })).toBeVisible();
  await expect(page.getByText('Only the support team can read this chat.')).toBeVisible();
  const log = page.getByRole('log', { name: 'Chat with support' });
  await expect(log.getByText('You are welcome. Write here any time.').last()).toBeVisible();
  await expectAccessible(page, 'support chat');

  await page.getByRole('textbox', { name: 'Type a message' }).fill('Is gate 3 open?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
  await expect(log.getByText('Is gate 3 open?')).toBeVisible();
  // Dated by the day it was sent, whatever the clock says about the seeded ones.
  await expect(log.getByText('Today', { exact: true })).toBeVisible();
  // Takes the first recorded post. With none recorded, `sent` is undefined and the comparison
  // fails. The client_id differs between runs, so its form is checked: digits, a hyphen, digits.
  const [sent] = await backend.requests({ method: 'POST', path: '/api/support/threads/1/messages/' });
  expect(sent?.body).toEqual({
    body: 'Is gate 3 open?',
    client_id: expect.stringMatching(/^\d+-\d+$/) as unknown,
  });

  // The staff answer comes with a later poll.
  await expect(log.getByText(staffAnswer)).toBeVisible({ timeout: 20_000 });
  // Showing the thread must also report it as read to the backend; how many times is left open.
  const reads = await backend.requests({ method: 'POST', path: '/api/support/threads/1/read/' });
  expect(reads.length).toBeGreaterThan(0);

  // At the oldest end the earlier messages arrive.
  await log.evaluate((box) => {
    // Offsets are negative because this log scrolls up from its newest end, which is 0. The full
    // height overshoots and the browser clamps it: with 1000 pixels of content in a 400 pixel box,
    // -1000 becomes -600, the oldest end.
    box.scrollTop = -box.scrollHeight;
  });
  await expect(log.getByText('How do I join the queue at Modjo?')).toHaveCount(2);
  // The first load reads the same path without `before`, so one request carrying it is enough to
  // show that older messages were asked for.
  const older = await backend.requests({ method: 'GET', path: '/api/support/threads/1/messages/' });
  expect(older.some((r) => r.query['before'] !== undefined)).toBe(true);
});

test('a clearing agent reopens his closed conversation by writing', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToHome(page, clearingAgent);
  await openInApp(page, '/support/chat?jobId=41');

  await expect(page.getByText('About job #41')).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves both for the notice before
  // sending and for its disappearance afterwards.
  const closed = page.getByText('This conversation was closed. Send a message to open it again.');
  await expect(closed).toBeVisible();
  await page.getByRole('textbox', { name: 'Type a message' }).fill('The code failed again.');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('log').getByText('The code failed again.')).toBeVisible();
  await expect(closed).toBeHidden();
});
