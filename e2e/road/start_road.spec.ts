// A new user's first start, as far as the role's home: language, role, sign-in, terms, and a reload.
import { expectAccessible } from '../axe_check';
import { expect, test } from '../fixtures';
import {
  acceptTerms,
  afterSplash,
  apiRequests,
  clearingAgent,
  driver,
  expectHome,
  importer,
  storedText,
  submitLogin,
  summary,
  type RoadAccount,
  type SignInBy,
} from './road_steps';

interface RoadCase {
  who: string;
  account: RoadAccount;
  by: SignInBy;
  /** The role card's name in Amharic, as the role choice page shows it. */
  amharicRole: RegExp;
  storedRole: string;
  subtitle: string;
  /** Reads of the session answer at a restore: the session check, and the role's profile preload. */
  sessionReads: number;
}

const roads: RoadCase[] = [
  {
    who: 'a driver by phone',
    account: driver,
    by: 'phone',
    amharicRole: /^እኔ ሹፌር ነኝ/,
    storedRole: 'driver',
    subtitle: 'Sign in to manage your digital queue',
    sessionReads: 2,
  },
  {
    who: 'an importer by e-mail',
    account: importer,
    by: 'email',
    amharicRole: /^እኔ አስመጪ ነኝ/,
    storedRole: 'importer',
    subtitle: 'Sign in to manage your digital cargo',
    sessionReads: 1,
  },
  {
    who: 'a clearing agent by phone',
    account: clearingAgent,
    by: 'phone',
    amharicRole: /^የጉምሩክ አስተላላፊ/,
    storedRole: 'CLEARING_AGENT',
    subtitle: 'Sign in to manage your digital cargo',
    sessionReads: 1,
  },
];

for (const road of roads) {
  test(`${road.who}: first start in English, Amharic and back, sign-in, terms, home, and still signed in after a reload`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { account } = road;
    await page.goto('/');
    await expect(page).toHaveURL(/\/language$/, afterSplash);
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    await expect(page.getByRole('radio', { name: /^English/ })).toHaveAttribute('aria-checked', 'true');

    // Amharic from the language page on...
    await page.getByRole('radio', { name: /^Amharic/ }).click();
    await expect(page.getByRole('heading', { name: 'ቋንቋ ይምረጡ' })).toBeVisible();
    await page.getByRole('button', { name: 'ቀጥል' }).click();
    await expect(page).toHaveURL(/\/welcome-role$/);
    await expect(page.getByText('ለመጀመር ሚናዎን ይምረጡ፦')).toBeVisible();
    await page.getByRole('button', { name: road.amharicRole }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'በድጋሚ እንኳን ደህና መጡ' })).toBeVisible();
    expect(await storedText(page, 'selected_role')).toBe(road.storedRole);

    // ...and back to English from the login page's menu.
    await page.getByRole('button', { name: 'Amharic' }).click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByText(road.subtitle)).toBeVisible();
    expect(await storedText(page, 'preferred_language')).toBe('en');
    // Nothing of the choices went to the backend while nobody was signed in.
    expect(summary(await apiRequests(backend))).toEqual([]);

    await submitLogin(page, account, road.by);
    await acceptTerms(page);
    await expectHome(page, account);

    const [login, ...afterLogin] = await apiRequests(backend);
    expect(login).toMatchObject({
      method: 'POST',
      path: '/api/auth/token/',
      status: 200,
      body: { username: road.by === 'phone' ? account.sentPhone : account.email, password: account.password },
    });
    expect(login?.headers['authorization']).toBeUndefined();
    // The profile and the language follow with the new session; the language is the one chosen last.
    const me = afterLogin.find((r) => r.method === 'GET' && r.path === '/api/auth/me');
    expect(me).toMatchObject({ status: 200, userId: account.userId });
    expect(me?.headers['authorization']).toBe('WIXA [redacted]');
    expect(me?.headers['accept-language']).toBe('en');
    const language = afterLogin.filter((r) => r.method === 'PATCH' && r.path === '/api/auth/me');
    expect(language.map((r) => [r.body, r.userId, r.status])).toEqual([
      [{ language: 'en' }, account.userId, 200],
    ]);
    expect(afterLogin.every((r) => r.status !== null && r.status < 400)).toBe(true);

    // A reload restores the session from storage: no new sign-in, no terms again, the same home.
    const before = (await apiRequests(backend)).length;
    await page.reload();
    await expectHome(page, account);
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(account.home);
    await expect(page.getByRole('dialog', { name: 'Agreement & Terms' })).toBeHidden();
    const afterReload = (await apiRequests(backend)).slice(before);
    expect(afterReload.filter((r) => r.path === '/api/auth/token/')).toEqual([]);
    const reads = afterReload.filter((r) => r.path === '/api/auth/me' && r.method === 'GET');
    // The driver shell asks for the profile itself when it is shown before the session check has read it.
    expect(reads.length).toBeGreaterThanOrEqual(road.sessionReads);
    expect(reads.length).toBeLessThanOrEqual(road.sessionReads + (account === driver ? 1 : 0));
    expect(reads).toMatchObject(reads.map(() => ({ status: 200, userId: account.userId })));
    expect(consoleErrors).toEqual([]);
  });
}

/** The driver's tabs in Amharic. */
const driverInAmharic = { ...driver, tabs: ['መነሻ', 'ሥራዎች', 'ጨረታዎች', 'የአሁን ጉዞ'] };

test('a driver who stays in Amharic signs in in Amharic, and the backend is told the language', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/language$/, afterSplash);
  await page.getByRole('radio', { name: /^Amharic/ }).click();
  await page.getByRole('button', { name: 'ቀጥል' }).click();
  await page.getByRole('button', { name: /^እኔ ሹፌር ነኝ/ }).click();
  await expect(page.getByRole('heading', { name: 'በድጋሚ እንኳን ደህና መጡ' })).toBeVisible();
  await expect(page.getByText('የዲጂታል ወረፋዎን ለማስተዳደር ይግቡ')).toBeVisible();
  await expectAccessible(page, "the driver's login page (am)");

  await page.getByRole('textbox', { name: 'ስልክ ቁጥር' }).fill(driver.phone);
  await page.getByRole('textbox', { name: 'ፓስዎርድ' }).fill(driver.password);
  await page.getByRole('button', { name: 'ይግቡ', exact: true }).click();
  const terms = page.getByRole('dialog', { name: 'ስምምነትና ውሎች' });
  await expect(terms.getByRole('checkbox')).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the terms dialog (am)');
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'ይቀበሉ እና ይቀጥሉ' }).click();
  await expect(terms).toBeHidden();
  await expectHome(page, driverInAmharic);
  await expectAccessible(page, "the driver's home after signing in (am)");

  const requests = await apiRequests(backend);
  expect(
    requests.find((r) => r.path === '/api/auth/me' && r.method === 'GET')?.headers['accept-language'],
  ).toBe('am');
  expect(requests.filter((r) => r.method === 'PATCH').map((r) => [r.body, r.status])).toEqual([
    [{ language: 'am' }, 200],
  ]);

  // The language outlives a reload.
  await page.reload();
  await expectHome(page, driverInAmharic);
  expect(await storedText(page, 'preferred_language')).toBe('am');
  await expect(page.locator('html')).toHaveAttribute('lang', 'am');
  expect(consoleErrors).toEqual([]);
});
