/*
 * Builds the daily quest and chest actions, each with its one argument as the bare payload. The
 * flags carry the new value rather than toggling, so whoever raises one with true also has to
 * dispatch it with false.
 */
import type { RedeemJokerPayload } from '../../services/api/types';
import {
  CHEST_OPENING_ERROR,
  REDEEM_JOKER,
  SET_DAILY_QUEST_TIMER,
  STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST,
  STATE_ACTIVE_REQ_OPEN_CHEST,
} from '../actionTypes';
import { makeAction } from './makeAction';

/** A millisecond timestamp. */
export const setDailyQuestTimer = (nextRewardDate: number) => makeAction(SET_DAILY_QUEST_TIMER, nextRewardDate);
export const chestOpeningError = (hasFailed: boolean) => makeAction(CHEST_OPENING_ERROR, hasFailed);
export const redeemJoker = (payload: RedeemJokerPayload) => makeAction(REDEEM_JOKER, payload);
export const setIsActiveReqOpenChest = (isActive: boolean) => makeAction(STATE_ACTIVE_REQ_OPEN_CHEST, isActive);
export const setIsActiveCheckUserForOpenChest = (isActive: boolean) =>
  makeAction(STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST, isActive);
