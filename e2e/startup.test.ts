import type { Page } from '@playwright/test';

import { exportSettings } from './env';
import { expect, type StandIn, test } from './fixtures';
import { restartAsReturningUser, untilSaved } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
// Known to the identity service, no profile yet.
const NUEVO = 'a7e0c1d2f3b4455a8c9d0e1f2a3b4c5d';
const DAY_MS = 24 * 3600 * 1000;

// A route's stand-in, or its built screen, which carries the route's test id.
const screen = (page: Page, route: string) => page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));

/**
 * The date comes from the settings the export was built with, so the clock tests follow it when it
 * changes. A missing value throws here, since an invalid date would only surface later as a
 * confusing clock error.
 */
function firstTargetDate(): Date {
  const text = exportSettings().EXPO_PUBLIC_FIRST_TARGET_DATE;
  if (!text) throw new Error('the export was built without a first campaign date');
  return new Date(text);
}

/**
 * Reads the log anew at each call, so it can be polled. The path is compared whole and without the
 * query, which the log keeps apart.
 */
async function startupRequests(standIn: StandIn, pathname: string) {
  return (await standIn.apiRequests()).filter((r) => r.path === pathname);
}

test.describe('start-up', () => {
  test('a fresh start shows onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  });

  test('a date after the first campaign date opens on the end-of-campaign flow', async ({ page }) => {
    // The clock has to be set before the page loads, because the flow is chosen during start-up.
    // With a first date of 10 June the app believes it is 11 June.
    await page.clock.install({ time: new Date(firstTargetDate().getTime() + DAY_MS) });
    await page.goto('/');
    await expect(page.getByTestId('screen-ThisIsTheEnd')).toBeVisible();
    await expect(page.getByTestId('screen-IntroSlides')).toHaveCount(0);
  });

  test('the day before the first campaign date still opens on onboarding', async ({ page }) => {
    await page.clock.install({ time: new Date(firstTargetDate().getTime() - DAY_MS) });
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  });

  test('after a reload the restored state chooses the same flow', async ({ page, standIn }) => {
    // Without wild cards, so Home does not hand over to the pick a second after it shows.
    await standIn.setAccount({ gigyaid: LUCIA, jokercards: 0, goldcards: 0 });
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    // Reloading before the flag is saved would restore a state without it, and the slides would
    // show a second time.
    await untilSaved(page, 'appDataReducer', 'hasSeenIntroSlides', true);
    await page.reload();
    // The slides have shown once: the logged-out flow now opens on the notification request.
    await expect(page.getByTestId('screen-NotificationRequest')).toBeVisible();

    await restartAsReturningUser(page, LUCIA);
    await expect(screen(page, 'Home')).toBeVisible();
    await page.reload();
    await expect(screen(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('screen-IntroSlides')).toHaveCount(0);
  });

  test('the start-up requests carry the platform and language headers, and k only once a user is stored', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    // The slides can show before the check is logged; without the wait, the first entry taken
    // below could be undefined.
    await expect.poll(async () => (await startupRequests(standIn, '/api/appversion/status')).length).toBeGreaterThan(0);
    const [versionCheck] = await startupRequests(standIn, '/api/appversion/status');
    expect(versionCheck?.query).toEqual({ p: 'WEB}' });
    expect(versionCheck?.headers).toMatchObject({ appplatform: 'web', 'accept-language': 'es' });
    expect(versionCheck?.headers).not.toHaveProperty('k');
    // Nobody is stored yet, so nobody is fetched.
    expect(await startupRequests(standIn, '/api/user')).toEqual([]);
    // Marks where the first start's checks end. Those carry no k, so the header check below must
    // skip them: with one logged here, it waits for a second and looks from index 1 on.
    const firstStart = (await startupRequests(standIn, '/api/appversion/status')).length;

    await restartAsReturningUser(page, LUCIA);
    await expect(screen(page, 'Home')).toBeVisible();
    await expect.poll(async () => (await startupRequests(standIn, '/api/user')).length).toBeGreaterThan(0);
    const [userFetch] = await startupRequests(standIn, '/api/user');
    expect(userFetch?.query).toEqual({ k: LUCIA });
    expect(userFetch?.headers).toMatchObject({ k: LUCIA, appplatform: 'web', 'accept-language': 'es' });
    expect(userFetch?.status).toBe(200);
    // The second start's check may still be on its way when the user fetch is in.
    await expect.poll(async () => (await startupRequests(standIn, '/api/appversion/status')).length).toBeGreaterThan(firstStart);
    const versionChecks = (await startupRequests(standIn, '/api/appversion/status')).slice(firstStart);
    // The wait above guarantees at least one entry, so this loop cannot pass by having nothing to
    // check.
    for (const check of versionChecks) expect(check.headers).toMatchObject({ k: LUCIA });
  });

  test('a stored user whom the server knows without a profile is sent to profile creation', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await restartAsReturningUser(page, NUEVO);
    await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  });

  test('on HTTP 401 the app refreshes the token once and replays with the bearer header', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/status of 401 \(Unauthorized\) \(http:\/\/127\.0\.0\.1:\d+\/api\/appversion\/status/);
    await standIn.authMode('on');
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    // Matching the whole list of statuses pins the number of tries: a second refusal would give
    // 401, 401, 200 and never match.
    await expect
      .poll(async () => (await startupRequests(standIn, '/api/appversion/status')).map((r) => r.status))
      .toEqual([401, 200]);
    const refreshes = await startupRequests(standIn, '/auth/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ method: 'POST', body: {} });
    // The log is in order of arrival, so the first entry is the refused request and the second its
    // replay with the new token.
    const [first, replay] = await startupRequests(standIn, '/api/appversion/status');
    expect(first?.headers).not.toHaveProperty('authorization');
    expect(replay?.headers).toMatchObject({ authorization: 'Bearer <token>', appplatform: 'web', 'accept-language': 'es' });
  });
});
