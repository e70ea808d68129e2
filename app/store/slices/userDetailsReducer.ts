/*
 * Folds user actions into one slice that holds the user record, with its flat card list turned
 * into a grid, and values derived from it. SET_USER_DETAILS takes the full path: narrow the
 * payload to a record, sort its cards by category, fill an empty grid, then compute counts, spare
 * copies and exchange flags. UPDATE_USER_CARDS rebuilds only the grid, so counts and spares stay
 * as the last full record left them. The remaining cases mostly store a payload value by a cast,
 * without checking it.
 */
import type { CardCollection, CardRecord } from '../../constants/cardTypes';
import {
  EMPTY_CARD_COLLECTION,
  establishUserCards,
  establishUserDuplicates,
  generateEmptyCardCollection,
  sortIntoArrays,
} from '../../constants/utils/cardGrid';
import type { ExchangeDeal } from '../../services/api/types';
import {
  DELETE_USER_DETAILS,
  SET_DAILY_CHEST_PRIZE,
  SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ,
  SET_NUM_CARDS_PER_SECTION,
  SET_STATUS_UNSEEN_PROCESSING_EXCHANGE_REQ,
  SET_USER_AVATAR,
  SET_USER_COINS,
  SET_USER_DETAILS,
  SET_USERS_APP_VERSION,
  SET_USERS_MISSING_CARDS,
  END_USERS_MISSING_CARDS_REQUEST,
  GET_USERS_MISSING_CARDS,
  STATE_ACTIVE_REQ_VALIDATE_CODE,
  UPDATE_USER_CARDS,
} from '../actionTypes';
import type { UserDetailsInput } from '../actions/userDetailsActions';
import type { AppAction, CategoryCardCounts, HeldUserDetails, MissingCardsOutcome, MissingCardsRequest, UserDetailsState } from '../types';

/**
 * A null user means that no record has been folded yet. After a null record the user is an object
 * with only a grid, so a null test does not tell whether someone is known.
 */
export const userDetailsInitialState: UserDetailsState = {
  user: null,
  avatar: null,
  appVersion: null,
  cardsWonWithEnteredCode: [],
  numCardsPerAnimalCategory: null,
  chestPrize: null,
  usersMissingCards: [],
  usersMissingCardsRequest: { sent: 0, ended: 0, outcome: null },
  isActiveReqValidateCode: false,
  usersRepeatedCards: [],
  userHasUnseenProcExReq: false,
  userHasToSeeProcExReq: false,
};

const NO_CARDS_COUNTS: CategoryCardCounts = { ANFIBIOS: 0, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 };

type Loose = Record<string, unknown>;

function fields(payload: unknown): Loose {
  // Null, undefined and plain values become an empty record, so that reading any named field gives
  // undefined instead of throwing.
  return payload !== null && typeof payload === 'object' ? (payload as Loose) : {};
}

/** A present user record in a payload, or null. */
export function userRecordOf(value: unknown): UserDetailsInput | null {
  // Arrays need their own test because typeof reports them as objects. The fields inside the
  // record are not checked.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UserDetailsInput) : null;
}

function cardListOf(user: UserDetailsInput): CardRecord[] {
  return Array.isArray(user.cards) ? user.cards : [];
}

// A record saved before the counts existed comes back without them.
function missingCardsRequestOf(state: UserDetailsState): MissingCardsRequest {
  // Without this default, adding one to a missing sent count would fail; with it, the first
  // request gives sent 1.
  return state.usersMissingCardsRequest ?? userDetailsInitialState.usersMissingCardsRequest;
}

function hasOwned(slot: { id?: unknown }): boolean {
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still
  // count as owned.
  return slot.id !== null && slot.id !== undefined;
}

function countsPerCategory(grid: CardCollection): CategoryCardCounts {
  // Counts filled places, not copies: three copies of card 7 add one. A missing row counts as
  // zero.
  const count = (row: number) => (grid[row] ?? []).filter(hasOwned).length;
  return { ANFIBIOS: count(0), AVES: count(1), MAMIFEROS: count(2), PECES: count(3), REPTILES: count(4) };
}

/** An open request that another user sent. */
export function hasPendingExchangeRequest(user: UserDetailsInput): boolean {
  const deals: unknown[] = Array.isArray(user.exchanges) ? user.exchanges : [];
  // For the user 'rana', a deal from 'otro' with date_finished '' is pending; the same deal from
  // 'rana' is not, and neither is one with a date.
  return deals.some((deal) => {
    if (deal === null || typeof deal !== 'object') return false;
    const { date_finished: finished, nickname_from: from } = deal as ExchangeDeal;
    const stillOpen = finished === undefined || finished === null || finished === '';
    return stillOpen && from !== user.nickname;
  });
}

/** The user as held when no user is stored: only the shared empty grid. */
function noUser(): HeldUserDetails {
  // The wrapper is new on each call but the grid is shared by every holder, so it must not be
  // changed in place.
  return { cards: EMPTY_CARD_COLLECTION };
}

function withUserDetails(state: UserDetailsState, payload: unknown): UserDetailsState {
  const user = userRecordOf(fields(payload).userDetails);
  // Fields not listed here, such as avatar, chestPrize and the missing cards, survive a null
  // record.
  if (user === null) {
    return {
      ...state,
      user: noUser(),
      numCardsPerAnimalCategory: { ...NO_CARDS_COUNTS },
      usersRepeatedCards: [],
      userHasUnseenProcExReq: false,
      userHasToSeeProcExReq: false,
    };
  }
  const byCategory = sortIntoArrays(cardListOf(user));
  // Starts from a new empty grid, so no card of an earlier record can linger.
  const grid = establishUserCards(byCategory, generateEmptyCardCollection());
  const pending = hasPendingExchangeRequest(user);
  // The spares are worked out against the filled grid, so it has to be built first.
  return {
    ...state,
    user: { ...user, cards: grid },
    numCardsPerAnimalCategory: countsPerCategory(grid),
    usersRepeatedCards: establishUserDuplicates(byCategory, grid),
    userHasUnseenProcExReq: pending,
    // Once lowered, it stays down until start-up raises it again.
    userHasToSeeProcExReq: pending && state.userHasToSeeProcExReq !== false,
  };
}

function withUpdatedCards(state: UserDetailsState, payload: unknown): UserDetailsState {
  const p = fields(payload);
  const user = userRecordOf(p.updatedUser);
  // Without a user the whole action is ignored, cardsWon included.
  if (user === null) return state;
  // The flat list, so every card takes the place of its number whatever its category.
  const grid = establishUserCards(cardListOf(user), generateEmptyCardCollection());
  return {
    ...state,
    user: { ...user, cards: grid },
    cardsWonWithEnteredCode: p.cardsWon as CardRecord[],
  };
}

export function userDetailsReducer(
  state: UserDetailsState = userDetailsInitialState,
  action: AppAction,
): UserDetailsState {
  // Worked out for every action, but empty when the payload is a bare number or boolean; the cases
  // for those read action.payload directly.
  const p = fields(action.payload);
  switch (action.type) {
    case SET_USER_DETAILS:
      return withUserDetails(state, action.payload);
    case UPDATE_USER_CARDS:
      return withUpdatedCards(state, action.payload);
    case SET_USER_AVATAR:
      // With no user held, the avatar is put on the empty-grid user, so code reading user.cards
      // still finds a grid.
      return { ...state, user: { ...(state.user ?? noUser()), avatar_hid: p.userAvatar as string | undefined } };
    case DELETE_USER_DETAILS:
      // Leaves a blank user, not null, with a grid of its own. Counts, spares and exchange flags
      // keep their values.
      return {
        ...state,
        user: {
          gigyaid: '',
          avatar_hid: '',
          nickname: '',
          is_ambassador: null,
          keys: null,
          tikaries: null,
          cards: generateEmptyCardCollection(),
        },
      };
    case SET_USERS_APP_VERSION:
      return { ...state, appVersion: p.appVersion as UserDetailsState['appVersion'] };
    case SET_USER_COINS:
      return { ...state, user: { ...(state.user ?? noUser()), tikaries: action.payload as number | null } };
    case SET_NUM_CARDS_PER_SECTION:
      return { ...state, numCardsPerAnimalCategory: action.payload as CategoryCardCounts | null };
    case SET_DAILY_CHEST_PRIZE:
      return { ...state, chestPrize: p.chestPrize as UserDetailsState['chestPrize'] };
    case SET_USERS_MISSING_CARDS:
      return { ...state, usersMissingCards: p.missingCards as CardRecord[] };
    case GET_USERS_MISSING_CARDS: {
      const request = missingCardsRequestOf(state);
      return { ...state, usersMissingCardsRequest: { ...request, sent: request.sent + 1 } };
    }
    case END_USERS_MISSING_CARDS_REQUEST: {
      const request = missingCardsRequestOf(state);
      const outcome = p.outcome as MissingCardsOutcome;
      // Ended jumps to sent instead of rising by one: with sent 2 and ended 0, a single end gives
      // 2 and 2, settling every request sent so far.
      return { ...state, usersMissingCardsRequest: { sent: request.sent, ended: request.sent, outcome } };
    }
    case STATE_ACTIVE_REQ_VALIDATE_CODE:
      return { ...state, isActiveReqValidateCode: action.payload as boolean };
    case SET_STATUS_UNSEEN_PROCESSING_EXCHANGE_REQ:
      return { ...state, userHasUnseenProcExReq: action.payload as boolean };
    case SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ:
      return { ...state, userHasToSeeProcExReq: action.payload as boolean };
    default:
      return state;
  }
}
