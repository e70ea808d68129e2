// The two effects of a user record, run once per SET_USER_DETAILS after the slices have
// folded it, so the fold itself stays pure. Nobody waits on them; failures are logged.
import type { Middleware } from 'redux';

import { redact } from '../constants/utils/logger';
import { Analytics } from '../services/analytics/Analytics';
import { AppStorage } from '../services/storage/appStorage';
import { KEYS } from '../services/storage/keys';
import { SET_USER_DETAILS } from './actionTypes';
import type { UserDetailsInput } from './actions/userDetailsActions';
import { userRecordOf } from './slices/userDetailsReducer';

function logFailure(effect: string, error: unknown): void {
  console.warn(`User record side effect "${effect}" failed`, redact(error));
}

/** Copies the two counters, one write after the other; a failed write ends the sequence. */
export async function storeUserCounters(user: UserDetailsInput): Promise<void> {
  if (user.validcodes !== undefined && user.validcodes !== null) {
    await AppStorage.set(KEYS.ENTER_CODE_COUNTER, user.validcodes);
  }
  if (user.used_keys !== undefined && user.used_keys !== null) {
    await AppStorage.set(KEYS.DAILY_ADVENTURE_COUNTER, user.used_keys);
  }
}

/** The ambassador events go out once, until logout lowers the stored flag again. */
export async function sendAmbassadorEventsOnce(user: UserDetailsInput): Promise<void> {
  let alreadySent: unknown;
  try {
    alreadySent = await AppStorage.get(KEYS.AMBASADOR_EVENT_SENT);
  } catch {
    await AppStorage.set(KEYS.AMBASADOR_EVENT_SENT, false);
    alreadySent = false;
  }
  if (user.is_ambassador !== true || alreadySent === true) return;
  Analytics.logEvent('customEvent', { eventCategory: 'user', eventAction: 'success', eventLabel: 'is_ambassador' });
  Analytics.logEvent('is_ambassador', {});
  await AppStorage.set(KEYS.AMBASADOR_EVENT_SENT, true);
}

export const userDetailsSideEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as { type?: unknown; payload?: { userDetails?: unknown } | null };
  if (type === SET_USER_DETAILS) {
    const user = userRecordOf(payload?.userDetails);
    if (user !== null) {
      storeUserCounters(user).catch((error: unknown) => logFailure('counters', error));
      sendAmbassadorEventsOnce(user).catch((error: unknown) => logFailure('ambassador events', error));
    }
  }
  return result;
};
