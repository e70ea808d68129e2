// From a fresh start to Home by finger: slides, start screen, registration, the adventurer card and
// the welcome modals; a reload that opens on the notification request; the end-of-campaign notice.
import type { Locator, Page } from '@playwright/test';

import { exportSettings } from './env';
import { tapAndType } from './finger';
import { expect, test } from './fixtures';
import { shot } from './pictures';
import { untilSaved } from './savedState';

/**
 * Walks a new player through the first run of the app and checks, at the end, what was sent to
 * save the profile. The helpers wait for animations to finish, measure layout in the page and pick
 * an avatar; the tests combine them with touch typing and screenshots. The long test depends on
 * its order, since the nickname tried first is refused and the later steps build on that refusal.
 * The other tests cover what a reload remembers, and a closing notice whose buttons depend on the
 * browser's clock.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until no CSS animation runs, such as a modal's fade-in. */
async function animationsDone(page: Page): Promise<void> {
  // Finished and paused animations do not count, but one that repeats without end would keep the
  // number above 0 until the poll times out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/** What a finger at the centre of `target` would touch: the element itself or one inside it. */
async function touchedAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A point outside the window gives null, which counts as not touched. An element contains
    // itself, so a direct hit passes as well as a hit on a child.
    return hit !== null && element.contains(hit);
  });
}

/** The space left above and below what a box holds. */
async function centredIn(box: Locator): Promise<{ above: number; below: number }> {
  return box.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const parts = [...element.children].map((child) => child.getBoundingClientRect());
    // The children are measured as one block, from the highest top to the lowest bottom. In a box
    // from 0 to 800 whose children span 200 to 590, the result is 200 above and 210 below. With no
    // children both gaps come out infinite, and their difference is NaN, which fails the caller's
    // limit.
    const top = Math.min(...parts.map((part) => part.top));
    const bottom = Math.max(...parts.map((part) => part.bottom));
    return { above: top - outer.top, below: outer.bottom - bottom };
  });
}

/** Picks an avatar on the selector and confirms it in its preview, once the preview has faded in. */
async function chooseAvatar(page: Page, avatar: string, picture?: string): Promise<void> {
  await expect(page.getByTestId('screen-AvatarSelector')).toBeVisible();
  await page.getByTestId(`avatar-${avatar}`).click();
  await expect(page.getByTestId('avatar-details-modal')).toBeVisible();
  // Being visible is not enough here, since an element counts as visible even while its opacity is
  // still rising; a picture taken then would show a half-faded preview.
  await animationsDone(page);
  if (picture !== undefined) await shot(page, picture);
  await button(page, 'SELECCIONAR AVATAR').click();
  await expect(page.getByTestId('screen-NicknameSelector')).toBeVisible();
}

test('a new player reaches Home by finger: slides, registration, avatar, a taken nickname and then a free one', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // These amounts come back near the end, where the welcome text must name 1 key and 1.000
  // Tikaries.
  await standIn.setFirstProfile({ keys: 1, tikaries: 1000, cards: [7, 12] });
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  const list = page.getByTestId('intro-slides-list');
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list before
  // the first one.
  await list.hover();
  for (let slide = 1; slide <= 5; slide += 1) {
    if (slide > 1) await page.mouse.wheel(390, 0);
    // Slides count from 1 and dots from 0, so slide 3 waits for intro-dot-2 to widen. The wait
    // holds back the measuring until the list has registered the turn.
    await expect(page.getByTestId(`intro-dot-${slide - 1}`)).toHaveCSS('width', '20px');
    const gaps = await centredIn(page.getByTestId(`intro-slide-${slide}`));
    // Gaps of 120 and 121.5 differ by 1.5 and pass; a difference of 2 fails. The message carries
    // the measured gaps, so a failure can be read without a rerun.
    expect(Math.abs(gaps.above - gaps.below), `slide ${slide} centred: ${JSON.stringify(gaps)}`).toBeLessThan(2);
    await shot(page, `screen-IntroSlides-${slide}`);
  }
  await button(page, '¡EMPEZAR LA AVENTURA!').click();
  await expect(page.getByTestId('screen-Intro')).toBeVisible();
  await shot(page, 'screen-Intro');

  await button(page, 'REGÍSTRATE').click();
  const hostedPage = page.getByTestId('hosted-page-screen').getByTestId('web-page').frameLocator('iframe');
  await expect(hostedPage.getByRole('button', { name: 'Crear cuenta' })).toBeVisible();
  await shot(page, 'register');
  // The hosted page's own form, not ours.
  await hostedPage.getByLabel('Nombre', { exact: true }).fill('Bego');
  await hostedPage.getByLabel('Apellidos').fill('Muñoz');
  await hostedPage.getByLabel('Correo electrónico').fill('bego@example.test');
  await hostedPage.getByRole('button', { name: 'Crear cuenta' }).click();

  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await shot(page, 'screen-Welcome');
  await button(page, 'CREAR CARNÉ').click();
  await expect(page.getByTestId('screen-AvatarSelector')).toBeVisible();
  await shot(page, 'screen-AvatarSelector');
  await chooseAvatar(page, 'HOMBRE_02', 'avatar-details');

  const field = page.getByTestId('nickname-field');
  await expect(button(page, 'GENERAR CARNÉ')).toBeDisabled();
  // Visibility checks do not notice an element lying on top, so the point a finger would hit is
  // tested instead.
  expect(await touchedAtCentre(field), 'the card picture must not lie over the field').toBe(true);
  await shot(page, 'screen-NicknameSelector');
  await tapAndType(field, 'LUCIA_EXPLORA');
  await button(page, 'GENERAR CARNÉ').click();
  await expect(page.getByText('¡ESTE APODO YA EXISTE!')).toBeVisible();
  await animationsDone(page);
  await shot(page, 'nickname-taken');
  await button(page, '¡ENTENDIDO!').click();
  // Keys typed as soon as the dialog has gone are kept.
  await tapAndType(field, 'ñ');
  // The ñ lands after the refused nickname, which shows that closing the dialog keeps the text and
  // that typing adds to what is there.
  await expect(field).toHaveValue('LUCIA_EXPLORAñ');
  await expect(page.getByTestId('success-error-modal')).toHaveCount(0);

  // Back to the avatars: the last choice is the one saved, and the field starts empty again.
  await page.getByTestId('screen-NicknameSelector').getByRole('button', { name: 'Atrás' }).click();
  await chooseAvatar(page, 'MUJER_04');
  // Typed at once, while the preview is still on its way out.
  await tapAndType(field, 'BegoMuñoz');
  // Had the field kept its earlier text, the new name would have been added to it, so this exact
  // value also proves that it was emptied.
  await expect(field).toHaveValue('BegoMuñoz');
  await shot(page, 'screen-NicknameSelector-typed');
  await button(page, 'GENERAR CARNÉ').click();
  // The loading modal is passing, so it has to be looked for straight after the click, before
  // waiting for the summary.
  await expect(page.getByTestId('loading-modal')).toBeVisible();
  await shot(page, 'loading-card');
  await expect(page.getByTestId('screen-AccountSummary')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await expect(page.getByTestId('screen-AccountSummary').getByText('BegoMuñoz')).toBeVisible();
  await expect(page.getByTestId('account-summary-heading')).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await shot(page, 'screen-AccountSummary');

  const puts = (await standIn.apiRequests()).filter((r) => r.method === 'PUT' && r.path === '/api/user');
  const bodies = puts.map((r) => (r.body ?? {}) as Record<string, unknown>);
  // Both attempts must appear, in order: the refused one with the first avatar and the accepted
  // one with the second. A repeated or extra PUT would lengthen the list and fail.
  expect(bodies.map((body) => [body.nickname, body.avatar_hid])).toEqual([
    ['LUCIA_EXPLORA', 'HOMBRE_02'],
    ['BegoMuñoz', 'MUJER_04'],
  ]);
  const saved = bodies.at(-1) ?? {};
  // Comparing the sorted key names fails on an extra field as well as a missing one, whatever
  // order they were sent in.
  expect(Object.keys(saved).sort()).toEqual(['avatar_hid', 'gigyaid', 'nickname', 'platform', 'uuid']);
  expect(saved.platform).toBe('WEB');
  // The identifier is 32 lowercase hex digits, so a UUID written with hyphens would not match.
  expect(saved.uuid).toMatch(/^[0-9a-f]{32}$/);

  await button(page, 'EMPEZAR AVENTURA').click();
  await expect(page.getByText('¡Recibes 1 llave y 1.000 Tikaries para empezar tu aventura!')).toBeVisible();
  await expect(page.getByTestId('rewards-modal').getByTestId('celebration-texts')).toHaveCSS('opacity', '1');
  await shot(page, 'welcome-reward');
  await expect(page.getByText('Has recibido tu primera ficha Tikaro')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('winning-card-modal').getByTestId('celebration-texts')).toHaveCSS('opacity', '1');
  await shot(page, 'first-card');
  // No click closes the celebration, so it has to leave by itself within ten seconds before Home
  // is checked.
  await expect(page.getByText('Has recibido tu primera ficha Tikaro')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('after the slides, a reload opens on the notification request, whose CONFIGURAR leads to Intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  // Reloading before the flag is stored could bring the slides back, so the test waits for the
  // saved state and not just for the screen.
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

// Both cases lie around the same setting, one minute before it and one millisecond after it, so
// the second tests the switch right at its edge.
for (const [label, now, dismissible] of [
  ['between the dates', instant('EXPO_PUBLIC_SECOND_TARGET_DATE', -60_000), true],
  ['past the second date', instant('EXPO_PUBLIC_SECOND_TARGET_DATE', 1), false],
] as const) {
  test(`the end notice ${label}`, async ({ page }) => {
    // The clock goes in before the first navigation, so the app's scripts already see the chosen
    // time as they start. Calling now() here also means the export's settings are read when the
    // test runs, not while the tests are being listed.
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
