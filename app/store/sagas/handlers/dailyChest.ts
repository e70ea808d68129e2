// Daily chest: the local check before the chest screen, the key use, and the wild-card redemption.
import { call, delay, put, select } from 'redux-saga/effects';

import { PRODUCTION } from '../../../constants/settings';
import { serverTime } from '../../../constants/utils/dates';
import { LOG_CASUAL } from '../../../constants/utils/logger';
import { navigationService } from '../../../navigation/navigationService';
import { Analytics } from '../../../services/analytics';
import { API_STATUS_CODE } from '../../../services/api/statusCodes';
import { logTransportFailure } from '../../../services/api/transportFailure';
import type { ApiReply, RedeemJokerPayload } from '../../../services/api/types';
import { userDetailsService } from '../../../services/api/userDetailsService';
import { CHEST_OPENING_ERROR, SET_DAILY_CHEST_PRIZE } from '../../actionTypes';
import { changeShouldShowLevelAdvancementModal } from '../../actions/appModalsActions';
import { setStatusUnseenCards } from '../../actions/collectionActions';
import { setIsActiveCheckUserForOpenChest, setIsActiveReqOpenChest } from '../../actions/dailyQuestActions';
import { makeAction } from '../../actions/makeAction';
import { getUser } from '../../actions/userAuthActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction, HeldUserDetails } from '../../types';
import { BUTTON_UNDERSTOOD, errorDialog, readEnvelope, selectStoredUser, serverTextOr } from './common';
import { isStillFor, replyChestPrize, replyUserFor, storedIdentity } from './replyData';

const COMPONENT = 'userDetailsSaga';

export const NO_KEYS_TITLE = 'OUCH... ¡se te acabaron las llaves!';
export const NO_KEYS_SUBTITLE = '¡Introduce códigos para conseguir más llaves y seguir ganando recompensas!';
export const ONCE_A_DAY_TITLE = 'SOLO PUEDES JUGAR UNA VEZ AL DÍA';
export const ONCE_A_DAY_SUBTITLE = '¡Hoy ya has realizado tu aventura diaria, descansa e inténtalo en 24 horas!';

export const CHEST_HOURS = 24;
export const CHEST_FLAG_LOWER_DELAY_MS = 500;

const MS_PER_HOUR = 3_600_000;

/**
 * Hours since the last key use. The server's text names a UTC time without a zone mark, so it
 * is read as UTC: real elapsed time whatever the device's zone. NaN for an unreadable text.
 */
export function hoursSinceLastKeyUse(lastUsedKey: unknown, now: number = Date.now()): number {
  if (lastUsedKey === undefined || lastUsedKey === null || lastUsedKey === '') return CHEST_HOURS;
  return (now - serverTime(lastUsedKey)) / MS_PER_HOUR;
}

export function* checkIfUserCanPlayDailyChestHandler(action: AppAction<boolean>): Generator {
  const fromHome = action.payload !== false;
  yield put(setIsActiveCheckUserForOpenChest(true));
  try {
    const user = (yield select(selectStoredUser)) as HeldUserDetails | null;
    const keys: unknown = user ? user.keys : 0;
    const hours = hoursSinceLastKeyUse(user ? user.last_used_key : undefined);

    if (keys === 0) {
      if (fromHome) Analytics.logScreenView('Aventura Sin Llaves', 'Home', 'Momento ganador', 'Modal');
      else Analytics.logScreenView('Home Aventura Sin Llaves', 'Home', 'Aventura', 'Modal');
      yield put(errorDialog(NO_KEYS_TITLE, NO_KEYS_SUBTITLE, BUTTON_UNDERSTOOD));
    } else if (hours < CHEST_HOURS && PRODUCTION === 'TRUE') {
      if (fromHome) Analytics.logScreenView('Aventura 1 Llave', 'Momento ganador', 'Aventura', 'Modal');
      else Analytics.logScreenView('Home Aventura 1 Llave', 'Home', 'Aventura', 'Modal');
      yield put(errorDialog(ONCE_A_DAY_TITLE, ONCE_A_DAY_SUBTITLE, BUTTON_UNDERSTOOD));
    } else {
      navigationService.navigate('DailyQuest');
    }
  } finally {
    yield put(setIsActiveCheckUserForOpenChest(false));
  }
}

export function* openDailyHomeChestHandler(action: AppAction<string>): Generator {
  const gigyaid = action.payload ?? '';
  yield put(setIsActiveReqOpenChest(true));
  try {
    const askedFor = yield* storedIdentity();
    const reply = (yield call(userDetailsService.openDailyHomeChest, gigyaid)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    const prize = replyChestPrize(data.chestprize);
    const user = yield* replyUserFor(askedFor, data.user);
    if (data.levelprize) yield put(changeShouldShowLevelAdvancementModal(true));
    LOG_CASUAL(COMPONENT, 'openDailyHomeChest', { reply: reply.data, prize });

    switch (statusCode) {
      case API_STATUS_CODE.CHEST_ALREADY_PLAYED:
        yield put(
          errorDialog(
            serverTextOr(title, ONCE_A_DAY_TITLE),
            serverTextOr(text, ONCE_A_DAY_SUBTITLE),
            BUTTON_UNDERSTOOD,
          ),
        );
        break;
      case API_STATUS_CODE.NO_KEYS_LEFT:
        yield put(
          errorDialog(serverTextOr(title, NO_KEYS_TITLE), serverTextOr(text, NO_KEYS_SUBTITLE), BUTTON_UNDERSTOOD),
        );
        break;
      case API_STATUS_CODE.CHEST_OPENING_FAILED:
        yield put(makeAction(CHEST_OPENING_ERROR, true));
        yield put(getUser(gigyaid));
        navigationService.navigate('RewardsDailyQuest');
        break;
      case API_STATUS_CODE.SUCCESS:
        if (user) yield put(setUserDetails(user));
        // A flag left by an earlier shut chest (it is persisted) would show this prize as none.
        yield put(makeAction(CHEST_OPENING_ERROR, false));
        yield put(makeAction(SET_DAILY_CHEST_PRIZE, { chestPrize: prize }));
        navigationService.navigate('RewardsDailyQuest');
        break;
      default:
        yield put(errorDialog(title, text, BUTTON_UNDERSTOOD));
    }
  } catch (error) {
    logTransportFailure(COMPONENT, 'openDailyHomeChest', error);
  } finally {
    // Also after a cancellation: the chest screen keeps its taps blocked a little longer. A
    // cancellation during that wait (its person gone) lowers the flag at once.
    try {
      yield delay(CHEST_FLAG_LOWER_DELAY_MS);
    } finally {
      yield put(setIsActiveReqOpenChest(false));
    }
  }
}

export function* redeemJokerHandler(action: AppAction<RedeemJokerPayload>): Generator {
  try {
    const askedFor = yield* storedIdentity();
    const reply = (yield call(userDetailsService.redeemJoker, action.payload as RedeemJokerPayload)) as ApiReply;
    LOG_CASUAL(COMPONENT, 'redeemJoker', reply.data);
    const { statusCode, title, text, data } = readEnvelope(reply);
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      yield put(errorDialog(title, text, BUTTON_UNDERSTOOD));
      return;
    }
    if (data.levelprize) yield put(changeShouldShowLevelAdvancementModal(true));
    const user = yield* replyUserFor(askedFor, data.user);
    // The wild card is spent either way: without a record in the reply, the refresh brings the
    // new cards, and the user still leaves a pick that would now refuse every press. Not for a
    // person who has gone meanwhile.
    if (user) yield put(setUserDetails(user));
    else if (yield* isStillFor(askedFor)) yield put(getUser(action.payload?.user.gigyaid ?? ''));
    yield put(setStatusUnseenCards(true));
    Analytics.logScreenView('Coleccion Red dot navbar', 'Coleccion', 'Coleccion Red dot', 'Screen');
    navigationService.navigate('StackCollection');
  } catch (error) {
    logTransportFailure(COMPONENT, 'redeemJoker', error);
  }
}
