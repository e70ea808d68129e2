/*
 * Holds whether each modal is open, together with the data it shows. The reducer tries three ways
 * in turn: a table of actions whose payload is stored as it is, a table of actions whose payload
 * is cut down to named fields, and a switch for the three that rename a field or carry a nested
 * data record. A handled action replaces one field of the slice, and an unknown one returns the
 * state untouched. Values are cast, not checked.
 */
import {
  CHANGE_ADD_CARD_COLLECTION_MODAL_STATE,
  CHANGE_AVATAR_DETAILS_MODAL_STATE,
  CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE,
  CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE,
  CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE,
  CHANGE_GENERIC_ACTION_MODAL_STATE,
  CHANGE_HAS_SEEN_END_NOTIFICATION,
  CHANGE_HOME_DETAILS_MODAL_STATE,
  CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE,
  CHANGE_LOADING_MODAL_STATE,
  CHANGE_NFT_WON_MODAL_STATE,
  CHANGE_REWARDS_MODAL_STATE,
  CHANGE_SELECT_CARD_MODAL_STATE,
  CHANGE_SUCCESS_ERROR_MODAL_STATE,
  CHANGE_UPDATE_APP_MODAL_STATE,
  CHANGE_WINNING_CARD_MODAL_STATE,
  SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL,
  SHOULD_SHOW_HELP_TIKARO_MODAL,
  SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL,
} from '../actionTypes';
import type {
  AppAction,
  AppModalsState,
  CollectionCardDetailsModalState,
  LevelAdvancementModalData,
  ModalVisibility,
  SuccessErrorModalData,
} from '../types';

// Never saved: this slice may hold the success/error modal's button handlers.
export const appModalsInitialState: AppModalsState = {
  isVisibleConfirmSelectedCard: false,
  isVisibleCollectionCardDetails: { isVisible: false, type: '', fromCollection: true },
  homeDetailsModal: { isVisible: false, type: '' },
  isVisibleConfirmNumberCollaborationsModal: false,
  isVisibleLoadingModal: false,
  isVisibleWinningCardModal: { isVisible: false, type: '' },
  isVisibleRewardsModal: { isVisible: false, type: '', level: '' },
  isVisibleModalAddCardCollection: { isVisible: false, type: '' },
  isVisibleModalLevelAdvancement: false,
  isVisibleNftWonModal: false,
  genericActionModal: { isVisible: false, type: '' },
  avatarDetailsModalState: { isVisible: false, avatarImgId: null, fromProfile: false },
  successErrorModal: {
    isVisible: false,
    data: {
      type: '',
      titleHeader: '',
      subtitle: '',
      mainButtonText: '',
      secondaryButtonText: '',
      // Callable from the start, but a success/error action replaces the whole data record and
      // this function with it; null data leaves the handler undefined.
      mainButtonHandler: () => {},
    },
  },
  levelAdvancementModal: {
    isVisible: false,
    data: { hasAllCardsCollected: false, levelNumber: 1, buttonText: '', secondaryButtonText: '' },
  },
  isVisibleUpdateAppModal: { isVisible: false, type: '' },
  shouldShowLevelAdvancementModal: false,
  shouldShowHelpTikaroModal: false,
  shouldShowDinamizadorReminder2Modal: true,
  isVisibleExchangeWinningCardModal: { isVisible: false, card: '', gradientBgd: [] },
  hasSeenEndNotification: false,
};

// Payloads are taken as they come: a missing field becomes an absent one.
type Loose = Record<string, unknown>;

/**
 * Makes any payload readable by key without throwing. An object is passed through uncopied; null,
 * undefined and primitives, such as the 0 that closes the loading modal, become an empty record.
 */
function fields(payload: unknown): Loose {
  return payload !== null && typeof payload === 'object' ? (payload as Loose) : {};
}

/** A record of exactly these fields of the payload, whatever else the payload holds. */
function pick<T>(payload: unknown, keys: readonly (keyof T & string)[]): T {
  // Every key is written even when the payload lacks it: picking isVisible and type from null
  // gives both as undefined. Earlier values from the slice are not merged in, so a field left out
  // of an action is cleared.
  const from = fields(payload);
  return Object.fromEntries(keys.map((key) => [key, from[key]])) as T;
}

type ModalField = keyof AppModalsState;

// Folds that store the payload unchanged, whatever its shape.
const WHOLE_PAYLOAD: Record<string, ModalField> = {
  [CHANGE_SELECT_CARD_MODAL_STATE]: 'isVisibleConfirmSelectedCard',
  [CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE]: 'isVisibleConfirmNumberCollaborationsModal',
  [CHANGE_LOADING_MODAL_STATE]: 'isVisibleLoadingModal',
  [SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL]: 'shouldShowLevelAdvancementModal',
  [SHOULD_SHOW_HELP_TIKARO_MODAL]: 'shouldShowHelpTikaroModal',
  [SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL]: 'shouldShowDinamizadorReminder2Modal',
  [CHANGE_NFT_WON_MODAL_STATE]: 'isVisibleNftWonModal',
  [CHANGE_HAS_SEEN_END_NOTIFICATION]: 'hasSeenEndNotification',
};

// Folds that rebuild a record from these fields of the payload. The rewards action's debug
// line is printed by the store's side effects, outside the fold.
const PICKED_FROM_PAYLOAD: Record<string, [ModalField, readonly string[]]> = {
  [CHANGE_HOME_DETAILS_MODAL_STATE]: ['homeDetailsModal', ['isVisible', 'type']],
  [CHANGE_WINNING_CARD_MODAL_STATE]: ['isVisibleWinningCardModal', ['isVisible', 'card', 'gradientBgd']],
  [CHANGE_REWARDS_MODAL_STATE]: ['isVisibleRewardsModal', ['isVisible', 'type', 'level']],
  [CHANGE_ADD_CARD_COLLECTION_MODAL_STATE]: ['isVisibleModalAddCardCollection', ['isVisible', 'type', 'numOfCardsPerSec']],
  [CHANGE_GENERIC_ACTION_MODAL_STATE]: ['genericActionModal', ['isVisible', 'type']],
  [CHANGE_AVATAR_DETAILS_MODAL_STATE]: ['avatarDetailsModalState', ['isVisible', 'avatarImgId', 'fromProfile']],
  [CHANGE_UPDATE_APP_MODAL_STATE]: ['isVisibleUpdateAppModal', ['isVisible', 'type']],
  [CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE]: ['isVisibleExchangeWinningCardModal', ['isVisible', 'card', 'gradientBgd']],
};

/**
 * The satisfies clause rejects a name that SuccessErrorModalData does not have, but it does not
 * notice one missing here: a field added to the type is dropped by the reducer until it is listed
 * too.
 */
const SUCCESS_ERROR_DATA_FIELDS = [
  'type',
  'titleHeader',
  'subtitle',
  'mainButtonText',
  'secondaryButtonText',
  'mainButtonHandler',
  'closeAfter3Seconds',
  'secondButtonHandler',
] as const satisfies readonly (keyof SuccessErrorModalData)[];

/**
 * Data of { levelNumber: 3, extra: 1 } is stored with levelNumber 3, the other three fields
 * undefined and no extra.
 */
const LEVEL_DATA_FIELDS = [
  'hasAllCardsCollected',
  'levelNumber',
  'buttonText',
  'secondaryButtonText',
] as const satisfies readonly (keyof LevelAdvancementModalData)[];

/**
 * A plain object also answers to inherited names: looking up 'constructor' directly would give a
 * function, which the reducer would take for a table entry.
 */
const own = (table: object, type: string) => Object.prototype.hasOwnProperty.call(table, type);

export function appModalsReducer(state: AppModalsState = appModalsInitialState, action: AppAction): AppModalsState {
  const { type } = action;
  // Worked out before the action is known, so it has to accept the bare numbers and booleans of
  // the whole-payload actions as well.
  const p = fields(action.payload);
  const isVisible = p.isVisible as ModalVisibility;
  // Stores action.payload and not p: for a payload of 0, p is an empty object, which is truthy, so
  // a closed modal would test as open.
  if (own(WHOLE_PAYLOAD, type)) return { ...state, [WHOLE_PAYLOAD[type] as ModalField]: action.payload };
  if (own(PICKED_FROM_PAYLOAD, type)) {
    const [field, keys] = PICKED_FROM_PAYLOAD[type] as [ModalField, readonly string[]];
    return { ...state, [field]: pick<Loose>(p, keys) };
  }
  switch (type) {
    // The card travels as `type`; the slice keeps it as `cardHid`.
    case CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE: {
      // Built anew from three fields, so the type key of the start value is gone after the first
      // such action. The payload's from_collection becomes fromCollection.
      const details: CollectionCardDetailsModalState = {
        isVisible,
        cardHid: p.type as string | undefined,
        fromCollection: p.from_collection as boolean | undefined,
      };
      return { ...state, isVisibleCollectionCardDetails: details };
    }
    case CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE:
      // pick turns null data into a record of undefined fields, so data is still an object after
      // closing and reading data.levelNumber does not throw.
      return { ...state, levelAdvancementModal: { isVisible, data: pick(p.data, LEVEL_DATA_FIELDS) } };
    case CHANGE_SUCCESS_ERROR_MODAL_STATE:
      return { ...state, successErrorModal: { isVisible, data: pick(p.data, SUCCESS_ERROR_DATA_FIELDS) } };
    default:
      return state;
  }
}
