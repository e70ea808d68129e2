// The settings page as Pablo: each row's page, sharing, rating; then the logout and what it leaves.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot } from './pictures';
import { restartAsReturningUser, savedRecord } from './savedState';

const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';

const settings = (page: Page) => page.getByTestId('screen-AccountSettings');
/**
 * The exact match matters: by default a name matches as part of a longer one and without regard to
 * case, so 'CUENTA' would also fit 'ELIMINAR CUENTA'.
 */
const row = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** The 15th of this month: the monthly news (on the 20th) stays out of these walks. */
function midMonth(): Date {
  const day = new Date();
  day.setDate(15);
  day.setHours(12, 0, 0, 0);
  return day;
}

/** Pablo back in the app, on the settings page reached from Home's avatar through the profile. */
async function openSettingsAsPablo(page: Page): Promise<void> {
  // The clock has to be in place before the first load, so that the app never reads the real date.
  // It runs on from the given time, so timers still fire.
  await page.clock.install({ time: midMonth() });
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await restartAsReturningUser(page, PABLO);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(settings(page)).toBeVisible();
}

/**
 * Presses the last arrow in the document, since screens lower in the stack may still be there with
 * arrows of their own. The check for the expected screen catches a press that led elsewhere.
 */
async function backTo(page: Page, screen: string): Promise<void> {
  await page.getByLabel('Atrás').last().click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

test('Settings: every row opens its page, sharing records the Android link, the rating dialog opens', async ({ page, standIn }) => {
  // Seven framed pages are opened, pictured and left in this one walk, besides the sharing and the
  // rating.
  test.setTimeout(120_000);
  // Added before the first load, so that the replacement is there when the app starts. It runs
  // again on the restart, which begins with a new empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { sharedContent: unknown[] }).sharedContent = shared;
    // The replacement keeps what it is given and resolves at once, so to the app the sharing has
    // succeeded. No system dialog opens, which the test could not close.
    Object.defineProperty(navigator, 'share', { value: (content: unknown) => (shared.push(content), Promise.resolve()) });
  });
  await openSettingsAsPablo(page);
  await expect(settings(page).getByText('Versión 1.0.0')).toBeAttached();
  await shot(page, 'AccountSettings');
  await settings(page).getByText('Versión 1.0.0').scrollIntoViewIfNeeded();
  await shot(page, 'AccountSettings-bottom');

  /** The row's page in its frame, from its own address, pictured; then back by the arrow. */
  const opens = async (route: string, text: string, path: string, query: Record<string, string>, from = 'AccountSettings') => {
    const logged = (await standIn.requests()).length;
    await row(page, text).click();
    await expect(page.getByTestId('web-page').locator('iframe')).toBeVisible();
    // The frame element is visible even while it is blank; a heading inside it shows that its page
    // has loaded.
    await expect(page.getByTestId('web-page').frameLocator('iframe').locator('h1')).toBeVisible();
    // Until the request is logged, find gives undefined, which does not equal even an empty query,
    // so the poll goes on. The query is compared whole: {} means that no parameter may be sent.
    await expect.poll(async () => (await standIn.requests()).slice(logged).find((r) => r.path === path)?.query).toEqual(query);
    await shot(page, `web-page-${route}`);
    await backTo(page, from);
    // With the old page gone, the next call cannot take its frame for the new one.
    await expect(page.getByTestId('web-page')).toHaveCount(0);
  };
  await opens('ContactScreen', 'Contáctanos', '/dorvan/profile/ContactaWeb', { wid: '1180' });
  await opens('PreguntasFrecuentes', 'PREGUNTAS FRECUENTES', '/velmora/dorvantikaro/preguntas-frecuentes', {});
  await opens('BasesLegales', 'BASES LEGALES', '/velmora/dorvantikaro/bases-legales', {});
  await opens('PrivacyPolicy', 'POLÍTICA DE PRIVACIDAD', '/velmora/politica-privacidad', {});
  await opens('TermsAndConditions', 'Términos y condiciones', '/velmora/dorvantikaro/terminos-condiciones', {});

  await row(page, 'CUENTA').click();
  await expect(page.getByTestId('screen-AccountInfoAndDelete')).toBeVisible();
  await shot(page, 'AccountInfoAndDelete');
  // This row and the next are on the account page, so the arrow is expected to lead back there and
  // not to the settings.
  await opens('AccountInfo', 'INFORMACIÓN PERSONAL', '/velmora/login', {}, 'AccountInfoAndDelete');
  // The path is the same as for 'Contáctanos'; only wsort differs. Without the slice from the
  // logged length, find would return the earlier contact request, with no wsort, and the check
  // would fail.
  await opens('DeleteAccount', 'ELIMINAR CUENTA', '/dorvan/profile/ContactaWeb', { wid: '1180', wsort: 'bajausuario' }, 'AccountInfoAndDelete');
  await backTo(page, 'AccountSettings');

  // The maker's page opens in the browser, on the stand-in's own address.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is set up before this click and awaited after it, so that a window
  // opening at once is not missed.
  await row(page, 'SOBRE DORVAN TIKARO').click();
  expect(new URL((await popup).url()).pathname).toMatch(/\/social\/dorvan$/);
  // The web has no system settings page: the failure is only logged and the page stays.
  await row(page, 'Notificaciones').click();
  await expect(settings(page)).toBeVisible();

  await row(page, 'COMPARTIR con un amigo').click();
  const android = `${new URL(page.url()).origin}/outside/store/android`;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedContent: unknown[] }).sharedContent))
    .toEqual([{ title: 'App link', text: `¡Juega, colecciona e intercambia fichas Dorvan Tikaro conmigo!, AppLink :${android}`, url: android }]);

  await row(page, 'VALORAR DORVAN TIKARO').click();
  const rating = page.getByTestId('generic-action-modal');
  await expect(rating.getByText('¡VALORA LA APP DE TIKARO!')).toBeVisible();
  await expect(rating.getByText('Ayúdanos a que haya más gente ¡y más fichas que intercambiar!')).toBeVisible();
  await shot(page, 'AccountSettings-rating', rating.getByTestId('dialog-panel'));
  await rating.getByLabel('Cerrar').click();
  await expect(rating).toHaveCount(0);
  // Reads and calls to /api/user are left out of the comparison. Any other write would appear in
  // the list, so neither the sharing nor closing the rating dialog may send one.
  expect((await standIn.apiRequests()).filter((r) => r.method !== 'GET' && r.path !== '/api/user')).toEqual([]);
});

test('Logout: onboarding shows, a reload asks for no user, the device keys are cleared and the token kept', async ({ page, standIn }) => {
  await openSettingsAsPablo(page);
  // Written after the restart, so that the logout finds values to treat: firstAppUsage has to be
  // cleared, while the token and the code counter have to survive.
  await page.evaluate(() => {
    localStorage.setItem('firebaseToken', 'push-token-1');
    localStorage.setItem('enterCodeCounter', '4');
    localStorage.setItem('firstAppUsage', JSON.stringify(new Date().toISOString()));
  });
  // Waited for before counting, so that late requests from opening the settings are not blamed on
  // the logout.
  await standIn.quiet();
  const before = (await standIn.apiRequests()).length;

  await row(page, 'CERRAR SESIÓN').click();
  const loading = page.getByTestId('loading-modal');
  await expect(loading.getByText('Estamos cerrando sesión...')).toBeVisible();
  await shot(page, 'Logout-loading');
  await expect(page.getByTestId('screen-Intro')).toBeVisible({ timeout: 10_000 });
  await expect(loading).toHaveCount(0);
  await shot(page, 'Logout-Intro');
  expect((await standIn.apiRequests()).slice(before)).toEqual([]);

  const keys = await page.evaluate(() =>
    Object.fromEntries(
      ['firstAppUsage', 'lastCollaboration', 'lastShownModalHelpTikaro', 'shownCollaborationModal', 'ambasadorEventSent', 'shownLatestNewsAppModal', 'firebaseToken', 'enterCodeCounter'].map(
        (key) => [key, localStorage.getItem(key)],
      ),
    ),
  );
  // A cleared key holds the text 'null' and is not removed: getItem gives a real null for a
  // missing key, which would not equal the string. The two flags go back to 'false', among them
  // the news flag that the restart had set to 'true'.
  expect(keys).toEqual({
    firstAppUsage: 'null',
    lastCollaboration: 'null',
    lastShownModalHelpTikaro: 'null',
    shownCollaborationModal: 'null',
    ambasadorEventSent: 'false',
    shownLatestNewsAppModal: 'false',
    firebaseToken: 'push-token-1',
    enterCodeCounter: '4',
  });
  // The app saves a moment after each change, so the record is read until it has caught up. Each
  // slice is a JSON string inside the record, hence the second parse; a missing slice gives no
  // authType and the poll tries again.
  await expect.poll(async () => JSON.parse((await savedRecord(page)).record.appDataReducer ?? '{}').authType).toBe('auth_no_user');

  const logged = (await standIn.apiRequests()).length;
  await page.reload();
  await expect(page.getByTestId('screen-Intro')).toBeVisible();
  // A start asks for the stored user right after its version check.
  await expect.poll(async () => (await standIn.apiRequests()).slice(logged).some((r) => r.path === '/api/appversion/status')).toBe(true);
  expect((await standIn.apiRequests()).slice(logged).filter((r) => r.path === '/api/user')).toEqual([]);
});

test('DeleteAccountIOS, which nothing links to: "VOLVER" goes back; "ELIMINAR CUENTA" sends the user request and logs out', async ({
  page,
  standIn,
}) => {
  await openSettingsAsPablo(page);
  // Used twice, because 'VOLVER' leaves the page and the deletion has to start from it again.
  const openDeletion = async () => {
    // The iOS deletion page has no row leading to it on this platform: the development hook moves there.
    await page.evaluate(() => (window as unknown as { __tikaroTestNavigate: (name: string) => void }).__tikaroTestNavigate('DeleteAccountIOS'));
    await expect(page.getByTestId('screen-DeleteAccountIOS')).toBeVisible();
  };
  await openDeletion();
  await shot(page, 'DeleteAccountIOS');
  await standIn.quiet();
  const before = (await standIn.apiRequests()).length;
  await page.getByRole('button', { name: 'VOLVER' }).click();
  await expect(settings(page)).toBeVisible();
  // Going back must send nothing. That also keeps the count taken above valid as the starting
  // point for the deletion's requests below.
  expect((await standIn.apiRequests()).slice(before)).toEqual([]);

  await openDeletion();
  await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
  await expect(page.getByTestId('loading-modal').getByText('Estamos cerrando sesión...')).toBeVisible();
  // The whole list is compared, so the deletion has to send this one GET with Pablo's id as k, and
  // no other API request may be logged with it.
  await expect
    .poll(async () => (await standIn.apiRequests()).slice(before).map((r) => [r.method, r.path, r.query]))
    .toEqual([['GET', '/api/user', { k: PABLO }]]);
  await expect(page.getByTestId('screen-Intro')).toBeVisible({ timeout: 10_000 });
});
