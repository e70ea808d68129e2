// The Home details sheets from the Home header, and the celebrations and the category facts, each
// reached from its screen where one leads there (else through the development build's dispatch
// hook, with the reason beside it), against the stand-in.
import type { Locator, Page } from '@playwright/test';

import { dispatch } from './devHooks';
import { expect, test } from './fixtures';
import { openHomeAs, restartAsReturningUser } from './savedState';

/**
 * Drives each sheet or modal to its end state, checks its texts and keeps a screenshot once it has
 * stopped moving. The account decides what shows: Lucía has 3 keys and 150 coins, Marta has no
 * keys, Elena holds all 50 cards. Celebrations run on the page's clock, so a test advances time
 * itself, and the time spent in `revealed` counts towards a modal's own closing. Chained modals
 * are opened only once; the later ones must follow from a button or from the earlier one closing.
 */
const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const MARTA = 'e4a6b8c0d2e44f6a8b0c2d4e6f8a0b2c';
const ELENA = 'c2e4a6b8d0f24a6c8e0a2c4e6b8d0f2a';

const DISPLAY = 'LuckiestGuy-Regular';

const home = (page: Page) => page.getByTestId('screen-Home');
// A route's stand-in, or its built screen, which carries the route's test id.
const routeScreen = (page: Page, route: string) => page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));
/**
 * Scoped to Home and matched exactly, because Playwright refuses to click a locator that matches
 * two elements.
 */
const pill = (page: Page, label: string) => home(page).getByRole('button', { name: label, exact: true });
const sheet = (page: Page) => page.getByTestId('home-details-sheet');

/**
 * Computed opacity tells nothing of a faded parent, so the values are multiplied from the element
 * up to the root: 1 inside 0.5 inside 0.8 gives 0.4. Rounding to two decimals lets 0.996 count as
 * fully drawn, while 0.994 becomes 0.99 and keeps a poll waiting.
 */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return Math.round(opacity * 100) / 100;
  });

/** Waits until the faces that the view draws in are loaded (the app loads each when first drawn). */
async function fontsIn(page: Page, families: string[]): Promise<void> {
  // The callback runs in the browser and cannot see Node variables, so the family names go in as
  // an argument.
  await expect
    .poll(() => page.evaluate((wanted) => wanted.every((f) => document.fonts.check(`16px "${f}"`)), families))
    .toBe(true);
}

/** Lets the reveal run on the page's clock and waits until picture and texts stand fully drawn. */
async function revealed(page: Page, name: string, modal: Locator, families: string[], runMs = 3200): Promise<void> {
  // Playwright counts an element with opacity 0 as visible, so this proves only that the modal is
  // mounted. It has to come before the clock is advanced: timers started later would miss the run.
  await expect(modal.getByTestId('celebration-texts')).toBeVisible();
  await page.clock.runFor(runMs);
  // Picture and texts are polled separately, as one being opaque says nothing about the other.
  await expect.poll(() => drawnOpacity(modal.getByTestId('celebration-picture'))).toBe(1);
  await expect.poll(() => drawnOpacity(modal.getByTestId('celebration-texts'))).toBe(1);
  await fontsIn(page, families);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function sheetShot(page: Page, name: string): Promise<void> {
  // The sheet has arrived when its top edge is at the window's top. Without a box the value is -1,
  // which never equals 0, so the poll goes on instead of throwing.
  await expect.poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? -1)).toBe(0);
  await fontsIn(page, [DISPLAY, 'Roboto-Regular', 'Roboto-Black']);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('Home details sheets', () => {
  test("Marta's keys link leads to the no-keys dialog; Lucía's to the chest; the coins link to the NGOs", async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, MARTA);
    await expect(pill(page, 'Llaves')).toHaveText('0');
    await pill(page, 'Llaves').click();
    await expect(sheet(page).getByText('Usa tus llaves para abrir los cofres y ganar Tikaries, fichas, NFTs o descuentos en tu aventura diaria')).toBeVisible();
    await sheetShot(page, 'home-details-keys-none');
    // The same link leads to different places by key count: with 0 keys to the dialog, with
    // Lucía's 3 to the DailyQuest screen below.
    await sheet(page).getByText('JUGAR AHORA >').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('OUCH... ¡se te acabaron las llaves!')).toBeVisible();

    // The no-keys dialog is still open at this point; the second half starts over as Lucía in the
    // same page.
    await restartAsReturningUser(page, LUCIA);
    await expect(pill(page, 'Llaves')).toHaveText('3');
    await pill(page, 'Llaves').click();
    await sheet(page).getByText('JUGAR AHORA >').click();
    await expect(routeScreen(page, 'DailyQuest')).toBeVisible();

    await routeScreen(page, 'DailyQuest').getByRole('button', { name: 'Atrás' }).click();
    await expect(home(page)).toBeVisible();
    await pill(page, 'Tikaries').click();
    // Exact, since a substring match would also accept an amount such as 1150.
    await expect(sheet(page).getByText('150', { exact: true })).toBeVisible();
    await sheetShot(page, 'home-details-coins');
    await sheet(page).getByText('COLABORAR CON ONGs >').click();
    await expect(page.getByTestId('collaborate-title')).toBeVisible();
    await expect
      .poll(async () => (await standIn.apiRequests()).filter((r) => r.method === 'GET' && r.path === '/api/ngo/all').length)
      .toBeGreaterThan(0);
  });

  test('for the level-5 ambassador: the cards sheet with the statistics band and the level-5 row, and "EMBAJADOR NIVEL 5"', async ({
    page,
  }) => {
    await openHomeAs(page, ELENA);
    await expect(pill(page, 'Fichas')).toHaveText('50');
    await pill(page, 'Fichas').click();
    await expect(sheet(page).getByText('50/50')).toBeVisible();
    await expect(sheet(page).getByText('¡Más aventuras en breve!')).toBeVisible();
    await sheetShot(page, 'home-details-cards-level5');
    // The position counts from the backdrop's top left corner. The sheet hangs from the top of the
    // window, so a point this low meets the backdrop and not the sheet lying over it.
    await page.getByTestId('home-details-backdrop').click({ position: { x: 195, y: 820 } });
    // The sheet must be gone before the hook opens the next one, which has the same test id;
    // otherwise the checks below could read the old sheet.
    await expect(sheet(page)).toHaveCount(0);

    // Home has no control that opens the levels sheet: the development hook does.
    await dispatch(page, 'CHANGE_HOME_DETAILS_MODAL_STATE', { isVisible: 1, type: 'showLevelsDetails' });
    await expect(sheet(page).getByText('EMBAJADOR NIVEL 5')).toBeVisible();
    await sheetShot(page, 'home-details-levels-ambassador');
    // The cards sheet showed this same text, but it is closed by now, so the row clicked belongs
    // to the levels sheet.
    await sheet(page).getByText('¡Más aventuras en breve!').click();
    await expect(routeScreen(page, 'CollectionCompleted')).toBeVisible();
  });
});

test.describe('celebrations', () => {
  test('level 5 for the ambassador: level modal → level reward → NFT won → the ambassador NFT page', async ({ page }) => {
    await openHomeAs(page, ELENA);
    // Elena, the seeded ambassador, completed long ago: the hook opens her chain; a completion by wild card is walked in wildCard.test.ts.
    await dispatch(page, 'CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE', {
      isVisible: 1,
      data: { hasAllCardsCollected: true, levelNumber: '5', buttonText: 'SEGUIR MI AVENTURA', secondaryButtonText: '¡VAMOOS! AHORA ERES' },
    });
    // Only this modal is dispatched. Its button, labelled by the `buttonText` sent above, must
    // bring the reward, and the reward's button must bring the NFT modal.
    const level = page.getByTestId('level-modal');
    await expect(level.getByText('NIVEL 5')).toBeVisible();
    await expect(level.getByText('¡TIENES TODAS LAS FICHAS!')).toBeVisible();
    await revealed(page, 'level-modal-5', level, [DISPLAY]);
    await level.getByRole('button', { name: 'SEGUIR MI AVENTURA' }).click();

    const reward = page.getByTestId('rewards-modal');
    await expect(reward.getByText('¡Disfruta de tu recompensa por subir de nivel!')).toBeVisible();
    await revealed(page, 'level-reward-5', reward, [DISPLAY]);
    // It waits for its button.
    await page.clock.runFor(5000);
    // With the 3200 ms run in `revealed`, 8200 ms have been run by now. The welcome reward in the
    // next test, under the same test id, is gone after 5300 ms, so this proves that the level
    // reward does not close by itself.
    await expect(reward).toBeVisible();
    await reward.getByRole('button', { name: 'VER MI COLECCIÓN' }).click();

    const nft = page.getByTestId('nft-won-modal');
    await expect(nft.getByText('¡Has terminado entre los 10.000 primeros, pasas a ser Embajador y ganas el NFT!')).toBeVisible();
    await revealed(page, 'nft-won', nft, [DISPLAY]);
    await nft.getByRole('button', { name: 'DESCUBRIR NFT' }).click();
    await expect(nft).toHaveCount(0);
    await expect(
      page.getByText('Formas parte de la comunidad de los Embajadores Tikaro, disfruta de tu NFT y de los beneficios.'),
    ).toBeVisible();
  });

  test('a welcome reward closes itself and hands over to the first card, which closes itself too', async ({ page }) => {
    await openHomeAs(page, LUCIA);
    // The new player's summary opens it at the end of onboarding (onboarding.test.ts); here its timing on the page clock.
    await dispatch(page, 'CHANGE_REWARDS_MODAL_STATE', { isVisible: 1, type: 'tikaries_keys_cards', level: '' });
    const reward = page.getByTestId('rewards-modal');
    await expect(reward.getByText('¡Recibes 1 llave y 1.000 Tikaries para empezar tu aventura!')).toBeVisible();
    await revealed(page, 'welcome-reward', reward, [DISPLAY]);
    // `revealed` has already run 3200 ms and needed the modal in place for its picture. These 2100
    // ms bring the total to 5300, by which time it must have closed.
    await page.clock.runFor(2100);
    await expect(reward).toHaveCount(0);

    // Nothing is dispatched or pressed in between: the reward's closing alone has to open this
    // modal.
    const first = page.getByTestId('winning-card-modal');
    await expect(first.getByText('Has recibido tu primera ficha Tikaro')).toBeVisible();
    await revealed(page, 'first-card', first, ['Roboto-Medium']);
    // Again on top of the reveal's run: 3200 + 2600 = 5800 ms until the card must be gone.
    await page.clock.runFor(2600);
    await expect(first).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test('the exchange card waits for its button, which leads to the collection', async ({ page }) => {
    await openHomeAs(page, LUCIA);
    // Pablo's request, accepted from its status page.
    await page.getByTestId('tab-StackExchange').click();
    await page.getByTestId('exchange-request-x-0001').click();
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    const modal = page.getByTestId('exchange-winning-card-modal');
    await expect(modal.getByText('Has conseguido esta ficha en el intercambio')).toBeVisible();
    await revealed(page, 'exchange-winning-card', modal, [DISPLAY, 'Roboto-Medium']);
    // Together with the reveal this makes 9200 ms, well past the 5800 after which the first card
    // has closed, so a modal still open is one that waits.
    await page.clock.runFor(6000);
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'ver mi colección' }).click();
    await expect(modal).toHaveCount(0);
    await expect(routeScreen(page, 'Collection')).toBeVisible();
  });

  test('the category facts of the mammals, complete', async ({ page, standIn }) => {
    // Cards 21 to 30 are the mammals.
    await standIn.setAccount({ gigyaid: LUCIA, cards: Array.from({ length: 30 }, (_, i) => i + 1) });
    // The account is changed before the app opens, so that Home and the collection start from the
    // thirty cards and section 3 is complete.
    await openHomeAs(page, LUCIA);
    await page.getByTestId('tab-StackCollection').click();
    await page.getByTestId('collection-section-3').getByRole('button', { name: '¿Sabías qué? MAMÍFEROS' }).click();
    const modal = page.getByTestId('category-facts-modal');
    await expect(modal.getByText('Has fotografiado los 10 mamíferos… ¡Cuentale a todo el mundo que lo has conseguido!')).toBeVisible();
    await page.clock.runFor(1500);
    // The card is at rest when it has no transform or the identity matrix; a card still at half
    // size, matrix(0.5, 0, 0, 0.5, 0, 0), keeps the poll waiting.
    await expect
      .poll(() => modal.getByTestId('category-facts-card').evaluate((el) => getComputedStyle(el).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await fontsIn(page, [DISPLAY, 'Roboto-Regular']);
    await page.screenshot({ path: test.info().outputPath('category-facts-mamiferos.png') });
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal.getByText('¿SABÍAS QUÉ?')).toHaveCount(0);
  });
});
