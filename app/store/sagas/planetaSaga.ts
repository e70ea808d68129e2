import { all, takeLatest } from 'redux-saga/effects';

import {
  DONATE_TO_NGO,
  GET_NGO_LIST,
  GET_NGO_LIST_WITHOUT_REDIRECT,
} from '../actionTypes';
import type { AppAction } from '../types';

// Stand-ins: each does nothing until its real handler lands.
export function* getNgoListWithoutRedirectHandler(_action: AppAction): Generator {}
export function* getNgoListHandler(_action: AppAction): Generator {}
export function* donateToNgoHandler(_action: AppAction): Generator {}

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* planetaSaga(): Generator {
  yield all([
    takeLatest(GET_NGO_LIST_WITHOUT_REDIRECT, getNgoListWithoutRedirectHandler),
    takeLatest(GET_NGO_LIST, getNgoListHandler),
    takeLatest(DONATE_TO_NGO, donateToNgoHandler),
  ]);
}
