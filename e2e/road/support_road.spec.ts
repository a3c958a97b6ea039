// Support as its users meet it: a driver chats from his bottom bar and reads the FAQ, a clearing agent reports an
// issue after his last conversation was closed, and an importer does it all in Amharic.
import type { Locator, Page } from '@playwright/test';
import { STAFF_REPLY_DELAY_MS } from '../../dev-server/routes/support';
import type { LoggedRequest } from '../../dev-server/request_log';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expectEthiopic } from './agent_road_steps';
import { expect, test, type Backend } from '../fixtures';
import {
  advanceBackendClock,
  apiRequests,
  clearingAgent,
  driver,
  importer,
  signInToHome,
  summary,
  type RoadAccount,
} from './road_steps';

const staffAnswer = 'Thank you, we have your message. A member of the support team will answer here shortly.';

/** The staff answer each message a little later; the backend's clock moves past that wait. */
async function staffAnswerDue(backend: Backend): Promise<void> {
  await advanceBackendClock(backend, Math.ceil(STAFF_REPLY_DELAY_MS / 1000));
}

/** Requests to the support API from the given index of the request log on. */
async function supportSince(backend: Backend, from: number): Promise<LoggedRequest[]> {
  return (await apiRequests(backend)).slice(from).filter((r) => r.path.startsWith('/api/support/'));
}

/** Waits until the support API has received and answered the request ("METHOD path status"). */
async function expectReceived(backend: Backend, from: number, line: string): Promise<void> {
  await expect.poll(async () => summary(await supportSince(backend, from))).toContain(line);
}

/** The one thing the user sent to support since `from`: its path, and its body with the app's client id. */
async function expectOnlySent(
  backend: Backend,
  from: number,
  account: RoadAccount,
  path: string,
  body: Record<string, string>,
): Promise<LoggedRequest> {
  const sent = (await supportSince(backend, from)).filter((r) => r.method === 'POST');
  expect(sent).toEqual([
    expect.objectContaining({
      path,
      userId: account.userId,
      status: 201,
      body: { ...body, client_id: expect.stringMatching(/^\d+-\d+$/) as unknown },
    }),
  ]);
  return sent[0] as LoggedRequest;
}

/** The bubble that holds a message's text. */
function bubble(log: Locator, text: string): Locator {
  return log.getByText(text, { exact: true }).locator('..');
}

async function openProfile(page: Page): Promise<void> {
  await page
    .getByRole('banner')
    .getByRole('button', { name: /^Profile/ })
    .click();
}

test('a driver asks support from his bottom bar, gets the staff answer, and reads the FAQ', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  const supportButton = page.getByTestId('driver_support_nav_button');
  await expect(supportButton).toHaveAccessibleName('Chat with support');
  const start = (await apiRequests(backend)).length;

  await supportButton.click();
  await expect(page).toHaveURL(/\/support\/chat$/);
  await expect(page.getByRole('heading', { name: 'Chat with support' })).toBeVisible();
  const log = page.getByRole('log', { name: 'Chat with support' });
  await expect(bubble(log, 'You are welcome. Write here any time.').last()).toContainText('Support');
  expect(summary(await supportSince(backend, start))).toEqual(
    expect.arrayContaining([
      'GET /api/support/threads/current/ 200',
      'GET /api/support/threads/1/messages/ 200',
    ]),
  );

  const box = page.getByRole('textbox', { name: 'Type a message' });
  await box.fill('  Is gate 3 open tonight? ');
  // Tapped as on the phone: a mouse left resting on the button would keep its tooltip open.
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(box).toHaveValue('');
  await expect(bubble(log, 'Is gate 3 open tonight?')).toContainText(/\d\d:\d\d$/);
  await expectOnlySent(backend, start, driver, '/api/support/threads/1/messages/', {
    body: 'Is gate 3 open tonight?',
  });

  // The staff's answer comes with the chat's next poll, and reading it marks the thread read.
  await staffAnswerDue(backend);
  const answer = bubble(log, staffAnswer);
  await expect(answer).toBeVisible({ timeout: 15_000 });
  await expect(answer).toContainText(/^Support/);
  const afterAnswer = await supportSince(backend, start);
  const polls = afterAnswer.filter((r) => r.method === 'GET' && r.query['after'] !== undefined);
  expect(polls.length).toBeGreaterThan(0);
  expect(polls.every((r) => r.path === '/api/support/threads/1/messages/' && r.status === 200)).toBe(true);
  await expectReceived(backend, start, 'POST /api/support/threads/1/read/ 200');
  await expectAccessible(page, 'support chat with a staff answer');

  // Home again, the button asks for the count anew and shows none.
  const inChat = (await apiRequests(backend)).length;
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(driver.home);
  await expect(supportButton).toHaveAccessibleName('Chat with support');
  await expectReceived(backend, inChat, 'GET /api/support/threads/unread-count/ 200');

  // The FAQ, from his profile: answers open under their questions, any number at once; nothing is fetched.
  await openProfile(page);
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  const beforeFaq = (await apiRequests(backend)).length;
  const queue = page.getByRole('button', { name: /^4\. How does the Queue System work\?/ });
  const offers = page.getByRole('button', { name: /^12\. Why am I not receiving job offers\?/ });
  await queue.click();
  await offers.click();
  await expect(queue).toHaveAttribute('aria-expanded', 'true');
  await expect(offers).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^Answer: Each truck can join the queue/)).toContainText('• 2 × 20 FT');
  await expect(page.getByText(/^Answer: First, check your internet connection/)).toBeVisible();
  await queue.click();
  await expect(queue).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(/^Answer: Each truck can join the queue/)).toBeHidden();
  await expect(offers).toHaveAttribute('aria-expanded', 'true');
  await expectAccessibleThroughout(page, 'faq with an answer open');
  expect(summary((await apiRequests(backend)).slice(beforeFaq)).filter((s) => /faq/i.test(s))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a clearing agent whose conversation was closed reports an issue and a new one starts', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, clearingAgent);
  await openProfile(page);
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat with support', exact: true })).toBeVisible();
  await expectAccessibleThroughout(page, 'help and support');
  const start = (await apiRequests(backend)).length;

  // Nothing is sent until both fields hold more than blanks.
  const subject = page.getByRole('textbox', { name: 'Subject' });
  const description = page.getByRole('textbox', { name: 'Description' });
  await subject.fill('   ');
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await expect(page.getByText('Please enter a subject')).toBeVisible();
  await expect(page.getByText('Please enter a description')).toBeVisible();
  await expectAccessibleThroughout(page, 'help and support with the form refused');
  expect((await supportSince(backend, start)).filter((r) => r.method === 'POST')).toEqual([]);

  await subject.fill(' Gate pass not printed ');
  await description.fill('  The gate pass for BL-TR-101 shows no QR code.  ');
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await expect(page.getByText('Issue reported successfully. Support team has been notified.')).toBeVisible();
  await expect(page).toHaveURL(/\/support\/chat$/);
  await expectOnlySent(backend, start, clearingAgent, '/api/support/threads/', {
    message: 'Gate pass not printed\n\nThe gate pass for BL-TR-101 shows no QR code.',
    subject: 'Gate pass not printed',
  });

  // The chat shows the new conversation: his report alone, no closed notice, then the staff's answer.
  const log = page.getByRole('log', { name: 'Chat with support' });
  await expect(
    log.getByText('The gate pass for BL-TR-101 shows no QR code.', { exact: false }),
  ).toBeVisible();
  await expect(log.getByText('We sent it again; the link is confirmed now.')).toHaveCount(0);
  await expect(page.getByText(/This conversation was closed/)).toHaveCount(0);
  await expectReceived(backend, start, 'GET /api/support/threads/4/messages/ 200');
  await staffAnswerDue(backend);
  await expect(bubble(log, staffAnswer)).toContainText(/^Support/, { timeout: 15_000 });
  await expectAccessible(page, 'support chat of a new conversation');
  expect(
    (await supportSince(backend, start)).filter((r) => r.path.startsWith('/api/support/threads/3/')),
  ).toEqual([]);

  // Back on the help page the form is empty again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/support$/);
  await expect(subject).toHaveValue('');
  await expect(description).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

test('an importer switches to Amharic, reads his unread reply, reports an issue, hears back and opens the FAQ', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await signInToHome(page, importer);
  await openProfile(page);
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('radio', { name: /^Amharic/ }).click();
  await expect(page.getByRole('heading', { name: 'ቋንቋ ይምረጡ' })).toBeVisible();
  await page.getByRole('button', { name: 'ቀጥል' }).click();
  await expect(page).toHaveURL(/\/importer\/profile$/);
  await expect
    .poll(
      async () =>
        (await apiRequests(backend)).filter((r) => r.method === 'PATCH' && r.path === '/api/auth/me').at(-1)
          ?.body,
    )
    .toEqual({ language: 'am' });
  const start = (await apiRequests(backend)).length;

  // The help page counts his one unread reply; the chat shows it and marks it read.
  await page.getByRole('button', { name: 'እገዛ እና ድጋፍ' }).click();
  await expect(page.getByRole('heading', { name: 'እገዛ እና ድጋፍ' })).toBeVisible();
  await page.getByRole('button', { name: 'ከድጋፍ ሰጪ ጋር ይነጋገሩ, 1 አዲስ መልስ' }).click();
  await expect(page.getByRole('heading', { name: 'ከድጋፍ ሰጪ ጋር ይነጋገሩ' })).toBeVisible();
  await expect(page.getByText('ይህን ውይይት ማንበብ የሚችለው የድጋፍ ቡድኑ ብቻ ነው።')).toBeVisible();
  const log = page.getByRole('log', { name: 'ከድጋፍ ሰጪ ጋር ይነጋገሩ' });
  await expect(bubble(log, 'We have asked the driver to wait for your inspection.')).toContainText(/^ድጋፍ/);
  // The staff's own message is English; the page around it is not.
  await expectEthiopic(page, 'support chat', 0.3);
  await expectReceived(backend, start, 'POST /api/support/threads/2/read/ 200');
  await expectAccessible(page, 'support chat in Amharic');
  const read = (await apiRequests(backend)).length;
  await page.getByRole('button', { name: 'ተመለስ' }).last().click();
  await expect(page.getByRole('button', { name: 'ከድጋፍ ሰጪ ጋር ይነጋገሩ', exact: true })).toBeVisible();
  await expectReceived(backend, read, 'GET /api/support/threads/unread-count/ 200');
  await expectAccessibleThroughout(page, 'help and support in Amharic');
  await expectEthiopic(page, 'help and support', 0.5);

  // The report: checked in his language, sent trimmed, and answered in the chat it opens.
  await page.getByRole('button', { name: 'ሪፖርት ይላኩ' }).click();
  await expect(page.getByText('እባክዎ ርዕስ ያስገቡ')).toBeVisible();
  await expect(page.getByText('እባክዎ ዝርዝር መግለጫ ያስገቡ')).toBeVisible();
  await expectAccessibleThroughout(page, 'help and support with the form refused in Amharic');
  const beforeReport = (await apiRequests(backend)).length;
  await page.getByRole('textbox', { name: 'ርዕስ' }).fill('Inspection date ');
  await page.getByRole('textbox', { name: 'መግለጫ' }).fill(' The driver asks when I can inspect. ');
  await page.getByRole('button', { name: 'ሪፖርት ይላኩ' }).click();
  await expect(page.getByText('ችግሩ በተካሄደ መልኩ ሪፖርት ተደርጓል። የድጋፍ ቡድኑ ማሳወቂያ ደርሶታል።')).toBeVisible();
  await expect(page).toHaveURL(/\/support\/chat$/);
  const report = await expectOnlySent(backend, beforeReport, importer, '/api/support/threads/', {
    message: 'Inspection date\n\nThe driver asks when I can inspect.',
    subject: 'Inspection date',
  });
  expect(report.headers['accept-language']).toBe('am');
  // His thread was open, so the report joined it.
  await expect(bubble(log, 'Inspection date\n\nThe driver asks when I can inspect.')).toBeVisible();
  await expect(bubble(log, 'We have asked the driver to wait for your inspection.')).toBeVisible();
  await staffAnswerDue(backend);
  await expect(bubble(log, staffAnswer)).toContainText(/^ድጋፍ/, { timeout: 15_000 });

  // Back to his profile, and the FAQ in Amharic.
  await page.getByRole('button', { name: 'ተመለስ' }).last().click();
  await expect(page).toHaveURL(/\/support$/);
  await page.getByRole('button', { name: 'ተመለስ' }).last().click();
  await expect(page).toHaveURL(/\/importer\/profile$/);
  await page.getByRole('button', { name: 'ተደጋግመው የሚጠየቁ ጥያቄዎች' }).click();
  await expect(page.getByRole('heading', { name: 'ተደጋግመው የሚጠየቁ ጥያቄዎች' })).toBeVisible();
  const offers = page.getByRole('button', { name: '12. ለምንድነው የሥራ ግብዣዎች የማይደርሰኝ?' });
  await offers.click();
  await expect(offers).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^መልስ፦ መጀመሪያ የኢንተርኔት ግንኙነትዎን ያረጋግጡ/)).toContainText('• የስልክ ቁጥር');
  await expectAccessibleThroughout(page, 'faq in Amharic');
  await expectEthiopic(page, 'faq', 0.5);
  expect((await supportSince(backend, start)).every((r) => r.headers['accept-language'] === 'am')).toBe(true);
  expect(consoleErrors).toEqual([]);
});
