/*
 * Checks that two inputs from outside cannot steer the app: a page inside the login frame, and an
 * identity read from saved state. The frame tests try to load the app within itself and expect the
 * browser's refusal, then confirm that ordinary links between the hosted pages still work. The
 * saved-user test restarts with a malformed identity, looks for requests made in its name, and
 * repeats the restart with a sound one.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './env';
import { expect, test } from './fixtures';
import { openLoginFrame } from './loginFrame';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';

// A route's stand-in, or its built screen, which carries the route's test id.
const screen = (page: Page, route: string) => page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));


test.describe('the login frame', () => {
  for (const [name, target] of [
    ['the app itself, at its own start page', '/'],
    ['the app at one of its routes', '/StackHome'],
  ] as const) {
    test(`never loads ${name}`, async ({ page, standIn, allowConsoleError }) => {
      const refusal = /Framing '.*' violates the following Content Security Policy directive: "frame-src /;
      allowConsoleError(refusal);
      const frame = await openLoginFrame(page);
      const logged = (await standIn.requests()).length;
      // Listening starts before the navigation, since a message logged before the wait began would
      // be missed and the test would time out.
      const refused = page.waitForEvent('console', { predicate: (msg) => refusal.test(msg.text()), timeout: 10_000 });

      // Runs inside the frame, so the move comes from the hosted page and not from the app around
      // it.
      await frame.evaluate((to) => {
        window.location.href = to;
      }, target);

      expect((await refused).text()).toContain(`Framing '${E2E_ORIGIN}${target}'`);
      // The frame asked the stand-in for nothing: no second copy of the app started in it.
      expect((await standIn.requests()).slice(logged).map((r) => r.path)).not.toContain(target);
      expect(frame.url()).not.toBe(`${E2E_ORIGIN}${target}`);
      await expect(page.getByTestId('hosted-page-screen')).toBeVisible();
    });
  }

  test('still loads the configured pages: from the login page to the registration page and back', async ({ page }) => {
    const frame = await openLoginFrame(page);
    await frame.getByRole('link', { name: 'Crear una cuenta nueva' }).click();
    // A frame locator is resolved again at each use, so this one keeps working after the link
    // replaces the frame's page.
    const hostedPage = page.getByTestId('hosted-page-screen').getByTestId('web-page').frameLocator('iframe');
    await expect(hostedPage.getByRole('button', { name: 'Crear cuenta' })).toBeVisible();
    await hostedPage.getByRole('link', { name: 'Iniciar sesión' }).click();
    await expect(hostedPage.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  });
});

test.describe('a saved user', () => {
  test('whose identity is not of the identity form opens logged out, onboarding seen, and asks nothing as that user', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    const versionChecks = async () => (await standIn.apiRequests()).filter((r) => r.path === '/api/appversion/status').length;
    await expect.poll(versionChecks).toBeGreaterThan(0);
    const firstStart = await versionChecks();
    // Put unescaped into a query, this value would read as a second k parameter beside the real
    // identity.
    await restartAsReturningUser(page, `${LUCIA}&k=x`);

    await expect(page.getByTestId('screen-Intro')).toBeVisible();
    await expect(screen(page, 'Home')).toHaveCount(0);
    // A start asks for the stored user right after its version check.
    await expect.poll(versionChecks).toBeGreaterThan(firstStart);
    const userFetches = (await standIn.apiRequests()).filter((r) => r.path === '/api/user');
    expect(userFetches).toEqual([]);

    // A sound identity in the same place reaches Home as before.
    await restartAsReturningUser(page, LUCIA);
    // Shows that the identity alone made the difference: the same restart, given a well-formed
    // one, does log the user in.
    await expect(screen(page, 'Home')).toBeVisible();
  });
});
