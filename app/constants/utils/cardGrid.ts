// Builds the fixed 5 x 10 card grid from the flat list of copies the server sends.
import type {
  BlankCell,
  CardCollection,
  CardRecord,
  CardsByCategory,
  CardSlot,
  CollectionSection,
} from '../cardTypes';
import { CARD_CATEGORIES, type CardCategory } from '../content/cardCategories';

export const CARDS_PER_CATEGORY = 10;
export const TOTAL_CARDS = 50;
export const EMPTY_SLOT_COLOR = '#ffffff';

/** Category hids in grid-row order; row r holds the numbers 10r+1 to 10r+10. */
export const CARD_CATEGORY_HIDS: readonly string[] = CARD_CATEGORIES.map((category) => category.cardcategory_hid);

export function isCardNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= TOTAL_CARDS;
}

/** The category of a card number, or undefined outside 1 to 50. */
export function categoryOfNumber(cardNumber: number): CardCategory | undefined {
  if (!isCardNumber(cardNumber)) return undefined;
  return CARD_CATEGORIES[Math.floor((cardNumber - 1) / CARDS_PER_CATEGORY)];
}

/** The card kind of a number: 7 gives "C01_07". */
export function cardHidOfNumber(cardNumber: number): string {
  return `C01_${String(cardNumber).padStart(2, '0')}`;
}

export function generateEmptyCardCollection(): CardSlot[][] {
  return CARD_CATEGORY_HIDS.map((category, row) =>
    Array.from({ length: CARDS_PER_CATEGORY }, (_, column): CardSlot => ({
      hid: '',
      label: '',
      category,
      color: EMPTY_SLOT_COLOR,
      number: row * CARDS_PER_CATEGORY + column + 1,
      id: null,
    })),
  );
}

function deepFreezeGrid(grid: CardSlot[][]): CardCollection {
  grid.forEach((row) => {
    row.forEach((slot) => Object.freeze(slot));
    Object.freeze(row);
  });
  return Object.freeze(grid);
}

/** The grid of a user who owns nothing, shared by every reader and frozen so none can change it. */
export const EMPTY_CARD_COLLECTION: CardCollection = deepFreezeGrid(generateEmptyCardCollection());

export function sortIntoArrays(cards: readonly CardRecord[] | null | undefined): CardRecord[][] {
  const list = cards ?? [];
  return CARD_CATEGORY_HIDS.map((category) => list.filter((card) => card?.category === category));
}

function flattenOnce<T>(items: readonly (T | readonly T[])[]): T[] {
  const flat: T[] = [];
  for (const item of items) {
    if (Array.isArray(item)) flat.push(...(item as readonly T[]));
    else flat.push(item as T);
  }
  return flat;
}

/**
 * The user's grid: each owned number keeps its last copy, counting the copies; a missing number
 * keeps its empty place. Accepts the copies as five category lists or as one flat list.
 */
export function establishUserCards(
  userCards: readonly (CardRecord | readonly CardRecord[])[] | null | undefined,
  emptyGrid: CardCollection,
): CardSlot[][] {
  const items: CardSlot[] = [...flattenOnce<CardSlot>(userCards ?? []), ...flattenOnce<CardSlot>(emptyGrid)];
  const kept: CardSlot[] = [];
  const keptIndexByNumber = new Map<number, number>();

  for (const item of items) {
    // A number outside 1 to 50 has no place in the grid.
    if (!item || !isCardNumber(item.number)) continue;
    const index = keptIndexByNumber.get(item.number);
    if (index === undefined) {
      keptIndexByNumber.set(item.number, kept.length);
      kept.push({ ...item, duplicatesCount: 1 });
      continue;
    }
    const current = kept[index];
    if (current !== undefined && current.hid === item.hid) {
      kept[index] = { ...item, duplicatesCount: (current.duplicatesCount ?? 1) + 1 };
    }
  }

  kept.sort((a, b) => a.number - b.number);
  return CARD_CATEGORY_HIDS.map((_, row) => kept.slice(row * CARDS_PER_CATEGORY, (row + 1) * CARDS_PER_CATEGORY));
}

/**
 * The spare copies that can be offered: for each kind owned twice or more, every copy but the
 * one shown in the grid, kinds in order of first appearance and copies in the server's order.
 */
export function establishUserDuplicates(
  cardsByCategory: CardsByCategory | null | undefined,
  grid: CardCollection,
): CardRecord[] {
  const items = [...flattenOnce<CardSlot>(cardsByCategory ?? []), ...flattenOnce<CardSlot>(grid)];

  const groups = new Map<string, CardSlot[]>();
  for (const item of items) {
    if (!item) continue;
    const group = groups.get(item.hid);
    if (group === undefined) groups.set(item.hid, [item]);
    else if (!group.some((member) => member.id === item.id)) group.push(item);
  }

  const shownIdByHid = new Map<string, CardSlot['id']>();
  for (const slot of flattenOnce<CardSlot>(grid)) {
    if (slot.id !== null) shownIdByHid.set(slot.hid, slot.id);
  }

  const spares: CardRecord[] = [];
  for (const [hid, group] of groups) {
    if (group.length < 2) continue;
    for (const item of group) {
      // The copy shown in the grid is not a spare; a place without a copy is none either.
      if (item.id === null || item.id === shownIdByHid.get(hid)) continue;
      spares.push(item as CardRecord);
    }
  }
  return spares;
}

export function generateSections(
  ids: readonly number[],
  titles: readonly string[],
  grid: CardCollection,
): CollectionSection[] {
  return CARD_CATEGORY_HIDS.map((_, i) => {
    const cards = grid[i] ?? [];
    return {
      id: ids[i] ?? i + 1,
      title: titles[i] ?? '',
      totalCardsSection: cards.filter((slot) => slot.id !== null).length,
      cards,
    };
  });
}

/** Pads a list with blank cells up to a whole number of rows of `columns`. */
export function formatDataFlatlist<T>(list: readonly T[], columns: number): (T | BlankCell)[] {
  const result: (T | BlankCell)[] = [...list];
  if (!Number.isInteger(columns) || columns < 1) return result;
  const remainder = list.length % columns;
  if (remainder === 0) return result;
  for (let k = remainder; k < columns; k += 1) {
    result.push({ key: `blank-${k}`, empty: true, id: null });
  }
  return result;
}

/** The hid of the first owned place, rows and places in order; null when nothing is owned. */
export function findFirstNonFalsyHid(grid: CardCollection | null | undefined): string | null {
  if (!grid) return null;
  for (const row of grid) {
    for (const slot of row ?? []) {
      if (slot?.hid) return slot.hid;
    }
  }
  return null;
}
