// Runs the start-up steps once the saved state is back, and the version check on each return
// to the foreground. Draws nothing.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AUTH_TYPE } from '../constants/enums';
import { SERVER_URL } from '../constants/settings';
import { redact } from '../constants/utils/logger';
import { getCurrentAppState, subscribeAppState, type AppStateName } from '../platform/appState';
import { hideSplash } from '../platform/splash';
import { Analytics } from '../services/analytics';
import { createNotificationListeners, removeNotificationListeners } from '../services/notifications/notificationsService';
import { SET_USERS_MISSING_CARDS } from '../store/actionTypes';
import {
  changeAuthType,
  getUser,
  getUsersAppVersion,
  setHasToSeeProcExReq,
  setIsActiveAcceptRejectExchangeReq,
  setIsActiveCheckUserForOpenChest,
  setIsActiveCreateExchangeReq,
  setIsActiveReqOpenChest,
  setIsActiveReqValidateCode,
  setUserDetails,
} from '../store/actions';
import type { RootState } from '../store/rootReducer';

/**
 * Counted from the first mount, not from any answer of the server.
 */
const SPLASH_DELAY_MS = 300;

/**
 * The first effect runs the start sequence from values captured at the first render; the second
 * listens for app state changes and repeats only the version check. Both report through the store,
 * and the component itself keeps nothing but two refs, so it causes no drawing of its own.
 */
export function GlobalContainer() {
  const dispatch = useDispatch();
  const authType = useSelector((state: RootState) => state.appDataReducer.authType);
  const user = useSelector((state: RootState) => state.userDetailsReducer.user);
  // The start-up steps work on the restored values, as they were at the first drawing.
  const restored = useRef({ authType, user });
  // A ref, so the value outlives each renewal of the listener and changing it does not render
  // again.
  const lastAppState = useRef<AppStateName>(getCurrentAppState());

  useEffect(() => {
    const { authType: restoredAuthType, user: restoredUser } = restored.current;

    createNotificationListeners().catch((error: unknown) => console.log('push listeners not installed', redact(error)));
    console.log('APP IS RUNNING WITH SERVER URL:', SERVER_URL);
    console.log('INIT APP FROM GLOBAL CONTAINER!!!');

    // From here to the profile check, the list of missing cards and the request flags are set to
    // fixed values, so the start does not depend on what the restored state held in them.
    dispatch({ type: SET_USERS_MISSING_CARDS, payload: { missingCards: [] } });
    dispatch(setIsActiveReqOpenChest(false));
    dispatch(setIsActiveCheckUserForOpenChest(false));
    dispatch(setIsActiveAcceptRejectExchangeReq(false));
    dispatch(setIsActiveCreateExchangeReq(false));
    dispatch(setIsActiveReqValidateCode(false));
    dispatch(setHasToSeeProcExReq(true));

    // Decided from the captured value, so it stays true after the dispatch below changes the
    // stored auth type.
    const hasUnfinishedProfile = restoredAuthType === AUTH_TYPE.AUTH_NO_PROFILE;
    if (hasUnfinishedProfile) {
      dispatch(changeAuthType(AUTH_TYPE.AUTH_NO_USER));
      dispatch(setUserDetails(null));
    }

    // Runs for everyone, with or without a user.
    dispatch(getUsersAppVersion());

    const gigyaid = restoredUser?.gigyaid;
    // The profile condition is needed here because restoredUser still holds the old user even
    // after the store's copy was set to null. Without it, a discarded profile would be requested
    // again.
    if (typeof gigyaid === 'string' && gigyaid !== '' && !hasUnfinishedProfile) {
      dispatch(getUser(gigyaid));
    }

    Analytics.logScreenView('Splash', 'Onboard + registration', 'Splash Screen', 'Screen');
    // Not cancelled: the splash goes whatever happens to the requests or this component.
    setTimeout(hideSplash, SPLASH_DELAY_MS);

    return () => removeNotificationListeners();
  }, [dispatch]);

  // One listener at a time, renewed after each drawing.
  useEffect(() =>
    subscribeAppState((nextAppState) => {
      const previous = lastAppState.current;
      // A repeated state is ignored, so it cannot start a second version check.
      if (nextAppState === previous) return;
      // Going from active to inactive and back is enough to count as a return; the app need not
      // have reached the background.
      if ((previous === 'inactive' || previous === 'background') && nextAppState === 'active') {
        console.log('APP ACTIVE!');
        dispatch(getUsersAppVersion());
      } else if (nextAppState === 'inactive') {
        console.log('APP INACTIVE!');
      } else if (nextAppState === 'background') {
        console.log('APP BACKGROUND!');
      }
      // Stored only after the comparison above, which needs the state before this change.
      lastAppState.current = nextAppState;
    }),
  );

  return null;
}
