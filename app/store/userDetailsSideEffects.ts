// The two effects of a user record. Nobody waits on them.
import { Analytics } from '../services/analytics/Analytics';
import { AppStorage } from '../services/storage/appStorage';
import { KEYS } from '../services/storage/keys';
import type { UserDetailsInput } from './actions/userDetailsActions';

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
