/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { artworkSvg } from './renderers/artwork';
import { backdropSvg } from './renderers/backdrop';
import { patternSvg } from './renderers/pattern';
import { collectEntries, loadRenderers } from './generate';
import type { PictureEntry } from './types';

/**
 * Two levels above scripts/assets, the folder that holds `app`.
 */
const ROOT = path.resolve(__dirname, '../..');
const IMAGES = path.join(ROOT, 'app/assets/images');
/**
 * Collected while the module loads, so a clash or a missing renderer in the real lists stops every
 * test here.
 */
const entries = collectEntries(loadRenderers());
/**
 * Keys have the form `images/Star.png`: folder, slash, and name with its extension.
 */
const listed = new Set(entries.map((e) => `${e.folder}/${e.name}`));

// Every picture the app's screens, dialogs and tables name, as they spell it.
const NAMED = [
  'AccountDeleteText', 'AccountDetailsText', 'AccountInfoDeleteText', 'AccountSettingsText', 'AccountSummaryText',
  'AvatarSelectorText', 'AventuraEleccion', 'BENEFICIOSEMBAJADOR', 'BGplaneta', 'BackgroundAnimatedViewCollectionCardDetails',
  'BackgroundCardIntercambio', 'BackgroundCollection', 'BackgroundDailyQuest', 'BackgroundDailyQuestNFT', 'BackgroundHome',
  'BackgroundIntro', 'BackgroundIntroSlides', 'BackgroundRewardsCode', 'BackgroundWelcome', 'BgdCardCollectionCompleted',
  'BgdTwoCollectionCompletedScreen', 'BirdHelloRight', 'BirdSadGenericErrorModal', 'Button', 'ButtonPressed', 'CardContainerNFT',
  'CardContainerNFTPurple', 'CardPatternPlaneta', 'CategoriesFrame', 'CategoryAnfibios', 'CategoryAves', 'CategoryMamiferos',
  'CategoryPeces', 'CategoryReptiles', 'Checked', 'Cofre', 'ColeccionBackNFTPurple', 'ColeccionNFTAmbPurble',
  'ColeccionNFTAmbassador', 'CollectionBottomBackground', 'CollectionNftBackPurple', 'CongratsCodeKeys', 'CongratsCodeTitle',
  'ContainerAmbassadorBenefits', 'DailyQuestTitle', 'EMBAJADORTIKARO', 'EXPORTARNFT', 'EnterCodeTitle', 'ExchangeOffers',
  'ExchangeTitle2', 'FAQEnterCodeTitle', 'FirstTargetDate', 'Group22Opacity', 'HasAllCardsBgdPatterns',
  'HelpTikaroAppGenericModal', 'HomeDetailsModalCardsTitle', 'HomeDetailsModalCoinsTitle', 'HomeDetailsModalKeysTitle',
  'HomeDetailsModalLevelsTitle', 'INTERCAMBIO', 'Icon-Tikaries', 'IconShop', 'Intercambiarcon', 'InviteFriendsGenericModal',
  'Keys', 'LevelDetailsText', 'LevelIcon1', 'LevelIcon2', 'LevelIcon3', 'LevelIcon4', 'LevelIcon5', 'LevelsPattern',
  'LogoTikaro_Small', 'MISNFT', 'Mi_colección_Text_2x', 'ModalPatternBgd', 'NFT-EmbajadorGreen', 'NFT-EmbajadorGreenAmb',
  'NFTCARDS', 'NFTGreenCard', 'NFTInfoBackground', 'NFTInfoIcon', 'Nuevas_fichas_en_breve', 'Nuevo_beneficio_text',
  'PatternModalComponent', 'Patterns', 'Patterns2', 'Patterns3', 'PatternsModalPlaneta', 'PatternsPlanet', 'PlanetaPatternCard',
  'PreguntassobrelosNFT', 'RewardsCodeTitle', 'RewardsDailyQuestBronzeWildCardWin', 'RewardsDailyQuestDiscountWin',
  'RewardsDailyQuestGoldWildCardWin', 'RewardsDailyQuestMoneyWin', 'RewardsDailyQuestNFTWin', 'RewardsDailyQuestNoWinTitle',
  'RewardsDailyQuestWinBronzeWildCardTitle', 'RewardsDailyQuestWinCardTitle', 'RewardsDailyQuestWinDiscountTitle',
  'RewardsDailyQuestWinGoldWildCardTitle', 'RewardsDailyQuestWinMoneyTitle', 'RewardsDailyQuestWinNftTitle',
  'SOLICITUDDEINTERCAMBIO', 'SOLICITUDENVIADA', 'SOLICITUDRECIBIDA', 'SecondTargetDate1', 'SecondTargetDate2', 'Star',
  'Tikaries', 'TikariesBagNBird', 'WelcomeText', 'ambassador_tikaro_text', 'aquiTienesText', 'birdIcon',
  'exchangeWinningModalTitle', 'fiftyTikariesText', 'fiveHundredTikaries', 'introSlide1', 'introSlide2', 'introSlide3',
  'introSlide4', 'introSlide5', 'lvl3TikariesText', 'nft_logo', 'oneHundredTikariesText', 'oneThousandTikaries',
  'placeholderAmbassador', 'placeholderNFT', 'subes_de_nivel_text', 'threeHundredTikariesText', 'titleSlide1', 'titleSlide2',
  'titleSlide3', 'titleSlide4', 'titleSlide5', 'unaLlaveText',
];

/**
 * Walks the tree depth first and returns full paths; `keep` also receives the full path, not the
 * bare name. Folders called node_modules are skipped at any depth, and a folder that does not
 * exist makes readdirSync throw.
 */
function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

describe('picture inventory', () => {
  it('lists every picture the app names, spelt exactly (accents and case included)', () => {
    // The names above carry no extension, so it is added here. A Set compares strings exactly, so
    // a wrong capital or accent shows up even on a disk that ignores case.
    expect(NAMED.filter((name) => !listed.has(`images/${name}.png`))).toEqual([]);
    // An accented letter can be stored as one code point or as a letter plus a combining mark. The
    // two look alike but are different strings, so this pins the listed name to the composed form.
    expect(listed.has('images/Mi_colección_Text_2x.png'.normalize('NFC'))).toBe(true);
  });

  it('keeps app/assets/images under 8 MB', () => {
    // Counts every file in the folder, listed or not, by its length in bytes. The limit is
    // 8,388,608 bytes, and a total of exactly that fails.
    const bytes = filesUnder(IMAGES, () => true).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(bytes).toBeLessThan(8 * 1024 * 1024);
  });

  it('finds on disk every asset that the app requires', () => {
    // Test files are left out, so paths that only tests mention are not demanded on disk.
    const sources = filesUnder(path.join(ROOT, 'app'), (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f));
    const missing: string[] = [];
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      // Sees only literal relative paths with one of these extensions, such as
      // `require('../images/Star.png')`. A path built at run time or starting with an alias does
      // not match and goes unchecked.
      for (const m of text.matchAll(/require\(\s*['"](\.{1,2}\/[^'"]+\.(?:png|webp|jpe?g|json|lottiejson|ttf|otf))['"]\s*\)/g)) {
        // Relative requires are resolved against the folder of the file that contains them, not
        // against the project root.
        const target = path.resolve(path.dirname(file), m[1] as string);
        // Each report pairs the requiring file with the path as written there, so the line to
        // correct can be found by searching.
        if (!existsSync(target)) missing.push(`${path.relative(ROOT, file)} -> ${m[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('jungle renderers', () => {
  // These entries go straight to the SVG functions and skip collectEntries, so the errors expected
  // below must come from the renderers themselves.
  const entry = (kind: string, params: Record<string, unknown>): PictureEntry => ({ name: 'x.png', folder: 'images', kind, width: 100, height: 200, params });

  // Each call is wrapped in a function so that it throws inside `expect` and not while this table
  // is built. The cases cover a wrong name, a value that is not a string and a missing parameter,
  // which must give a different message from an unknown drawing.
  it.each([
    ['backdrop', () => backdropSvg(entry('backdrop', { tone: 'sepia' })), /unknown tone "sepia"/],
    ['pattern', () => patternSvg(entry('pattern', { tone: 42 })), /unknown tone/],
    ['artwork', () => artworkSvg(entry('artwork', { art: 'unicorn' })), /no drawing named "unicorn"/],
    ['artwork', () => artworkSvg(entry('artwork', {})), /params\.art must name a drawing/],
  ])('%s refuses a bad entry with its reason', (_, draw, message) => {
    expect(draw).toThrow(message);
  });

  // Compares SVG text, so no image encoding is involved. Only the name differs between the
  // entries, which means any change in the result must come from it; drawing A.png twice also
  // shows that one call leaves nothing behind that alters the next.
  it('draws each picture from its own seed: same name, same picture; another name, another scatter', () => {
    const a = backdropSvg({ ...entry('backdrop', { tone: 'forest' }), name: 'A.png' });
    expect(backdropSvg({ ...entry('backdrop', { tone: 'forest' }), name: 'A.png' })).toBe(a);
    expect(backdropSvg({ ...entry('backdrop', { tone: 'forest' }), name: 'B.png' })).not.toBe(a);
  });
});
