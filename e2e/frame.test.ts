import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { restartAsReturningUser } from './savedState';

const LUCIA = '3f9b2c7e1a4d4e8f9b0c1d2e3f4a5b6c';
const TITLE = 'Dorvan Tikaro';

/**
 * The first of each pair ends the tab's test id, the second is the text drawn on it. Home has to
 * stay first: the title test skips it with slice(1) because the app already starts there.
 */
const TAB_LABELS = [
  ['StackHome', 'Home'],
  ['StackCollection', 'Colección'],
  ['StackExchange', 'Intercambio'],
  ['StackPlaneta', 'Planeta'],
  ['StackNFT', 'NFT'],
] as const;

/**
 * File names without their extension. The test reports only names from this list that were not
 * fetched, so a picture newly added to the warm-up goes unchecked until it is listed.
 */
const WARMED_PICTURES = [
  'BackgroundIntro',
  'Patterns3',
  'ModalPatternBgd',
  'BackgroundIntroSlides',
  'BackgroundCollection',
  'Patterns',
  'Patterns2',
  'BackgroundHome',
  'BackgroundDailyQuest',
  'BackgroundDailyQuestNFT',
  'BackgroundWelcome',
  'BackgroundRewardsCode',
  'BGplaneta',
  'PatternsPlanet',
  'PlanetaPatternCard',
  'PatternsModalPlaneta',
  'BackgroundAnimatedViewCollectionCardDetails',
  'CardContainerNFT',
  'CardContainerNFTPurple',
  'BackgroundCardIntercambio',
  'LevelsPattern',
];

/**
 * Keep this in alphabetical order: it is compared as it stands with lists that have been sorted.
 */
const USED_FACES = ['LuckiestGuy-Regular', 'Roboto-Black', 'Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular'];
/**
 * The five used faces and eight more Roboto styles, 13 in all, sorted here because the spread
 * leaves them out of order.
 */
const ALL_FACES = [
  ...USED_FACES,
  ...['Italic', 'Thin', 'ThinItalic', 'Light', 'LightItalic', 'MediumItalic', 'BoldItalic', 'BlackItalic'].map((style) => `Roboto-${style}`),
].sort();

// A route's stand-in, or its built screen, which carries the route's test id.
const screen = (page: Page, route: string) => page.getByTestId(new RegExp(`^(stand-in|screen)-${route}$`));

/**
 * document.fonts lists a declared face even before its file is in, so the status is what counts.
 * labelInk depends on this wait: measured earlier, the canvas would use another font's glyphs.
 */
async function fontLoaded(page: Page, family: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((f) => [...document.fonts].some((face) => face.family === f && face.status === 'loaded'), family))
    .toBe(true);
}

/**
 * Where the label's ink lies against its own clipping box: the glyphs' extents from the face's
 * metrics, placed on the baseline of the label's line box.
 */
async function labelInk(page: Page, tab: string, label: string) {
  const element = page.getByTestId(`tab-${tab}`).getByText(label, { exact: true });
  return element.evaluate((el) => {
    const style = getComputedStyle(el);
    // The canvas is never added to the page; it serves only to measure text.
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = context.measureText(el.textContent ?? '');
    // The fontBoundingBox values belong to the face and are the same for any text; the
    // actualBoundingBox values used below belong to this label's glyphs, accents included.
    const contentHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    const lineHeight = style.lineHeight === 'normal' ? contentHeight : parseFloat(style.lineHeight);
    // Half of the spare line height lies above the content. With top padding 2, line height 20,
    // ascent 12 and descent 4, the baseline is 2 + (20 - 16) / 2 + 12 = 16, and an accent reaching
    // 13 up has its top at 3. With a line height of 12 the baseline moves to 12 and that accent
    // ends at -1, cut off.
    const baseline = parseFloat(style.paddingTop) + (lineHeight - contentHeight) / 2 + metrics.fontBoundingBoxAscent;
    return {
      fontFamily: style.fontFamily,
      overflow: style.overflow,
      inkTop: baseline - metrics.actualBoundingBoxAscent,
      inkBottom: baseline + metrics.actualBoundingBoxDescent,
      boxHeight: el.clientHeight,
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    };
  });
}

test.describe('the app frame', () => {
  test('every tab label is drawn whole in Luckiest Guy, accents included, and the news dot is round', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await restartAsReturningUser(page, LUCIA);
    await expect(screen(page, 'Home')).toBeVisible();
    await fontLoaded(page, 'LuckiestGuy-Regular');

    for (const [tab, label] of TAB_LABELS) {
      const ink = await labelInk(page, tab, label);
      // The computed family has to be this face alone, since the ink is measured with whatever
      // family the style names.
      expect(ink.fontFamily, label).toBe('LuckiestGuy-Regular');
      // The one-line label clips to its box, so ink outside the box is cut off.
      expect(ink.inkTop, `${label}: top of the glyphs`).toBeGreaterThanOrEqual(0);
      expect(ink.inkBottom, `${label}: foot of the glyphs`).toBeLessThanOrEqual(ink.boxHeight);
      // An ellipsis leaves the whole text in the DOM, so a text check would miss it; the overflow
      // shows only in scrollWidth.
      expect(ink.scrollWidth, `${label}: no ellipsis`).toBeLessThanOrEqual(ink.clientWidth);
    }

    // Lucía has a request from Pablo pending, so "Intercambio" carries the dot, once it has grown in.
    const dot = () =>
      page
        .getByTestId('tab-StackExchange')
        .locator('div')
        .evaluateAll((divs) =>
          divs
            .filter((d) => getComputedStyle(d).backgroundColor === 'rgb(223, 64, 26)')
            .map((d) => ({ width: d.getBoundingClientRect().width, height: d.getBoundingClientRect().height })),
        );
    // The dot is found by its colour. The single entry means that exactly one div in the tab has
    // that colour, and polling lets it grow to its full 12 by 12.
    await expect.poll(dot).toEqual([{ width: 12, height: 12 }]);
  });

  test('the page title is the app name on the first screen and after moving between screens and tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    await expect(page).toHaveTitle(TITLE);
    await page.getByRole('button', { name: '¡EMPEZAR LA AVENTURA!' }).click();
    await expect(page.getByTestId('screen-Intro')).toBeVisible();
    await expect(page).toHaveTitle(TITLE);

    await restartAsReturningUser(page, LUCIA);
    await expect(screen(page, 'Home')).toBeVisible();
    await expect(page).toHaveTitle(TITLE);
    for (const [tab, label] of TAB_LABELS.slice(1)) {
      await page.getByTestId(`tab-${tab}`).click();
      // Waiting for the tab to be selected comes first: the title is expected to be the same
      // everywhere, so checking it too early would pass on the previous tab.
      await expect(page.getByTestId(`tab-${tab}`), label).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveTitle(TITLE);
    }
    await page.getByTestId('tab-StackHome').click();
    // Looked up within Home, so a button of the same name on another screen still mounted is not
    // taken.
    await screen(page, 'Home').getByRole('button', { name: 'INTRODUCIR CÓDIGO' }).click();
    await expect(page.getByText('¿Dónde conseguir los códigos?')).toBeVisible();
    await expect(page).toHaveTitle(TITLE);
  });

  test('the warm-up fetches every listed picture and the hosted pages at start', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroSlides')).toBeVisible();
    // Reads the whole log, because apiRequests keeps only /api/ and /auth/ paths. The status
    // filter drops requests still unanswered, logged as 0, and those that failed.
    const fetched = async () => (await standIn.requests()).filter((r) => r.status === 200).map((r) => r.path);
    await expect
      .poll(async () => {
        const paths = await fetched();
        // Returns what is still missing, so a timeout names the pictures and pages. The dot after
        // the name matters: without it, a fetch of Patterns2 would pass for Patterns.
        return [
          ...WARMED_PICTURES.filter((name) => !paths.some((p) => p.includes(`/images/${name}.`))),
          ...['/dorvan/accounts/login', '/dorvan/accounts/register'].filter((address) => !paths.includes(address)),
        ];
      }, { message: 'pictures and pages not fetched' })
      .toEqual([]);
  });

  test('every face is declared to wait for its file, and only the faces the screens use are fetched', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, 'IntroSlides')).toBeVisible();
    const faces = () =>
      page.evaluate(() => [...document.fonts].map((face) => ({ family: face.family, display: face.display, status: face.status })));
    // Equality works both ways: a used face that never loads fails, and so does an extra one that
    // does.
    await expect
      .poll(async () => (await faces()).filter((face) => face.status === 'loaded').map((face) => face.family).sort())
      .toEqual(USED_FACES);
    const declared = await faces();
    expect(declared.map((face) => face.family).sort()).toEqual(ALL_FACES);
    // Text in a face whose file is not in yet stays invisible rather than showing in a stand-in face.
    expect(declared.filter((face) => face.display !== 'block')).toEqual([]);
    // The pattern takes the file name up to its first dot, so /fonts/Roboto-Bold.ttf gives
    // Roboto-Bold; entries outside /fonts/ give undefined and are dropped.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => /\/fonts\/([\w-]+)\./.exec(entry.name)?.[1])
        .filter((name) => name !== undefined),
    );
    // Duplicates are kept, so a face fetched twice fails here although its loaded status would
    // look the same.
    expect(fetched.sort()).toEqual(USED_FACES);
  });
});
