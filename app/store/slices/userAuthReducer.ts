/*
 * Holds a status code and a status message, where each action replaces its own field with the
 * unchecked payload, null included, and any other action returns the same state object.
 */
import { SET_STATUS_CODE, SET_STATUS_MESSAGE } from '../actionTypes';
import type { AppAction, UserAuthState } from '../types';

// No token lives here: nothing in the app stores one.
export const userAuthInitialState: UserAuthState = {
  statusCode: null,
  statusMessage: null,
};

export function userAuthReducer(state: UserAuthState = userAuthInitialState, action: AppAction): UserAuthState {
  switch (action.type) {
    case SET_STATUS_CODE:
      return { ...state, statusCode: action.payload };
    case SET_STATUS_MESSAGE:
      return { ...state, statusMessage: action.payload };
    default:
      return state;
  }
}
