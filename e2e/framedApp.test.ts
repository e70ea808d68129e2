// The app never starts inside a frame: the hosted login page ending at an address that only
// looks like the return lands on a page of the app's own origin, which stays blank there.
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './env';
import { expect, test } from './fixtures';
import { openLoginFrame } from './loginFrame';
import { shot } from './pictures';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const HANDED_OVER = `UID=${LUCIA}&firstName=Luc%C3%ADa&lastName=Mart%C3%ADn&email=lucia%40example.test`;


const savedRecords = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

test.describe('the login frame ending at a lookalike of the return address', () => {
  // Where the frame lands, and whether the stand-in serves the app's own page there.
  for (const [name, target, lands, appPage] of [
    ['its site name in capitals', `/Dorvan/?${HANDED_OVER}`, `/Dorvan/?${HANDED_OVER}`, true],
    ['its site name percent-encoded', `/%64orvan/?${HANDED_OVER}`, `/%64orvan/?${HANDED_OVER}`, true],
    ['a dot-dot segment up to the app', `/dorvan/%2e%2e/?${HANDED_OVER}`, `/?${HANDED_OVER}`, true],
    ['no closing slash', `/dorvan?${HANDED_OVER}`, `/dorvan?${HANDED_OVER}`, false],
  ] as const) {
    test(`with ${name} starts no copy of the app in the frame`, async ({ page, standIn }) => {
      const frame = await openLoginFrame(page);
      await standIn.quiet();
      const before = await savedRecords(page);
      const logged = (await standIn.requests()).length;
      // The hosted page's own reply, made to end at the lookalike, as an altered return would.
      await page.route('**/dorvan/accounts/login', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 303, headers: { Location: `${E2E_ORIGIN}${target}` } })
          : route.fallback(),
      );

      await frame.getByLabel('Cuenta').selectOption({ label: 'Lucía Martín (lucia@example.test)' });
      await frame.getByRole('button', { name: 'Iniciar sesión' }).click();
      await frame.waitForURL(`${E2E_ORIGIN}${lands}`);
      await frame.waitForLoadState('load');
      // Nothing marks a start that did not happen: give a copy the time it would take to draw.
      await page.waitForTimeout(2000);

      const landed = await frame.evaluate(() => ({
        root: document.getElementById('root')?.childElementCount ?? null,
        app: document.querySelectorAll('script[src*="/_expo/static/js/"]').length > 0,
        drawn: document.querySelectorAll('[data-testid]').length,
      }));
      expect(landed.drawn).toBe(0);
      // The app's own page ran its script there and drew nothing into its root.
      expect(landed).toEqual(appPage ? { root: 0, app: true, drawn: 0 } : { root: null, app: false, drawn: 0 });
      const asked = (await standIn.requests()).slice(logged).map((r) => r.path);
      expect(asked.filter((path) => path.startsWith('/api/') || path.includes('/fonts/'))).toEqual([]);
      expect(await savedRecords(page)).toEqual(before);
      // The app around the frame is where it was: the address is not the return, so no one logs in.
      await expect(page.getByTestId('hosted-page-screen')).toBeVisible();
      if (name === 'its site name in capitals') await shot(page, 'login-frame-at-lookalike');
    });
  }
});
