/*
 * Builds the two collection actions, each carrying its single argument bare as the payload,
 * without checking it.
 */
import { SET_IS_SELECTED_CARD_SEEN, SET_STATUS_UNSEEN_CARDS } from '../actionTypes';
import { makeAction } from './makeAction';

export const setStatusUnseenCards = (hasUnseen: boolean) => makeAction(SET_STATUS_UNSEEN_CARDS, hasUnseen);
export const setIsSelectedCardSeen = (cardNumber: number) => makeAction(SET_IS_SELECTED_CARD_SEEN, cardNumber);
