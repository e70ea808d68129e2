/*
 * Starts the store's saga groups under one parent generator.
 */
import { all, fork } from 'redux-saga/effects';

import { appDataSaga } from './appDataSaga';
import { appModalsSaga } from './appModalsSaga';
import { exchangeSaga } from './exchangeSaga';
import { nftSaga } from './nftSaga';
import { planetaSaga } from './planetaSaga';
import { userAuthSaga } from './userAuthSaga';
import { userDetailsSaga } from './userDetailsSaga';

// The seven groups start at once, in this order.
export function* rootSaga(): Generator {
  // A fork does not block, so no group waits for the one before it; the forks stay attached, so
  // cancelling this saga cancels them too.
  yield all([
    fork(userAuthSaga),
    fork(userDetailsSaga),
    fork(appDataSaga),
    fork(appModalsSaga),
    fork(nftSaga),
    fork(planetaSaga),
    fork(exchangeSaga),
  ]);
}
