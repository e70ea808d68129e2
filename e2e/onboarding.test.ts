// From a fresh start to Home: slides, start screen, registration, the adventurer card and the
// welcome modals; a reload that opens on the notification request; the end-of-campaign notice.
import type { Page } from '@playwright/test';

import { exportSettings } from './env';
import { expect, test } from './fixtures';
import { shot } from './pictures';
import { untilSaved } from './savedState';


const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a fresh start reaches Home through registration, the card and both welcome modals', async ({ page, standIn }) => {
  test.setTimeout(120_000);
  await standIn.setFirstProfile({ keys: 1, tikaries: 1000, cards: [7, 12] });
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await shot(page, 'screen-IntroSlides');
  await button(page, '¡EMPEZAR LA AVENTURA!').click();
  await expect(page.getByTestId('screen-Intro')).toBeVisible();
  await shot(page, 'screen-Intro');

  await button(page, 'REGÍSTRATE').click();
  const hostedPage = page.getByTestId('hosted-page-screen').getByTestId('web-page').frameLocator('iframe');
  await expect(hostedPage.getByRole('button', { name: 'Crear cuenta' })).toBeVisible();
  await shot(page, 'register');
  await hostedPage.getByLabel('Nombre', { exact: true }).fill('Ana');
  await hostedPage.getByLabel('Apellidos').fill('Selva');
  await hostedPage.getByLabel('Correo electrónico').fill('ana@example.test');
  await hostedPage.getByRole('button', { name: 'Crear cuenta' }).click();

  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await shot(page, 'screen-Welcome');
  await button(page, 'CREAR CARNÉ').click();
  await expect(page.getByTestId('screen-AvatarSelector')).toBeVisible();
  await shot(page, 'screen-AvatarSelector');
  await page.getByTestId('avatar-HOMBRE_02').click();
  await expect(page.getByTestId('avatar-details-modal')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'avatar-details');
  await button(page, 'SELECCIONAR AVATAR').click();

  await expect(page.getByTestId('screen-NicknameSelector')).toBeVisible();
  await expect(page.getByTestId('avatar-details-modal')).toHaveCount(0);
  await expect(button(page, 'GENERAR CARNÉ')).toBeDisabled();
  await page.getByTestId('nickname-field').fill('LUCIA_EXPLORA');
  await shot(page, 'screen-NicknameSelector');
  await button(page, 'GENERAR CARNÉ').click();
  await expect(button(page, '¡ENTENDIDO!')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'nickname-taken');
  await button(page, '¡ENTENDIDO!').click();
  await expect(button(page, '¡ENTENDIDO!')).toHaveCount(0);

  await page.getByTestId('nickname-field').fill('Ana Selva');
  await expect(page.getByTestId('nickname-field')).toHaveValue('AnaSelva');
  await button(page, 'GENERAR CARNÉ').click();
  await expect(page.getByTestId('loading-modal')).toBeVisible();
  await shot(page, 'loading-card');
  await expect(page.getByTestId('screen-AccountSummary')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await page.waitForTimeout(3500);
  await shot(page, 'screen-AccountSummary');

  const puts = (await standIn.apiRequests()).filter((r) => r.method === 'PUT' && r.path === '/api/user');
  const last = puts.at(-1);
  const body = (last?.body ?? {}) as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['avatar_hid', 'gigyaid', 'nickname', 'platform', 'uuid']);
  expect(body).toMatchObject({ avatar_hid: 'HOMBRE_02', nickname: 'AnaSelva', platform: 'WEB' });
  expect(body.uuid).toMatch(/^[0-9a-f]{32}$/);

  await button(page, 'EMPEZAR AVENTURA').click();
  await expect(page.getByText('¡Recibes 1 llave y 1.000 Tikaries para empezar tu aventura!')).toBeVisible();
  await page.waitForTimeout(2500);
  await shot(page, 'welcome-reward');
  await expect(page.getByText('Has recibido tu primera ficha Tikaro')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(2200);
  await shot(page, 'first-card');
  await expect(page.getByText('Has recibido tu primera ficha Tikaro')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('after the slides, a reload opens on the notification request, whose CONFIGURAR leads to Intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await untilSaved(page, 'appDataReducer', 'hasSeenIntroSlides', true);
  await page.reload();
  await expect(page.getByTestId('screen-NotificationRequest')).toBeVisible();
  await shot(page, 'screen-NotificationRequest');
  await button(page, 'CONFIGURAR').click();
  await expect(page.getByTestId('screen-Intro')).toBeVisible();
  await untilSaved(page, 'appDataReducer', 'hasSeenNotificationRequest', true);
  await page.reload();
  await expect(page.getByTestId('screen-Intro')).toBeVisible();
});

// The export under test carries its own campaign dates.
const instant = (name: string, plusMs: number) => () => new Date(Date.parse(exportSettings()[name] ?? '') + plusMs);

for (const [label, now, dismissible] of [
  ['between the dates', instant('EXPO_PUBLIC_SECOND_TARGET_DATE', -60_000), true],
  ['past the second date', instant('EXPO_PUBLIC_SECOND_TARGET_DATE', 1), false],
] as const) {
  test(`the end notice ${label}`, async ({ page }) => {
    await page.clock.install({ time: now() });
    await page.goto('/');
    await expect(page.getByTestId('screen-ThisIsTheEnd')).toBeVisible();
    await shot(page, `end-notice-${dismissible ? 'first' : 'second'}`);
    if (dismissible) {
      await expect(button(page, 'VER INSTRUCCIONES')).toBeVisible();
      await button(page, 'VISITAR APP').click();
      await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    } else {
      await expect(button(page, 'VER NOVEDADES')).toBeVisible();
      await expect(button(page, 'VISITAR APP')).toHaveCount(0);
      await expect(button(page, 'VER INSTRUCCIONES')).toHaveCount(0);
    }
  });
}
