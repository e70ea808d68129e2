/*
 * Keeps the app-wide flags and the auth type. A table names the flag that an action sets, while
 * the auth type has its own branch because its payload is the bare value, not a wrapped one. An
 * action of another type returns the same state object, so a comparison by reference sees no
 * change.
 */
import { AUTH_TYPE, type AuthType } from '../../constants/enums';
import {
  CHANGE_AUTH_TYPE,
  CHANGE_HAS_SEEN_COLLECTION,
  CHANGE_HAS_SEEN_ENTER_CODE,
  CHANGE_HAS_SEEN_EXCHANGE,
  CHANGE_HAS_SEEN_HOME_PAGE,
  CHANGE_HAS_SEEN_INTRO_SLIDES,
  CHANGE_HAS_SEEN_NOTIFICATION_REQUEST,
  CHANGE_HAS_SEEN_PROFILE,
  CHANGE_IS_INTERNET_REACHABLE,
} from '../actionTypes';
import type { AppAction, AppDataState } from '../types';

export const appDataInitialState: AppDataState = {
  isInternetReachable: true,
  hasSeenIntroSlides: false,
  hasSeenNotificationRequest: false,
  hasSeenHomePage: false,
  hasSeenCollection: false,
  hasSeenExchange: false,
  hasSeenProfile: false,
  hasSeenEnterCode: false,
  authType: AUTH_TYPE.AUTH_NO_USER,
};

// Seen-flag actions wrap their value as `newState`.
const FLAG_BY_ACTION: Record<string, keyof Omit<AppDataState, 'authType'>> = {
  [CHANGE_IS_INTERNET_REACHABLE]: 'isInternetReachable',
  [CHANGE_HAS_SEEN_INTRO_SLIDES]: 'hasSeenIntroSlides',
  [CHANGE_HAS_SEEN_NOTIFICATION_REQUEST]: 'hasSeenNotificationRequest',
  [CHANGE_HAS_SEEN_HOME_PAGE]: 'hasSeenHomePage',
  [CHANGE_HAS_SEEN_PROFILE]: 'hasSeenProfile',
  [CHANGE_HAS_SEEN_EXCHANGE]: 'hasSeenExchange',
  [CHANGE_HAS_SEEN_COLLECTION]: 'hasSeenCollection',
  [CHANGE_HAS_SEEN_ENTER_CODE]: 'hasSeenEnterCode',
};

/**
 * A payload that is null, undefined or not wrapped gives undefined instead of throwing, and the
 * flag is then stored as undefined, which tests as false.
 */
function wrappedFlag(payload: unknown): boolean {
  const record = payload as { newState?: boolean } | null | undefined;
  return record?.newState as boolean;
}

export function appDataReducer(state: AppDataState = appDataInitialState, action: AppAction): AppDataState {
  if (action.type === CHANGE_AUTH_TYPE) return { ...state, authType: action.payload as AuthType };
  // Looks at own keys only: a type such as 'toString' would otherwise find the member inherited
  // from Object.prototype and pass for a flag name.
  const flag = Object.prototype.hasOwnProperty.call(FLAG_BY_ACTION, action.type) ? FLAG_BY_ACTION[action.type] : undefined;
  if (flag === undefined) return state;
  return { ...state, [flag]: wrappedFlag(action.payload) };
}
