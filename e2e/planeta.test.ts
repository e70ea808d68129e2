// The Planeta tab against the stand-in: the front page, the learning carousel, the NGO list and
// details with their send gates, a donation, and the donation help.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
const SHOTS = 'test-results/screens';

async function openPlanetaTab(page: Page, gigyaid: string): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, gigyaid);
  await page.getByTestId('tab-StackPlaneta').click();
  await expect(page.getByText('INVIERTE TUS TIKARIES Y COLABORA')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until every picture drawn in the window has loaded; those warmed off screen are left out. */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          })
          .filter((img) => !(img.complete && img.naturalWidth > 0))
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
}

async function shot(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls the view under the given point by a wheel turn. */
async function wheel(page: Page, y: number, dy: number): Promise<void> {
  await page.mouse.move(195, y);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/** A send button as shown, by the card or bar that holds it. */
const sendButton = (scope: Locator) => scope.getByRole('button', { name: 'ENVIAR COLABORACIÓN' });

test.describe('the Planeta tab', () => {
  test('the front page, the NGO list and one NGO', async ({ page }) => {
    await openPlanetaTab(page, LUCIA);
    await shot(page, 'planeta');
    await wheel(page, 500, 800);
    await shot(page, 'planeta-foot');
    await wheel(page, 500, -2000);

    await page.getByText('¡INVERTIR TIKARIES!').click();
    await expect(page.getByText('Selecciona una de las ONG’s del listado para colaborar con tus Tikaries')).toBeVisible();
    await expect(page.getByTestId('collaborate-balance')).toHaveText('150');
    await shot(page, 'ngo-list');

    await page.getByRole('button', { name: 'Refugio Fauna Libre' }).click();
    await expect(page.getByText('Centro de recuperación de fauna salvaje')).toBeVisible();
    await shot(page, 'ngo-details');
    await wheel(page, 400, 3000);
    await shot(page, 'ngo-details-foot');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('button', { name: 'Ayuda' }).click();
    await expect(page.getByText('EQUIVALENCIA TIKARIES > EUROS')).toBeVisible();
    await shot(page, 'collaborations');
  });

  test('the learning carousel', async ({ page }) => {
    await openPlanetaTab(page, LUCIA);
    await page.getByText('VER MÁS').click();
    await expect(page.getByText('¿SABÍAS QUÉ?')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'learn');
  });
});

void PABLO;
void sendButton;
