// The saved values that readers walk or count, each with the shape it must have once restored.
// A value of another shape counts as absent: the slice's initial value takes its place, a
// user's list is left out, and a user's grid is the empty one, as for a record that never held
// them. Every other saved value comes back as it was.
import { CARDS_PER_CATEGORY, TOTAL_CARDS, generateEmptyCardCollection } from '../constants/utils/cardGrid';
import { collectionInitialState } from './slices/collectionReducer';
import { dailyQuestInitialState } from './slices/dailyQuestReducer';
import { nftInitialState } from './slices/nftReducer';
import { planetaInitialState } from './slices/planetaReducer';
import { userDetailsInitialState } from './slices/userDetailsReducer';
import {
  isChestPrize,
  isCount,
  isListOfRecords,
  isRecord,
  isText,
  orAbsent,
  type Check,
} from './valueShapes';

type Loose = Record<string, unknown>;

const CATEGORY_ROWS = TOTAL_CARDS / CARDS_PER_CATEGORY;

const isListOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A place of the grid: the one its number puts it in, with the hid its picture is found by. */
const isPlace = (row: number, column: number): Check => (slot) =>
  isRecord(slot) &&
  slot.number === row * CARDS_PER_CATEGORY + column + 1 &&
  isText(slot.hid) &&
  orAbsent(isCount)(slot.duplicatesCount);

/** Five rows of ten places, in number order. */
export const isCardGrid: Check = (grid) =>
  Array.isArray(grid) &&
  grid.length === CATEGORY_ROWS &&
  grid.every(
    (row: unknown, r) =>
      Array.isArray(row) && row.length === CARDS_PER_CATEGORY && row.every((slot: unknown, c) => isPlace(r, c)(slot)),
  );

const isCategoryCounts: Check = (counts) =>
  isRecord(counts) && ['ANFIBIOS', 'AVES', 'MAMIFEROS', 'PECES', 'REPTILES'].every((row) => isCount(counts[row]));

const isRequestCounts: Check = (request) => isRecord(request) && isCount(request.sent) && isCount(request.ended);

const isSection: Check = (section) => isRecord(section) && isListOfRecords(section.cards);

interface SliceShape {
  initial: Loose;
  fields: Record<string, Check>;
}

const isList: Check = (value) => Array.isArray(value);

// Only what would stop a drawing: a list that is no list, a grid or a section that cannot be
// walked, a count that cannot be counted. Flags, texts and the user's own numbers are read
// tolerantly by their screens, and come back as they were. A list or a count a slice lacks is
// walked or counted all the same, so it takes the initial value.
const SLICE_SHAPES: Record<string, SliceShape> = {
  userDetailsReducer: {
    initial: { ...userDetailsInitialState },
    fields: {
      appVersion: orAbsent(isListOfRecords),
      cardsWonWithEnteredCode: orAbsent(isListOfRecords),
      numCardsPerAnimalCategory: orAbsent(isCategoryCounts),
      chestPrize: orAbsent(isChestPrize),
      usersMissingCards: isListOfRecords,
      usersMissingCardsRequest: isRequestCounts,
      usersRepeatedCards: isListOfRecords,
    },
  },
  collectionReducer: {
    initial: { ...collectionInitialState },
    fields: {
      sectionsCollectionCardsArray: orAbsent(isListOf(isSection)),
      numberOfMamiferosCards: isCount,
      numberOfAvesCards: isCount,
      numberOfReptilesCards: isCount,
      numberOfAnfibiosCards: isCount,
      numberOfPecesCards: isCount,
    },
  },
  planetaReducer: {
    initial: { ...planetaInitialState },
    // The list as the server sent it is held but never read; a reply without one leaves it absent.
    fields: { ngo: isListOfRecords, ngoList: orAbsent(isListOfRecords) },
  },
  dailyQuestReducer: { initial: { ...dailyQuestInitialState }, fields: { nextRewardDate: orAbsent(isCount) } },
  // Its screen passes over entries that are not perks.
  nftReducer: { initial: { ...nftInitialState }, fields: { ambasadorBenefits: isList } },
};

// The user's lists: their screens pass over entries of another form, but walk the list itself.
const USER_LISTS = ['exchanges', 'donations', 'nftcards', 'nftambassador'] as const;

/** The saved user with every list that is no list left out, and a grid of the wrong shape the empty one. */
function soundUser(user: Loose, wrong: string[]): Loose {
  const sound: Loose = { ...user };
  for (const field of USER_LISTS) {
    if (orAbsent(isList)(sound[field])) continue;
    delete sound[field];
    wrong.push(`user.${field}`);
  }
  if (!isCardGrid(sound.cards)) {
    sound.cards = generateEmptyCardCollection();
    wrong.push('user.cards');
  }
  return sound;
}

function soundSlice(name: string, slice: Loose, wrong: string[]): Loose {
  const shape = SLICE_SHAPES[name];
  const sound: Loose = { ...slice };
  if (shape !== undefined) {
    for (const [field, check] of Object.entries(shape.fields)) {
      if (check(sound[field])) continue;
      sound[field] = shape.initial[field];
      wrong.push(`${name}.${field}`);
    }
  }
  if (name === 'userDetailsReducer' && isRecord(sound.user)) sound.user = soundUser(sound.user, wrong);
  return sound;
}

/**
 * The saved slices with every value of the wrong shape put back to what a record without it
 * gives, and the names of the values so replaced (no content: they may hold the person's data).
 */
export function withSoundShapes(slices: Loose): { slices: Loose; wrong: string[] } {
  const wrong: string[] = [];
  const sound: Loose = {};
  for (const [name, slice] of Object.entries(slices)) {
    sound[name] = name !== '_persist' && isRecord(slice) ? soundSlice(name, slice, wrong) : slice;
  }
  return { slices: sound, wrong };
}
