import { all, takeLatest } from 'redux-saga/effects';

import {
  CHECK_IF_USER_CAN_PLAY_DAILY_CHEST,
  GET_USERS_APP_VERSION,
  GET_USERS_MISSING_CARDS,
  GET_USER_AVATAR,
  OPEN_DAILY_HOME_CHEST,
  REDEEM_JOKER,
  VALIDATE_CODE_ENTERED_BY_USER,
} from '../actionTypes';
import type { AppAction } from '../types';

// Stand-ins: each does nothing until its real handler lands.
export function* getUserAvatarHandler(_action: AppAction): Generator {}
export function* getUsersAppVersionHandler(_action: AppAction): Generator {}
export function* validateCodeEnteredByUserHandler(_action: AppAction): Generator {}
export function* openDailyHomeChestHandler(_action: AppAction): Generator {}
export function* checkIfUserCanPlayDailyChestHandler(_action: AppAction): Generator {}
export function* getUsersMissingCardsHandler(_action: AppAction): Generator {}
export function* redeemJokerHandler(_action: AppAction): Generator {}

// Take-latest: a newer action of a type cancels the handler still running for it.
export function* userDetailsSaga(): Generator {
  yield all([
    takeLatest(GET_USER_AVATAR, getUserAvatarHandler),
    takeLatest(GET_USERS_APP_VERSION, getUsersAppVersionHandler),
    takeLatest(VALIDATE_CODE_ENTERED_BY_USER, validateCodeEnteredByUserHandler),
    takeLatest(OPEN_DAILY_HOME_CHEST, openDailyHomeChestHandler),
    takeLatest(CHECK_IF_USER_CAN_PLAY_DAILY_CHEST, checkIfUserCanPlayDailyChestHandler),
    takeLatest(GET_USERS_MISSING_CARDS, getUsersMissingCardsHandler),
    takeLatest(REDEEM_JOKER, redeemJokerHandler),
  ]);
}
