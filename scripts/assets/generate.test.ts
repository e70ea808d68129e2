/*
 * Checks the picture lists, the guards around them and the committed files. The real renderers and
 * entries are collected once while the module loads and shared by the tests, so a fault in the
 * real lists fails the whole suite before a test runs. The first group compares entries with names
 * and texts the app expects, the second feeds made-up entries to the generator's checks, and the
 * last renders the real entries and compares bytes with the files on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CARD_DETAILS_CONTENT } from '../../app/constants/content/cardCategories';
import { collectEntries, loadRenderers, outputPath, renderEntry } from './generate';
import type { PictureEntry } from './types';

const renderers = loadRenderers();
const entries = collectEntries(renderers);
const byPath = new Map(entries.map((entry) => [`${entry.folder}/${entry.name}`, entry]));

describe('picture lists', () => {
  // Index 0 gives C01_01 and index 49 gives C01_50.
  const hids = Array.from({ length: 50 }, (_, i) => `C01_${String(i + 1).padStart(2, '0')}`);

  it.each([
    ['images/collectionCards/small-webp', 15 * 1024],
    ['images/collectionCards/big-webp', 60 * 1024],
  ])('hold the 50 cards of %s within %i bytes, named after the content table', (folder, budget) => {
    // Cards pair with the content table by position, so reordering that table changes the text
    // expected for each card.
    hids.forEach((hid, i) => {
      const entry = byPath.get(`${folder}/${hid}.webp`);
      expect(entry).toMatchObject({ kind: 'card', maxBytes: budget, text: CARD_DETAILS_CONTENT[i]?.nombre_comun });
    });
  });

  it('hold every avatar, carousel and Tikaries picture the content tables name', () => {
    const groups = ['Female', 'Hombre', 'Nonbinario'];
    const words = ['One', 'Two', 'Three', 'Four', 'Five'];
    const names = [
      ...groups.flatMap((g) => words.map((w) => `Avatar_${g}_${w}.png`)),
      ...groups.flatMap((g) => words.map((w) => (g === 'Female' && w === 'One' ? 'AvatarPlaceholder_Female_One.png' : `Avatar_Placeholder_${g}_${w}.png`))),
      ...Array.from({ length: 11 }, (_, i) => `Carousel${i + 1}.png`),
      'fiftyTikariesText.png',
      'oneHundredTikariesText.png',
      'lvl3TikariesText.png',
      'threeHundredTikariesText.png',
      'fiveHundredTikaries.png',
      'oneThousandTikaries.png',
      'RewardsDailyQuestWinMoneyTitle.png',
    ];
    // Comparing the leftover names with an empty list makes a failure print exactly which ones are
    // missing.
    expect(names.filter((name) => !byPath.has(`images/${name}`))).toEqual([]);
  });
});

describe('collectEntries', () => {
  // A valid entry by default; each case overrides what it needs to break one rule.
  const entry = (name: string, extra: Partial<PictureEntry> = {}): PictureEntry => ({
    name,
    folder: 'images',
    kind: 'lettering',
    width: 10,
    height: 10,
    text: 'A',
    ...extra,
  });

  it.each([
    ['the same file in two lists', [entry('A.png')], [entry('A.png')], /listed twice: a\.ts and b\.ts/],
    ['a kind without renderer', [entry('A.png', { kind: 'hologram' })], [], /no renderer for the kind "hologram"/],
    ['a folder outside app/assets', [entry('A.png', { folder: '../../etc' })], [], /must stay inside/],
    ['a name with a folder in it', [entry('../A.png')], [], /must stay inside/],
    ['an empty size', [entry('A.png', { width: 0 })], [], /positive size/],
  ])('refuses %s', (_, first, second, message) => {
    // Only the base names of these paths are used, in the messages; nothing is read from /x.
    expect(() =>
      collectEntries(renderers, [
        { file: '/x/a.ts', pictures: first },
        { file: '/x/b.ts', pictures: second },
      ]),
    ).toThrow(message);
  });

  it('fails a picture over its byte budget', async () => {
    await expect(renderEntry(entry('A.png', { width: 200, height: 40, text: 'TIKARIES', maxBytes: 10 }), renderers)).rejects.toThrow(
      /over its budget of 10/,
    );
  });
});

describe('generated pictures', () => {
  // Every committed picture must be what the generator draws now, byte for byte.
  it('reproduce the committed files exactly, on every run', async () => {
    // Gathers mismatches instead of stopping at the first, and counts an absent file as one.
    const differing: string[] = [];
    for (const item of entries) {
      const file = outputPath(item);
      const bytes = await renderEntry(item, renderers);
      if (!existsSync(file) || !readFileSync(file).equals(bytes)) differing.push(path.relative(process.cwd(), file));
    }
    expect(differing).toEqual([]);

    // Renders a few entries a second time in the same process, which would expose state carried
    // over from earlier renders.
    const sample = entries.filter((item) => /C01_0[15]|Avatar_Hombre_One|Carousel1\.png|Star|fifty/.test(item.name));
    for (const item of sample) {
      expect((await renderEntry(item, renderers)).equals(readFileSync(outputPath(item)))).toBe(true);
    }
  }, 120_000);
});
