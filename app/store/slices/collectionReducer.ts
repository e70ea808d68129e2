/*
 * Holds the collection's sections, the card selected for details and the unseen-cards flag. Two
 * actions store their payload as it is; the third marks a card as seen inside the nested sections,
 * copying along the way so the previous state stays unchanged.
 */
import { SET_IS_SELECTED_CARD_SEEN, SET_SELECTED_CARD_FOR_DETAILS, SET_STATUS_UNSEEN_CARDS } from '../actionTypes';
import type { AppAction, CollectionState } from '../types';

export const collectionInitialState: CollectionState = {
  selectedCardForDetails: null,
  sectionsCollectionCardsArray: null,
  numberOfMamiferosCards: 0,
  numberOfAvesCards: 0,
  numberOfReptilesCards: 0,
  numberOfAnfibiosCards: 0,
  numberOfPecesCards: 0,
  userHasUnseenCards: false,
};

/**
 * Compares with ===, so the string '3' does not match a card_no of 3. The unseen-cards flag is not
 * recalculated here; it changes through its own action.
 */
function withCardSeen(state: CollectionState, cardNumber: unknown): CollectionState {
  const sections = state.sectionsCollectionCardsArray;
  // The sections start as null, and then there is nothing to mark.
  if (!Array.isArray(sections)) return state;
  return {
    ...state,
    sectionsCollectionCardsArray: sections.map((section) => ({
      ...section,
      cards: (Array.isArray(section.cards) ? section.cards : []).map((card) =>
        card.card_no === cardNumber ? { ...card, is_card_seen: true } : card,
      ),
    })),
  };
}

export function collectionReducer(
  state: CollectionState = collectionInitialState,
  action: AppAction,
): CollectionState {
  switch (action.type) {
    case SET_STATUS_UNSEEN_CARDS:
      return { ...state, userHasUnseenCards: action.payload as boolean };
    case SET_SELECTED_CARD_FOR_DETAILS:
      return { ...state, selectedCardForDetails: action.payload };
    case SET_IS_SELECTED_CARD_SEEN:
      return withCardSeen(state, action.payload);
    default:
      return state;
  }
}
