// The wild-card pick against the stand-in: from Home's redirect, from a chest prize, and with
// nothing left to pick.
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { shot } from './pictures';
import { openHomeAs, untilSaved } from './savedState';

/**
 * Three accounts at different points of the collection: the first lacks 30 cards, the second lacks
 * two once its cards are set, and the third lacks none.
 */
const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
const IRENE = '5b7d9f1a3c5e4a7b9d1f3a5c7e9b1d3f';

const home = (page: Page) => page.getByTestId('screen-Home');
const pick = (page: Page) => page.getByTestId('screen-SelectMissingCardDailyQuest');
/**
 * Without `exact`, a string name matches any button whose label contains it.
 */
const tile = (page: Page, hid: string) => pick(page).getByRole('button', { name: hid, exact: true });
const redeemButton = (page: Page) => pick(page).getByRole('button', { name: 'SELECCIONAR FICHA' });
/**
 * Looks for the picture inside the numbered place, so the count is 1 for a card owned and 0 for a
 * place without one.
 */
const owned = (page: Page, number: number) => page.getByTestId(`collection-place-${number}`).getByTestId('collection-card-picture');

/** From Home through "AVENTURA DIARIA" to a chest that gives `outcome`, then on by its button. */
async function winFromChest(page: Page, standIn: StandIn, outcome: 'BronzeWildCard' | 'GoldWildCard'): Promise<void> {
  await home(page).getByRole('button', { name: 'AVENTURA DIARIA' }).click();
  await expect(page.getByTestId('screen-DailyQuest')).toBeVisible();
  // The leaves take 1.76 s; until then they cover the chests, and then they drop behind them.
  await expect(page.getByTestId('daily-quest-leaves')).toHaveCSS('z-index', '0');
  // The outcome has to be set before the chest is tapped, because it applies to the next one
  // opened.
  await standIn.nextChest({ outcome });
  await page.getByRole('button', { name: 'Cofre arriba a la izquierda' }).click();
  // The reward's button bears the same label as the pick's own redeem button, so the search is
  // confined to the reward screen.
  await page.getByTestId('screen-RewardsDailyQuest').getByRole('button', { name: 'SELECCIONAR FICHA' }).click();
  await expect(pick(page)).toBeVisible();
}

test.describe('the wild-card pick', () => {
  test('Home sends Lucía with her bronze wild card to the pick; one card picked lands in her collection', async ({ page, standIn }) => {
    await openHomeAs(page, LUCIA);
    await expect(home(page).getByRole('button', { name: 'Llaves', exact: true })).toHaveText('3');
    // Home reads the wild cards of the record it finds on mount.
    await untilSaved(page, 'userDetailsReducer', 'user.jokercards', 1);
    await page.reload();
    await expect(pick(page)).toBeVisible();
    await expect(pick(page).getByText('Selecciona una de las fichas que te faltan.')).toBeVisible();
    await expect(pick(page).getByText('FICHAS QUE ME FALTAN')).toBeVisible();
    // Counts the tiles by their label, a card id with two digits, which leaves the screen's other
    // buttons out.
    await expect(pick(page).getByRole('button', { name: /^C01_\d\d$/ })).toHaveCount(30);
    // The button is absent, not disabled, until enough cards are chosen.
    await expect(redeemButton(page)).toHaveCount(0);

    await tile(page, 'C01_23').click();
    await expect(redeemButton(page)).toBeVisible();
    await expect(tile(page, 'C01_23').getByTestId('missing-card-checked')).toBeVisible();
    await shot(page, 'wild-card-pick-selected');

    await redeemButton(page).click();
    await expect(page.getByTestId('screen-Collection')).toBeVisible();
    await expect(owned(page, 23)).toHaveCount(1);
    await expect(owned(page, 24)).toHaveCount(0);
    const redeemed = (await standIn.apiRequests()).filter((r) => r.path === '/api/redeem-joker');
    // Comparing the whole list also proves that the tap sent one request, not two.
    expect(redeemed.map((r) => r.body)).toEqual([{ jokertype: { hid: 'JOKER' }, user: { gigyaid: LUCIA }, cards: [{ hid: 'C01_23' }] }]);
  });

  test('a gold wild card from the chest, with two cards missing, takes both', async ({ page, standIn }) => {
    // Indexes 0 to 47 become cards 1 to 48, which leaves 49 and 50 missing.
    await standIn.setAccount({ gigyaid: PABLO, keys: 3, cards: Array.from({ length: 48 }, (_, i) => i + 1) });
    await openHomeAs(page, PABLO);
    await expect(home(page).getByRole('button', { name: 'Llaves', exact: true })).toHaveText('3');
    await winFromChest(page, standIn, 'GoldWildCard');
    // The text still asks for three, but only two tiles can be chosen. The number needed is
    // therefore the smaller of the two: after one tap the button is still absent, after the second
    // it shows.
    await expect(pick(page).getByText('Selecciona 3 fichas que te falten.')).toBeVisible();
    await expect(pick(page).getByRole('button', { name: /^C01_\d\d$/ })).toHaveCount(2);

    await tile(page, 'C01_50').click();
    await expect(redeemButton(page)).toHaveCount(0);
    await tile(page, 'C01_49').click();
    await expect(redeemButton(page)).toBeVisible();
    await shot(page, 'wild-card-gold-two-missing');

    await redeemButton(page).click();
    await expect(page.getByTestId('screen-Collection')).toBeVisible();
    // The last two cards bring the top level.
    await expect(page.getByText('SEGUIR MI AVENTURA', { exact: true })).toBeVisible();
    await expect(owned(page, 49)).toHaveCount(1);
    await expect(owned(page, 50)).toHaveCount(1);
    const redeemed = (await standIn.apiRequests()).filter((r) => r.path === '/api/redeem-joker');
    // The cards are sent in the order they were tapped, 50 before 49, so swapping the taps above
    // means swapping them here.
    expect(redeemed.map((r) => r.body)).toEqual([
      { jokertype: { hid: 'GOLD' }, user: { gigyaid: PABLO }, cards: [{ hid: 'C01_50' }, { hid: 'C01_49' }] },
    ]);
  });

  test('the level-5 adventurer wins a wild card with nothing missing, and gets back to Home', async ({ page, standIn }) => {
    await standIn.setAccount({ gigyaid: IRENE, keys: 3 });
    await openHomeAs(page, IRENE);
    await expect(home(page).getByRole('button', { name: 'Llaves', exact: true })).toHaveText('3');
    await winFromChest(page, standIn, 'BronzeWildCard');
    await expect(pick(page).getByText('¡Ya tienes todas las fichas!')).toBeVisible();
    await expect(pick(page).getByRole('button', { name: /^C01_\d\d$/ })).toHaveCount(0);
    await shot(page, 'wild-card-nothing-missing');

    await pick(page).getByRole('button', { name: 'VOLVER AL INICIO' }).click();
    await expect(home(page)).toBeVisible();
    // A screen left mounted beneath Home would still be counted, so this shows the way back
    // removed the reward screen and did not just cover it.
    await expect(page.getByTestId('screen-RewardsDailyQuest')).toHaveCount(0);
  });

  test('a refused list of missing cards says so, and the way out leads Home', async ({ page, standIn }) => {
    await openHomeAs(page, LUCIA);
    await expect(home(page).getByRole('button', { name: 'Llaves', exact: true })).toHaveText('3');
    await untilSaved(page, 'userDetailsReducer', 'user.jokercards', 1);
    // The refusal is queued after Home has shown and before the reload, so it meets the request
    // made by the pick that the reload opens. It travels in the response's envelope, not as an
    // HTTP status.
    await standIn.next({ path: '/api/cards/remaining', envelope: { status_code: 9 } });
    await page.reload();
    await expect(pick(page).getByText('No hemos podido cargar las fichas que te faltan. Inténtalo más tarde.')).toBeVisible();
    await shot(page, 'wild-card-list-failed');
    await pick(page).getByRole('button', { name: 'VOLVER AL INICIO' }).click();
    await expect(home(page)).toBeVisible();
    // The wild card is still unspent here, so this also checks that Home, once reached, does not
    // show the pick again.
    await expect(pick(page)).toHaveCount(0);
  });
});
