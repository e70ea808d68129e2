import { all } from 'redux-saga/effects';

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
} from '../actionTypes';
import {
  acceptExchangeHandler,
  createExchangeHandler,
  finishExchangeRequestHandler,
  getCardsPartnerWantsHandler,
  getExchangeAndDisplayWinningModalHandler,
  getExchangeByGuidHandler,
  getExchangeTimeHandler,
  getUsersForExchangeHandler,
  rejectExchangeHandler,
} from './handlers/exchange';
import { latest, leading } from './watch';

// Take-latest: a newer action of a type cancels the handler still running for it.
// A proposal is sent once: a second one while the first is out is dropped instead.
export function* exchangeSaga(): Generator {
  yield all([
    // The exchange countdown is the same for everyone.
    latest(GET_EXCHANGE_TIME, getExchangeTimeHandler, 'device'),
    latest(GET_USERS_FOR_EXCHANGE, getUsersForExchangeHandler),
    latest(GET_CARDS_PARTNER_WANTS, getCardsPartnerWantsHandler),
    latest(FINISH_EXCHANGE_REQUEST, finishExchangeRequestHandler),
    leading(CREATE_EXCHANGE, createExchangeHandler),
    latest(GET_EXCHANGE_BY_GUID, getExchangeByGuidHandler),
    latest(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL, getExchangeAndDisplayWinningModalHandler),
    latest(REJECT_EXCHANGE, rejectExchangeHandler),
    latest(ACCEPT_EXCHANGE, acceptExchangeHandler),
  ]);
}
