// What an action does besides changing the state runs here, once per action and after every
// slice has folded it, so the folds stay pure.
import type { Middleware } from 'redux';

import { LOG_CASUAL, redact } from '../constants/utils/logger';
import { CHANGE_REWARDS_MODAL_STATE, SET_USER_DETAILS } from './actionTypes';
import { userRecordOf } from './slices/userDetailsReducer';
import { sendAmbassadorEventsOnce, storeUserCounters } from './userDetailsSideEffects';

function logFailure(effect: string, error: unknown): void {
  console.warn(`Side effect "${effect}" failed`, redact(error));
}

export const foldSideEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (type === CHANGE_REWARDS_MODAL_STATE) {
    LOG_CASUAL('app Modals Reducer', 'CHANGE_REWARDS_MODAL_STATE', payload);
  } else if (type === SET_USER_DETAILS) {
    const user = userRecordOf((payload as { userDetails?: unknown } | null | undefined)?.userDetails);
    if (user !== null) {
      storeUserCounters(user).catch((error: unknown) => logFailure('user counters', error));
      sendAmbassadorEventsOnce(user).catch((error: unknown) => logFailure('ambassador events', error));
    }
  }
  return result;
};
