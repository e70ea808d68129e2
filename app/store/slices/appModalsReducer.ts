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

function fields(payload: unknown): Loose {
  return payload !== null && typeof payload === 'object' ? (payload as Loose) : {};
}

function visibility(record: Loose): ModalVisibility {
  return record.isVisible as ModalVisibility;
}

function successErrorData(data: unknown): SuccessErrorModalData {
  const d = fields(data);
  return {
    type: d.type as SuccessErrorModalData['type'],
    titleHeader: d.titleHeader as SuccessErrorModalData['titleHeader'],
    subtitle: d.subtitle as SuccessErrorModalData['subtitle'],
    mainButtonText: d.mainButtonText as SuccessErrorModalData['mainButtonText'],
    secondaryButtonText: d.secondaryButtonText as SuccessErrorModalData['secondaryButtonText'],
    mainButtonHandler: d.mainButtonHandler as SuccessErrorModalData['mainButtonHandler'],
    closeAfter3Seconds: d.closeAfter3Seconds as SuccessErrorModalData['closeAfter3Seconds'],
    secondButtonHandler: d.secondButtonHandler as SuccessErrorModalData['secondButtonHandler'],
  };
}

function levelData(data: unknown): LevelAdvancementModalData {
  const d = fields(data);
  return {
    hasAllCardsCollected: d.hasAllCardsCollected as LevelAdvancementModalData['hasAllCardsCollected'],
    levelNumber: d.levelNumber as LevelAdvancementModalData['levelNumber'],
    buttonText: d.buttonText as LevelAdvancementModalData['buttonText'],
    secondaryButtonText: d.secondaryButtonText as LevelAdvancementModalData['secondaryButtonText'],
  };
}

export function appModalsReducer(state: AppModalsState = appModalsInitialState, action: AppAction): AppModalsState {
  const p = fields(action.payload);
  switch (action.type) {
    case CHANGE_SELECT_CARD_MODAL_STATE:
      return { ...state, isVisibleConfirmSelectedCard: action.payload as AppModalsState['isVisibleConfirmSelectedCard'] };
    case CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE:
      return {
        ...state,
        isVisibleConfirmNumberCollaborationsModal:
          action.payload as AppModalsState['isVisibleConfirmNumberCollaborationsModal'],
      };
    case CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE:
      return {
        ...state,
        isVisibleCollectionCardDetails: {
          isVisible: visibility(p),
          cardHid: p.type as string | undefined,
          fromCollection: p.from_collection as boolean | undefined,
        },
      };
    case CHANGE_HOME_DETAILS_MODAL_STATE:
      return { ...state, homeDetailsModal: { isVisible: visibility(p), type: p.type as string | undefined } };
    case CHANGE_LOADING_MODAL_STATE:
      return { ...state, isVisibleLoadingModal: action.payload as AppModalsState['isVisibleLoadingModal'] };
    case CHANGE_WINNING_CARD_MODAL_STATE:
      return {
        ...state,
        isVisibleWinningCardModal: {
          isVisible: visibility(p),
          card: p.card,
          gradientBgd: p.gradientBgd as readonly string[] | undefined,
        },
      };
    // Its debug line is printed by the store's side effects, outside the fold.
    case CHANGE_REWARDS_MODAL_STATE:
      return {
        ...state,
        isVisibleRewardsModal: {
          isVisible: visibility(p),
          type: p.type as string | undefined,
          level: p.level as AppModalsState['isVisibleRewardsModal']['level'],
        },
      };
    case CHANGE_ADD_CARD_COLLECTION_MODAL_STATE:
      return {
        ...state,
        isVisibleModalAddCardCollection: {
          isVisible: visibility(p),
          type: p.type as string | undefined,
          numOfCardsPerSec: p.numOfCardsPerSec as number | undefined,
        },
      };
    case CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE:
      return { ...state, levelAdvancementModal: { isVisible: visibility(p), data: levelData(p.data) } };
    case SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL:
      return { ...state, shouldShowLevelAdvancementModal: action.payload as boolean | undefined };
    case SHOULD_SHOW_HELP_TIKARO_MODAL:
      return { ...state, shouldShowHelpTikaroModal: action.payload as boolean | undefined };
    case SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL:
      return { ...state, shouldShowDinamizadorReminder2Modal: action.payload as boolean | undefined };
    case CHANGE_NFT_WON_MODAL_STATE:
      return { ...state, isVisibleNftWonModal: action.payload as ModalVisibility };
    case CHANGE_GENERIC_ACTION_MODAL_STATE:
      return { ...state, genericActionModal: { isVisible: visibility(p), type: p.type as string | undefined } };
    case CHANGE_SUCCESS_ERROR_MODAL_STATE:
      return { ...state, successErrorModal: { isVisible: visibility(p), data: successErrorData(p.data) } };
    case CHANGE_AVATAR_DETAILS_MODAL_STATE:
      return {
        ...state,
        avatarDetailsModalState: {
          isVisible: visibility(p),
          avatarImgId: p.avatarImgId as string | null | undefined,
          fromProfile: p.fromProfile as boolean | undefined,
        },
      };
    case CHANGE_UPDATE_APP_MODAL_STATE:
      return { ...state, isVisibleUpdateAppModal: { isVisible: visibility(p), type: p.type as string | undefined } };
    case CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE:
      return {
        ...state,
        isVisibleExchangeWinningCardModal: {
          isVisible: visibility(p),
          card: p.card,
          gradientBgd: p.gradientBgd as readonly string[] | undefined,
        },
      };
    case CHANGE_HAS_SEEN_END_NOTIFICATION:
      return { ...state, hasSeenEndNotification: action.payload as boolean | undefined };
    default:
      return state;
  }
}
