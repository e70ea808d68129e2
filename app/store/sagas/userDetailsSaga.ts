import { all } from 'redux-saga/effects';

import {
  CHECK_IF_USER_CAN_PLAY_DAILY_CHEST,
  GET_USERS_APP_VERSION,
  GET_USERS_MISSING_CARDS,
  GET_USER_AVATAR,
  OPEN_DAILY_HOME_CHEST,
  REDEEM_JOKER,
  VALIDATE_CODE_ENTERED_BY_USER,
} from '../actionTypes';
import {
  checkIfUserCanPlayDailyChestHandler,
  openDailyHomeChestHandler,
  redeemJokerHandler,
} from './handlers/dailyChest';
import {
  getUserAvatarHandler,
  getUsersAppVersionHandler,
  getUsersMissingCardsHandler,
  validateCodeEnteredByUserHandler,
} from './handlers/userDetails';
import { latest, leading } from './watch';

// Take-latest: a newer action of a type cancels the handler still running for it. A wild card
// is spent once, so a second redemption while the first is out is dropped instead.
export function* userDetailsSaga(): Generator {
  yield all([
    latest(GET_USER_AVATAR, getUserAvatarHandler),
    // The version check and its reminder are the device's, whoever is logged in.
    latest(GET_USERS_APP_VERSION, getUsersAppVersionHandler, 'device'),
    latest(VALIDATE_CODE_ENTERED_BY_USER, validateCodeEnteredByUserHandler),
    latest(OPEN_DAILY_HOME_CHEST, openDailyHomeChestHandler),
    latest(CHECK_IF_USER_CAN_PLAY_DAILY_CHEST, checkIfUserCanPlayDailyChestHandler),
    latest(GET_USERS_MISSING_CARDS, getUsersMissingCardsHandler),
    leading(REDEEM_JOKER, redeemJokerHandler),
  ]);
}
