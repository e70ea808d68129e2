// The saved values that readers walk or count, each with the shape it must have once restored.
// A value of another shape counts as absent: the slice's initial value takes its place, a
// user's field is left out, and a user's grid is the empty one, as for a record that never held
// them. Every other saved value comes back as it was.
import { AUTH_TYPE } from '../constants/enums';
import { CARDS_PER_CATEGORY, generateEmptyCardCollection } from '../constants/utils/cardGrid';
import { appDataInitialState } from './slices/appDataReducer';
import { collectionInitialState } from './slices/collectionReducer';
import { dailyQuestInitialState } from './slices/dailyQuestReducer';
import { nftInitialState } from './slices/nftReducer';
import { planetaInitialState } from './slices/planetaReducer';
import { userDetailsInitialState } from './slices/userDetailsReducer';
import {
  isChestPrize,
  isCount,
  isFlag,
  isListOfRecords,
  isRecord,
  isText,
  orAbsent,
  USER_RECORD_FIELDS,
  type Check,
} from './valueShapes';

type Loose = Record<string, unknown>;

const CATEGORY_ROWS = 5;
const AUTH_TYPES: readonly unknown[] = Object.values(AUTH_TYPE);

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

const isDonationStep: Check = (step) => typeof step === 'number' && Number.isInteger(step) && step > 0;
const isNgoEntry: Check = (entry) => isRecord(entry) && isText(entry.hid) && orAbsent(isDonationStep)(entry.tikaroblock);

interface SliceShape {
  initial: Loose;
  fields: Record<string, Check>;
}

// A flag a slice lacks stays absent, as it reads as down; a list or a count it lacks is walked or
// counted all the same, so it takes the initial value. The user record is checked on its own.
const SLICE_SHAPES: Record<string, SliceShape> = {
  appDataReducer: {
    initial: { ...appDataInitialState },
    fields: {
      authType: orAbsent((value) => AUTH_TYPES.includes(value)),
      isInternetReachable: orAbsent(isFlag),
      hasSeenIntroSlides: orAbsent(isFlag),
      hasSeenNotificationRequest: orAbsent(isFlag),
      hasSeenHomePage: orAbsent(isFlag),
      hasSeenCollection: orAbsent(isFlag),
      hasSeenExchange: orAbsent(isFlag),
      hasSeenProfile: orAbsent(isFlag),
      hasSeenEnterCode: orAbsent(isFlag),
    },
  },
  userDetailsReducer: {
    initial: { ...userDetailsInitialState },
    fields: {
      appVersion: orAbsent(isListOfRecords),
      cardsWonWithEnteredCode: orAbsent(isListOfRecords),
      numCardsPerAnimalCategory: orAbsent(isCategoryCounts),
      chestPrize: orAbsent(isChestPrize),
      usersMissingCards: isListOfRecords,
      usersMissingCardsRequest: isRequestCounts,
      isActiveReqValidateCode: orAbsent(isFlag),
      usersRepeatedCards: isListOfRecords,
      userHasUnseenProcExReq: orAbsent(isFlag),
      userHasToSeeProcExReq: orAbsent(isFlag),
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
      userHasUnseenCards: orAbsent(isFlag),
    },
  },
  planetaReducer: {
    initial: { ...planetaInitialState },
    // The list as the server sent it is held but never read; a reply without one leaves it absent.
    fields: { ngo: isListOf(isNgoEntry), tikaries: isCount, ngoList: orAbsent(isListOfRecords) },
  },
  dailyQuestReducer: {
    initial: { ...dailyQuestInitialState },
    fields: {
      nextRewardDate: orAbsent(isCount),
      chestOpeningError: orAbsent(isFlag),
      isActiveReqOpenChest: orAbsent(isFlag),
      isActiveCheckUserForOpenChest: orAbsent(isFlag),
    },
  },
  nftReducer: { initial: { ...nftInitialState }, fields: { ambasadorBenefits: isListOfRecords } },
};

/** The saved user with every field of the wrong shape left out; a grid of the wrong shape is the empty one. */
function soundUser(user: Loose, wrong: string[]): Loose {
  const sound: Loose = { ...user };
  for (const [field, check] of Object.entries(USER_RECORD_FIELDS)) {
    // The identity has been checked already, with its own way out.
    if (field === 'gigyaid' || check(sound[field])) continue;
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
