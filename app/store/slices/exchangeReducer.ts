/*
 * Holds the state of a card exchange: the selected cards, the partner's data, the deals and the
 * flags of requests. A table maps an action to the field that takes its payload unchanged.
 * SET_DEALS is handled before the table because it either replaces the list or swaps one deal in
 * it, depending on the updateStatus sent beside the payload.
 */
import {
  SAVE_CHOSEN_USER_FOR_EXCHANGE,
  SET_CARDS_FOR_PARTNER,
  SET_DEALS,
  SET_EXCHANGE_TIME,
  SET_SELECTED_CARD_YOU_OFFER,
  SET_SELECTED_CARD_YOU_WANT,
  SET_SELECTED_EXCHANGE,
  SET_USERS_FOR_EXCHANGE,
  STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE,
  STATE_ACTIVE_REQ_CREATE_EXCHANGE,
  STATE_ACTIVE_REQ_GET_CARDS_OF_USER,
  STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID,
  STATE_ACTIVE_REQ_GET_USERS_FOR_CARD,
} from '../actionTypes';
import type { AppAction, ExchangeState, HeldDeal } from '../types';

// Never saved: every start begins with no selection.
export const exchangeInitialState: ExchangeState = {
  selectedReceiveCard: null,
  selectedOfferCard: null,
  deals: [],
  exchangeTime: null,
  usersForExchange: [],
  cardsPartnerWants: [],
  userChosenForExchange: null,
  isActiveReqGetUsersForCard: false,
  isActiveReqGetCardsOfUser: false,
  isActiveReqCreateExchange: false,
  isActiveReqGetExchangeByGuid: false,
  selectedExchangeDeal: null,
  isActiveReqAcceptRejectExchange: false,
};

/**
 * An action that only stores its payload needs just an entry here. One for SET_DEALS would never
 * be read, as the reducer returns before the lookup.
 */
const FIELD_BY_ACTION: Record<string, keyof ExchangeState> = {
  [SET_SELECTED_CARD_YOU_WANT]: 'selectedReceiveCard',
  [SET_SELECTED_CARD_YOU_OFFER]: 'selectedOfferCard',
  [SET_EXCHANGE_TIME]: 'exchangeTime',
  [SET_SELECTED_EXCHANGE]: 'selectedExchangeDeal',
  [SET_USERS_FOR_EXCHANGE]: 'usersForExchange',
  [SET_CARDS_FOR_PARTNER]: 'cardsPartnerWants',
  [SAVE_CHOSEN_USER_FOR_EXCHANGE]: 'userChosenForExchange',
  [STATE_ACTIVE_REQ_GET_USERS_FOR_CARD]: 'isActiveReqGetUsersForCard',
  [STATE_ACTIVE_REQ_GET_CARDS_OF_USER]: 'isActiveReqGetCardsOfUser',
  [STATE_ACTIVE_REQ_CREATE_EXCHANGE]: 'isActiveReqCreateExchange',
  [STATE_ACTIVE_REQ_GET_EXCHANGE_BY_GUID]: 'isActiveReqGetExchangeByGuid',
  [STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE]: 'isActiveReqAcceptRejectExchange',
};

/**
 * Only updateStatus of exactly true selects the swap. With deals of ids 1 and 2 and a payload of
 * id 2, the first deal is kept by reference and the second becomes the payload whole, not merged.
 * An id that is not in the list adds nothing.
 */
function withDeals(state: ExchangeState, action: AppAction & { updateStatus?: unknown }): ExchangeState {
  if (action.updateStatus === true) {
    const updated = action.payload as HeldDeal | null | undefined;
    // An earlier SET_DEALS may have stored something else: no deal matches then.
    if (!Array.isArray(state.deals)) return state;
    // A null payload matches no deal, which gives a new array with the same deals.
    return {
      ...state,
      deals: state.deals.map((deal) => (updated != null && deal.id === updated.id ? updated : deal)),
    };
  }
  return { ...state, deals: action.payload as HeldDeal[] };
}

export function exchangeReducer(state: ExchangeState = exchangeInitialState, action: AppAction): ExchangeState {
  if (action.type === SET_DEALS) return withDeals(state, action);
  const field = Object.prototype.hasOwnProperty.call(FIELD_BY_ACTION, action.type)
    ? FIELD_BY_ACTION[action.type]
    : undefined;
  if (field === undefined) return state;
  return { ...state, [field]: action.payload };
}
