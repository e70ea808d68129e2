// What has to fit on screen against the stand-in: the collection's panel under its last section,
// its title and total on arrival, the shutter count, the long Latin names beside the facts bird,
// and a gold wild card that completes the collection ending on the NFT win.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollSettles } from './gestures';
import { shot } from './pictures';
import { openCollectionAs, openHomeAs, restartAsReturningUser, untilSaved } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
/**
 * Irene is named by her e-mail address; the id that the app is restarted with comes from the
 * account setAccount returns.
 */
const IRENE = 'irene@example.test';
const CODE = 'TKR9C5WN6E';

/**
 * Playwright gives null for an element that is not visible; throwing with the test id says which
 * one was missing. The positions are relative to the viewport, so two boxes compare only if
 * nothing scrolls between the calls.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};


async function openCollection(page: Page, gigyaid: string): Promise<void> {
  await openCollectionAs(page, gigyaid);
  await scrollSettles(page);
}

test.describe('what fits on screen', () => {
  test('the collection: title and total whole on arrival, and the panel under the last section', async ({ page }) => {
    await openCollection(page, LUCIA);
    await expect(page.getByTestId('statistics-total')).toHaveCSS('opacity', '1');
    // The total could be opaque with the list already moved, so the scroll position is checked as
    // well. It is read once, which works because openCollection has waited for the scrolling to
    // settle.
    expect(await page.getByTestId('collection-list').evaluate((node) => node.scrollTop)).toBe(0);
    await shot(page, 'collection-arrival');

    // Wheel events go to whatever lies under the pointer, so it is put over the list first. The
    // browser stops at the end of the list, so a delta larger than the way left does no harm.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 5000);
    await scrollSettles(page);
    const last = await box(page, 'collection-section-5');
    const panel = await box(page, 'collection-panel');
    // Compares the bottom edges. If the last section starts at 400 and is 300 high, it ends at
    // 700; a panel starting at 350 must then be at least 350 high to reach under it.
    expect(panel.y + panel.height).toBeGreaterThanOrEqual(last.y + last.height);
    await shot(page, 'collection-end');
  });

  test('at level 5 the title and total show whole above the banner; the long Latin name stays clear of the bird', async ({
    page,
    standIn,
  }) => {
    const irene = await standIn.setAccount({ email: IRENE });
    await openCollection(page, String(irene.gigyaid));
    await expect(page.getByText('¡Tienes todas las fichas!')).toBeVisible();
    await expect(page.getByTestId('statistics-total')).toHaveCSS('opacity', '1');
    await shot(page, 'collection-arrival-level5');

    await page.getByRole('button', { name: 'MAMÍFEROS', exact: true }).click();
    await scrollSettles(page);
    await page.getByTestId('collection-place-30').getByRole('button').click();
    await expect(page.getByText('CARD NUM 30')).toBeVisible();
    // The band's text raises the sheet.
    await page.getByText('¡Descúbrelo todo sobre este animal!').click();
    await expect(page.getByText('Rhinolophus ferrumequinum')).toBeInViewport();
    await shot(page, 'card-details-long-latin', page.getByText('Rhinolophus ferrumequinum'));
  });

  test('the shutter shows the cards left before the first photo', async ({ page, standIn }) => {
    // Queued before the code is entered: these three cards are what the code yields, and so what
    // X3 counts below.
    await standIn.nextCodeCards([7, 12, 33]);
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await restartAsReturningUser(page, LUCIA);
    await page.getByTestId('screen-Home').getByRole('button', { name: 'INTRODUCIR CÓDIGO' }).click();
    // keyboard.type sends its keys to the focused element, so typing before the field has the
    // focus would lose characters.
    await expect(page.getByLabel('Código', { exact: true })).toBeFocused();
    await page.keyboard.type(CODE);
    await page.getByRole('button', { name: 'COMPROBAR CÓDIGO' }).click();
    await page.getByText('FOTOGRAFIAR', { exact: true }).click({ timeout: 20_000 });
    await expect(page.getByText('X3')).toBeVisible();
    // The hint bubble goes after 1200 ms.
    await expect(page.getByText('¡A ver que animales eres capaz de fotografiar!')).toHaveCount(0);
    await shot(page, 'reveal-count');
  });

  test('a gold wild card that completes the collection makes an ambassador: level, reward, then the NFT win', async ({
    page,
    standIn,
  }) => {
    // The indexes 0 to 47 become the cards 1 to 48, which leaves exactly C01_49 and C01_50
    // missing. The one gold card is spent on both picks below and completes the collection.
    await standIn.setAccount({ gigyaid: PABLO, goldcards: 1, jokercards: 0, cards: Array.from({ length: 48 }, (_, i) => i + 1) });
    await openHomeAs(page, PABLO);
    // Home reads the wild cards of the record it finds on mount.
    await untilSaved(page, 'userDetailsReducer', 'user.goldcards', 1);
    // The restart mounted Home before the account's gold card was sure to be in the saved record.
    // This second start finds it there, and the card picker shows without any press.
    await page.reload();
    const pick = page.getByTestId('screen-SelectMissingCardDailyQuest');
    await pick.getByRole('button', { name: 'C01_49', exact: true }).click();
    await pick.getByRole('button', { name: 'C01_50', exact: true }).click();
    await pick.getByRole('button', { name: 'SELECCIONAR FICHA' }).click();

    // The dialogs come one after the other, and the button of each has to be pressed before the
    // next is looked for.
    const level = page.getByTestId('level-modal');
    await level.getByRole('button', { name: 'SEGUIR MI AVENTURA' }).click();
    await page.getByTestId('rewards-modal').getByRole('button', { name: 'VER MI COLECCIÓN' }).click();
    const nft = page.getByTestId('nft-won-modal');
    await expect(nft.getByText('¡Has terminado entre los 10.000 primeros, pasas a ser Embajador y ganas el NFT!')).toBeVisible();
    await expect(nft.getByRole('button', { name: 'DESCUBRIR NFT' })).toBeVisible();
    // The texts fade in after the confetti.
    await expect.poll(() => nft.getByTestId('celebration-texts').evaluate((el) => getComputedStyle(el).opacity), { timeout: 10_000 }).toBe('1');
    await shot(page, 'gold-wild-card-nft-won');
  });
});
