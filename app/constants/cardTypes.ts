// Shapes of the card collection: the copies the server sends and the 5 x 10 grid built from them.

/** The server's identifier of one owned copy. */
export type CardCopyId = number | string;

/** One owned copy, as the server sends it; fields we do not read pass through untouched. */
export interface CardRecord {
  /** The copy. */
  id: CardCopyId;
  /** The kind: "C01_01" to "C01_50". */
  hid: string;
  /** 1 to 50. */
  number: number;
  /** A category hid such as "C1_AVES". */
  category: string;
  label?: string;
  color?: string;
  [serverField: string]: unknown;
}

/**
 * One place of the grid. An empty place has "" as `hid` and `label`, "#ffffff" as `color` and
 * a null `id`; an owned place is the last copy of its number, as the server sent it.
 */
export interface CardSlot {
  hid: string;
  label?: string;
  category: string;
  color?: string;
  number: number;
  id: CardCopyId | null;
  /** Copies owned (1 on an empty place); only grids built from a user's cards carry it. */
  duplicatesCount?: number;
  [serverField: string]: unknown;
}

/** Five rows, one per category (amphibians, birds, mammals, fish, reptiles), of ten places. */
export type CardCollection = readonly (readonly CardSlot[])[];

/** A user's copies split by category, in the category order of the grid. */
export type CardsByCategory = readonly (readonly CardRecord[])[];

/** One titled section of the grid, for the collection views. */
export interface CollectionSection {
  id: number;
  title: string;
  /** Owned places of the row. */
  totalCardsSection: number;
  cards: readonly CardSlot[];
}

/** A filler cell that completes the last row of a grid list. */
export interface BlankCell {
  key: string;
  empty: true;
  id: null;
}
