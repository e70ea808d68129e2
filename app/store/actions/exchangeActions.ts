/*
 * Builds the actions of a card exchange, from choosing the two cards and a partner to creating,
 * accepting or rejecting the exchange. A creator passes its argument on as the whole payload, or
 * sends none where it takes none. Requests and the flags that mark them as active are separate
 * records, and nothing here ties a request to its flag.
 */
import type {
  CreateExchangePayload,
  ExchangeDecisionPayload,
  ExchangePartner,
} from '../../services/api/types';
import {
  ACCEPT_EXCHANGE,
  CREATE_EXCHANGE,
  FINISH_EXCHANGE_REQUEST,
  GET_CARDS_PARTNER_WANTS,
  GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL,
  GET_EXCHANGE_BY_GUID,
  GET_EXCHANGE_TIME,
  GET_USERS_FOR_EXCHANGE,
  REJECT_EXCHANGE,
  SAVE_CHOSEN_USER_FOR_EXCHANGE,
  SET_SELECTED_CARD_YOU_OFFER,
  SET_SELECTED_CARD_YOU_WANT,
  STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE,
  STATE_ACTIVE_REQ_CREATE_EXCHANGE,
  STATE_ACTIVE_REQ_GET_CARDS_OF_USER,
  STATE_ACTIVE_REQ_GET_USERS_FOR_CARD,
} from '../actionTypes';
import type { ExchangeCardSelection } from '../types';
import { makeAction } from './makeAction';

/**
 * null is allowed, so having no card chosen travels through the same action as a choice.
 */
export const setSelectedCardYouWant = (selection: ExchangeCardSelection | null) =>
  makeAction(SET_SELECTED_CARD_YOU_WANT, selection);
export const setSelectedCardYouOffer = (selection: ExchangeCardSelection | null) =>
  makeAction(SET_SELECTED_CARD_YOU_OFFER, selection);
export const getExchangeTime = () => makeAction(GET_EXCHANGE_TIME);
// Named after the card but it asks for partners.
export const getUsersForRepeatedCard = (cardHid: string) => makeAction(GET_USERS_FOR_EXCHANGE, cardHid);
export const getCardsPartnerWants = (partnerGuid: string) => makeAction(GET_CARDS_PARTNER_WANTS, partnerGuid);
export const finishExchangeRequest = () => makeAction(FINISH_EXCHANGE_REQUEST);
export const createExchange = (payload: CreateExchangePayload) => makeAction(CREATE_EXCHANGE, payload);
export const getExchangeByGuid = (guid: string) => makeAction(GET_EXCHANGE_BY_GUID, guid);
/**
 * The guid is not checked here; the fuzz harness holds push routing to one of 1 to 64 letters,
 * digits, underscores or hyphens.
 */
export const getExchangeAndDisplayWinningModal = (guid: string) =>
  makeAction(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL, guid);
/**
 * Rejecting and accepting share one payload type, so only the action type carries the decision.
 */
export const rejectExchange = (payload: ExchangeDecisionPayload) => makeAction(REJECT_EXCHANGE, payload);
export const acceptExchange = (payload: ExchangeDecisionPayload) => makeAction(ACCEPT_EXCHANGE, payload);
export const saveChosenUserForExchange = (partner: ExchangePartner) =>
  makeAction(SAVE_CHOSEN_USER_FOR_EXCHANGE, partner);
export const setIsActiveCreateExchangeReq = (isActive: boolean) =>
  makeAction(STATE_ACTIVE_REQ_CREATE_EXCHANGE, isActive);
/**
 * One flag covers both decisions, so it cannot tell which of them is running.
 */
export const setIsActiveAcceptRejectExchangeReq = (isActive: boolean) =>
  makeAction(STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE, isActive);
export const setIsActiveGetUsersReq = (isActive: boolean) => makeAction(STATE_ACTIVE_REQ_GET_USERS_FOR_CARD, isActive);
export const setIsActiveGetCardsUserReq = (isActive: boolean) =>
  makeAction(STATE_ACTIVE_REQ_GET_CARDS_OF_USER, isActive);
