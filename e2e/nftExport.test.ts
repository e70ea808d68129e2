// Exporting an NFT to a wallet and the ambassador's perks, against the stand-in.
import type { Page } from '@playwright/test';

import { AMBASSADOR_GIGYAID } from '../devserver/seed';
import { E2E_ORIGIN } from './env';
import { tapAndType } from './finger';
import { expect, test } from './fixtures';
import { wheel } from './gestures';
import { openNftTab } from './nftPages';
import { shot } from './pictures';

const ACCEPTED = 'TU PETICIÓN SE ESTÁ PROCESANDO, EN BREVE ESTARÁ EN TU WALLET';
const OOPS = 'UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ';
const WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * The same 40 hex digits as WALLET, cut into fours by spaces, so typing this and reading back
 * WALLET proves that the field drops the spaces.
 */
const WALLET_IN_GROUPS = '0x5290 8400 0985 2788 6E0F 7030 0698 57D2 E416 9EE7';

/** Elena's ambassador carousel, then its exportable label into the form. */
async function openAmbassadorForm(page: Page): Promise<void> {
  await openNftTab(page, AMBASSADOR_GIGYAID);
  await page.getByRole('button', { name: 'EMBAJADOR TIKARO' }).click();
  // The label is looked up inside the carousel, so the same word elsewhere on the page cannot be
  // clicked instead.
  await page.getByTestId('nft-carousel').getByText('Ampliar').click();
  await expect(page.getByText('Introduce la dirección de tu wallet para recibir tu NFT Card.')).toBeVisible();
}

const panel = (page: Page) => page.getByTestId('success-error-modal').getByTestId('dialog-panel');
const addressField = (page: Page) => page.getByLabel('Dirección de tu wallet');
/**
 * Counting through this filter leaves out copies of the text that are in the page but hidden, so a
 * count of 1 means one copy on show.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('NFT export', () => {
  test('an address typed in groups goes out whole, and the NFT turns exported ten minutes later', async ({ page, standIn }) => {
    await openAmbassadorForm(page);
    await expect(page.getByRole('button', { name: 'EXPORTAR' })).toBeDisabled();
    await shot(page, 'nft-export-form-empty');

    await tapAndType(addressField(page), WALLET_IN_GROUPS);
    await expect(addressField(page)).toHaveValue(WALLET);
    await shot(page, 'nft-export-form');
    await page.getByRole('button', { name: 'EXPORTAR' }).click();

    await expect(page.getByText(ACCEPTED)).toBeVisible();
    await shot(page, 'nft-export-success', panel(page));
    // The body check that follows also guards against a missing request: with none found, transfer
    // is undefined and cannot equal the expected object. The two undefined checks on the headers
    // would pass by themselves in that case, so they need it to come first.
    const transfer = (await standIn.apiRequests()).find((r) => r.path === '/api/nft/transfer');
    expect(transfer?.body).toEqual({
      user: { gigyaid: AMBASSADOR_GIGYAID },
      nft: { token: 'AMB-ELENA-01', wallet_transferredto: WALLET },
    });
    expect(transfer?.headers.k).toBeUndefined();
    expect(transfer?.headers.appplatform).toBeUndefined();
    // The browser names its own languages; the app's shared client would send "es".
    expect(transfer?.headers['accept-language']).not.toBe('es');

    await page.getByRole('button', { name: '¡ENTENDIDO!' }).click();
    await expect(page.getByText(ACCEPTED)).toHaveCount(0);
    // Closing the success dialog leaves the form open with its address, which is why the next step
    // has to go back by hand.
    await expect(addressField(page)).toHaveValue(WALLET);
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
    await expect(visible(page, 'Transfiriendo tu NFT a tu wallet...')).toHaveCount(1);

    // Eleven minutes ahead of the real time, one more than the ten the test's title gives. The
    // clock moves before the screens are left and opened again, so the status read at the end is
    // the one for the later time.
    await standIn.setClock(new Date(Date.now() + 11 * 60_000));
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
    await expect(page.getByText('SOBRE LOS NFT')).toBeVisible();
    await page.getByRole('button', { name: 'EMBAJADOR TIKARO' }).click();
    await expect(visible(page, 'Exportado a tu wallet')).toHaveCount(1);
  });

  test('a refused address shows the error dialog and keeps the form', async ({ page, standIn }) => {
    await openAmbassadorForm(page);
    await tapAndType(addressField(page), '0x1234');
    // An address of four hex digits still leaves the button clickable, and the request does go
    // out: the refusal comes as an answer, not from a check in the form.
    await page.getByRole('button', { name: 'EXPORTAR' }).click();

    await expect(page.getByText(OOPS)).toBeVisible();
    await expect(page.getByRole('button', { name: 'REINTENTAR' })).toBeVisible();
    await shot(page, 'nft-export-error', panel(page));
    const transfers = (await standIn.apiRequests()).filter((r) => r.path === '/api/nft/transfer');
    expect(transfers.map((r) => r.body)).toEqual([
      { user: { gigyaid: AMBASSADOR_GIGYAID }, nft: { token: 'AMB-ELENA-01', wallet_transferredto: '0x1234' } },
    ]);

    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText(OOPS)).toHaveCount(0);
    await expect(addressField(page)).toHaveValue('0x1234');
    // The count stays at 1 after REINTENTAR, so that button closes the dialog and leaves sending
    // again to the user.
    expect((await standIn.apiRequests()).filter((r) => r.path === '/api/nft/transfer')).toHaveLength(1);
  });

  test('the help footer opens the NFT cards questions, and back keeps the address', async ({ page }) => {
    await openNftTab(page, AMBASSADOR_GIGYAID);
    await page.getByRole('button', { name: 'NFT CARDS' }).click();
    // Several cards may carry this label, and a click on a locator that matches more than one
    // element fails, hence the first.
    await page.getByTestId('nft-carousel').getByText('Exportar a wallet').first().click();
    await tapAndType(addressField(page), WALLET);
    await shot(page, 'nft-export-form-cards');

    await page.getByRole('button', { name: 'Ayuda' }).click();
    await expect(page.getByRole('tab', { name: 'NFT CARDS' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
    await expect(addressField(page)).toHaveValue(WALLET);
  });
});

test.describe('ambassador benefits', () => {
  test('"NUEVO" only on the fresh perk, and a perk link opens its page in a new tab', async ({ page }) => {
    await openNftTab(page, AMBASSADOR_GIGYAID);
    await page.getByRole('button', { name: 'EMBAJADOR TIKARO' }).click();
    await page.getByRole('button', { name: 'VER BENEFICIOS' }).click();
    await expect(page.getByText('BENEFICIOS DESTACADOS')).toBeVisible();

    const cards = page.getByTestId('perk-card');
    await expect(cards).toHaveCount(3);
    await expect(page.getByText('NUEVO', { exact: true })).toHaveCount(1);
    // Together with the count of 1 on the whole page, this places the badge on the first card and
    // on no other.
    await expect(cards.nth(0).getByText('NUEVO', { exact: true })).toBeVisible();
    await expect(cards.nth(0).getByText('DESCUENTO DEL MES')).toBeVisible();
    // The oldest perk has no link.
    await expect(page.getByText('LEER BENEFICIO COMPLETO')).toHaveCount(2);
    // Two links among three cards, none of them on the third, leaves one for each of the first two
    // if no card repeats it.
    await expect(cards.nth(2).getByText('LEER BENEFICIO COMPLETO')).toHaveCount(0);
    await shot(page, 'nft-benefits');
    await wheel(page, 420, 2000);
    await shot(page, 'nft-benefits-foot');

    // The wait for the new tab has to begin before the click. Started afterwards, it could miss a
    // tab that had already opened and then hang until the timeout.
    const [perkPage] = await Promise.all([
      page.context().waitForEvent('page'),
      cards.nth(0).getByText('LEER BENEFICIO COMPLETO').click(),
    ]);
    await perkPage.waitForLoadState();
    expect(perkPage.url()).toBe(`${E2E_ORIGIN}/velmora/marca/dorvan-tikaro?ad_open=true`);
    // The perks must still be on show in the first tab, so the link did not navigate the app away.
    await expect(page.getByText('BENEFICIOS DESTACADOS')).toBeVisible();
  });
});
