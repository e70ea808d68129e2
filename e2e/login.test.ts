import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { still } from './pictures';

/**
 * Must be the id of the account whose option label the first test picks, since the user fetch is
 * expected to carry it as k.
 */
const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';

// A route's stand-in, or its built screen, which carries the route's test id.
const screen = (page: Page, route: string) => page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));

test.describe('login through the hosted page', () => {
  test('a fresh start walks onboarding to Login, picks a seeded user and reaches Home with the tab bar', async ({
    page,
    standIn,
  }) => {
    // Without wild cards, so Home does not hand over to the pick a second after it shows.
    await standIn.setAccount({ gigyaid: LUCIA, jokercards: 0, goldcards: 0 });
    await page.goto('/');
    await page.getByRole('button', { name: '¡EMPEZAR LA AVENTURA!' }).click();
    await page.getByRole('button', { name: 'INICIA SESIÓN' }).click();

    // A frame locator is looked up anew at each action, so it can be built before the iframe has
    // loaded.
    const hostedPage = page.getByTestId('hosted-page-screen').getByTestId('web-page').frameLocator('iframe');
    await hostedPage.getByLabel('Cuenta').selectOption({ label: 'Lucía Martín (lucia@example.test)' });
    await hostedPage.getByRole('button', { name: 'Iniciar sesión' }).click();

    await expect(screen(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('tab-StackHome')).toBeVisible();
    await expect(page.getByTestId('tab-StackNFT')).toBeVisible();
    await expect(page.getByTestId('hosted-page-screen')).toHaveCount(0);

    // Home can show before the fetch is in the log, so the log is polled until it holds one.
    await expect
      .poll(async () => (await standIn.apiRequests()).filter((r) => r.method === 'GET' && r.path === '/api/user').length)
      .toBeGreaterThan(0);
    const [userFetch] = (await standIn.apiRequests()).filter((r) => r.path === '/api/user');
    // The query must hold k and nothing else, while the headers below may include others beside
    // the three named.
    expect(userFetch?.query).toEqual({ k: LUCIA });
    expect(userFetch?.headers).toMatchObject({ k: LUCIA, appplatform: 'web', 'accept-language': 'es' });
    expect(userFetch?.status).toBe(200);
  });
});

test.describe('the hosted login hand-over', () => {
  // Returns the frame locator once the form's button shows and the loader is gone. The button
  // counts as visible even with the loader drawn over it, hence the second check. The fonts
  // awaited are the outer page's; the iframe's document has its own set.
  const openLogin = async (page: Page) => {
    await page.goto('/');
    await page.getByRole('button', { name: '¡EMPEZAR LA AVENTURA!' }).click();
    await page.getByRole('button', { name: 'INICIA SESIÓN' }).click();
    const hostedPage = page.getByTestId('hosted-page-screen').getByTestId('web-page').frameLocator('iframe');
    await expect(hostedPage.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    await expect(page.getByTestId('hosted-page-loader')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    return hostedPage;
  };

  test('Pablo reaches Home', async ({ page }) => {
    const hostedPage = await openLogin(page);
    await page.screenshot({ path: 'test-results/screens/login.png' });
    await hostedPage.getByLabel('Cuenta').selectOption({ label: 'Pablo Ruiz (pablo@example.test)' });
    await hostedPage.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(screen(page, 'Home')).toBeVisible();
  });

  test('a new account reaches profile creation', async ({ page }) => {
    const hostedPage = await openLogin(page);
    await hostedPage.getByLabel('Cuenta').selectOption({ label: 'Nuevo Aventurero (nuevo@example.test) · sin perfil' });
    await hostedPage.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page.getByTestId('hosted-page-screen')).toHaveCount(0);
    await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  });

  test('an error envelope shows its dialog over the loader, and back leads to Intro', async ({ page, standIn }) => {
    const hostedPage = await openLogin(page);
    // Set after the form has opened and before the submit, so that it answers the fetch the login
    // makes.
    await standIn.next({ path: '/api/user', envelope: { status_code: 9002, status_title: 'Ups', status_text: 'No hemos podido encontrar tu cuenta.' } });
    await hostedPage.getByLabel('Cuenta').selectOption({ label: 'Pablo Ruiz (pablo@example.test)' });
    await hostedPage.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page.getByText('No hemos podido encontrar tu cuenta.')).toBeVisible();
    await still(page.getByText('No hemos podido encontrar tu cuenta.'));
    await page.screenshot({ path: 'test-results/screens/login-error.png' });
    await page.getByRole('button', { name: '¡ENTENDIDO!' }).click();
    await expect(page.getByText('No hemos podido encontrar tu cuenta.')).toHaveCount(0);
    // Closing the dialog does not leave the login: the loader is still there beneath, and back is
    // the way out.
    await expect(page.getByTestId('hosted-page-handing-over')).toBeVisible();
    await still(page.getByTestId('hosted-page-handing-over'));
    await page.screenshot({ path: 'test-results/screens/login-loader.png' });
    await page.getByTestId('hosted-page-screen').getByLabel('Atrás').click();
    await expect(page.getByTestId('screen-Intro')).toBeVisible();
  });
});
