// The outside pages in their frame, each reached by its route from Home, with its address in the log.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const SHOTS = 'test-results/screens';

const PAGES = [
  ['DorvanVelmora', '/velmora/dorvantikaro', {}],
  ['DorvanShop', '/velmora/marca/dorvan-tikaro', { ad_open: 'true' }],
  ['TermsAndConditions', '/velmora/dorvantikaro/terminos-condiciones', {}],
  ['PrivacyPolicy', '/velmora/politica-privacidad', {}],
  ['AccountInfo', '/velmora/login', {}],
  ['DeleteAccount', '/dorvan/profile/ContactaWeb', { wid: '1180', wsort: 'bajausuario' }],
  ['PreguntasFrecuentes', '/velmora/dorvantikaro/preguntas-frecuentes', {}],
  ['ContactScreen', '/dorvan/profile/ContactaWeb', { wid: '1180' }],
  ['AmbasadorBenefitsWebView', '/velmora/dorvantikaro/embajadores', {}],
  ['BasesLegales', '/velmora/dorvantikaro/bases-legales', {}],
] as const;

const home = (page: Page) => page.getByTestId('screen-Home');
// Not every page has a control that leads to it from one screen: the development hook moves there.
const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as { __tikaroTestNavigate: (n: string) => void }).__tikaroTestNavigate(name), route);

test('each web page opens in its frame, loads its own address and leaves by the back arrow', async ({ page, standIn }) => {
  test.setTimeout(120_000);
  // Without wild cards, so Home does not hand over to the pick.
  await standIn.setAccount({ gigyaid: LUCIA, jokercards: 0, goldcards: 0 });
  await page.goto('/');
  await restartAsReturningUser(page, LUCIA);
  await expect(home(page)).toBeVisible();
  for (const [route, path, query] of PAGES) {
    const logged = (await standIn.requests()).length;
    await openRoute(page, route);
    const frame = page.getByTestId('web-page').locator('iframe');
    await expect(frame).toBeVisible();
    await expect(page.getByTestId('web-page').frameLocator('iframe').locator('h1')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests()).slice(logged).find((r) => r.path === path)?.query)
      .toEqual(query);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/web-page-${route}.png` });
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  }
});
