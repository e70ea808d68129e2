// The daily chest against the stand-in: Home, "AVENTURA DIARIA", the leaves, then a chest.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { still } from './pictures';
import { midMonth, restartAsReturningUser } from './savedState';

const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';

const home = (page: Page) => page.getByTestId('screen-Home');
const chests = (page: Page) => page.getByTestId('screen-DailyQuest');

/**
 * The picture waits for the title face, since a shot taken earlier could show a fallback font with
 * other letter widths. The file goes to the running test's own output folder, so two tests may use
 * the same name without overwriting each other.
 */
async function snap(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "LuckiestGuy-Regular"'))).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Pablo with three keys and no key used yet, on Home, then through "AVENTURA DIARIA" to the chests. */
async function openChests(page: Page, standIn: { setAccount: (fields: object) => Promise<unknown> }) {
  // The account is set before the page loads, so the app's first request for it already finds
  // three keys.
  await standIn.setAccount({ gigyaid: PABLO, keys: 3 });
  // The clock has to be installed before the page loads, or the app could read the real date while
  // starting. It keeps running from the given time, so the leaves and springs still play.
  await page.clock.install({ time: midMonth() });
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await restartAsReturningUser(page, PABLO);
  await expect(home(page)).toBeVisible();
  await home(page).getByRole('button', { name: 'AVENTURA DIARIA' }).click();
  await expect(chests(page)).toBeVisible();
  await expect(page.getByText('Has encontrado seis cofres en esta expedición. ¡Intenta abrir uno y conseguir su premio!')).toBeVisible();
  // The leaves take 1.76 s; until then they cover the chests, and then they drop behind them.
  await expect(page.getByTestId('daily-quest-leaves')).toHaveCSS('z-index', '0');
}

test.describe('Daily chest', () => {
  test('the chests after the leaves; a double tap spends one key', async ({ page, standIn }) => {
    await openChests(page, standIn);
    await snap(page, 'daily-quest-chests');
    // The outcome is settled before the tap, because the tap itself sends the request that the
    // outcome answers.
    await standIn.nextChest({ outcome: 'Money', tikaries: 100 });
    const chest = page.getByRole('button', { name: 'Cofre en medio a la izquierda' });
    // Two clicks in quick succession, the second with no wait for the first one's reply. Three
    // keys are on the account, so a lack of keys can't be what stops a second spend.
    await chest.dblclick();
    await expect(page.getByTestId(/^(stand-in|screen)-RewardsDailyQuest$/)).toBeVisible();
    // The log is read after the reward screen has come, when the key request must have been
    // answered. The prefix match also counts a path with something after "use".
    const uses = (await standIn.apiRequests()).filter((r) => r.path.startsWith('/api/keys/use'));
    expect(uses).toHaveLength(1);
  });

  test('a money prize is revealed; a failing NGO list then leads to the dialog and Home', async ({ page, standIn }) => {
    await openChests(page, standIn);
    await standIn.nextChest({ outcome: 'Money', tikaries: 100 });
    await page.getByRole('button', { name: 'Cofre arriba a la derecha' }).click();
    const button = page.getByRole('button', { name: 'VER PROYECTOS' });
    // Visible only means that the button is drawn with a size; it may still be moving or
    // transparent, hence the waits for stillness before the picture.
    await expect(button).toBeVisible();
    // 300 ms, the layout, 2.5 s, then the springs: the prize, then its title and button.
    await still(page.getByTestId('prize-title'));
    await still(button);
    await snap(page, 'chest-money-reveal');
    // The failure is queued after the reveal and before the tap that asks for the list, so it
    // meets that request.
    await standIn.next({ path: '/api/ngo/all', envelope: { status_code: 9 } });
    await button.click();
    await expect(page.getByText('UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ')).toBeVisible();
    // Without exact, the text would match any element that contains it, in any letter case.
    await page.getByText('¡ENTENDIDO!', { exact: true }).click();
    await expect(home(page)).toBeVisible();
  });

  test('a shut chest shows the countdown; its button goes Home', async ({ page, standIn }) => {
    await openChests(page, standIn);
    await standIn.nextChest({ outcome: 'Shut' });
    await page.getByRole('button', { name: 'Cofre abajo a la izquierda' }).click();
    await expect(page.getByText('¡Ninguna de tus llaves ha podido abrir este cofre!')).toBeVisible();
    // 4.5 s, then the springs: the countdown, then the title.
    await still(page.getByText('vuelve a intentarlo en'));
    await still(page.getByText('¡Ninguna de tus llaves ha podido abrir este cofre!'));
    await snap(page, 'chest-no-win-countdown');
    await page.getByRole('button', { name: '¡ENTENDIDO!' }).click();
    await expect(home(page)).toBeVisible();
  });

  test('a discount opens the e-mail dialog, whose button goes Home', async ({ page, standIn }) => {
    await openChests(page, standIn);
    await standIn.nextChest({ outcome: 'Discount' });
    await page.getByRole('button', { name: 'Cofre arriba a la izquierda' }).click();
    // The click itself waits for the button to appear and stop moving, so the reveal needs no wait
    // of its own here.
    await page.getByRole('button', { name: 'RECOGER PREMIO' }).click();
    await expect(page.getByText('TE HEMOS MANDADO UN EMAIL')).toBeVisible();
    await still(page.getByText('TE HEMOS MANDADO UN EMAIL'));
    await snap(page, 'chest-discount-dialog');
    await page.getByText('¡ENTENDIDO!', { exact: true }).click();
    await expect(home(page)).toBeVisible();
  });

  for (const [outcome, label, route] of [
    ['BronzeWildCard', 'SELECCIONAR FICHA', 'SelectMissingCardDailyQuest'],
    ['GoldWildCard', 'SELECCIONAR FICHA', 'SelectMissingCardDailyQuest'],
    ['NFT', 'VER NFT', 'NFTDetails'],
    ['Card', 'VER MI COLECCIÓN', 'Collection'],
  ] as const) {
    test(`a ${outcome} prize leads on to ${route}`, async ({ page, standIn }) => {
      await openChests(page, standIn);
      await standIn.nextChest({ outcome });
      await page.getByRole('button', { name: 'Cofre arriba a la izquierda' }).click();
      await page.getByRole('button', { name: label }).click();
      // The NFT details draw no route test id; their picture marks them.
      const shown = route === 'NFTDetails' ? page.getByTestId('nft-details-picture') : page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));
      await expect(shown).toBeVisible();
    });
  }
});
