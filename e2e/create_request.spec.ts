/*
 * Walks a clearing agent through the five steps of a transport request, once in English and once
 * in Amharic, and checks what the backend received at the end. The steps build on each other:
 * consent for the bill of lading unlocks the way to the port choice, the destination brings the
 * price and the map, and the review step submits. The words table supplies the labels for the
 * language under test, while the backend fixture provides the consent code and the recorded
 * request. Each step is photographed and given an accessibility check on the way.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, openInApp, signInToHomeIn } from './road/road_steps';

test.use({ viewport: { width: 412, height: 915 } });

/** What the walk reads and taps, in the language it runs in. */
const words = {
  en: {
    title: 'Start request',
    submit: 'Submit Request',
    pin: 'Delivery Location',
    next: 'Next',
    fetch: 'Fetch containers',
    map: 'Map',
    submitted: 'Transport request for BL BL-DEMO-001 submitted to Port Manager for review.',
  },
  am: {
    title: 'ጥያቄ ይጀምሩ',
    submit: 'ጥያቄ ያስገቡ',
    pin: 'የማውረጃ/የርክክብ ቦታ',
    next: 'ቀጣይ',
    fetch: 'ኮንቴይነሮችን ያምጡ',
    map: 'ካርታ',
    submitted: 'የቢ/ኤል BL-DEMO-001 የትራንስፖርት ጥያቄ ለግምገማ ለወደብ ሥራ አስኪያጅ ተልኳል።',
  },
} as const;

/**
 * Captures just the viewport. The path comes from the running test's own output folder, so the
 * English and Amharic runs can use the same picture names without overwriting each other.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: false });
}

// Registers one test per language. The const assertion keeps the values as the literals 'en' and
// 'am', which lets them index the words table with type checking.
for (const language of ['en', 'am'] as const) {
  test(`the clearing agent files a port request for a bill of lading (${language})`, async ({
    page,
    backend,
    consoleErrors,
  }, info) => {
    test.setTimeout(120_000);
    const w = words[language];
    await signInToHomeIn(page, clearingAgent, language);
    await openInApp(page, '/clearing-agent/requests/create');
    await expect(page.getByRole('heading', { name: w.title })).toBeVisible({ timeout: 15_000 });
    // A locator is resolved anew at each use, so this one constant finds the Next button of
    // whichever step is on screen. The exact match keeps out buttons whose longer names merely
    // contain the word.
    const next = page.getByRole('button', { name: w.next, exact: true });

    // Containers of the B/L, then the consignee's consent by the code the demo backend "sends".
    await page.getByRole('textbox').first().fill('bl-demo-001');
    // A typed number alone must not open the next step; the button becomes enabled further down,
    // once the consent shows as active.
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: w.fetch }).click();
    const sendCode = page.getByRole('button', { name: language === 'en' ? 'Send code' : 'ኮድ ላክ' }).first();
    await expect(sendCode).toBeVisible({ timeout: 15_000 });
    await shot(page, info, '0-containers');
    await expectAccessible(page, 'the create-request containers step');
    await sendCode.click();
    // Takes the last message in the outbox, so messages that were there before the code was
    // requested do not matter.
    const code = (await backend.outbox()).at(-1)?.code ?? '';
    await page.getByTestId('ca-bl-auth-code').fill(code);
    await page.getByTestId('ca-bl-auth-confirm').click();
    await expect(page.getByTestId('ca-bl-auth-active')).toBeVisible();
    await expect(next).toBeEnabled();
    await next.click();

    // To the port, at a spot rate.
    await page.getByRole('combobox').first().click();
    // The index counts from zero, so this picks the second option of the list.
    await page.getByRole('option').nth(1).click();
    await shot(page, info, '1-path');
    await expectAccessible(page, 'the create-request path step');
    await next.click();

    // The destination: the market of the route prices the containers.
    const search = page.getByRole('combobox', {
      name: language === 'en' ? 'Search destination on Google Maps' : 'መድረሻን በጉግል ካርታ ይፈልጉ',
    });
    await search.fill('Adama');
    await page.getByRole('option', { name: 'Adama, Ethiopia' }).click();
    await expect(search).toHaveValue('Adama, Ethiopia');
    // The price field is named after its container and fills itself once a destination is chosen.
    // The longer timeout leaves time for that answer, and Next is checked after it.
    await expect(page.getByRole('textbox', { name: 'MSCU7100501' })).toHaveValue('45000', {
      timeout: 10_000,
    });
    await expect(next).toBeEnabled();
    await shot(page, info, '2-route');
    await expectAccessible(page, 'the create-request route step');
    await page.getByRole('button', { name: w.map, exact: true }).click();
    const map = page.getByTestId('delivery-point-map').locator('.leaflet-container');
    await expect(map).toBeVisible();
    // Shown after the place was chosen, the map opens on its pin.
    const pin = await page.getByTestId('delivery-point-map').getByTitle(w.pin).boundingBox();
    const frame = await map.boundingBox();
    // boundingBox gives null for an element that is not visible, and the chain then yields null
    // instead of true, so a missing pin or map fails here too. The pin's top left corner must lie
    // strictly inside the map's frame, across and then down.
    expect(pin && frame && pin.x > frame.x && pin.x < frame.x + frame.width).toBe(true);
    expect(pin && frame && pin.y > frame.y && pin.y < frame.y + frame.height).toBe(true);
    await shot(page, info, '2-route-map');
    await next.click();

    await shot(page, info, '3-documents');
    await expectAccessible(page, 'the create-request documents step');
    await next.click();

    await expect(page.getByText('BL-DEMO-001')).toBeVisible();
    await shot(page, info, '4-review');
    await expectAccessible(page, 'the create-request review step');
    await page.getByRole('button', { name: w.submit }).click();
    await expect(page.getByText(w.submitted)).toBeVisible();
    await expect(page).toHaveURL(/\/clearing-agent\/requests$/);

    // With no recorded request the destructured value is undefined and the match below fails. The
    // number was typed as 'bl-demo-001' and must arrive as 'BL-DEMO-001'; other fields of the body
    // are not compared.
    const [created] = await backend.requests({ method: 'POST', path: '/api/transport-requests/' });
    expect(created?.body).toMatchObject({ bill_of_loading_no: 'BL-DEMO-001', posting_path: 'PORT' });
    expect(consoleErrors).toEqual([]);
  });
}
