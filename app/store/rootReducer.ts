/*
 * Joins the slice reducers into the one reducer of the store. Each slice sits in the state under
 * its reducer's own name, so selectors read paths such as `state.userDetailsReducer.user`.
 */
import { combineReducers } from 'redux';

import { appDataReducer } from './slices/appDataReducer';
import { appModalsReducer } from './slices/appModalsReducer';
import { collectionReducer } from './slices/collectionReducer';
import { dailyQuestReducer } from './slices/dailyQuestReducer';
import { exchangeReducer } from './slices/exchangeReducer';
import { nftReducer } from './slices/nftReducer';
import { planetaReducer } from './slices/planetaReducer';
import { userAuthReducer } from './slices/userAuthReducer';
import { userDetailsReducer } from './slices/userDetailsReducer';

// Nine slices, in this order; nothing here clears or replaces the whole state.
export const rootReducer = combineReducers({
  userAuthReducer,
  appDataReducer,
  userDetailsReducer,
  appModalsReducer,
  exchangeReducer,
  collectionReducer,
  planetaReducer,
  dailyQuestReducer,
  nftReducer,
});

/**
 * Derived from the combined reducer, so a slice added above shows up here without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
