// The state changes of a logout, shared by the settings' logout and the failed token refresh.
import { AUTH_TYPE } from '../constants/enums';
import { SET_AMBASADOR_BENEFITS, SET_STATUS_CODE, SET_STATUS_MESSAGE } from './actionTypes';
import { changeAuthType } from './actions/appDataActions';
import { makeAction } from './actions/makeAction';
import { setUserDetails } from './actions/userDetailsActions';
import type { AppAction } from './types';

/**
 * The person goes, and with them their perks: those live outside the user record, and a later
 * reply without perks would leave them for the next person to see.
 */
export const logoutLeaveActions = (): AppAction[] => [
  setUserDetails(null),
  makeAction(SET_AMBASADOR_BENEFITS, []),
  changeAuthType(AUTH_TYPE.AUTH_NO_USER),
];

/** The last server status, cleared once the person has gone. */
export const logoutStatusActions = (): AppAction[] => [
  makeAction(SET_STATUS_CODE, null),
  makeAction(SET_STATUS_MESSAGE, null),
];
