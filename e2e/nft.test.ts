// The NFT tab against the stand-in: both kinds of list, one NFT's details and the questions.
import type { Locator, Page } from '@playwright/test';

import { AMBASSADOR_GIGYAID, COMPLETE_GIGYAID } from '../devserver/seed';
import { expect, test } from './fixtures';
import { wheel } from './gestures';
import { openNftTab } from './nftPages';
import { shot } from './pictures';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';

/**
 * Drags the carousel one page to the left along the row of the labels, from beside the label:
 * with a mouse, a drag that starts and ends on the same picture is also a click on it.
 */
async function swipeLeft(page: Page, carousel: Locator): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('carousel not laid out');
  const y = box.y + box.height - 12;
  await page.mouse.move(box.x + box.width * 0.95, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.05, y, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the screen's own scroll view to its end, as a wheel would. */
const scrollDown = (page: Page) => wheel(page, 420, 2000);

/** The address path of each page's picture, in page order. */
const picturePaths = (page: Page) =>
  page
    .getByTestId('nft-carousel')
    .locator('[data-testid^="nft-picture"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
        return img ? new URL(img.src).pathname : '';
      }),
    );

test.describe('the NFT tab', () => {
  test('shows both tiles, and leads to the ambassador carousel, which does not swipe', async ({ page, standIn }) => {
    await standIn.setAccount({
      gigyaid: AMBASSADOR_GIGYAID,
      nftambassador: [
        { token: 'AMB-ELENA-01', fileUrl: '/nft/NftAmbassador.png' },
        { token: 'AMB-ELENA-02', fileUrl: '/nft/NftCard1.png', transaction: 'TRANSFER', status: 'PENDING' },
      ],
    });
    await openNftTab(page, AMBASSADOR_GIGYAID);
    await expect(page.getByRole('button', { name: 'EMBAJADOR TIKARO' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'NFT CARDS' })).toBeVisible();
    await expect(page.getByText('Descubre qué es un NFT, cómo funciona, cómo usarlo ¡y mucho más!')).toBeVisible();
    await shot(page, 'nft-tab');

    await page.getByRole('button', { name: 'EMBAJADOR TIKARO' }).click();
    await expect(
      page.getByText('Formas parte de la comunidad de los Embajadores Tikaro, disfruta de tu NFT y de los beneficios.'),
    ).toBeVisible();
    const carousel = page.getByTestId('nft-carousel');
    await expect(carousel.getByText('Ampliar')).toBeVisible();
    await expect(page.getByTestId('nft-counter')).toHaveCount(0);
    await expect(page.getByText('BENEFICIOS EXCLUSIVOS')).toBeVisible();
    await expect.poll(() => picturePaths(page)).toContain('/nft/NftAmbassador.png');
    await shot(page, 'nft-ambassador-carousel');

    await swipeLeft(page, carousel);
    // Long enough for a swipe to have moved it, were it to.
    await page.waitForTimeout(1200);
    await expect(carousel.getByText('Ampliar')).toBeInViewport();
    // The next page only peeks in at the edge, as neighbours do.
    await expect(carousel.getByText('Transfiriendo tu NFT a tu wallet...')).not.toBeInViewport({ ratio: 0.5 });
  });

  test('the NFT cards: one card and the free place, the counter moving with a swipe', async ({ page }) => {
    // Irene holds one NFT card.
    await openNftTab(page, COMPLETE_GIGYAID);
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    const counter = page.getByTestId('nft-counter');
    await expect(counter).toHaveText('1/2');
    await expect(page.getByText('¡HAY 500 NFT DISTINTOS!')).toBeVisible();
    await expect(page.getByText('Exportar a wallet')).toBeVisible();
    await shot(page, 'nft-cards-1of2');

    // On a busy machine the first drag can come before the carousel takes gestures: drag again then.
    await expect(async () => {
      await swipeLeft(page, page.getByTestId('nft-carousel'));
      await expect(counter).toHaveText('2/2', { timeout: 3000 });
    }).toPass();
    await expect(page.getByText('¡Consíguela!')).toBeInViewport();
    await expect(page.getByTestId('nft-slot-padlock')).toBeInViewport();
    await shot(page, 'nft-cards-2of2', page.getByTestId('nft-slot-padlock'));
  });

  test('every export state reaches the labels, and a refreshed record redraws them', async ({ page, standIn }) => {
    await standIn.setAccount({
      gigyaid: AMBASSADOR_GIGYAID,
      nftcards: [
        { token: 'NFT-ELENA-01', fileUrl: '/nft/NftCard1.png', transaction: 'TRANSFER', status: 'PROCESSED' },
        { token: 'NFT-ELENA-02', fileUrl: '/nft/NftCard2.png', transaction: 'TRANSFER', status: 'INIT' },
        { token: 'NFT-ELENA-03', fileUrl: '', transaction: 'MINT', status: 'PENDING' },
      ],
    });
    await openNftTab(page, AMBASSADOR_GIGYAID);
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    const carousel = page.getByTestId('nft-carousel');
    await expect(carousel.getByText('Exportado a tu wallet')).toBeVisible();
    expect(await carousel.getByText(/./).allTextContents()).toEqual([
      'Exportado a tu wallet',
      'Transfiriendo tu NFT a tu wallet...',
      'Exportar a wallet',
      '¡Consíguela!',
    ]);
    await expect.poll(() => picturePaths(page)).toEqual([
      '/nft/NftCard1.png',
      '/nft/NftCard2.png',
      expect.stringContaining('placeholderNFT'),
      expect.stringContaining('Group22Opacity'),
    ]);

    // Back on the tab, its focus fetches the user again; the list then shows the new states.
    await standIn.setAccount({
      gigyaid: AMBASSADOR_GIGYAID,
      nftcards: [{ token: 'NFT-ELENA-01', fileUrl: '/nft/NftCard1.png', transaction: 'TRANSFER', status: 'FAILED' }],
    });
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByText('SOBRE LOS NFT')).toBeVisible();
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    await expect(page.getByTestId('nft-carousel').getByText(/./)).toHaveText(['Exportar a wallet', '¡Consíguela!']);
  });

  test('a user without NFTs sees the locked teasers of both kinds', async ({ page }) => {
    await openNftTab(page, LUCIA);
    await page.getByRole('button', { name: 'EMBAJADOR TIKARO' }).click();
    await expect(page.getByText('¡CONSÍGUELO!')).toBeVisible();
    await expect(page.getByText('Proclámate Embajador, consigue el NFT exclusivo y muchísimos beneficios.')).toBeVisible();
    await expect(page.getByText('VER BENEFICIOS')).toBeVisible();
    await expect(page.getByTestId('nft-carousel')).toHaveCount(0);
    await shot(page, 'nft-ambassador-locked');
    await scrollDown(page);
    await expect(page.getByText('VER BENEFICIOS')).toBeInViewport();
    await shot(page, 'nft-ambassador-locked-foot');

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    await expect(page.getByText('¡COLECCIÓNALOS!')).toBeVisible();
    await expect(page.getByText('SABER MÁS')).toHaveCount(0);
    await shot(page, 'nft-cards-locked');
    await scrollDown(page);
    await expect(page.getByText('¡COLECCIÓNALOS!')).toBeInViewport();
    await shot(page, 'nft-cards-locked-foot');
  });

  test("one NFT's details, and back to the carousel", async ({ page }) => {
    await openNftTab(page, AMBASSADOR_GIGYAID);
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    await page.getByTestId('nft-carousel').getByRole('button', { name: 'Ver NFT' }).first().click();
    const picture = page.getByTestId('nft-details-picture');
    await expect(picture).toBeVisible();
    // The list stays mounted beneath, so the label is looked for among what shows.
    await expect(page.getByText('Exportar a wallet').filter({ visible: true })).toHaveCount(1);
    await shot(page, 'nft-details');

    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('nft-counter')).toHaveText('1/2');
  });

  test('the questions, on each chip', async ({ page }) => {
    await openNftTab(page, LUCIA);
    await page.getByText('SOBRE LOS NFT').click();
    await expect(page.getByText('Descúbrelo todo sobre los NFT’s de Tikaro.')).toBeVisible();
    const chipNames = ['GENERAL', 'NFT EMBAJADOR', 'NFT CARDS'];
    const open = page.getByRole('button', { expanded: true });
    // The last closed question moves while any above it opens or closes.
    const lastClosed = page.getByRole('button', { expanded: false }).last();
    for (const [i, chip] of chipNames.entries()) {
      await page.getByRole('tab', { name: chip }).click();
      await expect(page.getByRole('tab', { name: chip })).toHaveAttribute('aria-selected', 'true');
      await shot(page, `nft-questions-${i + 1}`, lastClosed);
    }

    // One question open at a time.
    await expect(open).toHaveText(['¿QUÉ ES UNA NFT CARD?']);
    await page.getByText('¿CÓMO PUEDO CONSEGUIR UNA NFT CARD?').click();
    await expect(open).toHaveText(['¿CÓMO PUEDO CONSEGUIR UNA NFT CARD?']);
    await shot(page, 'nft-questions-3-second-open', lastClosed);
  });
});
