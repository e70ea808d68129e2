/*
 * These tests check the lookup of card pictures, facts and colours, and of the prize letterings,
 * against both expected names and the image files on disk. The pictures that the lookups return
 * are turned back into file names by fileOf, so each expectation can be read as a folder and a
 * name. The card cases cover good hids, unknown sizes, malformed hids and changes made by a
 * caller, and the lettering cases pair amounts with files.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { pictureFile } from '../pictureFiles.testUtil';
import { CARD_PICTURES, returnAnimalCardImgSource, returnTikariesImg } from './cardImages';

const IMAGES = path.resolve(__dirname, '../../assets/images');

// The picture's folder and name, such as "big-webp/C01_23.webp".
function fileOf(source: unknown): string | undefined {
  // An undefined file is passed on as undefined, so a missing picture fails the comparison instead
  // of making path.dirname throw.
  const file = pictureFile(source);
  return file === undefined ? undefined : path.basename(path.dirname(file)) + '/' + path.basename(file);
}

/**
 * Padding gives C01_01, not C01_1; index 0 becomes 01 and index 49 becomes 50.
 */
const hids = Array.from({ length: 50 }, (_, i) => `C01_${String(i + 1).padStart(2, '0')}`);

describe('returnAnimalCardImgSource', () => {
  it.each([
    ['big', 'C01_23', 'big-webp/C01_23.webp', 23, ['#164735', '#ACE37C']],
    ['small', 'C01_01', 'small-webp/C01_01.webp', 1, ['#963D68', '#FF8FFF']],
    ['small', 'C01_50', 'small-webp/C01_50.webp', 50, ['#8F0000', '#FFE083']],
    ['big', 'C01_17', 'big-webp/C01_17.webp', 17, ['#005349', '#75FFCB']],
    ['small', 'C01_34', 'small-webp/C01_34.webp', 34, ['#3A459B', '#CCCCFF']],
  ])('(%s, %s) gives its picture, facts and category colours', (size, hid, file, id, colors) => {
    const found = returnAnimalCardImgSource(size, hid);
    expect(fileOf(found.imgSrcPath)).toBe(file);
    expect(found.cardDetailsContent?.id).toBe(id);
    expect(found.colors).toEqual(colors);
  });

  it('maps every hid of both sizes to a shipped file of its own name', () => {
    for (const size of ['small', 'big'] as const) {
      // The comparison covers order as well as content, so a missing, extra or misplaced key fails
      // here.
      expect(Object.keys(CARD_PICTURES[size])).toEqual(hids);
      for (const hid of hids) {
        const file = fileOf(returnAnimalCardImgSource(size, hid).imgSrcPath);
        expect(file).toBe(`${size}-webp/${hid}.webp`);
        expect(existsSync(path.join(IMAGES, 'collectionCards', file as string))).toBe(true);
      }
    }
  });

  // The last two names are inherited by ordinary objects, so a plain property lookup would find
  // something for them.
  it.each(['medium', '', 'constructor', '__proto__'])('an unknown size %p gives no picture but keeps facts and colours', (size) => {
    const found = returnAnimalCardImgSource(size, 'C01_07');
    expect(found.imgSrcPath).toBeUndefined();
    expect(found.cardDetailsContent?.id).toBe(7);
    expect(found.colors).toEqual(['#963D68', '#FF8FFF']);
  });

  // Only C02_07 ends in two digits that belong to a card, so it keeps the facts of 7 while its
  // full hid matches no picture.
  it.each([
    ['C01_51', false],
    ['C01_00', false],
    ['C01_7', false],
    ['', false],
    ['constructor', false],
    ['C02_07', true],
  ])('a bad hid %p gives no picture (facts and colours of its last two digits: %p)', (hid, hasFacts) => {
    const found = returnAnimalCardImgSource('big', hid);
    expect(found.imgSrcPath).toBeUndefined();
    expect(found.cardDetailsContent !== undefined).toBe(hasFacts);
    expect(found.colors !== undefined).toBe(hasFacts);
  });

  it('hands out a copy of the colour pair, so the category table stays as built', () => {
    const first = returnAnimalCardImgSource('big', 'C01_01').colors as string[];
    // Both cards share a category, so writing into a shared pair would show up in the second
    // lookup.
    first[0] = '#000000';
    expect(returnAnimalCardImgSource('big', 'C01_02').colors).toEqual(['#963D68', '#FF8FFF']);
  });
});

describe('returnTikariesImg', () => {
  it.each([
    [50, 'fiftyTikariesText.png'],
    ['50', 'fiftyTikariesText.png'],
    [100, 'oneHundredTikariesText.png'],
    ['100', 'oneHundredTikariesText.png'],
    [200, 'lvl3TikariesText.png'],
    ['200', 'lvl3TikariesText.png'],
    [300, 'threeHundredTikariesText.png'],
    [500, 'fiveHundredTikaries.png'],
    ['500', 'fiveHundredTikaries.png'],
    [1000, 'oneThousandTikaries.png'],
    ['1000', 'oneThousandTikaries.png'],
    [400, 'RewardsDailyQuestWinMoneyTitle.png'],
    ['400', 'RewardsDailyQuestWinMoneyTitle.png'],
    [250, 'RewardsDailyQuestWinMoneyTitle.png'],
    [0, 'RewardsDailyQuestWinMoneyTitle.png'],
    ['', 'RewardsDailyQuestWinMoneyTitle.png'],
    ['mil', 'RewardsDailyQuestWinMoneyTitle.png'],
    [null, 'RewardsDailyQuestWinMoneyTitle.png'],
    [undefined, 'RewardsDailyQuestWinMoneyTitle.png'],
  ])('%p gives %s', (amount, file) => {
    const picture = returnTikariesImg(amount);
    // The folder is dropped because the letterings lie directly in the images folder.
    expect(path.basename(fileOf(picture) ?? '')).toBe(file);
    expect(existsSync(path.join(IMAGES, file))).toBe(true);
  });
});
