import { all, takeLatest } from 'redux-saga/effects';

import { DELETE_USER_ACCOUNT, GET_USER, INSERT_UPDATE_USER } from '../actionTypes';
import { deleteUserAccountHandler, getUserHandler, insertUpdateUserHandler } from './handlers/userAuth';

export { deleteUserAccountHandler, getUserHandler, insertUpdateUserHandler };

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* userAuthSaga(): Generator {
  yield all([
    takeLatest(DELETE_USER_ACCOUNT, deleteUserAccountHandler),
    takeLatest(INSERT_UPDATE_USER, insertUpdateUserHandler),
    takeLatest(GET_USER, getUserHandler),
  ]);
}
