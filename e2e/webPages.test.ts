// The outside pages in their frame, each reached as a player reaches it, with its address in the
// log. The settings' and the account page's rows are walked in settings.test.ts.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const SHOTS = 'test-results/screens';

const home = (page: Page) => page.getByTestId('screen-Home');
const nftTile = (page: Page) => page.getByRole('button', { name: 'EMBAJADOR TIKARO' });

const PAGES: readonly {
  route: string;
  path: string;
  query: Record<string, string>;
  open: (page: Page) => Promise<void>;
  /** what shows again after the back arrow; the next page opens from there */
  back: (page: Page) => Locator;
}[] = [
  {
    route: 'DorvanShop',
    path: '/velmora/marca/dorvan-tikaro',
    query: { ad_open: 'true' },
    open: (page) => home(page).getByRole('button', { name: 'Tienda' }).click(),
    back: home,
  },
  {
    route: 'DorvanVelmora',
    path: '/velmora/dorvantikaro',
    query: {},
    // No screen links to the club's front page: the development hook moves there.
    open: (page) =>
      page.evaluate(() => (window as unknown as { __tikaroTestNavigate: (n: string) => void }).__tikaroTestNavigate('DorvanVelmora')),
    back: home,
  },
  {
    route: 'AmbasadorBenefitsWebView',
    path: '/velmora/dorvantikaro/embajadores',
    query: {},
    // Without the ambassador's NFT, the tile's teaser leads to the club's page.
    open: async (page) => {
      await page.getByTestId('tab-StackNFT').click();
      await nftTile(page).click();
      await page.getByText('VER BENEFICIOS').click();
    },
    back: (page) => page.getByText('¡CONSÍGUELO!'),
  },
];

test('each web page opens in its frame, loads its own address and leaves by the back arrow', async ({ page, standIn }) => {
  // Without wild cards, so Home does not hand over to the pick.
  await standIn.setAccount({ gigyaid: LUCIA, jokercards: 0, goldcards: 0 });
  await page.goto('/');
  await restartAsReturningUser(page, LUCIA);
  await expect(home(page)).toBeVisible();
  for (const { route, path, query, open, back } of PAGES) {
    const logged = (await standIn.requests()).length;
    await open(page);
    const frame = page.getByTestId('web-page').locator('iframe');
    await expect(frame).toBeVisible();
    await expect(page.getByTestId('web-page').frameLocator('iframe').locator('h1')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests()).slice(logged).find((r) => r.path === path)?.query)
      .toEqual(query);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/web-page-${route}.png` });
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await expect(back(page)).toBeVisible();
  }
});
