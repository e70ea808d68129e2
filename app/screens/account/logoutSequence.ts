// The logout: a covered 2000 ms wait, then the person and their reminders are gone. Nothing is
// sent to the server, and the wait is never cancelled: the settings page is gone when it ends.
import type { Dispatch } from 'redux';

import { Analytics } from '../../services/analytics';
import { AppStorage, KEYS, type StorageKey } from '../../services/storage';
import { changeLoadingModalState } from '../../store/actions/appModalsActions';
import { logoutLeaveActions, logoutStatusActions } from '../../store/logout';

export const LOGOUT_LOADING_TEXT = 'Estamos cerrando sesión...';
export const LOGOUT_DELAY_MS = 2000;

// Written, not removed: a stored null or false reads back as that value instead of failing.
const CLEARED_KEYS: [StorageKey, null | false][] = [
  [KEYS.FIRST_APP_USAGE, null],
  [KEYS.LAST_COLLABORATION, null],
  [KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, null],
  [KEYS.SHOWN_COLLABORATION_MODAL, null],
  [KEYS.AMBASADOR_EVENT_SENT, false],
  [KEYS.SHOWN_LATEST_NEWS_APP_MODAL, false],
];

export function startLogout(dispatch: Dispatch, options: { logScreenView: boolean }): void {
  dispatch(changeLoadingModalState({ active: 1, text: LOGOUT_LOADING_TEXT }));
  setTimeout(() => {
    logoutLeaveActions().forEach((action) => dispatch(action));
    // Not awaited: a failed write keeps the old value and stops nothing.
    CLEARED_KEYS.forEach(([key, value]) => void AppStorage.set(key, value));
    logoutStatusActions().forEach((action) => dispatch(action));
  }, LOGOUT_DELAY_MS);
  if (options.logScreenView) Analytics.logScreenView('Perfil Loading', 'Perfil', 'Loading', 'Screen');
}
