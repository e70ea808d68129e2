// What a look at the screens found, measured where a rule can be: a long nickname and the level-5
// banner on the exchange tab, the NFT carousel under a mouse, the focus ring of the dialogs and the
// partner search, and the margin of the NFT question chips.
import type { Locator, Page } from '@playwright/test';

import { AMBASSADOR_GIGYAID, COMPLETE_GIGYAID } from '../devserver/seed';
import { E2E_ORIGIN } from './env';
import { tapAndType } from './finger';
import { expect, test } from './fixtures';
import { openNftTab } from './nftPages';
import { shot } from './pictures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
// Sixteen characters, the longest nickname the profile takes.
const LONG_NICKNAME = 'PABLO_EXPLORADOR';

async function openExchangeTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackExchange').click();
  await expect(page.getByTestId('exchange-title')).toBeVisible();
}

/** The outline the browser draws around the element that has the focus, and where that element is. */
const focusRing = (page: Page, within: Locator) =>
  within.evaluate((root) => {
    const el = document.activeElement;
    // With nothing focused, activeElement is the body or null. The separate answer makes a failing
    // comparison say that the focus was lost, not that a ring was wrong.
    if (!el || el === document.body) return { inside: false, outline: 'no focus' };
    // contains() is also true for the root itself, so a dialog that takes the focus on its own
    // container counts as inside.
    return { inside: root.contains(el), outline: getComputedStyle(el).outlineStyle };
  });

/**
 * boundingBox() gives null for an element that is not visible; throwing here spares callers the
 * null. The numbers are in viewport pixels, the same that page.mouse takes.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

test.describe('the exchange tab', () => {
  test('shows a partner nickname of 16 characters whole, and the level-5 banner clear of the panel edge', async ({
    page,
    request,
    standIn,
  }) => {
    // Pablo renames himself through his own profile save.
    const renamed = await request.put(`${E2E_ORIGIN}/api/user`, {
      headers: { k: PABLO },
      data: { gigyaid: PABLO, nickname: LONG_NICKNAME },
    });
    expect(renamed.ok()).toBe(true);
    await openExchangeTab(page, LUCIA);
    const nickname = page.getByTestId('exchange-request-x-0001').getByTestId('exchange-request-nickname');
    await expect(nickname).toHaveText(`@${LONG_NICKNAME}`);
    // Text wider than its box gives a scrollWidth above clientWidth. The width is checked too
    // because an element not laid out measures 0 against 0 and would pass as uncut.
    await expect
      .poll(() => nickname.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, width: el.clientWidth > 0 })))
      .toEqual({ cut: false, width: true });
    await shot(page, 'finish-exchange-long-nickname');

    // The array holds 1 to 50, since i starts at 0. The tab is opened again afterwards so that the
    // app reads the full collection.
    await standIn.setAccount({ gigyaid: LUCIA, cards: Array.from({ length: 50 }, (_, i) => i + 1) });
    await openExchangeTab(page, LUCIA);
    const banner = page.getByRole('button', { name: /¡Tienes todas las fichas!/ });
    await expect(banner).toBeVisible();
    const panelTop = (await boxOf(page.getByTestId('exchange-panel'))).y;
    // With the panel's top at 300, a 60-high banner passes at y 310, or at y 240 where its foot
    // just meets the edge. At y 270 it reaches 330, the edge runs through it and the check fails.
    const bannerBox = await boxOf(banner);
    // Wholly on one side of the panel's top edge.
    expect(bannerBox.y >= panelTop || bannerBox.y + bannerBox.height <= panelTop).toBe(true);
    await shot(page, 'finish-exchange-level5-banner');
  });
});

test.describe('the NFT carousel under a mouse', () => {
  test('a drag on a picture pages the carousel, a tap on it opens the details', async ({ page }) => {
    // Elena holds two NFT cards.
    await openNftTab(page, AMBASSADOR_GIGYAID);
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    const counter = page.getByTestId('nft-counter');
    // Fixes the starting page, so that 2/2 further down can only come from the drag.
    await expect(counter).toHaveText('1/2');
    const details = page.getByTestId('nft-details-picture');
    const pictures = page.getByTestId('nft-carousel').getByRole('button', { name: 'Ver NFT' });

    // On a busy machine the first drag can come before the carousel takes gestures: drag again then.
    await expect(async () => {
      // Measured inside the retried block, so each new try aims at where the picture is now.
      const box = await boxOf(pictures.first());
      const y = box.y + box.height / 2;
      // The drag starts at 80% of the picture's width and ends at 10%. On a picture 300 wide that
      // is 210 pixels to the left, with both ends on the picture.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // The steps send twelve moves in between, as a hand would, where a single jump might not be
      // taken for a drag.
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
      await page.mouse.up();
      // Three seconds is short enough for several drags to fit in the 20 seconds of toPass.
      await expect(counter).toHaveText('2/2', { timeout: 3000 });
    }).toPass({ timeout: 20_000 });
    // The button is released over a picture that opens the details when tapped, so the end of a
    // drag must not count as a tap.
    await expect(details).toHaveCount(0);
    await shot(page, 'finish-nft-carousel-dragged', counter);

    // The pictures share the name "Ver NFT", so the second one is told apart by its image file.
    await pictures.filter({ has: page.locator('img[src*="NftCard2"]') }).click();
    await expect(details).toBeVisible();
  });
});

test.describe('the focus ring', () => {
  test('a dialog takes the focus without a ring, keeps none after a click, and shows it for the keyboard', async ({
    page,
    context,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    // The mandatory version is set only once the intro is up, so the dialog is met on the restart
    // as a returning user and not on the first load.
    await standIn.setAppVersions([
      { appversion_version: '9.0.0', appversion_is_mandatory: true, appversion_valid_from: '2023-01-01 00:00:00' },
    ]);
    await restartAsReturningUser(page, LUCIA);
    const dialog = page.getByTestId('update-app-modal');
    await expect(dialog.getByText('Debes actualizar la app para seguir disfrutando de tu aventura')).toBeVisible();
    await expect.poll(() => focusRing(page, dialog)).toEqual({ inside: true, outline: 'none' });

    // The wait is registered before the click and awaited after it; a page that opened at once
    // would otherwise be missed.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'ACTUALIZAR' }).click();
    await (await opened).close();
    await expect.poll(() => focusRing(page, dialog)).toEqual({ inside: true, outline: 'none' });
    await shot(page, 'finish-update-dialog-after-click');

    // A key press makes the browser treat the focus as the keyboard's, and the outline must now be
    // drawn.
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focusRing(page, dialog)).outline).not.toBe('none');
  });

  test('the partner search field shows no ring inside its bar once tapped', async ({ page }) => {
    await openExchangeTab(page, LUCIA);
    await page.getByRole('button', { name: 'Nuevo intercambio' }).click();
    await page.getByRole('button', { name: 'C01_21', exact: true }).click();
    await page.getByTestId('select-card-modal').getByRole('button', { name: 'SELECCIONAR FICHA' }).click();
    await expect(page.getByTestId('exchange-partner-u-pablo-0002')).toBeVisible();
    // The closing dialog hands the focus back to the tile that opened it.
    await expect(page.getByTestId('select-card-modal')).toHaveCount(0);
    const field = page.getByLabel('Buscar aventurero');
    await tapAndType(field, 'PAB');
    // tapAndType has already checked that the field has the focus. Browsers count a focused text
    // field as needing a visible ring even after a tap, so "none" here has to come from the app's
    // own style.
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    await shot(page, 'finish-partner-search-typed');
  });
});

test.describe('the NFT questions', () => {
  test('the chip row keeps 24 points from the right edge', async ({ page }) => {
    await openNftTab(page, COMPLETE_GIGYAID);
    await page.getByText('SOBRE LOS NFT').click();
    const last = page.getByRole('tab', { name: 'NFT CARDS' });
    await expect(last).toBeVisible();
    const box = await boxOf(last);
    // On a screen 390 wide the chip may end at 366.5 at most: 390 less 24, plus half a point for
    // fractional layout. Without a viewport the limit becomes -23.5, so the check fails instead of
    // passing unmeasured.
    expect(box.x + box.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) - 24 + 0.5);
    await shot(page, 'finish-nft-questions-chips');
  });
});
