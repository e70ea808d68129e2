import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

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
    await screen(page, 'IntroSlides').getByTestId('stand-in-go-NotificationRequest').click();
    await screen(page, 'NotificationRequest').getByTestId('stand-in-go-Intro').click();
    await screen(page, 'Intro').getByTestId('stand-in-go-Login').click();

    const hostedPage = screen(page, 'Login').getByTestId('hosted-page').frameLocator('iframe');
    await hostedPage.getByLabel('Cuenta').selectOption({ label: 'Lucía Martín (lucia@example.test)' });
    await hostedPage.getByRole('button', { name: 'Iniciar sesión' }).click();

    await expect(screen(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('tab-StackHome')).toBeVisible();
    await expect(page.getByTestId('tab-StackNFT')).toBeVisible();
    await expect(screen(page, 'Login')).toHaveCount(0);

    await expect
      .poll(async () => (await standIn.apiRequests()).filter((r) => r.method === 'GET' && r.path === '/api/user').length)
      .toBeGreaterThan(0);
    const [userFetch] = (await standIn.apiRequests()).filter((r) => r.path === '/api/user');
    expect(userFetch?.query).toEqual({ k: LUCIA });
    expect(userFetch?.headers).toMatchObject({ k: LUCIA, appplatform: 'web', 'accept-language': 'es' });
    expect(userFetch?.status).toBe(200);
  });
});
