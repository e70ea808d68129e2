/*
 * Keeps the next reward date, the chest error and two request flags, each replaced outright by the
 * payload of its own action.
 */
import {
  CHEST_OPENING_ERROR,
  SET_DAILY_QUEST_TIMER,
  STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST,
  STATE_ACTIVE_REQ_OPEN_CHEST,
} from '../actionTypes';
import type { AppAction, DailyQuestState } from '../types';

/**
 * The date is null until an action brings a number, and an action may set it back to null.
 */
export const dailyQuestInitialState: DailyQuestState = {
  nextRewardDate: null,
  chestOpeningError: false,
  isActiveReqOpenChest: false,
  isActiveCheckUserForOpenChest: false,
};

export function dailyQuestReducer(
  state: DailyQuestState = dailyQuestInitialState,
  action: AppAction,
): DailyQuestState {
  // The casts neither check nor convert, so the dispatcher must send the right type.
  switch (action.type) {
    case SET_DAILY_QUEST_TIMER:
      return { ...state, nextRewardDate: action.payload as number | null };
    case CHEST_OPENING_ERROR:
      return { ...state, chestOpeningError: action.payload as boolean };
    case STATE_ACTIVE_REQ_OPEN_CHEST:
      return { ...state, isActiveReqOpenChest: action.payload as boolean };
    case STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST:
      return { ...state, isActiveCheckUserForOpenChest: action.payload as boolean };
    default:
      return state;
  }
}
