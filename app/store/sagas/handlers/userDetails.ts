// Code check, avatar choice, app-version check and missing cards.
import { call, put, select } from 'redux-saga/effects';

import { AUTH_TYPE, UpdateAppTypes } from '../../../constants/enums';
import { getDiffHours } from '../../../constants/utils/dates';
import { LOG_CASUAL } from '../../../constants/utils/logger';
import {
  retrieveLatestMandatoryAppVersion,
  retrieveLatestOptionalAppVersion,
} from '../../../constants/utils/versions';
import { navigationService } from '../../../navigation/navigationService';
import { readAppVersion } from '../../../platform/appVersion';
import { Analytics } from '../../../services/analytics';
import { API_STATUS_CODE } from '../../../services/api/statusCodes';
import { logTransportFailure } from '../../../services/api/transportFailure';
import type { ApiReply, CardRecord } from '../../../services/api/types';
import { userDetailsService } from '../../../services/api/userDetailsService';
import { AppStorage, KEYS } from '../../../services/storage';
import { SET_USER_AVATAR, SET_USERS_MISSING_CARDS, UPDATE_USER_CARDS } from '../../actionTypes';
import { changeShouldShowLevelAdvancementModal, changeUpdateAppModalState } from '../../actions/appModalsActions';
import { setStatusUnseenCards } from '../../actions/collectionActions';
import { makeAction } from '../../actions/makeAction';
import {
  endUsersMissingCardsRequest,
  setIsActiveReqValidateCode,
  type UpdateUserCardsPayload,
  type UserAvatarPayload,
} from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import { errorDialog, readEnvelope, selectAuthType, serverTextOr } from './common';
import { replyRecordList, replyUserFor, storedIdentity } from './replyData';

const COMPONENT = 'userDetailsSaga';

export const INVALID_CODE_TITLE = '¡TU CÓDIGO NO ES VÁLIDO!';
export const INVALID_CODE_SUBTITLE =
  'Todos nos ponemos nerviosos al empezar una aventura. Revisa tu código y vuelve a introducirlo.';
export const INVALID_CODE_BUTTON = 'REINTENTAR';

export interface ValidateCodePayload {
  userId: string;
  code: string;
}

/**
 * The active flag goes up before anything else and comes down in the finally block, which also
 * runs on an early return, on an error and when the saga is cancelled by a newer code.
 */
export function* validateCodeEnteredByUserHandler(action: AppAction<ValidateCodePayload>): Generator {
  const userId = action.payload?.userId ?? '';
  const code = action.payload?.code ?? '';
  yield put(setIsActiveReqValidateCode(true));
  try {
    // Taken before the request, so that a reply arriving after a change of user can be told from
    // one that is still wanted.
    const askedFor = yield* storedIdentity();
    const reply = (yield call(userDetailsService.validateCodeEnteredByUser, userId, code)) as ApiReply;
    LOG_CASUAL(COMPONENT, 'validateCodeEnteredByUser', reply.data);
    const { statusCode, title, text, data } = readEnvelope(reply);

    // A missing status code is not SUCCESS either, so such a reply is treated as a refused code.
    if (statusCode !== API_STATUS_CODE.SUCCESS) {
      Analytics.logScreenView('Codigos No valido', 'Introducir codigo', 'Error', 'Modal');
      Analytics.logEvent('customEvent', { eventCategory: 'code', eventAction: 'error', eventLabel: code });
      // A null status code is turned into undefined for the event.
      Analytics.logEvent('code_error', { code_txt: code, error_code: statusCode ?? undefined });
      yield put(
        errorDialog(
          serverTextOr(title, INVALID_CODE_TITLE),
          serverTextOr(text, INVALID_CODE_SUBTITLE),
          INVALID_CODE_BUTTON,
        ),
      );
      return;
    }

    Analytics.logEvent('customEvent', { eventCategory: 'code', eventAction: 'success', eventLabel: code });
    Analytics.logEvent('code_success', { code_txt: code });
    // Put before the user is checked, so the unseen mark is set on a success that carries no
    // usable user as well.
    yield put(setStatusUnseenCards(true));
    Analytics.logScreenView('Coleccion Red dot navbar', 'Coleccion', 'Coleccion Red dot', 'Screen');
    if (data.levelprize) yield put(changeShouldShowLevelAdvancementModal(true));
    // Without a user the stored record stays, and there is nothing to reveal.
    const user = yield* replyUserFor(askedFor, data.user);
    if (!user) return;
    const updateUserCards: UpdateUserCardsPayload = {
      updatedUser: user,
      cardsWon: replyRecordList<CardRecord>(data.codeprize?.cards),
    };
    // Must precede the navigation, so that the cards won are already in the store when
    // CongratsCode opens.
    yield put(makeAction(UPDATE_USER_CARDS, updateUserCards));
    navigationService.navigate('CongratsCode');
  } catch (error) {
    logTransportFailure(COMPONENT, 'validateCodeEnteredByUser', error);
  } finally {
    yield put(setIsActiveReqValidateCode(false));
  }
}

/**
 * The new avatar is put before navigating, so it stays stored even if the navigation throws. There
 * is no catch here: such an error leaves the handler.
 */
export function* getUserAvatarHandler(action: AppAction<UserAvatarPayload>): Generator {
  const authType = (yield select(selectAuthType)) as string;
  const avatar: UserAvatarPayload = {
    userAvatar: action.payload?.userAvatar as string,
    fromProfile: action.payload?.fromProfile as boolean,
  };
  yield put(makeAction(SET_USER_AVATAR, avatar));
  if (authType === AUTH_TYPE.AUTH_FULL_PROFILE) navigationService.navigate('AccountDetails');
  else navigationService.navigate('NicknameSelector', { fromProfile: avatar.fromProfile });
}

/**
 * Splits a version into numbers, or gives null if one part is not purely digits: ' 1.10 ' becomes
 * [1, 10], while '1.4.0-beta' and '1..2' become null.
 */
function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' || version.trim() === '') return null;
  const parts = version.trim().split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  return parts.some(Number.isNaN) ? null : parts;
}

/**
 * Dot-separated numeric parts compared from the left, a missing part counting as 0.
 * Null when either text is no such version: then no comparison holds.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (left === null || right === null) return null;
  // The first differing part decides: for '2.0.0' and '1.99.99' the loop ends at 2 against 1 and
  // returns 1. For '1.4' and '1.4.0' it runs to the longer length, reads the missing part as 0 and
  // returns 0.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    // Reduced to -1 or 1, because the callers test for exactly these values.
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const OPTIONAL_REMINDER_HOURS = 24;

/**
 * Tells whether the optional notice may be shown, and starts the waiting period when no stamp
 * exists. A stamp 23.9 hours old gives false and one of 24.1 hours gives true. An existing stamp
 * is not rewritten, so once it is past the limit each later check is due as well.
 */
function* optionalReminderDue(): Generator {
  let stamped: unknown = null;
  try {
    stamped = yield call(AppStorage.get, KEYS.LAST_SHOWN_OPTIONAL_UPDATE);
  } catch {
    // A failed read counts as no stamp: a new one is written and the notice is due.
    stamped = null;
  }
  if (stamped !== null && stamped !== undefined && stamped !== '') {
    return getDiffHours(stamped as string) > OPTIONAL_REMINDER_HOURS;
  }
  try {
    yield call(AppStorage.set, KEYS.LAST_SHOWN_OPTIONAL_UPDATE, new Date());
  } catch {
    // Still due: the notice is shown now and the stamp is tried again next time.
  }
  return true;
}

export function* getUsersAppVersionHandler(): Generator {
  const appVersion = readAppVersion();
  try {
    const reply = (yield call(userDetailsService.getUsersAppVersion)) as ApiReply;
    const list = readEnvelope(reply).data.appversions;
    // Returns before the reminder is touched, so a reply without a list leaves no stamp.
    if (!Array.isArray(list)) return;
    const mandatory = retrieveLatestMandatoryAppVersion(list)?.appversion_version;
    const optional = retrieveLatestOptionalAppVersion(list)?.appversion_version;

    // With no mandatory entry there is nothing to be below, and every version is above it.
    const belowMandatory = mandatory !== undefined && compareVersions(appVersion, mandatory) === -1;
    // An unreadable app version compares as null, which is neither -1 nor 1, so both flags are
    // false and no dialog opens. With no mandatory entry that case has to be ruled out by
    // versionParts instead.
    const aboveMandatory = mandatory === undefined ? versionParts(appVersion) !== null : compareVersions(appVersion, mandatory) === 1;
    if (belowMandatory) yield put(changeUpdateAppModalState(1, UpdateAppTypes.MANDATORY));

    if (optional === undefined) return;
    // Strict on both sides: with mandatory 1.3.0 and optional 1.5.0, version 1.4.0 is in range,
    // but 1.3.0 and 1.5.0 are not. The mandatory and optional dialogs therefore exclude each
    // other.
    const inRange = aboveMandatory && compareVersions(appVersion, optional) === -1;
    // Asked even when the version is out of range, since the call also writes the first stamp.
    // Moving it behind inRange would start the 24 hours later.
    const due = (yield* optionalReminderDue()) as boolean;
    if (inRange && due) yield put(changeUpdateAppModalState(1, UpdateAppTypes.OPTIONAL));
  } catch (error) {
    logTransportFailure(COMPONENT, 'getUsersAppVersion', error);
  }
}

/**
 * Success, a refused reply and a thrown error each put endUsersMissingCardsRequest, so that a
 * request counted as sent is also counted as ended.
 */
export function* getUsersMissingCardsHandler(): Generator {
  try {
    const reply = (yield call(userDetailsService.getMissingCardsForUser)) as ApiReply;
    const { statusCode, data } = readEnvelope(reply);
    const cards = replyRecordList<CardRecord>(data.cards);
    // A reply without a list changes nothing: the screens map over what is stored.
    if (statusCode !== API_STATUS_CODE.SUCCESS || cards === undefined) {
      yield put(endUsersMissingCardsRequest('failed'));
      return;
    }
    // The list is stored before the request is ended, so whoever reacts to 'listed' or 'empty'
    // already finds the new list.
    yield put(makeAction(SET_USERS_MISSING_CARDS, { missingCards: cards }));
    yield put(endUsersMissingCardsRequest(cards.length > 0 ? 'listed' : 'empty'));
  } catch (error) {
    logTransportFailure(COMPONENT, 'getMissingCardsForUser', error);
    yield put(endUsersMissingCardsRequest('failed'));
  }
}
