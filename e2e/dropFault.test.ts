// Failed transfers against the real app in Chromium: the stand-in's dropped connection, one failed
// request that the app handles as a transport failure, never a second request that quietly
// succeeds; and the later screens' file, which the app asks for again when it did not come.
import type { ConsoleMessage } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot } from './pictures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const LIST_INTRO = 'Selecciona una de las ONG’s del listado para colaborar con tus Tikaries';
const NGO_LIST = '/api/ngo/all';

test.describe('a dropped connection', () => {
  test('reaches the app as one failed NGO list request: Planeta stays, and the next tap opens the list', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    // Chromium's own report of the broken reply.
    allowConsoleError(/ERR_CONTENT_LENGTH_MISMATCH/);
    await page.goto('/');
    await restartAsReturningUser(page, LUCIA);
    await page.getByTestId('tab-StackPlaneta').click();
    await expect(page.getByText('INVIERTE TUS TIKARIES Y COLABORA')).toBeVisible();
    await standIn.quiet();

    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname === NGO_LIST) failed.push(request.failure()?.errorText ?? '');
    });
    const consoleLines: ConsoleMessage[] = [];
    page.on('console', (msg) => consoleLines.push(msg));

    const earlier = (await standIn.apiRequests()).length;
    await standIn.next({ path: NGO_LIST, drop: true });
    await page.getByText('¡INVERTIR TIKARIES!').click();

    // The app's own record of the failure: the logger prints the label, then what failed.
    await expect.poll(() => consoleLines.findIndex((msg) => msg.text().includes('LOGGING "getNgoList"'))).toBeGreaterThan(-1);
    const label = consoleLines.findIndex((msg) => msg.text().includes('LOGGING "getNgoList"'));
    const summary = (await consoleLines[label + 1]?.args()[0]?.jsonValue()) as Record<string, unknown>;
    expect(summary).toMatchObject({ method: 'GET', path: expect.stringContaining(NGO_LIST), code: 'ERR_NETWORK' });
    expect(summary.status).toBeUndefined();

    await standIn.quiet();
    expect(failed).toEqual(['net::ERR_CONTENT_LENGTH_MISMATCH']);
    // Never sent again by the browser: one request reached the stand-in, and it was the dropped one.
    const asked = (await standIn.apiRequests()).slice(earlier).filter((r) => r.path === NGO_LIST);
    expect(asked.map((r) => r.status)).toEqual([-1]);
    await expect(page.getByText('INVIERTE TUS TIKARIES Y COLABORA')).toBeVisible();
    await expect(page.getByText(LIST_INTRO)).toHaveCount(0);
    await shot(page, 'planeta-after-dropped-list');

    await page.getByText('¡INVERTIR TIKARIES!').click();
    await expect(page.getByText(LIST_INTRO)).toBeVisible();
    expect(failed).toHaveLength(1);
  });
});

test.describe('the later screens and dialogs', () => {
  test('come in even when their file fails the first time, with no screen asking for them', async ({ page, allowConsoleError }) => {
    allowConsoleError(/deferredScreens|ERR_FAILED|Loading module/i);
    let tries = 0;
    await page.route('**/deferredScreens-*.js', async (route) => {
      tries += 1;
      if (tries === 1) await route.abort('failed');
      else await route.continue();
    });
    const loaded = page.waitForResponse((response) => /deferredScreens-.*\.js$/.test(response.url()) && response.ok());
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await loaded;
    expect(tries).toBe(2);
  });
});
