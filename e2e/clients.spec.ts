/*
 * Follows a clearing agent through two changes to his client list: suspending an existing client
 * from its sheet, then adding a company and confirming it with the code sent by SMS. The parts
 * share one session and one backend, so the later steps work on the list as the suspension left
 * it. The code is read from the backend's outbox, and the request the backend received is checked
 * at the end along with the screen.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, signInToHome } from './road/road_steps';

test('the clearing agent manages his clients and links a new one by its SMS code', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await signInToHome(page, clearingAgent);
  await page.getByRole('navigation').getByRole('button', { name: 'Clients', exact: true }).click();
  await expect(page).toHaveURL(/\/clearing-agent\/clients$/);

  await expect(page.getByRole('button', { name: 'All · 3' })).toBeVisible();
  // The pattern is anchored only at the start because the button's name goes on after the company
  // name.
  await expect(page.getByRole('button', { name: /^Tesfaye Trading PLC/ })).toBeVisible();
  await expectAccessible(page, 'the clients tab');

  // Suspend one: asked first, the sheet stays with the new status.
  await page.getByRole('button', { name: /^Tesfaye Trading PLC/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Tesfaye Trading PLC' });
  await expect(sheet.getByText('0012345678')).toBeVisible();
  await expectAccessible(page, 'the client sheet');
  await sheet.getByRole('button', { name: 'Suspend' }).click();
  // The question has a Suspend button of its own, so the second click is scoped to this dialog to
  // keep it apart from the sheet's button of the same name.
  const ask = page.getByRole('dialog', { name: 'Suspend this client?' });
  await ask.getByRole('button', { name: 'Suspend' }).click();
  await expect(sheet.getByText('Client suspended.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Activate' })).toBeEnabled();
  // The Suspend button that had the focus is gone; a keyboard user is back in the sheet before Escape.
  await sheet.getByRole('button', { name: 'Activate' }).focus();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // The count includes the client just suspended and one more, so it shows that the list behind
  // the sheet was updated too.
  await expect(page.getByRole('button', { name: 'Suspended · 2' })).toBeVisible();

  // A new client: the add page, then the code the company got by SMS.
  await page.getByRole('button', { name: 'Add client' }).click();
  await expect(page.getByRole('heading', { name: 'Add a client' })).toBeVisible();
  await page.getByRole('button', { name: /^Gadaa Import Export/ }).click();
  await page.getByRole('button', { name: /Authorization date \*/ }).click();
  const picker = page.getByRole('dialog');
  // Without exact, the name "1" would also match 10 to 19, 21 and 31, since names are matched as
  // substrings.
  await picker.getByRole('gridcell', { name: '1', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The accessibility check that follows must see the page itself, not a picker still closing over
  // it.
  await expect(picker).toBeHidden();
  await expectAccessible(page, 'the add-client page');
  await page.getByRole('button', { name: 'Send request' }).click();

  const codeDialog = page.getByRole('dialog', { name: 'Enter confirmation code' });
  await expect(codeDialog.getByText(/We sent a code to\s*Gadaa Import Export/)).toBeVisible();
  // The code is asked for over the clients tab: the add page has already been left by the time the
  // dialog shows.
  await expect(page).toHaveURL(/\/clearing-agent\/clients$/);
  await expectAccessible(page, 'the client code dialog');
  // The newest message is taken once the dialog says a code was sent. Checking its recipient first
  // makes an empty outbox or another company's message fail there, before a wrong code is typed.
  const sms = (await backend.outbox()).at(-1);
  expect(sms?.to).toBe('+251911000206');
  await codeDialog.getByRole('textbox', { name: 'Enter confirmation code' }).fill(sms?.code ?? '');
  await codeDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Gadaa Import Export is now your client.')).toBeVisible();

  // Matching on the company names skips the filter and add buttons, so the first hit is the top
  // card of the list; the new client is expected there, ahead of the older ones.
  const first = page
    .getByRole('main')
    .getByRole('button', { name: /Gadaa|Tesfaye|Haile|Blue Nile/ })
    .first();
  await expect(first).toHaveText(/^Gadaa Import Export.*Active/);
  // A partial match: other fields of the request may vary, but the company must be the one picked.
  // With no such request the body is undefined and the check fails.
  expect(
    (await backend.requests({ method: 'POST', path: '/api/clearing-agent-clients/' }))[0]?.body,
  ).toMatchObject({ company_id: 206 });
  expect(consoleErrors).toEqual([]);
});
