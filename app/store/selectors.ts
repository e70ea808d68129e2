/*
 * Reads single fields of the store state, with no copying or computing.
 */
import type { RootState } from './rootReducer';

/** The whole wanted-card selection, or null: callers test its `isConfirmed`. */
export const isConfirmedReceiveCard = (state: RootState) => state.exchangeReducer.selectedReceiveCard;

/**
 * Gives undefined, without throwing, as long as the user or the user's level is null or absent.
 */
export const getCurrentUserLevel = (state: RootState): string | undefined =>
  state.userDetailsReducer?.user?.level?.ordinal;

export const getUsersDuplicatedCards = (state: RootState) => state.userDetailsReducer.usersRepeatedCards;

export const getUsersMissingCards = (state: RootState) => state.userDetailsReducer.usersMissingCards;
