// The collection tab against the stand-in: the grid with its copies and counts, the card and
// category dialogs, the category jump, the completion page, and a code that reaches level 3.
import type { Locator, Page } from '@playwright/test';

import { typeCode } from './finger';
import { expect, test } from './fixtures';
import { scrollSettles, wheel } from './gestures';
import { still } from './pictures';
import { openCollectionAs, restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const IRENE = 'irene@example.test';
const CODE = 'TKR9C5WN6E';

/** The display face is in, and no face the page asked for is still on its way. */
async function fontsLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // `ready` settles once pending loads are done, but also when none has begun, hence the two
        // further checks. The display face must be loaded, and no face may be loading; one that
        // was never requested stays "unloaded" and does not hold up the test.
        await document.fonts.ready;
        const faces = [...document.fonts];
        return faces.some((f) => f.family === 'LuckiestGuy-Regular' && f.status === 'loaded') && faces.every((f) => f.status !== 'loading');
      }),
    )
    .toBe(true);
}

async function snap(page: Page, name: string): Promise<void> {
  await fontsLoaded(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A celebration's picture and texts, once revealed in full. */
async function drawn(modal: Locator): Promise<void> {
  // Both parts are waited for, since a still picture does not mean that the texts have finished.
  await still(modal.getByTestId('celebration-picture'));
  await still(modal.getByTestId('celebration-texts'));
}

const place = (page: Page, number: number) => page.getByTestId(`collection-place-${number}`);
const section = (page: Page, id: number) => page.getByTestId(`collection-section-${id}`);

/** How far the section's top lies from the middle of the window, in points. */
const offCentre = (page: Page, id: number) =>
  section(page, id).evaluate((node) => {
    // Compares the section's centre with the window's. In a window 844 high the middle is 422; a
    // section with top 300 and height 200 has its centre at 400, so the result is 22. The sign is
    // dropped: above and below count alike.
    const box = node.getBoundingClientRect();
    return Math.abs(box.top + box.height / 2 - window.innerHeight / 2);
  });


test.describe('the collection tab', () => {
  test('Lucía’s places: copies, counts, the card details and the category facts', async ({ page }) => {
    await openCollectionAs(page, LUCIA);
    // Cards 1 to 20, with spares of 3, 5 and 7 (twice).
    await expect(place(page, 3).getByText('X2')).toBeVisible();
    // The badge counts all copies, the first included: one and two spares give X3.
    await expect(place(page, 7).getByText('X3')).toBeVisible();
    // A card held once carries no badge, not X1.
    await expect(place(page, 1).getByText(/^X\d/)).toHaveCount(0);
    await expect(section(page, 1).getByText('10/10')).toBeVisible();
    await expect(section(page, 1).getByText('ANFIBIOS')).toBeVisible();
    await expect(page.getByText('20/50')).toBeVisible();
    await still(section(page, 1));
    await snap(page, 'collection-lucia');

    await place(page, 7).getByRole('button').click();
    await expect(page.getByText('NUM 07')).toBeVisible();
    await still(page.getByText('NUM 07'));
    await snap(page, 'collection-card-details');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // Waits for the details to leave before the next press, which they might otherwise cover.
    await expect(page.getByText('NUM 07')).toHaveCount(0);

    await section(page, 1).getByRole('button', { name: '¿Sabías qué? Anfibios' }).click();
    const facts = page.getByTestId('category-facts-card');
    await expect(facts.getByText('¿SABÍAS QUÉ?')).toBeVisible();
    await expect(facts.getByText(/^Has fotografiado los 10 anfibios/)).toBeVisible();
    await still(facts);
    await snap(page, 'collection-category-facts');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // `toBeHidden` passes whether the card is removed or only no longer shown.
    await expect(facts).toBeHidden();

    // An empty place shows its number.
    await section(page, 3).getByRole('button', { name: '¿Sabías qué? MAMÍFEROS' }).scrollIntoViewIfNeeded();
    await expect(place(page, 21).getByText('21')).toBeVisible();
    await expect(section(page, 3).getByText('0/10')).toBeVisible();
  });

  test('a category icon scrolls its section to the middle; the band stays on top', async ({ page }) => {
    await openCollectionAs(page, LUCIA);
    await page.getByRole('button', { name: 'Reptiles', exact: true }).click();
    // The offset below is read once and not polled, so the scroll must have ended first.
    await scrollSettles(page);
    // The last section cannot reach the middle: the list ends first.
    await expect(section(page, 5).getByText('REPTILES', { exact: true })).toBeInViewport();
    // A loose bound for a section that the end of the list stops short; Aves, which has room on
    // both sides, must come within 20 below.
    expect(await offCentre(page, 5)).toBeLessThan(200);
    await expect(page.getByRole('button', { name: 'Reptiles', exact: true })).toBeInViewport();
    // At this depth the total is faded out, while the category icons of the band are still in
    // view.
    await expect(page.getByTestId('statistics-total')).toHaveCSS('opacity', '0');
    await still(page.getByRole('button', { name: 'Reptiles', exact: true }));
    await snap(page, 'collection-scrolled-reptiles');

    await page.getByRole('button', { name: 'Aves', exact: true }).click();
    await scrollSettles(page);
    expect(await offCentre(page, 2)).toBeLessThan(20);
  });

  test('at level 5 the banner leads to the completion page, and back', async ({ page, standIn }) => {
    const irene = await standIn.setAccount({ email: IRENE });
    await openCollectionAs(page, String(irene.gigyaid));
    const banner = section(page, 1).getByText('¡Tienes todas las fichas!');
    await expect(banner).toBeVisible();
    // The search above covered section 1 only; this one covers the page and so proves that no
    // other section repeats the banner.
    await expect(page.getByText('¡Tienes todas las fichas!')).toHaveCount(1);
    await still(banner);
    await snap(page, 'collection-level5-banner');

    await banner.click();
    await expect(page.getByText('Nuevas aventuras muy pronto')).toBeVisible();
    await expect(page.getByText('SIGUE INTRODUCIENDO CÓDIGOS', { exact: true })).toBeVisible();
    // The completion page takes the tab bar's place, and going back must bring it back, as checked
    // at the end.
    await expect(page.getByTestId('tab-StackCollection')).toBeHidden();
    await still(page.getByText('Nuevas aventuras muy pronto'));
    await snap(page, 'collection-completed');
    // Far enough down for the back button to leave the window; the opposite wheel below returns to
    // the top, where it is pressed.
    await wheel(page, 500, 1500);
    await expect(page.getByRole('button', { name: 'Atrás' })).not.toBeInViewport();
    await snap(page, 'collection-completed-end');
    await wheel(page, 500, -1500);

    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(banner).toBeVisible();
    await expect(page.getByTestId('tab-StackCollection')).toBeVisible();
  });

  test('at level 5 the Home cards sheet leads to the same page, and back to Home', async ({ page, standIn }) => {
    const irene = await standIn.setAccount({ email: IRENE });
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await restartAsReturningUser(page, String(irene.gigyaid));
    await page.getByTestId('screen-Home').getByRole('button', { name: 'Fichas' }).click();
    await page.getByText('¡Más aventuras en breve!').click();
    await expect(page.getByText('Nuevas aventuras muy pronto')).toBeVisible();
    // Reached from Home, the page hides the Home tab as well, and back must lead to Home and not
    // to the collection.
    await expect(page.getByTestId('tab-StackHome')).toBeHidden();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('tab-StackHome')).toBeVisible();
    await expect(page.getByText('Nuevas aventuras muy pronto')).toBeHidden();
  });

  test('one card short of level 3, a code and “VER MI COLECCIÓN” bring the level dialog, then the level-3 reward', async ({
    page,
    standIn,
  }) => {
    // Cards 1 to 23, with card 24 queued as the code's only card: the new one has to be the step
    // to level 3, not a spare.
    await standIn.setAccount({ gigyaid: LUCIA, cards: Array.from({ length: 23 }, (_, i) => i + 1) });
    await standIn.nextCodeCards([24]);
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await restartAsReturningUser(page, LUCIA);
    await page.getByTestId('screen-Home').getByRole('button', { name: 'INTRODUCIR CÓDIGO' }).click();
    await expect(page.getByLabel('Código', { exact: true })).toBeFocused();
    await typeCode(page, CODE);
    await page.getByRole('button', { name: 'COMPROBAR CÓDIGO' }).click();

    // More time than usual, because the link appears only after the congratulation has played.
    await expect(page.getByText('FOTOGRAFIAR', { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.getByText('FOTOGRAFIAR', { exact: true }).click();
    await page.getByRole('button', { name: 'Fotografiar' }).click();
    await expect(page.getByText('¡Estas son tus nuevas fichas!')).toBeVisible({ timeout: 8000 });
    await page.getByText('VER MI COLECCIÓN', { exact: true }).click();

    await expect(page.getByText('NIVEL 3')).toBeVisible();
    await expect(page.getByText('AVENTURERO')).toBeVisible();
    await expect(page.getByText('¡VAMOOS! AHORA ERES')).toBeVisible();
    await expect(page.getByText('SEGUIR MI AVENTURA', { exact: true })).toBeVisible();
    // The texts above already count as visible while they fade in, so the picture waits for the
    // full reveal.
    await drawn(page.getByTestId('level-modal'));
    await snap(page, 'level-3-dialog');

    await page.getByText('SEGUIR MI AVENTURA', { exact: true }).click();
    await expect(page.getByText('¡Disfruta de tu recompensa por subir de nivel!')).toBeVisible();
    await drawn(page.getByTestId('rewards-modal'));
    await snap(page, 'level-3-reward');
    // Scoped to the modal, as the code's final presentation used the same label for its own
    // button.
    await page.getByTestId('rewards-modal').getByText('VER MI COLECCIÓN', { exact: true }).click();
    await expect(page.getByText('¡Disfruta de tu recompensa por subir de nivel!')).toHaveCount(0);

    // The collection under it holds the new card, and the dialog does not come back.
    await expect(section(page, 3).getByText('4/10')).toBeVisible();
    // Checked after the new count shows, so the collection has already taken in the card when the
    // dialog is found absent.
    await expect(page.getByText('NIVEL 3')).toHaveCount(0);
    await snap(page, 'collection-after-level-3');
  });
});
