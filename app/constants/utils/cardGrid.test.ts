/*
 * Runs lists of card copies through the grid builders and checks the grid, the spare copies, the
 * section totals and the first owned hid together. The order matters: copies are split by
 * category, the grid is built over an empty one, and the spares are worked out from both, since
 * the copy shown in the grid decides which others are spare. Further cases cover the shared frozen
 * grid, the sections and the padding of lists into full rows.
 */
import type { CardCollection, CardRecord } from '../cardTypes';
import {
  EMPTY_CARD_COLLECTION,
  establishUserCards,
  establishUserDuplicates,
  findFirstNonFalsyHid,
  formatDataFlatlist,
  generateEmptyCardCollection,
  generateSections,
  sortIntoArrays,
} from './cardGrid';

const CATEGORY = ['C1_ANFIBIOS', 'C1_AVES', 'C1_MAMIFEROS', 'C1_PECES', 'C1_REPTILES'];

/**
 * Builds a consistent copy from its number: card(12, 120) gets hid "C01_12" and category index 1,
 * C1_AVES. Numbers 0 and 51 fall outside the five categories and get C1_NINGUNA, so cases that
 * need a real category there pass one in `extra`, which is spread last and wins.
 */
function card(cardNumber: number, id: number, extra: Partial<CardRecord> = {}): CardRecord {
  return {
    id,
    hid: `C01_${String(cardNumber).padStart(2, '0')}`,
    number: cardNumber,
    category: CATEGORY[Math.floor((cardNumber - 1) / 10)] ?? 'C1_NINGUNA',
    ...extra,
  };
}

/** What the user slice does with a server list. */
function buildAll(cards: CardRecord[], asFlatList = false) {
  // Spares come from the split lists even when the grid is built from the flat one. The two inputs
  // differ for an unknown category: splitting drops such a card, while the flat list still places
  // it by its number.
  const split = sortIntoArrays(cards);
  const grid = establishUserCards(asFlatList ? cards : split, generateEmptyCardCollection());
  return { split, grid, spares: establishUserDuplicates(split, grid) };
}

function slotAt(grid: CardCollection, cardNumber: number) {
  // Card 45 is found at row 4, column 4, because numbers start at 1 and indexes at 0.
  return grid[Math.floor((cardNumber - 1) / 10)]?.[(cardNumber - 1) % 10];
}

function expectWellFormed(grid: CardCollection) {
  expect(grid).toHaveLength(5);
  grid.forEach((row, r) => {
    // Row 2 must read 21 to 30, so a missing, doubled or misplaced number fails here.
    expect(row.map((slot) => slot.number)).toEqual(Array.from({ length: 10 }, (_, c) => 10 * r + c + 1));
  });
}

/**
 * An empty place has id null but still count 1, because the builder starts every number at one.
 * Leaving out `hid` skips that check.
 */
type Owned = { id: number | null; count: number; hid?: string };

describe('card grid', () => {
  // Copy 72 comes last, so place 7 shows it with count 3, and 70 and 71 are spare. The empty place
  // 7 is read after the copies, but its hid differs, so it does not raise the count.
  const sevenTimesThree = [card(7, 70), card(12, 120), card(7, 71), card(7, 72)];
  const unknownCategory = [card(23, 230, { category: 'C1_DINOSAURIOS' }), card(2, 20)];

  it.each<{
    name: string;
    cards: CardRecord[];
    flat?: boolean;
    places: Record<number, Owned>;
    spareIds: number[];
    first: string | null;
    totals: number[];
  }>([
    {
      name: 'no cards',
      cards: [],
      places: { 1: { id: null, count: 1, hid: '' }, 50: { id: null, count: 1, hid: '' } },
      spareIds: [],
      first: null,
      totals: [0, 0, 0, 0, 0],
    },
    {
      name: 'a kind owned three times next to one owned once',
      cards: sevenTimesThree,
      places: { 7: { id: 72, count: 3, hid: 'C01_07' }, 12: { id: 120, count: 1, hid: 'C01_12' }, 8: { id: null, count: 1 } },
      spareIds: [70, 71],
      first: 'C01_07',
      totals: [1, 1, 0, 0, 0],
    },
    {
      name: 'the same copy id sent twice',
      cards: [card(7, 70), card(7, 70)],
      places: { 7: { id: 70, count: 2 } },
      spareIds: [],
      first: 'C01_07',
      totals: [1, 0, 0, 0, 0],
    },
    {
      name: 'a repeated id among other copies counts once as a spare',
      cards: [card(7, 70), card(7, 71), card(7, 71), card(7, 72)],
      places: { 7: { id: 72, count: 4 } },
      spareIds: [70, 71],
      first: 'C01_07',
      totals: [1, 0, 0, 0, 0],
    },
    {
      name: 'spares by category first, then in the server order',
      cards: [card(45, 450), card(3, 30), card(45, 451), card(3, 31), card(45, 452)],
      places: { 3: { id: 31, count: 2 }, 45: { id: 452, count: 3 } },
      spareIds: [30, 450, 451],
      first: 'C01_03',
      totals: [1, 0, 0, 0, 1],
    },
    {
      name: 'a card of an unknown category as five lists',
      cards: unknownCategory,
      places: { 23: { id: null, count: 1, hid: '' }, 2: { id: 20, count: 1 } },
      spareIds: [],
      first: 'C01_02',
      totals: [1, 0, 0, 0, 0],
    },
    {
      name: 'a card of an unknown category as one flat list',
      cards: unknownCategory,
      flat: true,
      places: { 23: { id: 230, count: 1, hid: 'C01_23' }, 2: { id: 20, count: 1 } },
      spareIds: [],
      first: 'C01_02',
      totals: [1, 0, 1, 0, 0],
    },
    {
      name: 'a null in the server list is skipped',
      cards: [card(3, 30), null as unknown as CardRecord, card(3, 31)],
      flat: true,
      places: { 3: { id: 31, count: 2 } },
      spareIds: [30],
      first: 'C01_03',
      totals: [1, 0, 0, 0, 0],
    },
    {
      name: 'numbers outside 1 to 50 take no place',
      cards: [card(0, 1, { category: 'C1_ANFIBIOS' }), card(51, 510, { category: 'C1_REPTILES' }), card(50, 500)],
      flat: true,
      places: { 1: { id: null, count: 1 }, 50: { id: 500, count: 1 } },
      spareIds: [],
      first: 'C01_50',
      totals: [0, 0, 0, 0, 1],
    },
  ])('$name', ({ cards, flat, places, spareIds, first, totals }) => {
    // A text snapshot of the input, compared again at the end, shows that no builder changed the
    // server's records.
    const before = JSON.stringify(cards);
    const { grid, spares } = buildAll(cards, flat);

    expectWellFormed(grid);
    for (const [cardNumber, owned] of Object.entries(places)) {
      const slot = slotAt(grid, Number(cardNumber));
      expect(slot).toMatchObject({ id: owned.id, duplicatesCount: owned.count });
      if (owned.hid !== undefined) expect(slot?.hid).toBe(owned.hid);
    }
    grid.flat().forEach((slot) => expect(slot.duplicatesCount).toBeGreaterThanOrEqual(1));
    // Order counts here. Grouping also ignores repeated ids, so copy 70 sent twice gives count 2
    // in the grid and yet no spare.
    expect(spares.map((spare) => spare.id)).toEqual(spareIds);
    expect(findFirstNonFalsyHid(grid)).toBe(first);
    const sections = generateSections([1, 2, 3, 4, 5], ['A', 'B', 'C', 'D', 'E'], grid);
    // Totals count owned places, not copies: three copies of card 7 add one to the first section.
    expect(sections.map((section) => section.totalCardsSection)).toEqual(totals);
    expect(JSON.stringify(cards)).toBe(before);
  });

  it('keeps empty places as built and owned places as the server sent them', () => {
    const { grid, spares } = buildAll([card(7, 70, { label: 'RANA', color: '#123456', extra: 'x' }), card(7, 71)]);
    expect(slotAt(grid, 9)).toStrictEqual({
      hid: '',
      label: '',
      category: 'C1_ANFIBIOS',
      color: '#ffffff',
      number: 9,
      id: null,
      duplicatesCount: 1,
    });
    // The last copy replaces the earlier one whole: the label, color and extra field of copy 70 do
    // not carry over to copy 71.
    expect(slotAt(grid, 7)).toStrictEqual({ ...card(7, 71), duplicatesCount: 2 });
    // Spares are the server's records, without the grid's count.
    expect(spares).toStrictEqual([card(7, 70, { label: 'RANA', color: '#123456', extra: 'x' })]);
  });

  it('sorts copies into the five categories in input order and leaves unknown categories out', () => {
    const cards = [card(45, 1), card(3, 2), card(12, 3), card(1, 4), card(23, 5, { category: 'OTRA' })];
    // Card 23 has the category 'OTRA', so its id 5 is in none of the lists and the third one stays
    // empty.
    expect(sortIntoArrays(cards).map((list) => list.map((c) => c.id))).toEqual([[2, 4], [3], [], [], [1]]);
    expect(sortIntoArrays(undefined)).toEqual([[], [], [], [], []]);
  });

  it('shares one empty grid that nobody can change and that builders accept', () => {
    expectWellFormed(EMPTY_CARD_COLLECTION);
    // Only establishUserCards adds the count, so places straight from the generator lack the field
    // altogether.
    expect(EMPTY_CARD_COLLECTION.flat().every((slot) => !('duplicatesCount' in slot))).toBe(true);
    expect(Object.isFrozen(EMPTY_CARD_COLLECTION)).toBe(true);
    expect(EMPTY_CARD_COLLECTION.every((row) => Object.isFrozen(row) && row.every(Object.isFrozen))).toBe(true);
    try {
      (EMPTY_CARD_COLLECTION[0]![0] as { id: unknown }).id = 1;
      (EMPTY_CARD_COLLECTION[0] as unknown as unknown[]).pop();
    } catch {
      // strict mode throws; sloppy mode ignores the writes
    }
    // These checks stand after the try block so that they run whether or not a write threw.
    expect(EMPTY_CARD_COLLECTION[0]).toHaveLength(10);
    expect(EMPTY_CARD_COLLECTION[0]![0]!.id).toBeNull();

    // A frozen grid works as input because the builder copies each place into a new object and
    // sorts an array of its own.
    const grid = establishUserCards(sortIntoArrays([card(1, 10)]), EMPTY_CARD_COLLECTION);
    expect(slotAt(grid, 1)?.id).toBe(10);
    expect(slotAt(EMPTY_CARD_COLLECTION, 1)?.id).toBeNull();
    expect(findFirstNonFalsyHid(EMPTY_CARD_COLLECTION)).toBeNull();
    expect(generateEmptyCardCollection()).toEqual(EMPTY_CARD_COLLECTION);
    // Each call returns a new grid, so changing one leaves the others alone.
    expect(generateEmptyCardCollection()).not.toBe(generateEmptyCardCollection());
  });

  it('builds titled sections from the rows', () => {
    const { grid } = buildAll(sevenTimesThree);
    const sections = generateSections([1, 2, 3, 4, 5], ['Anfibios', 'Aves', 'MAMÍFEROS', 'Peces', 'Reptiles'], grid);
    expect(sections.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Anfibios'],
      [2, 'Aves'],
      [3, 'MAMÍFEROS'],
      [4, 'Peces'],
      [5, 'Reptiles'],
    ]);
    // Checks identity, not equality: a section holds the grid's own row, so a change to that row
    // would show in both.
    sections.forEach((section, i) => expect(section.cards).toBe(grid[i]));
  });

  it.each([
    [null, null],
    [undefined, null],
    [[[], [], [], [], []], null],
  ] as const)('findFirstNonFalsyHid of %p is %p', (grid, expected) => {
    expect(findFirstNonFalsyHid(grid)).toBe(expected);
  });
});

describe('formatDataFlatlist', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // The key carries the column that the blank fills. Ten items in four columns leave two in the
  // last row, so the blanks are 2 and 3.
  const blank = (k: number) => ({ key: `blank-${k}`, empty: true, id: null });

  it.each([
    [0, []],
    [8, []],
    [10, [blank(2), blank(3)]],
    [12, []],
    [9, [blank(1), blank(2), blank(3)]],
  ])('pads %i items in four columns with %p', (count, blanks) => {
    const list = items(count);
    const result = formatDataFlatlist(list, 4);
    expect(result).toEqual([...list, ...blanks]);
    expect(result.length % 4).toBe(0);
    // The padding goes into a copy, so the caller's list keeps its length.
    expect(list).toHaveLength(count);
  });

  // Zero columns would make the remainder NaN, so the function returns an unpadded copy before
  // dividing.
  it('leaves the list as it is for a column count below one', () => {
    expect(formatDataFlatlist(items(3), 0)).toEqual(items(3));
  });
});
