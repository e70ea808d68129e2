// The profile area against the stand-in, as Pablo: the profile from Home's avatar, the level
// ladder, the avatar page and a new avatar; then his donation history and a second donation.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { wheel } from './gestures';
import { shot } from './pictures';
import { restartAsReturningUser } from './savedState';

const PABLO = '8c1d5e2f7a3b4c9d8e0f1a2b3c4d5e6f';

/**
 * Leaves the page on the profile screen. The app has to run once before the restart, since
 * restartAsReturningUser waits for a saved record and rewrites it for the given id at the next
 * start. Tests that seed the account do so before calling this, so that the restarted app meets
 * the seeded values.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await restartAsReturningUser(page, PABLO);
  await page.getByRole('button', { name: 'Mi cuenta' }).click();
  await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();
  // A picture taken before the web fonts are in would show fallback letters of other widths.
  await page.evaluate(() => document.fonts.ready);
}

/** The file the small avatar inside the element was drawn from. */
const avatarFile = (scope: Locator) =>
  scope.getByTestId('avatar-small').locator('xpath=descendant-or-self::img').first().getAttribute('src');

test.describe('the profile', () => {
  test('Pablo opens his profile, the ladder and the avatar page, and a new avatar brings him back to it', async ({ page, standIn }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile-name-value')).toHaveText('PABLO_SELVA');
    await expect(page.getByTestId('profile-level-value')).toHaveText('NIVEL 3');
    await expect(page.getByText('NIVEL AVENTURERO')).toBeVisible();
    await expect(page.getByTestId('profile-collaborations-value')).toHaveText('SIN COLABORACIONES');
    // An absence check passes at once on an empty page. It counts here because the name and level
    // above have already been waited for.
    await expect(page.getByTestId('profile-ambassador-panel')).toHaveCount(0);
    await shot(page, 'profile');
    await wheel(page, 500, 1500);
    await expect(page.getByRole('button', { name: 'NOVEDADES TIKARO' })).toBeInViewport();
    await shot(page, 'profile-foot');
    // The opposite amount undoes the scroll to the foot, so the walk goes on from the top of the
    // profile.
    await wheel(page, 500, -1500);

    await page.getByTestId('profile-level').click();
    await expect(page.getByTestId('screen-LevelDetails')).toBeVisible();
    await expect(page.getByText('Colecciona fichas, sube de nivel y consigue recompensas')).toBeVisible();
    // The note is shown because this Pablo is no ambassador; the ambassador test expects none in
    // the same place.
    await expect(page.getByTestId('level-nft-panel')).toBeVisible();
    await shot(page, 'level-ladder');
    // A row is information only.
    await page.getByTestId('level-row-3').click();
    await expect(page.getByTestId('screen-LevelDetails')).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();

    // Without donations the row leads to the NGO list once it has arrived.
    await page.getByTestId('profile-collaborations').click();
    // The apostrophe in ONG’s is the typographic one. getByText forgives case and extra spaces,
    // but a straight apostrophe would not match.
    await expect(page.getByText('Selecciona una de las ONG’s del listado para colaborar con tus Tikaries')).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();

    await page.getByTestId('profile-name').click();
    await expect(page.getByTestId('avatar-page-nickname')).toHaveText('PABLO_SELVA');
    await shot(page, 'avatar-page');

    // The length of the log before the edit marks where it begins. With 12 requests logged so far,
    // slice(12) starts at the thirteenth, so nothing sent earlier can pass for the avatar's
    // request.
    const logged = (await standIn.requests()).length;
    await page.getByRole('button', { name: 'Editar' }).click();
    await expect(page.getByTestId('screen-AvatarSelector')).toBeVisible();
    await page.getByTestId('avatar-MUJER_02').click();
    await expect(page.getByTestId('avatar-details-modal')).toBeVisible();
    await page.getByRole('button', { name: 'SELECCIONAR AVATAR' }).click();
    await expect(page.getByTestId('avatar-details-modal')).toHaveCount(0);
    // The choice itself leads back here: no back button is pressed between the dialog and the
    // profile.
    await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();
    // Polled because getAttribute reads only once and would not wait for the picture to change.
    // The avatar is chosen as MUJER_02 but drawn from a file with Female_Two in its name, so the
    // two strings differ on purpose.
    await expect.poll(() => avatarFile(page.getByTestId('profile-name'))).toContain('Female_Two');

    // The new avatar shows before its request is in.
    const avatarPuts = async () => (await standIn.requests()).slice(logged).filter((r) => r.method === 'PUT' && r.path === '/api/user');
    await expect.poll(async () => (await avatarPuts()).length).toBeGreaterThan(0);
    const puts = await avatarPuts();
    // The poll above ends at the first PUT it finds. The exact length then fails the test if the
    // choice was sent twice by this point.
    expect(puts).toHaveLength(1);
    const body = puts[0]?.body as Record<string, unknown>;
    // toMatchObject below lets extra fields through, so the full set of names is compared here,
    // sorted because their order does not matter. The uuid has no fixed value to expect; only its
    // presence is checked.
    expect(Object.keys(body).sort()).toEqual(['avatar_hid', 'gigyaid', 'platform', 'uuid']);
    expect(body).toMatchObject({ avatar_hid: 'MUJER_02', gigyaid: PABLO, platform: 'WEB' });
    await shot(page, 'profile-new-avatar');

    // The choice returned to the profile already open: one back press reaches Home.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByRole('button', { name: 'Mi cuenta' })).toBeVisible();
    // Home draws its own copy of the small avatar, so it is checked apart from the profile's.
    await expect.poll(() => avatarFile(page.getByRole('button', { name: 'Mi cuenta' }))).toContain('Female_Two');
  });
});

test.describe('the profile of an ambassador', () => {
  test('Pablo, made an ambassador, sees the perks panel, which opens the perks page; his ladder has no NFT note', async ({ page, standIn }) => {
    // Set before the app starts as Pablo, so that the profile opens on an account that is already
    // an ambassador.
    await standIn.setAccount({ gigyaid: PABLO, is_ambassador: true });
    await openProfile(page);
    // A locator is looked up again at each use, so this one still finds the panel after the visit
    // to the ladder and back.
    const panel = page.getByTestId('profile-ambassador-panel');
    await expect(panel.getByText('DISFRUTA DE TUS BENEFICIOS')).toBeVisible();
    await expect(panel.getByText('Como Embajador Tikaro y propietario del NFT Embajador, tienes derecho a muchísimos beneficios')).toBeVisible();
    await shot(page, 'profile-ambassador');
    await wheel(page, 500, 1500);
    await shot(page, 'profile-ambassador-foot');
    await wheel(page, 500, -1500);

    await page.getByTestId('profile-level').click();
    await expect(page.getByTestId('screen-LevelDetails')).toBeVisible();
    await expect(page.getByTestId('level-nft-panel')).toHaveCount(0);
    await shot(page, 'level-ladder-ambassador');
    await page.getByRole('button', { name: 'Atrás' }).click();

    const logged = (await standIn.requests()).length;
    await panel.getByRole('button', { name: '¡DESCÚBRELOS!' }).click();
    await expect(page.getByTestId('web-page').locator('iframe')).toBeVisible();
    // A visible frame does not tell which page it holds; the logged path does. It is polled
    // because the frame's request can reach the log after the element is drawn.
    await expect
      .poll(async () => (await standIn.requests()).slice(logged).some((r) => r.path === '/velmora/dorvantikaro/embajadores'))
      .toBe(true);
  });
});

test.describe('the donation history', () => {
  test('Pablo sees his two collaborations and gives to one of them again', async ({ page, standIn }) => {
    // The order of the donations decides the cards: NGO_FRWF with 100 becomes donation-card-0 and
    // NGO_CRAM with 200 donation-card-1. The 150 tikaries are what Pablo can still give.
    await standIn.setAccount({
      gigyaid: PABLO,
      tikaries: 150,
      donations: [
        { hid: 'NGO_FRWF', ngo_donationamount: 100 },
        { hid: 'NGO_CRAM', ngo_donationamount: 200 },
      ],
    });
    await openProfile(page);
    await expect(page.getByTestId('profile-collaborations-value')).toHaveText('2 COLABORACIONES');
    await page.getByTestId('profile-collaborations').click();
    await expect(page.getByTestId('screen-PlanetaDonations')).toBeVisible();
    await expect(page.getByText('MIS COLABORACIONES')).toBeVisible();
    await expect(page.getByText('Estas son tus aportaciones a proyectos.')).toBeVisible();
    const first = page.getByTestId('donation-card-0');
    const second = page.getByTestId('donation-card-1');
    await expect(first.getByText('CENTRO DE RECUPERACIÓN DE FAUNA')).toBeVisible();
    await expect(first.getByTestId('donation-given')).toHaveText('100');
    await expect(second.getByTestId('donation-given')).toHaveText('200');
    await expect(first.getByRole('button', { name: 'COLABORAR DE NUEVO' })).toBeEnabled();
    await expect(second.getByRole('button', { name: 'COLABORAR DE NUEVO' })).toBeEnabled();
    await shot(page, 'donations');
    // The count runs over the unsliced log, so the profile and the history together may have read
    // the NGO list only once by now.
    await expect.poll(async () => (await standIn.apiRequests()).filter((r) => r.path === '/api/ngo/all').length).toBe(1);

    await first.getByRole('button', { name: 'COLABORAR DE NUEVO' }).click();
    const dialog = page.getByTestId('confirm-number-modal');
    // The dialog opens with 50 already filled in, and the test sends it without typing. This is
    // the amount that the sums below rest on.
    await expect(dialog.getByTestId('donation-amount')).toHaveValue('50');
    await shot(page, 'donations-amount-dialog', dialog);
    await dialog.getByRole('button', { name: 'ENVIAR' }).click();
    const success = page.getByTestId('success-error-modal');
    await expect(success.getByText('TU COLABORACIÓN SE HA ENVIADO CORRECTAMENTE')).toBeVisible();
    const sent = (await standIn.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/ngo/donate');
    // The amount travels as the text '50', as the field holds it, not as a number. Comparing the
    // whole list also fails the test if the donation was posted twice.
    expect(sent.map((r) => r.body)).toEqual([{ amount: '50', user: { gigyaid: PABLO }, ngo: { hid: 'NGO_FRWF' } }]);
    await success.getByText('¡ENTENDIDO!').click();
    await expect(success).toHaveCount(0);

    // Only the chosen card grows: 100 + 50 = 150, while the other stays at 200.
    await expect(first.getByTestId('donation-given')).toHaveText('150');
    await expect(second.getByTestId('donation-given')).toHaveText('200');
    // 100 left: both steps are still covered.
    await expect(second.getByRole('button', { name: 'COLABORAR DE NUEVO' })).toBeEnabled();
    await shot(page, 'donations-after');
  });
});
