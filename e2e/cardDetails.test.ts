// The card details over the code reward's final presentation: the facts sheet lowered and raised
// by swipes, by its band and by a tap on the gradient, and the card turned by a press.
import type { Page } from '@playwright/test';

import { typeCode } from './finger';
import { expect, test } from './fixtures';
import { drag } from './gestures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const CODE = 'TKR9C5WN6E';
const HEIGHT = 844;
const LOWERED_TOP = Math.round(HEIGHT - HEIGHT / 1.1 + HEIGHT / 1.4);
const RAISED_TOP = Math.round(HEIGHT - HEIGHT / 1.1);

async function snap(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "LuckiestGuy-Regular"') && document.fonts.check('16px "Roboto-Bold"')))
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const band = (page: Page) => page.getByText('¡Descúbrelo todo sobre este animal!');

/** Where the sheet's top edge stands, from the band's place. */
async function sheetTop(page: Page): Promise<number> {
  const box = await page.getByTestId('card-facts-sheet').boundingBox();
  return Math.round(box?.y ?? NaN);
}

async function openCardDetails(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await restartAsReturningUser(page, LUCIA);
  await page.getByTestId('screen-Home').getByRole('button', { name: 'INTRODUCIR CÓDIGO' }).click();
  await expect(page.getByLabel('Código', { exact: true })).toBeFocused();
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'COMPROBAR CÓDIGO' }).click();
  await page.getByText('FOTOGRAFIAR', { exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Fotografiar' }).click();
  await expect(page.getByText('¡Estas son tus nuevas fichas!')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'GALLIPATO' }).click({ timeout: 20_000 });
  await expect(page.getByText('CARD NUM 07')).toBeVisible();
}

test.describe('card details', () => {
  test('the facts sheet rests low, rises on a swipe up from the card, and comes down by swipe, band and gradient', async ({
    page,
    standIn,
  }) => {
    await standIn.nextCodeCards([7]);
    await openCardDetails(page);
    await expect.poll(() => sheetTop(page)).toBe(LOWERED_TOP);
    await expect(band(page)).toBeVisible();
    await snap(page, 'card-details-lowered');

    // Up from the card itself: the card keeps the drag from its pictures.
    await drag(page, 195, 380, 0, -200);
    await expect.poll(() => sheetTop(page)).toBe(RAISED_TOP);
    await expect(page.getByText('Pleurodeles waltl')).toBeInViewport();
    await snap(page, 'card-details-raised');
    // A drag is no press: the card has not turned.
    await expect(page.getByTestId('card-face-first')).toHaveCSS('transform', /^matrix3d\(1, /);

    await drag(page, 195, 30, 0, 200);
    await expect.poll(() => sheetTop(page)).toBe(LOWERED_TOP);

    // Up from the gradient, then a tap on it beside the card lowers.
    await drag(page, 100, 620, 0, -200);
    await expect.poll(() => sheetTop(page)).toBe(RAISED_TOP);
    await page.mouse.click(8, 40);
    await expect.poll(() => sheetTop(page)).toBe(LOWERED_TOP);

    // The band opens, then closes.
    await band(page).click();
    await expect.poll(() => sheetTop(page)).toBe(RAISED_TOP);
    await band(page).click();
    await expect.poll(() => sheetTop(page)).toBe(LOWERED_TOP);

    // Too slow a drag is no swipe.
    await drag(page, 60, 640, 0, -200, 60);
    // Time for the sheet to have risen, were it to.
    await page.waitForTimeout(700);
    expect(await sheetTop(page)).toBe(LOWERED_TOP);
  });

  test('a press turns the card over to the same picture and leaves the sheet; the close button closes', async ({ page, standIn }) => {
    await standIn.nextCodeCards([7]);
    await openCardDetails(page);
    await expect.poll(() => sheetTop(page)).toBe(LOWERED_TOP);
    const second = page.getByTestId('card-picture-second');
    await page.getByTestId('card-details-flip-card').click();
    // A picture of the turn in flight.
    await page.waitForTimeout(300);
    await snap(page, 'card-details-turning');
    await expect(second).toBeVisible();
    // Once the turn is over, the sheet is still where it rested.
    await expect(page.getByTestId('card-face-first')).toHaveCSS('transform', /^matrix3d\(-1, /);
    expect(await sheetTop(page)).toBe(LOWERED_TOP);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByText('CARD NUM 07')).toHaveCount(0);
    await expect(page.getByText('¡Estas son tus nuevas fichas!')).toBeVisible();
  });
});
