// Replies held at the stand-in while the player logs out through the settings: released after
// the logout, they leave the onboarding screen bare. And a saved record the app cannot walk still
// starts it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot } from './pictures';
import { restartAsReturningUser, savedRecord } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const REQUEST = 'x-0001';
// Long enough to reach the settings and sit through the logout's own wait.
const HOLD_MS = 20_000;

/** From a screen inside a tab: back to the tab's first screen, Home, the profile, the settings, and the logout. */
async function logOutThroughSettings(page: Page): Promise<void> {
  // The tab bar shows only on each tab's first screen.
  const homeTab = page.getByTestId('tab-StackHome');
  for (let step = 0; step < 3 && !(await homeTab.isVisible()); step += 1) {
    await page.getByLabel('Atrás').last().click();
    await page.waitForTimeout(500);
  }
  await homeTab.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(page.getByTestId('screen-AccountSettings')).toBeVisible();
  await page.getByRole('button', { name: 'CERRAR SESIÓN', exact: true }).click();
  await expect(page.getByTestId('screen-Intro')).toBeVisible({ timeout: 10_000 });
}

/** The held reply, as it reaches the page: the stand-in works it out at once and sends it late. */
function heldReply(page: Page, path: string): Promise<unknown> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: HOLD_MS + 30_000 });
}

/** Lets the page take the reply in; what it would show comes within a few frames. */
async function afterReply(page: Page, reply: Promise<unknown>): Promise<void> {
  await reply;
  await page.waitForTimeout(1500);
}

/** The onboarding screen with nothing over it, and the saved record of nobody. */
async function expectBareIntro(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-Intro')).toBeVisible();
  await expect(page.getByTestId('success-error-modal')).toHaveCount(0);
  await expect(page.getByTestId('exchange-winning-card-modal')).toHaveCount(0);
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  const saved = (await savedRecord(page)).record;
  expect(JSON.parse(saved.userDetailsReducer ?? '{}').user?.gigyaid ?? '').toBe('');
  expect(JSON.parse(saved.collectionReducer ?? '{}').userHasUnseenCards).toBe(false);
  expect(JSON.parse(saved.appDataReducer ?? '{}').authType).toBe('auth_no_user');
}

test.describe('a reply released after the logout', () => {
  test('a donation leaves Intro bare and writes no last collaboration', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await restartAsReturningUser(page, LUCIA);
    await page.getByTestId('tab-StackPlaneta').click();
    await page.getByText('¡INVERTIR TIKARIES!').click();
    await page.getByTestId('ngo-card:NGO_FRWF').getByRole('button', { name: 'ENVIAR COLABORACIÓN' }).click();
    const amountDialog = page.getByTestId('confirm-number-modal');
    await expect(amountDialog.getByTestId('donation-amount')).toHaveValue('50');

    await standIn.next({ path: '/api/ngo/donate', delayMs: HOLD_MS });
    const reply = heldReply(page, '/api/ngo/donate');
    await amountDialog.getByRole('button', { name: 'ENVIAR' }).click();
    await expect(amountDialog).toHaveCount(0);
    await logOutThroughSettings(page);
    expect(await page.evaluate(() => localStorage.getItem('lastCollaboration'))).toBe('null');

    await afterReply(page, reply);
    await expectBareIntro(page);
    await expect(page.getByText('TU COLABORACIÓN SE HA ENVIADO CORRECTAMENTE')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('lastCollaboration'))).toBe('null');
    await shot(page, 'late-donation-intro');
  });

  test('an exchange accept leaves Intro bare, with no card won and no unseen cards', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await restartAsReturningUser(page, LUCIA);
    await page.getByTestId('tab-StackExchange').click();
    await page.getByTestId(`exchange-request-${REQUEST}`).click();
    await expect(page.getByRole('button', { name: 'ACEPTAR', exact: true })).toBeVisible();

    await standIn.next({ path: '/api/exchange/accept', delayMs: HOLD_MS });
    const reply = heldReply(page, '/api/exchange/accept');
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await logOutThroughSettings(page);

    await afterReply(page, reply);
    await expectBareIntro(page);
    await shot(page, 'late-exchange-accept-intro');
  });
});

test('a saved card grid the app cannot walk still starts it, twice in a row', async ({ page }) => {
  await page.goto('/');
  await restartAsReturningUser(page, LUCIA);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const { key } = await savedRecord(page);
  // Once only, before the app's own scripts: the record as a damaged write would leave it.
  await page.addInitScript((recordKey) => {
    if (window.top !== window || sessionStorage.getItem('e2e-grid-damaged') !== null) return;
    sessionStorage.setItem('e2e-grid-damaged', '1');
    const record = JSON.parse(localStorage.getItem(recordKey) ?? '{}') as Record<string, string>;
    const details = JSON.parse(record.userDetailsReducer ?? '{}') as { user: Record<string, unknown> };
    details.user.cards = [[null], [null]];
    record.userDetailsReducer = JSON.stringify(details);
    localStorage.setItem(recordKey, JSON.stringify(record));
  }, key);

  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId('tab-StackCollection').click();
    await expect(page.getByTestId('screen-Collection')).toBeVisible();
  }
  await shot(page, 'damaged-grid-collection');
});
