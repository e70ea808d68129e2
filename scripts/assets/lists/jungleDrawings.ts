// Drawings on a transparent ground: chests, keys, coins, birds, badges, prize and NFT cards, buttons.
import { artEntry } from '../lib/artEntry';
import type { PictureEntry } from '../types';

/**
 * The budget is 81,920 bytes for each picture, not for the list as a whole. `encodeSvg` compares
 * sizes with a budget only for .webp names, and the names in this list end in .png, so a new
 * number here doesn't change how that function compresses them.
 */
const BUDGET = 80 * 1024;

/**
 * Binds the budget once, so each row below gives just a file name, a width, a height and the key
 * of its drawing. A picture that needs another budget needs a second `artEntry` call, as the other
 * lists make with their own figures.
 */
const art = artEntry(BUDGET);

// Category icons in the card gradients of their category (dark, light).
const CATEGORIES: readonly [string, string, string, string][] = [
  ['CategoryAnfibios.png', 'amphibian', '#963D68', '#FF8FFF'],
  ['CategoryAves.png', 'bird', '#005349', '#75FFCB'],
  ['CategoryMamiferos.png', 'mammal', '#164735', '#ACE37C'],
  ['CategoryPeces.png', 'fish', '#3A459B', '#CCCCFF'],
  ['CategoryReptiles.png', 'reptile', '#8F0000', '#FFE083'],
];

/**
 * File names and drawing keys are independent: several files may share one drawing, as
 * NFTGreenCard.png and NFT-EmbajadorGreen.png share `nftGreen`, so a change to that drawing alters
 * both. Two groups of keys are built in loops. Level 3 gives LevelIcon3.png with the key `level3`.
 * A category row packs its drawing and two colours into one key, so the bird row becomes
 * `category:bird:#005349:#75FFCB`; the order dark, light matters, and no part should contain a
 * colon. Prize heights are rounded from their box: 300 x 1.5188 = 455.64, so 456.
 */
const named: PictureEntry[] = [
  art('Button.png', 480, 92, 'button'),
  art('ButtonPressed.png', 480, 92, 'buttonPressed'),
  art('Cofre.png', 600, 520, 'chest'),
  art('Keys.png', 531, 667, 'keys'),
  art('CongratsCodeKeys.png', 600, 600, 'threeKeys'),
  art('Tikaries.png', 546, 628, 'coins'),
  art('TikariesBagNBird.png', 616, 625, 'bagBird'),
  art('birdIcon.png', 328, 292, 'birdIcon'),
  art('BirdHelloRight.png', 412, 390, 'birdHello'),
  art('BirdSadGenericErrorModal.png', 400, 400, 'birdSad'),
  art('introSlide1.png', 477, 450, 'introBird'),
  art('introSlide2.png', 477, 450, 'exchangeSlide'),
  art('introSlide3.png', 477, 450, 'nftSlide'),
  art('introSlide4.png', 477, 450, 'chestSlide'),
  art('introSlide5.png', 477, 450, 'ngoSlide'),
  art('Checked.png', 200, 297, 'checked'),
  art('IconShop.png', 120, 120, 'shop'),
  art('NFTInfoIcon.png', 374, 364, 'nftInfo'),
  ...[1, 2, 3, 4, 5].map((level) => art(`LevelIcon${level}.png`, 400, 400, `level${level}`)),
  ...CATEGORIES.map(([name, drawing, dark, light]) => art(name, 160, 160, `category:${drawing}:${dark}:${light}`)),
  // Prize pictures of the daily chest, in the prize box of 100 : 151.88.
  art('RewardsDailyQuestMoneyWin.png', 300, 456, 'moneyWin'),
  art('RewardsDailyQuestDiscountWin.png', 300, 456, 'discountWin'),
  art('RewardsDailyQuestBronzeWildCardWin.png', 300, 456, 'bronzeWin'),
  art('RewardsDailyQuestGoldWildCardWin.png', 300, 456, 'goldWin'),
  art('RewardsDailyQuestNFTWin.png', 300, 456, 'nftWin'),
  // NFT cards: fronts, backs behind the locked stacks, placeholders.
  art('NFTGreenCard.png', 378, 561, 'nftGreen'),
  art('NFT-EmbajadorGreen.png', 378, 561, 'nftGreen'),
  art('ColeccionNFTAmbPurble.png', 378, 561, 'nftPurple'),
  art('ColeccionNFTAmbassador.png', 300, 410, 'backGreen'),
  art('NFT-EmbajadorGreenAmb.png', 300, 410, 'backGreen'),
  art('ColeccionBackNFTPurple.png', 300, 397, 'backPurple'),
  art('CollectionNftBackPurple.png', 300, 397, 'backPurple'),
  art('placeholderAmbassador.png', 300, 444, 'placeholderGreen'),
  art('placeholderNFT.png', 300, 444, 'placeholderPurple'),
  art('Group22Opacity.png', 300, 444, 'fadedCard'),
];

// Drawings the screens show without naming a file: bar buttons, viewfinder marks, padlocks, arrows, logo.
const drawings: PictureEntry[] = [
  art('BackButton.png', 120, 120, 'back'),
  art('CloseButton.png', 120, 120, 'close'),
  art('SettingsButton.png', 120, 120, 'settings'),
  art('EditButton.png', 120, 120, 'edit'),
  art('HelpIcon.png', 120, 120, 'help'),
  art('CameraCornerTopLeft.png', 100, 100, 'cornerTopLeft'),
  art('CameraCornerTopRight.png', 100, 100, 'cornerTopRight'),
  art('CameraCornerBottomRight.png', 100, 100, 'cornerBottomRight'),
  art('CameraCornerBottomLeft.png', 100, 100, 'cornerBottomLeft'),
  art('ShutterButton.png', 200, 200, 'shutter'),
  art('PadlockAmbassador.png', 160, 200, 'padlockAmbassador'),
  art('PadlockCards.png', 160, 200, 'padlockCards'),
  art('ArrowSent.png', 120, 120, 'arrowSent'),
  art('ArrowReceived.png', 120, 120, 'arrowReceived'),
  art('Arrow.png', 120, 80, 'arrow'),
  art('LogoTikaro.png', 600, 300, 'logo'),
  art('DailyAdventureDrawing.png', 300, 280, 'dailyAdventure'),
  art('NftAmbassadorDrawing.png', 300, 300, 'nftAmbassadorDrawing'),
  art('NftCardsDrawing.png', 300, 300, 'nftCardsDrawing'),
  art('NftTileDecoration.png', 300, 60, 'nftTileDecoration'),
  art('Planet.png', 400, 400, 'planet'),
  art('NgoLogoFRWF.png', 300, 300, 'ngoWildlife'),
  art('NgoLogoCRAM.png', 300, 300, 'ngoMarine'),
  art('CodeSlotsDrawing.png', 700, 120, 'codeSlots'),
  art('CodeHelpDrawing.png', 240, 160, 'codeHelp'),
  art('AccordionClosed.png', 100, 100, 'chevronDown'),
  art('AccordionOpen.png', 100, 100, 'chevronUp'),
  art('EquivalenceEquals.png', 100, 100, 'equals'),
  art('EquivalenceEuro.png', 120, 120, 'euro'),
  art('QuestionDrawing.png', 300, 300, 'question'),
];

/**
 * Joins the two groups into one new array, `named` first. Nothing here removes duplicates, so a
 * file name used in both groups would stay in the list twice; look through both before adding one.
 */
export const pictures: PictureEntry[] = [...named, ...drawings];
