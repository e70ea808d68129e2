/*
 * Builds the actions that show, hide and fill the app's modals, along with some should-show flags
 * and two redirects. Many creators gather positional arguments into one record of `isVisible` and
 * the modal's data, while others pass their single argument through as the whole payload. None
 * keeps state or checks what it gets, so a call that only hides a modal still sends the defaults
 * of the arguments it leaves out.
 */
import {
  CHANGE_ADD_CARD_COLLECTION_MODAL_STATE,
  CHANGE_AVATAR_DETAILS_MODAL_STATE,
  CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE,
  CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE,
  CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE,
  CHANGE_GENERIC_ACTION_MODAL_STATE,
  CHANGE_HOME_DETAILS_MODAL_STATE,
  CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE,
  CHANGE_LOADING_MODAL_STATE,
  CHANGE_NFT_WON_MODAL_STATE,
  CHANGE_REWARDS_MODAL_STATE,
  CHANGE_SELECT_CARD_MODAL_STATE,
  CHANGE_SUCCESS_ERROR_MODAL_STATE,
  CHANGE_UPDATE_APP_MODAL_STATE,
  CHANGE_WINNING_CARD_MODAL_STATE,
  REDIRECT_TO_COLLABORATE_WITH_NGO,
  REDIRECT_TO_COLLECTION_SCREEN,
  SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL,
  SHOULD_SHOW_HELP_TIKARO_MODAL,
  SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL,
} from '../actionTypes';
import type {
  ConfirmNumberModalState,
  LevelAdvancementModalData,
  LoadingModalState,
  ModalVisibility,
  RewardsModalState,
  SelectCardModalState,
  SuccessErrorModalData,
} from '../types';
import { makeAction } from './makeAction';

// Arguments are positional; a default applies only to a left-out argument, a null stays null.

export const changeSelectCardModalState = (value: SelectCardModalState | null) =>
  makeAction(CHANGE_SELECT_CARD_MODAL_STATE, value);

// The card travels as `type`; the slice keeps it as `cardHid`.
export const changeCollectionCardDetailsModalState = (
  isVisible: ModalVisibility,
  cardHid: string = '',
  fromCollection?: boolean,
) => makeAction(CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE, { isVisible, type: cardHid, from_collection: fromCollection });

export const changeHomeDetailsModalState = (isVisible: ModalVisibility, type: string = '') =>
  makeAction(CHANGE_HOME_DETAILS_MODAL_STATE, { isVisible, type });

/**
 * Takes a full state record or a plain visibility and forwards either one unwrapped, so whoever
 * reads the payload has to tell the two forms apart.
 */
export const changeConfirmNumberModalState = (value: ConfirmNumberModalState | ModalVisibility) =>
  makeAction(CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE, value);

export const changeLoadingModalState = (value: LoadingModalState | ModalVisibility) =>
  makeAction(CHANGE_LOADING_MODAL_STATE, value);

/**
 * `card` is typed unknown, so the compiler checks nothing about it. The default gradient list is
 * created anew on each call, so two calls without one do not share an array.
 */
export const changeWinningCardModalState = (
  isVisible: ModalVisibility,
  card: unknown = '',
  gradientBgd: readonly string[] = [],
) => makeAction(CHANGE_WINNING_CARD_MODAL_STATE, { isVisible, card, gradientBgd });

/**
 * The type of `level` is taken from RewardsModalState, so a change there reaches this signature
 * and must still admit the default.
 */
export const changeRewardsModalState = (
  isVisible: ModalVisibility,
  type: string = '',
  level: RewardsModalState['level'] = '',
) => makeAction(CHANGE_REWARDS_MODAL_STATE, { isVisible, type, level });

export const changeAddCardCollectionModalState = (
  isVisible: ModalVisibility,
  type: string = '',
  numOfCardsPerSec: number = 0,
) => makeAction(CHANGE_ADD_CARD_COLLECTION_MODAL_STATE, { isVisible, type, numOfCardsPerSec });

/**
 * `data` has no default: when left out, the payload still has a `data` property, holding
 * undefined, while null goes through as null.
 */
export const changeLevelAdvancementModalState = (
  isVisible: ModalVisibility,
  data?: LevelAdvancementModalData | null,
) => makeAction(CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE, { isVisible, data });

/**
 * Has its own action type, apart from the one that changes this modal's visibility; dispatching
 * either does not dispatch the other.
 */
export const changeShouldShowLevelAdvancementModal = (flag: boolean) =>
  makeAction(SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL, flag);

export const changeShouldShowHelpTikaroModal = (flag: boolean) => makeAction(SHOULD_SHOW_HELP_TIKARO_MODAL, flag);

export const changeShouldShowDinamizadorReminder2Modal = (flag: boolean) =>
  makeAction(SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL, flag);

export const changeNftWonModalState = (value: ModalVisibility) => makeAction(CHANGE_NFT_WON_MODAL_STATE, value);

export const changeGenericActionModalState = (isVisible: ModalVisibility, type: string = '') =>
  makeAction(CHANGE_GENERIC_ACTION_MODAL_STATE, { isVisible, type });

/**
 * `data` may hold button handlers, which are functions. The store's serializable check skips
 * exactly `payload.data.mainButtonHandler` and `payload.data.secondButtonHandler`, so renaming
 * `data` or either handler would make it warn.
 */
export const changeSuccessErrorModalState = (isVisible: ModalVisibility, data?: SuccessErrorModalData | null) =>
  makeAction(CHANGE_SUCCESS_ERROR_MODAL_STATE, { isVisible, data });

export const changeAvatarDetailsModalState = (
  isVisible: ModalVisibility,
  avatarImgId?: string | null,
  fromProfile?: boolean,
) => makeAction(CHANGE_AVATAR_DETAILS_MODAL_STATE, { isVisible, avatarImgId, fromProfile });

export const changeUpdateAppModalState = (isVisible: ModalVisibility, type: string = '') =>
  makeAction(CHANGE_UPDATE_APP_MODAL_STATE, { isVisible, type });

/**
 * Same payload shape as changeWinningCardModalState; only the action type tells the two apart.
 */
export const changeExchangeWinningCardModalState = (
  isVisible: ModalVisibility,
  card: unknown = '',
  gradientBgd: readonly string[] = [],
) => makeAction(CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE, { isVisible, card, gradientBgd });

/**
 * makeAction gets one argument here, so the record has no `payload` property at all, rather than
 * one set to undefined.
 */
export const redirectToCollaborateWithNGO = () => makeAction(REDIRECT_TO_COLLABORATE_WITH_NGO);

// Spelt with three c, as every caller writes it.
export const redirectToCollecctionScreen = () => makeAction(REDIRECT_TO_COLLECTION_SCREEN);
