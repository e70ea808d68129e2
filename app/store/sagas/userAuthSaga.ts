import { all } from 'redux-saga/effects';

import { DELETE_USER_ACCOUNT, GET_USER, INSERT_UPDATE_USER } from '../actionTypes';
import { deleteUserAccountHandler, getUserHandler, insertUpdateUserHandler } from './handlers/userAuth';
import { latest } from './watch';

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* userAuthSaga(): Generator {
  yield all([
    latest(DELETE_USER_ACCOUNT, deleteUserAccountHandler),
    latest(INSERT_UPDATE_USER, insertUpdateUserHandler),
    latest(GET_USER, getUserHandler),
  ]);
}
