// Account handlers: the user fetch, the user insert or update, and the account deletion.
import { call, delay, put, select } from 'redux-saga/effects';

import { AUTH_TYPE } from '../../../constants/enums';
import { LOG_CASUAL } from '../../../constants/utils/logger';
import { Analytics } from '../../../services/analytics';
import { API_STATUS_CODE } from '../../../services/api/statusCodes';
import { logTransportFailure } from '../../../services/api/transportFailure';
import type { ApiReply, UserDetails, UserUpsertPayload } from '../../../services/api/types';
import { userAuthService } from '../../../services/api/userAuthService';
import { AppStorage, KEYS } from '../../../services/storage';
import { changeAuthType } from '../../actions/appDataActions';
import { changeLoadingModalState, changeShouldShowLevelAdvancementModal } from '../../actions/appModalsActions';
import { setUserDetails, type UserDetailsInput } from '../../actions/userDetailsActions';
import type { AppAction, HeldUserDetails } from '../../types';
import { BUTTON_UNDERSTOOD, errorDialog, readEnvelope, selectStoredUser } from './common';
import { isStillFor, replyUserFor, storedIdentity } from './replyData';

const COMPONENT = 'userAuthSaga';

export const ONBOARDING_LOADING_TEXT = 'Estamos buscando la entrada a la jungla, un momento :)';
/**
 * Milliseconds between the two puts of AUTH_NO_ACCOUNT_SUMMARY at the end of onboarding.
 */
export const ONBOARDING_SECOND_AUTH_TYPE_DELAY_MS = 1500;

/** Raises the level-advancement flag when the stored level differs from the returned one. */
export function* levelCheck(returned: UserDetails): Generator {
  const stored = (yield select(selectStoredUser)) as HeldUserDetails | null;
  const storedOrdinal = stored?.level?.ordinal;
  // Without a stored ordinal there is nothing to compare against, so the first user record to be
  // stored raises no flag.
  if (typeof storedOrdinal !== 'string' || storedOrdinal === '') return;
  // A returned user without level counts as unchanged.
  if (returned.level === undefined || returned.level === null) return;
  // The test is inequality, not order: a stored '2' against a returned '3' raises the flag, and so
  // does a returned '1', while '2' against '2' puts nothing.
  if (storedOrdinal !== returned.level.ordinal) yield put(changeShouldShowLevelAdvancementModal(true));
}

/**
 * levelCheck must run before setUserDetails is put, because it reads the level still held in the
 * store. In the other order the returned level would be compared with itself and the flag would
 * stay down.
 */
function* storeReturnedUser(user: UserDetails | null | undefined): Generator {
  if (!user) return;
  yield* levelCheck(user);
  yield put(setUserDetails(user as UserDetailsInput));
}

// Runs on its own: a failed write is not reported and stops none of the others.
async function stampOnboardingEnd(now: Date): Promise<void> {
  // Both date keys get the same Date object, so they record one and the same instant.
  const writes: [Parameters<typeof AppStorage.set>[0], unknown][] = [
    [KEYS.SHOWN_COLLABORATION_MODAL, now],
    [KEYS.FIRST_APP_USAGE, now],
    [KEYS.SHOWN_LATEST_NEWS_APP_MODAL, false],
  ];
  for (const [key, value] of writes) {
    try {
      await AppStorage.set(key, value);
    } catch {
      // AppStorage has already printed the failure.
    }
  }
}

export function* getUserHandler(action: AppAction<string>): Generator {
  // Kept for the whole run: the reply is matched against this id once before its user is stored
  // and again before the auth type changes.
  const askedFor = action.payload ?? '';
  try {
    const reply = (yield call(userAuthService.getUser, askedFor)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    // The user is stored before the status code is looked at, so a reply with an error code still
    // updates the record when it carries a usable user.
    yield* storeReturnedUser(yield* replyUserFor(askedFor, data.user));
    // A reply without a status code ends here with no dialog and no change of auth type.
    if (statusCode === undefined || statusCode === null) return;
    if (statusCode === API_STATUS_CODE.SUCCESS || statusCode === API_STATUS_CODE.USER_WITHOUT_PROFILE) {
      // After a logout the old person's answer would log them in again.
      if (!(yield* isStillFor(askedFor))) return;
      const authType = statusCode === API_STATUS_CODE.SUCCESS ? AUTH_TYPE.AUTH_FULL_PROFILE : AUTH_TYPE.AUTH_NO_PROFILE;
      yield put(changeAuthType(authType));
    } else {
      yield put(errorDialog(title, text, BUTTON_UNDERSTOOD));
    }
  } catch (error) {
    logTransportFailure(COMPONENT, 'getUser', error);
  }
}

export function* insertUpdateUserHandler(action: AppAction<UserUpsertPayload>): Generator {
  const payload = action.payload;
  // Read before the request goes out, so that the reply is held against the person who was stored
  // at sending time and not whoever is stored when it arrives.
  const askedFor = yield* storedIdentity();
  try {
    const reply = (yield call(userAuthService.insertUpdateUser, payload as UserUpsertPayload)) as ApiReply;
    const { statusCode, title, text, data } = readEnvelope(reply);
    yield* storeReturnedUser(yield* replyUserFor(askedFor, data.user));

    if (statusCode === API_STATUS_CODE.SUCCESS) {
      const nickname = payload?.nickname;
      // Only the end of onboarding carries a nickname; a device registration or an avatar change ends here.
      if (typeof nickname !== 'string' || nickname === '') return;
      // Not awaited: storage may be slow, and the loading modal should not wait for three writes.
      // The function catches its own write failures, so no rejection is left unhandled.
      void stampOnboardingEnd(new Date());
      yield put(changeLoadingModalState({ active: 1, text: ONBOARDING_LOADING_TEXT }));
      yield put(changeAuthType(AUTH_TYPE.AUTH_NO_ACCOUNT_SUMMARY));
      Analytics.logScreenView('Loader carnet', 'Onboard + registration', 'Generando carnet', 'Screen');
      yield delay(ONBOARDING_SECOND_AUTH_TYPE_DELAY_MS);
      yield put(changeAuthType(AUTH_TYPE.AUTH_NO_ACCOUNT_SUMMARY));
      return;
    }

    // Here a missing status code also ends in the dialog, unlike in getUserHandler, which leaves
    // silently.
    yield put(errorDialog(title, text, BUTTON_UNDERSTOOD));
    if (statusCode === API_STATUS_CODE.NICKNAME_TAKEN) {
      Analytics.logScreenView('Onboard NickName Repetido', 'Onboard + registration', 'Error', 'Modal');
    }
  } catch (error) {
    logTransportFailure(COMPONENT, 'insertUpdateUser', error);
  }
}

/**
 * The reply is only logged and no action is put, so the store stays as it was. The catch keeps a
 * failed request from ending the saga that runs this handler.
 */
export function* deleteUserAccountHandler(action: AppAction<string>): Generator {
  try {
    const reply = (yield call(userAuthService.deleteUserAccount, action.payload ?? '')) as ApiReply;
    LOG_CASUAL(COMPONENT, 'deleteUserAccount', reply.data);
  } catch (error) {
    logTransportFailure(COMPONENT, 'deleteUserAccount', error);
  }
}
