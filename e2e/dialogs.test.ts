// The dialogs in the web export against the stand-in: the update check, the donation and the card
// selection walked end to end, and each dialog's look once its fonts are in and its panel is still.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { dispatch } from './devHooks';
import { expect, test } from './fixtures';
import { restartAsReturningUser, savedRecord } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
/**
 * Colours are written the way getComputedStyle reports them, as rgb() with spaces, because they
 * are compared as text.
 */
const CREAM = 'rgb(255, 245, 220)';
const GRADIENT = ['rgb(252, 219, 40)', 'rgb(249, 110, 2)'];

// A route's stand-in, or its built screen, which carries the route's test id.
const screen = (page: Page, route: string) => page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));

/** A first start, then a start as Lucía; `meanwhile` runs between the two. */
async function startAsLucia(page: Page, meanwhile?: () => Promise<unknown>): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
  await meanwhile?.();
  await restartAsReturningUser(page, LUCIA);
  await expect(screen(page, 'Home')).toBeVisible();
}

/**
 * Waits for the dialog's faces to be in, its fade or slide to be over and its panel to stand at
 * full size, then takes the picture.
 */
async function settledShot(
  page: Page,
  name: string,
  dialog: Locator,
  panel?: Locator,
  families = ['LuckiestGuy-Regular', 'Roboto-Regular'],
) {
  // A dialog that fades in ends at opacity 1, one that slides in ends with its top edge at 0.
  // Asking for both in one poll serves either kind.
  await expect
    .poll(() =>
      dialog.evaluate((el) => {
        // Opacity isn't inherited in the computed style, so a fading ancestor shows only in the
        // product over the whole chain: the dialog at 1 inside a parent at 0.5 gives 0.5, and the
        // poll goes on.
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return { opacity, top: Math.round(el.getBoundingClientRect().top) };
      }),
    )
    .toEqual({ opacity: 1, top: 0 });
  // check() alone also answers true for a family the page has no face for, so a face with that
  // name must be loaded too. A family that the page never loads would keep this poll waiting until
  // it times out, which is why callers can name their own list.
  await expect
    .poll(() =>
      page.evaluate(
        (wanted) =>
          wanted.every(
            (family) =>
              document.fonts.check(`16px "${family}"`) &&
              [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
          ),
        families,
      ),
    )
    .toBe(true);
  // A panel still growing reads, for example, matrix(0.9, 0, 0, 0.9, 0, 0); only no transform or
  // the identity matrix passes. Callers leave the panel out where there is none to wait for.
  if (panel) {
    await expect.poll(() => panel.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  }
  // All these pictures share one folder, so each name must be used once or the later shot replaces
  // the earlier.
  await page.screenshot({ path: path.join('test-results', 'dialogs', `${name}.png`) });
}

/**
 * Rounds to tenths, since layout gives fractions: 249.5996 becomes 2495.996, then 2496, then
 * 249.6. An element that isn't visible has no box and throws here, rather than failing later on a
 * property of null.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 };
};
/**
 * Reads once, without retrying, so the dialog must have settled first. The property is the
 * hyphenated CSS name, such as border-top-color; a camel-case name would give an empty string.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

async function expectTitle(title: Locator): Promise<void> {
  expect(await style(title, 'font-family')).toBe('LuckiestGuy-Regular');
  expect(await style(title, 'color')).toBe(CREAM);
}

/**
 * The gradient may be painted by the button or by an element inside it, so the background images
 * of the button and all its descendants are joined and searched. Only the two colours are
 * required, not the angle or the stops.
 */
async function expectGradientButton(button: Locator): Promise<void> {
  expect(await box(button)).toEqual({ width: 249.6, height: 49.9 });
  const painted = await button.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage).join(' '),
  );
  for (const colour of GRADIENT) expect(painted).toContain(colour);
}

test.describe('dialogs', () => {
  test('the start-up check opens the mandatory update, whose ACTUALIZAR opens the stand-in store page', async ({
    page,
    context,
    standIn,
  }) => {
    // The new version is announced between the two starts, so it is the second start's check that
    // has to find it.
    await startAsLucia(page, () =>
      standIn.setAppVersions([
        { appversion_version: '9.0.0', appversion_is_mandatory: true, appversion_valid_from: '2023-01-01 00:00:00' },
      ]),
    );
    const dialog = page.getByTestId('update-app-modal');
    await expect(dialog.getByText('Debes actualizar la app para seguir disfrutando de tu aventura')).toBeVisible();
    // This follows the check for the dialog's text; on its own, a count of zero would also pass
    // before the dialog had been drawn.
    await expect(dialog.getByText('MÁS TARDE')).toHaveCount(0);
    await settledShot(page, 'UpdateAppModal-mandatory', dialog, dialog.getByTestId('dialog-panel'));
    await expectTitle(dialog.getByText('ACTUALIZA DORVaN TIKARO'));
    await expectGradientButton(dialog.getByRole('button', { name: 'ACTUALIZAR' }));
    expect(await box(dialog.getByTestId('update-app-bird'))).toEqual({ width: 156, height: 156 });

    // The wait for the new page begins before the click and is awaited after it. Started later, it
    // could miss a page that had already opened.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'ACTUALIZAR' }).click();
    const store = await opened;
    await expect(store).toHaveTitle('Tienda de apps (Android): Dorvan Tikaro');
    expect(new URL(store.url()).host).toBe(new URL(page.url()).host);
    await store.close();
    // A mandatory update stays.
    await page.keyboard.press('Escape');
    await expect(dialog.getByText('ACTUALIZA DORVaN TIKARO')).toBeVisible();
  });

  test('the start-up check opens the optional update, which "MÁS TARDE" puts off', async ({ page, standIn }) => {
    await startAsLucia(page, async () => {
      // The mandatory entry is for the old version 0.9.0 and the optional one for 2.0.0. The
      // optional text expected below shows that the old mandatory entry doesn't force an update.
      await standIn.setAppVersions([
        { appversion_version: '0.9.0', appversion_is_mandatory: true, appversion_valid_from: '2023-01-01 00:00:00' },
        { appversion_version: '2.0.0', appversion_is_mandatory: false, appversion_valid_from: '2023-01-01 00:00:00' },
      ]);
      // The first start's check stamps the optional reminder once its answer is in; this start is a day later for it.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('lastShownOptionalUpdate'))).not.toBeNull();
      // The removal has to follow the poll above: done earlier, the first start could still write
      // its stamp afterwards and the second start would hold the reminder back.
      await page.evaluate(() => localStorage.removeItem('lastShownOptionalUpdate'));
    });
    const dialog = page.getByTestId('update-app-modal');
    await expect(dialog.getByText('Actualiza la app a la última versión para que funcione correctamente')).toBeVisible();
    await settledShot(page, 'UpdateAppModal-optional', dialog, dialog.getByTestId('dialog-panel'));
    const later = dialog.getByRole('button', { name: 'MÁS TARDE' });
    // The same size as the gradient button, but told apart by its cream border.
    expect(await box(later)).toEqual({ width: 249.6, height: 49.9 });
    expect(await style(later, 'border-top-color')).toBe(CREAM);
    await later.click();
    await expect(dialog).toHaveCount(0);
  });

  test('donation reminder, NGO list, amount, ENVIAR: the stand-in gets the amount as text and the balance drops', async ({
    page,
    standIn,
  }) => {
    // The reminder last came 8 days ago: Home's first focus brings it again (every 7 days).
    await startAsLucia(page, () =>
      page.evaluate((last) => localStorage.setItem('shownCollaborationModal', JSON.stringify(last)), new Date(Date.now() - 8 * 86_400_000).toISOString()),
    );
    const reminder = page.getByTestId('generic-action-modal');
    await expect(reminder.getByText('¡HAGAMOS QUE VALGA LA PENA!')).toBeVisible();
    await settledShot(page, 'GenericActionModal-collaboration', reminder, reminder.getByTestId('dialog-panel'));
    await reminder.getByText('colaborar ahora').click();
    await expect(reminder).toHaveCount(0);
    await expect(page.getByText('Selecciona una de las ONG’s del listado para colaborar con tus Tikaries')).toBeVisible();
    // The button is looked up inside one NGO's card, whose hid returns in the request body checked
    // below.
    await page.getByTestId('ngo-card:NGO_FRWF').getByRole('button', { name: 'ENVIAR COLABORACIÓN' }).click();
    const amountDialog = page.getByTestId('confirm-number-modal');
    const amount = amountDialog.getByTestId('donation-amount');
    // The amount moves in steps of 50: 50, 100, 150. At 150 the plus is disabled, and one step
    // back gives the 100 that is sent.
    await expect(amount).toHaveValue('50');
    await amountDialog.getByLabel('Sumar').click();
    await amountDialog.getByLabel('Sumar').click();
    await expect(amount).toHaveValue('150');
    await expect(amountDialog.getByLabel('Sumar')).toBeDisabled();
    await amountDialog.getByLabel('Restar').click();
    await expect(amount).toHaveValue('100');
    await settledShot(page, 'ConfirmNumberColaborations', amountDialog);
    expect(await style(amountDialog.getByText('¡VAMOS ALLÁ!'), 'font-family')).toBe('LuckiestGuy-Regular');
    await amountDialog.getByRole('button', { name: 'ENVIAR' }).click();

    const success = page.getByTestId('success-error-modal');
    await expect(success).toBeVisible();
    await expect(amountDialog).toHaveCount(0);
    // The log is read once the success dialog is up, so the donation has been answered. If there
    // were no such request, donation would be undefined and the comparison below would fail.
    const [donation] = (await standIn.apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/ngo/donate');
    // The amount is the string '100'; toEqual would not accept the number 100 in its place.
    expect(donation?.body).toEqual({ amount: '100', user: { gigyaid: LUCIA }, ngo: { hid: 'NGO_FRWF' } });
    await settledShot(page, 'ModalSuccessError-success', success, success.getByTestId('dialog-panel'));
    expect(await box(success.getByTestId('success-error-bird'))).toEqual({ width: 156, height: 156 });
    await expectGradientButton(success.getByRole('button').last());
    // Polled, because the saved record may be written a moment after the dialog appears. The
    // reducer is kept as JSON text inside the record, hence the second parse; a missing reducer
    // gives undefined and the poll goes on. The 50 left is 150 less the 100 donated, 150 being the
    // amount at which the plus was disabled.
    await expect
      .poll(async () => {
        const { record } = await savedRecord(page);
        return (JSON.parse(record.userDetailsReducer ?? '{}') as { user?: { tikaries?: unknown } }).user?.tikaries;
      })
      .toBe(50);
  });

  test('card selection: a card with partners leads to them, one without shows the error dialog', async ({ page }) => {
    await startAsLucia(page);
    await page.getByTestId('tab-StackExchange').click();
    await page.getByLabel('Nuevo intercambio').click();
    // A missing card's tile, named by its hid.
    const tile = (hid: string) => page.getByRole('button', { name: hid, exact: true });

    await tile('C01_35').click();
    // A locator is looked up anew at each use, so this one also serves the second card's dialog
    // further down.
    const dialog = page.getByTestId('select-card-modal');
    await expect(dialog.getByText('CARD NUM 35')).toBeVisible();
    await settledShot(page, 'SelectCardModal', dialog, undefined, ['LuckiestGuy-Regular']);
    const card = await box(dialog.getByTestId('select-card-picture'));
    // The shape is compared rather than the size. 200 / 297 is about 0.673, and one decimal of
    // precision accepts a difference below 0.05, so the rounded ratio of 0.67 passes.
    expect(Math.round((card.width / card.height) * 100) / 100).toBeCloseTo(200 / 297, 1);
    expect(await style(dialog, 'background-image')).toContain('rgb(58, 69, 155)');
    await dialog.getByRole('button', { name: 'SELECCIONAR FICHA' }).click();

    const error = page.getByTestId('success-error-modal');
    await expect(error.getByText('NO HAY AVENTUREROS A QUIENES LES FALTEN TUS FICHAS REPETIDAS')).toBeVisible();
    await settledShot(page, 'ModalSuccessError-error', error, error.getByTestId('dialog-panel'));
    await expectTitle(error.getByText('NO HAY AVENTUREROS A QUIENES LES FALTEN TUS FICHAS REPETIDAS'));
    expect(await box(error.getByTestId('success-error-bird'))).toEqual({ width: 156, height: 156 });
    await error.getByRole('button').last().click();
    // The error dialog must be gone before the next tile is tapped, since it lies over the grid.
    await expect(error).toHaveCount(0);

    // Pablo has a spare 21 and lacks one of Lucía's spares.
    await tile('C01_21').click();
    await dialog.getByRole('button', { name: 'SELECCIONAR FICHA' }).click();
    await expect(page.getByTestId('exchange-partner-u-pablo-0002')).toBeVisible();
  });

  test('the loading cover, the rating prompt and the avatar preview, as they look', async ({ page }) => {
    await startAsLucia(page);
    // The logout's cover (settings.test.ts) is gone before it stands still: the development hook holds one up.
    await dispatch(page, 'CHANGE_LOADING_MODAL_STATE', { active: 1, text: 'Estamos cerrando sesión...' });
    const loading = page.getByTestId('loading-modal');
    await expect(loading.getByText('Estamos cerrando sesión...')).toBeVisible();
    await settledShot(page, 'LoadingModal', loading, undefined, ['Roboto-Regular']);
    expect(await box(loading.getByTestId('loading-loader'))).toEqual({ width: 77.7, height: 77.7 });
    expect(await style(loading, 'background-image')).toContain('rgb(8, 59, 41)');
    // Nothing in the test closes the cover: it has to go by itself within five seconds, and the
    // taps that follow need it out of the way.
    await expect(loading).toHaveCount(0, { timeout: 5000 });

    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: 'Ajustes' }).click();
    // Exact, so that the name has to match in full and in the same letter case.
    await page.getByRole('button', { name: 'VALORAR DORVAN TIKARO', exact: true }).click();
    const rating = page.getByTestId('generic-action-modal');
    await expect(rating.getByText('¡VALORA LA APP DE TIKARO!')).toBeVisible();
    await expect(rating.getByTestId('generic-action-star')).toHaveCount(5);
    await settledShot(page, 'GenericActionModal-rating', rating, rating.getByTestId('dialog-panel'));
    expect(await style(rating.getByText('¡VALORA LA APP DE TIKARO!'), 'font-family')).toBe('LuckiestGuy-Regular');
    await rating.getByLabel('Cerrar').click();
    await expect(rating).toHaveCount(0);

    // Screens lower in the stack can stay in the document with a back button of their own; the
    // last one belongs to the screen on top.
    await page.getByLabel('Atrás').last().click();
    await expect(page.getByTestId('screen-AccountDetails')).toBeVisible();
    await page.getByTestId('profile-name').click();
    await page.getByRole('button', { name: 'Editar' }).click();
    await page.getByTestId('avatar-NONBINARIO_03').click();
    const avatar = page.getByTestId('avatar-details-modal');
    await expect(avatar.getByText('SELECCIONAR AVATAR')).toBeVisible();
    // No panel is passed, so only the fade or slide and the one font are waited for.
    await settledShot(page, 'AvatarDetails', avatar, undefined, ['LuckiestGuy-Regular']);
    expect(await box(avatar.getByTestId('avatar-large'))).toEqual({ width: 390, height: 390 });
  });
});
