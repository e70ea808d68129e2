/*
 * Builds the plain action records for connectivity, the seen flags and the auth type. Each creator
 * only hands its argument to makeAction and returns the record, so nothing changes until a caller
 * dispatches it. The payload's shape is a contract with whatever folds the action: a flag is found
 * under `payload.newState`, whereas the auth type is `payload` itself.
 */
import type { AuthType } from '../../constants/enums';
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
import { makeAction } from './makeAction';

// The seen flags travel wrapped as `newState`; the auth type travels bare.
export const changeIsInternetReachableState = (newState: boolean) =>
  makeAction(CHANGE_IS_INTERNET_REACHABLE, { newState });
/**
 * The new value is passed in, not toggled, so the same creator serves for false too.
 */
export const changeHasSeenIntroSlides = (newState: boolean) => makeAction(CHANGE_HAS_SEEN_INTRO_SLIDES, { newState });
export const changeHasSeenNotificationRequest = (newState: boolean) =>
  makeAction(CHANGE_HAS_SEEN_NOTIFICATION_REQUEST, { newState });
export const changeHasSeenHomePage = (newState: boolean) => makeAction(CHANGE_HAS_SEEN_HOME_PAGE, { newState });
export const changeHasSeenProfile = (newState: boolean) => makeAction(CHANGE_HAS_SEEN_PROFILE, { newState });
export const changeHasSeenExchange = (newState: boolean) => makeAction(CHANGE_HAS_SEEN_EXCHANGE, { newState });
export const changeHasSeenCollection = (newState: boolean) => makeAction(CHANGE_HAS_SEEN_COLLECTION, { newState });
export const changeHasSeenEnterCode = (newState: boolean) => makeAction(CHANGE_HAS_SEEN_ENTER_CODE, { newState });
export const changeAuthType = (authType: AuthType) => makeAction(CHANGE_AUTH_TYPE, authType);
