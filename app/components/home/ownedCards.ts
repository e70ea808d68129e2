// Cards owned per category, counted over the user's grid (or the empty one).
import { categoriesIds, categoriesTitles } from '../../constants/content/cardCategories';
import { EMPTY_CARD_COLLECTION, generateSections } from '../../constants/utils/cardGrid';
import type { CardCollection } from '../../constants/cardTypes';
import type { CategoryCardCounts } from '../../store/types';

/**
 * The order carries meaning: counts are matched to sections by position, so it has to follow the
 * order of categoriesIds.
 */
const KEYS: readonly (keyof CategoryCardCounts)[] = ['ANFIBIOS', 'AVES', 'MAMIFEROS', 'PECES', 'REPTILES'];

/**
 * A null or missing collection is counted over the empty grid instead of failing.
 */
export function ownedCardsPerCategory(cards: CardCollection | null | undefined): CategoryCardCounts {
  const sections = generateSections(categoriesIds, categoriesTitles, cards ?? EMPTY_CARD_COLLECTION);
  const counts = { ANFIBIOS: 0, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 };
  KEYS.forEach((key, index) => {
    // A section that is absent counts as 0, so all five keys hold a number.
    counts[key] = sections[index]?.totalCardsSection ?? 0;
  });
  return counts;
}

/**
 * Counts of 2, 1, 0, 0 and 3 give 6.
 */
export const totalOwned = (counts: CategoryCardCounts) => KEYS.reduce((sum, key) => sum + counts[key], 0);
