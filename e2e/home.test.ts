// Home against the stand-in: the counters, the two ways on, the registration, the wild-card
// redirect and a reminder from stored values.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { still } from './pictures';
import { openHomeAs, restartAsReturningUser, untilSaved } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';
const MARTA = 'e4a6b8c0d2e44f6a8b0c2d4e6f8a0b2c';
const IRENE = '5b7d9f1a3c5e4a7b9d1f3a5c7e9b1d3f';

const home = (page: Page) => page.getByTestId('screen-Home');
const pill = (page: Page, label: string) => home(page).getByRole('button', { name: label, exact: true });

async function snap(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "LuckiestGuy-Regular"'))).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('Home', () => {
  test('shows the seeded adventurer\'s counters, the title and both ways on', async ({ page }) => {
    await openHomeAs(page, PABLO);
    // Pablo: cards 15 to 40, 40 Tikaries, 1 key, once the start-up refresh is in.
    await expect(pill(page, 'Fichas')).toHaveText('26');
    await expect(pill(page, 'Tikaries')).toHaveText('40');
    await expect(pill(page, 'Llaves')).toHaveText('1');
    await expect(home(page).getByText('¡HAZTE CON LAS 50 FICHAS!')).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'INTRODUCIR CÓDIGO' })).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'AVENTURA DIARIA' })).toBeVisible();
    await still(home(page).getByText('¡HAZTE CON LAS 50 FICHAS!'));
    await still(home(page).getByRole('button', { name: 'AVENTURA DIARIA' }));
    await snap(page, 'home-counters');
  });

  test('"AVENTURA DIARIA" with a key reaches the chest; with none it shows the no-keys dialog', async ({ page }) => {
    await openHomeAs(page, PABLO);
    await expect(pill(page, 'Llaves')).toHaveText('1');
    await home(page).getByRole('button', { name: 'AVENTURA DIARIA' }).click();
    await expect(page.getByTestId('screen-DailyQuest')).toBeVisible();

    await restartAsReturningUser(page, MARTA);
    await expect(pill(page, 'Llaves')).toHaveText('0');
    await home(page).getByRole('button', { name: 'AVENTURA DIARIA' }).click();
    await expect(page.getByText('OUCH... ¡se te acabaron las llaves!')).toBeVisible();
    await expect(page.getByText('¡Introduce códigos para conseguir más llaves y seguir ganando recompensas!')).toBeVisible();
    await still(page.getByText('OUCH... ¡se te acabaron las llaves!'));
    await snap(page, 'no-keys-dialog');
    await page.getByText('¡ENTENDIDO!', { exact: true }).click();
    await expect(page.getByText('OUCH... ¡se te acabaron las llaves!')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test('the first Home stores a push token; a reload sends the registration with the five fields', async ({ page, standIn }) => {
    await openHomeAs(page, PABLO);
    await expect(pill(page, 'Llaves')).toHaveText('1');
    const registrations = async () => (await standIn.apiRequests()).filter((r) => r.method === 'PUT' && r.path === '/api/user');
    expect(await registrations()).toEqual([]);
    // The reload finds the token and the fetched user only once the app has stored them.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('firebaseToken'))).toBe('web-push-token');
    await untilSaved(page, 'userDetailsReducer', 'user.avatar_hid', 'HOMBRE_02');

    await page.reload();
    await expect(home(page)).toBeVisible();
    await expect.poll(async () => (await registrations()).length).toBe(1);
    const [registration] = await registrations();
    expect(registration?.status).toBe(200);
    expect(registration?.body).toEqual({
      avatar_hid: 'HOMBRE_02',
      gigyaid: PABLO,
      fbtoken: 'web-push-token',
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      platform: 'WEB',
    });
  });

  test('a user holding wild cards lands on the pick about a second after Home; the level-5 user stays', async ({ page }) => {
    // The stored record, wild cards included, is the one Home finds when it mounts after a reload.
    await openHomeAs(page, LUCIA);
    await expect(pill(page, 'Llaves')).toHaveText('3');
    await untilSaved(page, 'userDetailsReducer', 'user.jokercards', 1);
    // Timed by the page itself, when each screen comes into the page: a busy test runner sees them late.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { screensSeen: Record<string, number> }).screensSeen = seen;
      new MutationObserver(() => {
        for (const id of ['screen-Home', 'screen-SelectMissingCardDailyQuest']) {
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('screen-SelectMissingCardDailyQuest')).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { screensSeen: Record<string, number> }).screensSeen);
    expect((seen['screen-SelectMissingCardDailyQuest'] ?? 0) - (seen['screen-Home'] ?? Infinity)).toBeGreaterThan(700);

    await restartAsReturningUser(page, IRENE);
    await expect(pill(page, 'Llaves')).toHaveText('2');
    // Her stored record holds a wild card too: only her level keeps her on Home.
    await untilSaved(page, 'userDetailsReducer', 'user.jokercards', 1);
    await untilSaved(page, 'userDetailsReducer', 'user.level.ordinal', '5');
    await page.reload();
    await expect(home(page)).toBeVisible();
    // Well past the second after which the pick would have come.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('screen-SelectMissingCardDailyQuest')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test('the invitation opens from the stored used-key count of 2', async ({ page, standIn }) => {
    await standIn.setAccount({ gigyaid: PABLO, used_keys: 2 });
    await openHomeAs(page, PABLO);
    await expect(pill(page, 'Llaves')).toHaveText('1');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dailyAdventureCounter'))).toBe('2');
    // Another tab and back: a new focus, which runs the chain with the count now stored.
    await page.getByTestId('tab-StackPlaneta').click();
    await page.getByTestId('tab-StackHome').click();
    await expect(home(page)).toBeVisible();
    const dialog = page.getByTestId('generic-action-modal');
    await expect(dialog.getByText('¡INVITA A TUS AMIGOS AVENTUREROS!')).toBeVisible();
    await expect(dialog.getByText('Seguro que ellos también quieren vivir esta aventura y ganar NFT’S')).toBeVisible();
    await expect(dialog.getByText('invitar amigos', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ShownModalInviteFriendsCounter'))).toBe('1');
    expect(await page.evaluate(() => localStorage.getItem('shownModalInviteFriends'))).toMatch(/^"\d{4}-\d{2}-\d{2}T.*Z"$/);
    // The panel springs in: wait until it stands at full size.
    await expect
      .poll(() => dialog.getByTestId('dialog-panel').evaluate((el) => getComputedStyle(el).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await snap(page, 'invite-friends-reminder');

    // Closed, it stays closed at the next focus: one invitation for this visit count.
    await dialog.getByLabel('Cerrar').click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('tab-StackPlaneta').click();
    await page.getByTestId('tab-StackHome').click();
    await expect(home(page)).toBeVisible();
    // Time for the focus's chain to have opened it, were it to.
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('ShownModalInviteFriendsCounter'))).toBe('1');
  });
});
