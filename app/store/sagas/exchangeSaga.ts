import { all, takeLatest } from 'redux-saga/effects';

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
import type { AppAction } from '../types';

// Stand-ins: each does nothing until its real handler lands.
export function* getExchangeTimeHandler(_action: AppAction): Generator {}
export function* getUsersForExchangeHandler(_action: AppAction): Generator {}
export function* getCardsPartnerWantsHandler(_action: AppAction): Generator {}
export function* finishExchangeRequestHandler(_action: AppAction): Generator {}
export function* createExchangeHandler(_action: AppAction): Generator {}
export function* getExchangeByGuidHandler(_action: AppAction): Generator {}
export function* getExchangeAndDisplayWinningModalHandler(_action: AppAction): Generator {}
export function* rejectExchangeHandler(_action: AppAction): Generator {}
export function* acceptExchangeHandler(_action: AppAction): Generator {}

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* exchangeSaga(): Generator {
  yield all([
    takeLatest(GET_EXCHANGE_TIME, getExchangeTimeHandler),
    takeLatest(GET_USERS_FOR_EXCHANGE, getUsersForExchangeHandler),
    takeLatest(GET_CARDS_PARTNER_WANTS, getCardsPartnerWantsHandler),
    takeLatest(FINISH_EXCHANGE_REQUEST, finishExchangeRequestHandler),
    takeLatest(CREATE_EXCHANGE, createExchangeHandler),
    takeLatest(GET_EXCHANGE_BY_GUID, getExchangeByGuidHandler),
    takeLatest(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL, getExchangeAndDisplayWinningModalHandler),
    takeLatest(REJECT_EXCHANGE, rejectExchangeHandler),
    takeLatest(ACCEPT_EXCHANGE, acceptExchangeHandler),
  ]);
}
