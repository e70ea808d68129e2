// The Planeta tab against the stand-in: the front page, the learning carousel, the NGO list and
// details with their send gates, a donation, and the donation help.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drag as pointerDrag, wheel } from './gestures';
import { shot } from './pictures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';

async function openPlanetaTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  // The saved session is put in place after a first load of the page, and the tab is clicked once
  // the app has restarted with it.
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackPlaneta').click();
  await expect(page.getByText('INVIERTE TUS TIKARIES Y COLABORA')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** A send button as shown, by the card or bar that holds it. */
const sendButton = (scope: Locator) => scope.getByRole('button', { name: 'ENVIAR COLABORACIÓN' });
const card = (page: Page, hid: string) => page.getByTestId(`ngo-card:${hid}`);
const LIST_INTRO = 'Selecciona una de las ONG’s del listado para colaborar con tus Tikaries';

/**
 * Drags the carousel one page with the mouse: towards the left shows the next slide. The carousel
 * reads the drag's speed, so its steps are played inside the page at a fixed pace.
 */
async function drag(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('learn-carousel').boundingBox();
  // boundingBox gives null when the carousel is not visible, and a drag without coordinates would
  // have no meaning.
  if (!box) throw new Error('carousel not laid out');
  // The start and end are shares of the carousel's width. With a box 390 wide at x 0, a drag to
  // the left starts at 351 and moves by -312, ending at 39. The margin of a tenth keeps both ends
  // inside the carousel.
  const [from, to] = towards === 'left' ? [0.9, 0.1] : [0.1, 0.9];
  await pointerDrag(page, box.x + box.width * from, box.y + box.height / 2, box.width * (to - from), 0);
}

/** The widths of the eleven dots, rounded to the point. */
const dotWidths = (page: Page) =>
  page
    .getByTestId('learn-dots')
    .locator('[data-testid^="learn-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));
/**
 * The dot of the slide in view is 20 wide and the others 6, so restingOn(1) is 6, 20 and then nine
 * more sixes. Comparing the whole row also catches a second dot left wide or one caught partway
 * through its change.
 */
const restingOn = (index: number) => Array.from({ length: 11 }, (_, i) => (i === index ? 20 : 6));

test.describe('the Planeta tab', () => {
  test('Lucía gives her whole balance to one NGO from its details', async ({ page, standIn }) => {
    await openPlanetaTab(page, LUCIA);
    await shot(page, 'planeta');
    await wheel(page, 500, 800);
    await expect(page.getByText('VER MÁS')).toBeInViewport();
    await shot(page, 'planeta-foot');
    await wheel(page, 500, -2000);

    await page.getByText('¡INVERTIR TIKARIES!').click();
    await expect(page.getByText(LIST_INTRO)).toBeVisible();
    await expect(page.getByTestId('collaborate-balance')).toHaveText('150');
    await expect(sendButton(card(page, 'NGO_FRWF'))).toBeEnabled();
    await expect(sendButton(card(page, 'NGO_CRAM'))).toBeEnabled();
    await shot(page, 'ngo-list');
    const listRequests = (await standIn.apiRequests()).filter((r) => r.path === '/api/ngo/all');
    // Exactly one request means that opening the list does not load it twice.
    expect(listRequests).toHaveLength(1);

    await page.getByRole('button', { name: 'Refugio Fauna Libre' }).click();
    await expect(page.getByText('Centro de recuperación de fauna salvaje')).toBeVisible();
    await shot(page, 'ngo-details');
    await wheel(page, 400, 3000);
    await shot(page, 'ngo-details-foot');

    const details = page.getByTestId('ngo-details-foot');
    await sendButton(details).click();
    const amountDialog = page.getByTestId('confirm-number-modal');
    const amount = amountDialog.getByTestId('donation-amount');
    await expect(amount).toHaveValue('50');
    // The amount starts at one step of 50, and two presses take it through 100 to 150, which is
    // the whole balance. A further step would ask for 200, so the plus button must now be
    // disabled.
    await amountDialog.getByLabel('Sumar').click();
    await amountDialog.getByLabel('Sumar').click();
    await expect(amount).toHaveValue('150');
    await expect(amountDialog.getByLabel('Sumar')).toBeDisabled();
    await expect(amountDialog.getByLabel('Restar')).toBeEnabled();
    await shot(page, 'ngo-amount-dialog', amountDialog);
    await amountDialog.getByRole('button', { name: 'ENVIAR' }).click();

    const success = page.getByTestId('success-error-modal');
    await expect(success.getByText('TU COLABORACIÓN SE HA ENVIADO CORRECTAMENTE')).toBeVisible();
    await shot(page, 'ngo-donation-sent', success.getByTestId('dialog-panel'));
    const donations = (await standIn.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/ngo/donate');
    // The amount travels as the text '150', and toEqual does not accept the number 150 in its
    // place. The single entry also shows that one press of ENVIAR sent one donation.
    expect(donations.map((r) => r.body)).toEqual([{ amount: '150', user: { gigyaid: LUCIA }, ngo: { hid: 'NGO_FRWF' } }]);

    await success.getByText('¡ENTENDIDO!').click();
    await expect(success).toHaveCount(0);
    // With the balance spent, the details screen must shut its own button without being reopened;
    // the list behind it is checked next.
    await expect(sendButton(details)).toBeDisabled();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('collaborate-balance')).toHaveText('0');
    await expect(sendButton(card(page, 'NGO_FRWF'))).toBeDisabled();
    await expect(sendButton(card(page, 'NGO_CRAM'))).toBeDisabled();
    await shot(page, 'ngo-list-after');
  });

  test("Pablo's gates against the steps of 50 and 100", async ({ page, standIn }) => {
    // Locators look up their element anew at each use, so these stay valid after the page is
    // loaded again. The order matters to the destructuring further down: NGO_FRWF comes first,
    // then NGO_CRAM.
    const PABLO_LIST = () => [sendButton(card(page, 'NGO_FRWF')), sendButton(card(page, 'NGO_CRAM'))] as const;
    // His seeded 40 Tikaries are below both steps.
    await openPlanetaTab(page, PABLO);
    await page.getByText('¡INVERTIR TIKARIES!').click();
    await expect(page.getByTestId('collaborate-balance')).toHaveText('40');
    for (const button of PABLO_LIST()) await expect(button).toBeDisabled();
    await shot(page, 'ngo-list-pablo-40');

    // With exactly the larger step, both open.
    await standIn.setAccount({ gigyaid: PABLO, tikaries: 100 });
    await openPlanetaTab(page, PABLO);
    await page.getByText('¡INVERTIR TIKARIES!').click();
    await expect(page.getByTestId('collaborate-balance')).toHaveText('100');
    for (const button of PABLO_LIST()) await expect(button).toBeEnabled();

    // A new list asks one more of the marine foundation: its gate shuts, the other stays open.
    await standIn.setNgos([
      { hid: 'NGO_FRWF', tikaroblock: 50 },
      { hid: 'NGO_CRAM', tikaroblock: 101 },
    ]);
    // This time the app is not reloaded: leaving the list and entering it again has to be enough
    // to pick up the new steps.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByText('¡INVERTIR TIKARIES!').click();
    await expect(page.getByText(LIST_INTRO)).toBeVisible();
    const [frwf, cram] = PABLO_LIST();
    // The balance is still 100, so a step of 101 shuts this gate while one of 50 stays open. The
    // changed gate is checked first because waiting for it shows that the new list has arrived;
    // the other button was enabled under the old list too.
    await expect(cram).toBeDisabled();
    await expect(frwf).toBeEnabled();
    await shot(page, 'ngo-list-pablo-100');
  });

  test('the donation help, its accordion opened and closed', async ({ page }) => {
    await openPlanetaTab(page, LUCIA);
    await page.getByText('¡INVERTIR TIKARIES!').click();
    await page.getByRole('button', { name: 'Ayuda' }).click();
    await expect(page.getByText('EQUIVALENCIA TIKARIES > EUROS')).toBeVisible();
    const open = page.getByRole('button', { expanded: true });
    // Comparing with a list of one demands exactly one expanded question, so a second one left
    // open would fail.
    await expect(open).toHaveText(['¿CÓMO PUEDO DONAR TIKARIES A UNA ONG?']);
    // The last closed question moves while any above it opens or closes.
    const lastClosed = page.getByRole('button', { expanded: false }).last();
    await shot(page, 'collaborations', lastClosed);

    await page.getByText('¿CUÁNTOS TIKARIES PUEDO DONAR?').click();
    // The first question was not clicked, so it must have closed because the second opened.
    await expect(open).toHaveText(['¿CUÁNTOS TIKARIES PUEDO DONAR?']);
    await shot(page, 'collaborations-second-open', lastClosed);
    await page.getByText('¿CUÁNTOS TIKARIES PUEDO DONAR?').click();
    // A click on the open question closes it without opening another, so having none open is a
    // valid state.
    await expect(open).toHaveCount(0);
    await shot(page, 'collaborations-none-open', lastClosed);
    await wheel(page, 500, 2000);
    await shot(page, 'collaborations-foot');
  });

  test('the learning carousel dragged with the mouse both ways, looping from the first slide to the eleventh', async ({
    page,
  }) => {
    await openPlanetaTab(page, LUCIA);
    await page.getByText('VER MÁS').click();
    await expect(page.getByText('¿SABÍAS QUÉ?')).toBeVisible();
    const facts = page.getByTestId('learn-facts');
    await expect(facts).toContainText('El jabalí es uno de los mamíferos');
    // The widths are polled because the dots change size gradually, and a single reading could
    // fall in the middle of that.
    await expect.poll(() => dotWidths(page)).toEqual(restingOn(0));
    // The slide glides on a moment after its dot has grown.
    await page.waitForTimeout(300);
    await shot(page, 'learn');

    // On a busy machine the first drag can come before the carousel takes gestures: drag again then.
    await expect(async () => {
      await drag(page, 'left');
      // The limit of three seconds ends one attempt, so that a drag the carousel ignored is made
      // again instead of using up the test's time.
      await expect(facts).toContainText('El mar Mediterráneo ocupa', { timeout: 3000 });
    }).toPass();
    await expect.poll(() => dotWidths(page)).toEqual(restingOn(1));
    await page.waitForTimeout(300);
    await shot(page, 'learn-second');

    await drag(page, 'right');
    await expect(facts).toContainText('El jabalí es uno de los mamíferos');
    await expect.poll(() => dotWidths(page)).toEqual(restingOn(0));

    // A further drag to the right from the first slide must wrap round to the last, whose dot has
    // index 10.
    await drag(page, 'right');
    await expect(facts).toContainText('Si encuentras una cría de animal salvaje sola');
    await expect.poll(() => dotWidths(page)).toEqual(restingOn(10));
    await page.waitForTimeout(300);
    await shot(page, 'learn-eleventh');
  });
});
