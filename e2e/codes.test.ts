// A product code from Home to the cards in the collection, against the stand-in.
import type { Page } from '@playwright/test';

import { typeCode } from './finger';
import { expect, test } from './fixtures';
import { still } from './pictures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const CODE = 'TKR9C5WN6E';

const home = (page: Page) => page.getByTestId('screen-Home');

async function fontsLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "LuckiestGuy-Regular"') && document.fonts.check('16px "Roboto-Medium"')))
    .toBe(true);
}

/**
 * Waits for the faces first, so that the picture does not show fallback letters.
 */
async function snap(page: Page, name: string): Promise<void> {
  await fontsLoaded(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openEntry(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await restartAsReturningUser(page, LUCIA);
  await home(page).getByRole('button', { name: 'INTRODUCIR CÓDIGO' }).click();
  await expect(page.getByText('Introduce el código para añadir nuevas fichas a tu colección.')).toBeVisible();
  // The hidden field takes focus by itself, 600 ms after arrival.
  await expect(page.getByLabel('Código', { exact: true })).toBeFocused();
}


/**
 * Without `exact` the name matches in any case, so a button reading FOTOGRAFIAR would match too.
 * The test therefore waits for the X3 counter before using it.
 */
const shutter = (page: Page) => page.getByRole('button', { name: 'Fotografiar' });

test.describe('a product code', () => {
  test('Home → entry → congratulation → one photo per card → final presentation → the collection with its dot → Home', async ({
    page,
    standIn,
  }) => {
    // The same card twice, and a third.
    await standIn.nextCodeCards([7, 7, 33]);
    await openEntry(page);

    // Typed in lower case, while the request below must carry the code in capitals.
    await typeCode(page, CODE.toLowerCase());
    await expect(page.getByRole('button', { name: 'COMPROBAR CÓDIGO' })).toBeEnabled();
    await snap(page, 'entry-filled');
    await page.getByRole('button', { name: 'COMPROBAR CÓDIGO' }).click();

    await expect(page.getByText('¡Recibes 3 llaves para jugar tu aventura diaria!')).toBeVisible();
    // Comparing the whole list proves that exactly one check was sent, with Lucía's id and the
    // code and no other parameter.
    const checks = (await standIn.apiRequests()).filter((r) => r.path === '/api/code');
    expect(checks.map((r) => r.query)).toEqual([{ k: LUCIA, c: CODE }]);
    // The keys come in after 2 s, then the texts fade in.
    await still(page.getByText('¡Recibes 3 llaves para jugar tu aventura diaria!'));
    await snap(page, 'congratulation-4s');
    await page.getByText('FOTOGRAFIAR', { exact: true }).click();

    await expect(page.getByText('X3')).toBeVisible();
    // `left` is the count after the press: X3 becomes X2, then X1. After the last press neither
    // counter nor shutter is awaited, because the final presentation follows.
    for (const left of [2, 1, 0]) {
      await shutter(page).click();
      if (left > 0) await expect(page.getByText(`X${left}`)).toBeVisible({ timeout: 5000 });
      if (left === 2) {
        // Midway through the first reveal: the card large in the viewfinder.
        await expect(page.getByTestId('reveal-big-card')).toBeVisible();
        await page.waitForTimeout(800);
        await snap(page, 'reveal-midway');
      }
      // The shutter has to be enabled again before the next round presses it.
      if (left > 0) await expect(shutter(page)).toBeEnabled({ timeout: 5000 });
    }

    await expect(page.getByText('¡Estas son tus nuevas fichas!')).toBeVisible({ timeout: 6000 });
    // The row rises and its slots grow to their final size.
    await still(page.locator('[data-testid^="reveal-slot-"]').last());
    await still(page.getByText('VER MI COLECCIÓN', { exact: true }));
    await snap(page, 'reveal-final');

    await page.getByText('VER MI COLECCIÓN', { exact: true }).click();
    await expect(page.getByTestId('collection-section-1')).toBeVisible();
    // Lucía's three copies of card 7 and the two from this code make five.
    await expect(page.getByTestId('collection-place-7').getByText('X5')).toBeVisible();
    // The dot is found by its computed background colour, which browsers report in this rgb form;
    // the count must be one, so a second dot would fail as well.
    const dots = () =>
      page
        .getByTestId('tab-StackCollection')
        .locator('div')
        .evaluateAll((divs) => divs.filter((d) => getComputedStyle(d).backgroundColor === 'rgb(223, 64, 26)').length);
    await expect.poll(dots).toBe(1);

    await page.getByTestId('tab-StackHome').click();
    await expect(home(page)).toBeVisible();
    await expect(page.getByText('¡Estas son tus nuevas fichas!')).toHaveCount(0);
  });

  test('a refused code shows the server texts over the entry, which keeps its slots', async ({ page, standIn }) => {
    await openEntry(page);
    await typeCode(page, 'ZZZZ99ZZZZ');
    await page.getByRole('button', { name: 'COMPROBAR CÓDIGO' }).click();

    await expect(page.getByText('¡TU CÓDIGO NO ES VÁLIDO!')).toBeVisible();
    await expect(page.getByText('Revisa el código del envoltorio y vuelve a introducirlo.')).toBeVisible();
    await still(page.getByTestId('success-error-modal').getByTestId('dialog-panel'));
    await snap(page, 'refused-code');
    await page.getByText('REINTENTAR', { exact: true }).click();
    // The dialog must be gone before the second try, or the check after it could pass on the first
    // dialog.
    await expect(page.getByText('¡TU CÓDIGO NO ES VÁLIDO!')).toHaveCount(0);

    await expect(page.getByTestId('enter-code-slots')).toHaveText('ZZZZ99ZZZZ');
    await page.getByRole('button', { name: 'COMPROBAR CÓDIGO' }).click();
    await expect(page.getByText('¡TU CÓDIGO NO ES VÁLIDO!')).toBeVisible();
    const checks = (await standIn.apiRequests()).filter((r) => r.path === '/api/code');
    // Two equal entries prove that the second press sent the kept code again, with nothing
    // retyped.
    expect(checks.map((r) => r.query?.c)).toEqual(['ZZZZ99ZZZZ', 'ZZZZ99ZZZZ']);
  });
});
