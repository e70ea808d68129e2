// Backgrounds, patterned panels and scenery in the theme's greens and creams.
import type { PictureEntry } from '../types';

/**
 * The default size of a backdrop, in pixels. Changing it resizes every backdrop below that passes
 * no size of its own.
 */
const SCREEN = { width: 750, height: 1624 };
/**
 * 225,280 bytes for any backdrop, including the shorter scenery that passes its own size.
 */
const BIG = 220 * 1024;
/**
 * 122,880 bytes for any pattern, whatever its width and height.
 */
const PANEL = 120 * 1024;

/**
 * `size` replaces the default as a whole, so a caller gives both width and height or neither.
 * BackgroundHome.png passes none and becomes 750 x 1624. The spread copies the two numbers into
 * the entry, so entries don't share the SCREEN object. `params` accepts any key, so the compiler
 * won't catch a misspelt one.
 */
const backdrop = (name: string, params: Record<string, unknown>, size = SCREEN): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'backdrop',
  ...size,
  maxBytes: BIG,
  params,
});

/**
 * Unlike `backdrop`, this has no default size: each panel states its own. Optional settings such
 * as `opacity`, `radius` or `border` are passed on as given, and one left out stays absent from
 * the entry instead of getting a value here.
 */
const pattern = (name: string, width: number, height: number, params: Record<string, unknown>): PictureEntry => ({
  name,
  folder: 'images',
  kind: 'pattern',
  width,
  height,
  maxBytes: PANEL,
  params,
});

/**
 * `vines: 0` is not the same as leaving `vines` out: read through `numberParam`, a 0 is kept,
 * while a missing key takes the reader's fallback or fails. The two entries with `sky: false` give
 * no `tone` or `light`. The two CardContainerNFT panels differ only in tone, so keep their size,
 * radius and border equal.
 */
export const pictures: PictureEntry[] = [
  // Full-screen grounds, preloaded at start-up.
  backdrop('BackgroundIntro.png', { tone: 'intro', light: 'top', vines: 3 }),
  backdrop('BackgroundIntroSlides.png', { tone: 'deep', light: 'center', vines: 2 }),
  backdrop('BackgroundCollection.png', { tone: 'forest', light: 'top', vines: 4 }),
  backdrop('BackgroundHome.png', { tone: 'forest', light: 'center', vines: 5 }),
  backdrop('BackgroundDailyQuest.png', { tone: 'deep', light: 'center', vines: 3 }),
  backdrop('BackgroundDailyQuestNFT.png', { tone: 'purple', light: 'center', vines: 3 }),
  backdrop('BackgroundWelcome.png', { tone: 'intro', light: 'center', vines: 4 }),
  backdrop('BackgroundRewardsCode.png', { tone: 'night', light: 'center', vines: 3 }),
  backdrop('BGplaneta.png', { tone: 'planet', light: 'top', vines: 3 }),
  backdrop('BackgroundAnimatedViewCollectionCardDetails.png', { tone: 'deep', light: 'top', vines: 0 }, { width: 750, height: 1300 }),
  // Scenery laid over another ground: transparent above the foliage.
  backdrop('CollectionBottomBackground.png', { sky: false, vines: 0 }, { width: 750, height: 736 }),
  backdrop('AventuraEleccion.png', { sky: false, vines: 0, ground: true }, { width: 750, height: 1300 }),
  // Patterned panels, tiles and banners.
  pattern('Patterns.png', 750, 300, { tone: 'forest' }),
  pattern('Patterns2.png', 750, 200, { tone: 'deep', opacity: 0.2 }),
  // Light, under the Home details sheet's dark-brown texts.
  pattern('Patterns3.png', 750, 1000, { tone: 'cream', opacity: 0.08 }),
  pattern('ModalPatternBgd.png', 700, 900, { tone: 'forest' }),
  pattern('PatternsPlanet.png', 700, 900, { tone: 'planet' }),
  // Light, under the level card's dark-brown "AVENTURERO" and level.
  pattern('PlanetaPatternCard.png', 654, 412, { tone: 'cream', opacity: 0.08 }),
  pattern('PatternsModalPlaneta.png', 680, 704, { tone: 'planet' }),
  pattern('CardPatternPlaneta.png', 600, 600, { tone: 'planet', opacity: 0.22 }),
  pattern('LevelsPattern.png', 700, 700, { tone: 'forest', opacity: 0.22 }),
  pattern('HasAllCardsBgdPatterns.png', 600, 160, { tone: 'gold', opacity: 0.25 }),
  // Light, under the donation dialog's dark-brown line and amount.
  pattern('PatternModalComponent.png', 660, 300, { tone: 'cream', radius: 40 }),
  pattern('NFTInfoBackground.png', 700, 400, { tone: 'purple' }),
  pattern('BackgroundCardIntercambio.png', 600, 800, { tone: 'deep' }),
  pattern('CardContainerNFT.png', 655, 294, { tone: 'forest', radius: 40, border: '#FEC700' }),
  pattern('CardContainerNFTPurple.png', 655, 294, { tone: 'purple', radius: 40, border: '#FEC700' }),
  pattern('BgdCardCollectionCompleted.png', 750, 400, { tone: 'gold', opacity: 0.22 }),
  pattern('BgdTwoCollectionCompletedScreen.png', 750, 900, { tone: 'forest' }),
  pattern('ContainerAmbassadorBenefits.png', 660, 402, { tone: 'deep', radius: 40, border: '#FFF5DC' }),
  pattern('CategoriesFrame.png', 750, 300, { tone: 'deep', frame: true, radius: 40, border: '#FFF5DC' }),
];
