// The 100 collection cards, C01_01 to C01_50 in two sizes, drawn from the content tables:
// each category's label and gradient, and each card's common name.
import { ANIMAL_TYPE, CARD_DETAILS_CONTENT } from '../../../app/constants/content/cardCategories';
import { cardHidOfNumber, categoryOfNumber } from '../../../app/constants/utils/cardGrid';
import type { DrawingName } from '../lib/drawings';
import type { PictureEntry } from '../types';

// Each category's drawing, by category hid.
const DRAWINGS: Readonly<Record<string, DrawingName>> = {
  [ANIMAL_TYPE.ANFIBIOS.cardcategory_hid]: 'amphibian',
  [ANIMAL_TYPE.AVES.cardcategory_hid]: 'bird',
  [ANIMAL_TYPE.MAMIFEROS.cardcategory_hid]: 'mammal',
  [ANIMAL_TYPE.PECES.cardcategory_hid]: 'fish',
  [ANIMAL_TYPE.REPTILES.cardcategory_hid]: 'reptile',
};

/**
 * The big size is exactly twice the small one (2 x 200 = 400, 2 x 297 = 594), so both keep one
 * shape. Change them together.
 */
const SIZES = [
  { folder: 'images/collectionCards/small-webp', width: 200, height: 297, maxBytes: 15 * 1024 },
  { folder: 'images/collectionCards/big-webp', width: 400, height: 594, maxBytes: 60 * 1024 },
] as const;

/**
 * A missing or blank name throws while this list is being loaded, so a gap in the content table
 * stops the run before a nameless card can be listed.
 */
function nameOf(cardNumber: number): string {
  const name = CARD_DETAILS_CONTENT.find((entry) => entry.id === cardNumber)?.nombre_comun;
  if (!name || name.trim() === '') throw new Error(`CARD_DETAILS_CONTENT has no common name for card ${cardNumber}`);
  return name;
}

/**
 * The outer loop runs over sizes: 50 small entries come first, then 50 big ones. Both sizes of a
 * card share one file name, so only the folder keeps them apart.
 */
export const pictures: PictureEntry[] = SIZES.flatMap((size) =>
  Array.from({ length: 50 }, (_, i): PictureEntry => {
    const cardNumber = i + 1;
    const category = categoryOfNumber(cardNumber);
    // A missing category gives undefined here instead of a failed property read. A category hid
    // absent from DRAWINGS also gives undefined, though the Record type doesn't show it, so the
    // next line checks both.
    const drawing = category && DRAWINGS[category.cardcategory_hid];
    if (!category || !drawing) throw new Error(`Card ${cardNumber} has no category with a drawing`);
    return {
      name: `${cardHidOfNumber(cardNumber)}.webp`,
      folder: size.folder,
      kind: 'card',
      width: size.width,
      height: size.height,
      maxBytes: size.maxBytes,
      text: nameOf(cardNumber),
      colors: category.cardcategory_color,
      params: { number: cardNumber, category: category.cardcategory_label, drawing },
    };
  }),
);
