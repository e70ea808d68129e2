import type { CardRecord } from '../../constants/cardTypes';
import type { UserDetails } from '../../services/api/types';
import {
  CHECK_IF_USER_CAN_PLAY_DAILY_CHEST,
  DELETE_USER_DETAILS,
  END_USERS_MISSING_CARDS_REQUEST,
  GET_USER_AVATAR,
  GET_USERS_APP_VERSION,
  GET_USERS_MISSING_CARDS,
  OPEN_DAILY_HOME_CHEST,
  SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ,
  SET_NUM_CARDS_PER_SECTION,
  SET_STATUS_UNSEEN_PROCESSING_EXCHANGE_REQ,
  SET_USER_DETAILS,
  STATE_ACTIVE_REQ_VALIDATE_CODE,
  VALIDATE_CODE_ENTERED_BY_USER,
} from '../actionTypes';
import type { CategoryCardCounts, MissingCardsOutcome } from '../types';
import { makeAction } from './makeAction';

/** A user record as a server reply or the login redirect gives it: `cards` is the flat list. */
export type UserDetailsInput = UserDetails & { [field: string]: unknown };

export interface SetUserDetailsPayload {
  userDetails?: UserDetailsInput | null;
}

/** Put by the code handler as a plain record. */
export interface UpdateUserCardsPayload {
  updatedUser?: UserDetailsInput | null;
  cardsWon?: CardRecord[];
}

export interface UserAvatarPayload {
  userAvatar: string;
  fromProfile: boolean;
}

export const setUserDetails = (userDetails: UserDetailsInput | null) =>
  makeAction(SET_USER_DETAILS, { userDetails } satisfies SetUserDetailsPayload);
export const deleteUserDetails = () => makeAction(DELETE_USER_DETAILS);
// The handler puts SET_USER_AVATAR and then navigates.
export const setUserAvatar = (userAvatar: string, fromProfile: boolean) =>
  makeAction(GET_USER_AVATAR, { userAvatar, fromProfile } satisfies UserAvatarPayload);
export const getUsersAppVersion = () => makeAction(GET_USERS_APP_VERSION);
export const validateCodeEnteredByUser = (userId: string, code: string) =>
  makeAction(VALIDATE_CODE_ENTERED_BY_USER, { userId, code });
export const setNumCardsPerSection = (counts: CategoryCardCounts) => makeAction(SET_NUM_CARDS_PER_SECTION, counts);
export const openDailyHomeChest = (gigyaid: string) => makeAction(OPEN_DAILY_HOME_CHEST, gigyaid);
/** true from Home's chest button, false from the home details modal. */
export const checkIfUserCanPlayDailyChest = (fromHome: boolean) =>
  makeAction(CHECK_IF_USER_CAN_PLAY_DAILY_CHEST, fromHome);
export const getUsersMissingCards = () => makeAction(GET_USERS_MISSING_CARDS);
/** Put by the missing-cards handler once its request is over, however it went. */
export const endUsersMissingCardsRequest = (outcome: MissingCardsOutcome) =>
  makeAction(END_USERS_MISSING_CARDS_REQUEST, { outcome });
export const setIsActiveReqValidateCode = (isActive: boolean) => makeAction(STATE_ACTIVE_REQ_VALIDATE_CODE, isActive);
export const setStatusUnseenProcessingExReq = (hasUnseen: boolean) =>
  makeAction(SET_STATUS_UNSEEN_PROCESSING_EXCHANGE_REQ, hasUnseen);
export const setHasToSeeProcExReq = (hasToSee: boolean) => makeAction(SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ, hasToSee);
