// A driver who has waited in the queue without a job looks for the reason from his queue ticket.
import { expectAccessibleThroughout } from '../axe_check';
import { expect, test } from '../fixtures';
import { driverRoadWords, switchDriverToAmharic } from './driver_road_words';
import { expectMostlyEthiopic } from './ethiopic_share';
import { apiRequests, driver, signInToHome, summary } from './road_steps';

// At the dry port, location allowed.
test.use({ geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 }, permissions: ['geolocation'] });

// Once in English and once in Amharic, which he picks on his profile first.
for (const language of ['en', 'am'] as const) {
  test(`from his queue ticket the driver opens "Why no job yet?" and reads the reasons the backend gave (${language})`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    const w = driverRoadWords(language);
    await signInToHome(page, driver);
    if (language === 'am') await switchDriverToAmharic(page);

    await page.getByRole('button', { name: w.seeMyQueue }).click();
    await expect(page).toHaveURL(/\/driver\/dashboard\/queue-detail$/);
    if (language === 'am') await expectMostlyEthiopic(page, 'queue ticket');
    await expectAccessibleThroughout(page, `the queue ticket (${language})`);
    await page.getByRole('button', { name: w.whyNoJobButton }).click();
    await expect(page).toHaveURL(/\/driver\/dashboard\/why-no-job$/);

    await expect(page.getByTestId('wnj_title')).toHaveText(w.whyNoJobTitle);
    // The backend words its explanation in English and Amharic.
    await expect(page.getByTestId('wnj_decision_2')).toContainText(
      language === 'en' ? 'You were too far from Modjo' : 'ከሞጆ በጣም ርቀው ነበር',
    );
    if (language === 'en')
      await expect(page.getByTestId('wnj_queue')).toContainText('Number 7 in the 40ft queue');
    else await expect(page.getByTestId('wnj_queue')).toContainText(/7.*40ft|40ft.*7/);
    if (language === 'am') await expectMostlyEthiopic(page, 'why no job');
    await expectAccessibleThroughout(page, `why no job yet, from the queue (${language})`);

    const audits = await backend.requests({ path: '/api/driver/dispatch-audit/' });
    expect(audits.length).toBeGreaterThanOrEqual(1);
    expect(audits.every((r) => r.method === 'GET' && r.status === 200)).toBe(true);
    expect(audits[0]?.headers['authorization']).toBe('WIXA [redacted]');
    // Nothing on the way changed his place: no leave, join or availability change.
    expect(
      summary(await apiRequests(backend)).filter((s) =>
        /routes\/(leave|join)\/|digital-availability/.test(s),
      ),
    ).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
