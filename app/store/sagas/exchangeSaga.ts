import { all, takeLatest, takeLeading } from 'redux-saga/effects';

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

export {
  acceptExchangeHandler,
  createExchangeHandler,
  finishExchangeRequestHandler,
  getCardsPartnerWantsHandler,
  getExchangeAndDisplayWinningModalHandler,
  getExchangeByGuidHandler,
  getExchangeTimeHandler,
  getUsersForExchangeHandler,
  rejectExchangeHandler,
};

// Take-latest: a newer action of a type cancels the handler still running for it.
// A proposal is sent once: a second one while the first is out is dropped instead.
export function* exchangeSaga(): Generator {
  yield all([
    takeLatest(GET_EXCHANGE_TIME, getExchangeTimeHandler),
    takeLatest(GET_USERS_FOR_EXCHANGE, getUsersForExchangeHandler),
    takeLatest(GET_CARDS_PARTNER_WANTS, getCardsPartnerWantsHandler),
    takeLatest(FINISH_EXCHANGE_REQUEST, finishExchangeRequestHandler),
    takeLeading(CREATE_EXCHANGE, createExchangeHandler),
    takeLatest(GET_EXCHANGE_BY_GUID, getExchangeByGuidHandler),
    takeLatest(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL, getExchangeAndDisplayWinningModalHandler),
    takeLatest(REJECT_EXCHANGE, rejectExchangeHandler),
    takeLatest(ACCEPT_EXCHANGE, acceptExchangeHandler),
  ]);
}
