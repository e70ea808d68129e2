// Exchanging duplicates against the stand-in: Lucía's tab with Pablo's request, her new exchange
// from the wanted card to the request sent, the dialogs of an empty search, and the tab for a
// user without spare copies and for a complete collection.
import type { Locator, Page } from '@playwright/test';

import { COMPLETE_GIGYAID } from '../devserver/seed';
import { expect, secondPlayer, test } from './fixtures';
import { picturesLoaded } from './pictures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
/**
 * Pablo has two ids: this one starts the app as him, while the guid below is how Lucía's app names
 * him in test ids, paths and the request body.
 */
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
const PABLO_GUID = 'u-pablo-0002';
// Lucía's copies are numbered from 1000 in seed order: cards 1 to 20, then the spares 3, 5, 7, 7.
const LUCIA_SPARE_5 = 1021;
/**
 * A fixed folder outside the tests' own output folders, so the numbered names must stay unique
 * over the whole file.
 */
const SHOTS = 'test-results/screens';

/** Waits until every picture drawn in the window has loaded and the fonts are in. */
async function settled(page: Page): Promise<void> {
  await picturesLoaded(page);
  // Both faces are asked for, since a picture taken before either is in could show a fallback
  // font.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "LuckiestGuy-Regular"') && document.fonts.check('16px "Roboto-Regular"')))
    .toBe(true);
}

/** Waits until what springs or slides in stays where it is. */
async function steady(what: Locator): Promise<void> {
  // No box serializes to an empty string, so the first reading can never count as still; at least
  // two equal readings, 200 ms apart, are needed. A hidden element would give null twice and pass,
  // so callers first expect the dialog or its text to be visible.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await what.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

async function shot(page: Page, name: string, moving?: Locator): Promise<void> {
  // Movement is waited for first, then pictures and fonts, so that anything the movement brings
  // into the window is covered by the second wait.
  if (moving) await steady(moving);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/exchange-${name}.png` });
}

/**
 * Can be called again on the same page with another id: the restart then replaces the user, as the
 * last test does.
 */
async function openExchangeTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackExchange').click();
  await expect(page.getByTestId('exchange-title')).toBeVisible();
}

const requestCard = (page: Page, guid: string) => page.getByTestId(`exchange-request-${guid}`);
/**
 * The same dialog serves the wanted card and the offered card, so each use must follow the tap
 * that opened it.
 */
const dialog = (page: Page) => page.getByTestId('select-card-modal');
/** The stand-in's log of the API, without the pictures and pages. */
const apiBodies = async (standIn: { apiRequests: () => Promise<{ method: string; path: string; body?: unknown }[]> }, path: string) =>
  (await standIn.apiRequests()).filter((r) => r.path === path).map((r) => ({ method: r.method, body: r.body }));

test.describe('exchanging duplicates', () => {
  test('Lucía sees Pablo’s request, asks Pablo for his spare 33 in return for her spare 5, Pablo accepts, and Lucía sees it accepted', async ({
    page,
    browser,
    standIn,
  }) => {
    // The offer's 500 ms step is held on the page's clock, so its check mark can be seen.
    await page.clock.install();
    await openExchangeTab(page, LUCIA);

    const received = requestCard(page, 'x-0001');
    await expect(received.getByText('Recibida')).toBeVisible();
    await expect(received.getByText('@PABLO_SELVA')).toBeVisible();
    await expect(received.getByText('Caduca en:')).toBeVisible();
    // A countdown from 24 hours: it may still read 24:00:00 when first drawn, and 23:59 and some
    // seconds right after.
    await expect(received.getByText(/^2[34]:\d{2}:\d{2}$/)).toBeVisible();
    await expect(page.getByText('SOLICITUDES')).toBeVisible();
    await shot(page, '01-tab');

    await page.getByRole('button', { name: 'Nuevo intercambio' }).click();
    await expect(page.getByText('FICHAS QUE ME FALTAN')).toBeVisible();
    // Lucía lacks cards 21 to 50.
    await expect(page.getByTestId(/^exchange-tile-\d+$/)).toHaveCount(30);
    await shot(page, '02-wanted-grid');

    await page.getByRole('button', { name: 'C01_33' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('SELECCIONAR FICHA')).toBeVisible();
    // The dialog's button is the element watched for stillness, since it moves with the dialog as
    // it comes in.
    await shot(page, '03-wanted-dialog', dialog(page).getByRole('button', { name: 'SELECCIONAR FICHA' }));
    await dialog(page).getByRole('button', { name: 'SELECCIONAR FICHA' }).click();

    const pablo = page.getByTestId(`exchange-partner-${PABLO_GUID}`);
    await expect(pablo.getByText('PABLO_SELVA')).toBeVisible();
    // The partner list can be in the document before the dialog has left, so its going is checked
    // separately, ahead of the picture.
    await expect(dialog(page)).toBeHidden();
    // Pablo holds 26 different cards.
    await expect(pablo.getByText('X26')).toBeVisible();
    await expect(page.getByPlaceholder('Buscar aventurero')).toBeVisible();
    await shot(page, '04-partners');
    await pablo.click();

    // The count below takes visible tiles only: the 30 of the wanted grid can remain in the
    // document under this screen and would make it 33.
    await expect(page.getByText('FICHAS QUE TENGO REPETIDAS')).toBeVisible();
    // Her spares 3, 5 and 7, which Pablo lacks.
    await expect(page.getByTestId(/^exchange-tile-\d+$/).filter({ visible: true })).toHaveCount(3);
    await page.getByRole('button', { name: 'C01_05' }).click();
    await expect(dialog(page)).toBeVisible();
    // The page's clock was installed without a time and so runs level with the test's own. It can
    // only be paused at a moment still to come, hence the extra second. The pause follows the
    // dialog's opening, which needs a running clock, and comes before the tap, so that the 500 ms
    // step can't start on a clock that runs.
    await page.clock.pauseAt(Date.now() + 1000);
    await dialog(page).getByRole('button', { name: 'SELECCIONAR FICHA' }).click();
    // Long enough for the dialog to slide away, short of the step to the summary.
    await page.clock.runFor(400);
    // 400 of the 500 ms have now passed on the page's clock, and the last 100 can't pass until it
    // resumes. The check mark therefore stays on screen however long the picture takes.
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'C01_05' }).getByTestId('exchange-tile-checked')).toBeVisible();
    await shot(page, '05-offer-checked');
    // The remaining 100 ms run out from here, and the summary opens. Without this the page would
    // stay on the grid.
    await page.clock.resume();

    await expect(page.getByText('Esta es la ficha que propones para el intercambio.')).toBeVisible();
    // The sender is the one who proposes: Lucía's card stands under Envia and Pablo's under
    // Recibe.
    await expect(page.getByTestId('party-card-Envia').getByText('@LUCIA_EXPLORA')).toBeVisible();
    await expect(page.getByTestId('party-card-Recibe').getByText('@PABLO_SELVA')).toBeVisible();
    await shot(page, '06-summary');

    await page.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(page.getByText('¡EL INTERCAMBIO SE HA SOLICITADO CON ÉXITO!')).toBeVisible();
    await shot(page, '07-sent-dialog', page.getByText('¡EL INTERCAMBIO SE HA SOLICITADO CON ÉXITO!'));

    // The dialog presses itself after 3 s and leads back to the tab.
    await expect(page.getByText('¡EL INTERCAMBIO SE HA SOLICITADO CON ÉXITO!')).toBeHidden({ timeout: 6000 });
    await expect(page.getByTestId('success-error-modal')).toHaveCount(0);
    await expect(page.getByTestId('exchange-title')).toBeVisible();
    // Pablo's own request is on the tab as well, so the new one is picked out by its "Enviada"
    // label.
    const sent = page.getByTestId(/^exchange-request-x-/).filter({ hasText: 'Enviada' });
    await expect(sent).toHaveCount(1);
    await expect(sent.getByText('@PABLO_SELVA')).toBeVisible();
    await expect(sent.getByText('Caduca en:')).toBeVisible();
    await shot(page, '08-tab-after');

    // The path is matched in full, which leaves out the searches below /api/exchange/, and the
    // single entry proves that the request was sent once. The offered card goes by the id of one
    // copy: 1000 to 1019 are cards 1 to 20, 1020 is the spare 3 and 1021 the spare 5. The wanted
    // card goes by its hid, as Lucía owns no copy of it.
    expect(await apiBodies(standIn, '/api/exchange')).toEqual([
      {
        method: 'POST',
        body: {
          user: { gigyaid: LUCIA },
          prospect_user: { guid: PABLO_GUID },
          card_from: { id: LUCIA_SPARE_5 },
          card_to: { hid: 'C01_33' },
        },
      },
    ]);
    // The trailing slash leaves out the POST above. What remains is the whole search, in order:
    // who has the wanted card, then which cards that partner can take.
    expect((await standIn.apiRequests()).filter((r) => r.path.startsWith('/api/exchange/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/exchange/card/C01_33',
      `GET /api/exchange/user/${PABLO_GUID}`,
    ]);

    // Pablo, in a browser of his own, finds Lucía's request among his and accepts it.
    const requestId = await sent.getAttribute('data-testid');
    // The id is given when the request is made, so it is read from the card rather than written
    // here. The check also narrows the type from string or null to the string that getByTestId
    // needs.
    if (!requestId) throw new Error('the sent request has no test id');
    // A page in a context of its own keeps Pablo's saved state apart from Lucía's, whose page
    // stays open as it was.
    const pabloPage = await secondPlayer(browser);
    await pabloPage.goto('/');
    await restartAsReturningUser(pabloPage, PABLO);
    await pabloPage.getByTestId('tab-StackExchange').click();
    const hers = pabloPage.getByTestId(requestId);
    await expect(hers.getByText('Recibida')).toBeVisible();
    await expect(hers.getByText('@LUCIA_EXPLORA')).toBeVisible();
    await hers.click();
    // The parties are turned round on his side: each player sees their own card under Envia.
    await expect(pabloPage.getByTestId('party-card-Envia')).toContainText('@PABLO_SELVA');
    await expect(pabloPage.getByTestId('party-card-Recibe')).toContainText('@LUCIA_EXPLORA');
    await pabloPage.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await expect(pabloPage.getByTestId('exchange-winning-card-modal').getByText('Has conseguido esta ficha en el intercambio')).toBeVisible();
    await expect(pabloPage.getByTestId('exchange-status-pill')).toHaveText('ACEPTADA');
    // The test's page fixture doesn't cover this second context, so it is closed here.
    await pabloPage.context().close();

    // Back on her exchange tab, Lucía finds it accepted.
    await page.getByTestId('tab-StackHome').click();
    // Her list was read before Pablo accepted. Leaving the tab for Home and coming back brings it
    // into focus again, and the new status has to show then.
    await page.getByTestId('tab-StackExchange').click();
    await expect(page.getByTestId(requestId)).toContainText('ACEPTADA');
    await page.getByTestId(requestId).click();
    await expect(page.getByTestId('exchange-status-pill')).toHaveText('ACEPTADA');
    await shot(page, '08b-sent-accepted');
  });

  test('an empty partner search and a partner without a card to receive show their dialogs', async ({ page, standIn }) => {
    await openExchangeTab(page, LUCIA);
    await page.getByRole('button', { name: 'Nuevo intercambio' }).click();

    // The reply is queued just before the search that meets it, /api/exchange/card/C01_33, and
    // serves that one request: the same search further down finds Pablo.
    await standIn.next({ path: '/api/exchange/card/', envelope: { status_code: 0 } });
    await page.getByRole('button', { name: 'C01_33' }).click();
    await dialog(page).getByRole('button', { name: 'SELECCIONAR FICHA' }).click();
    await expect(page.getByText('NO HAY AVENTUREROS A QUIENES LES FALTEN TUS FICHAS REPETIDAS')).toBeVisible();
    await expect(page.getByText('Inténtalo más tarde, a ver si hay suerte.')).toBeVisible();
    await shot(page, '09-no-partners', page.getByRole('button', { name: '¡ENTENDIDO!' }));
    await page.getByRole('button', { name: '¡ENTENDIDO!' }).click();
    await expect(page.getByTestId('success-error-modal')).toHaveCount(0);
    // Closing the dialog must also clear the choice, so no tile keeps its check mark.
    await expect(page.getByTestId('exchange-tile-checked')).toHaveCount(0);

    // Queued two requests ahead: the partner search goes to another path and leaves it alone, so
    // it waits for the tap on Pablo.
    await standIn.next({ path: '/api/exchange/user/', envelope: { status_code: 0 } });
    await page.getByRole('button', { name: 'C01_33' }).click();
    await dialog(page).getByRole('button', { name: 'SELECCIONAR FICHA' }).click();
    await page.getByTestId(`exchange-partner-${PABLO_GUID}`).click();
    await expect(page.getByText('NO HAN ACEPTADO TU FICHA ¡SIGUE PROBANDO!')).toBeVisible();
    await expect(page.getByText('Seguro que algún otro aventurero la necesita.')).toBeVisible();
    await shot(page, '10-no-cards', page.getByRole('button', { name: 'VER SOLICITUD' }));
    await page.getByRole('button', { name: 'VER SOLICITUD' }).click();
    await expect(page.getByTestId('success-error-modal')).toHaveCount(0);
    // The button leads back to the partner list, where another partner could be tried.
    await expect(page.getByTestId(`exchange-partner-${PABLO_GUID}`)).toBeVisible();

    // Screens underneath may hold a help button too, so only the visible one is clicked.
    await page.getByRole('button', { name: 'Ayuda' }).filter({ visible: true }).click();
    await expect(page.getByText('Descúbre cómo funcionan los intercambios.')).toBeVisible();
    await shot(page, '11-help');
  });

  test('a user without spare copies gets the error dialog and stays on the tab', async ({ page, standIn }) => {
    // Cards 1 to 20, one copy of each: she still lacks 21 to 50, but has nothing to offer.
    await standIn.setAccount({ gigyaid: LUCIA, cards: Array.from({ length: 20 }, (_, i) => i + 1) });
    await openExchangeTab(page, LUCIA);
    await page.getByRole('button', { name: 'Nuevo intercambio' }).click();
    await expect(page.getByText('NO TIENES FICHAS REPETIDAS PARA INTERCAMBIAR')).toBeVisible();
    await shot(page, '12-no-spares', page.getByRole('button', { name: '¡ENTENDIDO!' }));
    await page.getByRole('button', { name: '¡ENTENDIDO!' }).click();
    // Pablo's request is still shown, so the tab stayed open behind the dialog.
    await expect(requestCard(page, 'x-0001')).toBeVisible();
  });

  test('a complete collection: the banner over the requests, or the page without any', async ({ page, standIn }) => {
    // One copy of each of the 50 cards, so none is left to ask for, while Pablo's request remains.
    await standIn.setAccount({ gigyaid: LUCIA, cards: Array.from({ length: 50 }, (_, i) => i + 1) });
    await openExchangeTab(page, LUCIA);
    await expect(page.getByText('¡Tienes todas las fichas!')).toBeVisible();
    await expect(requestCard(page, 'x-0001')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nuevo intercambio' })).toHaveCount(0);
    await shot(page, '13-complete-with-requests');

    await openExchangeTab(page, COMPLETE_GIGYAID);
    await expect(page.getByText('¡tienes todas las fichas!')).toBeVisible();
    // getByText ignores letter case, so the sentence above would match the banner as well; this
    // button is what marks the page without requests.
    await expect(page.getByRole('button', { name: '¿Y AHORA QUÉ?' })).toBeVisible();
    await shot(page, '14-complete-without-requests');
  });
});
