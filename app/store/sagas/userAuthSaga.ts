import { all, takeLatest } from 'redux-saga/effects';

import {
  DELETE_USER_ACCOUNT,
  GET_USER,
  INSERT_UPDATE_USER,
} from '../actionTypes';
import type { AppAction } from '../types';

// Stand-ins: each does nothing until its real handler lands.
export function* deleteUserAccountHandler(_action: AppAction): Generator {}
export function* insertUpdateUserHandler(_action: AppAction): Generator {}
export function* getUserHandler(_action: AppAction): Generator {}

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* userAuthSaga(): Generator {
  yield all([
    takeLatest(DELETE_USER_ACCOUNT, deleteUserAccountHandler),
    takeLatest(INSERT_UPDATE_USER, insertUpdateUserHandler),
    takeLatest(GET_USER, getUserHandler),
  ]);
}
